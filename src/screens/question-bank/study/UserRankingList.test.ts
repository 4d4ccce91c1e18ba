/*
 * Mounts the ranking of today's counts against a held server call and checks what reaches the
 * page. A request stays open until the test answers it through its ok or fail, so each test mounts
 * first, settles the call by hand, and flushes before it reads the page. The list of held calls
 * and the router mock are shared by the tests and emptied before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { server } from '@/test-support/held-calls-test-support'

/**
 * Vitest lifts vi.mock above the imports, so the router mock is made in vi.hoisted to exist before
 * a factory can ask for it.
 */
const router = vi.hoisted(() => ({ goVisitorUserInfo: vi.fn() }))

vi.mock('@/app/global/GLOBAL', async () => {
  const { holdCall } = await import('@/test-support/held-calls-test-support')
  return {
    GLOBAL: {
      doQueryTodayWatchExamRankingList: holdCall('today'),
      loadStaticInfo: () => Promise.resolve({}),
      staticInfo: { logImgBase64: 'data:logo' },
      getVantTabBarHeight: () => '',
    },
  }
})
vi.mock('@/app/global/ROUTER', () => ({ ROUTER: router }))

const { default: WatchExamTodatRanking } = await import('./WatchExamTodatRanking.vue')

const calls = () => server.calls.filter((c) => c.name === 'today')
const row = (userId: number, todayCount?: number, photoUrl = '') => ({ user: { userId, userName: `u${userId}`, photoUrl, tag: `t${userId}` }, todayCount })

async function mountRanking() {
  const wrapper = mount(WatchExamTodatRanking, { global: { directives: { scroll: {} } } })
  await flushPromises()
  // A mount that has asked for nothing gets its page 1 through onRefresh; the check keeps a mount
  // that did ask from asking twice, so the first held call is the one to answer.
  if (calls().length === 0) (wrapper.vm as unknown as { onRefresh(): void }).onRefresh()
  await flushPromises()
  return wrapper
}

describe('today\'s ranking', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
    server.calls.length = 0
    vi.clearAllMocks()
  })

  it('puts page 1\'s first three on the podium, numbers the rest from 4, and skips rows without a user', async () => {
    const wrapper = await mountRanking()
    // The row without a user is dropped before places are given, so u3 takes third place and u4
    // becomes row 0, numbered 0 + 3 + 1 = 4.
    calls()[0]!.ok({ code: '200', data: [row(1, 9, 'one.png'), row(2, 8), { todayCount: 7 }, row(3), row(4, 5)] })
    await flushPromises()
    expect(wrapper.findAll('[data-test="podium-place"] .name').map((n) => n.text())).toEqual(['u2', 'u1', 'u3'])
    expect(wrapper.findAll('[data-test="podium-place"] img').map((i) => i.attributes('src'))).toEqual(['data:logo', 'one.png', 'data:logo'])
    const rows = wrapper.findAll('[data-test="ranking-row"]')
    expect(rows.map((r) => [r.find('.number').text(), r.find('.name').text(), r.find('.tag').text()])).toEqual([['4', 'u4', 't4']])
    // u3 came without a count, which reads as 0.
    expect(wrapper.findAll('[data-test="podium-place"] .count').map((c) => c.text())).toEqual(['已刷8题', '已刷9题', '已刷0题'])
    await rows[0]!.trigger('click')
    expect(JSON.parse(router.goVisitorUserInfo.mock.calls[0]![0].user)).toMatchObject({ userId: 4 })
  })

  it('a failed page shows the retry text and the tap asks it again', async () => {
    const wrapper = await mountRanking()
    calls()[0]!.fail!()
    await flushPromises()
    expect(wrapper.text()).toContain('网络不佳点击重试')
    await wrapper.find('.van-list__error-text').trigger('click')
    await flushPromises()
    // Both requests name page 1: a failure does not move the list on to page 2.
    expect(calls().map((c) => c.args[0])).toEqual([{ pageNum: 1 }, { pageNum: 1 }])
  })
})
