/*
 * Keeps a hash table of linked chains and turns each operation on it into a list of drawing
 * commands. An operation starts a fresh list, hashes the value to a slot, walks or changes that
 * slot's chain and returns the list. The chain nodes carry the ids of their drawn counterparts, so
 * model and drawing must be changed together, in the same method. Ids come from one running
 * counter: the starting scene takes the first ones, nodes keep theirs for good, and temporary
 * labels give theirs back.
 */
import type { AlgorithmManager } from '../engine/algorithm'
import { EXPLANATION_ID, Hash } from './hash'
import { LinkedListNode } from './linked-list-node'

/**
 * Separate chaining: eight slots drawn as pointer cells along the bottom of the canvas, each with
 * a chain of list nodes standing on it; a new value goes to the front of its slot's chain.
 */
export class OpenHash extends Hash {
  static readonly HASH_TABLE_SIZE = 8
  static readonly POINTER_ARRAY_ELEM_WIDTH = 30
  static readonly POINTER_ARRAY_ELEM_HEIGHT = 20
  static readonly POINTER_ARRAY_ELEM_START_X = 50
  static readonly LINKED_ITEM_WIDTH = 30
  static readonly LINKED_ITEM_HEIGHT = 30
  /**
   * Nodes are 30 high, so a step of 50 leaves a gap of 20 for the link between them.
   */
  static readonly LINKED_ITEM_Y_DELTA = 50
  static readonly INDEX_COLOR = '#0000FF'
  /** Where a new node appears before it joins its chain. */
  static readonly NEW_NODE_X = 100
  static readonly NEW_NODE_Y = 75

  /**
   * Set from the canvas height in `init`; for a height of 610 it is 580.
   */
  POINTER_ARRAY_ELEM_Y = 0
  /**
   * Ids of the drawn cells. Slot i has cell 2i + 1 and number label 2i + 2.
   */
  hashTableVisual: number[] = []
  hashTableIndices: number[] = []
  /**
   * The head of each slot's chain, or null for an empty slot.
   */
  hashTableValues: (LinkedListNode | null)[] = []
  ExplainLabel = EXPLANATION_ID
  resetIndex = 0

  constructor(am: AlgorithmManager, w: number, h: number) {
    super()
    // Must follow `super()`: the field initialisers above run right after it and would otherwise
    // wipe the arrays that `setup` fills.
    this.init(am, w, h)
  }

  override init(am: AlgorithmManager, w: number, h: number): void {
    super.init(am, w, h)
    this.nextIndex = 0
    // The cell width, not its height, keeps the row clear of the canvas's bottom edge.
    this.POINTER_ARRAY_ELEM_Y = h - OpenHash.POINTER_ARRAY_ELEM_WIDTH
    this.setup()
  }

  private slotX(slot: number): number {
    return OpenHash.POINTER_ARRAY_ELEM_START_X + slot * OpenHash.POINTER_ARRAY_ELEM_WIDTH
  }

  setup(): void {
    this.table_size = OpenHash.HASH_TABLE_SIZE
    this.commands = []
    // Has to be the first id taken, because the explanations are written to the fixed id 0.
    this.ExplainLabel = this.nextIndex++
    const y = this.POINTER_ARRAY_ELEM_Y
    for (let slot = 0; slot < this.table_size; slot++) {
      const cell = this.nextIndex++
      const label = this.nextIndex++
      const x = this.slotX(slot)
      this.hashTableVisual[slot] = cell
      this.hashTableIndices[slot] = label
      this.hashTableValues[slot] = null
      this.indexXPos[slot] = x
      // The hash's circle stops on the slot's number below the cell, not on the cell itself.
      this.indexYPos[slot] = y + OpenHash.POINTER_ARRAY_ELEM_HEIGHT
      this.cmd('CreateRectangle', cell, '', OpenHash.POINTER_ARRAY_ELEM_WIDTH, OpenHash.POINTER_ARRAY_ELEM_HEIGHT, x, y)
      this.cmd('SetNull', cell, 1)
      this.cmd('CreateLabel', label, slot, x, this.indexYPos[slot]!)
      this.cmd('SetForegroundColor', label, OpenHash.INDEX_COLOR)
    }
    this.createExplanationLabel()
    this.showStartingScene(this.commands)
    // Ids below this one, 17 with eight slots, belong to permanent objects.
    this.resetIndex = this.nextIndex
  }

