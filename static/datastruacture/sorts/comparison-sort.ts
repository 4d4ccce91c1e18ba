import { Algorithm, type AlgorithmManager } from '../engine/algorithm'
import { addControlToAlgorithmBar, addControlToAlgorithmBar2 } from '../engine/page/control-bars'
import { bubbleSort } from './bubble-sort'
import {
  ARRAY_LABEL_Y_POS,
  ARRAY_SIZE_LARGE,
  ARRAY_SIZE_SMALL,
  ARRAY_Y_POS,
  BAR_BACKGROUND_COLOR,
  BAR_FOREGROUND_COLOR,
  HIGHLIGHT_BAR_BACKGROUND_COLOR,
  HIGHLIGHT_BAR_COLOR,
  INDEX_COLOR,
  LOWER_ARRAY_LABEL_Y_POS,
  SCALE_FACTOR,
} from './comparison-sort-constants'
import { insertionSortSkip } from './insertion-sort'
import { mergeSort } from './merge-sort'
import { quickSort } from './quick-sort'
import { selectionSort } from './selection-sort'
import { shellSort } from './shell-sort'

const FADED_ALPHA = 0.08
const BUILT_BAR_HEIGHT = 200

interface SizeConfiguration {
  array_size: number
  array_width: number
  array_bar_width: number
  array_initial_x: number
  showLabels: boolean
}

const SMALL: SizeConfiguration = { array_size: ARRAY_SIZE_SMALL, array_width: 17, array_bar_width: 10, array_initial_x: 15, showLabels: true }
const LARGE: SizeConfiguration = { array_size: ARRAY_SIZE_LARGE, array_width: 4, array_bar_width: 2, array_initial_x: 15, showLabels: false }

/** What stands in each slot at the start of a sort; an undo back to that start brings it back. */
interface Arrangement {
  arrayData: number[]
  barObjects: number[]
  barLabels: number[]
}

/**
 * The comparison sort page: values 1 to 99 as bars on a baseline, each with its value beneath
 * (small array) or without (large array). Nothing here is recorded for replay: every list goes
 * straight to the manager, and each sort clears the history first, so an undo can only go back
 * to the start of the latest sort.
 */
export class ComparisonSort extends Algorithm {
  /** Down to the value labels of merge sort's lower row. */
  static readonly drawingHeight = (): number => LOWER_ARRAY_LABEL_Y_POS + 20
  nextIndex = 0
  array_size = ARRAY_SIZE_SMALL
  array_width = SMALL.array_width
  array_bar_width = SMALL.array_bar_width
  array_initial_x = SMALL.array_initial_x
  array_y_pos = ARRAY_Y_POS
  array_label_y_pos = ARRAY_LABEL_Y_POS
  showLabels = true
  arrayData: number[] = []
  barObjects: number[] = []
  barLabels: number[] = []
  barPositionsX: number[] = []
  oldData: number[] = []
  oldBarObjects: number[] = []
  oldbarLabels: number[] = []
  obscureObject: boolean[] = []
  arraySwap: number[] = []
  objectsSwap: number[] = []
  labelsSwap: number[] = []
  iID = 0
  jID = 0
  buttons: HTMLInputElement[] = []
  private sortStart: Arrangement | null = null

  constructor(
    am: AlgorithmManager,
    w: number,
    h: number,
    private readonly random: () => number = Math.random,
  ) {
    super()
    this.init(am, w, h)
  }

  override init(am: AlgorithmManager, w?: number, h?: number): void {
    super.init(am, w, h)
    this.addControls()
    this.nextIndex = 0
    this.setArraySize(true)
    this.arrayData = new Array<number>(ARRAY_SIZE_LARGE).fill(0)
    this.arraySwap = new Array<number>(ARRAY_SIZE_LARGE).fill(0)
    this.objectsSwap = new Array<number>(ARRAY_SIZE_LARGE).fill(0)
    this.labelsSwap = new Array<number>(ARRAY_SIZE_LARGE).fill(0)
    this.createVisualObjects()
  }

