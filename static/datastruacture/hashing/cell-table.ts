/**
 * The cells of the open-addressing and the bucket page: boxes in rows with their numbers under
 * them, each cell never used, holding a value, or deleted (shown as "<deleted>").
 */
import type { CommandSink } from '../engine/commands/command-writer'

export const CELL = {
  ARRAY_ELEM_WIDTH: 90,
  ARRAY_ELEM_HEIGHT: 30,
  ARRAY_ELEM_START_X: 50,
  ARRAY_ELEM_START_Y: 100,
  ARRAY_VERTICAL_SEPARATION: 100,
  INDEX_COLOR: '#0000FF',
} as const

export const DELETED_TEXT = '<deleted>'

/** Where a stored value's label starts its flight to its cell. */
const FLYING_LABEL_X = 20
const FLYING_LABEL_Y = 25

/** Cells per row on a canvas of this width; at least one. */
export function cellsPerRow(canvasWidth: number): number {
  return Math.max(1, Math.floor(canvasWidth / CELL.ARRAY_ELEM_WIDTH))
}

/** Under a row's boxes: the cell numbers and a margin. */
const NUMBER_ROOM = 20

/** The canvas height that `count` cells need at this width: every row with the numbers under it. */
export function cellTableHeight(count: number, canvasWidth: number): number {
  const lastRowY = cellCentre(count - 1, cellsPerRow(canvasWidth)).y
  return lastRowY + CELL.ARRAY_ELEM_HEIGHT + NUMBER_ROOM
}

/** The centre of cell i with E cells per row. */
export function cellCentre(i: number, perRow: number): { x: number; y: number } {
  return {
    x: CELL.ARRAY_ELEM_START_X + (i % perRow) * CELL.ARRAY_ELEM_WIDTH,
    y: CELL.ARRAY_ELEM_START_Y + Math.floor(i / perRow) * CELL.ARRAY_VERTICAL_SEPARATION,
  }
}

/** The state and drawing of the cells; the page owns it and writes through it. */
export class CellTable {
  values: string[] = []
  empty: boolean[] = []
  deleted: boolean[] = []
  boxIds: number[] = []
  labelIds: number[] = []

  constructor(
    readonly size: number,
    private readonly sink: CommandSink,
  ) {
    this.clear()
  }

  /** Every cell never used. */
  clear(): void {
    this.values = Array.from({ length: this.size }, () => '')
    this.empty = Array.from({ length: this.size }, () => true)
    this.deleted = Array.from({ length: this.size }, () => false)
  }

  /** Free for an insertion: never used or deleted. */
  isFree(i: number): boolean {
    return this.empty[i]!
  }

  /** A search ends at a never-used cell. */
  isNeverUsed(i: number): boolean {
    return this.empty[i]! && !this.deleted[i]!
  }

  holds(i: number, value: string): boolean {
    return !this.empty[i]! && this.values[i] === value
  }

  /** Box and number label of cell i, the label 30 below the box. */
  drawCell(i: number, boxId: number, labelId: number, perRow: number): void {
    const { x, y } = cellCentre(i, perRow)
    this.boxIds[i] = boxId
    this.labelIds[i] = labelId
    this.sink.cmd('CreateRectangle', boxId, '', CELL.ARRAY_ELEM_WIDTH, CELL.ARRAY_ELEM_HEIGHT, x, y)
    this.sink.cmd('CreateLabel', labelId, i, x, y + CELL.ARRAY_ELEM_HEIGHT)
    this.sink.cmd('SetForegroundColor', labelId, CELL.INDEX_COLOR)
  }

  /** The value flies as a label (id `labelId`, which stays used) into cell i, which then holds it. */
  store(i: number, value: string, labelId: number, perRow: number): void {
    const { x, y } = cellCentre(i, perRow)
    this.sink.cmd('CreateLabel', labelId, value, FLYING_LABEL_X, FLYING_LABEL_Y)
    this.sink.cmd('Move', labelId, x, y)
    this.sink.cmd('Step')
    this.sink.cmd('Delete', labelId)
    this.sink.cmd('SetText', this.boxIds[i]!, value)
    this.values[i] = value
    this.empty[i] = false
    this.deleted[i] = false
  }

  /** Box i is highlighted for one block. */
  probe(i: number): void {
    this.sink.cmd('SetHighlight', this.boxIds[i]!, 1)
    this.sink.cmd('Step')
    this.sink.cmd('SetHighlight', this.boxIds[i]!, 0)
  }

  /** Cell i becomes free and is marked "<deleted>", so searches go on past it. */
  remove(i: number): void {
    this.empty[i] = true
    this.deleted[i] = true
    this.sink.cmd('SetText', this.boxIds[i]!, DELETED_TEXT)
  }
}
