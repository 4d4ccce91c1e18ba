/** Making a picture the signed-in user's avatar, on the device at once and on the server without waiting. */
import { GLOBAL } from '@/app/global/GLOBAL'
import { storeUser } from '@/services/session/stored-user'
import { useRootStore } from '@/services/store'
import type { UserRecord } from '@/services/types/user'

/** The store's record is changed in place, so everything showing it follows; a failed send undoes nothing. */
export function changeAvatar(address: string): void {
  const root = useRootStore()
  const user = root.loginUserInfo
  if (user.userId === undefined) return
  user.photoUrl = address
  const record = user as UserRecord
  storeUser(record)
  root.saveLoginUserInfo(record)
  GLOBAL.doUpdateMine(record, () => {
    // the reply says nothing the page uses
  })
}
