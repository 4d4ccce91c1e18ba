/*
 * Checks both directions between timestamps and local date text, mostly at the edges where a unit,
 * a range or a calendar rule changes the result. The expected values depend on the time zone set
 * below.
 */
import { describe, expect, it } from 'vitest'
import { dateToTimestamps, nowSeconds, timestampToDate } from './timestamp'

// Set before a test builds a Date: the expected texts are for Shanghai, where moment 0 reads
// 08:00:00.
process.env.TZ = 'Asia/Shanghai'

describe('timestamp → date', () => {
  // 8640000000000001 is above 10^12, so it is taken as milliseconds, one past the last moment a
  // Date can hold.
  it.each([
    ['empty', '', ''],
    ['ten digits are seconds', '1700000000', '2023/11/15 06:13:20'],
    ['thirteen digits are milliseconds of the same moment', '1700000000000', '2023/11/15 06:13:20'],
    ['10^12 − 1 is still seconds', '999999999999', '33658/9/27 09:46:39'],
    ['surrounding blanks ignored', ' 0 ', '1970/1/1 08:00:00'],
    ['blanks read as 0', '   ', '1970/1/1 08:00:00'],
    ['hex', '0x10', '1970/1/1 08:00:16'],
    ['a time padded, the date not', '1704067503', '2024/1/1 08:05:03'],
    ['negative seconds', '-1', '1970/1/1 07:59:59'],
    ['not a number', 'abc', '无效'],
    ['beyond the last representable moment', '8640000000000001', '无效'],
    ['Infinity', 'Infinity', '无效'],
  ])('%s', (_case, ts, date) => {
    expect(timestampToDate(ts)).toBe(date)
  })

  it('now is whole seconds, rounded down', () => {
    expect(nowSeconds(1_700_000_000_999)).toBe('1700000000')
  })
})

describe('date → timestamp', () => {
  // 2023-02-29 rolls over to 1 March, and the changed day gives it away. The year 99 seconds look
  // uneven because time zone data give Shanghai local mean time, 8:05:43 ahead of UTC, for that
  // era.
  it.each([
    ['empty', '', '', ''],
    ['a short date is local midnight', '2024-01-01', '1704038400', '1704038400000'],
    ['slashes and no leading zeros', '2024/1/1', '1704038400', '1704038400000'],
    ['with a time', '2024-01-01 12:00:00', '1704081600', '1704081600000'],
    ['hours and minutes only', '2024-1-1 8:5', '1704067500', '1704067500000'],
    ['a year below 100 stays that year', '0099/1/1', '-59043024343', '-59043024343000'],
    ['text', 'abc', '无效日期', '无效日期'],
    ['a day the month lacks', '2023-02-29', '无效日期', '无效日期'],
    ['month 13', '2024/13/1', '无效日期', '无效日期'],
    ['hour 24', '2024/1/1 24:00', '无效日期', '无效日期'],
  ])('%s', (_case, text, sec, ms) => {
    expect(dateToTimestamps(text)).toEqual({ sec, ms })
  })
})
