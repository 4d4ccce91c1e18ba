/**
 * The trie page: one circle per letter on the way to a word, a word's last node filled in the
 * true colour. Ids: the root takes n and n + 1 is never handed out; every other node m reserves
 * m + 1 for the highlight circle, so ids depend only on the recorded operations.
 */
import type { AlgorithmManager } from '../engine/algorithm'
import { layoutSlotTree, SlotNode, slotOf } from './slot-tree'
import { quoted, WORD_LABEL, WordPage } from './word-page'

export type TrieNode = SlotNode

const TRIE = {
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
  HIGHLIGHT_CIRCLE_COLOR: '#FF0000',
  PRINT_COLOR: '#007700',
  FIRST_PRINT_POS_X: 50,
  PRINT_VERTICAL_GAP: 20,
} as const


export class Trie extends WordPage<TrieNode> {
  constructor(am: AlgorithmManager, w: number, h: number) {
    super()
    this.init(am, w, h)
  }

  protected get style() {
    return TRIE
  }

  add(word: string): string[] {
    return this.insertFromRoot(
      word,
      '',
      (text, id, x, y) => new SlotNode(text, id, x, y),
      (rest, root) => this.addR(rest, root),
    )
  }

  private addR(rest: string, node: TrieNode): void {
    this.cmd('SetHighlight', node.graphicID, 1)
    if (rest === '') {
      this.markWordEnd(node, TRIE.TRUE_COLOR)
      return
    }
    this.cmd('SetHighlightIndex', WORD_LABEL, 1)
    const letter = rest[0]!
    const after = rest.slice(1)
    let child = node.childFor(letter)
    if (child === null) child = this.createChild(node, letter)
    this.createHighlightCircle(node)
    this.explain(`Making recursive call to ${letter} child, passing in ${quoted(after)}`)
    this.cmd('Step')
    this.descend(node, child, after)
    this.addR(after, child)
  }

  private createChild(node: TrieNode, letter: string): TrieNode {
    const m = this.nextIndex
    this.createNodeCircle(m, letter, TRIE.FALSE_COLOR)
    this.explain(`Child ${letter} does not exist.  Creating ... `)
    const child = new SlotNode(letter, m, TRIE.NEW_NODE_X, TRIE.NEW_NODE_Y, node)
    node.children[slotOf(letter)] = child
    this.cmd('Connect', node.graphicID, m, TRIE.FOREGROUND_COLOR, 0, 0, letter)
    this.cmd('Step')
    this.resizeTree()
    this.explain('')
    this.highlightID = m + 1
    this.nextIndex = m + 2
    return child
  }

  /** Walks the word's letters down from the node; the node of the word when it ends one. */
  protected doFind(node: TrieNode | null, rest: string): TrieNode | null {
    if (node === null) return null
    this.cmd('SetHighlight', node.graphicID, 1)
    if (rest === '') return this.reachedEndOfWord(node)
    this.cmd('SetHighlightIndex', WORD_LABEL, 1)
    const letter = rest[0]!
    const after = rest.slice(1)
    const child = node.childFor(letter)
    if (child === null) {
      this.explain(`Child ${letter} does not exist\nWord is Not the tree`)
      this.cmd('Step')
      this.cmd('SetHighlight', node.graphicID, 0)
      return null
    }
    this.createHighlightCircle(node)
    this.explain(`Making recursive call to ${letter} child, passing in ${after}`)
    this.cmd('Step')
    this.descend(node, child, after)
    return this.doFind(child, after)
  }

  /** The highlight circle flies from the node to its child while the word label loses its first letter. */
  private descend(node: TrieNode, child: TrieNode, after: string): void {
    this.cmd('SetHighlight', node.graphicID, 0)
    this.cmd('SetHighlightIndex', WORD_LABEL, -1)
    this.cmd('SetText', WORD_LABEL, quoted(after))
    this.cmd('Move', this.highlightID, child.x, child.y)
    this.cmd('Step')
    this.cmd('Delete', this.highlightID)
  }

  /** Removes the node and every ancestor left without children and without a word. */
  protected cleanupAfterDelete(node: TrieNode): void {
    if (node.numChildren() > 0 || node.isword) return
    this.explain('Deletion left us with a "False" leaf\nRemoving false leaf')
    this.cmd('SetHighlight', node.graphicID, 1)
    this.cmd('Step')
    this.cmd('SetHighlight', node.graphicID, 0)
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
  }

  protected printTreeRec(node: TrieNode, spelled: string): void {
    if (node.isword) this.printWord(spelled)
    for (const child of node.childList()) {
      const letter = child.wordRemainder
      const temporary = this.nextIndex++
      const x = (child.x + node.x) / 2 + TRIE.NODE_WIDTH / 2
      this.cmd('CreateLabel', temporary, letter, x, (child.y + node.y) / 2, 0)
      this.cmd('MoveToAlignRight', temporary, this.printLabel2)
      this.cmd('Move', this.highlightID, child.x, child.y)
      this.cmd('Step')
      this.cmd('Delete', temporary)
      this.nextIndex--
      this.cmd('SetText', this.printLabel2, spelled + letter)
      this.printTreeRec(child, spelled + letter)
      this.cmd('Move', this.highlightID, node.x, node.y)
      this.cmd('SetText', this.printLabel2, spelled)
      this.cmd('Step')
    }
  }

  protected resizeTree(): void {
    if (this.root !== null) this.glideTo(layoutSlotTree(this.root, TRIE))
  }
}
