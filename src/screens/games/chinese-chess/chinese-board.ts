/**
 * The Chinese chess board as the screen keeps it, and how taps, my move's result, the opponent's move,
 * take-backs, synced states and the end change it. The server decides what stands; the local check only
 * marks targets. Each function changes the board it is given and answers what the session still has to
 * do (a change of turn, the end of the game). A move on its way keeps the board waiting: taps do nothing
 * until its result, its error or any other news of the position arrives.
 */
import type {
  ChineseChessBoard,
  ChineseChessMoveResult,
  ChineseChessOpponentMove,
  ChineseChessPoint,
  ChineseChessState,
  ChineseChessTakeBack,
  ChineseColor,
} from '@/services/types/game'
import { displayPointAt, flipFor } from './board-geometry'
import { calcValidMoves, COLUMNS, ROWS, type BoardPoint } from './local-moves'
import type { BoardPicture } from './board-drawing'

export interface ChineseBoard {
  board: ChineseChessBoard | null
  myColor: ChineseColor | ''
  redTurn: boolean
  selectedCell: BoardPoint | null
  validMoves: BoardPoint[]
  lastMove: { from: ChineseChessPoint; to: ChineseChessPoint } | null
  inCheck: boolean
  cellSize: number
  /** My move is on its way. */
  movePending: boolean
}

/** A move as the request sends it, in board coordinates. */
export interface MoveRequest {
  fromRow: number
  fromCol: number
  toRow: number
  toCol: number
}

/** What the session does after the board changed. */
export interface BoardEffects {
  turnChanged?: boolean
  ended?: { winner: string; reason: string }
}

export function emptyBoard(): ChineseBoard {
  return { board: null, myColor: '', redTurn: true, selectedCell: null, validMoves: [], lastMove: null, inCheck: false, cellSize: 0, movePending: false }
}

/** Back to the lobby: board, colour, selection, targets and the last move go; red is to move. The size stays until the next game. */
export function resetBoard(state: ChineseBoard): void {
  Object.assign(state, { ...emptyBoard(), cellSize: state.cellSize })
}

export function isMyTurn(state: ChineseBoard): boolean {
  return (state.myColor === 'red' && state.redTurn) || (state.myColor === 'black' && !state.redTurn)
}

export function isMyPiece(state: ChineseBoard, value: number): boolean {
  return (state.myColor === 'red' && value > 0) || (state.myColor === 'black' && value < 0)
}

/** A board from the server: 10 rows of 9 whole numbers, or null. */
export function readBoard(board: unknown): ChineseChessBoard | null {
  if (!Array.isArray(board) || board.length !== ROWS) return null
  const fine = board.every((row: unknown) => Array.isArray(row) && row.length === COLUMNS && row.every((value) => Number.isInteger(value)))
  return fine ? (board as number[][]).map((row) => [...row]) : null
}

function readPoint(point: unknown): ChineseChessPoint | null {
  if (!Array.isArray(point) || point.length !== 2) return null
  const [row, col] = point as unknown[]
  return Number.isInteger(row) && Number.isInteger(col) && (row as number) >= 0 && (row as number) < ROWS && (col as number) >= 0 && (col as number) < COLUMNS
    ? [row as number, col as number]
    : null
}

function clearSelection(state: ChineseBoard): void {
  state.selectedCell = null
  state.validMoves = []
}

/** Takes a readable board and the turn, and stops waiting for my move; false (nothing taken) when the board is unreadable. */
function takePosition(state: ChineseBoard, position: { board?: unknown; redTurn?: unknown }): boolean {
  const board = readBoard(position.board)
  if (!board) return false
  state.board = board
  state.redTurn = position.redTurn !== false
  state.movePending = false
  return true
}

/** The move that led to a position: its from and to as the last move (both readable, else none), and the check. */
function takeLastMove(state: ChineseBoard, record: { from?: unknown; to?: unknown; inCheck?: unknown }): void {
  const from = readPoint(record.from)
  const to = readPoint(record.to)
  state.lastMove = from && to ? { from, to } : null
  state.inCheck = record.inCheck === true
}

export function selectPiece(state: ChineseBoard, point: BoardPoint): void {
  state.selectedCell = point
  state.validMoves = state.board ? calcValidMoves(state.board, point) : []
}

/**
 * A tap at (x, y) on the surface, only on my turn: a target sends the move (marked as the last move, the
 * selection cleared); my piece (re)selects; anything else clears the selection.
 */
