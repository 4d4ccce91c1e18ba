/*
 * Checks how route-query values are read as JSON, whole numbers or text, and that unusable ones
 * give undefined, null or an empty text instead of an exception.
 */
import { describe, expect, it, vi } from 'vitest'
import { integerQuery, parseJsonQuery, textQuery } from './query'

describe('parseJsonQuery', () => {
  // Unreadable JSON is logged by the parser; the spy keeps that out of the test output.
  vi.spyOn(console, 'log').mockImplementation(() => undefined)

  // Empty text is refused before parsing, while 'null' parses and is then refused by the default
  // guard. For a list just the first entry counts, so [null] is not text.
  it.each<[string, unknown, unknown]>([
    ['a record', '{"id":3,"subject":"s"}', { id: 3, subject: 's' }],
    ['a list', '["a","b"]', ['a', 'b']],
    ['a number text', '12', 12],
    ['the first of a repeated field', ['[1]', '[2]'], [1]],
    ['missing', undefined, undefined],
    ['empty text', '', undefined],
    ['JSON null', 'null', undefined],
    ['unreadable text', '{id:3', undefined],
    ['cut-off text', '{"id":3', undefined],
    ['not text', 42, undefined],
    ['a list whose first entry is null', [null], undefined],
  ])('%s', (_, value, expected) => {
    expect(parseJsonQuery(value)).toEqual(expected)
  })

  it('a guard turns readable JSON of the wrong shape into absent', () => {
    // A guard passed in replaces the default one: '[1]' is readable and a list, yet fails on its
    // number entry.
    const isList = (v: unknown): v is string[] => Array.isArray(v) && v.every((x) => typeof x === 'string')
    expect(parseJsonQuery('["a"]', isList)).toEqual(['a'])
    expect(parseJsonQuery('{"a":1}', isList)).toBeUndefined()
    expect(parseJsonQuery('[1]', isList)).toBeUndefined()
  })
})

describe('integerQuery and textQuery', () => {
  // Empty text is refused before conversion because Number('') is 0, which would pass as a whole
  // number.
  it.each([['12', 12], ['-3', -3], ['', null], ['1.5', null], ['abc', null], [undefined, null], [['7', '8'], 7], ['NaN', null]])(
    'reads %j as %j',
    (value, expected) => expect(integerQuery(value)).toBe(expected),
  )

  it('reads text, the first of a list, and anything else as empty', () => {
    expect([textQuery('张三'), textQuery(['a', 'b']), textQuery(undefined), textQuery(null)]).toEqual(['张三', 'a', '', ''])
  })
})
