/*
 * Changes a red-black search tree and records, as it goes, the drawing commands and texts that
 * replay the change. Colours are numbers, so a removed black node can pass its blackness on by
 * addition. Insertion runs from insertElement through the recursive insert to fixDoubleRed, which
 * recolours or rotates its way up. The delete overrides unlink a node and, where blackness was
 * lost, leave the surplus to fixExtraBlack and fixExtraBlackChild, which call each other until it
 * is gone. The links, blackLevel and ids in the model have to stay in step with the recorded
 * commands, because both describe the same tree.
 */
import type { AlgorithmManager } from '../engine/algorithm'
import { RedBlackNode } from './red-black-node'
import { BALANCED_TEXTS, TreeAlgorithm, type TreeStyle } from './tree-algorithm'
import { otherSide, replaceChild, type ChildSide } from './tree-node'

/**
 * The values are compared and added as numbers: `> RED` means black or double black, and deletion
 * computes level + 1, so the order 0, 1, 2 must hold.
 */
const RED = 0
const BLACK = 1
const DOUBLE_BLACK = 2
/** NULL leaves live on this layer, which the page never shows. */
const HIDDEN_LAYER = 1
const SHOWN_LAYER = 0
const NULL_LEAF_TEXT = 'NULL\nLEAF'

/** An absent node counts as black. */
function blackLevel(node: RedBlackNode | null): number {
  return node === null ? BLACK : node.blackLevel
}

/** The model of a NULL leaf, at its parent's place until the layout moves it. */
function nullLeafBelow(parent: RedBlackNode, id: number, data: string, level: number): RedBlackNode {
  const leaf = new RedBlackNode(data, id, parent.x, parent.y)
  leaf.phantomLeaf = true
  leaf.blackLevel = level
  // Just the upward link is set here. The caller stores the leaf in the parent's left or right,
  // and the repairs need both directions.
  leaf.parent = parent
  return leaf
}

/**
 * Gives null without a grandparent; otherwise the result may be a NULL leaf. If 2 has the children
 * 1 and 3, a node below 3 gets 1.
 */
function findUncle(node: RedBlackNode): RedBlackNode | null {
  const grandparent = node.parent?.parent
  if (!grandparent) return null
  return grandparent.left === node.parent ? grandparent.right : grandparent.left
}

/**
 * Red-black tree whose empty child positions hold NULL leaves on a hidden layer; insertion
 * repairs double reds, deletion repairs double blacks, every case with its own explanation.
 */
export class RedBlack extends TreeAlgorithm<RedBlackNode> {
  static readonly FOREGROUND_RED = '#AA0000'
  static readonly BACKGROUND_RED = '#FFAAAA'
  static readonly FOREGROUND_BLACK = '#000000'
  static readonly BACKGROUND_BLACK = '#AAAAAA'
  /**
   * Marks level 2 by its fill alone; the outline stays that of a black node.
   */
  static readonly BACKGROUND_DOUBLE_BLACK = '#777777'
  static readonly BLUE = '#0000FF'
  static readonly LINK_COLOR = '#000000'
  static readonly HIGHLIGHT_COLOR = '#007700'
  static readonly PRINT_COLOR = '#000000'
  static readonly widthDelta = 50
  static readonly heightDelta = 50
  static readonly startingY = 50
  static readonly FIRST_PRINT_POS_X = 40
  static readonly PRINT_HORIZONTAL_GAP = 50
  static readonly PRINT_VERTICAL_GAP = 20
  static readonly EXPLANITORY_TEXT_X = 10
  static readonly EXPLANITORY_TEXT_Y = 10

