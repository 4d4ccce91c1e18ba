/**
 * Animal chess for the shared game service: every move and game request travels as the action "action"
 * with its `type`. A take-back is asked for with "requestUndo" and answered with "respondUndo" (`target`
 * 1 agrees, 0 refuses); the requester's next action or the game's end forgets an unanswered request.
 * A "timeout" passes the turn, or loses the game once the turn has lasted its whole time.
 */
import { wholeNumber } from '../request-fields'
import type { GameAdapter, GameRequest, PlayOutcome, TurnClock } from '../types'
import { deal, otherTeam, readPosition, TEAMS, type Team } from './pieces'
import { act, ILLEGAL_MOVE, newGame, takeBack, timedOut, type AnimalChessGame, type PlayedAction } from './rules'
import { positionView } from './view'

export const TURN_MS = 30_000

export interface AnimalChessMatch {
  game: AnimalChessGame
  /** The side whose take-back request waits for an answer. */
  undoRequestedBy: Team | null
}

function asTeam(side: string): Team {
  return side === 'red' ? 'red' : 'blue'
}

function requestUndo(match: AnimalChessMatch, team: Team): PlayOutcome {
  const back = takeBack(match.game, team)
  if ('error' in back) return { reply: { error: back.error } }
  match.undoRequestedBy = team
  return { reply: { undoStatus: 'waiting' }, toOpponent: [{ type: 'undoRequest', payload: {} }] }
}

function respondUndo(match: AnimalChessMatch, team: Team, answer: number | undefined): PlayOutcome {
  const requester = otherTeam(team)
  if (match.undoRequestedBy !== requester || (answer !== 0 && answer !== 1)) return { reply: { error: ILLEGAL_MOVE } }
  match.undoRequestedBy = null
  if (answer === 0) return { reply: {}, toOpponent: [{ type: 'undoRejected', payload: {} }] }
  const back = takeBack(match.game, requester)
  if ('error' in back) return { reply: { error: back.error } }
  match.game = back
  return {
    newTurn: true,
    reply: { undoStatus: 'approved', ...positionView(back.position, team) },
    toOpponent: [{ type: 'undoApproved', payload: positionView(back.position, requester) }],
  }
}

function replyOf(played: PlayedAction): Record<string, unknown> {
  const { currentTurn, animal, team, winner } = played
  if (winner) return { winner, currentTurn }
  return played.type === 'reveal' ? { currentTurn, animal, team } : { currentTurn }
}

function winningSide(winner: string): Team {
  return winner.startsWith('surrender_') ? otherTeam(asTeam(winner.slice('surrender_'.length))) : asTeam(winner)
}

/** Ends the game as lost by the side to move; the "gameOver" payload. */
function timeOut(match: AnimalChessMatch): PlayedAction {
  match.game = timedOut(match.game)
  match.undoRequestedBy = null
  const { currentTurn } = match.game.position
  return { type: 'timeout', currentTurn, winner: currentTurn }
}

function playAction(match: AnimalChessMatch, team: Team, request: GameRequest): PlayOutcome {
  const outcome = act(match.game, team, {
    type: String(request.type ?? ''),
    position: wholeNumber(request.position),
    target: wholeNumber(request.target),
    reviveIndex: wholeNumber(request.reviveIndex),
  })
  if ('error' in outcome) return { reply: { error: outcome.error } }
  match.game = outcome.game
  match.undoRequestedBy = null
  const { played } = outcome
  if (!played.winner) return { reply: replyOf(played), toOpponent: [{ type: 'opponentAction', payload: played }], newTurn: true }
  return {
    reply: replyOf(played),
    toOpponent: [{ type: 'gameOver', payload: played }],
    ended: { winnerSide: winningSide(played.winner) },
  }
}

export const animalChessAdapter: GameAdapter<AnimalChessMatch> = {
  kind: 'animalChess',
  code: 7,
  sides: TEAMS,
  opponentField: 'opponentName',
  statsFigure: 'currentWinStreak',
  actions: ['action'],
  turnMs: TURN_MS,
  newMatch: (random) => ({ game: newGame(deal(random)), undoRequestedBy: null }),
  stateFields(match, side) {
    const team = asTeam(side)
    const winner = match.game.winner === null ? {} : { winner: match.game.winner }
    return { myTeam: team, ...positionView(match.game.position, team), ...winner }
  },
  sideToMove: (match) => match.game.position.currentTurn,
  play(match, side, request, clock: TurnClock) {
    const team = asTeam(side)
    if (request.type === 'requestUndo') return requestUndo(match, team)
    if (request.type === 'respondUndo') return respondUndo(match, team, wholeNumber(request.target))
    if (request.type === 'timeout' && clock.lapsed && match.game.winner === null && match.game.position.currentTurn === team) {
      const payload = timeOut(match)
      return { reply: replyOf(payload), toOpponent: [{ type: 'gameOver', payload }], ended: { winnerSide: payload.winner! } }
    }
    return playAction(match, team, request)
  },
  timeOut: (match) => ({ ...timeOut(match) }),
  markLeft(match, side) {
    // the turn goes to the other side, so the state reads as over
    match.game = { ...match.game, position: { ...match.game.position, currentTurn: otherTeam(asTeam(side)) } }
    return {}
  },
  setPosition(match, input) {
    const position = readPosition(input)
    if (!position) return false
    match.game = newGame(position)
    match.undoRequestedBy = null
    return true
  },
}
