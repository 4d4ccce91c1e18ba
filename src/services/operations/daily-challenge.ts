/** Operations under "dailyChallenge/": today's challenge, results, the leaderboard and history. */
import { post, type Params } from '../http/request'
import type { FailCallback, Id, OkCallback } from './shared'

export type ChallengeSubmission = {
  challengeId: Id
  selfRating: number
  /** Seconds spent. */
  timeSpent: number
}

export type ChallengeLeaderboardQuery = {
  challengeDate: string
  pageNum: number
}

export const dailyChallengeOperations = {
  doTodayChallenge<T = unknown>(ok: OkCallback<T>, fail?: FailCallback): void {
    post('dailyChallenge/todayChallenge', {}, ok, fail)
  },
  doSubmitChallenge<T = unknown>(record: ChallengeSubmission, ok: OkCallback<T>, fail?: FailCallback): void {
    post('dailyChallenge/submitChallenge', record, ok, fail)
  },
  doChallengeLeaderboard<T = unknown>(record: ChallengeLeaderboardQuery, ok: OkCallback<T>, fail?: FailCallback): void {
    post('dailyChallenge/leaderboard', record, ok, fail)
  },
  doChallengeMyHistory<T = unknown>(record: Params, ok: OkCallback<T>, fail?: FailCallback): void {
    post('dailyChallenge/myHistory', record, ok, fail)
  },
  doChallengeProfile<T = unknown>(ok: OkCallback<T>, fail?: FailCallback): void {
    post('dailyChallenge/profile', {}, ok, fail)
  },
  doIsOpenEveryChallenge<T = unknown>(ok: OkCallback<T>, fail?: FailCallback): void {
    post('dailyChallenge/isOpenEveryChallenge', {}, ok, fail)
  },
}