  protected readonly style: TreeStyle = {
    widthDelta: RedBlack.widthDelta,
    heightDelta: RedBlack.heightDelta,
    startingY: RedBlack.startingY,
    explanationX: RedBlack.EXPLANITORY_TEXT_X,
    explanationY: RedBlack.EXPLANITORY_TEXT_Y,
    firstPrintPosX: RedBlack.FIRST_PRINT_POS_X,
    printVerticalGap: RedBlack.PRINT_VERTICAL_GAP,
    printHorizontalGap: RedBlack.PRINT_HORIZONTAL_GAP,
    printRightMargin: RedBlack.PRINT_HORIZONTAL_GAP,
    highlightColor: RedBlack.HIGHLIGHT_COLOR,
    linkColor: RedBlack.LINK_COLOR,
    printColor: RedBlack.PRINT_COLOR,
  }
  protected readonly texts = BALANCED_TEXTS
  protected readonly findsEmptyKey = false

  /**
   * Field initialisers run once super() has returned, so init is called here, when style and texts
   * are set, and not from the base constructor.
   */
  constructor(am: AlgorithmManager, w: number, h: number) {
    super()
    this.init(am, w, h)
  }

  /**
   * A NULL leaf is an object with a circle of its own, so a test against null is not enough to
   * tell that a position is empty.
   */
  protected override isRealNode(node: RedBlackNode | null): node is RedBlackNode {
    return node !== null && !node.phantomLeaf
  }

  // ----- NULL leaves -----

  attachLeftNullLeaf(node: RedBlackNode): void {
    node.left = this.createNullLeaf(node)
  }

  attachRightNullLeaf(node: RedBlackNode): void {
    node.right = this.createNullLeaf(node)
  }

  /**
   * Overwrites both child links without looking at them, so the node must not have real children
   * yet.
   */
  attachNullLeaves(node: RedBlackNode): void {
    this.attachLeftNullLeaf(node)
    this.attachRightNullLeaf(node)
  }

  /** A black leaf on the hidden layer from the block that creates it, so it is never drawn. */
  private createNullLeaf(parent: RedBlackNode): RedBlackNode {
    // The same id names the circle and becomes the leaf's graphicID, which is how later commands
    // reach it.
    const id = this.nextIndex++
    this.cmd('CreateCircle', id, NULL_LEAF_TEXT, parent.x, parent.y)
    this.cmd('SetForegroundColor', id, RedBlack.FOREGROUND_BLACK)
    this.cmd('SetBackgroundColor', id, RedBlack.BACKGROUND_BLACK)
    this.cmd('SetLayer', id, HIDDEN_LAYER)
    this.cmd('Connect', parent.graphicID, id, RedBlack.LINK_COLOR)
    return nullLeafBelow(parent, id, '', BLACK)
  }

  // ----- insertion -----

  insertElement(insertedValue: string): string[] {
    this.commands = []
    this.write.explain(` Inserting ${insertedValue}`)
    this.highlightID = this.nextIndex++
    if (this.treeRoot === null) {
      // The first node is black from the start, so no repair follows. Later nodes come in red,
      // which leaves the number of blacks on each path unchanged and can break only the rule
      // against two reds in a row.
      const id = this.nextIndex++
      this.cmd('CreateCircle', id, insertedValue, this.startingX, RedBlack.startingY)
      this.cmd('SetForegroundColor', id, RedBlack.FOREGROUND_BLACK)
      this.cmd('SetBackgroundColor', id, RedBlack.BACKGROUND_BLACK)
      const root = new RedBlackNode(insertedValue, id, this.startingX, RedBlack.startingY)
      root.blackLevel = BLACK
      this.treeRoot = root
      this.attachNullLeaves(root)
      this.resizeTree()
    } else {
      const id = this.nextIndex++
      this.cmd('CreateCircle', id, insertedValue, 30, RedBlack.startingY)
      this.cmd('SetForegroundColor', id, RedBlack.FOREGROUND_RED)
      this.cmd('SetBackgroundColor', id, RedBlack.BACKGROUND_RED)
      this.cmd('Step')
      const insertElem = new RedBlackNode(insertedValue, id, 30, RedBlack.startingY)
      this.highlight(insertElem, true)
      this.insert(insertElem, this.treeRoot)
    }
    this.write.explain(this.texts.blank)
    return this.commands
  }

