/**
 * The paged list behind the reply and like notices: pages of rows made reactive (opening a row clears its
 * badge in place), "再去逛逛吧" at the end, and a failed page left in the error state until tapped.
 */
import { reactive } from 'vue'
import { usePagedList } from '@/composables/paged-list'
import type { FailCallback, OkCallback } from '@/services/http/request'
import { listData } from '@/services/http/reply'
import type { ReplyMessageRecord } from '@/services/types/message'

export type NoticePageRequest<T> = (pageNum: number, ok: OkCallback<T[]>, fail: FailCallback) => void

export function useNoticeList<T extends ReplyMessageRecord>(request: NoticePageRequest<T>, onEmptyFirstPage?: () => void) {
  const list = usePagedList<T>({
    fetchPage(pageNum, reply) {
      request(pageNum, (r) => reply.ok(listData(r).map((notice) => reactive(notice) as T)), reply.fail)
    },
    onFinished: () => {
      if (list.items.value.length === 0) onEmptyFirstPage?.()
    },
  })
  return list
}
