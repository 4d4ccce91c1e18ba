/**
 * JWT decoding without verification: header and payload are URL-safe Base64 of JSON, shown indented; a payload's
 * `exp` (seconds) is shown as a local date with whether it has passed. A failure keeps what was decoded before it.
 */
import { decodeBase64Text } from '../tool-base64/base64'
import { indentJson, PARSE_ERROR } from '../tool-json/json-format'
import { formatLocalMoment, isRepresentable } from '../local-date'
import { messageOf } from '../tool-output'

export interface DecodedJwt {
  header: string
  payload: string
  expInfo: string
  error: string
}

function b64decode(piece: string): string {
  const standard = piece.replaceAll('-', '+').replaceAll('_', '/')
  return decodeBase64Text(standard.padEnd(Math.ceil(standard.length / 4) * 4, '='))
}

/** The moment of an `exp` in ms; null for the values that mean "no expiry" (0, false, null, ""). */
function expiryMs(exp: unknown): number | null {
  if (!exp) return null
  const seconds = typeof exp === 'number' ? exp : typeof exp === 'string' && exp.trim() !== '' ? Number(exp) : Number.NaN
  if (Number.isNaN(seconds)) throw new Error(`exp 不是数字: ${JSON.stringify(exp)}`)
  const ms = seconds * 1000
  if (!isRepresentable(ms)) throw new Error(`exp 超出可表示的日期范围: ${String(exp)}`)
  return ms
}

export function decodeJwt(input: string, nowMs: number): DecodedJwt {
  const result: DecodedJwt = { header: '', payload: '', expInfo: '', error: '' }
  const pieces = input.trim().split('.')
  if (pieces.length < 2) return { ...result, error: '无效 JWT 格式' }
  try {
    result.header = indentJson(JSON.parse(b64decode(pieces[0]!)))
    const payload: unknown = JSON.parse(b64decode(pieces[1]!))
    result.payload = indentJson(payload)
    const exp = payload !== null && typeof payload === 'object' ? (payload as Record<string, unknown>).exp : undefined
    const ms = expiryMs(exp)
    if (ms !== null) result.expInfo = `${formatLocalMoment(ms)}${ms < nowMs ? ' (已过期)' : ' (未过期)'}`
  } catch (error) {
    result.error = PARSE_ERROR + messageOf(error)
  }
  return result
}
