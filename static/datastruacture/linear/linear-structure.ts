import { Algorithm, type AlgorithmManager } from '../engine/algorithm'
import { addControlToAlgorithmBar, addFieldWithButton } from '../engine/page/control-bars'

/** A value holding any of these would be refused by the key filter; pasted text gets the same rule. */
const REFUSED_VALUE = /[.;-]/

/** Where the operation caption and the message line stand on all four pages. */
export const CAPTION_X = 50
export const CAPTION_Y = 30
/** Where a value label starts before it moves in, and ends after it moves out. */
export const VALUE_X = 120
export const VALUE_Y = 30
export const INDEX_COLOR = '#0000FF'

/** The bar of a stack or queue page: the value field, then the add, remove and clear buttons. */
export interface LinearBar {
  captions: readonly [add: string, remove: string, clear: string]
  /** Most characters the field takes by typing. */
  maxLength: number
}

/**
 * Base of the stack and queue pages: one field and three buttons, locked while an animation
 * plays; adding refuses an empty or full field's text silently, removing an empty structure,
 * and clearing is always recorded. Values travel as typed; blanks count.
 */
export abstract class LinearStructure extends Algorithm {
  controls: HTMLInputElement[] = []
  valueField!: HTMLInputElement
  addButton!: HTMLInputElement
  removeButton!: HTMLInputElement
  clearButton!: HTMLInputElement
  nextIndex = 0
  initialIndex = 0
  leftoverLabelID = 0

  protected abstract readonly bar: LinearBar
  /** Builds the page's starting scene; its ids come first from `nextIndex`. */
  abstract setup(): void
  /** No value can be added. */
  abstract isFull(): boolean
  /** No value can be taken away. */
  abstract isEmpty(): boolean
  abstract add(value: string): string[]
  abstract remove(_ignored?: string): string[]
  abstract clearAll(_ignored?: string): string[]

  override init(am: AlgorithmManager, w: number, h: number): void {
    super.init(am, w, h)
    this.addControls()
    this.nextIndex = 0
    this.commands = []
    this.setup()
    this.initialIndex = this.nextIndex
  }

  addControls(): void {
    const [add, remove, clear] = this.bar.captions
    const filter = { maxLength: this.bar.maxLength, digitsOnly: false }
    const { field, button } = addFieldWithButton(this, add, () => this.addCallback(), filter)
    this.valueField = field
    this.addButton = button
    this.removeButton = addButton(remove, () => this.removeCallback())
    this.clearButton = addButton(clear, () => this.clearCallback())
    this.controls = [field, this.addButton, this.removeButton, this.clearButton]
  }

  /** The field's text as typed goes to `add`; an empty text, a refused character or a full structure does nothing. */
  addCallback(_event?: unknown): void {
    const value = this.valueField.value
    if (this.isFull() || value === '' || REFUSED_VALUE.test(value)) return
    this.valueField.value = ''
    this.implementAction(this.add.bind(this), value)
  }

  removeCallback(_event?: unknown): void {
    if (!this.isEmpty()) this.implementAction(this.remove.bind(this), '')
  }

  clearCallback(_event?: unknown): void {
    this.implementAction(this.clearAll.bind(this), '')
  }

  override reset(): void {
    this.nextIndex = this.initialIndex
  }

  override enableUI(_event?: unknown): void {
    for (const control of this.controls) control.disabled = false
  }

  override disableUI(_event?: unknown): void {
    for (const control of this.controls) control.disabled = true
  }

  /** Takes the ids of an operation's caption and value label, in that order. */
  protected takeCaptionAndValueIds(): { captionId: number; valueId: number } {
    const captionId = this.nextIndex++
    const valueId = this.nextIndex++
    return { captionId, valueId }
  }

  /** The message line empties and the operation's caption appears beside where it stood. */
  protected announce(captionId: number, caption: string): void {
    this.cmd('SetText', this.leftoverLabelID, '')
    this.cmd('CreateLabel', captionId, caption, CAPTION_X, CAPTION_Y)
  }

  /** The message label of the starting scene, centred where the captions stand. */
  protected createMessageLabel(): void {
    this.leftoverLabelID = this.nextIndex++
    this.cmd('CreateLabel', this.leftoverLabelID, '', CAPTION_X, CAPTION_Y)
  }
}

/** A stack or queue that counts its values in `top` and holds at most `capacity`. */
export abstract class CountedStructure extends LinearStructure {
  top = 0
  protected abstract readonly capacity: number

  isFull(): boolean {
    return this.top === this.capacity
  }

  isEmpty(): boolean {
    return this.top === 0
  }

  override reset(): void {
    this.top = 0
    super.reset()
  }
}

function addButton(caption: string, onClick: () => void): HTMLInputElement {
  const button = addControlToAlgorithmBar('Button', caption)
  button.addEventListener('click', onClick)
  return button
}
