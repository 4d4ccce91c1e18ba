/**
 * The B-tree page without its deletion (btree.ts): a tree of a chosen maximum degree (3 to 7),
 * built one key at a time with splits bottom-up, or pre-emptively on the way down at the degrees
 * 4 and 6; search, an in-order print, clearing, degree and mode. Keys are texts: digit keys padded to four digits, compared as texts.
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

export const FOUND_COLOR = '#FF0000'
const KEY_LENGTH = 4
const FIRST_NODE_ID = 3
const DEGREES = [3, 4, 5, 6, 7] as const
const PREEMPTIVE_DEGREES = new Set([4, 6])
/** Keys the key filter refuses; a pasted key holding one is refused as a whole. */
const REFUSED_IN_KEYS = /[.;-]/

export abstract class BTreePage extends Algorithm {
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

  abstract deleteElement(key: string): string[]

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
  protected descendTo(node: BTreeNode, i: number): BTreeNode {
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

  protected connect(parent: BTreeNode, child: BTreeNode, anchor: number): void {
    this.cmd('Connect', parent.graphicID, child.graphicID, BTREE.FOREGROUND_COLOR, 0, 0, '', anchor)
  }

  protected highlight(node: BTreeNode, on: boolean): void {
    this.cmd('SetHighlight', node.graphicID, on ? 1 : 0)
  }

  protected message(text: string): void {
    this.cmd('SetText', this.messageID, text)
  }
}
