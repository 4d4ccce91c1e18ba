/**
 * What the B-tree and the B+ tree pages share: the fields and buttons, the degree radios, the
 * bottom-up insertion with its split, search, clearing, degree changes, the undo's rewind and the
 * layout, each page with its own constants. Keys are texts: digit keys padded to four digits,
 * compared as texts. Ids: 0 the message, 1 and 2 travelling labels; nodes from 3.
 *
 * A leaf's `next` (the B+ tree's leaf chain) is drawn as a directed link leaving from the leaf's
 * right end; a page without a chain never sets it.
 */
import { Algorithm, type AlgorithmManager } from '../engine/algorithm'
import {
  addControlToAlgorithmBar,
  addInsertDeleteFindControls,
  addRadioButtonGroupToAlgorithmBar,
  setControlsEnabled,
} from '../engine/page/control-bars'
import { BTreeNode, getLabelX, postOrder, resizeWidths, setNewPositions, type BTreeGeometry } from './btree-node'

export interface BTreeConstants extends BTreeGeometry {
  readonly MIN_MAX_DEGREE: number
  readonly MAX_MAX_DEGREE: number
  readonly NODE_HEIGHT: number
  readonly STARTING_Y: number
  readonly MESSAGE_X: number
  readonly MESSAGE_Y: number
  readonly FOREGROUND_COLOR: string
  readonly BACKGROUND_COLOR: string
  readonly PRINT_COLOR: string
  readonly FIRST_PRINT_POS_X: number
  readonly PRINT_HORIZONTAL_GAP: number
  readonly PRINT_VERTICAL_GAP: number
  readonly PRINT_MAX: number
}

/** What sets one page of the family apart from the other. */
export interface BTreeKind {
  readonly constants: BTreeConstants
  /** Characters the insert field takes, and the delete and find fields. */
  readonly insertLength: number
  readonly fieldLength: number
  readonly clearCaption: string
  /** The key count a node keeps when it splits. */
  splitIndex(degree: number): number
  /**
   * Keys live in leaves chained left to right: a split leaf keeps the rising key as the right
   * leaf's first key, and a search finds keys in leaves only.
   */
  readonly linkedLeaves: boolean
  /** The colour command of a split's travelling label, or none. */
  readonly risingLabelColour: string | null
}

export const FOUND_COLOR = '#FF0000'
const KEY_LENGTH = 4
export const FIRST_NODE_ID = 3
const DEGREES = [3, 4, 5, 6, 7] as const
/** Keys the key filter refuses; a pasted key holding one is refused as a whole. */
const REFUSED_IN_KEYS = /[.;-]/

export abstract class BTreeBase extends Algorithm {
  treeRoot: BTreeNode | null = null
  max_degree = 3
  max_keys = 2
  min_keys = 1
  split_index = 1
  starting_x = 0
  first_print_pos_y = 0
  /** A printed row wraps once the next place passes this: the constant, or less on a narrow canvas. */
  print_max = 0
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
  protected readonly c: BTreeConstants

  constructor(protected readonly kind: BTreeKind) {
    super()
    this.c = kind.constants
  }

  override init(am: AlgorithmManager, w: number, h: number): void {
    super.init(am, w, h)
    this.nextIndex = 0
    this.starting_x = w / 2
    this.addControls()
    this.setDegree(3)
    this.commands = []
    this.cmd('CreateLabel', this.messageID, '', this.c.MESSAGE_X, this.c.MESSAGE_Y, 0)
    this.nextIndex = FIRST_NODE_ID
    this.showStartingScene(this.commands)
    this.commands = []
    this.first_print_pos_y = h - 3 * this.c.PRINT_VERTICAL_GAP
    this.print_max = Math.min(this.c.PRINT_MAX, w - this.c.PRINT_HORIZONTAL_GAP / 2)
  }

