import { describe, expect, it } from 'vitest'
import { AVATAR_GALLERY_PAGES, SAMPLE_BADGE_ROWS, UNKNOWN_BADGE_TYPE } from '../fixtures/profile'
import { SAMPLE_USER_IDS } from '../fixtures/users'
import { BadInput, SignInRequired } from '../http/envelope'
import { operations as ops } from '.'
import { operationCaller } from './testing'

const LIN = SAMPLE_USER_IDS.partialProfile

describe('profile badges', () => {
  it('answers the session user rows of three and two, one of a type without a picture', () => {
    const rows = operationCaller(undefined, LIN)(ops['mine/queryAchievements']).data as { achievementType: string }[][]
    expect(rows.map((row) => row.length)).toEqual([3, 2])
    expect(rows.flat().filter((badge) => badge.achievementType === UNKNOWN_BADGE_TYPE)).toHaveLength(1)
  })

  it("answers another user's badges by userId, and none for a user without", () => {
    const call = operationCaller(undefined, LIN)
    expect(call(ops['mine/queryAchievements'], { userId: String(SAMPLE_USER_IDS.completeProfile) }).data).toEqual(SAMPLE_BADGE_ROWS)
    expect(call(ops['mine/queryAchievements'], { userId: '424242' }).data).toEqual([])
    expect(() => call(ops['mine/queryAchievements'], { userId: 'x' })).toThrow(BadInput)
  })

  it('asks to sign in without a session or a userId', () => {
    expect(() => operationCaller()(ops['mine/queryAchievements'])).toThrow(SignInRequired)
  })

  it('hands out copies, so a change to one answer leaves the next alone', () => {
    const call = operationCaller(undefined, LIN)
    const rows = call(ops['mine/queryAchievements']).data as { createTime: string }[][]
    rows[0]![0]!.createTime = ''
    expect(call(ops['mine/queryAchievements']).data).toEqual(SAMPLE_BADGE_ROWS)
  })
})

describe('avatar gallery', () => {
  const page = (pageNum?: string) =>
    operationCaller(undefined, LIN)(ops['mine/thotoList'], pageNum === undefined ? {} : { pageNum }).data as string[][]

  it('serves two pages (a short row, an empty address), then empty pages', () => {
    expect(page('1').map((row) => row.length)).toEqual([5, 3])
    expect(page('2')).toEqual(AVATAR_GALLERY_PAGES[1])
    expect(page('2')[0]![1]).toBe('')
    expect([page('3'), page('40')]).toEqual([[], []])
  })

  it('answers a missing or unusable page number with the first page', () => {
    expect(page()).toEqual(page('1'))
    expect(page('abc')).toEqual(page('1'))
  })

  it('asks to sign in without a session', () => {
    expect(() => operationCaller()(ops['mine/thotoList'], { pageNum: '1' })).toThrow(SignInRequired)
  })
})

describe('games entry switch', () => {
  it('answers a boolean', () => {
    expect(operationCaller()(ops['tool/showGame'])).toEqual({ code: '200', data: true })
  })
})
