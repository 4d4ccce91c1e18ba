/** Making a picture the signed-in user's avatar, on the device at once and on the server without waiting. */
import { keepProfileChange, sendStoredProfile } from '@/services/session/own-profile'
import { useRootStore } from '@/services/store'
import type { UserRecord } from '@/services/types/user'

/** The store's record is changed in place, so everything showing it follows; a failed send undoes nothing. */
export function changeAvatar(address: string): void {
  const user = useRootStore().loginUserInfo
  if (user.userId === undefined) return
  user.photoUrl = address
  keepProfileChange(user as UserRecord)
  sendStoredProfile()
}
