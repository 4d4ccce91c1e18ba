/** The cells of an array page: a line of boxes with their index beneath, and values carried in and out. */
import type { CommandSink } from '../engine/commands/command-writer'
import type { Point } from '../engine/objects/drawing'
import { INDEX_COLOR, VALUE_X, VALUE_Y } from './linear-structure'

export interface ArrayRowLayout {
  size: number
  /** Centre of cell 0. */
  startX: number
  startY: number
  cellWidth: number
  cellHeight: number
  cellsPerLine: number
  lineSpacing: number
}

export interface ArrayRow {
  cellIds: number[]
  indexLabelIds: number[]
}

export function cellCentre(layout: ArrayRowLayout, index: number): Point {
  return {
    x: (index % layout.cellsPerLine) * layout.cellWidth + layout.startX,
    y: Math.floor(index / layout.cellsPerLine) * layout.lineSpacing + layout.startY,
  }
}

/** Cell i takes the id 2i and its index label 2i + 1, from `takeId`, for a starting scene. */
export function createArrayRow(sink: CommandSink, layout: ArrayRowLayout, takeId: () => number): ArrayRow {
  const row: ArrayRow = { cellIds: [], indexLabelIds: [] }
  for (let i = 0; i < layout.size; i++) {
    const cell = takeId()
    const label = takeId()
    const { x, y } = cellCentre(layout, i)
    sink.cmd('CreateRectangle', cell, '', layout.cellWidth, layout.cellHeight, x, y)
    sink.cmd('CreateLabel', label, i, x, y + layout.cellHeight)
    sink.cmd('SetForegroundColor', label, INDEX_COLOR)
    row.cellIds.push(cell)
    row.indexLabelIds.push(label)
  }
  return row
}

export interface CarryIn {
  /** The box that holds the index of the cell written (top or tail). */
  pointerBox: { id: number } & Point
  circleId: number
  valueId: number
  value: string
  cellId: number
  /** The cell's centre. */
  cell: Point
}

/**
 * Four blocks after the caption's: a circle appears on the pointer box, moves to the cell's index,
 * the value label moves into the cell, which then shows the value with the pointer box highlighted.
 * The value label is expected at its start and the caption's block not yet ended.
 */
export function carryValueIntoCell(sink: CommandSink, layout: ArrayRowLayout, carry: CarryIn): void {
  const { pointerBox, circleId, valueId, cell } = carry
  sink.cmd('CreateLabel', valueId, carry.value, VALUE_X, VALUE_Y)
  sink.cmd('Step')
  sink.cmd('CreateHighlightCircle', circleId, INDEX_COLOR, pointerBox.x, pointerBox.y)
  sink.cmd('Step')
  sink.cmd('Move', circleId, cell.x, cell.y + layout.cellHeight)
  sink.cmd('Step')
  sink.cmd('Move', valueId, cell.x, cell.y)
  sink.cmd('Step')
  sink.cmd('SetText', carry.cellId, carry.value)
  sink.cmd('Delete', valueId)
  sink.cmd('Delete', circleId)
  sink.cmd('SetHighlight', pointerBox.id, 1)
  sink.cmd('Step')
}

/** One block: the cell's value leaves as a label moving to the caption line, the cell empties. */
export function carryValueOutOfCell(sink: CommandSink, valueId: number, value: string, cellId: number, cell: Point): void {
  sink.cmd('CreateLabel', valueId, value, cell.x, cell.y)
  sink.cmd('SetText', cellId, '')
  sink.cmd('Move', valueId, VALUE_X, VALUE_Y)
  sink.cmd('Step')
}
