/**
 * A first-screen benchmark of one start screen against its floor page (the same first screen painted by hand with
 * the same framework and kit from one request), run side by side in one Chromium at 4x CPU throttling, median of
 * alternating runs. Per side: the frame a card entered the page, the frame it became visible (effective opacity
 * above 0), the frame the whole first screen was there and visible, the layout shift until then, the files
 * (JavaScript and CSS) fetched before the card, their JavaScript (gzip), and the components and elements mounted
 * when the card entered.
 */
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import type { Browser, BrowserContext } from 'playwright-core'
import type { RunningServer } from '../dev-server/server'
import { PHONE } from '../e2e/support/chromium'
import { withBuiltApp } from './built-app'

const RUNS = Number(process.env.BENCH_RUNS ?? 7)
const CPU_SLOWDOWN = 4
const GOAL_COMPLETE_RATIO = 1.5
const GOAL_VISIBLE_RATIO = 1.3
const GOAL_SHIFT = 0.1
const GOAL_FILES = 8

/** One piece of the first screen: at least `count` elements matching `selector`, with none showing `notText`. */
export interface ScreenPiece {
  selector: string
  count?: number
  notText?: string
}

export interface FirstPaintBench {
  /** What the report calls the app side, e.g. '"#/Second/Main"'. */
  label: string
  /** Hash route of the app, e.g. "/Second/Main". */
  route: string
  /** The floor page's path in the build, e.g. "bench/pages/main-floor.html". */
  floor: string
  /** The card whose first paint is timed. */
  cardSelector: string
  /** Everything the first screen shows; it is complete once all of it is there and visible. */
  firstScreen: ScreenPiece[]
  /** The JavaScript goal in KB (gzip) before the first card. */
  goalKb: number
  /** Runs in each fresh context before the app's navigation (sign-in, storage); not timed. */
  prepare?: (context: BrowserContext, server: RunningServer) => Promise<void>
}

interface Sample {
  cardMs: number
  visibleMs: number
  completeMs: number
  shift: number
  files: number
  scriptKb: number
  components: number
  elements: number
}

interface PageFigures {
  cardAt: number
  visibleAt: number
  completeAt: number
  shift: number
  mounted: { components: number; elements: number }
}

/**
 * Runs in the page: checks every animation frame for the card (in the page, then visible) and for the whole first
 * screen, sums the layout shifts, and counts the component instances and elements mounted when the card entered
 * (walking the rendered tree from the root element, which a production build still links to its vnode). Given as
 * text, since the bundler that runs this script renames functions in ways the page does not know.
 */
function watchFirstScreen(cardSelector: string, pieces: ScreenPiece[]): string {
  return `
    const figures = (window.__firstScreen = { shift: 0, shifts: [] })
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (!entry.hadRecentInput) figures.shifts.push([entry.startTime, entry.value])
    }).observe({ type: 'layout-shift', buffered: true })
    const countComponents = (vnode) => {
      if (!vnode || typeof vnode !== 'object') return 0
      if (vnode.component) return 1 + countComponents(vnode.component.subTree)
      if (vnode.suspense) return countComponents(vnode.suspense.activeBranch)
      return Array.isArray(vnode.children) ? vnode.children.reduce((sum, child) => sum + countComponents(child), 0) : 0
    }
    const opacityOf = (element) => {
      let opacity = 1
      for (let node = element; node instanceof Element; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity)
      return opacity
    }
    const pieces = ${JSON.stringify(pieces)}
    const pieceShown = ({ selector, count = 1, notText }) => {
      const found = [...document.querySelectorAll(selector)]
      return found.length >= count && found.every((element) => opacityOf(element) > 0 && (!notText || !element.textContent.includes(notText)))
    }
    const check = () => {
      const now = performance.now()
      const card = document.querySelector(${JSON.stringify(cardSelector)})
      if (card && figures.cardAt === undefined) {
        figures.cardAt = now
        figures.mounted = { components: countComponents(document.querySelector('#app')?._vnode), elements: document.body.getElementsByTagName('*').length }
      }
      if (card && figures.visibleAt === undefined && opacityOf(card) > 0) figures.visibleAt = now
      if (figures.visibleAt !== undefined && pieces.every(pieceShown)) {
        figures.completeAt = now
        // the shifts of the frame that completed it are reported a little later
        setTimeout(() => (figures.shift = figures.shifts.filter(([at]) => at <= now + 20).reduce((sum, [, value]) => sum + value, 0)), 100)
        setTimeout(() => (figures.done = true), 120)
        return
      }
      requestAnimationFrame(check)
    }
    requestAnimationFrame(check)
  `
}

