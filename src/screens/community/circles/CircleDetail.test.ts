/*
 * Mounts the circle page with its server calls held open, so each test decides when and in which
 * order replies arrive. The route is one shared reactive object: changing its query moves the
 * mounted page to another circle, as a navigation would. The tests then read the ids that were
 * asked and the text that is shown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { defineComponent, h, KeepAlive, nextTick, reactive } from 'vue'
import type { Reply } from '@/services/http/request'
import { server } from '@/test-support/held-calls-test-support'
import { useRoute } from 'vue-router'


vi.mock('@/app/global/GLOBAL', async () => {
  // Vitest lifts vi.mock above the imports, so the factory loads its helper itself instead of
  // using a binding from the top of the module.
  const { holdCall } = await import('@/test-support/held-calls-test-support')
  return { GLOBAL: { doQueryCircleDetail: holdCall('detail'), doQueryCirclePosts: holdCall('posts') } }
})
vi.mock('@/app/global/ROUTER', () => ({ ROUTER: {} }))
vi.mock('@/components/top-bar/GoBackIcon.vue', () => ({ default: defineComponent({ props: { title: String }, setup: (p) => () => h('div', { class: 'title' }, p.title) }) }))
vi.mock('vue-router', async (original) => {
  // Created once per factory run, so the page and the test get the same object from useRoute and a
  // query written here reaches the page.
  const route = reactive({ path: '/First/community/CircleDetail', query: {} as Record<string, unknown> })
  return { ...(await original<object>()), useRoute: () => route }
})

const { default: CircleDetail } = await import('./CircleDetail.vue')
const route = useRoute() as unknown as { query: Record<string, string> }

const calls = (name: string) => server.calls.filter((c) => c.name === name)
const envelope = (data: unknown): Reply => ({ code: '200', data })
const circle = (id: number, name: string) => ({ id, name, isMember: true })

/**
 * The query is set before mounting because the page may read it at once. KeepAlive makes
 * activation hooks run, which a bare mount would not do.
 */
async function show(query: Record<string, string>) {
  route.query = query
  const wrapper = mount(defineComponent({ setup: () => () => h(KeepAlive, null, [h(CircleDetail)]) }))
  await flushPromises()
  return wrapper
}

// The route outlives each test, so a page left mounted would still be attached to it when the next
// test changes the query.
enableAutoUnmount(afterEach)

beforeEach(() => {
  setActivePinia(createPinia())
  server.calls.length = 0
})

describe("a circle's page", () => {
  it('drops the detail reply of the circle shown before', async () => {
    const wrapper = await show({ circleId: '1', data: JSON.stringify(circle(1, '甲')) })
    route.query = { circleId: '2', data: JSON.stringify(circle(2, '乙')) }
    await nextTick()
    await flushPromises()
    // The replies come in reverse order: circle 2 answers first, then the late reply for circle 1,
    // which must not bring the old title back.
    calls('detail')[1]!.ok(envelope(circle(2, '乙')))
    calls('detail')[0]!.ok(envelope(circle(1, '甲')))
    await flushPromises()
    expect(calls('detail').map((c) => c.args[0])).toEqual([1, 2])
    expect(wrapper.get('.title').text()).toBe('乙')
  })

  // An empty reply, a reply of the wrong shape and a failure must all end in the same state, even
  // though the query carried a readable record for circle 5.
  it.each([
    ['an empty detail', (ok: (r: Reply) => void) => ok(envelope(null))],
    ['a detail that is no record', (ok: (r: Reply) => void) => ok(envelope('x'))],
    ['a failed detail', (_ok: unknown, fail: () => void) => fail()],
  ])('%s shows the not-found bar and no posts', async (_name, answer) => {
    const wrapper = await show({ circleId: '5', data: JSON.stringify(circle(5, '丙')) })
    const [detail] = calls('detail')
    answer(detail!.ok, detail!.fail!)
    await flushPromises()
    expect(wrapper.text()).toContain('该圈子不存在或已被删除')
    expect(wrapper.text()).not.toContain('圈子帖子')
  })

  it('takes the id from the query when the record has none, and an id that is no number asks nothing', async () => {
    const wrapper = await show({ circleId: '7' })
    expect(calls('detail').map((c) => c.args[0])).toEqual([7])
    // Clearing the recorded calls lets the empty list below speak for the id 'abc' alone, without
    // the earlier request for 7.
    server.calls.length = 0
    route.query = { circleId: 'abc' }
    await flushPromises()
    expect(calls('detail')).toEqual([])
    expect(wrapper.text()).toContain('该圈子不存在或已被删除')
  })
})
