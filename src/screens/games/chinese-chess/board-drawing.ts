/**
 * Drawing the board on a 2D context in display pixels: paper, grid broken at the river, palace diagonals,
 * river texts, the last move's dashed markers, the targets (a ring on a piece, a dot on an empty point),
 * then the pieces with the selected one ringed. The whole board is drawn again on every change.
 */
import type { ChineseChessBoard, ChineseChessPoint, ChineseColor } from '@/services/types/game'
import { BOARD_PADDING, flipFor, pointCentre } from './board-geometry'
import { COLUMNS, ROWS, type BoardPoint } from './local-moves'

/**
 * Just the context members that the drawing uses, so a test can pass a recorder instead of a real
 * canvas context. Drawing code that needs another member has to add it here first.
 */
export type DrawingContext = Pick<
  CanvasRenderingContext2D,
  | 'clearRect'
  | 'fillRect'
  | 'beginPath'
  | 'moveTo'
  | 'lineTo'
  | 'arc'
  | 'stroke'
  | 'fill'
  | 'fillText'
  | 'setLineDash'
  | 'fillStyle'
  | 'strokeStyle'
  | 'lineWidth'
  | 'font'
  | 'textAlign'
  | 'textBaseline'
>

/** Everything the picture is made of. */
export interface BoardPicture {
  /**
   * Rows of columns in board coordinates: positive values are red, negative ones black, 0 is an
   * empty point.
   */
  board: ChineseChessBoard
  /**
   * Only 'black' turns the picture round; an empty colour is drawn like red.
   */
  myColor: ChineseColor | ''
  /**
   * The distance between neighbouring points in display pixels; radii and fonts scale with it,
   * while line widths stay fixed.
   */
  cellSize: number
  /**
   * Selection, targets and last move are all in board coordinates; they are turned for display
   * only when their centres are computed.
   */
  selectedCell: BoardPoint | null
  validMoves: readonly BoardPoint[]
  lastMove: { from: ChineseChessPoint; to: ChineseChessPoint } | null
}

const PAPER = '#f5e6c8'
const INK = '#333'
const MOVE_MARKER = '#4CAF50'
const TARGET_RING = '#e53935'
const TARGET_DOT = 'rgba(76,175,80,0.7)'
const PIECE_FACE = '#fdf5e6'
const RED_INK = '#c62828'
const BLACK_INK = '#212121'
const SELECTION = '#1976D2'

/** By magnitude: [red glyph, black glyph]. */
const GLYPHS: Readonly<Record<number, readonly [string, string]>> = {
  1: ['帅', '将'],
  2: ['仕', '士'],
  3: ['相', '象'],
  4: ['马', '马'],
  5: ['车', '车'],
  6: ['炮', '炮'],
  7: ['兵', '卒'],
}

/** The glyph of a piece value, or empty for a value without one. */
export function glyphOf(value: number): string {
  // The magnitude picks the kind and the sign picks the side: -7 looks up entry 7 and takes its
  // second glyph, 卒. Zero and magnitudes above 7 find no entry.
  const pair = GLYPHS[Math.abs(value)]
  return pair ? pair[value > 0 ? 0 : 1] : ''
}

/**
 * Takes offsets from the grid's top-left point and adds the padding itself. Each line begins a new
 * path, otherwise every stroke would paint all earlier segments again.
 */
function line(context: DrawingContext, x1: number, y1: number, x2: number, y2: number): void {
  context.beginPath()
  context.moveTo(BOARD_PADDING + x1, BOARD_PADDING + y1)
  context.lineTo(BOARD_PADDING + x2, BOARD_PADDING + y2)
  context.stroke()
}

/**
 * Only lays the path, around a centre that already includes the padding; the caller sets the
 * styles and then fills, strokes or does both.
 */
function circle(context: DrawingContext, x: number, y: number, radius: number): void {
  context.beginPath()
  context.arc(x, y, radius, 0, Math.PI * 2)
}

