/** Fills a byte array with random values; the platform's secure source unless a test scripts one. */
export type RandomFill = (bytes: Uint8Array<ArrayBuffer>) => Uint8Array

export const secureRandom: RandomFill = (bytes) => crypto.getRandomValues(bytes)

/**
 * A count typed into a digits-only field: read as a decimal integer, with an empty field or 0 giving the
 * default and anything above the cap giving the cap (so a 20-digit number cannot stall the screen).
 */
export function readCount(text: string, fallback: number, cap: number): number {
  const digits = /^\d*/.exec(text.trim())![0]
  const count = digits === '' ? 0 : Number(digits)
  if (count === 0) return fallback
  return Math.min(count, cap)
}
