/*
 * Drives the send-code label through the real countdown on a fake clock. A small component binds
 * the two as a button, the tests advance time, and Vue's next tick brings the new label into the
 * page. The real timers come back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { useSecondsCountdown } from '@/composables/countdown'
import { FRAME_MS, useFakeClock } from '@/test-support/fake-clock-test-support'
import { COUNTDOWN_SECONDS, sendCodeLabel } from './countdown'

beforeEach(useFakeClock)
afterEach(() => vi.useRealTimers())

const OWN_LABEL = '获取验证码'

/** The send-code button as the sign-in screen binds it. */
function mountButton() {
  const done = vi.fn()
  // Assigned inside setup, which mount runs synchronously, so it is set by the time the function
  // returns it.
  let start!: () => void
  const wrapper = mount(defineComponent({
    setup() {
      const countdown = useSecondsCountdown(COUNTDOWN_SECONDS, done)
      start = countdown.start
      // Reading both refs inside the render function makes the button render again when either
      // changes.
      return () => h('button', sendCodeLabel(countdown.secondsLeft.value, countdown.running.value, OWN_LABEL))
    },
  }))
  return { wrapper, start, done }
}

describe('send-code countdown', () => {
  // the label moves on the first animation frame after each whole second
  it.each([
    [1000 - FRAME_MS, OWN_LABEL, false],
    [1000 + FRAME_MS, '60 秒', false],
    [2000 + FRAME_MS, '59 秒', false],
    [59_000 + FRAME_MS, '2 秒', false],
    [60_000 + FRAME_MS, OWN_LABEL, true],
  ])('after %i ms the label is %s and done is %s', async (elapsed, label, finished) => {
    const { wrapper, start, done } = mountButton()
    start()
    // Just after the first second secondsLeft is 59 and the label shows 59 + 1 = 60; just after 59
    // s it is 1 and shows 2.
    vi.advanceTimersByTime(elapsed)
    await nextTick()
    expect(wrapper.text()).toBe(label)
    expect(done).toHaveBeenCalledTimes(finished ? 1 : 0)
  })

  it('stops ticking once done, and when the screen goes before it is done', () => {
    const first = mountButton()
    first.start()
    vi.advanceTimersByTime(120_000)
    expect(first.done).toHaveBeenCalledTimes(1)
    // An empty timer queue shows that no frame is still scheduled, which the done count alone
    // would not reveal.
    expect(vi.getTimerCount()).toBe(0)
    const second = mountButton()
    second.start()
    vi.advanceTimersByTime(5000)
    // Leaving 5 s into the 60 must cancel the countdown, so done stays uncalled however long the
    // clock runs on.
    second.wrapper.unmount()
    vi.advanceTimersByTime(120_000)
    expect(second.done).not.toHaveBeenCalled()
    expect(vi.getTimerCount()).toBe(0)
  })
})
