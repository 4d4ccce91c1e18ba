/**
 * Browser-test harness. In a test file:
 *
 *   const tarvo = useTarvo()                     // one stand-in server + Chromium for the file
 *   it('...', async () => {
 *     const phone = await tarvo.openApp({ route: '/Second/Main' })
 *     await phone.page.getByText('登录').tap()
 *     expect(await tarvo.control.requests('mine/doRegister')).toHaveLength(1)
 *   })
 *
 * Every test starts from fresh server data. `openApp` gives a phone-sized page (390 x 844, touch, scale 3)
 * with a fake native part (`native: false` for none) and records the page's console lines. A console
 * error, an uncaught page error or a failed load in any page of a test fails that test, unless the test
 * names it in `expectedErrors`.
 * The app is built once per run by e2e/run.ts (TARVO_E2E_DIST); CHROMIUM_PATH names the browser.
 */
import { afterAll, afterEach, beforeAll, beforeEach, expect } from 'vitest'
import type { Browser, BrowserContext, Page, Request } from 'playwright-core'
import { startServer, type RunningServer } from '../../dev-server/server'
import { VISITOR } from '../../dev-server/fixtures/users'
import { launchChromium, PHONE } from './chromium'
import { ControlClient, type LoggedRequest } from './control-client'
import { signInOnServer } from './server-sign-in'
import { FakeNative, installFakeNative, type NativeTable } from './fake-native'

export { VISITOR }

/** Storage for a start where no consent popup shows and the version and profile popups are paused. */
export const QUIET_START = { accept: '1', login: 'true', CacheCloseVersionTime: '2999-1-1', CacheCloseProfileCompletionTime: '2999-1-1' }

export { PHONE }

/** A device on which the first-run guide was closed before. */
const GUIDE_SEEN = { onboardingDone: 'true' }

export interface OpenAppOptions {
  /** Hash route to open, e.g. "/Second/Main"; the app's own start route when absent. */
  route?: string
  /** Another page of the build than the app's index, e.g. "e2e/pages/services.html?path=a/b". */
  entry?: string
  /** Answers of the fake native part (merged over the defaults), or false for a page outside the app. */
  native?: NativeTable | false
  /** Signs this account in on the server first (the session cookie) and stores its record as "userInfo". */
  signInAs?: string
  /** Plain storage entries present before the app's first start in this page. */
  storage?: Record<string, string>
  /** The phone's screen size in CSS px, when not the default 390 x 844. */
  viewport?: { width: number; height: number }
  /** Device pixels per CSS px, when not the default phone's. */
  deviceScaleFactor?: number
  /** A device that never closed the first-run guide; otherwise "onboardingDone" is stored, so the guide stays away. */
  firstRun?: boolean
  /** Runs before the first navigation (install `page.clock`, routes, permissions...). */
  beforeLoad?: (page: Page, context: BrowserContext) => Promise<void>
  /** Errors the test provokes on purpose; any other entry of `errors` fails the test at its end. */
  expectedErrors?: RegExp[]
}

export interface Phone {
  page: Page
  context: BrowserContext
  native: FakeNative
  /** Console lines of the page so far ("type: text"). */
  consoleLines: string[]
  /** Console errors, uncaught page errors and failed loads so far. */
  errors: string[]
  /** Waits until a visible element shows exactly this text (a toast, a title...). */
  waitForText(text: string, timeoutMs?: number): Promise<void>
  /** Texts of the toasts shown so far, in order, one entry each time a toast appears or changes text. */
  toasts(): Promise<string[]>
  /**
   * Waits until the page has run the tasks it had queued and no "/api/" request or code load of it is in flight, then
   * answers the server's request log (of one operation path when given): the state to read for "nothing
   * more was asked" or "nothing changed".
   */
  settled(path?: string): Promise<LoggedRequest[]>
}

export interface Tarvo {
  server: RunningServer
  control: ControlClient
  browser: Browser
  openApp(options?: OpenAppOptions): Promise<Phone>
  /** Signs an account in on the server inside a context (cookie only); returns the user record. */
  signIn(context: BrowserContext, account?: string): Promise<Record<string, unknown> & { userId: number }>
}

interface ToastRecorder {
  __tarvoToasts: string[]
}

/** Runs in the page: notes every toast that becomes visible or changes its text while visible. */
function recordToasts(): void {
  const shown = (window as unknown as ToastRecorder).__tarvoToasts = [] as string[]
  const lastText = new WeakMap<Element, string>()
  const check = () => {
    for (const toast of document.querySelectorAll('.van-toast')) {
      const visible = (toast as HTMLElement).style.display !== 'none' && !toast.classList.contains('van-fade-leave-active')
      const text = visible ? (toast.querySelector('.van-toast__text')?.textContent ?? '') : ''
      if (visible && text !== lastText.get(toast)) shown.push(text)
      lastText.set(toast, text)
    }
  }
  new MutationObserver(check).observe(document, { subtree: true, childList: true, characterData: true, attributes: true })
}

/**
 * The page's "/api/" requests and code loads in flight, and a wait until there are none after the page ran
 * its queued tasks.
 */
