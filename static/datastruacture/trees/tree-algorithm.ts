import { Algorithm, type AlgorithmManager, type DrawingExtent } from '../engine/algorithm'
import { CommandWriter } from '../engine/commands/command-writer'
import { addTreeControls, setTreeControlsEnabled, type TreeControls } from './tree-controls'
import { layoutTree, treeExtent, type Side } from './tree-layout'
import { compareKeys, otherSide, replaceChild, type ChildSide, type TreeNode } from './tree-node'

/** The constants of one tree class that the shared layout, find and print read. */
export interface TreeStyle {
  /** Each side of a node is at least half of it wide. */
  readonly widthDelta: number
  /** Vertical distance between two levels. */
  readonly heightDelta: number
  /** y of the root. */
  readonly startingY: number
  readonly explanationX: number
  readonly explanationY: number
  readonly firstPrintPosX: number
  readonly printVerticalGap: number
  readonly printHorizontalGap: number
  /** A printed row wraps once the next x passes the canvas width minus this. */
  readonly printRightMargin: number
  readonly highlightColor: string
  readonly linkColor: string
  readonly printColor: string
}

/** The explanation texts that differ a little between the trees. */
export interface ExplanationTexts {
  /** What the explanation is cleared to between the steps of an operation and at its end. */
  blank: string
  searching(value: string): string
  lookRight(value: string, nodeKey: string): string
  emptyTree(value: string): string
  notFound(value: string): string
}

/** Spelling of the plain and the splay search tree. */
export const PLAIN_TEXTS: ExplanationTexts = {
  blank: '',
  searching: (v) => `Searching for ${v}`,
  lookRight: (v, d) => `Searching for ${v} : ${v} > ${d} (look to right subtree)`,
  emptyTree: (v) => `Searching for ${v} : < Empty Tree > (Element not found)`,
  notFound: (v) => `Searching for ${v} :  (Element not found)`,
}

/** Spelling of the red-black and the AVL tree. */
export const BALANCED_TEXTS: ExplanationTexts = {
  blank: ' ',
  searching: (v) => `Searchiing for ${v}`,
  lookRight: (v, d) => ` Searching for ${v} : ${v} > ${d} (look to right subtree)`,
  emptyTree: (v) => ` Searching for ${v} : < Empty Tree > (Element not found)`,
  notFound: (v) => ` Searching for ${v} :  (Element not found)`,
}

/** top → middle → b, turning one way and then the other; b comes up with `left` and `right` below it. */
export interface ZigZag<N> {
  top: N
  middle: N
  b: N
  left: N
  right: N
}

/** Label with the step explanations. */
export const EXPLANATION_ID = 0

/**
 * What the four search-tree pages share: the controls and their callbacks, the layout, the find
 * walk, the in-order print, the plain deletion (which the balanced trees refine) and the helpers
 * that emit the common commands.
 */
export abstract class TreeAlgorithm<N extends TreeNode<N>> extends Algorithm implements TreeControls {
  protected abstract readonly style: TreeStyle
  protected abstract readonly texts: ExplanationTexts
  /** The plain and the splay tree also search for an empty key. */
  protected abstract readonly findsEmptyKey: boolean
  protected readonly write = new CommandWriter(this, EXPLANATION_ID)

  startingX = 0
  first_print_pos_y = 0
  print_max = 0
  nextIndex = 1
  treeRoot: N | null = null
  highlightID = 0
  xPosOfNextLabel = 0
  yPosOfNextLabel = 0
  insertField!: HTMLInputElement
  insertButton!: HTMLInputElement
  deleteField!: HTMLInputElement
  deleteButton!: HTMLInputElement
  findField!: HTMLInputElement
  findButton!: HTMLInputElement
  printButton!: HTMLInputElement

  abstract insertElement(insertedValue: string): string[]

  override init(am: AlgorithmManager, w: number, h: number): void {
    this.startingX = w / 2
    this.first_print_pos_y = h - 2 * this.style.printVerticalGap
    this.print_max = w - this.style.printRightMargin
    super.init(am, w, h)
    this.addControls()
    this.nextIndex = 1
    this.commands = []
    this.cmd('CreateLabel', EXPLANATION_ID, '', this.style.explanationX, this.style.explanationY, 0)
    this.showStartingScene(this.commands)
  }

