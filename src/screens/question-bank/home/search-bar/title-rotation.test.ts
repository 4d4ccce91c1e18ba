import { describe, expect, it } from 'vitest'
import { nextTitleIndexes } from './title-rotation'

describe('nextTitleIndexes', () => {
  it.each([
    ['first tick of three', 0, 3, 1, 0],
    ['wraps to the start', 2, 3, 0, 2],
    ['a single title stays and leaves itself', 0, 1, 0, 0],
  ])('%s', (_, show, count, nextShow, down) => {
    expect(nextTitleIndexes(show, count)).toEqual({ showIndex: nextShow, downIndex: down })
  })

  it('no titles shows none', () => {
    expect(nextTitleIndexes(0, 0).showIndex).toBeNaN()
  })
})
