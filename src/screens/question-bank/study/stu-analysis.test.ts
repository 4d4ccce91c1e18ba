/*
 * Checks the figures of the study analysis: summaries of radar entries, colours of scores and the
 * reading of a learning path. The summaries are fed through the real radarEntries, so they also
 * depend on which entry it puts first.
 */
import { describe, expect, it } from 'vitest'
import { radarEntries } from '@/components/study-charts/radar-category'
import { learningPathOf, radarSummary, scoreBand } from './stu-analysis'

/**
 * Gives each level its own indicator and makes the expert's values equal to the user's; the
 * summary reads only myValues.
 */
const category = (firstName: string, myValues: number[]) => ({
  firstId: firstName, firstName, indicators: myValues.map((_, i) => ({ name: String(i), max: 100 })), expertValues: myValues, myValues,
})

describe('the summary of a radar entry', () => {
  it.each([
    ['the overview of [50, 70] and [90]', radarEntries([category('A', [50, 70]), category('B', [90])])[0], { avgScore: 75, strongCount: 2, weakCount: 0 }],
    ['[59, 60]', radarEntries([category('A', [59, 60])])[0], { avgScore: 60, strongCount: 1, weakCount: 1 }],
    ['no levels', radarEntries([category('A', [])])[0], null],
    ['no entry', undefined, null],
  ])('%s', (_case, entry, summary) => {
    // The overview carries one mean per category: 60 and 90 average 75, and both are strong. A
    // lone category comes first itself, and its mean of 59.5 rounds up to 60 while 59 still counts
    // as weak.
    expect(radarSummary(entry)).toEqual(summary)
  })
})

describe('score bands', () => {
  it.each([
    [0, '#ee0a24', ['#ff6b6b', '#ee0a24']],
    [29.9, '#ee0a24', ['#ff6b6b', '#ee0a24']],
    [30, '#ff976a', ['#ffc078', '#ff976a']],
    [59, '#ff976a', ['#ffc078', '#ff976a']],
    [60, '#07c160', ['#69db7c', '#07c160']],
    [100, '#07c160', ['#69db7c', '#07c160']],
  ])('%s is %s', (score, colour, gradient) => {
    // Upper bounds are exclusive: 29.9 is below 30 and stays in the first band, while 30 itself
    // falls through to the second.
    expect(scoreBand(score)).toEqual({ colour, gradient })
  })
})

describe('the learning path of a reply', () => {
  it.each([
    ['absent', undefined, undefined],
    ['a text', 'x', undefined],
    ['a record', { a: 1 }, undefined],
    ['empty', [], []],
    ['items with bad fields read as empty or 0; non-records are dropped', [null, { score: 'x', recommendedSubjectIds: 3 }, 7],
      [{ categoryName: '', score: 0, recommendedSubjectIds: [], secondCategoryId: '' }]],
    ['a sound item', [{ categoryName: '锁', score: 29.9, recommendedSubjectIds: [1, 2], secondCategoryId: 202 }],
      [{ categoryName: '锁', score: 29.9, recommendedSubjectIds: [1, 2], secondCategoryId: 202 }]],
  ])('%s', (_case, data, path) => {
    // An empty list stays a list, distinct from the undefined of unusable data. A missing
    // secondCategoryId reads as an empty text, but a number is kept as a number.
    expect(learningPathOf(data)).toEqual(path)
  })
})
