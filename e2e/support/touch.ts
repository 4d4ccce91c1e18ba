import type { Page } from 'playwright-core'
import { expect } from 'vitest'

type Point = { x: number; y: number }

/** A finger drag through the browser's touch input, with pauses so the page sees a gesture, not a jump. */
export async function drag(page: Page, from: Point, to: Point, steps = 8): Promise<void> {
  const cdp = await page.context().newCDPSession(page)
  const point = (x: number, y: number) => [{ x, y, id: 1 }]
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from.x, from.y) })
  for (let step = 1; step <= steps; step++) {
    const x = from.x + ((to.x - from.x) * step) / steps
    const y = from.y + ((to.y - from.y) * step) / steps
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x, y) })
    await page.waitForTimeout(16)
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

/** A finger held still on one point for `ms`, then lifted. */
export async function press(page: Page, at: Point, ms: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: at.x, y: at.y, id: 1 }] })
  await page.waitForTimeout(ms)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  await cdp.detach()
}

/**
 * Swipes a swipe's cards one to the left and waits until the next card is in place; a gesture made while the
 * screen is still sliding in is lost, so it tries up to three times.
 */
export async function swipeToNextCard(page: Page): Promise<void> {
  const track = page.locator('.van-swipe__track').filter({ visible: true })
  const offset = () => track.evaluate((element) => (element as HTMLElement).style.transform)
  const before = await offset()
  for (let attempt = 0; attempt < 3; attempt++) {
    await drag(page, { x: 360, y: 600 }, { x: 40, y: 600 })
    const moved = await expect.poll(offset, { timeout: 1000 }).not.toBe(before).then(() => true, () => false)
    if (moved) return
  }
  throw new Error('the cards did not move')
}
