/**
 * The visualisations inside the app's frame on a small phone held upright and on its side: what a
 * session draws lands on the canvas (the page scrolls in its frame, never sideways), every control
 * can be tapped, and rows of cells and labels do not run into each other.
 */
import { describe, expect, it } from 'vitest'
import type { Frame } from 'playwright-core'
import { QUIET_START, transitionsOver, useTarvo } from './support/harness'
import {
  animationEnded,
  button,
  field,
  placedTexts,
  recordCanvasTexts,
  screenTexts,
  typeAndEnter,
  waitForScreen,
  type PlacedText,
} from './support/visualisation-page'
import { drag } from './support/touch'

const tarvo = useTarvo()

const SHAPES = [
  { name: 'upright', width: 360, height: 640 },
  { name: 'on its side', width: 640, height: 360 },
]

/** The app on the frame screen of a page, the page at full speed and at rest after its start. */
async function openInFrame(viewport: { width: number; height: number }, pageId: string): Promise<Frame> {
  const phone = await tarvo.openApp({
    route: `/First/Common/ShowDataStructure?id=${pageId}&name=${pageId}`,
    storage: QUIET_START,
    viewport,
    beforeLoad: async (page, context) => {
      await context.addCookies([{ name: 'VisualizationSpeed', value: '100', url: tarvo.server.url }])
      await page.addInitScript(recordCanvasTexts)
    },
  })
  await expect.poll(() => phone.page.frames().some((frame) => frame.url().endsWith(`/${pageId}.html`))).toBe(true)
  const frame = phone.page.frames().find((candidate) => candidate.url().endsWith(`/${pageId}.html`))!
  await animationEnded(frame)
  // a tap while the screen still slides in lands beside the field it aimed at
  await transitionsOver(phone.page)
  return frame
}

/**
 * Texts of the newest frame that do not lie wholly on the canvas, and whether the page is wider than its frame
 * for anything but a canvas widened by its drawing.
 */
async function offCanvas(frame: Frame): Promise<{ texts: string[]; sideways: boolean }> {
  const [width, height, sideways] = await frame.evaluate(() => {
    const canvas = document.getElementById('canvas') as HTMLCanvasElement
    const root = document.documentElement
    const bodyMargin = parseFloat(getComputedStyle(document.body).marginRight)
    return [canvas.width, canvas.height, root.scrollWidth > Math.max(root.clientWidth, canvas.offsetLeft + canvas.width + bodyMargin)] as const
  })
  const outside = (p: PlacedText) => p.left < 0 || p.right > width || p.top < 0 || p.bottom > height
  return { texts: (await placedTexts(frame)).filter(outside).map((p) => `${p.text}@${Math.round(p.x)},${Math.round(p.y)}`), sideways }
}

async function expectAllOnCanvas(frame: Frame): Promise<void> {
  expect(await offCanvas(frame)).toEqual({ texts: [], sideways: false })
}

/** Pairs of non-empty texts whose boxes overlap. */
async function overlapping(frame: Frame): Promise<string[]> {
  const placed = (await placedTexts(frame)).filter((p) => p.text.trim() !== '')
  const pairs: string[] = []
  placed.forEach((a, i) => {
    for (const b of placed.slice(i + 1)) {
      const apart = a.right <= b.left || b.right <= a.left || a.bottom <= b.top || b.bottom <= a.top
      if (!apart) pairs.push(`${a.text}@${Math.round(a.y)} / ${b.text}@${Math.round(b.y)}`)
    }
  })
  return pairs
}

/** Plays the paused operation block by block with "前进" until the screen passes the check. */
async function stepUntil(frame: Frame, check: (placed: PlacedText[]) => boolean, what: string): Promise<void> {
  for (let block = 0; block < 200; block++) {
    if (check(await placedTexts(frame))) return
    const forward = button(frame, '前进')
    await frame.waitForFunction(() => !(document.querySelector('input[value="前进"]') as HTMLInputElement).disabled)
    await forward.tap()
  }
  throw new Error(`stepping never showed ${what}`)
}

const numbers = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => String(from + i))

