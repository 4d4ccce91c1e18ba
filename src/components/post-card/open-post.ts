import { ROUTER } from '@/app/global/ROUTER'
import { useCommunityStore } from '@/services/store/community'
import type { PostRecord } from '@/services/types/post'

/**
 * Opens a listed post in the detail: its view shows counted at once, and the list's own record becomes the
 * current post, so what the detail changes (comments, like) shows on the card on return.
 */
export function openPostDetail(post: PostRecord): void {
  post.watchCount = (Number(post.watchCount) || 0) + 1
  useCommunityStore().setWatchCmt(post)
  ROUTER.goCommunitySqContent({ data: JSON.stringify(post) })
}
