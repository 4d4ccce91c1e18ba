/** The HTTP operations of a board game: one path per request, all answered by the game's service. */
import { gameReach } from '../games/game-hub'
import { refusedSeat, VISITOR_SEAT_REFUSAL } from '../games/seating'
import type { GameKind } from '../games/types'
import { ok, SignInRequired } from '../http/envelope'
import type { Operation, OperationTable } from './types'

const ROOM_AND_LOBBY_ACTIONS = ['queryState', 'randomMatch', 'cancelMatch', 'createRoom', 'joinRoom', 'leave', 'onlineCount', 'myStats', 'leaderboard']
/** Fields the request layer adds to every request; the player is the session's user, never `loginUserId`. */
const ENVELOPE_FIELDS = new Set(['platform', 'appVersion', 'loginUserId'])

export function boardGameOperations(kind: GameKind, gameActions: readonly string[]): OperationTable {
  const answer = (action: string): Operation => (context) => {
    const userId = context.requireUser()
    if (refusedSeat(userId, action)) throw new SignInRequired(VISITOR_SEAT_REFUSAL)
    const fields = Object.entries(context.fields).filter(([name]) => !ENVELOPE_FIELDS.has(name))
    const request = { ...Object.fromEntries(fields), action }
    return ok(context.data.games.overHttp(kind, userId, request, gameReach(context.sockets, context.data.users)))
  }
  return Object.fromEntries([...ROOM_AND_LOBBY_ACTIONS, ...gameActions].map((action) => [`${kind}/${action}`, answer(action)]))
}
