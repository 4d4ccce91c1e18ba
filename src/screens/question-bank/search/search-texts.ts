/** The question search's history, its chips, the hits' text cut and when the results screen searches on entry. */
import { cutAtLength, type LengthCut } from '@/services/text/text-cut'

export const HISTORY_KEY = 'searchKeyword'
export const HISTORY_LIMIT = 10
const CHIP_LENGTH = 10
const HIT_LENGTH = 100

/** The history after a search: the text first, an equal entry taken out, the ten newest kept. */
export function historyWith(history: readonly string[], text: string): string[] {
  return [text, ...history.filter((entry) => entry !== text)].slice(0, HISTORY_LIMIT)
}

/** The stored history as a list of texts; anything else is empty. */
export function historyOf(stored: unknown): string[] {
  return Array.isArray(stored) ? stored.filter((entry): entry is string => typeof entry === 'string') : []
}

export function chipText(text: string): string {
  return text.length > CHIP_LENGTH ? `${text.slice(0, CHIP_LENGTH)}...` : text
}

/** A hit's matching text cut at 100 characters, never inside a tag; it is sanitised after the cut. */
export function hitPreview(content: string | null | undefined): LengthCut {
  return cutAtLength(content, HIT_LENGTH)
}

/**
 * Entering the results screen searches only for a keyword other than the one shown, and not on the way back from a
 * hit opened here. A query without a keyword searches nothing.
 */
export function searchesOnEntry(asked: unknown, shown: string, hitOpened: boolean): asked is string {
  return typeof asked === 'string' && asked !== shown && !hitOpened
}
