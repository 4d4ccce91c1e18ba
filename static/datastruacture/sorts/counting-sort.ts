/*
 * Draws three rows of cells and turns a sort into a list of animation commands. The constructor
 * runs init, which fixes the row positions, adds the buttons and calls setup to draw the first
 * list. A sort then runs count, sumUp, place and copyBack in that order, because each relies on
 * the counters or output values left by the step before. The data arrays reach their final state
 * while commands are still being collected; the animation manager receives the whole list at the
 * end.
 */
import type { AlgorithmManager } from '../engine/algorithm'
import { ListSortPage } from './list-sort-page'

const ARRAY_SIZE = 10
const MAX_DATA_VALUE = 10
/**
 * A value is used directly as its counter's index, so 0 to 10 needs eleven counters.
 */
const COUNTER_ARRAY_SIZE = MAX_DATA_VALUE + 1
const CELL_SIZE = 30
const START_X = 20
const INDEX_COLOR = '#0000FF'
const INPUT_CIRCLE_COLOR = '#0000FF'
const COUNTER_CIRCLE_COLOR = '#AAAAFF'
const COUNTED_ALPHA = 0.2
const HIDDEN_COUNTER_ALPHA = 0.05

const cellX = (i: number) => START_X + CELL_SIZE * i

/**
 * Counting sort of ten values 0 to 10 through eleven counters: count, running sums, a stable
 * placement from the last input on, and the copy back. Not recorded for replay; sorts can be
 * undone one after another, each taking the list back to what it sorted.
 */
export class CountingSort extends ListSortPage {
  ARRAY_ELEM_Y = 3 * CELL_SIZE
  COUNTER_ARRAY_ELEM_Y = 0
  SWAP_ARRAY_ELEM_Y = 0
  /**
   * The Rects and Indices arrays hold object ids for commands, the Data arrays the numbers; a
   * change to a number needs its own SetText to show.
   */
  arrayRects: number[] = []
  arrayIndices: number[] = []
  counterData: number[] = []
  counterRects: number[] = []
  counterIndices: number[] = []
  swapData: number[] = []
  swapRects: number[] = []
  swapIndices: number[] = []

  constructor(am: AlgorithmManager, w: number, h: number, random: () => number = Math.random) {
    // The random source has to be stored first, since init leads to setup, which draws from it.
    super(random)
    this.init(am, w, h)
  }

  override init(am: AlgorithmManager, w: number, h: number): void {
    // Setup reads these positions, so they are set before it runs; h = 610 puts the counters at
    // 305 and the output row at 520.
    this.placeRows(h)
    super.init(am, w, h)
    this.addControls()
    this.nextIndex = 0
    this.setup()
  }

  addControls(): void {
    this.addButtons('计数排序', () => this.countingSortCallback())
  }

  setup(): void {
    this.arrayData = []
    this.arrayRects = []
    this.arrayIndices = []
    this.counterData = new Array<number>(COUNTER_ARRAY_SIZE).fill(0)
    this.counterRects = []
    this.counterIndices = []
    this.swapData = new Array<number>(ARRAY_SIZE).fill(0)
    this.swapRects = []
    this.swapIndices = []
    this.commands = []
    this.animationManager.resetAll()
    for (let i = 0; i < ARRAY_SIZE; i++) {
      // Gives 0 to 9, while randomizeArray gives 1 to 10; both ranges fit the counters.
      const value = Math.floor(this.random() * MAX_DATA_VALUE)
      this.arrayData[i] = value
      this.arrayRects[i] = this.createCell(value, cellX(i), this.ARRAY_ELEM_Y)
      this.arrayIndices[i] = this.createIndexLabel(i, cellX(i), this.ARRAY_ELEM_Y)
      this.swapRects[i] = this.createCell('', cellX(i), this.SWAP_ARRAY_ELEM_Y)
      this.swapIndices[i] = this.createIndexLabel(i, cellX(i), this.SWAP_ARRAY_ELEM_Y)
    }
    for (let c = COUNTER_ARRAY_SIZE - 1; c >= 0; c--) {
      this.counterRects[c] = this.createCell('', cellX(c), this.COUNTER_ARRAY_ELEM_Y)
      this.counterIndices[c] = this.createIndexLabel(c, cellX(c), this.COUNTER_ARRAY_ELEM_Y)
    }
    this.showNewList()
  }

