/*
 * Mounts the three record screens (viewed posts, viewed questions, sign-in days) over a fresh
 * Pinia store and checks what they show and change. Each test fills the root store first, then
 * mounts through mountKept, because the screens live inside keep-alive and one of them reacts to
 * being returned to. Routing, dialogs, storage and the question list are mocked; the mocks share
 * hoisted objects with the tests, which set answers and read calls there.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { defineComponent, h, KeepAlive, type Component } from 'vue'
import { useRootStore } from '@/services/store'
import type { PostRecord } from '@/services/types/post'
import { dangersIn, HOSTILE_CASES } from '@/test-support/hostile-html-test-support'

/**
 * Vitest moves vi.mock calls above the imports, so whatever their factories read has to be created
 * by vi.hoisted to exist in time.
 */
const router = vi.hoisted(() => ({ goCommunitySqContent: vi.fn() }))
/**
 * A test sets answer before the tap to choose what the dialog resolves to; asked collects the
 * title and message of each dialog.
 */
const confirm = vi.hoisted(() => ({ answer: true, asked: [] as string[][] }))
const examRefresh = vi.hoisted(() => vi.fn())

vi.mock('@/app/global/GLOBAL', () => ({ GLOBAL: { getClientHeightExcludeBackBarCss: () => ({}) } }))
vi.mock('@/app/global/ROUTER', () => ({ ROUTER: router }))
vi.mock('@/services/ui/ui', () => ({
  toast: vi.fn(),
  confirmDialog: (title: string, message: string) => {
    confirm.asked.push([title, message])
    return Promise.resolve(confirm.answer)
  },
}))
// Both functions do nothing and return undefined, so no stored state leaks from one test into the
// next.
vi.mock('@/services/storage/user-storage', () => ({ setItem: vi.fn(), getItem: vi.fn() }))
// The factory is hoisted above this module's imports, so it imports Vue itself instead of using
// the names from the top.
vi.mock('@/components/exam-list/Exam.vue', async () => {
  const { defineComponent, h } = await import('vue')
  // Exposing onRefresh puts the spy where a parent's template ref finds it, so the screen's call
  // to reload the list can be counted.
  return { default: defineComponent({ setup: (_props, { expose }) => (expose({ onRefresh: examRefresh }), () => h('div')) }) }
})

/**
 * Loaded dynamically, after the mocks and the objects they share are in place.
 */
const { default: LastWatchCommunityContent } = await import('./LastWatchCommunityContent.vue')
const { default: TodayWatchRecord } = await import('./TodayWatchRecord.vue')
const { default: LoginRecordList } = await import('./LoginRecordList.vue')

const Away = defineComponent({ render: () => h('p', 'away') })

/** A screen inside keep-alive, as the app holds it; `show(false)` leaves it, `show(true)` comes back. */
async function mountKept(screen: Component) {
  // Swapping the child inside KeepAlive deactivates the screen instead of unmounting it. Its state
  // survives and its activation hooks run on return, which a plain mount and unmount would not
  // show.
  const host = defineComponent({
    props: { shown: Boolean },
    setup: (props) => () => h(KeepAlive, null, [props.shown ? h(screen) : h(Away)]),
  })
  // The empty scroll directive lets templates that use v-scroll resolve it without any scrolling
  // behaviour.
  const wrapper = mount(host, { props: { shown: true }, global: { directives: { scroll: {} }, stubs: { GoBackIcon: true } } })
  await flushPromises()
  return {
    wrapper,
    show: async (shown: boolean) => {
      // setProps waits for the re-render; the flush after it also lets promises started by the
      // activation hooks settle.
      await wrapper.setProps({ shown })
      await flushPromises()
    },
  }
}

/**
 * The id becomes the last digit of the day, so ids from 1 to 9 give well-formed dates.
 */
const post = (bcId: number, content = `帖子${bcId}`): PostRecord => ({ bcId, content, createTime: `2026-12-0${bcId} 10:00` })

