/*
 * Checks escaping and unescaping per UTF-16 unit, including surrogate pairs and texts that only
 * resemble an escape.
 */
import { describe, expect, it } from 'vitest'
import { toChinese, toUnicode } from './unicode-escape'

describe('Unicode escapes', () => {
  it.each([
    ['ASCII unchanged', 'abc {}\\', 'abc {}\\'],
    ['a unit above 127 in four lower-case digits', 'a你', 'a\\u4f60'],
    ['below 0x1000 zero-padded', 'é', '\\u00e9'],
    ['a pair as two escapes', '😀', '\\ud83d\\ude00'],
  ])('toUnicode: %s', (_case, input, output) => {
    expect(toUnicode(input)).toBe(output)
  })

  // Backslashes are doubled in these literals: the last input is two backslashes and "u0041". The
  // second backslash belongs to the escape, so the first is left before "A".
  it.each([
    ['lower-case digits', '\\u4f60好', '你好'],
    ['upper-case digits', '\\u4F60', '你'],
    ['three digits stay', '\\u4f6', '\\u4f6'],
    ['a surrogate pair rejoins', '\\ud83d\\ude00', '😀'],
    ['other escape forms stay', '\\x41 \\u{41}', '\\x41 \\u{41}'],
    ['a backslash before does not protect', '\\\\u0041', '\\A'],
  ])('toChinese: %s', (_case, input, output) => {
    expect(toChinese(input)).toBe(output)
  })
})
