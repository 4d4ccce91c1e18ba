/** Study activity by month, shown as the clock-in heat-maps. */

/** A month as "mine/queryExamClockInList" sends it; `info` counts questions by day ("1" to "31"). */
export interface ClockInMonth {
  year?: number
  month?: number
  num?: number
  info?: Record<string, number>
}

/** The "mine/queryExamClockInList" reply. */
export interface ClockInHistory {
  clockIns?: ClockInMonth[]
}
