/** A 5 x 7 bitmap font for the few characters the built-in pictures print. */
import type { Shape } from './raster'

/**
 * Seven strings of five characters per glyph, top row first, where '1' is a filled cell. A new
 * label may need new entries here: 4, 7, 8 and 9 have none, and a character without a glyph leaves
 * a blank of full width.
 */
const GLYPHS: Record<string, string[]> = {
  '0': ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  '1': ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  '2': ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  '3': ['11110', '00001', '00001', '01110', '00001', '00001', '11110'],
  '5': ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  '6': ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
  'A': ['01110', '10001', '10001', '11111', '10001', '10001', '10001'],
  'D': ['11110', '10001', '10001', '10001', '10001', '10001', '11110'],
  'E': ['11111', '10000', '10000', '11110', '10000', '10000', '11111'],
  'I': ['01110', '00100', '00100', '00100', '00100', '00100', '01110'],
  'N': ['10001', '11001', '10101', '10011', '10001', '10001', '10001'],
  'O': ['01110', '10001', '10001', '10001', '10001', '10001', '01110'],
  'Q': ['01110', '10001', '10001', '10001', '10101', '10010', '01101'],
  'S': ['01111', '10000', '10000', '01110', '00001', '00001', '11110'],
  'T': ['11111', '00100', '00100', '00100', '00100', '00100', '00100'],
  'V': ['10001', '10001', '10001', '10001', '10001', '01010', '00100'],
  'W': ['10001', '10001', '10001', '10101', '10101', '10101', '01010'],
  'Y': ['10001', '10001', '01010', '00100', '00100', '00100', '00100'],
}

const COLUMNS = 5
const ROWS = 7
const GAP = 1

/** Width in picture pixels of a text printed with cells of the given size. */
export function textWidth(text: string, cell: number): number {
  // The gap after the last character is taken off again, so centring is exact: 'NEW' with cell 5
  // is (3 * 6 - 1) * 5 = 85 pixels wide.
  return (text.length * (COLUMNS + GAP) - GAP) * cell
}

/** The text as a shape, centred on (cx, cy), each font cell `cell` pixels square with slightly rounded dots. */
export function text(value: string, cx: number, cy: number, cell: number): Shape {
  const left = cx - textWidth(value, cell) / 2
  const top = cy - (ROWS * cell) / 2
  return (x, y) => {
    // Counts cells across the whole text, gaps included. Column 8 is character 1, glyph column 2,
    // while column 5 falls in the gap after character 0 and stays empty.
    const column = Math.floor((x - left) / cell)
    const row = Math.floor((y - top) / cell)
    // Keeps the row index within the seven strings. The right-hand side needs no such test,
    // because past the last character no glyph is found.
    if (row < 0 || row >= ROWS || column < 0) return false
    const charIndex = Math.floor(column / (COLUMNS + GAP))
    const glyph = GLYPHS[value[charIndex] ?? '']
    const glyphColumn = column % (COLUMNS + GAP)
    return glyph !== undefined && glyphColumn < COLUMNS && glyph[row][glyphColumn] === '1'
  }
}

/**
 * Case matters, as the letters are held in capitals only. An empty text passes.
 */
export function hasGlyphs(value: string): boolean {
  return [...value].every((char) => char in GLYPHS)
}
