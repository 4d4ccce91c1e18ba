import { TreeNode } from './tree-node'

export class AVLNode extends TreeNode<AVLNode> {
  /** Height of the subtree rooted here; a leaf has 1. */
  height = 1
  /** Where the layout puts the height label: above the node, on its outer side. */
  heightLabelX: number
  heightLabelY: number

  constructor(
    key: string,
    nodeId: number,
    /** Id of the label that shows the height. */
    public heightLabelID: number,
    x: number,
    y: number,
  ) {
    super(key, nodeId, x, y)
    this.heightLabelX = x
    this.heightLabelY = y
  }
}

/** An absent subtree has height 0. */
export function getHeight(node: AVLNode | null): number {
  return node === null ? 0 : node.height
}

/** One more than the higher child. */
export function freshHeight(node: AVLNode): number {
  return 1 + Math.max(getHeight(node.left), getHeight(node.right))
}
