import type { AlgorithmManager } from '../engine/algorithm'
import { PlainTreeAlgorithm, plainTreeStyle } from './plain-tree'
import type { ZigZag } from './tree-algorithm'
import type { BSTNode } from './tree-node'

/**
 * Search tree with bottom-up splaying: a find brings the found node (or the last node of its
 * path) to the root, an insert the new node, and a delete joins the two subtrees by splaying the
 * largest key of the left one to its top. Every rotation is one named, highlighted step.
 */
export class SPLAYTREE extends PlainTreeAlgorithm {
  static readonly WIDTH_DELTA = 50
  static readonly HEIGHT_DELTA = 50
  static readonly STARTING_Y = 50
  static readonly FIRST_PRINT_POS_X = 50
  static readonly PRINT_VERTICAL_GAP = 20
  static readonly PRINT_HORIZONTAL_GAP = 50
  static readonly HIGHLIGHT_CIRCLE_COLOR = '#007700'
  static readonly FOREGROUND_COLOR = '#007700'
  static readonly BACKGROUND_COLOR = '#EEFFEE'
  static readonly LINK_COLOR = '#007700'
  static readonly PRINT_COLOR = '#007700'

  protected readonly style = plainTreeStyle(SPLAYTREE)
  protected readonly nodeForegroundColor = SPLAYTREE.FOREGROUND_COLOR
  protected readonly nodeBackgroundColor = SPLAYTREE.BACKGROUND_COLOR

  constructor(am: AlgorithmManager, w: number, h: number) {
    super()
    this.init(am, w, h)
  }

  // ----- find -----

  override findElement(findValue: string): string[] {
    this.commands = []
    this.highlightID = this.nextIndex++
    const found = this.doFind(this.treeRoot, findValue)
    this.write.explain(found ? `Element ${findValue} found.` : `Element ${findValue} not found.`)
    return this.commands
  }

  /** The find walk splays the node it stops at, found or not. */
  protected override showFound(tree: BSTNode): void {
    this.write.explain('Splaying found node to root of tree')
    this.cmd('Step')
    this.highlight(tree, false)
    this.splayUp(tree)
  }

  protected override endAtMissingChild(tree: BSTNode): boolean {
    this.splayUp(tree)
    return false
  }

  // ----- insert and delete -----

  insertElement(insertedValue: string): string[] {
    this.commands = []
    this.write.explain(`Inserting ${insertedValue}`)
    this.highlightID = this.nextIndex++
    const inserted = this.insertNewNode(insertedValue)
    if (inserted) {
      this.write.explain('Splay inserted element to root of tree')
      this.cmd('Step')
      this.splayUp(inserted)
    }
    this.write.explain(this.texts.blank)
    return this.commands
  }

  /** Splays the key to the root, removes the root and joins what is left. Always starts at the root. */
  override treeDelete(_tree: BSTNode | null, valueToDelete: string): void {
    this.write.explain(`Finding ${valueToDelete} and splaying to rooot`)
    this.cmd('Step')
    const inTree = this.doFind(this.treeRoot, valueToDelete)
    this.write.explain('Removing root, leaving left and right trees')
    this.cmd('Step')
    const root = this.treeRoot
    if (!inTree || root === null) return
    const { left, right } = root
    if (right === null) {
      this.cmd('Delete', root.graphicID)
      this.write.explain('No right tree, make left tree the root.')
      this.cmd('Step')
      this.treeRoot = left
      if (left) left.parent = null
      this.resizeTree()
    } else if (left === null) {
      this.cmd('Delete', root.graphicID)
      this.write.explain('No left tree, make right tree the root.')
      this.cmd('Step')
      this.treeRoot = right
      right.parent = null
      this.resizeTree()
    } else {
      this.joinAroundHiddenRoot(root, left, right)
    }
  }

  /**
   * The old root stays, invisible, as `treeRoot` while the left tree splays its largest key up,
   * so that the layouts keep the right tree in place; that key then takes the right tree.
   */
  private joinAroundHiddenRoot(root: BSTNode, left: BSTNode, right: BSTNode): void {
    this.disconnect(root, left)
    this.disconnect(root, right)
    this.cmd('SetAlpha', root.graphicID, 0)
    this.write.explain('Splay largest element in left tree to root')
    this.cmd('Step')
    left.parent = null
    const largest = this.findMax(left)
    this.splayUp(largest)
    this.write.explain('Left tree now has no right subtree, connect left and right trees')
    this.cmd('Step')
    this.connect(largest, right)
    largest.parent = null
    largest.right = right
    right.parent = largest
    this.treeRoot = largest
    this.cmd('Delete', root.graphicID)
    this.resizeTree()
  }

