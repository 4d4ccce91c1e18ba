/*
 * Keeps a box as one anchor point, a size and two justifications, and derives its edges from them
 * on each call. `draw` and the edge methods all start from `left()` and `top()`, so a new size or
 * position takes effect without any further update. The justification texts are narrowed once, in
 * the constructor, and `createUndoDelete` hands the box's state to the record of its deletion.
 */
import { AnimatedObject } from './animated-object'
import { drawLine, HALO_COLOR, strokeThenFillRect, type DrawContext, type Point, FONT } from './drawing'
import { UndoDeleteRectangle } from './undo-records'

export type XJustify = 'left' | 'center' | 'right'
export type YJustify = 'top' | 'center' | 'bottom'

/**
 * A misspelt or empty text falls back to 'center', so the share tables are only indexed with keys
 * they hold.
 */
function readXJustify(text: string): XJustify {
  return text === 'left' || text === 'right' ? text : 'center'
}

function readYJustify(text: string): YJustify {
  return text === 'top' || text === 'bottom' ? text : 'center'
}

/** How far left of (above) its position a box starts, as a share of its width (height). */
const X_SHARE: Record<XJustify, number> = { left: 0, center: 0.5, right: 1 }
const Y_SHARE: Record<YJustify, number> = { top: 0, center: 0.5, bottom: 1 }

/** A box (array cell, pointer box, sort bar); its position is the point its justifications name. */
export class AnimatedRectangle extends AnimatedObject {
  readonly kind = 'rectangle'
  w: number
  h: number
  xJustify: XJustify
  yJustify: YJustify
  nullPointer = false

  constructor(
    id: number,
    text: string,
    width: number,
    height: number,
    xJustify: string,
    yJustify: string,
    backgroundColor: string,
    foregroundColor: string,
  ) {
    super(id)
    this.label = text
    this.w = width
    this.h = height
    this.xJustify = readXJustify(xJustify)
    this.yJustify = readYJustify(yJustify)
    this.backgroundColor = backgroundColor
    // Uses the setter, not the field, because a foreground colour recolours the label as well.
    this.setForegroundColor(foregroundColor)
  }

  override setNull(flag: boolean): void {
    this.nullPointer = flag
  }

  override getNull(): boolean {
    return this.nullPointer
  }

  left(): number {
    // With x 100 and w 30, 'left' gives 100, 'center' 85 and 'right' 70; `right()` is then 130,
    // 115 or 100.
    return this.x - this.w * X_SHARE[this.xJustify]
  }

  right(): number {
    return this.left() + this.w
  }

  top(): number {
    return this.y - this.h * Y_SHARE[this.yJustify]
  }

  bottom(): number {
    return this.top() + this.h
  }

  override getHeadPointerAttachPos(fromX: number, fromY: number): Point {
    return this.getClosestCardinalPoint(fromX, fromY)
  }

  override setWidth(width: number): void {
    this.w = width
  }

  override setHeight(height: number): void {
    this.h = height
  }

  getWidth(): number {
    return this.w
  }

  getHeight(): number {
    return this.h
  }

  draw(context: DrawContext): void {
    if (!this.addedToScene) return
    context.globalAlpha = this.alpha
    const left = this.left()
    const top = this.top()
    context.lineWidth = 1
    if (this.highlighted) {
      context.strokeStyle = HALO_COLOR
      context.fillStyle = HALO_COLOR
      const d = this.highlightDiff
      // The halo goes down first and is larger by d on each side, so the box painted over it
      // leaves a rim: w 30 and d 4 make a halo 38 wide.
      strokeThenFillRect(context, left - d, top - d, this.w + 2 * d, this.h + 2 * d)
    }
    context.strokeStyle = this.foregroundColor
    context.fillStyle = this.backgroundColor
    strokeThenFillRect(context, left, top, this.w, this.h)
    // The null mark is a diagonal in the foreground colour, drawn before the label so that the
    // text lies on top.
    if (this.nullPointer) drawLine(context, left, top, left + this.w, top + this.h)
    context.font = FONT
    context.textAlign = 'center'
    context.textBaseline = 'middle'
    // `fillStyle` still holds the background colour here, which would hide the label.
    context.fillStyle = this.labelColor
    context.fillText(this.label, this.centerX(), this.centerY())
  }

  createUndoDelete(): UndoDeleteRectangle {
    // The label colour is passed beside the foreground colour because the two can differ. A new
    // field that should survive an undone delete has to be added here too.
    return new UndoDeleteRectangle(this.objectID, {
      text: this.label,
      x: this.x,
      y: this.y,
      width: this.w,
      height: this.h,
      xJustify: this.xJustify,
      yJustify: this.yJustify,
      backgroundColor: this.backgroundColor,
      foregroundColor: this.foregroundColor,
      labelColor: this.labelColor,
      nullPointer: this.nullPointer,
      highlightIndex: this.highlightIndex,
      layer: this.layer,
      alpha: this.alpha,
      highlighted: this.highlighted,
    })
  }
}
