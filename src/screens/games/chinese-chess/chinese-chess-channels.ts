/** Chinese chess reaches its server through code 8 of the app's socket and the "chineseChess/" wrappers. */
import { GLOBAL } from '@/app/global/GLOBAL'
import { WS } from '@/app/global/WS'
import type { GameChannels, GameRequest } from '../board-game/board-game-session'
import { gameChannels } from '../board-game/game-channels'

/**
 * Passes a number through untouched, fractions included, and turns anything else into NaN:
 * undefined or the string "7" both give NaN. The move below can then hand over four values of type
 * number without a cast.
 */
function whole(value: unknown): number {
  return typeof value === 'number' ? value : Number.NaN
}

/**
 * Agreement needs the exact value true; a missing `agree`, or a truthy value such as 1, goes out
 * as a refusal.
 */
function answerOf(request: GameRequest): { agree: boolean } {
  return { agree: request.agree === true }
}

export function chineseChessChannels(): GameChannels {
  return gameChannels(
    { isConnected: WS.isConnected, open: WS.openWS, send: WS.sendChineseChessMessage, register: (handler) => WS.processChineseChessMessage(handler) },
    {
      randomMatch: GLOBAL.doChineseChessRandomMatch,
      createRoom: GLOBAL.doChineseChessCreateRoom,
      joinRoom: GLOBAL.doChineseChessJoinRoom,
      queryState: GLOBAL.doChineseChessQueryState,
      cancelMatch: () => GLOBAL.doChineseChessCancelMatch(),
      leave: () => GLOBAL.doChineseChessLeave(),
      onlineCount: GLOBAL.doChineseChessOnlineCount,
      myStats: GLOBAL.doChineseChessMyStats,
      leaderboard: GLOBAL.doChineseChessLeaderboard,
    },
    {
      // Only the move passes `fail` on to its wrapper. The five entries after it take `ok` alone,
      // so a caller hears nothing through this table when one of those requests is lost.
      move: (request, ok, fail) =>
        GLOBAL.doChineseChessMove(
          { fromRow: whole(request.fromRow), fromCol: whole(request.fromCol), toRow: whole(request.toRow), toCol: whole(request.toCol) },
          ok,
          fail,
        ),
      surrender: (_, ok) => GLOBAL.doChineseChessSurrender(ok),
      requestUndo: (_, ok) => GLOBAL.doChineseChessRequestUndo(ok),
      respondUndo: (request, ok) => GLOBAL.doChineseChessRespondUndo(answerOf(request), ok),
      requestDraw: (_, ok) => GLOBAL.doChineseChessRequestDraw(ok),
      respondDraw: (request, ok) => GLOBAL.doChineseChessRespondDraw(answerOf(request), ok),
    },
  )
}
