/**
 * The node of the ternary search tree and its layout: left, centre and right subtrees side by
 * side without gaps, a lettered node straight above its centre child.
 */

export const BLANK = ' '

export type LinkKind = 'left' | 'center' | 'right'

export class TernaryNode {
  left: TernaryNode | null = null
  center: TernaryNode | null = null
  right: TernaryNode | null = null
  leftWidth = 0
  centerWidth = 0
  rightWidth = 0
  width = 0
  isword = false

  constructor(
    /** The node's letter, or a blank while it holds none. */
    public nextChar: string,
    public graphicID: number,
    public x: number,
    public y: number,
    public parent: TernaryNode | null = null,
  ) {}

  get isBlank(): boolean {
    return this.nextChar === BLANK
  }

  /** Which of the parent's links holds this node; null for the root. */
  linkInParent(): LinkKind | null {
    const parent = this.parent
    if (parent === null) return null
    if (parent.left === this) return 'left'
    return parent.center === this ? 'center' : 'right'
  }

  setLink(kind: LinkKind, child: TernaryNode | null): void {
    this[kind] = child
  }
}

export interface TernaryLayout {
  readonly NODE_WIDTH: number
  readonly STARTING_Y: number
  readonly HEIGHT_DELTA: number
  readonly LeftMargin: number
}

/** Sets every node's widths and position; gives the nodes in pre-order (node, left, centre, right). */
export function layoutTernaryTree(root: TernaryNode, layout: TernaryLayout): TernaryNode[] {
  resizeWidths(root, layout.NODE_WIDTH)
  const xLeft = layout.LeftMargin + (root.left === null ? layout.NODE_WIDTH / 2 : root.leftWidth)
  const placed: TernaryNode[] = []
  setNewPositions(root, xLeft, layout.STARTING_Y, layout, placed)
  return placed
}

function resizeWidths(node: TernaryNode | null, nodeWidth: number): number {
  if (node === null) return 0
  node.leftWidth = resizeWidths(node.left, nodeWidth)
  node.centerWidth = resizeWidths(node.center, nodeWidth)
  node.rightWidth = resizeWidths(node.right, nodeWidth)
  node.width = Math.max(node.leftWidth + node.centerWidth + node.rightWidth, nodeWidth + 4)
  return node.width
}

function setNewPositions(node: TernaryNode, xLeft: number, y: number, layout: TernaryLayout, placed: TernaryNode[]): void {
  node.y = y
  node.x = xLeft + layout.NODE_WIDTH / 2
  placed.push(node)
  const below = y + layout.HEIGHT_DELTA
  if (node.left !== null) setNewPositions(node.left, xLeft, below, layout, placed)
  if (node.center !== null) {
    setNewPositions(node.center, xLeft + node.leftWidth, below, layout, placed)
    node.x = node.center.x
  }
  if (node.right !== null) setNewPositions(node.right, xLeft + node.leftWidth + node.centerWidth, below, layout, placed)
}
