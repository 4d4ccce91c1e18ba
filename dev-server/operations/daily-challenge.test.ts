/*
 * Runs the daily challenge operations through the operation table, each case with a caller bound
 * to sample data and a session user. What one call submits stays visible to later calls of the
 * same caller, so the order inside a case matters. Dates are computed from the clock when the test
 * runs, because the leaderboard is asked for by day text.
 */
import { describe, expect, it } from 'vitest'
import { createSampleData } from '../fixtures'
import { dayText } from '../fixtures/daily-challenge'
import { BadInput } from '../http/envelope'
import { operations as ops } from '.'
import { operationCaller } from './operations-test-support'

type Row = { id: number; userId: number; ranking: number; user?: unknown }

describe('daily challenge stand-in operations', () => {
  it('sets today a challenge of 3 to 5 questions dated today', () => {
    const challenge = operationCaller(createSampleData(), 1001)(ops['dailyChallenge/todayChallenge']).data as {
      challenge: { challengeDate: string }; subjects: unknown[]; submitted: boolean
    }
    expect(challenge.challenge.challengeDate).toBe(dayText(new Date()))
    expect(challenge.subjects.length).toBeGreaterThanOrEqual(3)
    expect(challenge.subjects.length).toBeLessThanOrEqual(5)
    expect(challenge.submitted).toBe(false)
  })

  it('scores and ranks a first submission, refuses a second with a text, and bad numbers with "500"', () => {
    const call = operationCaller(createSampleData(), 1001)
    // Returns a function rather than a reply, so toThrow can make the call itself; the accepted
    // cases call it at once.
    const submit = (selfRating: string, timeSpent: string) =>
      () => call(ops['dailyChallenge/submitChallenge'], { challengeId: '1', selfRating, timeSpent })
    expect(submit('6', '10')).toThrow(BadInput)
    expect(submit('5', '301')).toThrow(BadInput)
    expect(submit('5', '-1')).toThrow(BadInput)
    // The three refused calls left nothing behind: today's 45 sample rows plus this one make 46.
    expect(submit('5', '60')().data).toMatchObject({ totalParticipants: 46 })
    // A repeat does not throw; the reply's data is a text in place of the result object.
    expect(submit('5', '60')().data).toBe('今日已提交')
    expect((call(ops['dailyChallenge/todayChallenge']).data as { submitted: boolean }).submitted).toBe(true)
  })

  it('lists 45 rows today in pages of 20, one without a user, and a few yesterday', () => {
    const call = operationCaller(createSampleData(), 1001)
    const page = (daysBack: number, pageNum: number) =>
      call(ops['dailyChallenge/leaderboard'], { challengeDate: dayText(new Date(), daysBack), pageNum: String(pageNum) }).data as Row[]
    // 45 rows split into 20, 20 and 5, and page 4 is empty rather than an error.
    expect([1, 2, 3, 4].map((p) => page(0, p).length)).toEqual([20, 20, 5, 0])
    expect([1, 2, 3].flatMap((p) => page(0, p)).filter((row) => !row.user)).toHaveLength(1)
    expect(page(1, 1).length).toBeGreaterThan(0)
    expect(page(1, 1).length).toBeLessThan(20)
  })
})
