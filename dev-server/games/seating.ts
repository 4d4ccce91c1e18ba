/**
 * Which game requests take a seat or play for the player. The shared visitor account is every visitor's
 * device at once, so it may look at the lobby and leave, but never sit down or move.
 */
import { VISITOR } from '../fixtures/users'
import type { UserId } from '../sessions'

const SEATLESS_ACTIONS: ReadonlySet<string> = new Set(['queryState', 'cancelMatch', 'leave', 'onlineCount', 'myStats', 'leaderboard'])

/** What the visitor is told when it tries; over HTTP the same refusal is a sign-in request. */
export const VISITOR_SEAT_REFUSAL = '登录后才能对战'

export function seatsOrMoves(action: string): boolean {
  return !SEATLESS_ACTIONS.has(action)
}

export function refusedSeat(userId: UserId, action: string): boolean {
  return userId === VISITOR.userId && seatsOrMoves(action)
}
