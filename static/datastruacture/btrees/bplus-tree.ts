/**
 * The B+ tree page: the page of bplus-tree-page.ts with deletion. The key goes from its leaf and
 * the separator over the subtree the leaf starts takes the leaf's new first key; a leaf left
 * short borrows from its left sibling, then its right one (copying the new first key up), else
 * merges and drops the separator; internal nodes borrow by rotating through the parent. The
 * travelling labels are always ids 1 and 2, so a deletion takes no ids.
 */
import type { AlgorithmManager } from '../engine/algorithm'
import { dropSeparator, removeKeyAt, repairAfterDelete } from './btree-deletion'
import { FOUND_COLOR } from './btree-find'
import type { BTreeNode } from './btree-node'
import { BPLUS_TREE, BPlusTreePage } from './bplus-tree-page'

export class BPlusTree extends BPlusTreePage {
  constructor(am: AlgorithmManager, w: number, h: number) {
    super()
    this.init(am, w, h)
  }

  /** Down to the leaf the key would be in; an equal separator sends the descent right. */
  protected deleteFromTree(node: BTreeNode, key: string): void {
    this.highlight(node, true)
    this.cmd('Step')
    const i = node.searchIndex(key)
    const equal = i < node.numKeys && node.keys[i] === key
    if (!node.isLeaf) this.deleteFromTree(this.descendTo(node, equal ? i + 1 : i), key)
    else if (equal) this.removeFromLeaf(node, i)
    else this.highlight(node, false)
  }

  private removeFromLeaf(leaf: BTreeNode, i: number): void {
    this.cmd('SetTextColor', leaf.graphicID, FOUND_COLOR, i)
    this.cmd('Step')
    this.cmd('SetTextColor', leaf.graphicID, BPLUS_TREE.FOREGROUND_COLOR, i)
    removeKeyAt(this, leaf, i)
    this.highlight(leaf, false)
    this.relink(leaf)
    if (i === 0 && leaf.parent !== null) this.repairSeparators(leaf)
    repairAfterDelete(this, leaf)
  }

  /**
   * Every separator is the first key of the subtree on its right, and no key on its left is
   * greater (an insertion puts an equal key left of it, where the search, turning right, never
   * looks). So only the separator over the nearest subtree the leaf starts stood for the deleted
   * key and takes the leaf's new first key; an equal one higher up starts at a copy further left
   * and stays. An emptied leaf lends its right sibling's first key, or "" as its parent's last
   * child, which the repair that follows always overwrites or drops.
   */
  private repairSeparators(leaf: BTreeNode): void {
    const parent = leaf.parent!
    const index = parent.ownChildren().indexOf(leaf)
    let replacement = ''
    if (leaf.numKeys > 0) replacement = leaf.keys[0]!
    else if (index < parent.numKeys) replacement = parent.children[index + 1]!.keys[0]!
    let child = leaf
    let up: BTreeNode | null = parent
    while (up !== null && up.children[0] === child) {
      child = up
      up = up.parent
    }
    if (up === null) return
    const p = up.ownChildren().indexOf(child)
    up.keys[p - 1] = replacement
    this.cmd('SetText', up.graphicID, replacement, p - 1)
  }

  /** A leaf takes the left sibling's last key, copied up as the separator; an internal node rotates it through the parent. */
  carryFromLeft(node: BTreeNode, parent: BTreeNode, left: BTreeNode, p: number): void {
    const stolen = left.keys[left.numKeys - 1]!
    this.createLabelAt(this.moveLabel1ID, stolen, left, left.numKeys - 1)
    if (node.isLeaf) {
      this.createLabelAt(this.moveLabel2ID, stolen, left, left.numKeys - 1)
      node.keys[0] = stolen
    } else {
      this.createLabelAt(this.moveLabel2ID, parent.keys[p - 1]!, parent, p - 1)
      node.keys[0] = parent.keys[p - 1]!
    }
    parent.keys[p - 1] = stolen
    this.flyLabels(parent, p - 1, node, 0)
  }

  /** A leaf takes the right sibling's first key and copies the sibling's next key up; an internal node rotates through the parent. */
  carryFromRight(node: BTreeNode, parent: BTreeNode, right: BTreeNode, p: number): void {
    const last = node.numKeys - 1
    if (node.isLeaf) {
      this.createLabelAt(this.moveLabel1ID, right.keys[1]!, right, 1)
      this.createLabelAt(this.moveLabel2ID, right.keys[0]!, right, 0)
      node.keys[last] = right.keys[0]!
      parent.keys[p] = right.keys[1]!
    } else {
      this.createLabelAt(this.moveLabel1ID, right.keys[0]!, right, 0)
      this.createLabelAt(this.moveLabel2ID, parent.keys[p]!, parent, p)
      node.keys[last] = parent.keys[p]!
      parent.keys[p] = right.keys[0]!
    }
    this.flyLabels(parent, p, node, last)
  }

  /**
   * The node and its right sibling become one node at their midpoint: internal nodes take the
   * separator down between them, leaves drop it and the chain skips the sibling. No layout follows.
   */
  mergeRight(node: BTreeNode): BTreeNode {
    const parent = node.parent!
    const p = parent.ownChildren().indexOf(node)
    const right = parent.children[p + 1]!
    const a = node.numKeys
    const b = right.numKeys
    this.message('Merging node')
    for (const n of [node, parent, right]) this.highlight(n, true)
    this.cmd('Step')
    const first = node.isLeaf ? a : a + 1
    this.cmd('SetNumElements', node.graphicID, first + b)
    if (!node.isLeaf) {
      this.cmd('SetText', node.graphicID, '', a)
      this.createLabelAt(this.moveLabel1ID, parent.keys[p]!, parent, p)
      node.keys[a] = parent.keys[p]!
    }
    node.x = (node.x + right.x) / 2
    this.cmd('SetPosition', node.graphicID, node.x, node.y)
    for (let j = 0; j < b; j++) {
      node.keys[first + j] = right.keys[j]!
      this.cmd('SetText', node.graphicID, right.keys[j]!, first + j)
      this.cmd('SetText', right.graphicID, '', j)
    }
    node.numKeys = first + b
    if (node.isLeaf) {
      node.next = right.next
      if (node.next !== null) this.link(node, node.next, node.numKeys)
    } else {
      for (let j = 0; j <= b; j++) this.moveChild(right, j, node, first + j)
    }
    dropSeparator(this, parent, p)
    for (const n of [node, parent, right]) this.highlight(n, false)
    this.cmd('Delete', right.graphicID)
    if (!node.isLeaf) {
      this.cmd('Move', this.moveLabel1ID, this.getLabelX(node, a), node.y)
      this.cmd('Step')
      this.cmd('Delete', this.moveLabel1ID)
      this.cmd('SetText', node.graphicID, node.keys[a]!, a)
    }
    this.message('')
    return node
  }

  /** A travelling label centred on slot i of the node. */
  private createLabelAt(id: number, text: string, node: BTreeNode, i: number): void {
    this.cmd('CreateLabel', id, text, this.getLabelX(node, i), node.y)
  }

  /** Label 1 flies to the parent's slot, label 2 to the node's, in one block; then both go. */
  private flyLabels(parent: BTreeNode, parentSlot: number, node: BTreeNode, nodeSlot: number): void {
    this.cmd('Move', this.moveLabel1ID, this.getLabelX(parent, parentSlot), parent.y)
    this.cmd('Move', this.moveLabel2ID, this.getLabelX(node, nodeSlot), node.y)
    this.cmd('Step')
    this.cmd('Delete', this.moveLabel1ID)
    this.cmd('Delete', this.moveLabel2ID)
  }
}
