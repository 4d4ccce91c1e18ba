/** One video, hosted by the outside video service and addressed there by `bvid` and `aid`. */
export interface VideoRecord {
  id: number | string
  video?: {
    title?: string
    bvid?: string
    aid?: number | string
  }
  /** Address of the cover picture. */
  pic?: string
  watchCount?: number
  goodPoint?: number
}

/** One page of a tag's videos, with the video featured above the list. */
export interface VideoPage {
  top?: VideoRecord
  list?: VideoRecord[]
}

export interface VideoTag {
  name: string
}
