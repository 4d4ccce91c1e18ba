/*
 * Checks the cut of a hit's text and the decision to search on entry, each as a table of inputs
 * and expected results.
 */
import { describe, expect, it } from 'vitest'
import { hitPreview, searchesOnEntry } from './search-texts'

describe('search texts', () => {
  it.each([
    ['a'.repeat(100), 'a'.repeat(100), false],
    ['a'.repeat(101), 'a'.repeat(100), true],
    [`${'a'.repeat(98)}<em>线程</em>池`, 'a'.repeat(98), true],
  ])('hit text of %s is cut to %s', (content, shown, isCut) => {
    // In the third row a cut at 100 would fall inside the opening tag at characters 98 to 101, so
    // only 98 are shown.
    expect(hitPreview(content)).toEqual({ shown, isCut })
  })

  it.each([
    ['线程池', '', false, false, true],
    ['线程池', '线程池', false, false, false],
    ['线程池', '线程池', false, true, true],
    ['锁', '线程池', true, false, false],
    [undefined, '线程池', false, true, false],
    [['a'], '', false, false, false],
  ])('entering with %j while %j is shown (hit opened: %s, its search failed: %s) searches: %s', (asked, shown, opened, failed, searches) => {
    expect(searchesOnEntry(asked, { keyword: shown, failed }, opened)).toBe(searches)
  })
})
