/** The room operations that both board games share. */
import { ok } from '../http/envelope'
import type { OperationTable } from './types'

/**
 * Builds each key from the prefix, so `animalChess` yields `animalChess/createRoom`. The handlers
 * take no context, so their answers depend on neither the session user nor the request fields.
 */
export function roomOperations(prefix: 'animalChess' | 'chineseChess'): OperationTable {
  return {
    [`${prefix}/createRoom`]: () => ok({ roomId: '' }),
    [`${prefix}/joinRoom`]: () => ok({}),
    [`${prefix}/randomMatch`]: () => ok({}),
    [`${prefix}/queryState`]: () => ok({}),
    [`${prefix}/cancelMatch`]: () => ok(true),
    [`${prefix}/leave`]: () => ok(true),
    [`${prefix}/onlineCount`]: () => ok(0),
    [`${prefix}/myStats`]: () => ok({}),
    [`${prefix}/leaderboard`]: () => ok([]),
  }
}
