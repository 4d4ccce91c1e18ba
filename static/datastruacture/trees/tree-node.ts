/** Which child link of a node. */
export type ChildSide = 'left' | 'right'

export function otherSide(side: ChildSide): ChildSide {
  return side === 'left' ? 'right' : 'left'
}

/** Links and layout room shared by the node records of every search-tree page. */
export abstract class TreeNode<N extends TreeNode<N>> {
  left: N | null = null
  right: N | null = null
  parent: N | null = null
  /** Room on each side of the node, written by the layout. */
  leftWidth = 0
  rightWidth = 0

  constructor(
    /** The key text. */
    public data: string,
    /** Id of the circle that shows the node. */
    public graphicID: number,
    public x: number,
    public y: number,
  ) {}

  /** True for the root and for a left child. */
  isLeftChild(): boolean {
    return this.parent === null || this.parent.left === (this as TreeNode<N>)
  }
}

/** Node of the plain and the splay search tree. */
export class BSTNode extends TreeNode<BSTNode> {
  constructor(val: string, id: number, initialX: number, initialY: number) {
    super(val, id, initialX, initialY)
  }
}

/**
 * Puts `child` into the place `node` held under `parent` (or at the root when `parent` is null)
 * and keeps the child's parent link in step, so later walks up the tree stay right.
 */
export function replaceChild<N extends TreeNode<N>>(parent: N | null, node: N, child: N | null): void {
  if (child) child.parent = parent
  if (parent === null) return
  if (parent.left === node) parent.left = child
  else if (parent.right === node) parent.right = child
}

/** Keys compare as texts, character code by character code. */
export function compareKeys(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0
}
