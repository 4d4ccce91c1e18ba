/*
 * Lays out and draws a node whose length is split between a data part and a link part, all
 * measured from the centre of the data part rather than of the whole box. The four side methods
 * take their distances from span, and draw uses them for the box, the separators and the link
 * line. Text positions are a cache derived from position, size, link share and compartment count.
 * Since x and y are plain fields, moving the node does not refresh that cache, so draw rebuilds it
 * before placing the texts.
 */
import { AnimatedBox } from './animated-box'
import { drawLine, useCentredText, type DrawContext, type Point } from './drawing'
import { UndoDeleteLinkedList } from '../undo/undo-records'

/**
 * A list node: `numLabels` data compartments and one link compartment taking the share
 * `linkPercent` of its length, before or after the data, across or along. (x, y) is the centre of
 * the data part.
 */
export class AnimatedLinkedList extends AnimatedBox {
  readonly kind = 'linkedList'
  vertical: boolean
  linkPositionEnd: boolean
  linkPercent: number
  numLabels: number
  labels: string[]
  labelColors: string[]
  labelPosX: number[] = []
  labelPosY: number[] = []

  constructor(
    id: number,
    text: string,
    width: number,
    height: number,
    linkPercent: number,
    vertical: boolean,
    linkPositionEnd: boolean,
    numLabels: number,
    backgroundColor: string,
    foregroundColor: string,
  ) {
    super(id, width, height)
    this.linkPercent = linkPercent
    this.vertical = vertical
    this.linkPositionEnd = linkPositionEnd
    this.backgroundColor = backgroundColor
    this.setForegroundColor(foregroundColor)
    // At least one compartment exists even for a count of 0, so the text stored at index 0 below
    // has a slot.
    this.numLabels = Math.max(1, numLabels)
    this.labels = Array.from({ length: this.numLabels }, () => '')
    this.labelColors = Array.from({ length: this.numLabels }, () => foregroundColor)
    this.minHeightDiff = 3
    this.labels[0] = text
    // Needs the size, link share and compartment count set above. x and y are still 0 here, so
    // these positions hold until the next reset.
    this.resetTextPosition()
  }

  /** Half the data part's length (1 − p) and the link part's share p, along the node's axis. */
  private span(length: number): { before: number; after: number } {
    const p = this.linkPercent
    // The two distances add up to the full length. With length 70 and share 0.25 and the link at
    // the end, before is 26.25 and after is 43.75; the difference of 17.5 is the link part.
    return this.linkPositionEnd
      ? { before: (length * (1 - p)) / 2, after: (length * (1 + p)) / 2 }
      : { before: (length * (1 + p)) / 2, after: (length * (1 - p)) / 2 }
  }

  left(): number {
    return this.vertical ? this.x - this.w / 2 : this.x - this.span(this.w).before
  }

  right(): number {
    return this.vertical ? this.x + this.w / 2 : this.x + this.span(this.w).after
  }

  top(): number {
    return this.vertical ? this.y - this.span(this.h).before : this.y - this.h / 2
  }

  bottom(): number {
    return this.vertical ? this.y + this.span(this.h).after : this.y + this.h / 2
  }

  resetTextPosition(): void {
    const n = this.numLabels
    const p = this.linkPercent
    this.labelPosX = []
    this.labelPosY = []
    for (let i = 0; i < n; i++) {
      if (this.vertical) {
        this.labelPosX.push(this.x)
        // The first term goes back from the centre to the middle of the first compartment, the
        // second steps one compartment per index. With length 80, share 0.25 and three
        // compartments the data part is 60, so the offsets are -20, 0 and 20.
        this.labelPosY.push(this.y + ((this.h * (1 - p)) / 2) * (1 / n - 1) + (i * this.h * (1 - p)) / n)
      } else {
        this.labelPosY.push(this.y)
        this.labelPosX.push(this.x + ((this.w * (1 - p)) / 2) * (1 / n - 1) + (i * this.w * (1 - p)) / n)
      }
    }
  }

  /** Edges leave from the centre of the link compartment. */
  override getTailPointerAttachPos(): Point {
    // Half the full length is right whatever the share: half the data part, (1 − p)/2, plus half
    // the link part, p/2, makes 1/2.
    const sign = this.linkPositionEnd ? 1 : -1
    return this.vertical ? { x: this.x, y: this.y + (sign * this.h) / 2 } : { x: this.x + (sign * this.w) / 2, y: this.y }
  }

