/*
 * Checks the digests against known values for "abc", the cases that give no row, and how rows are
 * placed when answers arrive out of order. Most cases work on the row list, which placeRow returns
 * anew instead of changing, so each test keeps its own variable and reassigns it.
 */
import { describe, expect, it } from 'vitest'
import { digestCopyText, digestRow, placeRow, webDigest, type DigestAlgorithm, type DigestRow } from './digest'

const ABC: [DigestAlgorithm, string][] = [
  ['SHA-1', 'a9993e364706816aba3e25717850c26c9cd0d89d'],
  ['SHA-256', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
  ['SHA-512', 'ddaf35a193617abacc417349ae20413112e6fa4e89a97ea20a9eeee64b55d39a2192992a274fc1a836ba3c23a3feebbd454d4423643ce80e2a9ac94fa54ca49f'],
]

/** A digest whose answers the test releases by hand, in any order. */
function heldDigest() {
  // Entries stand in call order. digestRow calls the digest before it first waits, so an entry
  // exists as soon as digestRow has returned its promise.
  const held: { text: string; answer: () => void }[] = []
  const digest = (_algo: DigestAlgorithm, text: string) =>
    new Promise<string>((resolve) => held.push({ text, answer: () => resolve(`hash of ${text}`) }))
  return { digest, held }
}

describe('digest', () => {
  it.each(ABC)('%s of "abc"', async (algo, hex) => {
    expect(await webDigest(algo, 'abc')).toBe(hex)
  })

  it('an empty input gives no row; a failing service gives none either', async () => {
    expect(await digestRow('', 'SHA-1')).toBeNull()
    // The rejection is caught inside digestRow, so the awaited result is null and the test sees no
    // exception.
    expect(await digestRow('abc', 'SHA-1', () => Promise.reject(new Error('refused')))).toBeNull()
  })

  it('rows keep the order first asked, and a repeated algorithm is replaced in place', () => {
    let rows: DigestRow[] = []
    rows = placeRow(rows, { algo: 'SHA-256', hash: 'x' })
    rows = placeRow(rows, { algo: 'SHA-1', hash: 'y' })
    rows = placeRow(rows, { algo: 'SHA-256', hash: 'z' })
    expect(rows).toEqual([{ algo: 'SHA-256', hash: 'z' }, { algo: 'SHA-1', hash: 'y' }])
    expect(digestCopyText(rows)).toBe('SHA-256: z\nSHA-1: y')
  })

  it('of two answers held for one algorithm, the one that arrives later stays', async () => {
    const { digest, held } = heldDigest()
    let rows: DigestRow[] = []
    // Reads rows when an answer arrives, not when it was requested, so each placement builds on
    // the previous one; null leaves the list alone.
    const place = (row: DigestRow | null) => (rows = row ? placeRow(rows, row) : rows)
    const first = digestRow('one', 'SHA-256', digest).then(place)
    const second = digestRow('two', 'SHA-256', digest).then(place)
    // The second request answers first and adds "hash of two"; the first then finds that row at
    // index 0 and replaces it.
    held[1]!.answer()
    await second
    held[0]!.answer()
    await first
    expect(rows).toEqual([{ algo: 'SHA-256', hash: 'hash of one' }])
  })
})