  /** The largest node of a subtree, reached by the highlight circle. */
  findMax(tree: BSTNode): BSTNode {
    if (tree.right === null) return tree
    this.highlightID = this.nextIndex++
    this.cmd('CreateHighlightCircle', this.highlightID, SPLAYTREE.HIGHLIGHT_CIRCLE_COLOR, tree.x, tree.y)
    this.cmd('Step')
    let node = tree
    while (node.right) {
      node = node.right
      this.cmd('Move', this.highlightID, node.x, node.y)
      this.cmd('Step')
    }
    this.cmd('Delete', this.highlightID)
    return node
  }

  // ----- splaying -----

  /** Rotates a node up until it has no parent. */
  splayUp(tree: BSTNode): void {
    for (;;) {
      const parent = tree.parent
      if (parent === null) return
      const grandparent = parent.parent
      if (grandparent === null) {
        if (tree.isLeftChild()) this.singleRotateRight(parent)
        else this.singleRotateLeft(parent)
        return
      }
      if (tree.isLeftChild() && !parent.isLeftChild()) this.doubleRotateLeft(grandparent)
      else if (!tree.isLeftChild() && parent.isLeftChild()) this.doubleRotateRight(grandparent)
      else if (tree.isLeftChild()) this.zigZigRight(grandparent)
      else this.zigZigLeft(grandparent)
    }
  }

  /** B's left child A comes up. */
  singleRotateRight(tree: BSTNode): void {
    this.rotateLinks(tree, 'right', 'Zig Right')
    this.resizeTree()
  }

  /** A's right child B comes up. */
  singleRotateLeft(tree: BSTNode): void {
    this.rotateLinks(tree, 'left', 'Zig Left')
    this.resizeTree()
  }

  /** C's left child B and B's left child A: A comes up two levels. */
  zigZigRight(tree: BSTNode): void {
    const c = tree
    const b = c.left!
    const a = b.left!
    const t2 = a.right
    const t3 = b.right
    this.announceRotation('Zig-Zig Right', [[c, b], [b, a]], true)
    this.takePlace(c, a)
    this.moveSubtree(t2, a, b)
    this.moveSubtree(t3, b, c)
    this.disconnect(b, a)
    this.connect(a, b)
    this.disconnect(c, b)
    this.connect(b, c)
    a.right = b
    b.parent = a
    b.left = t2
    b.right = c
    c.parent = b
    c.left = t3
    if (t2) t2.parent = b
    if (t3) t3.parent = c
    this.resizeTree()
  }

  /**
   * A's right child B and B's right child C: C comes up two levels. Not the mirror image of
   * `zigZigRight` in its commands: the edges are relinked in another order, which the page keeps.
   */
  zigZigLeft(tree: BSTNode): void {
    const a = tree
    const b = a.right!
    const c = b.right!
    const t2 = b.left
    const t3 = c.left
    this.announceRotation('Zig-Zig Left', [[a, b], [b, c]], true)
    this.takePlace(a, c)
    this.moveSubtree(t2, b, a)
    this.moveSubtree(t3, c, b)
    this.disconnect(a, b)
    this.disconnect(b, c)
    this.connect(c, b)
    this.connect(b, a)
    c.left = b
    b.parent = c
    b.left = a
    b.right = t3
    a.parent = b
    a.right = t2
    if (t2) t2.parent = a
    if (t3) t3.parent = b
    this.resizeTree()
  }

  /** C's left child A and A's right child B: B comes up over A and C. */
  doubleRotateRight(tree: BSTNode): void {
    this.zigZag('Zig-Zag Right', this.zigZagBelow(tree, 'right'))
  }

  /** A's right child C and C's left child B: B comes up over A and C. */
  doubleRotateLeft(tree: BSTNode): void {
    this.zigZag('Zig-Zag Left', this.zigZagBelow(tree, 'left'))
  }

  private zigZag(name: string, zigZag: ZigZag<BSTNode>): void {
    const { top, middle, b } = zigZag
    this.announceRotation(name, [[top, middle], [middle, b]], false)
    this.zigZagLinks(zigZag)
    this.resizeTree()
  }

  /** The rotation's name, its edges highlighted for one block, and off again when asked. */
  private announceRotation(name: string, edges: [BSTNode, BSTNode][], highlightOffAfter: boolean): void {
    this.write.explain(name)
    for (const [from, to] of edges) this.cmd('SetEdgeHighlight', from.graphicID, to.graphicID, 1)
    this.cmd('Step')
    if (highlightOffAfter) {
      for (const [from, to] of edges) this.cmd('SetEdgeHighlight', from.graphicID, to.graphicID, 0)
    }
  }
}
