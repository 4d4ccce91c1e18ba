/**
 * What the web-game frame may load. A game page is outside input: only absolute http(s) addresses are loaded,
 * so "javascript:", "data:" and unknown schemes never run in the app's frame.
 */

/** The address to load, or undefined when the frame stays blank. */
export function frameAddress(goUrl: unknown): string | undefined {
  if (typeof goUrl !== 'string') return undefined
  let url: URL
  try {
    url = new URL(goUrl)
  } catch {
    return undefined
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined
}

const SANDBOX = 'allow-scripts allow-forms allow-popups'

/**
 * A game of another origin keeps its own origin (its storage and cookies work). A page of the app's own origin
 * gets an opaque one: with scripts and same-origin together it could lift its sandbox and reach the app.
 */
export function frameSandbox(address: string, appOrigin: string): string {
  return new URL(address).origin === appOrigin ? SANDBOX : `${SANDBOX} allow-same-origin`
}
