/** The node record of the B-tree pages; btree-layout.ts places the nodes. */

export class BTreeNode {
  keys: string[] = []
  numKeys = 1
  children: BTreeNode[] = []
  isLeaf = true
  parent: BTreeNode | null = null
  /** The next leaf to the right, where leaves are chained (the B+ tree); null otherwise. */
  next: BTreeNode | null = null
  /** The width of the node's subtree, and of each child's, from the latest layout. */
  width = 0
  widths: number[] = []

  constructor(
    public graphicID: number,
    public x: number,
    public y: number,
  ) {}

  /** The first slot whose key is not smaller than the key, or `numKeys`. */
  searchIndex(key: string): number {
    let i = 0
    while (i < this.numKeys && this.keys[i]! < key) i++
    return i
  }

  /** The node's own keys, without the stale slots beyond `numKeys`. */
  ownKeys(): string[] {
    return this.keys.slice(0, this.numKeys)
  }

  ownChildren(): BTreeNode[] {
    return this.isLeaf ? [] : this.children.slice(0, this.numKeys + 1)
  }
}
