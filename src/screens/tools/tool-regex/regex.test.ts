/*
 * Pins the exact texts testRegex and replaceRegex give back. A pattern or flags the RegExp
 * constructor rejects must come back as prefixed text, not as an exception.
 */
import { describe, expect, it } from 'vitest'
import { replaceRegex, testRegex } from './regex'

describe('regex test', () => {
  // The count is of lines: without g, "(a)(n)" on "banana" gives the whole match and two groups,
  // so 3. "x*" on "ab" matches empty at 0, 1 and 2, giving three empty lines.
  it.each([
    ['g lists every match', 'a', 'g', 'banana', '匹配 3 处:\na\na\na'],
    ['without g the match and its groups', '(a)(n)', '', 'banana', '匹配 3 处:\nan\na\nn'],
    ['a group that took no part gives an empty line', '(x)?(b)', '', 'abc', '匹配 3 处:\nb\n\nb'],
    ['empty matches move on by one', 'x*', 'g', 'ab', '匹配 3 处:\n\n\n'],
    ['named groups and look-behind', '(?<=\\$)(?<n>\\d+)', 'g', '$12 $3', '匹配 2 处:\n12\n3'],
    ['no match', 'z', 'g', 'banana', '无匹配'],
    ['i flag', 'A', 'gi', 'aA', '匹配 2 处:\na\nA'],
  ])('%s', (_case, pattern, flags, input, output) => {
    expect(testRegex(pattern, flags, input)).toBe(output)
  })

  it.each([
    ['an unclosed group', '(', 'g'],
    ['a repeated flag', 'a', 'gg'],
    ['an unknown flag', 'a', 'q'],
  ])('%s gives a regex error', (_case, pattern, flags) => {
    // The engine words the message, so just the prefix and some text after it are required.
    expect(testRegex(pattern, flags, 'a')).toMatch(/^正则错误: .+/)
    expect(replaceRegex(pattern, flags, 'a', '')).toMatch(/^正则错误: .+/)
  })
})

describe('regex replace', () => {
  it.each([
    ['g replaces all', 'a', 'g', 'banana', 'o', 'bonono'],
    ['without g only the first', 'a', '', 'banana', 'o', 'bonana'],
    ['an empty replacement removes', 'a', 'g', 'banana', '', 'bnn'],
    ['numbered and named groups, $& and $$', '(?<x>n)(a)', 'g', 'nab', '[$2$<x>$&$$]', '[anna$]b'],
  ])('%s', (_case, pattern, flags, input, replacement, output) => {
    expect(replaceRegex(pattern, flags, input, replacement)).toBe(output)
  })
})
