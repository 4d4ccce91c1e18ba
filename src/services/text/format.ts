/**
 * Date and text formatting. Dates travel as unpadded year-month-day texts ("2024-3-5"). The text helpers that
 * add markup take plain text and escape it first, so their results can be shown as markup safely.
 */
import { escapeHtml } from './escape-html'

/** The "...全文" ending of a cut text. */
export const FULL_TEXT_SUFFIX = '<span style="color:#5a55e8">...全文</span>'
/** The short "..." ending of a cut text. */
export const SHORT_SUFFIX = '<span style="color:#5a55e8">...</span>'

/** A number of at most two digits with a leading zero ("05"): hours, minutes, seconds, months and days. */
export function twoDigits(value: number): string {
  return String(value).padStart(2, '0')
}

export function formatDate(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`
}

export function formatMonth(date: Date): string {
  return `${date.getMonth() + 1}-${date.getDate()}`
}

export function getNowDate(): string {
  return formatDate(new Date())
}

/**
 * A plain text longer than n characters cut to n and followed by the suffix (markup); the result is markup.
 * An empty or missing text comes back as it is.
 */
export function formatString(text: string, n: number, suffix?: string): string
export function formatString(text: string | null | undefined, n: number, suffix?: string): string | null | undefined
export function formatString(text: string | null | undefined, n: number, suffix = FULL_TEXT_SUFFIX): string | null | undefined {
  if (text === null || text === undefined || text === '') return text
  return text.length > n ? escapeHtml(text.slice(0, n)) + suffix : escapeHtml(text)
}

/** The suffix (markup) when the text is longer than n characters, else "". */
export function getSuffix(text: string | null | undefined, n: number, suffix = FULL_TEXT_SUFFIX): string {
  return (text?.length ?? 0) > n ? suffix : ''
}

/** `getSuffix` with the short "..." ending. */
export function getSuffixV2(text: string | null | undefined, n: number, suffix = SHORT_SUFFIX): string {
  return getSuffix(text, n, suffix)
}

/** Markup for a menu cell title: the title, a blank, then the subtitle in small grey type. Both are plain text. */
export function getVantCellTitle(title = '', subtitle = ''): string {
  return `${escapeHtml(title)} <span class="color paddingLeft1 dfont4" style="font-weight:normal">${escapeHtml(subtitle)}</span>`
}

/** Reads a formatDate text back as a local date; null when it is no such text. */
export function parseDateText(text: string): Date | null {
  const match = /^\s*(\d{1,4})-(\d{1,2})-(\d{1,2})\s*$/.exec(text)
  if (!match) return null
  const [year, month, day] = match.slice(1).map(Number)
  const date = new Date(year, month - 1, day)
  return date.getMonth() === month - 1 ? date : null
}

/** The calendar day of a date as one comparable number (20240305), whatever its time of day. */
export function dayNumber(date: Date): number {
  return date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate()
}
