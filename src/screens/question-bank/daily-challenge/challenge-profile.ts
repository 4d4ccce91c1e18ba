/** The study record's figures: the streak of study days, the top categories, and the ring and radar they draw. */
import type { CalendarDay } from '@/components/clock-in/clock-in'
import type { DonutSlice } from '@/components/study-charts/donut-chart'
import { finiteOr0, textOf, type RadarIndicator } from '@/components/study-charts/radar-category'
import { isRecord, recordsIn } from '@/services/http/reply'
import type { ClockInMonth } from '@/services/types/clock-in'
import type { CategoryCount, WatchExamStats } from '@/services/types/study'

export const TOP_COLOURS = ['#5ab266', '#f0a732', '#ef4743', '#5b8ff9', '#9270ca']
export const UNSTUDIED_COLOUR = '#e8e8e8'
export const UNSTUDIED = '未刷'
const RADAR_AXES = 4
const RADAR_NAME_LENGTH = 4

export const emptyStats = (): WatchExamStats => ({ userTotalCount: 0, totalExamCount: 0, categoryBreakdown: [] })

/** The stats of a reply's `data`; undefined for data of another kind, which leaves the figures shown. */
export function statsOf(data: unknown): WatchExamStats | undefined {
  if (!isRecord(data)) return undefined
  return {
    userTotalCount: finiteOr0(data.userTotalCount),
    totalExamCount: finiteOr0(data.totalExamCount),
    categoryBreakdown: recordsIn<Record<string, unknown>>(data.categoryBreakdown)
      .map((entry) => ({ categoryName: textOf(entry.categoryName), count: finiteOr0(entry.count) })),
  }
}

function studiedOn(months: readonly ClockInMonth[], date: Date): boolean {
  const month = months.find((entry) => Number(entry.year) === date.getFullYear() && Number(entry.month) === date.getMonth() + 1)
  return finiteOr0(Number(month?.info?.[String(date.getDate())])) > 0
}

/** Days in a row with study, counted back from today; none today gives 0. A month without a record ends it. */
export function streakDays(months: readonly ClockInMonth[], today: CalendarDay): number {
  let streak = 0
  const day = new Date(today.year, today.month - 1, today.day)
  while (studiedOn(months, day)) {
    streak++
    day.setDate(day.getDate() - 1)
  }
  return streak
}

export interface TopCategory extends CategoryCount {
  colour: string
}

export function topCategories(stats: WatchExamStats): TopCategory[] {
  return stats.categoryBreakdown.slice(0, TOP_COLOURS.length).map((entry, index) => ({ ...entry, colour: TOP_COLOURS[index]! }))
}

/** The bank's size as the ring reads it: 0 or none counts as 1. */
export const ringTotal = (stats: WatchExamStats): number => stats.totalExamCount || 1

/** The top categories, then the unstudied rest when there is one; a single grey slice when there is nothing. */
export function studySlices(stats: WatchExamStats): DonutSlice[] {
  const slices: DonutSlice[] = topCategories(stats).map((entry) => ({ label: entry.categoryName, value: entry.count, colour: entry.colour }))
  const rest = ringTotal(stats) - stats.userTotalCount
  if (rest > 0) slices.push({ label: UNSTUDIED, value: rest, colour: UNSTUDIED_COLOUR })
  if (slices.length === 0) slices.push({ label: UNSTUDIED, value: 1, colour: UNSTUDIED_COLOUR })
  return slices
}

export interface StudyRadar {
  indicators: RadarIndicator[]
  values: number[]
}

/** The first four top categories on one shared maximum (the largest count, at least 1); none without categories. */
export function studyRadar(stats: WatchExamStats): StudyRadar | null {
  const axes = topCategories(stats).slice(0, RADAR_AXES)
  if (axes.length === 0) return null
  const max = Math.max(1, ...axes.map((entry) => entry.count))
  return {
    indicators: axes.map((entry) => ({ name: [...entry.categoryName].slice(0, RADAR_NAME_LENGTH).join(''), max })),
    values: axes.map((entry) => entry.count),
  }
}
