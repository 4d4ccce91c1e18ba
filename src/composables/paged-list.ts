/**
 * A paged list for Vant's van-list.
 *
 *   const list = usePagedList({ fetchPage: (pageNum, reply) => GLOBAL.doX(pageNum, (r) => reply.ok(pageOf(r)), reply.fail) })
 *   <van-list v-model:loading="list.loading.value" v-model:error="list.error.value" :finished="list.finished.value"
 *             :error-text="list.errorText.value" :finished-text="list.finishedText" @load="list.load">
 *
 * - One page request at a time. An empty page (or one shorter than `pageSize`, when given) ends the list.
 * - A failed page sets `error` (van-list shows the root store's netError text; a tap clears it and loads the
 *   same page again). The page number only advances on success, so no page is ever skipped.
 * - `reset()` starts a new request generation: replies to earlier requests are dropped, paging starts over
 *   (the shown items stay until `replace`). It returns a check the caller uses for its own requests, e.g. a refresh.
 * - `refresh()` is a reset that asks the first page at once; the shown items stay until it arrives and are then
 *   replaced by it. When it fails, the retry tap asks it again and still replaces them.
 * - While its kept-alive screen is deactivated nothing is asked: a load asked meanwhile waits and is asked
 *   when the screen is activated again.
 * - Whatever the server answers, the list never asks on and on: items that are not records are dropped before
 *   `keep`; a page that adds nothing (all dropped, all repeats) still moves the page on, the next page waits
 *   `PAUSE_AFTER_EMPTY_PAGE_MS`, and the third such page in a row ends the list.
 * - `onPage` sees every current page as it is shown, for lists whose items live elsewhere too (a store list).
 * - With `fallbackFirstPage`, a start (after creation or a reset) whose first page comes back empty asks that page
 *   before the list ends, once: a random start page may lie past a short list's last page.
 */
import { computed, getCurrentInstance, onActivated, onDeactivated, ref, shallowRef, type Ref, type ShallowRef } from 'vue'
import { isRecord } from '@/services/http/reply'
import { useRootStore } from '@/services/store'

export interface PageReply<T> {
  ok(items: readonly T[]): void
  fail(): void
}

export interface PagedListOptions<T> {
  /** Asks the server for one page and answers through exactly one of `reply.ok` / `reply.fail`. */
  fetchPage(pageNum: number, reply: PageReply<T>): void
  /** The page asked first after creation and after every reset (default 1). */
  firstPage?: () => number
  /** Asked once when the first page of a start comes back empty, before the list ends. */
  fallbackFirstPage?: number
  /** Which received records are shown (default all). */
  keep?: (item: T) => boolean
  /** A page with fewer items than this ends the list (default: only an empty page ends it). */
  pageSize?: number
  /** Called once when a page ends the list. */
  onFinished?: () => void
  /** Called with each current page's kept items, and whether they replace the shown items (a refresh). */
  onPage?: (shown: readonly T[], replaces: boolean) => void
  /** How a later page joins the shown items (default: appended). */
  merge?: (shown: readonly T[], page: T[]) => T[]
}

export interface PagedList<T> {
  items: ShallowRef<T[]>
  loading: Ref<boolean>
  finished: Ref<boolean>
  error: Ref<boolean>
  errorText: Readonly<Ref<string>>
  finishedText: string
  /** Asks for the next page unless a request is under way or the list has ended. */
  load(): void
  /** New generation: drops replies still on the way, restarts paging, reopens the list. */
  reset(): () => boolean
  /** Shows a new first set of items (a refresh) and clears the error state. */
  replace(items: readonly T[]): void
  /** Reset, then the first page in place of the shown items. */
  refresh(): void
}

export const FINISHED_TEXT = '没有更多了'
/** Pages in a row that add nothing before the list counts as ended. */
export const EMPTY_PAGES_ENDING_LIST = 3
export const PAUSE_AFTER_EMPTY_PAGE_MS = 500

