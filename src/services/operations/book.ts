/** Operations under "book/": the book lists, a book's detail and the own saved books. */
import { post } from '../http/request'
import type { BookRecord } from '../types/book'
import type { FailCallback, Id, OkCallback, PageNumQuery } from './shared'

/**
 * The methods return nothing: a result arrives through `ok`, and `fail` may be left out.
 */
export const bookOperations = {
  doQueryBookList(record: PageNumQuery, ok: OkCallback<BookRecord[]>, fail?: FailCallback): void {
    post('book/list', record, ok, fail)
  },
  doQueryBookTopBanner(ok: OkCallback<BookRecord[]>, fail?: FailCallback): void {
    post('book/topBanner', {}, ok, fail)
  },
  // The bare id is wrapped under the key `id`, while the two saved-book changes below send it as
  // `bookId`.
  doQueryBookDetail(id: Id, ok: OkCallback<BookRecord>, fail?: FailCallback): void {
    post('book/detail', { id }, ok, fail)
  },
  // The reply is typed as a text, not a book record, so the changed list has to come from
  // `doQueryMyBookList`.
  doAddBookEnshrine(bookId: Id, ok: OkCallback<string>, fail?: FailCallback): void {
    post('book/addBookEnshrine', { bookId }, ok, fail)
  },
  doRemoveBookEnshrine(bookId: Id, ok: OkCallback<string>, fail?: FailCallback): void {
    post('book/removeBookEnshrine', { bookId }, ok, fail)
  },
  doQueryMyBookList(record: PageNumQuery, ok: OkCallback<BookRecord[]>, fail?: FailCallback): void {
    post('book/myList', record, ok, fail)
  },
}
