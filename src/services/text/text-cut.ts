/**
 * Text cuts for list cards.
 *
 * Posts keep their pictures in one trailing block that starts with PICTURE_BLOCK_MARKER (written by
 * buildPictureBlock); readers split the content there. Card previews cut a text at n characters; a cut that
 * would fall inside an HTML tag moves back to the tag's start so no half tag reaches the page.
 */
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

/**
 * Keeps the first n characters of a text; the count is of the raw text, tags included.
 * When character n falls inside a tag ("<" seen, ">" not yet), the cut moves back to before that "<".
 */
export function cutAtLength(text: string | null | undefined, n: number): LengthCut {
  const source = text ?? ''
  if (source.length <= n) return { shown: source, isCut: false }
  let shown = source.slice(0, Math.max(0, n))
  const open = shown.lastIndexOf('<')
  if (open >= 0 && shown.indexOf('>', open) < 0) shown = shown.slice(0, open)
  return { shown, isCut: true }
}

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0', '#39': "'" }

/** Where a block starts or ends (or a line breaks), the text on either side reads as separate words. */
const BLOCK_EDGE = /<\/?(p|div|li|pre|h[1-6]|br)\b[^>]*>/gi

/**
 * The readable text of an HTML fragment: script and style elements dropped with their content, one space
 * where blocks meet, every other run from "<" to the next ">" removed, common entities decoded.
 */
export function htmlToPlainText(html: string | null | undefined): string {
  return (html ?? '')
    .replace(/<(script|style)\b[^>]*>[\s\S]*?(<\/\1\s*>|$)/gi, '')
    .replace(BLOCK_EDGE, '\u0000')
    .replace(/<[^>]*>?/g, '')
    .replace(/^[\s\u0000]+|[\s\u0000]+$/g, (blank) => (blank.includes('\u0000') ? '' : blank))
    .replace(/\s*\u0000[\s\u0000]*/g, ' ')
    .replace(/&(amp|lt|gt|quot|apos|nbsp|#39);/g, (_, name: string) => ENTITIES[name] ?? '')
}

/** A card preview of HTML: its plain text cut to n characters (no suffix; the card adds its own link). */
export function plainPreview(html: string | null | undefined, n: number): string {
  return cutAtLength(htmlToPlainText(html), n).shown
}

export interface PostCut extends LengthCut {
  pictureBlock: string
}

/** A post's text (before the picture block) cut to n characters, and its whole picture block, never cut. */
export function cutPostContent(content: string | null | undefined, n: number): PostCut {
  const { text, pictureBlock } = splitAtPictureBlock(content)
  return { ...cutAtLength(text, n), pictureBlock }
}
