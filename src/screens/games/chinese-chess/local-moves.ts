/**
 * The local move check that marks where the selected piece may go. It knows each piece's own rules only;
 * facing kings and moves that leave one's own king in check are the server's to refuse.
 */
import type { ChineseChessBoard } from '@/services/types/game'

export interface BoardPoint {
  row: number
  col: number
}

export const ROWS = 10
export const COLUMNS = 9

/** Both pieces red (positive) or both black (negative). */
export function sameTeam(a: number, b: number): boolean {
  return (a > 0 && b > 0) || (a < 0 && b < 0)
}

export function inPalace(row: number, col: number, isRed: boolean): boolean {
  return col >= 3 && col <= 5 && (isRed ? row >= 7 && row <= 9 : row >= 0 && row <= 2)
}

/** Occupied points strictly between two points of one row or one column. */
export function countBetween(board: ChineseChessBoard, r1: number, c1: number, r2: number, c2: number): number {
  let count = 0
  if (r1 === r2) {
    for (let c = Math.min(c1, c2) + 1; c < Math.max(c1, c2); c++) if (board[r1]![c] !== 0) count++
  } else if (c1 === c2) {
    for (let r = Math.min(r1, r2) + 1; r < Math.max(r1, r2); r++) if (board[r]![c1] !== 0) count++
  }
  return count
}

type PieceRule = (board: ChineseChessBoard, r1: number, c1: number, r2: number, c2: number, isRed: boolean) => boolean

export const validKing: PieceRule = (_, r1, c1, r2, c2, isRed) => inPalace(r2, c2, isRed) && Math.abs(r2 - r1) + Math.abs(c2 - c1) === 1

export const validAdvisor: PieceRule = (_, r1, c1, r2, c2, isRed) => inPalace(r2, c2, isRed) && Math.abs(r2 - r1) === 1 && Math.abs(c2 - c1) === 1

export const validBishop: PieceRule = (board, r1, c1, r2, c2, isRed) =>
  (isRed ? r2 >= 5 : r2 <= 4) && Math.abs(r2 - r1) === 2 && Math.abs(c2 - c1) === 2 && board[(r1 + r2) / 2]![(c1 + c2) / 2] === 0

export const validKnight: PieceRule = (board, r1, c1, r2, c2) => {
  const dr = r2 - r1
  const dc = c2 - c1
  if (Math.abs(dr) === 2 && Math.abs(dc) === 1) return board[r1 + dr / 2]![c1] === 0
  if (Math.abs(dr) === 1 && Math.abs(dc) === 2) return board[r1]![c1 + dc / 2] === 0
  return false
}

export const validRook: PieceRule = (board, r1, c1, r2, c2) => (r1 === r2 || c1 === c2) && countBetween(board, r1, c1, r2, c2) === 0

export const validCannon: PieceRule = (board, r1, c1, r2, c2) => {
  if (r1 !== r2 && c1 !== c2) return false
  const between = countBetween(board, r1, c1, r2, c2)
  return board[r2]![c2] === 0 ? between === 0 : between === 1
}

export const validPawn: PieceRule = (_, r1, c1, r2, c2, isRed) => {
  const forward = isRed ? -1 : 1
  if (r2 === r1 + forward && c2 === c1) return true
  const crossed = isRed ? r1 <= 4 : r1 >= 5
  return crossed && r2 === r1 && Math.abs(c2 - c1) === 1
}

/** By the piece's magnitude: king, advisor, elephant, horse, chariot, cannon, soldier. */
const RULES: Readonly<Record<number, PieceRule>> = {
  1: validKing,
  2: validAdvisor,
  3: validBishop,
  4: validKnight,
  5: validRook,
  6: validCannon,
  7: validPawn,
}

export function isValidMoveLocal(board: ChineseChessBoard, r1: number, c1: number, r2: number, c2: number): boolean {
  const piece = board[r1]![c1]!
  const rule = RULES[Math.abs(piece)]
  return !!rule && rule(board, r1, c1, r2, c2, piece > 0)
}

/** Every other point the piece on `from` may reach by the local check, never onto its own side. */
export function calcValidMoves(board: ChineseChessBoard, from: BoardPoint): BoardPoint[] {
  const piece = board[from.row]![from.col]!
  const moves: BoardPoint[] = []
  for (let row = 0; row < ROWS; row++)
    for (let col = 0; col < COLUMNS; col++) {
      if ((row === from.row && col === from.col) || sameTeam(piece, board[row]![col]!)) continue
      if (isValidMoveLocal(board, from.row, from.col, row, col)) moves.push({ row, col })
    }
  return moves
}
