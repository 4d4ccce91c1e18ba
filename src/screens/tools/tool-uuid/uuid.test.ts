/*
 * Checks the form of the UUIDs, with fixed bytes for exact results and with the default random
 * source for the pattern, then how the count text is read.
 */
import { describe, expect, it } from 'vitest'
import { MAX_UUIDS, uuid, uuids } from './uuid'

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/

/** A source that gives the same byte everywhere. */
const every = (byte: number) => (bytes: Uint8Array) => bytes.fill(byte)

describe('UUID', () => {
  // Only the low four bits count: 0x3a gives "a", and at the y place 8 + (0xa & 3) = 10, again
  // "a". For 0xff that place gives 8 + 3 = 11, "b".
  it.each([
    ['all zero bytes', 0x00, '00000000-0000-4000-8000-000000000000'],
    ['all 0xff bytes', 0xff, 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
    ['high bits ignored', 0x3a, 'aaaaaaaa-aaaa-4aaa-aaaa-aaaaaaaaaaaa'],
  ])('%s', (_case, byte, expected) => {
    expect(uuid(every(byte))).toBe(expected)
  })

  it('keeps "4" at position 15 and 8, 9, a or b at position 20 from the secure source', () => {
    const lines = uuids('200').split('\n')
    expect(lines.every((line) => V4.test(line))).toBe(true)
    // Index 19 is position 20. Among 200 random UUIDs the chance that one of the four digits is
    // missing is about 4 in 10^25.
    expect(new Set(lines.map((line) => line[19])).size).toBe(4)
  })

  it('upper case keeps the form', () => {
    expect(uuids('2', 'upper', every(0xab))).toBe('BBBBBBBB-BBBB-4BBB-BBBB-BBBBBBBBBBBB\nBBBBBBBB-BBBB-4BBB-BBBB-BBBBBBBBBBBB')
  })

  // Counts are brought into 1 to MAX_UUIDS, and an empty field reads as 1.
  it.each([
    ['3', 3],
    ['0', 1],
    ['', 1],
    ['5000', MAX_UUIDS],
  ])('count %j gives %i lines', (count, lines) => {
    expect(uuids(count).split('\n')).toHaveLength(lines)
  })
})
