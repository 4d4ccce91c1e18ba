/*
 * Keeps a stack in a fixed array and turns each push, pop and clear into a list of animation
 * commands. The setup method draws the cells, the top box and the message label and reserves ids
 * that later operations reuse. Each operation starts a new command list, changes the model while
 * it adds commands, and returns the list. The field top links the two sides: it is the count shown
 * in the box and the index of the next free cell.
 */
import type { AlgorithmManager } from '../engine/algorithm'
import { carryValueIntoCell, carryValueOutOfCell, cellCentre, createArrayRow, type ArrayRowLayout } from './array-row'
import { CountedStructure, INDEX_COLOR } from './linear-structure'

const SIZE = 7
/**
 * Positions are centres: cell i stands at x 50 + 30 * i, so the seven cells run from 50 to 230 and
 * fit on one line of fifteen.
 */
const ARRAY: ArrayRowLayout = {
  size: SIZE,
  startX: 50,
  startY: 200,
  cellWidth: 30,
  cellHeight: 30,
  cellsPerLine: 15,
  lineSpacing: 130,
}
const TOP_POS = { x: 180, y: 100 }
const TOP_LABEL = { x: 130, y: 100 }

/**
 * A stack in a fixed array of seven cells: the "top" box holds the number of values, which is
 * also the next free cell. Push and pop take two ids each (caption, value label), clear none.
 */
export class StackArray extends CountedStructure {
  protected readonly bar = { captions: ['压栈', '弹栈', '清空'], maxLength: 2 } as const
  protected readonly capacity = SIZE
  arrayID: number[] = []
  arrayLabelID: number[] = []
  topID = 0
  topLabelID = 0
  highlight1ID = 0
  arrayData: string[] = []

  constructor(am: AlgorithmManager, w: number, h: number) {
    super()
    // Runs after super() because the field initialisers above take effect when super() returns; a
    // setup done inside the base constructor would have its ids and cells overwritten by them.
    this.init(am, w, h)
  }

  setup(): void {
    this.arrayData = new Array<string>(SIZE).fill('')
    this.top = 0
    // The order of these id draws fixes the numbering: 0 to 13 for the row, then top box, top
    // label, message label and circle. Moving one shifts the ids in all later commands.
    const row = createArrayRow(this, ARRAY, () => this.nextIndex++)
    this.arrayID = row.cellIds
    this.arrayLabelID = row.indexLabelIds
    this.topID = this.nextIndex++
    this.topLabelID = this.nextIndex++
    this.cmd('CreateLabel', this.topLabelID, 'top', TOP_LABEL.x, TOP_LABEL.y)
    this.cmd('CreateRectangle', this.topID, '0', ARRAY.cellWidth, ARRAY.cellHeight, TOP_POS.x, TOP_POS.y)
    this.createMessageLabel()
    // One id serves the circle of each push and pop, since each animation creates the circle and
    // deletes it again before it ends.
    this.highlight1ID = this.nextIndex++
    this.showStartingScene(this.commands)
  }

  /** Push. */
  add(value: string): string[] {
    this.commands = []
    const { captionId, valueId } = this.takeCaptionAndValueIds()
    // Needs top below SIZE: the value goes to the next free cell, and the same index picks the
    // cell's id and centre below.
    this.arrayData[this.top] = value
    this.announce(captionId, 'Pushing Value: ')
    carryValueIntoCell(this, ARRAY, {
      pointerBox: { id: this.topID, ...TOP_POS },
      circleId: this.highlight1ID,
      valueId,
      value,
      cellId: this.arrayID[this.top]!,
      cell: cellCentre(ARRAY, this.top),
    })
    // Raised after the carry, which still needs the old index. With one value present, cell 1 is
    // filled and the box then shows 2.
    this.top++
    this.cmd('SetText', this.topID, this.top)
    this.cmd('Delete', captionId)
    this.cmd('Step')
    // The carry leaves the top box highlighted, so the push ends by taking that off.
    this.cmd('SetHighlight', this.topID, 0)
    return this.commands
  }

  /** Pop. */
  remove(_ignored?: string): string[] {
    this.commands = []
    const { captionId, valueId } = this.takeCaptionAndValueIds()
    this.announce(captionId, 'Popped Value: ')
    this.cmd('SetHighlight', this.topID, 1)
    this.cmd('Step')
    // Lowered first, so that top is the index of the value to pop: from 2 to 1, then cell 1 is
    // read. An empty stack would give -1, so the method needs at least one value.
    this.top--
    this.cmd('SetText', this.topID, this.top)
    this.cmd('Step')
    this.cmd('SetHighlight', this.topID, 0)
    this.cmd('CreateHighlightCircle', this.highlight1ID, INDEX_COLOR, TOP_POS.x, TOP_POS.y)
    this.cmd('Step')
    const cell = cellCentre(ARRAY, this.top)
    this.cmd('Move', this.highlight1ID, cell.x, cell.y + ARRAY.cellHeight)
    this.cmd('Step')
    // The entry stays in the array; it lies at or above top now and the next push overwrites it.
    const value = this.arrayData[this.top]!
    carryValueOutOfCell(this, valueId, value, this.arrayID[this.top]!, cell)
    this.cmd('Delete', valueId)
    this.cmd('Delete', captionId)
    this.cmd('Delete', this.highlight1ID)
    this.cmd('SetText', this.leftoverLabelID, `Popped Value: ${value}`)
    return this.commands
  }

  /** One block: the used cells empty and the top box shows 0; the message line stays. */
  clearAll(_ignored?: string): string[] {
    this.commands = []
    // Has to run before top is reset, as top tells how many cells are in use. On an empty stack
    // just the box command remains.
    for (let i = 0; i < this.top; i++) this.cmd('SetText', this.arrayID[i]!, '')
    this.top = 0
    this.cmd('SetText', this.topID, '0')
    return this.commands
  }
}
