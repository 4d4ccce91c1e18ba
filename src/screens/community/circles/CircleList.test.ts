/*
 * Tests when the circle list asks the server and which replies it keeps. Fake timers control the
 * wait between typing and searching, while list requests stay open until a test answers them. Each
 * request is compared as its search text and page number, and the outcome is read from the names
 * on the rendered cards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { defineComponent, h, KeepAlive } from 'vue'
import type { Reply } from '@/services/http/request'
import { server } from '@/test-support/held-calls-test-support'

vi.mock('@/app/global/GLOBAL', async () => {
  const { holdCall } = await import('@/test-support/held-calls-test-support')
  return { GLOBAL: { doQueryCircleList: holdCall('list'), getClientStyleExcludeBottom: () => ({}) } }
})
vi.mock('@/app/global/ROUTER', () => ({ ROUTER: { goCircleDetail: vi.fn() } }))

const { default: CircleList } = await import('./CircleList.vue')

const calls = () => server.calls.filter((c) => c.name === 'list')
const asked = () => calls().map((c) => [c.args[0], c.args[1]])
const page = (...names: string[]): Reply => ({ code: '200', data: names.map((name, i) => ({ id: i + 1, name })) })
const shownNames = (wrapper: VueWrapper) => wrapper.findAll('.circle-card__name').map((n) => n.text())

async function showList() {
  const wrapper = mount(defineComponent({ setup: () => () => h(KeepAlive, null, [h(CircleList)]) }), {
    global: { directives: { scroll: {} } },
  })
  await flushPromises()
  const search = wrapper.get('[data-test="circle-search"]')
  const type = async (text: string) => {
    await search.setValue(text)
  }
  return { wrapper, type }
}

beforeEach(() => {
  setActivePinia(createPinia())
  server.calls.length = 0
  // The fake clock is in place before the list mounts, so timers the list starts later obey
  // advanceTimersByTime.
  vi.useFakeTimers()
})
afterEach(() => vi.useRealTimers())

describe('the circle list', () => {
  it('asks page 1 once at first showing', async () => {
    await showList()
    expect(asked()).toEqual([['', 1]])
  })

  it('three quick letters send one search, 300 ms after the last, for page 1 of the trimmed text', async () => {
    const { type } = await showList()
    calls()[0]!.ok(page('甲'))
    // The letters fall at 0, 200 and 400 ms and the loop ends at 600 ms. A wait counted from the
    // first letter would have fired at 300; counted from the last it ends at 700, which the extra
    // 100 ms below reaches.
    for (const text of [' a', ' ab', ' abc ']) {
      await type(text)
      vi.advanceTimersByTime(200)
    }
    expect(asked()).toEqual([['', 1]])
    vi.advanceTimersByTime(100)
    expect(asked()).toEqual([['', 1], ['abc', 1]])
  })

  // The clear needs no advance of the clock before its request exists, whereas the second search
  // has to wait out its 300 ms.
  it.each([
    ['a search overtaken by a clear', async (wrapper: VueWrapper) => wrapper.get('[data-test="circle-search-clear"]').trigger('click')],
    ['a search overtaken by another search', async (_wrapper: VueWrapper, type: (text: string) => Promise<void>) => {
      await type('xyz')
      vi.advanceTimersByTime(300)
    }],
  ])('the reply of %s is dropped', async (_name, overtake) => {
    const { wrapper, type } = await showList()
    calls()[0]!.ok(page('甲'))
    await type('abc')
    vi.advanceTimersByTime(300)
    await overtake(wrapper, type)
    // The three requests are the first page, the search for 'abc' and the one that overtook it.
    // The newest is answered first, so a list that took replies in order of arrival would end on
    // the outdated name.
    const [, searched, latest] = calls()
    latest!.ok(page('最新'))
    searched!.ok(page('过时'))
    await flushPromises()
    expect(shownNames(wrapper)).toEqual(['最新'])
  })
})
