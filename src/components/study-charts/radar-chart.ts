/** The radar chart settings of the study screens. */
import type { ChartConfiguration, ChartDataset } from 'chart.js'
import type { RadarIndicator } from './radar-category'

/** Percent of each axis's own maximum: Chart.js has one scale for all axes. */
const SCALE_MAX = 100

export interface RadarSeries {
  label: string
  values: readonly number[]
  colour: string
  fill: string
  dashed?: boolean
}

export interface RadarChartOptions {
  indicators: readonly RadarIndicator[]
  series: readonly RadarSeries[]
  rings: number
  legend?: boolean
  animationMs?: number
}

/** The expert level: a dashed orange line on a light fill. */
export const EXPERT_SERIES = { colour: '#ff976a', fill: 'rgba(255, 151, 106, 0.15)', dashed: true }
/** The user's level: a solid blue line on a stronger fill. */
export const OWN_SERIES = { colour: '#1989fa', fill: 'rgba(25, 137, 250, 0.35)' }

/** A value as a share of its axis's maximum; an axis without a usable maximum counts its values as percent. */
function percentOf(value: number, max: number): number {
  return max > 0 ? (value / max) * SCALE_MAX : value
}

function dataset(series: RadarSeries, indicators: readonly RadarIndicator[]): ChartDataset<'radar', number[]> {
  return {
    label: series.label,
    data: indicators.map((indicator, index) => percentOf(series.values[index] ?? 0, indicator.max)),
    borderColor: series.colour,
    backgroundColor: series.fill,
    borderDash: series.dashed ? [5, 4] : [],
    borderWidth: 2,
    fill: true,
    pointRadius: 4,
    pointStyle: 'circle',
    pointBackgroundColor: series.colour,
  }
}

/** A circular radar with `rings` rings, one series per entry; the tooltip shows the raw values. */
export function radarChartConfig(options: RadarChartOptions): ChartConfiguration<'radar', number[], string> {
  const { indicators, series } = options
  return {
    type: 'radar',
    data: {
      labels: indicators.map((indicator) => indicator.name),
      datasets: series.map((entry) => dataset(entry, indicators)),
    },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      animation: { duration: options.animationMs ?? 800 },
      scales: {
        r: {
          min: 0,
          max: SCALE_MAX,
          ticks: { display: false, count: options.rings + 1 },
          grid: { circular: true },
          pointLabels: { font: { size: 11 } },
        },
      },
      plugins: {
        legend: { display: options.legend ?? true, position: 'bottom' },
        tooltip: {
          callbacks: {
            label: (item) => `${item.dataset.label ?? ''}: ${series[item.datasetIndex]?.values[item.dataIndex] ?? 0}`,
          },
        },
      },
    },
  }
}