  addControls(): void {
    const controls = addTreeControls(this, {
      insert: () => this.insertCallback(),
      delete: () => this.deleteCallback(),
      find: () => this.findCallback(),
      print: () => this.printCallback(),
    })
    Object.assign(this, controls)
  }

  override reset(): void {
    this.nextIndex = 1
    this.treeRoot = null
  }

  insertCallback(_event?: unknown): void {
    const key = this.normalizeNumber(this.insertField.value, 4)
    if (key === '') return
    this.insertField.value = ''
    this.implementAction(this.insertElement.bind(this), key)
  }

  deleteCallback(_event?: unknown): void {
    if (this.deleteField.value === '') return
    const key = this.normalizeNumber(this.deleteField.value, 4)
    this.deleteField.value = ''
    this.implementAction(this.deleteElement.bind(this), key)
  }

  findCallback(_event?: unknown): void {
    if (this.findField.value === '' && !this.findsEmptyKey) return
    const key = this.normalizeNumber(this.findField.value, 4)
    this.findField.value = ''
    this.implementAction(this.findElement.bind(this), key)
  }

  printCallback(_event?: unknown): void {
    this.implementAction(this.printTree.bind(this), '')
  }

  override disableUI(_event?: unknown): void {
    setTreeControlsEnabled(this, false)
  }

  override enableUI(_event?: unknown): void {
    setTreeControlsEnabled(this, true)
  }

  /** A node that takes part in find and print (the red-black tree's NULL leaves do not). */
  protected isRealNode(node: N | null): node is N {
    return node !== null
  }

  // ----- find -----

  findElement(findValue: string): string[] {
    this.commands = []
    this.highlightID = this.nextIndex++
    this.doFind(this.treeRoot, findValue)
    return this.commands
  }

  /** The find walk from `tree` down; true when the key was found. */
  doFind(tree: N | null, value: string): boolean {
    const texts = this.texts
    this.write.explain(texts.searching(value))
    if (!this.isRealNode(tree)) {
      this.write.explain(texts.emptyTree(value))
      this.cmd('Step')
      this.write.explain(texts.notFound(value))
      return false
    }
    this.highlight(tree, true)
    if (tree.data === value) {
      this.write.explain(`Searching for ${value} : ${value} = ${value} (Element found!)`)
      this.cmd('Step')
      this.showFound(tree, value)
      return true
    }
    const goLeft = tree.data > value
    this.write.explain(
      goLeft
        ? `Searching for ${value} : ${value} < ${tree.data} (look to left subtree)`
        : texts.lookRight(value, tree.data),
    )
    this.cmd('Step')
    this.highlight(tree, false)
    const child = goLeft ? tree.left : tree.right
    if (child === null) return this.endAtMissingChild(tree, value)
    this.walkCircle(tree, child)
    return this.doFind(child, value)
  }

  /** The found node is still highlighted. */
  protected showFound(tree: N, value: string): void {
    this.write.explain(`Found:${value}`)
    this.highlight(tree, false)
  }

  /** The walk needs a child that `tree` does not have; here the empty subtree is announced. */
  protected endAtMissingChild(_tree: N, value: string): boolean {
    return this.doFind(null, value)
  }

  // ----- print -----

  printTree(_unused?: unknown): string[] {
    this.commands = []
    const root = this.treeRoot
    if (!this.isRealNode(root)) return this.commands
    this.highlightID = this.nextIndex++
    const firstLabel = this.nextIndex
    this.cmd('CreateHighlightCircle', this.highlightID, this.style.highlightColor, root.x, root.y)
    this.xPosOfNextLabel = this.style.firstPrintPosX
    this.yPosOfNextLabel = this.first_print_pos_y
    this.printTreeRec(root)
    this.cmd('Delete', this.highlightID)
    this.cmd('Step')
    for (let id = firstLabel; id < this.nextIndex; id++) this.cmd('Delete', id)
    this.nextIndex = this.highlightID
    return this.commands
  }