  /**
   * Descends one level per call until the chosen side is null or holds a NULL leaf, then links the
   * element there. The repair comes last because it needs the element's parent link and both of
   * its leaves in place.
   */
  insert(elem: RedBlackNode, tree: RedBlackNode): void {
    const goLeft = this.compareForInsert(elem, tree)
    const child = goLeft ? tree.left : tree.right
    if (child !== null && !child.phantomLeaf) {
      this.walkCircle(tree, child)
      this.insert(elem, child)
      return
    }
    this.write.explain('Found null tree (or phantom leaf), inserting element')
    if (child) this.cmd('Delete', child.graphicID)
    this.linkLeaf(elem, tree, goLeft)
    this.attachNullLeaves(elem)
    this.resizeTree()
    this.resizeTree()
    this.fixDoubleRed(elem)
  }

  /** Repairs a red node whose parent may be red, climbing while the uncle is red. */
  fixDoubleRed(tree: RedBlackNode): void {
    let node = tree
    for (;;) {
      // Each pass either ends the repair or moves node up two levels, so the loop cannot run
      // longer than the tree is high.
      const parent = node.parent
      if (parent === null) {
        if (node.blackLevel === RED) {
          this.write.explain('Root of the tree is red.  Color it black')
          this.cmd('Step')
          this.setBlackLevel(node, BLACK)
        }
        return
      }
      if (parent.blackLevel !== RED) return
      // A red parent cannot be the root, because the root is kept black, so a grandparent exists.
      const grandparent = parent.parent!
      const uncle = findUncle(node)
      // A missing uncle and a NULL leaf both count as black, so a red result proves that the uncle
      // is a real node.
      if (blackLevel(uncle) === RED) {
        this.write.explain(
          'Node and parent are both red.  Uncle of node is red -- push blackness down from grandparent',
        )
        this.cmd('Step')
        this.setBlackLevel(uncle!, BLACK)
        this.setBlackLevel(parent, BLACK)
        // Paths through the grandparent keep their count: black over red (1 + 0) becomes red over
        // black (0 + 1). The grandparent may now clash with its own parent, or be a red root, and
        // the next pass handles either.
        this.setBlackLevel(grandparent, RED)
        this.cmd('Step')
        node = grandparent
        continue
      }
      // An inner node has to be turned outwards first. With 1, 3, 2 inserted, 2 is the left child
      // of 3 and 3 the right child of 1; rotating 3 to the right gives 1, 2, 3 in a line to the
      // right.
      if (node.isLeftChild() !== parent.isLeftChild()) {
        this.write.explain(
          node.isLeftChild()
            ? 'Node and parent are both red.  Node is left child, parent is right child -- rotate'
            : 'Node and parent are both red.  Node is right child, parent is left child -- rotate',
        )
        this.cmd('Step')
        this.singleRotate(parent, node.isLeftChild() ? 'right' : 'left')
        // The rotation put the old parent below the old node, so the lower of the two reds is now
        // the parent. In the example node becomes 3, whose parent is 2.
        node = parent
      }
      // Node and parent now lean the same way: one rotation of the grandparent the other way.
      const direction: ChildSide = node.isLeftChild() ? 'right' : 'left'
      this.write.explain(
        node.isLeftChild()
          ? 'Node and parent are both red.  Node is left child, parent is left child\nCan fix extra redness with a single rotation'
          : 'Node and parent are both red.  Node is right child, parent is right child\nCan fix extra redness with a single rotation',
      )
      this.cmd('Step')
      // In the example 1 is rotated to the left and 2 comes up. Then node.parent is 2, painted
      // black, and its child on the rotation side is the old grandparent 1, painted red. The top
      // is black again, so nothing above it needs repair.
      this.singleRotate(node.parent!.parent!, direction)
      this.setBlackLevel(node.parent!, BLACK)
      this.setBlackLevel(node.parent![direction]!, RED)
      return
    }
  }

  singleRotateRight(tree: RedBlackNode): RedBlackNode {
    return this.singleRotate(tree, 'right')
  }

