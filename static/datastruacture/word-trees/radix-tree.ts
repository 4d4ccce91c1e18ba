/**
 * The radix tree page: a compressed trie whose circles show whole prefixes. An insert splits a
 * node whose prefix only partly matches; a delete removes a leaf that ends no word and merges a
 * false node left with one child into that child. Ids: every insert and find first takes one for
 * its highlight circle, then an insert one per node it makes; a delete takes none.
 */
import type { AlgorithmManager } from '../engine/algorithm'
import { layoutSlotTree, SlotNode, slotOf } from './slot-tree'
import { OPERATION_LABEL, WORD_LABEL, WordPage } from './word-page'

export type RadixNode = SlotNode

const RADIX = {
  NODE_WIDTH: 30,
  NEW_NODE_X: 50,
  NEW_NODE_Y: 50,
  /** Below a three-line explanation. */
  STARTING_Y: 80,
  HEIGHT_DELTA: 50,
  LeftMargin: 10,
  FOREGROUND_COLOR: '#007700',
  BACKGROUND_COLOR: '#AAFFAA',
  FALSE_COLOR: '#FFFFFF',
  HIGHLIGHT_CIRCLE_COLOR: '#FF0000',
  PRINT_COLOR: '#007700',
  FIRST_PRINT_POS_X: 50,
  PRINT_VERTICAL_GAP: 20,
} as const


export class RadixTree extends WordPage<RadixNode> {
  constructor(am: AlgorithmManager, w: number, h: number) {
    super()
    this.init(am, w, h)
  }

  protected get style() {
    return RADIX
  }

  /** The length of the common beginning, one block per compared pair of letters. */
  findIndexDifference(rest: string, prefix: string, id: number): number {
    this.explain('Comparing next letter in search term \n to next letter in prefix of current node')
    let i = 0
    while (i < rest.length && i < prefix.length) {
      this.cmd('SetHighlightIndex', WORD_LABEL, i)
      this.cmd('SetHighlightIndex', id, i)
      this.cmd('Step')
      this.cmd('SetHighlightIndex', WORD_LABEL, -1)
      this.cmd('SetHighlightIndex', id, -1)
      if (rest[i] !== prefix[i]) break
      i++
    }
    return i
  }

  add(word: string): string[] {
    this.commands = []
    this.showOperation('Inserting; ', word)
    this.cmd('Step')
    this.highlightID = this.nextIndex++
    this.root = this.addR(word, this.root)
    this.resizeTree()
    this.clearMessages()
    return this.commands
  }

  /** Inserts the rest below the node; gives the node that now stands in its place. */
  private addR(rest: string, node: RadixNode | null): RadixNode {
    if (node === null) return this.createLeaf(rest)
    this.cmd('SetHighlight', node.graphicID, 1)
    const d = this.findIndexDifference(rest, node.wordRemainder, node.graphicID)
    if (d < node.wordRemainder.length) return this.split(node, rest, d)
    this.explain('Reached the end of the prefix stored at this node')
    this.cmd('Step')
    if (rest.length === d) {
      this.explain('Reached the end of the string.  Set Current node to "True"')
      this.cmd('Step')
      this.explain('')
      this.cmd('SetBackgroundColor', node.graphicID, RADIX.BACKGROUND_COLOR)
      this.cmd('Step')
      this.cmd('SetHighlight', node.graphicID, 0)
      node.isword = true
      return node
    }
    const letter = rest[d]!
    const remaining = rest.slice(d)
    this.explain(`Recusively insert remaining string  \ninto the '${letter}' child`)
    this.cmd('Step')
    this.cmd('SetHighlight', node.graphicID, 0)
    this.cmd('SetText', WORD_LABEL, remaining)
    const child = node.childFor(letter)
    if (child === null) {
      this.explain(`Child '${letter}' does not exit.  Creating ...`)
      this.cmd('Step')
    } else {
      this.flyCircle(node, child)
    }
    const placed = this.addR(remaining, child)
    node.children[slotOf(letter)] = placed
    placed.parent = node
    if (child === null) this.connect(node, placed, letter)
    return node
  }

