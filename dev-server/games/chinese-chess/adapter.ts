/**
 * Chinese chess for the shared game service: one request per move or game request. The server keeps the
 * whole position and sends the board after every change. A take-back or a draw waits for the opponent's
 * answer; the next move, or the game's end, forgets an unanswered request, and only one draw offer waits
 * at a time. A surrender counts as a time-out when the surrendering side's turn has lasted the whole turn
 * time on the server's clock.
 */
import { wholeNumber, yesOrNo } from '../request-fields'
import type { GameAdapter, GameRequest, PlayOutcome, TurnClock } from '../types'
import { otherSide, readBoard, SIDES, type Side } from './board'
import { isInCheck } from './moves'
import { end, ILLEGAL_MOVE, newGame, play, sideToMove, takeBack, type ChineseChessGame, type ChineseChessPosition } from './rules'

export const TURN_MS = 60_000
export const CHINESE_CHESS_ACTIONS = ['move', 'surrender', 'requestUndo', 'respondUndo', 'requestDraw', 'respondDraw'] as const
export const NOTHING_TO_ANSWER = '没有待回应的请求'
export const UNREADABLE_ANSWER = '回应必须是同意或拒绝'
export const DRAW_PENDING = '已有求和请求等待回应'

export interface ChineseChessMatch {
  game: ChineseChessGame
  /** The side whose take-back request, or draw offer, waits for an answer. */
  undoRequestedBy: Side | null
  drawOfferedBy: Side | null
}

/**
 * Narrows the service's plain string to Side; anything other than 'red' counts as black.
 */
function asSide(side: string): Side {
  return side === 'red' ? 'red' : 'black'
}

/**
 * Picks the two fields by name, so a field added to the position later is not sent to clients by
 * accident.
 */
function positionFields({ board, redTurn }: ChineseChessPosition) {
  return { board, redTurn }
}

/** A point of the request, or null when a coordinate is not a whole number on the board. */
function pointOf(row: unknown, col: unknown): [number, number] | null {
  const r = wholeNumber(row)
  const c = wholeNumber(col)
  // Compares with undefined because 0 is a valid row and column. '9' and '8' give [9, 8]; row 10
  // gives null.
  return r !== undefined && c !== undefined && r >= 0 && r <= 9 && c >= 0 && c <= 8 ? [r, c] : null
}

