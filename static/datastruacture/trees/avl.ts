/*
 * Builds the command list that animates an AVL tree while changing the tree itself, so that nodes
 * and drawing move in step. An insertion recurses down to an empty slot, links and lays out the
 * new leaf, then raises heights and rotates on the way back up. The deletion hooks make the same
 * repair from below, where a height may also fall. A rotation relinks first, then recomputes
 * heights from the lower nodes to the upper one, and then lays the tree out again.
 */
import type { AlgorithmManager } from '../engine/algorithm'
import { AVLNode, freshHeight, getHeight } from './avl-node'
import { BALANCED_TEXTS, TreeAlgorithm, type TreeStyle, type ZigZag } from './tree-algorithm'
import type { Side } from './tree-layout'
import { otherSide, type ChildSide } from './tree-node'

/** The height label sits this far above a node and to its outer side. */
const HEIGHT_LABEL_OFFSET = 20

/**
 * AVL tree whose nodes show their heights; insertion and deletion walk back up the path,
 * announce every height that changes and rotate where two subtrees differ by more than one.
 */
export class AVL extends TreeAlgorithm<AVLNode> {
  static readonly HIGHLIGHT_LABEL_COLOR = '#FF0000'
  static readonly HIGHLIGHT_LINK_COLOR = '#FF0000'
  static readonly HIGHLIGHT_COLOR = '#007700'
  static readonly HEIGHT_LABEL_COLOR = '#007700'
  static readonly LINK_COLOR = '#007700'
  static readonly FOREGROUND_COLOR = '0x007700'
  static readonly BACKGROUND_COLOR = '#DDFFDD'
  /**
   * Static fields are set from top to bottom, so this one must stay below FOREGROUND_COLOR.
   */
  static readonly PRINT_COLOR = AVL.FOREGROUND_COLOR
  static readonly WIDTH_DELTA = 50
  static readonly HEIGHT_DELTA = 50
  static readonly STARTING_Y = 50
  static readonly FIRST_PRINT_POS_X = 50
  static readonly PRINT_VERTICAL_GAP = 20
  static readonly PRINT_HORIZONTAL_GAP = 50
  static readonly EXPLANITORY_TEXT_X = 10
  static readonly EXPLANITORY_TEXT_Y = 10

  protected readonly style: TreeStyle = {
    widthDelta: AVL.WIDTH_DELTA,
    heightDelta: AVL.HEIGHT_DELTA,
    startingY: AVL.STARTING_Y,
    explanationX: AVL.EXPLANITORY_TEXT_X,
    explanationY: AVL.EXPLANITORY_TEXT_Y,
    firstPrintPosX: AVL.FIRST_PRINT_POS_X,
    printVerticalGap: AVL.PRINT_VERTICAL_GAP,
    printHorizontalGap: AVL.PRINT_HORIZONTAL_GAP,
    printRightMargin: 10,
    highlightColor: AVL.HIGHLIGHT_COLOR,
    linkColor: AVL.LINK_COLOR,
    printColor: AVL.PRINT_COLOR,
  }
  protected readonly texts = BALANCED_TEXTS
  protected readonly findsEmptyKey = false

  /**
   * init runs after super() because style, texts and findsEmptyKey get their values only when the
   * base constructor has returned.
   */
  constructor(am: AlgorithmManager, w: number, h: number) {
    super()
    this.init(am, w, h)
  }

  // ----- layout with height labels -----

  protected override nodePlaced(tree: AVLNode, side: Side): void {
    // Works out where the height label belongs but draws nothing: a node at (100, 100) gets its
    // label at (120, 80) for side 1, otherwise at (80, 80).
    tree.heightLabelY = tree.y - HEIGHT_LABEL_OFFSET
    tree.heightLabelX = side === 1 ? tree.x + HEIGHT_LABEL_OFFSET : tree.x - HEIGHT_LABEL_OFFSET
  }

  protected override moveNodeGraphics(tree: AVLNode): void {
    super.moveNodeGraphics(tree)
    this.cmd('Move', tree.heightLabelID, tree.heightLabelX, tree.heightLabelY)
  }

  // ----- heights -----

  /** Quietly corrects a height that a rotation changed. */
  resetHeight(tree: AVLNode): void {
    // The fresh height is worked out from the heights below, so a caller has to correct a lower
    // node before the one above it.
    const height = freshHeight(tree)
    if (height === tree.height) return
    tree.height = height
    this.cmd('SetText', tree.heightLabelID, height)
  }

  /** Shows a new height with its label red for one block. */
  private announceHeight(tree: AVLNode, height: number): void {
    tree.height = height
    this.cmd('SetText', tree.heightLabelID, height)
    this.write.explain('Adjusting height after recursive call')
    this.cmd('SetForegroundColor', tree.heightLabelID, AVL.HIGHLIGHT_LABEL_COLOR)
    this.cmd('Step')
    this.cmd('SetForegroundColor', tree.heightLabelID, AVL.HEIGHT_LABEL_COLOR)
  }

