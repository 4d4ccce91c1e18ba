/**
 * "\uXXXX" escapes, one per UTF-16 unit above 127, so a character outside the basic plane becomes two escapes
 * and two such escapes become the character again.
 */
const ESCAPE = /\\u([0-9a-fA-F]{4})/g
const NON_ASCII = /[^\x00-\x7f]/g

export function toUnicode(input: string): string {
  return input.replace(NON_ASCII, (unit) => `\\u${unit.charCodeAt(0).toString(16).padStart(4, '0')}`)
}

export function toChinese(input: string): string {
  return input.replace(ESCAPE, (_escape, hex: string) => String.fromCharCode(Number.parseInt(hex, 16)))
}
