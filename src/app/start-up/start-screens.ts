import { loadRouteLocation, type RouteLocationResolved, type Router } from 'vue-router'

/** The start address's screens; a redirect to a path is followed ("/" opens its default tab). */
function startLocation(router: Router, hash: string): RouteLocationResolved {
  const start = router.resolve(hash.replace(/^#/, '') || '/')
  const redirect = start.matched.at(-1)?.redirect
  return typeof redirect === 'string' ? router.resolve(redirect) : start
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
