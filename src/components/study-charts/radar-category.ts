/** The ability radar's categories as the screens draw them: cleaned of bad values, the overview first. */

/** One axis of a radar. */
export interface RadarIndicator {
  name: string
  max: number
}

/** One first-level category of the ability radar, as "mine/queryStuAnalysisRadar" sends it. */
export interface RadarCategory {
  firstId: number | string
  firstName: string
  indicators: RadarIndicator[]
  expertValues: number[]
  myValues: number[]
}

/** The "mine/queryStuAnalysisRadar" reply's `data` when there is data. */
export interface RadarReply {
  categories?: unknown[]
}

export const OVERVIEW_ID = '__overview__'
export const OVERVIEW_NAME = '总览'
const OVERVIEW_MAX = 100

/** A value that is not a finite number reads as 0. */
export function finiteOr0(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0
}

/** A name as text: a number reads as its digits, anything else as empty. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''
}

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : [])
const objectOf = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' ? (value as Record<string, unknown>) : {}

/** `length` values: a longer list is cut and a shorter one filled with 0, so no stray point is drawn. */
function fitted(values: unknown, length: number): number[] {
  const list = listOf(values)
  return Array.from({ length }, (_, index) => finiteOr0(list[index]))
}

/** A category as the chart can take it: texts for names (empty when missing), one value per axis. */
export function cleanRadarCategory(raw: unknown): RadarCategory {
  const record = objectOf(raw)
  const indicators = listOf(record.indicators).map((entry) => {
    const indicator = objectOf(entry)
    return { name: textOf(indicator.name), max: finiteOr0(indicator.max) }
  })
  const firstId = typeof record.firstId === 'number' || typeof record.firstId === 'string' ? record.firstId : ''
  return {
    firstId,
    firstName: textOf(record.firstName),
    indicators,
    expertValues: fitted(record.expertValues, indicators.length),
    myValues: fitted(record.myValues, indicators.length),
  }
}

/** The mean rounded half up; 0 for an empty list. */
export function roundedMean(values: readonly number[]): number {
  if (values.length === 0) return 0
  return Math.round(values.reduce((sum, value) => sum + value, 0) / values.length)
}

/** One axis per category (max 100) with its mean expert and own levels. */
export function overviewEntry(categories: readonly RadarCategory[]): RadarCategory {
  return {
    firstId: OVERVIEW_ID,
    firstName: OVERVIEW_NAME,
    indicators: categories.map((category) => ({ name: category.firstName, max: OVERVIEW_MAX })),
    expertValues: categories.map((category) => roundedMean(category.expertValues)),
    myValues: categories.map((category) => roundedMean(category.myValues)),
  }
}

/** The entries to show, in the server's order, the overview first when there are two or more. */
export function radarEntries(rawCategories: unknown): RadarCategory[] {
  const categories = listOf(rawCategories).map(cleanRadarCategory)
  return categories.length >= 2 ? [overviewEntry(categories), ...categories] : categories
}
