/** Operations under "mine/": sign-in state, the own profile, follows, fans, visitors, study records. */
import { post } from '../http/request'
import { markDeviceSignedOut } from '../session/sign-out'
import { getUserInfo } from '../session/signed-in-user'
import { toast } from '../ui/ui'
import type { UserRecord } from '../types/user'
import { pathConstants } from './paths'
import type { AchievementRows } from '../types/achievement'
import type { ClockInHistory } from '../types/clock-in'
import type { PostRecord } from '../types/post'
import type { FollowRow, VisitorRow } from '../types/people'
import type { AvatarGalleryRow, MineData } from '../types/profile'
import type { QuestionRecord } from '../types/question'
import type { StudyPieData, UserHomeSummary } from '../types/user-home'
import type { FailCallback, FollowState, Id, OkCallback, OptionalUserQuery, PageNumQuery, PageQuery, UnreadReply } from './shared'

/**
 * Most of these wrappers pass a typed record straight to `post` under "mine/" and leave the reply
 * to the caller's callbacks. Two read or change the device's own sign-in state: the login check
 * sends the stored user record, and doLogout marks the device signed out after the server has
 * answered. The others neither read nor update the stored user, so a screen that changes the
 * profile must refresh local data itself.
 */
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

/**
 * The tests compare this text literally, so a new wording has to be changed there too.
 */
const LOGOUT_FAILED = '退出失败'

export const mineOperations = {
  /** Sends every field of the stored user record; none when nobody is stored. */
  doCheckUserIsLogin(ok: OkCallback<UserRecord | null>, fail?: FailCallback): void {
    // With { userId: 5 } stored, the body is { userId: 5 }. The spread makes a new object, so
    // `post` does not receive the stored record itself.
    post('mine/checkUserIsLogin', { ...(getUserInfo() ?? {}) }, ok, fail)
  },
  doRegisterUser(record: RegisterRequest, ok: OkCallback<UserRecord | null>, fail?: FailCallback): void {
    // The path is taken from pathConstants, where screens can refer to the same string by name.
    post(pathConstants.doRegister, record, ok, fail)
  },
  doUpdateMine(user: UserRecord, ok: OkCallback<UnreadReply>, fail?: FailCallback): void {
    // Sends a shallow copy of the whole record, not just the changed fields, so the caller should
    // pass a complete user.
    post(pathConstants.updateMine, { ...user }, ok, fail)
  },
  doThotoList(record: PageNumQuery, ok: OkCallback<AvatarGalleryRow[]>, fail?: FailCallback): void {
    post('mine/thotoList', record, ok, fail)
  },
  /**
   * Signs out on the server; only once it answered is the device marked signed out and the user's data dropped.
   * A failure shows "退出失败" and leaves "login" as it was.
   */
  doLogout(callback?: OkCallback<UnreadReply>, fail?: FailCallback): void {
    // The type argument is spelled out so that `reply` has the type the optional callback expects.
    post<UnreadReply>(
      'mine/logout',
      {},
      (reply) => {
        // The callback has to run before the sign-out: at that moment "login" is still 'true' and
        // the user's data can still be read. Swapping the two lines would hand it an emptied
        // device. A callback that throws would keep the next line from running.
        callback?.(reply)
        markDeviceSignedOut()
      },
      (reason) => {
        // The message appears even when the caller gave no `fail`, so a caller's own handler need
        // not show it again.
        toast(LOGOUT_FAILED)
        fail?.(reason)
      },
    )
  },
  // Unlike doLogout, this leaves the local sign-in state untouched; clearing it is up to the
  // caller's `ok`.
  doCloseUser(ok: OkCallback<UnreadReply>, fail?: FailCallback): void {
    post('mine/closeUser', {}, ok, fail)
  },
  // Only undefined becomes page 1; a 0 is sent as 0, unlike in doQueryCirclePosts.
  doQueryEnshrineContent(pageNum: number | undefined = 1, ok: OkCallback<QuestionRecord[]>, fail?: FailCallback): void {
    post('mine/queryEnshrineContent', { pageNum }, ok, fail)
  },
  doQueryExamContentByExamId(examId: Id, ok: OkCallback<QuestionRecord>, fail?: FailCallback): void {
    post('mine/queryExamContentByExamId', { examId }, ok, fail)
  },
  doQueryMyContent(record: PageNumQuery, ok: OkCallback<PostRecord[]>, fail?: FailCallback): void {
    post('mine/queryMyContent', record, ok, fail)
  },
  /** `id` is the post's `bcId`. */
  doDeleteMyContent(record: { id: Id }, ok: OkCallback<UnreadReply>, fail?: FailCallback): void {
    post('mine/deleteMyContent', record, ok, fail)
  },
  doQueryExamClockInList(record: OptionalUserQuery, ok: OkCallback<ClockInHistory>, fail?: FailCallback): void {
    post('mine/queryExamClockInList', record, ok, fail)
  },
  doQueryStuAnalysis(ok: OkCallback<UnreadReply>, fail?: FailCallback): void {
    post('mine/queryStuAnalysis', {}, ok, fail)
  },
  doQueryStuAnalysisRadar(record: OptionalUserQuery, ok: OkCallback<UnreadReply>, fail?: FailCallback): void {
    post('mine/queryStuAnalysisRadar', record, ok, fail)
  },
  doQueryLearningPath(ok: OkCallback<UnreadReply>, fail?: FailCallback): void {
    post('mine/queryLearningPath', {}, ok, fail)
  },
  // Replies with the same FollowState as doQueryFollowStatue, so one handler can update a follow
  // button after either call.
  doSaveFollow(record: FollowQuery, ok: OkCallback<FollowState>, fail?: FailCallback): void {
    post('mine/saveFollow', record, ok, fail)
  },
  doQueryFollowStatue(record: FollowQuery, ok: OkCallback<FollowState>, fail?: FailCallback): void {
    post('mine/followStatue', record, ok, fail)
  },
  doQueryMineData(ok: OkCallback<MineData>, fail?: FailCallback): void {
    post('mine/loadMineData', {}, ok, fail)
  },
  doQueryFansList(record: PageQuery, ok: OkCallback<FollowRow[]>, fail?: FailCallback): void {
    post('mine/queryFansList', record, ok, fail)
  },
  doQueryFollowList(record: PageQuery, ok: OkCallback<FollowRow[]>, fail?: FailCallback): void {
    post('mine/queryFollowList', record, ok, fail)
  },
  doQueryVisitor(record: PageNumQuery, ok: OkCallback<VisitorRow[]>, fail?: FailCallback): void {
    post('mine/queryVisitor', record, ok, fail)
  },
  doQueryOneBcByUserId(record: UserQuery, ok: OkCallback<UserHomeSummary>, fail?: FailCallback): void {
    post('mine/queryOneBcByUserId', record, ok, fail)
  },
  /** Code "210" carries a text to show instead. */
  doQueryVisitorStuAnalysis(record: UserQuery, ok: OkCallback<StudyPieData | string>, fail?: FailCallback): void {
    post('mine/queryVisitorStuAnalysis', record, ok, fail)
  },
  // The record must satisfy both types, naming the page and the user whose posts are wanted,
  // whereas doQueryMyContent takes a page only.
  doQueryVisitorCommunity(record: PageNumQuery & UserQuery, ok: OkCallback<PostRecord[]>, fail?: FailCallback): void {
    post('mine/queryVisitorCommunity', record, ok, fail)
  },
  doQueryAchievements(record: OptionalUserQuery, ok: OkCallback<AchievementRows>, fail?: FailCallback): void {
    post('mine/queryAchievements', record, ok, fail)
  },
}
