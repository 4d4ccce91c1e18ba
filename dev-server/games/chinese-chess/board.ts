/**
 * The board of Chinese chess: 10 rows of 9 points, 0 empty, a positive value a red piece, a negative one
 * black; the magnitude names the piece. Red sits on rows 5-9 and moves up (towards row 0), black on rows
 * 0-4; the river lies between rows 4 and 5, the palaces are columns 3-5 of rows 0-2 and 7-9.
 */
export const SIDES = ['red', 'black'] as const
export type Side = (typeof SIDES)[number]

export const KING = 1
export const ADVISOR = 2
export const ELEPHANT = 3
export const HORSE = 4
export const CHARIOT = 5
export const CANNON = 6
export const SOLDIER = 7

export const ROWS = 10
export const COLUMNS = 9

export type Board = number[][]
export type Point = readonly [row: number, col: number]

export function otherSide(side: Side): Side {
  return side === 'red' ? 'black' : 'red'
}

export function sideOf(value: number): Side | null {
  return value > 0 ? 'red' : value < 0 ? 'black' : null
}

export function isPoint(row: number, col: number): boolean {
  return Number.isInteger(row) && Number.isInteger(col) && row >= 0 && row < ROWS && col >= 0 && col < COLUMNS
}

export function copyBoard(board: Board): Board {
  return board.map((row) => [...row])
}

const BACK_ROW = [CHARIOT, HORSE, ELEPHANT, ADVISOR, KING, ADVISOR, ELEPHANT, HORSE, CHARIOT]

/** The opening position: black on top as negative values, red mirrored below. */
export function startBoard(): Board {
  const board: Board = Array.from({ length: ROWS }, () => Array<number>(COLUMNS).fill(0))
  BACK_ROW.forEach((piece, col) => {
    board[0]![col] = -piece
    board[9]![col] = piece
  })
  for (const col of [1, 7]) {
    board[2]![col] = -CANNON
    board[7]![col] = CANNON
  }
  for (const col of [0, 2, 4, 6, 8]) {
    board[3]![col] = -SOLDIER
    board[6]![col] = SOLDIER
  }
  return board
}

/** A board from outside: exactly 10 rows of 9 whole numbers between -7 and 7, or null. */
export function readBoard(input: unknown): Board | null {
  if (!Array.isArray(input) || input.length !== ROWS) return null
  const rows = input.map((row: unknown) =>
    Array.isArray(row) && row.length === COLUMNS && row.every((value) => Number.isInteger(value) && Math.abs(value as number) <= SOLDIER)
      ? (row as number[])
      : null,
  )
  return rows.every((row) => row !== null) ? copyBoard(rows as Board) : null
}
