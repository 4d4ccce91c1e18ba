/** The question search's history key, the hits' text cut and when the results screen searches on entry. */
import { cutAtLength, type LengthCut } from '@/services/text/text-cut'

export const HISTORY_KEY = 'searchKeyword'
const HIT_LENGTH = 100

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
