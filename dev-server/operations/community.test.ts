/*
 * Runs the community operations against sample data and checks what a client would get back:
 * paging and order, likes and follows kept per user, comments and replies, and who counts as the
 * author. Each test builds its own data, because the operations change it in place and later calls
 * in the same test rely on those changes. Calls act as user 1002 unless they name another id, and
 * null stands for no session. Two kinds of refusal are kept apart: an unknown post comes back as
 * an envelope with code '500', while a malformed id or a missing sign-in is thrown.
 */
import { describe, expect, it } from 'vitest'
import { createSampleData } from '../fixtures'
import { FEED_PAGE_SIZE, HOT_DISCUSSION_COUNT, POST_COUNT, PICTURE_MARKER } from '../fixtures/community'
import { BadInput, SignInRequired } from '../http/envelope'
import { operations as ops } from '.'
import { operationCaller } from './operations-test-support'
import { VISITOR } from '../fixtures/users'

/**
 * Names just the fields the assertions read; the casts below are not checked at run time.
 */
type Post = { bcId: number; tag: string; content: string; goodPoint: number; goodPointStatus: boolean; commentCount: number }
type Comment = { tellId: number; goodPoint: number; showGoodPoint: boolean; content: string; browserCommunityTellChildList: { id: number; childTellId: number }[] }

/** Calls an operation as the server would, for user 1002 unless a call names another. */
const callerFor = (data = createSampleData()) => operationCaller(data, 1002)

