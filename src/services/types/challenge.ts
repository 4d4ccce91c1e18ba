/** Records of the daily challenge. */
import type { QuestionRecord } from './question'

export interface ChallengeResult {
  score?: number
  ranking?: number
  totalParticipants?: number
}

/** Today's challenge; `timeLimit` absent or 0 means the default. */
export interface DailyChallengeRecord {
  challenge?: { id: number | string; challengeDate?: string; timeLimit?: number }
  subjects?: QuestionRecord[]
  submitted?: boolean
  submitResult?: ChallengeResult
}

export interface ChallengeLeaderboardRow {
  id: number | string
  userId?: number | string
  ranking?: number
  /** Absent for an anonymous participant. */
  user?: { photoUrl?: string; userName?: string }
  /** Seconds. */
  timeSpent?: number
  score?: number
}
