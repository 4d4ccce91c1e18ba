/**
 * Moments in the phone's local time as "Y/M/D HH:mm:ss" (date unpadded, time two digits each), written by hand
 * because locale formatting differs between platforms.
 */
import { twoDigits } from '@/services/text/format'

/** The largest distance from 1970 a date can stand, in ms. */
const MAX_MOMENT_MS = 8.64e15

export function isRepresentable(ms: number): boolean {
  return Number.isFinite(ms) && Math.abs(ms) <= MAX_MOMENT_MS
}

export function formatLocalMoment(ms: number): string {
  const date = new Date(ms)
  const day = `${date.getFullYear()}/${date.getMonth() + 1}/${date.getDate()}`
  return `${day} ${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}:${twoDigits(date.getSeconds())}`
}
