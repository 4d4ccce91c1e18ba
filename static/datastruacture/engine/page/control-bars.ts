/** Builders of the algorithm bars: each control goes into a new cell at the end of its bar's row. */

const FIRST_BAR = 'AlgorithmSpecificControls'
const SECOND_BAR = 'AlgorithmSpecificControls2'

function appendCell(tableId: string): HTMLTableCellElement {
  const table = document.getElementById(tableId)
  if (!(table instanceof HTMLTableElement)) throw new Error(`page has no table #${tableId}`)
  const row = table.rows[0] ?? table.insertRow()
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
