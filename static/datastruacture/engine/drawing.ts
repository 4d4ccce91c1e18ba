/** The part of the canvas 2D context the engine draws with; tests pass a recording stand-in. */
export type DrawContext = Pick<
  CanvasRenderingContext2D,
  | 'globalAlpha'
  | 'font'
  | 'textAlign'
  | 'textBaseline'
  | 'fillStyle'
  | 'strokeStyle'
  | 'lineWidth'
  | 'beginPath'
  | 'closePath'
  | 'moveTo'
  | 'lineTo'
  | 'quadraticCurveTo'
  | 'arc'
  | 'fill'
  | 'stroke'
  | 'fillText'
  | 'strokeText'
  | 'clearRect'
  | 'measureText'
>

/** Width in pixels of a text in the engine's one font. */
export type TextMeasurer = (text: string) => number

export interface Point {
  x: number
  y: number
}

export const FONT = '10px sans-serif'
export const LINE_SPACING = 12
export const HALO_COLOR = '#ff0000'
export const HIGHLIGHT_CHAR_COLOR = '#FF0000'

/** The measurer of a real canvas context, always in the engine's font. */
export function contextMeasurer(context: DrawContext): TextMeasurer {
  return (text) => {
    context.font = FONT
    return context.measureText(text).width
  }
}

/** Outlines, then fills, so the fill covers the inner half of the outline. */
export function strokeThenFillRect(
  context: DrawContext,
  left: number,
  top: number,
  width: number,
  height: number,
): void {
  context.beginPath()
  context.moveTo(left, top)
  context.lineTo(left + width, top)
  context.lineTo(left + width, top + height)
  context.lineTo(left, top + height)
  context.closePath()
  context.stroke()
  context.fill()
}

export function drawLine(context: DrawContext, x1: number, y1: number, x2: number, y2: number): void {
  context.beginPath()
  context.moveTo(x1, y1)
  context.lineTo(x2, y2)
  context.closePath()
  context.stroke()
}

/**
 * Draws a one-line text with the character at `highlightIndex` in red, the pieces starting at
 * `startX` and placed by the measured widths.
 */
export function drawTextWithRedCharacter(
  context: DrawContext,
  text: string,
  highlightIndex: number,
  startX: number,
  y: number,
  color: string,
  widths: { left: number; center: number },
): void {
  context.textAlign = 'left'
  context.fillStyle = color
  context.fillText(text.substring(0, highlightIndex), startX, y)
  context.fillStyle = HIGHLIGHT_CHAR_COLOR
  context.fillText(text.charAt(highlightIndex), startX + widths.left, y)
  context.fillStyle = color
  context.fillText(text.substring(highlightIndex + 1), startX + widths.left + widths.center, y)
}
