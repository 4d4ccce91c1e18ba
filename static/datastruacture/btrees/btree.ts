/**
 * The B-tree page: the page of btree-page.ts with deletion. Bottom-up, a key of an internal node
 * gives way to its predecessor and a node left short borrows from the left sibling, then the right
 * one, else merges; pre-emptively, every node the descent enters is first given a spare key.
 * Every steal takes two new ids for its travelling labels and keeps them.
 */
import type { AlgorithmManager } from '../engine/algorithm'
import { dropSeparator, removeKeyAt, repairAfterDelete, stealFromLeft, stealFromRight } from './btree-deletion'
import { FOUND_COLOR } from './btree-find'
import type { BTreeNode } from './btree-node'
import { BTREE, BTreePage } from './btree-page'

export class BTree extends BTreePage {
  constructor(am: AlgorithmManager, w: number, h: number) {
    super()
    this.init(am, w, h)
  }

  /** In the mode in force. */
  protected deleteFromTree(root: BTreeNode, key: string): void {
    if (this.preemptiveSplit) this.doDeleteNotEmpty(root, key)
    else this.doDelete(root, key)
    const newRoot = this.treeRoot
    if (newRoot !== null && newRoot.numKeys === 0) this.removeEmptyRoot(newRoot)
  }

  private doDelete(node: BTreeNode, key: string): void {
    this.highlight(node, true)
    this.cmd('Step')
    const i = node.searchIndex(key)
    if (i === node.numKeys || node.keys[i]! > key) {
      if (node.isLeaf) this.highlight(node, false)
      else this.doDelete(this.descendTo(node, i), key)
      return
    }
    this.cmd('SetTextColor', node.graphicID, FOUND_COLOR, i)
    this.cmd('Step')
    if (node.isLeaf) {
      this.removeFromLeaf(node, i)
      repairAfterDelete(this, node)
      return
    }
    let m = node.children[i]!
    while (!m.isLeaf) {
      this.flash(m)
      m = m.children[m.numKeys]!
    }
    this.replaceFromLeaf(node, i, m, 'last')
    repairAfterDelete(this, m)
  }

  /** The emptied root stays on screen for a block before it goes. */
  override removeEmptyRoot(root: BTreeNode): void {
    this.cmd('Step')
    super.removeEmptyRoot(root)
  }

  /**
   * The pre-emptive deletion: every node the descent enters, but the root, is first given a key
   * more than the minimum, by borrowing or merging, so the removal never leaves a node short.
   */
  private doDeleteNotEmpty(node: BTreeNode, key: string): void {
    this.highlight(node, true)
    this.cmd('Step')
    const i = node.searchIndex(key)
    const min = this.min_keys
    if (i === node.numKeys || node.keys[i]! > key) {
      if (node.isLeaf) {
        this.highlight(node, false)
        return
      }
      const child = this.descendTo(node, i)
      if (child.numKeys > min) this.doDeleteNotEmpty(child, key)
      else if (i === node.numKeys) {
        const left = node.children[i - 1]!
        this.doDeleteNotEmpty(left.numKeys > min ? stealFromLeft(this, child, i) : this.mergeRight(left), key)
      } else {
        const right = node.children[i + 1]!
        this.doDeleteNotEmpty(right.numKeys > min ? stealFromRight(this, child, i) : this.mergeRight(child), key)
      }
      return
    }
    this.cmd('SetTextColor', node.graphicID, FOUND_COLOR, i)
    this.cmd('Step')
    if (node.isLeaf) {
      this.removeFromLeaf(node, i)
      this.resizeTree()
      this.message('')
      return
    }
    this.message('Checking to see if tree to left of element to delete \nhas an extra key')
    this.flashEdge(node, i)
    if (node.children[i]!.numKeys > min) {
      this.message('Tree to left of element to delete does have \nan extra key. Finding the largest key in that subtree ...')
      this.cmd('Step')
      this.replaceFromLeaf(node, i, this.largestLeafReady(node.children[i]!), 'last')
      this.resizeTree()
      this.message('')
      return
    }
    this.message('Tree to left of element to delete does not have an extra key.  \nLooking to the right ...')
    this.flashEdge(node, i + 1)
    if (node.children[i + 1]!.numKeys === min) {
      this.message('Neither subtree has extra nodes.  Mergeing around the key to delete, \nand recursively deleting ...')
      this.cmd('Step')
      this.cmd('SetTextColor', node.graphicID, BTREE.FOREGROUND_COLOR, i)
      this.doDeleteNotEmpty(this.mergeRight(node.children[i]!), key)
      return
    }
    this.message('Tree to right of element to delete does have an extra key. \nFinding the smallest key in that subtree ...')
    this.cmd('Step')
    this.replaceFromLeaf(node, i, this.smallestLeafReady(node.children[i + 1]!), 'first')
    this.resizeTree()
    this.message('')
  }

