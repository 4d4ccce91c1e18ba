import { START_LOCATION, type RouteLocationNormalized, type Router } from 'vue-router'
import { goLoginDialog } from '../global/login-dialog'
import { isTempUser } from '@/services/session/signed-in-user'

/** The tabs the shared visitor account may not open. */
const SIGNED_IN_TABS = ['/Second/Mine', '/Second/Message']

/** By the matched route, so "/Second/Mine/" or "/second/mine" are refused as well. */
function opensSignedInTab(to: RouteLocationNormalized): boolean {
  return to.matched.some((record) => SIGNED_IN_TABS.includes(record.path))
}

/**
 * Keeps the visitor account out of the message and profile tabs: the sign-in dialog opens and the
 * navigation is cancelled. When the app starts on such a tab there is nothing to stay on, so it
 * opens the home frame instead.
 */
export function installVisitorGuard(router: Router): void {
  router.beforeEach((to, from) => {
    if (!isTempUser() || !opensSignedInTab(to)) return true
    void goLoginDialog()
    return from === START_LOCATION ? '/' : false
  })
}
