/** Records of the community feed and the post detail. */
import type { PostRecord } from '@/services/types/post'

/** One row of a numbered list at the head of the feed. */
export interface HotTopRow {
  id?: number | string
  content?: string
  watchCount?: number
}

/** A numbered list: `type` 3 is the daily question list, anything else the study ranking. */
export interface HotTopList {
  name?: string
  list?: HotTopRow[]
  limit?: number
  type?: number | string
  /** Daily question list only: today's question has been opened. */
  state?: boolean
}

/** The notice bar: shown only when `isDel` is 1, for `timeOut` ms. */
export interface NoticeBarRecord {
  notice?: string
  isDel?: number | string
  timeOut?: number | string
}

/** One entry of the hot-topic reply; its `list` holds the hot posts. */
export interface HotTopicGroup {
  name?: string
  list?: PostRecord[]
}

export interface BrowserUser {
  userName?: string
  photoUrl?: string
}

/** A reply under a comment; `childTellId` is 0 when it answers the comment itself. */
export interface ChildReplyRecord {
  id?: number
  tellId: number
  lineId: number
  childTellId: number
  beReplyUserId: number | string
  createId: number | string
  content: string
  goodPoint: number
  showGoodPoint: boolean
  showTime?: string
  replyUserName?: string
  browserUser?: BrowserUser
}

/** A comment under a post, with its replies. */
export interface CommentRecord {
  tellId: number
  lineId: number
  createId: number | string
  userName?: string
  photoUrl?: string
  browserDesc?: string
  city?: string
  content: string
  watchCount?: number
  commentCount?: number
  goodPoint: number
  showGoodPoint: boolean
  showTime?: string
  browserUser?: BrowserUser
  browserCommunityTellChildList: ChildReplyRecord[]
}
