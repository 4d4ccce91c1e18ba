/**
 * The ternary search tree page: every node holds one letter (or none yet) and has a left child
 * for smaller letters at the same position, a centre child for the next position and a right
 * child for greater letters. A word ends at the node its last letter's centre link leads to.
 * Ids: every node m reserves m + 1 for the highlight circle, so ids follow the recorded operations.
 */
import type { AlgorithmManager } from '../engine/algorithm'
import { BLANK, layoutTernaryTree, TernaryNode, type LinkKind } from './ternary-node'
import { quoted, WORD_LABEL, WordPage } from './word-page'

const TERNARY = {
  NODE_WIDTH: 30,
  NEW_NODE_X: 50,
  NEW_NODE_Y: 50,
  /** Below a three-line explanation. */
  STARTING_Y: 80,
  HEIGHT_DELTA: 50,
  LeftMargin: 10,
  FOREGROUND_COLOR: '#007700',
  TRUE_COLOR: '#AAFFAA',
  FALSE_COLOR: '#FFFFFF',
  CENTER_LINK_COLOR: '#007700',
  SIDE_LINK_COLOR: '#8888FF',
  HIGHLIGHT_CIRCLE_COLOR: '#FF0000',
  PRINT_COLOR: '#007700',
  FIRST_PRINT_POS_X: 50,
  PRINT_VERTICAL_GAP: 20,
} as const


/** Colour, curve (it only chooses the label's side) and comparison sign of each link kind. */
const LINKS: Record<LinkKind, { color: string; curve: number; sign: string }> = {
  center: { color: TERNARY.CENTER_LINK_COLOR, curve: 0.0001, sign: '=' },
  left: { color: TERNARY.SIDE_LINK_COLOR, curve: 0.0001, sign: '<' },
  right: { color: TERNARY.SIDE_LINK_COLOR, curve: -0.0001, sign: '>' },
}

export class Ternary extends WordPage<TernaryNode> {
  constructor(am: AlgorithmManager, w: number, h: number) {
    super()
    this.init(am, w, h)
  }

  protected get style() {
    return TERNARY
  }

  add(word: string): string[] {
    return this.insertFromRoot(
      word,
      BLANK,
      (text, id, x, y) => new TernaryNode(text, id, x, y),
      (rest, root) => this.addR(rest, root),
    )
  }

  private addR(rest: string, node: TernaryNode): void {
    this.cmd('SetHighlight', node.graphicID, 1)
    if (rest === '') {
      this.markWordEnd(node, TERNARY.TRUE_COLOR)
      return
    }
    this.cmd('SetHighlightIndex', WORD_LABEL, 1)
    const letter = rest[0]!
    const after = rest.slice(1)
    if (node.isBlank) {
      node.nextChar = letter
      this.explain(`No character for this node, setting to ${letter}`)
      this.cmd('SetText', node.graphicID, letter)
      this.cmd('Step')
      const center = this.createIfNotExtant(node, 'center')
      this.resizeTree()
      this.cmd('SetHighlightIndex', WORD_LABEL, -1)
      this.cmd('SetHighlight', node.graphicID, 0)
      this.cmd('SetText', WORD_LABEL, quoted(after))
      this.createHighlightCircle(node)
      this.moveCircleTo(center)
      this.addR(after, center)
    } else if (node.nextChar === letter) {
      const center = node.center!
      this.createHighlightCircle(node)
      this.explain(`Making recursive call to center child, passing in ${quoted(after)}`)
      this.cmd('Step')
      this.cmd('SetHighlight', node.graphicID, 0)
      this.cmd('SetHighlightIndex', WORD_LABEL, -1)
      this.cmd('SetText', WORD_LABEL, quoted(after))
      this.moveCircleTo(center)
      this.addR(after, center)
    } else {
      const side: LinkKind = node.nextChar > letter ? 'left' : 'right'
      this.explain(
        side === 'left'
          ? `Next character in stirng is < value stored at current node \n Making recursive call to left child passing in ${quoted(rest)}`
          : `Next character in stirng is > value stored at current node \n Making recursive call to right child passing in ${quoted(rest)}`,
      )
      const child = this.createIfNotExtant(node, side)
      this.resizeTree()
      this.createHighlightCircle(node)
      this.cmd('Step')
      this.cmd('SetHighlight', node.graphicID, 0)
      this.cmd('SetHighlightIndex', WORD_LABEL, -1)
      this.moveCircleTo(child)
      this.addR(rest, child)
    }
  }

