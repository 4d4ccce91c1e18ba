import { loadRouteLocation, type Router } from 'vue-router'

/**
 * Starts loading the screens of the address the app opens on (the home frame and its tab, for instance), so
 * their chunks arrive while the root screen mounts instead of after it. The router's own first navigation
 * then finds them loaded. An address that redirects, and a chunk that fails, are left to that navigation.
 */
export function preloadStartScreens(router: Router, hash = window.location.hash): void {
  const start = router.resolve(hash.replace(/^#/, '') || '/')
  if (start.matched.length === 0 || start.matched.every((record) => record.redirect)) return
  loadRouteLocation(start).catch((error: unknown) => console.log('start screens did not preload', error))
}
