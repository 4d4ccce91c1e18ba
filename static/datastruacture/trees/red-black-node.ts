import { TreeNode } from './tree-node'

export class RedBlackNode extends TreeNode<RedBlackNode> {
  /** 0 red, 1 black, 2 double black (only while a deletion repairs the tree). */
  blackLevel = 0
  /** A NULL leaf: a black placeholder in every empty child position, kept out of sight. */
  phantomLeaf = false

  constructor(key: string, id: number, x: number, y: number) {
    super(key, id, x, y)
  }
}