  printTreeRec(tree: N): void {
    this.cmd('Step')
    if (this.isRealNode(tree.left)) this.printSubtree(tree, tree.left)
    const label = this.nextIndex++
    this.cmd('CreateLabel', label, tree.data, tree.x, tree.y)
    this.cmd('SetForegroundColor', label, this.style.printColor)
    this.cmd('Move', label, this.xPosOfNextLabel, this.yPosOfNextLabel)
    this.cmd('Step')
    this.xPosOfNextLabel += this.style.printHorizontalGap
    if (this.xPosOfNextLabel > this.print_max) {
      this.xPosOfNextLabel = this.style.firstPrintPosX
      this.yPosOfNextLabel += this.style.printVerticalGap
    }
    if (this.isRealNode(tree.right)) this.printSubtree(tree, tree.right)
  }

  private printSubtree(tree: N, child: N): void {
    this.cmd('Move', this.highlightID, child.x, child.y)
    this.printTreeRec(child)
    this.cmd('Move', this.highlightID, tree.x, tree.y)
    this.cmd('Step')
  }

  // ----- layout -----

  /** Places every node again and animates the moves in one block; an empty tree emits nothing. */
  resizeTree(): void {
    const root = this.treeRoot
    if (root === null) return
    const { widthDelta, heightDelta, startingY } = this.style
    layoutTree(root, { widthDelta, heightDelta, startingX: this.startingX, startingY }, (node, side) =>
      this.nodePlaced(node, side),
    )
    this.animateNewPositions(root)
    this.cmd('Step')
  }

  /** A tree of four levels is wider than a phone; what stands beside a node stays within half a `widthDelta`. */
  protected override drawingExtent(): DrawingExtent | null {
    return this.treeRoot && treeExtent(this.treeRoot, this.style.widthDelta)
  }

  /** Runs for each node the layout has just placed; a tree places what it shows beside its nodes. */
  protected nodePlaced(_node: N, _side: Side): void {}

  /** One `Move` per node, in pre-order. */
  animateNewPositions(tree: N | null): void {
    if (tree === null) return
    this.moveNodeGraphics(tree)
    this.animateNewPositions(tree.left)
    this.animateNewPositions(tree.right)
  }

  protected moveNodeGraphics(tree: N): void {
    this.cmd('Move', tree.graphicID, tree.x, tree.y)
  }

  // ----- insertion -----

  /** Both nodes highlighted for one block with the comparison; true when the new key goes left. */
  protected compareForInsert(elem: N, tree: N): boolean {
    this.highlight(tree, true)
    this.highlight(elem, true)
    const goLeft = elem.data < tree.data
    this.write.explain(
      goLeft
        ? `${elem.data} < ${tree.data}.  Looking at left subtree`
        : `${elem.data} >= ${tree.data}.  Looking at right subtree`,
    )
    this.cmd('Step')
    this.highlight(tree, false)
    this.highlight(elem, false)
    return goLeft
  }

  /** `elem` becomes `tree`'s child on the side it went; a right child first moves out below its parent. */
  protected linkLeaf(elem: N, tree: N, goLeft: boolean): void {
    this.highlight(elem, false)
    if (goLeft) tree.left = elem
    else tree.right = elem
    elem.parent = tree
    this.connect(tree, elem)
    if (!goLeft) {
      elem.x = tree.x + this.style.widthDelta / 2
      elem.y = tree.y + this.style.heightDelta
      this.cmd('Move', elem.graphicID, elem.x, elem.y)
    }
  }

  // ----- deletion -----

  deleteElement(deletedValue: string): string[] {
    this.commands = []
    this.write.explain(`Deleting ${deletedValue}`)
    this.cmd('Step')
    this.write.explain(this.texts.blank)
    this.highlightID = this.nextIndex++
    this.treeDelete(this.treeRoot, deletedValue)
    this.write.explain(this.texts.blank)
    return this.commands
  }

