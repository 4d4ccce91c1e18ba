/*
 * Checks that escaping typed text and decoding it again are exact inverses, and where a character
 * reference is recognised.
 */
import { describe, expect, it } from 'vitest'
import { decodeEntities, referenceLengthAt, textToHtml } from './entities'

describe('typed text as HTML', () => {
  it.each([
    ['code with generics', 'Map<String, List<Integer>> 怎么初始化？', 'Map&lt;String, List&lt;Integer&gt;&gt; 怎么初始化？'],
    ['operators', '比较 a<b && b>c 的写法', '比较 a&lt;b &amp;&amp; b&gt;c 的写法'],
    ['only markup characters', '<<>>&&', '&lt;&lt;&gt;&gt;&amp;&amp;'],
    ['a typed reference stays text', '&lt;', '&amp;lt;'],
    ['line breaks and quotes stay', 'a\n"b"\n\'c\'', 'a\n"b"\n\'c\''],
    ['a tag is not a tag', '<img src=x onerror=alert(1)>', '&lt;img src=x onerror=alert(1)&gt;'],
  ])('%s', (_case, typed, html) => {
    // For a typed "&lt;" the ampersand is escaped first, giving "&amp;lt;"; the single decoding
    // pass then stops at "&lt;".
    expect(textToHtml(typed)).toBe(html)
    expect(decodeEntities(textToHtml(typed))).toBe(typed)
  })

  // The match is tied to the given index, so 'a&lt;' gives 0 at index 0.
  it('finds a reference only where one starts', () => {
    expect(['&amp;x', '&#60;', '&#x3C;', '& x', 'a&lt;', '&;'].map((text) => referenceLengthAt(text, 0))).toEqual([5, 5, 6, 0, 0, 0])
  })

  // Zero and 1114112 (hex 110000, one past the last code point) stay as typed;
  // String.fromCodePoint would throw on the latter.
  it('reads no reference out of range', () => {
    expect(decodeEntities('&#0;&#1114112;&#x110000;')).toBe('&#0;&#1114112;&#x110000;')
  })
})
