/** One book, with its chapters once the detail has been loaded. */
export interface BookRecord {
  id: number | string
  bookName?: string
  bookPictureUrl?: string
  authorName?: string
  watchCount?: number
  enshrineCount?: number
  resume?: string
  enshrined?: boolean
  /** The download link and its password as one text. */
  share?: string
  bookDirectory?: {
    chapterNum?: number
    chapterContents?: { chapterSeq?: string; chapters?: { chapterContent?: string }[] }[]
  }
}
