import { loadRouteLocation, type RouteLocationResolved, type Router } from 'vue-router'

/** The start address's screens; a redirect to a path is followed ("/" opens its default tab). */
function startLocation(router: Router, hash: string): RouteLocationResolved {
  const start = router.resolve(hash.replace(/^#/, '') || '/')
  const redirect = start.matched.at(-1)?.redirect
  return typeof redirect === 'string' ? router.resolve(redirect) : start
}

/** Whether the router already holds the start address (the home frame does; a share link may need the rest). */
export function holdsStartAddress(router: Router, hash = window.location.hash): boolean {
  return startLocation(router, hash).matched.length > 0
}

/**
 * Starts loading the screens of the address the app opens on (the home frame and its tab, for instance), so
 * their chunks arrive while the root screen mounts instead of after it. The router's own first navigation
 * then finds them loaded. A redirect given by a function, and a chunk that fails, are left to that navigation.
 */
export function preloadStartScreens(router: Router, hash = window.location.hash): void {
  const start = startLocation(router, hash)
  if (start.matched.length === 0 || start.matched.every((record) => record.redirect)) return
  loadRouteLocation(start).catch((error: unknown) => console.log('start screens did not preload', error))
}

/**
 * Asks the first data of the start address's screens that want it at start (see `askStartData` in the route
 * table). Called once the root screen has posted the login check, which stays the first request.
 */
export function askStartData(router: Router, hash = window.location.hash): void {
  for (const record of startLocation(router, hash).matched) record.meta.askStartData?.()
}

/** The screens a user opens from the start screens: a post, a question, the tabs of the home frame. */
const OPENED_FROM_START = ['/First/community/sqContent', '/First/Common/ExamDetail2/', '/Second/Main', '/Second/CommunityHome', '/Second/Message', '/Second/Mine']

/**
 * Loads the code of the screens opened from the start screens, so a tap on a card or a tab shows the new
 * screen at once instead of after its chunks arrive. A chunk that fails is left to the navigation that needs it.
 */
export function preloadScreensOpenedFromStart(router: Router): void {
  for (const path of OPENED_FROM_START) {
    loadRouteLocation(router.resolve(path)).catch((error: unknown) => console.log('screen did not preload', path, error))
  }
}
