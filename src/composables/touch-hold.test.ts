/*
 * Drives the hold detection with fake timers and plain coordinates, without touch events. The
 * cases cover the movement limit, the exact moment a hold begins, early release, the tap that
 * follows a hold, and a touch that restarts the time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { TouchHold } from './touch-hold'

describe('TouchHold', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  const drag = () => {
    const onHold = vi.fn()
    return { onHold, hold: new TouchHold(300, 10, onHold) }
  }

  // The limit is inclusive and applies to each axis separately: 10 px in either direction keeps
  // the hold, 11 px cancels it.
  it.each([
    ['10 px across', 10, 0, true],
    ['10 px down', 0, -10, true],
    ['11 px across', 11, 0, false],
    ['11 px up', 0, -11, false],
  ])('a move of %s within the hold time: held %s', (_case, dx, dy, held) => {
    const { hold, onHold } = drag()
    hold.start(100, 100)
    vi.advanceTimersByTime(200)
    hold.move(100 + dx, 100 + dy)
    // 200 + 100 ms reaches the hold time exactly, so the timer fires here unless the move
    // cancelled it.
    vi.advanceTimersByTime(100)
    expect([hold.isHeld, onHold.mock.calls.length]).toEqual([held, held ? 1 : 0])
  })

  it('a still hold starts without any movement, and its end reports it', () => {
    const { hold, onHold } = drag()
    hold.start(5, 5)
    vi.advanceTimersByTime(299)
    expect(onHold).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(onHold).toHaveBeenCalledTimes(1)
    hold.move(200, 200) // moving after the hold no longer cancels it
    expect(hold.end()).toBe(true)
    expect(hold.isHeld).toBe(false)
  })

  it('a release before the hold time cancels it and the tap counts', () => {
    const { hold, onHold } = drag()
    hold.start(5, 5)
    vi.advanceTimersByTime(250)
    expect(hold.end()).toBe(false)
    vi.advanceTimersByTime(500)
    expect(onHold).not.toHaveBeenCalled()
    expect(hold.takeTap()).toBe(true)
  })

  it('the tap after a hold is swallowed once; a new touch clears what is left of it', () => {
    const { hold } = drag()
    hold.start(5, 5)
    vi.advanceTimersByTime(300)
    hold.end()
    expect(hold.takeTap()).toBe(false)
    // The first `takeTap` used up the swallow mark, so the next tap counts again.
    expect(hold.takeTap()).toBe(true)

    hold.start(5, 5)
    vi.advanceTimersByTime(300)
    hold.end() // a drag whose release sent no tap
    hold.start(5, 5)
    hold.end()
    // The second `start` cleared the mark left by the hold, and this touch ended before its timer
    // fired, so its tap counts.
    expect(hold.takeTap()).toBe(true)
  })

  // Each `start` drops the running timer. With waits of 200 and 200 ms the second touch has lasted
  // only 200 of 300 ms and nothing fires; with 200 and 300 ms it fires once, for the second touch
  // alone.
  it.each([
    ['held on long past the hold time fires once', [['wait', 5000]], 1],
    ['a second touch starts the time over', [['wait', 200], ['start'], ['wait', 200]], 0],
    ['a second touch held its full time fires once', [['wait', 200], ['start'], ['wait', 300]], 1],
  ] as const)('%s', (_case, steps, fired) => {
    const { hold, onHold } = drag()
    hold.start(5, 5)
    for (const [step, ms] of steps) {
      if (step === 'wait') vi.advanceTimersByTime(ms)
      else hold.start(5, 5)
    }
    expect(onHold).toHaveBeenCalledTimes(fired)
  })
})
