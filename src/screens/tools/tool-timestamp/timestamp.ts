/**
 * Timestamp ↔ date. A timestamp is read with Number() (blanks are 0, "0x…" allowed); below 10^12 it counts as
 * seconds, from there on as milliseconds. A date is read by hand as local "Y/M/D[ H:m[:s]]", "-" allowed for "/".
 */
import { formatLocalMoment, isRepresentable } from '../local-date'

const SECONDS_BELOW = 1e12
const LOCAL_DATE = /^\s*(\d{1,6})\/(\d{1,2})\/(\d{1,2})(?:\s+(\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?\s*$/

export function nowSeconds(nowMs: number): string {
  return String(Math.floor(nowMs / 1000))
}

export function timestampToDate(ts: string): string {
  if (ts === '') return ''
  const value = Number(ts)
  if (Number.isNaN(value)) return '无效'
  const ms = value < SECONDS_BELOW ? value * 1000 : value
  return isRepresentable(ms) ? formatLocalMoment(ms) : '无效'
}

/** The local moment of a date text in ms, or null when the text is no such date. */
function readLocalDate(text: string): number | null {
  const match = LOCAL_DATE.exec(text.replaceAll('-', '/'))
  if (!match) return null
  // absent time parts read as 0
  const parts = match.slice(1).map((part) => Number(part ?? 0))
  const [year, month, day, hours, minutes, seconds] = parts as [number, number, number, number, number, number]
  if (month < 1 || month > 12 || hours > 23 || minutes > 59 || seconds > 59) return null
  const date = new Date(2000, 0, 1)
  // setFullYear keeps years below 100 as they are
  date.setFullYear(year, month - 1, day)
  date.setHours(hours, minutes, seconds, 0)
  return date.getDate() === day && date.getMonth() === month - 1 ? date.getTime() : null
}

export interface DateTimestamps {
  sec: string
  ms: string
}

export function dateToTimestamps(dateStr: string): DateTimestamps {
  if (dateStr === '') return { sec: '', ms: '' }
  const ms = readLocalDate(dateStr)
  if (ms === null) return { sec: '无效日期', ms: '无效日期' }
  return { sec: String(Math.floor(ms / 1000)), ms: String(ms) }
}
