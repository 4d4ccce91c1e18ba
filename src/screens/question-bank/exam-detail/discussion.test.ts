/*
 * Checks the pure rules of discussion.ts by calling them directly with good and malformed server
 * values, without mounting a screen.
 */
import { describe, expect, it } from 'vitest'
import { afterLike, commentCountData, countOf } from './discussion'

describe('like answers', () => {
  // The comparison with 1 is strict, so '1' and true take the "not liked" branch: 4 likes become
  // 3. With 0 likes, 0 - 1 is raised back to 0, and absent likes count as 0 before 1 is added.
  it.each([
    ['1 on 2 likes', 1, 2, { showGoodPoint: true, goodPoint: 3 }],
    ['0 on 0 likes', 0, 0, { showGoodPoint: false, goodPoint: 0 }],
    ['0 on 4 likes', 0, 4, { showGoodPoint: false, goodPoint: 3 }],
    ['the text "1"', '1', 4, { showGoodPoint: false, goodPoint: 3 }],
    ['true', true, 4, { showGoodPoint: false, goodPoint: 3 }],
    ['1 on absent likes', 1, undefined, { showGoodPoint: true, goodPoint: 1 }],
  ])('%s', (_, data, goodPoint, expected) => {
    expect(afterLike({ id: 1, createId: 2, goodPoint }, data)).toMatchObject(expected)
  })
})

describe('counts', () => {
  // The text '12' is converted first, while 'x' becomes NaN and so falls to 0 like the other
  // unusable values.
  it.each([[7, 7], ['12', 12], [null, 0], [-3, 0], [Number.NaN, 0], ['x', 0], [undefined, 0]])('%s reads as %s', (value, count) => {
    expect(countOf(value)).toBe(count)
  })

  it('reads the count of a reply, and a body that is not an envelope as 0', () => {
    expect(commentCountData({ code: '200', data: 23 })).toBe(23)
    expect(commentCountData('oops')).toBe(0)
  })
})
