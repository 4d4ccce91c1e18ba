import { createRouter, createWebHashHistory, type Router, type RouterHistory } from 'vue-router'
import { homeRoute } from './home-routes'

const restOfTable = new WeakMap<Router, Promise<void>>()

/**
 * Adds the route table beyond the home frame, once per router; a chunk that fails to load is asked again on the
 * next call.
 */
export function addRestOfRouteTable(router: Router): Promise<void> {
  let added = restOfTable.get(router)
  if (!added) {
    added = import('./routes').then(
      ({ topLevelRoutes }) => topLevelRoutes.forEach((route) => router.addRoute(route)),
      (error: unknown) => {
        restOfTable.delete(router)
        throw error
      },
    )
    restOfTable.set(router, added)
  }
  return added
}

/**
 * The router over the route table; hash paths, so share links of the form host + "#/..." open screens. It starts
 * with the home frame; an address it does not hold yet (a share link, an early tap) waits for the rest.
 */
export function createAppRouter(history: RouterHistory = createWebHashHistory()): Router {
  const router = createRouter({ history, routes: [homeRoute] })
  router.beforeEach(async (to) => {
    if (to.matched.length > 0) return true
    await addRestOfRouteTable(router)
    if (router.resolve(to.fullPath).matched.length === 0) return true
    // an address already in the bar (a share link, a link's hash, Back) takes its own entry, not a second one
    const inTheBar = router.options.history.location === to.fullPath
    return { path: to.path, query: to.query, hash: to.hash, replace: inTheBar }
  })
  return router
}

export const router = createAppRouter()
