/** The two badges the profile's badge card shows. */
import { isRecord } from '@/services/http/reply'
import type { AchievementRecord } from '@/services/types/achievement'

const PREVIEW_LENGTH = 2

function timeOf(badge: AchievementRecord): string {
  return typeof badge.createTime === 'string' ? badge.createTime : ''
}

/**
 * Every badge of every row (entries that are not lists, and badges that are not records, skipped), newest first by
 * the text of `createTime` (a missing time sorts last; equal times keep the reply's order), the first two.
 */
export function badgePreview(rows: unknown): AchievementRecord[] {
  if (!Array.isArray(rows)) return []
  const badges = rows.filter((row): row is unknown[] => Array.isArray(row)).flat().filter(isRecord) as unknown as AchievementRecord[]
  return badges
    .map((badge) => ({ badge, time: timeOf(badge) }))
    .sort((a, b) => (a.time < b.time ? 1 : a.time > b.time ? -1 : 0))
    .slice(0, PREVIEW_LENGTH)
    .map(({ badge }) => badge)
}
