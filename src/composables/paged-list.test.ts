/*
 * Drives usePagedList without a server: the page function only records each request, and the test
 * answers it later, twice or not at all. That makes the order of requests and replies explicit,
 * which is what the cases on late replies, resets and refreshes depend on. The asked page numbers
 * show what was requested, the ids show what the list kept. Cases with pages that add nothing use
 * fake timers, because the list waits before it asks for the next page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { defineComponent, h, KeepAlive, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { PAUSE_AFTER_EMPTY_PAGE_MS, usePagedList, type PageReply, type PagedListOptions } from './paged-list'

interface Item { id: number; keep?: boolean }

/** A list whose page requests wait until the test answers them. */
function scriptedList(extra: Partial<PagedListOptions<Item>> = {}) {
  const asked: { pageNum: number; reply: PageReply<Item> }[] = []
  // The extra options are spread last, so a test can add to or override the recording fetchPage.
  const list = usePagedList<Item>({ fetchPage: (pageNum, reply) => asked.push({ pageNum, reply }), ...extra })
  // Looks up the newest request at each call; a test that wants to answer an older one must hold
  // on to it before the next load.
  const last = () => asked[asked.length - 1]!
  return { list, asked, last, pages: () => asked.map((a) => a.pageNum), ids: () => list.items.value.map((i) => i.id) }
}

const page = (...ids: number[]): Item[] => ids.map((id) => ({ id }))

