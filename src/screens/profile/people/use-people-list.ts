import { reactive, ref, watch, type Ref } from 'vue'
import { usePagedList, type PagedList } from '@/composables/paged-list'
import type { FailCallback, OkCallback } from '@/services/http/request'
import { listData } from '@/services/http/reply'

export type PeoplePageRequest<T> = (pageNum: number, ok: OkCallback<T[]>, fail: FailCallback) => void

export interface PeopleList<T> {
  list: PagedList<T>
  /** The pull-to-refresh indicator: on from the pull (or the screen's own start) until page 1 answers. */
  refreshing: Ref<boolean>
  /** Page 1 again in place of the rows once it arrives; a failed one clears the indicator and waits for a tap. */
  refresh(): void
}

/**
 * A list of people page by page. Rows are made reactive, so a follow toggle changes its row in place;
 * `prepare` sets what the client adds to every row of a page as it arrives.
 */
export function usePeopleList<T extends object>(request: PeoplePageRequest<T>, prepare: (row: T) => T = (row) => row): PeopleList<T> {
  const list = usePagedList<T>({
    fetchPage(pageNum, reply) {
      request(pageNum, (r) => reply.ok(listData(r).map((row) => reactive(prepare(row)) as T)), reply.fail)
    },
  })
  const refreshing = ref(false)
  let refreshUnderWay = false
  watch(list.loading, (busy) => {
    if (busy || !refreshUnderWay) return
    refreshUnderWay = false
    refreshing.value = false
  })

  function refresh(): void {
    refreshing.value = true
    refreshUnderWay = true
    list.refresh()
  }

  return { list, refreshing, refresh }
}