  /** Sends every node of the slot's chain to its place, head lowest, also those already there. */
  repositionList(slot: number): void {
    let y = this.POINTER_ARRAY_ELEM_Y - OpenHash.LINKED_ITEM_Y_DELTA
    for (let node = this.hashTableValues[slot] ?? null; node; node = node.next) {
      node.x = this.slotX(slot)
      node.y = y
      // No step is added between the moves, so the whole chain shifts together.
      this.cmd('Move', node.graphicID, node.x, node.y)
      y -= OpenHash.LINKED_ITEM_Y_DELTA
    }
  }

  insertElement(value: string): string[] {
    this.commands = []
    this.write.explain(`Inserting element: ${value}`)
    const slot = this.doHash(value)
    // The id is taken after the hash has given back its three, so the first node gets 17, the
    // first of those used by the equation.
    const node = new LinkedListNode(value, this.nextIndex++, OpenHash.NEW_NODE_X, OpenHash.NEW_NODE_Y)
    const cell = this.hashTableVisual[slot]!
    const head = this.hashTableValues[slot] ?? null
    this.cmd('CreateLinkedList', node.graphicID, value, OpenHash.LINKED_ITEM_WIDTH, OpenHash.LINKED_ITEM_HEIGHT, node.x, node.y)
    if (head) {
      this.cmd('connect', node.graphicID, head.graphicID)
      this.cmd('disconnect', cell, head.graphicID)
    } else {
      // The new node is now the end of the chain, so the null mark passes from the cell to it.
      this.cmd('SetNull', node.graphicID, 1)
      this.cmd('SetNull', cell, 0)
    }
    this.cmd('connect', cell, node.graphicID)
    node.next = head
    // The model must be updated before repositioning, which walks the chain from this head.
    this.hashTableValues[slot] = node
    this.repositionList(slot)
    this.write.explain('')
    return this.commands
  }

  deleteElement(value: string): string[] {
    this.commands = []
    const deleting = `Deleting element: ${value}`
    this.write.explain(deleting)
    const slot = this.doHash(value)
    const head = this.hashTableValues[slot] ?? null
    if (head === null) {
      this.write.explain(`${deleting}  Element not in table`)
      return this.commands
    }
    this.flash(head)
    if (head.data === value) {
      const cell = this.hashTableVisual[slot]!
      // No disconnect is needed here: the old links vanish with the deleted node.
      if (head.next) this.cmd('Connect', cell, head.next.graphicID)
      else this.cmd('SetNull', cell, 1)
      this.cmd('Delete', head.graphicID)
      this.hashTableValues[slot] = head.next
      this.repositionList(slot)
      return this.commands
    }
    // `before` trails one node behind so that the match can be unlinked. Deleting 5 from 21, 13, 5
    // stops with `before` at 13, which then gets the null mark.
    for (let before = head, node = head.next; node; before = node, node = node.next) {
      this.flash(node)
      // Texts are compared, so "05" does not match "5". The first match ends the method, and later
      // duplicates stay.
      if (node.data !== value) continue
      this.write.explain(`${deleting}  Element deleted`)
      if (node.next) this.cmd('Connect', before.graphicID, node.next.graphicID)
      else this.cmd('SetNull', before.graphicID, 1)
      before.next = node.next
      this.cmd('Delete', node.graphicID)
      this.repositionList(slot)
      return this.commands
    }
    this.write.explain(`${deleting}  Element not in table`)
    return this.commands
  }

  findElement(value: string): string[] {
    this.commands = []
    const finding = `查找元素: ${value}`
    this.write.explain(finding)
    const slot = this.doHash(value)
    const comparison = this.nextIndex++
    this.cmd('CreateLabel', comparison, '', 10, 40, 0)
    let found = false
    for (let node = this.hashTableValues[slot] ?? null; node && !found; node = node.next) {
      found = node.data === value
      this.write.highlight(node.graphicID, true)
      this.cmd('SetText', comparison, `${node.data}${found ? '==' : '!='}${value}`)
      this.cmd('Step')
      this.write.highlight(node.graphicID, false)
    }
    this.write.explain(`${finding}  ${found ? '完成!' : '未找到!'}`)
    this.cmd('Delete', comparison)
    // Gives the label's id back. This works because nothing else took an id since, so the next
    // node follows the last one without a gap.
    this.nextIndex--
    return this.commands
  }

  /** The node is highlighted for one block. */
  private flash(node: LinkedListNode): void {
    this.write.highlight(node.graphicID, true)
    this.cmd('Step')
    // Comes after the step, so switching off belongs to the next block and the highlight stays
    // visible for the one before.
    this.write.highlight(node.graphicID, false)
  }

  override reset(): void {
    // Chains and counter go back together, so operations run again from the start give their nodes
    // the same ids as the first time.
    this.hashTableValues = this.hashTableValues.map(() => null)
    this.nextIndex = this.resetIndex
    super.reset()
  }
}
