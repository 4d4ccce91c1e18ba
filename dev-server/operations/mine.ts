/**
 * Operations under "mine/": the login check, sign-in (registering new accounts), sign-out and account
 * closing, the profile counters, follows, clock-in months and the saved questions of the session user.
 */
import { SAMPLE_MINE_DATA } from '../fixtures/app-shell'
import { clockInMonth } from '../fixtures/community'
import { clockInMonths } from '../fixtures/social'
import { VISITOR, newRegisteredUser, type UserTable } from '../fixtures/users'
import { failure, ok, SignInRequired } from '../http/envelope'
import { idField, numberField } from './fields'
import type { OperationTable } from './types'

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

  'mine/closeUser': ({ requireUser, signOut, data }) => {
    data.profile.accounts.close(requireUser())
    signOut()
    return ok('注销成功')
  },

  'mine/loadMineData': () => ok({ ...SAMPLE_MINE_DATA }),

  /** Nobody follows themselves, so one's own page shows no follow control. */
  'mine/followStatue': (context) => {
    const followId = idField(context, 'followId')
    if (context.userId === followId) return ok('')
    return ok(context.data.community.followText(context.userId, followId))
  },

  /** The shared visitor account is asked to sign in first; following oneself is refused. */
  'mine/saveFollow': (context) => {
    const userId = context.requireUser()
    if (userId === VISITOR.userId) throw new SignInRequired()
    const followId = idField(context, 'followId')
    if (followId === userId) return failure('不能关注自己')
    return ok(context.data.community.toggleFollow(userId, followId))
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
