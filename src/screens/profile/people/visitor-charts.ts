/** What another user's page draws of their study: the distribution donut and the ability radar, from the replies. */
import type { ChartConfiguration } from 'chart.js'
import { donutChartConfig } from '@/components/study-charts/donut-chart'
import { finiteOr0, radarEntries, textOf, type RadarCategory } from '@/components/study-charts/radar-category'
import { EXPERT_SERIES, OWN_SERIES, radarChartConfig } from '@/components/study-charts/radar-chart'
import { codeOf, isEnvelope, type Reply } from '@/services/http/request'
import { isRecord, isSuccess } from '@/services/http/reply'
import type { StudyPieData } from '@/services/types/user-home'

/** The code of a study reply that has no data; a distribution then carries a text to show. */
export const NO_STUDY_DATA_CODE = '210'
export const EMPTY_DISTRIBUTION_TOAST = '您当前还没有数据，赶快去刷题吧'

const RADAR_RINGS = 4
const RADAR_ANIMATION_MS = 800

/** What a distribution reply does to the page. */
export type DistributionOutcome =
  /** Code "210": only its text as a toast. */
  | { kind: 'toast'; text: string }
  /** Not the expected shape: nothing changes. */
  | { kind: 'none' }
  /** New data (its `tip` shows) and the donut to draw; an empty distribution draws none and toasts. */
  | { kind: 'show'; data: StudyPieData; donut: DonutConfig | null; toast?: string }

export type DonutConfig = ChartConfiguration<'doughnut', number[], string>
export type RadarConfig = ChartConfiguration<'radar', number[], string>

/** A ring of the slices in their order, centred, with a tooltip per slice; no title, no series name. */
export function distributionDonutConfig(list: readonly unknown[]): DonutConfig {
  const slices = list.filter(isRecord).map((slice) => ({ label: textOf(slice.name), value: finiteOr0(slice.value) }))
  return donutChartConfig(slices, { radius: '100%', cutout: '60%', interactive: true })
}

export function distributionOutcome(reply: Reply<StudyPieData | string>): DistributionOutcome {
  if (codeOf(reply) === NO_STUDY_DATA_CODE) {
    const text = isEnvelope(reply) ? reply.data : undefined
    return { kind: 'toast', text: typeof text === 'string' ? text : '' }
  }
  if (!isSuccess(reply) || !isRecord(reply.data) || !Array.isArray(reply.data.list)) return { kind: 'none' }
  const data = reply.data as StudyPieData
  const list = reply.data.list as unknown[]
  if (list.length === 0) return { kind: 'show', data, donut: null, toast: EMPTY_DISTRIBUTION_TOAST }
  return { kind: 'show', data, donut: distributionDonutConfig(list) }
}

/**
 * The radar entry to draw: the "总览" entry for two or more categories, else the one category. Undefined means no
 * radar data ("210", no data, no or empty `categories`); another failure code changes nothing (null).
 */
export function radarEntryOf(reply: Reply<unknown>): RadarCategory | undefined | null {
  if (codeOf(reply) === NO_STUDY_DATA_CODE) return undefined
  if (!isSuccess(reply)) return null
  const categories = isRecord(reply.data) ? reply.data.categories : undefined
  return Array.isArray(categories) ? radarEntries(categories)[0] : undefined
}

/** The expert level against the shown user's, four rings, the legend at the bottom. */
export function visitorRadarConfig(entry: RadarCategory): RadarConfig {
  return radarChartConfig({
    indicators: entry.indicators,
    series: [
      { label: '大神水平', values: entry.expertValues, ...EXPERT_SERIES },
      { label: 'TA的水平', values: entry.myValues, ...OWN_SERIES },
    ],
    rings: RADAR_RINGS,
    legend: true,
    animationMs: RADAR_ANIMATION_MS,
  })
}
