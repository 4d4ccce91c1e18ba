/**
 * A small visualisation used only by tests: a row of nodes, each added or removed in three
 * blocks with a move, a highlight and an explanation, so record, play, pause, stepping back,
 * undo and replay can be tested before any real visualisation exists.
 */
import { Algorithm, type AlgorithmManager } from './algorithm'
import { addControlToAlgorithmBar } from './page/control-bars'

interface Item {
  id: number
  value: string
}

/**
 * Node ids count up from 1, so no node can take the label's id.
 */
const EXPLANATION_ID = 0
const FIRST_FREE_ID = 1
const ROW_Y = 120
const SLOT_WIDTH = 50

export class DemonstrationAlgorithm extends Algorithm {
  nextIndex = FIRST_FREE_ID
  items: Item[] = []
  valueField!: HTMLInputElement
  addButton!: HTMLInputElement
  removeButton!: HTMLInputElement

  constructor(am: AlgorithmManager, w: number, h: number) {
    super()
    // The field initialisers of this class run when super() returns, so `items` and `nextIndex`
    // already hold their starting values here; setup done earlier would be overwritten by them.
    this.init(am, w, h)
  }

  override init(am: AlgorithmManager, w: number, h: number): void {
    super.init(am, w, h)
    this.addControls()
    this.commands = []
    this.cmd('CreateLabel', EXPLANATION_ID, '', 10, 10, 0)
    this.showStartingScene(this.commands)
  }

  addControls(): void {
    this.valueField = addControlToAlgorithmBar('Text', '')
    this.valueField.onkeydown = this.returnSubmit(this.valueField, () => this.addCallback(), 4)
    this.addButton = addControlToAlgorithmBar('Button', '添加')
    this.addButton.onclick = () => this.addCallback()
    this.removeButton = addControlToAlgorithmBar('Button', '删除')
    // removeItem reads no value; the empty string only fills the value argument of
    // implementAction.
    this.removeButton.onclick = () => this.implementAction(this.removeItem.bind(this), '')
  }

  addCallback(): void {
    const value = this.valueField.value
    // The value is read before the field is cleared. An empty field starts no operation.
    this.valueField.value = ''
    if (value !== '') this.implementAction(this.addItem.bind(this), value)
  }

  /**
   * Builds a fresh command list in three blocks, each closed by a Step, and updates `items` to
   * match what the commands draw.
   */
  addItem(value: string): string[] {
    this.commands = []
    // An id is not reused after a removal. Only reset takes the counter back, so running the same
    // operations again from there gives the same ids.
    const id = this.nextIndex++
    const previous = this.items.at(-1)
    this.cmd('SetText', EXPLANATION_ID, `Adding ${value}`)
    this.cmd('CreateCircle', id, value, 30, 60)
    this.cmd('SetHighlight', id, 1)
    this.cmd('Step')
    // The new node is not in `items` yet, so the length is its slot number: the first node goes to
    // x = 40, the second to 40 + 1 * 50 = 90.
    this.cmd('Move', id, 40 + this.items.length * SLOT_WIDTH, ROW_Y)
    this.cmd('Step')
    // The first node has no predecessor and gets no edge.
    if (previous) this.cmd('Connect', previous.id, id)
    this.cmd('SetHighlight', id, 0)
    this.cmd('SetText', EXPLANATION_ID, '')
    this.cmd('Step')
    this.items.push({ id, value })
    return this.commands
  }

  removeItem(): string[] {
    this.commands = []
    const last = this.items.pop()
    // With an empty row the list stays empty and no block is written.
    if (!last) return this.commands
    this.cmd('SetText', EXPLANATION_ID, `Removing ${last.value}`)
    this.cmd('SetForegroundColor', last.id, '#FF0000')
    this.cmd('Step')
    this.cmd('Delete', last.id)
    this.cmd('SetText', EXPLANATION_ID, '')
    this.cmd('Step')
    return this.commands
  }

  /**
   * Counter and row go back together; a counter left advanced would give replayed nodes other ids
   * than in their first run.
   */
  override reset(): void {
    this.nextIndex = FIRST_FREE_ID
    this.items = []
  }

  override disableUI(): void {
    this.setControlsEnabled(false)
  }

  override enableUI(): void {
    this.setControlsEnabled(true)
  }

  private setControlsEnabled(enabled: boolean): void {
    for (const control of [this.valueField, this.addButton, this.removeButton]) control.disabled = !enabled
  }
}
