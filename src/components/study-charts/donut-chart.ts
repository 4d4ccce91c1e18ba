/** The ring chart settings of the study screens. */
import type { ChartConfiguration } from 'chart.js'

export interface DonutSlice {
  label: string
  value: number
  colour?: string
}

export interface DonutChartOptions {
  /** Outer radius, as Chart.js reads it: a share of the largest circle the area holds, e.g. "78%". */
  radius: string
  /** Hole, as a share of the outer radius, e.g. "74.4%". */
  cutout: string
  /** Tooltips and hover; off for a chart that only shows figures. */
  interactive: boolean
}

/** Colours of slices that bring none, in turn. */
export const SLICE_COLOURS = ['#5ab266', '#f0a732', '#ef4743', '#5b8ff9', '#9270ca', '#5ad8a6', '#ff9d4d', '#269a99', '#e8684a']

/** A ring of the slices in their order, no gaps between them, no title. */
export function donutChartConfig(slices: readonly DonutSlice[], options: DonutChartOptions): ChartConfiguration<'doughnut', number[], string> {
  return {
    type: 'doughnut',
    data: {
      labels: slices.map((slice) => slice.label),
      datasets: [{
        data: slices.map((slice) => slice.value),
        backgroundColor: slices.map((slice, index) => slice.colour ?? SLICE_COLOURS[index % SLICE_COLOURS.length]!),
        borderWidth: 0,
      }],
    },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      radius: options.radius,
      cutout: options.cutout,
      events: options.interactive ? undefined : [],
      plugins: {
        legend: { display: false },
        tooltip: { enabled: options.interactive },
      },
    },
  }
}
