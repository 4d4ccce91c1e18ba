/** A search screen's history of keywords: at most ten, the newest first, each once, and its chip texts. */
import { add2Array } from './list-insert'

export const HISTORY_LIMIT = 10
const CHIP_LENGTH = 10

/** The history after a search: the trimmed text moved or put first, the ten newest kept; a blank text changes nothing. */
export function historyWith(history: readonly string[], text: string): string[] {
  const keyword = text.trim()
  if (keyword === '') return [...history]
  const next = [...history]
  add2Array(next, keyword)
  return next.slice(0, HISTORY_LIMIT)
}

/** The stored history as a list of texts; anything else is empty. */
export function historyOf(stored: unknown): string[] {
  return Array.isArray(stored) ? stored.filter((entry): entry is string => typeof entry === 'string') : []
}

/** A chip shows the first ten characters, then "..." when there were more. */
export function chipText(text: string): string {
  return text.length > CHIP_LENGTH ? `${text.slice(0, CHIP_LENGTH)}...` : text
}
