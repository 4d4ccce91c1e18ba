/*
 * Checks the figures of the study record as pure data: the day streak, the ring slices with their
 * total, the radar axes and the reading of raw stats. The streak is counted from a fixed day, so
 * the results do not depend on the clock. The expected slices use the module's own colour
 * constants, so a new palette does not break them.
 */
import { describe, expect, it } from 'vitest'
import type { ClockInMonth } from '@/services/types/clock-in'
import { ringTotal, statsOf, streakDays, studyRadar, studySlices, UNSTUDIED_COLOUR, TOP_COLOURS } from './challenge-profile'

/**
 * The info keys are days of the month as text without padding. The num of 31 is the same for each
 * month, which is harmless as the streak does not read it.
 */
const month = (year: number | string, monthNo: number | string, info: Record<string, number>): ClockInMonth => ({ year, month: monthNo, num: 31, info })
const MARCH_3 = { year: 2025, month: 3, day: 3 }

describe('the streak of study days', () => {
  // Across the month end the count runs 3, 2 and 1 March, then 28 and 27 February, and stops at
  // the 26th, which has no entry: 5. A gap on 2 March leaves just today.
  it.each([
    ['no study today', [month(2025, 3, { '1': 4, '2': 4 })], 0],
    ['yesterday only', [month(2025, 3, { '2': 4 })], 0],
    ['today only', [month(2025, 3, { '3': 1 })], 1],
    ['a gap ends it', [month(2025, 3, { '3': 1, '1': 1 })], 1],
    ['across the month end', [month(2025, 2, { '27': 1, '28': 2 }), month(2025, 3, { '1': 1, '2': 1, '3': 1 })], 5],
    ['months sent as text', [month('2025', '2', { '28': 2 }), month('2025', '3', { '1': 1, '2': 1, '3': 1 })], 4],
    ['the previous month missing', [month(2025, 3, { '1': 1, '2': 1, '3': 1 })], 3],
    ['no months', [], 0],
  ])('%s: %s', (_case, months, streak) => {
    expect(streakDays(months, MARCH_3)).toBe(streak)
  })

  it('crosses the year end', () => {
    expect(streakDays([month(2024, 12, { '31': 3 }), month(2025, 1, { '1': 1 })], { year: 2025, month: 1, day: 1 })).toBe(2)
  })
})

/**
 * The counts add up to 86, the studied total used with them below, so the unstudied rest is 420 -
 * 86 = 334.
 */
const SIX = ([['Java基础', 32], ['并发编程', 21], ['JVM', 14], ['数据库', 9], ['Spring', 6], ['计算机网络', 4]] as const)
  .map(([categoryName, count]) => ({ categoryName, count }))

describe('the study ring and radar', () => {
  // With 0 of 0 the total reads as 1, so the rest is 1 - 0 = 1 and fills the ring in grey; a true
  // total of 0 would leave nothing to draw.
  it.each([
    ['0 of 0: one grey slice of 1, read as 0/1', { userTotalCount: 0, totalExamCount: 0, categoryBreakdown: [] },
      [['未刷', 1, UNSTUDIED_COLOUR]], 1],
    ['all studied: no grey slice', { userTotalCount: 5, totalExamCount: 5, categoryBreakdown: [{ categoryName: 'A', count: 5 }] },
      [['A', 5, TOP_COLOURS[0]]], 5],
    ['six categories: the first five, then the rest', { userTotalCount: 86, totalExamCount: 420, categoryBreakdown: SIX },
      [...SIX.slice(0, 5).map((entry, i) => [entry.categoryName, entry.count, TOP_COLOURS[i]]), ['未刷', 334, UNSTUDIED_COLOUR]], 420],
  ])('%s', (_case, stats, slices, total) => {
    expect(studySlices(stats).map((slice) => [slice.label, slice.value, slice.colour])).toEqual(slices)
    expect(ringTotal(stats)).toBe(total)
  })

  it('the radar takes the first four, names cut to four characters, on the largest count', () => {
    expect(studyRadar({ userTotalCount: 86, totalExamCount: 420, categoryBreakdown: SIX })).toEqual({
      indicators: ['Java', '并发编程', 'JVM', '数据库'].map((name) => ({ name, max: 32 })),
      values: [32, 21, 14, 9],
    })
  })

  // Without the floor of 1, zero counts would give the axes a maximum of 0.
  it.each([
    ['no category: no radar', [], null],
    ['only zero counts: the maximum is 1', [{ categoryName: '', count: 0 }], { indicators: [{ name: '', max: 1 }], values: [0] }],
  ])('%s', (_case, categoryBreakdown, radar) => {
    expect(studyRadar({ userTotalCount: 0, totalExamCount: 0, categoryBreakdown })).toEqual(radar)
  })

  // Data that is not a record gives undefined, while a record with bad fields is repaired: "x",
  // NaN and the absent total become 0, and the stray 3 is dropped from the list.
  it.each([
    ['a list', [1], undefined],
    ['a text', 'x', undefined],
    ['nothing', null, undefined],
    ['bad fields', { userTotalCount: 'x', categoryBreakdown: [{ count: NaN }, 3] },
      { userTotalCount: 0, totalExamCount: 0, categoryBreakdown: [{ categoryName: '', count: 0 }] }],
  ])('stats data of %s', (_case, data, stats) => {
    expect(statsOf(data)).toEqual(stats)
  })
})
