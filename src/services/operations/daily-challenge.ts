/** Operations under "dailyChallenge/": today's challenge, results, the leaderboard and history. */
import { post, type Params } from '../http/request'
import type { ChallengeLeaderboardRow, ChallengeResult, DailyChallengeRecord } from '../types/challenge'
import type { FailCallback, Id, OkCallback, UnreadReply } from './shared'

/**
 * A screen fetches today's challenge, submits a self-rating and the time spent for its id, and can
 * then ask for the leaderboard of a date. Each step is an independent `post`, with the challenge
 * id from the first reply carried by the caller. Nothing here enforces that order or remembers a
 * submission.
 */
export type ChallengeSubmission = {
  challengeId: Id
  selfRating: number
  /** Seconds spent. */
  timeSpent: number
}

export type ChallengeLeaderboardQuery = {
  /**
   * Sent as plain text, with no format check on this side.
   */
  challengeDate: string
  pageNum: number
}

export const dailyChallengeOperations = {
  // `data` may be null, so `ok` must test it before reading a challenge id.
  doTodayChallenge(ok: OkCallback<DailyChallengeRecord | null>, fail?: FailCallback): void {
    post('dailyChallenge/todayChallenge', {}, ok, fail)
  },
  /** `data` is the result, or a text that refuses the submission. */
  doSubmitChallenge(record: ChallengeSubmission, ok: OkCallback<ChallengeResult | string>, fail?: FailCallback): void {
    post('dailyChallenge/submitChallenge', record, ok, fail)
  },
  doChallengeLeaderboard(record: ChallengeLeaderboardQuery, ok: OkCallback<ChallengeLeaderboardRow[] | null>, fail?: FailCallback): void {
    post('dailyChallenge/leaderboard', record, ok, fail)
  },
  doChallengeMyHistory(record: Params, ok: OkCallback<UnreadReply>, fail?: FailCallback): void {
    post('dailyChallenge/myHistory', record, ok, fail)
  },
  doChallengeProfile(ok: OkCallback<UnreadReply>, fail?: FailCallback): void {
    post('dailyChallenge/profile', {}, ok, fail)
  },
  doIsOpenEveryChallenge(ok: OkCallback<boolean>, fail?: FailCallback): void {
    post('dailyChallenge/isOpenEveryChallenge', {}, ok, fail)
  },
}
