/*
 * Runs the same inputs through the indented and the compact form, since both write back the parsed
 * value and not the original text.
 */
import { describe, expect, it } from 'vitest'
import { compress, format } from './json-format'

describe('JSON format and compress', () => {
  // Integer-like names come first because JavaScript objects list them in ascending order.
  // 9007199254740993 has no exact double, so it is read as the neighbouring 9007199254740992.
  it.each([
    ['integer names first, ascending', '{"b":1,"2":2,"1":3}', '{\n  "1": 3,\n  "2": 2,\n  "b": 1\n}', '{"1":3,"2":2,"b":1}'],
    ['empty array on one line', ' [] ', '[]', '[]'],
    ['empty object on one line', '{}', '{}', '{}'],
    ['nested with ": " and commas', '{"a":[1,{"b":null}]}', '{\n  "a": [\n    1,\n    {\n      "b": null\n    }\n  ]\n}', '{"a":[1,{"b":null}]}'],
    ['2^53 + 1 rounds to a double', '9007199254740993', '9007199254740992', '9007199254740992'],
    ['"1E2" becomes 100', '1E2', '100', '100'],
    ['the later duplicate wins at the first place', '{"a":1,"b":2,"a":3}', '{\n  "a": 3,\n  "b": 2\n}', '{"a":3,"b":2}'],
    ['a bare string with "/" kept', '"a/b\\u00e9"', '"a/bé"', '"a/bé"'],
    ['"__proto__" stays a member', '{"__proto__":1}', '{\n  "__proto__": 1\n}', '{"__proto__":1}'],
  ])('%s', (_case, input, formatted, compressed) => {
    expect(format(input)).toBe(formatted)
    expect(compress(input)).toBe(compressed)
  })

  it.each([
    ['empty', ''],
    ['a trailing comma', '{"a":1,}'],
    ['single quotes', "{'a':1}"],
    ['a comment', '[1 /* x */]'],
  ])('%s gives a parse error', (_case, input) => {
    // Only the prefix is fixed; the message after it comes from the JavaScript engine and its
    // wording may differ.
    expect(format(input)).toMatch(/^解析错误: .+/)
    expect(compress(input)).toMatch(/^解析错误: .+/)
  })
})
