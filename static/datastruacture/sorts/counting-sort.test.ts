/*
 * Checks the counting sort page at two levels. The recorded helper exposes the exact command
 * strings and ids the page emits, while live plays them out and lets the tests read texts and
 * alphas from the scene. Both feed the page a fixed start list. The expected ids rest on the
 * creation order in setup, so a change there breaks the tests that name ids.
 */
import { describe, expect, it } from 'vitest'
import { liveVisualisation, readScene, recordedVisualisation, SEQUENCE_TIMEOUT_MS } from '../engine/family-test-support'
import { playToEnd } from '../engine/engine-test-support'
import { CountingSort } from './counting-sort'
import { drawing, withRandom } from './sort-test-support'

/**
 * Setup computes floor(u × 10), so with base 0 and span 10 the draw for 3 is 0.35, which becomes 3
 * again.
 */
const START = { base: 0, span: 10 }
const SCRAMBLED = [3, 9, 0, 3, 7, 1, 3, 9, 5, 2]
const sorted = (values: number[]) => [...values].sort((a, b) => a - b)

const recorded = (values: number[]) => recordedVisualisation(withRandom(CountingSort, drawing(values, START)))
const live = (values: number[]) => liveVisualisation(withRandom(CountingSort, drawing(values, START)))
/** Counter cell of value c. */
const counterOf = (c: number) => 40 + 2 * (10 - c)

describe('counting sort', () => {
  it('builds input, output and counter rows (counters from 10 down) and counts ids to 62', () => {
    const { alg, manager } = recorded(SCRAMBLED)
    const scene = manager.animations[0]!
    expect(scene.slice(0, 6)).toEqual([
      'CreateRectangle<;>0<;>3<;>30<;>30<;>20<;>90',
      'CreateLabel<;>1<;>0<;>20<;>120',
      'SetForegroundColor<;>1<;>#0000FF',
      'CreateRectangle<;>2<;><;>30<;>30<;>20<;>520',
      'CreateLabel<;>3<;>0<;>20<;>550',
      'SetForegroundColor<;>3<;>#0000FF',
    ])
    expect(scene[60]).toBe('CreateRectangle<;>40<;><;>30<;>30<;>320<;>305')
    expect([alg.nextIndex, alg.counterRects[10], alg.counterRects[0]]).toEqual([62, 40, 60])
  })

  it('sorts stably: the last counter reaches 10, each counter ends on its value\'s first position, ids grow by 4 per sort', () => {
    const { alg, manager } = recorded(SCRAMBLED)
    alg.countingSortCallback()
    expect(manager.last).toContain(`SetText<;>${counterOf(10)}<;>10`)
    expect(alg.arrayData).toEqual(sorted(SCRAMBLED))
    // Value 3 has running sum 6; three placements lower it to 3, the number of smaller inputs (0,
    // 1, 2). Value 10 is absent from the list, so its counter keeps the full sum 10.
    expect(alg.counterData).toEqual(Array.from({ length: 11 }, (_, v) => SCRAMBLED.filter((x) => x < v).length))
    expect(alg.nextIndex).toBe(66)
    alg.countingSortCallback()
    expect(alg.nextIndex).toBe(70)
  })

  it('places equal values in their input order: a later input goes to a later output position', () => {
    const { alg, manager } = recorded(SCRAMBLED)
    alg.countingSortCallback()
    const list = manager.last
    // each placement label is made on input cell i and moved to output cell p
    const placed = list.flatMap((c, k) => {
      // Id 66 follows the four circles and is reused for each placement. The y of 90 excludes the
      // copy-back label that also has id 66 but starts at 520. An x of 110 means cell (110 - 20) /
      // 30 = 3.
      const made = /^CreateLabel<;>66<;>(\d+)<;>(\d+)<;>90$/.exec(c)
      const moved = made && /^Move<;>66<;>(\d+)<;>520$/.exec(list[k + 1] ?? '')
      return made && moved ? [{ value: Number(made[1]), input: (Number(made[2]) - 20) / 30, output: (Number(moved[1]) - 20) / 30 }] : []
    })
    expect(placed).toHaveLength(10)
    for (const value of [3, 9]) {
      const same = placed.filter((p) => p.value === value).sort((a, b) => a.input - b.input)
      expect(same.map((p) => p.output)).toEqual([...same.map((p) => p.output)].sort((a, b) => a - b))
    }
  })

  it('places ten equal values into the outputs 9 down to 0, the last input first', () => {
    const { alg, manager } = recorded(Array(10).fill(4))
    alg.countingSortCallback()
    // Output cell p has id 4p + 2. The id filter drops the counters, which start at 40, and the
    // input cells, whose multiples of 4 get their texts in the copy back.
    const outputs = manager.last
      .filter((c) => /^SetText<;>\d+<;>4$/.test(c))
      .map((c) => Number(c.split('<;>')[1]))
      .filter((id) => id < 40 && id % 4 === 2)
    expect(outputs).toEqual([9, 8, 7, 6, 5, 4, 3, 2, 1, 0].map((p) => 4 * p + 2))
  })

  it('ends with the input row sorted, the output row empty and everything shown', { timeout: SEQUENCE_TIMEOUT_MS }, () => {
    const page = live(SCRAMBLED)
    page.alg.countingSortCallback()
    playToEnd(page.test)
    const view = readScene(page.test.scene)
    expect(page.alg.arrayRects.map((id) => view.object(id)!.text)).toEqual(sorted(SCRAMBLED).map(String))
    expect(page.alg.swapRects.map((id) => view.object(id)!.text)).toEqual(Array(10).fill(''))
    expect(view.objects().every((o) => o.alpha === 1)).toBe(true)
    // Setup creates 62 objects, so the circles and travelling labels must be gone by now.
    expect(view.objects()).toHaveLength(62)
  })

  it('takes back two sorts with "回跳": the list equals the drawing and a third sort ends sorted', { timeout: SEQUENCE_TIMEOUT_MS }, () => {
    const page = live(SCRAMBLED)
    const view = readScene(page.test.scene)
    const shown = () => page.alg.arrayRects.map((id) => Number(view.object(id)!.text))
    page.alg.countingSortCallback()
    playToEnd(page.test)
    page.alg.countingSortCallback()
    playToEnd(page.test)
    // The first step back returns to the already sorted list the second sort began with, the next
    // one to the drawing.
    page.test.manager.skipBack()
    page.test.manager.skipBack()
    expect(shown()).toEqual(SCRAMBLED)
    expect(page.alg.arrayData).toEqual(SCRAMBLED)
    page.alg.countingSortCallback()
    playToEnd(page.test)
    expect(shown()).toEqual(sorted(SCRAMBLED))
  })
})
