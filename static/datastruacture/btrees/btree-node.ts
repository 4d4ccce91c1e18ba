/**
 * The node record of the B-tree pages and their layout: every subtree gets a band as wide as its
 * leaves side by side (each leaf its slots plus the spacing), a node stands in the middle of its band.
 */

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

export interface BTreeGeometry {
  readonly WIDTH_PER_ELEM: number
  readonly NODE_SPACING: number
  readonly HEIGHT_DELTA: number
}

export function resizeWidths(node: BTreeNode | null, geometry: BTreeGeometry): number {
  if (node === null) return 0
  const own = node.numKeys * geometry.WIDTH_PER_ELEM + geometry.NODE_SPACING
  if (node.isLeaf) {
    node.widths = []
    node.width = own
    return own
  }
  node.widths = node.ownChildren().map((child) => resizeWidths(child, geometry))
  node.width = Math.max(
    node.widths.reduce((sum, width) => sum + width, 0),
    own,
  )
  return node.width
}

export function setNewPositions(node: BTreeNode, x: number, y: number, geometry: BTreeGeometry): void {
  node.x = x
  node.y = y
  let left = x - node.width / 2
  node.ownChildren().forEach((child, k) => {
    const band = node.widths[k]!
    setNewPositions(child, left + band / 2, y + geometry.HEIGHT_DELTA, geometry)
    left += band
  })
}

/** The nodes in the order their moves are written: children first, from the left, then the node. */
export function postOrder(node: BTreeNode): BTreeNode[] {
  return [...node.ownChildren().flatMap(postOrder), node]
}

/** The centre of slot i of the node as drawn with its `numKeys` slots. */
export function getLabelX(node: BTreeNode, i: number, widthPerElem: number): number {
  return node.x - (widthPerElem * node.numKeys) / 2 + widthPerElem / 2 + i * widthPerElem
}
