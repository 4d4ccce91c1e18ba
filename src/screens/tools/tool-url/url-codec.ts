/**
 * Percent-encoding of a URI component. Neither direction trims, and "+" is an ordinary character both ways.
 */
import { assertWellFormed } from '../lone-surrogate'
import { outputOf } from '../tool-output'

/**
 * The look-ahead also refuses the end of the text, so "abc%" matches at index 3, reported as
 * character 4.
 */
const BROKEN_ESCAPE = /%(?![0-9A-Fa-f]{2})/

function encodeComponent(text: string): string {
  assertWellFormed(text)
  return encodeURIComponent(text)
}

function decodeComponent(text: string): string {
  // Checked before decoding so the message can name a position; what decodeURIComponent still
  // refuses is then down to the bytes.
  const broken = BROKEN_ESCAPE.exec(text)
  if (broken) throw new Error(`第 ${broken.index + 1} 个字符处的 "%" 后面不是两位十六进制数`)
  try {
    return decodeURIComponent(text)
  } catch {
    throw new Error('转义序列不是有效的 UTF-8 字节')
  }
}

export const encode = (input: string): string => outputOf('编码错误: ', () => encodeComponent(input))
export const decode = (input: string): string => outputOf('解码错误: ', () => decodeComponent(input))