export function handleBoardInput(state: ChineseBoard, x: number, y: number): MoveRequest | null {
  if (!isMyTurn(state) || !state.board || state.movePending) return null
  const display = displayPointAt(x, y, state.cellSize)
  if (!display) return null
  const point = flipFor(state.myColor, display)
  const value = state.board[point.row]![point.col]!
  const from = state.selectedCell
  if (from && state.validMoves.some((target) => target.row === point.row && target.col === point.col)) {
    state.lastMove = { from: [from.row, from.col], to: [point.row, point.col] }
    clearSelection(state)
    state.movePending = true
    return { fromRow: from.row, fromCol: from.col, toRow: point.row, toCol: point.col }
  }
  if (isMyPiece(state, value)) selectPiece(state, point)
  else clearSelection(state)
  return null
}

/** My move's result: the board and the turn, no check on me; a result with `gameOver` ends the game. */
export function applyMyResult(state: ChineseBoard, result: ChineseChessMoveResult): BoardEffects | null {
  if (!takePosition(state, result)) return null
  state.inCheck = false
  clearSelection(state)
  return result.gameOver === true ? { turnChanged: true, ended: { winner: String(result.winner ?? ''), reason: String(result.reason ?? '') } } : { turnChanged: true }
}

/** The opponent's move: board, turn, the last move and the check. */
export function applyOpponentMove(state: ChineseBoard, move: ChineseChessOpponentMove): BoardEffects | null {
  if (!takePosition(state, move)) return null
  takeLastMove(state, move)
  clearSelection(state)
  return { turnChanged: true }
}

/** A take-back: the last move and the check stay as they were. */
export function applyTakeBack(state: ChineseBoard, takeBack: ChineseChessTakeBack): BoardEffects | null {
  if (!takePosition(state, takeBack)) return null
  clearSelection(state)
  return { turnChanged: true }
}

/** The board part of starting a game; false when the state has no side or no readable board. */
export function startBoard(state: ChineseBoard, game: ChineseChessState): boolean {
  const board = readBoard(game.board)
  if ((game.myColor !== 'red' && game.myColor !== 'black') || !board) return false
  Object.assign(state, { myColor: game.myColor, board, redTurn: game.redTurn !== false, inCheck: game.inCheck === true, lastMove: null, movePending: false })
  clearSelection(state)
  return true
}

/**
 * A synced state while playing: its board and turn when it has a board. A change of turn restarts the
 * countdown and takes the move that made it with its check, and a state that tells of the end ends the
 * game, so a game followed over HTTP alone neither stalls nor loses its marks nor outlives its end.
 * Without a change of turn the last move and the check stay.
 */
export function applySyncedState(state: ChineseBoard, synced: ChineseChessState): BoardEffects | null {
  const turnBefore = state.redTurn
  if (!takePosition(state, synced)) return null
  const effects: BoardEffects = { turnChanged: state.redTurn !== turnBefore }
  if (effects.turnChanged) {
    takeLastMove(state, synced)
    clearSelection(state)
  }
  if (typeof synced.winner === 'string' && synced.winner !== '') effects.ended = { winner: synced.winner, reason: String(synced.reason ?? '') }
  else if (synced.gameOver === true) effects.ended = { winner: '', reason: String(synced.reason ?? '') }
  return effects
}

export interface ResultView {
  text: string
  emoji: string
  reason: string
}

const REASONS: Readonly<Record<string, string>> = {
  checkmate: '将死',
  surrender: '投降',
  timeout: '超时',
  opponentLeft: '对方离开',
  agreement: '协议和棋',
}

export function resultView(winner: string, reason: string, myColor: ChineseColor | ''): ResultView {
  const line = Object.hasOwn(REASONS, reason) ? REASONS[reason]! : ''
  if (winner === 'draw') return { text: '和棋', emoji: '🤝', reason: line }
  if (winner !== '' && winner === myColor) return { text: '你赢了！', emoji: '🎉', reason: line }
  return { text: '你输了', emoji: '😔', reason: line }
}

/** What the drawing needs, or null while there is no board. */
export function pictureOf(state: ChineseBoard): BoardPicture | null {
  if (!state.board || state.cellSize <= 0) return null
  const { board, myColor, cellSize, selectedCell, validMoves, lastMove } = state
  return { board, myColor, cellSize, selectedCell, validMoves, lastMove }
}
