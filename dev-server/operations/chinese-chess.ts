/** Operations under "chineseChess/": rooms, matching, moves, undo and draw requests of online Chinese chess. */
import { ok } from '../http/envelope'
import { roomOperations } from './board-game-rooms'
import type { OperationTable } from './types'

export const chineseChessOperations: OperationTable = {
  ...roomOperations('chineseChess'),
  'chineseChess/move': () => ok({}),
  'chineseChess/surrender': () => ok(true),
  'chineseChess/requestUndo': () => ok(true),
  'chineseChess/respondUndo': () => ok(true),
  'chineseChess/requestDraw': () => ok(true),
  'chineseChess/respondDraw': () => ok(true),
}
