/** Paths that screens refer to by name. */
export const pathConstants = {
  question: 'question',
  questionAnalysisById: 'questionAnalysisById/',
  scrollLoadingExam: 'scrollLoadingExam',
  sendCheckCode: 'register/checkSms',
  subjectContent: 'comment/subjectComment',
  seeSubjectComments: 'comment/seeSubjectComments',
  doRegister: 'mine/doRegister',
  sendSms: 'register/sendSms',
  updateMine: 'mine/updateMine',
  queryCommunity: 'community/query',
} as const
