/*
 * Checks the practice screen's rules: when the next page is asked, how ticked ids are joined, and
 * which query values name a set.
 */
import { describe, expect, it, vi } from 'vitest'
import { asksNextPage, chosenIds, setOfQuery } from './exercise-rules'

describe('asking the next page of a set', () => {
  // Tries every position of a set and returns those that would ask. With 10 questions only index 5
  // leaves 10 - 5 = 5; with 4 no index can.
  const askedAt = (setId: number, count: number) =>
    Array.from({ length: count }, (_, index) => index).filter((index) => asksNextPage(setId, count, index))

  it.each([
    ['10 questions', 1, 10, [5]],
    ['5 questions', 1, 5, [0]],
    ['4 questions', 1, 4, []],
    ['the generated set', 4, 10, []],
  ])('%s', (_, setId, count, expected) => {
    expect(askedAt(setId, count)).toEqual(expected)
  })
})

describe('the chooser ids', () => {
  it.each([
    [[[101, 102], [201]], '101,102,201'],
    [[[101, 102], [201, 101]], '102,201,101'],
    [[[], []], ''],
    [[['7'], [7]], '7'],
  ])('%j gives "%s"', (rows, expected) => {
    // In the second case 101 occurs twice and keeps its last place, so it moves behind 201.
    expect(chosenIds(rows)).toBe(expected)
  })
})

describe('the set of the query', () => {
  // Keeps console.log quiet while the unreadable values are tried.
  vi.spyOn(console, 'log').mockImplementation(() => undefined)

  it.each([
    ['{"id":4,"subject":"智能练习"}', { id: 4, subject: '智能练习' }],
    ['{"subject":"no id"}', undefined],
    ['not json', undefined],
    [undefined, undefined],
    ['[1]', undefined],
  ])('%s', (value, expected) => {
    expect(setOfQuery(value)).toEqual(expected)
  })
})
