/** Operations under "animalChess/": rooms, matching and the moves of online animal chess. */
import { ok } from '../http/envelope'
import { roomOperations } from './board-game-rooms'
import type { OperationTable } from './types'

export const animalChessOperations: OperationTable = {
  ...roomOperations('animalChess'),
  'animalChess/action': () => ok({}),
}
