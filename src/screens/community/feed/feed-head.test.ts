/*
 * Tests how the feed head fills its daily questions and ranking from server replies. The
 * operations are mocks that never answer by themselves: a test picks the success callback out of a
 * recorded call and invokes it when it wants the reply to arrive. This allows replies before and
 * after the head takes over the requests made at start.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { OkCallback } from '@/services/http/request'

/**
 * The mock factory below is lifted above ordinary declarations, so the object it returns has to be
 * hoisted too, or it would not exist yet.
 */
const { operations } = vi.hoisted(() => ({
  operations: {
    doQueryEveryOneExam: vi.fn<(ok: OkCallback) => void>(),
    doQueryTodayExamUser: vi.fn<(ok: OkCallback) => void>(),
    doQueryLastNoticeOne: vi.fn<(ok: OkCallback) => void>(),
    doQueryExamClockInList: vi.fn<(record: unknown, ok: OkCallback) => void>(),
    doQueryHotTopicCommunityList: vi.fn<(ok: OkCallback) => void>(),
    doQueryCommunityContentTag: vi.fn<(ok: OkCallback) => void>(),
    doQueryCommunityTopAd: vi.fn<(ok: OkCallback) => void>(),
  },
}))
vi.mock('@/services/operations', () => ({ operations }))
vi.mock('@/app/global/GLOBAL', () => ({ GLOBAL: { formatMonth: () => '' } }))
vi.mock('@/app/global/ROUTER', () => ({ ROUTER: {} }))

const { useFeedHead } = await import('./feed-head')
const { askFeedHeadStartData } = await import('./feed-head-start')

const ok = (data: unknown) => ({ code: '200', data })
const daily = (name: string) => ok({ name, list: [{ content: name }] })

// Resetting drops the recorded calls, so call indexes and counts start from zero in every test.
beforeEach(() => Object.values(operations).forEach((mock) => mock.mockReset()))

describe('the feed head lists', () => {
  it.each([
    ['a text', 'x'],
    ['a number', 5],
    ['a record', { id: 1 }],
    ['a list holding nulls', [null, { content: 'a' }]],
  ])('read %s in place of their rows as rows of records only', (_name, rows) => {
    const head = useFeedHead()
    head.loadHeadLists()
    // The last recorded call belongs to the load just made, and its first argument is the success
    // callback.
    operations.doQueryEveryOneExam.mock.calls.at(-1)![0]({ code: '200', data: { name: '每日一题', list: rows } })
    operations.doQueryTodayExamUser.mock.calls.at(-1)![0]({ code: '200', data: [{ name: '排行', list: rows }] })
    // Anything but an array gives no rows; in the array the null is dropped and the record beside
    // it stays.
    const expected = Array.isArray(rows) ? [{ content: 'a' }] : []
    expect(head.everyDayExam.value?.list).toEqual(expected)
    expect(head.rankingList.value?.list).toEqual(expected)
  })

  it('take over the replies asked at start once, answered before or after they mount; a refresh asks again', () => {
    askFeedHeadStartData()
    expect(Object.values(operations).map((mock) => mock.mock.calls.length)).toEqual([1, 1, 1, 1, 1, 1, 1])
    // This reply arrives before the head exists, so it has to be kept until loadAll takes it over.
    operations.doQueryEveryOneExam.mock.calls[0]![0](daily('早'))

    const head = useFeedHead()
    head.loadAll()
    expect(head.everyDayExam.value?.name).toBe('早')
    // The ranking is answered only after the takeover and must still reach the head through the
    // request made at start.
    operations.doQueryTodayExamUser.mock.calls[0]![0](ok([{ name: '晚', list: [] }]))
    expect(head.rankingList.value?.name).toBe('晚')
    // Still one call: loadAll used the request made at start instead of sending its own.
    expect(operations.doQueryEveryOneExam).toHaveBeenCalledTimes(1)

    // The first load removed the early entries, so this one finds none and sends a new request.
    head.loadHeadLists()
    expect(operations.doQueryEveryOneExam).toHaveBeenCalledTimes(2)
    operations.doQueryEveryOneExam.mock.calls[1]![0](daily('新'))
    expect(head.everyDayExam.value?.name).toBe('新')
  })
})
