/*
 * Mounts the question list and plays the server by hand to check paging, refreshing, filtering and
 * the strip of practice sets. The mocked GLOBAL holds calls until a test answers them with ok or
 * fail, which lets a test leave a page pending, answer it late or answer several in a row. Stubs
 * of the pull-refresh and list components turn gestures into button clicks and expose their state
 * as data attributes. Toast texts are collected in an array, and the recorded calls and toasts are
 * emptied before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import type { Reply } from '@/services/http/request'
import type { QuestionRecord } from '@/services/types/question'

/** Wrapper calls wait here until the test answers them. */
import { server } from '@/test-support/held-calls-test-support'
/**
 * Hoisted because the mock factory for the toast function uses it, and Vitest moves vi.mock to the
 * top of the file.
 */
const toasts = vi.hoisted(() => [] as string[])

vi.mock('@/app/global/GLOBAL', async () => {
  const { holdCall: record } = await import('@/test-support/held-calls-test-support')
  return {
    GLOBAL: {
      doScrollLoadingExam: record('scroll'),
      doQuestion: record('question'),
      doQueryExamSubject: record('sets'),
      doIsOpenEveryChallenge: record('challengeOpen'),
    },
  }
})
vi.mock('@/services/ui/ui', () => ({ toast: (text: string) => toasts.push(text) }))
vi.mock('@/app/global/ROUTER', () => ({ ROUTER: { goDailyChallenge: vi.fn(), goExercise: vi.fn() } }))

const { default: Showjinghuati } = await import('./Showjinghuati.vue')

/**
 * A click on .pull first sets the model to true and then emits refresh, so the indicator is
 * already on when the screen starts to ask. Switching it off again is left to the component under
 * test.
 */
const PullRefresh = defineComponent({
  props: { modelValue: Boolean },
  emits: ['update:modelValue', 'refresh'],
  setup(props, { emit, slots }) {
    return () => h('div', { 'data-refreshing': String(props.modelValue) }, [
      h('button', { class: 'pull', onClick: () => { emit('update:modelValue', true); emit('refresh') } }),
      slots.default?.(),
    ])
  },
})
/**
 * Emits load only on a click, not on mounting. A scroll call that exists right after mounting was
 * therefore made by the component itself.
 */
const List = defineComponent({
  props: { loading: Boolean, error: Boolean, finished: Boolean },
  emits: ['load', 'update:error', 'update:loading'],
  setup(props, { emit, slots }) {
    return () => h('div', { class: 'list', 'data-error': String(props.error), 'data-finished': String(props.finished) }, [
      h('button', { class: 'load-more', onClick: () => emit('load') }),
      slots.default?.(),
    ])
  },
})

/**
 * Has an analysis, which is what makes a question count as answered and lets it be shown.
 */
const answered = (id: number): QuestionRecord => ({ id, subject: `<h3>q${id}</h3>`, analysis: `<p>a${id}</p>`, secondName: 's' })
/**
 * Without an analysis the question is left out of the list; tests mix it in to show the filter at
 * work.
 */
const unanswered = (id: number): QuestionRecord => ({ id, subject: `q${id}` })
const envelope = (data: unknown): Reply => ({ code: '200', data })

function mountList(props: { cid: number; firstIds?: number[]; secondIds?: number[] }) {
  return mount(Showjinghuati, {
    props: { clickArticle: vi.fn(), ...props },
    global: { stubs: { VanPullRefresh: PullRefresh, VanList: List, VanSkeleton: true, QuestionCard: { props: ['question'], template: '<p class="card">{{ question.id }}</p>' } } },
  })
}

const callsOf = (name: string) => server.calls.filter((c) => c.name === name)
/**
 * Looks the call up anew on each use, so after a retry it returns the newer request and not the
 * one just answered.
 */
const last = (name: string) => callsOf(name).at(-1)!
const cards = (wrapper: ReturnType<typeof mountList>) => wrapper.findAll('.card').map((c) => c.text())

