/*
 * Checks the bucket sort page from two sides: the exact command lists it hands to the manager, and
 * the scene left once those lists have been played. Recorded pages serve the first kind of test
 * and live ones the second. Both take their starting values from a prepared random source, so ids,
 * coordinates and bucket numbers can be worked out by hand. Building the page uses ids 0 to 39 and
 * a running sort takes ids from 40 on, a border the collection checks rely on.
 */
import { describe, expect, it } from 'vitest'
import { liveVisualisation, readScene, recordedVisualisation, SEQUENCE_TIMEOUT_MS } from '../engine/family-test-support'
import { playToEnd, snapshotScene } from '../engine/engine-test-support'
import { BucketSort } from './bucket-sort'
import { drawing, withRandom } from './sort-test-support'

/**
 * Must match the page's own draw, floor(random * 999), which reaches 0 to 998.
 */
const START = { base: 0, span: 999 }
/**
 * The same as BucketSort.drawingHeight(); it puts the bucket row at H − 50 = 560 and its index
 * labels at H − 20 = 590.
 */
const H = 610

const recorded = (values: number[]) => recordedVisualisation(withRandom(BucketSort, drawing(values, START)))
const live = (values: number[]) => liveVisualisation(withRandom(BucketSort, drawing(values, START)))
/** The id of the node made for element i of a sort that starts at id 40. */
const nodeOf = (i: number) => 40 + 6 * i + 4

/**
 * Holds both ends of the range, 0 and 998, and one tie, 537.
 */
const SCRAMBLED = [537, 99, 0, 998, 537, 120, 455, 901, 12, 640]

