/** Operations under "mine/" of the profile tab: the own badges and avatar gallery, and another user's public page. */
import { ok } from '../http/envelope'
import { idField, pageField } from './fields'
import type { OperationContext, OperationTable } from './types'

/** Another user's page names them by `userId`; without it the answer is the session user's own. */
function shownUser(context: OperationContext): number {
  return context.fields.userId ? idField(context, 'userId') : context.requireUser()
}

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

  /** Badge rows, as the server groups them. */
  'mine/queryAchievements': (context) => ok(context.data.profile.badges.rowsOf(shownUser(context))),

  /** One page of the avatar gallery of the session user; [] after the last. */
  'mine/thotoList': (context) => {
    context.requireUser()
    return ok(context.data.profile.avatarGallery.page(pageField(context)))
  },
}
