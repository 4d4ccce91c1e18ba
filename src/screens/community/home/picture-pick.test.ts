/*
 * Runs one pick after another through filterPick, giving the number of items the form already
 * holds, and compares the kept names and the refusal text.
 */
import { describe, expect, it } from 'vitest'
import { filterPick, MAX_PICTURE_BYTES, NOT_A_PICTURE, PICTURE_TOO_LARGE } from './picture-pick'

/**
 * The defaults pass every check, so a row spells out only the property it is about.
 */
const picture = (name: string, size = 1000, type = 'image/png') => ({ name, size, type })

describe('filterPick', () => {
  it.each([
    ['three into an empty form keep the first two', [picture('a'), picture('b'), picture('c')], 0, ['a', 'b'], undefined],
    ['one into a form holding one is kept', [picture('a')], 1, ['a'], undefined],
    ['nothing joins a full form', [picture('a')], 2, [], undefined],
    ['a non-picture refuses the whole pick', [picture('a'), picture('t', 10, 'text/plain')], 0, [], NOT_A_PICTURE],
    ['exactly 5 MB is kept', [picture('a', MAX_PICTURE_BYTES)], 0, ['a'], undefined],
    ['one byte more is dropped, the other kept', [picture('big', MAX_PICTURE_BYTES + 1), picture('b')], 0, ['b'], PICTURE_TOO_LARGE],
    ['only free places are checked for size', [picture('a'), picture('big', MAX_PICTURE_BYTES + 1)], 1, ['a'], undefined],
  ])('%s', (_, files, inList, kept, refusal) => {
    // With one item in the form there is 2 - 1 = 1 free place. The oversized second file is cut
    // off before sizes are compared, so it causes no refusal.
    const result = filterPick(files, inList)
    expect(result.kept.map((file) => file.name)).toEqual(kept)
    expect(result.refusal).toBe(refusal)
  })
})