  private flashEdge(node: BTreeNode, k: number): void {
    const child = node.children[k]!
    this.cmd('SetEdgeHighlight', node.graphicID, child.graphicID, 1)
    this.cmd('Step')
    this.cmd('SetEdgeHighlight', node.graphicID, child.graphicID, 0)
  }

  /** Down the last children to a leaf, filling each node entered that holds only the minimum. */
  private largestLeafReady(start: BTreeNode): BTreeNode {
    let m = start
    while (!m.isLeaf) {
      this.flash(m)
      const last = m.children[m.numKeys]!
      if (last.numKeys === this.min_keys) {
        const before = m.children[m.numKeys - 1]!
        m = before.numKeys > this.min_keys ? stealFromLeft(this, last, m.numKeys) : this.mergeRight(before)
      } else {
        m = last
      }
    }
    return m
  }

  /** Down the first children to a leaf, filling each node entered that holds only the minimum. */
  private smallestLeafReady(start: BTreeNode): BTreeNode {
    let m = start
    while (!m.isLeaf) {
      this.flash(m)
      const first = m.children[0]!
      if (first.numKeys === this.min_keys) {
        m = m.children[1]!.numKeys === this.min_keys ? this.mergeRight(first) : stealFromRight(this, first, 0)
      } else {
        m = first
      }
    }
    return m
  }

  private flash(node: BTreeNode): void {
    this.highlight(node, true)
    this.cmd('Step')
    this.highlight(node, false)
  }

  /** Key i of the node gives way to the leaf's last (predecessor) or first (successor) key, which flies up; no layout follows. */
  private replaceFromLeaf(node: BTreeNode, i: number, leaf: BTreeNode, end: 'first' | 'last'): void {
    const slot = end === 'last' ? leaf.numKeys - 1 : 0
    const replacement = leaf.keys[slot]!
    this.highlight(leaf, true)
    node.keys[i] = replacement
    this.cmd('SetTextColor', node.graphicID, BTREE.FOREGROUND_COLOR, i)
    this.cmd('SetText', node.graphicID, '', i)
    this.cmd('SetText', leaf.graphicID, '', slot)
    this.cmd('CreateLabel', this.moveLabel1ID, replacement, this.getLabelX(leaf, slot), leaf.y)
    this.cmd('Move', this.moveLabel1ID, this.getLabelX(node, i), node.y)
    this.cmd('Step')
    this.cmd('Delete', this.moveLabel1ID)
    this.cmd('SetText', node.graphicID, replacement, i)
    if (end === 'first') {
      for (let j = 1; j < leaf.numKeys; j++) {
        leaf.keys[j - 1] = leaf.keys[j]!
        this.cmd('SetText', leaf.graphicID, leaf.keys[j - 1]!, j - 1)
      }
      this.cmd('SetText', leaf.graphicID, '', leaf.numKeys - 1)
    }
    leaf.numKeys--
    this.highlight(leaf, false)
    this.highlight(node, false)
    this.cmd('SetNumElements', leaf.graphicID, leaf.numKeys)
  }

