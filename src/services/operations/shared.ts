import type { FailCallback, OkCallback } from '../http/request'

export type { FailCallback, OkCallback }

/** An id as the server sends it: a number, or its decimal text. */
export type Id = number | string

/** A paged request of the operations whose field is `pageNum`. */
export type PageNumQuery = {
  pageNum: number
}

/** A paged request of the operations whose field is `page` (fans, follows, chat, game boards). */
export type PageQuery = {
  page?: number
}

/** An operation asked about one user; the own user when `userId` is absent. */
export type OptionalUserQuery = {
  userId?: Id
}

/** A yes/no answer as the server sends it: a boolean or its text. */
export type Flag = boolean | 'true' | 'false'

/** A number as the server sends it: a number, or its decimal text. */
export type Count = number | string

/** Whether the own user follows another: the server's status value, shown and compared as text. */
export type FollowState = number | string

/**
 * The reply of an operation whose `data` no screen reads yet. The first screen that reads it names its record in
 * services/types/ and puts it in the wrapper's signature.
 */
export type UnreadReply = unknown

/** Callers pass an empty record to operations that send no fields of their own. */
export type EmptyRecord = Record<string, never>

/** Lists travel joined by "," without blanks or a trailing separator. */
export function joinIds(ids: readonly Id[]): string {
  return ids.join(',')
}

/** For operations whose reply nobody reads. */
export function ignoreReply(): void {}
