import type { Algorithm } from '../engine/algorithm'
import { addControlToAlgorithmBar } from '../engine/page/control-bars'

/** The seven controls of a tree page's first algorithm bar. */
export interface TreeControls {
  insertField: HTMLInputElement
  insertButton: HTMLInputElement
  deleteField: HTMLInputElement
  deleteButton: HTMLInputElement
  findField: HTMLInputElement
  findButton: HTMLInputElement
  printButton: HTMLInputElement
}

export interface TreeControlActions {
  insert(): void
  delete(): void
  find(): void
  print(): void
}

/** Fields take at most two typed characters. */
const FIELD_SIZE = 2

function addSubmittingField(algorithm: Algorithm, submit: () => void): HTMLInputElement {
  const field = addControlToAlgorithmBar('Text', '')
  field.addEventListener('keydown', algorithm.returnSubmit(field, submit, FIELD_SIZE, false))
  return field
}

function addButton(caption: string, click: () => void): HTMLInputElement {
  const button = addControlToAlgorithmBar('Button', caption)
  button.addEventListener('click', click)
  return button
}

/** A field and "插入", a field and "删除", a field and "查找", then "打印", in that order. */
export function addTreeControls(algorithm: Algorithm, actions: TreeControlActions): TreeControls {
  const insertField = addSubmittingField(algorithm, actions.insert)
  const insertButton = addButton('插入', actions.insert)
  const deleteField = addSubmittingField(algorithm, actions.delete)
  const deleteButton = addButton('删除', actions.delete)
  const findField = addSubmittingField(algorithm, actions.find)
  const findButton = addButton('查找', actions.find)
  const printButton = addButton('打印', actions.print)
  return { insertField, insertButton, deleteField, deleteButton, findField, findButton, printButton }
}

const CONTROL_NAMES: readonly (keyof TreeControls)[] = [
  'insertField',
  'insertButton',
  'deleteField',
  'deleteButton',
  'findField',
  'findButton',
  'printButton',
]

/** Locks or unlocks all seven controls: nothing on the bar works while an animation runs. */
export function setTreeControlsEnabled(controls: TreeControls, enabled: boolean): void {
  for (const name of CONTROL_NAMES) controls[name].disabled = !enabled
}
