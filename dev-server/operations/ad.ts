/** Operations under "ad/": the splash switches and advertisement, and the feed's advertisements. */
import { SPLASH_SWITCHES } from '../fixtures/app-shell'
import { TOP_AD } from '../fixtures/community'
import { OPEN_SCREEN_PICTURE } from '../fixtures/shell'
import { keepPicture } from '../fixtures/uploads'
import { ok } from '../http/envelope'
import type { OperationTable } from './types'

export const adOperations: OperationTable = {
  'ad/isOpenScreenAd': () => ok(SPLASH_SWITCHES),

  /** Today's splash advertisement; its picture is served like an uploaded one. */
  'ad/queryOpenScreen': ({ data, origin }) => {
    const { mimeType, bytes } = data.shell.openScreenPicture
    keepPicture(data.uploads, { name: OPEN_SCREEN_PICTURE, mimeType, bytes })
    return ok({
      content: `${origin}/api/uploads/${OPEN_SCREEN_PICTURE}`,
      goUrl: 'https://example.com/tarvo-vip',
      desc: 'Tarvo会员',
    })
  },

  'ad/queryCommunityTopAdV2': () => ok({ ...TOP_AD }),

  'ad/queryCommunityInfoFlowV2': (context) => ok({ ...context.data.community.nextInfoFlowAd() }),
}
