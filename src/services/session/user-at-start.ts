/**
 * Who was stored when the app started, noted before the start's own visitor sign-in can store the shared
 * visitor account: screens that decide once "was anyone but the visitor here" ask this, not the live record.
 */
import { isTempUser } from './signed-in-user'

let visitorAtStart: boolean | undefined

/** Called once by the start-up, before the login check. */
export function noteUserAtStart(): void {
  visitorAtStart = isTempUser()
}

/** The stored user was the visitor account when the app started (the live record where the start noted none). */
export function wasTempUserAtStart(): boolean {
  return visitorAtStart ?? isTempUser()
}
