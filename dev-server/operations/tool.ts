/** Operations under "tool/": post categories, the published version, help and privacy texts, games. */
import { ok } from '../http/envelope'
import { PRIVACY_HTML, PUBLISHED_VERSION } from '../fixtures/app-shell'
import type { OperationTable } from './types'

export const toolOperations: OperationTable = {
  'tool/queryCommunityContentTag': () => ok([]),
  'tool/queryCommunityContentTagDetail': () => ok([]),
  'tool/queryOnlineAppVersion': () => ok({ ...PUBLISHED_VERSION }),
  'tool/queryOnlineAppVersionDetail': () => ok({ ...PUBLISHED_VERSION }),
  'tool/queryQuestions': () => ok([]),
  'tool/queryPrivateData': () => ok(PRIVACY_HTML),
  'tool/queryGameList': () => ok([]),
  'tool/countGameItem': () => ok(true),
  'tool/showGame': () => ok(true),
}
