/** Rules of the practice screen that do not depend on the screen: when to ask the next page, the chooser's ids. */
import type { Id } from '@/services/operations/shared'
import type { ExamSubjectRecord } from '@/services/types/question'
import { isRecord } from '@/services/http/reply'
import { parseJsonQuery } from '@/services/http/query'

/** The practice whose questions the server generates batch by batch instead of paging. */
export const GENERATED_SET_ID = 4
/** The next page is asked when this many questions remain from the selected one to the end. */
export const PREFETCH_REMAINING = 5

export function isGeneratedSet(setId: Id): boolean {
  return Number(setId) === GENERATED_SET_ID
}

/** Whether selecting position `index` of `count` questions asks a paged set's next page. */
export function asksNextPage(setId: Id, count: number, index: number): boolean {
  return !isGeneratedSet(setId) && count - index === PREFETCH_REMAINING
}

/** The ticked ids of all rows in row order, each once: a repeated id keeps its last place. */
export function chosenIds(rows: readonly (readonly Id[])[]): string {
  const ids = rows.flat().map(String)
  return ids.filter((id, index) => ids.lastIndexOf(id) === index).join(',')
}

const isSet = (value: unknown): value is ExamSubjectRecord =>
  isRecord(value) && (typeof value.id === 'number' || (typeof value.id === 'string' && value.id !== ''))

/** The set named by the query's `subject`; unreadable or without an id counts as none. */
export function setOfQuery(value: unknown): ExamSubjectRecord | undefined {
  return parseJsonQuery(value, isSet)
}
