/** Operations under "mine/" that show another user's public page. */
import { ok } from '../http/envelope'
import { idField } from './fields'
import type { OperationTable } from './types'

export const mineProfileOperations: OperationTable = {
  /** The user's latest post with its region, their post count and fan count. */
  'mine/queryOneBcByUserId': (context) => {
    const { latest, postCount, fanCount } = context.data.community.authorSummary(idField(context, 'userId'))
    return ok({
      community: latest ? { content: latest.content, ip: latest.ip } : {},
      communityNums: postCount,
      fansNums: fanCount,
    })
  },
}
