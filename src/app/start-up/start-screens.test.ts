/*
 * Checks how the start address's hash is turned into route records, and what is then done with
 * them: loading their chunks, running their `askStartData` hooks, or reporting whether the router
 * holds them. Each test builds its own memory-history router, because loading replaces the lazy
 * loaders inside its route records. The loaders are spies, so call counts show which chunks were
 * asked for.
 */
import { describe, expect, it, vi } from 'vitest'
import { createMemoryHistory, createRouter } from 'vue-router'
import { defineComponent } from 'vue'
import { askStartData, holdsStartAddress, preloadStartScreens } from './start-screens'

const screen = (name: string) => defineComponent({ name, render: () => null })

/**
 * The "/" record has both a component and a redirect, so resolving "/" alone matches the frame
 * without its tab; the relative child path "Tab" becomes "/Tab".
 */
function routerWithLoaders() {
  const loaders = {
    frame: vi.fn(() => Promise.resolve(screen('Frame'))),
    tab: vi.fn(() => Promise.resolve(screen('Tab'))),
    other: vi.fn(() => Promise.resolve(screen('Other'))),
  }
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [
      { path: '/', component: loaders.frame, redirect: '/Tab', children: [{ path: 'Tab', component: loaders.tab }] },
      { path: '/Other', component: loaders.other },
    ],
  })
  return { router, loaders }
}

describe('preloadStartScreens', () => {
  it('loads the frame and the tab of the start address, and nothing else', async () => {
    const { router, loaders } = routerWithLoaders()
    preloadStartScreens(router, '#/Tab?x=1')
    // A lazy component is a function in the route record until vue-router swaps in the loaded one,
    // so two "object" results mean that frame and tab are both in place.
    await vi.waitFor(() => expect(router.resolve('/Tab').matched.map((r) => typeof r.components?.default)).toEqual(['object', 'object']))
    expect(loaders.frame).toHaveBeenCalledTimes(1)
    expect(loaders.tab).toHaveBeenCalledTimes(1)
    expect(loaders.other).not.toHaveBeenCalled()
    // the first navigation finds them loaded and asks for no chunk again
    await router.push('/Tab')
    expect(loaders.frame).toHaveBeenCalledTimes(1)
  })

  // An empty hash is passed on as it is, since a default parameter replaces only undefined; it
  // then becomes "/", whose string redirect leads to "/Tab" and so to both records.
  it.each(['', '#/'])('follows the redirect of the start address %j to the frame and its default tab', async (hash) => {
    const { router, loaders } = routerWithLoaders()
    preloadStartScreens(router, hash)
    await vi.waitFor(() => expect(loaders.tab).toHaveBeenCalledTimes(1))
    expect(loaders.frame).toHaveBeenCalledTimes(1)
    expect(loaders.other).not.toHaveBeenCalled()
  })

  it.each(['#/nowhere'])('leaves the start address %j (no screen) to the router', (hash) => {
    const { router, loaders } = routerWithLoaders()
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    preloadStartScreens(router, hash)
    // An address without matched records returns before any loading starts, so this can be checked
    // at once, without waiting.
    expect(Object.values(loaders).every((loader) => loader.mock.calls.length === 0)).toBe(true)
    expect(log).not.toHaveBeenCalled()
    log.mockRestore()
  })
})

describe('askStartData', () => {
  it('runs the start-data asks of the start address\'s screens only', () => {
    const asks = { frame: vi.fn(), tab: vi.fn(), other: vi.fn() }
    const router = createRouter({
      history: createMemoryHistory(),
      routes: [
        { path: '/', component: screen('Frame'), meta: { askStartData: asks.frame }, children: [{ path: 'Tab', component: screen('Tab'), meta: { askStartData: asks.tab } }] },
        { path: '/Other', component: screen('Other'), meta: { askStartData: asks.other } },
      ],
    })
    askStartData(router, '#/Tab')
    // The matched records run from parent to child, so "/Tab" asks the frame and the tab once
    // each, and "/Other" is not touched.
    expect([asks.frame.mock.calls.length, asks.tab.mock.calls.length, asks.other.mock.calls.length]).toEqual([1, 1, 0])
  })
})

describe('holdsStartAddress', () => {
  it.each([
    ['', true],
    ['#/', true],
    ['#/Tab?x=1', true],
    ['#/Other', true],
    ['#/First/Common/Tools', false],
  ])('start address %j held: %s', (hash, held) => {
    expect(holdsStartAddress(routerWithLoaders().router, hash)).toBe(held)
  })
})
