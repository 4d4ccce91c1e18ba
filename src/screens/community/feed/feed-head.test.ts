import { describe, expect, it, vi } from 'vitest'
import type { OkCallback } from '@/services/http/request'

const { GLOBAL } = vi.hoisted(() => ({
  GLOBAL: {
    doQueryEveryOneExam: vi.fn<(ok: OkCallback) => void>(),
    doQueryTodayExamUser: vi.fn<(ok: OkCallback) => void>(),
    formatMonth: () => '',
  },
}))
vi.mock('@/app/global/GLOBAL', () => ({ GLOBAL }))
vi.mock('@/app/global/ROUTER', () => ({ ROUTER: {} }))

const { useFeedHead } = await import('./feed-head')

describe('the feed head lists', () => {
  it.each([
    ['a text', 'x'],
    ['a number', 5],
    ['a record', { id: 1 }],
    ['a list holding nulls', [null, { content: 'a' }]],
  ])('read %s in place of their rows as rows of records only', (_name, rows) => {
    const head = useFeedHead()
    head.loadHeadLists()
    GLOBAL.doQueryEveryOneExam.mock.calls.at(-1)![0]({ code: '200', data: { name: '每日一题', list: rows } })
    GLOBAL.doQueryTodayExamUser.mock.calls.at(-1)![0]({ code: '200', data: [{ name: '排行', list: rows }] })
    const expected = Array.isArray(rows) ? [{ content: 'a' }] : []
    expect(head.everyDayExam.value?.list).toEqual(expected)
    expect(head.rankingList.value?.list).toEqual(expected)
  })
})
