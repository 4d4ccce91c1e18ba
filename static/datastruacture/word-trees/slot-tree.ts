/**
 * The node of the trie and the radix tree, one child slot per letter A to Z, and their layout:
 * each subtree as wide as its children side by side (at least a node and 4 px), children centred
 * in their spans in letter order, the tree starting 1 px right of the left margin.
 */

export const SLOT_COUNT = 26
const CODE_OF_A = 'A'.charCodeAt(0)

/** The child slot of a letter: A is 0, Z is 25. */
export function slotOf(letter: string): number {
  return letter.charCodeAt(0) - CODE_OF_A
}

export class SlotNode {
  children: (SlotNode | null)[] = Array.from({ length: SLOT_COUNT }, () => null)
  childWidths: number[] = Array.from({ length: SLOT_COUNT }, () => 0)
  width = 0
  parent: SlotNode | null = null
  isword = false

  constructor(
    /** The letters on the edge into the node: one letter in a trie, the prefix in a radix tree. */
    public wordRemainder: string,
    public graphicID: number,
    public x: number,
    public y: number,
    parent: SlotNode | null = null,
  ) {
    this.parent = parent
  }

  childFor(letter: string): SlotNode | null {
    return this.children[slotOf(letter)] ?? null
  }

  /** The filled slots in letter order. */
  childList(): SlotNode[] {
    return this.children.filter((child): child is SlotNode => child !== null)
  }

  numChildren(): number {
    return this.childList().length
  }

  /** The first slot, from A, that holds the child; -1 when it is not a child. */
  slotOfChild(child: SlotNode): number {
    return this.children.indexOf(child)
  }
}

export interface SlotLayout {
  readonly NODE_WIDTH: number
  readonly STARTING_Y: number
  readonly HEIGHT_DELTA: number
  readonly LeftMargin: number
}

/** Sets every node's widths and position; gives the nodes in pre-order for the glide. */
export function layoutSlotTree(root: SlotNode, layout: SlotLayout): SlotNode[] {
  resizeWidths(root, layout.NODE_WIDTH)
  const placed: SlotNode[] = []
  setNewPositions(root, root.width / 2 + 1 + layout.LeftMargin, layout.STARTING_Y, layout.HEIGHT_DELTA, placed)
  return placed
}

function resizeWidths(node: SlotNode, nodeWidth: number): number {
  let sum = 0
  node.children.forEach((child, slot) => {
    node.childWidths[slot] = child === null ? 0 : resizeWidths(child, nodeWidth)
    sum += node.childWidths[slot]!
  })
  node.width = Math.max(sum, nodeWidth + 4)
  return node.width
}

function setNewPositions(node: SlotNode, x: number, y: number, heightDelta: number, placed: SlotNode[]): void {
  node.x = x
  node.y = y
  placed.push(node)
  let left = x - node.width / 2
  node.children.forEach((child, slot) => {
    const span = node.childWidths[slot]!
    if (child !== null) setNewPositions(child, left + span / 2, y + heightDelta, heightDelta, placed)
    left += span
  })
}
