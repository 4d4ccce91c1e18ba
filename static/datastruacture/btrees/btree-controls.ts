/**
 * The controls of a B-tree page: the insert, delete and find fields with their buttons, "打印",
 * the page's clear button and the degree radios, and how a field's text becomes a key.
 */
import type { Algorithm } from '../engine/algorithm'
import {
  addControlToAlgorithmBar,
  addInsertDeleteFindControls,
  addRadioButtonGroupToAlgorithmBar,
  type InsertDeleteFindControls,
} from '../engine/page/control-bars'

export interface BTreeControls extends InsertDeleteFindControls {
  printButton: HTMLInputElement
  clearButton: HTMLInputElement
  /** The fields and buttons of the first bar, in bar order. */
  controls: HTMLInputElement[]
  /** One radio per degree from 3, on the second bar. */
  maxDegreeRadioButtons: HTMLInputElement[]
}

export interface BTreeControlActions {
  insertCallback(): void
  deleteCallback(): void
  findCallback(): void
  printCallback(): void
  clearCallback(): void
  maxDegreeChangedHandler(degree: number): void
}

/** How the fields of a page take their texts, and what its clear button says. */
export interface BTreeFieldOptions {
  /** Characters the insert field takes, and the delete and find fields. */
  readonly insertLength: number
  readonly fieldLength: number
  readonly clearCaption: string
}

const KEY_LENGTH = 4
const DEGREES = [3, 4, 5, 6, 7] as const
/** Keys the key filter refuses; a pasted key holding one is refused as a whole. */
const REFUSED_IN_KEYS = /[.;-]/

/** The three fields with their buttons, "打印" and the clear button, then the degree radios with degree 3 ticked. */
export function addBTreeControls(
  page: Pick<Algorithm, 'returnSubmit'> & BTreeControlActions,
  options: BTreeFieldOptions,
): BTreeControls {
  const { insertLength, fieldLength } = options
  const fields = addInsertDeleteFindControls(
    page,
    { maxLength: fieldLength, digitsOnly: false, pastedWhole: true },
    { maxLength: insertLength, digitsOnly: false, pastedWhole: true },
  )
  const printButton = addControlToAlgorithmBar('Button', '打印')
  printButton.addEventListener('click', () => page.printCallback())
  const clearButton = addControlToAlgorithmBar('Button', options.clearCaption)
  clearButton.addEventListener('click', () => page.clearCallback())
  const controls = [
    fields.insertField,
    fields.insertButton,
    fields.deleteField,
    fields.deleteButton,
    fields.findField,
    fields.findButton,
    printButton,
    clearButton,
  ]
  const maxDegreeRadioButtons = addRadioButtonGroupToAlgorithmBar(
    DEGREES.map((d) => `最大阶 = ${d}`),
    'MaxDegree',
  )
  maxDegreeRadioButtons.forEach((radio, k) => radio.addEventListener('click', () => page.maxDegreeChangedHandler(k + 3)))
  maxDegreeRadioButtons[0]!.checked = true
  return { ...fields, printButton, clearButton, controls, maxDegreeRadioButtons }
}

/** The field's text as a key; null (field kept) when it holds a refused character. */
export function readKey(page: Pick<Algorithm, 'normalizeNumber'>, field: HTMLInputElement): string | null {
  if (REFUSED_IN_KEYS.test(field.value)) return null
  const key = page.normalizeNumber(field.value, KEY_LENGTH)
  field.value = ''
  return key
}
