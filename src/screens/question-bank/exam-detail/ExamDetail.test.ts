/*
 * Mounts the question screen with its server calls held open, so each test decides when and how a
 * call is answered. The usual path is openQuestion: mount, let the request go out, answer it, let
 * the screen render. Tests then tap the star or the retry text and compare the page with the
 * stores and the toasts. The list of calls, the toasts and the stores are shared state and start
 * fresh before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import type { Reply } from '@/services/http/request'
import { useExamStore, useMineStore, useRootStore } from '@/services/store'

import { server } from '@/test-support/held-calls-test-support'
const toasts = vi.hoisted(() => [] as string[])

// Each named function records its call and leaves it pending. The helper is imported inside the
// factory, which runs before this module's own imports are usable; it is the module that server
// comes from, so both work on one list of calls.
vi.mock('@/app/global/GLOBAL', async () => {
  const { holdCall: record } = await import('@/test-support/held-calls-test-support')
  return {
    GLOBAL: {
      doQuestionAnalysisById: record('question'),
      doExamShrine: record('toggle'),
      doQueryExamContentByExamId: record('entry'),
      doQuerySuggestExamList: record('suggest'),
      // Resolves at once, so the static information never holds up a test.
      loadStaticInfo: () => Promise.resolve({}),
      staticInfo: {},
    },
  }
})
vi.mock('@/services/ui/ui', () => ({ toast: (text: string) => toasts.push(text) }))
vi.mock('@/app/global/ROUTER', () => ({ ROUTER: { goImgView: vi.fn(), goExamDetail: vi.fn() } }))
vi.mock('@/services/storage/user-storage', () => ({ setItem: vi.fn(), getItem: vi.fn() }))

const { default: ExamDetail } = await import('./ExamDetail.vue')

const callsOf = (name: string) => server.calls.filter((c) => c.name === name)
/**
 * The newest call of that name, so after a second tap the answer goes to the second request. The
 * call must exist, or using the result throws.
 */
const last = (name: string) => callsOf(name).at(-1)!
const envelope = (data: unknown): Reply => ({ code: '200', data })
/**
 * Two h3 pairs on purpose: the first loses its tags in the title, the second must stay as markup.
 */
const question = { id: 5, subject: '<h3>什么是 JVM？</h3><h3>二</h3>', analysis: '<p>答案</p>', firstName: 'JVM', secondName: '内存模型', watchCount: 12, isEnshrine: false }

async function openQuestion(record: object = question) {
  const wrapper = mount(ExamDetail, { props: { id: '5' }, global: { stubs: { SuggestExamList: true, RewardVideoPop: true, VanDivider: true } } })
  // Lets the screen send its request first; before that there may be no call to answer.
  await flushPromises()
  // The server answers with a list even for a single question, so the record is wrapped in one.
  last('question').ok(envelope([record]))
  await flushPromises()
  return wrapper
}

describe('ExamDetail', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
    // Emptied in place, because the held calls and the toast mock keep writing to these same
    // arrays.
    server.calls.length = 0
    toasts.length = 0
  })

  it('shows the title without its first h3 pair, the answer and the study count, and records the view', async () => {
    const wrapper = await openQuestion()
    expect(last('question').args[0]).toBe('5')
    expect(wrapper.find('[data-test="exam-title"]').html()).toContain('什么是 JVM？<h3>二</h3>')
    expect(wrapper.find('[data-test="exam-analysis"]').text()).toBe('答案')
    expect(wrapper.find('[data-test="favourite"]').text()).toContain('12人完成学习')
    expect(useRootStore().todayWatchExamIdList).toEqual([5])
    expect(useExamStore().examTitle).toBe('什么是 JVM？<h3>二</h3>')
  })

  it('the star follows the server: saved, then unsaved even when the server has no entry left', async () => {
    const wrapper = await openQuestion()
    const mine = useMineStore()
    // Another favourite is already stored, which shows that saving puts the question in front of
    // it and that removing takes out just this one.
    mine.setEnshrineContents([{ id: 9 }])
    await wrapper.find('[data-test="favourite"]').trigger('click')
    last('toggle').ok(envelope(true))
    // Nothing is flushed in between, so the request for the saved entry must already have been
    // recorded when the toggle's reply has been given.
    last('entry').ok(envelope({ ...question, isEnshrine: true }))
    await flushPromises()
    expect(wrapper.find('[data-test="star-on"]').exists()).toBe(true)
    expect(mine.enshrineContents.map((q) => q.id)).toEqual([5, 9])

    await wrapper.find('[data-test="favourite"]').trigger('click')
    // False means the question is no longer saved. The screen has to drop it by itself, without
    // asking for an entry.
    last('toggle').ok(envelope(false))
    await flushPromises()
    expect(wrapper.find('[data-test="star-off"]').exists()).toBe(true)
    expect(mine.enshrineContents.map((q) => q.id)).toEqual([9])
    expect(toasts).toEqual(['收藏成功', '取消收藏成功'])
    // The id goes out as the text from the props, although the loaded question carries the number
    // 5.
    expect(callsOf('toggle').map((c) => c.args[0])).toEqual(['5', '5'])
    // Just the saving tap asked for the entry; the second tap added no such call.
    expect(callsOf('entry')).toHaveLength(1)
  })

  it('a failed toggle changes nothing', async () => {
    const wrapper = await openQuestion()
    await wrapper.find('[data-test="favourite"]').trigger('click')
    // Fails the toggle itself, so the star, the stored favourites and the toasts must all stay as
    // they were.
    last('toggle').fail?.()
    await flushPromises()
    expect(wrapper.find('[data-test="star-off"]').exists()).toBe(true)
    expect(useMineStore().enshrineContents).toEqual([])
    expect(toasts).toEqual([])
  })

  it('a question without a first-level name shows no category row and so no star', async () => {
    // The star sits in the category row, so leaving out the row also takes away the way to save
    // the question.
    const wrapper = await openQuestion({ ...question, firstName: '' })
    expect(wrapper.find('[data-test="favourite"]').exists()).toBe(false)
  })

  it('a failed load stops the spinner, shows the retry text and asks again on a tap', async () => {
    const wrapper = mount(ExamDetail, { props: { id: '5' }, global: { stubs: { SuggestExamList: true, RewardVideoPop: true } } })
    await flushPromises()
    last('question').fail?.()
    await flushPromises()
    expect(wrapper.find('.van-loading').exists()).toBe(false)
    expect(wrapper.find('[data-test="exam-retry"]').text()).toBe('网络不佳点击重试')
    await wrapper.find('[data-test="exam-retry"]').trigger('click')
    // The first call failed, the tap sent the second. That one is left unanswered, so no view may
    // be recorded yet.
    expect(callsOf('question')).toHaveLength(2)
    expect(useRootStore().todayWatchExamIdList).toEqual([])
  })

  it('an empty reply records nothing as viewed and keeps the stored title', async () => {
    // A title from an earlier question; an empty reply must not overwrite it with a blank one.
    useExamStore().setExamTitle('earlier')
    const wrapper = mount(ExamDetail, { props: { id: '5' }, global: { stubs: { SuggestExamList: true, RewardVideoPop: true } } })
    await flushPromises()
    // A successful code with an empty list: there is no question to show, yet this is not the
    // failure path.
    last('question').ok(envelope([]))
    await flushPromises()
    expect(wrapper.find('[data-test="exam-analysis"]').exists()).toBe(false)
    expect(useRootStore().todayWatchExamIdList).toEqual([])
    expect(useExamStore().examTitle).toBe('earlier')
  })
})
