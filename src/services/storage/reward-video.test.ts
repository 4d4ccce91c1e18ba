/*
 * Checks the daily video counter on a clock fixed at 5 March 2024. The count lives in localStorage
 * and the limit in a module variable, so both the storage and the module registry are reset before
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

beforeEach(() => {
  localStorage.clear()
  vi.resetModules()
  vi.useFakeTimers()
  vi.setSystemTime(new Date(2024, 2, 5, 9))
  vi.spyOn(console, 'log').mockImplementation(() => {})
})
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

/** A fresh page: the limit is back to its start value. */
const load = () => import('./reward-video')

const checks = (check: () => boolean, times: number) => Array.from({ length: times }, () => check())

describe('the rewarded-video counter', () => {
  it('answers false five times a day, then true until the video was watched', async () => {
    const { checkIsStartRewardVideo, closeTodayRewardVideo } = await load()
    // The first check stores 1 and the next four raise it to 5; the sixth finds 5 not below the
    // limit and answers true without writing.
    expect(checks(checkIsStartRewardVideo, 7)).toEqual([false, false, false, false, false, true, true])
    expect(localStorage.getItem('checkIsStartRewardVideoCount2024-3-5')).toBe('5')
    closeTodayRewardVideo()
    expect(checks(checkIsStartRewardVideo, 6)).toEqual([false, false, false, false, false, true])
  })

  it('starts again on the next day', async () => {
    const { checkIsStartRewardVideo } = await load()
    checks(checkIsStartRewardVideo, 6)
    // The date is part of the key, so yesterday's full counter is no longer looked at.
    vi.setSystemTime(new Date(2024, 2, 6, 0, 1))
    expect(checkIsStartRewardVideo()).toBe(false)
  })

  it('takes a new limit as an integer until the page is loaded again', async () => {
    const first = await load()
    first.setStartRewardVideoCount('2')
    expect(checks(first.checkIsStartRewardVideo, 3)).toEqual([false, false, true])
    // Without this the stored 2 would remain, and only three checks would pass under the limit of
    // 5.
    localStorage.clear()
    vi.resetModules()
    const reloaded = await load()
    expect(checks(reloaded.checkIsStartRewardVideo, 6)).toEqual([false, false, false, false, false, true])
  })
})
