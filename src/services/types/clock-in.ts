/** Study activity by month, shown as the clock-in heat-maps. */

/**
 * A month as "mine/queryExamClockInList" sends it; `info` counts questions by day ("1" to "31").
 * `year` and `month` may come as numbers or as their decimal text.
 */
export interface ClockInMonth {
  year?: number | string
  month?: number | string
  num?: number
  info?: Record<string, number>
}

/** The "mine/queryExamClockInList" reply. */
export interface ClockInHistory {
  clockIns?: ClockInMonth[]
}
