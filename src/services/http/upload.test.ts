/*
 * Checks the two calculations behind a picture upload, the target size and the choice of JPEG
 * quality, without a canvas or a real picture.
 */
import { describe, expect, it } from 'vitest'
import { JPEG_QUALITY_STEPS, encodeWithinLimit, uploadSize } from './upload'

describe('upload size', () => {
  // A width of exactly 400 is kept, and height alone never causes shrinking. The last two rows
  // straddle the rounding: 333 × 0.4 = 133.2 gives 133, while 334 × 0.4 = 133.6 gives 134.
  it.each([
    [{ width: 1600, height: 1200 }, { width: 400, height: 300 }],
    [{ width: 300, height: 900 }, { width: 300, height: 900 }],
    [{ width: 400, height: 401 }, { width: 400, height: 401 }],
    [{ width: 401, height: 100 }, { width: 400, height: 100 }],
    [{ width: 1000, height: 333 }, { width: 400, height: 133 }],
    [{ width: 1000, height: 334 }, { width: 400, height: 134 }],
  ])('%j is sent as %j', (picture, expected) => {
    expect(uploadSize(picture)).toEqual(expected)
  })
})

describe('quality choice', () => {
  it('steps exactly from 0.50 down to 0.05', () => {
    expect(JPEG_QUALITY_STEPS).toEqual([0.5, 0.45, 0.4, 0.35, 0.3, 0.25, 0.2, 0.15, 0.1, 0.05])
  })

  /** An encoder whose output shrinks with the quality; records the qualities asked for. */
  function encoderOfSizes(sizeAt: (quality: number) => number) {
    const asked: number[] = []
    const encode = async (quality: number) => {
      asked.push(quality)
      return new Blob([new Uint8Array(sizeAt(quality))])
    }
    return { asked, encode }
  }

  // At 0.35 the third encoder yields 23800 bytes, over the limit of 20480; at 0.30 it yields 20400
  // and the search stops. In the last row `Uint8Array` drops the fraction of 30000.05, hence the
  // size 30000.
  it.each([
    { name: 'small at once', sizeAt: () => 5000, asked: [0.5], size: 5000 },
    { name: 'exactly 20480 bytes is small enough', sizeAt: () => 20480, asked: [0.5], size: 20480 },
    { name: 'fits at 0.30', sizeAt: (q: number) => Math.round(q * 68000), asked: [0.5, 0.45, 0.4, 0.35, 0.3], size: 20400 },
    { name: 'never fits: ten encodings, the 0.05 result is sent', sizeAt: (q: number) => 30000 + q, asked: JPEG_QUALITY_STEPS, size: 30000 },
  ])('$name', async ({ sizeAt, asked, size }) => {
    const encoder = encoderOfSizes(sizeAt)
    const chosen = await encodeWithinLimit(encoder.encode)
    expect(encoder.asked).toEqual(asked)
    expect(chosen.size).toBe(size)
  })
})