describe.each(SHAPES)('a phone held $name', ({ width, height }) => {
  const viewport = { width, height }

  it('open addressing: all twenty cells and the hash result are on the canvas', async () => {
    const frame = await openInFrame(viewport, 'CloseHashVisualzation')
    await waitForScreen(frame, (t) => numbers(0, 19).every((n) => t.includes(n)), 'the twenty cell numbers')
    await expectAllOnCanvas(frame)
    // paused, the insert stops after the equation and its result are drawn
    await button(frame, '暂停').tap()
    await field(frame, 0).tap()
    await frame.page().keyboard.type('55')
    await frame.page().keyboard.press('Enter')
    await waitForScreen(frame, (t) => t.includes('55 % 20 = ') && t.includes('15'), 'the hash of 55')
    await expectAllOnCanvas(frame)
    await button(frame, '开始').tap()
    await animationEnded(frame)
  })

  it('buckets: a bucket\'s fourth value, the overflow mark and cell 39 are on the canvas', async () => {
    const frame = await openInFrame(viewport, 'CloseHashBucketVisualzation')
    for (const value of ['2', '13', '24', '35']) await typeAndEnter(frame, 0, value)
    await waitForScreen(frame, (t) => ['35', 'Overflow', '39'].every((v) => t.includes(v)), 'the overflow area')
    await expectAllOnCanvas(frame)
  })

  it('separate chaining: the status line stands clear of the slots and their numbers', async () => {
    const frame = await openInFrame(viewport, 'OpenHashVisualzation')
    for (const value of ['5', '13']) await typeAndEnter(frame, 0, value)
    await waitForScreen(frame, (t) => t.includes('动画展示中') && t.includes('13'), 'the status line and the values')
    await expectAllOnCanvas(frame)
    expect(await overlapping(frame)).toEqual([])
  })

  it('B-tree: a three-level tree and the 25 printed keys of a larger one are on the canvas, and a tap on "清空" clears it', { timeout: 60_000 }, async () => {
    const frame = await openInFrame(viewport, 'BTreeVisualzation')
    for (const n of numbers(1, 7)) await typeAndEnter(frame, 0, n)
    await waitForScreen(frame, (t) => numbers(1, 7).every((n) => t.includes(n.padStart(4, '0'))), 'seven keys')
    await expectAllOnCanvas(frame)

    for (const n of numbers(8, 25)) await typeAndEnter(frame, 0, n)
    await button(frame, '暂停').tap()
    await button(frame, '打印').tap()
    // each key stands in the tree and once more in the printed rows, drawn after the nodes
    const keys = numbers(1, 25).map((n) => n.padStart(4, '0'))
    const printedKeys = (placed: PlacedText[]) => keys.map((k) => placed.filter((p) => p.text === k)[1])
    await stepUntil(frame, (placed) => printedKeys(placed).every(Boolean), 'every printed key')
    const canvas = await frame.evaluate(() => [window.canvas!.width, window.canvas!.height])
    const offCanvasKeys = printedKeys(await placedTexts(frame)).filter(
      (p) => p!.left < 0 || p!.right > canvas[0]! || p!.top < 0 || p!.bottom > canvas[1]!,
    )
    expect(offCanvasKeys).toEqual([])
    await button(frame, '开始').tap()
    await animationEnded(frame)

    await button(frame, '清空').tap()
    await animationEnded(frame)
    await waitForScreen(frame, (t) => !t.some((text) => /^\d{4}$/.test(text)), 'an empty tree')
  })

  it('AVL tree: a three-level tree and its printed keys are on the canvas', async () => {
    const frame = await openInFrame(viewport, 'AVLTreeVisualzation')
    const keys = numbers(1, 7).map((n) => n.padStart(4, '0'))
    for (const n of numbers(1, 7)) await typeAndEnter(frame, 0, n)
    await button(frame, '打印').tap()
    await animationEnded(frame)
    // paused, "退后" takes back the print's last block, which took the printed keys away
    await button(frame, '暂停').tap()
    await button(frame, '开始').waitFor()
    await button(frame, '退后').tap()
    await waitForScreen(frame, (t) => keys.every((k) => t.filter((text) => text === k).length === 2), 'the printed keys')
    await expectAllOnCanvas(frame)
  })

  it('trie: the printed words wrap to stay on the canvas', async () => {
    const frame = await openInFrame(viewport, 'TrieVisualzation')
    const words = ['CAT', 'CAR', 'DOG', 'BIRD', 'FISH', 'HORSE', 'MOUSE', 'EAGLE', 'SNAKE']
    for (const word of words) {
      // a pasted word goes in whole; typing stops at two letters
      await field(frame, 0).fill(word)
      await button(frame, '插入').tap()
      await animationEnded(frame)
    }
    await button(frame, '打印').tap()
    await animationEnded(frame)
    await button(frame, '暂停').tap()
    await button(frame, '开始').waitFor()
    await button(frame, '退后').tap()
    await waitForScreen(frame, (t) => words.every((w) => t.includes(`${w}  `)), 'the printed words')
    await expectAllOnCanvas(frame)
  })

  it('array stack and linked queue: full, every cell and node is on the canvas', { timeout: 60_000 }, async () => {
    const stack = await openInFrame(viewport, 'ArrayStackVisualzation')
    for (const value of numbers(1, 7)) await typeAndEnter(stack, 0, value)
    await waitForScreen(stack, (t) => numbers(1, 7).every((v) => t.includes(v)), 'seven values')
    await expectAllOnCanvas(stack)

    const queue = await openInFrame(viewport, 'QueueLLVisualzation')
    for (const value of numbers(11, 25)) await typeAndEnter(queue, 0, value)
    await waitForScreen(queue, (t) => numbers(11, 25).every((v) => t.includes(v)), 'fifteen values')
    await expectAllOnCanvas(queue)
  })

  it('merge sort: bars dropped to the lower row keep their labels on the canvas', async () => {
    const frame = await openInFrame(viewport, 'ComparisonSortVisualzation')
    await button(frame, '暂停').tap()
    await button(frame, '排序进行').tap()
    // the lower row's labels stand at y 510
    await stepUntil(frame, (placed) => placed.some((p) => p.y > 500 && /^\d+$/.test(p.text)), 'a label in the lower row')
    await expectAllOnCanvas(frame)
    await button(frame, '开始').tap()
    await animationEnded(frame)
  })

  it('bucket sort: the formula of a bucket index is on the canvas', async () => {
    const frame = await openInFrame(viewport, 'BucketSortVisualzation')
    await button(frame, '暂停').tap()
    await button(frame, '桶排序').tap()
    await stepUntil(frame, (placed) => placed.some((p) => p.text.startsWith('Value * NUMBER_OF_ELEMENTS')), 'the formula')
    await expectAllOnCanvas(frame)
    await button(frame, '开始').tap()
    await animationEnded(frame)
  })

  it.each([
    ['BucketSortVisualzation', '桶排序'],
    ['CountingSortVisualzation', '计数排序'],
  ])('%s: before and after the sort the rows stand apart on the canvas', async (pageId, caption) => {
    const frame = await openInFrame(viewport, pageId)
    await expectAllOnCanvas(frame)
    expect(await overlapping(frame)).toEqual([])
    await button(frame, caption).tap()
    await animationEnded(frame)
    await expectAllOnCanvas(frame)
    expect(await overlapping(frame)).toEqual([])
  })
})