  /** The child on that link, made blank first when there is none. */
  private createIfNotExtant(parent: TernaryNode, kind: LinkKind): TernaryNode {
    const existing = parent[kind]
    if (existing !== null) return existing
    const m = this.nextIndex
    this.createNodeCircle(m, BLANK, TERNARY.FALSE_COLOR)
    this.explain('Creating a new node')
    const child = new TernaryNode(BLANK, m, TERNARY.NEW_NODE_X, TERNARY.NEW_NODE_Y, parent)
    parent.setLink(kind, child)
    this.cmd('Step')
    this.connect(parent, child, kind)
    this.explain('')
    this.highlightID = m + 1
    this.nextIndex = m + 2
    return child
  }

  protected doFind(node: TernaryNode | null, rest: string): TernaryNode | null {
    if (node === null) {
      this.explain('Reached null tree\nWord is not in the tree')
      this.cmd('Step')
      return null
    }
    this.cmd('SetHighlight', node.graphicID, 1)
    if (rest === '') return this.reachedEndOfWord(node)
    this.cmd('SetHighlightIndex', WORD_LABEL, 1)
    const letter = rest[0]!
    if (node.isBlank) {
      this.explain(
        'Reached a leaf without a character, still have characeters left in search string \nString is not in the tree',
      )
      this.cmd('Step')
      this.cmd('SetHighlightIndex', WORD_LABEL, -1)
      this.cmd('SetHighlight', node.graphicID, 0)
      return null
    }
    let next: TernaryNode | null
    let remaining = rest
    if (node.nextChar === letter) {
      this.explain(
        'Next character in string  matches character at current node\nRecursively look at center child, \nremoving first letter from search string',
      )
      remaining = rest.slice(1)
      next = node.center
    } else if (node.nextChar > letter) {
      this.explain('Next character in string < Character at current node\nRecursively look at left node, \nleaving search string as it is')
      next = node.left
    } else {
      this.explain('Next character in string > Character at current node\nRecursively look at left right, \nleaving search string as it is')
      next = node.right
    }
    this.cmd('Step')
    if (next === null) {
      this.cmd('SetHighlight', node.graphicID, 0)
    } else {
      this.cmd('SetText', WORD_LABEL, quoted(remaining))
      this.cmd('SetHighlightIndex', WORD_LABEL, -1)
      this.createHighlightCircle(node)
      this.cmd('SetHighlight', node.graphicID, 0)
      this.moveCircleTo(next)
    }
    return this.doFind(next, remaining)
  }

  /**
   * Removes what the delete left useless, the first case that fits: a node with a centre child
   * or a word leaf stays; a false leaf goes (its parent's letter too, when it was the centre
   * child) and the climb goes on; a node without a centre child but with side children is
   * bypassed or replaced by its predecessor, and whatever takes its place takes its word flag.
   */
  protected cleanupAfterDelete(node: TernaryNode): void {
    const hasSide = node.left !== null || node.right !== null
    if (node.center !== null) {
      this.endCleanup(node, 'Clerning up after delete ...\nTree has center child, no more cleanup required')
    } else if (!hasSide && node.isword) {
      this.endCleanup(node, 'Clerning up after delete ...\nLeaf at end of word, no more cleanup required')
    } else if (!hasSide) {
      this.removeLeaf(node)
    } else if (node.left !== null && node.right !== null) {
      this.replaceByPredecessor(node)
    } else {
      this.bypass(node, (node.left ?? node.right)!)
    }
  }

  private endCleanup(node: TernaryNode, text: string): void {
    this.cmd('SetHighlight', node.graphicID, 1)
    this.explain(text)
    this.cmd('Step')
    this.explain('')
    this.cmd('SetHighlight', node.graphicID, 0)
  }

  private removeLeaf(node: TernaryNode): void {
    this.explain('Clearning up after delete ...')
    this.cmd('SetHighlight', node.graphicID, 1)
    this.cmd('Step')
    this.cmd('Delete', node.graphicID)
    const parent = node.parent
    if (parent === null) {
      this.root = null
      return
    }
    const kind = node.linkInParent()!
    this.cmd('Disconnect', parent.graphicID, node.graphicID)
    parent.setLink(kind, null)
    if (kind === 'center') {
      parent.nextChar = BLANK
      this.cmd('SetText', parent.graphicID, BLANK)
    }
    this.cleanupAfterDelete(parent)
  }

  /** The node's only side child takes its place. */
  private bypass(node: TernaryNode, child: TernaryNode): void {
    this.cmd('Disconnect', node.graphicID, child.graphicID)
    const parent = node.parent
    this.takeOverWord(node, child)
    if (parent === null) {
      this.cmd('Delete', node.graphicID)
      this.root = child
      child.parent = null
      return
    }
    const kind = node.linkInParent()!
    this.cmd('Disconnect', parent.graphicID, node.graphicID)
    this.connect(parent, child, kind)
    parent.setLink(kind, child)
    child.parent = parent
    this.cmd('Step')
    this.cmd('Delete', node.graphicID)
  }

