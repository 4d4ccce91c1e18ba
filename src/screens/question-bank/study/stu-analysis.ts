/** The study analysis's figures: the summary of a radar entry, the learning path and the colour of a score. */
import { finiteOr0, roundedMean, textOf, type RadarCategory } from '@/components/study-charts/radar-category'
import { isRecord, recordsIn } from '@/services/http/reply'
import type { LearningPathItem } from '@/services/types/study'

/** A level of 60 or more is a strength. */
export const STRONG_FROM = 60

export interface StatsSummary {
  avgScore: number
  strongCount: number
  weakCount: number
}

/** The mean (rounded half up) and the strong and weak counts of the entry's own levels; none without levels. */
export function radarSummary(entry: RadarCategory | undefined): StatsSummary | null {
  const values = entry?.myValues ?? []
  if (values.length === 0) return null
  const strongCount = values.filter((value) => value >= STRONG_FROM).length
  return { avgScore: roundedMean(values), strongCount, weakCount: values.length - strongCount }
}

export interface ScoreBand {
  colour: string
  gradient: [string, string]
}

const BANDS: { below: number; band: ScoreBand }[] = [
  { below: 30, band: { colour: '#ee0a24', gradient: ['#ff6b6b', '#ee0a24'] } },
  { below: 60, band: { colour: '#ff976a', gradient: ['#ffc078', '#ff976a'] } },
  { below: Infinity, band: { colour: '#07c160', gradient: ['#69db7c', '#07c160'] } },
]

export function scoreBand(score: number): ScoreBand {
  return BANDS.find((entry) => score < entry.below)!.band
}

/** The path in the reply's `data`, or undefined when it brings none (the path then stays as it is). */
export function learningPathOf(data: unknown): LearningPathItem[] | undefined {
  if (!Array.isArray(data)) return undefined
  return recordsIn<Record<string, unknown>>(data).map((item) => ({
    categoryName: textOf(item.categoryName),
    score: finiteOr0(item.score),
    recommendedSubjectIds: Array.isArray(item.recommendedSubjectIds) ? item.recommendedSubjectIds : [],
    secondCategoryId: typeof item.secondCategoryId === 'number' || typeof item.secondCategoryId === 'string' ? item.secondCategoryId : '',
  }))
}

/** The categories of a radar reply's `data`, or none when it is not a record. */
export function radarCategoriesOf(data: unknown): unknown {
  return isRecord(data) ? data.categories : undefined
}
