/**
 * The nineteen visualisation pages and the engine's demonstration page in Chromium at 400 x 800:
 * every page opens without an error; a page whose class is built gives its canvas the window's width less 15
 * and the room down to the window's foot or more;
 * on the demonstration page an operation, pause, "退后" and "回跳" bring the scene back.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { VISUALISATION_TYPES } from '../static/datastruacture/page-types'
import { PHONE, useTarvo } from './support/harness'
import { button, openVisualisationPage, screenTexts, waitForScreen } from './support/visualisation-page'

const WINDOW = { ...PHONE, viewport: { width: 400, height: 800 } }

/** The classes the pages' script hands to its launcher, read from that call, so each new family is expected to start. */
function registeredClassNames(): string[] {
  const script = readFileSync(join(import.meta.dirname, '../static/datastruacture/visualisations.ts'), 'utf8')
  const table = /createLauncher\(VISUALISATION_TYPES, \{([^}]*)\}\)/.exec(script)?.[1]
  if (table === undefined) throw new Error('visualisations.ts no longer calls createLauncher with a table')
  return table.split(',').map((entry) => entry.split(':')[0]!.trim()).filter(Boolean)
}
const REGISTERED = registeredClassNames()

/** Where the drawn objects stand, read from the page's scene. */
async function scenePositions(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window.objectManager?.allObjects() ?? []).map((object) => `${object.objectID}:${object.label}@${object.x},${object.y}`),
  )
}

