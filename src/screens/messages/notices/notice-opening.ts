/**
 * Which post a notice opens, and the post record handed to the post detail screen. A reply notice needs a
 * post and a comment; a like notice only a post (a like of the post itself has no comment).
 */
import type { LikeMessageRecord, ReplyMessageRecord } from '@/services/types/message'
import type { PostRecord } from '@/services/types/post'
import type { LikeNoticeIds } from '@/services/operations/comment'

/** What "community/queryCommunityReplyDetail" is asked for. */
export interface NoticeTarget {
  bcId: number | string
  tellId: number
}

const above0 = (value: unknown): boolean => Number(value) > 0

export function replyNoticeTarget(notice: ReplyMessageRecord): NoticeTarget | undefined {
  if (!above0(notice.bcId) || !above0(notice.topTellId)) return undefined
  return { bcId: notice.bcId!, tellId: Number(notice.topTellId) }
}

export function likeNoticeTarget(notice: LikeMessageRecord): NoticeTarget | undefined {
  if (!above0(notice.bcId)) return undefined
  return { bcId: notice.bcId!, tellId: Number(notice.topTellId) || 0 }
}

export function likeNoticeIds(notice: LikeMessageRecord): LikeNoticeIds {
  return { bcGpId: notice.communityGoodPointId, tellGpId: notice.tellGoodPointId, childGpId: notice.childTellGoodPointId }
}

/** The post with the notice's comment and replies, so the detail screen shows them first. */
export function postOfNotice(post: PostRecord, notice: ReplyMessageRecord): PostRecord {
  return { ...post, bcId: notice.bcId, topTellId: notice.topTellId, topChildTellIds: notice.topChildTellIds }
}

/** Opening marks the row read on the phone at once, whatever the server answers. */
export function markNoticeRead(notice: ReplyMessageRecord): void {
  notice.hit = 0
  notice.unreadCount = 0
}
