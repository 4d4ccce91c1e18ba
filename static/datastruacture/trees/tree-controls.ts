import type { Algorithm } from '../engine/algorithm'
import { addControlToAlgorithmBar, addFieldWithButton } from '../engine/page/control-bars'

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

/** Fields take at most two typed characters, any characters. */
const FIELD_FILTER = { maxLength: 2, digitsOnly: false }

/** A field and "插入", a field and "删除", a field and "查找", then "打印", in that order. */
export function addTreeControls(algorithm: Algorithm, actions: TreeControlActions): TreeControls {
  const insert = addFieldWithButton(algorithm, '插入', actions.insert, FIELD_FILTER)
  const remove = addFieldWithButton(algorithm, '删除', actions.delete, FIELD_FILTER)
  const find = addFieldWithButton(algorithm, '查找', actions.find, FIELD_FILTER)
  const printButton = addControlToAlgorithmBar('Button', '打印')
  printButton.addEventListener('click', actions.print)
  return {
    insertField: insert.field,
    insertButton: insert.button,
    deleteField: remove.field,
    deleteButton: remove.button,
    findField: find.field,
    findButton: find.button,
    printButton,
  }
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
