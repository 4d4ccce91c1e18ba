/*
 * Checks how replies about another user's study become chart input, without rendering anything.
 * Hand-made replies go through distributionOutcome and radarEntryOf, and the results are compared
 * as plain data. The distribution part separates a toast, no change and a donut to draw. The radar
 * part separates undefined (no radar data), null (leave the page as it is) and an entry, which
 * visitorRadarConfig then turns into a chart configuration.
 */
import { describe, expect, it } from 'vitest'
import type { Reply } from '@/services/http/request'
import { distributionOutcome, EMPTY_DISTRIBUTION_TOAST, radarEntryOf, visitorRadarConfig } from './visitor-charts'

/**
 * Indicators are generated from expertValues, one for each value, so an empty expertValues also
 * gives an empty indicator list. The id equals the name, which lets one string identify the
 * category in an expected result.
 */
const category = (firstName: string, expertValues: number[], myValues: number[]) => ({
  firstId: firstName,
  firstName,
  indicators: expertValues.map((_, index) => ({ name: `${firstName}${index}`, max: 100 })),
  expertValues,
  myValues,
})

describe('a distribution reply', () => {
  const slices = [{ name: 'Java基础', value: 30 }, { name: 'JVM', value: 10 }]

  // The last column is read according to the kind: the text of a "toast", or the optional toast of
  // a "show". For "none" it stays undefined and is not compared.
  it.each<[string, Reply, string, string | undefined]>([
    ['code 210', { code: '210', data: '该用户暂无学习数据' }, 'toast', '该用户暂无学习数据'],
    ['an empty list', { code: '200', data: { list: [], tip: '' } }, 'show', EMPTY_DISTRIBUTION_TOAST],
    ['no list', { code: '200', data: { tip: 'x' } }, 'none', undefined],
    ['a text', { code: '200', data: 'oops' }, 'none', undefined],
    ['another code', { code: '300', data: { list: slices } }, 'none', undefined],
    ['slices', { code: '200', data: { list: slices, tip: '最常刷 Java基础' } }, 'show', undefined],
  ])('with %s: %s', (_, reply, kind, text) => {
    // The cast lets malformed data, such as a bare text under code 200, past the type checker, so
    // the shape checks at run time are what is exercised.
    const outcome = distributionOutcome(reply as Reply<never>)
    expect(outcome.kind).toBe(kind)
    if (outcome.kind === 'toast') expect(outcome.text).toBe(text)
    if (outcome.kind === 'show') expect(outcome.toast).toBe(text)
  })

  it('draws nothing for an empty list, and a ring of the slices in order otherwise', () => {
    const empty = distributionOutcome({ code: '200', data: { list: [] } })
    // One assertion covers two facts: for another kind the expression is false, which is not null,
    // so the test fails then as well.
    expect(empty.kind === 'show' && empty.donut).toBeNull()
    // The text "junk" is not a record and is filtered out before the ring is built, leaving two
    // labels and two values.
    const outcome = distributionOutcome({ code: '200', data: { list: [...slices, 'junk'], tip: 't' } })
    // Narrows the union for the lines below and stops with a clear message when no donut came
    // back.
    if (outcome.kind !== 'show' || !outcome.donut) throw new Error('expected a donut')
    const { data, options } = outcome.donut
    expect(data.labels).toEqual(['Java基础', 'JVM'])
    expect(data.datasets[0]!.data).toEqual([30, 10])
    expect(options).toMatchObject({ cutout: '60%', plugins: { legend: { display: false }, tooltip: { enabled: true } } })
    expect(options?.plugins).not.toHaveProperty('title')
  })
})

describe('a radar reply', () => {
  it.each<[string, Reply]>([
    ['code 210', { code: '210', data: '暂无能力分析数据' }],
    ['no data', { code: '200', data: null }],
    ['no categories', { code: '200', data: {} }],
    ['categories that are not a list', { code: '200', data: { categories: 'x' } }],
    ['empty categories', { code: '200', data: { categories: [] } }],
  ])('with %s has no radar data', (_, reply) => {
    expect(radarEntryOf(reply)).toBeUndefined()
  })

  it('changes nothing on another code', () => {
    // Null differs from the undefined above: it means the reply says nothing about the radar, even
    // though this one carries a usable category.
    expect(radarEntryOf({ code: '300', data: { categories: [category('a', [1], [1])] } })).toBeNull()
  })

  it('draws one category as it comes', () => {
    const only = category('并发编程', [85, 88], [59, 60])
    expect(radarEntryOf({ code: '200', data: { categories: [only] } })).toEqual(only)
  })

  it('draws two or more as the overview: one axis per category, means rounded half up, 0 for no values', () => {
    // Means traced: (85 + 90) / 2 = 87.5 gives 88 and (72 + 73) / 2 = 72.5 gives 73. The second
    // category has no values, and its mean must be 0, not the NaN of 0 / 0.
    const reply = { code: '200', data: { categories: [category('Java基础', [85, 90], [72, 73]), category('数据库', [], [])] } }
    expect(radarEntryOf(reply)).toEqual({
      firstId: '__overview__',
      firstName: '总览',
      indicators: [{ name: 'Java基础', max: 100 }, { name: '数据库', max: 100 }],
      expertValues: [88, 0],
      myValues: [73, 0],
    })
  })
})

describe('the radar chart', () => {
  it('sets the expert level dashed orange against the user solid blue, legend at the bottom, four rings, 800 ms', () => {
    const config = visitorRadarConfig(category('Java基础', [90, 80], [70, 60]))
    const [expert, own] = config.data.datasets
    expect([expert!.label, own!.label]).toEqual(['大神水平', 'TA的水平'])
    // Pins just that the expert line has some dash pattern; the pattern itself can change without
    // breaking this test.
    expect(expert!.borderDash).not.toEqual([])
    expect(own!.borderDash).toEqual([])
    expect([expert!.pointRadius, own!.pointRadius]).toEqual([4, 4])
    expect(config.options).toMatchObject({
      animation: { duration: 800 },
      plugins: { legend: { display: true, position: 'bottom' } },
      scales: { r: { max: 100, ticks: { count: 5 }, grid: { circular: true } } },
    })
  })
})
