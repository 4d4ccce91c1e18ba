/**
 * What the trie, radix tree and ternary search tree pages share: the seven controls and their
 * callbacks, the message area (operation label 0, word label 1, explanation label 2), the print
 * frame with its output line, and the highlight circle and layout glide every page draws.
 * Each page keeps its own constants and hands them over as its `style`.
 */
import { Algorithm, type AlgorithmManager } from '../engine/algorithm'
import { addControlToAlgorithmBar, addFieldWithButton, setControlsEnabled, type FieldFilter } from '../engine/page/control-bars'

export const OPERATION_LABEL = 0
export const WORD_LABEL = 1
export const EXPLANATION_LABEL = 2
/** The first id after the message area; `reset` rewinds to it. */
export const FIRST_FREE_ID = 3

const MESSAGE_X = 20
const MESSAGE_Y = 10
const EXPLANATION_Y = 30
const MAX_TYPED_LETTERS = 2

/** The constants of one page that the shared frame reads. */
export interface WordPageStyle {
  readonly NODE_WIDTH: number
  readonly HIGHLIGHT_CIRCLE_COLOR: string
  readonly PRINT_COLOR: string
  readonly FIRST_PRINT_POS_X: number
  readonly PRINT_VERTICAL_GAP: number
}

/** What the frame reads of a node: its circle and where the last layout put it. */
export interface PlacedNode {
  graphicID: number
  x: number
  y: number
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
  abstract deleteElement(word: string): string[]
  abstract findElement(word: string): string[]
  /** Outputs the words of the subtree; `spelled` is the string from the root down to the node. */
  protected abstract printTreeRec(node: N, spelled: string): void

  override init(am: AlgorithmManager, w: number, h: number): void {
    this.first_print_pos_y = h - 2 * this.style.PRINT_VERTICAL_GAP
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
    const filter: FieldFilter = { maxLength: MAX_TYPED_LETTERS, digitsOnly: false }
    const insert = addFieldWithButton(this, '插入', () => this.insertCallback(), { ...filter, keyEvent: 'keypress' })
    const remove = addFieldWithButton(this, '删除', () => this.deleteCallback(), filter)
    const find = addFieldWithButton(this, '查找', () => this.findCallback(), filter)
    this.insertField = insert.field
    this.insertButton = insert.button
    this.deleteField = remove.field
    this.deleteButton = remove.button
    this.findField = find.field
    this.findButton = find.button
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

  /** A word on the output line: made over the current string, then flown beside the previous word. */
  protected printWord(word: string): void {
    const id = this.nextIndex++
    this.cmd('CreateLabel', id, `${word}  `, MESSAGE_X, MESSAGE_Y, 0)
    this.cmd('SetForegroundColor', id, this.style.PRINT_COLOR)
    this.cmd('AlignRight', id, this.printLabel1)
    this.cmd('MoveToAlignRight', id, id - 1)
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

  /** A new node's circle, outlined and filled, before the layout moves it to its place. */
  protected createNodeCircle(id: number, text: string, at: { x: number; y: number }, foreground: string, fill: string): void {
    this.cmd('CreateCircle', id, text, at.x, at.y)
    this.cmd('SetForegroundColor', id, foreground)
    this.cmd('SetBackgroundColor', id, fill)
    this.cmd('SetWidth', id, this.style.NODE_WIDTH)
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
