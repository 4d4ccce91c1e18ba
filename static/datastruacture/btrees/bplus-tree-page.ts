/**
 * The B+ tree page without its deletion (bplus-tree.ts): every key stands in a leaf, the leaves
 * are chained left to right, and the internal keys are copies that steer the descent. A leaf
 * split copies its first right key up; splits are bottom-up only, and a degree change is an
 * ordinary operation that can be undone. Ids: 0 the message, 1 and 2 travelling labels; nodes from 3.
 */
import { BTreeBase, type BTreeKind } from './btree-base'
import type { BTreeNode } from './btree-node'
import { keyCount, printKey, startPrintRows, takeBackPrintLabels } from './btree-print'

export const BPLUS_TREE = {
  MIN_MAX_DEGREE: 3,
  MAX_MAX_DEGREE: 7,
  WIDTH_PER_ELEM: 40,
  NODE_HEIGHT: 20,
  NODE_SPACING: 15,
  HEIGHT_DELTA: 50,
  STARTING_Y: 30,
  MESSAGE_X: 5,
  MESSAGE_Y: 10,
  FOREGROUND_COLOR: '#007700',
  BACKGROUND_COLOR: '#EEFFEE',
  PRINT_COLOR: '#007700',
  FIRST_PRINT_POS_X: 40,
  PRINT_HORIZONTAL_GAP: 50,
  PRINT_VERTICAL_GAP: 20,
  PRINT_MAX: 990,
} as const

const BPLUS_TREE_KIND: BTreeKind = {
  constants: BPLUS_TREE,
  insertLength: 2,
  fieldLength: 2,
  clearCaption: '清除',
  splitIndex: (degree) => Math.floor(degree / 2),
  linkedLeaves: true,
  risingLabelColour: null,
}

export abstract class BPlusTreePage extends BTreeBase {
  constructor() {
    super(BPLUS_TREE_KIND)
  }

  /** Down the leftmost edges, then along the leaf chain: only the leaves' keys are printed. */
  printTree(_unused?: unknown): string[] {
    this.commands = []
    this.message('Printing tree')
    const firstPrintId = this.nextIndex
    if (this.treeRoot !== null) {
      startPrintRows(this, keyCount(this.treeRoot, true))
      let node: BTreeNode = this.treeRoot
      this.highlight(node, true)
      this.cmd('Step')
      while (!node.isLeaf) {
        const child = node.children[0]!
        this.cmd('SetEdgeHighlight', node.graphicID, child.graphicID, 1)
        this.cmd('Step')
        this.highlight(node, false)
        this.highlight(child, true)
        this.cmd('SetEdgeHighlight', node.graphicID, child.graphicID, 0)
        this.cmd('Step')
        node = child
      }
      for (let leaf: BTreeNode | null = node; leaf !== null; leaf = leaf.next) {
        this.highlight(leaf, true)
        for (let i = 0; i < leaf.numKeys; i++) printKey(this, leaf, i)
        if (leaf.next !== null) {
          this.cmd('SetEdgeHighlight', leaf.graphicID, leaf.next.graphicID, 1)
          this.cmd('Step')
          this.cmd('SetEdgeHighlight', leaf.graphicID, leaf.next.graphicID, 0)
        }
        this.highlight(leaf, false)
      }
      takeBackPrintLabels(this, firstPrintId)
    }
    this.message('')
    return this.commands
  }
}
