/**
 * A first-paint benchmark of one app route against the floor page, run side by side in one Chromium at 4x CPU
 * throttling: the time from navigation to the first animation frame after a card entered the page, the
 * JavaScript (gzip) fetched before it and the components and elements mounted by then, median of alternating runs. The floor mounts the same framework and
 * component kit and paints one card without any request.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import type { Browser, BrowserContext } from 'playwright-core'
import type { RunningServer } from '../dev-server/server'
import { PHONE } from '../e2e/chromium'
import { withBuiltApp } from './built-app'

const RUNS = Number(process.env.BENCH_RUNS ?? 7)
const CPU_SLOWDOWN = 4
const GOAL_KB = 150
const GOAL_RATIO = 1.5
const FLOOR_CARD = '[data-test="question-card"]'

export interface FirstPaintBench {
  /** What the report calls the app side, e.g. '"#/Second/Main"'. */
  label: string
  /** Hash route of the app, e.g. "/Second/Main". */
  route: string
  /** The card whose first paint is timed. */
  cardSelector: string
  /** The time goal in ms, when the benchmark has one of its own. */
  goalMs?: number
  /** Runs in each fresh context before the app's navigation (sign-in, storage); not timed. */
  prepare?: (context: BrowserContext, server: RunningServer) => Promise<void>
}

interface Sample {
  firstCardMs: number
  scriptKb: number
  components: number
  elements: number
}

/**
 * Runs in the page: notes the time of the first animation frame after a card entered the page, then counts the
 * component instances and elements mounted by then (walking the rendered tree from the root element, which a
 * production build still links to its vnode). Given as text, since the bundler that runs this script renames
 * functions in ways the page does not know.
 */
function watchFirstCard(selector: string): string {
  return `
    const countComponents = (vnode) => {
      if (!vnode || typeof vnode !== 'object') return 0
      if (vnode.component) return 1 + countComponents(vnode.component.subTree)
      if (vnode.suspense) return countComponents(vnode.suspense.activeBranch)
      return Array.isArray(vnode.children) ? vnode.children.reduce((sum, child) => sum + countComponents(child), 0) : 0
    }
    new MutationObserver(() => {
      if (window.__firstCardAt !== undefined || !document.querySelector(${JSON.stringify(selector)})) return
      requestAnimationFrame(() => {
        if (window.__firstCardAt !== undefined) return
        window.__firstCardAt = performance.now()
        window.__mountedAtFirstCard = {
          components: countComponents(document.querySelector('#app')?._vnode),
          elements: document.body.getElementsByTagName('*').length,
        }
      })
    }).observe(document, { subtree: true, childList: true })
  `
}

async function measure(browser: Browser, address: string, distDir: string, selector: string, prepare?: (context: BrowserContext) => Promise<void>): Promise<Sample> {
  const context = await browser.newContext(PHONE)
  await prepare?.(context)
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  await page.addInitScript({ content: watchFirstCard(selector) })
  await page.goto(address)
  await page.waitForFunction(() => (window as unknown as { __firstCardAt?: number }).__firstCardAt !== undefined, null, { timeout: 30_000 })
  const { firstCardMs, scripts, mounted } = await page.evaluate(() => {
    const seen = window as unknown as { __firstCardAt: number; __mountedAtFirstCard: { components: number; elements: number } }
    const at = seen.__firstCardAt
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[]
    const before = entries.filter((e) => e.responseEnd <= at && new URL(e.name).pathname.endsWith('.js'))
    return { firstCardMs: at, scripts: before.map((e) => new URL(e.name).pathname), mounted: seen.__mountedAtFirstCard }
  })
  await context.close()
  const bytes = scripts.reduce((sum, path) => sum + gzipSync(readFileSync(join(distDir, path.replace(/^\/(api\/)?/, '')))).length, 0)
  return { firstCardMs, scriptKb: bytes / 1024, ...mounted }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!

export async function runFirstPaintBench(bench: FirstPaintBench): Promise<void> {
  const entries = { app: 'index.html', 'bench-floor': 'bench/pages/floor.html' }
  await withBuiltApp({ entries, testMode: true }, async ({ distDir, server, browser }) => {
    const prepare = bench.prepare && ((context: BrowserContext) => bench.prepare!(context, server))
    const app: Sample[] = []
    const floor: Sample[] = []
    for (let run = 0; run < RUNS; run++) {
      app.push(await measure(browser, `${server.url}#${bench.route}`, distDir, bench.cardSelector, prepare))
      floor.push(await measure(browser, `${server.url}bench/pages/floor.html`, distDir, FLOOR_CARD))
    }
    const appMs = median(app.map((s) => s.firstCardMs))
    const floorMs = median(floor.map((s) => s.firstCardMs))
    const appKb = median(app.map((s) => s.scriptKb))
    const floorKb = median(floor.map((s) => s.scriptKb))
    const row = (name: string, samples: Sample[]) => {
      const ms = median(samples.map((s) => s.firstCardMs)).toFixed(0)
      const kb = median(samples.map((s) => s.scriptKb)).toFixed(1)
      const mounted = `${median(samples.map((s) => s.components))} components, ${median(samples.map((s) => s.elements))} elements`
      return `${name.padEnd(22)} ${ms.padStart(6)} ms ${kb.padStart(8)} KB   ${mounted}`
    }
    const met = (ok: boolean) => (ok ? 'met' : 'MISSED')
    console.log(`first card, median of ${RUNS}, CPU ${CPU_SLOWDOWN}x slower`)
    console.log(row(bench.label, app))
    console.log(row('floor (framework+kit)', floor))
    console.log(`ratio to floor: time ${(appMs / floorMs).toFixed(2)}x, script ${(appKb / floorKb).toFixed(2)}x`)
    const goals = [
      ...(bench.goalMs === undefined ? [] : [`< ${bench.goalMs} ms ${met(appMs < bench.goalMs)}`]),
      `< ${GOAL_KB} KB ${met(appKb < GOAL_KB)}`,
      `time within ${GOAL_RATIO}x of floor ${met(appMs <= GOAL_RATIO * floorMs)}`,
    ]
    console.log(`goals: ${goals.join('; ')}`)
  })
}
