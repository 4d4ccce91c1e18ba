/** Operations under "chineseChess/": rooms, matching, and one request per move, undo, draw and surrender. */
import { CHINESE_CHESS_ACTIONS } from '../games/chinese-chess/adapter'
import { boardGameOperations } from './board-games'

export const chineseChessOperations = boardGameOperations('chineseChess', CHINESE_CHESS_ACTIONS)
