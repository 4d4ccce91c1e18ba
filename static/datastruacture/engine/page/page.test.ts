/*
 * Tests the page set-up, the general bar, the launcher and the generated HTML files. Each test
 * starts from a fresh body cut out of `pageHtml`, then calls `setUpPage` or a launcher with a
 * recording context and a hand-driven scheduler, so frames advance when the test asks for them.
 * Window sizes come from spies on the document element, and results are read back from the DOM,
 * the returned page or the page globals.
 */
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Algorithm, type AlgorithmManager, type DrawingExtent } from '../algorithm'
import { STATUS_STRIP_HEIGHT } from './canvas-fit'
import { createLauncher } from './launcher'
import { DEFAULT_DRAWING_HEIGHT, setUpPage } from './page'
import { pageHtml } from './page-html'
import { VISUALISATION_TYPES } from '../../page-types'
import { fixedWidthMeasurer, ManualScheduler, RecordingContext } from '../engine-test-support'

/**
 * Cuts between the opening body tag (6 characters) and the first script tag, so neither script
 * ends up in the document. The type given here has no effect, as it appears in the second script
 * alone.
 */
function loadPage(): void {
  const html = pageHtml({ type: 'BST' })
  document.body.innerHTML = html.slice(html.indexOf('<body>') + 6, html.indexOf('<script'))
}

/**
 * New instances on each call, so recorded drawing and pending ticks do not pass from one page to
 * the next.
 */
function seams() {
  return { context: new RecordingContext(), measureText: fixedWidthMeasurer, scheduler: new ManualScheduler() }
}

function setCookie(text: string): void {
  document.cookie = text
}

