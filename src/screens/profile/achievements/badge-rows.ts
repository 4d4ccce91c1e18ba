/** Reading the badge rows of "mine/queryAchievements" as the server groups them. */
import { isRecord } from '@/services/http/reply'
import type { AchievementRecord, AchievementRows } from '@/services/types/achievement'

/** The rows of a reply's data; nothing when the data is not a list. Entries that are not lists, and badges that are not records, drop out. */
export function badgeRows(data: unknown): AchievementRows | undefined {
  if (!Array.isArray(data)) return undefined
  return data
    .filter((row): row is unknown[] => Array.isArray(row))
    .map((row) => row.filter(isRecord) as unknown as AchievementRecord[])
}

/** A row of exactly three is spread across the width; any other stands from the left. */
export function isSpreadRow(row: readonly AchievementRecord[]): boolean {
  return row.length === 3
}
