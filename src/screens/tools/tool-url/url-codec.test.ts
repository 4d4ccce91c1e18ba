/*
 * Checks percent-encoding both ways, and that input which cannot be converted comes back as
 * prefixed error text instead of an exception.
 */
import { describe, expect, it } from 'vitest'
import { decode, encode } from './url-codec'

describe('URL encode', () => {
  it.each([
    ['a blank as %20, untrimmed', ' a b ', '%20a%20b%20'],
    ['the unreserved marks stay', "-_.!~*'()", "-_.!~*'()"],
    ['"+" and "/" are escaped', 'a+b/c', 'a%2Bb%2Fc'],
    ['Chinese as UTF-8 bytes in upper case', '你', '%E4%BD%A0'],
  ])('%s', (_case, input, output) => {
    expect(encode(input)).toBe(output)
  })

  it('a lone surrogate gives an encoding error', () => {
    // Half a surrogate pair has no UTF-8 form, so there are no bytes to escape.
    expect(encode('a\ud800')).toMatch(/^编码错误: .+/)
  })
})

describe('URL decode', () => {
  it.each([
    ['"+" stays "+"', 'a+b', 'a+b'],
    ['%20 becomes a blank', 'a%20b', 'a b'],
    ['lower-case escapes', '%e4%bd%a0', '你'],
    ['other characters stay, untrimmed', ' 你 ', ' 你 '],
  ])('%s', (_case, input, output) => {
    expect(decode(input)).toBe(output)
  })

  // The first two rows fail the check for two hex digits after "%". The other two pass it and fail
  // in decodeURIComponent: "%E4%BD" is two bytes of a three-byte character.
  it.each([
    ['a "%" at the end', 'abc%'],
    ['a "%" with one digit', '%4'],
    ['escapes that stop inside a UTF-8 character', '%E4%BD'],
    ['an escape that is no UTF-8', '%FF'],
  ])('%s gives a decoding error', (_case, input) => {
    expect(decode(input)).toMatch(/^解码错误: .+/)
  })
})
