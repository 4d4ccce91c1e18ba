/**
 * What the rankings show of the server's rows: users as display entries, the podium order, row numbers, the
 * numbering of the hot questions, and the tab asked for by the community's top list.
 */
import type { StudyRankingRow } from '@/services/types/ranking'
import type { UserRecord } from '@/services/types/user'

export interface RankingEntry {
  /** The user's picture; empty shows the built-in logo. */
  photoImg: string
  name: string
  count: number
  user: UserRecord
}

export type CountField = 'totalCount' | 'todayCount'

/** A display entry of a row; a row without a user is no entry. A missing or unreadable count reads 0. */
export function rankingEntry(row: StudyRankingRow, countField: CountField): RankingEntry | undefined {
  const user = row.user
  if (typeof user !== 'object' || user === null) return undefined
  const count = Number(row[countField])
  return { photoImg: user.photoUrl ?? '', name: user.userName ?? '', count: Number.isFinite(count) ? count : 0, user }
}

/** The podium from left to right: second, first, third place; a place nobody holds stays empty. */
export function podiumOrder<T>(entries: readonly T[]): [T | undefined, T | undefined, T | undefined] {
  return [entries[1], entries[0], entries[2]]
}

/** Entries from the fourth on are rows, numbered from 4. */
export const PODIUM_SIZE = 3
export const rowNumber = (rowIndex: number): number => rowIndex + PODIUM_SIZE + 1

export const countText = (count: number): string => ` 已刷${count}题 `

/** Hot questions up to the 999th carry "n."; later ones stand bare. */
const NUMBERED_HOT_ROWS = 999
export function hotNumber(index: number): string {
  return index < NUMBERED_HOT_ROWS ? `${index + 1}.` : ''
}
/** The colours of the first three numbers. */
export const HOT_NUMBER_COLOURS = ['#fe2d46', '#f60', '#faa90e']

/** Only the community tab's top list selects a tab; the value must name one of the tabs. */
export const COMMUNITY_HOME_PATH = '/Second/CommunityHome'
export function tabAskedOnEntry(active: unknown, previousPath: unknown, tabCount: number): number | undefined {
  if (previousPath !== COMMUNITY_HOME_PATH || typeof active !== 'string' || !/^\d+$/.test(active.trim())) return undefined
  const tab = Number(active)
  return tab < tabCount ? tab : undefined
}