describe('Showjinghuati', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
    server.calls.length = 0
    toasts.length = 0
  })

  it('keeps only answered questions and shows the strip, daily challenge first, after the first card of the general tab', async () => {
    const wrapper = mountList({ cid: -1 })
    last('scroll').ok(envelope([unanswered(1), answered(2), answered(3)]))
    last('sets').ok(envelope([{ id: 1, subject: 'Java', imgSrc: 'x', examCount: 3 }]))
    last('challengeOpen').ok(envelope(true))
    await flushPromises()
    // Question 1 has no answer and is dropped, so the first card is 2.
    expect(cards(wrapper)).toEqual(['2', '3'])
    const strip = wrapper.find('[data-test="practice-sets"]')
    expect(strip.findAll('.name').map((n) => n.text())).toEqual(['每日挑战', 'Java 3道'])
    // querySelectorAll returns document order, so cards and strip can be compared in one sequence:
    // the strip must come after card 2 and before card 3.
    const order = [...wrapper.element.querySelectorAll('.card, [data-test="practice-sets"]')]
      .map((e) => (e.classList.contains('card') ? e.textContent : 'strip'))
    expect(order).toEqual(['2', 'strip', '3'])
  })

  // Just a real true opens the challenge; the text 'yes' is truthy but must not add the entry.
  it.each<[string, boolean | string]>([['closed', false], ['unreadable', 'yes']])('a %s daily challenge adds no entry', async (_, open) => {
    const wrapper = mountList({ cid: -1 })
    last('scroll').ok(envelope([answered(1)]))
    last('sets').ok(envelope([{ id: 1, subject: 'Java', imgSrc: 'x', examCount: 0 }]))
    last('challengeOpen').ok(envelope(open))
    await flushPromises()
    // An examCount of 0 leaves the bare name, whereas 3 gives "Java 3道".
    expect(wrapper.findAll('[data-test="practice-set"] .name').map((n) => n.text())).toEqual(['Java'])
  })

  it('another tab shows no strip', async () => {
    const wrapper = mountList({ cid: 3 })
    last('scroll').ok(envelope([answered(1)]))
    // The sets are answered here too, so the strip is missing because of the tab and not because
    // its data never came.
    last('sets').ok(envelope([{ id: 1, subject: 'Java', imgSrc: 'x' }]))
    await flushPromises()
    expect(wrapper.find('[data-test="practice-sets"]').exists()).toBe(false)
  })

  // The two lists are the second and first levels passed on refreshing and on loading. The general
  // tab with chosen tabs drops its second levels when refreshing; without chosen tabs it refreshes
  // through doQuestion, which is given no levels to check.
  it.each<[string, { cid: number; firstIds?: number[]; secondIds?: number[] }, string, unknown[], unknown[]]>([
    ['general tab with chosen tabs', { cid: -1, firstIds: [4, 1], secondIds: [9] }, 'scroll', [undefined, [4, 1]], [[9], [4, 1]]],
    ['general tab without chosen tabs', { cid: -1, secondIds: [9] }, 'question', [], [[9], undefined]],
    ['another tab', { cid: 3, firstIds: [4, 1], secondIds: [301] }, 'scroll', [[301], undefined], [[301], undefined]],
  ])('%s: what refresh and load ask', async (_, props, refreshWrapper, refreshLevels, loadLevels) => {
    const wrapper = mountList(props)
    // Arguments from index 4 on are the second levels and then the first levels; the id and the
    // page come first.
    expect(last('scroll').args.slice(4)).toEqual(loadLevels)
    await wrapper.find('.pull').trigger('click')
    const refresh = last(refreshWrapper)
    if (refreshWrapper === 'scroll') {
      expect(refresh.args[0]).toBe(props.cid)
      // A refresh draws its page from 0 to 10, a wider range than the 1 to 6 of a first page.
      expect(refresh.args[1]).toBeGreaterThanOrEqual(0)
      expect(refresh.args[1]).toBeLessThanOrEqual(10)
      expect(refresh.args.slice(4)).toEqual(refreshLevels)
    } else {
      expect(callsOf('question')).toHaveLength(1)
      // The single scroll call is the one from mounting, which shows that this refresh did not go
      // through scroll as well.
      expect(callsOf('scroll')).toHaveLength(1)
      refresh.ok(envelope({ articles: [answered(7)] }))
      await flushPromises()
      expect(cards(wrapper)).toEqual(['7'])
    }
  })

  it('an empty refresh asks again a bounded number of times, then keeps the list and says so', async () => {
    const wrapper = mountList({ cid: 3 })
    last('scroll').ok(envelope([answered(1)]))
    await wrapper.find('.pull').trigger('click')
    // Nothing is flushed between the answers, so an empty reply has to send the next request
    // before it returns for last to find it.
    for (let attempt = 0; attempt < 3; attempt++) last('scroll').ok(envelope([]))
    await flushPromises()
    // One call from mounting plus three refresh attempts; the third empty reply ends the asking.
    expect(callsOf('scroll')).toHaveLength(4)
    expect(cards(wrapper)).toEqual(['1'])
    expect(toasts).toEqual(['暂时没有新的题目，请稍后再试'])
    expect(wrapper.find('[data-refreshing]').attributes('data-refreshing')).toBe('false')
  })

  it('a successful refresh replaces the list and clears an earlier page error', async () => {
    const wrapper = mountList({ cid: 3 })
    // The first page fails, which sets the error flag that the later refresh has to clear.
    last('scroll').fail!()
    await flushPromises()
    expect(wrapper.find('.list').attributes('data-error')).toBe('true')
    await wrapper.find('.pull').trigger('click')
    last('scroll').ok(envelope([answered(7), unanswered(8)]))
    await flushPromises()
    expect(cards(wrapper)).toEqual(['7'])
    expect(wrapper.find('.list').attributes('data-error')).toBe('false')
    expect(toasts).toEqual(['刷新成功'])
  })

  it('a refresh whose questions all lack an answer leaves the list as it was, without a toast', async () => {
    const wrapper = mountList({ cid: 3 })
    last('scroll').ok(envelope([answered(1)]))
    await wrapper.find('.pull').trigger('click')
    // The reply does hold a record, so it is not an empty refresh; after filtering nothing is left
    // to show, and neither the success toast nor the empty one appears.
    last('scroll').ok(envelope([unanswered(5)]))
    await flushPromises()
    expect(cards(wrapper)).toEqual(['1'])
    expect(toasts).toEqual([])
  })

  // A number or a text holds no records and counts as empty, so three answers are needed and card
  // 1 stays. In the list with a null, the null is skipped and question 8 replaces the old card
  // after one answer.
  it.each<[string, unknown]>([
    ['a number', 5],
    ['a text', 'abc'],
    ['a list holding a null', [null, answered(8)]],
  ])('a general refresh whose articles are %s shows the records it has and stays usable', async (_, articles) => {
    const wrapper = mountList({ cid: -1 })
    last('scroll').ok(envelope([answered(1)]))
    await flushPromises()
    await wrapper.find('.pull').trigger('click')
    // no records is an empty refresh: asked again a bounded number of times, the list stays as it was
    for (let attempt = 0; attempt < (Array.isArray(articles) ? 1 : 3); attempt++) last('question').ok(envelope({ articles }))
    await flushPromises()
    expect(cards(wrapper)).toEqual(Array.isArray(articles) ? ['8'] : ['1'])
    expect(wrapper.find('[data-refreshing]').attributes('data-refreshing')).toBe('false')
  })

  it('a failed refresh switches the indicator off at once', async () => {
    const wrapper = mountList({ cid: 3 })
    await wrapper.find('.pull').trigger('click')
    expect(wrapper.find('[data-refreshing]').attributes('data-refreshing')).toBe('true')
    // One failure is enough: unlike an empty reply, it is not followed by further attempts before
    // the indicator goes off.
    last('scroll').fail!()
    await flushPromises()
    expect(wrapper.find('[data-refreshing]').attributes('data-refreshing')).toBe('false')
  })

  // Besides a new category, a change in either level list has to restart the paging, even when the
  // category stays the same.
  it.each<[string, { cid: number; firstIds?: number[]; secondIds?: number[] }, { cid: number; firstIds?: number[]; secondIds?: number[] }]>([
    ['another category', { cid: 3 }, { cid: 4 }],
    ['a second level ticked', { cid: 3 }, { cid: 3, secondIds: [301] }],
    ['first levels that arrive', { cid: -1 }, { cid: -1, firstIds: [4, 1] }],
  ])('%s empties the list, drops the late page and pages from a new start with the new filter', async (_, before, after) => {
    const wrapper = mountList(before)
    last('scroll').ok(envelope([answered(1)]))
    await wrapper.find('.load-more').trigger('click')
    // Kept by reference, because after the filter change last would return the newer request
    // instead.
    const late = last('scroll')
    await wrapper.setProps(after)
    await flushPromises()
    expect(cards(wrapper)).toEqual([])
    const restart = last('scroll')
    // The new request must go out while the old one is still pending; waiting for it would delay
    // the new filter.
    expect(restart).not.toBe(late)
    expect(restart.args[0]).toBe(after.cid)
    expect(restart.args[1]).toBeGreaterThanOrEqual(1)
    expect(restart.args[1]).toBeLessThanOrEqual(6)
    expect(restart.args.slice(4)).toEqual([after.secondIds, after.firstIds])
    // The outdated page is answered first, when the list is still empty. Were it accepted, 99
    // would appear ahead of 40.
    late.ok(envelope([answered(99)]))
    restart.ok(envelope([answered(40)]))
    await flushPromises()
    expect(cards(wrapper)).toEqual(['40'])
  })

  it('the same levels in a new list change nothing', async () => {
    const wrapper = mountList({ cid: 3, secondIds: [301] })
    last('scroll').ok(envelope([answered(1)]))
    // A new array with equal content, as a parent may pass on rendering again. Comparing by
    // identity would see a change here, empty the list and ask a second time.
    await wrapper.setProps({ secondIds: [301] })
    await flushPromises()
    expect(callsOf('scroll')).toHaveLength(1)
    expect(cards(wrapper)).toEqual(['1'])
  })

  it('an empty random first page asks page 1 before the list ends', async () => {
    // Fixes the random start page: 0.6 leads to page 4, so the fallback to page 1 is
    // distinguishable from the first request.
    vi.spyOn(Math, 'random').mockReturnValue(0.6)
    const wrapper = mountList({ cid: 3 })
    last('scroll').ok(envelope([]))
    await flushPromises()
    last('scroll').ok(envelope([answered(5)]))
    await flushPromises()
    expect(callsOf('scroll').map((c) => c.args[1])).toEqual([4, 1])
    expect(cards(wrapper)).toEqual(['5'])
    // Page 1 brought a record, so the empty page 4 before it must not have marked the list as
    // ended.
    expect(wrapper.find('.list').attributes('data-finished')).toBe('false')
    vi.restoreAllMocks()
  })

  it('a tab without a usable category asks nothing and shows an ended list', async () => {
    // NaN is still of type number, so the prop type does not keep it out; the component has to
    // recognise it before asking.
    const wrapper = mountList({ cid: Number.NaN })
    await wrapper.find('.pull').trigger('click')
    await flushPromises()
    expect(callsOf('scroll')).toHaveLength(0)
    expect(wrapper.find('.list').attributes('data-finished')).toBe('true')
  })

  it('an empty page ends the list with the end toast', async () => {
    const wrapper = mountList({ cid: 3 })
    last('scroll').ok(envelope([answered(1)]))
    await wrapper.find('.load-more').trigger('click')
    last('scroll').ok(envelope([]))
    await flushPromises()
    // Here a page had already been shown, so an empty one means the end, unlike an empty first
    // page, which leads to another request.
    expect(wrapper.find('.list').attributes('data-finished')).toBe('true')
    expect(toasts).toEqual(['已经到底了. 小伙伴正在收集更多的知识'])
  })
})
