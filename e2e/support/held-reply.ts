import type { Page, Route } from 'playwright-core'

export interface HeldReply {
  /** Settles once the page asked and the server answered (the server's request log has the request). */
  asked: Promise<void>
  /** Hands the answer to the page. */
  release(): void
}

/**
 * Holds the page's next reply of an operation path (e.g. "mine/queryMyContent"), after letting `passing`
 * requests through, until `release`: the server sees and answers the request at once, the page gets the
 * answer only when the test says so. A late reply without a fixed delay; install it in `beforeLoad` for a
 * request of the start.
 */
export async function holdReply(page: Page, path: string, passing = 0): Promise<HeldReply> {
  let noteAsked = () => {}
  let release = () => {}
  const asked = new Promise<void>((resolve) => (noteAsked = resolve))
  const released = new Promise<void>((resolve) => (release = resolve))
  let seen = 0
  await page.route((url) => url.pathname.endsWith(`/api/${path}`), async (route: Route) => {
    seen += 1
    if (seen !== passing + 1) return route.fallback()
    const response = await route.fetch()
    noteAsked()
    await released
    await route.fulfill({ response })
  })
  return { asked, release }
}
