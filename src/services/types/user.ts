/** A user as the content server sends it. */
export interface UserRecord {
  userId: number | string
  userName?: string
  loginNum?: string
  photoUrl?: string
  age?: number | string
  sex?: number | string
  signature?: string
  school?: string
  work?: string
  interest?: string
  jobStatus?: number | string
  city?: string
  loginTip?: string
  ranking?: number | string
  totalWatchExamNums?: number | string
  tag?: string
}

/** The shared visitor account signs in as this id. */
export const VISITOR_USER_ID = 1