  /** Walks down to the key and removes its node; a key that is not there is announced. */
  treeDelete(tree: N | null, valueToDelete: string): void {
    if (!this.isRealNode(tree)) {
      this.write.explain(`Elemet ${valueToDelete} not found, could not delete`)
      return
    }
    const order = this.compareForDelete(tree, valueToDelete)
    if (order === 0) {
      this.removeFoundNode(tree)
      return
    }
    const side: ChildSide = order < 0 ? 'left' : 'right'
    const child = tree[side]
    if (child) this.walkCircle(tree, child)
    this.treeDelete(child, valueToDelete)
    this.backUpAfterDelete(tree, side)
  }

  /** Runs at `tree` on the way back up from a deletion in its subtree on `side`. */
  protected backUpAfterDelete(_tree: N, _side: ChildSide): void {}

  protected removeFoundNode(tree: N): void {
    const hasLeft = this.isRealNode(tree.left)
    const hasRight = this.isRealNode(tree.right)
    if (!hasLeft && !hasRight) this.deleteLeaf(tree)
    else if (!hasLeft) this.deleteWithOneChild(tree, 'right')
    else if (!hasRight) this.deleteWithOneChild(tree, 'left')
    else this.deleteWithTwoChildren(tree)
  }

  /** The shapes that show a node: its circle, and whatever a tree adds to it. */
  protected deleteNodeGraphics(tree: N): void {
    this.cmd('Delete', tree.graphicID)
  }

  protected deleteLeaf(tree: N): void {
    this.write.explain('Node to delete is a leaf.  Delete it.')
    this.spliceOut(tree, null)
    this.cmd('Step')
  }

  protected deleteWithOneChild(tree: N, childSide: ChildSide): void {
    this.explainOneChildDelete(childSide)
    this.spliceOut(tree, tree[childSide]!)
  }

  /** `node` goes; `child`, if any, takes its place under node's parent or as the root. */
  protected spliceOut(node: N, child: N | null): void {
    const parent = node.parent
    if (parent && child) {
      this.disconnect(parent, node)
      this.connect(parent, child)
      this.cmd('Step')
    }
    this.deleteNodeGraphics(node)
    replaceChild(parent, node, child)
    if (parent === null) this.treeRoot = child
    this.resizeTree()
  }

  protected explainOneChildDelete(childSide: ChildSide): void {
    this.write.explain(
      childSide === 'right'
        ? 'Node to delete has no left child.  \nSet parent of deleted node to right child of deleted node.'
        : 'Node to delete has no right child.  \nSet parent of deleted node to left child of deleted node.',
    )
  }

  /** Copies the largest key of the left subtree into the node and removes that node instead. */
  protected deleteWithTwoChildren(tree: N): void {
    const largest = this.findLargestInLeftSubtree(tree)
    this.copyKeyInto(tree, largest)
    this.removeCopiedNode(largest)
  }

  /** The node highlighted for one block with the comparison; below 0 means left, 0 found. */
  protected compareForDelete(tree: N, valueToDelete: string): number {
    this.highlight(tree, true)
    const order = compareKeys(valueToDelete, tree.data)
    this.write.explain(
      order < 0
        ? `${valueToDelete} < ${tree.data}.  Looking at left subtree`
        : order > 0
          ? `${valueToDelete} > ${tree.data}.  Looking at right subtree`
          : `${valueToDelete} == ${tree.data}.  Found node to delete`,
    )
    this.cmd('Step')
    this.highlight(tree, false)
    return order
  }

  /** A new highlight circle walks from the node down the right spine of its left subtree. */
  protected findLargestInLeftSubtree(tree: N): N {
    this.write.explain('Node to delete has two childern.  \nFind largest node in left subtree.')
    this.highlightID = this.nextIndex++
    let largest = tree.left!
    const path = [tree, largest]
    while (this.isRealNode(largest.right)) {
      largest = largest.right
      path.push(largest)
    }
    this.write.circleAlong(this.highlightID, this.style.highlightColor, path)
    return largest
  }

