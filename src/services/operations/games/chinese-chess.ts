/** Operations under "chineseChess/": rooms, matching, moves, undo and draw requests of online Chinese chess. */
import { post } from '@/services/http/request'
import { boardGameRooms } from './board-game-rooms'
import type { GameStateBase } from '@/services/types/game'
import type { FailCallback, OkCallback, UnreadReply } from '../shared'

/**
 * Joins the shared room calls, bound to the prefix 'chineseChess', with the calls that only this
 * game has: moves, surrender, undo and draw. Undo and draw each take two steps, a request without
 * fields and an answer that carries `agree`. No board or turn is kept here, so legality and order
 * of moves are not checked before posting.
 */
export type ChineseChessMove = {
  fromRow: number
  fromCol: number
  toRow: number
  toCol: number
}

/**
 * One shape serves both undo and draw; the path alone tells which request is being answered.
 */
export type ChineseChessAnswer = {
  agree: boolean
}

/**
 * Made once when the module loads, before the object below picks its functions.
 */
const rooms = boardGameRooms<GameStateBase>('chineseChess')

export const chineseChessOperations = {
  doChineseChessCreateRoom: rooms.createRoom,
  doChineseChessJoinRoom: rooms.joinRoom,
  doChineseChessRandomMatch: rooms.randomMatch,
  doChineseChessQueryState: rooms.queryState,
  doChineseChessCancelMatch: rooms.cancelMatch,
  doChineseChessLeave: rooms.leave,
  doChineseChessOnlineCount: rooms.onlineCount,
  doChineseChessMyStats: rooms.myStats,
  doChineseChessLeaderboard: rooms.leaderboard,
  // A piece going from row 6, column 4 to row 5, column 4 is sent as fromRow 6, fromCol 4, toRow
  // 5, toCol 4. The reply is typed as unread; the state comes from doChineseChessQueryState.
  doChineseChessMove(record: ChineseChessMove, ok: OkCallback<UnreadReply>, fail?: FailCallback): void {
    post('chineseChess/move', record, ok, fail)
  },
  doChineseChessSurrender(ok: OkCallback<UnreadReply>, fail?: FailCallback): void {
    post('chineseChess/surrender', {}, ok, fail)
  },
  doChineseChessRequestUndo(ok: OkCallback<UnreadReply>, fail?: FailCallback): void {
    post('chineseChess/requestUndo', {}, ok, fail)
  },
  doChineseChessRespondUndo(record: ChineseChessAnswer, ok: OkCallback<UnreadReply>, fail?: FailCallback): void {
    post('chineseChess/respondUndo', record, ok, fail)
  },
  doChineseChessRequestDraw(ok: OkCallback<UnreadReply>, fail?: FailCallback): void {
    post('chineseChess/requestDraw', {}, ok, fail)
  },
  doChineseChessRespondDraw(record: ChineseChessAnswer, ok: OkCallback<UnreadReply>, fail?: FailCallback): void {
    post('chineseChess/respondDraw', record, ok, fail)
  },
}
