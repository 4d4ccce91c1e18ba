/** The question search's history key, the hits' text cut and when the results screen searches on entry. */
import { cutAtLength, type LengthCut } from '@/services/text/text-cut'

export const HISTORY_KEY = 'searchKeyword'
const HIT_LENGTH = 100

/** A hit's matching text cut at 100 characters, never inside a tag; it is sanitised after the cut. */
export function hitPreview(content: string | null | undefined): LengthCut {
  return cutAtLength(content, HIT_LENGTH)
}

/** The keyword the results screen shows, and whether its search failed. */
export interface ShownSearch {
  keyword: string
  failed: boolean
}

/**
 * Entering the results screen searches only for a keyword other than the one shown, or the shown one again when its
 * search failed, and not on the way back from a hit opened here. A query without a keyword searches nothing.
 */
export function searchesOnEntry(asked: unknown, shown: ShownSearch, hitOpened: boolean): asked is string {
  return typeof asked === 'string' && (asked !== shown.keyword || shown.failed) && !hitOpened
}