function trackApiRequests(page: Page): { drained(): Promise<void> } {
  const open = new Set<Request>()
  const waiting: Array<() => void> = []
  const counts = (request: Request) => request.resourceType() === 'script' || new URL(request.url()).pathname.includes('/api/')
  page.on('request', (request) => {
    if (counts(request)) open.add(request)
  })
  const done = (request: Request) => {
    if (open.delete(request)) for (const wake of waiting.splice(0)) wake()
  }
  page.on('requestfinished', done)
  page.on('requestfailed', done)
  // a message to itself runs after what the page queued before it, and no page clock holds it back
  const ranQueuedTasks = () => page.evaluate(() => new Promise<void>((resolve) => {
    const channel = new MessageChannel()
    channel.port1.onmessage = () => resolve()
    channel.port2.postMessage(null)
  }))
  return {
    async drained() {
      for (;;) {
        await ranQueuedTasks()
        await ranQueuedTasks()
        if (open.size === 0) return
        await new Promise<void>((resolve) => waiting.push(resolve))
      }
    },
  }
}

/** Waits until no screen or popup is entering or leaving (a gesture made meanwhile may be lost). */
export async function transitionsOver(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(() => document.querySelector('[class*="-enter-active"], [class*="-leave-active"]') === null)).toBe(true)
}

/** Starts one stand-in server (test mode, free port) and one Chromium for the calling test file. */
interface RunningTarvo extends Tarvo {
  unexpectedErrors(): string[]
  closeContexts(): Promise<void>
  close(): Promise<void>
}

export async function startTarvo(): Promise<RunningTarvo> {
  const distDir = process.env.TARVO_E2E_DIST
  const executablePath = process.env.CHROMIUM_PATH
  if (!distDir || !executablePath) throw new Error('run browser tests with "npm run test:e2e" (it builds the app and finds Chromium)')
  const server = await startServer({ port: 0, host: '127.0.0.1', testMode: true, distDir })
  const control = new ControlClient(server.url)
  const browser = await launchChromium(executablePath)
  const contexts: BrowserContext[] = []
  const opened: { phone: Phone; expected: RegExp[] }[] = []

  function signIn(context: BrowserContext, account: string = VISITOR.loginNum) {
    return signInOnServer(context, server.url, control, account)
  }

  async function openApp(options: OpenAppOptions = {}): Promise<Phone> {
    const context = await browser.newContext({
      ...PHONE,
      ...(options.viewport ? { viewport: options.viewport } : {}),
      ...(options.deviceScaleFactor ? { deviceScaleFactor: options.deviceScaleFactor } : {}),
    })
    contexts.push(context)
    const page = await context.newPage()
    const consoleLines: string[] = []
    const errors: string[] = []
    page.on('console', (message) => {
      consoleLines.push(`${message.type()}: ${message.text()}`)
      // failed loads are reported below with their address
      if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) errors.push(message.text())
    })
    page.on('pageerror', (error) => errors.push(error.message))
    const inFlight = trackApiRequests(page)
    page.on('response', (response) => {
      const url = new URL(response.url())
      if (response.status() >= 400) errors.push(`HTTP ${response.status()} ${url.pathname}`)
    })

    if (options.native !== false) await installFakeNative(page, options.native ?? {})
    const storage: Record<string, string> = { ...(options.firstRun ? {} : GUIDE_SEEN), ...options.storage }
    if (options.signInAs) storage.userInfo = JSON.stringify(await signIn(context, options.signInAs))
    if (Object.keys(storage).length > 0) {
      // once per tab, so a reload keeps what the app itself stored; only the app's own page, not the frames it shows
      await page.addInitScript((entries: Record<string, string>) => {
        if (window !== window.top || sessionStorage.getItem('__tarvoSeeded')) return
        sessionStorage.setItem('__tarvoSeeded', '1')
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value)
      }, storage)
    }
    await page.addInitScript(recordToasts)
    await options.beforeLoad?.(page, context)
    await page.goto(`${server.url}${options.entry ?? ''}${options.route ? `#${options.route}` : ''}`)

    const phone: Phone = {
      page,
      context,
      native: new FakeNative(page),
      consoleLines,
      errors,
      waitForText: (text, timeoutMs = 10_000) => page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout: timeoutMs }),
      toasts: () => page.evaluate(() => (window as unknown as ToastRecorder).__tarvoToasts ?? []),
      settled: async (path) => {
        await inFlight.drained()
        return control.requests(path)
      },
    }
    opened.push({ phone, expected: options.expectedErrors ?? [] })
    return phone
  }

  /** The errors of this test's pages that it did not name as expected. */
  function unexpectedErrors(): string[] {
    return opened.splice(0).flatMap(({ phone, expected }) =>
      phone.errors.filter((error) => !expected.some((pattern) => pattern.test(error))))
  }

  return {
    server,
    control,
    browser,
    openApp,
    signIn,
    unexpectedErrors,
    async closeContexts() {
      await Promise.all(contexts.splice(0).map((context) => context.close()))
    },
    async close() {
      await browser.close()
      await server.close()
    },
  }
}

/**
 * Registers the hooks of a browser-test file: server and browser for the whole file, fresh server
 * data before each test, every page checked for errors and closed after it. The returned object is
 * filled in by `beforeAll`.
 */
export function useTarvo(): Tarvo {
  let running: RunningTarvo | undefined
  const ready = () => {
    if (!running) throw new Error('the harness has not started yet (use it inside tests)')
    return running
  }
  beforeAll(async () => {
    running = await startTarvo()
  })
  beforeEach(async () => {
    await ready().control.reset()
  })
  afterEach(async () => {
    const errors = running?.unexpectedErrors() ?? []
    await running?.closeContexts()
    if (errors.length > 0) throw new Error(`the page reported errors:\n${errors.join('\n')}`)
  })
  afterAll(async () => {
    await running?.close()
  })
  return {
    get server() {
      return ready().server
    },
    get control() {
      return ready().control
    },
    get browser() {
      return ready().browser
    },
    openApp: (options) => ready().openApp(options),
    signIn: (context, account) => ready().signIn(context, account),
  }
}
