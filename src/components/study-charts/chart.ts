/**
 * The one door to Chart.js: only the pieces the study charts draw with are registered. The screens that
 * show charts import this, so the library loads with them and not with the app's first screen.
 */
import {
  ArcElement,
  Chart,
  DoughnutController,
  Filler,
  Legend,
  LineElement,
  PointElement,
  RadarController,
  RadialLinearScale,
  Tooltip,
  type ChartConfiguration,
} from 'chart.js'

Chart.register(RadarController, DoughnutController, RadialLinearScale, LineElement, PointElement, ArcElement, Filler, Legend, Tooltip)

export type StudyChartConfig = ChartConfiguration<'radar'> | ChartConfiguration<'doughnut'>

export { Chart }
