import type { PostRecord } from './post'

/** A question post the user is invited to answer, as pushed on socket code 1. */
export interface AnswerInvitation extends PostRecord {
  /** 1 while unread, 0 once read. */
  hit?: number
}

/** Unread counts of the community notices. */
export interface ReplyNoticeCounts {
  sum?: number
  sumReplayCount?: number
  sumGoodPoint?: number
}
