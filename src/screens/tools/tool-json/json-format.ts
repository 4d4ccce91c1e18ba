/**
 * JSON written back from the value as read: indented by two blanks, or with no white space at all.
 * Reading is strict JSON; the value decides the text (member order, number forms, escapes).
 */
import { outputOf } from '../tool-output'

export const PARSE_ERROR = '解析错误: '

/** The indented form that every tool showing JSON uses. */
export function indentJson(value: unknown): string {
  return JSON.stringify(value, null, 2)
}

export const format = (input: string): string => outputOf(PARSE_ERROR, () => indentJson(JSON.parse(input)))
export const compress = (input: string): string => outputOf(PARSE_ERROR, () => JSON.stringify(JSON.parse(input)))
