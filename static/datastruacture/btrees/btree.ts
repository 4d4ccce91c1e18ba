/**
 * The B-tree page: a tree of a chosen maximum degree (3 to 7), built one key at a time with
 * splits bottom-up, or pre-emptively on the way down at the degrees 4 and 6; search, an in-order
 * print and clearing. Keys are texts: digit keys padded to four digits, compared as texts.
 * Ids: 0 the message, 1 the travelling key label, 2 held free; nodes from 3.
 */
import { Algorithm, type AlgorithmManager } from '../engine/algorithm'
import {
  addCheckboxToAlgorithmBar,
  addControlToAlgorithmBar,
  addInsertDeleteFindControls,
  addRadioButtonGroupToAlgorithmBar,
  setControlsEnabled,
} from '../engine/page/control-bars'
import { BTreeNode, getLabelX, postOrder, resizeWidths, setNewPositions } from './btree-node'

const BTREE = {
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

const FOUND_COLOR = '#FF0000'
const KEY_LENGTH = 4
const FIRST_NODE_ID = 3
const DEGREES = [3, 4, 5, 6, 7] as const
const PREEMPTIVE_DEGREES = new Set([4, 6])
/** Keys the key filter refuses; a pasted key holding one is refused as a whole. */
const REFUSED_IN_KEYS = /[.;-]/

export class BTree extends Algorithm {
  treeRoot: BTreeNode | null = null
  max_degree = 3
  max_keys = 2
  min_keys = 1
  split_index = 1
  preemptiveSplit = false
  starting_x = 0
  first_print_pos_y = 0
  xPosOfNextLabel = 0
  yPosOfNextLabel = 0
  readonly messageID = 0
  readonly moveLabel1ID = 1
  readonly moveLabel2ID = 2
  nextIndex = 0
  controls: HTMLInputElement[] = []
  insertField!: HTMLInputElement
  insertButton!: HTMLInputElement
  deleteField!: HTMLInputElement
  deleteButton!: HTMLInputElement
  findField!: HTMLInputElement
  findButton!: HTMLInputElement
  printButton!: HTMLInputElement
  clearButton!: HTMLInputElement
  maxDegreeRadioButtons: HTMLInputElement[] = []
  premptiveSplitBox!: HTMLInputElement

  constructor(am: AlgorithmManager, w: number, h: number) {
    super()
    this.init(am, w, h)
  }

  override init(am: AlgorithmManager, w: number, h: number): void {
    super.init(am, w, h)
    this.nextIndex = 0
    this.starting_x = w / 2
    this.preemptiveSplit = false
    this.addControls()
    this.setDegree(3)
    this.commands = []
    this.cmd('CreateLabel', this.messageID, '', BTREE.MESSAGE_X, BTREE.MESSAGE_Y, 0)
    this.nextIndex = FIRST_NODE_ID
    this.showStartingScene(this.commands)
    this.commands = []
    this.first_print_pos_y = h - 3 * BTREE.PRINT_VERTICAL_GAP
  }

  addControls(): void {
    Object.assign(this, addInsertDeleteFindControls(this, { maxLength: KEY_LENGTH, digitsOnly: false }))
    this.printButton = addControlToAlgorithmBar('Button', '打印')
    this.printButton.addEventListener('click', () => this.printCallback())
    this.clearButton = addControlToAlgorithmBar('Button', '清空')
    this.clearButton.addEventListener('click', () => this.clearCallback())
    this.controls = [
      this.insertField,
      this.insertButton,
      this.deleteField,
      this.deleteButton,
      this.findField,
      this.findButton,
      this.printButton,
      this.clearButton,
    ]
    this.maxDegreeRadioButtons = addRadioButtonGroupToAlgorithmBar(
      DEGREES.map((d) => `最大阶 = ${d}`),
      'MaxDegree',
    )
    this.maxDegreeRadioButtons.forEach((radio, k) => radio.addEventListener('click', () => this.maxDegreeChangedHandler(k + 3)))
    this.maxDegreeRadioButtons[0]!.checked = true
    this.premptiveSplitBox = addCheckboxToAlgorithmBar('前置拆分/合并（最高阶）')
    this.premptiveSplitBox.addEventListener('change', () => this.premtiveSplitCallback())
  }

  /** The field's text as a key; null (field kept) when it holds a refused character. */
  private readKey(field: HTMLInputElement): string | null {
    if (REFUSED_IN_KEYS.test(field.value)) return null
    const key = this.normalizeNumber(field.value, KEY_LENGTH)
    field.value = ''
    return key
  }

  insertCallback(_event?: unknown): void {
    if (this.insertField.value === '') return
    const key = this.readKey(this.insertField)
    if (key !== null) this.implementAction(this.insertElement.bind(this), key)
  }

  deleteCallback(_event?: unknown): void {
    if (this.deleteField.value === '') return
    const key = this.readKey(this.deleteField)
    if (key !== null) this.implementAction(this.deleteElement.bind(this), key)
  }

  findCallback(_event?: unknown): void {
    const key = this.readKey(this.findField)
    if (key !== null) this.implementAction(this.findElement.bind(this), key)
  }

  printCallback(_event?: unknown): void {
    this.implementAction(this.printTree.bind(this), '')
  }

  clearCallback(_event?: unknown): void {
    this.implementAction(this.clearTree.bind(this), '')
  }

  /** A new degree clears the tree at once; neither it nor anything before can be undone. */
  maxDegreeChangedHandler(degree: number): void {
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

  insertElement(key: string): string[] {
    this.commands = []
    this.message(`Inserting ${key}`)
    this.cmd('Step')
    const root = this.treeRoot
    if (root === null) {
      this.treeRoot = this.createNode(1, this.starting_x, BTREE.STARTING_Y)
      this.treeRoot.keys[0] = key
      this.cmd('SetText', this.treeRoot.graphicID, key, 0)
    } else if (this.preemptiveSplit) {
      if (root.numKeys === this.max_keys) {
        this.split(root)
        this.resizeTree()
        this.cmd('Step')
      }
      this.insertNotFull(this.treeRoot!, key)
    } else {
      this.insert(root, key)
    }
    if (!this.treeRoot!.isLeaf) this.resizeTree()
    this.message('')
    return this.commands
  }

  /**
   * Removes the first equal key the search meets and repairs short nodes upwards: borrow from the
   * left sibling, then the right one, else merge. A key of an internal node is replaced by its
   * predecessor first.
   */
  deleteElement(key: string): string[] {
    this.commands = []
    this.message(`Deleting ${key}`)
    this.cmd('Step')
    this.message('')
    if (this.treeRoot === null) return this.commands
    if (this.preemptiveSplit) this.doDeleteNotEmpty(this.treeRoot, key)
    else this.doDelete(this.treeRoot, key)
    const root = this.treeRoot
    if (root !== null && root.numKeys === 0) this.removeEmptyRoot(root)
    return this.commands
  }

  findElement(key: string): string[] {
    this.commands = []
    this.message(`Finding ${key}`)
    this.findInTree(this.treeRoot, key)
    return this.commands
  }

  printTree(_unused?: unknown): string[] {
    this.commands = []
    this.message('Printing tree')
    const firstPrintId = this.nextIndex
    this.xPosOfNextLabel = BTREE.FIRST_PRINT_POS_X
    this.yPosOfNextLabel = this.first_print_pos_y
    if (this.treeRoot !== null) this.printTreeRec(this.treeRoot)
    this.cmd('Step')
    for (let id = firstPrintId; id < this.nextIndex; id++) this.cmd('Delete', id)
    this.nextIndex = firstPrintId
    this.message('')
    return this.commands
  }

  clearTree(_unused?: unknown): string[] {
    this.commands = []
    this.deleteTree(this.treeRoot)
    this.treeRoot = null
    this.nextIndex = FIRST_NODE_ID
    return this.commands
  }

  changeDegree(degree: number): string[] {
    this.commands = []
    this.deleteTree(this.treeRoot)
    this.treeRoot = null
    this.nextIndex = FIRST_NODE_ID
    this.maxDegreeRadioButtons[degree - 3]!.checked = true
    this.setDegree(degree)
    if (this.commands.length === 0) this.cmd('Step')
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

  /**
   * The undo's rewind: empty tree, degree 3 and the bottom-up mode with their controls, so the
   * replay runs every operation in the degree and mode it first ran in.
   */
  override reset(): void {
    this.nextIndex = FIRST_NODE_ID
    this.setDegree(3)
    this.treeRoot = null
    this.preemptiveSplit = false
    this.premptiveSplitBox.checked = false
    this.maxDegreeRadioButtons[0]!.checked = true
  }

  /** The controls are enabled before the undo's replay; they follow the degree and mode it restored. */
  override undo(event?: unknown): void {
    super.undo(event)
    this.enableUI()
  }

  override disableUI(_event?: unknown): void {
    setControlsEnabled([...this.controls, ...this.maxDegreeRadioButtons, this.premptiveSplitBox], false)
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

  private setDegree(degree: number): void {
    this.max_degree = degree
    this.max_keys = degree - 1
    this.min_keys = Math.floor((degree + 1) / 2) - 1
    this.split_index = Math.floor((degree - 1) / 2)
  }

  private insert(node: BTreeNode, key: string): void {
    this.highlight(node, true)
    this.cmd('Step')
    if (node.isLeaf) {
      this.insertIntoLeaf(node, key)
      this.insertRepair(node)
      return
    }
    const child = this.descendTo(node, node.searchIndex(key))
    this.insert(child, key)
  }

  insertRepair(node: BTreeNode): void {
    if (node.numKeys <= this.max_keys) return
    if (node.parent === null) this.treeRoot = this.split(node)
    else this.insertRepair(this.split(node))
  }

  private insertNotFull(node: BTreeNode, key: string): void {
    this.highlight(node, true)
    this.cmd('Step')
    if (node.isLeaf) {
      this.insertIntoLeaf(node, key)
      return
    }
    const child = this.descendTo(node, node.searchIndex(key))
    if (child.numKeys === this.max_keys) {
      this.split(child)
      this.resizeTree()
      this.cmd('Step')
      this.insertNotFull(node, key)
    } else {
      this.insertNotFull(child, key)
    }
  }

  /** The edge to child i lights up for a block; the walk leaves the node for the child. */
  private descendTo(node: BTreeNode, i: number): BTreeNode {
    const child = node.children[i]!
    this.cmd('SetEdgeHighlight', node.graphicID, child.graphicID, 1)
    this.cmd('Step')
    this.cmd('SetEdgeHighlight', node.graphicID, child.graphicID, 0)
    this.highlight(node, false)
    return child
  }

  /** The key goes after the keys not greater than it; the greater ones move one slot right. */
  private insertIntoLeaf(leaf: BTreeNode, key: string): void {
    this.message(`Inserting ${key}.  Inserting into a leaf`)
    leaf.numKeys++
    this.cmd('SetNumElements', leaf.graphicID, leaf.numKeys)
    let i = leaf.numKeys - 1
    while (i > 0 && leaf.keys[i - 1]! > key) {
      leaf.keys[i] = leaf.keys[i - 1]!
      this.cmd('SetText', leaf.graphicID, leaf.keys[i]!, i)
      i--
    }
    leaf.keys[i] = key
    this.cmd('SetText', leaf.graphicID, key, i)
    this.highlight(leaf, false)
    this.resizeTree()
  }

  /**
   * Keys after `split_index` go to a new right node, the key at it rises into the parent (or a
   * new root). Gives the parent, or the new root.
   */
  split(node: BTreeNode): BTreeNode {
    const s = this.split_index
    const n = node.numKeys
    this.message('Node now contains too many keys.  Splittig ...')
    this.highlight(node, true)
    this.cmd('Step')
    this.highlight(node, false)
    const right = new BTreeNode(this.nextIndex++, node.x, node.y)
    right.numKeys = n - s - 1
    const rising = node.keys[s]!
    const parent = node.parent
    let p = -1
    if (parent !== null) {
      p = parent.ownChildren().indexOf(node)
      if (p === -1) throw new Error("Couldn't find which child we were!")
      this.cmd('SetNumElements', parent.graphicID, parent.numKeys + 1)
      for (let j = parent.numKeys; j > p; j--) {
        const moved = parent.children[j]!
        parent.children[j + 1] = moved
        this.cmd('Disconnect', parent.graphicID, moved.graphicID)
        this.connect(parent, moved, j + 1)
        parent.keys[j] = parent.keys[j - 1]!
        this.cmd('SetText', parent.graphicID, parent.keys[j]!, j)
      }
      parent.numKeys++
      parent.keys[p] = rising
      this.cmd('SetText', parent.graphicID, '', p)
      this.cmd('CreateLabel', this.moveLabel1ID, rising, this.getLabelX(node, s), node.y)
      this.cmd('SetForegroundColor', this.moveLabel1ID, BTREE.FOREGROUND_COLOR)
      this.cmd('Move', this.moveLabel1ID, this.getLabelX(parent, p), parent.y)
      parent.children[p + 1] = right
      right.parent = parent
    }
    this.drawNode(right.graphicID, n - s - 1, node.x, node.y)
    if (!node.isLeaf) {
      right.isLeaf = false
      for (let j = s + 1; j <= n; j++) {
        const child = node.children[j]!
        right.children[j - s - 1] = child
        this.cmd('Disconnect', node.graphicID, child.graphicID)
        this.connect(right, child, j - s - 1)
        child.parent = right
      }
    }
    for (let j = s + 1; j < n; j++) {
      right.keys[j - s - 1] = node.keys[j]!
      this.cmd('SetText', right.graphicID, node.keys[j]!, j - s - 1)
    }
    node.numKeys = s
    this.cmd('SetNumElements', node.graphicID, s)
    if (parent !== null) {
      this.connect(parent, right, p + 1)
      this.resizeTree()
      this.cmd('Step')
      this.cmd('Delete', this.moveLabel1ID)
      this.cmd('SetText', parent.graphicID, rising, p)
      return parent
    }
    const root = this.createNode(1, this.starting_x, BTREE.STARTING_Y)
    root.keys[0] = rising
    this.cmd('SetText', root.graphicID, rising, 0)
    root.isLeaf = false
    root.children = [node, right]
    node.parent = root
    right.parent = root
    this.connect(root, node, 0)
    this.connect(root, right, 1)
    this.treeRoot = root
    return root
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
      this.repairAfterDelete(node)
      return
    }
    let m = node.children[i]!
    while (!m.isLeaf) {
      this.highlight(m, true)
      this.cmd('Step')
      this.highlight(m, false)
      m = m.children[m.numKeys]!
    }
    this.highlight(m, true)
    const last = m.numKeys - 1
    const predecessor = m.keys[last]!
    node.keys[i] = predecessor
    this.cmd('SetTextColor', node.graphicID, BTREE.FOREGROUND_COLOR, i)
    this.cmd('SetText', node.graphicID, '', i)
    this.cmd('SetText', m.graphicID, '', last)
    this.cmd('CreateLabel', this.moveLabel1ID, predecessor, this.getLabelX(m, last), m.y)
    this.cmd('Move', this.moveLabel1ID, this.getLabelX(node, i), node.y)
    this.cmd('Step')
    this.cmd('Delete', this.moveLabel1ID)
    this.cmd('SetText', node.graphicID, predecessor, i)
    m.numKeys--
    this.highlight(m, false)
    this.highlight(node, false)
    this.cmd('SetNumElements', m.graphicID, m.numKeys)
    this.repairAfterDelete(m)
  }

  /** A root without keys goes; its only child, if any, rises in its place. */
  private removeEmptyRoot(root: BTreeNode): void {
    this.cmd('Step')
    this.cmd('Delete', root.graphicID)
    this.treeRoot = root.isLeaf ? null : root.children[0]!
    if (this.treeRoot !== null) this.treeRoot.parent = null
    this.resizeTree()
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
        this.doDeleteNotEmpty(left.numKeys > min ? this.stealFromLeft(child, i) : this.mergeRight(left), key)
      } else {
        const right = node.children[i + 1]!
        this.doDeleteNotEmpty(right.numKeys > min ? this.stealFromRight(child, i) : this.mergeRight(child), key)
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
        m = before.numKeys > this.min_keys ? this.stealFromLeft(last, m.numKeys) : this.mergeRight(before)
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
        m = m.children[1]!.numKeys === this.min_keys ? this.mergeRight(first) : this.stealFromRight(first, 0)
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

  /** Key i of the node gives way to the leaf's last (predecessor) or first (successor) key, which flies up. */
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
    this.resizeTree()
    this.message('')
  }

  private removeFromLeaf(leaf: BTreeNode, i: number): void {
    this.cmd('SetTextColor', leaf.graphicID, BTREE.FOREGROUND_COLOR, i)
    for (let j = i; j < leaf.numKeys - 1; j++) {
      leaf.keys[j] = leaf.keys[j + 1]!
      this.cmd('SetText', leaf.graphicID, leaf.keys[j]!, j)
    }
    leaf.numKeys--
    this.cmd('SetText', leaf.graphicID, '', leaf.numKeys)
    this.cmd('SetNumElements', leaf.graphicID, leaf.numKeys)
    this.highlight(leaf, false)
  }

  private repairAfterDelete(node: BTreeNode): void {
    if (node.numKeys >= this.min_keys) return
    const parent = node.parent
    if (parent === null) {
      if (node.numKeys === 0) this.removeEmptyRoot(node)
      return
    }
    const p = parent.ownChildren().indexOf(node)
    if (p > 0 && parent.children[p - 1]!.numKeys > this.min_keys) {
      this.stealFromLeft(node, p)
    } else if (p < parent.numKeys && parent.children[p + 1]!.numKeys > this.min_keys) {
      this.stealFromRight(node, p)
    } else {
      this.mergeRight(p === 0 ? node : parent.children[p - 1]!)
      this.repairAfterDelete(parent)
    }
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
      for (let j = 0; j <= right.numKeys; j++) {
        const child = right.children[j]!
        this.cmd('Disconnect', right.graphicID, child.graphicID)
        node.children[f + 1 + j] = child
        child.parent = node
        this.connect(node, child, f + 1 + j)
      }
    }
    this.cmd('Disconnect', parent.graphicID, right.graphicID)
    for (let j = p + 1; j < parent.numKeys; j++) {
      const moved = parent.children[j + 1]!
      this.cmd('Disconnect', parent.graphicID, moved.graphicID)
      parent.children[j] = moved
      this.connect(parent, moved, j)
      parent.keys[j - 1] = parent.keys[j]!
      this.cmd('SetText', parent.graphicID, parent.keys[j - 1]!, j - 1)
    }
    this.cmd('SetText', parent.graphicID, '', parent.numKeys - 1)
    parent.numKeys--
    this.cmd('SetNumElements', parent.graphicID, parent.numKeys)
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

  /** The separator comes down into the node, the right sibling's first key goes up. */
  stealFromRight(node: BTreeNode, p: number): BTreeNode {
    const parent = node.parent!
    const right = parent.children[p + 1]!
    this.cmd('SetNumElements', node.graphicID, node.numKeys + 1)
    this.message('Stealing from right sibling')
    node.numKeys++
    const last = node.numKeys - 1
    this.cmd('SetText', node.graphicID, '', last)
    this.cmd('SetText', parent.graphicID, '', p)
    this.cmd('SetText', right.graphicID, '', 0)
    this.flyKeys(
      [right.keys[0]!, this.getLabelX(right, 0), right.y, this.getLabelX(parent, p), parent.y],
      [parent.keys[p]!, this.getLabelX(parent, p), parent.y, this.getLabelX(node, last), node.y],
    )
    node.keys[last] = parent.keys[p]!
    parent.keys[p] = right.keys[0]!
    this.cmd('SetText', node.graphicID, node.keys[last]!, last)
    this.cmd('SetText', parent.graphicID, parent.keys[p]!, p)
    if (!node.isLeaf) {
      const moved = right.children[0]!
      node.children[node.numKeys] = moved
      moved.parent = node
      this.cmd('Disconnect', right.graphicID, moved.graphicID)
      this.connect(node, moved, node.numKeys)
      for (let j = 1; j <= right.numKeys; j++) {
        const child = right.children[j]!
        right.children[j - 1] = child
        this.cmd('Disconnect', right.graphicID, child.graphicID)
        this.connect(right, child, j - 1)
      }
    }
    for (let j = 1; j < right.numKeys; j++) {
      right.keys[j - 1] = right.keys[j]!
      this.cmd('SetText', right.graphicID, right.keys[j - 1]!, j - 1)
    }
    this.cmd('SetText', right.graphicID, '', right.numKeys - 1)
    right.numKeys--
    this.cmd('SetNumElements', right.graphicID, right.numKeys)
    this.resizeTree()
    this.message('')
    return node
  }

  /** The separator comes down into the node, the left sibling's last key goes up. */
  stealFromLeft(node: BTreeNode, p: number): BTreeNode {
    const parent = node.parent!
    const left = parent.children[p - 1]!
    node.numKeys++
    this.cmd('SetNumElements', node.graphicID, node.numKeys)
    this.message('Node has too few keys.  Stealing from left sibling.')
    for (let j = node.numKeys - 1; j > 0; j--) {
      node.keys[j] = node.keys[j - 1]!
      this.cmd('SetText', node.graphicID, node.keys[j]!, j)
    }
    const leftLast = left.numKeys - 1
    this.cmd('SetText', node.graphicID, '', 0)
    this.cmd('SetText', parent.graphicID, '', p - 1)
    this.cmd('SetText', left.graphicID, '', leftLast)
    this.flyKeys(
      [left.keys[leftLast]!, this.getLabelX(left, leftLast), left.y, this.getLabelX(parent, p - 1), parent.y],
      [parent.keys[p - 1]!, this.getLabelX(parent, p - 1), parent.y, this.getLabelX(node, 0), node.y],
    )
    if (!node.isLeaf) {
      for (let j = node.numKeys; j > 0; j--) {
        const child = node.children[j - 1]!
        this.cmd('Disconnect', node.graphicID, child.graphicID)
        node.children[j] = child
        this.connect(node, child, j)
      }
      const moved = left.children[left.numKeys]!
      node.children[0] = moved
      moved.parent = node
      this.cmd('Disconnect', left.graphicID, moved.graphicID)
      this.connect(node, moved, 0)
    }
    node.keys[0] = parent.keys[p - 1]!
    parent.keys[p - 1] = left.keys[leftLast]!
    this.cmd('SetText', node.graphicID, node.keys[0]!, 0)
    this.cmd('SetText', parent.graphicID, parent.keys[p - 1]!, p - 1)
    this.cmd('SetText', left.graphicID, '', leftLast)
    left.numKeys--
    this.cmd('SetNumElements', left.graphicID, left.numKeys)
    this.resizeTree()
    this.message('')
    return node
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

  private findInTree(node: BTreeNode | null, key: string): void {
    if (node === null) {
      this.message(`Element ${key} is not in the tree`)
      return
    }
    this.highlight(node, true)
    this.cmd('Step')
    const i = node.searchIndex(key)
    if (i < node.numKeys && node.keys[i] === key) {
      this.cmd('SetTextColor', node.graphicID, FOUND_COLOR, i)
      this.message(`Element ${key} found`)
      this.cmd('Step')
      this.cmd('SetTextColor', node.graphicID, BTREE.FOREGROUND_COLOR, i)
      this.highlight(node, false)
      this.cmd('Step')
    } else if (node.isLeaf) {
      this.highlight(node, false)
      this.message(`Element ${key} is not in the tree`)
    } else {
      this.findInTree(this.descendTo(node, i), key)
    }
  }

  private printTreeRec(node: BTreeNode): void {
    this.highlight(node, true)
    if (node.isLeaf) {
      for (let i = 0; i < node.numKeys; i++) this.printKey(node, i)
      this.highlight(node, false)
      return
    }
    this.printDown(node, 0)
    for (let i = 0; i < node.numKeys; i++) {
      this.highlight(node, true)
      this.printKey(node, i)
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

  /** The key flies to the next print place; rows of keys at x 40 … 990. */
  private printKey(node: BTreeNode, i: number): void {
    const id = this.nextIndex++
    this.cmd('CreateLabel', id, node.keys[i]!, this.getLabelX(node, i), node.y, 1)
    this.cmd('SetForegroundColor', id, BTREE.PRINT_COLOR)
    this.cmd('Move', id, this.xPosOfNextLabel, this.yPosOfNextLabel)
    this.cmd('Step')
    this.xPosOfNextLabel += BTREE.PRINT_HORIZONTAL_GAP
    if (this.xPosOfNextLabel > BTREE.PRINT_MAX) {
      this.xPosOfNextLabel = BTREE.FIRST_PRINT_POS_X
      this.yPosOfNextLabel += BTREE.PRINT_VERTICAL_GAP
    }
  }

  deleteTree(node: BTreeNode | null): void {
    if (node === null) return
    for (const child of node.ownChildren()) {
      this.cmd('Disconnect', node.graphicID, child.graphicID)
      this.deleteTree(child)
    }
    this.cmd('Delete', node.graphicID)
  }

  resizeTree(): void {
    const root = this.treeRoot
    if (root === null) return
    resizeWidths(root, BTREE)
    setNewPositions(root, this.starting_x, BTREE.STARTING_Y, BTREE)
    for (const node of postOrder(root)) this.cmd('Move', node.graphicID, node.x, node.y)
  }

  getLabelX(node: BTreeNode, i: number): number {
    return getLabelX(node, i, BTREE.WIDTH_PER_ELEM)
  }

  private createNode(keyCount: number, x: number, y: number): BTreeNode {
    const node = new BTreeNode(this.nextIndex++, x, y)
    this.drawNode(node.graphicID, keyCount, x, y)
    return node
  }

  private drawNode(id: number, keyCount: number, x: number, y: number): void {
    this.cmd('CreateBTreeNode', id, BTREE.WIDTH_PER_ELEM, BTREE.NODE_HEIGHT, keyCount, x, y, BTREE.BACKGROUND_COLOR, BTREE.FOREGROUND_COLOR)
  }

  private connect(parent: BTreeNode, child: BTreeNode, anchor: number): void {
    this.cmd('Connect', parent.graphicID, child.graphicID, BTREE.FOREGROUND_COLOR, 0, 0, '', anchor)
  }

  private highlight(node: BTreeNode, on: boolean): void {
    this.cmd('SetHighlight', node.graphicID, on ? 1 : 0)
  }

  private message(text: string): void {
    this.cmd('SetText', this.messageID, text)
  }
}
