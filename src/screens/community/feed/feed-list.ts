/**
 * The post list of the community feed: pages of the selected post type without repeats, the refresh that
 * starts over from page 1, posts published here, and likes.
 *
 * Every post is shown once: the de-duplication set holds each server post (and a published post once the
 * server gave it its id). A failed page is asked again on the retry tap; a refresh drops replies still on the way.
 */
import { reactive } from 'vue'
import { GLOBAL } from '@/app/global/GLOBAL'
import { usePagedList } from '@/composables/paged-list'
import type { NewPost } from '@/services/operations/community'
import type { Reply } from '@/services/http/request'
import { isSuccess } from '@/services/http/reply'
import type { PostRecord } from '@/services/types/post'
import { toast } from '@/services/ui/ui'
import { listData } from '@/services/http/replies'
import { PostKeys } from './feed'
import { togglePostLike } from '../post-like'

/** Posts are made reactive one by one, so a like or the detail's write-back shows on the card. */
function postsOf(reply: Reply): PostRecord[] {
  return listData<PostRecord>(reply).map((post) => reactive(post))
}

export function useFeedList(queryTag: () => string) {
  const keys = new PostKeys()
  // After a refresh has shown page 1, paging goes on from page 2.
  let refreshedPages = 0

  const list = usePagedList<PostRecord>({
    firstPage: () => refreshedPages + 1,
    keep: (post) => keys.enter(post),
    fetchPage(pageNum, reply) {
      GLOBAL.doQueryCommunity({ pageNum, tag: queryTag() }, (r: Reply) => reply.ok(postsOf(r)), reply.fail)
    },
  })

  /** Asks page 1 again and shows it in place of the list; `done` runs on the answer either way. */
  function refresh(onPage: () => void, done: () => void): void {
    const isCurrent = list.reset()
    // Keeps the paged list from asking a page of its own while the refresh is out.
    list.loading.value = true
    GLOBAL.doQueryCommunity(
      { pageNum: 1, tag: queryTag() },
      (r: Reply) => {
        if (!isCurrent()) return
        const page = postsOf(r)
        keys.clear()
        refreshedPages = 1
        list.replace(page)
        list.loading.value = false
        list.finished.value = page.length === 0
        onPage()
        done()
      },
      () => {
        if (!isCurrent()) return
        done()
        list.loading.value = false
        list.error.value = true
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
        (r: Reply) => {
          if (!isSuccess(r)) return resolve(false)
          const post = reactive({ ...fields, bcId: r.data as PostRecord['bcId'] })
          keys.enter(post)
          list.items.value = [post, ...list.items.value]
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
