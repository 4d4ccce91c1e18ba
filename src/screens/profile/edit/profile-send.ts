/**
 * The one pending send of the edited profile. Every change re-arms it; it fires 1 s after the last change with
 * the record as it is then, whether or not the screen is still shown.
 */
export const PROFILE_SEND_DELAY_MS = 1000

export interface ProfileSend<T> {
  /** Cancels the send still waiting and schedules one with the record `read` gives when it fires. */
  changed(read: () => T): void
}

export function createProfileSend<T>(send: (record: T) => void, delayMs = PROFILE_SEND_DELAY_MS): ProfileSend<T> {
  let waiting: ReturnType<typeof setTimeout> | undefined
  return {
    changed(read) {
      clearTimeout(waiting)
      waiting = setTimeout(() => {
        waiting = undefined
        send(read())
      }, delayMs)
    },
  }
}