// The body is rebuilt because `setUpPage` appends buttons to it and may swap two of its elements.
beforeEach(() => {
  loadPage()
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

afterEach(() => {
  // Cookies outlive the rebuilt body; a date in the past deletes them, so the next test starts
  // with the default speed and order.
  for (const name of ['VisualizationSpeed', 'VisualizationControlSwapped']) setCookie(`${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT`)
  vi.restoreAllMocks()
})

/**
 * Read in document order. The list is empty as long as no general bar was built, which the
 * launcher tests use as proof that no set-up took place.
 */
const captions = () =>
  [...document.querySelectorAll<HTMLInputElement>('#GeneralAnimationControls input')].map((button) => button.value)

describe('page set-up', () => {
  it('builds the general bar in order and publishes the page globals', () => {
    const page = setUpPage(seams())
    expect(captions()).toEqual(['回跳', '退后', '暂停', '前进', '前跳'])
    expect([window.canvas, window.objectManager, window.animationManager]).toEqual([
      page.canvas,
      page.objectManager,
      page.animationManager,
    ])
    expect([page.objectManager.width, page.objectManager.height]).toEqual([page.canvas.width, page.canvas.height])
  })

  // Frames are half of 100 less the speed, rounded down: 100 gives 0, 0 gives 50, and the default
  // 75 gives 12 (12.5 rounded down). Text that is no number and an empty value both fall back to
  // 75.
  it.each([
    ['', 12],
    ['VisualizationSpeed=100', 0],
    ['VisualizationSpeed=0', 50],
    ['VisualizationSpeed=fast', 12],
    ['VisualizationSpeed=', 12],
  ])('cookie %j gives blocks of %d frames', (cookie, frames) => {
    if (cookie) setCookie(cookie)
    expect(setUpPage(seams()).animationManager.animationBlockLength).toBe(frames)
  })

  // The width loses 15 px and stops at 0: 390 gives 375, 10 gives 0. The control sections add no
  // height here, so 844 leaves 824, while 300 would leave 280 and the drawing's own need wins.
  it.each([
    ['a phone upright', 390, 844, [375, 844 - 20]],
    ['a window lower than its drawing', 640, 300, [625, DEFAULT_DRAWING_HEIGHT + STATUS_STRIP_HEIGHT]],
    ['a window narrower than the margin', 10, 5, [0, DEFAULT_DRAWING_HEIGHT + STATUS_STRIP_HEIGHT]],
  ])('%s (%i x %i) gets a canvas of %j: the room under the controls, never lower than the drawing needs', (_what, width, height, size) => {
    const root = document.documentElement
    vi.spyOn(root, 'clientWidth', 'get').mockReturnValue(width)
    vi.spyOn(root, 'clientHeight', 'get').mockReturnValue(height)
    const { canvas } = setUpPage(seams())
    expect([canvas.width, canvas.height]).toEqual(size)
  })

  it('gives a class the canvas height its drawing asks for at the canvas width', () => {
    const root = document.documentElement
    vi.spyOn(root, 'clientWidth', 'get').mockReturnValue(360)
    vi.spyOn(root, 'clientHeight', 'get').mockReturnValue(600)
    // The function receives the canvas width, 360 - 15 = 345, not the window's. Its 1035 px exceed
    // the 580 px of room, so the canvas takes the drawing's height plus the strip.
    const { canvas } = setUpPage(seams(), (canvasWidth) => 3 * canvasWidth)
    expect([canvas.width, canvas.height]).toEqual([345, 3 * 345 + STATUS_STRIP_HEIGHT])
  })

  // Nothing but the exact text `true` swaps. The canvas then takes the general section's place,
  // whose parent is `redBlackTree`.
  it.each([
    ['VisualizationControlSwapped=true', true],
    ['VisualizationControlSwapped=yes', false],
    ['', false],
  ])('cookie %j swaps the canvas and the general bar: %s', (cookie, swapped) => {
    if (cookie) setCookie(cookie)
    setUpPage(seams())
    const canvasParent = document.getElementById('canvas')!.parentElement!.id
    expect(canvasParent === 'redBlackTree').toBe(swapped)
  })
})

describe('general bar', () => {
  it('locks stepping while playing, frees it while waiting, and pauses with "开始"', () => {
    const { bar, animationManager, objectManager } = setUpPage({ ...seams(), scheduler: new ManualScheduler() })
    animationManager.StartNewAnimation(['CreateCircle<;>1<;>a', 'Step', 'SetText<;>1<;>b'])
    expect([bar.stepForwardButton.disabled, bar.stepBackButton.disabled, bar.skipBackButton.disabled]).toEqual([true, true, false])
    expect(objectManager.statusReport.label).toBe('动画展示中')
    bar.playPauseBackButton.click()
    expect(bar.playPauseBackButton.value).toBe('开始')
    expect(bar.stepBackButton.disabled).toBe(false)
    // Disabled by hand, so the next check shows that the waiting event enables it again and not
    // the earlier click on pause.
    bar.stepBackButton.disabled = true
    // At the default speed the first block needs 12 frames before the manager waits; the limit of
    // 20 keeps a broken wait from looping forever.
    for (let i = 0; i < 20 && !animationManager.awaitingStep; i++) animationManager.update()
    expect([bar.stepForwardButton.disabled, bar.stepBackButton.disabled]).toEqual([false, false])
    bar.stepForwardButton.click()
    expect(objectManager.getText(1)).toBe('b')
    bar.playPauseBackButton.click()
    expect(bar.playPauseBackButton.value).toBe('暂停')
  })
})

describe('launcher', () => {
  /** A class whose bars take 200 px and whose drawing spans what its one operation is given. */
  class Probe extends Algorithm {
    static made: Probe[] = []
    extent: DrawingExtent | null = null
    constructor(
      am: AlgorithmManager,
      readonly w: number,
      readonly h: number,
    ) {
      super()
      this.init(am, w, h)
      // Spied on inside the constructor, so the bars measure 200 px from the moment the class
      // exists. The launcher's second `fitHeight` is the call that has to notice it.
      vi.spyOn(document.getElementById('algoControlSection')!, 'offsetHeight', 'get').mockReturnValue(200)
      Probe.made.push(this)
    }

    span(extent: DrawingExtent | null): void {
      // The comma expression stores the extent and then yields an empty command list.
      this.implementAction((value: DrawingExtent | null) => ((this.extent = value), []), extent)
    }

    protected override drawingExtent(): DrawingExtent | null {
      return this.extent
    }
  }

  beforeEach(() => {
    Probe.made = []
    vi.spyOn(document.documentElement, 'clientWidth', 'get').mockReturnValue(360)
    vi.spyOn(document.documentElement, 'clientHeight', 'get').mockReturnValue(844)
  })

  it('creates the class of an exactly matching type with the canvas width and the height its drawing needs', async () => {
    const launch = createLauncher(VISUALISATION_TYPES, { BST: async () => Probe }, seams())
    await launch('BST')
    expect(Probe.made).toHaveLength(1)
    // The class is given the drawing's height without the status strip, not the height of the
    // canvas.
    expect([Probe.made[0]!.w, Probe.made[0]!.h]).toEqual([345, DEFAULT_DRAWING_HEIGHT])
    expect(window.currentAlg).toBe(Probe.made[0])
  })

  it('fits the canvas to the room left once the class has filled its bars, the drawing under the status strip', async () => {
    await createLauncher(VISUALISATION_TYPES, { BST: async () => Probe }, seams())('BST')
    expect([window.canvas!.width, window.canvas!.height]).toEqual([345, 844 - 200 - 20])
    expect(window.objectManager!.origin).toEqual({ x: 0, y: STATUS_STRIP_HEIGHT })
  })

  // The extent from -100 to 500 spans 600 px and gets 10 px on either side, hence width 620 and
  // origin 110. The scroll position moves along with the origin, 40 + 110 = 150, and returns to 40
  // when the drawing fits into 345 px again.
  it('widens the canvas on both sides for a wide drawing, keeps what was in sight, and narrows it back', async () => {
    let scrollX = 40
    vi.spyOn(window, 'scrollX', 'get').mockImplementation(() => scrollX)
    const scrolled = vi.spyOn(window, 'scrollTo').mockImplementation((x?: ScrollToOptions | number) => {
      scrollX = Number(x)
    })
    await createLauncher(VISUALISATION_TYPES, { BST: async () => Probe }, seams())('BST')
    const probe = Probe.made[0]!
    const scene = window.objectManager!
    const shape = () => [window.canvas!.width, scene.width, scene.origin.x]
    probe.span({ left: -100, right: 500 })
    expect(shape()).toEqual([620, 620, 110])
    probe.span({ left: 20, right: 300 })
    expect(shape()).toEqual([345, 345, 0])
    expect(scrolled.mock.calls.map(([x]) => x)).toEqual([150, 40])
  })

  // A BST loader is the single one passed in, so a row of another type finds nothing to load.
  it.each(['bst', 'BSTVisualzation', '', 'AvlTreeInit'])('does nothing for %j (unknown, or no class yet)', async (type) => {
    await createLauncher(VISUALISATION_TYPES, { BST: async () => Probe }, seams())(type)
    expect(Probe.made).toHaveLength(0)
    expect(captions()).toEqual([])
  })

  // Compares the stored files with fresh output, so a change to `pageHtml` or to the type table
  // fails here until `generate-pages.ts` has been run again.
  it.each(VISUALISATION_TYPES.map((row) => [row.pageId, row] as const))('page %s is the one generated from its row', (pageId, row) => {
    const file = resolve(import.meta.dirname, '../..', `${pageId}.html`)
    expect(readFileSync(file, 'utf8')).toBe(pageHtml(row))
  })
})
