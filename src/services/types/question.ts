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
