/*
 * Checks the explanation of cron expressions: the hint for too few fields, the order in which a
 * field's kind is decided, and the text for each preset.
 */
import { describe, expect, it } from 'vitest'
import { CRON_PRESETS, explainCron } from './cron'

/**
 * Builds the expected five lines; the arguments follow the order of the fields in the expression.
 */
const lines = (minute: string, hour: string, day: string, month: string, weekday: string) =>
  [`分钟 (0-59): ${minute}`, `小时 (0-23): ${hour}`, `日 (1-31): ${day}`, `月 (1-12): ${month}`, `星期 (0-7(0和7=周日)): ${weekday}`].join('\n')

describe('cron', () => {
  it.each([
    ['empty', ''],
    ['blanks only', '   '],
    ['four fields', '* * * *'],
  ])('%s gives the format hint', (_case, input) => {
    expect(explainCron(input)).toBe('格式: 分 时 日 月 周')
  })

  // "1-5,7" holds both marks and is reported as a range because "-" is tested first. "1/2/3" is
  // split at "/" and only the second piece, 2, is used.
  it.each([
    ['six fields: the first five explained', ' */15  * * * * * ', lines('每隔 15 分钟', '每小时', '每天', '每月', '每天')],
    ['"-" comes before ","', '1-5,7 0 * * *', lines('范围 1-5,7', '固定值 0', '每天', '每月', '每天')],
    ['a step ignores what stands before "/"', '5/15 1/2/3 * * *', lines('每隔 15 分钟', '每隔 2 小时', '每天', '每月', '每天')],
    ['a list', '0,30 * * * MON,FRI', lines('指定 0,30', '每小时', '每天', '每月', '指定 MON,FRI')],
  ])('%s', (_case, input, output) => {
    expect(explainCron(input)).toBe(output)
  })

  it.each([
    ['每分钟', lines('每分钟', '每小时', '每天', '每月', '每天')],
    ['每小时', lines('固定值 0', '每小时', '每天', '每月', '每天')],
    ['每天 0 点', lines('固定值 0', '固定值 0', '每天', '每月', '每天')],
    ['每周一 9 点', lines('固定值 0', '固定值 9', '每天', '每月', '固定值 1')],
    ['每月 1 号 0 点', lines('固定值 0', '固定值 0', '固定值 1', '每月', '每天')],
    ['每 5 分钟', lines('每隔 5 分钟', '每小时', '每天', '每月', '每天')],
    ['工作日 9 点', lines('固定值 0', '固定值 9', '每天', '每月', '范围 1-5')],
  ])('preset %s', (title, output) => {
    // The "!" has no effect at run time: a title missing from the presets leaves undefined, and
    // the next line then fails the test.
    const preset = CRON_PRESETS.find((candidate) => candidate.title === title)!
    expect(explainCron(preset.expression)).toBe(output)
  })
})
