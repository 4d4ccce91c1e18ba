/*
 * Checks the rules tied to entering the people lists, namely which tab opens and whether the
 * visitors reload, and the text a fan's row shows after a toggle. Both entry rules depend on the
 * path the user came from.
 */
import { describe, expect, it } from 'vitest'
import { fansAfterToggle, fansEntryTab, visitorsRefreshOnEntry } from './people-lists'

describe('the tab Fans shows on entry', () => {
  it.each([
    ['/First/Common/VisitorUserInfo1722000000000', '1', undefined],
    ['/First/Common/VisitorUserInfo', '0', undefined],
    ['/Second/Mine', '1', 1],
    ['/Second/Mine', '', 0],
    ['/Second/Mine', 'x', 0],
    ['/Second/Mine', '7', 0],
    ['/Second/Mine', '-1', 0],
    ['/Second/Mine', '1abc', 1],
    ['/Second/Mine', undefined, 0],
    ['/First/Mine/UserInfo', ['1', '0'], 1],
    [undefined, '1', 1],
  ] as const)('from %s with active %j: %s', (previousPath, active, tab) => {
    // Undefined means the tab and lists stay as they are, which differs from 0, the first tab.
    // '1abc' parses to 1, while '7' and '-1' are out of range and fall back to 0.
    expect(fansEntryTab(previousPath, active)).toBe(tab)
  })
})

describe('the visitors list reloads by itself', () => {
  it.each([
    ['/Second/Mine', true],
    ['/Second/Mine/', false],
    ['/First/Common/VisitorUserInfo1722', false],
    [undefined, false],
  ] as const)('from %s: %s', (previousPath, reloads) => {
    // The path is compared whole, so even a trailing slash prevents the reload.
    expect(visitorsRefreshOnEntry(previousPath)).toBe(reloads)
  })
})

describe("a fan's follow-back text after a toggle", () => {
  it.each([
    ['已关注', '已互粉'],
    ['关注', '回关'],
    ['', '回关'],
  ])('%j gives %s', (answer, text) => {
    // Any answer other than '已关注', the empty one included, gives the follow-back text.
    expect(fansAfterToggle(answer)).toBe(text)
  })
})
