/**
 * A game of Chinese chess as pure functions from one game to the next. Only the side on turn moves and
 * every move passes the turn. A side left without a legal move loses (checkmate, and stalemate too).
 * The game keeps the position before each move, so a take-back can return to the position before the
 * requester's last move.
 */
import { copyBoard, otherSide, startBoard, type Board, type Side } from './board'
import { applyMove, isInCheck, isLegalMove, legalMoves, type Move } from './moves'

export interface ChineseChessPosition {
  board: Board
  redTurn: boolean
}

export type EndReason = 'checkmate' | 'surrender' | 'timeout' | 'opponentLeft' | 'agreement'

export interface ChineseChessGame {
  position: ChineseChessPosition
  /** The position before each move, oldest first, with the side that moved and the move. */
  history: Array<{ before: ChineseChessPosition; by: Side; move: Move }>
  /** "red", "black" or "draw"; null while the game goes on. */
  winner: Side | 'draw' | null
  reason: EndReason | null
}

export const ILLEGAL_MOVE = '走法不合法'
export const NOT_YOUR_TURN = '还没轮到你'
export const NOTHING_TO_TAKE_BACK = '无法悔棋'

export function sideToMove(position: ChineseChessPosition): Side {
  return position.redTurn ? 'red' : 'black'
}

export function newGame(position: ChineseChessPosition = { board: startBoard(), redTurn: true }): ChineseChessGame {
  return { position, history: [], winner: null, reason: null }
}

export type MoveOutcome = { error: string } | { game: ChineseChessGame; inCheck: boolean }

/** Plays `side`'s move; the opponent left with no legal move has lost. */
export function play(game: ChineseChessGame, side: Side, move: Move): MoveOutcome {
  if (game.winner !== null || sideToMove(game.position) !== side) return { error: NOT_YOUR_TURN }
  if (!isLegalMove(game.position.board, side, move)) return { error: ILLEGAL_MOVE }
  const board = applyMove(game.position.board, move)
  const opponent = otherSide(side)
  const mated = legalMoves(board, opponent).length === 0
  return {
    game: {
      position: { board, redTurn: opponent === 'red' },
      history: [...game.history, { before: game.position, by: side, move }],
      winner: mated ? side : null,
      reason: mated ? 'checkmate' : null,
    },
    inCheck: isInCheck(board, opponent),
  }
}

/** The game ends without a move: surrender, time-out, a leaver, or a draw agreed. */
export function end(game: ChineseChessGame, winner: Side | 'draw', reason: EndReason): ChineseChessGame {
  return { ...game, winner, reason }
}

/** Back to the position before the requester's last move: one ply, or two when the other side has moved since. */
export function takeBack(game: ChineseChessGame, requester: Side): ChineseChessGame | { error: string } {
  const last = game.history.findLastIndex((entry) => entry.by === requester)
  if (game.winner !== null || last < 0) return { error: NOTHING_TO_TAKE_BACK }
  const { before } = game.history[last]!
  return { position: { board: copyBoard(before.board), redTurn: before.redTurn }, history: game.history.slice(0, last), winner: null, reason: null }
}
