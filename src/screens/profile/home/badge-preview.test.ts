/*
 * Checks which two badges the profile card shows, and in what order, for well-formed, partly
 * unusable and empty replies. The cases compare only the badge types, which serve as short names.
 */
import { describe, expect, it } from 'vitest'
import { badgePreview } from './badge-preview'

const badge = (achievementType: string, createTime?: string) => ({ achievementType, achievementDesc: achievementType, createTime })
const typesOf = (rows: unknown) => badgePreview(rows).map((b) => b.achievementType)

describe('badgePreview', () => {
  it.each([
    ['newest first over all rows', [[badge('a', '2026-11-02'), badge('b', '2026-12-20')], [badge('c', '2026-12-28')]], ['c', 'b']],
    ['entries that are not lists skipped', [badge('x', '2027-01-01'), [badge('a', '2026-01-01')], 'row', null, [badge('b', '2026-02-01'), 7]], ['b', 'a']],
    ['equal times keep the reply order', [[badge('a', '2026-12-01'), badge('b', '2026-12-01')], [badge('c', '2026-12-01')]], ['a', 'b']],
    ['a missing time sorts last', [[badge('a'), badge('b', '2026-01-01'), badge('c', '2025-01-01')]], ['b', 'c']],
    ['a missing time still shows beside the only other', [[badge('a'), badge('b', '2026-01-01')]], ['b', 'a']],
    ['one badge', [[badge('a', '2026-01-01')]], ['a']],
    ['none', [[], []], []],
    ['data that is no list', { rows: [] }, []],
  ])('%s', (_case, rows, types) => {
    // A missing time counts as empty text, which sorts below any date. Among three badges the
    // undated one is therefore cut off, while among two it still takes the second place.
    expect(typesOf(rows)).toEqual(types)
  })
})
