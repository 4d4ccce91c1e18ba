/** The reply envelope of every operation, and the errors an operation throws to answer with one. */

export interface Envelope {
  code: string | number
  data: unknown
  skipCheck?: boolean
}

export function ok(data: unknown = null): Envelope {
  return { code: '200', data }
}

/** An error reply; the app shows `message` to the user. */
export function failure(message: string): Envelope {
  return { code: '500', data: message }
}

/** Thrown for input the server cannot use (missing field, malformed body...): answered with "500" and its message. */
export class BadInput extends Error {}

/** Thrown when an operation needs a signed-in (or administrator) session: answered with "501". */
export class SignInRequired extends Error {}
