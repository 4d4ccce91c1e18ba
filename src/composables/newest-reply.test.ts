/*
 * Creates three guards up front, then runs them in the order of `arrivals` and records which
 * replies are taken.
 */
import { describe, expect, it } from 'vitest'
import { newestReply } from './newest-reply'

describe('newest reply', () => {
  // In the last row the third reply raises the mark to 3, so the second, with order 2, is dropped.
  it.each([
    ['in order', [0, 1, 2], ['a', 'b', 'c']],
    ['an earlier reply after a later one is dropped', [1, 0], ['b']],
    ['an earlier reply before the later one is taken', [0, 2, 1], ['a', 'c']],
  ])('%s', (_case, arrivals, taken) => {
    const replies = newestReply()
    const guards = ['a', 'b', 'c'].map(() => replies.next())
    const seen: string[] = []
    for (const index of arrivals) guards[index]!(() => seen.push('abc'[index]!))
    expect(seen).toEqual(taken)
  })
})