describe('bucket sort', () => {
  it('builds the value and bucket rows with ids 4i to 4i + 3, and every sort starts and ends at id 40', () => {
    const { alg, manager } = recorded(SCRAMBLED)
    expect(manager.animations[0]!.slice(0, 7)).toEqual([
      'CreateRectangle<;>0<;>537<;>30<;>30<;>20<;>150',
      'CreateRectangle<;>1<;><;>30<;>30<;>20<;>560',
      'SetNull<;>1<;>1',
      'CreateLabel<;>2<;>0<;>20<;>180',
      'SetForegroundColor<;>2<;>#0000FF',
      'CreateLabel<;>3<;>0<;>20<;>590',
      'SetForegroundColor<;>3<;>#0000FF',
    ])
    // Ten elements take four ids each. The sort can hand its ids back because its list deletes
    // every label, node and circle it made.
    expect(alg.nextIndex).toBe(40)
    alg.bucketSortCallback()
    expect(alg.nextIndex).toBe(40)
    expect(alg.arrayData).toEqual([...SCRAMBLED].sort((a, b) => a - b))
  })

  it.each([
    [99, 0],
    [537, 5],
    [0, 0],
    [998, 9],
  ])('puts %i in bucket %i and shows the formula with it, moved left to stay on the 385-wide canvas', (value, bucket) => {
    // Standing first, the value gets labels 40 to 43, node 44 and circle 45. The formula starts at
    // 385 − 340 = 45 and its result 5 further right, at 50.
    const { alg, manager } = recorded([value, ...SCRAMBLED.slice(1)])
    alg.bucketSortCallback()
    expect(manager.last).toContain(`CreateLabel<;>42<;>(${value} * 10) / 1000 = <;>45<;>60<;>0`)
    expect(manager.last).toContain(`CreateLabel<;>43<;>${bucket}<;>50<;>85`)
    expect(manager.last).toContain(`Move<;>45<;>${20 + 30 * bucket}<;>${H - 20}`)
  })

  it('puts a later equal value in front of the earlier one, and ten values of one bucket up to h − 550', () => {
    // All ten values fall in bucket 5, whose head cell has id 4 * 5 + 1 = 21 and x 20 + 30 * 5 =
    // 170.
    const { alg, manager } = recorded([500, 509, 500, 501, 502, 503, 504, 505, 506, 507])
    alg.bucketSortCallback()
    const list = manager.last
    // element 2 (500) goes in front of element 0 (500), the head, after one comparison
    const third = list.indexOf(`CreateLinkedList<;>${nodeOf(2)}<;><;>24<;>30<;>100<;>75`)
    const front = list.indexOf(`Connect<;>21<;>${nodeOf(2)}`, third)
    // A comparison switches two highlights on, so two of them mean that 509 was not looked at.
    expect(list.slice(third, front).filter((c) => c.startsWith('SetHighlight<;>') && c.endsWith('<;>1'))).toHaveLength(2)
    expect(list[front - 1]).toBe(`Disconnect<;>21<;>${nodeOf(0)}`)
    // 509 is the largest and ends at position 9 of the bucket: 560 − 50 − 50 * 9 = 60.
    expect(list).toContain(`Move<;>${nodeOf(1)}<;>170<;>${H - 550}`)
    // A node's text is blanked when it is collected, so these ids give the collection order. Value
    // cells are blanked too, but their ids lie below 40.
    const collected = list.filter((c) => /^SetText<;>\d+<;>$/.test(c) && Number(c.split('<;>')[1]) >= 40).map((c) => Number(c.split('<;>')[1]))
    expect(collected.slice(0, 2)).toEqual([nodeOf(2), nodeOf(0)])
  })

  it('puts a later equal value in front of an earlier one further down the bucket', () => {
    const { alg, manager } = recorded([500, 503, 503, 100, 200, 300, 400, 600, 700, 800])
    alg.bucketSortCallback()
    const list = manager.last
    // element 2 (503) goes between the head (500) and element 1 (503)
    const third = list.indexOf(`CreateLinkedList<;>${nodeOf(2)}<;><;>24<;>30<;>100<;>75`)
    expect(list.slice(third)).toContain(`Disconnect<;>${nodeOf(0)}<;>${nodeOf(1)}`)
    const collected = list.filter((c) => /^SetText<;>\d+<;>$/.test(c) && Number(c.split('<;>')[1]) >= 40).map((c) => Number(c.split('<;>')[1]))
    // Buckets 1 to 4 hold one value each and are emptied first, so bucket 5 supplies places 4 to
    // 6.
    expect(collected.slice(4, 7)).toEqual([nodeOf(0), nodeOf(2), nodeOf(1)])
  })

  it('ends on the starting scene with the values sorted in the value row', { timeout: SEQUENCE_TIMEOUT_MS }, () => {
    const page = live(SCRAMBLED)
    const start = snapshotScene(page.test.scene)
    page.alg.bucketSortCallback()
    playToEnd(page.test)
    const end = snapshotScene(page.test.scene)
    // The cells' texts change, so only links and ids are compared; a leftover node, label or link
    // would show up here.
    expect(end.edges).toEqual(start.edges)
    expect(end.objects.map((o) => o['objectID'])).toEqual(start.objects.map((o) => o['objectID']))
    const view = readScene(page.test.scene)
    expect(page.alg.arrayRects.map((id) => view.object(id)!.text)).toEqual([...SCRAMBLED].sort((a, b) => a - b).map(String))
  })

  it('takes back two sorts with "回跳": the list equals the drawing and a third sort ends sorted', { timeout: SEQUENCE_TIMEOUT_MS }, () => {
    const page = live(SCRAMBLED)
    const view = readScene(page.test.scene)
    const shown = () => page.alg.arrayRects.map((id) => Number(view.object(id)!.text))
    page.alg.bucketSortCallback()
    playToEnd(page.test)
    page.alg.bucketSortCallback()
    playToEnd(page.test)
    page.test.manager.skipBack()
    // The model has to follow the undo, since the next sort reads arrayData and not the scene.
    expect(page.alg.arrayData).toEqual(shown())
    page.test.manager.skipBack()
    expect(shown()).toEqual(SCRAMBLED)
    expect(page.alg.arrayData).toEqual(SCRAMBLED)
    page.alg.bucketSortCallback()
    playToEnd(page.test)
    expect(shown()).toEqual([...SCRAMBLED].sort((a, b) => a - b))
  })
})
