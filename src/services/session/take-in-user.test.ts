/*
 * Runs candidate replies through `isSignedInUserRecord`: finite numbers and non-blank texts pass
 * as ids, while blank texts, NaN, the word "undefined" and replies that are no object are refused.
 */
import { describe, expect, it } from 'vitest'
import { isSignedInUserRecord } from './take-in-user'

describe('a sign-in reply signs somebody in only with a usable user id', () => {
  it.each([
    [{ userId: 1002, userName: 'zhou' }, true],
    [{ userId: '1002' }, true],
    [{ userName: 'zhou' }, false],
    [{ userId: null }, false],
    [{ userId: '' }, false],
    [{ userId: '  ' }, false],
    [{ userId: 'undefined' }, false],
    [{ userId: Number.NaN }, false],
    [{ userId: { id: 1 } }, false],
    [null, false],
    ['1002', false],
  ])('%j: %s', (reply, usable) => {
    expect(isSignedInUserRecord(reply)).toBe(usable)
  })
})
