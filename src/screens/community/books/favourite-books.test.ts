/*
 * Runs the favourites list against page requests that stay open until the test answers them. Each
 * request is recorded with its page number and the store's ids at that moment, which shows whether
 * the store was emptied before or after asking. The tests drive loads by hand, settle the latest
 * request, then compare the recorded requests with what the store holds.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useMineStore } from '@/services/store/mine'
import type { BookRecord } from '@/services/types/book'
import { useFavouriteBooks, type AskBookPage } from './favourite-books'

interface Asked {
  pageNum: number
  storeWhenAsked: number[]
  ok: (books: BookRecord[]) => void
  fail: () => void
}

/** The favourites list with page requests that wait for the test, and the store's ids at each request. */
function favourites() {
  const mine = useMineStore()
  const asked: Asked[] = []
  // The ids are read while the request is being made, so later changes to the store do not alter
  // the record. storeIds is declared below, which works because ask runs only once a load starts.
  const ask: AskBookPage = (pageNum, ok, fail) => asked.push({ pageNum, storeWhenAsked: storeIds(), ok, fail })
  const storeIds = () => mine.myBookList.map((book) => Number(book.id))
  const favouriteList = useFavouriteBooks(ask)
  return { ...favouriteList, mine, asked, storeIds, last: () => asked[asked.length - 1]! }
}

const books = (...ids: number[]): BookRecord[] => ids.map((id) => ({ id }))

describe('the favourite books list', () => {
  // The store must be fresh and active before favourites() runs, since useMineStore resolves
  // against the active pinia.
  beforeEach(() => setActivePinia(createPinia()))

  it('empties the store before asking page 1, appends each page, and ends on an empty page', () => {
    const { list, mine, asked, storeIds, last } = favourites()
    // Book 99 stands for leftovers in the store: page 1 must see an empty store, not [99].
    mine.setMyBookList(books(99))
    list.load()
    last().ok(books(1, 2, 3))
    list.load()
    last().ok(books(4))
    list.load()
    last().ok([])
    expect(asked.map((a) => [a.pageNum, a.storeWhenAsked])).toEqual([[1, []], [2, [1, 2, 3]], [3, [1, 2, 3, 4]]])
    expect(storeIds()).toEqual([1, 2, 3, 4])
    expect(list.finished.value).toBe(true)
  })

  it('shows the error after a failed page and asks the same page again on the retry', () => {
    const { list, asked, storeIds, last } = favourites()
    list.load()
    last().ok(books(1))
    list.load()
    last().fail()
    expect([list.error.value, list.loading.value]).toEqual([true, false])
    list.load()
    last().ok(books(2))
    // The failed page 2 does not advance the paging, so the retry asks 2 again and its book lands
    // behind book 1.
    expect(asked.map((a) => a.pageNum)).toEqual([1, 2, 2])
    expect(storeIds()).toEqual([1, 2])
  })

  it('a pull ends its indicator at once, clears the error and end, and the next load is page 1 on an empty store', () => {
    const { list, refreshing, onRefresh, asked, last } = favourites()
    list.load()
    last().ok(books(1, 2))
    list.load()
    last().fail()
    refreshing.value = true
    onRefresh()
    expect([refreshing.value, list.error.value, list.finished.value]).toEqual([false, false, false])
    // The pull itself sends nothing, so the two earlier requests are still the only ones; page 1
    // goes out with the next load.
    expect(asked).toHaveLength(2)
    list.load()
    expect([last().pageNum, last().storeWhenAsked]).toEqual([1, []])
  })
})
