import { AnimatedBTreeNode } from './animated-btree-node'
import { AnimatedCircle, AnimatedHighlightCircle } from './animated-circle'
import { AnimatedLabel } from './animated-label'
import { AnimatedLinkedList } from './animated-linked-list'
import type { AnimatedObject } from './animated-object'
import { AnimatedRectangle } from './animated-rectangle'
import { contextMeasurer, StyleCachingContext, type DrawContext, type Point, type TextMeasurer } from './drawing'
import { Line } from './line'
import type { UndoConnect } from '../undo/undo-records'
import type { SceneApi } from '../undo/scene-api'

export interface ObjectManagerOptions {
  context: DrawContext
  /** Widths of label texts; by default measured on the context. */
  measureText?: TextMeasurer
  width?: number
  height?: number
}

const STATUS_LABEL_ID = -1
const STATUS_MARGIN = 5

/**
 * The scene: objects by id, the edges between them, the shown layers and the status label.
 * Operations on an id the scene does not hold do nothing and read as undefined.
 */
export class ObjectManager implements SceneApi {
  readonly context: StyleCachingContext
  readonly measureText: TextMeasurer
  width: number
  height: number
  /**
   * Where the drawing's (0, 0) lies on the canvas. The status line stands at the canvas top, left
   * where the drawing's left edge is, so the page keeps a strip above the drawing for it.
   */
  origin: Point = { x: 0, y: 0 }
  runFast = false
  readonly statusReport: AnimatedLabel
  private readonly objects = new Map<number, AnimatedObject>()
  private edges: Line[] = []
  private shownLayers = new Set([0])
  private frameNumber = 0
  /** Whether anything drawn differs from the last frame; a resting scene is not drawn again. */
  private changed = true

  constructor({ context, measureText, width = 0, height = 0 }: ObjectManagerOptions) {
    this.context = new StyleCachingContext(context)
    this.measureText = measureText ?? contextMeasurer(this.context)
    this.width = width
    this.height = height
    this.statusReport = new AnimatedLabel(STATUS_LABEL_ID, '', false, 0)
  }

  // --- creating and removing ---

  addCircleObject(id: number, text: string): void {
    this.add(new AnimatedCircle(id, text))
  }

  addRectangleObject(
    id: number,
    text: string,
    width: number,
    height: number,
    xJustify: string,
    yJustify: string,
    backgroundColor: string,
    foregroundColor: string,
  ): void {
    this.add(new AnimatedRectangle(id, text, width, height, xJustify, yJustify, backgroundColor, foregroundColor))
  }

  addLabelObject(id: number, text: string, centered: boolean): void {
    this.add(new AnimatedLabel(id, text, centered, this.measureText(text)))
  }

  addLinkedListObject(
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
  ): void {
    this.add(
      new AnimatedLinkedList(
        id,
        text,
        width,
        height,
        linkPercent,
        vertical,
        linkPositionEnd,
        numLabels,
        backgroundColor,
        foregroundColor,
      ),
    )
  }

  addHighlightCircleObject(id: number, color: string, radius: number): void {
    this.add(new AnimatedHighlightCircle(id, color, radius))
  }

  addBTreeNode(
    id: number,
    widthPerElement: number,
    height: number,
    numElements: number,
    backgroundColor: string,
    foregroundColor: string,
  ): void {
    this.add(new AnimatedBTreeNode(id, widthPerElement, height, numElements, backgroundColor, foregroundColor))
  }

  /** The object leaves the scene; its edges are the caller's to remove first. */
  removeObject(id: number): void {
    const object = this.touched(id)
    if (object) object.addedToScene = false
    this.objects.delete(id)
  }

  getObject(id: number): AnimatedObject | undefined {
    return this.objects.get(id)
  }

  /** Every object in creation order; for tests and tools that read the scene back. */
  allObjects(): AnimatedObject[] {
    return [...this.objects.values()]
  }

  allEdges(): readonly Line[] {
    return this.edges
  }

  clearAllObjects(): void {
    this.changed = true
    for (const object of this.objects.values()) object.addedToScene = false
    this.objects.clear()
    this.edges = []
  }

  // --- position and alignment ---

  setNodePosition(id: number, x: number, y: number): void {
    const object = this.objects.get(id)
    if (!object || (object.x === x && object.y === y)) return
    this.changed = true
    object.x = x
    object.y = y
  }

  getNodeX(id: number): number | undefined {
    return this.objects.get(id)?.x
  }

  getNodeY(id: number): number | undefined {
    return this.objects.get(id)?.y
  }

  getAlignRightPos(id: number, otherID: number): Point | undefined {
    const pair = this.labelAndOther(id, otherID)
    return pair && pair.label.getAlignRightPos(pair.other)
  }

