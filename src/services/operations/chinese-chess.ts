/** Operations under "chineseChess/": rooms, matching, moves, undo and draw requests of online Chinese chess. */
import { post } from '../http/request'
import { boardGameRooms } from './board-game-rooms'
import type { FailCallback, OkCallback } from './shared'

/**
 * The square a piece leaves and the one it goes to. The type sets no range, and the move is posted
 * without a check of bounds or rules.
 */
export type ChineseChessMove = {
  fromRow: number
  fromCol: number
  toRow: number
  toCol: number
}

/**
 * One shape answers both undo and draw requests; the path posted to tells them apart.
 */
export type ChineseChessAnswer = {
  agree: boolean
}

const rooms = boardGameRooms('chineseChess')

/**
 * The room entries are the functions from `boardGameRooms` themselves, so a change there shows
 * here at once, and cancelling and leaving keep their optional callbacks.
 */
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
  doChineseChessMove<T = unknown>(record: ChineseChessMove, ok: OkCallback<T>, fail?: FailCallback): void {
    post('chineseChess/move', record, ok, fail)
  },
  doChineseChessSurrender<T = unknown>(ok: OkCallback<T>, fail?: FailCallback): void {
    post('chineseChess/surrender', {}, ok, fail)
  },
  // Only posts the request. The answer to one goes through `doChineseChessRespondUndo`, and draws
  // work as the same kind of pair.
  doChineseChessRequestUndo<T = unknown>(ok: OkCallback<T>, fail?: FailCallback): void {
    post('chineseChess/requestUndo', {}, ok, fail)
  },
  doChineseChessRespondUndo<T = unknown>(record: ChineseChessAnswer, ok: OkCallback<T>, fail?: FailCallback): void {
    post('chineseChess/respondUndo', record, ok, fail)
  },
  doChineseChessRequestDraw<T = unknown>(ok: OkCallback<T>, fail?: FailCallback): void {
    post('chineseChess/requestDraw', {}, ok, fail)
  },
  doChineseChessRespondDraw<T = unknown>(record: ChineseChessAnswer, ok: OkCallback<T>, fail?: FailCallback): void {
    post('chineseChess/respondDraw', record, ok, fail)
  },
}
