/**
 * The B-tree page without its deletion (btree.ts): a tree of a chosen maximum degree (3 to 7),
 * built one key at a time with splits bottom-up, or pre-emptively on the way down at the degrees
 * 4 and 6; search, an in-order print, clearing, degree and mode.
 * Ids: 0 the message, 1 the travelling key label, 2 held free; nodes from 3.
 */
import type { AlgorithmManager } from '../engine/algorithm'
import { addCheckboxToAlgorithmBar, setControlsEnabled } from '../engine/page/control-bars'
import { BTreeBase, type BTreeKind } from './btree-base'
import { insertBottomUp, insertIntoLeaf, split } from './btree-insertion'
import type { BTreeNode } from './btree-node'
import { keyCount, printKey, startPrintRows, takeBackPrintLabels } from './btree-print'

export const BTREE = {
  MIN_MAX_DEGREE: 3,
  MAX_MAX_DEGREE: 7,
  WIDTH_PER_ELEM: 40,
  NODE_HEIGHT: 20,
  NODE_SPACING: 3,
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

const BTREE_KIND: BTreeKind = {
  constants: BTREE,
  // the delete and find fields take whole keys too ("0100" to "9999")
  insertLength: 4,
  fieldLength: 4,
  clearCaption: '清空',
  splitIndex: (degree) => Math.floor((degree - 1) / 2),
  linkedLeaves: false,
  risingLabelColour: BTREE.FOREGROUND_COLOR,
}

const PREEMPTIVE_DEGREES = new Set([4, 6])

export abstract class BTreePage extends BTreeBase {
  preemptiveSplit = false
  premptiveSplitBox!: HTMLInputElement

  constructor() {
    super(BTREE_KIND)
  }

  override init(am: AlgorithmManager, w: number, h: number): void {
    this.preemptiveSplit = false
    super.init(am, w, h)
  }

  override addControls(): void {
    super.addControls()
    this.premptiveSplitBox = addCheckboxToAlgorithmBar('前置拆分/合并（最高阶）')
    this.premptiveSplitBox.addEventListener('change', () => this.premtiveSplitCallback())
  }

  /** A new degree clears the tree at once; neither it nor anything before can be undone. */
  override maxDegreeChangedHandler(degree: number): void {
    if (degree === this.max_degree) return
    this.implementAction(this.changeDegree.bind(this), degree)
    this.animationManager.skipForward()
    this.animationManager.clearHistory()
  }

  premtiveSplitCallback(_event?: unknown): void {
    const ticked = this.premptiveSplitBox.checked
    if (ticked !== this.preemptiveSplit) this.implementAction(this.changePreemtiveSplit.bind(this), ticked)
  }

  // ----- operations -----

  protected override insertIntoTree(root: BTreeNode, key: string): void {
    if (!this.preemptiveSplit) {
      insertBottomUp(this, root, key)
      return
    }
    if (root.numKeys === this.max_keys) {
      split(this, root)
      this.resizeTree()
      this.cmd('Step')
    }
    this.insertNotFull(this.treeRoot!, key)
  }

  printTree(_unused?: unknown): string[] {
    this.commands = []
    this.message('Printing tree')
    const firstPrintId = this.nextIndex
    startPrintRows(this, keyCount(this.treeRoot, false))
    if (this.treeRoot !== null) this.printTreeRec(this.treeRoot)
    takeBackPrintLabels(this, firstPrintId)
    this.message('')
    return this.commands
  }

  override changeDegree(degree: number): string[] {
    super.changeDegree(degree)
    if (degree % 2 === 1 && this.preemptiveSplit) {
      this.preemptiveSplit = false
      this.premptiveSplitBox.checked = false
    }
    return this.commands
  }

  changePreemtiveSplit(flag: boolean): string[] {
    this.commands = []
    this.cmd('Step')
    this.preemptiveSplit = flag
    if (this.premptiveSplitBox.checked !== flag) this.premptiveSplitBox.checked = flag
    return this.commands
  }

  /** The rewind also goes back to the bottom-up mode, so the replay runs every operation in the mode it first ran in. */
  override reset(): void {
    super.reset()
    this.preemptiveSplit = false
    this.premptiveSplitBox.checked = false
  }

  override disableUI(_event?: unknown): void {
    super.disableUI()
    this.premptiveSplitBox.disabled = true
  }

  /** Pre-emptive mode offers only the degrees 4 and 6; the mode can be switched at even degrees only. */
  override enableUI(_event?: unknown): void {
    setControlsEnabled(this.controls, true)
    this.maxDegreeRadioButtons.forEach((radio, k) => {
      radio.disabled = this.preemptiveSplit && !PREEMPTIVE_DEGREES.has(k + 3)
    })
    this.premptiveSplitBox.disabled = this.max_degree % 2 !== 0
  }

  // ----- the tree -----

  private insertNotFull(node: BTreeNode, key: string): void {
    this.highlight(node, true)
    this.cmd('Step')
    if (node.isLeaf) {
      insertIntoLeaf(this, node, key)
      return
    }
    const child = this.descendTo(node, node.searchIndex(key))
    if (child.numKeys === this.max_keys) {
      split(this, child)
      this.resizeTree()
      this.cmd('Step')
      this.insertNotFull(node, key)
    } else {
      this.insertNotFull(child, key)
    }
  }

  private printTreeRec(node: BTreeNode): void {
    this.highlight(node, true)
    if (node.isLeaf) {
      for (let i = 0; i < node.numKeys; i++) printKey(this, node, i)
      this.highlight(node, false)
      return
    }
    this.printDown(node, 0)
    for (let i = 0; i < node.numKeys; i++) {
      this.highlight(node, true)
      printKey(this, node, i)
      this.printDown(node, i + 1)
    }
    this.highlight(node, true)
    this.cmd('Step')
    this.highlight(node, false)
  }

  private printDown(node: BTreeNode, k: number): void {
    const child = node.children[k]!
    this.cmd('SetEdgeHighlight', node.graphicID, child.graphicID, 1)
    this.cmd('Step')
    this.highlight(node, false)
    this.cmd('SetEdgeHighlight', node.graphicID, child.graphicID, 0)
    this.printTreeRec(child)
  }
}
