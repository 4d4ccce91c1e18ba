/*
 * Tables of inputs and expected texts for the pure helpers of another user's home page, with the
 * absent and empty values that decide their fallbacks.
 */
import { describe, expect, it } from 'vitest'
import { followControlText, ipSexLine, isSameUser, recentExamTimeText } from './visitor-home'

describe('followControlText', () => {
  it.each([
    [undefined, '+关注'],
    ['', ''],
    ['关注', '+关注'],
    ['已关注', '已关注'],
    ['已互粉', '已关注'],
  ])('%s → %s', (follow, shown) => expect(followControlText(follow)).toBe(shown))
})

describe('isSameUser', () => {
  // Two missing or two empty ids must not match, or two unknown users would count as the same
  // person.
  it.each([
    [1001, '1001', true],
    [1001, 1001, true],
    [1001, 1002, false],
    [undefined, undefined, false],
    ['', '', false],
  ])('%s vs %s', (a, b, same) => expect(isSameUser(a, b)).toBe(same))
})

describe('ipSexLine', () => {
  it.each([
    ['浙江', '男', 'IP : 浙江 帅哥一枚'],
    [undefined, '女', 'IP : 中国 我是小美女'],
    ['', '', 'IP : 中国 '],
  ])('%s %s', (ip, sex, line) => expect(ipSexLine(ip, sex)).toBe(line))
})

describe('recentExamTimeText', () => {
  // Dates are built from local parts, so the expected text holds in any time zone; month index 2
  // is March.
  it.each([
    [new Date(2026, 2, 4, 9, 5).getTime(), '3-4 09:05'],
    [String(new Date(2026, 10, 12, 21, 30).getTime()), '11-12 21:30'],
    ['2026-01-02 09:05:00', '1-2 09:05'],
    ['昨天', ''],
    [undefined, ''],
  ])('%s → %s', (time, text) => expect(recentExamTimeText(time)).toBe(text))
})
