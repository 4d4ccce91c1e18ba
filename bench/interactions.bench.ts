/**
 * Taps on a signed-in phone at 4x CPU throttling, median of alternating fresh runs: from the finger down to the
 * first frame that shows the new screen (effective opacity above 0) and to the frame it has settled (no
 * transition running). Then a first start with nobody stored: the time from navigation to the visitor's socket
 * being open.
 */
import type { BrowserContext, Page } from 'playwright-core'
import { PHONE } from '../e2e/support/chromium'
import { ControlClient } from '../e2e/support/control-client'
import { signInOnServer } from '../e2e/support/server-sign-in'
import { withBuiltApp } from './built-app'

const RUNS = Number(process.env.BENCH_RUNS ?? 5)
const CPU_SLOWDOWN = 4
const ACCOUNT = 'zhou@tarvo.example'
const QUIET = { accept: '1', onboardingDone: 'true', CacheCloseVersionTime: '2999-1-1', CacheCloseProfileCompletionTime: '2999-1-1' }
/**
 * Counts from zero, so TAB(0) is the leftmost tab; the steps below use 0 to 3.
 */
const TAB = (index: number) => `[data-test="bottom-navigation"] .bottom-navigation__tab >> nth=${index}`

interface Interaction {
  name: string
  /** What is tapped. */
  tap: string
  /** The new screen's element whose first visible frame counts. */
  shows: string
  /**
   * Upper limit, inclusive, for the median time until the new screen is visible; the settled time
   * has no goal.
   */
  goalMs: number
}

const POST = { name: 'open a post', tap: '[data-test="feed-list"] [data-test="post-card"] >> nth=0', shows: '[data-test="detail-scroll"]', goalMs: 150 }
const QUESTION = { name: 'open a question', tap: '[data-test="question-card"] >> nth=0', shows: '.article', goalMs: 150 }
const tabTo = (name: string, index: number, shows: string, goalMs = 100): Interaction => ({ name, tap: TAB(index), shows, goalMs })
/**
 * The goal hangs on the name: 'first tab 题库' gets 150 ms, 'tab 题库' gets 100 ms. Renaming a step
 * can therefore change its limit.
 */
const TO_BANK = (name: string) => tabTo(name, 0, '[data-test="question-card"]', name.startsWith('first') ? 150 : 100)
const TO_COMMUNITY = tabTo('tab 社区', 1, '[data-test="community-home"]')

/**
 * Runs in the page: arms a watcher for the next finger down and the frames after it. Given as text, since the
 * bundler that runs this script renames functions in ways the page does not know.
 */
function armWatcher(shows: string): string {
  // Opacities multiply up the ancestors: an element at 0.5 inside a parent at 0.5 counts as 0.25,
  // which is visible but not settled. Settling needs exactly 1 and no CSS transition running
  // anywhere in the document. The listener captures, so a handler deeper in the page can't stop
  // the event before it is timed, and it fires once, so each tap needs arming again.
  return `
    const seen = (window.__tap = {})
    const opacityOf = (element) => {
      let opacity = 1
      for (let node = element; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity)
      return opacity
    }
    const check = () => {
      const now = performance.now()
      const target = [...document.querySelectorAll(${JSON.stringify(shows)})].find((element) => opacityOf(element) > 0)
      if (target && seen.visibleAt === undefined) seen.visibleAt = now
      const moving = document.getAnimations().some((animation) => animation instanceof CSSTransition && animation.playState === 'running')
      if (target && !moving && opacityOf(target) === 1) {
        seen.settledAt = now
        return
      }
      requestAnimationFrame(check)
    }
    addEventListener('touchstart', (event) => {
      seen.downAt = event.timeStamp
      requestAnimationFrame(check)
    }, { capture: true, once: true })
  `
}

/**
 * The event's timestamp and performance.now() share the page's time origin, so they can be
 * subtracted: down at 5000, visible at 5090 and settled at 5310 give 90 and 310 ms.
 */
async function measureTap(page: Page, interaction: Interaction): Promise<{ visibleMs: number; settledMs: number }> {
  // Must come before the tap, or the touchstart is missed and the wait below times out. Arming
  // also replaces window.__tap, so no figure of an earlier tap is left to end that wait early.
  await page.evaluate(armWatcher(interaction.shows))
  await page.locator(interaction.tap).tap()
  await page.waitForFunction(() => (window as unknown as { __tap: { settledAt?: number } }).__tap.settledAt !== undefined, null, { timeout: 20_000 })
  return page.evaluate(() => {
    const seen = (window as unknown as { __tap: { downAt: number; visibleAt: number; settledAt: number } }).__tap
    return { visibleMs: seen.visibleAt - seen.downAt, settledMs: seen.settledAt - seen.downAt }
  })
}

