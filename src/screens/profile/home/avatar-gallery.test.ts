/*
 * Checks the upload size limit, the reading of a gallery page from untyped data, and the order in
 * which pages are stacked in the sheet. Unusable data ends up as an empty page or a blank place,
 * not as an error.
 */
import { describe, expect, it } from 'vitest'
import { avatarTooLarge, galleryRowsOf, insertGalleryPage, MAX_AVATAR_BYTES, type ShownGalleryRow } from './avatar-gallery'

describe('avatar size limit', () => {
  it.each([
    [0, false],
    [5 * 1024 * 1024, false],
    [5 * 1024 * 1024 + 1, true],
  ])('%i bytes too large: %s', (size, tooLarge) => {
    // The limit is inclusive: 5242880 bytes still pass and 5242881 are too large.
    expect(MAX_AVATAR_BYTES).toBe(5242880)
    expect(avatarTooLarge({ size })).toBe(tooLarge)
  })
})

describe('gallery rows', () => {
  it.each([
    ['rows as sent', [['a', 'b'], ['c']], [['a', 'b'], ['c']]],
    ['places that are no text left blank', [['a', 3, null, '']], [['a', '', '', '']]],
    ['entries that are no list dropped', [['a'], 'b', { c: 1 }], [['a']]],
    ['data that is no list an empty page', { rows: [] }, []],
    ['nothing an empty page', undefined, []],
  ])('%s', (_case, data, rows) => {
    expect(galleryRowsOf(data)).toEqual(rows)
  })

  it('puts each row of a page at the top in turn: the last received stands first, earlier pages below', () => {
    const row = (key: number): ShownGalleryRow => ({ key, pictures: [`p${key}`] })
    const first = insertGalleryPage([], [row(1), row(2)])
    // Rows 1 and 2 arrive in that order and each goes on top, giving 2, 1; the next page's row 3
    // then lands above both.
    expect(first.map((r) => r.key)).toEqual([2, 1])
    expect(insertGalleryPage(first, [row(3)]).map((r) => r.key)).toEqual([3, 2, 1])
  })
})