  countingSortCallback(_event?: unknown): void {
    this.commands = []
    // The copy must be taken before copyBack overwrites arrayData, as reset pops it to undo this
    // sort.
    this.noteSortStart()
    // These ids serve the whole sort and are not given back, so nextIndex grows by 4 per sort.
    const circles = [this.nextIndex++, this.nextIndex++, this.nextIndex++, this.nextIndex++] as const
    // Numbers left by an earlier sort would add to the new counts and push positions past the last
    // output cell.
    this.counterData.fill(0)
    for (const counter of this.counterRects) this.cmd('SetText', counter, 0)
    this.count(circles)
    this.sumUp()
    for (let i = ARRAY_SIZE - 1; i >= 0; i--) this.place(i, circles)
    this.copyBack()
    this.animationManager.StartNewAnimation(this.commands)
  }

  /** New values 1 to 10 in the input row and empty counters, shown at once and never undone. */
  randomizeArray(): void {
    this.commands = []
    for (let i = 0; i < ARRAY_SIZE; i++) {
      const value = Math.floor(1 + this.random() * MAX_DATA_VALUE)
      this.arrayData[i] = value
      this.cmd('SetText', this.arrayRects[i]!, value)
    }
    for (const counter of this.counterRects) this.cmd('SetText', counter, '')
    this.showNewList()
  }

  private placeRows(h: number): void {
    this.COUNTER_ARRAY_ELEM_Y = Math.floor(h / 2)
    this.SWAP_ARRAY_ELEM_Y = h - 3 * CELL_SIZE
  }

  private createCell(text: string | number, x: number, y: number): number {
    const id = this.nextIndex++
    this.cmd('CreateRectangle', id, text, CELL_SIZE, CELL_SIZE, x, y)
    return id
  }

  /** A blue index centred one cell below its cell. */
  private createIndexLabel(index: number, x: number, cellY: number): number {
    const id = this.nextIndex++
    this.cmd('CreateLabel', id, index, x, cellY + CELL_SIZE)
    this.cmd('SetForegroundColor', id, INDEX_COLOR)
    return id
  }

  /** Two circles on the input cell; the given one flies to the counter's index label. */
  private flyToCounter(i: number, circles: readonly [number, number], flying: number): void {
    for (const circle of circles) this.cmd('CreateHighlightCircle', circle, INPUT_CIRCLE_COLOR, cellX(i), this.ARRAY_ELEM_Y)
    this.cmd('Move', flying, cellX(this.arrayData[i]!), this.COUNTER_ARRAY_ELEM_Y + CELL_SIZE)
    this.cmd('Step')
  }

  private count([c1, c2]: readonly number[]): void {
    for (let i = 0; i < ARRAY_SIZE; i++) {
      const value = this.arrayData[i]!
      this.flyToCounter(i, [c1!, c2!], c1!)
      this.counterData[value]!++
      this.cmd('SetText', this.counterRects[value]!, this.counterData[value]!)
      this.cmd('Step')
      // Fading marks an input as counted; sumUp sets the alpha back to 1.
      this.cmd('SetAlpha', this.arrayRects[i]!, COUNTED_ALPHA)
      this.cmd('Delete', c1!)
      this.cmd('Delete', c2!)
    }
  }

