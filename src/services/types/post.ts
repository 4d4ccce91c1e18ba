/** One community post, keyed by `bcId` (a local copy lacks it until the server stored the post). */
export interface PostRecord {
  bcId?: number | string
  createId?: number | string
  authorName?: string
  photoUrl?: string
  desc?: string
  desc2?: string
  level?: number
  title?: string
  /** The body as HTML; pictures form one block at its end. */
  content?: string
  tag?: string
  showTag?: string
  ip?: string
  watchCount?: number
  commentCount?: number
  goodPoint?: number
  goodPointStatus?: boolean
  createTime?: string
  adDisplayNum?: number
  videoDisplayNum?: number
  /** Only on a post opened from a notice: the comment the notice is about. */
  topTellId?: number
  /** Only on a post opened from a notice: the child replies it is about. */
  topChildTellIds?: number[]
}

/** One advertisement: a community card or the splash picture. */
export interface AdRecord {
  /** Cards are shown only for advertisements that have a target. */
  goUrl?: string
  adOwner?: { logoUrl?: string; ownerName?: string }
  desc?: string
  /** Card body as HTML; for the splash advertisement the address of its picture. */
  content?: string
  tip?: string
}

/** One post type as the publishing chooser lists it, in the server's order. */
export interface PostTypeDetail {
  /** The type's key: it becomes the new post's `tag` and `showTag`. */
  tagName: string
  /** The name shown for the type. */
  aliasName?: string
  /** The line under the name on the two large cards. */
  description?: string
}
