/**
 * Opening a visualisation page in Chromium and reading what its canvas shows: the texts of the
 * last frame drawn, a frame starting with the canvas being cleared.
 */
import type { BrowserContext, BrowserContextOptions, Frame, Keyboard, Page } from 'playwright-core'
import { PHONE } from './chromium'
import type { Tarvo } from './harness'

export interface OpenedPage {
  page: Page
  context: BrowserContext
  /** Page errors and console errors, as they come. */
  errors: string[]
}

export interface OpenOptions {
  /** The browser window: phone size, touch and scale. */
  window: BrowserContextOptions
  /** The "VisualizationSpeed" cookie, when given. */
  speed?: number
  /** The "VisualizationControlSwapped" cookie, when given. */
  swapped?: string
}

/** A visualisation page opened alone, or the frame that shows it inside the app. */
export type Surface = Page | Frame

const keyboardOf = (surface: Surface): Keyboard => ('keyboard' in surface ? surface.keyboard : surface.page().keyboard)

/** A text as drawn: its anchor point and the extent its alignment and baseline give it. */
export interface PlacedText {
  text: string
  x: number
  y: number
  left: number
  right: number
  top: number
  bottom: number
}

/** Runs in the page before its scripts: notes the texts of each frame. */
export function recordCanvasTexts(): void {
  const drawn = { frame: [] as string[], placed: [] as PlacedText[] }
  ;(window as unknown as { __drawnTexts: typeof drawn }).__drawnTexts = drawn
  const proto = CanvasRenderingContext2D.prototype
  const clearRect = proto.clearRect
  proto.clearRect = function (...args: Parameters<typeof clearRect>) {
    drawn.frame = []
    drawn.placed = []
    return clearRect.apply(this, args)
  }
  const fillText = proto.fillText
  proto.fillText = function (...args: Parameters<typeof fillText>) {
    const [text, drawnX, drawnY] = args
    // where on the canvas it lands: the drawing may be shifted from the canvas's corner
    const { e, f } = this.getTransform()
    const [x, y] = [drawnX + e, drawnY + f]
    const metrics = this.measureText(text)
    const width = metrics.width
    const share = this.textAlign === 'center' ? 0.5 : this.textAlign === 'right' || this.textAlign === 'end' ? 1 : 0
    drawn.frame.push(text)
    drawn.placed.push({ text, x, y, left: x - share * width, right: x + (1 - share) * width, top: y - metrics.actualBoundingBoxAscent, bottom: y + metrics.actualBoundingBoxDescent })
    return fillText.apply(this, args)
  }
}

/** A page at `path` of the stand-in server in a context of its own, its canvas texts recorded. */
export async function openVisualisationPage(tarvo: Tarvo, path: string, options: OpenOptions): Promise<OpenedPage> {
  const context = await tarvo.browser.newContext(options.window)
  const url = new URL(path, tarvo.server.url)
  const setCookie = (name: string, value: string) => context.addCookies([{ name, value, url: url.origin }])
  if (options.speed !== undefined) await setCookie('VisualizationSpeed', String(options.speed))
  if (options.swapped !== undefined) await setCookie('VisualizationControlSwapped', options.swapped)
  const page = await context.newPage()
  const errors: string[] = []
  page.on('pageerror', (error) => errors.push(error.message))
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text())
  })
  await page.addInitScript(recordCanvasTexts)
  await page.goto(url.href)
  return { page, context, errors }
}

/** A visualisation page on the phone at speed 100, once its starting scene is drawn and its controls usable. */
export async function openPhonePage(tarvo: Tarvo, pageId: string): Promise<OpenedPage> {
  const opened = await openVisualisationPage(tarvo, `static/datastruacture/${pageId}.html`, { window: PHONE, speed: 100 })
  await animationEnded(opened.page)
  return opened
}

/** Texts of the newest frame; drawing is synchronous, so it is complete whenever we look. */
export async function screenTexts(page: Surface): Promise<string[]> {
  return page.evaluate(() => [...(window as unknown as { __drawnTexts: { frame: string[] } }).__drawnTexts.frame])
}

/** Texts of the newest frame with the points they were drawn at, in drawing order. */
export async function placedTexts(page: Surface): Promise<PlacedText[]> {
  return page.evaluate(() => [...(window as unknown as { __drawnTexts: { placed: PlacedText[] } }).__drawnTexts.placed])
}

export async function waitForScreen(page: Surface, check: (texts: string[]) => boolean, what: string): Promise<void> {
  const deadline = Date.now() + 10_000
  let texts: string[] = []
  while (Date.now() < deadline) {
    texts = await screenTexts(page)
    if (check(texts)) return
    await page.waitForTimeout(50)
  }
  throw new Error(`screen never showed ${what}; last frame: ${JSON.stringify(texts)}`)
}

export function button(page: Surface, caption: string) {
  return page.locator(`input[type="Button"][value="${caption}"]`)
}

/** The text field with this index on the first algorithm bar. */
export function field(page: Surface, index: number) {
  return page.locator('#AlgorithmSpecificControls input[type="Text"]').nth(index)
}

/** Waits until the animation has ended: the page's controls are there and every one of the first bar is usable again. */
export async function animationEnded(page: Surface): Promise<void> {
  await page.waitForFunction(() => {
    const controls = document.querySelectorAll<HTMLInputElement>('#AlgorithmSpecificControls input')
    return controls.length > 0 && [...controls].every((control) => !control.disabled)
  })
}

/** Types into a field of the first bar, presses Enter and waits for the animation to end. */
export async function typeAndEnter(page: Surface, fieldIndex: number, text: string): Promise<void> {
  await field(page, fieldIndex).tap()
  await keyboardOf(page).type(text)
  await keyboardOf(page).press('Enter')
  await animationEnded(page)
}
