/*
 * Checks the character set, the length rules and the rejection of bytes that would skew the draw.
 * The length cases use the real random source and match only the form; the last two script the
 * bytes, so the exact password can be expected.
 */
import { describe, expect, it } from 'vitest'
import { MAX_PASSWORD_LENGTH, characterSet, password } from './password'

const ALL_ON = { length: '16', upper: true, digits: true, symbols: true }
const ALL_OFF = { length: '16', upper: false, digits: false, symbols: false }

/** A source that plays back the given bytes, in order, across calls. */
function scripted(...values: number[]) {
  // Records the size of each request, which shows how many bytes were drawn again.
  const asked: number[] = []
  let next = 0
  const fill = (bytes: Uint8Array) => {
    asked.push(bytes.length)
    // Once the scripted values run out, undefined is stored as 0 in the byte array, so a script
    // should cover each byte requested.
    for (let i = 0; i < bytes.length; i++) bytes[i] = values[next++]!
    return bytes
  }
  return { fill, asked }
}

describe('password', () => {
  it('builds the set in order: lower, upper, digits, the 26 marks', () => {
    expect(characterSet(ALL_ON)).toBe(
      'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789!@#$%^&*()_+-=[]{}|;:,.<>?',
    )
    expect(characterSet(ALL_ON).length).toBe(88)
  })

  it.each([
    ['all switches off: lower case only', { ...ALL_OFF, length: '200' }, /^[a-z]{200}$/],
    ['length 0 gives 16', { ...ALL_ON, length: '0' }, /^.{16}$/],
    ['an empty length gives 16', { ...ALL_ON, length: '' }, /^.{16}$/],
    ['length 1', { ...ALL_ON, length: '1' }, /^.$/],
    ['a huge length gives the cap', { ...ALL_ON, length: '123456789012' }, new RegExp(`^.{${MAX_PASSWORD_LENGTH}}$`)],
  ])('%s', (_case, options, form) => {
    expect(password(options)).toMatch(form)
  })

  it('draws bytes that would favour the first characters again', () => {
    // 26 letters: bytes from 234 (= 9 * 26) up are refused
    const source = scripted(233, 234, 255, 0, 27)
    // 233 % 26 = 25 gives "z"; 234 and 255 are refused. The second request covers the two missing
    // characters: 0 gives "a" and 27 % 26 = 1 gives "b".
    expect(password({ ...ALL_OFF, length: '3' }, source.fill)).toBe('zab')
    expect(source.asked).toEqual([3, 2])
  })

  it('maps accepted bytes onto the whole set', () => {
    // With 88 characters the limit is 256 - 80 = 176, so 175 is the highest accepted byte. 87 and
    // 175 both map to index 87, "?", and 114 maps to 26, "A".
    const source = scripted(87, 88 + 26, 175)
    expect(password({ ...ALL_ON, length: '3' }, source.fill)).toBe('?A?')
  })
})