  alignRight(id: number, otherID: number): void {
    const pair = this.labelAndOther(id, otherID)
    if (pair) this.changed = true
    pair?.label.alignRight(pair.other)
  }

  alignLeft(id: number, otherID: number): void {
    const pair = this.labelAndOther(id, otherID)
    if (pair) this.changed = true
    pair?.label.alignLeft(pair.other)
  }

  alignTop(id: number, otherID: number): void {
    const pair = this.labelAndOther(id, otherID)
    if (pair) this.changed = true
    pair?.label.alignTop(pair.other)
  }

  alignBottom(id: number, otherID: number): void {
    const pair = this.labelAndOther(id, otherID)
    if (pair) this.changed = true
    pair?.label.alignBottom(pair.other)
  }

  // --- appearance ---

  setHighlight(id: number, flag: boolean): void {
    this.touched(id)?.setHighlight(flag)
  }

  getAlpha(id: number): number | undefined {
    return this.objects.get(id)?.getAlpha()
  }

  setAlpha(id: number, alpha: number): void {
    this.touched(id)?.setAlpha(alpha)
  }

  foregroundColor(id: number): string | undefined {
    return this.objects.get(id)?.foregroundColor
  }

  setForegroundColor(id: number, color: string): void {
    this.touched(id)?.setForegroundColor(color)
  }

  backgroundColor(id: number): string | undefined {
    return this.objects.get(id)?.backgroundColor
  }

  setBackgroundColor(id: number, color: string): void {
    this.touched(id)?.setBackgroundColor(color)
  }

  getWidth(id: number): number | undefined {
    return this.objects.get(id)?.getWidth()
  }

  setWidth(id: number, width: number): void {
    this.touched(id)?.setWidth(width)
  }

  getHeight(id: number): number | undefined {
    return this.objects.get(id)?.getHeight()
  }

  setHeight(id: number, height: number): void {
    this.touched(id)?.setHeight(height)
  }

  getNull(id: number): boolean | undefined {
    return this.objects.get(id)?.getNull()
  }

  setNull(id: number, flag: boolean): void {
    this.touched(id)?.setNull(flag)
  }

  getHighlightIndex(id: number): number | undefined {
    return this.objects.get(id)?.getHighlightIndex()
  }

  setHighlightIndex(id: number, index: number): void {
    this.touched(id)?.setHighlightIndex(index)
  }

  setNumElements(id: number, count: number): void {
    const object = this.touched(id)
    if (object instanceof AnimatedBTreeNode) object.setNumElements(count)
  }

  getText(id: number, index = 0): string | undefined {
    return this.objects.get(id)?.getText(index)
  }

  /** A label also gets the measured width of its new text. */
  setText(id: number, text: string, index = 0): void {
    const object = this.touched(id)
    if (object instanceof AnimatedLabel) object.setText(text, index, this.measureText(text))
    else object?.setText(text, index)
  }

  getTextColor(id: number, index = 0): string | undefined {
    return this.objects.get(id)?.getTextColor(index)
  }

  setTextColor(id: number, color: string, index = 0): void {
    this.touched(id)?.setTextColor(color, index)
  }

  // --- edges ---

  /**
   * One edge per (from, to): a new edge takes the place of the one already there, and the record that
   * re-creates the replaced edge is returned.
   */
  connectEdge(
    fromID: number,
    toID: number,
    color: string,
    curve: number,
    directed: boolean,
    label: string,
    anchor: number,
  ): UndoConnect | undefined {
    const from = this.objects.get(fromID)
    const to = this.objects.get(toID)
    if (!from || !to) return undefined
    const edge = new Line(from, to, color, curve, directed, label, anchor)
    this.changed = true
    const replaced = this.getEdge(fromID, toID)
    if (!replaced) {
      this.edges.push(edge)
      return undefined
    }
    this.edges[this.edges.indexOf(replaced)] = edge
    replaced.addedToScene = false
    return replaced.createUndoDisconnect()
  }

  getEdge(fromID: number, toID: number): Line | undefined {
    return this.edges.find((edge) => edge.Node1.objectID === fromID && edge.Node2.objectID === toID)
  }

  /** Removes the edge from → to and returns the record that re-creates it. */
  disconnect(fromID: number, toID: number): UndoConnect | undefined {
    const edge = this.touchedEdge(fromID, toID)
    if (!edge) return undefined
    this.edges = this.edges.filter((candidate) => candidate !== edge)
    edge.addedToScene = false
    return edge.createUndoDisconnect()
  }

