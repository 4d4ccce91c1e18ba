import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { startCountdown } from './countdown'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('send-code countdown', () => {
  it.each([
    [999, null, false],
    [1000, '60 秒', false],
    [2000, '59 秒', false],
    [59_000, '2 秒', false],
    [60_000, null, true],
  ])('after %i ms the label is %s and done is %s', (elapsed, label, finished) => {
    const shown: (string | null)[] = [null]
    const done = vi.fn()
    startCountdown((text) => shown.push(text), done)
    vi.advanceTimersByTime(elapsed)
    expect(shown.at(-1)).toBe(label)
    expect(done).toHaveBeenCalledTimes(finished ? 1 : 0)
  })

  it('stops ticking once done', () => {
    const show = vi.fn()
    startCountdown(show, () => {})
    vi.advanceTimersByTime(120_000)
    expect(show).toHaveBeenCalledTimes(61)
    expect(vi.getTimerCount()).toBe(0)
  })
})