describe('text put into a field without key events', () => {
  /** Every value field with the most characters it holds. */
  it.each([
    ['ArrayStackVisualzation', [2]],
    ['LinkedStackVisualzation', [6]],
    ['QueueArrayVisualzation', [4]],
    ['QueueLLVisualzation', [6]],
    ['CloseHashVisualzation', [2, 2, 2]],
    ['AVLTreeVisualzation', [2, 2, 2]],
  ])('%s: is cut to the field\'s limit', async (pageId, limits) => {
    const frame = await openInFrame({ width: 360, height: 640 }, pageId)
    const kept: number[] = []
    for (const [index] of limits.entries()) {
      await field(frame, index).tap()
      await frame.page().keyboard.insertText('abcdefghij')
      kept.push((await field(frame, index).inputValue()).length)
    }
    expect(kept).toEqual(limits)
    expect(await screenTexts(frame)).not.toContain('abcdefghij')
  })
})

/** The frame's sideways scroll once it has come to rest after a swipe. */
async function restingScrollX(frame: Frame): Promise<number> {
  const nextFrameScrollX = () => frame.evaluate(() => new Promise<number>((done) => requestAnimationFrame(() => done(window.scrollX))))
  let last = await nextFrameScrollX()
  for (;;) {
    const now = await nextFrameScrollX()
    if (now === last) return now
    last = now
  }
}

