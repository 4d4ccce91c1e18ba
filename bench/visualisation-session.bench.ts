/**
 * A visualisation page over a long session, in Chromium at speed 100: the canvas calls per second while the
 * red-black tree page rests with 100 keys (also while paused between two steps), and its JavaScript heap after
 * 600 operations side by side with the same page freshly opened. Goals: no canvas call while nothing changes,
 * and a heap under 12 MB after 600 operations.
 */
import type { CDPSession, Page } from 'playwright-core'
import { PHONE } from '../e2e/support/chromium'
import { withBuiltApp } from './built-app'

const PAGE = 'static/datastruacture/RedBlackTreeVisualization.html'
const IDLE_MS = 3000
const HEAP_GOAL_MB = 12

/** Runs in the page before its scripts: counts every call of a 2D context method. */
const COUNT_CANVAS_CALLS = `
  window.__canvasCalls = 0
  const proto = CanvasRenderingContext2D.prototype
  for (const name of Object.getOwnPropertyNames(proto)) {
    const descriptor = Object.getOwnPropertyDescriptor(proto, name)
    if (!descriptor || typeof descriptor.value !== 'function' || name === 'constructor') continue
    const original = descriptor.value
    proto[name] = function (...args) { window.__canvasCalls++; return original.apply(this, args) }
  }
`

interface TreePage {
  currentAlg: { insertCallback(): void; deleteCallback(): void; findCallback(): void; insertField: HTMLInputElement; deleteField: HTMLInputElement; findField: HTMLInputElement }
  animationManager: { skipForward(): void; SetPaused(flag: boolean): void }
  __canvasCalls: number
}

/** Runs operations through the page's own fields and callbacks, each played to its end at once. */
async function operate(page: Page, operations: readonly (readonly ['insert' | 'delete' | 'find', string])[]): Promise<void> {
  await page.evaluate((list) => {
    const w = window as unknown as TreePage
    for (const [kind, key] of list) {
      w.currentAlg[`${kind}Field`].value = key
      w.currentAlg[`${kind}Callback`]()
      w.animationManager.skipForward()
    }
  }, operations)
}

async function canvasCallsPerSecond(page: Page): Promise<number> {
  const before = await page.evaluate(() => (window as unknown as TreePage).__canvasCalls)
  await page.waitForTimeout(IDLE_MS)
  const after = await page.evaluate(() => (window as unknown as TreePage).__canvasCalls)
  return ((after - before) * 1000) / IDLE_MS
}

async function heapMb(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage')
  const { usedSize } = await cdp.send('Runtime.getHeapUsage')
  return usedSize / 1024 / 1024
}

/** Keys from a fixed linear congruential sequence, so every run does the same session. */
function keys(count: number, seed: number): string[] {
  let state = seed
  return Array.from({ length: count }, () => {
    state = (state * 1103515245 + 12345) % 2 ** 31
    return String(state % 10_000)
  })
}

async function main(): Promise<void> {
  await withBuiltApp({}, async ({ server, browser }) => {
    const context = await browser.newContext(PHONE)
    const url = new URL(PAGE, server.url)
    await context.addCookies([{ name: 'VisualizationSpeed', value: '100', url: url.origin }])
    const page = await context.newPage()
    await page.addInitScript({ content: COUNT_CANVAS_CALLS })
    await page.goto(url.href)
    await page.waitForFunction(() => 'currentAlg' in window && 'animationManager' in window)
    const cdp = await context.newCDPSession(page)
    await page.waitForTimeout(500)
    const freshHeap = await heapMb(cdp)

    const first = keys(100, 7)
    await operate(page, first.map((key) => ['insert', key] as const))
    const idle = await canvasCallsPerSecond(page)

    await page.evaluate(() => (window as unknown as TreePage).animationManager.SetPaused(true))
    await page.evaluate(() => {
      const w = window as unknown as TreePage
      w.currentAlg.insertField.value = '5000'
      w.currentAlg.insertCallback()
    })
    await page.waitForTimeout(500)
    const paused = await canvasCallsPerSecond(page)
    await page.evaluate(() => {
      const w = window as unknown as TreePage
      w.animationManager.skipForward()
      w.animationManager.SetPaused(false)
    })

    // 101 operations so far; 499 more: inserts, finds and deletes of keys present and absent
    const more = keys(200, 11)
    await operate(page, [
      ...more.map((key) => ['insert', key] as const),
      ...keys(150, 13).map((key, i) => ['find', i % 2 === 0 ? key : more[i]!] as const),
      ...more.slice(0, 149).map((key) => ['delete', key] as const),
    ])
    const longHeap = await heapMb(cdp)

    const met = (ok: boolean) => (ok ? 'met' : 'MISSED')
    console.log(`red-black page, speed 100`)
    console.log(`canvas calls per second, resting with 100 keys:   ${idle.toFixed(1)} (goal 0: ${met(idle === 0)})`)
    console.log(`canvas calls per second, paused between steps:    ${paused.toFixed(1)}`)
    console.log(`heap, page just opened:                            ${freshHeap.toFixed(1)} MB`)
    console.log(`heap after 600 operations:                         ${longHeap.toFixed(1)} MB (goal < ${HEAP_GOAL_MB} MB: ${met(longHeap < HEAP_GOAL_MB)})`)
    await context.close()
  })
}

await main()
