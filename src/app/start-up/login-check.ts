/**
 * The login check at start: the stored user is still signed in ("200"), or the shared visitor
 * account is signed in in its place.
 */
import { doAppIsLoginOK, doGoOpenScreenJs } from '@/services/bridge'
import { formatDate } from '@/services/format'
import { storeLoginFlag } from '@/services/login-flag'
import { operations } from '@/services/operations'
import { codeOf, isEnvelope } from '@/services/request'
import { isLogin } from '@/services/signed-in-user'
import { useRootStore } from '@/services/store'
import { restoreStore } from '@/services/store/restore'
import { readStoredUser, storeUser } from '@/services/stored-user'
import type { UserRecord } from '@/services/types/user'
import { signInVisitor } from './visitor-sign-in'

interface LoginCheckOptions {
  /** The store restore for the user stored at start. */
  restored: Promise<void>
  /** A tip the server has for the user after a successful check. */
  onLoginTip: (tip: string) => void
}

async function settled(restore: Promise<void>): Promise<void> {
  try {
    await restore
  } catch (error) {
    console.log('restoring the store failed', error)
  }
}

/**
 * The store is written only once the stored history is back, so the user's history is never
 * overwritten with the empty values the page started with.
 */
function acceptSignedInUser(user: UserRecord, options: LoginCheckOptions): void {
  const previousUserId = readStoredUser()?.userId
  storeLoginFlag(true)
  storeUser(user)
  const restore = String(previousUserId) === String(user.userId) ? options.restored : restoreStore()
  doAppIsLoginOK()
  void settled(restore).then(() => {
    const rootStore = useRootStore()
    rootStore.setLoginSuccess(true)
    rootStore.saveLoginUserInfo(user)
    rootStore.addLoginRecordList(formatDate(new Date()))
  })
  if (typeof user.loginTip === 'string' && user.loginTip !== '') options.onLoginTip(user.loginTip)
}

/** A device that still counted as signed in only records that it no longer is; the next start signs in the visitor. */
function fallBackToVisitor(): void {
  const visitorNeeded = isLogin() !== true
  storeLoginFlag(false)
  doAppIsLoginOK(false)
  useRootStore().setLoginSuccess(false)
  if (visitorNeeded) signInVisitor()
}

function postLoginCheck(options: LoginCheckOptions): void {
  operations.doCheckUserIsLogin(
    (reply) => {
      const user = isEnvelope(reply) ? reply.data : undefined
      if (codeOf(reply) === '200' && typeof user === 'object' && user !== null) {
        acceptSignedInUser(user as UserRecord, options)
      } else {
        fallBackToVisitor()
      }
      doGoOpenScreenJs()
    },
    () => {
      storeLoginFlag(false)
      useRootStore().setLoginSuccess(false)
    },
  )
}

/**
 * Posts the login check and restores the store for the user stored now, without waiting for the
 * reply. The restore is started first, so a restore that the reply leads to (another user, the
 * visitor) always comes after it and wins. `onLoginTip` receives the tip of a successful check.
 */
export function checkLoginAndRestore(onLoginTip: (tip: string) => void): void {
  const restored = restoreStore()
  postLoginCheck({ restored, onLoginTip })
}
