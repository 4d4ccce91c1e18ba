/*
 * Checks three figures kept per user: recently opened questions, study statistics and the learning
 * path. Opening a question through its analysis is what fills the recent list, so the first test
 * makes those calls before it reads. Each case runs on fresh sample data.
 */
import { describe, expect, it } from 'vitest'
import { SAMPLE_USER_IDS, VISITOR } from '../fixtures/users'
import { SignInRequired } from '../http/envelope'
import { operations as ops } from '.'
import { operationCaller } from './operations-test-support'

const LIN = SAMPLE_USER_IDS.partialProfile
const OTHER = SAMPLE_USER_IDS.completeProfile

describe('the study figures of the session user', () => {
  it('lists the questions the user opened, newest first and once each, apart from other users', () => {
    const call = operationCaller(undefined, LIN)
    // The id travels as the rest of the path, hence the fourth argument. Opening 5, 9, 5 gives [5,
    // 9]: the second opening moves 5 to the front.
    for (const id of ['5', '9', '5']) call(ops['questionAnalysisById/'], {}, LIN, id)
    call(ops['questionAnalysisById/'], {}, OTHER, '7')
    // This id leaves no entry in the list, and the call does not throw.
    call(ops['questionAnalysisById/'], {}, LIN, '99999')
    const ids = (user: number) => (call(ops.queryRecentWatchExamList, {}, user).data as { id: number }[]).map((q) => q.id)
    expect([ids(LIN), ids(OTHER), ids(VISITOR.userId)]).toEqual([[5, 9], [7], []])
  })

  // Users without study figures get zeros and an empty breakdown, not an error.
  it.each([
    [LIN, 86, 420, 6],
    [VISITOR.userId, 0, 0, 0],
    [424242, 0, 0, 0],
  ])('stats of %s: %s of %s in %s categories', (userId, studied, total, categories) => {
    const stats = operationCaller(undefined, userId)(ops.queryWatchExamStats).data as { userTotalCount: number; totalExamCount: number; categoryBreakdown: unknown[] }
    expect([stats.userTotalCount, stats.totalExamCount, stats.categoryBreakdown.length]).toEqual([studied, total, categories])
  })

  it('gives the learning path in all three bands to the sample user, none to others, and asks for a session', () => {
    const path = (userId: number) => (operationCaller(undefined, userId)(ops['mine/queryLearningPath']).data as { score: number }[]).map((item) => item.score)
    expect([path(LIN), path(OTHER)]).toEqual([[29.9, 30, 59, 60], []])
    // With no user given the session is null, so the operation throws instead of answering with an
    // envelope.
    expect(() => operationCaller()(ops['mine/queryLearningPath'])).toThrow(SignInRequired)
  })
})
