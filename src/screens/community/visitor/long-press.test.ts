/*
 * Drives the long press with a fake clock, replaying touches as a list of steps and recording what
 * fires. Time passes only when a test advances it, so the 600 ms border can be hit to the
 * millisecond.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createLongPress } from './long-press'

describe('long press', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  it.each([
    ['held 599 ms and lifted', [['hold', 599], ['cancel']], []],
    ['held 600 ms', [['hold', 600]], ['row']],
    ['held on past 600 ms fires once', [['hold', 5000]], ['row']],
    ['moved at 300 ms', [['hold', 300], ['cancel'], ['hold', 600]], []],
    ['a second touch starts over', [['hold', 400], ['start'], ['hold', 400]], []],
  ] as const)('%s', (_case, steps, fired) => {
    const seen: string[] = []
    const press = createLongPress<string>((row) => seen.push(row))
    press.start('row')
    // The press has already been started once. In the last case 400 + 400 ms exceeds 600, yet
    // nothing fires, because the second start clears the first timer.
    for (const [step, ms] of steps) {
      if (step === 'hold') vi.advanceTimersByTime(ms)
      else if (step === 'cancel') press.cancel()
      else press.start('row')
    }
    expect(seen).toEqual(fired)
  })

  it('swallows only the tap that ends a fired press', () => {
    const press = createLongPress<string>(() => {})
    press.start('row')
    vi.advanceTimersByTime(600)
    // The first call resets the flag, so the next tap counts as a tap again.
    expect([press.takeFired(), press.takeFired()]).toEqual([true, false])
    press.start('row')
    vi.advanceTimersByTime(100)
    press.cancel()
    expect(press.takeFired()).toBe(false)
  })
})
