/**
 * Question-bank home: time from navigation to the first question card painted on "#/Second/Main", and the
 * JavaScript (gzip) fetched before it, in Chromium at 4x CPU throttling against the stand-in server. The
 * floor is a page that mounts the same framework and component kit and paints one card without any request.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import { gzipSync } from 'node:zlib'
import { build } from 'vite'
import type { Browser } from 'playwright-core'
import { startServer } from '../dev-server/server'
import { launchChromium, PHONE } from '../e2e/chromium'

const root = resolve(import.meta.dirname, '..')
const RUNS = Number(process.env.BENCH_RUNS ?? 7)
const CPU_SLOWDOWN = 4
const GOAL_MS = 1000
const GOAL_KB = 150
const GOAL_RATIO = 1.5

interface Sample {
  firstCardMs: number
  scriptKb: number
}

/**
 * Runs in the page: the time of the first animation frame after a question card entered the page. Given as
 * text, since the bundler that runs this script renames functions in ways the page does not know.
 */
const WATCH_FIRST_CARD = `
  new MutationObserver(() => {
    if (window.__firstCardAt !== undefined || !document.querySelector('[data-test="question-card"]')) return
    requestAnimationFrame(() => { window.__firstCardAt ??= performance.now() })
  }).observe(document, { subtree: true, childList: true })
`

async function measure(browser: Browser, address: string, distDir: string): Promise<Sample> {
  const context = await browser.newContext(PHONE)
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  await page.addInitScript({ content: WATCH_FIRST_CARD })
  await page.goto(address)
  await page.waitForFunction(() => (window as unknown as { __firstCardAt?: number }).__firstCardAt !== undefined, null, { timeout: 30_000 })
  const { firstCardMs, scripts } = await page.evaluate(() => {
    const at = (window as unknown as { __firstCardAt: number }).__firstCardAt
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[]
    const before = entries.filter((e) => e.responseEnd <= at && new URL(e.name).pathname.endsWith('.js'))
    return { firstCardMs: at, scripts: before.map((e) => new URL(e.name).pathname) }
  })
  await context.close()
  const bytes = scripts.reduce((sum, path) => sum + gzipSync(readFileSync(join(distDir, path.replace(/^\/(api\/)?/, '')))).length, 0)
  return { firstCardMs, scriptKb: bytes / 1024 }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!

async function main(): Promise<void> {
  const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium'
  const distDir = mkdtempSync(join(tmpdir(), 'tarvo-bench-'))
  try {
    await build({
      root,
      logLevel: 'warn',
      build: {
        outDir: distDir,
        emptyOutDir: true,
        rollupOptions: { input: { app: join(root, 'index.html'), 'bench-floor': join(root, 'bench/pages/floor.html') } },
      },
    })
    const server = await startServer({ port: 0, host: '127.0.0.1', distDir })
    const browser = await launchChromium(executablePath)
    try {
      const app: Sample[] = []
      const floor: Sample[] = []
      for (let run = 0; run < RUNS; run++) {
        app.push(await measure(browser, `${server.url}#/Second/Main`, distDir))
        floor.push(await measure(browser, `${server.url}bench/pages/floor.html`, distDir))
      }
      const appMs = median(app.map((s) => s.firstCardMs))
      const floorMs = median(floor.map((s) => s.firstCardMs))
      const appKb = median(app.map((s) => s.scriptKb))
      const floorKb = median(floor.map((s) => s.scriptKb))
      const row = (name: string, ms: number, kb: number) => `${name.padEnd(22)} ${ms.toFixed(0).padStart(6)} ms ${kb.toFixed(1).padStart(8)} KB`
      console.log(`first question card, median of ${RUNS}, CPU ${CPU_SLOWDOWN}x slower`)
      console.log(row('"#/Second/Main"', appMs, appKb))
      console.log(row('floor (framework+kit)', floorMs, floorKb))
      console.log(`ratio to floor: time ${(appMs / floorMs).toFixed(2)}x, script ${(appKb / floorKb).toFixed(2)}x`)
      console.log(`goals: < ${GOAL_MS} ms ${appMs < GOAL_MS ? 'met' : 'MISSED'}; < ${GOAL_KB} KB ${appKb < GOAL_KB ? 'met' : 'MISSED'}; `
        + `time within ${GOAL_RATIO}x of floor ${appMs <= GOAL_RATIO * floorMs ? 'met' : 'MISSED'}`)
    } finally {
      await browser.close()
      await server.close()
    }
  } finally {
    rmSync(distDir, { recursive: true, force: true })
  }
}

await main()
