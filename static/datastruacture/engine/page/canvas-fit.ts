/**
 * The canvas's size and the drawing's place on it. The canvas is as wide as the window less a margin
 * and as high as the room left under the controls, but never smaller than the drawing: the page then
 * scrolls inside its frame, down and sideways. A strip at the canvas top, above the drawing, holds the
 * status line, so it is in sight whenever the top of the canvas is. A drawing wider than the canvas
 * widens it on both sides; the drawing keeps its own coordinates and is shifted right, and the page
 * scrolls by the same shift so that what was in sight stays in sight.
 */
import type { DrawingExtent } from '../algorithm'
import type { ObjectManager } from '../objects/object-manager'

/** The strip at the canvas top where the status line stands; the visualisation draws below it. */
export const STATUS_STRIP_HEIGHT = 20
/** Left free beyond the leftmost and the rightmost thing drawn. */
const EXTENT_MARGIN = 10

/** The canvas's place in the page, measured when a size is fitted. */
export interface CanvasRoom {
  /** The height left for the canvas under whatever stands above it, at this moment. */
  height(): number
  /** How far the page is scrolled sideways. */
  scrollX(): number
  scrollToX(x: number): void
}

export class CanvasFit {
  private shift = 0

  /**
   * @param width the canvas width the drawing was laid out for
   * @param drawingHeight the height the drawing needs, status strip excluded
   */
  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly scene: ObjectManager,
    private readonly room: CanvasRoom,
    readonly width: number,
    readonly drawingHeight: number,
  ) {
    canvas.width = width
    this.place()
  }

  /** Fills the room left under the controls as they are now, never lower than the drawing needs. */
  fitHeight(): void {
    this.canvas.height = Math.max(0, this.room.height(), this.drawingHeight + STATUS_STRIP_HEIGHT)
    this.place()
  }

  /** Widens the canvas to hold everything from `left` to `right` (the drawing's x), or narrows it back. */
  fitWidth(extent: DrawingExtent | null): void {
    const shift = extent ? Math.max(0, EXTENT_MARGIN - extent.left) : 0
    const width = Math.max(this.width + shift, extent ? extent.right + shift + EXTENT_MARGIN : 0)
    if (shift === this.shift && width === this.canvas.width) return
    // taken before the resize, which may clamp the scroll
    const scrollX = this.room.scrollX() + shift - this.shift
    this.shift = shift
    this.canvas.width = Math.ceil(width)
    this.place()
    this.room.scrollToX(scrollX)
  }

  /** A resized canvas is blank: the scene takes the new size and draws again. */
  private place(): void {
    this.scene.width = this.canvas.width
    this.scene.height = this.canvas.height
    this.scene.origin = { x: this.shift, y: STATUS_STRIP_HEIGHT }
    this.scene.draw()
  }
}
