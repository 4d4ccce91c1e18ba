/*
 * Replays timed pushes against the read marker and compares when each mark falls and for which
 * peer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createReadMarker } from './read-marks'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('read marks for the conversation on screen', () => {
  // In the steady stream, 400 and 800 fold into the mark at 1000; that mark starts a new rest, so
  // 1200 and 1600 fold into 2000.
  it.each<[string, Array<[atMs: number, peer: number | string]>, Array<[atMs: number, peer: number | string]>]>([
    ['one push is marked at once', [[0, 5]], [[0, 5]]],
    ['a burst within a second is marked at once and once more at its end', [[0, 5], [100, 5], [900, 5]], [[0, 5], [1000, 5]]],
    ['pushes a second apart are each marked at once', [[0, 5], [1000, 5], [2000, 5]], [[0, 5], [1000, 5], [2000, 5]]],
    ['a steady stream is marked once a second', [[0, 5], [400, 5], [800, 5], [1200, 5], [1600, 5]], [[0, 5], [1000, 5], [2000, 5]]],
    ['peers rest apart; 5 and "5" are one peer', [[0, 5], [10, 6], [20, '5']], [[0, 5], [10, 6], [1000, 5]]],
  ])('%s', (_case, pushes, expected) => {
    const marks: Array<[number, number | string]> = []
    const start = Date.now()
    const markRead = createReadMarker((peer) => marks.push([Date.now() - start, peer]))
    let now = 0
    for (const [at, peer] of pushes) {
      // Fake timers move Date.now along, so the recorded times are exact.
      vi.advanceTimersByTime(at - now)
      now = at
      markRead(peer)
    }
    // Lets marks still waiting after the last push come due.
    vi.advanceTimersByTime(5000)
    expect(marks).toEqual(expected)
  })
})