  private removeFromLeaf(leaf: BTreeNode, i: number): void {
    this.cmd('SetTextColor', leaf.graphicID, BTREE.FOREGROUND_COLOR, i)
    removeKeyAt(this, leaf, i)
    this.highlight(leaf, false)
  }

  /** The node, its parent's separator and its right sibling become one node at their midpoint. */
  mergeRight(node: BTreeNode): BTreeNode {
    const parent = node.parent!
    const p = parent.ownChildren().indexOf(node)
    const right = parent.children[p + 1]!
    const f = node.numKeys
    this.message('Merging node')
    for (const n of [node, parent, right]) this.highlight(n, true)
    this.cmd('Step')
    this.cmd('SetNumElements', node.graphicID, f + right.numKeys + 1)
    node.x = (node.x + right.x) / 2
    this.cmd('SetPosition', node.graphicID, node.x, node.y)
    node.keys[f] = parent.keys[p]!
    this.cmd('SetText', node.graphicID, '', f)
    this.cmd('CreateLabel', this.moveLabel1ID, parent.keys[p]!, this.getLabelX(parent, p), parent.y)
    for (let j = 0; j < right.numKeys; j++) {
      node.keys[f + 1 + j] = right.keys[j]!
      this.cmd('SetText', node.graphicID, right.keys[j]!, f + 1 + j)
      this.cmd('SetText', right.graphicID, '', j)
    }
    if (!node.isLeaf) {
      for (let j = 0; j <= right.numKeys; j++) this.moveChild(right, j, node, f + 1 + j)
    }
    dropSeparator(this, parent, p)
    this.highlight(node, false)
    this.highlight(parent, false)
    this.cmd('Delete', right.graphicID)
    node.numKeys = f + right.numKeys + 1
    this.cmd('Move', this.moveLabel1ID, this.getLabelX(node, f), node.y)
    this.cmd('Step')
    this.cmd('Delete', this.moveLabel1ID)
    this.cmd('SetText', node.graphicID, node.keys[f]!, f)
    this.message('')
    return node
  }

  /** The separator comes down into the node, the right sibling's first key goes up; they cross on labels of their own. */
  carryFromRight(node: BTreeNode, parent: BTreeNode, right: BTreeNode, p: number): void {
    const last = node.numKeys - 1
    this.flyKeys(
      [right.keys[0]!, this.getLabelX(right, 0), right.y, this.getLabelX(parent, p), parent.y],
      [parent.keys[p]!, this.getLabelX(parent, p), parent.y, this.getLabelX(node, last), node.y],
    )
    node.keys[last] = parent.keys[p]!
    parent.keys[p] = right.keys[0]!
  }

  /** The separator comes down into the node, the left sibling's last key goes up; they cross on labels of their own. */
  carryFromLeft(node: BTreeNode, parent: BTreeNode, left: BTreeNode, p: number): void {
    const leftLast = left.numKeys - 1
    this.flyKeys(
      [left.keys[leftLast]!, this.getLabelX(left, leftLast), left.y, this.getLabelX(parent, p - 1), parent.y],
      [parent.keys[p - 1]!, this.getLabelX(parent, p - 1), parent.y, this.getLabelX(node, 0), node.y],
    )
    node.keys[0] = parent.keys[p - 1]!
    parent.keys[p - 1] = left.keys[leftLast]!
  }

  /** A steal's two keys cross in one block, each on a label of its own (two new ids, kept). */
  private flyKeys(...flights: [string, number, number, number, number][]): void {
    const ids = flights.map(() => this.nextIndex++)
    flights.forEach(([text, x, y], k) => this.cmd('CreateLabel', ids[k]!, text, x, y))
    for (const id of ids) this.cmd('SetForegroundColor', id, BTREE.FOREGROUND_COLOR)
    flights.forEach(([, , , toX, toY], k) => this.cmd('Move', ids[k]!, toX, toY))
    this.cmd('Step')
    for (const id of ids) this.cmd('Delete', id)
  }
}
