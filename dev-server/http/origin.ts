/**
 * Which page a request comes from. The session cookie is SameSite=Lax, and a page on another port of the
 * same host is the same site: its requests and socket upgrades carry the app's cookie too. Browsers send
 * `Origin` on every POST and every upgrade, so a request whose `Origin` is not the app's own comes from
 * another page. The native part sends none.
 */
import type { IncomingMessage } from 'node:http'

/** The origin the app was reached under: the scheme of the stand-in and the `Host` of the request. */
export function ownOrigin(request: IncomingMessage, fallbackHost: string): string {
  return `http://${request.headers.host ?? fallbackHost}`
}

/** True for an `Origin` other than the app's own, "null" included; a request without one is the app's. */
export function isForeignOrigin(request: IncomingMessage, fallbackHost: string): boolean {
  const origin = request.headers.origin
  if (origin === undefined) return false
  return origin.toLowerCase() !== ownOrigin(request, fallbackHost).toLowerCase()
}
