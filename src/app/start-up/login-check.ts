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
  /** The store restore started right after the check was posted. */
  restored: () => Promise<void>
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
  const restore = String(previousUserId) === String(user.userId) ? options.restored() : restoreStore()
  doAppIsLoginOK()
  void settled(restore).then(() => {
    const rootStore = useRootStore()
    rootStore.setLoginSuccess(true)
    rootStore.saveLoginUserInfo(user)
    rootStore.addLoginRecordList(formatDate(new Date()))
  })
  if (typeof user.loginTip === 'string' && user.loginTip !== '') options.onLoginTip(user.loginTip)
}

function fallBackToVisitor(): void {
  if (isLogin() !== true) signInVisitor()
  storeLoginFlag(false)
  doAppIsLoginOK(false)
  useRootStore().setLoginSuccess(false)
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
 * Posts the login check and, without waiting for its reply, restores the store for the user stored
 * now. `onLoginTip` receives the tip of a successful check.
 */
export function checkLoginAndRestore(onLoginTip: (tip: string) => void): void {
  let restored: Promise<void> = Promise.resolve()
  postLoginCheck({ restored: () => restored, onLoginTip })
  restored = restoreStore()
}
