/*
 * Checks the pure functions that turn a server reply into chart settings; no chart is drawn. Raw
 * categories go through radarEntries, which cleans them and may put an overview in front, and the
 * settings builders turn indicators, series and slices into Chart.js configurations. The expected
 * figures cover the rounding, the filling of short lists and the scaling to percent.
 */
import { describe, expect, it } from 'vitest'
import { cleanRadarCategory, OVERVIEW_ID, radarEntries, roundedMean } from './radar-category'
import { EXPERT_SERIES, OWN_SERIES, radarChartConfig } from './radar-chart'
import { donutChartConfig, SLICE_COLOURS } from './donut-chart'

/**
 * Builds a raw category with as many axes as there are own values, each with a maximum of 100; the
 * expert level is 90 on every axis unless given.
 */
const category = (firstName: string, myValues: number[], expertValues = myValues.map(() => 90)) => ({
  firstId: firstName, firstName, indicators: myValues.map((_, i) => ({ name: `${firstName}${i}`, max: 100 })), expertValues, myValues,
})

describe('radar entries', () => {
  it('puts an overview of the rounded means first when there are two or more categories', () => {
    // A's expert mean is (85 + 90) / 2 = 87.5, rounded to 88, and its own mean is 60. B's empty
    // expert list is first filled with 0 for its single axis, so its mean is 0.
    const entries = radarEntries([category('A', [50, 70], [85, 90]), category('B', [90], [])])
    expect(entries.map((entry) => entry.firstName)).toEqual(['总览', 'A', 'B'])
    expect(entries[0]).toEqual({
      firstId: OVERVIEW_ID,
      firstName: '总览',
      indicators: [{ name: 'A', max: 100 }, { name: 'B', max: 100 }],
      expertValues: [88, 0],
      myValues: [60, 90],
    })
  })

  it.each([
    ['one category', [category('A', [1])], ['A']],
    ['none', [], []],
    ['not a list', 'x', []],
    ['absent', undefined, []],
  ])('%s gives no overview', (_case, raw, names) => {
    expect(radarEntries(raw).map((entry) => entry.firstName)).toEqual(names)
  })

  // 59 and 60 average 59.5 and give 60; the empty list must give 0 and not the NaN of a division
  // by zero.
  it.each([
    [[59, 60], 60], [[72.5], 73], [[], 0], [[1, 2], 2],
  ])('the mean of %j rounds half up to %s', (values, mean) => {
    expect(roundedMean(values)).toBe(mean)
  })

  it.each([
    ['values that are not finite numbers read as 0', [NaN, Infinity, '12', null], [0, 0, 0, 0]],
    ['longer lists are cut', [1, 2, 3, 4, 5, 6], [1, 2, 3, 4]],
    ['shorter lists are filled with 0', [7], [7, 0, 0, 0]],
    ['a missing list is all 0', undefined, [0, 0, 0, 0]],
  ])('%s', (_case, values, fitted) => {
    // The four axes set the length that both value lists are fitted to. The string '12' reads as 0
    // because numeric text is not converted.
    const indicators = ['a', 'b', 'c', 'd'].map((name) => ({ name, max: 100 }))
    const clean = cleanRadarCategory({ firstId: 1, firstName: 'X', indicators, myValues: values, expertValues: values })
    expect([clean.myValues, clean.expertValues]).toEqual([fitted, fitted])
  })

  it('a category or axis without a name shows an empty label', () => {
    // A null axis is treated as an empty object and keeps its place, so the second own value still
    // has an axis to belong to.
    const clean = cleanRadarCategory({ indicators: [{ max: 'x' }, null], myValues: [1, 2] })
    expect(clean).toEqual({ firstId: '', firstName: '', indicators: [{ name: '', max: 0 }, { name: '', max: 0 }], expertValues: [0, 0], myValues: [1, 2] })
    // The null entry still counts as a category, which makes two and so brings the overview; the
    // numeric name 5 becomes text.
    expect(radarEntries([null, { firstName: 5 }]).map((entry) => entry.firstName)).toEqual(['总览', '', '5'])
  })
})

describe('radar chart settings', () => {
  // The three maxima cover the three cases of scaling: 90 of 100 stays 90, 40 of 50 becomes 80,
  // and with a maximum of 0 the value 30 is taken as percent. The second series has a single
  // value, so its other axes read 0.
  const indicators = [{ name: '集合', max: 100 }, { name: '锁', max: 50 }, { name: '零', max: 0 }]
  const config = radarChartConfig({
    indicators,
    series: [
      { label: '大神水平', values: [90, 40, 30], ...EXPERT_SERIES },
      { label: '我的水平', values: [60], ...OWN_SERIES },
    ],
    rings: 4,
  })

  it('draws one point per axis, each as a share of its own maximum, the expert dashed', () => {
    expect(config.data.labels).toEqual(['集合', '锁', '零'])
    expect(config.data.datasets.map((set) => [set.label, set.data, set.borderDash])).toEqual([
      ['大神水平', [90, 80, 30], [5, 4]],
      ['我的水平', [60, 0, 0], []],
    ])
  })

  it('is circular with the asked rings, a legend at the bottom and an 800 ms animation', () => {
    const scale = config.options!.scales!.r!
    // Four rings need five ticks, because the centre at 0 is a tick as well.
    expect([scale.grid?.circular, scale.ticks?.count, scale.max]).toEqual([true, 5, 100])
    expect(config.options!.plugins!.legend).toEqual({ display: true, position: 'bottom' })
    expect(config.options!.animation).toEqual({ duration: 800 })
  })
})

describe('ring chart settings', () => {
  it.each([
    [false, [], false],
    [true, undefined, true],
  ])('interactive %s: events %j, tooltip %s', (interactive, events, tooltip) => {
    // The first slice has no colour and takes the palette entry at its index; the second keeps its
    // own. An empty event list makes the chart ignore the pointer.
    const config = donutChartConfig([{ label: 'a', value: 1 }, { label: 'b', value: 2, colour: '#ccc' }], { radius: '78%', cutout: '74.4%', interactive })
    expect(config.options!.events).toEqual(events)
    expect(config.options!.plugins!.tooltip!.enabled).toBe(tooltip)
    expect(config.data.datasets[0]!.backgroundColor).toEqual([SLICE_COLOURS[0], '#ccc'])
    expect([config.options!.radius, config.options!.cutout]).toEqual(['78%', '74.4%'])
  })
})
