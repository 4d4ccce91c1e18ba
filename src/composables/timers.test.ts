/*
 * Runs both timer kinds inside a kept-alive component under fake timers, so deactivation,
 * activation and unmounting go through Vue's real hooks while the test moves the clock.
 * `mountKeptAlive` builds the screen and hands back a getter for its timer and a switch for its
 * visibility.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, KeepAlive, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { useInterval, useTimeout, type Timer } from './timers'

// The fake clock also drives `Date.now()`, from which a time-out works out the time it has left.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/** A kept-alive screen owning one timer, and a switch that deactivates and activates it. */
function mountKeptAlive(make: () => Timer) {
  let timer!: Timer
  const Screen = defineComponent({
    setup() {
      timer = make()
      return () => h('div')
    },
  })
  const Other = defineComponent({ render: () => h('p') })
  const showScreen = ref(true)
  const wrapper = mount(defineComponent({
    setup: () => () => h(KeepAlive, null, [showScreen.value ? h(Screen) : h(Other)]),
  }))
  const setActive = async (active: boolean) => {
    showScreen.value = active
    // The switch takes effect in the next flush, and the activation hooks run with it; without
    // this wait the clock would move on before the timer was held or resumed.
    await nextTick()
  }
  return { wrapper, timer: () => timer, setActive }
}

describe('useTimeout', () => {
  it('runs once; starting again replaces the one under way; stop cancels it', () => {
    const { timer } = mountKeptAlive(useTimeout)
    const first = vi.fn()
    const second = vi.fn()
    timer().start(first, 1000)
    vi.advanceTimersByTime(500)
    // Starting calls `stop` first, so the first callback is cancelled halfway through its 1000 ms
    // and the second gets a full 1000 ms of its own.
    timer().start(second, 1000)
    vi.advanceTimersByTime(5000)
    expect(first).not.toHaveBeenCalled()
    expect(second).toHaveBeenCalledTimes(1)
    timer().start(first, 1000)
    timer().stop()
    vi.advanceTimersByTime(5000)
    expect(first).not.toHaveBeenCalled()
  })

  it('is held while its screen is deactivated and runs after the time it had left', async () => {
    const { timer, setActive } = mountKeptAlive(useTimeout)
    const run = vi.fn()
    timer().start(run, 1000)
    // 600 of 1000 ms pass, so 400 ms are stored on deactivation. The 10 seconds spent hidden do
    // not count, and after activation the callback is due at exactly 399 + 1 ms.
    vi.advanceTimersByTime(600)
    await setActive(false)
    vi.advanceTimersByTime(10_000)
    expect(run).not.toHaveBeenCalled()
    await setActive(true)
    vi.advanceTimersByTime(399)
    expect(run).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(run).toHaveBeenCalledTimes(1)
  })

  it('is cleared when its screen unmounts', () => {
    const { wrapper, timer } = mountKeptAlive(useTimeout)
    const run = vi.fn()
    timer().start(run, 1000)
    wrapper.unmount()
    vi.advanceTimersByTime(5000)
    expect(run).not.toHaveBeenCalled()
    // A count of zero shows that the handle itself was cleared, not just that the callback stayed
    // silent.
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('useInterval', () => {
  it('repeats, stops while its screen is deactivated and goes on with a full period on activation', async () => {
    const { timer, setActive } = mountKeptAlive(useInterval)
    const tick = vi.fn()
    timer().start(tick, 100)
    // Ticks fall at 100, 200 and 300 ms. The 50 ms already run towards the fourth are dropped on
    // deactivation, so it comes a full 100 ms after activation.
    vi.advanceTimersByTime(350)
    expect(tick).toHaveBeenCalledTimes(3)
    await setActive(false)
    vi.advanceTimersByTime(1000)
    expect(tick).toHaveBeenCalledTimes(3)
    await setActive(true)
    vi.advanceTimersByTime(100)
    expect(tick).toHaveBeenCalledTimes(4)
  })

  it('started while deactivated, it begins on activation; unmounting clears it', async () => {
    const { wrapper, timer, setActive } = mountKeptAlive(useInterval)
    const tick = vi.fn()
    await setActive(false)
    // While deactivated, `start` only stores the job and its period; the interval is created on
    // activation, so the 1000 ms before that give no ticks.
    timer().start(tick, 100)
    vi.advanceTimersByTime(1000)
    expect(tick).not.toHaveBeenCalled()
    await setActive(true)
    vi.advanceTimersByTime(200)
    expect(tick).toHaveBeenCalledTimes(2)
    wrapper.unmount()
    vi.advanceTimersByTime(1000)
    expect(tick).toHaveBeenCalledTimes(2)
    expect(vi.getTimerCount()).toBe(0)
  })
})
