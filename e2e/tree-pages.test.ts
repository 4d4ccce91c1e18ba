/**
 * The search-tree pages as a person uses them: type keys and press Enter, find, print, pause,
 * step back with "退后" and skip back with "回跳". What is on screen is read from the canvas:
 * the texts of the last frame drawn.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { PHONE, useTarvo } from './harness'

const TREE_PAGES = [
  { pageId: 'BSTVisualzation', foundText: 'Found:0003' },
  { pageId: 'RedBlackTreeVisualization', foundText: 'Found:0003' },
  { pageId: 'AVLTreeVisualzation', foundText: 'Found:0003' },
  { pageId: 'SplayTreeVisualzation', foundText: 'Element 0003 found.' },
]

/** Records the texts of each frame: a frame starts with the canvas being cleared. */
function recordCanvasTexts(): void {
  const drawn = { frame: [] as string[] }
  ;(window as unknown as { __drawnTexts: typeof drawn }).__drawnTexts = drawn
  const proto = CanvasRenderingContext2D.prototype
  const clearRect = proto.clearRect
  proto.clearRect = function (...args: Parameters<typeof clearRect>) {
    drawn.frame = []
    return clearRect.apply(this, args)
  }
  const fillText = proto.fillText
  proto.fillText = function (...args: Parameters<typeof fillText>) {
    drawn.frame.push(args[0])
    return fillText.apply(this, args)
  }
}

/** Texts of the newest frame; drawing is synchronous, so it is complete whenever we look. */
async function screenTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const drawn = (window as unknown as { __drawnTexts: { frame: string[] } }).__drawnTexts
    return [...drawn.frame]
  })
}

async function waitForScreen(page: Page, check: (texts: string[]) => boolean, what: string): Promise<void> {
  const deadline = Date.now() + 10_000
  let texts: string[] = []
  while (Date.now() < deadline) {
    texts = await screenTexts(page)
    if (check(texts)) return
    await page.waitForTimeout(50)
  }
  throw new Error(`screen never showed ${what}; last frame: ${JSON.stringify(texts)}`)
}

const count = (texts: string[], text: string) => texts.filter((t) => t === text).length

function field(page: Page, index: number) {
  return page.locator('#AlgorithmSpecificControls input[type="Text"]').nth(index)
}

function button(page: Page, caption: string) {
  return page.locator(`input[type="Button"][value="${caption}"]`)
}

/** Waits until the animation has ended: the tree's controls are usable again. */
async function animationEnded(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const controls = document.querySelectorAll<HTMLInputElement>('#AlgorithmSpecificControls input')
    return controls.length === 7 && [...controls].every((control) => !control.disabled)
  })
}

async function typeAndEnter(page: Page, fieldIndex: number, key: string): Promise<void> {
  await field(page, fieldIndex).tap()
  await page.keyboard.type(key)
  await page.keyboard.press('Enter')
  await animationEnded(page)
}

describe('search-tree pages', () => {
  const tarvo = useTarvo()

  async function openTreePage(pageId: string) {
    const context = await tarvo.browser.newContext(PHONE)
    const url = new URL(`static/datastruacture/${pageId}.html`, tarvo.server.url)
    await context.addCookies([{ name: 'VisualizationSpeed', value: '100', url: url.origin }])
    const page = await context.newPage()
    const errors: string[] = []
    page.on('pageerror', (error) => errors.push(error.message))
    page.on('console', (message) => {
      // the browser asks for a site icon by itself; the pages have none
      if (message.type() === 'error' && !message.location().url.endsWith('/favicon.ico')) errors.push(message.text())
    })
    await page.addInitScript(recordCanvasTexts)
    await page.goto(url.href)
    await animationEnded(page)
    return { page, context, errors }
  }

  it.each(TREE_PAGES)('$pageId: insert, find, print, step back and skip back', async ({ pageId, foundText }) => {
    const { page, context, errors } = await openTreePage(pageId)
    try {
      for (const key of ['5', '3', '8']) await typeAndEnter(page, 0, key)
      await waitForScreen(page, (t) => ['0005', '0003', '0008'].every((k) => count(t, k) === 1), 'the three keys')
      expect(await screenTexts(page)).not.toContain('NULL')

      await typeAndEnter(page, 2, '3')
      await waitForScreen(page, (t) => t.includes(foundText), foundText)

      await button(page, '打印').tap()
      await animationEnded(page)
      await waitForScreen(page, (t) => count(t, '0003') === 1, 'the printed keys gone again')

      // paused, "退后" takes back the print's last block: the printed keys are back on screen
      await button(page, '暂停').tap()
      await expect(button(page, '开始').count()).resolves.toBe(1)
      await button(page, '退后').tap()
      await waitForScreen(page, (t) => ['0003', '0005', '0008'].every((k) => count(t, k) === 2), 'the printed keys')

      // "回跳" takes back the rest of the print, then the find, then the insertion of 8
      await button(page, '回跳').tap()
      await waitForScreen(page, (t) => count(t, '0003') === 1, 'the print taken back')
      await button(page, '回跳').tap()
      await waitForScreen(page, (t) => !t.includes(foundText), 'the find taken back')
      await button(page, '回跳').tap()
      await waitForScreen(page, (t) => !t.includes('0008') && t.includes('0005'), 'the insertion of 8 taken back')

      // playing again, the page goes on from the tree the undo left
      await button(page, '开始').tap()
      await field(page, 0).tap()
      await page.keyboard.type('9')
      await button(page, '插入').tap()
      await animationEnded(page)
      await waitForScreen(page, (t) => ['0005', '0003', '0009'].every((k) => count(t, k) === 1) && !t.includes('0008'), 'the new key')
      await typeAndEnter(page, 1, '5')
      await waitForScreen(page, (t) => !t.includes('0005') && t.includes('0003') && t.includes('0009'), 'the deleted key gone')
      expect(errors).toEqual([])
    } finally {
      await context.close()
    }
  })
})
