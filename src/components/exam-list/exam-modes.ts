/**
 * The three lists of `Exam`: the saved questions, the recently viewed questions and the followed posts.
 *
 * The saved and followed lists are store lists that other screens change too (a question saved on its page, a post
 * followed in its detail), so pages go into the store and the rows are read from there. A refresh empties such a
 * list only once its first page arrives. Paging, retry of the same page and dropped late replies are the paged list's.
 */
import { computed, ref, type Ref } from 'vue'
import { GLOBAL } from '@/app/global/GLOBAL'
import { usePagedList, type PagedList } from '@/composables/paged-list'
import { isSuccess, listData } from '@/services/http/reply'
import { ignoreReply } from '@/services/operations/shared'
import { useMineStore, useRootStore } from '@/services/store'
import type { PostRecord } from '@/services/types/post'
import type { QuestionRecord } from '@/services/types/question'
import { toast } from '@/services/ui/ui'
import { openPostDetail } from '../post-card/open-post'

export const NO_MORE_DATA = '暂无更多数据'
export const WATCH_LIMIT_NOTE = '观看记录只能查看近期100条'
export const NO_WATCH_RECORD = '没有任何浏览记录'

export interface ExamMode<T> {
  list: PagedList<T>
  rows: Readonly<Ref<readonly T[]>>
  /** The end text once the list is finished. */
  note: Readonly<Ref<string>>
}

export function useSavedQuestions(): ExamMode<QuestionRecord> {
  const mine = useMineStore()
  const root = useRootStore()
  const list = usePagedList<QuestionRecord>({
    fetchPage: (pageNum, reply) => GLOBAL.doQueryEnshrineContent(pageNum, (r) => reply.ok(listData(r)), reply.fail),
    onPage(page, replaces) {
      if (replaces) mine.setEnshrineContents([])
      mine.appendEnshrineContents([...page])
    },
    onFinished: () => toast(root.noEnshrineMes),
  })
  return { list, rows: computed(() => mine.enshrineContents), note: ref(NO_MORE_DATA) }
}

/** One request with the viewed ids, newest first; the list ends with its answer. */
export function useViewedQuestions(): ExamMode<QuestionRecord> {
  const root = useRootStore()
  const note = ref(WATCH_LIMIT_NOTE)
  const list = usePagedList<QuestionRecord>({
    fetchPage(_pageNum, reply) {
      const examIdList = JSON.stringify(root.todayWatchExamIdList)
      GLOBAL.doQueryTodayWatchExamList({ examIdList }, (r) => reply.ok(listData(r)), reply.fail)
    },
    pageSize: Number.POSITIVE_INFINITY,
    onPage(page) {
      note.value = page.length === 0 ? NO_WATCH_RECORD : WATCH_LIMIT_NOTE
      if (page.length === 0) toast(NO_WATCH_RECORD)
    },
  })
  return { list, rows: list.items, note }
}

export interface FollowedPosts extends ExamMode<PostRecord> {
  /** Unfollows the post; it leaves the list once the server agreed. */
  remove(post: PostRecord): void
  /** Counts a view and opens the post's detail. */
  open(post: PostRecord): void
}

export function useFollowedPosts(): FollowedPosts {
  const mine = useMineStore()
  const list = usePagedList<PostRecord>({
    fetchPage: (pageNum, reply) => GLOBAL.doQueryCommunityEnshrine(pageNum, (r) => reply.ok(listData(r)), reply.fail),
    // Pages are appended as they come: a post on two pages is listed twice.
    onPage: (page, replaces) => mine.setCommunityEnshrine([...(replaces ? [] : mine.communityEnshrines), ...page]),
  })
  function remove(post: PostRecord): void {
    if (post.bcId === undefined) return
    GLOBAL.doDelCommunityEnshrine(post.bcId, (r) => {
      if (isSuccess(r)) mine.delCommunityEnshrine(post)
    })
  }
  function open(post: PostRecord): void {
    if (post.bcId !== undefined) GLOBAL.doAddCommunityWatchCount(post.bcId, ignoreReply)
    openPostDetail(post)
  }
  return { list, rows: computed(() => mine.communityEnshrines), note: ref(NO_MORE_DATA), remove, open }
}
