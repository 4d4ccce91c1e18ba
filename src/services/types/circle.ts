/** One circle. */
export interface CircleRecord {
  id: number | string
  name?: string
  description?: string
  memberCount?: number
  postCount?: number
  isMember?: boolean
  isPending?: boolean
}

/** The user's membership status per circle id; the store keeps whatever status its caller passes. */
export type CircleMembership = Record<string, unknown>

/** One post inside a circle, keyed like every post by `bcId`. */
export interface CirclePostRecord {
  bcId: number | string
  title?: string
  authorName?: string
  showTime?: string
  watchCount?: number
  commentCount?: number
  goodPoint?: number
  goodPointStatus?: boolean
  /** The body as HTML; only the detail reply carries it in full. */
  content?: string
}
