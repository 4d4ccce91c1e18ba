/**
 * What the trie, radix tree and ternary search tree pages share: the seven controls and their
 * callbacks, the message area (operation label 0, word label 1, explanation label 2), the print
 * frame with its output line, and the highlight circle and layout glide every page draws.
 * Each page keeps its own constants and hands them over as its `style`.
 */
import { Algorithm, type AlgorithmManager } from '../engine/algorithm'
import { addControlToAlgorithmBar, addInsertDeleteFindControls, setControlsEnabled, type FieldFilter } from '../engine/page/control-bars'

export const OPERATION_LABEL = 0
export const WORD_LABEL = 1
export const EXPLANATION_LABEL = 2
/** The first id after the message area; `reset` rewinds to it. */
export const FIRST_FREE_ID = 3

const MESSAGE_X = 20
const MESSAGE_Y = 10
const EXPLANATION_Y = 30
const MAX_TYPED_LETTERS = 2
/** A generous width per character at the labels' font; the page has no measurer of its own. */
const CHARACTER_WIDTH = 7
/** Where the output line's heading ends: its centre plus half of "Output: ". */
const HEADING_HALF_WIDTH = 4 * CHARACTER_WIDTH
const PRINT_RIGHT_MARGIN = 5

/** The constants of one page that the shared frame reads. */
export interface WordPageStyle {
  readonly NODE_WIDTH: number
  readonly HIGHLIGHT_CIRCLE_COLOR: string
  readonly PRINT_COLOR: string
  readonly FIRST_PRINT_POS_X: number
  readonly PRINT_VERTICAL_GAP: number
  /** Fill of a node that ends no word. */
  readonly FALSE_COLOR: string
  /** Outline and text of the node circles. */
  readonly FOREGROUND_COLOR: string
  /** Where a new node's circle appears before the layout moves it. */
  readonly NEW_NODE_X: number
  readonly NEW_NODE_Y: number
}

/** What the frame reads of a node: its circle, where the last layout put it, and whether a word ends there. */
export interface PlacedNode {
  graphicID: number
  x: number
  y: number
  isword: boolean
}

/** A field's text as a word: fully upper-cased first ("ß" gives "SS"), then only A to Z kept. */
export function cleanWord(text: string): string {
  return text.toUpperCase().replace(/[^A-Z]/g, '')
}

export function quoted(text: string): string {
  return `"${text}"`
}

export abstract class WordPage<N extends PlacedNode> extends Algorithm {
  root: N | null = null
  nextIndex = 0
  /** The id the moving highlight circle takes; free whenever an operation creates the circle. */
  highlightID = 0
  first_print_pos_y = 0
  /** The output line wraps before a word would pass this. */
  print_max_x = 0
  /** Where the output line stands and how far it reaches, by the estimate of its words' widths. */
  printLineEnd = 0
  printLineY = 0
  printLabel1 = 0
  printLabel2 = 0
  insertField!: HTMLInputElement
  insertButton!: HTMLInputElement
  deleteField!: HTMLInputElement
  deleteButton!: HTMLInputElement
  findField!: HTMLInputElement
  findButton!: HTMLInputElement
  printButton!: HTMLInputElement

  protected abstract get style(): WordPageStyle

  abstract add(word: string): string[]
  /** Walks the word down from the node; the node at which it ends as a stored word, or none. */
  protected abstract doFind(node: N | null, rest: string): N | null
  /** Removes what a delete left useless, from the node whose word was deleted. */
  protected abstract cleanupAfterDelete(node: N): void
  /** Lays the tree out and lets it glide into place in one block; nothing for an empty tree. */
  protected abstract resizeTree(): void
  /** Outputs the words of the subtree; `spelled` is the string from the root down to the node. */
  protected abstract printTreeRec(node: N, spelled: string): void

  override init(am: AlgorithmManager, w: number, h: number): void {
    this.first_print_pos_y = h - 2 * this.style.PRINT_VERTICAL_GAP
    this.print_max_x = w - PRINT_RIGHT_MARGIN
    super.init(am, w, h)
    this.addControls()
    this.nextIndex = 0
    this.commands = []
    this.cmd('CreateLabel', OPERATION_LABEL, '', MESSAGE_X, MESSAGE_Y, 0)
    this.cmd('CreateLabel', WORD_LABEL, '', MESSAGE_X, MESSAGE_Y, 0)
    this.cmd('CreateLabel', EXPLANATION_LABEL, '', MESSAGE_X, EXPLANATION_Y, 0)
    this.nextIndex = FIRST_FREE_ID
    this.showStartingScene(this.commands)
  }

