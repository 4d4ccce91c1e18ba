/*
 * Checks the layout helpers against a client size the tests set by hand. Every helper reads that
 * size through the document element, and the module remembers the largest one it has seen. The
 * order of assignments and calls inside a test therefore matters.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

let height = 0
let width = 0
// Getters, so that a later assignment to `height` or `width` shows at the module's next
// measurement.
Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, get: () => height })
Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, get: () => width })

/** A fresh page: nothing measured yet. */
const load = () => import('./layout')

// Without this the 844 measured in the first test would remain the largest height, and the 800 of
// the next tests would be ignored.
beforeEach(() => vi.resetModules())

describe('layout heights', () => {
  it('never shrink when the keyboard makes the window smaller, and grow with it', async () => {
    const layout = await load()
    height = 800
    expect(layout.getClientHeight()).toBe(800)
    height = 420
    expect(layout.getClientHeight()).toBe(800)
    // The window is 420 high here, yet the result is 800 - 46, from the remembered height.
    expect(layout.getClientHeightExcludeBackBar()).toBe(754)
    height = 844
    expect(layout.getClientHeight()).toBe(844)
  })

  it('derive the styles from the largest height', async () => {
    const layout = await load()
    height = 800
    expect(layout.getClientStyleExcludeBottom()).toEqual({ height: '753px' })
    expect(layout.getClientHeightExcludeBackBarCss()).toEqual({ height: '754px', overflowY: 'scroll' })
    expect(layout.getClientHeightExcludeSearchBarCss()).toEqual({ height: '730px', overflowY: 'scroll' })
    expect(layout.getClientHeightAndScrollStyleExcludeGoBackHeight()).toBe('height:754px; overflow-y: scroll; touch-action: pan-y!important;')
    expect(layout.getClientHeightStyleExcludeGoBackHeight()).toBe('height:754px;  touch-action: pan-y!important;')
    // 800 less the back bar (46) and the tab bar (48); the video height below takes off 46 twice.
    expect(layout.getVantTabBarHeight()).toBe('height:706px; overflow-y: scroll')
    expect(layout.getVideoHeight()).toBe('height:708px;  touch-action: pan-y!important;')
  })

  it('measure a screen\'s search bar by its reference', async () => {
    const layout = await load()
    height = 800
    const bar = document.createElement('div')
    Object.defineProperty(bar, 'offsetHeight', { get: () => 54 })
    // The bar's own 54 replaces the assumed 70. A component is measured through its `$el`, a plain
    // element directly.
    expect(layout.getClientHeightExcludeSearchBarCss({ $refs: { searchBar: { $el: bar } } })).toEqual({ height: '746px', overflowY: 'scroll' })
    expect(layout.getRefHeight({ $refs: { searchBar: bar } }, 'searchBar')).toBe(54)
  })
})

describe('getAutoFontSize', () => {
  // 4 % of 1200 would be 48, so the cap of 20 applies; 320 after 390 changes nothing, since 390 *
  // 0.04 = 15.6 stands.
  it.each([
    [[360], 14.4],
    [[500], 20],
    [[1200], 20],
    [[390, 320], 15.6],
  ])('after widths %j is %s', async (widths, size) => {
    const layout = await load()
    let result = 0
    for (const measured of widths) {
      width = measured
      result = layout.getAutoFontSize()
    }
    expect(result).toBeCloseTo(size)
  })
})