describe('usePagedList', () => {
  // Each test gets its own active Pinia, so no store state carries over from the previous one.
  beforeEach(() => setActivePinia(createPinia()))

  it('asks one page at a time, appends in order and ends on an empty page', () => {
    const onFinished = vi.fn()
    const { list, last, pages, ids } = scriptedList({ onFinished })
    list.load()
    list.load() // still waiting: no second request
    expect(pages()).toEqual([1])
    expect(list.loading.value).toBe(true)
    last().reply.ok(page(1, 2))
    expect(list.loading.value).toBe(false)
    list.load()
    last().reply.ok(page(3))
    list.load()
    last().reply.ok([])
    expect(ids()).toEqual([1, 2, 3])
    expect(list.finished.value).toBe(true)
    expect(onFinished).toHaveBeenCalledTimes(1)
    list.load()
    expect(pages()).toEqual([1, 2, 3])
  })

  // The page number moves on only after a success: 4 fails and is asked again, then 5 fails and is
  // asked again, giving 4, 4, 5, 5. The start page is chosen once, so a retry cannot jump to
  // another start.
  it('a failed page sets the error with the retry text and is asked again, never skipped', () => {
    const firstPage = vi.fn(() => 4)
    const { list, last, pages } = scriptedList({ firstPage })
    list.load()
    last().reply.fail()
    expect(list.error.value).toBe(true)
    expect(list.loading.value).toBe(false)
    expect(list.errorText.value).toBe('网络不佳点击重试')
    list.load() // the failed first page again, no new random start
    last().reply.ok(page(1))
    list.load()
    last().reply.fail()
    list.load()
    expect(pages()).toEqual([4, 4, 5, 5])
    expect(list.error.value).toBe(false)
    expect(firstPage).toHaveBeenCalledTimes(1)
  })

  it('keeps only wanted items; a page left empty by the filter does not end the list', () => {
    vi.useFakeTimers()
    try {
      const { list, last, pages, ids } = scriptedList({ keep: (i) => i.keep !== false })
      list.load()
      last().reply.ok([{ id: 1, keep: false }, { id: 2, keep: false }])
      expect(list.finished.value).toBe(false)
      // This load falls into the pause after the page that added nothing; its request goes out
      // when the timer runs down on the next line.
      list.load()
      vi.advanceTimersByTime(PAUSE_AFTER_EMPTY_PAGE_MS)
      last().reply.ok([{ id: 3 }, { id: 4, keep: false }])
      expect(pages()).toEqual([1, 2])
      expect(ids()).toEqual([3])
    } finally {
      vi.useRealTimers()
    }
  })

  describe('whatever the server answers', () => {
    beforeEach(() => vi.useFakeTimers())
    afterEach(() => vi.useRealTimers())

    // The filter reads item.id, which would throw on null, so the check for records has to come
    // first. Strings, numbers and arrays are dropped as well.
    it('drops items that are not records before the filter reads them', () => {
      const { list, last, ids } = scriptedList({ keep: (item) => item.id !== 2 })
      list.load()
      last().reply.ok([null, { id: 1 }, 'x', 3, [4], { id: 2 }] as unknown as Item[])
      expect(ids()).toEqual([1])
    })

    it('waits after a page that adds nothing, however often it is asked, and ends after the third in a row', () => {
      // The filter rejects ids already shown, so a server that repeats page 1 adds nothing from
      // the second answer on.
      const { list, last, pages, ids } = scriptedList({ keep: (item) => !ids().includes(item.id) })
      list.load()
      last().reply.ok(page(1))
      for (let repeat = 0; repeat < 3; repeat++) {
        list.load()
        last().reply.ok(page(1))
        for (let tap = 0; tap < 10; tap++) list.load()
        // After the first and second barren page the list counts as loading while it waits, and
        // ten more loads add no request. The third ends the list, so loading is false.
        expect(list.loading.value).toBe(repeat < 2)
        vi.advanceTimersByTime(PAUSE_AFTER_EMPTY_PAGE_MS)
      }
      expect(pages()).toEqual([1, 2, 3, 4])
      expect(list.finished.value).toBe(true)
      expect(ids()).toEqual([1])
    })

    // The barren pages come as two, then one, then two, split by the reset and by page 5. Five in
    // total, but never three in a row, so the list stays open.
    it('starts counting afresh after a page that adds something, or a reset', () => {
      const { list, last, pages } = scriptedList()
      list.load()
      last().reply.ok([null] as unknown as Item[])
      vi.advanceTimersByTime(PAUSE_AFTER_EMPTY_PAGE_MS)
      list.load()
      last().reply.ok([null] as unknown as Item[])
      list.reset()
      list.load()
      // The clock has not moved since the second barren page, so the reset also ends the pause and
      // page 1 is asked at once.
      expect(pages()).toEqual([1, 2, 1])
      last().reply.ok([null] as unknown as Item[])
      vi.advanceTimersByTime(PAUSE_AFTER_EMPTY_PAGE_MS)
      list.load()
      last().reply.ok(page(5))
      list.load()
      last().reply.ok([null] as unknown as Item[])
      vi.advanceTimersByTime(PAUSE_AFTER_EMPTY_PAGE_MS)
      list.load()
      last().reply.ok([null] as unknown as Item[])
      expect(list.finished.value).toBe(false)
    })
  })

  // In the first row, page 4 is empty, so page 1 is asked instead, and paging goes on with 2 and 3
  // until the empty page 3 ends the list. The fallback applies only to an empty first page, as the
  // third row shows.
  it.each<[string, number[][], number[], boolean]>([
    ['an empty random first page asks the fallback, then pages on from it', [[], [1], [2], []], [4, 1, 2, 3], true],
    ['an empty fallback page ends the list', [[], []], [4, 1], true],
    ['an empty page after the first ends the list without the fallback', [[1], []], [4, 5], true],
  ])('%s', (_, replies, asked, finished) => {
    const { list, last, pages } = scriptedList({ firstPage: () => 4, fallbackFirstPage: 1 })
    list.load()
    for (const ids of replies) {
      last().reply.ok(page(...ids))
      list.load()
    }
    expect(pages()).toEqual(asked)
    expect(list.finished.value).toBe(finished)
  })

  it('the fallback is tried again at every start, also when the first page failed first', () => {
    const { list, last, pages } = scriptedList({ firstPage: () => 4, fallbackFirstPage: 1 })
    list.load()
    last().reply.fail()
    list.load()
    last().reply.ok([])
    // Page 1 is asked straight from the empty reply, with no further load call.
    expect(pages()).toEqual([4, 4, 1])
    last().reply.ok([])
    list.reset()
    list.load()
    last().reply.ok([])
    expect(pages()).toEqual([4, 4, 1, 4, 1])
  })

  // Three of three items leave the list open; one of three ends it without asking for another,
  // empty page.
  it('with a page size, a shorter page ends the list', () => {
    const { list, last } = scriptedList({ pageSize: 3 })
    list.load()
    last().reply.ok(page(1, 2, 3))
    expect(list.finished.value).toBe(false)
    list.load()
    last().reply.ok(page(4))
    expect(list.finished.value).toBe(true)
  })

  it('after a reset, replies to earlier requests change nothing and paging starts over', () => {
    let start = 2
    const { list, asked, last, pages, ids } = scriptedList({ firstPage: () => start })
    list.load()
    last().reply.ok(page(1))
    list.load()
    const late = last()
    // reset returns a check that holds until the next reset, so a caller can tell whether its own
    // work is still current.
    const isCurrent = list.reset()
    expect(list.loading.value).toBe(false)
    start = 6
    list.load() // not blocked by the abandoned request
    late.reply.ok(page(99))
    late.reply.fail()
    // A reset abandons requests and restarts paging but leaves the shown items in place; the new
    // first page is therefore appended below, giving 1 and 7.
    expect(ids()).toEqual([1])
    expect(list.error.value).toBe(false)
    expect(list.loading.value).toBe(true)
    last().reply.ok(page(7))
    expect(pages()).toEqual([2, 3, 6])
    expect(ids()).toEqual([1, 7])
    expect(isCurrent()).toBe(true)
    list.reset()
    expect(isCurrent()).toBe(false)
    expect(asked).toHaveLength(3)
  })

  // merge receives the shown items and the new page and decides the order; here the later page
  // goes on top.
  it('joins later pages through merge when given', () => {
    const { list, last, ids } = scriptedList({ merge: (shown, next) => [...next, ...shown] })
    list.load()
    last().reply.ok(page(1, 2))
    list.load()
    last().reply.ok(page(3))
    expect(ids()).toEqual([3, 1, 2])
  })

  it('a reset reopens a finished list', () => {
    const { list, last, pages } = scriptedList()
    list.load()
    last().reply.ok([])
    list.reset()
    expect(list.finished.value).toBe(false)
    list.load()
    expect(pages()).toEqual([1, 1])
  })

  // Replaced items pass through the same filter as fetched ones, so 6 is left out.
  it('replace shows the new items, filtered, and clears the error', () => {
    const { list, last, ids } = scriptedList({ keep: (i) => i.keep !== false })
    list.load()
    last().reply.fail()
    list.replace([{ id: 5 }, { id: 6, keep: false }])
    expect(ids()).toEqual([5])
    expect(list.error.value).toBe(false)
  })

  // The first answer settles a request; a later success or failure of the same request must
  // neither add items nor set the error.
  it('a second answer to the same request is ignored', () => {
    const { list, last, ids } = scriptedList()
    list.load()
    const first = last()
    first.reply.ok(page(1))
    first.reply.ok(page(2))
    first.reply.fail()
    expect(ids()).toEqual([1])
    expect(list.error.value).toBe(false)
  })

  it('a refresh keeps the shown items until the first page arrives, then shows that page alone', () => {
    const { list, last, pages, ids } = scriptedList()
    list.load()
    last().reply.ok(page(1, 2))
    list.load()
    const late = last()
    // Unlike reset, refresh sends the request for page 1 itself, and the pending page 2 becomes
    // outdated.
    list.refresh()
    late.reply.ok(page(99))
    expect(ids()).toEqual([1, 2])
    expect(list.loading.value).toBe(true)
    last().reply.ok(page(5, 6))
    list.load()
    expect(pages()).toEqual([1, 2, 1, 2])
    expect(ids()).toEqual([5, 6])
  })

  // The failed refresh is remembered: the next load asks page 1 again and its answer replaces the
  // items. Since that answer is empty, 1 and 2 disappear and the list is finished.
  it('a failed refresh keeps the items; its retry still replaces them, and an empty answer ends the list empty', () => {
    const { list, last, pages, ids } = scriptedList()
    list.load()
    last().reply.ok(page(1, 2))
    list.refresh()
    last().reply.fail()
    expect([ids(), list.error.value, list.loading.value]).toEqual([[1, 2], true, false])
    list.load()
    last().reply.ok([])
    expect(pages()).toEqual([1, 1, 1])
    expect([ids(), list.finished.value]).toEqual([[], true])
  })

  it('tells onPage of each current page and whether it replaces the shown items; dropped replies stay untold', () => {
    const onPage = vi.fn()
    const { list, last } = scriptedList({ onPage, keep: (item) => item.id > 0 })
    list.load()
    last().reply.ok(page(1, -2))
    list.load()
    const late = last()
    list.refresh()
    late.reply.ok(page(99))
    last().reply.ok(page(5))
    list.load()
    last().reply.ok(page(6))
    // onPage gets the items after filtering, so -2 is missing from the first call. Only the
    // refresh's page is marked as replacing; the late page 99 is not reported.
    expect(onPage.mock.calls).toEqual([[page(1), false], [page(5), true], [page(6), false]])
  })

  it('asks nothing while its kept-alive screen is deactivated; a load asked meanwhile is asked on return', async () => {
    let scripted!: ReturnType<typeof scriptedList>
    const Screen = defineComponent({
      setup() {
        scripted = scriptedList()
        return () => h('div')
      },
    })
    const shown = ref(true)
    // Switching `shown` swaps the screen for a paragraph inside KeepAlive, which deactivates the
    // screen instead of unmounting it, so its list survives.
    mount(defineComponent({ setup: () => () => h(KeepAlive, null, [shown.value ? h(Screen) : h('p')]) }))
    scripted.list.load()
    scripted.last().reply.ok(page(1))
    shown.value = false
    await nextTick()
    scripted.list.load()
    scripted.list.load()
    expect(scripted.pages()).toEqual([1])
    shown.value = true
    await nextTick()
    // The two loads made while hidden become a single request for page 2 on return.
    expect(scripted.pages()).toEqual([1, 2])
  })
})