  singleRotateLeft(tree: RedBlackNode): RedBlackNode {
    return this.singleRotate(tree, 'left')
  }

  /** Returns the node that came up. */
  private singleRotate(tree: RedBlackNode, direction: ChildSide): RedBlackNode {
    // The link change and the new layout belong together here; colours are left to the repair
    // methods, which set them after the rotation.
    const top = this.rotateLinks(tree, direction, direction === 'right' ? 'Single Rotate Right' : 'Single Rotate Left')
    this.resizeTree()
    return top
  }

  // ----- deletion -----

  /** Case A: both children are NULL leaves. */
  protected override deleteLeaf(tree: RedBlackNode): void {
    // Read before the links are cut, as the side can't be found out from the parent afterwards.
    const wasLeftChild = tree.parent !== null && tree.parent.left === tree
    this.write.explain('Node to delete is a leaf.  Delete it.')
    this.cmd('Delete', tree.graphicID)
    if (tree.left) this.cmd('Delete', tree.left.graphicID)
    if (tree.right) this.cmd('Delete', tree.right.graphicID)
    const parent = tree.parent
    // The last node leaves an empty tree, so there is no path left on which a black could be
    // missing.
    if (parent === null) {
      this.treeRoot = null
      return
    }
    // Losing a red node changes no black count, so a plain NULL leaf fills the gap. Losing a black
    // one leaves this side one black short, and the replacement leaf has to start as double black.
    const wasBlack = tree.blackLevel !== RED
    if (wasLeftChild) parent.left = null
    else parent.right = null
    this.resizeTree()
    if (wasBlack) {
      if (wasLeftChild) this.fixLeftNull(parent)
      else this.fixRightNull(parent)
    } else {
      if (wasLeftChild) this.attachLeftNullLeaf(parent)
      else this.attachRightNullLeaf(parent)
      this.resizeTree()
    }
  }

  /** Cases B and C: a black node with one red child, which takes its place and turns black. */
  protected override deleteWithOneChild(tree: RedBlackNode, childSide: ChildSide): void {
    const child = tree[childSide]!
    const nullLeaf = tree[otherSide(childSide)]
    this.explainOneChildDelete(childSide)
    if (nullLeaf) this.cmd('Delete', nullLeaf.graphicID)
    const parent = tree.parent
    if (parent) {
      this.disconnect(parent, tree)
      this.connect(parent, child)
      this.cmd('Step')
      this.cmd('Delete', tree.graphicID)
      replaceChild(parent, tree, child)
      if (childSide === 'right') this.write.explain("Back node removed.  Increasing child's blackness level")
      // The red child takes over the removed node's black: 0 + 1 = 1, plain black. The
      // fixExtraBlack call then returns at once; it would act only if the sum reached 2.
      this.setBlackLevel(child, child.blackLevel + 1)
      this.fixExtraBlack(child)
    } else {
      this.cmd('Delete', tree.graphicID)
      replaceChild(null, tree, child)
      // At the root no sibling path has to be matched, so it is enough that the new root is black.
      this.treeRoot = child
      if (child.blackLevel === RED) this.setBlackLevel(child, BLACK)
    }
    this.resizeTree()
  }

