import { Algorithm, type AlgorithmManager, type Operation } from '../engine/algorithm'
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
export interface LinearBarSpec {
  captions: readonly [add: string, remove: string, clear: string]
  /** Most characters the field takes by typing. */
  maxLength: number
  add(): void
  remove(): void
  clear(): void
}

export interface LinearBar {
  field: HTMLInputElement
  addButton: HTMLInputElement
  removeButton: HTMLInputElement
  clearButton: HTMLInputElement
}

/**
 * Base of the stack and queue pages: one field and three buttons, locked while an animation
 * plays, the refusal rules of their callbacks, and the caption every operation shows. Values
 * travel as typed; blanks count.
 */
export abstract class LinearStructure extends Algorithm {
  controls: HTMLInputElement[] = []
  nextIndex = 0
  initialIndex = 0
  leftoverLabelID = 0

  /** Builds the page's starting scene; its ids come first from `nextIndex`. */
  abstract setup(): void
  abstract addControls(): void
  /** No value can be added. */
  abstract isFull(): boolean
  /** No value can be taken away. */
  abstract isEmpty(): boolean

  override init(am: AlgorithmManager, w: number, h: number): void {
    super.init(am, w, h)
    this.addControls()
    this.nextIndex = 0
    this.commands = []
    this.setup()
    this.initialIndex = this.nextIndex
  }

  protected addBar({ captions: [add, remove, clear], maxLength, ...actions }: LinearBarSpec): LinearBar {
    const { field, button } = addFieldWithButton(this, add, actions.add, { maxLength, digitsOnly: false })
    const bar = {
      field,
      addButton: button,
      removeButton: addButton(remove, actions.remove),
      clearButton: addButton(clear, actions.clear),
    }
    this.controls = [field, bar.addButton, bar.removeButton, bar.clearButton]
    return bar
  }

  /** The field's text as typed goes to the operation; an empty text or a refused character does nothing. */
  protected submitValue(field: HTMLInputElement, operation: Operation<string>): void {
    const value = field.value
    if (value === '' || REFUSED_VALUE.test(value)) return
    field.value = ''
    this.record(operation, value)
  }

  protected record(operation: Operation<string>, value = ''): void {
    this.implementAction(operation.bind(this), value)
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

function addButton(caption: string, onClick: () => void): HTMLInputElement {
  const button = addControlToAlgorithmBar('Button', caption)
  button.addEventListener('click', onClick)
  return button
}