export function usePagedList<T>(options: PagedListOptions<T>): PagedList<T> {
  const root = useRootStore()
  const items = shallowRef<T[]>([])
  const loading = ref(false)
  const finished = ref(false)
  const error = ref(false)
  const errorText = computed(() => root.netError)

  let generation = 0
  let requestPending = false
  let nextPage: number | undefined
  /** No page of this start has come back yet (failed pages do not count). */
  let starting = true
  /** The next page received replaces the items instead of adding to them (a refresh under way). */
  let replacing = false
  let deactivated = false
  /** A load asked while the screen was deactivated. */
  let loadWaiting = false
  /** Pages in a row that added nothing, and the time before which the next page is not asked. */
  let emptyPages = 0
  let notBefore = 0
  let pauseTimer: ReturnType<typeof setTimeout> | undefined

  if (getCurrentInstance()) {
    onDeactivated(() => (deactivated = true))
    onActivated(() => {
      deactivated = false
      if (!loadWaiting) return
      loadWaiting = false
      load()
    })
  }

  function keepOf(page: readonly T[]): T[] {
    const records = page.filter((item) => isRecord(item))
    return options.keep ? records.filter(options.keep) : records
  }

  /** Holds the next page back after an empty one; `loading` stays up meanwhile, so the kit asks nothing itself. */
  function pausing(): boolean {
    const wait = notBefore - Date.now()
    if (wait <= 0) return false
    loading.value = true
    pauseTimer ??= setTimeout(() => {
      pauseTimer = undefined
      loading.value = false
      load()
    }, wait)
    return true
  }

  function load(): void {
    if (deactivated) {
      loadWaiting = true
      return
    }
    if (requestPending || finished.value || pausing()) return
    const pageNum = nextPage ?? options.firstPage?.() ?? 1
    const asked = generation
    const isCurrent = (): boolean => asked === generation
    requestPending = true
    loading.value = true
    error.value = false
    let answered = false
    const settle = (): boolean => {
      if (answered || !isCurrent()) return false
      answered = true
      requestPending = false
      loading.value = false
      return true
    }
    options.fetchPage(pageNum, {
      ok(page) {
        if (!settle()) return
        const fallback = options.fallbackFirstPage
        const wasStart = starting
        starting = false
        if (wasStart && page.length === 0 && fallback !== undefined && pageNum !== fallback) {
          nextPage = fallback
          load()
          return
        }
        nextPage = pageNum + 1
        const shown = keepOf(page)
        if (replacing) items.value = shown
        else if (shown.length > 0) items.value = options.merge ? options.merge(items.value, shown) : [...items.value, ...shown]
        options.onPage?.(shown, replacing)
        replacing = false
        emptyPages = shown.length > 0 ? 0 : emptyPages + 1
        notBefore = emptyPages > 0 ? Date.now() + PAUSE_AFTER_EMPTY_PAGE_MS : 0
        const ends =
          page.length === 0 ||
          (options.pageSize !== undefined && page.length < options.pageSize) ||
          emptyPages >= EMPTY_PAGES_ENDING_LIST
        if (ends) {
          finished.value = true
          options.onFinished?.()
        }
      },
      fail() {
        if (!settle()) return
        nextPage = pageNum
        error.value = true
      },
    })
  }

  function reset(): () => boolean {
    generation += 1
    const current = generation
    requestPending = false
    loading.value = false
    finished.value = false
    nextPage = undefined
    starting = true
    replacing = false
    emptyPages = 0
    notBefore = 0
    clearTimeout(pauseTimer)
    pauseTimer = undefined
    return () => current === generation
  }

  function refresh(): void {
    reset()
    replacing = true
    load()
  }

  function replace(next: readonly T[]): void {
    items.value = keepOf(next)
    error.value = false
  }

  return { items, loading, finished, error, errorText, finishedText: FINISHED_TEXT, load, reset, replace, refresh }
}
