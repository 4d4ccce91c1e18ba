/** Operations under "book/": book lists, a book's detail and the own saved books. */
import { ok } from '../http/envelope'
import type { OperationTable } from './types'

export const bookOperations: OperationTable = {
  'book/list': () => ok([]),
  'book/topBanner': () => ok([]),
  'book/detail': () => ok({}),
  'book/addBookEnshrine': () => ok(true),
  'book/removeBookEnshrine': () => ok(false),
  'book/myList': () => ok([]),
}