  /** A true node holding the rest, made where new nodes appear. */
  private createLeaf(rest: string): RadixNode {
    const id = this.nextIndex++
    this.createNodeCircle(id, rest, RADIX.BACKGROUND_COLOR)
    this.explain(`Reached an empty tree.  Creating a node containing ${rest}`)
    this.cmd('Step')
    this.explain('')
    const leaf = new SlotNode(rest, id, RADIX.NEW_NODE_X, RADIX.NEW_NODE_Y)
    leaf.isword = true
    return leaf
  }

  /**
   * The prefixes differ at index d: a new node takes the common part and the old node, which
   * keeps its circle and id, the rest of its prefix. The new node ends the word or gets a new leaf.
   */
  private split(old: RadixNode, rest: string, d: number): RadixNode {
    const first = old.wordRemainder.slice(0, d)
    const second = old.wordRemainder.slice(d)
    this.explain('Reached a mismatch in prefix. \nCreate a new node with common prefix')
    const id = this.nextIndex++
    this.createNodeCircle(id, first, RADIX.FALSE_COLOR)
    this.cmd('Step')
    const common = new SlotNode(first, id, RADIX.NEW_NODE_X, RADIX.NEW_NODE_Y)
    common.children[slotOf(second)] = old
    const parent = old.parent
    if (parent === null) {
      this.root = common
    } else {
      this.cmd('Disconnect', parent.graphicID, old.graphicID)
      this.connect(parent, common, first)
      parent.children[parent.slotOfChild(old)] = common
      common.parent = parent
    }
    this.cmd('SetHighlight', old.graphicID, 0)
    old.parent = common
    this.explain('Connect new node to the old, and reset prefix stored at previous node')
    this.connect(common, old, second)
    old.wordRemainder = second
    this.cmd('SetText', old.graphicID, second)
    this.cmd('Step')
    this.resizeTree()
    if (rest.length === d) {
      common.isword = true
      this.cmd('SetBackgroundColor', id, RADIX.BACKGROUND_COLOR)
      return common
    }
    this.cmd('SetBackgroundColor', id, RADIX.FALSE_COLOR)
    this.cmd('SetText', WORD_LABEL, rest.slice(d))
    const leaf = this.createLeaf(rest.slice(d))
    common.children[slotOf(rest[d]!)] = leaf
    leaf.parent = common
    this.connect(common, leaf, rest[d]!)
    return common
  }

  override findElement(word: string): string[] {
    this.commands = []
    this.showOperation('Seaching for: ', word)
    this.cmd('Step')
    this.highlightID = this.nextIndex++
    const found = this.doFind(this.root, word)
    this.cmd('SetText', OPERATION_LABEL, `String ${word}${found ? ' found' : ' not found'}`)
    this.cmd('SetText', WORD_LABEL, '')
    this.explain('')
    return this.commands
  }

  protected doFind(node: RadixNode | null, rest: string): RadixNode | null {
    if (node === null) {
      this.explain('Empty tree found.   String not in the tree')
      this.cmd('Step')
      return null
    }
    this.cmd('SetHighlight', node.graphicID, 1)
    const d = this.findIndexDifference(rest, node.wordRemainder, node.graphicID)
    if (d < node.wordRemainder.length) {
      this.explain('Reached end of search string, \nStill characters remaining at node\nString not in tree')
      this.cmd('Step')
      this.cmd('SetHighlight', node.graphicID, 0)
      this.explain('')
      return null
    }
    this.explain('Reached the end of the prefix stored at this node')
    this.cmd('Step')
    if (rest.length === d) {
      this.explain('Reached the end of the string.  Check if current node is "True"')
      this.cmd('Step')
      this.explain('')
      this.explain(node.isword ? 'Node is "True", string is in tree' : 'Node is "False", string is not in tree')
      this.cmd('Step')
      this.explain('')
      this.cmd('SetHighlight', node.graphicID, 0)
      return node.isword ? node : null
    }
    const letter = rest[d]!
    const remaining = rest.slice(d)
    this.explain(`Recusively search remaining string  \nin the '${letter}' child`)
    this.cmd('Step')
    this.cmd('SetHighlight', node.graphicID, 0)
    this.cmd('SetText', WORD_LABEL, remaining)
    const child = node.childFor(letter)
    if (child === null) {
      this.explain(`Child '${letter}' does not exit.  \nString is not in the tree.`)
      this.cmd('Step')
      return null
    }
    this.flyCircle(node, child)
    return this.doFind(child, remaining)
  }

