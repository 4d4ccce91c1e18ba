/*
 * Checks both directions of the Base64 tool through its two exported actions. Failures are matched
 * as returned text, because the actions turn a thrown error into a prefix plus message.
 */
import { describe, expect, it } from 'vitest'
import { decode, encode } from './base64'

const CHINESE = '面试\n第二行'
/**
 * Computed with encode, so the decode cases using it are round trips; the literal cases pin the
 * actual alphabet and padding.
 */
const CHINESE_BASE64 = encode(CHINESE)

describe('Base64 encode', () => {
  it.each([
    ['empty stays empty', '', ''],
    ['ASCII with padding', 'ab', 'YWI='],
    ['not trimmed', ' a ', 'IGEg'],
    ['Chinese as UTF-8', '你好', '5L2g5aW9'],
    ['a pair outside the basic plane', '😀', '8J+YgA=='],
  ])('%s', (_case, input, output) => {
    expect(encode(input)).toBe(output)
  })

  it.each([
    ['a lone high surrogate', 'a\ud83d'],
    ['a lone low surrogate', '\ude00b'],
  ])('%s gives an encoding error', (_case, input) => {
    expect(encode(input)).toMatch(/^编码错误: .+/)
  })
})

describe('Base64 decode', () => {
  it.each([
    ['empty stays empty', '', ''],
    ['Chinese with line breaks', CHINESE_BASE64, CHINESE],
    ['broken by line breaks', CHINESE_BASE64.replace(/(.{4})/g, '$1\r\n'), CHINESE],
    ['without its "=" padding', 'YWI', 'ab'],
    ['surrounding white space trimmed', ' \n5L2g5aW9\t ', '你好'],
  ])('%s', (_case, input, output) => {
    expect(decode(input)).toBe(output)
  })

  // "YWJjZ" has 5 characters, one over a multiple of 4. "YQ=" has 3, so its "=" is not stripped as
  // padding and counts as a character outside the alphabet.
  it.each([
    ['a length that leaves one over', 'YWJjZ'],
    ['a character outside the alphabet', 'YW-I'],
    ['URL-safe characters', '8J-YgA'],
    ['padding inside the text', 'YQ==YQ=='],
    ['padding on a short text', 'YQ='],
    ['bytes that end inside a UTF-8 character', '5L2g5a'],
    ['bytes that are no UTF-8 at all', '/w=='],
  ])('%s gives a decoding error', (_case, input) => {
    expect(decode(input)).toMatch(/^解码错误: .+/)
  })
})
