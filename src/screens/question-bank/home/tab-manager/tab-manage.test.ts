/*
 * Checks the manager's rules as plain functions: matching groups to categories, cleaning the map
 * to be saved, toggling an id, and the two halves of a drag, finding the tag under a point and
 * moving the entry there.
 */
import { describe, expect, it } from 'vitest'
import { movedEntry, savedSecondMap, secondTypesDataOf, tagIndexAt, toggledId } from './tab-manage'

describe('secondTypesDataOf', () => {
  const allTypes = [{ id: 1, name: 'Java基础' }, { id: 3, name: 'JVM' }]

  it('matches a group to the category of exactly its name', () => {
    const groups = [
      { text: 'JVM ', children: [{ id: 301, text: '内存模型' }] },
      { text: 'Java基础', children: [{ id: 101, text: '集合' }] },
      { text: '算法与数据结构', children: [{ id: 701, text: '排序' }] },
    ]
    // 'JVM ' with its trailing space matches no category, so even a near miss is dropped, not
    // trimmed into a match.
    expect(secondTypesDataOf(groups, allTypes)).toEqual([
      { firstId: 1, firstName: 'Java基础', children: [{ id: 101, text: '集合' }] },
    ])
  })
})

describe('savedSecondMap', () => {
  it('leaves out a category whose list was emptied', () => {
    // Object keys are strings at run time, yet the numeric literals still compare equal, since 1
    // and "1" name the same property.
    expect(savedSecondMap({ 1: [101], 3: [], 4: [401, 402] })).toEqual({ 1: [101], 4: [401, 402] })
    expect(savedSecondMap({ 3: [] })).toEqual({})
  })
})

describe('toggledId', () => {
  it.each<[number[] | undefined, number, number[]]>([
    [undefined, 5, [5]],
    [[1, 2], 3, [1, 2, 3]],
    [[1, 2, 3], 2, [1, 3]],
  ])('%j toggling %i gives %j', (list, id, result) => {
    expect(toggledId(list, id)).toEqual(result)
  })
})

describe('dragging a tag', () => {
  it.each<[number, number, string[]]>([
    [0, 2, ['b', 'c', 'a', 'd']],
    [3, 0, ['d', 'a', 'b', 'c']],
    [1, 1, ['a', 'b', 'c', 'd']],
  ])('moving %i to %i', (from, to, result) => {
    // The target index counts after the removal: moving 0 to 2 takes out a, leaving b, c, d, and
    // puts it in before d.
    expect(movedEntry(['a', 'b', 'c', 'd'], from, to)).toEqual(result)
  })

  // Two tags in a first row and one below, with gaps of 10 between them. The point (65, 15) falls
  // in the gap between the first two and hits none.
  const rects = [
    { left: 0, right: 60, top: 0, bottom: 30 },
    { left: 70, right: 130, top: 0, bottom: 30 },
    { left: 0, right: 60, top: 40, bottom: 70 },
  ]
  it.each<[number, number, number]>([
    [30, 15, 0],
    [100, 20, 1],
    [10, 50, 2],
    [65, 15, -1],
    [100, 60, -1],
  ])('the point (%i, %i) is over tag %i', (x, y, index) => {
    expect(tagIndexAt(rects, x, y)).toBe(index)
  })
})
