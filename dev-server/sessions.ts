/**
 * Sign-in sessions: a random id in an HttpOnly cookie maps to the signed-in user id. The server knows
 * who is asking only from this cookie, never from a form field.
 */
import { randomBytes } from 'node:crypto'
import type { IncomingMessage } from 'node:http'

export const SESSION_COOKIE = 'TARVO_SESSION'

export type UserId = number

export class SessionStore {
  private readonly users = new Map<string, UserId>()

  /** The user of the request's session cookie, or null. */
  userOf(request: IncomingMessage): UserId | null {
    const id = sessionIdOf(request)
    return id === null ? null : (this.users.get(id) ?? null)
  }

  /** Starts a session for the user; returns the Set-Cookie header value. */
  open(userId: UserId): string {
    const id = randomBytes(18).toString('base64url')
    this.users.set(id, userId)
    return `${SESSION_COOKIE}=${id}; Path=/; HttpOnly; SameSite=Lax`
  }

  /** Ends the request's session; returns the Set-Cookie header value that clears the cookie. */
  close(request: IncomingMessage): string {
    const id = sessionIdOf(request)
    if (id !== null) this.users.delete(id)
    return `${SESSION_COOKIE}=; Path=/; HttpOnly; SameSite=Lax; Max-Age=0`
  }

  clear(): void {
    this.users.clear()
  }
}

function sessionIdOf(request: IncomingMessage): string | null {
  for (const part of (request.headers.cookie ?? '').split(';')) {
    const [name, ...value] = part.trim().split('=')
    if (name === SESSION_COOKIE) return value.join('=') || null
  }
  return null
}