  /** The last node on the way from the left child along right links takes the node's place. */
  private replaceByPredecessor(node: TernaryNode): void {
    const left = node.left!
    const right = node.right!
    this.createHighlightCircle(node)
    this.cmd('Move', this.highlightID, left.x, left.y)
    this.cmd('Step')
    let predecessor = left
    while (predecessor.right !== null) {
      predecessor = predecessor.right
      this.cmd('Move', this.highlightID, predecessor.x, predecessor.y)
      this.cmd('Step')
    }
    if (predecessor !== left) {
      const above = predecessor.parent!
      this.cmd('Disconnect', above.graphicID, predecessor.graphicID)
      const inner = predecessor.left
      above.right = inner
      if (inner !== null) {
        inner.parent = above
        this.cmd('Disconnect', predecessor.graphicID, inner.graphicID)
        this.connect(above, inner, 'right')
      }
      this.cmd('Disconnect', node.graphicID, right.graphicID)
      this.cmd('Disconnect', node.graphicID, left.graphicID)
      predecessor.left = left
      predecessor.right = right
      left.parent = predecessor
      right.parent = predecessor
      this.connect(predecessor, left, 'left')
      this.connect(predecessor, right, 'right')
    } else {
      this.cmd('Disconnect', node.graphicID, left.graphicID)
      this.cmd('Disconnect', node.graphicID, right.graphicID)
      predecessor.right = right
      right.parent = predecessor
      this.connect(predecessor, right, 'right')
    }
    this.cmd('Delete', this.highlightID)
    this.cmd('Delete', node.graphicID)
    this.takeOverWord(node, predecessor)
    this.cmd('Step')
    const parent = node.parent
    predecessor.parent = parent
    if (parent === null) {
      this.root = predecessor
      return
    }
    const kind = node.linkInParent()!
    this.cmd('Disconnect', parent.graphicID, node.graphicID)
    parent.setLink(kind, predecessor)
    this.connect(parent, predecessor, kind)
  }

  /**
   * A word that ended at the removed node ends at the node taking its place (a side node never
   * ends one itself), so the shorter word stays found.
   */
  private takeOverWord(removed: TernaryNode, successor: TernaryNode): void {
    if (!removed.isword) return
    successor.isword = true
    this.cmd('SetBackgroundColor', successor.graphicID, TERNARY.TRUE_COLOR)
  }

  protected printTreeRec(node: TernaryNode, spelled: string): void {
    if (node.isword) this.printWord(spelled)
    if (node.left !== null) this.printSide(node, node.left, spelled)
    const center = node.center
    if (center !== null) {
      // the letter flies up to the current string; its id is not taken
      const temporary = this.nextIndex
      this.cmd('CreateLabel', temporary, node.nextChar, node.x, node.y, 0)
      this.cmd('MoveToAlignRight', temporary, this.printLabel2)
      this.cmd('Move', this.highlightID, center.x, center.y)
      this.cmd('Step')
      this.cmd('Delete', temporary)
      this.cmd('SetText', this.printLabel2, spelled + node.nextChar)
      this.printTreeRec(center, spelled + node.nextChar)
      this.cmd('Move', this.highlightID, node.x, node.y)
      this.cmd('SetText', this.printLabel2, spelled)
      this.cmd('Step')
    }
    if (node.right !== null) this.printSide(node, node.right, spelled)
  }

  private printSide(node: TernaryNode, child: TernaryNode, spelled: string): void {
    this.cmd('Move', this.highlightID, child.x, child.y)
    this.cmd('Step')
    this.printTreeRec(child, spelled)
    this.cmd('Move', this.highlightID, node.x, node.y)
    this.cmd('Step')
  }

  /** An undirected edge labelled with the comparison sign and the parent's letter. */
  private connect(parent: TernaryNode, child: TernaryNode, kind: LinkKind): void {
    const { color, curve, sign } = LINKS[kind]
    this.cmd('Connect', parent.graphicID, child.graphicID, color, curve, 0, sign + parent.nextChar)
  }

  /** The highlight circle, already on the node, flies to the next node and goes. */
  private moveCircleTo(next: TernaryNode): void {
    this.cmd('Move', this.highlightID, next.x, next.y)
    this.cmd('Step')
    this.cmd('Delete', this.highlightID)
  }

  protected resizeTree(): void {
    if (this.root !== null) this.glideTo(layoutTernaryTree(this.root, TERNARY))
  }
}
