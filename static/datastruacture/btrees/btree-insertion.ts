/**
 * Insertion into a B-tree page's tree: down to a leaf, the key into it, and a node with too many
 * keys split, bottom-up, until every node fits. The page says where a node splits and whether
 * its leaves are chained.
 */
import type { BTreeBase } from './btree-base'
import { BTreeNode } from './btree-node'

/** Down to the leaf the key belongs in, then the splits back up. */
export function insertBottomUp(page: BTreeBase, node: BTreeNode, key: string): void {
  page.highlight(node, true)
  page.cmd('Step')
  if (node.isLeaf) {
    insertIntoLeaf(page, node, key)
    repairAfterInsert(page, node)
    return
  }
  const child = page.descendTo(node, node.searchIndex(key))
  insertBottomUp(page, child, key)
}

function repairAfterInsert(page: BTreeBase, node: BTreeNode): void {
  if (node.numKeys <= page.max_keys) return
  if (node.parent === null) page.treeRoot = split(page, node)
  else repairAfterInsert(page, split(page, node))
}

/** The key goes after the keys not greater than it; the greater ones move one slot right. */
export function insertIntoLeaf(page: BTreeBase, leaf: BTreeNode, key: string): void {
  page.message(`Inserting ${key}.  Inserting into a leaf`)
  leaf.numKeys++
  page.cmd('SetNumElements', leaf.graphicID, leaf.numKeys)
  let i = leaf.numKeys - 1
  while (i > 0 && leaf.keys[i - 1]! > key) {
    leaf.keys[i] = leaf.keys[i - 1]!
    page.cmd('SetText', leaf.graphicID, leaf.keys[i]!, i)
    i--
  }
  leaf.keys[i] = key
  page.cmd('SetText', leaf.graphicID, key, i)
  page.highlight(leaf, false)
  page.relink(leaf)
  page.resizeTree()
}

/**
 * The keys from the first that moves right go to a new right node; key `split_index` rises
 * into the parent (or a new root), and stays in the right leaf too when leaves are chained.
 * Gives the parent, or the new root.
 */
export function split(page: BTreeBase, node: BTreeNode): BTreeNode {
  const s = page.split_index
  const n = node.numKeys
  page.message('Node now contains too many keys.  Splittig ...')
  page.highlight(node, true)
  page.cmd('Step')
  page.highlight(node, false)
  const linked = page.kind.linkedLeaves && node.isLeaf
  // the layout places the new node before anything reads its record's x
  const right = new BTreeNode(page.nextIndex++, page.kind.linkedLeaves ? node.x + 100 : node.x, node.y)
  const r = linked ? s : s + 1
  right.numKeys = n - r
  const rising = node.keys[s]!
  const parent = node.parent
  let p = -1
  if (parent !== null) {
    p = parent.ownChildren().indexOf(node)
    if (p === -1) throw new Error("Couldn't find which child we were!")
    page.cmd('SetNumElements', parent.graphicID, parent.numKeys + 1)
    for (let j = parent.numKeys; j > p; j--) {
      page.moveChild(parent, j, parent, j + 1)
      parent.keys[j] = parent.keys[j - 1]!
      page.cmd('SetText', parent.graphicID, parent.keys[j]!, j)
    }
    parent.numKeys++
    parent.keys[p] = rising
    page.cmd('SetText', parent.graphicID, '', p)
    page.cmd('CreateLabel', page.moveLabel1ID, rising, page.getLabelX(node, s), node.y)
    if (page.kind.risingLabelColour !== null) page.cmd('SetForegroundColor', page.moveLabel1ID, page.kind.risingLabelColour)
    page.cmd('Move', page.moveLabel1ID, page.getLabelX(parent, p), parent.y)
    parent.children[p + 1] = right
    right.parent = parent
  }
  if (linked) {
    right.next = node.next
    node.next = right
  }
  page.drawNode(right.graphicID, n - r, node.x, node.y)
  if (linked) {
    if (right.next !== null) {
      page.cmd('Disconnect', node.graphicID, right.next.graphicID)
      page.link(right, right.next, n - r)
    }
    page.link(node, right, s)
  }
  if (!node.isLeaf) {
    right.isLeaf = false
    for (let j = r; j <= n; j++) page.moveChild(node, j, right, j - r)
    node.children.length = s + 1
  }
  for (let j = r; j < n; j++) {
    right.keys[j - r] = node.keys[j]!
    page.cmd('SetText', right.graphicID, node.keys[j]!, j - r)
  }
  node.numKeys = s
  page.cmd('SetNumElements', node.graphicID, s)
  if (parent !== null) {
    page.connect(parent, right, p + 1)
    page.resizeTree()
    page.cmd('Step')
    page.cmd('Delete', page.moveLabel1ID)
    page.cmd('SetText', parent.graphicID, rising, p)
    return parent
  }
  const root = page.createNode(1, page.starting_x, page.c.STARTING_Y)
  root.keys[0] = rising
  page.cmd('SetText', root.graphicID, rising, 0)
  root.isLeaf = false
  root.children = [node, right]
  node.parent = root
  right.parent = root
  page.connect(root, node, 0)
  page.connect(root, right, 1)
  page.treeRoot = root
  return root
}
