/*
 * Mounts a small component that renders the seconds left and the running flag, then moves a fake
 * clock and reads the text. A component is needed because the countdown ties its cleanup to
 * unmounting. The finish callback is a mock, so its calls can be counted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { FRAME_MS, useFakeClock } from '@/test-support/fake-clock-test-support'
import { useSecondsCountdown, type SecondsCountdown } from './countdown'

beforeEach(useFakeClock)
afterEach(() => vi.useRealTimers())

function mountCountdown(seconds: number, onFinish = vi.fn()) {
  // Assigned inside setup, which mount runs synchronously, so it is set by the time the helper
  // returns.
  let countdown!: SecondsCountdown
  const wrapper = mount(defineComponent({
    setup() {
      countdown = useSecondsCountdown(seconds, onFinish)
      return () => h('span', `${countdown.secondsLeft.value} ${countdown.running.value}`)
    },
  }))
  return { wrapper, countdown, onFinish }
}

describe('useSecondsCountdown', () => {
  // The extra frame lets the count tick past the whole second: 1000 ms and a frame leave just
  // under 4000 ms, rounded up to 4.
  it.each([
    [FRAME_MS, '5 true', 0],
    [1000 + FRAME_MS, '4 true', 0],
    [4000 + FRAME_MS, '1 true', 0],
    [5000 + FRAME_MS, '0 false', 1],
    [20_000, '0 false', 1],
  ])('after %i ms of a 5 s count it shows "%s" and has finished %i times', async (elapsed, text, finished) => {
    const { wrapper, countdown, onFinish } = mountCountdown(5)
    countdown.start()
    vi.advanceTimersByTime(elapsed)
    await nextTick()
    expect(wrapper.text()).toBe(text)
    expect(onFinish).toHaveBeenCalledTimes(finished)
  })

  it('start counts from the full time again; stop holds it; unmounting leaves nothing ticking', async () => {
    const { wrapper, countdown, onFinish } = mountCountdown(5)
    countdown.start()
    vi.advanceTimersByTime(3000 + FRAME_MS)
    // About two seconds are left here; the restart brings the text back to 5.
    countdown.start()
    vi.advanceTimersByTime(FRAME_MS)
    await nextTick()
    expect(wrapper.text()).toBe('5 true')
    countdown.stop()
    vi.advanceTimersByTime(10_000)
    await nextTick()
    expect(wrapper.text()).toBe('5 false')
    countdown.start()
    wrapper.unmount()
    vi.advanceTimersByTime(10_000)
    expect(onFinish).not.toHaveBeenCalled()
    expect(vi.getTimerCount()).toBe(0)
  })
})
