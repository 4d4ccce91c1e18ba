/*
 * Checks the arithmetic between surface pixels and grid points in both directions, along with the
 * sizing of the canvas. The tap cases use a cell of 42, the size that a 390 px wide container
 * yields in the sizing tests. Sizing runs on a plain object and a recording context, so both the
 * canvas fields and the transform calls can be compared exactly.
 */
import { describe, expect, it } from 'vitest'
import { displayPointAt, flipFor, sizeSurface, surfaceSize } from './board-geometry'
import { recordingContext } from './recording-context-test-support'

const CELL = 42

describe('taps to points', () => {
  it.each([
    ['the top-left point', 20, 20, { row: 0, col: 0 }],
    ['exactly halfway goes to the higher index', 20 + 0.5 * CELL, 20 + 2.5 * CELL, { row: 3, col: 1 }],
    ['just short of halfway stays', 20 + 0.49 * CELL, 20, { row: 0, col: 0 }],
    ['the left and top margins snap to the edge', 2, 5, { row: 0, col: 0 }],
    ['the right and bottom margins snap to the edge', 20 + 8 * CELL + 18, 20 + 9 * CELL + 18, { row: 9, col: 8 }],
    ['beyond the reach on the right', 20 + 8.5 * CELL, 20, null],
    ['beyond the reach at the bottom', 20, 20 + 9.5 * CELL, null],
    ['left of the surface', -30, 20, null],
  ])('%s', (_, x, y, expected) => {
    // For the right and bottom margins, 354 / 42 is about 8.43 and rounds to column 8, while 8.5
    // rounds up to 9 and is off the grid. `toEqual` tells -0 from 0, so the left margin case also
    // proves that -0 is normalised.
    expect(displayPointAt(x, y, CELL)).toEqual(expected)
  })

  it('addresses board point (9, 8) from the top-left point when playing black, and turns back the same way', () => {
    const display = displayPointAt(20, 20, CELL)!
    expect(flipFor('black', display)).toEqual({ row: 9, col: 8 })
    expect(flipFor('black', { row: 9, col: 8 })).toEqual({ row: 0, col: 0 })
    expect(flipFor('red', { row: 3, col: 2 })).toEqual({ row: 3, col: 2 })
  })

  it('takes no tap before the board is sized', () => {
    // Without the guard, this tap would compute 0 / 0, and the `|| 0` fallback would turn the NaN
    // into point (0, 0).
    expect(displayPointAt(20, 20, 0)).toBeNull()
  })
})

describe('sizing the surface', () => {
  it('fits a 390 px container with cells of 42 and a pixel store twice the size at ratio 2', () => {
    // (390 - 10 - 40) / 8 is 42.5, floored to 42; the width is then 8 × 42 + 40 = 376 and the
    // height 9 × 42 + 40 = 418.
    expect(surfaceSize(390, 2)).toEqual({ cellSize: 42, width: 376, height: 418, pixelWidth: 752, pixelHeight: 836, ratio: 2 })
    expect(surfaceSize(390, undefined)).toMatchObject({ pixelWidth: 376, ratio: 1 })
    expect(surfaceSize(390, 0)).toMatchObject({ pixelWidth: 376, ratio: 1 })
  })

  it('sets the scale for every game instead of multiplying it', () => {
    const canvas = { width: 300, height: 150, style: { width: '', height: '' } }
    const { context, calls } = recordingContext()
    sizeSurface(canvas, context, 390, 2)
    // The second sizing stands for the next game: the same transform must be set again, where a
    // multiplied scale would reach 4.
    sizeSurface(canvas, context, 390, 2)
    expect(canvas).toEqual({ width: 752, height: 836, style: { width: '376px', height: '418px' } })
    expect(calls.map((call) => [call.name, call.args])).toEqual([
      ['setTransform', [2, 0, 0, 2, 0, 0]],
      ['setTransform', [2, 0, 0, 2, 0, 0]],
    ])
  })
})