describe('viewed posts', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
    router.goCommunitySqContent.mockReset()
    // Emptied in place, since the dialog mock keeps pushing into this same array. The answer is
    // not reset here, so a test that confirms sets it itself.
    confirm.asked.length = 0
  })

  it('shows each post once in list order with its time, then the end note; a row opens its post', async () => {
    const root = useRootStore()
    // Newest comes first, so adding 1 and 2 gives [2, 1]; adding 1 again must neither list it
    // twice nor move it to the front.
    for (const bcId of [1, 2, 1]) root.addLastWatchCommunityContentList(post(bcId))
    const { wrapper } = await mountKept(LastWatchCommunityContent)
    const rows = wrapper.findAll('[data-test="viewed-post"]')
    expect(rows.map((row) => row.find('.viewed-post__text').text())).toEqual(['帖子2', '帖子1'])
    expect(rows[0]!.text()).toContain('发布于 2026-12-02 10:00')
    expect(wrapper.text()).toContain('再去逛逛吧')
    await rows[1]!.trigger('click')
    expect(router.goCommunitySqContent).toHaveBeenCalledWith({ data: JSON.stringify(post(1)) })
  })

  it('with no viewed posts shows only the end note', async () => {
    const { wrapper } = await mountKept(LastWatchCommunityContent)
    expect(wrapper.findAll('[data-test="viewed-post"]')).toHaveLength(0)
    expect(wrapper.text()).toBe('再去逛逛吧')
  })

  it('a tag left open by the cut is closed by the sanitiser after it, the marker still shown', async () => {
    // The opening tag takes 3 characters and the text 15, so a cut at 20 lands inside the closing
    // tag and moves back to 18. The i element is then still open, and the sanitiser has to close
    // it after the appended marker.
    useRootStore().addLastWatchCommunityContentList(post(1, '<i>一二三四五六七八九十一二三四五</i>更多'))
    const { wrapper } = await mountKept(LastWatchCommunityContent)
    const text = wrapper.find('.viewed-post__text')
    expect(text.text()).toBe('一二三四五六七八九十一二三四五...全文')
    expect(text.find('i').exists()).toBe(true)
  })

  it.each(HOSTILE_CASES)('shows nothing that could run of %s, cut or not', async (_case, html) => {
    const root = useRootStore()
    root.addLastWatchCommunityContentList(post(1, html))
    // The five-character prefix shifts where the cut falls in the markup, so each case is tried at
    // two different positions.
    root.addLastWatchCommunityContentList(post(2, `一二三四五${html}`))
    const { wrapper } = await mountKept(LastWatchCommunityContent)
    for (const text of wrapper.findAll('.viewed-post__text')) expect(dangersIn(text.element.innerHTML)).toEqual([])
  })

  it.each([
    ['confirmed removes the post here and in the store', true, [1]],
    ['cancelled keeps it', false, [2, 1]],
  ])('"删除" opens the sheet without opening the post; %s', async (_case, answer, left) => {
    confirm.answer = answer
    const root = useRootStore()
    root.addLastWatchCommunityContentList(post(1))
    root.addLastWatchCommunityContentList(post(2))
    const { wrapper } = await mountKept(LastWatchCommunityContent)
    // The button lies inside the row, whose own click opens the post; a click that bubbled up
    // would reach the router mock.
    await wrapper.find('[data-test="viewed-post-delete"]').trigger('click')
    expect(router.goCommunitySqContent).not.toHaveBeenCalled()
    const sheet = wrapper.findComponent({ name: 'CommonPop' })
    expect(sheet.props('showCommonPop')).toBe(true)
    await sheet.find('.van-cell').trigger('click')
    // The dialog answers through a promise, so the store and the list can be checked after it has
    // settled.
    await flushPromises()
    expect(confirm.asked).toEqual([['删除', '确认删除吗']])
    expect(sheet.props('showCommonPop')).toBe(false)
    expect(root.lastWatchCommunityContentList.map((p) => p.bcId)).toEqual(left)
    expect(wrapper.findAll('[data-test="viewed-post"]')).toHaveLength(left.length)
  })

  it('a tap beside the sheet closes it and keeps the post', async () => {
    const root = useRootStore()
    root.addLastWatchCommunityContentList(post(1))
    const { wrapper } = await mountKept(LastWatchCommunityContent)
    await wrapper.find('[data-test="viewed-post-delete"]').trigger('click')
    await wrapper.find('.van-overlay').trigger('click')
    expect(wrapper.findComponent({ name: 'CommonPop' }).props('showCommonPop')).toBe(false)
    expect(root.lastWatchCommunityContentList).toHaveLength(1)
  })
})

describe('viewed questions', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
    examRefresh.mockReset()
  })

  it('reloads on return only when new questions were viewed meanwhile, once for several', async () => {
    const root = useRootStore()
    // Viewed before the screen is mounted, so it belongs to the first load and must not cause a
    // refresh on its own.
    root.addTodayWatchExamId(1)
    const { show } = await mountKept(TodayWatchRecord)
    expect(examRefresh).not.toHaveBeenCalled()
    await show(false)
    // Three new ids during one absence must lead to a single refresh on return, not one for each
    // id.
    for (const id of [2, 3, 4]) root.addTodayWatchExamId(id)
    await show(true)
    expect(examRefresh).toHaveBeenCalledTimes(1)
    await show(false)
    // Question 3 was already recorded, so this adds nothing new and the call count stays at 1.
    root.addTodayWatchExamId(3)
    await show(true)
    expect(examRefresh).toHaveBeenCalledTimes(1)
  })
})

describe('sign-in days', () => {
  beforeEach(() => setActivePinia(createPinia()))

  it('one row a day, newest first, then the note', async () => {
    const root = useRootStore()
    // The repeated date stands for a second sign-in on the same day, which must not add a row.
    for (const date of ['2025-3-4', '2025-3-5', '2025-3-5']) root.addLoginRecordList(date)
    const { wrapper } = await mountKept(LoginRecordList)
    expect(wrapper.findAll('[data-test="login-record"]').map((row) => row.text())).toEqual(['2025-3-5签到 +1 分', '2025-3-4签到 +1 分'])
    expect(wrapper.text()).toContain('只展示最近签到日期。明天记得签到哦')
  })
})
