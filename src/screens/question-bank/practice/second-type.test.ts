/*
 * Checks how a category id is read from a route query, and when it names the category on screen.
 */
import { describe, expect, it } from 'vitest'
import { categoryIdOf, isSameCategory } from './second-type'

describe('categoryIdOf', () => {
  it.each<[unknown, number | undefined]>([
    ['202', 202],
    [' 202 ', 202],
    [202, 202],
    ['0202', 202],
    ['', undefined],
    ['  ', undefined],
    ['abc', undefined],
    ['202abc', undefined],
    [undefined, undefined],
    [null, undefined],
    [['202', '203'], undefined],
    [Number.NaN, undefined],
  ])('%j reads as %s', (value, id) => {
    // Number reads the whole text, so '202abc' gives NaN and no id, where parseInt would give 202.
    expect(categoryIdOf(value)).toBe(id)
  })
})

describe('isSameCategory', () => {
  it.each<[unknown, number | undefined, boolean]>([
    ['202', 202, true],
    [202, 202, true],
    ['202', 203, false],
    ['202', undefined, false],
    [undefined, undefined, false],
    ['abc', undefined, false],
  ])('query %j against the shown %s: %s', (query, shown, same) => {
    // Two undefined sides do not match: an unusable query is never the same as having no category
    // shown.
    expect(isSameCategory(query, shown)).toBe(same)
  })
})
