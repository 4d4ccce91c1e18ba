/*
 * Pins how the list helpers change a list in place and what their boolean answer means. The single
 * inserts share one table because they take the same arguments; matching by identity, by field and
 * by a caller's function is tested apart, as is the insertion of a whole page.
 */
import { describe, expect, it } from 'vitest'
import { add2Array, add2ArrayIfAbsent, byField, doPush2Array, push2Array, remove2Array } from './list-insert'

type Insert = (list: unknown[], item: unknown, match?: (element: unknown) => boolean) => boolean

describe('single inserts', () => {
  const a = { k: 'a' }
  const b = { k: 'b' }
  const x = { k: 'x' }
  // The answer differs by helper. `add2Array` and `push2Array` answer true for a new item and
  // false for one that was only moved, `add2ArrayIfAbsent` answers true even when it leaves the
  // list alone, and `remove2Array` tells whether something was removed.
  it.each<[string, Insert, unknown[], unknown, unknown[], boolean]>([
    ['add2Array into an empty list', add2Array, [], x, [x], true],
    ['add2Array of a listed item moves it first', add2Array, [a, x, b], x, [x, a, b], false],
    ['add2Array of a new item puts it first', add2Array, [a, b], x, [x, a, b], true],
    ['add2ArrayIfAbsent into an empty list', add2ArrayIfAbsent, [], x, [x], true],
    ['add2ArrayIfAbsent of a listed item leaves the list', add2ArrayIfAbsent, [a, x], x, [a, x], true],
    ['add2ArrayIfAbsent of a new item puts it first', add2ArrayIfAbsent, [a], x, [x, a], true],
    ['push2Array into an empty list', push2Array, [], x, [x], true],
    ['push2Array of a listed item moves it last', push2Array, [x, a], x, [a, x], false],
    ['push2Array of a new item appends it', push2Array, [a], x, [a, x], true],
    ['remove2Array from an empty list', remove2Array, [], 5, [], false],
    ['remove2Array of the text 5 removes the number 5', remove2Array, [5, 6], '5', [6], true],
    ['remove2Array of an unlisted item', remove2Array, [5, 6], 7, [5, 6], false],
    ['remove2Array removes only the first match', remove2Array, [5, 6, 5], 5, [6, 5], true],
  ])('%s', (_case, insert, before, item, after, answer) => {
    // The helpers change the list they are given, so each row works on a copy and the table stays
    // intact.
    const list = [...before]
    expect(insert(list, item)).toBe(answer)
    expect(list).toEqual(after)
  })

  it('compares by identity without a match, so an equal copy is a new item', () => {
    const list = [{ k: 'a' }]
    expect(add2Array(list, { k: 'a' })).toBe(true)
    expect(list).toHaveLength(2)
  })

  it('with a match by field the new item replaces the listed one; items lacking the field never match', () => {
    type Row = { bcId?: number | string; v: number }
    const list: Row[] = [{ bcId: 1, v: 1 }, { v: 2 }]
    // The text '1' has to match the listed number 1. The row with `v` 3 then takes the place of
    // the one with `v` 1 instead of joining it.
    const fresh: Row = { bcId: '1', v: 3 }
    expect(add2Array(list, fresh, byField('bcId', fresh))).toBe(false)
    expect(list).toEqual([fresh, { v: 2 }])
    // Both this row and the listed `{ v: 2 }` lack `bcId`; two missing values must not count as
    // equal, so the list grows to three.
    const noKey: Row = { v: 4 }
    expect(add2Array(list, noKey, byField('bcId', noKey))).toBe(true)
    expect(list).toHaveLength(3)
  })
})

describe('doPush2Array', () => {
  // Items go in one at a time, which explains the orders. In front, 2 gives [2, 1] and then 3
  // gives [3, 2, 1]. With a match, 1 moves back to give [2, 3, 1] before 4 is appended.
  it.each<[string, number[], number[], boolean | undefined, ((item: number, element: number) => boolean) | undefined, number[], boolean]>([
    ['an empty page answers false and changes nothing', [1], [], true, undefined, [1], false],
    ['without a match every item is appended, duplicates included', [1, 2], [2, 3], true, undefined, [1, 2, 2, 3], true],
    ['without a match and toBack false the page lands in front reversed', [1], [2, 3], false, undefined, [3, 2, 1], true],
    ['with a match a listed item moves to the back', [1, 2, 3], [1, 4], true, (i, e) => i === e, [2, 3, 1, 4], true],
    ['with a match and toBack false a listed item stays', [1, 2], [2, 3], false, (i, e) => i === e, [3, 1, 2], true],
  ])('%s', (_case, before, page, toBack, match, after, answer) => {
    const list = [...before]
    expect(doPush2Array(list, page, match, toBack)).toBe(answer)
    expect(list).toEqual(after)
  })

  it('hands the caller\'s match the item first and the element second', () => {
    const calls: [string, string][] = []
    // The match records its arguments and answers false, so the single listed element is compared
    // once and the order of the pair is visible.
    doPush2Array(['listed'], ['item'], (item, element) => (calls.push([item, element]), false))
    expect(calls).toEqual([['item', 'listed']])
  })
})
