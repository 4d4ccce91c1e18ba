/** Operations under "mine/" beyond signing in: the own profile, fans and follow lists, visitors, study records. */
import { ok } from '../http/envelope'
import { SAMPLE_MINE_DATA } from '../fixtures/app-shell'
import type { OperationTable } from './types'

export const mineProfileOperations: OperationTable = {
  'mine/updateMine': ({ requireUser }) => {
    requireUser()
    return ok('保存成功')
  },
  'mine/thotoList': () => ok([]),
  'mine/closeUser': ({ requireUser, signOut }) => {
    requireUser()
    signOut()
    return ok('注销成功')
  },
  'mine/queryMyContent': () => ok([]),
  'mine/deleteMyContent': () => ok(true),
  'mine/queryStuAnalysis': () => ok({}),
  'mine/queryStuAnalysisRadar': () => ok({ categories: [] }),
  'mine/queryLearningPath': () => ok([]),
  'mine/loadMineData': () => ok({ ...SAMPLE_MINE_DATA }),
  'mine/queryFansList': () => ok([]),
  'mine/queryFollowList': () => ok([]),
  'mine/queryVisitor': () => ok([]),
  'mine/queryOneBcByUserId': () => ok({}),
  'mine/queryVisitorStuAnalysis': () => ok({}),
  'mine/queryVisitorCommunity': () => ok([]),
  'mine/queryAchievements': () => ok([]),
}
