/** The choices and text forms of the profile editing screen. */
import { twoDigits } from '@/services/text/format'

export const JOB_STATUSES = ['在职-暂不考虑', '在职-考虑机会', '离职-正在找工作', '应届毕业生', '在校生'] as const

/** The sex sheet's choices and the value each stores. */
export const SEX_CHOICES = [
  { name: '男生', value: '男' },
  { name: '女生', value: '女' },
] as const

export const MALE = '男'

/** What the sex row reads before a sex was picked. */
export const SEX_UNSET = '未填写'

/** The earliest birth date offered. */
export const FIRST_BIRTH_DATE = new Date(1980, 0, 1)

/** The birth date as stored: each part as the date picker gives it, followed by "年", "月" and "日". */
export function birthDateText([year, month, day]: readonly string[]): string {
  return `${year}年${month}月${day}日`
}

/** A day as the date picker's values: the year, then the month and day with two digits. */
export function pickerValues(date: Date): string[] {
  return [String(date.getFullYear()), twoDigits(date.getMonth() + 1), twoDigits(date.getDate())]
}

/** The picked province and city, joined as stored. */
export function areaText(names: readonly string[]): string {
  return names.join('/')
}

/** The day, at midnight, of a moment. */
export function dayOf(time: number): Date {
  const moment = new Date(time)
  return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate())
}
