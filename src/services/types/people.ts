/** Rows of the signed-in user's fans, follows and visitors lists. */
import type { UserRecord } from './user'

/**
 * One fans or follows row. Fans carry `createId` and `fans` (the follow-back text: "已互粉" when followed back,
 * none for no control); follows carry `followId`, and `follow` is the client's own follow text.
 */
export interface FollowRow {
  browserUser?: UserRecord
  tag?: string
  createId?: number | string
  followId?: number | string
  fans?: string
  follow?: string
}

/** One visitor of the signed-in user's page, with a line about the visit. */
export interface VisitorRow {
  browserUser?: UserRecord
  content?: string
}