describe('visualisation pages', () => {
  const tarvo = useTarvo()

  const open = (path: string, speed?: number, swapped?: string) => openVisualisationPage(tarvo, path, { window: WINDOW, speed, swapped })

  it('the build holds the nineteen pages and one engine chunk', () => {
    const dist = process.env.TARVO_E2E_DIST!
    const pages = readdirSync(join(dist, 'static/datastruacture')).filter((name) => name.endsWith('.html'))
    expect(pages.sort()).toEqual(VISUALISATION_TYPES.map((row) => `${row.pageId}.html`).sort())
    expect(readdirSync(join(dist, 'assets')).filter((name) => /^engine-.*\.js$/.test(name))).toHaveLength(1)
  })

  it('reads the registered classes from the pages\' script', () => {
    expect(REGISTERED).toEqual(expect.arrayContaining(['BST', 'AVL', 'RedBlack', 'SPLAYTREE']))
    for (const name of REGISTERED) expect(VISUALISATION_TYPES.map((row) => row.className)).toContain(name)
  })

  it.each(VISUALISATION_TYPES.map((row) => [row.pageId, row.className]))('%s opens without an error', async (pageId, className) => {
    const { page, context, errors } = await open(`static/datastruacture/${pageId}.html`)
    try {
      const started = () => page.evaluate(() => window.currentAlg !== undefined)
      if (REGISTERED.includes(className)) await expect.poll(started).toBe(true)
      // queued after the page's own 1 ms start call, so it runs once that call is done
      else await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 1)))
      const state = await page.evaluate(() => {
        const canvas = document.getElementById('canvas') as HTMLCanvasElement
        return {
          started: window.currentAlg !== undefined,
          width: canvas.width,
          bottom: canvas.getBoundingClientRect().bottom,
          bar: [...document.querySelectorAll<HTMLInputElement>('#GeneralAnimationControls input')].map((b) => b.value),
        }
      })
      expect(state.started).toBe(REGISTERED.includes(className))
      if (state.started) {
        expect(state.width).toBe(385)
        // nothing but the body's margin and a little air stays empty under the canvas
        expect(state.bottom).toBeGreaterThanOrEqual(800 - 30)
        expect(state.bar).toEqual(['回跳', '退后', '暂停', '前进', '前跳'])
      } else {
        // a type whose class is not built yet leaves the page as it is
        expect(state.bar).toEqual([])
      }
      const icon = await page.evaluate(() => document.querySelector<HTMLLinkElement>('link[rel="icon"]')?.href)
      expect(icon, 'the page names its icon').toBeDefined()
      expect((await context.request.get(icon!)).headers()['content-type']).toBe('image/png')
      expect(errors).toEqual([])
    } finally {
      await context.close()
    }
  })

  it('the binary search tree page is started with the canvas width and a drawing height the canvas holds under its status strip', async () => {
    const { page, context } = await open('static/datastruacture/BSTVisualzation.html')
    try {
      await page.waitForFunction(() => window.currentAlg !== undefined)
      const [canvas, started] = await page.evaluate(() => {
        const alg = window.currentAlg as { canvasWidth: number; canvasHeight: number }
        return [[window.canvas!.width, window.canvas!.height], [alg.canvasWidth, alg.canvasHeight]]
      })
      expect(started).toEqual([385, 420])
      expect(canvas[0]).toBe(385)
      expect(canvas[1]).toBeGreaterThanOrEqual(420 + 20)
    } finally {
      await context.close()
    }
  })

  it('demonstration page: an operation, pause, "退后" and "回跳" restore the scene', async () => {
    const { page, context, errors } = await open('e2e/pages/visualisation-demo.html', 90)
    const field = page.locator('#AlgorithmSpecificControls input[type="Text"]')
    const addButton = button(page, '添加')
    try {
      await page.waitForFunction(() => window.currentAlg !== undefined)
      for (const value of ['a', 'b']) {
        await field.tap()
        await page.keyboard.type(value)
        await page.keyboard.press('Enter')
        await page.waitForFunction(() => !(document.querySelector('input[value="添加"]') as HTMLInputElement).disabled)
      }
      await waitForScreen(page, (t) => t.includes('a') && t.includes('b'), 'both nodes')
      const afterTwo = await scenePositions(page)

      await field.tap()
      await page.keyboard.type('c')
      await addButton.tap()
      await page.waitForFunction(() => !(document.querySelector('input[value="添加"]') as HTMLInputElement).disabled)
      await waitForScreen(page, (t) => t.includes('c'), 'the third node')
      const afterThree = await scenePositions(page)

      // paused: "退后" takes back the last block only, the node stays
      await button(page, '暂停').tap()
      await expect(button(page, '开始').count()).resolves.toBe(1)
      await button(page, '退后').tap()
      await page.waitForFunction(() => !(document.querySelector('input[value="退后"]') as HTMLInputElement).disabled)
      expect(await screenTexts(page)).toContain('c')
      // single steps: "前进" plays the block again, "退后" takes it back again
      await button(page, '前进').tap()
      await page.waitForFunction(() => window.animationManager?.currentlyAnimating === false)
      expect(await scenePositions(page)).toEqual(afterThree)

      // "回跳" takes back the whole third operation at once
      await button(page, '回跳').tap()
      await waitForScreen(page, (t) => !t.includes('c') && t.includes('b'), 'the third node gone')
      expect(await scenePositions(page)).toEqual(afterTwo)

      // playing on, the model was replayed: the next node takes the freed id and the next slot
      await button(page, '开始').tap()
      await field.tap()
      await page.keyboard.type('d')
      await page.keyboard.press('Enter')
      await page.waitForFunction(() => !(document.querySelector('input[value="添加"]') as HTMLInputElement).disabled)
      await waitForScreen(page, (t) => t.includes('d'), 'the new node')
      const positions = await scenePositions(page)
      expect(positions.find((entry) => entry.startsWith('3:'))).toMatch(/^3:d@140,120$/)
      expect(errors).toEqual([])
    } finally {
      await context.close()
    }
  })

  it('demonstration page: "前跳" finishes a slow operation at once', async () => {
    const { page, context, errors } = await open('e2e/pages/visualisation-demo.html', 0)
    try {
      await page.waitForFunction(() => window.currentAlg !== undefined)
      await page.locator('#AlgorithmSpecificControls input[type="Text"]').tap()
      await page.keyboard.type('a')
      await button(page, '添加').tap()
      await waitForScreen(page, (t) => t.includes('Adding a'), 'the explanation')
      expect(await button(page, '前进').isDisabled()).toBe(true)
      await button(page, '前跳').tap()
      await waitForScreen(page, (t) => t.includes('a') && !t.includes('Adding a'), 'the finished operation')
      expect(await scenePositions(page)).toContain('1:a@40,120')
      expect(await button(page, '添加').isEnabled()).toBe(true)
      expect(errors).toEqual([])
    } finally {
      await context.close()
    }
  })

  it.each([
    ['true', ['canvas', 'generalAnimationControlSection']],
    ['false', ['generalAnimationControlSection', 'canvas']],
  ])('"VisualizationControlSwapped" %s: order of the canvas and the general bar', async (swapped, order) => {
    const { page, context } = await open('e2e/pages/visualisation-demo.html', 75, swapped)
    try {
      await page.waitForFunction(() => window.currentAlg !== undefined)
      const ids = await page.evaluate(() =>
        [...document.querySelectorAll('#canvas, #generalAnimationControlSection')].map((element) => element.id),
      )
      expect(ids).toEqual(order)
    } finally {
      await context.close()
    }
  })
})
