/*
 * Runs the keyword extraction on small hand-made groups with both the feed's and the search's cut.
 * The cases fix the exact length at which "..." appears, the order of cleaning before cutting, and
 * how skipped posts and the keyword limit interact.
 */
import { describe, expect, it } from 'vitest'
import { extractHotKeywords, FEED_KEYWORDS, SEARCH_KEYWORDS } from './hot-keywords'

const group = (...contents: (string | undefined)[]) => ({ list: contents.map((content) => ({ content })) })
/**
 * The source text is 30 characters long, so `n` must not exceed 30.
 */
const chars = (n: number) => '一二三四五六七八九十'.repeat(3).slice(0, n)

describe('hot keywords', () => {
  it.each([
    ['feed, 15 characters', FEED_KEYWORDS, chars(15), chars(15)],
    ['feed, 16 characters', FEED_KEYWORDS, chars(16), `${chars(15)}...`],
    ['search, 20 characters', SEARCH_KEYWORDS, chars(20), chars(20)],
    ['search, 21 characters', SEARCH_KEYWORDS, chars(21), `${chars(20)}...`],
    ['search, 25 characters', SEARCH_KEYWORDS, chars(25), `${chars(20)}...`],
    ['tags stripped and trimmed', SEARCH_KEYWORDS, '<p> 线程池参数 </p>', '线程池参数'],
    ['a typed "<" reads back, and the cut counts it once', FEED_KEYWORDS, 'Map&lt;String, List&lt;Integer&gt;&gt;', 'Map<String, Lis...'],
  ])('%s', (_case, cut, content, keyword) => {
    // The references are decoded before the cut, so "Map<String, Lis" is exactly 15 characters,
    // with each "<" counted as one.
    expect(extractHotKeywords([group(content)], cut)).toEqual([keyword])
  })

  it.each([
    ['feed', FEED_KEYWORDS, ['a', 'b', 'c', 'd', 'e']],
    ['search', SEARCH_KEYWORDS, ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j']],
  ])('the %s walks two groups in order, skips picture-only and missing texts, and stops at its limit', (_case, cut, keywords) => {
    // The second entry has no `list` and must not stop the walk. Skipped posts use up no place in
    // the limit: the feed takes a and b here, then c, d and e from the last group.
    const groups = [group('a', '<img src="x">', undefined, 'b'), { name: 'no list' }, group('c', 'd', 'e', 'f', 'g', 'h', 'i', 'j', 'k', 'l')]
    expect(extractHotKeywords(groups, cut)).toEqual(keywords)
  })

  it.each([[[]], [null], [undefined]])('no groups give no keywords (%s)', (groups) => {
    expect(extractHotKeywords(groups, SEARCH_KEYWORDS)).toEqual([])
  })
})
