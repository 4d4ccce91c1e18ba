/**
 * Operations under "mine/": the login check, sign-in (registering new accounts), sign-out and account
 * closing, the profile counters, follows, clock-in months and the saved questions of the session user.
 */
import type { SampleData } from '../fixtures'
import { clockInMonth } from '../fixtures/community'
import { pointsBeforeStart } from '../fixtures/profile'
import { clockInMonths, isFollowable } from '../fixtures/social'
import { VISITOR, newRegisteredUser, type UserTable } from '../fixtures/users'
import { failure, ok } from '../http/envelope'
import { idField, numberField } from './fields'
import type { OperationContext, OperationTable } from './types'

/** Answered to the login check without a session: neither success nor an error the app would show. */
export const NOT_SIGNED_IN_CODE = '300'

function findOrRegister(users: UserTable, loginNum: string) {
  const known = users.byLoginNum.get(loginNum)
  if (known) return known
  const user = newRegisteredUser(users.nextId++, loginNum)
  users.byId.set(user.userId, user)
  users.byLoginNum.set(loginNum, user)
  return user
}

/**
 * The account ends: the server no longer takes any of its sessions or sockets, and its sign-in name, free
 * again, registers a new account. Its posts and follows stay with the old id.
 */
function closeAccount({ data, sockets }: OperationContext, userId: number): void {
  data.profile.accounts.close(userId)
  const user = data.users.byId.get(userId)
  if (user && data.users.byLoginNum.get(user.loginNum) === user) data.users.byLoginNum.delete(user.loginNum)
  sockets.disconnect(userId)
}

/** The profile counters of a user as the data stands now; all zero without a session. */
function mineFigures(data: SampleData, userId: number | null) {
  if (userId === null) return { fansCount: 0, followerCount: 0, todayViewCount: 0, achievementCount: 0, integral: 0 }
  return {
    fansCount: data.community.followersOf(userId).length,
    followerCount: data.community.followedBy(userId).length,
    todayViewCount: data.social.visitorsOf(userId).length,
    achievementCount: data.profile.badges.rowsOf(userId).flat().length,
    integral: pointsBeforeStart(userId) + data.circles.pointsOf(userId),
  }
}

export const mineOperations: OperationTable = {
  'mine/checkUserIsLogin': ({ userId, data }) => {
    const user = userId === null || data.profile.accounts.isClosed(userId) ? undefined : data.users.byId.get(userId)
    if (!user) return { code: NOT_SIGNED_IN_CODE, data: '未登录' }
    return ok({ ...user })
  },

  'mine/doRegister': ({ field, data, signIn }) => {
    const account = field('username')
    const code = field('checkCode')
    if (data.signIn.verified.get(account) !== code) return failure('请先获取并填写正确的验证码')
    // A real account's code signs in once; the visitor's fixed code is shared by every device.
    if (account !== VISITOR.loginNum) {
      data.signIn.verified.delete(account)
      data.signIn.issuedCodes.delete(account)
    }
    const user = findOrRegister(data.users, account)
    signIn(user.userId)
    return ok({ ...user })
  },

  'mine/logout': ({ signOut }) => {
    signOut()
    return ok('退出成功')
  },

  /** The shared visitor account is every visitor's: it is not closed. */
  'mine/closeUser': (context) => {
    closeAccount(context, context.requireAccount())
    context.signOut()
    return ok('注销成功')
  },

  'mine/loadMineData': ({ data, userId }) => ok(mineFigures(data, userId)),

  /** Nobody follows themselves, so one's own page shows no follow control. */
  'mine/followStatue': (context) => {
    const followId = idField(context, 'followId')
    if (context.userId === followId) return ok('')
    return ok(context.data.community.followText(context.userId, followId))
  },

  /**
   * The shared visitor account is asked to sign in first; following oneself or nobody is refused. A follow
   * of someone whose account has gone can still be undone.
   */
  'mine/saveFollow': (context) => {
    const userId = context.requireAccount()
    const followId = idField(context, 'followId')
    if (followId === userId) return failure('不能关注自己')
    const { community, users, profile } = context.data
    const following = community.followText(userId, followId) === '已关注'
    if (!following && (!isFollowable(users, followId) || profile.accounts.isClosed(followId))) return failure('用户不存在')
    return ok(community.toggleFollow(userId, followId))
  },

  /** The previous month and the current one up to today, oldest first; for a `userId`, that user's months. */
  'mine/queryExamClockInList': (context) => {
    if (context.fields.userId !== undefined) return ok({ clockIns: clockInMonths(idField(context, 'userId')) })
    const today = new Date()
    const previous = new Date(today.getFullYear(), today.getMonth() - 1, 1)
    return ok({
      clockIns: [
        clockInMonth(previous.getFullYear(), previous.getMonth() + 1, 31),
        clockInMonth(today.getFullYear(), today.getMonth() + 1, today.getDate()),
      ],
    })
  },

  /** The saved entry of one question; nothing once it is no longer saved. */
  'mine/queryExamContentByExamId': (context) => {
    const userId = context.requireUser()
    const examId = numberField(context, 'examId')
    const bank = context.data.questionBank
    return ok(bank.isFavourite(userId, examId) ? bank.question(examId, userId) : null)
  },

  'mine/queryEnshrineContent': (context) =>
    ok(context.data.questionBank.favouritePage(context.requireUser(), numberField(context, 'pageNum'))),
}
