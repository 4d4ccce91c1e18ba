/*
 * Checks that the stored text is read as an integer, so 17.6 gives 17, and that a missing, empty
 * or non-numeric entry gives 16; localStorage is emptied before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { doGetDefaultFontSizePx, doGetFontSizePx, doSetFontSizePx } from './font-size'

beforeEach(() => localStorage.clear())

describe('font size', () => {
  it.each([
    [null, 16],
    ['', 16],
    ['18', 18],
    ['17.6', 17],
    ['big', 16],
  ])('"Font_Size" = %j gives %i px', (stored, px) => {
    if (stored !== null) localStorage.setItem('Font_Size', stored)
    expect(doGetFontSizePx()).toBe(px)
  })

  it('keeps the chosen size and offers 16 as the default', () => {
    doSetFontSizePx(20)
    expect([doGetFontSizePx(), doGetDefaultFontSizePx()]).toEqual([20, 16])
  })
})
