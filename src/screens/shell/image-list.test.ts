/*
 * Checks how the picture viewer reads its query, where malformed input gives an empty list or
 * index 0 instead of an error.
 */
import { describe, expect, it } from 'vitest'
import { readImageList, readStartPosition } from './image-list'

describe('picture viewer query', () => {
  it.each([
    ['["a.png","b.png"]', ['a.png', 'b.png']],
    [['["a.png"]', '["b.png"]'], ['a.png']],
    ['["a.png", 3, null, ""]', ['a.png']],
    ['{"a":1}', []],
    ['not json', []],
    [undefined, []],
  ])('images %j give %j', (value, list) => {
    expect(readImageList(value)).toEqual(list)
  })

  it.each([
    ['1', 3, 1],
    ['0', 3, 0],
    ['7', 3, 2],
    ['-1', 3, 0],
    ['x', 3, 0],
    [undefined, 3, 0],
    ['2', 0, 0],
  ])('startPosition %j of %i pictures gives %i', (value, count, index) => {
    // '7' of 3 pictures is held at the last index, 2; with no pictures the limit is 0, not -1.
    expect(readStartPosition(value, count)).toBe(index)
  })
})
