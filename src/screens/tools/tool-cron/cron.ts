/**
 * Explains the first five fields of a cron expression, one line each. Values are not checked against ranges;
 * a field's kind is the first that applies: "*", a step ("/"), a range ("-"), a list (","), a fixed value.
 */
const FIELDS = [
  { name: '分钟', range: '0-59', unit: '分钟' },
  { name: '小时', range: '0-23', unit: '小时' },
  { name: '日', range: '1-31', unit: '天' },
  { name: '月', range: '1-12', unit: '月' },
  { name: '星期', range: '0-7(0和7=周日)', unit: '天' },
]

export const CRON_PRESETS = [
  { title: '每分钟', expression: '* * * * *' },
  { title: '每小时', expression: '0 * * * *' },
  { title: '每天 0 点', expression: '0 0 * * *' },
  { title: '每周一 9 点', expression: '0 9 * * 1' },
  { title: '每月 1 号 0 点', expression: '0 0 1 * *' },
  { title: '每 5 分钟', expression: '*/5 * * * *' },
  { title: '工作日 9 点', expression: '0 9 * * 1-5' },
]

function describeField(field: string, unit: string): string {
  if (field === '*') return `每${unit}`
  if (field.includes('/')) return `每隔 ${field.split('/')[1]} ${unit}`
  if (field.includes('-')) return `范围 ${field}`
  if (field.includes(',')) return `指定 ${field}`
  return `固定值 ${field}`
}

export function explainCron(input: string): string {
  const fields = input.trim().split(/\s+/)
  if (fields.length < FIELDS.length) return '格式: 分 时 日 月 周'
  return FIELDS.map(({ name, range, unit }, index) => `${name} (${range}): ${describeField(fields[index]!, unit)}`).join('\n')
}
