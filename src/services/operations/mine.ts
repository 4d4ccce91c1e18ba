/** Operations under "mine/": sign-in state, the own profile, follows, fans, visitors, study records. */
import { post } from '../http/request'
import { storeLoginFlag } from '../session/login-flag'
import { getUserInfo } from '../session/signed-in-user'
import { toast } from '../ui/ui'
import type { UserRecord } from '../types/user'
import { pathConstants } from './paths'
import type { FailCallback, Id, OkCallback, OptionalUserQuery, PageNumQuery, PageQuery } from './shared'

export type RegisterRequest = {
  username: string
  checkCode: string | number
}

export type FollowQuery = {
  followId: Id
}

export type UserQuery = {
  userId: Id
}

const LOGOUT_FAILED = '退出失败'

export const mineOperations = {
  /** Sends every field of the stored user record; none when nobody is stored. */
  doCheckUserIsLogin<T = unknown>(ok: OkCallback<T>, fail?: FailCallback): void {
    post('mine/checkUserIsLogin', { ...(getUserInfo() ?? {}) }, ok, fail)
  },
  doRegisterUser<T = unknown>(record: RegisterRequest, ok: OkCallback<T>, fail?: FailCallback): void {
    post(pathConstants.doRegister, record, ok, fail)
  },
  doUpdateMine<T = unknown>(user: UserRecord, ok: OkCallback<T>, fail?: FailCallback): void {
    post(pathConstants.updateMine, { ...user }, ok, fail)
  },
  doThotoList<T = unknown>(record: PageNumQuery, ok: OkCallback<T>, fail?: FailCallback): void {
    post('mine/thotoList', record, ok, fail)
  },
  /**
   * Signs out on the server; only once it answered is the device marked signed out.
   * A failure shows "退出失败" and leaves "login" as it was.
   */
  doLogout<T = unknown>(callback?: OkCallback<T>, fail?: FailCallback): void {
    post<T>(
      'mine/logout',
      {},
      (reply) => {
        callback?.(reply)
        storeLoginFlag(false)
      },
      (reason) => {
        toast(LOGOUT_FAILED)
        fail?.(reason)
      },
    )
  },
  doCloseUser<T = unknown>(ok: OkCallback<T>, fail?: FailCallback): void {
    post('mine/closeUser', {}, ok, fail)
  },
  doQueryEnshrineContent<T = unknown>(pageNum: number | undefined = 1, ok: OkCallback<T>, fail?: FailCallback): void {
    post('mine/queryEnshrineContent', { pageNum }, ok, fail)
  },
  doQueryExamContentByExamId<T = unknown>(examId: Id, ok: OkCallback<T>, fail?: FailCallback): void {
    post('mine/queryExamContentByExamId', { examId }, ok, fail)
  },
  doQueryMyContent<T = unknown>(record: PageNumQuery, ok: OkCallback<T>, fail?: FailCallback): void {
    post('mine/queryMyContent', record, ok, fail)
  },
  /** `id` is the post's `bcId`. */
  doDeleteMyContent<T = unknown>(record: { id: Id }, ok: OkCallback<T>, fail?: FailCallback): void {
    post('mine/deleteMyContent', record, ok, fail)
  },
  doQueryExamClockInList<T = unknown>(record: OptionalUserQuery, ok: OkCallback<T>, fail?: FailCallback): void {
    post('mine/queryExamClockInList', record, ok, fail)
  },
  doQueryStuAnalysis<T = unknown>(ok: OkCallback<T>, fail?: FailCallback): void {
    post('mine/queryStuAnalysis', {}, ok, fail)
  },
  doQueryStuAnalysisRadar<T = unknown>(record: OptionalUserQuery, ok: OkCallback<T>, fail?: FailCallback): void {
    post('mine/queryStuAnalysisRadar', record, ok, fail)
  },
  doQueryLearningPath<T = unknown>(ok: OkCallback<T>, fail?: FailCallback): void {
    post('mine/queryLearningPath', {}, ok, fail)
  },
  doSaveFollow<T = unknown>(record: FollowQuery, ok: OkCallback<T>, fail?: FailCallback): void {
    post('mine/saveFollow', record, ok, fail)
  },
  doQueryFollowStatue<T = unknown>(record: FollowQuery, ok: OkCallback<T>, fail?: FailCallback): void {
    post('mine/followStatue', record, ok, fail)
  },
  doQueryMineData<T = unknown>(ok: OkCallback<T>, fail?: FailCallback): void {
    post('mine/loadMineData', {}, ok, fail)
  },
  doQueryFansList<T = unknown>(record: PageQuery, ok: OkCallback<T>, fail?: FailCallback): void {
    post('mine/queryFansList', record, ok, fail)
  },
  doQueryFollowList<T = unknown>(record: PageQuery, ok: OkCallback<T>, fail?: FailCallback): void {
    post('mine/queryFollowList', record, ok, fail)
  },
  doQueryVisitor<T = unknown>(record: PageNumQuery, ok: OkCallback<T>, fail?: FailCallback): void {
    post('mine/queryVisitor', record, ok, fail)
  },
  doQueryOneBcByUserId<T = unknown>(record: UserQuery, ok: OkCallback<T>, fail?: FailCallback): void {
    post('mine/queryOneBcByUserId', record, ok, fail)
  },
  doQueryVisitorStuAnalysis<T = unknown>(record: UserQuery, ok: OkCallback<T>, fail?: FailCallback): void {
    post('mine/queryVisitorStuAnalysis', record, ok, fail)
  },
  doQueryVisitorCommunity<T = unknown>(record: PageNumQuery & UserQuery, ok: OkCallback<T>, fail?: FailCallback): void {
    post('mine/queryVisitorCommunity', record, ok, fail)
  },
  doQueryAchievements<T = unknown>(record: OptionalUserQuery, ok: OkCallback<T>, fail?: FailCallback): void {
    post('mine/queryAchievements', record, ok, fail)
  },
}
