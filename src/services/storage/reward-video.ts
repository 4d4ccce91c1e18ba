/**
 * The daily rewarded-video counter: the first checks of a day (the limit) pass, later ones answer that the video
 * should start. The counter lives under a plain key of today's date, so each day starts afresh.
 */
import { getNowDate } from '../text/format'

const COUNTER_KEY_PREFIX = 'checkIsStartRewardVideoCount'
const DEFAULT_LIMIT = 5

let limit = DEFAULT_LIMIT

function todaysKey(): string {
  return COUNTER_KEY_PREFIX + getNowDate()
}

export function checkIsStartRewardVideo(): boolean {
  const key = todaysKey()
  const counter = localStorage.getItem(key)
  console.log(`count ${counter} : limit: ${limit}`)
  if (counter === null || counter === '') {
    localStorage.setItem(key, '1')
    return false
  }
  if (Number(counter) < limit) {
    localStorage.setItem(key, String(Number(counter) + 1))
    return false
  }
  return true
}

/** After a video was watched: the day's checks start again from 0. */
export function closeTodayRewardVideo(): void {
  localStorage.setItem(todaysKey(), '0')
}

/** Changes the limit until the page is loaded again. */
export function setStartRewardVideoCount(n: number | string): void {
  limit = Number.parseInt(String(n), 10)
}
