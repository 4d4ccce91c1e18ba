/** Operations under "tool/": post types, the privacy guideline, the published app version, the questions and answers, the game list and its entry switch. */
import { PUBLISHED_VERSION } from '../fixtures/app-shell'
import { POST_TYPE_DETAILS, POST_TYPES } from '../fixtures/community'
import { GAME_PICTURE_PREFIX, type StoredGame } from '../fixtures/game-list'
import { pageOf } from '../fixtures/paging'
import { FAQ_ENTRIES, GAMES_ENTRY_SHOWN } from '../fixtures/profile'
import { BadInput, ok } from '../http/envelope'
import { idField } from './fields'
import type { OperationContext, OperationTable } from './types'

const MAX_GAME_PAGE_SIZE = 50

/** A paging field that must be a positive whole number. */
function positiveField(context: OperationContext, name: string): number {
  const value = Number(context.field(name))
  if (!Number.isInteger(value) || value < 1) throw new BadInput(`${name} 应为正整数`)
  return value
}

/**
 * The stand-in's own web games are named under the other loopback name (localhost for 127.0.0.1 and back),
 * so the app frames them cross-origin, as it would a real game.
 */
function otherLoopbackOrigin(origin: string): string {
  const url = new URL(origin)
  if (url.hostname === '127.0.0.1') url.hostname = 'localhost'
  else if (url.hostname === 'localhost') url.hostname = '127.0.0.1'
  return url.origin
}

function gameRecord(game: StoredGame, origin: string) {
  const { pictureColor, goUrl, ...shown } = game
  return {
    ...shown,
    ...(pictureColor ? { imgUrl: `${origin}${GAME_PICTURE_PREFIX}${game.id}.svg` } : {}),
    ...(goUrl === undefined ? {} : { goUrl: typeof goUrl === 'string' ? goUrl : otherLoopbackOrigin(origin) + goUrl.page }),
  }
}

export const toolOperations: OperationTable = {
  'tool/queryCommunityContentTag': () => ok([...POST_TYPES]),

  'tool/queryCommunityContentTagDetail': () => ok(POST_TYPE_DETAILS.map((type) => ({ ...type }))),

  'tool/queryPrivateData': ({ data }) => ok(data.shell.privacyHtml),

  'tool/queryOnlineAppVersion': () => ok({ ...PUBLISHED_VERSION }),

  'tool/queryQuestions': () => ok(FAQ_ENTRIES.map((entry) => ({ ...entry }))),

  'tool/queryOnlineAppVersionDetail': ({ data }) => ok({ ...data.shell.version }),

  'tool/queryGameList': (context) => {
    const pageNum = positiveField(context, 'pageNum')
    const pageSize = positiveField(context, 'pageSize')
    if (pageSize > MAX_GAME_PAGE_SIZE) throw new BadInput(`pageSize 最大为 ${MAX_GAME_PAGE_SIZE}`)
    return ok(pageOf(context.data.gameList.games, pageNum, pageSize).map((game) => gameRecord(game, context.origin)))
  },

  'tool/countGameItem': (context) => {
    const id = idField(context, 'id')
    const game = context.data.gameList.games.find((entry) => entry.id === id)
    if (!game) throw new BadInput('没有这个游戏')
    game.playCount = (game.playCount ?? 0) + 1
    return ok(game.playCount)
  },

  /** Whether the profile tab shows its games entry. */
  'tool/showGame': () => ok(GAMES_ENTRY_SHOWN),
}
