/**
 * Move generation and the full rules: where each piece may go (palace, river, horse leg, elephant eye,
 * cannon screen), whether a king is attacked, and which moves a side may really play — none that
 * captures its own piece, leaves its own king attacked, or lets the two kings face each other on an
 * open file.
 */
import { ADVISOR, CANNON, CHARIOT, copyBoard, ELEPHANT, HORSE, isPoint, KING, SOLDIER, sideOf, type Board, type Point, type Side } from './board'

export interface Move {
  from: Point
  to: Point
}

const ORTHOGONAL: Point[] = [
  [-1, 0],
  [1, 0],
  [0, -1],
  [0, 1],
]
const DIAGONAL: Point[] = [
  [-1, -1],
  [-1, 1],
  [1, -1],
  [1, 1],
]
/** A horse's step with the leg point it must find empty. */
const HORSE_STEPS: Array<{ step: Point; leg: Point }> = [
  [-2, -1],
  [-2, 1],
  [2, -1],
  [2, 1],
  [-1, -2],
  [1, -2],
  [-1, 2],
  [1, 2],
].map(([dr, dc]) => ({ step: [dr!, dc!] as const, leg: (Math.abs(dr!) === 2 ? [dr! / 2, 0] : [0, dc! / 2]) as Point }))

function inPalace(side: Side, row: number, col: number): boolean {
  return col >= 3 && col <= 5 && (side === 'red' ? row >= 7 && row <= 9 : row >= 0 && row <= 2)
}

function onOwnHalf(side: Side, row: number): boolean {
  return side === 'red' ? row >= 5 : row <= 4
}

/** Points a chariot or cannon reaches along one line: empty ones, and the first piece (chariot) or the piece after one screen (cannon). */
function slide(board: Board, [row, col]: Point, [dr, dc]: Point, jumpsOne: boolean): Point[] {
  const reached: Point[] = []
  let screened = false
  for (let r = row + dr, c = col + dc; isPoint(r, c); r += dr, c += dc) {
    const value = board[r]![c]!
    if (!screened) {
      if (value === 0) reached.push([r, c])
      else if (jumpsOne) screened = true
      else return [...reached, [r, c]]
    } else if (value !== 0) return [...reached, [r, c]]
  }
  return reached
}

/** Where the piece on `from` may go by its own rules, captures of its own side excluded; kings and checks not considered. */
export function pieceTargets(board: Board, from: Point): Point[] {
  const [row, col] = from
  const value = board[row]![col]!
  const side = sideOf(value)
  if (!side) return []
  const forward = side === 'red' ? -1 : 1
  const at = (r: number, c: number) => board[r]![c]!
  let targets: Point[]
  switch (Math.abs(value)) {
    case KING:
      targets = ORTHOGONAL.map(([dr, dc]) => [row + dr, col + dc] as Point).filter(([r, c]) => inPalace(side, r, c))
      break
    case ADVISOR:
      targets = DIAGONAL.map(([dr, dc]) => [row + dr, col + dc] as Point).filter(([r, c]) => inPalace(side, r, c))
      break
    case ELEPHANT:
      targets = DIAGONAL.filter(([dr, dc]) => isPoint(row + dr, col + dc) && at(row + dr, col + dc) === 0)
        .map(([dr, dc]) => [row + 2 * dr, col + 2 * dc] as Point)
        .filter(([r, c]) => isPoint(r, c) && onOwnHalf(side, r))
      break
    case HORSE:
      targets = HORSE_STEPS.filter(({ step: [dr, dc], leg: [lr, lc] }) => isPoint(row + dr, col + dc) && at(row + lr, col + lc) === 0).map(
        ({ step: [dr, dc] }) => [row + dr, col + dc] as Point,
      )
      break
    case CHARIOT:
    case CANNON:
      targets = ORTHOGONAL.flatMap((direction) => slide(board, from, direction, Math.abs(value) === CANNON))
      break
    case SOLDIER: {
      const sideways: Point[] = onOwnHalf(side, row) ? [] : [[row, col - 1], [row, col + 1]]
      targets = [[row + forward, col] as Point, ...sideways].filter(([r, c]) => isPoint(r, c))
      break
    }
    default:
      targets = []
  }
  return targets.filter(([r, c]) => sideOf(at(r, c)) !== side)
}

function findKing(board: Board, side: Side): Point | null {
  const king = side === 'red' ? KING : -KING
  for (let row = 0; row < board.length; row++) {
    const col = board[row]!.indexOf(king)
    if (col >= 0) return [row, col]
  }
  return null
}

/** The two kings on one file with nothing between them. */
export function kingsFace(board: Board): boolean {
  const red = findKing(board, 'red')
  const black = findKing(board, 'black')
  if (!red || !black || red[1] !== black[1]) return false
  for (let row = black[0] + 1; row < red[0]; row++) if (board[row]![red[1]] !== 0) return false
  return true
}

/** Whether a piece of the other side could take `side`'s king. */
export function isInCheck(board: Board, side: Side): boolean {
  const king = findKing(board, side)
  if (!king) return false
  for (let row = 0; row < board.length; row++)
    for (let col = 0; col < board[row]!.length; col++) {
      const owner = sideOf(board[row]![col]!)
      if (owner && owner !== side && pieceTargets(board, [row, col]).some(([r, c]) => r === king[0] && c === king[1])) return true
    }
  return false
}

export function applyMove(board: Board, { from, to }: Move): Board {
  const next = copyBoard(board)
  next[to[0]]![to[1]] = next[from[0]]![from[1]]!
  next[from[0]]![from[1]] = 0
  return next
}

/** Whether `side` may play the move: its own piece, reachable by the piece's rules, and its king safe after it. */
export function isLegalMove(board: Board, side: Side, move: Move): boolean {
  const { from, to } = move
  if (!isPoint(...from) || !isPoint(...to) || sideOf(board[from[0]]![from[1]]!) !== side) return false
  if (!pieceTargets(board, from).some(([r, c]) => r === to[0] && c === to[1])) return false
  const after = applyMove(board, move)
  return !kingsFace(after) && !isInCheck(after, side)
}

/** Every move `side` may play. */
export function legalMoves(board: Board, side: Side): Move[] {
  const moves: Move[] = []
  for (let row = 0; row < board.length; row++)
    for (let col = 0; col < board[row]!.length; col++) {
      if (sideOf(board[row]![col]!) !== side) continue
      for (const to of pieceTargets(board, [row, col])) {
        const move = { from: [row, col] as Point, to }
        if (isLegalMove(board, side, move)) moves.push(move)
      }
    }
  return moves
}