  addControls(): void {
    const { insertLength, fieldLength } = this.kind
    Object.assign(
      this,
      addInsertDeleteFindControls(
        this,
        { maxLength: fieldLength, digitsOnly: false, pastedWhole: true },
        { maxLength: insertLength, digitsOnly: false, pastedWhole: true },
      ),
    )
    this.printButton = addControlToAlgorithmBar('Button', '打印')
    this.printButton.addEventListener('click', () => this.printCallback())
    this.clearButton = addControlToAlgorithmBar('Button', this.kind.clearCaption)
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

  maxDegreeChangedHandler(degree: number): void {
    if (degree !== this.max_degree) this.implementAction(this.changeDegree.bind(this), degree)
  }

  // ----- operations -----

  abstract printTree(_unused?: unknown): string[]

  insertElement(key: string): string[] {
    this.commands = []
    this.message(`Inserting ${key}`)
    this.cmd('Step')
    const root = this.treeRoot
    if (root === null) {
      this.treeRoot = this.createNode(1, this.starting_x, this.c.STARTING_Y)
      this.treeRoot.keys[0] = key
      this.cmd('SetText', this.treeRoot.graphicID, key, 0)
    } else {
      this.insertIntoTree(root, key)
    }
    if (!this.treeRoot!.isLeaf) this.resizeTree()
    this.message('')
    return this.commands
  }

  /** Into a tree that is not empty; bottom-up unless a page splits otherwise. */
  protected insertIntoTree(root: BTreeNode, key: string): void {
    this.insert(root, key)
  }

  deleteElement(key: string): string[] {
    this.commands = []
    this.message(`Deleting ${key}`)
    this.cmd('Step')
    this.message('')
    if (this.treeRoot !== null) this.deleteFromTree(this.treeRoot, key)
    return this.commands
  }

  /** Out of a tree that is not empty, the first equal key the search meets. */
  protected abstract deleteFromTree(root: BTreeNode, key: string): void

  findElement(key: string): string[] {
    this.commands = []
    this.message(`Finding ${key}`)
    this.findInTree(this.treeRoot, key)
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
    return this.commands
  }

  /** The undo's rewind: empty tree at degree 3 with its radio, so the replay runs every operation at the degree it first ran at. */
  override reset(): void {
    this.nextIndex = FIRST_NODE_ID
    this.setDegree(3)
    this.treeRoot = null
    this.maxDegreeRadioButtons[0]!.checked = true
  }

  /** The controls are enabled before the undo's replay; they follow the state it restored. */
  override undo(event?: unknown): void {
    super.undo(event)
    this.enableUI()
  }

  override disableUI(_event?: unknown): void {
    setControlsEnabled([...this.controls, ...this.maxDegreeRadioButtons], false)
  }

  override enableUI(_event?: unknown): void {
    setControlsEnabled([...this.controls, ...this.maxDegreeRadioButtons], true)
  }

  // ----- the tree -----

  private setDegree(degree: number): void {
    this.max_degree = degree
    this.max_keys = degree - 1
    this.min_keys = Math.floor((degree + 1) / 2) - 1
    this.split_index = this.kind.splitIndex(degree)
  }

  protected insert(node: BTreeNode, key: string): void {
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
  protected insertIntoLeaf(leaf: BTreeNode, key: string): void {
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
    this.relink(leaf)
    this.resizeTree()
  }

  /**
   * The keys from the first that moves right go to a new right node; key `split_index` rises
   * into the parent (or a new root), and stays in the right leaf too when leaves are chained.
   * Gives the parent, or the new root.
   */
  split(node: BTreeNode): BTreeNode {
    const s = this.split_index
    const n = node.numKeys
    this.message('Node now contains too many keys.  Splittig ...')
    this.highlight(node, true)
    this.cmd('Step')
    this.highlight(node, false)
    const linked = this.kind.linkedLeaves && node.isLeaf
    // the layout places the new node before anything reads its record's x
    const right = new BTreeNode(this.nextIndex++, this.kind.linkedLeaves ? node.x + 100 : node.x, node.y)
    const r = linked ? s : s + 1
    right.numKeys = n - r
    const rising = node.keys[s]!
    const parent = node.parent
    let p = -1
    if (parent !== null) {
      p = parent.ownChildren().indexOf(node)
      if (p === -1) throw new Error("Couldn't find which child we were!")
      this.cmd('SetNumElements', parent.graphicID, parent.numKeys + 1)
      for (let j = parent.numKeys; j > p; j--) {
        this.moveChild(parent, j, parent, j + 1)
        parent.keys[j] = parent.keys[j - 1]!
        this.cmd('SetText', parent.graphicID, parent.keys[j]!, j)
      }
      parent.numKeys++
      parent.keys[p] = rising
      this.cmd('SetText', parent.graphicID, '', p)
      this.cmd('CreateLabel', this.moveLabel1ID, rising, this.getLabelX(node, s), node.y)
      if (this.kind.risingLabelColour !== null) this.cmd('SetForegroundColor', this.moveLabel1ID, this.kind.risingLabelColour)
      this.cmd('Move', this.moveLabel1ID, this.getLabelX(parent, p), parent.y)
      parent.children[p + 1] = right
      right.parent = parent
    }
    if (linked) {
      right.next = node.next
      node.next = right
    }
    this.drawNode(right.graphicID, n - r, node.x, node.y)
    if (linked) {
      if (right.next !== null) {
        this.cmd('Disconnect', node.graphicID, right.next.graphicID)
        this.link(right, right.next, n - r)
      }
      this.link(node, right, s)
    }
    if (!node.isLeaf) {
      right.isLeaf = false
      for (let j = r; j <= n; j++) this.moveChild(node, j, right, j - r)
      node.children.length = s + 1
    }
    for (let j = r; j < n; j++) {
      right.keys[j - r] = node.keys[j]!
      this.cmd('SetText', right.graphicID, node.keys[j]!, j - r)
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
    const root = this.createNode(1, this.starting_x, this.c.STARTING_Y)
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

  /** Where leaves are chained, an equal separator sends the search right and only a leaf reports the key found. */
  private findInTree(node: BTreeNode | null, key: string): void {
    if (node === null) {
      this.message(`Element ${key} is not in the tree`)
      return
    }
    this.highlight(node, true)
    this.cmd('Step')
    const i = node.searchIndex(key)
    const equal = i < node.numKeys && node.keys[i] === key
    if (equal && (node.isLeaf || !this.kind.linkedLeaves)) {
      this.cmd('SetTextColor', node.graphicID, FOUND_COLOR, i)
      this.message(`Element ${key} found`)
      this.cmd('Step')
      this.cmd('SetTextColor', node.graphicID, this.c.FOREGROUND_COLOR, i)
      this.highlight(node, false)
      this.cmd('Step')
    } else if (node.isLeaf) {
      this.highlight(node, false)
      this.message(`Element ${key} is not in the tree`)
    } else {
      this.findInTree(this.descendTo(node, equal ? i + 1 : i), key)
    }
  }

  // ----- deletion's repair -----

  abstract mergeRight(node: BTreeNode): BTreeNode

  /**
   * The node takes a key through its parent from its left sibling, whose last child it takes too;
   * the page's keys travel as it says.
   */
  stealFromLeft(node: BTreeNode, p: number): BTreeNode {
    const parent = node.parent!
    const left = parent.children[p - 1]!
    const m = left.numKeys
    node.numKeys++
    this.cmd('SetNumElements', node.graphicID, node.numKeys)
    if (node.isLeaf) this.relink(node)
    this.message('Node has too few keys.  Stealing from left sibling.')
    for (let j = node.numKeys - 1; j > 0; j--) {
      node.keys[j] = node.keys[j - 1]!
      this.cmd('SetText', node.graphicID, node.keys[j]!, j)
    }
    this.cmd('SetText', node.graphicID, '', 0)
    this.cmd('SetText', parent.graphicID, '', p - 1)
    this.cmd('SetText', left.graphicID, '', m - 1)
    this.carryFromLeft(node, parent, left, p)
    if (!node.isLeaf) {
      for (let j = node.numKeys; j > 0; j--) this.moveChild(node, j - 1, node, j)
      this.moveChild(left, m, node, 0)
      left.children.length = m
    }
    this.cmd('SetText', node.graphicID, node.keys[0]!, 0)
    this.cmd('SetText', parent.graphicID, parent.keys[p - 1]!, p - 1)
    this.cmd('SetText', left.graphicID, '', m - 1)
    left.numKeys = m - 1
    this.cmd('SetNumElements', left.graphicID, left.numKeys)
    this.resizeTree()
    this.message('')
    this.relink(left)
    return node
  }

  /**
   * The node takes a key through its parent from its right sibling, whose first child it takes too;
   * the page's keys travel as it says.
   */
  stealFromRight(node: BTreeNode, p: number): BTreeNode {
    const parent = node.parent!
    const right = parent.children[p + 1]!
    const m = right.numKeys
    this.cmd('SetNumElements', node.graphicID, node.numKeys + 1)
    this.message('Stealing from right sibling')
    const n = ++node.numKeys
    if (node.isLeaf) this.relink(node)
    this.cmd('SetText', node.graphicID, '', n - 1)
    this.cmd('SetText', parent.graphicID, '', p)
    this.cmd('SetText', right.graphicID, '', 0)
    this.carryFromRight(node, parent, right, p)
    this.cmd('SetText', node.graphicID, node.keys[n - 1]!, n - 1)
    this.cmd('SetText', parent.graphicID, parent.keys[p]!, p)
    if (!node.isLeaf) {
      this.moveChild(right, 0, node, n)
      for (let j = 1; j <= m; j++) this.moveChild(right, j, right, j - 1)
      right.children.length = m
    }
    this.removeKeyAt(right, 0)
    this.resizeTree()
    this.message('')
    if (right.isLeaf) this.relink(right)
    return node
  }

  /**
   * The left sibling's last key and separator p - 1 travel, their slots already emptied on screen;
   * the node's first key and the separator get their new keys.
   */
  protected abstract carryFromLeft(node: BTreeNode, parent: BTreeNode, left: BTreeNode, p: number): void

  /**
   * The right sibling's first key and separator p travel, their slots already emptied on screen;
   * the node's last key and the separator get their new keys.
   */
  protected abstract carryFromRight(node: BTreeNode, parent: BTreeNode, right: BTreeNode, p: number): void

  /**
   * A node left short borrows from its left sibling, then its right one, else merges: with its
   * right sibling when it is the first child, else into its left one; the repair goes on above.
   */
  protected repairAfterDelete(node: BTreeNode): void {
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

  /** A root without keys goes; its only child, if any, rises in its place. */
  protected removeEmptyRoot(root: BTreeNode): void {
    this.cmd('Delete', root.graphicID)
    this.treeRoot = root.isLeaf ? null : root.children[0]!
    if (this.treeRoot !== null) this.treeRoot.parent = null
    this.resizeTree()
  }

  /** The key flies to the next print place; rows of keys from x 40 to at most 990, as the canvas allows. */
  protected printKey(node: BTreeNode, i: number): void {
    const id = this.nextIndex++
    this.cmd('CreateLabel', id, node.keys[i]!, this.getLabelX(node, i), node.y, 1)
    this.cmd('SetForegroundColor', id, this.c.PRINT_COLOR)
    this.cmd('Move', id, this.xPosOfNextLabel, this.yPosOfNextLabel)
    this.cmd('Step')
    this.xPosOfNextLabel += this.c.PRINT_HORIZONTAL_GAP
    if (this.xPosOfNextLabel > this.print_max) {
      this.xPosOfNextLabel = this.c.FIRST_PRINT_POS_X
      this.yPosOfNextLabel += this.c.PRINT_VERTICAL_GAP
    }
  }

  /** The first row stands where two rows fit above the canvas's foot, higher when more rows are needed. */
  protected startPrintRows(keyCount: number): void {
    const { FIRST_PRINT_POS_X: firstX, PRINT_HORIZONTAL_GAP: gap, PRINT_VERTICAL_GAP: rowGap } = this.c
    const perRow = Math.max(1, Math.floor((this.print_max - firstX) / gap) + 1)
    const extraRows = Math.max(0, Math.ceil(keyCount / perRow) - 2)
    this.xPosOfNextLabel = firstX
    this.yPosOfNextLabel = this.first_print_pos_y - extraRows * rowGap
  }

  /** Keys in the tree; with `leavesOnly` those of the leaves alone, which is what a B+ tree prints. */
  protected keyCount(node: BTreeNode | null, leavesOnly: boolean): number {
    if (node === null) return 0
    const own = leavesOnly && !node.isLeaf ? 0 : node.numKeys
    return node.ownChildren().reduce((sum, child) => sum + this.keyCount(child, leavesOnly), own)
  }

  /** After a block, the print labels from the first one go and their ids are free again. */
  protected takeBackPrintLabels(firstPrintId: number): void {
    this.cmd('Step')
    for (let id = firstPrintId; id < this.nextIndex; id++) this.cmd('Delete', id)
    this.nextIndex = firstPrintId
  }

  /** Only tree edges are disconnected; leaf links go with their leaves. */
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
    resizeWidths(root, this.c)
    setNewPositions(root, this.starting_x, this.c.STARTING_Y, this.c)
    for (const node of postOrder(root)) this.cmd('Move', node.graphicID, node.x, node.y)
  }

  getLabelX(node: BTreeNode, i: number): number {
    return getLabelX(node, i, this.c.WIDTH_PER_ELEM)
  }

  protected createNode(keyCount: number, x: number, y: number): BTreeNode {
    const node = new BTreeNode(this.nextIndex++, x, y)
    this.drawNode(node.graphicID, keyCount, x, y)
    return node
  }

  private drawNode(id: number, keyCount: number, x: number, y: number): void {
    this.cmd('CreateBTreeNode', id, this.c.WIDTH_PER_ELEM, this.c.NODE_HEIGHT, keyCount, x, y, this.c.BACKGROUND_COLOR, this.c.FOREGROUND_COLOR)
  }

  protected connect(parent: BTreeNode, child: BTreeNode, anchor: number): void {
    this.cmd('Connect', parent.graphicID, child.graphicID, this.c.FOREGROUND_COLOR, 0, 0, '', anchor)
  }

  /** Separator p leaves the parent with the child right of it; the later keys and children move one slot left. */
  protected dropSeparator(parent: BTreeNode, p: number): void {
    this.cmd('Disconnect', parent.graphicID, parent.children[p + 1]!.graphicID)
    for (let j = p + 1; j < parent.numKeys; j++) {
      this.moveChild(parent, j + 1, parent, j)
      parent.keys[j - 1] = parent.keys[j]!
      this.cmd('SetText', parent.graphicID, parent.keys[j - 1]!, j - 1)
    }
    this.cmd('SetText', parent.graphicID, '', parent.numKeys - 1)
    parent.numKeys--
    parent.children.length = parent.numKeys + 1
    this.cmd('SetNumElements', parent.graphicID, parent.numKeys)
  }

  /** Key i leaves the node; the keys after it move one slot left. */
  protected removeKeyAt(node: BTreeNode, i: number): void {
    for (let j = i; j < node.numKeys - 1; j++) {
      node.keys[j] = node.keys[j + 1]!
      this.cmd('SetText', node.graphicID, node.keys[j]!, j)
    }
    node.numKeys--
    this.cmd('SetText', node.graphicID, '', node.numKeys)
    this.cmd('SetNumElements', node.graphicID, node.numKeys)
  }

  /** The child in slot `from` of one node hangs, edge and all, from slot `to` of another node or the same one. */
  protected moveChild(fromNode: BTreeNode, from: number, toNode: BTreeNode, to: number): void {
    const child = fromNode.children[from]!
    this.cmd('Disconnect', fromNode.graphicID, child.graphicID)
    toNode.children[to] = child
    child.parent = toNode
    this.connect(toNode, child, to)
  }

  /** The leaf link, an arrow to the next leaf. */
  protected link(leaf: BTreeNode, next: BTreeNode, anchor: number): void {
    this.cmd('Connect', leaf.graphicID, next.graphicID, this.c.FOREGROUND_COLOR, 0, 1, '', anchor)
  }

  /** A leaf's link is made anew whenever its key count changes, so it keeps leaving from the right end. */
  protected relink(leaf: BTreeNode): void {
    if (leaf.next === null) return
    this.cmd('Disconnect', leaf.graphicID, leaf.next.graphicID)
    this.link(leaf, leaf.next, leaf.numKeys)
  }

  protected highlight(node: BTreeNode, on: boolean): void {
    this.cmd('SetHighlight', node.graphicID, on ? 1 : 0)
  }

  protected message(text: string): void {
    this.cmd('SetText', this.messageID, text)
  }
}
