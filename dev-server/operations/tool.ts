/** Operations under "tool/": post types, the privacy guideline and the published app version. */
import { PUBLISHED_VERSION } from '../fixtures/app-shell'
import { POST_TYPE_DETAILS, POST_TYPES } from '../fixtures/community'
import { ok } from '../http/envelope'
import type { OperationTable } from './types'

export const toolOperations: OperationTable = {
  'tool/queryCommunityContentTag': () => ok([...POST_TYPES]),

  'tool/queryCommunityContentTagDetail': () => ok(POST_TYPE_DETAILS.map((type) => ({ ...type }))),

  'tool/queryPrivateData': ({ data }) => ok(data.shell.privacyHtml),

  'tool/queryOnlineAppVersion': () => ok({ ...PUBLISHED_VERSION }),

  'tool/queryOnlineAppVersionDetail': ({ data }) => ok({ ...data.shell.version }),
}
