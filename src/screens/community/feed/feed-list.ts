/**
 * The post list of the community feed: pages of the selected post type without repeats, the refresh that
 * starts over from page 1, posts published here, and likes.
 *
 * Every post is shown once: the de-duplication set holds each server post (and a published post once the
 * server gave it its id). A failed page is asked again on the retry tap; a refresh drops replies still on the way.
 * A failed refresh is retried as a refresh (page 1 of the selected type, shown in place of the list), and a failed
 * switch to another type leaves no post of the old type under the new tab.
 */
import { reactive } from 'vue'
import { GLOBAL } from '@/app/global/GLOBAL'
import { usePagedList } from '@/composables/paged-list'
import type { NewPost } from '@/services/operations/community'
import { submitTaken } from '@/services/http/reply'
import type { PostRecord } from '@/services/types/post'
import { toast } from '@/services/ui/ui'
import { PostKeys } from './feed'
import { togglePostLike } from '../post-like'
import { postsOf } from '../listed-posts'
import { askFeedPage, takeFeedStartPage } from './feed-pages'

export function useFeedList(queryTag: () => string) {
  const keys = new PostKeys()
  // After a refresh has shown page 1, paging goes on from page 2.
  let refreshedPages = 0
  // The post type the shown posts belong to.
  let shownTag = queryTag()
  // The refresh to run again on the retry tap, after it failed.
  let failedRefresh: (() => void) | undefined

  const pages = usePagedList<PostRecord>({
    firstPage: () => refreshedPages + 1,
    keep: (post) => keys.enter(post),
    fetchPage(pageNum, reply) {
      if (!takeFeedStartPage(pageNum, queryTag(), reply)) askFeedPage(pageNum, queryTag(), reply)
    },
  })
  const list = { ...pages, load: () => (failedRefresh ? failedRefresh() : pages.load()) }

  /** Asks page 1 again and shows it in place of the list; `done` runs on the answer either way. */
  function refresh(onPage: () => void, done: () => void): void {
    const isCurrent = pages.reset()
    const tag = queryTag()
    failedRefresh = undefined
    // Keeps the paged list from asking a page of its own while the refresh is out.
    pages.loading.value = true
    GLOBAL.doQueryCommunity(
      { pageNum: 1, tag },
      (r) => {
        if (!isCurrent()) return
        const page = postsOf(r)
        keys.clear()
        refreshedPages = 1
        shownTag = tag
        pages.replace(page)
        pages.loading.value = false
        pages.finished.value = page.length === 0
        onPage()
        done()
      },
      () => {
        if (!isCurrent()) return
        done()
        failedRefresh = () => refresh(onPage, () => {})
        if (tag !== shownTag) {
          keys.clear()
          pages.replace([])
        }
        pages.loading.value = false
        pages.error.value = true
      },
    )
  }

  /**
   * Publishes a post; it is shown at the top, with "发布成功", only once the server accepted it.
   * Resolves false when it was refused, so the form can keep the user's text.
   */
  function publish(fields: NewPost & PostRecord): Promise<boolean> {
    return new Promise((resolve) => {
      GLOBAL.doSendCommunity(
        fields,
        (r) => {
          if (!submitTaken(r)) return resolve(false)
          const post = reactive({ ...fields, bcId: r.data })
          keys.enter(post)
          pages.items.value = [post, ...pages.items.value]
          toast('发布成功')
          resolve(true)
        },
        () => resolve(false),
      )
    })
  }

  /** Toggles the like; the card changes only with the server's answer. */
  const like = (post: PostRecord): void => togglePostLike(post)

  return { list, refresh, publish, like }
}
