/*
 * Drives the feed list through loading, refreshing, publishing and liking while mocked server
 * operations record each request and leave it unanswered. A test picks a recorded call by its
 * index and runs that call's success or failure callback, so it decides the order of the replies,
 * late ones included. Page loads and refreshes are numbered together in the order they were asked,
 * so an index such as 2 holds only while the requests before it stay as written. The numbering
 * restarts with each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import type { FailCallback, OkCallback } from '@/services/http/request'
import type { PostRecord } from '@/services/types/post'
import { useFeedList } from './feed-list'
import { askFeedStartData } from './feed-pages'

/**
 * The tuple order matters: the helpers below take the request from position 0, the success
 * callback from 1 and the failure callback from 2.
 */
type Call = [record: unknown, ok: OkCallback, fail?: FailCallback]

/**
 * Vitest moves vi.mock calls above the imports, so the objects their factories return must be
 * created in vi.hoisted to exist by then.
 */
const { GLOBAL, ui } = vi.hoisted(() => ({
  GLOBAL: {
    doQueryCommunity: vi.fn<(...args: Call) => void>(),
    doSendCommunity: vi.fn<(...args: Call) => void>(),
    doAddCommunityGoodPoint: vi.fn<(...args: Call) => void>(),
  },
  ui: { toast: vi.fn() },
}))
vi.mock('@/app/global/GLOBAL', () => ({ GLOBAL }))
// Page loads go through `operations` and refreshes through `GLOBAL`. Backing both with the same
// object puts them in one call list, which the indexes in the tests rely on.
vi.mock('@/services/operations', () => ({ operations: GLOBAL }))
vi.mock('@/services/ui/ui', () => ui)
// the head's pieces asked at start have tests of their own
vi.mock('./feed-head-start', () => ({ askFeedHeadStartData: () => {} }))

const posts = (...ids: number[]): PostRecord[] => ids.map((bcId) => ({ bcId, goodPoint: 1 }))
const ok = (data: unknown) => ({ code: '200', data })
/** Answers the n-th feed request. */
const answerPage = (n: number, data: unknown) => GLOBAL.doQueryCommunity.mock.calls[n]![1](ok(data))
const failPage = (n: number) => GLOBAL.doQueryCommunity.mock.calls[n]![2]!(1)
const pageAsked = (n: number) => GLOBAL.doQueryCommunity.mock.calls[n]![0]
const shown = (feed: ReturnType<typeof useFeedList>) => feed.list.items.value.map((post) => post.bcId)

/**
 * Read through a closure at each request, so assigning it after feed() acts like the user choosing
 * another post type.
 */
let tag = ''
function feed() {
  return useFeedList(() => tag)
}

beforeEach(() => {
  setActivePinia(createPinia())
  // Also empties the recorded calls, so index 0 is again the first request of the test.
  Object.values(GLOBAL).forEach((mock) => mock.mockReset())
  ui.toast.mockReset()
  tag = ''
})