  /** Case D: the largest key of the left subtree travels into the node; its node goes instead. */
  protected override deleteWithTwoChildren(tree: RedBlackNode): void {
    const largest = this.findLargestInLeftSubtree(tree)
    // The largest node has no real right child, just a NULL leaf, whose circle would otherwise
    // stay behind.
    if (largest.right) this.cmd('Delete', largest.right.graphicID)
    largest.right = null
    this.copyKeyInto(tree, largest, RedBlack.BLUE)
    // its left child is a real node or a NULL leaf, never missing
    const child = largest.left!
    // From here on child has to hang below the old parent of largest, because the repair finds its
    // way up through child.parent.
    this.removeCopiedNode(largest)

    // The colour that matters is that of the node taken out, not of the node whose key was
    // replaced; that one keeps its own level.
    if (largest.blackLevel === RED) {
      this.write.explain('Deleted node was red.  No tree rotations required.')
      this.cmd('Step')
      return
    }
    this.write.explain('Coloring child of deleted node black')
    this.cmd('Step')
    // A red child becomes 0 + 1 = 1 and is done; a NULL leaf becomes 1 + 1 = 2 and needs the
    // repair. The leaf is brought to the shown layer so that its double black can be seen
    // meanwhile.
    child.blackLevel += 1
    if (child.phantomLeaf) this.cmd('SetLayer', child.graphicID, SHOWN_LAYER)
    this.fixNodeColor(child)
    this.fixExtraBlack(child)
    if (child.phantomLeaf) this.cmd('SetLayer', child.graphicID, HIDDEN_LAYER)
  }

  fixLeftNull(tree: RedBlackNode): void {
    this.fixNull(tree, 'left')
  }

  fixRightNull(tree: RedBlackNode): void {
    this.fixNull(tree, 'right')
  }

  /** A double-black NULL leaf, shown while the repair runs, fills the emptied position. */
  private fixNull(tree: RedBlackNode, side: ChildSide): void {
    const id = this.nextIndex++
    this.write.explain("Coloring 'Null Leaf' double black")
    this.cmd('CreateCircle', id, NULL_LEAF_TEXT, tree.x, tree.y)
    this.cmd('SetForegroundColor', id, RedBlack.FOREGROUND_BLACK)
    this.cmd('SetBackgroundColor', id, RedBlack.BACKGROUND_DOUBLE_BLACK)
    const leaf = nullLeafBelow(tree, id, NULL_LEAF_TEXT, DOUBLE_BLACK)
    // The leaf has to be linked before the repair starts, because fixExtraBlackChild reads the
    // double-black node from this slot.
    tree[side] = leaf
    this.cmd('Connect', tree.graphicID, id, RedBlack.LINK_COLOR)
    this.resizeTree()
    this.fixExtraBlackChild(tree, side === 'left')
    this.cmd('SetLayer', id, HIDDEN_LAYER)
    // Whichever case ended the repair, the leaf finishes as an ordinary hidden black leaf, like
    // those from createNullLeaf.
    leaf.blackLevel = BLACK
    this.fixNodeColor(leaf)
  }

  /** Repairs a double-black node; single black and red nodes are left alone. */
  fixExtraBlack(tree: RedBlackNode): void {
    if (tree.blackLevel <= BLACK) return
    const parent = tree.parent
    if (parent === null) {
      this.write.explain('Double black node is root.  Make it single black.')
      this.cmd('Step')
      // The surplus can be dropped at the root because every path loses the same one black. Just
      // the fill changes, as the outline is black at both levels.
      tree.blackLevel = BLACK
      this.cmd('SetBackgroundColor', tree.graphicID, RedBlack.BACKGROUND_BLACK)
      return
    }
    this.fixExtraBlackChild(parent, tree.isLeftChild())
  }

