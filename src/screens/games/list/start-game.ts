/** Starting a game from the list: the app's own board games open their screens, everything else the web frame. */
import type { GameListItem } from '@/services/types/game'

export const ANIMAL_CHESS_ADDRESS = 'native://animalChess'
export const CHINESE_CHESS_ADDRESS = 'native://chineseChess'

/** What starting a game needs of GLOBAL and ROUTER. */
export interface GameStarter {
  doCountGameItem(record: { id: GameListItem['id'] }): void
  goAnimalChess(): void
  goChineseChess(): void
  goGameGo(query: { goUrl: string }): void
}

/** Counts the start without waiting for it, then opens the game; only the exact native addresses are native. */
export function goGame(game: GameListItem, to: GameStarter): void {
  to.doCountGameItem({ id: game.id })
  if (game.goUrl === ANIMAL_CHESS_ADDRESS) to.goAnimalChess()
  else if (game.goUrl === CHINESE_CHESS_ADDRESS) to.goChineseChess()
  else to.goGameGo({ goUrl: game.goUrl ?? '' })
}

/** The row's play-count line; nothing when the server sent no count. */
export function playCountText(game: GameListItem): string {
  const count = game.playCount
  return typeof count === 'number' || (typeof count === 'string' && count !== '') ? `${count}人玩过` : ''
}
