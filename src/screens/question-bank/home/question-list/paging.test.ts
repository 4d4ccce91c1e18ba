/*
 * Checks the two random page functions with a played-back random source instead of Math.random. A
 * table pins the rounding edges, then an even sweep over 0 to 1 counts how often each page comes
 * up.
 */
import { describe, expect, it } from 'vitest'
import { randomRefreshPage, randomStartPage } from './paging'

/** A random source that plays back fixed values. */
const seq = (...values: number[]) => {
  // The index wraps round, so a source given one value keeps returning it however often it is
  // drawn.
  let i = 0
  return () => values[i++ % values.length]!
}

describe('random pages of the tab lists', () => {
  it.each([
    [0, 1, 0],
    [0.09, 1, 1],
    [0.1, 2, 1],
    [0.5, 4, 5],
    [0.899, 5, 9],
    [0.9, 6, 9],
    [0.95, 6, 10],
    [0.9999, 6, 10],
  ])('random %f gives start page %i and refresh page %i', (value, start, refresh) => {
    expect(randomStartPage(seq(value))).toBe(start)
    expect(randomRefreshPage(seq(value))).toBe(refresh)
  })

  it('the start page spans 1..6 with the ends half as likely', () => {
    const counts = new Map<number, number>()
    const steps = 1000
    for (let i = 0; i < steps; i++) {
      // Midpoints keep the sweep off the rounding edges: page 1 takes the values below 0.1, which
      // are i = 0 to 99.
      const page = randomStartPage(seq((i + 0.5) / steps))
      counts.set(page, (counts.get(page) ?? 0) + 1)
    }
    expect(Object.fromEntries(counts)).toEqual({ 1: 100, 2: 200, 3: 200, 4: 200, 5: 200, 6: 100 })
  })

  it('the refresh page spans 0..10 with the ends half as likely', () => {
    const counts = new Map<number, number>()
    const steps = 2000
    for (let i = 0; i < steps; i++) {
      const page = randomRefreshPage(seq((i + 0.5) / steps))
      counts.set(page, (counts.get(page) ?? 0) + 1)
    }
    expect(counts.get(0)).toBe(100)
    expect(counts.get(10)).toBe(100)
    for (let p = 1; p <= 9; p++) expect(counts.get(p)).toBe(200)
  })
})
