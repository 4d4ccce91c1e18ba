/**
 * How an operation of the stand-in server is written: a function from the request's context to the
 * reply envelope. Throw `BadInput` for unusable input ("500" with its message); `requireUser`,
 * `requireAccount` and `requireAdmin` throw `SignInRequired` ("501").
 */
import type { Envelope } from '../http/envelope'
import type { UploadedFile } from '../http/body'
import type { SampleData } from '../fixtures'
import type { SocketHub } from '../sockets'
import type { UserId } from '../sessions'

export interface OperationContext {
  /** The form fields as texts. `loginUserId` is the app's claim only: identify users by `userId`. */
  fields: Readonly<Record<string, string>>
  /** Files of a multipart request. */
  files: readonly UploadedFile[]
  /** The query string of the path, as in "register/sendSms?phoneNum=...". */
  query: URLSearchParams
  /** For an operation registered with a trailing "/" (a prefix), the rest of the path after it. */
  pathRest: string
  /** The user of the session cookie, or null when not signed in. */
  userId: UserId | null
  /** The session user, or a "501" reply when there is none. */
  requireUser(): UserId
  /** The session user when it is an account of its own, else a "501" reply: the shared visitor account signs in first. */
  requireAccount(): UserId
  /** The session user when it is the administrator, else a "501" reply. */
  requireAdmin(): UserId
  /** Starts a session for the user (sets the cookie on this reply). */
  signIn(userId: UserId): void
  /** Ends the request's session. */
  signOut(): void
  /** A required text field; missing or empty answers "500" naming it. */
  field(name: string): string
  /** The in-memory sample data, shared by all requests until the next reset. */
  data: SampleData
  sockets: SocketHub
  /** The address the app reached the server under, such as "http://127.0.0.1:8787". */
  origin: string
  /** Started for tests: the test-control API is on and nothing secret goes to the terminal. */
  testMode: boolean
}

export type Operation = (context: OperationContext) => Envelope | Promise<Envelope>

/** Operations by path, as the app posts them after "/api/" (without a query string). */
export type OperationTable = Record<string, Operation>
