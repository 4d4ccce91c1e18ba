/*
 * Pins which finger moves count as a sideways swipe.
 */
import { describe, expect, it } from 'vitest'
import { swipeOf } from './side-swipe'

describe('swipeOf', () => {
  const from = { x: 200, y: 300 }
  it.each([
    ['a long move to the left', { x: 100, y: 310 }, 'left'],
    ['a long move to the right', { x: 320, y: 290 }, 'right'],
    ['too short', { x: 160, y: 300 }, undefined],
    ['mostly vertical (a scroll)', { x: 120, y: 420 }, undefined],
    ['a tap', { x: 200, y: 300 }, undefined],
  ])('%s', (_, to, expected) => {
    // The scroll case moves 80 px across but 120 down; 80 is below 1.5 * 120 = 180, so it is none.
    expect(swipeOf(from, to)).toBe(expected)
  })
})
