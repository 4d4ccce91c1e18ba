/** One interview question as the server sends it; fields a reply lacks stay absent. */
export interface QuestionRecord {
  id: number | string
  /** The question as HTML, possibly wrapped in one h3 pair. */
  subject?: string
  /** The answer as HTML. */
  analysis?: string
  firstName?: string
  secondName?: string
  secondContent?: { name?: string; [field: string]: unknown }
  watchCount?: number
  isEnshrine?: boolean
}

/** One practice set; the client adds an entry with `id` -999 for the daily challenge. */
export interface ExamSubjectRecord {
  id: number | string
  /** The set's name. */
  subject: string
  imgSrc?: string
  examCount?: number
}

/** The "question" reply: the questions recommended for the general tab. */
export interface RecommendedQuestions {
  articles?: QuestionRecord[]
}

/** One reply sent along with an answer in a question's discussion. */
export interface QuestionCommentReplyRecord {
  id: number | string
  /** The replier's name as HTML. */
  replyUserName?: string
  content?: string
}

/** One answer (comment) in a question's discussion. */
export interface QuestionCommentRecord {
  id: number | string
  /** The writer; a reply is addressed to this user. */
  createId: number | string
  userName?: string
  photoUrl?: string
  /** Shown beside the name in the place of a time. */
  browserDesc?: string
  content?: string
  goodPoint?: number
  showGoodPoint?: boolean
  /** How many replies it has in all; `replies` holds the first few. */
  replyCount?: number
  replies?: QuestionCommentReplyRecord[]
}

/** One hit of the question search. */
export interface QuestionSearchHit {
  /** The question's id. */
  esqId: number | string
  /** The question as plain text. */
  subjectTitle?: string
  /** The matching text as HTML, the match in `<em>`. */
  subjectContent?: string
  /** The question's category. */
  typeName?: string
}
