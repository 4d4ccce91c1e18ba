/** Builders of the algorithm bars: each control goes into a new cell at the end of its bar's row. */
import type { Algorithm } from '../algorithm'

const FIRST_BAR = 'AlgorithmSpecificControls'
const SECOND_BAR = 'AlgorithmSpecificControls2'

function appendCell(tableId: string): HTMLTableCellElement {
  const table = document.getElementById(tableId)
  if (!(table instanceof HTMLTableElement)) throw new Error(`page has no table #${tableId}`)
  return appendBarCell(table)
}

/**
 * A new cell at the end of a bar's one row. The row wraps, so a bar wider than a phone goes on
 * in a second line instead of running past the frame's edge, which cannot be panned sideways.
 */
export function appendBarCell(table: HTMLTableElement): HTMLTableCellElement {
  let row = table.rows[0]
  if (!row) {
    row = table.insertRow()
    table.style.display = 'block'
    row.parentElement!.style.display = 'block'
    row.style.display = 'flex'
    row.style.flexWrap = 'wrap'
    row.style.alignItems = 'center'
  }
  return row.insertCell()
}

function createInput(type: string, value: string): HTMLInputElement {
  const input = document.createElement('input')
  input.setAttribute('type', type)
  input.setAttribute('value', value)
  return input
}

/** "Text" with "" for a text field, "Button" with its caption for a button. */
export function addControlToAlgorithmBar(type: string, value: string): HTMLInputElement {
  const input = createInput(type, value)
  appendCell(FIRST_BAR).appendChild(input)
  return input
}

export interface FieldFilter {
  /** Most characters the field takes by typing; also its display width. */
  maxLength: number
  digitsOnly: boolean
  /** The event the filter reads; key press gives character codes instead of key codes. "keydown" unless given. */
  keyEvent?: 'keydown' | 'keypress'
  /** Longer text that comes without key events (pasted) is taken whole; otherwise the field cuts it to `maxLength`. */
  pastedWhole?: boolean
}

/**
 * A text field on the first bar and its button after it: Enter in the field (through the
 * algorithm's key filter) and a tap on the button both run `submit`.
 */
export function addFieldWithButton(
  algorithm: Pick<Algorithm, 'returnSubmit'>,
  caption: string,
  submit: () => void,
  { maxLength, digitsOnly, keyEvent = 'keydown', pastedWhole = false }: FieldFilter,
): { field: HTMLInputElement; button: HTMLInputElement } {
  const field = addControlToAlgorithmBar('Text', '')
  field.addEventListener(keyEvent, algorithm.returnSubmit(field, submit, maxLength, digitsOnly))
  // Soft keyboards (key code 229) and pasting put text in without the key events the filter reads.
  if (!pastedWhole) field.maxLength = maxLength
  const button = addControlToAlgorithmBar('Button', caption)
  button.addEventListener('click', submit)
  return { field, button }
}

/** Locks or frees a page's controls together (while an animation plays they are locked). */
export function setControlsEnabled(controls: readonly HTMLInputElement[], enabled: boolean): void {
  for (const control of controls) control.disabled = !enabled
}

export interface InsertDeleteFindControls {
  insertField: HTMLInputElement
  insertButton: HTMLInputElement
  deleteField: HTMLInputElement
  deleteButton: HTMLInputElement
  findField: HTMLInputElement
  findButton: HTMLInputElement
}

/** The three fields with their buttons "插入", "删除" and "查找" that most pages start their first bar with. */
export function addInsertDeleteFindControls(
  algorithm: Pick<Algorithm, 'returnSubmit'> & Record<'insertCallback' | 'deleteCallback' | 'findCallback', () => void>,
  filter: FieldFilter,
  insertFilter: FieldFilter = filter,
): InsertDeleteFindControls {
  const insert = addFieldWithButton(algorithm, '插入', () => algorithm.insertCallback(), insertFilter)
  const remove = addFieldWithButton(algorithm, '删除', () => algorithm.deleteCallback(), filter)
  const find = addFieldWithButton(algorithm, '查找', () => algorithm.findCallback(), filter)
  return {
    insertField: insert.field,
    insertButton: insert.button,
    deleteField: remove.field,
    deleteButton: remove.button,
    findField: find.field,
    findButton: find.button,
  }
}

export function addControlToAlgorithmBar2(type: string, value: string): HTMLInputElement {
  const input = createInput(type, value)
  appendCell(SECOND_BAR).appendChild(input)
  return input
}

export function addCheckboxToAlgorithmBar(label: string): HTMLInputElement {
  const checkbox = createInput('checkbox', label)
  const cell = appendCell(SECOND_BAR)
  cell.appendChild(checkbox)
  cell.appendChild(document.createTextNode(label))
  return checkbox
}

/** One nested table, one row per name, each a radio of the group followed by " " and the name. */
export function addRadioButtonGroupToAlgorithmBar(names: readonly string[], groupName: string): HTMLInputElement[] {
  const group = document.createElement('table')
  const radios = names.map((name) => {
    const radio = createInput('radio', name)
    radio.setAttribute('name', groupName)
    const cell = group.insertRow().insertCell()
    cell.appendChild(radio)
    cell.appendChild(document.createTextNode(' ' + name))
    return radio
  })
  appendCell(SECOND_BAR).appendChild(group)
  return radios
}
