/**
 * Base64 of UTF-8 text. Encoding takes the text as it stands; decoding is forgiving (white space skipped,
 * padding optional) but refuses characters outside the standard alphabet, a length that leaves one
 * character over, and bytes that are not UTF-8.
 */
import { assertWellFormed } from '../lone-surrogate'
import { outputOf } from '../tool-output'

const ASCII_WHITE_SPACE = /[\t\n\f\r ]/g
// btoa takes a binary string; building it in slices keeps the argument list of fromCharCode short
const SLICE = 0x8000

function bytesToBase64(bytes: Uint8Array): string {
  let binary = ''
  for (let start = 0; start < bytes.length; start += SLICE) {
    binary += String.fromCharCode(...bytes.subarray(start, start + SLICE))
  }
  return btoa(binary)
}

/** Forgiving Base64 decoding; throws a message naming what is wrong. */
function base64ToBytes(text: string): Uint8Array {
  let data = text.replace(ASCII_WHITE_SPACE, '')
  if (data.length % 4 === 0) data = data.replace(/==?$/, '')
  const stray = /[^A-Za-z0-9+/]/.exec(data)
  if (stray) throw new Error(`字符 "${stray[0]}" 不在 Base64 字母表中`)
  if (data.length % 4 === 1) throw new Error(`长度不对: ${data.length} 个字符除以 4 余 1`)
  const binary = atob(data)
  const bytes = new Uint8Array(binary.length)
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i)
  return bytes
}

const strictUtf8 = new TextDecoder('utf-8', { fatal: true })

function utf8ToText(bytes: Uint8Array): string {
  try {
    return strictUtf8.decode(bytes)
  } catch {
    throw new Error('内容不是有效的 UTF-8 字节')
  }
}

function encodeBase64Text(text: string): string {
  assertWellFormed(text)
  return bytesToBase64(new TextEncoder().encode(text))
}

export function decodeBase64Text(text: string): string {
  return utf8ToText(base64ToBytes(text))
}

export const encode = (input: string): string => outputOf('编码错误: ', () => encodeBase64Text(input))
export const decode = (input: string): string => outputOf('解码错误: ', () => decodeBase64Text(input.trim()))
