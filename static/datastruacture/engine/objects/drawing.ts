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
> & {
  /** Only ever a shift of the origin. */
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void
}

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

/** The engine's font, centred on the point a text is drawn at. */
export function useCentredText(context: DrawContext): void {
  context.font = FONT
  context.textAlign = 'center'
  context.textBaseline = 'middle'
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

/**
 * Forwards to a 2D context but skips style assignments that change nothing: a canvas parses every
 * colour and font it is given, and a frame of a large scene gives the same few thousands of times.
 */
export class StyleCachingContext implements DrawContext {
  private fillValue!: DrawContext['fillStyle']
  private strokeValue!: DrawContext['strokeStyle']
  private width!: number
  private alpha!: number
  private fontText!: string
  private align!: CanvasTextAlign
  private baseline!: CanvasTextBaseline

  constructor(private readonly target: DrawContext) {
    this.resync()
  }

  /** Reads the styles back, e.g. after a resize of the canvas reset them. Once per frame is enough. */
  resync(): void {
    const target = this.target
    this.fillValue = target.fillStyle
    this.strokeValue = target.strokeStyle
    this.width = target.lineWidth
    this.alpha = target.globalAlpha
    this.fontText = target.font
    this.align = target.textAlign
    this.baseline = target.textBaseline
  }

  get fillStyle(): DrawContext['fillStyle'] {
    return this.fillValue
  }
  set fillStyle(value: DrawContext['fillStyle']) {
    if (value !== this.fillValue) this.target.fillStyle = this.fillValue = value
  }
  get strokeStyle(): DrawContext['strokeStyle'] {
    return this.strokeValue
  }
  set strokeStyle(value: DrawContext['strokeStyle']) {
    if (value !== this.strokeValue) this.target.strokeStyle = this.strokeValue = value
  }
  get lineWidth(): number {
    return this.width
  }
  set lineWidth(value: number) {
    if (value !== this.width) this.target.lineWidth = this.width = value
  }
  get globalAlpha(): number {
    return this.alpha
  }
  set globalAlpha(value: number) {
    if (value !== this.alpha) this.target.globalAlpha = this.alpha = value
  }
  get font(): string {
    return this.fontText
  }
  set font(value: string) {
    if (value !== this.fontText) this.target.font = this.fontText = value
  }
  get textAlign(): CanvasTextAlign {
    return this.align
  }
  set textAlign(value: CanvasTextAlign) {
    if (value !== this.align) this.target.textAlign = this.align = value
  }
  get textBaseline(): CanvasTextBaseline {
    return this.baseline
  }
  set textBaseline(value: CanvasTextBaseline) {
    if (value !== this.baseline) this.target.textBaseline = this.baseline = value
  }

  beginPath(): void {
    this.target.beginPath()
  }
  closePath(): void {
    this.target.closePath()
  }
  moveTo(x: number, y: number): void {
    this.target.moveTo(x, y)
  }
  lineTo(x: number, y: number): void {
    this.target.lineTo(x, y)
  }
  quadraticCurveTo(cpx: number, cpy: number, x: number, y: number): void {
    this.target.quadraticCurveTo(cpx, cpy, x, y)
  }
  arc(x: number, y: number, radius: number, startAngle: number, endAngle: number, counterclockwise?: boolean): void {
    this.target.arc(x, y, radius, startAngle, endAngle, counterclockwise)
  }
  fill(): void {
    this.target.fill()
  }
  stroke(): void {
    this.target.stroke()
  }
  fillText(text: string, x: number, y: number, maxWidth?: number): void {
    if (maxWidth === undefined) this.target.fillText(text, x, y)
    else this.target.fillText(text, x, y, maxWidth)
  }
  strokeText(text: string, x: number, y: number, maxWidth?: number): void {
    if (maxWidth === undefined) this.target.strokeText(text, x, y)
    else this.target.strokeText(text, x, y, maxWidth)
  }
  clearRect(x: number, y: number, w: number, h: number): void {
    this.target.clearRect(x, y, w, h)
  }
  /** Only the shift of the drawing's origin is used. */
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    this.target.setTransform(a, b, c, d, e, f)
  }
  measureText(text: string): TextMetrics {
    return this.target.measureText(text)
  }
}