  override deleteElement(word: string): string[] {
    this.commands = []
    this.showOperation('Deleting: ', word)
    const found = this.doFind(this.root, word)
    if (found === null) {
      this.explain('String not in the tree, nothing to delete')
      this.cmd('Step')
    } else {
      found.isword = false
      this.explain('Found string to delete, setting node to "False"')
      this.cmd('Step')
      this.cmd('SetBackgroundColor', found.graphicID, RADIX.FALSE_COLOR)
      this.cmd('Step')
      this.cleanupAfterDelete(found)
    }
    this.clearMessages()
    return this.commands
  }

  /** The node's slot in its parent; -1 for the root. */
  getParentIndex(node: RadixNode): number {
    return node.parent === null ? -1 : node.parent.slotOfChild(node)
  }

  /**
   * A false leaf goes and the climb goes on; a false node with one child merges into it and the
   * tree is laid out again. Only a merge lays out: a removed leaf leaves its gap.
   */
  protected cleanupAfterDelete(node: RadixNode): void {
    if (node.isword) return
    const children = node.childList()
    if (children.length === 0) {
      this.explain('Deletion left us with a "False" leaf\nRemoving false leaf')
      this.flash(node)
      const parent = node.parent
      if (parent === null) {
        this.cmd('Delete', node.graphicID)
        this.root = null
        return
      }
      this.cmd('Disconnect', parent.graphicID, node.graphicID)
      this.cmd('Delete', node.graphicID)
      parent.children[parent.slotOfChild(node)] = null
      this.cleanupAfterDelete(parent)
    } else if (children.length === 1) {
      const child = children[0]!
      this.explain('Deletion left us with a "False" node\nContaining one child.  Combining ...')
      this.flash(node)
      child.wordRemainder = node.wordRemainder + child.wordRemainder
      this.cmd('SetText', child.graphicID, child.wordRemainder)
      this.cmd('Disconnect', node.graphicID, child.graphicID)
      const parent = node.parent
      child.parent = parent
      if (parent === null) {
        this.root = child
      } else {
        this.cmd('Disconnect', parent.graphicID, node.graphicID)
        parent.children[this.getParentIndex(node)] = child
        this.connect(parent, child, child.wordRemainder)
      }
      this.cmd('Delete', node.graphicID)
      this.resizeTree()
    }
  }

  protected printTreeRec(node: RadixNode, spelled: string): void {
    let here = spelled
    if (node.wordRemainder !== '') {
      here = spelled + node.wordRemainder
      const temporary = this.nextIndex++
      this.cmd('CreateLabel', temporary, node.wordRemainder, node.x, node.y, 0)
      this.cmd('MoveToAlignRight', temporary, this.printLabel2)
      this.cmd('Step')
      this.cmd('Delete', temporary)
      this.nextIndex--
      this.cmd('SetText', this.printLabel2, here)
    }
    if (node.isword) this.printWord(here)
    for (const child of node.childList()) {
      this.cmd('Move', this.highlightID, child.x, child.y)
      this.cmd('Step')
      this.printTreeRec(child, here)
      this.cmd('Move', this.highlightID, node.x, node.y)
      this.cmd('SetText', this.printLabel2, here)
      this.cmd('Step')
    }
  }

  /** An undirected edge labelled with the first letter of the child's prefix. */
  private connect(parent: RadixNode, child: RadixNode, prefix: string): void {
    this.cmd('Connect', parent.graphicID, child.graphicID, RADIX.FOREGROUND_COLOR, 0, 0, prefix[0]!)
  }

  /** The highlight circle appears on the node, then flies to the child and goes. */
  private flyCircle(node: RadixNode, child: RadixNode): void {
    this.createHighlightCircle(node)
    this.cmd('Step')
    this.cmd('Move', this.highlightID, child.x, child.y)
    this.cmd('Step')
    this.cmd('Delete', this.highlightID)
  }

  private flash(node: RadixNode): void {
    this.cmd('SetHighlight', node.graphicID, 1)
    this.cmd('Step')
    this.cmd('SetHighlight', node.graphicID, 0)
  }

  protected resizeTree(): void {
    if (this.root !== null) this.glideTo(layoutSlotTree(this.root, RADIX))
  }
}