  /** Removes every edge that touches the object; one re-creation record per edge. */
  deleteIncident(id: number): UndoConnect[] {
    const object = this.objects.get(id)
    if (!object) return []
    const incident = this.edges.filter((edge) => edge.hasNode(object))
    if (incident.length > 0) this.changed = true
    this.edges = this.edges.filter((edge) => !edge.hasNode(object))
    return incident.map((edge) => {
      edge.addedToScene = false
      return edge.createUndoDisconnect()
    })
  }

  setEdgeHighlight(fromID: number, toID: number, flag: boolean): boolean | undefined {
    const edge = this.touchedEdge(fromID, toID)
    if (!edge) return undefined
    const old = edge.highlighted
    edge.setHighlight(flag)
    return old
  }

  setEdgeColor(fromID: number, toID: number, color: string): string | undefined {
    const edge = this.touchedEdge(fromID, toID)
    if (!edge) return undefined
    const old = edge.color()
    edge.setColor(color)
    return old
  }

  setEdgeAlpha(fromID: number, toID: number, alpha: number): number | undefined {
    const edge = this.touchedEdge(fromID, toID)
    if (!edge) return undefined
    const old = edge.alpha
    edge.alpha = alpha
    return old
  }

  // --- layers, frames, drawing ---

  setLayer(id: number, layer: number): void {
    const object = this.touched(id)
    if (object) object.layer = layer
  }

  setAllLayers(layers: readonly number[]): void {
    this.shownLayers = new Set(layers)
    this.changed = true
  }

  isShown(object: AnimatedObject): boolean {
    return this.shownLayers.has(object.layer)
  }

  /** Advances the highlight pulse; a pulsing halo is a change to draw. */
  update(): void {
    this.frameNumber++
    for (const object of this.objects.values()) {
      if (object.highlighted) this.changed = true
      object.pulseHighlight(this.frameNumber)
    }
    for (const edge of this.edges) {
      if (edge.highlighted) this.changed = true
      edge.pulseHighlight(this.frameNumber)
    }
  }

  get hasChanges(): boolean {
    return this.changed
  }

  /** Draws only when something differs from the last frame drawn. */
  drawIfChanged(): void {
    if (this.changed) this.draw()
  }

  /** Edges, then objects, then labels, then the status label. Skipped while skipping to the end. */
  draw(): void {
    if (this.runFast) return
    this.changed = false
    const context = this.context
    context.resync()
    context.globalAlpha = 1
    context.setTransform(1, 0, 0, 1, 0, 0)
    context.clearRect(0, 0, this.width, this.height)
    context.setTransform(1, 0, 0, 1, this.origin.x, this.origin.y)
    this.drawEdges(context)
    const shown = [...this.objects.values()].filter((object) => this.isShown(object))
    for (const object of shown) if (!object.alwaysOnTop) object.draw(context)
    for (const object of shown) if (object.alwaysOnTop) object.draw(context)
    context.setTransform(1, 0, 0, 1, this.origin.x, 0)
    this.statusReport.x = STATUS_MARGIN
    this.statusReport.y = STATUS_MARGIN
    this.statusReport.draw(context)
  }

  /** Edges with a halo or transparency one by one, then the others in one batch per colour. */
  private drawEdges(context: DrawContext): void {
    const plainByColor = new Map<string, Line[]>()
    for (const edge of this.edges) {
      if (!this.isShown(edge.Node1) || !this.isShown(edge.Node2)) continue
      if (edge.drawnAlone) edge.draw(context)
      else {
        const batch = plainByColor.get(edge.edgeColor)
        if (batch) batch.push(edge)
        else plainByColor.set(edge.edgeColor, [edge])
      }
    }
    for (const [color, edges] of plainByColor) Line.drawPlainEdges(context, color, edges)
  }

  /** Writes the page's status line. */
  setStatus(text: string, color: string): void {
    this.changed = true
    this.statusReport.setText(text, 0, this.measureText(text))
    this.statusReport.setForegroundColor(color)
  }

  private add(object: AnimatedObject): void {
    if (this.objects.has(object.objectID)) {
      console.warn(`object ${object.objectID} already exists; create ignored`)
      return
    }
    this.changed = true
    this.objects.set(object.objectID, object)
  }

  /** The object about to change, if the scene holds it; the next frame draws it. */
  private touched(id: number): AnimatedObject | undefined {
    const object = this.objects.get(id)
    if (object) this.changed = true
    return object
  }

  private touchedEdge(fromID: number, toID: number): Line | undefined {
    const edge = this.getEdge(fromID, toID)
    if (edge) this.changed = true
    return edge
  }

  private labelAndOther(id: number, otherID: number): { label: AnimatedLabel; other: AnimatedObject } | undefined {
    const label = this.objects.get(id)
    const other = this.objects.get(otherID)
    return label instanceof AnimatedLabel && other ? { label, other } : undefined
  }
}
