/**
 * Where the board sits on the surface. My side is always at the bottom: playing black, board point
 * (row, col) is drawn at display point (9 - row, 8 - col). Display point (r, c) has its centre at
 * (20 + c × cell, 20 + r × cell) display pixels.
 */
import type { ChineseColor } from '@/services/types/game'
import { COLUMNS, ROWS, type BoardPoint } from './local-moves'

export const BOARD_PADDING = 20
/** The container's width that the surface leaves free. */
const CONTAINER_SLACK = 10

/** The same turn both ways: display ↔ board. */
export function flipFor(color: ChineseColor | '', point: BoardPoint): BoardPoint {
  return color === 'black' ? { row: ROWS - 1 - point.row, col: COLUMNS - 1 - point.col } : point
}

export function pointCentre(display: BoardPoint, cellSize: number): { x: number; y: number } {
  return { x: BOARD_PADDING + display.col * cellSize, y: BOARD_PADDING + display.row * cellSize }
}

/** The nearest grid point to a tap, halves going up; null off the grid's reach or before the board is sized. */
export function displayPointAt(x: number, y: number, cellSize: number): BoardPoint | null {
  if (cellSize <= 0) return null
  // `|| 0`: a margin tap rounds to -0
  const col = Math.round((x - BOARD_PADDING) / cellSize) || 0
  const row = Math.round((y - BOARD_PADDING) / cellSize) || 0
  return row >= 0 && row < ROWS && col >= 0 && col < COLUMNS ? { row, col } : null
}

export interface SurfaceSize {
  cellSize: number
  /** In display pixels. */
  width: number
  height: number
  /** The pixel store: the display size times the device pixel ratio. */
  pixelWidth: number
  pixelHeight: number
  ratio: number
}

export function surfaceSize(containerWidth: number, devicePixelRatio: number | undefined): SurfaceSize {
  const cellSize = Math.max(0, Math.floor((containerWidth - CONTAINER_SLACK - 2 * BOARD_PADDING) / (COLUMNS - 1)))
  const width = (COLUMNS - 1) * cellSize + 2 * BOARD_PADDING
  const height = (ROWS - 1) * cellSize + 2 * BOARD_PADDING
  const ratio = devicePixelRatio || 1
  return { cellSize, width, height, pixelWidth: Math.round(width * ratio), pixelHeight: Math.round(height * ratio), ratio }
}

/** What sizing touches of a canvas; a real canvas and its context in the app, plain objects in tests. */
export interface SizableSurface {
  width: number
  height: number
  style: { width: string; height: string }
}

/**
 * Sizes the surface and sets the context's scale to the ratio. The transform is set, not multiplied,
 * so sizing once per game never compounds.
 */
export function sizeSurface(
  surface: SizableSurface,
  context: Pick<CanvasRenderingContext2D, 'setTransform'>,
  containerWidth: number,
  devicePixelRatio: number | undefined,
): SurfaceSize {
  const size = surfaceSize(containerWidth, devicePixelRatio)
  surface.width = size.pixelWidth
  surface.height = size.pixelHeight
  surface.style.width = `${size.width}px`
  surface.style.height = `${size.height}px`
  context.setTransform(size.ratio, 0, 0, size.ratio, 0, 0)
  return size
}
