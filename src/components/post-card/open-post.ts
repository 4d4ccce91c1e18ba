import { ROUTER } from '@/app/global/ROUTER'
import { useCommunityStore } from '@/services/store/community'
import type { PostRecord } from '@/services/types/post'

/**
 * Opens a listed post in the detail as the list holds it: the list's own record becomes the current post, so
 * what the detail changes (comments, like) shows on the card on return. The detail counts the view on the server.
 */
export function openPostAsListed(post: PostRecord): void {
  useCommunityStore().setWatchCmt(post)
  ROUTER.goCommunitySqContent({ data: JSON.stringify(post) })
}

/** Opens a listed post whose list shows the view counted at once (the feed, the hot topics, followed posts). */
export function openPostDetail(post: PostRecord): void {
  post.watchCount = (Number(post.watchCount) || 0) + 1
  openPostAsListed(post)
}
