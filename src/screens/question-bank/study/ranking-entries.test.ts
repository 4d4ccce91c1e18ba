/*
 * Pins the pure rules by which server rows become ranking entries, places and numbers, and by
 * which a tab is chosen on entry. The tables concentrate on the edges: too few entries for the
 * podium, missing or unreadable counts, and the last index that still gets a number or a tab.
 */
import { describe, expect, it } from 'vitest'
import { hotNumber, podiumOrder, rankingEntry, rowNumber, tabAskedOnEntry } from './ranking-entries'

describe('ranking entries', () => {
  it.each([
    [['a'], [undefined, 'a', undefined]],
    [['a', 'b'], ['b', 'a', undefined]],
    [['a', 'b', 'c'], ['b', 'a', 'c']],
    [['a', 'b', 'c', 'd'], ['b', 'a', 'c']],
  ])('podium of %j from left to right: %j', (entries, podium) => {
    expect(podiumOrder(entries)).toEqual(podium)
  })

  it('rows are numbered from 4', () => {
    // The podium holds places 1 to 3, so row index 21 gives 21 + 3 + 1 = 25.
    expect([0, 1, 21].map(rowNumber)).toEqual([4, 5, 25])
  })

  it.each([
    [{ user: { userId: 7, userName: '小周', photoUrl: 'p.png' }, totalCount: 12 }, { photoImg: 'p.png', name: '小周', count: 12 }],
    [{ user: { userId: 7 }, totalCount: '30' }, { photoImg: '', name: '', count: 30 }],
    [{ user: { userId: 7 } }, { count: 0 }],
    [{ user: { userId: 7 }, totalCount: 'many' }, { count: 0 }],
  ])('entry of %j', (row, entry) => {
    // The text '30' converts to 30, while a missing count and 'many' convert to NaN and fall back
    // to 0.
    expect(rankingEntry(row, 'totalCount')).toMatchObject(entry)
  })

  it('a row without a user is no entry', () => {
    expect(rankingEntry({ totalCount: 3 }, 'totalCount')).toBeUndefined()
    // typeof null is 'object', so this row passes the type test and needs the separate null check.
    expect(rankingEntry({ user: null } as never, 'totalCount')).toBeUndefined()
  })

  it.each([[0, '1.'], [998, '999.'], [999, ''], [1500, '']])('hot row %i is numbered "%s"', (index, text) => {
    expect(hotNumber(index)).toBe(text)
  })

  it.each([
    ['1', '/Second/CommunityHome', 1],
    ['3', '/Second/CommunityHome', 3],
    ['1', '/Second/Main', undefined],
    ['1', '/Second/CommunityHome?x=1', undefined],
    ['1', null, undefined],
    [undefined, '/Second/CommunityHome', undefined],
    ['abc', '/Second/CommunityHome', undefined],
    ['1.5', '/Second/CommunityHome', undefined],
    ['-1', '/Second/CommunityHome', undefined],
    ['4', '/Second/CommunityHome', undefined],
  ])('active %j coming from %j selects tab %j', (active, from, tab) => {
    // With four tabs '3' is the last valid value and '4' is out of range; '1.5' and '-1' fail the
    // digits-only pattern, and the path must match exactly, without a query.
    expect(tabAskedOnEntry(active, from, 4)).toBe(tab)
  })
})