describe('paging', () => {
  it('shows a post once at its first place, and asks the failed page again', () => {
    const list = feed()
    list.list.load()
    // The second 8 is dropped within the page, and the 7 that page 2 repeats is dropped across
    // pages, which leaves 9, 8, 7, 6.
    answerPage(0, posts(9, 8, 8, 7))
    list.list.load()
    failPage(1)
    expect(list.list.error.value).toBe(true)
    list.list.load()
    answerPage(2, posts(7, 6))
    expect([pageAsked(0), pageAsked(1), pageAsked(2)]).toEqual([{ pageNum: 1, tag: '' }, { pageNum: 2, tag: '' }, { pageNum: 2, tag: '' }])
    expect(shown(list)).toEqual([9, 8, 7, 6])
  })

  it('takes over page 1 of all posts asked at start, once, whether it is answered before or after', () => {
    // The page asked at start lives in a module variable that beforeEach does not reset. A test
    // that asks it has to let a feed's first load consume it, or the next test's feed would meet
    // it.
    askFeedStartData()
    answerPage(0, posts(9, 8))
    const early = feed()
    early.list.load()
    // Still one call: the load was served from the reply that had come in before the feed existed.
    expect(GLOBAL.doQueryCommunity).toHaveBeenCalledTimes(1)
    expect(shown(early)).toEqual([9, 8])

    askFeedStartData()
    const late = feed()
    late.list.load()
    // Call 1 is the second start request. Here the feed has already taken it over while it was
    // pending, so the answer goes straight to the list.
    answerPage(1, posts(7))
    expect(shown(late)).toEqual([7])
    // With the start page used up, a third feed has to send a request of its own, which becomes
    // call 2.
    expect(feed().list.load).not.toThrow()
    expect(pageAsked(2)).toEqual({ pageNum: 1, tag: '' })
  })

  it('asks its own first page when started on another post type', () => {
    askFeedStartData()
    tag = '面试经验'
    const list = feed()
    list.list.load()
    // Call 0 is the start page for all posts. The tag does not match, so it is discarded
    // unanswered and the feed's own request is call 1.
    answerPage(1, posts(5))
    expect(pageAsked(1)).toEqual({ pageNum: 1, tag: '面试经验' })
    expect(shown(list)).toEqual([5])
  })

  it('a refresh shows page 1 of the chosen type, goes on from page 2 and drops a page answered late', () => {
    const list = feed()
    list.list.load()
    answerPage(0, posts(9, 8))
    // Page 2 is left unanswered as call 1, so that the refresh, call 2, overtakes it.
    list.list.load()
    tag = '面试经验'
    const done = vi.fn()
    const onPage = vi.fn()
    list.refresh(onPage, done)
    answerPage(2, posts(5, 4, 5))
    // The refresh has reset the paged list, so post 3 from the old page 2 must not appear after 5
    // and 4.
    answerPage(1, posts(3))
    expect(pageAsked(2)).toEqual({ pageNum: 1, tag: '面试经验' })
    expect(shown(list)).toEqual([5, 4])
    expect([onPage, done].map((mock) => mock.mock.calls.length)).toEqual([1, 1])
    list.list.load()
    // The refresh bypassed the paged list's own counter, so paging has to be told to go on from
    // page 2 instead of asking page 1 again.
    expect(pageAsked(3)).toEqual({ pageNum: 2, tag: '面试经验' })
  })

  it('a failed refresh keeps the list and shows the retry text; the retry asks page 1 and shows it in place', () => {
    const list = feed()
    list.list.load()
    answerPage(0, posts(9))
    const done = vi.fn()
    const onPage = vi.fn()
    list.refresh(onPage, done)
    failPage(1)
    // The tag is unchanged, so the old posts still belong under the selected tab and stay beside
    // the error.
    expect(shown(list)).toEqual([9])
    expect(list.list.error.value).toBe(true)
    expect(done).toHaveBeenCalledOnce()

    // After a failed refresh, load() repeats the refresh instead of asking the next page.
    list.list.load()
    expect(pageAsked(2)).toEqual({ pageNum: 1, tag: '' })
    answerPage(2, posts(11, 9))
    // Post 9 was shown before and appears again, because the refresh clears the de-duplication set
    // before it enters the new page.
    expect(shown(list)).toEqual([11, 9])
    expect(list.list.error.value).toBe(false)
    expect(onPage).toHaveBeenCalledOnce()
    list.list.load()
    expect(pageAsked(3)).toEqual({ pageNum: 2, tag: '' })
  })

  it('a failed switch to another type shows none of the old posts, and the retry asks page 1 of the new type', () => {
    const list = feed()
    tag = '面试经验'
    list.refresh(() => {}, () => {})
    answerPage(0, posts(5, 4))
    tag = ''
    list.refresh(() => {}, () => {})
    answerPage(1, posts(9, 8))
    // Moves paging past page 1, so that the retry below proves it goes back to page 1 and does not
    // continue from here.
    list.list.load()
    answerPage(2, posts(7))
    tag = '求职招聘'
    list.refresh(() => {}, () => {})
    failPage(3)
    // The posts on show belonged to the tag '', which differs from the failed one, so the list is
    // emptied.
    expect(shown(list)).toEqual([])
    expect(list.list.error.value).toBe(true)

    list.list.load()
    expect(pageAsked(4)).toEqual({ pageNum: 1, tag: '求职招聘' })
    answerPage(4, posts(20, 21))
    expect(shown(list)).toEqual([20, 21])
  })
})

