import type { QuestionRecord } from './question'

/** The latest post, number of posts and fans, and last studied question of one user. Every field may be absent. */
export interface UserHomeSummary {
  community?: { content?: string; ip?: string }
  fansNums?: number | string
  communityNums?: number | string
  recentExam?: Pick<QuestionRecord, 'subject' | 'firstName' | 'secondName'>
  recentExamTime?: number | string
}

/** One slice of a user's study distribution: a category and its amount. */
export interface StudyPieSlice {
  name?: string
  value?: number
}

/** A user's study distribution ("mine/queryVisitorStuAnalysis") with a sentence about it. */
export interface StudyPieData {
  list?: StudyPieSlice[]
  tip?: string
}
