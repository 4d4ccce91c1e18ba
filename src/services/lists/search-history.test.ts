/*
 * Runs the three pure history functions against tables of inputs and expected results: adding a
 * keyword, reading a stored value back and shortening a chip's text. No state is shared, so the
 * order of the cases does not matter.
 */
import { describe, expect, it } from 'vitest'
import { chipText, historyOf, historyWith } from './search-history'

/**
 * Already at the limit and newest first, so one more keyword must push out k1: the result is k11
 * followed by k10 down to k2.
 */
const ten = ['k10', 'k9', 'k8', 'k7', 'k6', 'k5', 'k4', 'k3', 'k2', 'k1']

describe('search history', () => {
  it.each([
    ['a new keyword goes first', ['a', 'b'], 'c', ['c', 'a', 'b']],
    ['an existing keyword moves first, once', ['a', 'b', 'c', 'd'], 'c', ['c', 'a', 'b', 'd']],
    ['the eleventh drops the oldest', ten, 'k11', ['k11', ...ten.slice(0, 9)]],
    ['blanks around are trimmed', ['vue'], ' vue ', ['vue']],
    ['a blank text changes nothing', ['a'], '   ', ['a']],
    ['letter case counts', ['java'], 'Java', ['Java', 'java']],
    ['into an empty history', [], '线程池', ['线程池']],
  ])('%s', (_case, history, text, after) => {
    expect(historyWith(history, text)).toEqual(after)
  })

  it.each([
    [['a', 1, null, 'b'], ['a', 'b']],
    ['a', []],
    [{ 0: 'a' }, []],
    [undefined, []],
  ])('reads the stored %j as %j', (stored, history) => {
    expect(historyOf(stored)).toEqual(history)
  })

  it.each([
    ['一二三四五六七八九十', '一二三四五六七八九十'],
    ['一二三四五六七八九十壹贰', '一二三四五六七八九十...'],
  ])('chip of %s reads %s', (text, chip) => {
    expect(chipText(text)).toBe(chip)
  })
})
