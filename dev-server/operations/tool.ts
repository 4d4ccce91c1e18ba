/** Operations under "tool/" without sample data yet: post-type details, the published version, questions, games. */
import { ok } from '../http/envelope'
import { PUBLISHED_VERSION } from '../fixtures/app-shell'
import type { OperationTable } from './types'

export const toolOperations: OperationTable = {
  'tool/queryCommunityContentTagDetail': () => ok([]),
  'tool/queryOnlineAppVersion': () => ok({ ...PUBLISHED_VERSION }),
  'tool/queryQuestions': () => ok([]),
  'tool/queryGameList': () => ok([]),
  'tool/countGameItem': () => ok(true),
  'tool/showGame': () => ok(true),
}
