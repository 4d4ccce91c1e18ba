/*
 * Checks book paging, favourites, error replies and chapter text by calling the book operations on
 * fresh sample data. The favourites test switches session users on one shared data set, so a
 * change made for one user would show up if it leaked to the other.
 */
import { describe, expect, it } from 'vitest'
import { createSampleData } from '../fixtures'
import { ADDED, BOOK_WITHOUT_AUTHOR, BOOK_WITHOUT_ENSHRINE_COUNT, REMOVED, type BookDetailReply, type BookSummary } from '../fixtures/books'
import { VISITOR } from '../fixtures/users'
import { operations as ops } from '.'
import { operationCaller } from './operations-test-support'

const LIN = 1001
const ids = (reply: { data: unknown }) => (reply.data as BookSummary[]).map((book) => book.id)

describe('book stand-in operations', () => {
  it('pages 23 books by ten and ends with an empty page; one has no author, one no favourite count', () => {
    const call = operationCaller(createSampleData(), LIN)
    // Page 4 lies past the end (10 + 10 + 3 = 23) and must give an empty list, not an error.
    const pages = [1, 2, 3, 4].map((pageNum) => call(ops['book/list'], { pageNum: String(pageNum) }).data as BookSummary[])
    expect(pages.map((page) => page.length)).toEqual([10, 10, 3, 0])
    const all = pages.flat()
    // `in` looks for the key itself, so a book that carried `authorName: undefined` would not
    // count as lacking an author.
    expect(all.filter((book) => !('authorName' in book)).map((book) => book.id)).toEqual([BOOK_WITHOUT_AUTHOR])
    expect(all.filter((book) => !('enshrineCount' in book)).map((book) => book.id)).toEqual([BOOK_WITHOUT_ENSHRINE_COUNT])
    expect(ids(call(ops['book/topBanner']))).toHaveLength(3)
  })

  it('keeps favourites per session user: adding and removing shows in the list and the detail of that user only', () => {
    const call = operationCaller(createSampleData())
    const favourites = (userId: number) => ids(call(ops['book/myList'], { pageNum: '1' }, userId))
    const enshrined = (userId: number) => (call(ops['book/detail'], { id: '6' }, userId).data as BookDetailReply).enshrined
    expect([favourites(VISITOR.userId), favourites(LIN)]).toEqual([[], [4, 9, 12]])

    // The field names Lin while the session is the visitor's. The visitor's list becomes [6] and
    // Lin's stays [4, 9, 12], which shows that the session decides.
    expect(call(ops['book/addBookEnshrine'], { bookId: '6', loginUserId: String(LIN) }, VISITOR.userId)).toEqual({ code: '200', data: ADDED })
    expect([favourites(VISITOR.userId), favourites(LIN)]).toEqual([[6], [4, 9, 12]])
    expect([enshrined(VISITOR.userId), enshrined(LIN)]).toEqual([true, false])

    expect(call(ops['book/removeBookEnshrine'], { bookId: '6' }, VISITOR.userId)).toEqual({ code: '200', data: REMOVED })
    expect([favourites(VISITOR.userId), enshrined(VISITOR.userId)]).toEqual([[], false])
  })

  // Id 99 is a readable number, so it passes the field check and fails only in the book store;
  // hence a "500" reply instead of a thrown error.
  it.each([
    ['an unknown book', 'book/detail', { id: '99' }, LIN, { code: '500', data: '书籍不存在' }],
    ['a favourite of an unknown book', 'book/addBookEnshrine', { bookId: '99' }, LIN, { code: '500', data: '书籍不存在' }],
  ])('answers %s with an error', (_case, path, fields, userId, reply) => {
    const call = operationCaller(createSampleData())
    expect(call(ops[path], fields, userId)).toEqual(reply)
  })

  it('sends the chapters with their line breaks in the detail', () => {
    const detail = operationCaller(createSampleData(), LIN)(ops['book/detail'], { id: '1' }).data as BookDetailReply
    expect(detail.bookDirectory.chapterNum).toBe(3)
    expect(detail.bookDirectory.chapterContents[0]!.chapters[0]!.chapterContent).toContain('\n')
    expect(detail.share).toContain('提取码')
  })
})
