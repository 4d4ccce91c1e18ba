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
