/*
 * Mounts the home screen and drives it by answering its server calls by hand, to check which tabs,
 * add button, dot and search keyword result. The mocked GLOBAL records calls in the shared
 * server.calls list, and a test answers the latest call of a name through its ok or fail. openMain
 * has already answered the categories when it returns, so a test goes on with the home-tab
 * configuration. Login state and caches are read from localStorage, which therefore has to be
 * filled before mounting.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import type { Reply } from '@/services/http/request'

import { server } from '@/test-support/held-calls-test-support'

vi.mock('@/app/global/GLOBAL', async () => {
  // Vitest moves vi.mock above the imports, so the factory loads the recorder itself instead of
  // relying on the file's own import.
  const { holdCall: record } = await import('@/test-support/held-calls-test-support')
  return {
    GLOBAL: {
      doQueryQuestionTypes: record('types'),
      doQueryHomeTabList: record('homeTabs'),
      doSaveHomeTabList: record('saveHomeTabs'),
      doQueryHotEnshrine: record('hot'),
      doScrollLoadingExam: record('scroll'),
      getClientStyleExcludeBottom: () => ({}),
      outApp: vi.fn(),
      cleanOutApp: vi.fn(),
    },
  }
})
// the popups are loaded when the page is idle; empty stand-ins keep those loads inside the test
const emptyScreen = vi.hoisted(() => (name: string) => ({ default: { name, render: () => null } }))
vi.mock('@/components/version-pop/VersionPop.vue', () => emptyScreen('VersionPop'))
vi.mock('./ShowSecondLevelType.vue', () => emptyScreen('ShowSecondLevelType'))
vi.mock('./tab-manager/HomeTabManage.vue', () => emptyScreen('HomeTabManage'))
vi.mock('@/app/global/ROUTER', () => ({ ROUTER: { goMainSearchBar: vi.fn(), goTarvoRanking: vi.fn() } }))

/**
 * Imported after the mocks are declared, so that Main picks up the mocked GLOBAL, ROUTER and
 * popups.
 */
const { default: Main } = await import('./Main.vue')

const TYPES = [{ id: -1, name: '推荐' }, { id: 1, name: 'Java' }, { id: 3, name: 'JVM' }, { id: 4, name: '数据库' }]
/**
 * Takes the newest call of that name, which matters once a second screen is mounted in the same
 * test. It throws on use when no such call was made, so it also proves that the call happened.
 */
const last = (name: string) => server.calls.filter((c) => c.name === name).at(-1)!
const envelope = (data: unknown): Reply => ({ code: '200', data })

/** Main with its tab strip reduced to the tab names, the add button and the dot. */
async function openMain(types: unknown = TYPES) {
  const wrapper = mount(Main, {
    global: {
      stubs: {
        TabBarScrolling: {
          props: ['types', 'showAddBtn', 'showGuideDot', 'onAddClick'],
          template: '<div><b v-for="t in types" :key="t.id" class="tab">{{ t.name }}</b><i v-if="showAddBtn" class="add" :data-dot="showGuideDot" @click="onAddClick" /></div>',
        },
        ShowSecondLevelType: true,
        HomeTabManage: true,
        VersionPop: true,
        TarvoBanner: true,
        VanIcon: true,
      },
    },
  })
  // The categories are answered here, but the home-tab call is left open so that the test decides
  // between a reply and a failure.
  last('types').ok(envelope({ types }))
  await flushPromises()
  return wrapper
}

const tabs = (wrapper: Awaited<ReturnType<typeof openMain>>) => wrapper.findAll('.tab').map((t) => t.text())