/** Lets the start finish (requests answered, idle work done) before the first tap. */
async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle')
  // evaluate waits for the returned promise, so this ends once the browser has found an idle
  // moment.
  await page.evaluate('new Promise((resolve) => requestIdleCallback(resolve))')
}

/**
 * The slowdown belongs to the page's own DevTools session, so each new page needs it, set before
 * the navigation to cover loading too.
 */
async function throttled(context: BrowserContext): Promise<Page> {
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  return page
}

/**
 * Sorts a copy, so the samples keep their run order. Five values give the third smallest; an even
 * count gives the upper of the two middle ones.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!

await withBuiltApp({ entries: { app: 'index.html' }, testMode: true }, async ({ server, browser }) => {
  const control = new ControlClient(server.url)
  // Keyed by step name: steps sharing a name would pool their samples. The map keeps insertion
  // order, so the report follows the order of the steps.
  const taps = new Map<string, { interaction: Interaction; visible: number[]; settled: number[] }>()
  const socketMs: number[] = []
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext(PHONE)
    const user = await signInOnServer(context, server.url, control, ACCOUNT)
    // Stored before the app's scripts run, so it starts out signed in.
    await context.addInitScript((entries: Record<string, string>) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value)
    }, { ...QUIET, login: 'true', userInfo: JSON.stringify(user) })
    const page = await throttled(context)
    await page.goto(server.url)
    await page.locator(POST.tap).waitFor()
    await settle(page)
    // the first posts stand below the feed's head
    await page.locator(POST.tap).scrollIntoViewIfNeeded()
    // The order matters, as each step taps something on the screen the one before it left: the
    // post is on the feed, the question on the bank tab, and 'back' returns to the list it was
    // opened from.
    const steps: Array<Interaction | 'back'> = [
      POST, 'back', TO_BANK('first tab 题库'), QUESTION, 'back',
      TO_COMMUNITY, tabTo('tab 消息', 2, '[data-screen="MessageHome"]'), tabTo('tab 我的', 3, '[data-test="user-id"]'), TO_BANK('tab 题库'),
    ]
    for (const step of steps) {
      if (step === 'back') {
        // Going back is not timed; it only has to finish moving before the next tap.
        await page.goBack()
        await page.waitForFunction("!document.getAnimations().some((a) => a instanceof CSSTransition && a.playState === 'running')")
        continue
      }
      const figures = await measureTap(page, step)
      const entry = taps.get(step.name) ?? { interaction: step, visible: [], settled: [] }
      entry.visible.push(figures.visibleMs)
      entry.settled.push(figures.settledMs)
      taps.set(step.name, entry)
      await settle(page)
    }
    await context.close()

    // A second context without sign-in or stored entries, so nothing from the signed-in half
    // carries over.
    const fresh = await browser.newContext(PHONE)
    // Has to be in place before the app opens its socket. Extending the native class keeps its
    // constants and behaviour, and ??= keeps the time of the first socket to open, whatever
    // reconnects later.
    await fresh.addInitScript({
      content: `
        const Native = WebSocket
        window.WebSocket = class extends Native {
          constructor(...args) {
            super(...args)
            this.addEventListener('open', () => (window.__socketAt ??= performance.now()))
          }
        }
      `,
    })
    const first = await throttled(fresh)
    await first.goto(server.url)
    // Resolves once the time is set. performance.now() counts from the start of the navigation, so
    // the value is already the duration and nothing is subtracted.
    const opened = await first.waitForFunction(() => (window as unknown as { __socketAt?: number }).__socketAt, null, { timeout: 30_000 })
    socketMs.push(Number(await opened.jsonValue()))
    await fresh.close()
  }

  console.log(`taps, median of ${RUNS}, CPU ${CPU_SLOWDOWN}x slower: finger down to the new screen visible / settled`)
  for (const { interaction, visible, settled } of taps.values()) {
    // Only the visible median is held against the goal; the settled one is printed beside it for
    // comparison.
    const visibleMs = median(visible)
    const goal = `goal <= ${interaction.goalMs} ms ${visibleMs <= interaction.goalMs ? 'met' : 'MISSED'}`
    console.log(`${interaction.name.padEnd(18)} ${visibleMs.toFixed(0).padStart(6)} ms ${median(settled).toFixed(0).padStart(6)} ms   ${goal}`)
  }
  console.log(`first start, navigation to the visitor's socket open: ${median(socketMs).toFixed(0)} ms`)
})