  /** Insert filters key presses (character codes), delete and find key downs; typing stops at two letters. */
  addControls(): void {
    const filter: FieldFilter = { maxLength: MAX_TYPED_LETTERS, digitsOnly: false, pastedWhole: true }
    Object.assign(this, addInsertDeleteFindControls(this, filter, { ...filter, keyEvent: 'keypress' }))
    this.printButton = addControlToAlgorithmBar('Button', '打印')
    this.printButton.addEventListener('click', () => this.printCallback())
  }

  override reset(): void {
    this.nextIndex = FIRST_FREE_ID
    this.highlightID = 0
    this.root = null
  }

  insertCallback(_event?: unknown): void {
    this.submitWord(this.insertField, this.add, false)
  }

  deleteCallback(_event?: unknown): void {
    this.submitWord(this.deleteField, this.deleteElement, false)
  }

  /** Find runs even without a letter, with the empty word. */
  findCallback(_event?: unknown): void {
    this.submitWord(this.findField, this.findElement, true)
  }

  printCallback(_event?: unknown): void {
    this.implementAction(this.printTree.bind(this), '')
  }

  /** Without a letter left, insert and delete do nothing and the field keeps its text. */
  private submitWord(field: HTMLInputElement, operation: (word: string) => string[], runsEmpty: boolean): void {
    const word = cleanWord(field.value)
    if (word === '' && !runsEmpty) return
    field.value = ''
    this.implementAction(operation.bind(this), word)
  }

  findElement(word: string): string[] {
    this.commands = []
    this.showOperation('Finding: ', quoted(word))
    this.cmd('Step')
    const found = this.doFind(this.root, word)
    this.cmd('SetText', OPERATION_LABEL, found ? `Found ${quoted(word)}` : `${quoted(word)} not Found`)
    this.cmd('SetText', WORD_LABEL, '')
    this.explain('')
    return this.commands
  }

  deleteElement(word: string): string[] {
    this.commands = []
    this.showOperation('Deleting: ', quoted(word))
    this.cmd('Step')
    const found = this.doFind(this.root, word)
    if (found) {
      this.cmd('SetHighlight', found.graphicID, 1)
      this.explain(`Found ${quoted(word)}, setting value in tree to False`)
      this.cmd('Step')
      this.cmd('SetBackgroundColor', found.graphicID, this.style.FALSE_COLOR)
      found.isword = false
      this.cmd('SetHighlight', found.graphicID, 0)
      this.cleanupAfterDelete(found)
      this.resizeTree()
    } else {
      this.explain(`${quoted(word)} not in tree, nothing to delete`)
      this.cmd('Step')
      this.cmd('SetHighlightIndex', WORD_LABEL, -1)
    }
    this.clearMessages()
    return this.commands
  }

  /** The walk has used up the word at this node: found when the node ends a word. */
  protected reachedEndOfWord(node: N): N | null {
    this.explain(
      node.isword
        ? 'Reached the end of the string \nCurrent node is True\nWord is in the tree'
        : 'Reached the end of the string \nCurrent node is False\nWord is Not the tree',
    )
    this.cmd('Step')
    this.cmd('SetHighlight', node.graphicID, 0)
    return node.isword ? node : null
  }

  /**
   * All stored words in alphabetical order on one output line. Every id it takes is given back;
   * the highlight circle's id stays the page's `highlightID`.
   */
  printTree(_unused?: unknown): string[] {
    this.commands = []
    const root = this.root
    if (root === null) return this.commands
    const h = this.nextIndex
    this.highlightID = h
    this.printLabel1 = h + 1
    this.printLabel2 = h + 2
    const heading = h + 3
    this.nextIndex = h + 4
    this.cmd('CreateLabel', heading, 'Output: ', this.style.FIRST_PRINT_POS_X, this.first_print_pos_y, 1)
    this.printLineEnd = this.style.FIRST_PRINT_POS_X + HEADING_HALF_WIDTH
    this.printLineY = this.first_print_pos_y
    this.createHighlightCircle(root)
    this.cmd('CreateLabel', this.printLabel1, 'Current String: ', MESSAGE_X, MESSAGE_Y, 0)
    this.cmd('CreateLabel', this.printLabel2, '', MESSAGE_X, MESSAGE_Y, 0)
    this.cmd('AlignRight', this.printLabel2, this.printLabel1)
    this.printTreeRec(root, '')
    this.cmd('Delete', h)
    this.cmd('Delete', this.printLabel1)
    this.cmd('Delete', this.printLabel2)
    this.cmd('Step')
    for (let id = heading; id < this.nextIndex; id++) this.cmd('Delete', id)
    this.nextIndex = h
    return this.commands
  }

