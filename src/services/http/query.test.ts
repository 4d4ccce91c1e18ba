import { describe, expect, it, vi } from 'vitest'
import { parseJsonQuery } from './query'

describe('parseJsonQuery', () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined)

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
    const isList = (v: unknown): v is string[] => Array.isArray(v) && v.every((x) => typeof x === 'string')
    expect(parseJsonQuery('["a"]', isList)).toEqual(['a'])
    expect(parseJsonQuery('{"a":1}', isList)).toBeUndefined()
    expect(parseJsonQuery('[1]', isList)).toBeUndefined()
  })
})
