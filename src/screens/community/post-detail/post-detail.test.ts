/*
 * Exercises the post detail's rules on one comment that holds one reply. A target is built from
 * either of them, then turned into a placeholder, the fields to send and the record to show, so a
 * wrong id at the first step would surface in the later ones. Notice fields and sharing are
 * checked separately with plain values.
 */
import { describe, expect, it } from 'vitest'
import { newReply, noticeFields, replyFields, replyPlaceholder, shareLink, shareText, shareTitle, targetOfComment, targetOfReply } from './post-detail'
import type { ChildReplyRecord, CommentRecord } from '@/services/types/community'

/**
 * Its `lineId` and `createId` differ from the comment's 51 and 3, so a target that took them from
 * the wrong record would fail.
 */
const reply: ChildReplyRecord = {
  id: 901, tellId: 50, lineId: 77, childTellId: 0, beReplyUserId: 3, createId: 8, content: '回复内容',
  goodPoint: 0, showGoodPoint: false, browserUser: { userName: '小红' },
}
const comment: CommentRecord = {
  tellId: 50, lineId: 51, createId: 3, content: '评论', goodPoint: 1, showGoodPoint: false,
  browserUser: { userName: '小明' }, browserCommunityTellChildList: [reply],
}

describe('reply targets', () => {
  it.each([
    ['a comment', targetOfComment(comment), { tellId: 50, lineId: 51, childTellId: 0, beReplyUserId: 3, answeredName: '小明' }],
    ['a reply', targetOfReply(comment, reply), { tellId: 50, lineId: 77, childTellId: 901, beReplyUserId: 8, answeredName: '小红' }],
  ])('answering %s', (_, target, expected) => {
    expect(target).toMatchObject(expected)
    // Identity matters here: both targets must carry the very comment object, not a copy, so that
    // a change made through `holder` reaches that same comment.
    expect(target.holder).toBe(comment)
    expect(replyPlaceholder(target)).toBe(`回复＠${expected.answeredName}`)
    // The whole object is compared, so `holder` and `answeredName`, which serve the screen, must
    // stay out of the sent fields.
    expect(replyFields(target, '好', 1002)).toEqual({
      tellId: expected.tellId, content: '好', createId: 1002, lineId: expected.lineId,
      childTellId: expected.childTellId, beReplyUserId: expected.beReplyUserId, goodPoint: 0, showGoodPoint: false,
    })
  })

  it('a new reply carries its id, today, the heading and the writer', () => {
    const author = { userId: 1002, userName: '周一鸣', photoUrl: 'me.png', desc: 'Java', city: '上海' }
    // Here `childTellId` is the id of the answered reply (901), while `id` is the new reply's own
    // (5).
    expect(newReply(5, targetOfReply(comment, reply), '好', author, '2027-1-1')).toMatchObject({
      id: 5, tellId: 50, childTellId: 901, createId: 1002, showTime: '2027-1-1', replyUserName: '回复@小红',
      browserUser: { userName: '周一鸣', photoUrl: 'me.png' },
    })
  })
})

describe('notice fields of a comment page', () => {
  it.each([
    ['opened from a list', {}, { topTellId: 0, topChildTellIds: undefined }],
    ['opened from a notice', { topTellId: 12, topChildTellIds: [3, 4] }, { topTellId: 12, topChildTellIds: '[3,4]' }],
    ['a notice without replies', { topTellId: 12, topChildTellIds: [] }, { topTellId: 12, topChildTellIds: '[]' }],
  ])('%s', (_, post, expected) => {
    // An empty id list is still sent as the text "[]"; just a missing list gives undefined.
    expect(noticeFields(post)).toEqual(expected)
  })
})

describe('sharing', () => {
  // Exactly the share limit, so one more character is the shortest text that gets cut.
  const fifty = '一'.repeat(50)

  it.each([
    ['only pictures', '<div class="comm-imgs"><img src="a.png"></div>', ''],
    ['exactly 50 characters', fifty, fifty],
    ['51 characters', `${fifty}二`, `${fifty}...`],
    ['tags removed before counting', `<p>${fifty}</p>`, fifty],
  ])('the text of %s', (_, content, expected) => {
    expect(shareText(content)).toBe(expected)
  })

  it('links to the post on the content server and names the author', () => {
    // The host is joined as it stands, so its closing slash has to come with it.
    expect(shareLink('https://tarvo.example/api/', 42)).toBe('https://tarvo.example/api/#/First/community/sqContent?id=42')
    expect(shareTitle('小明')).toBe('小明的动态')
  })
})