export function chineseChessAdapter(): GameAdapter<ChineseChessMatch> {
  // Puts a new game state in place and drops both pending requests, since they referred to the
  // position before it. The clock is separate: the service restarts it when an outcome carries
  // newTurn: true.
  function newTurn(match: ChineseChessMatch, game: ChineseChessGame): void {
    match.game = game
    match.undoRequestedBy = null
    match.drawOfferedBy = null
  }

  // Stores the finished game and returns two views of the result: the event for the players and
  // the winner for the statistics, where null stands for a draw.
  function ended(match: ChineseChessMatch, winner: Side | 'draw', reason: 'surrender' | 'timeout' | 'agreement') {
    match.game = end(match.game, winner, reason)
    return { event: { winner, reason }, ended: { winnerSide: winner === 'draw' ? null : winner } }
  }

  function move(match: ChineseChessMatch, side: Side, request: GameRequest): PlayOutcome {
    const from = pointOf(request.fromRow, request.fromCol)
    const to = pointOf(request.toRow, request.toCol)
    if (!from || !to) return { reply: { error: ILLEGAL_MOVE } }
    // Nothing in the match changes until the rules accept the move, so a refused one also leaves
    // pending requests waiting.
    const outcome = play(match.game, side, { from, to })
    if ('error' in outcome) return { reply: { error: outcome.error } }
    newTurn(match, outcome.game)
    const { game, inCheck } = outcome
    const position = positionFields(game.position)
    // While the game runs both sides get the board, but the move's points and the check go to the
    // opponent alone.
    if (game.winner === null)
      return { reply: { ...position, gameOver: false }, toOpponent: [{ type: 'opponentAction', payload: { ...position, from, to, inCheck } }], newTurn: true }
    const over = { winner: game.winner, reason: game.reason }
    // A game that ends by a move is credited to the side that made it.
    return { reply: { ...position, gameOver: true, ...over }, toOpponent: [{ type: 'gameOver', payload: over }], ended: { winnerSide: side } }
  }

  function surrender(match: ChineseChessMatch, side: Side, clock: TurnClock): PlayOutcome {
    // Both conditions are needed: if red's turn has lasted 61 s and black gives up, that is a
    // surrender, because the time that ran out was not black's. The winner is the same in both
    // cases; the reason differs.
    const timedOut = sideToMove(match.game.position) === side && clock.lapsed
    const { event, ended: over } = ended(match, otherSide(side), timedOut ? 'timeout' : 'surrender')
    return { reply: { winner: event.winner }, toOpponent: [{ type: 'gameOver', payload: event }], ended: over }
  }

  function requestUndo(match: ChineseChessMatch, side: Side): PlayOutcome {
    // A trial run to see whether there is a move to take back; the result is dropped and the game
    // stays as it is until the opponent agrees.
    const back = takeBack(match.game, side)
    if ('error' in back) return { reply: { error: back.error } }
    match.undoRequestedBy = side
    return { reply: { success: true }, toOpponent: [{ type: 'undoRequest', payload: {} }] }
  }

  function respondUndo(match: ChineseChessMatch, side: Side, agree: boolean): PlayOutcome {
    const requester = otherSide(side)
    // Cleared before looking at the answer, so a refusal also frees the way for a new request.
    match.undoRequestedBy = null
    if (!agree) return { reply: { agree: false }, toOpponent: [{ type: 'undoRejected', payload: {} }] }
    // Must use the requester, as the side decides how far to go back: after one move each, red's
    // request undoes two plies, while black's would undo one.
    const back = takeBack(match.game, requester)
    if ('error' in back) return { reply: { error: back.error } }
    newTurn(match, back)
    const position = positionFields(back.position)
    return { reply: { agree: true, ...position }, toOpponent: [{ type: 'undoApproved', payload: position }], newTurn: true }
  }

  function requestDraw(match: ChineseChessMatch, side: Side): PlayOutcome {
    // Checks for an offer by either side, so the opponent cannot put a second one beside it.
    if (match.drawOfferedBy !== null) return { reply: { error: DRAW_PENDING } }
    match.drawOfferedBy = side
    return { reply: { success: true }, toOpponent: [{ type: 'drawRequest', payload: {} }] }
  }

  function respondDraw(match: ChineseChessMatch, agree: boolean): PlayOutcome {
    // A yes and a no both use up the offer, so it cannot be answered twice.
    match.drawOfferedBy = null
    if (!agree) return { reply: { agree: false }, toOpponent: [{ type: 'drawRejected', payload: {} }] }
    const { event, ended: over } = ended(match, 'draw', 'agreement')
    return { reply: { agree: true }, toOpponent: [{ type: 'drawApproved', payload: event }], ended: over }
  }

  /** An answer to the opponent's pending request; anything but yes or no is refused and keeps it pending. */
  function answer(side: Side, request: GameRequest, pending: Side | null, respond: (agree: boolean) => PlayOutcome): PlayOutcome {
    // Covers two cases at once: no request is pending (null), or the pending one is the player's
    // own, which only the opponent may answer.
    if (pending !== otherSide(side)) return { reply: { error: NOTHING_TO_ANSWER } }
    const agree = yesOrNo(request.agree)
    // Compares with undefined, since false is a valid answer. The request is cleared inside
    // respond, so an unreadable answer leaves it waiting.
    return agree === undefined ? { reply: { error: UNREADABLE_ANSWER } } : respond(agree)
  }

  return {
    kind: 'chineseChess',
    code: 8,
    sides: SIDES,
    opponentField: 'opponent',
    statsFigure: 'score',
    actions: CHINESE_CHESS_ACTIONS,
    turnMs: TURN_MS,
    newMatch: () => ({ game: newGame(), undoRequestedBy: null, drawOfferedBy: null }),
    stateFields({ game }, side) {
      const over = game.winner === null ? {} : { gameOver: true, winner: game.winner, reason: game.reason }
      // Undefined before the first move; the empty object below then leaves from and to out of the
      // state.
      const last = game.history.at(-1)?.move
      const lastMove = last ? { from: last.from, to: last.to } : {}
      // The check reported is on the asking player's own king, whoever is on turn.
      return { myColor: asSide(side), ...positionFields(game.position), inCheck: isInCheck(game.position.board, asSide(side)), ...lastMove, ...over }
    },
    sideToMove: (match) => sideToMove(match.game.position),
    play(match, side, request, clock) {
      const mine = asSide(side)
      switch (request.action) {
        case 'move':
          return move(match, mine, request)
        case 'surrender':
          return surrender(match, mine, clock)
        case 'requestUndo':
          return requestUndo(match, mine)
        case 'respondUndo':
          return answer(mine, request, match.undoRequestedBy, (agree) => respondUndo(match, mine, agree))
        case 'requestDraw':
          return requestDraw(match, mine)
        // Of the listed actions just respondDraw arrives here. A new action needs its own case, or
        // it would be treated as an answer to a draw offer.
        default:
          return answer(mine, request, match.drawOfferedBy, (agree) => respondDraw(match, agree))
      }
    },
    // The side to move is the one that let the time run out, so the other side wins.
    timeOut: (match) => ended(match, otherSide(sideToMove(match.game.position)), 'timeout').event,
    // The leaver loses even when the opponent is on turn.
    markLeft(match, side) {
      const winner = otherSide(asSide(side))
      match.game = end(match.game, winner, 'opponentLeft')
      return { winner, reason: 'opponentLeft' }
    },
    setPosition(match, input) {
      const board = readBoard(input.board)
      // A missing redTurn means red moves first; any other non-boolean is refused, and the match
      // then stays untouched.
      if (!board || (input.redTurn !== undefined && typeof input.redTurn !== 'boolean')) return false
      newTurn(match, newGame({ board, redTurn: input.redTurn !== false }))
      return true
    },
  }
}
