/**
 * Operations under "mine/" of the profile tab and about people: the own badges, avatar gallery and profile edits, another user's
 * public page (summary, study distribution, radar, badges), and the session user's fans, follows and visitors.
 */
import { pageOf } from '../fixtures/paging'
import { editableFieldsOf, profileEditRefusal } from '../fixtures/profile'
import { fansRow, followRow, radarCategories, recentQuestion, SOCIAL_PAGE_SIZE, studyPie, visitorRow } from '../fixtures/social'
import { learningPath } from '../fixtures/study'
import { VISITOR } from '../fixtures/users'
import { failure, ok, SignInRequired, type Envelope } from '../http/envelope'
import { idField, pageField } from './fields'
import type { OperationContext, OperationTable } from './types'

const NO_DATA_CODE = '210'

const noData = (text: string): Envelope => ({ code: NO_DATA_CODE, data: text })

/** Another user's page names them by `userId`; without it the answer is the session user's own. */
function shownUser(context: OperationContext): number {
  return context.fields.userId ? idField(context, 'userId') : context.requireUser()
}

export const mineProfileOperations: OperationTable = {
  /** The user's latest post with its region, their post and fan counts and last question; the visit is noted. */
  'mine/queryOneBcByUserId': (context) => {
    const userId = idField(context, 'userId')
    const { latest, postCount, fanCount } = context.data.community.authorSummary(userId)
    if (context.userId !== null) context.data.social.recordVisit(userId, context.userId)
    return ok({
      community: latest ? { content: latest.content, ip: latest.ip } : {},
      communityNums: postCount,
      fansNums: fanCount,
      ...recentQuestion(userId),
    })
  },

  /** Badge rows, as the server groups them. */
  'mine/queryAchievements': (context) => ok(context.data.profile.badges.rowsOf(shownUser(context))),

  /** One page of the avatar gallery of the session user; [] after the last. */
  'mine/thotoList': (context) => {
    context.requireUser()
    return ok(context.data.profile.avatarGallery.page(pageField(context)))
  },

  'mine/queryFansList': (context) => {
    const userId = context.requireUser()
    const { users, community } = context.data
    const fans = pageOf(community.followersOf(userId), pageField(context, 'page'), SOCIAL_PAGE_SIZE)
    return ok(fans.map((fanId) => fansRow(users, community, userId, fanId)))
  },

  'mine/queryFollowList': (context) => {
    const followed = context.data.community.followedBy(context.requireUser())
    return ok(pageOf(followed, pageField(context, 'page'), SOCIAL_PAGE_SIZE).map((id) => followRow(context.data.users, id)))
  },

  'mine/queryVisitor': (context) => {
    const visits = context.data.social.visitorsOf(context.requireUser())
    return ok(pageOf(visits, pageField(context), SOCIAL_PAGE_SIZE).map((visit) => visitorRow(context.data.users, visit)))
  },

  'mine/queryVisitorStuAnalysis': (context) => {
    const pie = studyPie(idField(context, 'userId'))
    return pie ? ok(pie) : noData('该用户暂无学习数据')
  },

  'mine/queryStuAnalysisRadar': (context) => {
    const categories = radarCategories(shownUser(context))
    return categories ? ok({ categories }) : noData('暂无能力分析数据，先去刷几道题吧')
  },

  /** The session user's weak categories, each with questions to practise. */
  'mine/queryLearningPath': (context) => ok(learningPath(context.requireUser())),

  /**
   * Takes the editable fields of the session user's record, all or none: a typed field longer than the screen allows
   * is refused. The shared visitor account is asked to sign in first.
   */
  'mine/updateMine': (context) => {
    const userId = context.requireUser()
    const user = context.data.users.byId.get(userId)
    if (!user || userId === VISITOR.userId) throw new SignInRequired()
    const refusal = profileEditRefusal(context.fields)
    if (refusal) return failure(refusal)
    Object.assign(user, editableFieldsOf(context.fields))
    return ok('修改成功')
  },
}
