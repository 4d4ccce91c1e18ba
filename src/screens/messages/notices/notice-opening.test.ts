/*
 * Checks which post and comment a notice leads to, and the post record built from the answer. An
 * undefined target means there is nothing to open.
 */
import { describe, expect, it } from 'vitest'
import { likeNoticeTarget, postOfNotice, replyNoticeTarget } from './notice-opening'

describe('the post a notice opens', () => {
  it.each([
    [{ bcId: 5, topTellId: 9 }, { bcId: 5, tellId: 9 }],
    [{ bcId: 5, topTellId: 0 }, undefined],
    [{ bcId: 0, topTellId: 9 }, undefined],
    [{ bcId: '7', topTellId: 3 }, { bcId: '7', tellId: 3 }],
    [{ topTellId: 3 }, undefined],
  ])('a reply notice %j asks %j', (notice, target) => {
    // Only the comment id is turned into a number; a post id of '7' passes the above-zero check
    // and is handed on as text.
    expect(replyNoticeTarget(notice)).toEqual(target)
  })

  it.each([
    [{ bcId: 5, topTellId: 9 }, { bcId: 5, tellId: 9 }],
    [{ bcId: 5 }, { bcId: 5, tellId: 0 }],
    [{ bcId: 0, topTellId: 9 }, undefined],
  ])('a like notice %j asks %j', (notice, target) => {
    // A like without a comment still has a target, with `tellId` 0; only a missing or zero post id
    // rules it out.
    expect(likeNoticeTarget(notice)).toEqual(target)
  })

  it('hands on the notice\'s post, comment and replies over the server\'s record', () => {
    const post = postOfNotice({ bcId: 1, title: 't', topTellId: 2 }, { bcId: 5, topTellId: 9, topChildTellIds: [4] })
    expect(post).toEqual({ bcId: 5, title: 't', topTellId: 9, topChildTellIds: [4] })
  })
})
