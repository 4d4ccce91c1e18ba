/**
 * Operations under "book/": the book pages, the banner, a book's detail and the session user's favourites.
 * Whose favourites are read or changed comes from the session, never from a request field.
 */
import { ADDED, REMOVED, UNKNOWN_BOOK } from '../fixtures/books'
import { failure, ok, type Envelope } from '../http/envelope'
import { idField, pageField } from './fields'
import type { OperationContext, OperationTable } from './types'

function setFavourite(context: OperationContext, on: boolean): Envelope {
  const userId = context.requireUser()
  const changed = context.data.books.setFavourite(userId, idField(context, 'bookId'), on)
  return changed ? ok(on ? ADDED : REMOVED) : failure(UNKNOWN_BOOK)
}

export const bookOperations: OperationTable = {
  'book/list': (context) => ok(context.data.books.page(pageField(context))),

  'book/topBanner': ({ data }) => ok(data.books.banner()),

  'book/detail': (context) => {
    const book = context.data.books.detail(idField(context, 'id'), context.userId)
    return book ? ok(book) : failure(UNKNOWN_BOOK)
  },

  'book/myList': (context) => ok(context.data.books.favouritePage(context.requireUser(), pageField(context))),

  'book/addBookEnshrine': (context) => setFavourite(context, true),

  'book/removeBookEnshrine': (context) => setFavourite(context, false),
}
