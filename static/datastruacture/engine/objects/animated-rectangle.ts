/*
 * Draws a box whose position may be a corner, the middle of a side or the centre, depending on two
 * justifications. These are narrowed to known values in the constructor and turned into shares of
 * the size, from which left and top follow; right and bottom are derived from those two. Drawing
 * and the inherited centre methods build on these sides, so a new justification needs a share in
 * the tables and a case in the reader functions.
 */
import { AnimatedBox } from './animated-box'
import { drawLine, useCentredText, type DrawContext } from './drawing'
import { UndoDeleteRectangle } from '../undo/undo-records'

export type XJustify = 'left' | 'center' | 'right'
export type YJustify = 'top' | 'center' | 'bottom'

/**
 * Accepts any string and falls back to center for an unknown one, so the lookup in X_SHARE finds
 * an entry.
 */
function readXJustify(text: string): XJustify {
  return text === 'left' || text === 'right' ? text : 'center'
}

function readYJustify(text: string): YJustify {
  return text === 'top' || text === 'bottom' ? text : 'center'
}

/** How far left of (above) its position a box starts, as a share of its width (height). */
const X_SHARE: Record<XJustify, number> = { left: 0, center: 0.5, right: 1 }
/**
 * Example: a bottom-justified box at y 300 with height 200 starts at 300 − 200 × 1 = 100; centred
 * it would start at 200.
 */
const Y_SHARE: Record<YJustify, number> = { top: 0, center: 0.5, bottom: 1 }

/** A box (array cell, pointer box, sort bar); its position is the point its justifications name. */
export class AnimatedRectangle extends AnimatedBox {
  readonly kind = 'rectangle'
  xJustify: XJustify
  yJustify: YJustify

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
    super(id, width, height)
    this.label = text
    this.xJustify = readXJustify(xJustify)
    this.yJustify = readYJustify(yJustify)
    this.backgroundColor = backgroundColor
    this.setForegroundColor(foregroundColor)
  }

  left(): number {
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

  draw(context: DrawContext): void {
    if (!this.addedToScene) return
    context.globalAlpha = this.alpha
    const left = this.left()
    const top = this.top()
    this.drawBox(context, left, top, this.w, this.h)
    // Comes after the box, whose fill would otherwise cover the diagonal.
    if (this.nullPointer) drawLine(context, left, top, left + this.w, top + this.h)
    useCentredText(context)
    context.fillStyle = this.labelColor
    // The text goes to the middle of the sides, not to x and y: a left-justified box at x 10 with
    // width 30 has its text at 25.
    context.fillText(this.label, this.centerX(), this.centerY())
  }

  /**
   * The text colour is recorded apart from the foreground colour, because setTextColor can make
   * them differ.
   */
  createUndoDelete(): UndoDeleteRectangle {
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
