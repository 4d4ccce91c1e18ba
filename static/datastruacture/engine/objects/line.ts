import { pulseThickness, type AnimatedObject } from './animated-object'
import { useCentredText, type DrawContext, type Point } from './drawing'
import { UndoConnect } from '../undo/undo-records'

export const LINE_range = 5
export const LINE_minHeightDiff = 2
const LABEL_OFFSET = 10
const EDGE_HALO_COLOR = '#FF0000'

/** The geometry of one edge pass: where it starts, bends, ends, where its label and head go. */
export interface EdgeGeometry {
  start: Point
  control: Point
  end: Point
  labelPosition: Point
  /** Base corners of the arrow head; none when the edge has no direction at its end. */
  arrowCorners: [Point, Point] | null
}

function trianglePath(context: DrawContext, a: Point, b: Point, c: Point): void {
  context.beginPath()
  context.moveTo(a.x, a.y)
  context.lineTo(b.x, b.y)
  context.lineTo(c.x, c.y)
  context.closePath()
}

/** The head: a triangle with its tip at the end point, outlined and filled. */
function drawArrowHead(context: DrawContext, tip: Point, [first, second]: [Point, Point]): void {
  trianglePath(context, tip, first, second)
  context.stroke()
  context.fill()
}

/**
 * The triangle grown outwards by `margin` on every side, corners mitred: the triangle scaled about
 * its incentre so that the inner circle's radius grows by `margin`.
 */
export function grownTriangle(a: Point, b: Point, c: Point, margin: number): [Point, Point, Point] {
  const oppositeA = Math.hypot(b.x - c.x, b.y - c.y)
  const oppositeB = Math.hypot(a.x - c.x, a.y - c.y)
  const oppositeC = Math.hypot(a.x - b.x, a.y - b.y)
  const perimeter = oppositeA + oppositeB + oppositeC
  const centreX = (oppositeA * a.x + oppositeB * b.x + oppositeC * c.x) / perimeter
  const centreY = (oppositeA * a.y + oppositeB * b.y + oppositeC * c.y) / perimeter
  const doubleArea = Math.abs((b.x - a.x) * (c.y - a.y) - (c.x - a.x) * (b.y - a.y))
  const scale = 1 + (margin * perimeter) / doubleArea
  return [
    { x: centreX + (a.x - centreX) * scale, y: centreY + (a.y - centreY) * scale },
    { x: centreX + (b.x - centreX) * scale, y: centreY + (b.y - centreY) * scale },
    { x: centreX + (c.x - centreX) * scale, y: centreY + (c.y - centreY) * scale },
  ]
}

/** An edge between two objects: straight or a quadratic curve, arrow head, label, highlight. */
export class Line {
  arrowHeight = 8
  arrowWidth = 4
  highlighted = false
  addedToScene = true
  highlightDiff = 0
  alpha = 1.0

  constructor(
    readonly Node1: AnimatedObject,
    readonly Node2: AnimatedObject,
    public edgeColor: string,
    public curve: number,
    public directed: boolean,
    public edgeLabel: string,
    public anchorPoint: number,
  ) {}

  color(): string {
    return this.edgeColor
  }

  setColor(color: string): void {
    this.edgeColor = color
  }

  setHighlight(flag: boolean): void {
    this.highlighted = flag
  }

  pulseHighlight(frame: number): void {
    if (this.highlighted) this.highlightDiff = pulseThickness(frame, 14, LINE_range, LINE_minHeightDiff)
  }

  hasNode(object: AnimatedObject): boolean {
    return this.Node1 === object || this.Node2 === object
  }

  createUndoDisconnect(): UndoConnect {
    return new UndoConnect(this.Node1.objectID, this.Node2.objectID, true, {
      color: this.edgeColor,
      curve: this.curve,
      directed: this.directed,
      label: this.edgeLabel,
      anchor: this.anchorPoint,
      alpha: this.alpha,
      highlighted: this.highlighted,
    })
  }

  sign(value: number): number {
    return value > 0 ? 1 : -1
  }

