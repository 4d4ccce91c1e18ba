/**
 * What the shared board-game service needs of one game. The service keeps players, rooms, matching,
 * replayed requests and results; the adapter keeps the game itself and answers its own requests.
 */
import type { UserId } from '../sessions'
import type { StatsFigure } from './results'

export type GameKind = 'animalChess' | 'chineseChess'

/** A request as it arrived: over HTTP every field is text, over the socket whatever the JSON held. */
export type GameRequest = Readonly<Record<string, unknown>> & { action: string }

/** A socket event of the game's code: `{ type, action?, payload }`. */
export interface GameEventOut {
  type: string
  action?: string
  payload?: unknown
}

/** A reply's payload: mostly a record, a number for "onlineCount", a list for "leaderboard". */
export type GameReply = unknown

/** What a request of the game changed. */
export interface PlayOutcome {
  reply: Record<string, unknown>
  /** Events pushed to the opponent only. */
  toOpponent?: GameEventOut[]
  /** The game is over: the side that won, or null for none. */
  ended?: { winnerSide: string | null }
  /** The position changed, so the side to move starts a fresh turn. */
  newTurn?: boolean
}

/** The turn clock as the service keeps it, for the request being played. */
export interface TurnClock {
  /** The side to move has had its whole turn time. */
  lapsed: boolean
}

export interface GameAdapter<Match> {
  kind: GameKind
  /** Socket code of the game's messages. */
  code: number
  /** The two sides; the first (the creator, or the first queued) moves first. */
  sides: readonly [string, string]
  /** The field of the state that names the opponent. */
  opponentField: string
  /** The figure the statistics and the leaderboard show beside the win rate. */
  statsFigure: StatsFigure
  /** The requests `play` answers, besides the room and lobby ones. */
  actions: readonly string[]
  /** How long one turn lasts. */
  turnMs: number
  newMatch(random: () => number): Match
  /** The game fields of one side's "matched" state, finished games included. */
  stateFields(match: Match, side: string): Record<string, unknown>
  sideToMove(match: Match): string
  /** One of `actions`; refused moves answer `{ error }`. */
  play(match: Match, side: string, request: GameRequest, clock: TurnClock): PlayOutcome
  /** The side to move ran out of time and has lost; answers the "gameOver" payload both players get. */
  timeOut(match: Match): Record<string, unknown>
  /** The side left during the game, which is over now; answers the payload of the opponent's "opponentLeft". */
  markLeft(match: Match, side: string): Record<string, unknown>
  /** Puts a position given by the test-control API; false when it cannot be read. */
  setPosition(match: Match, input: Record<string, unknown>): boolean
}

/** How the service reaches the players: socket pushes and display names. */
export interface PlayerLink {
  push(userId: UserId, event: GameEventOut): void
  nameOf(userId: UserId): string
}
