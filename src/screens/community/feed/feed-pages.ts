/**
 * The feed's pages of posts. Page 1 of all posts is the start screen's first card, so it is asked as the app
 * starts on the community tab, while the tab's code loads, together with what the head shows above it; the
 * feed's first request takes that reply over.
 */
import type { PageReply } from '@/composables/paged-list'
import { PrefetchedPage } from '@/composables/prefetched-page'
import { operations } from '@/services/operations'
import type { PostRecord } from '@/services/types/post'
import { postsOf } from '../listed-posts'
import { askFeedHeadStartData } from './feed-head-start'

/** The tag of the feed's first tab, all posts. */
const ALL_POSTS_TAG = ''

export function askFeedPage(pageNum: number, tag: string, reply: PageReply<PostRecord>): void {
  operations.doQueryCommunity({ pageNum, tag }, (r) => reply.ok(postsOf(r)), reply.fail)
}

let startPage: PrefetchedPage<PostRecord> | null = null

/** Asks page 1 of all posts, as the feed's first request will, and the head's pieces. */
export function askFeedStartData(): void {
  startPage = new PrefetchedPage<PostRecord>(1, (pageNum, reply) => askFeedPage(pageNum, ALL_POSTS_TAG, reply))
  askFeedHeadStartData()
}

/** Serves the feed's first request from the page asked at start when it asks that page; false otherwise. */
export function takeFeedStartPage(pageNum: number, tag: string, reply: PageReply<PostRecord>): boolean {
  const page = startPage
  startPage = null
  if (!page || pageNum !== page.pageNum || tag !== ALL_POSTS_TAG) return false
  return page.takeOver(reply)
}
