/*
 * Follows posts through the operations that list, search and delete them. The same post can be
 * reached by several routes, such as the author's own list, the visitor's view, the feed and a
 * lookup by id, and the cases compare these routes by post id. A caller keeps its data between
 * calls, so a deletion shows in whatever is asked afterwards.
 */
import { describe, expect, it } from 'vitest'
import { createSampleData } from '../fixtures'
import { FEED_PAGE_SIZE } from '../fixtures/community'
import { SignInRequired } from '../http/envelope'
import { operations as ops } from '.'
import { operationCaller } from './operations-test-support'

type Post = { bcId: number; createId: number; title: string; content: string; authorName: string }

const ids = (reply: { data: unknown }) => (reply.data as Post[]).map((post) => post.bcId)

describe('posts by author and search', () => {
  it("pages one author's posts, more than one page for 1001, and keeps two users' lists apart", () => {
    const call = operationCaller(createSampleData(), 1001)
    const mine = call(ops['mine/queryMyContent'], { pageNum: '1' }).data as Post[]
    expect(mine).toHaveLength(FEED_PAGE_SIZE)
    expect(mine.every((post) => post.createId === 1001)).toBe(true)
    expect(ids(call(ops['mine/queryMyContent'], { pageNum: '2' }))).not.toEqual(ids({ data: mine }))
    // The same ids in the same order as the author's own list, since both operations page through
    // authorPage.
    expect(ids(call(ops['mine/queryVisitorCommunity'], { pageNum: '1', userId: '1001' }))).toEqual(ids({ data: mine }))
    const zhou = call(ops['mine/queryVisitorCommunity'], { pageNum: '1', userId: '1002' }).data as Post[]
    expect(zhou.every((post) => post.createId === 1002)).toBe(true)
    expect(call(ops['mine/queryMyContent'], { pageNum: '99' }).data).toEqual([])
    // The third argument replaces the session user for this one call. An id without posts gets an
    // empty page, while null means no session and throws.
    expect(call(ops['mine/queryMyContent'], { pageNum: '1' }, 1_000_000).data).toEqual([])
    expect(() => call(ops['mine/queryMyContent'], { pageNum: '1' }, null)).toThrow(SignInRequired)
  })

  // Both values are whole numbers, so they pass idField and reach the user lookup; the refusal is
  // a returned reply, not a thrown BadInput.
  it.each([['424242'], ['0']])('answers "500" for the unknown user %s', (userId) => {
    const call = operationCaller(createSampleData(), 1001)
    expect(call(ops['mine/queryVisitorCommunity'], { pageNum: '1', userId }).code).toBe('500')
  })

  it("deletes only the session user's own post, which then leaves the feed, the search and the author's list", () => {
    const call = operationCaller(createSampleData(), 1001)
    const [own] = call(ops['mine/queryMyContent'], { pageNum: '1' }).data as Post[]
    const [others] = call(ops['mine/queryVisitorCommunity'], { pageNum: '1', userId: '1002' }).data as Post[]
    // This post belongs to 1002 while the session is 1001's, so it is refused before anything is
    // deleted.
    expect(call(ops['mine/deleteMyContent'], { id: String(others!.bcId) })).toEqual({ code: '500', data: '无权删除' })
    expect(call(ops['mine/deleteMyContent'], { id: String(own!.bcId) }).code).toBe('200')
    expect(ids(call(ops['mine/queryMyContent'], { pageNum: '1' }))).not.toContain(own!.bcId)
    expect(ids(call(ops['community/query'], { pageNum: '1', tag: '' }))).not.toContain(own!.bcId)
    expect(call(ops['community/queryById'], { bcId: String(own!.bcId) }).code).toBe('500')
    // The lookup no longer finds the post, and a missing post is refused in the same way as
    // someone else's.
    expect(call(ops['mine/deleteMyContent'], { id: String(own!.bcId) }).code).toBe('500')
  })

  // Each row pairs a keyword with a test that every returned post must pass.
  it.each([
    ['text, any letter case', 'redis', (post: Post) => post.content.toLowerCase().includes('redis')],
    ['author name, blanks around', '  林小满 ', (post: Post) => post.authorName === '林小满'],
    ['title', '第 8 号话题', (post: Post) => post.title.includes('第 8 号话题')],
  ])('searches by %s in pages of 10', (_case, keyword, matches) => {
    const call = operationCaller(createSampleData(), 1001)
    const page = call(ops['community/search'], { keyword, pageNum: '1' }).data as Post[]
    // Needed before the check of the matches, because every() is true for an empty page.
    expect(page.length).toBeGreaterThan(0)
    expect(page.length).toBeLessThanOrEqual(FEED_PAGE_SIZE)
    expect(page.every(matches)).toBe(true)
  })

  it('answers [] for an unknown word and past the last page', () => {
    const call = operationCaller(createSampleData(), null)
    expect(call(ops['community/search'], { keyword: 'zzqqxx', pageNum: '1' }).data).toEqual([])
    expect(call(ops['community/search'], { keyword: 'redis', pageNum: '999' }).data).toEqual([])
  })
})
