/** What the books screens share: their list texts, how a book is opened, and the pages asked from the server. */
import { GLOBAL } from '@/app/global/GLOBAL'
import { ROUTER } from '@/app/global/ROUTER'
import { listData } from '@/services/http/reply'
import type { BookRecord } from '@/services/types/book'
import type { AskBookPage } from './favourite-books'

export const BOOK_LIST_ERROR_TEXT = '请求失败，点击重新加载'

export const askFavouritePage: AskBookPage = (pageNum, ok, fail) =>
  GLOBAL.doQueryMyBookList({ pageNum }, (r) => ok(listData(r)), fail)

export const askBookPage: AskBookPage = (pageNum, ok, fail) =>
  GLOBAL.doQueryBookList({ pageNum }, (r) => ok(listData(r)), fail)

export function openBook(book: BookRecord): void {
  ROUTER.goBookDetail({ data: JSON.stringify(book) })
}
