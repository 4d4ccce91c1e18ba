/**
 * Random (version 4) UUIDs from the pattern "xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx": each x a random hex digit,
 * y one of 8, 9, a, b. Drawn with getRandomValues, which, unlike randomUUID, needs no secure context.
 */
import { readCount, secureRandom, type RandomFill } from '../random-source'

export const MAX_UUIDS = 1000
const PATTERN = 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'

export function uuid(random: RandomFill = secureRandom): string {
  const bytes = random(new Uint8Array(PATTERN.length))
  let index = 0
  return PATTERN.replace(/[xy]/g, (place) => {
    // 16 and 4 divide 256, so masking a byte keeps every digit equally likely
    const nibble = bytes[index++]! & 0xf
    return (place === 'x' ? nibble : 8 + (nibble & 0x3)).toString(16)
  })
}

/** The count field's number of UUIDs, one per line, in lower or upper case. */
export function uuids(count: string, letters: 'lower' | 'upper' = 'lower', random: RandomFill = secureRandom): string {
  const lines = Array.from({ length: readCount(count, 1, MAX_UUIDS) }, () => uuid(random)).join('\n')
  return letters === 'upper' ? lines.toUpperCase() : lines
}
