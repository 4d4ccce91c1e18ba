/*
 * Tables of inputs and expected results for the pure helpers that read circle ids, membership,
 * avatar letters and scanned tokens.
 */
import { describe, expect, it } from 'vitest'
import { avatarLetter, circleGate, circleIdOf, circleStateTag, scannedToken } from './circle-texts'

describe('circle texts', () => {
  // Blanks are cut both before and after the prefix is removed: ' CIRCLE| tok ' becomes 'CIRCLE|
  // tok', then ' tok', then 'tok'. The prefix is removed only once.
  it.each([
    ['a scanned code', 'CIRCLE|tok', 'tok'],
    ['a bare token', 'tok', 'tok'],
    ['the prefix alone', 'CIRCLE|', ''],
    ['blanks around a typed token', '  tok \n', 'tok'],
    ['blanks around a typed code', ' CIRCLE| tok ', 'tok'],
    ['the prefix only at the start counts', 'xCIRCLE|tok', 'xCIRCLE|tok'],
    ['a token holding the prefix keeps the rest', 'CIRCLE|CIRCLE|tok', 'CIRCLE|tok'],
  ])('the token of %s', (_name, text, token) => {
    expect(scannedToken(text)).toBe(token)
  })

  // Number turns both '' and null into 0, so without the checks ahead of the conversion they would
  // read as circle 0.
  it.each([
    [7, 7], ['7', 7], [' 12 ', 12], ['abc', undefined], ['', undefined], ['1.5', undefined], [undefined, undefined], [null, undefined],
  ])('the circle id %j reads as %j', (value, id) => {
    expect(circleIdOf(value)).toBe(id)
  })

  // Membership wins over a pending request, and not-found wins over both for the gate; the tag
  // knows nothing of not-found.
  it.each([
    [{ isMember: true, isPending: true }, false, '已加入', 'member'],
    [{ isMember: false, isPending: true }, false, '待认证', 'pending'],
    [{ isPending: false }, false, '加入', 'invite'],
    [{ isMember: true }, true, '已加入', 'not-found'],
  ])('membership %j (not found: %s)', (state, notFound, tag, gate) => {
    expect([circleStateTag(state), circleGate(state, notFound)]).toEqual([tag, gate])
  })

  // '𠀀' takes two UTF-16 units, so plain indexing would return half a character.
  it.each([
    ['Java 后端圈', 'J'], ['𠀀圈', '𠀀'], ['', '?'], [undefined, '?'],
  ])('the avatar of %j', (name, letter) => {
    expect(avatarLetter(name, '?')).toBe(letter)
  })
})
