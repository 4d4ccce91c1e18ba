/*
 * Drives the three modes of the exam list against a server whose calls are held open until a test
 * answers them. A test mounts one mode, makes sure page 1 was asked, answers it, and calls
 * `onLoad` or `onRefresh` for what follows. Results are read from the stores, the rendered rows,
 * the recorded toasts and the router spies. These records are shared by the module, so they are
 * emptied before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import type { Reply } from '@/services/http/request'
import { useCommunityStore, useMineStore, useRootStore } from '@/services/store'
import { server } from '@/test-support/held-calls-test-support'

/**
 * The mock factories below are moved above the imports and may run before ordinary constants
 * exist, so the objects they use are created in `vi.hoisted`.
 */
const toasts = vi.hoisted(() => [] as string[])
const router = vi.hoisted(() => ({ goExamDetail: vi.fn(), goCommunitySqContent: vi.fn() }))

// The helper is imported inside the factory for the same reason. It is the module that `server`
// comes from, so held calls appear in `server.calls` under the names given here.
vi.mock('@/app/global/GLOBAL', async () => {
  const { holdCall } = await import('@/test-support/held-calls-test-support')
  return {
    GLOBAL: {
      doQueryEnshrineContent: holdCall('saved'),
      doQueryTodayWatchExamList: holdCall('viewed'),
      doQueryCommunityEnshrine: holdCall('followed'),
      doDelCommunityEnshrine: holdCall('unfollow'),
      doAddCommunityWatchCount: holdCall('watch'),
    },
  }
})
vi.mock('@/services/ui/ui', () => ({ toast: (text: string) => toasts.push(text) }))
vi.mock('@/app/global/ROUTER', () => ({ ROUTER: router }))
vi.mock('@/services/storage/user-storage', () => ({ setItem: vi.fn(), getItem: vi.fn() }))

const { default: Exam } = await import('./Exam.vue')

const callsOf = (name: string) => server.calls.filter((c) => c.name === name)
/**
 * Picks the newest call of that name, so an answer goes to the request sent last and not to an
 * earlier page.
 */
const last = (name: string) => callsOf(name).at(-1)!
const envelope = (data: unknown): Reply => ({ code: '200', data })
/**
 * The answer text has 120 characters, beyond the 100 the preview shows, so the cut is exercised.
 */
const questions = (...ids: number[]) => ids.map((id) => ({ id, subject: `<h3>题${id}</h3>`, analysis: `<p>${'答'.repeat(120)}</p>`, firstName: 'JVM', secondName: '类加载' }))

type ExamProps = { isEnshrine?: boolean; isTodayWatchExam?: boolean; isCommunityEnshrine?: boolean }
type Exposed = { onRefresh(): void; onLoad(): void }

async function mountExam(props: ExamProps) {
  const wrapper = mount(Exam, { props })
  await flushPromises()
  return { wrapper, exam: wrapper.vm as unknown as Exposed }
}

/** Answers the mode's open request and lets the list settle. */
async function answer(name: string, reply: Reply | 'fail') {
  const call = last(name)
  if (reply === 'fail') call.fail!()
  else call.ok(reply)
  await flushPromises()
}

/** The first request, whether the list asked it by itself on mount or not. */
async function firstRequest(name: string, exam: Exposed) {
  // Asking again when the list has already asked could add a second request and spoil the page
  // numbers that the tests compare.
  if (callsOf(name).length === 0) exam.onLoad()
  await flushPromises()
}

