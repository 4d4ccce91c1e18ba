/*
 * Models a first-in, first-out queue in a fixed ring of cells and turns each operation into a list
 * of animation commands. The base class handles the bar and calls add, remove or clear, which
 * update `head`, `tail` and `arrayData` while queuing commands through the array-row helpers. The
 * model changes at once, whereas the commands describe the same change in steps. Setup has to run
 * first, because the operations address objects by the ids it takes.
 */
import type { AlgorithmManager } from '../engine/algorithm'
import { carryValueIntoCell, carryValueOutOfCell, cellCentre, createArrayRow, type ArrayRowLayout } from './array-row'
import { INDEX_COLOR, LinearStructure } from './linear-structure'

const SIZE = 14
/**
 * Fifteen cells fit on a line and there are only fourteen, so all stand at y 200, from x 50 to x
 * 310.
 */
const ARRAY: ArrayRowLayout = {
  size: SIZE,
  startX: 50,
  startY: 200,
  cellWidth: 20,
  cellHeight: 20,
  cellsPerLine: 15,
  lineSpacing: 130,
}
/**
 * Used both to draw the box and to place the circle that starts from it, so the two stay aligned.
 */
const HEAD_POS = { x: 180, y: 100 }
const HEAD_LABEL = { x: 130, y: 100 }
const TAIL_POS = { x: 280, y: 100 }
const TAIL_LABEL = { x: 230, y: 100 }

/**
 * A queue in a circular array of fourteen cells: "Head" holds the cell of the oldest value,
 * "Tail" the cell the next value goes into. One cell always stays free, so it holds thirteen.
 * Enqueue and dequeue take two ids each (caption, value label), clear none.
 */
export class QueueArray extends LinearStructure {
  protected readonly bar = { captions: ['插入末尾', '弹出头部', '清空'], maxLength: 4 } as const
  arrayID: number[] = []
  arrayLabelID: number[] = []
  headID = 0
  tailID = 0
  highlight1ID = 0
  arrayData: string[] = []
  head = 0
  tail = 0

  constructor(am: AlgorithmManager, w: number, h: number) {
    super()
    // Called here and not from a base constructor, because the field initialisers run after
    // `super()`: before that `bar` is undefined, and anything setup had stored would be
    // overwritten.
    this.init(am, w, h)
  }

  setup(): void {
    this.head = 0
    this.tail = 0
    this.arrayData = new Array<string>(SIZE).fill('')
    const row = createArrayRow(this, ARRAY, () => this.nextIndex++)
    this.arrayID = row.cellIds
    this.arrayLabelID = row.indexLabelIds
    // A box takes its id before its caption although the caption is drawn first; id order and
    // drawing order are independent.
    this.headID = this.nextIndex++
    const headLabelId = this.nextIndex++
    this.tailID = this.nextIndex++
    const tailLabelId = this.nextIndex++
    this.cmd('CreateLabel', headLabelId, 'Head', HEAD_LABEL.x, HEAD_LABEL.y)
    this.cmd('CreateRectangle', this.headID, '0', ARRAY.cellWidth, ARRAY.cellHeight, HEAD_POS.x, HEAD_POS.y)
    this.cmd('CreateLabel', tailLabelId, 'Tail', TAIL_LABEL.x, TAIL_LABEL.y)
    this.cmd('CreateRectangle', this.tailID, '0', ARRAY.cellWidth, ARRAY.cellHeight, TAIL_POS.x, TAIL_POS.y)
    this.createMessageLabel()
    // Only the id is reserved; enqueue and dequeue each create the circle under it and delete it
    // again. Taken during setup, it lies below `initialIndex` and is not handed out again after a
    // reset.
    this.highlight1ID = this.nextIndex++
    this.showStartingScene(this.commands)
  }

  /**
   * `arrayData` may keep old values: a cell is read only between head and tail, and enqueuing
   * writes it before tail moves past it.
   */
  override reset(): void {
    this.head = 0
    this.tail = 0
    super.reset()
  }

  isFull(): boolean {
    // With head 0 and tail 13, (13 + 1) % 14 = 0, so it is full. Filling the last cell too would
    // make tail equal head, which means empty.
    return (this.tail + 1) % SIZE === this.head
  }

  isEmpty(): boolean {
    return this.tail === this.head
  }

  /** Enqueue at the tail. */
  add(value: string): string[] {
    this.commands = []
    const { captionId, valueId } = this.takeCaptionAndValueIds()
    this.arrayData[this.tail] = value
    this.announce(captionId, 'Enqueuing Value: ')
    carryValueIntoCell(this, ARRAY, {
      pointerBox: { id: this.tailID, ...TAIL_POS },
      circleId: this.highlight1ID,
      valueId,
      value,
      cellId: this.arrayID[this.tail]!,
      cell: cellCentre(ARRAY, this.tail),
    })
    // Moves only after the cell's id and centre were taken from the old tail; from 13 it wraps to
    // 0.
    this.tail = (this.tail + 1) % SIZE
    this.cmd('SetText', this.tailID, this.tail)
    this.cmd('Step')
    this.cmd('SetHighlight', this.tailID, 0)
    this.cmd('Delete', captionId)
    return this.commands
  }

  /** Dequeue from the head. */
  remove(_ignored?: string): string[] {
    this.commands = []
    const { captionId, valueId } = this.takeCaptionAndValueIds()
    const cell = cellCentre(ARRAY, this.head)
    // Read before head advances, as are the cell's id and centre, so all three belong to the value
    // that leaves.
    const value = this.arrayData[this.head]!
    this.announce(captionId, 'Dequeued Value: ')
    this.cmd('CreateHighlightCircle', this.highlight1ID, INDEX_COLOR, HEAD_POS.x, HEAD_POS.y)
    this.cmd('Step')
    this.cmd('Move', this.highlight1ID, cell.x, cell.y + ARRAY.cellHeight)
    this.cmd('Step')
    // No step follows directly, so the circle disappears in the same block in which the value
    // starts to leave.
    this.cmd('Delete', this.highlight1ID)
    carryValueOutOfCell(this, valueId, value, this.arrayID[this.head]!, cell)
    this.cmd('SetHighlight', this.headID, 1)
    this.cmd('Step')
    this.head = (this.head + 1) % SIZE
    this.cmd('SetText', this.headID, this.head)
    this.cmd('Step')
    this.cmd('SetHighlight', this.headID, 0)
    // The message line takes over the text in the block that deletes the caption and the value
    // label, so the result stays visible until the next operation empties it.
    this.cmd('SetText', this.leftoverLabelID, `Dequeued Value: ${value}`)
    this.cmd('Delete', captionId)
    this.cmd('Delete', valueId)
    return this.commands
  }

  /** One block: the message line and every cell empty, both boxes back to 0. */
  clearAll(_ignored?: string): string[] {
    this.commands = []
    this.cmd('SetText', this.leftoverLabelID, '')
    for (const cell of this.arrayID) this.cmd('SetText', cell, '')
    // Equal indices alone make the queue empty, so the strings in `arrayData` need no clearing.
    this.head = 0
    this.tail = 0
    this.cmd('SetText', this.headID, '0')
    this.cmd('SetText', this.tailID, '0')
    return this.commands
  }
}
