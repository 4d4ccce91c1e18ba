/*
 * Checks the comparison sort page and its six sorts, partly by reading the command lists they
 * write and partly by playing them and inspecting the scene. List tests count comparisons, swaps
 * and drops from the commands, while scene tests share one check that model and drawing agree when
 * nothing is running. Starting values come from a prepared list or a fixed seed, so runs repeat
 * exactly. Bar ids identify bars wherever they stand, which lets the tests follow equal values
 * through a sort.
 */
import { describe, expect, it } from 'vitest'
import {
  expectCommands,
  liveVisualisation,
  parseCommand,
  readScene,
  recordedVisualisation,
  SEQUENCE_TIMEOUT_MS,
  type SceneView,
} from '../engine/family-test-support'
import { playToEnd, seededRandom } from '../engine/engine-test-support'
import { ComparisonSort } from './comparison-sort'
import { BAR_BACKGROUND_COLOR, BAR_FOREGROUND_COLOR } from './comparison-sort-constants'
import { doQuickSort } from './quick-sort'
import { drawing, withRandom } from './sort-test-support'

/**
 * Must match the page's own draw, floor(1 + 99 * random), which reaches 1 to 99.
 */
const VALUES = { base: 1, span: 99 }
type SortName = 'insertSort' | 'selectSort' | 'bubbleSort' | 'quickSort' | 'mergeSort' | 'shellSort'
const SORTS: SortName[] = ['insertSort', 'selectSort', 'bubbleSort', 'quickSort', 'mergeSort', 'shellSort']

/** A page whose first randomisation draws these values (the rest from a seed). */
function recorded(values?: number[]) {
  const random = values ? drawing(values, VALUES) : seededRandom(7)
  return recordedVisualisation(withRandom(ComparisonSort, random))
}

function live(values?: number[]) {
  const random = values ? drawing(values, VALUES) : seededRandom(11)
  return liveVisualisation(withRandom(ComparisonSort, random))
}

function sort(page: ComparisonSort, name: SortName): void {
  // Goes through the button's callback, so clearing the history and noting the start arrangement
  // are exercised along with the sort itself.
  page[`${name}Callback`]()
}

/**
 * The parsed names are in capitals, so 'Move' in a list is counted as 'MOVE'.
 */
const names = (commands: readonly string[]) => commands.map((c) => parseCommand(c).name)
const count = (commands: readonly string[], name: string) => names(commands).filter((n) => n === name).length
/** Swaps write four moves; merge sort's drops are moves too, so count swaps only on the other sorts. */
const swaps = (commands: readonly string[]) => count(commands, 'MOVE') / 4

/** Bars stand in the slots the model says, as tall as their values, in rest colours, fully shown; no marker or line. */
function expectBarsAtRest(page: ComparisonSort, view: SceneView): void {
  const n = page.array_size
  // barObjects is indexed by slot, not by id, so comparing x values in order proves that each bar
  // stands where the model puts it.
  const bars = page.barObjects.slice(0, n).map((id) => view.object(id)!)
  expect(bars.map((b) => b.x), 'bars in their slots').toEqual(page.barPositionsX)
  // arrayData keeps 80 entries even for the small array, so it is cut to the slots in use; 2 is
  // the scale from value to height.
  expect(bars.map((b) => b.height), 'heights').toEqual(page.arrayData.slice(0, n).map((v) => v * 2))
  const labels = page.barLabels.slice(0, n).map((id) => view.object(id)!)
  expect(labels.map((l) => l.x)).toEqual(page.barPositionsX)
  expect(labels.map((l) => l.text)).toEqual(page.arrayData.slice(0, n).map((v) => (page.showLabels ? String(v) : '')))
  expect(bars.every((b) => b.foreground === BAR_FOREGROUND_COLOR && b.background === BAR_BACKGROUND_COLOR), 'rest colours').toBe(true)
  expect([...bars, ...labels].every((o) => o.alpha === 1), 'fully shown').toBe(true)
  expect(view.objects(), 'only bars and labels').toHaveLength(2 * n)
}

const ascending = (values: number[]) => [...values].sort((a, b) => a - b)

/**
 * Six bars each of 1, 3 and 5, interleaved so that equal values have to pass others on their way.
 */
