/** Operations under "animalChess/": rooms, matching and the moves of online animal chess. */
import { post } from '@/services/http/request'
import { boardGameRooms } from './board-game-rooms'
import type { AnimalChessActionResult, AnimalChessState } from '@/services/types/game'
import type { FailCallback, OkCallback } from '../shared'

/** One animal chess action; fields without a value are left out. */
export type AnimalChessAction = {
  type: string
  position?: number
  target?: number
  reviveIndex?: number
}

const rooms = boardGameRooms<AnimalChessState>('animalChess')

export const animalChessOperations = {
  doAnimalChessCreateRoom: rooms.createRoom,
  doAnimalChessJoinRoom: rooms.joinRoom,
  doAnimalChessRandomMatch: rooms.randomMatch,
  doAnimalChessQueryState: rooms.queryState,
  doAnimalChessCancelMatch: rooms.cancelMatch,
  doAnimalChessLeave: rooms.leave,
  doAnimalChessOnlineCount: rooms.onlineCount,
  doAnimalChessMyStats: rooms.myStats,
  doAnimalChessLeaderboard: rooms.leaderboard,
  doAnimalChessAction(record: AnimalChessAction, ok: OkCallback<AnimalChessActionResult>, fail?: FailCallback): void {
    post('animalChess/action', record, ok, fail)
  },
}
