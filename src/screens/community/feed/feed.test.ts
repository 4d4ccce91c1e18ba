/*
 * Checks the feed's screen-free rules with plain values: where inserted cards fall, which posts
 * count as repeats, how row text is cut and which offsets a scroll to the top passes through. Only
 * the de-duplication set keeps state between calls.
 */
import { describe, expect, it } from 'vitest'
import { hasAdBefore, hasVideoAfter, hotRowText, PostKeys, scrollBackOffsets } from './feed'

describe('cards placed between the posts', () => {
  // Tries the first ten posts and reports 1-based positions, while the rules take a 0-based index.
  // Both spacing fields get the same value, so one helper serves either rule.
  const positions = (every: unknown, rule: typeof hasAdBefore) =>
    Array.from({ length: 10 }, (_, index) => index).filter((index) => rule({ adDisplayNum: every as number, videoDisplayNum: every as number }, index)).map((index) => index + 1)

  it.each([
    ['every third post', 3, [3, 6, 9]],
    ['every post', 1, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
    ['a number as text', '5', [5, 10]],
    ['missing', undefined, []],
    ['zero', 0, []],
    ['negative', -3, []],
    ['not a number', 'x', []],
  ])('%s', (_, every, expected) => {
    expect(positions(every, hasAdBefore)).toEqual(expected)
    expect(positions(every, hasVideoAfter)).toEqual(expected)
  })

  it('an advertisement and a video follow their own numbers', () => {
    expect(hasAdBefore({ adDisplayNum: 3 }, 2)).toBe(true)
    // Index 2 is the third post, so a spacing of 3 matches, but without a video number there is no
    // video card.
    expect(hasVideoAfter({ adDisplayNum: 3 }, 2)).toBe(false)
  })
})

describe('the de-duplication set', () => {
  it('shows a post once, by its id as text, and never holds back a post without id', () => {
    const keys = new PostKeys()
    // 3 and '3' share the key '3', so the second is refused. The two posts without an id are never
    // entered and both pass.
    expect([{ bcId: 3 }, { bcId: '3' }, { bcId: 4 }, {}, {}].map((post) => keys.enter(post))).toEqual([true, false, true, true, true])
    keys.clear()
    expect(keys.enter({ bcId: 3 })).toBe(true)
  })
})

describe('numbered rows', () => {
  it.each([
    ['short text', 'abc', 5, { shown: 'abc', isCut: false }],
    ['cut at the limit', 'abcdefgh', 5, { shown: 'abcde', isCut: true }],
    ['pictures left out, tags removed', '<h3>abc</h3><div class="comm-imgs"><img src="a"></div>', 5, { shown: 'abc', isCut: false }],
    ['no limit', 'abcdefgh', undefined, { shown: 'abcdefgh', isCut: false }],
  ])('%s', (_, content, limit, expected) => {
    // A text of exactly the limit's length stays whole; isCut is true only when something was
    // removed.
    expect(hotRowText(content, limit)).toEqual(expected)
  })
})

describe('scrolling back to the top', () => {
  it.each([[0], [40], [280], [700], [5000]])('from %s px it only goes up and ends at the top', (start) => {
    // A start of 5000 is capped at 844, and a start of 0 yields just the final 0.
    const offsets = scrollBackOffsets(start, 844)
    expect(offsets.at(-1)).toBe(0)
    expect(offsets[0]).toBe(Math.min(start, 844) >= 1 ? Math.min(start, 844) : 0)
    // slice(1) shifts the indexes by one, so offsets[index] is the offset before the one being
    // compared.
    offsets.slice(1).forEach((offset, index) => expect(offset).toBeLessThan(offsets[index]!))
  })

  it('takes small steps near the top', () => {
    // Steps are 5 from 60 down to 45, since 50 itself still takes 5, and 2 below that. After 1 the
    // loop ends and the closing 0 is added.
    expect(scrollBackOffsets(60, 844)).toEqual([60, 55, 50, 45, 43, 41, 39, 37, 35, 33, 31, 29, 27, 25, 23, 21, 19, 17, 15, 13, 11, 9, 7, 5, 3, 1, 0])
  })
})
