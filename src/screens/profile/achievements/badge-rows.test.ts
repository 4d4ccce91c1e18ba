/*
 * Checks how a reply's data is turned into badge rows and which rows are spread. Data that is not
 * a list gives undefined, while an empty list gives an empty list, so the two stay
 * distinguishable.
 */
import { describe, expect, it } from 'vitest'
import { badgeRows, isSpreadRow } from './badge-rows'

/**
 * The number goes straight into the day after a 0, so the dates are only well formed for 1 to 9.
 */
const badge = (n: number) => ({ achievementType: 'day3ImgBase64', achievementDesc: `b${n}`, createTime: `2026-01-0${n}` })

describe('badge rows', () => {
  it.each([
    ['rows in order', [[badge(1), badge(2), badge(3)], [badge(4)]], [[badge(1), badge(2), badge(3)], [badge(4)]]],
    ['no rows', [], []],
    ['entries that are not lists skipped', [badge(1), [badge(2)], 'x', null], [[badge(2)]]],
    ['badges that are not records dropped', [[badge(1), 'x', 3, null, [badge(2)]]], [[badge(1)]]],
    ['a record instead of rows', { rows: [] }, undefined],
    ['a text', 'none', undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_case, data, rows) => {
    expect(badgeRows(data)).toEqual(rows)
  })

  it.each([[0, false], [1, false], [2, false], [3, true], [4, false]])('a row of %s is spread: %s', (length, spread) => {
    // Only the length counts here, so the contents of the badges built from index 0 upwards don't
    // matter.
    expect(isSpreadRow(Array.from({ length }, (_, n) => badge(n)))).toBe(spread)
  })
})
