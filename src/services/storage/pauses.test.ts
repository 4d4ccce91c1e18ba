/*
 * Runs both popup pauses through the same cases on a faked clock, as they differ only in their
 * localStorage key. A pause stores the date seven days ahead, lasts through that whole day and is
 * over from the following midnight.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import {
  checkCloseProfileCompletionTimeIsExpire, checkCloseVersionTimeIsExpire, doCacheCloseProfileCompletionTime,
  doCacheCloseVersionTime,
} from './pauses'

beforeEach(() => {
  localStorage.clear()
  vi.useFakeTimers()
})
afterEach(() => vi.useRealTimers())

type Day = readonly [year: number, month: number, day: number]
/**
 * Months are written 1 to 12 here and lowered by one, because Date counts them from 0.
 */
const at = ([year, month, day]: Day, hour = 12) => vi.setSystemTime(new Date(year, month - 1, day, hour))

describe.each([
  ['new-version popup', 'CacheCloseVersionTime', doCacheCloseVersionTime, checkCloseVersionTimeIsExpire],
  ['profile-completion popup', 'CacheCloseProfileCompletionTime', doCacheCloseProfileCompletionTime, checkCloseProfileCompletionTimeIsExpire],
])('the seven-day pause of the %s', (_popup, key, close, isOver) => {
  // The date may run past the end of a month: 25 February 2024 plus 7 is day 32, and with 29 days
  // in that month it becomes 3 March.
  it.each([
    ['28 September', [2024, 9, 28], '2024-10-5', [2024, 10, 5], [2024, 10, 6]],
    ['the end of a year', [2024, 12, 29], '2025-1-5', [2025, 1, 5], [2025, 1, 6]],
    ['the end of February in a leap year', [2024, 2, 25], '2024-3-3', [2024, 3, 3], [2024, 3, 4]],
    // as texts "2024-10-10" sorts before "2024-9-30": a text comparison ends this pause at once
    ['a date that sorts wrongly as text', [2024, 9, 23], '2024-9-30', [2024, 9, 30], [2024, 10, 1]],
  ] as const)('closed on %s: stored as the unpadded date, still on that day, over the next', (_case, closedOn, stored, lastDay, firstFreeDay) => {
    at(closedOn)
    close()
    expect(localStorage.getItem(key)).toBe(stored)
    expect(isOver()).toBe(false)
    // 23:00 on the stored day is still paused and 00:00 on the next is not: calendar days count,
    // not elapsed hours.
    at(lastDay, 23)
    expect(isOver()).toBe(false)
    at(firstFreeDay, 0)
    expect(isOver()).toBe(true)
  })

  it('is over when nothing is stored, and when the stored text is no date', () => {
    expect(isOver()).toBe(true)
    localStorage.setItem(key, 'soon')
    vi.spyOn(console, 'log').mockImplementation(() => {})
    expect(isOver()).toBe(true)
  })

  it('keeps the 10th apart from the 9th month: 2024-10-10 stored holds on 2024-9-30', () => {
    localStorage.setItem(key, '2024-10-10')
    at([2024, 9, 30])
    expect(isOver()).toBe(false)
  })
})
