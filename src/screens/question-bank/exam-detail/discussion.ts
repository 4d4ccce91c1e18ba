/** Rules of a question's discussion that do not depend on the screen: like answers and counts. */
import { isEnvelope, type Reply } from '@/services/http/request'
import type { QuestionCommentRecord } from '@/services/types/question'

export const COMMENT_PAGE_SIZE = 10
export const REPLY_LIMIT = 500

/** A count as shown: a whole number from 0; anything else (absent, negative, not a number) is 0. */
export function countOf(value: unknown): number {
  const count = typeof value === 'string' && value.trim() !== '' ? Number(value) : value
  return typeof count === 'number' && Number.isFinite(count) && count > 0 ? Math.floor(count) : 0
}

/** The comment count of an "examCommentCount" reply. */
export function commentCountData(reply: Reply<unknown>): number {
  return isEnvelope(reply) ? countOf(reply.data) : 0
}

/** Only the number 1 means "now liked"; any other answer means not liked, and the count never drops below 0. */
export function afterLike(comment: QuestionCommentRecord, data: unknown): QuestionCommentRecord {
  const likes = countOf(comment.goodPoint)
  return data === 1
    ? { ...comment, showGoodPoint: true, goodPoint: likes + 1 }
    : { ...comment, showGoodPoint: false, goodPoint: Math.max(0, likes - 1) }
}
