/** Rules of the daily challenge that do not depend on the screens: time limit, rating, time spent, dates, rows. */
import { twoDigits } from '@/services/text/format'
import type { ChallengeLeaderboardRow } from '@/services/types/challenge'

export const DEFAULT_TIME_LIMIT_S = 300
export const LEADERBOARD_PAGE_SIZE = 20
/** The rating sent when no question was rated. */
export const UNRATED = 3

/** A count of seconds as the server may send it; absent, 0, negative or not a number is `fallback`. */
export function secondsOf(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : fallback
}

export const timeLimitOf = (value: unknown): number => secondsOf(value, DEFAULT_TIME_LIMIT_S)

/** The mean of the ratings above 0, halves up; 3 when nothing was rated. */
export function selfRatingOf(ratings: readonly number[]): number {
  const rated = ratings.filter((rating) => rating > 0)
  if (rated.length === 0) return UNRATED
  return Math.floor(rated.reduce((sum, rating) => sum + rating, 0) / rated.length + 0.5)
}

/** Whole seconds from `startMs` to `nowMs`, never above the limit (nor below 0). */
export function timeSpentOf(startMs: number, nowMs: number, timeLimit: number): number {
  return Math.min(timeLimit, Math.max(0, Math.floor((nowMs - startMs) / 1000)))
}

/** "mm:ss" of a number of milliseconds left. */
export function clockText(ms: number): string {
  const seconds = Math.max(0, Math.ceil(ms / 1000))
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`
}

/** A participant's time: "0s", "59s", "1m0s", "2m5s". */
export function timeSpentText(value: unknown): string {
  const seconds = secondsOf(value, 0)
  return seconds < 60 ? `${seconds}s` : `${Math.floor(seconds / 60)}m${seconds % 60}s`
}

/** The local day `daysBack` days before `now` as yyyymmdd. */
export function dayText(now: Date, daysBack = 0): string {
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysBack)
  return `${day.getFullYear()}${twoDigits(day.getMonth() + 1)}${twoDigits(day.getDate())}`
}

/** Appends a page; a row whose id is listed already leaves its old place and goes to the end. */
export function mergeRows(listed: readonly ChallengeLeaderboardRow[], page: readonly ChallengeLeaderboardRow[]): ChallengeLeaderboardRow[] {
  const merged = [...listed]
  for (const row of page) {
    const old = merged.findIndex((shown) => String(shown.id) === String(row.id))
    if (old >= 0) merged.splice(old, 1)
    merged.push(row)
  }
  return merged
}

export const RANK_COLOURS: Readonly<Record<number, string>> = { 1: '#ff4500', 2: '#ff8c00', 3: '#ffd700' }
