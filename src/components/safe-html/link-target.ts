/**
 * Where a tap on a link in server HTML may lead: an in-app route ("#/…") through the router, an http(s) address
 * outside the app view, anything else (relative paths, mail, telephone, other schemes) nowhere, so the web view
 * never leaves the app.
 */
export type LinkTarget = { kind: 'route'; path: string } | { kind: 'outside'; url: string } | { kind: 'none' }

export function linkTarget(href: string | null): LinkTarget {
  const address = (href ?? '').trim()
  if (address.startsWith('#/')) return { kind: 'route', path: address.slice(1) }
  if (/^https?:\/\/[^/\s]/i.test(address)) return { kind: 'outside', url: address }
  return { kind: 'none' }
}