describe('community stand-in operations', () => {
  it('pages the feed newest first, by post type, and ends with an empty page', () => {
    const call = callerFor()
    const first = call(ops['community/query'], { pageNum: '1', tag: '' }).data as Post[]
    // Relies on post ids running without gaps up to POST_COUNT, the highest being the newest.
    expect(first.map((post) => post.bcId)).toEqual(Array.from({ length: FEED_PAGE_SIZE }, (_, i) => POST_COUNT - i))
    expect(first.some((post) => post.content.includes(PICTURE_MARKER))).toBe(true)
    const typed = call(ops['community/query'], { pageNum: '2', tag: '面试经验' }).data as Post[]
    // Page 2 has to be full as well, so the sample data needs at least two pages of this post
    // type.
    expect(typed.length).toBe(FEED_PAGE_SIZE)
    expect(typed.every((post) => post.tag === '面试经验')).toBe(true)
    // Page 31 must lie past the end, which holds while POST_COUNT is at most 30 times the page
    // size.
    expect(call(ops['community/query'], { pageNum: '31', tag: '' }).data).toEqual([])
  })

  it('keeps likes per user and moves the shared count', () => {
    const data = createSampleData()
    const call = callerFor(data)
    const before = (call(ops['community/queryById'], { bcId: '5' }).data as Post).goodPoint
    expect(call(ops['community/trigerGoodPoint'], { communityId: '5' }, 1002).data).toBe(true)
    expect(call(ops['community/trigerGoodPoint'], { communityId: '5' }, 1001).data).toBe(true)
    expect(call(ops['community/trigerGoodPoint'], { communityId: '5' }, 1002).data).toBe(false)
    const seen = (userId: number) => call(ops['community/queryById'], { bcId: '5' }, userId).data as Post
    // Two likes and one taken back leave the shared count one higher, while each user sees only
    // their own status.
    expect([seen(1002).goodPointStatus, seen(1001).goodPointStatus, seen(1001).goodPoint]).toEqual([false, true, before + 1])
    // Wrapped in a function because the refusal is thrown; a direct call would fail the test
    // before expect could catch it.
    expect(() => call(ops['community/trigerGoodPoint'], { communityId: '5' }, null)).toThrow(SignInRequired)
  })

  it('keeps followed posts per user, the latest followed first; an unfollowed post leaves the list', () => {
    const call = callerFor()
    const followed = (userId = 1002) => (call(ops['community/queryCommunityEnshrine'], { pageNum: '1' }, userId).data as Post[]).map((post) => post.bcId)
    // Following 5 again answers true and does not undo the follow. It moves 5 to the front:
    // without that, the list would read 7, 5.
    for (const bcId of ['5', '7', '5']) expect(call(ops['community/saveCommunityEnshrine'], { bcId }).data).toBe(true)
    expect([followed(), followed(1001)]).toEqual([[5, 7], []])
    expect(call(ops['community/delCommunityEnshrine'], { bcId: '5' }).data).toBe(true)
    expect(followed()).toEqual([7])
    // An unknown post is answered with a code, not thrown, unlike the missing session on the next
    // line.
    expect(call(ops['community/saveCommunityEnshrine'], { bcId: '999999' }).code).toBe('500')
    expect(() => call(ops['community/queryCommunityEnshrine'], { pageNum: '1' }, null)).toThrow(SignInRequired)
  })

  it('orders comments new or hot, takes new comments and replies, and counts them on the post', () => {
    const call = callerFor()
    const page = (sortType: string) => call(ops['community/queryCommunityReply'], { communityId: '7', pageNum: '1', sortType }).data as Comment[]
    const hot = page('hot').map((comment) => comment.goodPoint)
    // Sorts a copy, since sort works in place and would otherwise compare the array with itself.
    expect(hot).toEqual([...hot].sort((a, b) => b - a))
    // Taken before anything is written; the comment and the reply below each add one, hence count
    // + 2 at the end.
    const count = (call(ops['community/queryById'], { bcId: '7' }).data as Post).commentCount

    const tellId = call(ops['comment/subjectComment'], { subjectId: '7', comment: '新评论', commentType: '2' }).data as number
    expect(page('new')[0]).toMatchObject({ tellId, content: '新评论' })
    // Index 0 is the comment just added, so index 1 is an older one. It is expected at the same
    // index afterwards: a reply does not reorder the comments.
    const target = page('new')[1]!
    const replyId = call(ops['community/addbrowserCommunityTellChild'], {
      tellId: String(target.tellId), lineId: String(target.tellId), childTellId: '0', beReplyUserId: '2001', content: '回复',
    }).data as number
    // New replies go to the end of the list. The childTellId sent as the text '0' comes back as
    // the number 0.
    expect(page('new')[1]!.browserCommunityTellChildList.at(-1)).toMatchObject({ id: replyId, childTellId: 0 })
    expect((call(ops['community/queryById'], { bcId: '7' }).data as Post).commentCount).toBe(count + 2)
  })

  // The two likes answer differently on the second call: a comment like gives its new state, 0,
  // and a reply like gives the change, -1.
  it.each([
    ['comment', 'comment/addGoodPoint', 'tellId', [1, 0]],
    ['reply', 'community/addTellChildGoodPoint', 'tellChildId', [1, -1]],
  ])('a %s like answers %j in turn', (_, path, field, answers) => {
    const call = callerFor()
    // Post 299 must have a comment with a reply on its first page; without one, the lookup yields
    // undefined and the test fails on the next line.
    const comment = (call(ops['community/queryCommunityReply'], { communityId: '299', pageNum: '1', sortType: 'new' }).data as Comment[])
      .find((candidate) => candidate.browserCommunityTellChildList.length > 0)!
    const id = String(field === 'tellId' ? comment.tellId : comment.browserCommunityTellChildList[0]!.id)
    expect([call(ops[path], { [field]: id }).data, call(ops[path], { [field]: id }).data]).toEqual(answers)
  })

  it('answers "500" for a post that does not exist and for a malformed id', () => {
    const call = callerFor()
    // 99999 is a well-formed id with no post behind it, so it passes the parsing that 'abc' fails.
    expect(call(ops['community/queryById'], { bcId: '99999' }).code).toBe('500')
    expect(() => call(ops['community/queryById'], { bcId: 'abc' })).toThrow(BadInput)
  })

  it('toggles following per user', () => {
    const call = callerFor()
    expect(call(ops['mine/followStatue'], { followId: '2001' }).data).toBe('关注')
    expect(call(ops['mine/saveFollow'], { followId: '2001' }).data).toBe('已关注')
    expect(call(ops['mine/followStatue'], { followId: '2001' }).data).toBe('已关注')
    // Another user still sees the unfollowed text, so the follow belongs to 1002 alone.
    expect(call(ops['mine/followStatue'], { followId: '2001' }, 1001).data).toBe('关注')
  })

  it('has nobody follow themselves and asks the visitor account to sign in first', () => {
    const call = callerFor()
    expect(call(ops['mine/followStatue'], { followId: '1001' }, 1001).data).toBe('')
    expect(call(ops['mine/saveFollow'], { followId: '1001' }, 1001).code).toBe('500')
    // The visitor account has a real user id, so this covers a different case from a null session.
    expect(() => call(ops['mine/saveFollow'], { followId: '2001' }, VISITOR.userId)).toThrow(SignInRequired)
  })

  it('answers the hot discussions as one page of the most commented posts, whatever the page asked', () => {
    const call = callerFor()
    const hot = (pageNum: string) => call(ops['community/query'], { pageNum, isQueryHot: 'true' }).data as Post[]
    // Asks for page 2 on purpose: a handler that paged would return other posts than the most
    // commented ones.
    const counts = hot('2').map((post) => post.commentCount)
    expect(counts).toHaveLength(HOT_DISCUSSION_COUNT)
    expect(counts).toEqual([...counts].sort((a, b) => b - a))
    const everyCount = Array.from({ length: POST_COUNT }, (_, i) => (call(ops['community/queryById'], { bcId: String(i + 1) }).data as Post).commentCount)
    // Descending order alone would also hold for a poorly chosen set, so the first count is
    // compared with the maximum over all posts.
    expect(counts[0]).toBe(Math.max(...everyCount))
    expect(hot('7').map((post) => post.bcId)).toEqual(hot('2').map((post) => post.bcId))
  })

  it('publishes under the session user, whatever the post names as its author', () => {
    const data = createSampleData()
    const call = callerFor(data)
    // The request claims author 2001 while the session is 1002; the stored post must carry 1002.
    const bcId = call(ops['community/add'], { content: 'ab', title: '', tag: '日常', createId: '2001' }).data as number
    // Looks into the store itself, which is why this test keeps its own reference to the data.
    expect(data.community.post(bcId)).toMatchObject({ createId: 1002, content: 'ab', tag: '日常' })
    expect(() => call(ops['community/add'], { content: 'ab' }, null)).toThrow(SignInRequired)
  })

  it('lists the post types with their names and lines, the same names as the category list', () => {
    const call = callerFor()
    const details = call(ops['tool/queryCommunityContentTagDetail']).data as { tagName: string; aliasName: string; description: string }[]
    // Both operations must give the same names in the same order, as toEqual compares position by
    // position.
    expect(details.map((type) => type.tagName)).toEqual(call(ops['tool/queryCommunityContentTag']).data)
    expect(details.slice(0, 2).map((type) => type.tagName)).toEqual(['日常', '问答'])
    expect(details[3]!.aliasName.toLowerCase()).toContain('offer')
    const groups = call(ops['community/queryHotTopicCommunityList']).data as { list: Post[] }[]
    expect(groups).toHaveLength(2)
  })
})