  override setWidth(width: number): void {
    super.setWidth(width)
    // Text positions depend on the width, so this has to follow the parent's setter.
    this.resetTextPosition()
  }

  override setHeight(height: number): void {
    super.setHeight(height)
    this.resetTextPosition()
  }

  draw(context: DrawContext): void {
    context.globalAlpha = this.alpha
    const left = this.left()
    const top = this.top()
    const right = this.right()
    const bottom = this.bottom()
    const p = this.linkPercent
    // The filled box goes first, or it would cover the lines and texts. It also leaves the stroke
    // in the foreground colour at 1 px, which the lines below rely on.
    this.drawBox(context, left, top, this.w, this.h)

    // Starting at 1 draws just the inner borders, none for a single compartment. With a data part
    // of 60 and three compartments they lie at -10 and +10 from the centre.
    for (let i = 1; i < this.numLabels; i++) {
      if (this.vertical) {
        const lineY = this.y + this.h * (1 - p) * (i / this.numLabels - 0.5)
        drawLine(context, left, lineY, right, lineY)
      } else {
        const lineX = this.x + this.w * (1 - p) * (i / this.numLabels - 0.5)
        drawLine(context, lineX, top, lineX, bottom)
      }
    }
    this.drawLinkCompartment(context, left, top, right, bottom)

    // Picks up changes to x and y made since the last reset.
    this.resetTextPosition()
    useCentredText(context)
    for (let i = 0; i < this.numLabels; i++) {
      context.fillStyle = this.labelColors[i] ?? this.foregroundColor
      context.fillText(this.labels[i] ?? '', this.labelPosX[i]!, this.labelPosY[i]!)
    }
  }

  /** The line closing the link compartment and, for a null link, its diagonal. */
  private drawLinkCompartment(context: DrawContext, left: number, top: number, right: number, bottom: number): void {
    const p = this.linkPercent
    if (this.vertical) {
      // The border is measured from the outer edge on the link's side, so it meets the end of the
      // data part.
      const lineY = this.linkPositionEnd ? bottom - this.h * p : top + this.h * p
      drawLine(context, left, lineY, right, lineY)
      if (this.nullPointer) {
        // Runs from the left end of the border to the outer right corner, so it slopes down with
        // the link at the bottom and up with the link at the top.
        if (this.linkPositionEnd) drawLine(context, left, lineY, right, bottom)
        else drawLine(context, left, lineY, right, top)
      }
    } else {
      const lineX = this.linkPositionEnd ? right - this.w * p : left + this.w * p
      drawLine(context, lineX, top, lineX, bottom)
      if (this.nullPointer) {
        if (this.linkPositionEnd) drawLine(context, lineX, top, right, bottom)
        else drawLine(context, left, top, lineX, bottom)
      }
    }
  }

  override setTextColor(color: string, index = 0): void {
    // An index outside the compartments is ignored; writing it would make the array longer than
    // numLabels.
    if (this.hasCompartment(index)) this.labelColors[index] = color
  }

  override getTextColor(index = 0): string {
    return this.labelColors[index] ?? this.foregroundColor
  }

  override getText(index = 0): string | undefined {
    return this.labels[index]
  }

  override setText(text: string, index = 0): void {
    if (!this.hasCompartment(index)) return
    this.labels[index] = text
    this.resetTextPosition()
  }

  private hasCompartment(index: number): boolean {
    return index >= 0 && index < this.numLabels
  }

  /**
   * The label arrays are copied by slice, so later edits to this node's texts or colours leave the
   * record unchanged.
   */
  createUndoDelete(): UndoDeleteLinkedList {
    return new UndoDeleteLinkedList(this.objectID, {
      labels: this.labels.slice(0, this.numLabels),
      labelColors: this.labelColors.slice(0, this.numLabels),
      x: this.x,
      y: this.y,
      width: this.w,
      height: this.h,
      linkPercent: this.linkPercent,
      vertical: this.vertical,
      linkPositionEnd: this.linkPositionEnd,
      backgroundColor: this.backgroundColor,
      foregroundColor: this.foregroundColor,
      nullPointer: this.nullPointer,
      layer: this.layer,
      alpha: this.alpha,
      highlighted: this.highlighted,
    })
  }
}