describe('Exam', () => {
  beforeEach(() => {
    // Pages of the saved and followed modes are kept in the store, so a fresh one is needed or
    // rows would carry over.
    setActivePinia(createPinia())
    // The arrays are emptied in place because the mocks keep a reference to these same objects.
    server.calls.length = 0
    toasts.length = 0
    vi.clearAllMocks()
  })

  describe('saved questions', () => {
    // Pages [1, 2] and [1, 3] give 2, 1, 3: question 1 leaves its first place and joins again with
    // the second page. The empty third page finishes the list.
    it('pages into the store list, moves a repeated question to the end, and ends with the toast and end text', async () => {
      const { wrapper, exam } = await mountExam({ isEnshrine: true })
      await firstRequest('saved', exam)
      await answer('saved', envelope(questions(1, 2)))
      exam.onLoad()
      await answer('saved', envelope(questions(1, 3)))
      exam.onLoad()
      await answer('saved', envelope([]))
      expect(callsOf('saved').map((c) => c.args[0])).toEqual([1, 2, 3])
      expect(useMineStore().enshrineContents.map((q) => q.id)).toEqual([2, 1, 3])
      const card = wrapper.find('[data-test="saved-exam"]')
      expect(card.find('.title').text()).toBe('题2')
      expect(card.find('.preview').text()).toBe(`${'答'.repeat(100)}...全文`)
      expect(card.find('.footer').text()).toBe('JVM 类加载')
      expect(card.find('.footer').classes()).not.toContain('viewed')
      expect(wrapper.text()).toContain('暂无更多数据')
      // This text is the store's `noEnshrineMes`, shown on finishing; the end text in the list is
      // a separate constant.
      expect(toasts).toEqual(['请在主页收藏您喜欢的试题吧'])
      await card.trigger('click')
      expect(router.goExamDetail).toHaveBeenCalledWith({ id: 2 })
    })

    it('a failed page shows the retry text and the retry asks that same page', async () => {
      const { wrapper, exam } = await mountExam({ isEnshrine: true })
      await firstRequest('saved', exam)
      await answer('saved', envelope(questions(1)))
      exam.onLoad()
      await answer('saved', 'fail')
      expect(wrapper.text()).toContain('网络不佳点击重试')
      await wrapper.find('.van-list__error-text').trigger('click')
      await flushPromises()
      // The failed page 2 does not move the page number on, so the retry asks for 2 again and not
      // for 3.
      expect(callsOf('saved').map((c) => c.args[0])).toEqual([1, 2, 2])
    })

    it('a refresh keeps the list until page 1 arrives, then shows that page alone without the error', async () => {
      const { wrapper, exam } = await mountExam({ isEnshrine: true })
      await firstRequest('saved', exam)
      await answer('saved', 'fail')
      // Fills the store directly, as another screen could, so there are rows to keep while the
      // refresh is under way.
      useMineStore().setEnshrineContents(questions(7, 8))
      exam.onRefresh()
      await flushPromises()
      // The refresh request is still open here. The mode clears the store when the replacing page
      // arrives, not when the refresh starts, so the old rows remain.
      expect(useMineStore().enshrineContents.map((q) => q.id)).toEqual([7, 8])
      await answer('saved', envelope(questions(8, 9)))
      expect(useMineStore().enshrineContents.map((q) => q.id)).toEqual([8, 9])
      expect(wrapper.text()).not.toContain('网络不佳点击重试')
    })
  })

  describe('recently viewed questions', () => {
    it('asks once with the viewed ids newest first and ends with the limit text', async () => {
      // Set before mounting, because the ids are turned into JSON text at the moment the request
      // is sent.
      useRootStore().todayWatchExamIdList = [9, 4, 6]
      const { wrapper, exam } = await mountExam({ isTodayWatchExam: true })
      await firstRequest('viewed', exam)
      expect(last('viewed').args[0]).toEqual({ examIdList: '[9,4,6]' })
      await answer('viewed', envelope(questions(9, 4)))
      exam.onLoad()
      await flushPromises()
      // This mode passes an infinite page size and ends with its first answer, so the second
      // `onLoad` sends nothing even though rows came back.
      expect(callsOf('viewed')).toHaveLength(1)
      expect(wrapper.findAll('[data-test="saved-exam"]').map((card) => card.find('.title').text())).toEqual(['题9', '题4'])
      expect(wrapper.find('.footer').classes()).toContain('viewed')
      expect(wrapper.text()).toContain('观看记录只能查看近期100条')
      expect(toasts).toEqual([])
    })

    it('no record: the toast and the same end text', async () => {
      const { wrapper, exam } = await mountExam({ isTodayWatchExam: true })
      await firstRequest('viewed', exam)
      // An empty answer switches the end text from the limit note to the no-record text and shows
      // the same words as a toast.
      await answer('viewed', envelope([]))
      expect(toasts).toEqual(['没有任何浏览记录'])
      expect(wrapper.text()).toContain('没有任何浏览记录')
    })
  })

  describe('followed posts', () => {
    // The second post has no picture or watch count and a text too short to be cut.
    const posts = [
      { bcId: 5, authorName: '小林', showTag: '面试经验', content: `<p>${'帖'.repeat(130)}</p>`, desc: '后端', watchCount: 3, photoUrl: 'a.png' },
      { bcId: 6, authorName: '阿杰', showTag: '求职', content: '短文', desc: '前端' },
    ]

    async function followedList() {
      const mounted = await mountExam({ isCommunityEnshrine: true })
      await firstRequest('followed', mounted.exam)
      // The posts are copied because opening one raises its `watchCount`; the fixture must still
      // hold 3 for the next test.
      await answer('followed', envelope(posts.map((post) => ({ ...post }))))
      return mounted
    }

    it('shows author, tag, the start of the text and the description; a post on two pages is listed twice', async () => {
      const { wrapper, exam } = await followedList()
      const row = wrapper.find('[data-test="followed-post"]')
      expect(row.find('.author').text()).toBe('小林\u00a0面试经验')
      expect(row.find('.preview').text()).toBe(`${'帖'.repeat(100)}...全文`)
      expect(row.find('.desc').text()).toBe('后端')
      exam.onLoad()
      await answer('followed', envelope([{ ...posts[1] }]))
      exam.onLoad()
      await answer('followed', envelope([]))
      // Pages are appended without looking for repeats, unlike the saved questions, so post 6
      // stands twice.
      expect(useMineStore().communityEnshrines.map((p) => p.bcId)).toEqual([5, 6, 6])
      expect(wrapper.text()).toContain('暂无更多数据')
      // This mode passes no `onFinished`, so reaching the end shows the text in the list without a
      // toast.
      expect(toasts).toEqual([])
    })

    it('a tap counts the view, raises the shown count and opens the post as the current one', async () => {
      const { wrapper } = await followedList()
      await wrapper.find('.post-row').trigger('click')
      expect(last('watch').args[0]).toBe(5)
      const opened = useMineStore().communityEnshrines[0]!
      // The count goes from 3 to 4 while the watch request is still unanswered, so the shown
      // number does not wait for the server.
      expect(opened.watchCount).toBe(4)
      expect(useCommunityStore().watchCmt).toStrictEqual(opened)
      // The post travels in the route as JSON text and must already carry the raised count.
      expect(JSON.parse(router.goCommunitySqContent.mock.calls[0]![0].data)).toMatchObject({ bcId: 5, watchCount: 4 })
    })

    it('"删除" removes the row once the server agreed, without a toast; any other answer keeps it', async () => {
      const { wrapper } = await followedList()
      // Looks the buttons up afresh on each use, since the rows change after a removal.
      const deleteOf = (index: number) => wrapper.findAll('.delete')[index]!
      await deleteOf(1).trigger('click')
      // A reply that arrives without a success code must leave both rows in place.
      await answer('unfollow', { code: '100', data: '' })
      expect(useMineStore().communityEnshrines.map((p) => p.bcId)).toEqual([5, 6])
      await deleteOf(1).trigger('click')
      expect(last('unfollow').args[0]).toBe(6)
      await answer('unfollow', envelope(true))
      expect(useMineStore().communityEnshrines.map((p) => p.bcId)).toEqual([5])
      expect(wrapper.findAll('[data-test="followed-post"]')).toHaveLength(1)
      expect(toasts).toEqual([])
    })
  })
})
