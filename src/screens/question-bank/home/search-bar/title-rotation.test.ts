/*
 * Covers the rotating title bar at two levels: the index arithmetic alone, then the mounted
 * component under fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import Animateinoutbar from './Animateinoutbar.vue'
import { nextTitleIndexes } from './title-rotation'

describe('nextTitleIndexes', () => {
  it.each([
    ['first tick of three', 0, 3, 1, 0],
    ['wraps to the start', 2, 3, 0, 2],
    ['a single title stays and leaves itself', 0, 1, 0, 0],
  ])('%s', (_, show, count, nextShow, down) => {
    // From index 2 of three, (2 + 1) % 3 wraps to 0 and the leaving title is the last one, 2.
    expect(nextTitleIndexes(show, count)).toEqual({ showIndex: nextShow, downIndex: down })
  })
})

describe('the rotating title bar', () => {
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => vi.useRealTimers())

  const shownTitle = (wrapper: ReturnType<typeof mount>) => wrapper.findAll('.title.shown').map((title) => title.text())

  it('with no titles shows none and reports none, then rotates once titles arrive', async () => {
    const callBack = vi.fn()
    const wrapper = mount(Animateinoutbar, { props: { titles: [], callBack } })
    // The bar is left running without titles first, so an empty list must neither report a title
    // nor stop the later rotation.
    await vi.advanceTimersByTimeAsync(6000)
    expect(wrapper.findAll('.title')).toHaveLength(0)
    expect(callBack).not.toHaveBeenCalled()

    await wrapper.setProps({ titles: ['一', '二'] })
    expect(shownTitle(wrapper)).toEqual(['一'])
    await vi.advanceTimersByTimeAsync(3000)
    expect(shownTitle(wrapper)).toEqual(['二'])
    // The title shown at the start is not reported; callBack hears only of the one that rotated
    // in.
    expect(callBack.mock.calls).toEqual([['二']])
  })
})
