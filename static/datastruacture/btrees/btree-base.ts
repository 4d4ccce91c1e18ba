/**
 * The base of the B-tree and the B+ tree pages: the tree's state, the callbacks of the controls
 * (btree-controls.ts), the operations, the degree, the undo's rewind and the commands that draw a
 * node, an edge, a leaf link or the message. The operations' work is in modules of its own:
 * btree-insertion.ts, btree-deletion.ts (the repair both deletions share), btree-find.ts,
 * btree-print.ts, and btree-layout.ts for where nodes stand; each page adds its constants and its
 * own steps. Keys are texts: digit keys padded to four digits, compared as texts. Ids: 0 the
 * message, 1 and 2 travelling labels; nodes from 3.
 *
 * A leaf's `next` (the B+ tree's leaf chain) is drawn as a directed link leaving from the leaf's
 * right end; a page without a chain never sets it.
 */
import { Algorithm, type AlgorithmManager, type DrawingExtent } from '../engine/algorithm'
import { setControlsEnabled } from '../engine/page/control-bars'
import { addBTreeControls, readKey, type BTreeFieldOptions } from './btree-controls'
import { findInTree } from './btree-find'
import { insertBottomUp } from './btree-insertion'
import { getLabelX, postOrder, resizeWidths, setNewPositions, treeExtent, type BTreeGeometry } from './btree-layout'
import { BTreeNode } from './btree-node'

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
export interface BTreeKind extends BTreeFieldOptions {
  readonly constants: BTreeConstants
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

export const FIRST_NODE_ID = 3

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
  readonly c: BTreeConstants

  constructor(readonly kind: BTreeKind) {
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
    Object.assign(this, addBTreeControls(this, this.kind))
  }

  insertCallback(_event?: unknown): void {
    if (this.insertField.value === '') return
    const key = readKey(this, this.insertField)
    if (key !== null) this.implementAction(this.insertElement.bind(this), key)
  }

  deleteCallback(_event?: unknown): void {
    if (this.deleteField.value === '') return
    const key = readKey(this, this.deleteField)
    if (key !== null) this.implementAction(this.deleteElement.bind(this), key)
  }

  findCallback(_event?: unknown): void {
    const key = readKey(this, this.findField)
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
    insertBottomUp(this, root, key)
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
    findInTree(this, this.treeRoot, key)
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

  // ----- the degree -----

  private setDegree(degree: number): void {
    this.max_degree = degree
    this.max_keys = degree - 1
    this.min_keys = Math.floor((degree + 1) / 2) - 1
    this.split_index = this.kind.splitIndex(degree)
  }

  // ----- what each page's deletion gives the shared repair (btree-deletion.ts) -----

  abstract mergeRight(node: BTreeNode): BTreeNode

  /**
   * The left sibling's last key and separator p - 1 travel, their slots already emptied on screen;
   * the node's first key and the separator get their new keys.
   */
  abstract carryFromLeft(node: BTreeNode, parent: BTreeNode, left: BTreeNode, p: number): void

  /**
   * The right sibling's first key and separator p travel, their slots already emptied on screen;
   * the node's last key and the separator get their new keys.
   */
  abstract carryFromRight(node: BTreeNode, parent: BTreeNode, right: BTreeNode, p: number): void

  /** A root without keys goes; its only child, if any, rises in its place. */
  removeEmptyRoot(root: BTreeNode): void {
    this.cmd('Delete', root.graphicID)
    this.treeRoot = root.isLeaf ? null : root.children[0]!
    if (this.treeRoot !== null) this.treeRoot.parent = null
    this.resizeTree()
  }

  // ----- the scene -----

  /** The edge to child i lights up for a block; the walk leaves the node for the child. */
  descendTo(node: BTreeNode, i: number): BTreeNode {
    const child = node.children[i]!
    this.cmd('SetEdgeHighlight', node.graphicID, child.graphicID, 1)
    this.cmd('Step')
    this.cmd('SetEdgeHighlight', node.graphicID, child.graphicID, 0)
    this.highlight(node, false)
    return child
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

  /** A tree of many keys is wider than a phone. */
  protected override drawingExtent(): DrawingExtent | null {
    return this.treeRoot && treeExtent(this.treeRoot, this.c.WIDTH_PER_ELEM)
  }

  createNode(keyCount: number, x: number, y: number): BTreeNode {
    const node = new BTreeNode(this.nextIndex++, x, y)
    this.drawNode(node.graphicID, keyCount, x, y)
    return node
  }

  drawNode(id: number, keyCount: number, x: number, y: number): void {
    this.cmd('CreateBTreeNode', id, this.c.WIDTH_PER_ELEM, this.c.NODE_HEIGHT, keyCount, x, y, this.c.BACKGROUND_COLOR, this.c.FOREGROUND_COLOR)
  }

  connect(parent: BTreeNode, child: BTreeNode, anchor: number): void {
    this.cmd('Connect', parent.graphicID, child.graphicID, this.c.FOREGROUND_COLOR, 0, 0, '', anchor)
  }

  /** The child in slot `from` of one node hangs, edge and all, from slot `to` of another node or the same one. */
  moveChild(fromNode: BTreeNode, from: number, toNode: BTreeNode, to: number): void {
    const child = fromNode.children[from]!
    this.cmd('Disconnect', fromNode.graphicID, child.graphicID)
    toNode.children[to] = child
    child.parent = toNode
    this.connect(toNode, child, to)
  }

  /** The leaf link, an arrow to the next leaf. */
  link(leaf: BTreeNode, next: BTreeNode, anchor: number): void {
    this.cmd('Connect', leaf.graphicID, next.graphicID, this.c.FOREGROUND_COLOR, 0, 1, '', anchor)
  }

  /** A leaf's link is made anew whenever its key count changes, so it keeps leaving from the right end. */
  relink(leaf: BTreeNode): void {
    if (leaf.next === null) return
    this.cmd('Disconnect', leaf.graphicID, leaf.next.graphicID)
    this.link(leaf, leaf.next, leaf.numKeys)
  }

  highlight(node: BTreeNode, on: boolean): void {
    this.cmd('SetHighlight', node.graphicID, on ? 1 : 0)
  }

  message(text: string): void {
    this.cmd('SetText', this.messageID, text)
  }
}
