/** Operations under "mine/": the login check, sign-in (registering new accounts) and sign-out. */
import { ok, failure } from '../http/envelope'
import { VISITOR, newRegisteredUser, type UserTable } from '../fixtures/users'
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
    const user = userId === null ? undefined : data.users.byId.get(userId)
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
}