function drawGrid(context: DrawingContext, c: number): void {
  context.strokeStyle = INK
  context.lineWidth = 1
  for (let row = 0; row < ROWS; row++) line(context, 0, row * c, 8 * c, row * c)
  // The outer columns run through the river; the inner ones stop at row 4 and resume at row 5.
  for (let col = 0; col < COLUMNS; col++) {
    if (col === 0 || col === COLUMNS - 1) line(context, col * c, 0, col * c, 9 * c)
    else {
      line(context, col * c, 0, col * c, 4 * c)
      line(context, col * c, 5 * c, col * c, 9 * c)
    }
  }
  // The palaces span columns 3 to 5 in rows 0 to 2 and 7 to 9. Turning the board maps this pattern
  // onto itself, so the grid is drawn without regard to my colour.
  line(context, 3 * c, 0, 5 * c, 2 * c)
  line(context, 5 * c, 0, 3 * c, 2 * c)
  line(context, 3 * c, 7 * c, 5 * c, 9 * c)
  line(context, 5 * c, 7 * c, 3 * c, 9 * c)
  context.fillStyle = INK
  context.font = `${0.4 * c}px serif`
  context.textAlign = 'center'
  context.textBaseline = 'middle'
  context.fillText('楚 河', BOARD_PADDING + 2 * c, BOARD_PADDING + 4.5 * c)
  context.fillText('汉 界', BOARD_PADDING + 6 * c, BOARD_PADDING + 4.5 * c)
}

export function drawMoveMarker(context: DrawingContext, picture: BoardPicture, [row, col]: ChineseChessPoint): void {
  const { x, y } = pointCentre(flipFor(picture.myColor, { row, col }), picture.cellSize)
  context.setLineDash([4, 3])
  context.strokeStyle = MOVE_MARKER
  context.lineWidth = 2
  circle(context, x, y, 0.44 * picture.cellSize)
  context.stroke()
  // Back to solid lines, because the dash pattern would otherwise carry over to the target rings
  // and piece outlines.
  context.setLineDash([])
}

function drawTarget(context: DrawingContext, picture: BoardPicture, point: BoardPoint): void {
  const { x, y } = pointCentre(flipFor(picture.myColor, point), picture.cellSize)
  // The board is read at the unturned point; only the centre above uses the turned one.
  if (picture.board[point.row]![point.col] !== 0) {
    context.strokeStyle = TARGET_RING
    context.lineWidth = 2.5
    circle(context, x, y, 0.42 * picture.cellSize)
    context.stroke()
  } else {
    context.fillStyle = TARGET_DOT
    circle(context, x, y, 0.12 * picture.cellSize)
    context.fill()
  }
}

/**
 * Expects a point that lies on the board and holds a piece: a 0 would still get a disc, in black's
 * outline colour.
 */
export function drawPiece(context: DrawingContext, picture: BoardPicture, point: BoardPoint): void {
  const value = picture.board[point.row]![point.col]!
  const c = picture.cellSize
  const { x, y } = pointCentre(flipFor(picture.myColor, point), c)
  const ink = value > 0 ? RED_INK : BLACK_INK
  context.fillStyle = PIECE_FACE
  context.strokeStyle = ink
  context.lineWidth = 2
  circle(context, x, y, 0.4 * c)
  // The face is filled before the outline is stroked, since filling afterwards would cover the
  // inner half of the 2 px line.
  context.fill()
  context.stroke()
  const selected = picture.selectedCell
  if (selected && selected.row === point.row && selected.col === point.col) {
    context.strokeStyle = SELECTION
    context.lineWidth = 3
    // The piece outline ends 1 px outside the disc's radius and this 3 px ring starts 1.5 px
    // outside it, so a narrow gap keeps the two apart.
    circle(context, x, y, 0.4 * c + 3)
    context.stroke()
  }
  // The fill colour is still that of the disc's face, so it has to be set again before the glyph.
  context.fillStyle = ink
  context.font = `bold ${0.35 * c}px serif`
  context.textAlign = 'center'
  context.textBaseline = 'middle'
  context.fillText(glyphOf(value), x, y)
}

/**
 * The size in display pixels must match the surface: a cell of 42 gives 376 by 418, the same as
 * `surfaceSize`. Later layers cover earlier ones, so the order of the steps below matters.
 */
export function drawBoard(context: DrawingContext, picture: BoardPicture): void {
  const c = picture.cellSize
  const width = 8 * c + 2 * BOARD_PADDING
  const height = 9 * c + 2 * BOARD_PADDING
  context.clearRect(0, 0, width, height)
  context.fillStyle = PAPER
  context.fillRect(0, 0, width, height)
  drawGrid(context, c)
  // Markers go under the pieces but have a larger radius, 17.6 against 16 for a cell of 40, so
  // they still show around the piece that moved.
  if (picture.lastMove) {
    drawMoveMarker(context, picture, picture.lastMove.from)
    drawMoveMarker(context, picture, picture.lastMove.to)
  }
  // A ring on a capturable piece is partly covered by the disc drawn after it; its outer edge,
  // about 1 px for a cell of 40, stays visible.
  for (const point of picture.validMoves) drawTarget(context, picture, point)
  picture.board.forEach((cells, row) =>
    cells.forEach((value, col) => {
      if (value !== 0) drawPiece(context, picture, { row, col })
    }),
  )
}
