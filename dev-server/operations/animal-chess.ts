/** Operations under "animalChess/": rooms, matching and the one "action" request of every move. */
import { boardGameOperations } from './board-games'

export const animalChessOperations = boardGameOperations('animalChess', ['action'])
