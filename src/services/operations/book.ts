/** Operations under "book/": the book lists, a book's detail and the own saved books. */
import { post } from '../http/request'
import type { FailCallback, Id, OkCallback, PageNumQuery } from './shared'

export const bookOperations = {
  doQueryBookList<T = unknown>(record: PageNumQuery, ok: OkCallback<T>, fail?: FailCallback): void {
    post('book/list', record, ok, fail)
  },
  doQueryBookTopBanner<T = unknown>(ok: OkCallback<T>, fail?: FailCallback): void {
    post('book/topBanner', {}, ok, fail)
  },
  doQueryBookDetail<T = unknown>(id: Id, ok: OkCallback<T>, fail?: FailCallback): void {
    post('book/detail', { id }, ok, fail)
  },
  doAddBookEnshrine<T = unknown>(bookId: Id, ok: OkCallback<T>, fail?: FailCallback): void {
    post('book/addBookEnshrine', { bookId }, ok, fail)
  },
  doRemoveBookEnshrine<T = unknown>(bookId: Id, ok: OkCallback<T>, fail?: FailCallback): void {
    post('book/removeBookEnshrine', { bookId }, ok, fail)
  },
  doQueryMyBookList<T = unknown>(record: PageNumQuery, ok: OkCallback<T>, fail?: FailCallback): void {
    post('book/myList', record, ok, fail)
  },
}
