/**
 * The login check at start: the stored user is still signed in ("200"), or the shared visitor
 * account is signed in in its place.
 */
import { doAppIsLoginOK, doGoOpenScreenJs } from '@/services/native/bridge'
import { storeLoginFlag } from '@/services/session/login-flag'
import { operations } from '@/services/operations'
import { isSuccess } from '@/services/http/reply'
import { isLogin } from '@/services/session/signed-in-user'
import { useRootStore } from '@/services/store'
import { restoreStore } from '@/services/store/persistence/restore'
import { startWithNobodysData } from '@/services/store/persistence/data-owner'
import { readStoredUser } from '@/services/session/stored-user'
import { hasUnsentProfile, resendUnsentProfile } from '@/services/session/own-profile'
import { noteUserAtStart } from '@/services/session/user-at-start'
import type { UserRecord } from '@/services/types/user'
import { isSignedInUserRecord, recordSignedInUser } from '@/services/session/take-in-user'
import { signInVisitor } from './visitor-sign-in'

interface LoginCheckOptions {
  /** The store restore for the user stored at start; null when the device started signed out. */
  restored: Promise<void> | null
  /** A tip the server has for the user after a successful check. */
  onLoginTip: (tip: string) => void
}

/**
 * The store is written only once the stored history is back (see `recordSignedInUser`). An own edit the server
 * has not taken yet is sent first, and the device keeps its record rather than take the server's older one.
 */
function acceptSignedInUser(user: UserRecord, options: LoginCheckOptions): void {
  const stored = readStoredUser()
  const sameUser = String(stored?.userId) === String(user.userId)
  const unsent = sameUser && stored !== null && hasUnsentProfile(stored.userId) ? stored : undefined
  if (unsent) resendUnsentProfile()
  void recordSignedInUser(unsent ?? user, () => (sameUser && options.restored ? options.restored : restoreStore()))
  doAppIsLoginOK()
  if (typeof user.loginTip === 'string' && user.loginTip !== '') options.onLoginTip(user.loginTip)
}

function markSignedOut(): void {
  storeLoginFlag(false)
  useRootStore().setLoginSuccess(false)
}

/** A device that still counted as signed in only records that it no longer is; the next start signs in the visitor. */
function fallBackToVisitor(): void {
  const visitorNeeded = isLogin() !== true
  markSignedOut()
  doAppIsLoginOK(false)
  if (visitorNeeded) signInVisitor()
}

function postLoginCheck(options: LoginCheckOptions): void {
  operations.doCheckUserIsLogin(
    (reply) => {
      const user = isSuccess(reply) ? reply.data : undefined
      if (isSignedInUserRecord(user)) {
        acceptSignedInUser(user, options)
      } else if (typeof user === 'object' && user !== null) {
        console.log('login check answered a user without a usable id, nothing changed')
      } else {
        fallBackToVisitor()
      }
      doGoOpenScreenJs()
    },
    markSignedOut,
  )
}

/**
 * Posts the login check and restores the store for the user stored now, without waiting for the
 * reply; a device that counts as signed out restores nothing until the reply names the user. The restore is started first, so a restore that the reply leads to (another user, the
 * visitor) always comes after it and wins. `onLoginTip` receives the tip of a successful check.
 */
export function checkLoginAndRestore(onLoginTip: (tip: string) => void): void {
  noteUserAtStart()
  // "userInfo" still names the user who signed out: their data stays out until the check says who is signed in
  const signedOut = isLogin() === false
  if (signedOut) startWithNobodysData()
  const restored = signedOut ? null : restoreStore()
  postLoginCheck({ restored, onLoginTip })
}
