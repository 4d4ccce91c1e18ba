/*
 * Checks the pinned order of the category grid and the reading of raw server replies. Small
 * helpers build rows of numbered records and reduce results to their ids, so each expectation
 * shows the order directly.
 */
import { describe, expect, it } from 'vitest'
import { firstTypeGroupsOf, secondLevelRowsOf, setOneTop } from './second-level-types'
import type { SecondLevelTypeRecord } from '@/services/types/home-tabs'

const record = (id: number, aliasName = `c${id}`): SecondLevelTypeRecord => ({ id, aliasName, examCount: 1 })
/**
 * The ids run on across the rows: rowsOf(3, 3, 2) gives 1 to 3, 4 to 6 and 7 to 8.
 */
const rowsOf = (...lengths: number[]) => {
  let id = 0
  return lengths.map((length) => Array.from({ length }, () => record(++id)))
}
const idRows = (rows: SecondLevelTypeRecord[][]) => rows.map((row) => row.map((r) => r.id))

describe('setOneTop', () => {
  it('the entry already first keeps the order, in rows of four, and still gives every id', () => {
    const rows = rowsOf(4, 2)
    const pinned = setOneTop(rows, rows[0]![0]!)
    expect(idRows(pinned.rows)).toEqual([[1, 2, 3, 4], [5, 6]])
    expect(pinned.ids).toEqual([1, 2, 3, 4, 5, 6])
  })

  it('an entry of row 2 of rows [3, 3, 2] comes first and the rest regroups into [4, 4]', () => {
    const rows = rowsOf(3, 3, 2)
    // The pressed record must be taken from the rows themselves, as setOneTop compares by
    // identity. This one has id 5.
    const pinned = setOneTop(rows, rows[1]![1]!)
    expect(idRows(pinned.rows)).toEqual([[5, 1, 2, 3], [4, 6, 7, 8]])
    expect(pinned.ids).toEqual([5, 1, 2, 3, 4, 6, 7, 8])
  })

  it('of two look-alike records only the pressed one moves', () => {
    const twin = record(7, 'Redis')
    const pressed = record(7, 'Redis')
    const pinned = setOneTop([[record(1), twin], [pressed]], pressed)
    // toBe compares identity; toEqual would pass with the twin in first place too. The twin ends
    // at index 2, behind the pressed record and record 1.
    expect(pinned.rows[0]![0]).toBe(pressed)
    expect(pinned.rows[0]![2]).toBe(twin)
    expect(pinned.ids).toEqual([7, 1, 7])
  })
})

describe('reading the replies', () => {
  it('drops rows that are not lists and records without an id', () => {
    // The row left empty is dropped as well, so no blank row reaches the grid.
    const rows = secondLevelRowsOf([[record(1), { aliasName: 'x' }], 'row', null, [record(2)], []])
    expect(idRows(rows)).toEqual([[1], [2]])
    expect(secondLevelRowsOf({ rows: [] })).toEqual([])
  })

  it('a group without children has none; children without an id are dropped', () => {
    expect(firstTypeGroupsOf([
      { text: 'Java基础', children: [{ id: 101, text: '集合' }, { text: '无编号' }] },
      { text: 'JVM' },
      'not a group',
    ])).toEqual([
      { text: 'Java基础', children: [{ id: 101, text: '集合' }] },
      { text: 'JVM', children: [] },
    ])
  })
})
