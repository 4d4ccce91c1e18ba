/**
 * Character references of markup ("&lt;", "&#60;", "&#x3c;"): what a typed text turns into when it becomes a
 * post's HTML, and what every reader that takes a post's text out of its markup reads back.
 */
const NAMED: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' }

const REFERENCE = /&(#x[0-9a-f]+|#\d+|[a-z][a-z0-9]*);/gi
const REFERENCE_AT = /&(#x[0-9a-f]+|#\d+|[a-z][a-z0-9]*);/iy

/** The length of the character reference that starts at `at`, or 0 when none starts there. */
export function referenceLengthAt(text: string, at: number): number {
  REFERENCE_AT.lastIndex = at
  return REFERENCE_AT.exec(text)?.[0].length ?? 0
}

function characterOf(whole: string, name: string): string {
  if (name[0] !== '#') return Object.hasOwn(NAMED, name.toLowerCase()) ? NAMED[name.toLowerCase()]! : whole
  const code = name[1] === 'x' || name[1] === 'X' ? Number.parseInt(name.slice(2), 16) : Number(name.slice(1))
  return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole
}

/** The text with its character references read (once); an unknown name stays as it is. */
export function decodeEntities(text: string): string {
  return text.replace(REFERENCE, characterOf)
}

/** A typed text as HTML that reads back the same: "&", "<" and ">" escaped; line breaks and quotes stay. */
export function textToHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;')
}
