import { GLOBAL } from '@/app/global/GLOBAL'
import { isSuccess } from '@/services/http/reply'
import type { PostRecord } from '@/services/types/post'

/** Toggles the like on a post; the post changes, and `onChanged` runs, only with the server's answer. */
export function togglePostLike(post: PostRecord, onChanged?: () => void): void {
  if (post.bcId === undefined || post.bcId === null) return
  GLOBAL.doAddCommunityGoodPoint(post.bcId, (r) => {
    if (!isSuccess(r)) return
    const liked = r.data === true || r.data === 'true'
    post.goodPoint = (Number(post.goodPoint) || 0) + (liked ? 1 : -1)
    post.goodPointStatus = liked
    onChanged?.()
  })
}
