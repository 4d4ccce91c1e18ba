/**
 * The favourites list of the books screens. Its books live in the store's `myBookList`, which the detail screen
 * changes too: page 1 empties it before it is asked, and each page's books are appended to it. A pull ends its
 * indicator at once and only starts the paging over; page 1 is asked when the list next checks its end.
 */
import { computed, ref } from 'vue'
import { usePagedList, type PagedListOptions } from '@/composables/paged-list'
import { useMineStore } from '@/services/store/mine'
import type { BookRecord } from '@/services/types/book'

export type AskBookPage = (pageNum: number, ok: (books: BookRecord[]) => void, fail: () => void) => void

export function favouriteBookPages(ask: AskBookPage): PagedListOptions<BookRecord> {
  const mine = useMineStore()
  return {
    fetchPage(pageNum, reply) {
      if (pageNum === 1) mine.setMyBookList([])
      ask(pageNum, reply.ok, reply.fail)
    },
    onPage(books) {
      for (const book of books) mine.addMyBookList(book)
    },
  }
}

export function useFavouriteBooks(ask: AskBookPage) {
  const mine = useMineStore()
  const list = usePagedList(favouriteBookPages(ask))
  const refreshing = ref(false)

  function onRefresh(): void {
    refreshing.value = false
    list.reset()
    list.error.value = false
  }

  return { list, refreshing, onRefresh, books: computed(() => mine.myBookList) }
}