  /**
   * A word on the output line: made over the current string, then flown beside the previous word,
   * or to the start of a new line when the canvas has no room for it on this one.
   */
  protected printWord(word: string): void {
    const id = this.nextIndex++
    const text = `${word}  `
    const width = text.length * CHARACTER_WIDTH
    this.cmd('CreateLabel', id, text, MESSAGE_X, MESSAGE_Y, 0)
    this.cmd('SetForegroundColor', id, this.style.PRINT_COLOR)
    this.cmd('AlignRight', id, this.printLabel1)
    if (this.printLineEnd + width > this.print_max_x) {
      this.printLineY += this.style.PRINT_VERTICAL_GAP
      this.printLineEnd = this.style.FIRST_PRINT_POS_X
      this.cmd('Move', id, this.printLineEnd, this.printLineY)
    } else {
      this.cmd('MoveToAlignRight', id, id - 1)
    }
    this.printLineEnd += width
    this.cmd('Step')
  }

  /** The operation's name and its word at the top left. */
  protected showOperation(operation: string, word: string): void {
    this.cmd('SetText', OPERATION_LABEL, operation)
    this.cmd('SetText', WORD_LABEL, word)
    this.cmd('AlignRight', WORD_LABEL, OPERATION_LABEL)
  }

  protected clearMessages(): void {
    this.cmd('SetText', OPERATION_LABEL, '')
    this.cmd('SetText', WORD_LABEL, '')
    this.cmd('SetText', EXPLANATION_LABEL, '')
  }

  protected explain(text: string): void {
    this.cmd('SetText', EXPLANATION_LABEL, text)
  }

  /** The highlight circle on a node, as wide as a node circle. */
  protected createHighlightCircle(node: PlacedNode): void {
    this.cmd('CreateHighlightCircle', this.highlightID, this.style.HIGHLIGHT_CIRCLE_COLOR, node.x, node.y)
    this.cmd('SetWidth', this.highlightID, this.style.NODE_WIDTH)
  }

  /** A new node's circle, outlined and filled, where new nodes appear before the layout moves them. */
  protected createNodeCircle(id: number, text: string, fill: string): void {
    this.cmd('CreateCircle', id, text, this.style.NEW_NODE_X, this.style.NEW_NODE_Y)
    this.cmd('SetForegroundColor', id, this.style.FOREGROUND_COLOR)
    this.cmd('SetBackgroundColor', id, fill)
    this.cmd('SetWidth', id, this.style.NODE_WIDTH)
  }

  /**
   * The insert of the trie and the ternary tree: the word shown, a root made when the tree is
   * empty (id n; n + 1 is reserved, and the next node takes n + 2), then the walk from the root.
   */
  protected insertFromRoot(
    word: string,
    rootText: string,
    newNode: (text: string, id: number, x: number, y: number) => N,
    walk: (rest: string, root: N) => void,
  ): string[] {
    this.commands = []
    this.showOperation('Inserting; ', quoted(word))
    this.cmd('Step')
    if (this.root === null) {
      const n = this.nextIndex
      this.createNodeCircle(n, rootText, this.style.FALSE_COLOR)
      this.explain('Creating a new root')
      this.root = newNode(rootText, n, this.style.NEW_NODE_X, this.style.NEW_NODE_Y)
      this.cmd('Step')
      this.resizeTree()
      this.explain('')
      this.highlightID = n + 1
      this.nextIndex = n + 2
    }
    walk(word, this.root)
    this.clearMessages()
    return this.commands
  }

  /** The word has been walked to its end: the node turns true. */
  protected markWordEnd(node: N, trueColor: string): void {
    this.explain('Reached the end of the string \nSet current node to true')
    this.cmd('Step')
    this.cmd('SetBackgroundColor', node.graphicID, trueColor)
    this.cmd('SetHighlight', node.graphicID, 0)
    node.isword = true
  }

  /** The whole tree glides into its new place in one block, nodes given in pre-order. */
  protected glideTo(nodesInPreOrder: readonly PlacedNode[]): void {
    for (const node of nodesInPreOrder) this.cmd('Move', node.graphicID, node.x, node.y)
    this.cmd('Step')
  }

  override disableUI(_event?: unknown): void {
    setControlsEnabled(this.controls(), false)
  }

  override enableUI(_event?: unknown): void {
    setControlsEnabled(this.controls(), true)
  }

  private controls(): HTMLInputElement[] {
    return [
      this.insertField,
      this.insertButton,
      this.deleteField,
      this.deleteButton,
      this.findField,
      this.findButton,
      this.printButton,
    ]
  }
}
