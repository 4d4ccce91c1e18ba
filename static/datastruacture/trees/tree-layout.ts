/**
 * Where the nodes of a binary search tree stand, from its shape alone: each side of a node is as
 * wide as its subtree (at least half of `widthDelta`), a left subtree ends right below its parent
 * and a right subtree starts there, levels `heightDelta` apart. Writes only the layout fields of
 * the nodes; no commands, no scene.
 */

/** The fields the layout reads and writes. */
export interface LayoutNode<N> {
  left: N | null
  right: N | null
  leftWidth: number
  rightWidth: number
  x: number
  y: number
}

export interface TreeGeometry {
  readonly widthDelta: number
  readonly heightDelta: number
  /** x the root is centred on when the tree fits, and y of the root. */
  readonly startingX: number
  readonly startingY: number
}

/** Which side of its parent a node hangs on; 0 for the root. */
export type Side = -1 | 0 | 1

/**
 * Places every node of the tree. A tree wider than the canvas on one side of the centre is pushed
 * right until its left edge is at 0. `placed` sees each node, top-down, once it has its position.
 */
export function layoutTree<N extends LayoutNode<N>>(
  root: N,
  geometry: TreeGeometry,
  placed: (node: N, side: Side) => void = () => {},
): void {
  measureWidths(root, geometry.widthDelta)
  let x = geometry.startingX
  if (root.leftWidth > x) x = root.leftWidth
  else if (root.rightWidth > x) x = Math.max(root.leftWidth, 2 * geometry.startingX - root.rightWidth)
  placeSubtree(root, x, geometry.startingY, 0, geometry.heightDelta, placed)
}

/** Bottom-up: each side takes its subtree's width, at least half of `widthDelta`. */
function measureWidths<N extends LayoutNode<N>>(tree: N | null, widthDelta: number): number {
  if (tree === null) return 0
  const half = widthDelta / 2
  tree.leftWidth = Math.max(measureWidths(tree.left, widthDelta), half)
  tree.rightWidth = Math.max(measureWidths(tree.right, widthDelta), half)
  return tree.leftWidth + tree.rightWidth
}

/** Top-down: `x` is the parent's x for a child, the node's own x for the root. */
function placeSubtree<N extends LayoutNode<N>>(
  tree: N | null,
  x: number,
  y: number,
  side: Side,
  heightDelta: number,
  placed: (node: N, side: Side) => void,
): void {
  if (tree === null) return
  if (side === -1) x -= tree.rightWidth
  else if (side === 1) x += tree.leftWidth
  tree.x = x
  tree.y = y
  placed(tree, side)
  placeSubtree(tree.left, x, y + heightDelta, -1, heightDelta, placed)
  placeSubtree(tree.right, x, y + heightDelta, 1, heightDelta, placed)
}

/** From half a `widthDelta` left of the leftmost node to half of it right of the rightmost, as last placed. */
export function treeExtent<N extends LayoutNode<N>>(root: N, widthDelta: number): { left: number; right: number } {
  const xs: number[] = []
  const visit = (tree: N | null): void => {
    if (tree === null) return
    xs.push(tree.x)
    visit(tree.left)
    visit(tree.right)
  }
  visit(root)
  return { left: Math.min(...xs) - widthDelta / 2, right: Math.max(...xs) + widthDelta / 2 }
}
