import { forgetSignedOutUser } from '../store/persistence/restore'
import { storeLoginFlag } from './login-flag'

/** The server signed the user out (or closed the account): nobody counts as signed in, and their data leaves the app. */
export function markDeviceSignedOut(): void {
  storeLoginFlag(false)
  forgetSignedOutUser()
}