const TIES = [5, 3, 5, 3, 1, 5, 3, 1, 1, 5, 3, 5, 3, 1, 5, 3, 1, 1]
/** The bar ids of each value, smallest value first, in slot order. */
const idsByValue = (page: ComparisonSort) =>
  [...new Set(page.arrayData.slice(0, page.array_size))]
    .sort((a, b) => a - b)
    .map((v) => page.barObjects.filter((_, k) => k < page.array_size && page.arrayData[k] === v))

describe('comparison sort page', () => {
  it('builds eighteen bars 17 px apart from x 32, ids bar 2k and label 2k + 1, with values as heights', () => {
    // The first list builds placeholder bars of height 200 labelled 99; the second writes the
    // drawn values, so 1 becomes height 2 and 99 becomes 198.
    const { manager } = recorded([1, 99, ...Array(16).fill(50)])
    const build = manager.animations[0]!
    expectCommands(build.slice(0, 5), [
      ['CreateRectangle', 0, '', 10, 200, 32, 250, 'center', 'bottom'],
      ['SetForegroundColor', 0, '#0000FF'],
      ['SetBackgroundColor', 0, '#AAAAFF'],
      ['CreateLabel', 1, '99', 32, 260],
      ['SetForegroundColor', 1, '#0000FF'],
    ])
    // Five commands build each bar, so this is the start of the last one: id 2 * 17 = 34 at x 15 +
    // 17 * 18 = 321.
    expect(build[build.length - 5]).toBe('CreateRectangle<;>34<;><;>10<;>200<;>321<;>250<;>center<;>bottom')
    expectCommands(manager.animations[1]!.slice(0, 4), [
      ['SetText', 1, 1],
      ['SetHeight', 0, 2],
      ['SetText', 3, 99],
      ['SetHeight', 2, 198],
    ])
  })

  it('switches to 80 unlabelled bars from x 19 with ids from 0, and back to 18 with new values', () => {
    const { alg } = recorded()
    const first = alg.arrayData.slice(0, 18)
    alg.changeSizeCallback()
    // Large bars are 4 apart, from 15 + 4 = 19 to 15 + 4 * 80 = 335, and two ids for each of 80
    // slots leave nextIndex at 160.
    expect([alg.array_size, alg.barPositionsX[0], alg.barPositionsX[79], alg.barObjects[0], alg.nextIndex]).toEqual([80, 19, 335, 0, 160])
    alg.changeSizeCallback()
    expect([alg.array_size, alg.showLabels, alg.nextIndex]).toEqual([18, true, 36])
    expect(alg.arrayData.slice(0, 18)).not.toEqual(first)
  })

  it('swaps a slot with itself in four moves and a step; a whole-array range writes nothing', () => {
    const { alg } = recorded()
    // Emptying the list isolates what the next call writes; swap and highlightRange append to it
    // without handing it to the manager.
    alg.commands = []
    alg.swap(3, 3)
    expect(names(alg.commands)).toEqual(['MOVE', 'MOVE', 'MOVE', 'MOVE', 'STEP'])
    alg.commands = []
    // Nothing is faded at rest, and setShown writes only changes, so showing all 18 slots adds no
    // command.
    alg.highlightRange(0, 17)
    expect(alg.commands).toEqual([])
  })

  it.each(SORTS)('%s ends sorted on screen, at rest and fully shown, small and large', { timeout: SEQUENCE_TIMEOUT_MS }, (name) => {
    const page = live()
    sort(page.alg, name)
    playToEnd(page.test)
    const view = readScene(page.test.scene)
    expect(page.alg.arrayData.slice(0, 18)).toEqual(ascending(page.alg.arrayData.slice(0, 18)))
    expectBarsAtRest(page.alg, view)
    page.alg.changeSizeCallback()
    sort(page.alg, name)
    // The 80-bar list is finished in one jump instead of being played step by step.
    page.test.manager.skipForward()
    expect(page.alg.arrayData).toEqual(ascending(page.alg.arrayData))
    expectBarsAtRest(page.alg, view)
  })

  it('bubble sort makes 153 comparisons for 18 bars and a block per comparison and per swap', { timeout: SEQUENCE_TIMEOUT_MS }, () => {
    const { alg, manager } = recorded()
    alg.bubbleSortCallback()
    const list = manager.last
    // Each swap ends in a Step of its own, so taking the swaps away leaves the comparisons: 18 *
    // 17 / 2 = 153, and 80 * 79 / 2 = 3160 for the large array.
    const compared = count(list, 'STEP') - swaps(list)
    expect(compared).toBe(153)
    alg.changeSizeCallback()
    alg.bubbleSortCallback()
    expect(count(manager.last, 'STEP') - swaps(manager.last)).toBe(3160)
  })

  it.each([
    ['bubbleSort', 0, 153],
    ['selectSort', 0, 153],
    ['insertSort', 0, 17],
  ] as const)('%s of sorted input makes %i swaps and %i comparisons', (name, swapCount, comparisons) => {
    // On sorted input insertion sort should need one comparison for each bar after the first,
    // hence 17, while the other two still compare every pair.
    const { alg, manager } = recorded(Array.from({ length: 18 }, (_, i) => i + 1))
    sort(alg, name)
    expect(swaps(manager.last)).toBe(swapCount)
    expect(count(manager.last, 'STEP') - swaps(manager.last)).toBe(comparisons)
  })

  it.each([
    ['mergeSort', TIES],
    ['insertSort', TIES],
    // Shell sort keeps ties only within a subsequence; with all values equal nothing may move
    ['shellSort', Array<number>(18).fill(7)],
  ] as const)('%s keeps equal values in the order of their bars', (name, values) => {
    const { alg } = recorded([...values])
    // On a fresh page the bar in slot k has id 2k, so ascending ids within a value are its
    // original left-to-right order.
    const before = idsByValue(alg).map((ids) => [...ids].sort((a, b) => a - b))
    sort(alg, name)
    expect(idsByValue(alg)).toEqual(before)
  })

  it('selection sort takes the leftmost minimum', () => {
    // Slots 0 and 1 trade places, giving 1, 2, 1; the next pass then brings slot 2's bar, id 4, to
    // slot 1. Taking the rightmost minimum would give ids 4, 2 instead.
    const selected = recorded([2, 1, 1, ...Array(15).fill(9)])
    selected.alg.selectSortCallback()
    // the first swap brings slot 1's bar (id 2), the leftmost 1, to slot 0
    expect(selected.alg.barObjects.slice(0, 2)).toEqual([2, 4])
  })

  it('Shell sort shows each subsequence alone, gaps 9, 4, 2, 1: 16 showings, the first of slots 0 and 9', () => {
    const { alg, manager } = recorded()
    alg.shellSortCallback()
    const list = manager.last
    const firstStep = list.indexOf('Step')
    const faded = list.slice(0, firstStep).map(parseCommand)
    // All bars are fully shown beforehand, so the first showing consists purely of fades; slots 0
    // and 9 need no command.
    expect(faded.every((c) => c.name === 'SETALPHA' && c.args[1] === '0.08')).toBe(true)
    // Bars have even ids and labels odd ones, so the even ids alone name the faded slots; 0 and 18
    // are the bars of slots 0 and 9.
    expect(faded.map((c) => Number(c.args[0])).filter((id) => id % 2 === 0)).toEqual(
      Array.from({ length: 18 }, (_, k) => 2 * k).filter((id) => id !== 0 && id !== 18),
    )
    // a showing is a run of alpha changes ending in a Step
    const showings = list.filter((c, i) => c === 'Step' && parseCommand(list[i - 1] ?? '').name === 'SETALPHA')
    // A gap of g splits the array into g subsequences, each with its own showing.
    expect(showings.length).toBe(9 + 4 + 2 + 1)
  })

  it('merge sort drops each bar to the lower row in a block of its own', () => {
    const { alg, manager } = recorded()
    alg.mergeSortCallback()
    const list = manager.last
    // A y of 500 is the lower row's baseline, so these are the bars' moves down; the label's move
    // to 510 and a Step must follow directly.
    const drops = list.flatMap((c, i) => (/^Move<;>\d+<;>\d+<;>500$/.test(c) ? [i] : []))
    // every bar drops once per merge it takes part in: 4 or 5 times for 18 bars
    expect(drops.length).toBeGreaterThanOrEqual(18 * 4)
    for (const i of drops) {
      expect(list[i + 1]).toMatch(/^Move<;>\d+<;>\d+<;>510$/)
      expect(list[i + 2]).toBe('Step')
    }
  })

  it('gives each quick sort two fresh marker ids; the first sort\'s pivot line has the second\'s i marker id', () => {
    const { alg, manager } = recorded()
    alg.quickSortCallback()
    const first = manager.last
    alg.randomizeArray()
    alg.quickSortCallback()
    const second = manager.last
    // Eighteen bars use ids 0 to 35, so the first sort's markers are 36 and 37 and the second's
    // begin at 38.
    expect(first[0]).toBe('CreateLabel<;>36<;>i<;>32<;>280')
    expect(second[0]).toBe('CreateLabel<;>38<;>i<;>32<;>280')
    // The bars were built in an earlier list, so an untexted rectangle created in this one is a
    // pivot line.
    const line = first.find((c) => parseCommand(c).args[1] === '' && parseCommand(c).name === 'CREATERECTANGLE')
    expect(parseCommand(line!).args[0]).toBe('38')
  })

  it.each([
    ['descending', Array.from({ length: 18 }, (_, i) => 99 - i)],
    ['ascending', Array.from({ length: 18 }, (_, i) => i + 1)],
    ['all equal', Array(18).fill(40)],
  ])('quick sort of %s input writes no undefined or NaN and ends sorted', (_what, values) => {
    const page = live(values)
    page.alg.quickSortCallback()
    const list = page.test.manager.AnimationSteps ?? []
    // A marker that runs off the array would look up a slot without a position and write undefined
    // as its x; one-sided inputs like these push the markers to the ends.
    expect(list.filter((c) => /undefined|NaN/.test(c))).toEqual([])
    playToEnd(page.test)
    expectBarsAtRest(page.alg, readScene(page.test.scene))
  })

  it('quick sort of the last two slots: both markers start on the right one, and i stays there when it runs past the end', () => {
    const { alg } = recorded()
    // Only the last two slots are out of order, with the pivot 18 larger than its one neighbour,
    // so i finds nothing to stop it before the end.
    alg.arrayData = [...Array.from({ length: 16 }, (_, i) => i + 1), 18, 17]
    // Calling the range sort directly skips the setup of a whole sort, so marker ids, the next
    // free id and an empty list are supplied here.
    Object.assign(alg, { iID: 90, jID: 91, nextIndex: 92, commands: [] })
    doQuickSort(alg, 16, 17)
    // x 321 is slot 17, the last one. The third move is i stepping on to slot 18, which has no
    // position of its own.
    expectCommands(alg.commands.filter((c) => /^Move<;>9[01]</.test(c)), [
      ['Move', 90, 321, 280],
      ['Move', 91, 321, 280],
      ['Move', 90, 321, 280],
    ])
    expect(alg.commands.filter((c) => /undefined|NaN/.test(c))).toEqual([])
    expect(alg.arrayData.slice(16, 18)).toEqual([17, 18])
  })

  it('takes back the second of two sorts with "回跳": the model equals the drawing again and a third sort ends sorted', { timeout: SEQUENCE_TIMEOUT_MS }, () => {
    for (const [first, second] of [['quickSort', 'bubbleSort'], ['mergeSort', 'shellSort']] as const) {
      const page = live()
      sort(page.alg, first)
      playToEnd(page.test)
      // new values between the sorts, so the undone sort started from an unsorted array
      page.alg.resetCallback()
      playToEnd(page.test)
      // Noted before the second sort starts, because that is the state the undo has to bring back.
      const unsorted = page.alg.arrayData.slice(0, 18)
      sort(page.alg, second)
      playToEnd(page.test)
      // Each sort clears the history when it starts, so one jump back lands at the start of the
      // second sort and no earlier.
      page.test.manager.skipBack()
      const view = readScene(page.test.scene)
      expectBarsAtRest(page.alg, view)
      expect(page.alg.arrayData.slice(0, 18)).toEqual(unsorted)
      // Works on the restored slots: if barObjects were out of step with the scene, swaps would
      // move the wrong bars and the check below would fail.
      sort(page.alg, 'selectSort')
      playToEnd(page.test)
      expectBarsAtRest(page.alg, view)
      expect(page.alg.arrayData.slice(0, 18)).toEqual(ascending(page.alg.arrayData.slice(0, 18)))
    }
  })
})
