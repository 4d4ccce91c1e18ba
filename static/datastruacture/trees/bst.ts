import type { AlgorithmManager } from '../engine/algorithm'
import { PlainTreeAlgorithm } from './plain-tree'
import type { TreeStyle } from './tree-algorithm'
import { replaceChild, type BSTNode } from './tree-node'

/** Unbalanced binary search tree of short keys; equal keys go to the right. */
export class BST extends PlainTreeAlgorithm {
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

  protected readonly style: TreeStyle = {
    widthDelta: BST.WIDTH_DELTA,
    heightDelta: BST.HEIGHT_DELTA,
    startingY: BST.STARTING_Y,
    explanationX: 20,
    explanationY: 10,
    firstPrintPosX: BST.FIRST_PRINT_POS_X,
    printVerticalGap: BST.PRINT_VERTICAL_GAP,
    printHorizontalGap: BST.PRINT_HORIZONTAL_GAP,
    printRightMargin: 10,
    highlightColor: BST.HIGHLIGHT_CIRCLE_COLOR,
    linkColor: BST.LINK_COLOR,
    printColor: BST.PRINT_COLOR,
  }
  protected readonly nodeForegroundColor = BST.FOREGROUND_COLOR
  protected readonly nodeBackgroundColor = BST.BACKGROUND_COLOR

  constructor(am: AlgorithmManager, w: number, h: number) {
    super()
    this.init(am, w, h)
  }

  insertElement(insertedValue: string): string[] {
    this.commands = []
    this.explain(`Inserting ${insertedValue}`)
    this.highlightID = this.nextIndex++
    this.insertNewNode(insertedValue)
    this.explain('')
    return this.commands
  }

  deleteElement(deletedValue: string): string[] {
    this.commands = []
    this.explain(`Deleting ${deletedValue}`)
    this.cmd('Step')
    this.explain('')
    this.highlightID = this.nextIndex++
    this.treeDelete(this.treeRoot, deletedValue)
    this.explain('')
    return this.commands
  }

  treeDelete(tree: BSTNode | null, valueToDelete: string): void {
    if (tree === null) {
      this.explain(`Elemet ${valueToDelete} not found, could not delete`)
      return
    }
    const order = this.compareForDelete(tree, valueToDelete)
    if (order !== 0) {
      const child = order < 0 ? tree.left : tree.right
      if (child) this.walkCircle(tree, child)
      this.treeDelete(child, valueToDelete)
      return
    }
    if (tree.left === null && tree.right === null) this.deleteLeaf(tree)
    else if (tree.left === null) this.deleteWithOneChild(tree, 'right')
    else if (tree.right === null) this.deleteWithOneChild(tree, 'left')
    else this.deleteWithTwoChildren(tree)
  }

  private deleteLeaf(tree: BSTNode): void {
    this.explain('Node to delete is a leaf.  Delete it.')
    this.cmd('Delete', tree.graphicID)
    if (tree.parent === null) this.treeRoot = null
    else replaceChild(tree.parent, tree, null)
    this.resizeTree()
    this.cmd('Step')
  }

  private deleteWithOneChild(tree: BSTNode, childSide: 'left' | 'right'): void {
    const child = tree[childSide]!
    this.explain(
      childSide === 'right'
        ? 'Node to delete has no left child.  \nSet parent of deleted node to right child of deleted node.'
        : 'Node to delete has no right child.  \nSet parent of deleted node to left child of deleted node.',
    )
    const parent = tree.parent
    if (parent) {
      this.disconnect(parent, tree)
      this.connect(parent, child)
      this.cmd('Step')
    }
    this.cmd('Delete', tree.graphicID)
    replaceChild(parent, tree, child)
    if (parent === null) this.treeRoot = child
    this.resizeTree()
  }

  /** Copies the largest key of the left subtree into the node and removes that node instead. */
  private deleteWithTwoChildren(tree: BSTNode): void {
    const largest = this.findLargestInLeftSubtree(tree)
    this.copyKeyInto(tree, largest)
    const parent = largest.parent!
    const promoted = largest.left
    if (promoted) {
      this.disconnect(parent, largest)
      this.connect(parent, promoted)
      this.cmd('Step')
    }
    this.cmd('Delete', largest.graphicID)
    replaceChild(parent, largest, promoted)
    this.resizeTree()
  }
}
