import type { QuestionRecord } from './question'

/** The latest post, number of posts and fans, and last studied question of one user. Every field may be absent. */
export interface UserHomeSummary {
  community?: { content?: string; ip?: string }
  fansNums?: number | string
  communityNums?: number | string
  recentExam?: Pick<QuestionRecord, 'subject' | 'firstName' | 'secondName'>
  recentExamTime?: number | string
}
