/**
 * Texts of the shared community pieces: the post card's cut content and level badge, the counter bar's
 * counts, and the notice row's cuts. Kept apart from the components so each rule reads on its own.
 */
import { FULL_TEXT_SUFFIX } from '@/services/text/format'
import { cutAtLength, cutPostContent } from '@/services/text/text-cut'
import type { ReplyMessageRecord } from '@/services/types/message'

/** Characters of a post's text a card shows before "...全文". */
export const DEFAULT_SHOW_SIZE = 100

/**
 * The card's content as markup (still to be sanitised): the text cut at `showSize` characters (tags counted),
 * a non-breaking space and "...全文" when it was cut, then the whole picture block.
 */
export function cardContentHtml(content: string | null | undefined, showSize: number): string {
  const cut = cutPostContent(content, showSize)
  const ending = cut.isCut ? `&nbsp;${FULL_TEXT_SUFFIX}` : ''
  return cut.shown + ending + cut.pictureBlock
}

const LEVEL_COLOURS: Record<number, string> = { 1: '#a1dd2b', 2: '#fb9927', 3: '#fb79a7', 4: '#ce82f8', 5: '#FF6C00' }

/** The badge colour of an author level 1 to 5; nothing (no badge) for any other value. */
export function levelColour(level: unknown): string | undefined {
  const value = typeof level === 'string' && level.trim() !== '' ? Number(level) : level
  return typeof value === 'number' ? LEVEL_COLOURS[value] : undefined
}

/** The author line: `desc` when it has text, else `desc2`. */
export function authorLine(desc: string | null | undefined, desc2: string | null | undefined): string {
  return desc || desc2 || ''
}

const BLANK = ' '
const LIKE_WORD = '赞'

function countOf(value: unknown): number {
  const number = Number(value)
  return Number.isFinite(number) ? number : 0
}

/** Watch and comment counts when the bar is first shown: a blank for 0 or missing. */
export function firstCountText(count: unknown): string {
  return countOf(count) === 0 ? BLANK : String(count)
}

/** A later watch or comment count is shown as it comes. */
export function laterCountText(count: unknown): string {
  return count === undefined || count === null ? '' : String(count)
}

/** The like count when the bar is first shown: the count above 0, "0" below, "赞" for 0 or missing. */
export function firstLikeText(count: unknown): string {
  const value = countOf(count)
  if (value > 0) return String(value)
  return value < 0 ? '0' : LIKE_WORD
}

/** A later like count: "赞" at 0 or less; exactly 1 is followed by a non-breaking space. */
export function laterLikeText(count: unknown): string {
  const value = countOf(count)
  if (value <= 0) return LIKE_WORD
  return value === 1 ? '1\u00a0' : String(value)
}

/** One reply or like notice as the message centre's rows show it. */
export type MessageTipRecord = ReplyMessageRecord

/** Server markup cut at n characters (tags counted) with the ending when cut; still to be sanitised, which closes a tag the cut left open. */
function cutMarkup(text: string | undefined, n: number, ending: string): string {
  const cut = cutAtLength(text, n)
  return cut.isCut ? cut.shown + ending : cut.shown
}

/** The notice row's cuts, as markup still to be sanitised. */
export const messageTipCuts = {
  content: (text: string | undefined) => cutMarkup(text, 20, '...'),
  child: (text: string | undefined) => cutMarkup(text, 20, ' ...'),
  source: (text: string | undefined) => cutMarkup(text, 10, '...'),
}