  addControls(): void {
    const first: [string, () => void][] = [
      ['随机数组', () => this.resetCallback()],
      ['插入排序', () => this.insertSortCallback()],
      ['选择排序', () => this.selectSortCallback()],
      ['冒泡排序', () => this.bubbleSortCallback()],
    ]
    const second: [string, () => void][] = [
      ['快速排序', () => this.quickSortCallback()],
      ['排序进行', () => this.mergeSortCallback()],
      ['希尔排序', () => this.shellSortCallback()],
      ['长度改变', () => this.changeSizeCallback()],
    ]
    const button = (add: typeof addControlToAlgorithmBar) => ([caption, onClick]: [string, () => void]) => {
      const control = add('Button', caption)
      control.addEventListener('click', onClick)
      return control
    }
    this.buttons = [...first.map(button(addControlToAlgorithmBar)), ...second.map(button(addControlToAlgorithmBar2))]
  }

  setArraySize(small: boolean): void {
    const configuration = small ? SMALL : LARGE
    this.array_size = configuration.array_size
    this.array_width = configuration.array_width
    this.array_bar_width = configuration.array_bar_width
    this.array_initial_x = configuration.array_initial_x
    this.array_y_pos = ARRAY_Y_POS
    this.array_label_y_pos = ARRAY_LABEL_Y_POS
    this.showLabels = configuration.showLabels
  }

  /** Rebuilds the page in the other configuration than the one `small` names, ids from 0, with new values. */
  resetAll(small: boolean): void {
    this.animationManager.resetAll()
    this.setArraySize(!small)
    this.nextIndex = 0
    this.createVisualObjects()
  }

  /** New values for the bars where they stand, shown at once and never undone. */
  randomizeArray(): void {
    this.commands = []
    for (let k = 0; k < this.array_size; k++) {
      const value = Math.floor(1 + 99 * this.random())
      this.arrayData[k] = value
      this.oldData[k] = value
      this.cmd('SetText', this.barLabels[k]!, this.showLabels ? value : '')
      this.cmd('SetHeight', this.barObjects[k]!, value * SCALE_FACTOR)
    }
    this.showStartingScene(this.commands)
  }

  /** Exchanges two slots' contents; both bars and labels slide to their new slots in one block. */
  swap(index1: number, index2: number): void {
    for (const slots of [this.arrayData, this.barObjects, this.barLabels]) {
      ;[slots[index1], slots[index2]] = [slots[index2]!, slots[index1]!]
    }
    this.cmd('Move', this.barObjects[index1]!, this.barPositionsX[index1]!, this.array_y_pos)
    this.cmd('Move', this.barObjects[index2]!, this.barPositionsX[index2]!, this.array_y_pos)
    this.cmd('Move', this.barLabels[index1]!, this.barPositionsX[index1]!, this.array_label_y_pos)
    this.cmd('Move', this.barLabels[index2]!, this.barPositionsX[index2]!, this.array_label_y_pos)
    this.cmd('Step')
  }

  createVisualObjects(): void {
    const n = this.array_size
    this.barObjects = []
    this.barLabels = []
    this.barPositionsX = []
    this.oldData = new Array<number>(n).fill(0)
    this.oldBarObjects = []
    this.oldbarLabels = []
    this.obscureObject = new Array<boolean>(n).fill(false)
    this.commands = []
    let x = this.array_initial_x
    for (let k = 0; k < n; k++) {
      x += this.array_width
      this.barPositionsX[k] = x
      const bar = this.nextIndex++
      this.cmd('CreateRectangle', bar, '', this.array_bar_width, BUILT_BAR_HEIGHT, x, this.array_y_pos, 'center', 'bottom')
      this.cmd('SetForegroundColor', bar, BAR_FOREGROUND_COLOR)
      this.cmd('SetBackgroundColor', bar, BAR_BACKGROUND_COLOR)
      this.barObjects[k] = bar
      this.oldBarObjects[k] = bar
      const label = this.nextIndex++
      this.cmd('CreateLabel', label, this.showLabels ? '99' : '', x, this.array_label_y_pos)
      this.cmd('SetForegroundColor', label, INDEX_COLOR)
      this.barLabels[k] = label
      this.oldbarLabels[k] = label
    }
    this.animationManager.StartNewAnimation(this.commands)
    this.animationManager.skipForward()
    this.randomizeArray()
    this.obscureObject.fill(false)
  }

