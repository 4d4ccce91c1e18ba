import type { UserRecord } from './user'

/** One row of a user ranking, in rank order; "studyRanking" sends `totalCount`, today's ranking `todayCount`. */
export interface StudyRankingRow {
  user?: UserRecord
  totalCount?: number | string
  todayCount?: number | string
}
