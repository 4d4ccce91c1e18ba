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

/** One reply notice: somebody answered a post, comment or reply of the user. */
export interface ReplyMessageRecord {
  /** The post; a notice opens a post only when this is above 0. */
  bcId?: number | string
  /** The comment the notice concerns; a reply notice opens a post only when this is above 0. */
  topTellId?: number
  topChildTellIds?: number[]
  /** 1 while new. */
  hit?: number
  unreadCount?: number
  photoUrl?: string
  userName?: string
  browserDesc?: string
  createTime?: string
  content?: string
  childList?: { replyUserName?: string; content?: string }[]
  sourceContent?: string
}

/** One like notice: a reply notice with the ids of the like, sent back when it is opened. */
export interface LikeMessageRecord extends ReplyMessageRecord {
  communityGoodPointId?: number | string
  tellGoodPointId?: number | string
  childTellGoodPointId?: number | string
}

/** One interaction message about a post. */
export interface InteractionMessageRecord {
  bcId?: number | string
  photoUrl?: string
  authorName?: string
  showTime?: string
  /** Rich text. */
  content?: string
  /** Rich text. */
  createTime?: string
}
