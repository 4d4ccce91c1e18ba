/**
 * The repair both B-tree pages run after a key leaves a node: a node left short borrows through
 * its parent from a sibling, or merges. The page supplies how its keys travel in a steal
 * (`carryFromLeft`, `carryFromRight`), its merge (`mergeRight`) and what becomes of an emptied
 * root (`removeEmptyRoot`); its own deletion (btree.ts, bplus-tree.ts) finds and removes the key.
 */
import type { BTreeBase } from './btree-base'
import type { BTreeNode } from './btree-node'

/**
 * A node left short borrows from its left sibling, then its right one, else merges: with its
 * right sibling when it is the first child, else into its left one; the repair goes on above.
 */
export function repairAfterDelete(page: BTreeBase, node: BTreeNode): void {
  if (node.numKeys >= page.min_keys) return
  const parent = node.parent
  if (parent === null) {
    if (node.numKeys === 0) page.removeEmptyRoot(node)
    return
  }
  const p = parent.ownChildren().indexOf(node)
  if (p > 0 && parent.children[p - 1]!.numKeys > page.min_keys) {
    stealFromLeft(page, node, p)
  } else if (p < parent.numKeys && parent.children[p + 1]!.numKeys > page.min_keys) {
    stealFromRight(page, node, p)
  } else {
    page.mergeRight(p === 0 ? node : parent.children[p - 1]!)
    repairAfterDelete(page, parent)
  }
}

/**
 * The node takes a key through its parent from its left sibling, whose last child it takes too;
 * the page's keys travel as it says.
 */
export function stealFromLeft(page: BTreeBase, node: BTreeNode, p: number): BTreeNode {
  const parent = node.parent!
  const left = parent.children[p - 1]!
  const m = left.numKeys
  node.numKeys++
  page.cmd('SetNumElements', node.graphicID, node.numKeys)
  if (node.isLeaf) page.relink(node)
  page.message('Node has too few keys.  Stealing from left sibling.')
  for (let j = node.numKeys - 1; j > 0; j--) {
    node.keys[j] = node.keys[j - 1]!
    page.cmd('SetText', node.graphicID, node.keys[j]!, j)
  }
  page.cmd('SetText', node.graphicID, '', 0)
  page.cmd('SetText', parent.graphicID, '', p - 1)
  page.cmd('SetText', left.graphicID, '', m - 1)
  page.carryFromLeft(node, parent, left, p)
  if (!node.isLeaf) {
    for (let j = node.numKeys; j > 0; j--) page.moveChild(node, j - 1, node, j)
    page.moveChild(left, m, node, 0)
    left.children.length = m
  }
  page.cmd('SetText', node.graphicID, node.keys[0]!, 0)
  page.cmd('SetText', parent.graphicID, parent.keys[p - 1]!, p - 1)
  page.cmd('SetText', left.graphicID, '', m - 1)
  left.numKeys = m - 1
  page.cmd('SetNumElements', left.graphicID, left.numKeys)
  page.resizeTree()
  page.message('')
  page.relink(left)
  return node
}

/**
 * The node takes a key through its parent from its right sibling, whose first child it takes too;
 * the page's keys travel as it says.
 */
export function stealFromRight(page: BTreeBase, node: BTreeNode, p: number): BTreeNode {
  const parent = node.parent!
  const right = parent.children[p + 1]!
  const m = right.numKeys
  page.cmd('SetNumElements', node.graphicID, node.numKeys + 1)
  page.message('Stealing from right sibling')
  const n = ++node.numKeys
  if (node.isLeaf) page.relink(node)
  page.cmd('SetText', node.graphicID, '', n - 1)
  page.cmd('SetText', parent.graphicID, '', p)
  page.cmd('SetText', right.graphicID, '', 0)
  page.carryFromRight(node, parent, right, p)
  page.cmd('SetText', node.graphicID, node.keys[n - 1]!, n - 1)
  page.cmd('SetText', parent.graphicID, parent.keys[p]!, p)
  if (!node.isLeaf) {
    page.moveChild(right, 0, node, n)
    for (let j = 1; j <= m; j++) page.moveChild(right, j, right, j - 1)
    right.children.length = m
  }
  removeKeyAt(page, right, 0)
  page.resizeTree()
  page.message('')
  if (right.isLeaf) page.relink(right)
  return node
}

/** Separator p leaves the parent with the child right of it; the later keys and children move one slot left. */
export function dropSeparator(page: BTreeBase, parent: BTreeNode, p: number): void {
  page.cmd('Disconnect', parent.graphicID, parent.children[p + 1]!.graphicID)
  for (let j = p + 1; j < parent.numKeys; j++) {
    page.moveChild(parent, j + 1, parent, j)
    parent.keys[j - 1] = parent.keys[j]!
    page.cmd('SetText', parent.graphicID, parent.keys[j - 1]!, j - 1)
  }
  page.cmd('SetText', parent.graphicID, '', parent.numKeys - 1)
  parent.numKeys--
  parent.children.length = parent.numKeys + 1
  page.cmd('SetNumElements', parent.graphicID, parent.numKeys)
}

/** Key i leaves the node; the keys after it move one slot left. */
export function removeKeyAt(page: BTreeBase, node: BTreeNode, i: number): void {
  for (let j = i; j < node.numKeys - 1; j++) {
    node.keys[j] = node.keys[j + 1]!
    page.cmd('SetText', node.graphicID, node.keys[j]!, j)
  }
  node.numKeys--
  page.cmd('SetText', node.graphicID, '', node.numKeys)
  page.cmd('SetNumElements', node.graphicID, node.numKeys)
}