describe('publishing', () => {
  it('shows the post and "发布成功" only once the server stored it, and never twice', async () => {
    const list = feed()
    list.list.load()
    answerPage(0, posts(9))
    const published = list.publish({ content: '新帖子', title: '' })
    expect(shown(list)).toEqual([9])
    expect(ui.toast).not.toHaveBeenCalled()
    // The reply's data, 10, becomes the id of the new post and enters the de-duplication set. That
    // is why page 2, answered with 10 and 8, adds only 8.
    GLOBAL.doSendCommunity.mock.calls[0]![1](ok(10))
    await expect(published).resolves.toBe(true)
    expect(ui.toast).toHaveBeenCalledWith('发布成功')
    expect(shown(list)).toEqual([10, 9])
    list.list.load()
    answerPage(1, posts(10, 8))
    expect(shown(list)).toEqual([10, 9, 8])
  })

  // a refused post and a lost connection are told by the request layer; a body that is no envelope here
  it.each<[string, (call: Call) => void, string[]]>([
    ['a refused post', (call) => call[2]!({ code: '500', data: '内容违规' }), []],
    ['a lost connection', (call) => call[2]!(1), []],
    ['another code', (call) => call[1]({ code: '210', data: null }), []],
    ['an error page with status 200', (call) => call[1]('<html>'), ['网络不好请稍后重试']],
    ['an empty body', (call) => call[1](''), ['网络不好请稍后重试']],
  ])('%s adds nothing and lets the form keep the text', async (_, answer, toasts) => {
    const list = feed()
    const published = list.publish({ content: '新帖子' })
    // Each row plays either the success callback, call[1], or the failure callback, call[2]. The
    // promise resolves false in both cases and never rejects, so the form needs a single check.
    answer(GLOBAL.doSendCommunity.mock.calls[0]!)
    await expect(published).resolves.toBe(false)
    expect(shown(list)).toEqual([])
    expect(ui.toast.mock.calls.map(([text]) => text)).toEqual(toasts)
  })
})

describe('likes', () => {
  // Starting from one like, true counts up to 2, while false and the text 'anything' count down to
  // 0: only a literal true is a like.
  it.each([
    [true, 2, true],
    [false, 0, false],
    ['anything', 0, false],
  ])('an answer of %j shows %s likes', (data, count, status) => {
    const list = feed()
    const post: PostRecord = { bcId: 3, goodPoint: 1 }
    list.like(post)
    expect(post.goodPoint).toBe(1)
    GLOBAL.doAddCommunityGoodPoint.mock.calls[0]![1](ok(data))
    expect([post.goodPoint, post.goodPointStatus]).toEqual([count, status])
  })

  it('a failed like changes nothing', () => {
    const list = feed()
    const post: PostRecord = { bcId: 3, goodPoint: 1, goodPointStatus: true }
    list.like(post)
    // This arrives through the success callback, so the code alone has to stop it. Taken as an
    // answer, 'x' would count as an unlike and give 0.
    GLOBAL.doAddCommunityGoodPoint.mock.calls[0]![1]({ code: '500', data: 'x' })
    expect([post.goodPoint, post.goodPointStatus]).toEqual([1, true])
  })
})