/**
 * Swipes a finger across the lower part of the screen until the frame has scrolled to that side's end; a swipe
 * that moves nothing fails. (A swipe past the end would go back in the browser's history.)
 */
async function swipeToSide(frame: Frame, side: 'left' | 'right'): Promise<void> {
  const { width, height } = frame.page().viewportSize()!
  const [from, to] = side === 'right' ? [0.8 * width, 0.2 * width] : [0.2 * width, 0.8 * width]
  const end = side === 'left' ? 0 : await frame.evaluate(() => document.documentElement.scrollWidth - window.innerWidth)
  let scrollX = await restingScrollX(frame)
  for (let swipe = 0; Math.abs(scrollX - end) >= 1; swipe++) {
    if (swipe === 20) throw new Error(`the frame stopped at ${scrollX}, short of ${end}`)
    await drag(frame.page(), { x: from, y: height - 40 }, { x: to, y: height - 40 })
    const now = await restingScrollX(frame)
    if (now === scrollX) throw new Error(`a swipe to the ${side} did not move the frame from ${scrollX}`)
    scrollX = now
  }
}

/** Where the drawn texts stand in the frame's window as it is scrolled now. */
async function textsInWindow(frame: Frame, which: (placed: PlacedText) => boolean): Promise<{ left: number; right: number; windowWidth: number }[]> {
  const [canvasLeft, windowWidth] = await frame.evaluate(() => [window.canvas!.getBoundingClientRect().left, window.innerWidth])
  return (await placedTexts(frame)).filter(which).map((p) => ({ left: canvasLeft + p.left, right: canvasLeft + p.right, windowWidth }))
}

describe.each(SHAPES)('a phone held $name, a tree wider than the phone', ({ width, height }) => {
  const isKey = (p: PlacedText) => /^\d{4}$/.test(p.text)
  const inWindow = (t: { left: number; right: number; windowWidth: number }) => t.left >= 0 && t.right <= t.windowWidth

  it.each(['BTreeVisualzation', 'BPlusTreeVisualzation', 'AVLTreeVisualzation'])('%s with 25 keys (degree 3): every node is on the canvas, reached by swiping sideways', { timeout: 90_000 }, async (pageId) => {
    const frame = await openInFrame({ width, height }, pageId)
    for (const n of numbers(1, 25)) await typeAndEnter(frame, 0, n)
    const keys = numbers(1, 25).map((n) => n.padStart(4, '0'))
    await waitForScreen(frame, (t) => keys.every((k) => t.includes(k)), 'the 25 keys')
    await expectAllOnCanvas(frame)

    // the keys at either end of the tree come into sight as a finger moves the frame
    const ends = async () => {
      const placed = (await placedTexts(frame)).filter(isKey)
      const xs = placed.map((p) => p.x)
      return [Math.min(...xs), Math.max(...xs)]
    }
    const [leftmost, rightmost] = await ends()
    await swipeToSide(frame, 'right')
    expect((await textsInWindow(frame, (p) => isKey(p) && p.x === rightmost)).every(inWindow)).toBe(true)
    await swipeToSide(frame, 'left')
    expect((await textsInWindow(frame, (p) => isKey(p) && p.x === leftmost)).every(inWindow)).toBe(true)
  })

  it.each(['BTreeVisualzation', 'BPlusTreeVisualzation', 'CloseHashVisualzation', 'ComparisonSortVisualzation', 'AVLTreeVisualzation'])(
    '%s: the status line is in sight as the page opens',
    async (pageId) => {
      const frame = await openInFrame({ width, height }, pageId)
      const isStatus = (p: PlacedText) => p.text === '动画展示中'
      await waitForScreen(frame, (t) => t.includes('动画展示中'), 'the status line')
      const status = (await placedTexts(frame)).find(isStatus)!
      const [canvasTop, windowHeight] = await frame.evaluate(() => [window.canvas!.getBoundingClientRect().top, window.innerHeight])
      expect((await textsInWindow(frame, isStatus)).every(inWindow)).toBe(true)
      expect([canvasTop + status.top >= 0, canvasTop + status.bottom <= windowHeight]).toEqual([true, true])
    },
  )
})
