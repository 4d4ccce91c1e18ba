/*
 * Tables for the daily challenge's pure rules: rating, time limits and texts, day stamps and the
 * merging of leaderboard pages. Times and dates are passed in, so nothing here waits or depends on
 * today.
 */
import { describe, expect, it } from 'vitest'
import { clockText, dayText, mergeRows, selfRatingOf, timeLimitOf, timeSpentOf, timeSpentText } from './challenge-rules'

describe('self-rating', () => {
  // Zeros mean unrated and stay out of the mean, so [0, 4, 0] gives 4; [1, 2] has the mean 1.5 and
  // gives 2.
  it.each([
    [[4, 5], 5],
    [[2, 3], 3],
    [[1, 2], 2],
    [[], 3],
    [[0, 0], 3],
    [[0, 4, 0], 4],
  ])('%j gives %i', (ratings, expected) => expect(selfRatingOf(ratings)).toBe(expected))
})

describe('time', () => {
  it('spends at most the limit: 400 s after loading a 300 s challenge is 300', () => {
    expect(timeSpentOf(1_000, 401_000, 300)).toBe(300)
    expect(timeSpentOf(1_000, 60_999, 300)).toBe(59)
    // A clock set back gives -4 seconds, which is raised to 0.
    expect(timeSpentOf(5_000, 1_000, 300)).toBe(0)
  })

  it.each([[undefined, 300], [0, 300], [-5, 300], [Number.NaN, 300], ['120', 300], [120, 120]])('a time limit of %s is %i', (value, expected) =>
    expect(timeLimitOf(value)).toBe(expected))

  it.each([[undefined, '0s'], [0, '0s'], [59, '59s'], [60, '1m0s'], [125, '2m5s'], [-3, '0s'], [Number.NaN, '0s']])('%s s shows %s', (value, text) =>
    expect(timeSpentText(value)).toBe(text))

  // Time left rounds up: 59,001 ms counts as 60 seconds, so 00:00 appears when no time is left.
  it.each([[300_000, '05:00'], [59_001, '01:00'], [9_000, '00:09'], [0, '00:00']])('%i ms left reads %s', (ms, text) =>
    expect(clockText(ms)).toBe(text))
})

describe('days', () => {
  it('gives today and yesterday as zero-padded yyyymmdd, across a year', () => {
    // Five past midnight on 1 January: one day back has to change day, month and year together.
    const newYear = new Date(2027, 0, 1, 0, 5)
    expect([dayText(newYear), dayText(newYear, 1)]).toEqual(['20270101', '20261231'])
    expect(dayText(new Date(2026, 2, 1, 23, 59), 1)).toBe('20260228')
  })
})

describe('leaderboard merge', () => {
  it('appends new rows and moves a listed id to the end', () => {
    const rows = (...ids: number[]) => ids.map((id) => ({ id, score: id }))
    // The second page brings 2 again: its old place is removed and it follows 4, so no id is
    // listed twice.
    expect(mergeRows(rows(1, 2, 3), rows(4, 2)).map((row) => row.id)).toEqual([1, 3, 4, 2])
    expect(mergeRows([], rows(5, 5)).map((row) => row.id)).toEqual([5])
    // Ids compare as text, so "1" replaces 1, and the newer row is the one kept.
    expect(mergeRows(rows(1), [{ id: '1' }]).map((row) => row.id)).toEqual(['1'])
  })
})
