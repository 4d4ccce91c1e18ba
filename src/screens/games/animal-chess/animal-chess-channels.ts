/** Animal chess reaches its server through code 7 of the app's socket and the "animalChess/" wrappers. */
import { GLOBAL } from '@/app/global/GLOBAL'
import { WS } from '@/app/global/WS'
import type { GameChannels } from '../board-game/board-game-session'
import { gameChannels } from '../board-game/game-channels'

/** A field of the request as a number, or left out. */
function numberField(value: unknown): number | undefined {
  // Numeric strings are not converted: '3' is left out, while 0 is kept, since cell 0 and pool
  // index 0 are valid values.
  return typeof value === 'number' ? value : undefined
}

export function animalChessChannels(): GameChannels {
  return gameChannels(
    { isConnected: WS.isConnected, open: WS.openWS, send: WS.sendAnimalChessMessage, register: (handler) => WS.processAnimalChessMessage(handler) },
    {
      randomMatch: GLOBAL.doAnimalChessRandomMatch,
      createRoom: GLOBAL.doAnimalChessCreateRoom,
      joinRoom: GLOBAL.doAnimalChessJoinRoom,
      queryState: GLOBAL.doAnimalChessQueryState,
      // The arrow takes no parameters, so nothing the session passes reaches the wrapper.
      cancelMatch: () => GLOBAL.doAnimalChessCancelMatch(),
      leave: () => GLOBAL.doAnimalChessLeave(),
      onlineCount: GLOBAL.doAnimalChessOnlineCount,
      myStats: GLOBAL.doAnimalChessMyStats,
      leaderboard: GLOBAL.doAnimalChessLeaderboard,
    },
    {
      // The request is rebuilt field by field, so other keys, such as the session's own "action",
      // are not forwarded. A move from 5 to 6 goes out as type 'move', position 5, target 6 and
      // reviveIndex undefined; a missing type becomes an empty string.
      action: (request, ok, fail) =>
        GLOBAL.doAnimalChessAction(
          {
            type: String(request.type ?? ''),
            position: numberField(request.position),
            target: numberField(request.target),
            reviveIndex: numberField(request.reviveIndex),
          },
          ok,
          fail,
        ),
    },
  )
}
