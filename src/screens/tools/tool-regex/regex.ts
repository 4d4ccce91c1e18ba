/**
 * Regular-expression testing with the script engine's own syntax and flags. With g every match is listed;
 * without it the first match and its groups. Replacing uses the engine's "$" patterns.
 */
import { outputOf } from '../tool-output'

export const REGEX_ERROR = '正则错误: '

/** One press of "测试" or "替换" with what the fields held. */
export interface RegexJob {
  kind: 'test' | 'replace'
  pattern: string
  flags: string
  input: string
  replacement: string
}

function matchLines(regex: RegExp, input: string): string[] {
  if (regex.global) return Array.from(input.matchAll(regex), (match) => match[0])
  const match = regex.exec(input)
  return match ? Array.from(match, (part) => part ?? '') : []
}

export function testRegex(pattern: string, flags: string, input: string): string {
  return outputOf(REGEX_ERROR, () => {
    const lines = matchLines(new RegExp(pattern, flags), input)
    return lines.length === 0 ? '无匹配' : `匹配 ${lines.length} 处:\n${lines.join('\n')}`
  })
}

export function replaceRegex(pattern: string, flags: string, input: string, replacement: string): string {
  return outputOf(REGEX_ERROR, () => input.replace(new RegExp(pattern, flags), replacement))
}

export function runRegexJob(job: RegexJob): string {
  return job.kind === 'test' ? testRegex(job.pattern, job.flags, job.input) : replaceRegex(job.pattern, job.flags, job.input, job.replacement)
}
