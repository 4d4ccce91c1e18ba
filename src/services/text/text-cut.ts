/**
 * Text cuts for list cards.
 *
 * Posts keep their pictures in one trailing block that starts with PICTURE_BLOCK_MARKER (written by
 * buildPictureBlock); readers split the content there. Card previews cut a text at n characters; a cut that
 * would fall inside an HTML tag moves back to the tag's start so no half tag reaches the page, and a character
 * reference ("&lt;", what a typed "<" became) counts as the one character it stands for and is never split.
 */
import { decodeEntities, referenceLengthAt } from './entities'
import { escapeHtml } from './escape-html'

export const PICTURE_BLOCK_MARKER = '<div class="comm-imgs">'

export interface PictureSplit {
  /** Everything before the first marker (the whole content when there is none). */
  text: string
  /** The marker and everything after it, or "" when there is no marker. */
  pictureBlock: string
}

const PICTURE_BLOCK_END = '</div>'

/**
 * The picture block of a new post: the marker, one picture element per address in the given order, the closing
 * text, with no white space between. No addresses, no block. Addresses are escaped for their attribute.
 */
export function buildPictureBlock(urls: readonly string[]): string {
  if (urls.length === 0) return ''
  return `${PICTURE_BLOCK_MARKER}${urls.map((url) => `<img src="${escapeHtml(url)}">`).join('')}${PICTURE_BLOCK_END}`
}

/** Splits post content at the first picture-block marker. */
export function splitAtPictureBlock(content: string | null | undefined): PictureSplit {
  const source = content ?? ''
  const at = source.indexOf(PICTURE_BLOCK_MARKER)
  if (at < 0) return { text: source, pictureBlock: '' }
  return { text: source.slice(0, at), pictureBlock: source.slice(at) }
}

export interface LengthCut {
  shown: string
  /** True when characters were left out. */
  isCut: boolean
}

/** Where the first n characters of markup end: a character reference is one character. */
function endOfCharacters(source: string, n: number): number {
  let at = 0
  for (let count = 0; count < n && at < source.length; count++) at += referenceLengthAt(source, at) || 1
  return at
}

/**
 * Keeps the first n characters of a text; the count is of the raw text, tags included, each character
 * reference counted once. When character n falls inside a tag ("<" seen, ">" not yet), the cut moves back to
 * before that "<".
 */
export function cutAtLength(text: string | null | undefined, n: number): LengthCut {
  const source = text ?? ''
  const end = endOfCharacters(source, Math.max(0, n))
  if (end >= source.length) return { shown: source, isCut: false }
  let shown = source.slice(0, end)
  const open = shown.lastIndexOf('<')
  if (open >= 0 && shown.indexOf('>', open) < 0) shown = shown.slice(0, open)
  return { shown, isCut: true }
}

/** Where a block starts or ends (or a line breaks), the text on either side reads as separate words. */
const BLOCK_EDGE = /<\/?(p|div|li|pre|h[1-6]|br)\b[^>]*>/gi

/**
 * The readable text of an HTML fragment: script and style elements dropped with their content, one space
 * where blocks meet, every other run from "<" to the next ">" removed, character references read.
 */
export function htmlToPlainText(html: string | null | undefined): string {
  const readable = (html ?? '')
    .replace(/<(script|style)\b[^>]*>[\s\S]*?(<\/\1\s*>|$)/gi, '')
    .replace(BLOCK_EDGE, '\u0000')
    .replace(/<[^>]*>?/g, '')
    .replace(/^[\s\u0000]+|[\s\u0000]+$/g, (blank) => (blank.includes('\u0000') ? '' : blank))
    .replace(/\s*\u0000[\s\u0000]*/g, ' ')
  return decodeEntities(readable)
}

/**
 * A card preview of HTML: its plain text cut to n characters (no suffix; the card adds its own link). The text is
 * shown as text, so a "<" or "&" in it is a character like any other.
 */
export function plainPreview(html: string | null | undefined, n: number): string {
  return htmlToPlainText(html).slice(0, Math.max(0, n))
}

export interface PostCut extends LengthCut {
  pictureBlock: string
}

/** A post's text (before the picture block) cut to n characters, and its whole picture block, never cut. */
export function cutPostContent(content: string | null | undefined, n: number): PostCut {
  const { text, pictureBlock } = splitAtPictureBlock(content)
  return { ...cutAtLength(text, n), pictureBlock }
}
