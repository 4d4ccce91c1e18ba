/*
 * Guards three rules about written texts: a new post does not inherit anything from a deleted one,
 * texts are limited by what their reader sees, and search looks at that same visible text. The
 * operations are called directly, and visibleText is also tested alone because the post limit is
 * built on it. Each case works on its own sample data.
 */
import { describe, expect, it } from 'vitest'
import { createSampleData } from '../fixtures'
import { BadInput } from '../http/envelope'
import { operations as ops } from '.'
import { operationCaller } from './operations-test-support'
import { visibleText } from '../visible-text'

type Post = { bcId: number; goodPoint: number; goodPointStatus: boolean; enshrineStatus?: boolean }

const LIN = 1001
const ZHOU = 1002

describe('post ids', () => {
  it('a post published after the newest was deleted gets a new id, with no likes or followers of the old one', () => {
    const data = createSampleData()
    const call = operationCaller(data, LIN)
    const first = call(ops['community/add'], { content: '第一帖', title: '', tag: '问答' }).data as number
    // The like and the saved post leave traces under the first id. If the next post were given
    // that id again, it would start with both.
    call(ops['community/trigerGoodPoint'], { communityId: String(first) }, ZHOU)
    call(ops['community/saveCommunityEnshrine'], { bcId: String(first) }, ZHOU)
    expect(call(ops['mine/deleteMyContent'], { id: String(first) }).code).toBe('200')

    const second = call(ops['community/add'], { content: '第二帖', title: '', tag: '问答' }).data as number
    expect(second).toBeGreaterThan(first)
    // Read as the user who liked the old post, since goodPointStatus depends on the viewer.
    const seen = call(ops['community/queryById'], { bcId: String(second) }, ZHOU).data as Post
    expect([seen.goodPoint, seen.goodPointStatus]).toEqual([0, false])
    expect(call(ops['community/queryCommunityEnshrine'], { pageNum: '1' }, ZHOU).data).not.toContainEqual(expect.objectContaining({ bcId: second }))
    // a like tap on the new post counts up from 0, never down to -1
    expect(call(ops['community/trigerGoodPoint'], { communityId: String(second) }, ZHOU).data).toBe(true)
    // Read as the author this time: the count includes the likes of other users.
    expect((call(ops['community/queryById'], { bcId: String(second) }).data as Post).goodPoint).toBe(1)
  })
})

describe('text limits', () => {
  const signedIn = () => operationCaller(createSampleData(), LIN)
  // The unit may be longer than one visible character: text(5000, '&lt;') is 20000 characters of
  // markup but 5000 visible ones. That stays below MAX_POST_MARKUP (65536), so that row tests the
  // visible count.
  const text = (length: number, unit = '字') => unit.repeat(length)

  // Each row holds a label, the path, a builder of the fields for a text of n units, the limit and
  // the exact refusal.
  it.each([
    ['a post title', 'community/add', (n: number) => ({ content: '正文', title: text(n), tag: '问答' }), 50, '标题最多50个字'],
    ['a post text', 'community/add', (n: number) => ({ content: text(n), title: '', tag: '问答' }), 5000, '内容最多5000个字'],
    ['a post text of escaped markup', 'community/add', (n: number) => ({ content: text(n, '&lt;'), title: '', tag: '问答' }), 5000, '内容最多5000个字'],
    ['a comment on a post', 'comment/subjectComment', (n: number) => ({ subjectId: '5', comment: text(n), commentType: '1' }), 500, '评论最多500个字'],
    ['a reply to a comment', 'community/addbrowserCommunityTellChild', (n: number) => ({ tellId: '0', lineId: '0', childTellId: '0', beReplyUserId: '1002', content: text(n) }), 500, '回复最多500个字'],
    ['a comment on a question', 'comment/saveExamComment', (n: number) => ({ subjectId: '101', comment: text(n) }), 500, '评论最多500个字'],
    ['a circle post', 'circle/addCirclePost', (n: number) => ({ circleId: '1', content: text(n), title: '' }), 5000, '内容最多5000个字'],
    ['a circle post title', 'circle/addCirclePost', (n: number) => ({ circleId: '1', content: '正文', title: text(n) }), 50, '标题最多50个字'],
  ] as const)('%s: the limit is taken, one more refused', (_what, path, fields, max, refusal) => {
    const call = signedIn()
    // Brings both outcomes to one comparable value: the envelope's code, or the message of a
    // BadInput. Any other error is returned as it is and shows up in the comparison.
    const answer = (n: number) => {
      try {
        return call(ops[path], fields(n)).code
      } catch (error) {
        return error instanceof BadInput ? error.message : error
      }
    }
    expect(answer(max + 1)).toBe(refusal)
    // At the limit only the length refusal is ruled out; an answer that turns the request down for
    // another reason still passes.
    expect(answer(max)).not.toBe(refusal)
  })

  // Tags have to go before escapes are read, or the decoded <String, ...> would be dropped as a
  // tag. The name constructor exists on every plain JavaScript object, so a careless lookup of
  // entity names would find something there.
  it.each([
    ['tags dropped', '<b>加粗</b>正文<div class="pics"><img src="a.png"></div>', '加粗正文'],
    ['escapes read', 'Map&lt;String, List&lt;Integer&gt;&gt; a &amp;&amp; b', 'Map<String, List<Integer>> a && b'],
    ['numeric references', '&#60;&#x3e;', '<>'],
    ['unknown names kept', '&bogus; &constructor;', '&bogus; &constructor;'],
  ])('visible text of markup: %s', (_case, markup, seen) => {
    expect(visibleText(markup)).toBe(seen)
  })
})

describe('search', () => {
  it('finds a post by the text its reader sees, not by its escaped markup', () => {
    const call = operationCaller(createSampleData(), LIN)
    // The text is stored escaped, as markup, while the keyword below is what a reader would type.
    const bcId = call(ops['community/add'], { content: 'Map&lt;String, List&lt;Integer&gt;&gt; 怎么初始化？', title: '', tag: '问答' }).data
    const found = (keyword: string) => (call(ops['community/search'], { keyword, pageNum: '1' }).data as Post[]).map((post) => post.bcId)
    expect(found('Map<String, List<Integer>>')).toContain(bcId)
    // The stored markup does contain these characters, so a search over the raw content would
    // wrongly find the post.
    expect(found('&lt;')).not.toContain(bcId)
  })
})
