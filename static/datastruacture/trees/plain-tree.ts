import { PLAIN_TEXTS, TreeAlgorithm, type TreeStyle } from './tree-algorithm'
import { BSTNode } from './tree-node'

/** The named constants that the plain and the splay tree class each carry. */
export interface PlainTreeConstants {
  readonly WIDTH_DELTA: number
  readonly HEIGHT_DELTA: number
  readonly STARTING_Y: number
  readonly FIRST_PRINT_POS_X: number
  readonly PRINT_VERTICAL_GAP: number
  readonly PRINT_HORIZONTAL_GAP: number
  readonly HIGHLIGHT_CIRCLE_COLOR: string
  readonly LINK_COLOR: string
  readonly PRINT_COLOR: string
}

/** Both pages put the explanation at (20, 10) and wrap a printed row 10 before the right edge. */
export function plainTreeStyle(constants: PlainTreeConstants): TreeStyle {
  return {
    widthDelta: constants.WIDTH_DELTA,
    heightDelta: constants.HEIGHT_DELTA,
    startingY: constants.STARTING_Y,
    explanationX: 20,
    explanationY: 10,
    firstPrintPosX: constants.FIRST_PRINT_POS_X,
    printVerticalGap: constants.PRINT_VERTICAL_GAP,
    printHorizontalGap: constants.PRINT_HORIZONTAL_GAP,
    printRightMargin: 10,
    highlightColor: constants.HIGHLIGHT_CIRCLE_COLOR,
    linkColor: constants.LINK_COLOR,
    printColor: constants.PRINT_COLOR,
  }
}

/**
 * What the plain and the splay search tree share: their find texts, the empty-key find, and the
 * insertion that links a new node as a leaf.
 */
export abstract class PlainTreeAlgorithm extends TreeAlgorithm<BSTNode> {
  protected readonly texts = PLAIN_TEXTS
  protected readonly findsEmptyKey = true
  protected abstract readonly nodeForegroundColor: string
  protected abstract readonly nodeBackgroundColor: string

  /**
   * Creates the node and places it: as the root of an empty tree, else by walking down and laying
   * the tree out again. Returns the new node when it went below the root.
   */
  protected insertNewNode(insertedValue: string): BSTNode | null {
    const { startingY } = this.style
    if (this.treeRoot === null) {
      const id = this.createNodeCircle(insertedValue, this.startingX, startingY)
      this.treeRoot = new BSTNode(insertedValue, id, this.startingX, startingY)
      return null
    }
    const id = this.createNodeCircle(insertedValue, 100, 100)
    const insertElem = new BSTNode(insertedValue, id, 100, 100)
    this.highlight(insertElem, true)
    this.insert(insertElem, this.treeRoot)
    this.resizeTree()
    return insertElem
  }

  /** A new node's circle in its colours, shown in a block of its own. */
  private createNodeCircle(key: string, x: number, y: number): number {
    const id = this.nextIndex++
    this.cmd('CreateCircle', id, key, x, y)
    this.cmd('SetForegroundColor', id, this.nodeForegroundColor)
    this.cmd('SetBackgroundColor', id, this.nodeBackgroundColor)
    this.cmd('Step')
    return id
  }

  /** Walks down from `tree` and links `elem` as a new leaf; equal keys go right. */
  insert(elem: BSTNode, tree: BSTNode): void {
    const goLeft = this.compareForInsert(elem, tree)
    const child = goLeft ? tree.left : tree.right
    if (child) {
      this.walkCircle(tree, child)
      this.insert(elem, child)
      return
    }
    this.write.explain('Found null tree, inserting element')
    this.linkLeaf(elem, tree, goLeft)
  }
}
