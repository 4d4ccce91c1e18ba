import { describe, expect, it } from 'vitest'
import { clockInLevel, miniClockInColumns } from './clock-in'

describe('clock-in levels', () => {
  it.each([
    [0, 0], [undefined, 0], [-3, 0], [1, 1], [5, 1], [6, 2], [10, 2], [11, 3], [20, 3], [21, 4], [30, 4],
    [31, 5], [40, 5], [41, 6], [60, 6], [61, 7], [500, 7],
  ])('%s questions -> level %s', (count, level) => {
    expect(clockInLevel(count)).toBe(level)
  })
})

describe('the month heat-map cells', () => {
  it('puts the days in order, five to a column; a day without an entry counts 0', () => {
    const columns = miniClockInColumns({ year: 2027, month: 2, num: 28, info: { '1': 3, '6': 70, '28': 12 } })
    expect(columns.map((column) => column.length)).toEqual([5, 5, 5, 5, 5, 3])
    expect(columns[0]![0]).toEqual({ day: 1, count: 3, level: 1 })
    expect(columns[1]![0]).toEqual({ day: 6, count: 70, level: 7 })
    expect(columns[5]!.map((cell) => [cell.day, cell.level])).toEqual([[26, 0], [27, 0], [28, 3]])
  })

  it.each([[{}], [null], [undefined], [{ month: 3 }]])('%s draws no cells', (month) => {
    expect(miniClockInColumns(month)).toEqual([])
  })
})
