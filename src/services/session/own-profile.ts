/**
 * The signed-in user's changes to their own record (the profile form, the avatar) and their way to the server.
 *
 * - A change goes to both local copies at once and leaves the record unsent: "userInfoUnsent" holds the user's id.
 * - A send posts the stored record as it is when the send goes, so a change made elsewhere meanwhile travels too.
 *   The form's send waits 1 s after its last change; the avatar's goes at once.
 * - The record counts as sent once the server answered a send of exactly the record now stored; a send the server
 *   refused ("500") is not tried again either. A send lost to the network leaves the record unsent: it goes again
 *   when the network returns and at the next start, which keeps the device's record instead of the server's;
 *   neither sends while the form's send is still waiting, which carries the record anyway.
 */
import { operations } from '../operations'
import { useRootStore } from '../store'
import type { UserRecord } from '../types/user'
import { readStoredUser, storeUser } from './stored-user'

const UNSENT_KEY = 'userInfoUnsent'

export const PROFILE_SEND_DELAY_MS = 1000

let waitingSend: ReturnType<typeof setTimeout> | undefined

type UserId = UserRecord['userId'] | null | undefined

function hasId(userId: UserId): userId is UserRecord['userId'] {
  return userId !== undefined && userId !== null && String(userId).trim() !== ''
}

/** The user's own record was changed on the device: both copies take it, and the server has still to. */
export function keepProfileChange(record: UserRecord): void {
  storeUser(record)
  useRootStore().saveLoginUserInfo(record)
  if (hasId(record.userId)) localStorage.setItem(UNSENT_KEY, String(record.userId))
}

export function hasUnsentProfile(userId: UserId): boolean {
  return hasId(userId) && localStorage.getItem(UNSENT_KEY) === String(userId)
}

/** Posts the stored record; a record without a user id sends nothing. */
export function sendStoredProfile(): void {
  const record = readStoredUser()
  if (!record || !hasId(record.userId)) return
  const sent = JSON.stringify(record)
  const taken = () => {
    if (hasUnsentProfile(record.userId) && JSON.stringify(readStoredUser()) === sent) localStorage.removeItem(UNSENT_KEY)
  }
  operations.doUpdateMine(record, taken, (reason) => {
    if (reason !== 1) taken()
  })
}

/** Cancels the send still waiting and sends the stored record 1 s from now. */
export function sendStoredProfileSoon(): void {
  clearTimeout(waitingSend)
  waitingSend = setTimeout(() => {
    waitingSend = undefined
    sendStoredProfile()
  }, PROFILE_SEND_DELAY_MS)
}

/** Sends the stored record again when it is still unsent and no send is waiting. */
export function resendUnsentProfile(): void {
  if (waitingSend === undefined && hasUnsentProfile(readStoredUser()?.userId)) sendStoredProfile()
}

/** From now on, every return of the network sends an unsent record. */
export function resendProfileWhenOnline(): void {
  window.addEventListener('online', resendUnsentProfile)
}
