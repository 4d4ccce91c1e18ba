/*
 * Pins the text formats other code depends on: unpadded dates and their way back, texts cut to a
 * length, and cell titles built as markup. Expected values are exact strings, except for the cell
 * title, which is parsed into an element so that the test sees what a browser would show.
 */
import { describe, expect, it } from 'vitest'
import {
  formatDate, formatMonth, formatString, FULL_TEXT_SUFFIX, getSuffix, getSuffixV2, getVantCellTitle, parseDateText, SHORT_SUFFIX,
} from './format'

describe('dates', () => {
  // Date months count from zero, so month 2 is the 3 in '2024-3-5'.
  it.each([
    [new Date(2024, 2, 5), '2024-3-5', '3-5'],
    [new Date(2024, 11, 25), '2024-12-25', '12-25'],
    [new Date(2024, 0, 31, 23, 59), '2024-1-31', '1-31'],
    [new Date(2023, 11, 31), '2023-12-31', '12-31'],
  ])('%s gives %s and %s, unpadded', (date, day, month) => {
    expect(formatDate(date)).toBe(day)
    expect(formatMonth(date)).toBe(month)
  })

  it.each([
    ['2024-3-5', new Date(2024, 2, 5)],
    [' 2024-12-25 ', new Date(2024, 11, 25)],
    ['2024-2-30', null],
    ['2024/3/5', null],
    ['', null],
  ])('reads %j back as a date', (text, date) => {
    expect(parseDateText(text)).toEqual(date)
  })
})

describe('formatString', () => {
  it.each<[string, string | null | undefined, string | null | undefined]>([
    ['exactly n characters: unchanged', 'abcde', 'abcde'],
    ['n + 1 characters: cut to n with the suffix', 'abcdef', `abcde${FULL_TEXT_SUFFIX}`],
    ['empty: unchanged', '', ''],
    ['missing: unchanged', undefined, undefined],
    ['null: unchanged', null, null],
    ['counted in UTF-16 code units', '面试题目问答', `面试题目问${FULL_TEXT_SUFFIX}`],
  ])('%s', (_case, text, expected) => {
    expect(formatString(text, 5)).toBe(expected)
  })

  it('takes a suffix of the caller', () => {
    expect(formatString('abcdef', 2, '…')).toBe('ab…')
  })

  // Cutting comes before escaping: three characters of the input are '<im', which become '&lt;im'.
  // In the other order the cut could fall inside a reference, and the limit would count escaped
  // characters.
  it.each([
    ['a cut text', '<img src=x onerror=alert(1)>', 3, `&lt;im${FULL_TEXT_SUFFIX}`],
    ['a short text', '<b>&"\'', 20, '&lt;b&gt;&amp;&quot;&#39;'],
  ])('escapes the plain text of %s before adding markup', (_case, text, n, expected) => {
    expect(formatString(text, n)).toBe(expected)
  })
})

describe('suffixes and cell titles', () => {
  it.each([
    ['abc', 3, FULL_TEXT_SUFFIX, ''],
    ['abcd', 3, FULL_TEXT_SUFFIX, SHORT_SUFFIX],
    [undefined, 0, FULL_TEXT_SUFFIX, ''],
  ])('getSuffix(%j, %i) and getSuffixV2', (text, n, suffix, shortSuffix) => {
    // An empty shortSuffix marks the rows where the text fits, and there both functions must give
    // an empty string.
    expect(getSuffix(text, n)).toBe(shortSuffix ? suffix : '')
    expect(getSuffixV2(text, n)).toBe(shortSuffix)
  })

  it('getVantCellTitle escapes title and subtitle and puts the subtitle in its span', () => {
    const host = document.createElement('div')
    host.innerHTML = getVantCellTitle('举报 <i>', '广告/色情/欺诈/侵权等<script>')
    const span = host.querySelector('span')!
    expect(host.querySelector('i, script')).toBeNull()
    // The trailing blank belongs to the title's text node, as the markup puts it before the span.
    expect(host.firstChild!.textContent).toBe('举报 <i> ')
    expect(span.textContent).toBe('广告/色情/欺诈/侵权等<script>')
    expect([...span.classList]).toEqual(['color', 'paddingLeft1', 'dfont4'])
    expect(span.style.fontWeight).toBe('normal')
  })
})
