/** Opening the post a notice or an invitation points at, in the post detail screen. */
import { GLOBAL } from '@/app/global/GLOBAL'
import { ROUTER } from '@/app/global/ROUTER'
import { isSuccess, recordData } from '@/services/http/reply'
import type { Id } from '@/services/operations/shared'
import type { ReplyMessageRecord } from '@/services/types/message'
import type { PostRecord } from '@/services/types/post'
import { postOfNotice, type NoticeTarget } from './notice-opening'

function openPost(post: PostRecord): void {
  ROUTER.goCommunitySqContent({ data: JSON.stringify(post) })
}

/** The post of a reply or like notice, with the comment and replies it concerns. */
export function openNoticePost(target: NoticeTarget, notice: ReplyMessageRecord): void {
  GLOBAL.doQueryCommunityReplyDetail(target.bcId, target.tellId, (reply) => {
    const post = recordData(reply)
    if (isSuccess(reply) && post) openPost(postOfNotice(post, notice))
  })
}

/** A post by id; one the server no longer returns opens nothing. */
export function openPostById(bcId: Id | undefined, beforeOpening?: (post: PostRecord) => void): void {
  if (bcId === undefined || bcId === null || bcId === '') return
  GLOBAL.doQueryCommunityById(bcId, (reply) => {
    const post = recordData(reply)
    if (!isSuccess(reply) || !post?.bcId) return
    beforeOpening?.(post)
    openPost(post)
  })
}
