/** Pure texts of another user's home page. */
import { twoDigits } from '@/services/text/format'

/** What the follow control shows: nothing for "", "+关注" for "关注" (and before the reply), else "已关注". */
export function followControlText(follow: string | undefined): string {
  if (follow === undefined || follow === '关注') return '+关注'
  return follow === '' ? '' : '已关注'
}

/** Ids compare as text, so 1001 and "1001" are the same user. */
export function isSameUser(a: number | string | undefined | null, b: number | string | undefined | null): boolean {
  return a !== undefined && a !== null && a !== '' && String(a) === String(b)
}

function sexText(sex: number | string | undefined): string {
  if (sex === undefined || sex === '') return ''
  return sex === '男' ? '帅哥一枚' : '我是小美女'
}

export function ipSexLine(ip: string | undefined, sex: number | string | undefined): string {
  return `IP : ${ip || '中国'} ${sexText(sex)}`
}

/** M-D HH:mm in local time, from milliseconds or a date text; '' when neither. */
export function recentExamTimeText(time: number | string | undefined): string {
  if (time === undefined || time === '') return ''
  const asNumber = Number(time)
  const date = new Date(Number.isFinite(asNumber) ? asNumber : String(time).replace(/-/g, '/'))
  if (Number.isNaN(date.getTime())) return ''
  return `${date.getMonth() + 1}-${date.getDate()} ${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`
}