  /** Fades every slot outside lowIndex to highIndex and shows every slot inside; only changes are written. */
  highlightRange(lowIndex: number, highIndex: number): void {
    for (let k = 0; k < this.array_size; k++) this.setShown(k, k >= lowIndex && k <= highIndex)
  }

  /** Shows or fades one slot's bar and label, writing nothing when it already is so. */
  setShown(slot: number, shown: boolean): void {
    if (this.obscureObject[slot] === !shown) return
    this.obscureObject[slot] = !shown
    const alpha = shown ? 1 : FADED_ALPHA
    this.cmd('SetAlpha', this.barObjects[slot]!, alpha)
    this.cmd('SetAlpha', this.barLabels[slot]!, alpha)
  }

  /** Colours the bar now standing in the slot red. */
  highlight(slot: number): void {
    this.colourBar(slot, HIGHLIGHT_BAR_COLOR, HIGHLIGHT_BAR_BACKGROUND_COLOR)
  }

  /** Gives the bar now standing in the slot its rest colours. */
  restore(slot: number): void {
    this.colourBar(slot, BAR_FOREGROUND_COLOR, BAR_BACKGROUND_COLOR)
  }

  resetCallback(_event?: unknown): void {
    this.randomizeArray()
  }

  changeSizeCallback(_event?: unknown): void {
    this.resetAll(this.showLabels)
  }

  insertSortCallback(_event?: unknown): void {
    this.runSort(() => insertionSortSkip(this, 1, 0))
  }

  selectSortCallback(_event?: unknown): void {
    this.runSort(() => selectionSort(this))
  }

  bubbleSortCallback(_event?: unknown): void {
    this.runSort(() => bubbleSort(this))
  }

  quickSortCallback(_event?: unknown): void {
    this.runSort(() => quickSort(this))
  }

  mergeSortCallback(_event?: unknown): void {
    this.runSort(() => mergeSort(this))
  }

  shellSortCallback(_event?: unknown): void {
    this.runSort(() => shellSort(this))
  }

  /** Back to the arrangement at the start of the latest sort, which is what the scene shows after the undo. */
  override reset(): void {
    if (this.sortStart === null) return
    this.arrayData = [...this.sortStart.arrayData]
    this.barObjects = [...this.sortStart.barObjects]
    this.barLabels = [...this.sortStart.barLabels]
    this.obscureObject.fill(false)
  }

  override disableUI(_event?: unknown): void {
    for (const button of this.buttons) button.disabled = true
  }

  override enableUI(_event?: unknown): void {
    for (const button of this.buttons) button.disabled = false
  }

  /** Clears the history, notes the arrangement, builds the whole sort and hands it to the manager. */
  private runSort(sort: () => void): void {
    this.animationManager.clearHistory()
    this.commands = []
    this.sortStart = { arrayData: [...this.arrayData], barObjects: [...this.barObjects], barLabels: [...this.barLabels] }
    sort()
    this.animationManager.StartNewAnimation(this.commands)
  }

  private colourBar(slot: number, foreground: string, background: string): void {
    const bar = this.barObjects[slot]!
    this.cmd('SetForegroundColor', bar, foreground)
    this.cmd('SetBackgroundColor', bar, background)
  }
}
