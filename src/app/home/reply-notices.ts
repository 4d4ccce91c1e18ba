import { appNoticeGoodPoint, appNoticeMess } from '@/services/native/bridge'
import { useMineStore } from '@/services/store'
import type { ReplyNoticeCounts } from '@/services/types/message'

/** A count as the server sends it (number or digit text); null when it sent none. */
function countOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value)
    return Number.isFinite(parsed) ? parsed : null
  }
  return null
}

/**
 * Takes in the unread notice counts: a reply without a sum of 0 or more clears them. The two
 * notices are sent again on every recount while their counts stay above 0.
 */
export function applyReplyNoticeCounts(counts: ReplyNoticeCounts | null | undefined): void {
  const mineStore = useMineStore()
  const sum = countOf(counts?.sum)
  if (!counts || sum === null || sum < 0) {
    mineStore.setReplyMessNotice({})
    return
  }
  mineStore.setReplyMessNotice(counts)
  const replies = countOf(counts.sumReplayCount) ?? 0
  const likes = countOf(counts.sumGoodPoint) ?? 0
  if (replies > 0) appNoticeMess(`您有 ${replies} 条新消息待查看.`)
  if (likes > 0) appNoticeGoodPoint(`您收到 ${likes} 条点赞消息.`)
}
