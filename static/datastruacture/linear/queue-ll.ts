import type { AlgorithmManager } from '../engine/algorithm'
import { CAPTION_Y } from './linear-structure'
import { LinkedStructure } from './linked-structure'
import { fittedToWidth, lastLineY, type ListRowLayout } from './list-row'

const SIZE = 15
const NODE_HEIGHT = 30
const HEAD_POS = { x: 190, y: 100 }
const HEAD_LABEL = { x: 130, y: 100 }
const TAIL_POS_X = 180
const TAIL_LABEL_X = 130
const POINTER_SIZE = 30
const NODE_SIZE = { width: 30, height: NODE_HEIGHT }
const WIDEST_LIST: ListRowLayout = { startX: 40, startY: 200, nodesPerLine: 8, spacing: 60, lineSpacing: 100 }
/** Under the last node line: a gap and the tail box, which stands on the foot. */
const TAIL_ROOM = 30 + NODE_HEIGHT
/** The message line hangs from this point, not centred on it. */
const MESSAGE_X = 5

/**
 * A queue as a singly linked list: "Head" points at the oldest node, "Tail" (at the bottom of
 * the canvas) at the newest, each node at the next newer one; entry 0 is the newest. Every
 * enqueued node gets a fresh id: enqueue takes three ids (node, caption, value label), dequeue two.
 */
export class QueueLL extends LinkedStructure {
  protected readonly bar = { captions: ['插入末尾', '弹出头部', '清空'], maxLength: 6 } as const
  protected readonly capacity = SIZE
  protected readonly widestList = WIDEST_LIST
  protected readonly nodeSize = NODE_SIZE
  protected readonly insertPosition = { x: 260, y: 50 }
  headID = 0
  headLabelID = 0
  tailID = 0
  tailLabelID = 0
  tail_pos_y = 0
  tail_label_y = 0

  /** The node lines, then room for the tail box at the foot. */
  static readonly drawingHeight = (w: number): number =>
    lastLineY(fittedToWidth(WIDEST_LIST, NODE_SIZE.width, w), SIZE) + NODE_HEIGHT / 2 + TAIL_ROOM

  constructor(am: AlgorithmManager, w: number, h: number) {
    super()
    this.init(am, w, h)
  }

  override init(am: AlgorithmManager, w: number, h: number): void {
    this.tail_pos_y = h - NODE_HEIGHT
    this.tail_label_y = h - NODE_HEIGHT
    super.init(am, w, h)
  }

  setup(): void {
    this.top = 0
    this.headID = this.nextIndex++
    this.headLabelID = this.nextIndex++
    this.tailID = this.nextIndex++
    this.tailLabelID = this.nextIndex++
    this.leftoverLabelID = this.nextIndex++
    this.cmd('CreateLabel', this.headLabelID, 'Head', HEAD_LABEL.x, HEAD_LABEL.y)
    this.cmd('CreateRectangle', this.headID, '', POINTER_SIZE, POINTER_SIZE, HEAD_POS.x, HEAD_POS.y)
    this.cmd('SetNull', this.headID, 1)
    this.cmd('CreateLabel', this.tailLabelID, 'Tail', TAIL_LABEL_X, this.tail_label_y)
    this.cmd('CreateRectangle', this.tailID, '', POINTER_SIZE, POINTER_SIZE, TAIL_POS_X, this.tail_pos_y)
    this.cmd('SetNull', this.tailID, 1)
    this.cmd('CreateLabel', this.leftoverLabelID, '', MESSAGE_X, CAPTION_Y, 0)
    this.showStartingScene(this.commands)
  }

  protected pointerIds(): number[] {
    return [this.headID, this.tailID]
  }

  /** Enqueue at the tail. */
  add(value: string): string[] {
    this.commands = []
    for (let i = this.top; i > 0; i--) {
      this.arrayData[i] = this.arrayData[i - 1]!
      this.linkedListElemID[i] = this.linkedListElemID[i - 1]!
    }
    const node = this.nextIndex++
    this.arrayData[0] = value
    this.linkedListElemID[0] = node
    const { captionId, valueId } = this.takeCaptionAndValueIds()
    this.bringInNode(node, { id: captionId, text: 'Enqueuing Value: ' }, valueId, value, true)
    if (this.top === 0) {
      this.cmd('SetNull', this.headID, 0)
      this.cmd('SetNull', this.tailID, 0)
      this.cmd('Connect', this.headID, node)
    } else {
      const oldTail = this.linkedListElemID[1]!
      this.cmd('SetNull', oldTail, 0)
      this.cmd('Connect', oldTail, node)
      this.cmd('Step')
      this.cmd('Disconnect', this.tailID, oldTail)
    }
    this.settleNewNode(this.tailID, node, captionId)
    return this.commands
  }

  /** Dequeue from the head. */
  remove(_ignored?: string): string[] {
    return this.removeFirstNode('Dequeued Value: ', (node, next) => {
      this.cmd('Disconnect', this.headID, node)
      if (next === undefined) {
        this.cmd('SetNull', this.headID, 1)
        this.cmd('SetNull', this.tailID, 1)
        this.cmd('Disconnect', this.tailID, node)
      } else {
        this.cmd('Connect', this.headID, next)
      }
    })
  }
}