describe('Main home-tab configuration', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
    // Emptied in place because the recorder and this file share the same array.
    server.calls.length = 0
    localStorage.clear()
    localStorage.setItem('login', 'true')
  })

  it('shows the server configuration and does not copy it into the caches', async () => {
    const wrapper = await openMain()
    last('homeTabs').ok(envelope({ firstCategoryIds: [4, 1], secondCategoryMap: { 4: [401] } }))
    await flushPromises()
    // The ids [4, 1] set the order: the general tab leads, then category 4, then category 1;
    // category 3 was not chosen and is missing.
    expect(tabs(wrapper)).toEqual(['推荐', '数据库', 'Java'])
    expect(localStorage.getItem('home_tab_ids_cache')).toBeNull()
    expect(wrapper.find('.add').attributes('data-dot')).toBe('false')
  })

  // The cached [3] gives the general tab plus JVM. '[3,' does not parse, and '{"3":1}' parses but
  // is no list of ids; both end like an empty cache, with the categories in server order.
  it.each<[string, Record<string, string>, string[]]>([
    ['both caches', { home_tab_ids_cache: '[3]', home_tab_second_map_cache: '{"3":[301]}' }, ['推荐', 'JVM']],
    ['no cache', {}, ['推荐', 'Java', 'JVM', '数据库']],
    ['an unreadable cache', { home_tab_ids_cache: '[3,' }, ['推荐', 'Java', 'JVM', '数据库']],
    ['a cache of the wrong shape', { home_tab_ids_cache: '{"3":1}' }, ['推荐', 'Java', 'JVM', '数据库']],
  ])('when the server cannot be reached it falls back to the caches: %s', async (_, caches, expected) => {
    for (const [key, value] of Object.entries(caches)) localStorage.setItem(key, value)
    const wrapper = await openMain()
    // Failing the call, rather than answering it with empty data, is what leads to the caches.
    last('homeTabs').fail?.()
    await flushPromises()
    expect(tabs(wrapper)).toEqual(expected)
  })

  it('without a configuration the add button carries a dot until the tab manager was opened once', async () => {
    const wrapper = await openMain()
    last('homeTabs').ok(envelope({}))
    await flushPromises()
    expect(wrapper.find('.add').attributes('data-dot')).toBe('true')
    await wrapper.find('.add').trigger('click')
    expect(wrapper.find('.add').attributes('data-dot')).toBe('false')
    expect(localStorage.getItem('home_tab_guide_clicked')).toBe('true')

    // A second mount in the same localStorage shows that the dot stays away because of the stored
    // flag and not because of state in the first screen. The empty firstCategoryIds would
    // otherwise count as no configuration.
    const again = await openMain()
    last('homeTabs').ok(envelope({ firstCategoryIds: [] }))
    await flushPromises()
    expect(again.find('.add').attributes('data-dot')).toBe('false')
  })

  it('without "login" = "true" at creation nothing is loaded and there is no add button', async () => {
    // Replaces the 'true' set in beforeEach before the screen is created.
    localStorage.setItem('login', 'false')
    const wrapper = await openMain()
    expect(server.calls.some((c) => c.name === 'homeTabs')).toBe(false)
    expect(wrapper.find('.add').exists()).toBe(false)
  })

  it('asks the general tab\'s first page together with the categories, from a page of 1 to 6', async () => {
    await openMain()
    const page = last('scroll')
    // The first argument is the general tab's id, -1; the second is the page, which is random and
    // can only be checked as a range.
    expect(page.args[0]).toBe(-1)
    expect(page.args[1]).toBeGreaterThanOrEqual(1)
    expect(page.args[1]).toBeLessThanOrEqual(6)
  })

  it('takes the text of the first hot title as the default search keyword', async () => {
    const { useExamStore } = await import('@/services/store')
    const wrapper = await openMain()
    // Two hot calls are made, the first with argument 1 and the second with -1. Only the first is
    // answered below, so the keyword cannot come from the other.
    const [first, all] = server.calls.filter((c) => c.name === 'hot')
    expect([first!.args[0], all!.args[0]]).toEqual([1, -1])
    first!.ok(envelope([{ id: 8, subject: '<h3>热门</h3>' }]))
    await wrapper.find('[data-test="search"]').trigger('click')
    // The heading tags of the subject are gone; the plain text is what reaches the store.
    expect(useExamStore().defaultSearchKeyword).toBe('热门')
  })

  // Neither value is a list, so no tab is drawn, yet the add button must still react and the
  // configuration must still be asked.
  it.each<[string, unknown]>([['a number', 5], ['a text', 'Java']])('categories given as %s read as none, and the tab manager still opens', async (_, types) => {
    const wrapper = await openMain(types)
    expect(tabs(wrapper)).toEqual([])
    await wrapper.find('.add').trigger('click')
    expect(server.calls.some((c) => c.name === 'homeTabs')).toBe(true)
  })
})
