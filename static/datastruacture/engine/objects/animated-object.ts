import { HALO_COLOR, strokeThenFillRect, type DrawContext, type Point } from './drawing'
import type { UndoBlock } from '../undo/undo-records'

/** Halo thickness of a highlighted object: a triangle wave over the frame number. */
export function pulseThickness(frame: number, framesPerPixel: number, range: number, minHeightDiff: number): number {
  return Math.abs(((frame / framesPerPixel) % (2 * range - 2)) - range + 1) + minHeightDiff
}

/** What every drawable object of a scene has: id, position, texts, colours, highlight, layer. */
export abstract class AnimatedObject {
  abstract readonly kind: string
  objectID = 0
  x = 0
  y = 0
  label = ''
  labelColor = '#000000'
  foregroundColor = '#000000'
  backgroundColor = '#FFFFFF'
  alpha = 1
  highlighted = false
  highlightDiff = 0
  range = 5
  minHeightDiff = 3
  highlightIndex = -1
  highlightIndexDirty = true
  layer = 0
  addedToScene = true
  readonly alwaysOnTop: boolean = false

  constructor(id: number) {
    this.objectID = id
  }

  abstract left(): number
  abstract right(): number
  abstract top(): number
  abstract bottom(): number
  abstract getWidth(): number
  abstract getHeight(): number
  abstract draw(context: DrawContext): void
  /** The record that brings this object back exactly as it is now. */
  abstract createUndoDelete(): UndoBlock

  centerX(): number {
    return (this.left() + this.right()) / 2
  }

  centerY(): number {
    return (this.top() + this.bottom()) / 2
  }

  centered(): boolean {
    return false
  }

  pulseHighlight(frame: number): void {
    if (this.highlighted) this.highlightDiff = pulseThickness(frame, 7, this.range, this.minHeightDiff)
  }

  getTailPointerAttachPos(_fromX: number, _fromY: number, _anchor: number): Point {
    return { x: this.x, y: this.y }
  }

  getHeadPointerAttachPos(_fromX: number, _fromY: number): Point {
    return { x: this.x, y: this.y }
  }

  /** A box in the object's colours with a 1 px outline, inside a halo while highlighted. */
  protected drawBox(context: DrawContext, left: number, top: number, width: number, height: number): void {
    context.lineWidth = 1
    if (this.highlighted) {
      context.strokeStyle = HALO_COLOR
      context.fillStyle = HALO_COLOR
      const d = this.highlightDiff
      strokeThenFillRect(context, left - d, top - d, width + 2 * d, height + 2 * d)
    }
    context.strokeStyle = this.foregroundColor
    context.fillStyle = this.backgroundColor
    strokeThenFillRect(context, left, top, width, height)
  }

  /** The side midpoint nearest to the given point; ties go to the earlier of left, right, top, bottom. */
  getClosestCardinalPoint(fromX: number, fromY: number): Point {
    const candidates: Point[] = [
      { x: this.left(), y: this.centerY() },
      { x: this.right(), y: this.centerY() },
      { x: this.centerX(), y: this.top() },
      { x: this.centerX(), y: this.bottom() },
    ]
    let best = candidates[0]!
    let bestDistance = Infinity
    for (const point of candidates) {
      const distance = (point.x - fromX) ** 2 + (point.y - fromY) ** 2
      if (distance < bestDistance) {
        best = point
        bestDistance = distance
      }
    }
    return best
  }

  identifier(): number {
    return this.objectID
  }

  getText(_index = 0): string | undefined {
    return this.label
  }

  setText(text: string, _index = 0, _width?: number): void {
    this.label = text
    this.highlightIndexDirty = true
  }

  getTextColor(_index = 0): string {
    return this.labelColor
  }

  setTextColor(color: string, _index = 0): void {
    this.labelColor = color
  }

  /** The outline colour; it is the text colour too. */
  setForegroundColor(color: string): void {
    this.foregroundColor = color
    this.labelColor = color
  }

  setBackgroundColor(color: string): void {
    this.backgroundColor = color
  }

  getAlpha(): number {
    return this.alpha
  }

  setAlpha(alpha: number): void {
    this.alpha = alpha
  }

  setHighlight(flag: boolean): void {
    this.highlighted = flag
  }

  setHighlightIndex(index: number): void {
    this.highlightIndex = index
    this.highlightIndexDirty = true
  }

  getHighlightIndex(): number {
    return this.highlightIndex
  }

  setWidth(_width: number): void {}

  setHeight(_height: number): void {}

  getNull(): boolean {
    return false
  }

  setNull(_flag: boolean): void {}
}
