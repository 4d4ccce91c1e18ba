/** One month of study activity and the shading rules of the clock-in heat-maps. */

import type { ClockInMonth } from '@/services/types/clock-in'

/** Upper bounds of the levels 1 to 6; above the last bound is level 7. 0 questions is level 0. */
const LEVEL_BOUNDS = [5, 10, 20, 30, 40, 60]

/** The shade of a day in eight levels: 0 none; 1-5; 6-10; 11-20; 21-30; 31-40; 41-60; above 60. */
export function clockInLevel(count: unknown): number {
  const value = Number(count)
  if (!Number.isFinite(value) || value <= 0) return 0
  const level = LEVEL_BOUNDS.findIndex((bound) => value <= bound)
  return level < 0 ? LEVEL_BOUNDS.length + 1 : level + 1
}

export interface ClockInDay {
  day: number
  count: number
  level: number
}

export const MINI_DAYS_PER_COLUMN = 5

/** The days of the month in day order, in columns of five; no cells for a record without days. */
export function miniClockInColumns(month: ClockInMonth | null | undefined): ClockInDay[][] {
  const days = Math.max(0, Math.floor(Number(month?.num) || 0))
  const columns: ClockInDay[][] = []
  for (let day = 1; day <= days; day++) {
    const count = Number(month?.info?.[String(day)] ?? 0) || 0
    if ((day - 1) % MINI_DAYS_PER_COLUMN === 0) columns.push([])
    columns[columns.length - 1]!.push({ day, count, level: clockInLevel(count) })
  }
  return columns
}