  /**
   * For the way back from a deletion, where a height can fall. insert compares with < instead,
   * because a new leaf cannot make a subtree lower.
   */
  private announceIfStale(tree: AVLNode): void {
    const height = freshHeight(tree)
    if (height !== tree.height) this.announceHeight(tree, height)
  }

  // ----- insertion -----

  insertElement(insertedValue: string): string[] {
    this.commands = []
    this.write.explain(` Inserting ${insertedValue}`)
    if (this.treeRoot === null) {
      const nodeId = this.nextIndex++
      const labelId = this.nextIndex++
      this.createNodeGraphics(nodeId, insertedValue, this.startingX, AVL.STARTING_Y)
      this.cmd('CreateLabel', labelId, 1, this.startingX - HEIGHT_LABEL_OFFSET, AVL.STARTING_Y - HEIGHT_LABEL_OFFSET)
      this.cmd('SetForegroundColor', labelId, AVL.HEIGHT_LABEL_COLOR)
      this.cmd('Step')
      const root = new AVLNode(insertedValue, nodeId, labelId, this.startingX, AVL.STARTING_Y)
      // No resizeTree runs for a lone root, so the label position that nodePlaced would store is
      // set by hand, equal to where the label was created.
      root.heightLabelX = this.startingX - HEIGHT_LABEL_OFFSET
      root.heightLabelY = AVL.STARTING_Y - HEIGHT_LABEL_OFFSET
      this.treeRoot = root
    } else {
      const nodeId = this.nextIndex++
      const labelId = this.nextIndex++
      this.highlightID = this.nextIndex++
      this.createNodeGraphics(nodeId, insertedValue, 30, AVL.STARTING_Y)
      // The label stays empty until insert has found the slot and writes a 1 into it.
      this.cmd('CreateLabel', labelId, '', 80, 80)
      this.cmd('SetForegroundColor', labelId, AVL.HEIGHT_LABEL_COLOR)
      this.cmd('Step')
      const insertElem = new AVLNode(insertedValue, nodeId, labelId, 30, AVL.STARTING_Y)
      this.highlight(insertElem, true)
      this.insert(insertElem, this.treeRoot)
    }
    this.write.explain(this.texts.blank)
    return this.commands
  }

  private createNodeGraphics(id: number, key: string, x: number, y: number): void {
    this.cmd('CreateCircle', id, key, x, y)
    this.cmd('SetForegroundColor', id, AVL.FOREGROUND_COLOR)
    this.cmd('SetBackgroundColor', id, AVL.BACKGROUND_COLOR)
  }

  insert(elem: AVLNode, tree: AVLNode): void {
    const goLeft = this.compareForInsert(elem, tree)
    const child = goLeft ? tree.left : tree.right
    if (child === null) {
      this.write.explain('Found null tree, inserting element')
      this.cmd('SetText', elem.heightLabelID, 1)
      this.linkLeaf(elem, tree, goLeft)
      this.resizeTree()
      this.unwindTo(elem, tree, 'Unwinding Recursion')
      // This parent had an empty slot, so its other side is at most a single leaf and no balance
      // check is needed before returning.
      if (tree.height < elem.height + 1) this.announceHeight(tree, elem.height + 1)
      return
    }
    this.walkCircle(tree, child)
    this.insert(elem, child)
    // Read the slot again: a rotation inside the recursive call may have put a different node
    // there.
    const newChild = (goLeft ? tree.left : tree.right)!
    this.unwindTo(newChild, tree, 'Unwinding Recursion')
    if (tree.height < newChild.height + 1) this.announceHeight(tree, newChild.height + 1)
    if (goLeft) {
      const left = tree.left!
      if (getHeight(left) > getHeight(tree.right) + 1) {
        // A key below left.data went into the outer, left-left subtree, which one rotation
        // repairs. Otherwise it is on the inner side: after inserting 3, 1, 2 the 2 hangs right of
        // 1, and the double rotation brings it to the top.
        if (elem.data < left.data) this.singleRotateRight(tree)
        else this.doubleRotateRight(tree)
      }
    } else {
      const right = tree.right!
      if (getHeight(right) > getHeight(tree.left) + 1) {
        // An equal key counts as outer here because the walk down sends equal keys to the right.
        if (elem.data >= right.data) this.singleRotateLeft(tree)
        else this.doubleRotateLeft(tree)
      }
    }
  }

  /** The highlight circle climbs from a child to its parent with the given explanation. */
  private unwindTo(from: AVLNode, to: AVLNode, text: string): void {
    this.write.passCircle(this.highlightID, AVL.HIGHLIGHT_COLOR, from, to, text)
  }

