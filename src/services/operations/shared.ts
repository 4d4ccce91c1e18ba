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

/** Callers pass an empty record to operations that send no fields of their own. */
export type EmptyRecord = Record<string, never>

/** Lists travel joined by "," without blanks or a trailing separator. */
export function joinIds(ids: readonly Id[]): string {
  return ids.join(',')
}

/** For operations whose reply nobody reads. */
export function ignoreReply(): void {}
