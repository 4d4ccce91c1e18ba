/*
 * Shows a text whose position means either its centre or its top-left corner, and places it
 * against other objects. The centring flag decides how the sides, the centre and the alignment
 * positions follow from x, y and the text width. That width is not measured here: it comes in
 * through the constructor or with a new text, and has to fit the current text for alignment to be
 * right. Drawing measures only the pieces around a red character and keeps them until the
 * highlight index is marked dirty.
 */
import { AnimatedObject } from './animated-object'
import { drawTextWithRedCharacter, LINE_SPACING, type DrawContext, type Point, FONT } from './drawing'
import { UndoDeleteLabel } from '../undo/undo-records'

/**
 * The height used for sides and alignment, however many lines the text has.
 */
const LABEL_HEIGHT = 10
const HALO_TEXT_COLOR = '#ffaaaa'

/** A text, centred on its position or with its top-left corner there; always drawn on top. */
export class AnimatedLabel extends AnimatedObject {
  readonly kind = 'label'
  override readonly alwaysOnTop = true
  centering: boolean
  textWidth: number
  /**
   * Widths of the text before the red character and of that character itself, valid only while
   * highlightIndexDirty is false.
   */
  leftWidth = 0
  centerWidth = 0

  constructor(id: number, text: string, centered: boolean, textWidth: number) {
    super(id)
    this.label = text
    this.centering = centered
    this.textWidth = textWidth
  }

  override centered(): boolean {
    return this.centering
  }

  getWidth(): number {
    return this.textWidth
  }

  getHeight(): number {
    return LABEL_HEIGHT
  }

  left(): number {
    return this.centering ? this.x - this.textWidth / 2 : this.x
  }

  right(): number {
    return this.centering ? this.x + this.textWidth / 2 : this.x + this.textWidth
  }

  top(): number {
    return this.centering ? this.y - LABEL_HEIGHT / 2 : this.y
  }

  bottom(): number {
    return this.centering ? this.y + LABEL_HEIGHT / 2 : this.y + LABEL_HEIGHT
  }

  override centerX(): number {
    return this.centering ? this.x : this.x + this.textWidth / 2
  }

  override centerY(): number {
    return this.centering ? this.y : this.y + LABEL_HEIGHT / 2
  }

  getAlignLeftPos(other: AnimatedObject): Point {
    // Both forms cover the same area, ending at the other object's left side. With a width of 30,
    // a left side at 100 and a centre height of 50, the centred position is (85, 50) and the
    // corner position (70, 45); either way the text spans 70 to 100.
    return this.centering
      ? { x: other.left() - this.textWidth / 2, y: other.centerY() }
      : { x: other.left() - this.textWidth, y: other.centerY() - LABEL_HEIGHT / 2 }
  }

  getAlignRightPos(other: AnimatedObject): Point {
    return this.centering
      ? { x: other.right() + this.textWidth / 2, y: other.centerY() }
      : { x: other.right(), y: other.centerY() - LABEL_HEIGHT / 2 }
  }

  getAlignTopPos(other: AnimatedObject): Point {
    // The label's lower side touches the other's top: for a top at 80 the y is 75 when centred and
    // 70 otherwise.
    return this.centering
      ? { x: other.centerX(), y: other.top() - LABEL_HEIGHT / 2 }
      : { x: other.centerX() - this.textWidth / 2, y: other.top() - LABEL_HEIGHT }
  }

  getAlignBottomPos(other: AnimatedObject): Point {
    return this.centering
      ? { x: other.centerX(), y: other.bottom() + LABEL_HEIGHT / 2 }
      : { x: other.centerX() - this.textWidth / 2, y: other.bottom() }
  }

  alignLeft(other: AnimatedObject): void {
    // Sets the position once; the label does not follow if the other object moves later.
    this.moveTo(this.getAlignLeftPos(other))
  }

  alignRight(other: AnimatedObject): void {
    this.moveTo(this.getAlignRightPos(other))
  }

  alignTop(other: AnimatedObject): void {
    this.moveTo(this.getAlignTopPos(other))
  }

  alignBottom(other: AnimatedObject): void {
    this.moveTo(this.getAlignBottomPos(other))
  }

  /** A red character only in a one-line text, and only inside it. */
  override setHighlightIndex(index: number): void {
    // A negative index passes this test unchanged and means no red character when drawing.
    const accepted = !this.label.includes('\n') && index < this.label.length
    super.setHighlightIndex(accepted ? index : -1)
  }

  override getTailPointerAttachPos(fromX: number, fromY: number): Point {
    return this.getClosestCardinalPoint(fromX, fromY)
  }

  override getHeadPointerAttachPos(fromX: number, fromY: number): Point {
    return this.getClosestCardinalPoint(fromX, fromY)
  }

  /** The scene hands the measured width of every new text. */
  override setText(text: string, _index = 0, width?: number): void {
    super.setText(text)
    // Without a width the previous one stays in force, and with it the sides and the alignment.
    if (width !== undefined) this.textWidth = width
  }

  draw(context: DrawContext): void {
    if (!this.addedToScene) return
    context.globalAlpha = this.alpha
    // Has to come before measureText, which measures in the context's current font.
    context.font = FONT
    // The text may have become shorter since the index was set, so the index is checked again
    // against the current text.
    if (this.highlightIndex >= this.label.length) this.highlightIndex = -1
    const redCharacter = this.highlightIndex >= 0
    if (redCharacter && this.highlightIndexDirty) {
      this.leftWidth = context.measureText(this.label.substring(0, this.highlightIndex)).width
      this.centerWidth = context.measureText(this.label.charAt(this.highlightIndex)).width
      this.highlightIndexDirty = false
    }
    // The text with a red character is drawn in pieces from its left end, so it needs left
    // alignment even when the label is centred; startX below then makes up for the centring.
    context.textAlign = this.centering && !redCharacter ? 'center' : 'left'
    context.textBaseline = this.centering ? 'middle' : 'top'
    // Lines go downwards from the position, centred or not.
    const lines = this.label.split('\n')
    // The outline goes first so that the text itself is painted over it.
    if (this.highlighted) {
      context.strokeStyle = HALO_TEXT_COLOR
      context.lineWidth = this.highlightDiff
      lines.forEach((line, i) => context.strokeText(line, this.x, this.y + i * LINE_SPACING))
    }
    if (redCharacter) {
      // A centred label at x = 100 with a width of 30 starts at 85.
      const startX = this.centering ? this.x - this.textWidth / 2 : this.x
      drawTextWithRedCharacter(context, this.label, this.highlightIndex, startX, this.y, this.labelColor, {
        left: this.leftWidth,
        center: this.centerWidth,
      })
      return
    }
    context.fillStyle = this.labelColor
    lines.forEach((line, i) => context.fillText(line, this.x, this.y + i * LINE_SPACING))
  }

  createUndoDelete(): UndoDeleteLabel {
    // Neither the text width nor the measured pieces go into the record, only the text and the
    // highlight index they depend on.
    return new UndoDeleteLabel(this.objectID, {
      text: this.label,
      backgroundColor: this.backgroundColor,
      x: this.x,
      y: this.y,
      centered: this.centering,
      foregroundColor: this.foregroundColor,
      labelColor: this.labelColor,
      layer: this.layer,
      highlightIndex: this.highlightIndex,
      alpha: this.alpha,
      highlighted: this.highlighted,
    })
  }

  private moveTo(point: Point): void {
    this.x = point.x
    this.y = point.y
  }
}
