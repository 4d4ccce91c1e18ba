/** Readers of command argument texts. They return NaN or null where a text does not read. */

/** The leading integer: "12.7" reads 12, "-3.5" reads -3. */
export function readInt(text: string | undefined): number {
  return text === undefined ? NaN : parseInt(text, 10)
}

/** The leading decimal number: "0.25", "-1.5". */
export function readReal(text: string | undefined): number {
  return text === undefined ? NaN : parseFloat(text)
}

/** "#rrggbb" as it stands, "0x" turned into "#"; anything else is no colour. */
export function parseColor(text: string | undefined): string | null {
  if (text === undefined) return null
  if (text.startsWith('#')) return text
  if (text.startsWith('0x')) return '#' + text.substring(2)
  return null
}

const FALSE_TEXTS = new Set(['FALSE', 'F', '0', ' 0', ''])

export function parseBool(text: string | undefined): boolean {
  return !FALSE_TEXTS.has((text ?? '').toUpperCase())
}