  geometry(): EdgeGeometry {
    const start = this.Node1.getTailPointerAttachPos(this.Node2.x, this.Node2.y, this.anchorPoint)
    const end = this.Node2.getHeadPointerAttachPos(this.Node1.x, this.Node1.y)
    const dx = end.x - start.x
    const dy = end.y - start.y
    const control = { x: start.x + dx / 2 - dy * this.curve, y: start.y + dy / 2 + dx * this.curve }
    const labelPosition = {
      x: 0.25 * start.x + 0.5 * control.x + 0.25 * end.x,
      y: 0.25 * start.y + 0.5 * control.y + 0.25 * end.y,
    }
    const chord = Math.hypot(dx, dy)
    if (chord > 0) {
      const push = (this.sign(this.curve) / chord) * LABEL_OFFSET
      labelPosition.x += -dy * push
      labelPosition.y += dx * push
    }
    let arrowCorners: [Point, Point] | null = null
    let vx = control.x - end.x
    let vy = control.y - end.y
    const length = Math.hypot(vx, vy)
    if (this.directed && length > 0) {
      vx /= length
      vy /= length
      const h = this.arrowHeight
      const w = this.arrowWidth
      arrowCorners = [
        { x: end.x + h * vx - w * vy, y: end.y + h * vy + w * vx },
        { x: end.x + h * vx + w * vy, y: end.y + h * vy - w * vx },
      ]
    }
    return { start, control, end, labelPosition, arrowCorners }
  }

  /**
   * Draws opaque, unhighlighted edges of one colour as one path of lines and one of arrow heads:
   * a canvas pays for every stroke and fill, and a big tree has hundreds of such edges.
   */
  static drawPlainEdges(context: DrawContext, color: string, edges: readonly Line[]): void {
    context.globalAlpha = 1
    context.strokeStyle = color
    context.fillStyle = color
    context.lineWidth = 1
    const shapes = edges.map((edge) => edge.geometry())
    context.beginPath()
    shapes.forEach(({ start, control, end }, i) => {
      context.moveTo(start.x, start.y)
      if (edges[i]!.curve === 0) context.lineTo(end.x, end.y)
      else context.quadraticCurveTo(control.x, control.y, end.x, end.y)
    })
    context.stroke()
    // Heads one by one: the canvas fills many small shapes faster apart than as one path. An opaque
    // head's 1 px outline and its fill cover just the triangle grown by half a pixel: one fill does.
    for (const { end, arrowCorners } of shapes) {
      if (!arrowCorners) continue
      trianglePath(context, ...grownTriangle(end, arrowCorners[0], arrowCorners[1], 0.5))
      context.fill()
    }
    shapes.forEach(({ labelPosition }, i) => edges[i]!.drawLabel(context, labelPosition))
  }

  /** Drawn alone: an edge with a halo or its own transparency. */
  get drawnAlone(): boolean {
    return this.highlighted || this.alpha !== 1
  }

  drawArrow(penWidth: number, color: string, context: DrawContext): void {
    context.strokeStyle = color
    context.fillStyle = color
    context.lineWidth = penWidth
    const { start, control, end, labelPosition, arrowCorners } = this.geometry()
    context.beginPath()
    context.moveTo(start.x, start.y)
    if (this.curve === 0) context.lineTo(end.x, end.y)
    else context.quadraticCurveTo(control.x, control.y, end.x, end.y)
    context.stroke()

    this.drawLabel(context, labelPosition)

    if (arrowCorners) drawArrowHead(context, end, arrowCorners)
  }

  /** An empty label draws nothing; most edges have none. */
  private drawLabel(context: DrawContext, position: Point): void {
    if (this.edgeLabel === '') return
    useCentredText(context)
    context.fillText(this.edgeLabel, position.x, position.y)
  }

  draw(context: DrawContext): void {
    if (!this.addedToScene) return
    context.globalAlpha = this.alpha
    if (this.highlighted) this.drawArrow(this.highlightDiff, EDGE_HALO_COLOR, context)
    this.drawArrow(1, this.edgeColor, context)
  }
}
