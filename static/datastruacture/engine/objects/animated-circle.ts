import { AnimatedObject } from './animated-object'
import { drawTextWithRedCharacter, HALO_COLOR, LINE_SPACING, useCentredText, type DrawContext, type Point } from './drawing'
import { UndoDeleteCircle, UndoDeleteHighlightCircle } from '../undo/undo-records'

const DEFAULT_RADIUS = 20

/** The point of a circle's outline that faces (toward x, toward y); the centre when they coincide. */
function outlinePointToward(x: number, y: number, radius: number, towardX: number, towardY: number): Point {
  const dx = towardX - x
  const dy = towardY - y
  const length = Math.hypot(dx, dy)
  if (length === 0) return { x, y }
  return { x: x + (dx / length) * radius, y: y + (dy / length) * radius }
}

/** Lines of a centred block of text, 12 px apart, the block centred on y. */
export function centredLineOffsets(lineCount: number): number[] {
  return Array.from({ length: lineCount }, (_, i) => (i - (lineCount - 1) / 2) * LINE_SPACING)
}

abstract class RoundObject extends AnimatedObject {
  radius = DEFAULT_RADIUS

  getWidth(): number {
    return this.radius * 2
  }

  getHeight(): number {
    return this.radius * 2
  }

  /** The width is the diameter. */
  override setWidth(width: number): void {
    this.radius = width / 2
  }

  left(): number {
    return this.x - this.radius
  }

  right(): number {
    return this.x + this.radius
  }

  top(): number {
    return this.y - this.radius
  }

  bottom(): number {
    return this.y + this.radius
  }

  override centerX(): number {
    return this.x
  }

  override centerY(): number {
    return this.y
  }

  override getTailPointerAttachPos(fromX: number, fromY: number): Point {
    return outlinePointToward(this.x, this.y, this.radius, fromX, fromY)
  }

  override getHeadPointerAttachPos(fromX: number, fromY: number): Point {
    return outlinePointToward(this.x, this.y, this.radius, fromX, fromY)
  }

  protected circlePath(context: DrawContext, radius: number): void {
    context.beginPath()
    context.arc(this.x, this.y, radius, 0, Math.PI * 2, true)
    context.closePath()
  }
}

/** A circle's text as drawn: its lines and their offsets, and the widths around a red character. */
interface CircleTextLayout {
  text: string
  highlightIndex: number
  lines: string[]
  offsets: number[]
  redCharacter: { left: number; center: number; whole: number } | null
}

/** A tree or trie node: a filled disc with its text in the middle. */
export class AnimatedCircle extends RoundObject {
  readonly kind = 'circle'
  /**
   * Laid out again only when the text or its red character changes, not every frame. A # field
   * stays out of the object's keys, so scene snapshots hold only what the scene shows.
   */
  #textLayout: CircleTextLayout | null = null

  constructor(id: number, text: string) {
    super(id)
    this.label = text
  }

  draw(context: DrawContext): void {
    context.globalAlpha = this.alpha
    if (this.highlighted) {
      context.fillStyle = HALO_COLOR
      this.circlePath(context, this.radius + this.highlightDiff)
      context.fill()
    }
    context.fillStyle = this.backgroundColor
    context.strokeStyle = this.foregroundColor
    context.lineWidth = 1
    this.circlePath(context, this.radius)
    context.fill()
    context.stroke()

    useCentredText(context)
    const { lines, offsets, redCharacter } = this.layOutText(context)
    if (redCharacter) {
      const startX = this.x - redCharacter.whole / 2
      drawTextWithRedCharacter(context, this.label, this.highlightIndex, startX, this.y, this.foregroundColor, redCharacter)
      return
    }
    context.fillStyle = this.foregroundColor
    for (let i = 0; i < lines.length; i++) context.fillText(lines[i]!, this.x, this.y + offsets[i]!)
  }

  /** Measures with the context, which must be in the engine's font. */
  private layOutText(context: DrawContext): CircleTextLayout {
    const text = this.label
    const highlightIndex = this.highlightIndex
    const cached = this.#textLayout
    if (cached && cached.text === text && cached.highlightIndex === highlightIndex) return cached
    const lines = text.split('\n')
    const red = lines.length === 1 && highlightIndex >= 0 && highlightIndex < text.length
    this.#textLayout = {
      text,
      highlightIndex,
      lines,
      offsets: centredLineOffsets(lines.length),
      redCharacter: red
        ? {
            left: context.measureText(text.substring(0, highlightIndex)).width,
            center: context.measureText(text.charAt(highlightIndex)).width,
            whole: context.measureText(text).width,
          }
        : null,
    }
    return this.#textLayout
  }

  createUndoDelete(): UndoDeleteCircle {
    return new UndoDeleteCircle(this.objectID, {
      text: this.label,
      x: this.x,
      y: this.y,
      width: this.getWidth(),
      backgroundColor: this.backgroundColor,
      foregroundColor: this.foregroundColor,
      labelColor: this.labelColor,
      highlightIndex: this.highlightIndex,
      layer: this.layer,
      alpha: this.alpha,
      highlighted: this.highlighted,
    })
  }
}

const MARKER_LINE_WIDTH = 3

/** A ring that travels from node to node to show where an algorithm stands. */
export class AnimatedHighlightCircle extends RoundObject {
  readonly kind = 'highlightCircle'

  constructor(id: number, color: string, radius: number) {
    super(id)
    this.foregroundColor = color
    this.radius = radius
  }

  draw(context: DrawContext): void {
    context.globalAlpha = this.alpha
    if (this.highlighted) {
      context.strokeStyle = HALO_COLOR
      context.lineWidth = MARKER_LINE_WIDTH + 2 * this.highlightDiff
      this.circlePath(context, this.radius)
      context.stroke()
    }
    context.strokeStyle = this.foregroundColor
    context.lineWidth = MARKER_LINE_WIDTH
    this.circlePath(context, this.radius)
    context.stroke()
  }

  createUndoDelete(): UndoDeleteHighlightCircle {
    return new UndoDeleteHighlightCircle(this.objectID, {
      color: this.foregroundColor,
      backgroundColor: this.backgroundColor,
      text: this.label,
      radius: this.radius,
      labelColor: this.labelColor,
      x: this.x,
      y: this.y,
      layer: this.layer,
      alpha: this.alpha,
      highlighted: this.highlighted,
    })
  }
}
