/*
 * Checks how typed text becomes a count, with 16 as default and 1000 as cap throughout: "12a"
 * keeps its leading 12, "0" falls back to 16.
 */
import { describe, expect, it } from 'vitest'
import { readCount } from './random-source'

describe('readCount', () => {
  it.each([
    ['empty gives the default', '', 16],
    ['0 gives the default', '0', 16],
    ['leading zeros read as decimal', '007', 7],
    ['digits before other characters', '12a', 12],
    ['the cap', '1000', 1000],
    ['a 20-digit number gives the cap', '99999999999999999999', 1000],
  ])('%s', (_case, text, count) => {
    expect(readCount(text, 16, 1000)).toBe(count)
  })
})