  // ----- rotations -----

  singleRotateRight(tree: AVLNode): void {
    this.singleRotate(tree, 'right', 'Single Rotate Right')
  }

  singleRotateLeft(tree: AVLNode): void {
    this.singleRotate(tree, 'left', 'Single Rotate Left')
  }

  /**
   * rotateLinks returns the node that came up. The old top now hangs below it, so its height has
   * to be corrected first.
   */
  private singleRotate(tree: AVLNode, direction: ChildSide, name: string): void {
    const top = this.rotateLinks(tree, direction, name)
    this.resetHeight(tree)
    this.resetHeight(top)
    this.resizeTree()
  }

  /** C's left child A has a right child B, which comes up over A and C. */
  doubleRotateRight(tree: AVLNode): void {
    this.doubleRotate('Double Rotate Right', this.zigZagBelow(tree, 'right'))
  }

  /** A's right child C has a left child B, which comes up over A and C. */
  doubleRotateLeft(tree: AVLNode): void {
    this.doubleRotate('Double Rotate Left', this.zigZagBelow(tree, 'left'))
  }

  /** The zig-zag is shown in red first. */
  private doubleRotate(text: string, zigZag: ZigZag<AVLNode>): void {
    const { top, middle, b, left, right } = zigZag
    this.write.explain(text)
    this.disconnect(top, middle)
    this.disconnect(middle, b)
    this.connect(top, middle, AVL.HIGHLIGHT_LINK_COLOR)
    this.connect(middle, b, AVL.HIGHLIGHT_LINK_COLOR)
    this.cmd('Step')
    this.zigZagLinks(zigZag)
    this.resetHeight(left)
    this.resetHeight(right)
    this.resetHeight(b)
    this.resizeTree()
  }

  /** Rotates a node whose left subtree is more than one higher than its right. */
  private rebalanceLeftHeavy(tree: AVLNode): void {
    // A tie takes the single rotation. After a deletion both grandchildren can be equally high,
    // and a double rotation could then leave the left child out of balance.
    const left = tree.left!
    if (getHeight(left.right) > getHeight(left.left)) this.doubleRotateRight(tree)
    else this.singleRotateRight(tree)
  }

  private rebalanceRightHeavy(tree: AVLNode): void {
    const right = tree.right!
    if (getHeight(right.left) > getHeight(right.right)) this.doubleRotateLeft(tree)
    else this.singleRotateLeft(tree)
  }

  // ----- deletion -----

  /** Back up from a deletion: the circle climbs, the node rebalances if needed and shows a new height. */
  protected override backUpAfterDelete(tree: AVLNode, side: ChildSide): void {
    const child = tree[side]
    if (child) this.unwindTo(child, tree, 'Unwinding recursion.')
    // The given side has lost a node, so just the other one can be too high.
    if (getHeight(tree[otherSide(side)]) > getHeight(child) + 1) {
      if (side === 'left') this.rebalanceRightHeavy(tree)
      else this.rebalanceLeftHeavy(tree)
    }
    // After a rotation the height is already correct and this stays silent; without one it shows a
    // height that has changed.
    this.announceIfStale(tree)
  }

  /**
   * The label has its own id and would stay on the canvas if just the circle were deleted.
   */
  protected override deleteNodeGraphics(tree: AVLNode): void {
    super.deleteNodeGraphics(tree)
    this.cmd('Delete', tree.heightLabelID)
  }

  /** The largest key of the left subtree moves up; the path back up from its node is rebalanced. */
  protected override deleteWithTwoChildren(tree: AVLNode): void {
    const largest = this.findLargestInLeftSubtree(tree)
    this.copyKeyInto(tree, largest, AVL.HEIGHT_LABEL_COLOR)
    // The climb starts at the node handed back here. When the left child itself was the largest,
    // that is tree, and the loop is skipped.
    let backing = this.removeCopiedNode(largest)
    this.announceIfStale(backing)
    while (backing !== tree) {
      // Remember the parent now, since rotating backing changes its parent link.
      const above = backing.parent!
      if (getHeight(backing.left) > getHeight(backing.right) + 1) this.rebalanceLeftHeavy(backing)
      // The slot is read from above because a rotation may have replaced backing. The path leaves
      // tree to the left and runs to the right from there on.
      const onPath = (above === tree ? above.left : above.right)!
      this.cmd('CreateHighlightCircle', this.highlightID, AVL.HIGHLIGHT_COLOR, onPath.x, onPath.y)
      this.cmd('Move', this.highlightID, above.x, above.y)
      this.write.explain('Backing up ...')
      this.announceIfStale(above)
      this.cmd('Step')
      this.cmd('Delete', this.highlightID)
      backing = above
    }
    if (getHeight(tree.right) > getHeight(tree.left) + 1) this.rebalanceRightHeavy(tree)
  }
}
