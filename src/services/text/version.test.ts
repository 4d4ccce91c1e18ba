/*
 * Checks that version segments compare as numbers, with a leading "v", outer spaces and suffixes
 * ignored.
 */
import { describe, expect, it } from 'vitest'
import { compareVersions } from './version'

describe('compareVersions', () => {
  it.each([
    ['1.10.0', '1.9.0', 1],
    ['2.10', '2.9', 1],
    ['1.9.0', '1.10.0', -1],
    ['1.2', '1.2.0', 0],
    ['1.2.1', '1.2', 1],
    ['v3.0', '2.99.99', 1],
    [' 2.0.1 ', '2.0.1', 0],
    ['2.0.10-beta', '2.0.9', 1],
  ])('%s against %s', (a, b, sign) => {
    // compareVersions returns the raw segment difference, so only its sign is compared.
    expect(Math.sign(compareVersions(a, b))).toBe(sign)
  })
})
