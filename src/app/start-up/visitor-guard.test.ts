/*
 * Runs the visitor guard on the app's real route table with memory history, replacing the sign-in
 * dialog by a counter. The stored `userInfo` decides who is navigating: id 1 stands for the
 * visitor, id 5 for another user. Each test gets a new router, and `beforeEach` resets both the
 * counter and the stored user.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { createMemoryHistory } from 'vue-router'
import { createAppRouter } from '../app-router'

/**
 * Hoisted because `vi.mock` factories are moved above the imports and may run before an ordinary
 * constant is initialised.
 */
const dialogs = vi.hoisted(() => ({ opened: 0 }))
vi.mock('../global/login-dialog', () => ({ goLoginDialog: async () => void dialogs.opened++ }))

const { installVisitorGuard } = await import('./visitor-guard')

async function routerAt(start: string) {
  // The guard goes in before the first push, so the start address passes through it too.
  const router = createAppRouter(createMemoryHistory())
  installVisitorGuard(router)
  await router.push(start)
  return router
}

// The first navigations load the home frame's screens, which takes long on a busy machine: once, before the tests.
beforeAll(async () => {
  // User 5 is not held back by the guard, so these navigations really load the screens.
  localStorage.setItem('userInfo', JSON.stringify({ userId: 5 }))
  const router = await routerAt('/Second/Main')
  await router.push('/Second/CommunityHome')
}, 60_000)

beforeEach(() => {
  dialogs.opened = 0
  localStorage.setItem('userInfo', JSON.stringify({ userId: 1 }))
})

describe('visitor guard', () => {
  it.each(['/Second/Mine', '/Second/Message', '/Second/Mine?from=tab', '/Second/Mine/', '/second/message'])(
    'refuses the visitor %s, opens the sign-in dialog and stays',
    async (target) => {
      const router = await routerAt('/Second/Main')
      // A guard that returns false makes `push` resolve with a navigation failure instead of
      // rejecting, so the await does not throw.
      await router.push(target)
      expect(router.currentRoute.value.path).toBe('/Second/Main')
      expect(dialogs.opened).toBe(1)
    },
  )

  // "/First/Mine/UserInfo" shows that a path merely containing "Mine" is not refused: the guard
  // compares whole record paths.
  it.each(['/Second/Main', '/First/Mine/UserInfo', '/Second/HotCommunity'])('lets the visitor open %s', async (target) => {
    const router = await routerAt('/Second/CommunityHome')
    await router.push(target)
    expect(router.currentRoute.value.path).toBe(target)
    expect(dialogs.opened).toBe(0)
  })

  it('lets any other user open the profile and message tabs', async () => {
    localStorage.setItem('userInfo', JSON.stringify({ userId: 5 }))
    const router = await routerAt('/Second/Main')
    await router.push('/Second/Mine')
    expect(router.currentRoute.value.path).toBe('/Second/Mine')
    await router.push('/Second/Message')
    expect(router.currentRoute.value.path).toBe('/Second/Message')
    expect(dialogs.opened).toBe(0)
  })

  it('opens the home frame when the app starts on a refused tab', async () => {
    const router = await routerAt('/Second/Mine')
    expect(router.currentRoute.value.path).toBe('/Second/CommunityHome')
    // The guard runs again for the "/" it sends the start to; a count of 1 shows that this second
    // pass is let through.
    expect(dialogs.opened).toBe(1)
  })
})
