/*
 * Pins down the heat-map's shading and layout: counts become levels, levels become colours, and a
 * month record becomes columns of day cells. The cases sit on both sides of each level bound and
 * cover malformed input, which must give level 0 or no cells rather than throw. "Today" is passed
 * in as a fixed date, so the results do not depend on when the tests run.
 */
import { describe, expect, it } from 'vitest'
import type { ClockInMonth } from '@/services/types/clock-in'
import { clockInColour, clockInColumns, clockInLevel, FUTURE_LEVEL, todayOf } from './clock-in'

describe('clock-in levels', () => {
  // Bounds are inclusive: 40 is still level 5, while 41 first fits under 60, the sixth bound, and
  // gets level 6. 61 fits under none and gets 7. Text is converted first, so '12' counts as 12 and
  // 'x', not being a number, as 0.
  it.each([
    [0, 0], [undefined, 0], [-3, 0], ['x', 0], [1, 1], [5, 1], [6, 2], [10, 2], [11, 3], [20, 3], [21, 4], [30, 4],
    [31, 5], [40, 5], [41, 6], [60, 6], [61, 7], [500, 7], ['12', 3],
  ])('%s questions -> level %s', (count, level) => {
    expect(clockInLevel(count)).toBe(level)
  })

  // FUTURE_LEVEL lies beyond the end of the colour table, so the lookup gives undefined and the
  // cell has no fill.
  it.each([
    [0, false, '#e8e8e8'], [0, true, '#333'], [1, false, '#7ada7a'], [1, true, '#7ada7a'], [4, false, '#23b352'],
    [7, true, '#05462e'], [FUTURE_LEVEL, false, undefined], [FUTURE_LEVEL, true, undefined],
  ])('level %s, dark %s -> %s', (level, dark, colour) => {
    expect(clockInColour(level, dark)).toBe(colour)
  })
})

const MARCH = { year: 2025, month: 3, day: 10 }
/**
 * Day d has count d, so a cell's count also proves that it was read from the right day.
 */
const fullMonth = (year: ClockInMonth['year'], month: ClockInMonth['month']): ClockInMonth => ({
  year, month, num: 31, info: Object.fromEntries(Array.from({ length: 31 }, (_, i) => [String(i + 1), i + 1])),
})
const blankDays = (columns: ReturnType<typeof clockInColumns>): number[] =>
  columns.flat().filter((cell) => cell.level === FUTURE_LEVEL).map((cell) => cell.day)
const days11To31 = Array.from({ length: 21 }, (_, i) => i + 11)

describe('the month heat-map columns', () => {
  // 31 days make four columns of 7 and one of 3, or six columns of 5 and one of 1; the last column
  // is not padded.
  it.each([
    [7, [7, 7, 7, 7, 3]],
    [5, [5, 5, 5, 5, 5, 5, 1]],
  ])('a 31-day month in columns of %s: %j, days in order', (perColumn, lengths) => {
    const columns = clockInColumns(fullMonth(2024, 1), perColumn)
    expect(columns.map((column) => column.length)).toEqual(lengths)
    expect(columns.flat().map((cell) => cell.day)).toEqual(Array.from({ length: 31 }, (_, i) => i + 1))
  })

  it('shades each day by its count; a missing or zero count is level 0', () => {
    const columns = clockInColumns({ year: 2027, month: 2, num: 28, info: { '1': 3, '6': 70, '7': 0, '28': 12 } }, 5)
    expect(columns[0]![0]).toEqual({ day: 1, count: 3, level: 1 })
    // With 5 to a column, day 6 opens the second one: 70 gives level 7, day 7 has a stored 0, and
    // days 8 to 10 have no entry.
    expect(columns[1]!.map((cell) => cell.level)).toEqual([7, 0, 0, 0, 0])
    expect(columns[5]!.map((cell) => [cell.day, cell.level])).toEqual([[26, 0], [27, 0], [28, 3]])
  })

  // Days are blanked only when both year and month equal today's, compared as numbers so that text
  // matches too.
  it.each([
    ['the current month', 2025, 3, days11To31],
    ['the current month sent as text', '2025', '3', days11To31],
    ['the same month a year earlier', 2024, 3, []],
    ['the previous month', 2025, 2, []],
  ])('with today the 10th, %s blanks %j', (_case, year, month, blank) => {
    const columns = clockInColumns(fullMonth(year, month), 7, MARCH)
    expect(blankDays(columns)).toEqual(blank)
    // Day 10 is the third cell of the second column of 7. Today itself stays painted in each of
    // these cases.
    expect(columns[1]![2]).toEqual({ day: 10, count: 10, level: 2 })
  })

  it('without today (the small map) no day is blank', () => {
    expect(blankDays(clockInColumns(fullMonth(2025, 3), 5))).toEqual([])
  })

  // A missing `num` becomes 0 days, so the loop never starts and no empty column is left behind.
  it.each([[{ year: 2025, month: 3, num: 0, info: {} }], [{}], [null], [undefined], [{ month: 3 }]])(
    '%j draws no cells',
    (month) => {
      expect(clockInColumns(month, 7, MARCH)).toEqual([])
    },
  )

  it('reads today from the local clock', () => {
    // `getMonth` counts from 0, so 11 must come out as 12. The date is built from local parts,
    // which keeps the result the same in every time zone.
    expect(todayOf(new Date(2025, 11, 31, 23, 59))).toEqual({ year: 2025, month: 12, day: 31 })
  })
})