  private sumUp(): void {
    // Afterwards counterData[c] is the number of inputs not greater than c. Counts 1, 1, 1, 3 for
    // the values 0 to 3 become 1, 2, 3, 6, so the 3s own positions 3 to 5.
    for (let c = 1; c < COUNTER_ARRAY_SIZE; c++) {
      const pair = [this.counterRects[c - 1]!, this.counterRects[c]!]
      for (const id of pair) this.cmd('SetHighlight', id, 1)
      this.cmd('Step')
      this.counterData[c]! += this.counterData[c - 1]!
      this.cmd('SetText', this.counterRects[c]!, this.counterData[c]!)
      this.cmd('Step')
      for (const id of pair) this.cmd('SetHighlight', id, 0)
    }
    for (const cell of this.arrayRects) this.cmd('SetAlpha', cell, 1)
  }

  /** Value i goes to the output position that its counter gives, counting down; equal values keep their order. */
  private place(i: number, circles: readonly [number, number, number, number]): void {
    const [c1, c2, c3, c4] = circles
    const value = this.arrayData[i]!
    this.flyToCounter(i, [c1, c2], c2)
    // The sum is one past the last free position for this value, so it is lowered before use: 6
    // gives 5, then 4, then 3. With inputs taken from the end, the last of equal values lands
    // last.
    const position = --this.counterData[value]!
    this.cmd('SetText', this.counterRects[value]!, position)
    this.cmd('Step')
    for (const circle of [c3, c4]) this.cmd('CreateHighlightCircle', circle, COUNTER_CIRCLE_COLOR, cellX(value), this.COUNTER_ARRAY_ELEM_Y)
    this.cmd('Move', c4, cellX(position), this.SWAP_ARRAY_ELEM_Y + CELL_SIZE)
    this.cmd('Step')
    this.cmd('SetText', this.arrayRects[i]!, '')
    // The id is only borrowed: nextIndex drops back below once the Delete is queued, so the next
    // placement uses the same one.
    const label = this.nextIndex++
    this.cmd('CreateLabel', label, value, cellX(i), this.ARRAY_ELEM_Y)
    this.cmd('Move', label, cellX(position), this.SWAP_ARRAY_ELEM_Y)
    this.swapData[position] = value
    this.cmd('Step')
    this.cmd('Delete', label)
    this.nextIndex--
    this.cmd('SetText', this.swapRects[position]!, value)
    for (const circle of circles) this.cmd('Delete', circle)
  }

  /** The output row rises into the emptied input row in one block, counters hidden meanwhile. */
  private copyBack(): void {
    for (const cell of this.arrayRects) this.cmd('SetText', cell, '')
    this.setCountersAlpha(HIDDEN_COUNTER_ALPHA)
    this.cmd('Step')
    // Ten ids from nextIndex upwards are used without advancing it; the loop below deletes those
    // labels again.
    for (let i = 0; i < ARRAY_SIZE; i++) {
      this.cmd('CreateLabel', this.nextIndex + i, this.swapData[i]!, cellX(i), this.SWAP_ARRAY_ELEM_Y)
      this.cmd('Move', this.nextIndex + i, cellX(i), this.ARRAY_ELEM_Y)
      this.cmd('SetText', this.swapRects[i]!, '')
    }
    this.cmd('Step')
    // The input cells get their texts after the Step in which the labels rise. swapData keeps its
    // values, since the next sort writes each position anew.
    for (let i = 0; i < ARRAY_SIZE; i++) {
      this.arrayData[i] = this.swapData[i]!
      this.cmd('SetText', this.arrayRects[i]!, this.arrayData[i]!)
      this.cmd('Delete', this.nextIndex + i)
    }
    this.setCountersAlpha(1)
  }

  private setCountersAlpha(alpha: number): void {
    for (let c = 0; c < COUNTER_ARRAY_SIZE; c++) {
      this.cmd('SetAlpha', this.counterRects[c]!, alpha)
      this.cmd('SetAlpha', this.counterIndices[c]!, alpha)
    }
  }
}
