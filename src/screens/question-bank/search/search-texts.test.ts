import { describe, expect, it } from 'vitest'
import { chipText, historyOf, historyWith, hitPreview, searchesOnEntry } from './search-texts'

describe('search texts', () => {
  it('eleven searches keep the ten newest, newest first', () => {
    let history: string[] = []
    for (let n = 1; n <= 11; n++) history = historyWith(history, `k${n}`)
    expect(history).toEqual(['k11', 'k10', 'k9', 'k8', 'k7', 'k6', 'k5', 'k4', 'k3', 'k2'])
  })

  it.each([
    [['a', 'b', 'c', 'd', 'e'], 'd', ['d', 'a', 'b', 'c', 'e']],
    [['java'], 'Java', ['Java', 'java']],
    [[], '线程池', ['线程池']],
  ])('%j searched with %j gives %j', (history, text, after) => {
    expect(historyWith(history, text)).toEqual(after)
  })

  it.each([
    [['a', 1, null, 'b'], ['a', 'b']],
    ['a', []],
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

  it.each([
    ['a'.repeat(100), 'a'.repeat(100), false],
    ['a'.repeat(101), 'a'.repeat(100), true],
    [`${'a'.repeat(98)}<em>线程</em>池`, 'a'.repeat(98), true],
  ])('hit text of %s is cut to %s', (content, shown, isCut) => {
    expect(hitPreview(content)).toEqual({ shown, isCut })
  })

  it.each([
    ['线程池', '', false, true],
    ['线程池', '线程池', false, false],
    ['锁', '线程池', true, false],
    [undefined, '线程池', false, false],
    [['a'], '', false, false],
  ])('entering with %j while %j is shown (hit opened: %s) searches: %s', (asked, shown, opened, searches) => {
    expect(searchesOnEntry(asked, shown, opened)).toBe(searches)
  })
})
