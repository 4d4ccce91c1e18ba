/**
 * Seven-day pauses of popups the user put off. Closing stores the date seven days ahead; the pause is over when
 * no date is stored or today is a later calendar day than the stored one.
 */
import { dayNumber, formatDate, parseDateText } from '../text/format'

const PAUSE_DAYS = 7
const VERSION_POPUP_KEY = 'CacheCloseVersionTime'
const PROFILE_POPUP_KEY = 'CacheCloseProfileCompletionTime'

function startPause(key: string): void {
  const until = new Date()
  until.setDate(until.getDate() + PAUSE_DAYS)
  localStorage.setItem(key, formatDate(until))
}

function pauseIsOver(key: string): boolean {
  const stored = localStorage.getItem(key)
  if (stored === null) return true
  const until = parseDateText(stored)
  if (!until) {
    console.log(`${key} holds no date, the pause is taken as over:`, stored)
    return true
  }
  return dayNumber(new Date()) > dayNumber(until)
}

export function doCacheCloseVersionTime(): void {
  startPause(VERSION_POPUP_KEY)
}

export function checkCloseVersionTimeIsExpire(): boolean {
  return pauseIsOver(VERSION_POPUP_KEY)
}

export function doCacheCloseProfileCompletionTime(): void {
  startPause(PROFILE_POPUP_KEY)
}

export function checkCloseProfileCompletionTimeIsExpire(): boolean {
  return pauseIsOver(PROFILE_POPUP_KEY)
}
