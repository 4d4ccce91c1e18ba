/*
 * Draws a row of equal key slots in one box and gives edges their attachment points on it.
 * Geometry is never stored: the sides, the anchors and the text positions are worked out from the
 * centre, the slot width and the key count, so changing any of these moves them all together.
 * Texts and colours sit in two parallel arrays indexed by key, and the key count must stay in step
 * with both. Before a deletion the node copies its state into an undo record.
 */
import { AnimatedObject } from './animated-object'
import { useCentredText, type DrawContext, type Point } from './drawing'
import { UndoDeleteBTreeNode } from '../undo/undo-records'

/** A B-tree node: equal key slots side by side, centred on (x, y). */
export class AnimatedBTreeNode extends AnimatedObject {
  /**
   * Used only for a node without keys, which would otherwise have no width at all.
   */
  static readonly MIN_WIDTH = 10
  static readonly EDGE_POINTER_DISPLACEMENT = 5
  readonly kind = 'btreeNode'
  widthPerElement: number
  nodeHeight: number
  numLabels: number
  labels: string[]
  labelColors: string[]

  constructor(
    id: number,
    widthPerElement: number,
    nodeHeight: number,
    numElements: number,
    backgroundColor: string,
    foregroundColor: string,
  ) {
    super(id)
    this.backgroundColor = backgroundColor
    this.foregroundColor = foregroundColor
    this.widthPerElement = widthPerElement
    this.nodeHeight = nodeHeight
    this.numLabels = numElements
    this.labels = Array.from({ length: numElements }, () => '')
    this.labelColors = Array.from({ length: numElements }, () => foregroundColor)
  }

  getNumElements(): number {
    return this.numLabels
  }

  getWidth(): number {
    // Three slots of 40 give 120; zero slots give 10.
    return this.numLabels > 0 ? this.widthPerElement * this.numLabels : AnimatedBTreeNode.MIN_WIDTH
  }

  /** New keys get the empty text in the foreground colour; dropped keys lose their texts. */
  setNumElements(count: number): void {
    // The old count is the start of the new slots, so it may be overwritten only after both arrays
    // are adjusted. The centre stays put, so existing keys shift: going from two to three slots of
    // 40 at x = 200 moves the first text from 180 to 160.
    for (let i = this.numLabels; i < count; i++) {
      this.labels[i] = ''
      this.labelColors[i] = this.foregroundColor
    }
    if (count < this.numLabels) {
      this.labels.length = count
      this.labelColors.length = count
    }
    this.numLabels = count
  }

  left(): number {
    return this.x - this.getWidth() / 2
  }

  right(): number {
    return this.x + this.getWidth() / 2
  }

  top(): number {
    return this.y - this.nodeHeight / 2
  }

  bottom(): number {
    return this.y + this.nodeHeight / 2
  }

  getHeight(): number {
    return this.nodeHeight
  }

  override setForegroundColor(color: string): void {
    this.foregroundColor = color
    // Overwrites colours given to single keys through setTextColor.
    this.labelColors = this.labelColors.map(() => color)
  }

  /** Anchor 0 and the last anchor sit just inside the ends; anchor i between keys i − 1 and i. */
  override getTailPointerAttachPos(_fromX: number, _fromY: number, anchor: number): Point {
    const inset = AnimatedBTreeNode.EDGE_POINTER_DISPLACEMENT
    // Tested first because an empty node has only anchor 0, which is also its last; with the width
    // of 10 it lands exactly on the centre.
    if (anchor === 0) return { x: this.left() + inset, y: this.y }
    if (anchor === this.numLabels) return { x: this.right() - inset, y: this.y }
    // Three slots of 40 centred on 200 start at 140, so anchors 0 to 3 lie at 145, 180, 220 and
    // 255.
    return { x: this.left() + anchor * this.widthPerElement, y: this.y }
  }

  override getHeadPointerAttachPos(fromX: number, fromY: number): Point {
    // Above and below win over the sides, so a start up and to the left still attaches to the top.
    // A start inside the box ends at the right side.
    if (fromY < this.top()) return { x: this.x, y: this.top() }
    if (fromY > this.bottom()) return { x: this.x, y: this.bottom() }
    if (fromX < this.left()) return { x: this.left(), y: this.y }
    return { x: this.right(), y: this.y }
  }

  draw(context: DrawContext): void {
    // Set like every other kind, so the node never inherits the previous object's transparency.
    context.globalAlpha = this.alpha
    this.drawBox(context, this.left(), this.top(), this.getWidth(), this.nodeHeight)
    useCentredText(context)
    // Centre of the first slot: 200 − 60 + 20 = 160 for three slots of 40 around 200.
    const firstX = this.x - (this.widthPerElement * this.numLabels) / 2 + this.widthPerElement / 2
    for (let i = 0; i < this.numLabels; i++) {
      context.fillStyle = this.labelColors[i] ?? this.foregroundColor
      context.fillText(this.labels[i] ?? '', firstX + i * this.widthPerElement, this.y)
    }
  }

  createUndoDelete(): UndoDeleteBTreeNode {
    // The arrays are copied, so later edits to the node cannot change the record; their length
    // carries the key count.
    return new UndoDeleteBTreeNode(this.objectID, {
      labels: this.labels.slice(0, this.numLabels),
      labelColors: this.labelColors.slice(0, this.numLabels),
      x: this.x,
      y: this.y,
      widthPerElement: this.widthPerElement,
      nodeHeight: this.nodeHeight,
      backgroundColor: this.backgroundColor,
      foregroundColor: this.foregroundColor,
      layer: this.layer,
      alpha: this.alpha,
      highlighted: this.highlighted,
    })
  }

  override getTextColor(index = 0): string {
    return this.labelColors[index] ?? this.foregroundColor
  }

  override getText(index = 0): string | undefined {
    return this.labels[index]
  }

  /** A key beyond the node is never drawn and is reset when the node grows: nothing to store. */
  override setTextColor(color: string, index = 0): void {
    if (this.hasKey(index)) this.labelColors[index] = color
  }

  override setText(text: string, index = 0): void {
    if (this.hasKey(index)) this.labels[index] = text
  }

  private hasKey(index: number): boolean {
    return index >= 0 && index < this.numLabels
  }
}
