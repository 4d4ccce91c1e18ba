import { getNowDate } from '@/services/text/format'
import { storeLoginFlag } from '@/services/session/login-flag'
import { settings } from '@/services/settings'
import { useRootStore } from '@/services/store'
import { restoreStore } from '@/services/store/persistence/restore'
import { storeUser } from '@/services/session/stored-user'
import type { UserRecord } from '@/services/types/user'

/** A reply's user record with an id the per-user keys can be made of; anything else signs nobody in. */
export function isSignedInUserRecord(value: unknown): value is UserRecord {
  if (typeof value !== 'object' || value === null || !('userId' in value)) return false
  const id = value.userId
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '' && id !== 'undefined')
}

/**
 * Records a user the server has signed in, on the device at once and in the store once `restore`
 * (asked for after the user is stored) has settled: writing the store first would put the previous
 * user's in-memory history under the new user's keys.
 */
export async function recordSignedInUser(user: UserRecord, restore: () => Promise<void>): Promise<void> {
  storeLoginFlag(true)
  storeUser(user)
  try {
    await restore()
  } catch (error) {
    console.log('restoring the store after sign-in failed', error)
  }
  const rootStore = useRootStore()
  rootStore.addLoginRecordList(getNowDate())
  rootStore.saveLoginUserInfo(user)
  rootStore.setLoginSuccess(true)
}

/** Takes in a user who has just signed in (a person or the shared visitor account), with the default picture if they have none. */
export function takeInSignedInUser(user: UserRecord): Promise<void> {
  const record: UserRecord = user.photoUrl ? user : { ...user, photoUrl: settings.defaultPhotoUrl }
  return recordSignedInUser(record, restoreStore)
}
