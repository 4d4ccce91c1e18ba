/*
 * Mounts the search results screen with its request, route, toast and search bar replaced, and
 * checks how replies reach the page. Each search is held in server.calls until a test answers it,
 * which lets replies arrive late, out of order or as failures. enter sets the route's query,
 * mounts the screen and returns a way to start further searches.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { defineComponent, h, KeepAlive, reactive } from 'vue'
import type { Reply } from '@/services/http/request'
import { server } from '@/test-support/held-calls-test-support'

/**
 * Hoisted because the mock factories below are lifted above ordinary declarations and use these
 * objects.
 */
const toasts = vi.hoisted(() => [] as string[])
const route = vi.hoisted(() => ({ query: {} as Record<string, unknown> }))

vi.mock('@/app/global/GLOBAL', async () => {
  const { holdCall } = await import('@/test-support/held-calls-test-support')
  return { GLOBAL: { doSearchExam: holdCall('search'), getClientHeightExcludeSearchBarCss: () => ({}) } }
})
vi.mock('@/app/global/ROUTER', () => ({ ROUTER: { goExamDetail: vi.fn() } }))
vi.mock('@/services/ui/ui', () => ({ toast: (text: string) => toasts.push(text) }))
// Only useRoute is replaced; the rest of the real module stays available to whatever else imports
// from it.
vi.mock('vue-router', async (original) => ({ ...(await original<object>()), useRoute: () => route }))

const { default: Searchcontent } = await import('./Searchcontent.vue')

const calls = () => server.calls.filter((c) => c.name === 'search')
const hit = (esqId: number) => ({ esqId, subjectTitle: `题${esqId}`, subjectContent: `<em>锁</em>${esqId}`, typeName: '锁' })
const envelope = (data: unknown): Reply => ({ code: '200', data })

async function enter(query: Record<string, unknown>) {
  // The query has to be in place before mounting, since the first search is started from it.
  route.query = reactive(query)
  const wrapper = mount(defineComponent({ setup: () => () => h(KeepAlive, null, [h(Searchcontent)]) }), {
    global: { directives: { scroll: {} }, stubs: { SearchBar: true } },
  })
  await flushPromises()
  // The stubbed bar has no input to click, so the test calls the goSearch prop the screen passed
  // to it.
  const searchHere = wrapper.findComponent({ name: 'SearchBar' }).props('goSearch') as (text: string) => void
  return { wrapper, searchHere }
}

describe('Searchcontent', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
    // Emptied in place: the helper and the toast mock hold on to these same arrays.
    server.calls.length = 0
    toasts.length = 0
  })

  it('a reply overtaken by a newer search is dropped', async () => {
    const { wrapper, searchHere } = await enter({ searchKeyword: '锁' })
    searchHere('线程池')
    expect(calls().map((c) => c.args[0])).toEqual(['锁', '线程池'])
    // The newer search is answered first and the older one afterwards, so a screen that simply
    // took the latest reply would show 题1 and 题3.
    calls()[1]!.ok(envelope([hit(2)]))
    calls()[0]!.ok(envelope([hit(1), hit(3)]))
    await flushPromises()
    expect(wrapper.findAll('[data-test="search-hit"] .title').map((t) => t.text())).toEqual(['题2'])
    expect(wrapper.text()).toContain('— 已经到底了 —')
  })

  it('a failed search puts the spinner away and shows no end text; no hits give the toast', async () => {
    const { wrapper, searchHere } = await enter({ searchKeyword: '锁' })
    expect(wrapper.find('.van-loading').exists()).toBe(true)
    calls()[0]!.fail!()
    await flushPromises()
    expect(wrapper.find('.van-loading').exists()).toBe(false)
    // The end text would claim that all results were shown, which a failed search cannot know.
    expect(wrapper.text()).not.toContain('— 已经到底了 —')
    searchHere('无')
    calls()[1]!.ok(envelope([]))
    await flushPromises()
    // The exact list also proves that the failed search before it raised no toast through this
    // mock.
    expect(toasts).toEqual(['没有找到相关结果'])
  })

  it('a query without a keyword searches nothing', async () => {
    await enter({})
    // Not even a request with an empty keyword is sent.
    expect(calls()).toEqual([])
  })
})
