import { ROUTER } from '@/app/global/ROUTER'
import { WS } from '@/app/global/WS'
import type { UserRecord } from '@/services/types/user'
import { takeInSignedInUser } from '@/services/session/take-in-user'

/** Finishes a sign-in from the sign-in screen: the new user's socket, then the home frame. */
export async function completeSignIn(user: UserRecord): Promise<void> {
  await takeInSignedInUser(user)
  WS.closeWs()
  WS.openWS()
  ROUTER.goHome({})
}
