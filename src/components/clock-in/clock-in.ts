/** One month of study activity and the shading rules of the clock-in heat-maps. */

import type { ClockInMonth } from '@/services/types/clock-in'

/** Upper bounds of the levels 1 to 6; above the last bound is level 7. 0 questions is level 0. */
const LEVEL_BOUNDS = [5, 10, 20, 30, 40, 60]

/** A day after today: it keeps its place in the grid but is not painted. */
export const FUTURE_LEVEL = 999

/** Cell colours of the levels 0 to 7. */
const LEVEL_COLOURS = ['#e8e8e8', '#7ada7a', '#68d568', '#53d653', '#23b352', '#069948', '#03683e', '#05462e']
const DARK_LEVEL_0 = '#333'

/** The shade of a day in eight levels: 0 none; 1-5; 6-10; 11-20; 21-30; 31-40; 41-60; above 60. */
export function clockInLevel(count: unknown): number {
  const value = Number(count)
  if (!Number.isFinite(value) || value <= 0) return 0
  const level = LEVEL_BOUNDS.findIndex((bound) => value <= bound)
  return level < 0 ? LEVEL_BOUNDS.length + 1 : level + 1
}

/** The fill of a cell; none for a day after today. Only level 0 changes with the dark theme. */
export function clockInColour(level: number, dark: boolean): string | undefined {
  if (level === 0 && dark) return DARK_LEVEL_0
  return LEVEL_COLOURS[level]
}

export interface ClockInDay {
  day: number
  count: number
  level: number
}

export interface CalendarDay {
  year: number
  month: number
  day: number
}

/** The device's local date, read once by each heat-map when it is made. */
export function todayOf(now: Date = new Date()): CalendarDay {
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() }
}

/** The last day drawn in colour: today's day in the record's own month, else every day. */
function lastPaintedDay(month: ClockInMonth, today: CalendarDay | undefined): number {
  if (!today) return Infinity
  const sameMonth = Number(month.year) === today.year && Number(month.month) === today.month
  return sameMonth ? today.day : Infinity
}

/**
 * The days of the month in day order, `perColumn` to a column (day d in column ⌈d / perColumn⌉); no cells
 * for a record without days. Given `today`, days after it in the record's own month get FUTURE_LEVEL.
 */
export function clockInColumns(
  month: ClockInMonth | null | undefined,
  perColumn: number,
  today?: CalendarDay,
): ClockInDay[][] {
  if (!month) return []
  const days = Math.max(0, Math.floor(Number(month.num) || 0))
  const lastPainted = lastPaintedDay(month, today)
  const columns: ClockInDay[][] = []
  for (let day = 1; day <= days; day++) {
    const count = Number(month.info?.[String(day)] ?? 0) || 0
    const level = day > lastPainted ? FUTURE_LEVEL : clockInLevel(count)
    if ((day - 1) % perColumn === 0) columns.push([])
    columns[columns.length - 1]!.push({ day, count, level })
  }
  return columns
}
