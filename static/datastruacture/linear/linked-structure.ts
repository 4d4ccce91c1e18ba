import type { AlgorithmManager } from '../engine/algorithm'
import type { Point } from '../engine/objects/drawing'
import { CAPTION_X, CAPTION_Y, CountedStructure, VALUE_X, VALUE_Y } from './linear-structure'
import { createListNode, fittedToWidth, moveToSlots, slotPosition, type ListRowLayout } from './list-row'

/**
 * A stack or queue drawn as a singly linked list. The node in entry `top` − 1 (the top of the
 * stack, the head of the queue) stands in slot 0, entry 0 last; each node points at the next
 * slot's node, the last node's link is null.
 */
export abstract class LinkedStructure extends CountedStructure {
  linkedListElemID: number[] = []
  arrayData: string[] = []

  /** The layout on a wide canvas; `list` is it fitted to the canvas in use. */
  protected abstract readonly widestList: ListRowLayout
  protected list!: ListRowLayout
  protected abstract readonly nodeSize: { width: number; height: number }
  /** Where a new node appears before it glides to its slot. */
  protected abstract readonly insertPosition: Point
  /** The pointer boxes, which show null while the structure is empty. */
  protected abstract pointerIds(): number[]

  override init(am: AlgorithmManager, w: number, h: number): void {
    this.list = fittedToWidth(this.widestList, this.nodeSize.width, w)
    super.init(am, w, h)
  }

  resetLinkedListPositions(): void {
    moveToSlots(this, this.list, this.linkedListElemID.slice(0, this.top).reverse())
  }

  /**
   * Two blocks: the new node appears at the insert point with the caption and the value label
   * (its link drawn null at once when `nullLink`), then the label lands on it; the node shows the
   * value and the label goes.
   */
  protected bringInNode(node: number, caption: { id: number; text: string }, valueId: number, value: string, nullLink: boolean): void {
    const at = this.insertPosition
    this.cmd('SetText', this.leftoverLabelID, '')
    createListNode(this, node, this.nodeSize, at)
    if (nullLink) this.cmd('SetNull', node, 1)
    this.cmd('CreateLabel', caption.id, caption.text, CAPTION_X, CAPTION_Y)
    this.cmd('CreateLabel', valueId, value, VALUE_X, VALUE_Y)
    this.cmd('Step')
    this.cmd('Move', valueId, at.x, at.y)
    this.cmd('Step')
    this.cmd('SetText', node, value)
    this.cmd('Delete', valueId)
  }

  /** Ends the linking block with the pointer's arrow to the new node, which then glides to its slot. */
  protected settleNewNode(pointerId: number, node: number, captionId: number): void {
    this.cmd('Connect', pointerId, node)
    this.cmd('Step')
    this.top++
    this.resetLinkedListPositions()
    this.cmd('Delete', captionId)
    this.cmd('Step')
  }

  /**
   * Takes away the node in slot 0 in three blocks: its value leaves for the caption line; `unlink`
   * moves the pointer boxes off it (to the next node, or null when none follows); then the node
   * goes with its arrows, the rest close up and the message line shows the caption and the value.
   */
  protected removeFirstNode(caption: string, unlink: (node: number, next: number | undefined) => void): string[] {
    this.commands = []
    const { captionId, valueId } = this.takeCaptionAndValueIds()
    const value = this.arrayData[this.top - 1]!
    const node = this.linkedListElemID[this.top - 1]!
    this.announce(captionId, caption)
    const { x, y } = slotPosition(this.list, 0)
    this.cmd('CreateLabel', valueId, value, x, y)
    this.cmd('Move', valueId, VALUE_X, VALUE_Y)
    this.cmd('Step')
    unlink(node, this.top > 1 ? this.linkedListElemID[this.top - 2] : undefined)
    this.cmd('Step')
    this.cmd('Delete', node)
    this.top--
    this.resetLinkedListPositions()
    this.cmd('Delete', valueId)
    this.cmd('Delete', captionId)
    this.cmd('SetText', this.leftoverLabelID, caption + value)
    return this.commands
  }

  /** One block: every node goes with its arrows and the pointer boxes show null; the message line stays. */
  clearAll(_ignored?: string): string[] {
    this.commands = []
    for (let i = 0; i < this.top; i++) this.cmd('Delete', this.linkedListElemID[i]!)
    this.top = 0
    for (const pointer of this.pointerIds()) this.cmd('SetNull', pointer, 1)
    return this.commands
  }
}
