/**
 * Where the nodes of a B-tree stand: every subtree gets a band as wide as its leaves side by side
 * (each leaf its slots plus the spacing), a node stands in the middle of its band. Writes only the
 * layout fields of the nodes; no commands.
 */
import type { BTreeNode } from './btree-node'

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

/** From the left end of the leftmost node to the right end of the rightmost, as last placed. */
export function treeExtent(root: BTreeNode, widthPerElem: number): { left: number; right: number } {
  const nodes = postOrder(root)
  const half = (node: BTreeNode) => (node.numKeys * widthPerElem) / 2
  return {
    left: Math.min(...nodes.map((node) => node.x - half(node))),
    right: Math.max(...nodes.map((node) => node.x + half(node))),
  }
}

/** The centre of slot i of the node as drawn with its `numKeys` slots. */
export function getLabelX(node: BTreeNode, i: number, widthPerElem: number): number {
  return node.x - (widthPerElem * node.numKeys) / 2 + widthPerElem / 2 + i * widthPerElem
}
