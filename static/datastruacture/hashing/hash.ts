import { Algorithm, type AlgorithmManager } from '../engine/algorithm'
import { CommandWriter } from '../engine/commands/command-writer'
import { addFieldWithButton } from '../engine/page/control-bars'

/** The label with the step explanations, id 0 on every hash page. */
export const EXPLANATION_ID = 0

/** A value is a whole number from 0 to 99 as typed, leading zero included. */
const VALUE_PATTERN = /^[0-9]{1,2}$/
/** Room right of the result's centre for a two-digit result and a margin. */
const HASH_RESULT_ROOM = 25

/**
 * Base of the three hash-table pages: the value fields and their buttons, the animated hash that
 * every operation starts with, and the controls' locking while an animation plays. Values travel
 * as the typed texts and are compared as texts; only the hash reads them as numbers.
 */
export abstract class Hash extends Algorithm {
  static readonly MAX_HASH_LENGTH = 2
  static readonly HASH_LABEL_X = 300
  static readonly HASH_LABEL_Y = 30
  static readonly HASH_LABEL_DELTA_X = 50
  static readonly HIGHLIGHT_COLOR = '#0000FF'

  nextIndex = 0
  /** The modulus of the hash. */
  table_size = 0
  /** Per hash result, where the highlight circle stops. */
  indexXPos: number[] = []
  indexYPos: number[] = []
  /** The last hashed value as a number. */
  currHash = 0
  /** Where the hash equation stands: its usual place, or further left so its result stays on a narrow canvas. */
  hashLabelX: number = Hash.HASH_LABEL_X
  insertField!: HTMLInputElement
  insertButton!: HTMLInputElement
  deleteField!: HTMLInputElement
  deleteButton!: HTMLInputElement
  findField!: HTMLInputElement
  findButton!: HTMLInputElement
  protected readonly write = new CommandWriter(this, EXPLANATION_ID)

  abstract insertElement(value: string): string[]
  abstract deleteElement(value: string): string[]
  abstract findElement(value: string): string[]

  override init(am: AlgorithmManager, w: number, h: number): void {
    this.hashLabelX = Math.min(Hash.HASH_LABEL_X, w - Hash.HASH_LABEL_DELTA_X - HASH_RESULT_ROOM)
    super.init(am, w, h)
    this.addControls()
    this.nextIndex = 0
  }

  addControls(): void {
    const filter = { maxLength: Hash.MAX_HASH_LENGTH, digitsOnly: true }
    const insert = addFieldWithButton(this, '插入', () => this.insertCallback(), filter)
    const remove = addFieldWithButton(this, '删除', () => this.deleteCallback(), filter)
    const find = addFieldWithButton(this, '查找', () => this.findCallback(), filter)
    this.insertField = insert.field
    this.insertButton = insert.button
    this.deleteField = remove.field
    this.deleteButton = remove.button
    this.findField = find.field
    this.findButton = find.button
  }

  insertCallback(_event?: unknown): void {
    this.submit(this.insertField, this.insertElement)
  }

  deleteCallback(_event?: unknown): void {
    this.submit(this.deleteField, this.deleteElement)
  }

  findCallback(_event?: unknown): void {
    this.submit(this.findField, this.findElement)
  }

  /**
   * The field's text as it stands goes to the operation. Text that is not one or two digits
   * (pasted past the key filter) is refused silently and stays in the field.
   */
  private submit(field: HTMLInputElement, operation: (value: string) => string[]): void {
    const value = field.value
    if (!VALUE_PATTERN.test(value)) return
    field.value = ''
    this.implementAction(operation.bind(this), value)
  }

  /**
   * The hash as two blocks: the equation and its result, then a circle flying from the result to
   * the slot. Its three ids are given back, so the operation's next object takes them again.
   */
  doHash(value: string): number {
    const equationId = this.nextIndex++
    const resultId = this.nextIndex++
    const circleId = this.nextIndex++
    const number = parseInt(value, 10)
    const index = number % this.table_size
    this.currHash = number
    const { HASH_LABEL_Y: y, HASH_LABEL_DELTA_X: dx } = Hash
    const x = this.hashLabelX
    this.cmd('CreateLabel', equationId, `${value} % ${this.table_size} = `, x, y)
    this.cmd('CreateLabel', resultId, index, x + dx, y)
    this.cmd('Step')
    this.write.circleAlong(circleId, Hash.HIGHLIGHT_COLOR, [
      { x: x + dx, y },
      { x: this.indexXPos[index]!, y: this.indexYPos[index]! },
    ])
    this.cmd('Delete', equationId)
    this.cmd('Delete', resultId)
    this.cmd('Delete', circleId)
    this.nextIndex -= 3
    return index
  }

  /** Empties the three fields; the start of a command list that empties the table. */
  resetAll(): string[] {
    this.insertField.value = ''
    this.deleteField.value = ''
    this.findField.value = ''
    this.commands = []
    return this.commands
  }

  override disableUI(_event?: unknown): void {
    this.setControlsEnabled(false)
  }

  override enableUI(_event?: unknown): void {
    this.setControlsEnabled(true)
  }

  protected setControlsEnabled(enabled: boolean): void {
    for (const control of [
      this.insertField,
      this.insertButton,
      this.deleteField,
      this.deleteButton,
      this.findField,
      this.findButton,
    ]) {
      control.disabled = !enabled
    }
  }

  /** The explanation label, left-aligned at (10, 25); the last command of every hash page's scene. */
  protected createExplanationLabel(): void {
    this.cmd('CreateLabel', EXPLANATION_ID, '', 10, 25, 0)
  }
}