async function measure(browser: Browser, address: string, distDir: string, bench: FirstPaintBench, side: 'app' | 'floor', prepare?: (context: BrowserContext) => Promise<void>): Promise<Sample> {
  const context = await browser.newContext(PHONE)
  if (side === 'app') await prepare?.(context)
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  await page.addInitScript({ content: watchFirstScreen(bench.cardSelector, bench.firstScreen) })
  await page.goto(address)
  await page.waitForFunction(() => (window as unknown as { __firstScreen: { done?: boolean } }).__firstScreen.done === true, null, { timeout: 30_000 })
  const { figures, files } = await page.evaluate(() => {
    const seen = (window as unknown as { __firstScreen: PageFigures }).__firstScreen
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[]
    const before = entries.filter((e) => e.responseEnd <= seen.cardAt && /\.(js|css)$/.test(new URL(e.name).pathname))
    return { figures: seen, files: before.map((e) => new URL(e.name).pathname) }
  })
  await context.close()
  const scripts = files.filter((path) => path.endsWith('.js'))
  const bytes = scripts.reduce((sum, path) => sum + gzipSync(readFileSync(join(distDir, path.replace(/^\/(api\/)?/, '')))).length, 0)
  return {
    cardMs: figures.cardAt,
    visibleMs: figures.visibleAt,
    completeMs: figures.completeAt,
    shift: figures.shift,
    files: files.length,
    scriptKb: bytes / 1024,
    ...figures.mounted,
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!

export async function runFirstPaintBench(bench: FirstPaintBench): Promise<void> {
  await withBuiltApp({ entries: { app: 'index.html' }, alone: [bench.floor], testMode: true }, async ({ distDir, server, browser }) => {
    const prepare = bench.prepare && ((context: BrowserContext) => bench.prepare!(context, server))
    const app: Sample[] = []
    const floor: Sample[] = []
    for (let run = 0; run < RUNS; run++) {
      app.push(await measure(browser, `${server.url}#${bench.route}`, distDir, bench, 'app', prepare))
      floor.push(await measure(browser, `${server.url}${bench.floor}`, distDir, bench, 'floor'))
    }
    const of = (samples: Sample[], key: keyof Sample) => median(samples.map((s) => s[key]))
    const ms = (samples: Sample[], key: keyof Sample) => `${of(samples, key).toFixed(0)} ms`.padStart(8)
    const row = (name: string, s: Sample[]) =>
      `${name.padEnd(22)} ${ms(s, 'cardMs')} ${ms(s, 'visibleMs')} ${ms(s, 'completeMs')} ${of(s, 'shift').toFixed(3).padStart(7)} ` +
      `${String(of(s, 'files')).padStart(6)} ${of(s, 'scriptKb').toFixed(1).padStart(8)} KB   ${of(s, 'components')} components, ${of(s, 'elements')} elements`
    const ratio = (key: keyof Sample) => of(app, key) / of(floor, key)
    const met = (ok: boolean) => (ok ? 'met' : 'MISSED')
    console.log(`first screen, median of ${RUNS}, CPU ${CPU_SLOWDOWN}x slower`)
    console.log(`${''.padEnd(22)} ${'card in'.padStart(8)} ${'visible'.padStart(8)} ${'complete'.padStart(8)} ${'shift'.padStart(7)} ${'files'.padStart(6)} ${'JS gzip'.padStart(11)}`)
    console.log(row(bench.label, app))
    console.log(row('floor (by hand)', floor))
    console.log(`ratio to floor: card in ${ratio('cardMs').toFixed(2)}x, visible ${ratio('visibleMs').toFixed(2)}x, complete ${ratio('completeMs').toFixed(2)}x, script ${ratio('scriptKb').toFixed(2)}x`)
    const goals = [
      `visible within ${GOAL_VISIBLE_RATIO}x of floor ${met(ratio('visibleMs') <= GOAL_VISIBLE_RATIO)}`,
      `complete within ${GOAL_COMPLETE_RATIO}x ${met(ratio('completeMs') <= GOAL_COMPLETE_RATIO)}`,
      `shift <= ${GOAL_SHIFT} ${met(of(app, 'shift') <= GOAL_SHIFT)}`,
      `<= ${GOAL_FILES} files ${met(of(app, 'files') <= GOAL_FILES)}`,
      `<= ${bench.goalKb} KB ${met(of(app, 'scriptKb') <= bench.goalKb)}`,
    ]
    console.log(`goals: ${goals.join('; ')}`)
  })
}