  /** Repairs the double-black child of `parentNode` on the given side; the first case that applies. */
  fixExtraBlackChild(parentNode: RedBlackNode, isLeftChild: boolean): void {
    const side: ChildSide = isLeftChild ? 'left' : 'right'
    const far = otherSide(side)
    const doubleBlack = parentNode[side]!
    // The sibling is a real node: the double-black side carries at least two blacks, and a lone
    // NULL leaf opposite could not balance that. Its children may be NULL leaves, which count as
    // black.
    const sibling = parentNode[far]!
    const farNephew = sibling[far]
    const nearNephew = sibling[side]

    // One black moves from both children into the parent: sibling 1 to 0, double black 2 to 1,
    // parent plus 1. A red parent ends at 1 and the repair stops; a black one ends at 2 and
    // becomes the next node to repair.
    if (blackLevel(sibling) > RED && blackLevel(farNephew) > RED && blackLevel(nearNephew) > RED) {
      this.write.explain('Double black node has black sibling and 2 black nephews.  Push up black level')
      this.cmd('Step')
      this.setBlackLevel(sibling, RED)
      this.setBlackLevel(doubleBlack, BLACK)
      if (parentNode.blackLevel === RED) {
        this.setBlackLevel(parentNode, BLACK)
        return
      }
      this.setBlackLevel(parentNode, DOUBLE_BLACK)
      this.write.explain('Pushing up black level created another double black node.  Repeating ...')
      this.cmd('Step')
      this.fixExtraBlack(parentNode)
      return
    }

    // The rotation lifts the red sibling and paints the old parent red. The double-black node
    // stays below that parent but now faces a former nephew, which is black, so the next call
    // lands in one of the other cases.
    if (blackLevel(sibling) === RED) {
      this.write.explain('Double black node has red sibling.  Rotate tree to make sibling black ...')
      this.cmd('Step')
      const top = this.singleRotate(parentNode, side)
      this.setBlackLevel(top, BLACK)
      this.setBlackLevel(top[side]!, RED)
      this.cmd('Step')
      this.fixExtraBlack(doubleBlack)
      return
    }

    // Only the near nephew can be red here, or the first case would have applied. Rotating the
    // sibling away from the double black lifts that nephew; painted black above a red old sibling,
    // it forms the pattern the last case needs.
    if (blackLevel(farNephew) > RED) {
      this.write.explain(
        isLeftChild
          ? 'Double black node has black sibling, but double black node is a left child, \nand the right nephew is black.  Rotate tree to make opposite nephew red ...'
          : 'Double black node has black sibling, but double black node is a right child, \nand the left nephew is black.  Rotate tree to make opposite nephew red ...',
      )
      this.cmd('Step')
      const newSibling = this.singleRotate(sibling, far)
      this.setBlackLevel(newSibling, BLACK)
      this.setBlackLevel(newSibling[far]!, RED)
      this.cmd('Step')
      this.fixExtraBlackChild(parentNode, isLeftChild)
      return
    }

    // The sibling comes up and takes the parent's old colour, while parent and far nephew end
    // black. If 2 has black children 1 and 3, and 3 has a red right child 4, deleting 1 rotates 2
    // to the left: 3 is on top with 2 and 4 black below it. The surplus is used up, so there is no
    // further call.
    const parentWasRed = parentNode.blackLevel === RED
    this.write.explain(
      isLeftChild
        ? 'Double black node has black sibling, is a left child, and its right nephew is red.\nOne rotation can fix double-blackness.'
        : 'Double black node has black sibling, is a right child, and its left nephew is red.\nOne rotation can fix double-blackness.',
    )
    this.cmd('Step')
    this.singleRotate(parentNode, side)
    if (parentWasRed) {
      this.setBlackLevel(sibling, RED)
      this.setBlackLevel(parentNode, BLACK)
    }
    this.setBlackLevel(farNephew!, BLACK)
    this.setBlackLevel(doubleBlack, BLACK)
  }

  /** Outline and fill for the node's black level. */
  fixNodeColor(tree: RedBlackNode): void {
    if (tree.blackLevel === RED) {
      this.cmd('SetForegroundColor', tree.graphicID, RedBlack.FOREGROUND_RED)
      this.cmd('SetBackgroundColor', tree.graphicID, RedBlack.BACKGROUND_RED)
    } else {
      this.cmd('SetForegroundColor', tree.graphicID, RedBlack.FOREGROUND_BLACK)
      this.cmd(
        'SetBackgroundColor',
        tree.graphicID,
        tree.blackLevel > BLACK ? RedBlack.BACKGROUND_DOUBLE_BLACK : RedBlack.BACKGROUND_BLACK,
      )
    }
  }

  /**
   * Sets number and colours together, so the picture can't lag behind the model. Code that writes
   * blackLevel directly has to send the colour commands itself.
   */
  private setBlackLevel(tree: RedBlackNode, level: number): void {
    tree.blackLevel = level
    this.fixNodeColor(tree)
  }
}
