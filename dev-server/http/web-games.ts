/** GET requests of the stand-in's own web games: the demo game page and the game list's pictures. */
import type { ServerResponse } from 'node:http'
import { DEMO_GAME_HTML, DEMO_GAME_PATH, GAME_PICTURE_PREFIX, type StoredGame } from '../fixtures/game-list'
import { pictureSvg } from '../fixtures/shared'
import { sendBytes } from './static-files'

/** Answers the request when its path is one of the web games' and says whether it did. */
export function serveWebGame(pathname: string, games: readonly StoredGame[], response: ServerResponse, head: boolean): boolean {
  if (pathname === DEMO_GAME_PATH) {
    sendBytes(response, 200, 'text/html; charset=utf-8', DEMO_GAME_HTML, head)
    return true
  }
  if (!pathname.startsWith(GAME_PICTURE_PREFIX)) return false
  const id = /^(\d+)\.svg$/.exec(pathname.slice(GAME_PICTURE_PREFIX.length))?.[1]
  const game = games.find((entry) => String(entry.id) === id && entry.pictureColor)
  if (game?.pictureColor) sendBytes(response, 200, 'image/svg+xml', pictureSvg(String(game.id), game.pictureColor), head)
  else sendBytes(response, 404, 'text/plain; charset=utf-8', 'not found', head)
  return true
}