  /** The key of `largest` travels as a label into the node that is deleted in its stead. */
  protected copyKeyInto(tree: N, largest: N, labelColor?: string): void {
    this.cmd('SetText', tree.graphicID, ' ')
    const labelID = this.nextIndex++
    this.cmd('CreateLabel', labelID, largest.data, largest.x, largest.y)
    if (labelColor) this.cmd('SetForegroundColor', labelID, labelColor)
    tree.data = largest.data
    this.cmd('Move', labelID, tree.x, tree.y)
    this.write.explain('Copy largest value of left subtree into node to delete.')
    this.cmd('Step')
    this.highlight(tree, false)
    this.cmd('Delete', labelID)
    this.cmd('SetText', tree.graphicID, tree.data)
    this.cmd('Delete', this.highlightID)
    this.write.explain('Remove node whose value we copied.')
  }

  /** The node whose key was copied goes, its left subtree taking its place; returns its parent. */
  protected removeCopiedNode(largest: N): N {
    const parent = largest.parent!
    this.spliceOut(largest, largest.left)
    return parent
  }

  // ----- rotations -----

  /**
   * Rotates `node` towards `direction`: its child on the other side comes up and takes its place,
   * that child's inner subtree moving over to `node`. Returns the child; the layout is the caller's.
   */
  protected rotateLinks(node: N, direction: ChildSide, name: string): N {
    const outer = otherSide(direction)
    const up = node[outer]!
    const inner = up[direction]
    this.write.explain(name)
    this.cmd('SetEdgeHighlight', node.graphicID, up.graphicID, 1)
    this.cmd('Step')
    this.moveSubtree(inner, up, node)
    if (inner) inner.parent = node
    this.disconnect(node, up)
    this.connect(up, node)
    this.takePlace(node, up)
    up[direction] = node
    node.parent = up
    node[outer] = inner
    return up
  }

  /** The zig-zag below `top` that a double rotation towards `direction` straightens. */
  protected zigZagBelow(top: N, direction: ChildSide): ZigZag<N> {
    const middle = top[otherSide(direction)]!
    const b = middle[direction]!
    return direction === 'right'
      ? { top, middle, b, left: middle, right: top }
      : { top, middle, b, left: top, right: middle }
  }

  /**
   * The zig-zag, already announced, straightens: b takes top's place with `left` and `right` as
   * its children, b's left subtree going to `left` and its right subtree to `right`.
   */
  protected zigZagLinks({ top, middle, b, left, right }: ZigZag<N>): void {
    const t2 = b.left
    const t3 = b.right
    this.moveSubtree(t2, b, left)
    this.moveSubtree(t3, b, right)
    this.takePlace(top, b)
    this.disconnect(top, middle)
    this.disconnect(middle, b)
    this.connect(b, left)
    this.connect(b, right)
    b.left = left
    b.right = right
    left.parent = b
    right.parent = b
    left.right = t2
    right.left = t3
    if (t2) t2.parent = left
    if (t3) t3.parent = right
  }

  /** A subtree that changes parent, when it exists: its edge leaves the old parent for the new. */
  protected moveSubtree(subtree: N | null, from: N, to: N): void {
    if (subtree === null) return
    this.disconnect(from, subtree)
    this.connect(to, subtree)
  }

  /** `replacement` takes `old`'s place under old's parent, or becomes the root. */
  protected takePlace(old: N, replacement: N): void {
    const parent = old.parent
    replacement.parent = parent
    if (parent === null) {
      this.treeRoot = replacement
      return
    }
    this.disconnect(parent, old)
    this.connect(parent, replacement)
    if (old.isLeftChild()) parent.left = replacement
    else parent.right = replacement
  }

  // ----- commands on nodes -----

  protected highlight(node: N, on: boolean): void {
    this.write.highlight(node.graphicID, on)
  }

  /** The highlight circle travels from one node to another in a block of its own. */
  protected walkCircle(from: N, to: N): void {
    this.write.passCircle(this.highlightID, this.style.highlightColor, from, to)
  }

  protected connect(parent: N, child: N, color = this.style.linkColor): void {
    this.write.connect(parent.graphicID, child.graphicID, color)
  }

  protected disconnect(parent: N, child: N): void {
    this.write.disconnect(parent.graphicID, child.graphicID)
  }
}
