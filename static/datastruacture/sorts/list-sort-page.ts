import { Algorithm } from '../engine/algorithm'
import { addControlToAlgorithmBar } from '../engine/page/control-bars'

/**
 * Base of the bucket and counting sort pages: a button for a new random list and one for the
 * sort, both locked while an animation plays. Sorts are not recorded for replay; they stay
 * undoable one after another, and each undo back through a sort's first block (`reset`) brings
 * back the list that sort started from, which is what the value row shows again.
 */
export abstract class ListSortPage extends Algorithm {
  nextIndex = 0
  arrayData: number[] = []
  resetButton!: HTMLInputElement
  sortButton!: HTMLInputElement
  private readonly preSortLists: number[][] = []

  constructor(protected readonly random: () => number) {
    super()
  }

  abstract randomizeArray(): void

  protected addButtons(sortCaption: string, sort: () => void): void {
    this.resetButton = addControlToAlgorithmBar('Button', '随机列表')
    this.resetButton.addEventListener('click', () => this.resetCallback())
    this.sortButton = addControlToAlgorithmBar('Button', sortCaption)
    this.sortButton.addEventListener('click', sort)
  }

  resetCallback(_event?: unknown): void {
    this.randomizeArray()
  }

  override reset(): void {
    this.commands = []
    const list = this.preSortLists.pop()
    if (list) this.arrayData = list
  }

  override disableUI(_event?: unknown): void {
    this.resetButton.disabled = true
    this.sortButton.disabled = true
  }

  override enableUI(_event?: unknown): void {
    this.resetButton.disabled = false
    this.sortButton.disabled = false
  }

  /** Notes the list a sort starts from. */
  protected noteSortStart(): void {
    this.preSortLists.push([...this.arrayData])
  }

  /** A list that can never be undone (the start, a new random list) forgets the earlier ones. */
  protected showNewList(): void {
    this.preSortLists.length = 0
    this.showStartingScene(this.commands)
  }
}
