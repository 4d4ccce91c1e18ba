import { formatDate } from '@/services/format'
import { storeLoginFlag } from '@/services/login-flag'
import { settings } from '@/services/settings'
import { useRootStore } from '@/services/store'
import { restoreStore } from '@/services/store/restore'
import { storeUser } from '@/services/stored-user'
import type { UserRecord } from '@/services/types/user'

/**
 * Takes in a user the server has just signed in (a person or the shared visitor account). Their
 * store is restored before anything is written for them: writing first would put the previous
 * user's in-memory history under the new user's keys.
 */
export async function takeInSignedInUser(user: UserRecord): Promise<void> {
  storeLoginFlag(true)
  const record: UserRecord = user.photoUrl ? user : { ...user, photoUrl: settings.defaultPhotoUrl }
  storeUser(record)
  try {
    await restoreStore()
  } catch (error) {
    console.log('restoring the store after sign-in failed', error)
  }
  const rootStore = useRootStore()
  rootStore.addLoginRecordList(formatDate(new Date()))
  rootStore.saveLoginUserInfo(record)
  rootStore.setLoginSuccess(true)
}
