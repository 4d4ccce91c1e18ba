/**
 * The moves of animal chess as pure functions from a game to the next one. Only the side on turn acts and
 * every action passes the turn. The game keeps the position before each action, so a take-back can return
 * to the position before the requester's last action.
 */
import {
  areNeighbours,
  canEat,
  copyPosition,
  hasNothingLeft,
  isCellIndex,
  otherTeam,
  type Animal,
  type Position,
  type Team,
} from './pieces'

export interface AnimalChessGame {
  position: Position
  /** The position before each action, oldest first, with the side that acted. */
  history: Array<{ before: Position; by: Team }>
  /** "red" or "blue", or "surrender_" followed by the side that gave up; null while the game goes on. */
  winner: string | null
}

export const ACTION_TYPES = ['reveal', 'move', 'eat', 'revive', 'timeout', 'surrender'] as const
export type ActionType = (typeof ACTION_TYPES)[number]

/** What the player asked for; the numbers are whatever arrived and are checked here. */
export interface ActionRequest {
  type: string
  position?: number
  target?: number
  reviveIndex?: number
}

/** An action as played: what both sides learn of it. */
export interface PlayedAction {
  type: ActionType
  position?: number
  target?: number
  reviveIndex?: number
  /** The piece turned over or revived. */
  animal?: Animal
  team?: Team
  currentTurn: Team
  winner?: string
}

export type ActOutcome = { error: string } | { game: AnimalChessGame; played: PlayedAction }

export const NOT_YOUR_TURN = '还没轮到你'
export const ILLEGAL_MOVE = '这一步不合法'
export const NOTHING_TO_TAKE_BACK = '无法悔棋'

export function newGame(position: Position): AnimalChessGame {
  return { position, history: [], winner: null }
}

type Change = { position: Position; played: Omit<PlayedAction, 'currentTurn'> } | null

function reveal(position: Position, at: number | undefined): Change {
  if (!isCellIndex(at)) return null
  const piece = position.board[at]
  if (!piece || piece.revealed) return null
  const next = copyPosition(position)
  next.board[at] = { ...piece, revealed: true }
  return { position: next, played: { type: 'reveal', position: at, animal: piece.animal, team: piece.team } }
}

/** The acting side's face-up piece on `from`, with `to` a neighbour, or null. */
function ownPieceNextTo(position: Position, team: Team, from: number | undefined, to: number | undefined) {
  if (!isCellIndex(from) || !isCellIndex(to) || !areNeighbours(from, to)) return null
  const piece = position.board[from]
  return piece && piece.revealed && piece.team === team ? piece : null
}

function move(position: Position, team: Team, from: number | undefined, to: number | undefined): Change {
  const piece = ownPieceNextTo(position, team, from, to)
  if (!piece || position.board[to!] !== null) return null
  const next = copyPosition(position)
  next.board[to!] = next.board[from!]!
  next.board[from!] = null
  return { position: next, played: { type: 'move', position: from, target: to } }
}

function eat(position: Position, team: Team, from: number | undefined, to: number | undefined): Change {
  const piece = ownPieceNextTo(position, team, from, to)
  const prey = piece && position.board[to!]
  if (!piece || !prey || !prey.revealed || prey.team === team || !canEat(piece.animal, prey.animal)) return null
  const next = copyPosition(position)
  next.pools[team].push(prey.animal)
  next.board[to!] = next.board[from!]!
  next.board[from!] = null
  return { position: next, played: { type: 'eat', position: from, target: to } }
}

function revive(position: Position, team: Team, at: number | undefined, index: number | undefined): Change {
  const pool = position.pools[team]
  if (!isCellIndex(at) || position.board[at] !== null) return null
  if (!Number.isInteger(index) || index! < 0 || index! >= pool.length) return null
  const next = copyPosition(position)
  const [animal] = next.pools[team].splice(index!, 1)
  next.board[at] = { animal: animal!, team, revealed: true }
  return { position: next, played: { type: 'revive', position: at, reviveIndex: index, animal, team } }
}

function change(position: Position, team: Team, request: ActionRequest): Change {
  switch (request.type) {
    case 'reveal':
      return reveal(position, request.position)
    case 'move':
      return move(position, team, request.position, request.target)
    case 'eat':
      return eat(position, team, request.position, request.target)
    case 'revive':
      return revive(position, team, request.position, request.reviveIndex)
    case 'timeout':
      return { position: copyPosition(position), played: { type: 'timeout' } }
    case 'surrender':
      return { position: copyPosition(position), played: { type: 'surrender', winner: `surrender_${team}` } }
    default:
      return null
  }
}

/**
 * Plays one action of `team`; the game is won when the other side has no piece left and nothing to revive.
 * Surrender is the one action either side may take on either turn.
 */
export function act(game: AnimalChessGame, team: Team, request: ActionRequest): ActOutcome {
  const mayAct = game.position.currentTurn === team || request.type === 'surrender'
  if (game.winner !== null || !mayAct) return { error: NOT_YOUR_TURN }
  const changed = change(game.position, team, request)
  if (!changed) return { error: ILLEGAL_MOVE }
  const position = { ...changed.position, currentTurn: otherTeam(team) }
  const winner = changed.played.winner ?? (hasNothingLeft(position, otherTeam(team)) ? team : null)
  const played: PlayedAction = { ...changed.played, currentTurn: position.currentTurn }
  if (winner) played.winner = winner
  return { game: { position, history: [...game.history, { before: game.position, by: team }], winner }, played }
}

/** The side to move ran out of time: the other side wins, and has the turn so the state reads as over. */
export function timedOut(game: AnimalChessGame): AnimalChessGame {
  const winner = otherTeam(game.position.currentTurn)
  return { ...game, position: { ...game.position, currentTurn: winner }, winner }
}

/** Returns to the position before the requester's last action: one ply, or two when the other side has moved since. */
export function takeBack(game: AnimalChessGame, requester: Team): AnimalChessGame | { error: string } {
  const last = game.history.findLastIndex((entry) => entry.by === requester)
  if (game.winner !== null || last < 0) return { error: NOTHING_TO_TAKE_BACK }
  return { position: copyPosition(game.history[last]!.before), history: game.history.slice(0, last), winner: null }
}
