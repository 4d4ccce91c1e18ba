/**
 * Random passwords: each character drawn independently from the enabled character set with the secure source,
 * by rejection sampling so that no character is likelier than another (the set's size never divides 256).
 */
import { readCount, secureRandom, type RandomFill } from '../random-source'

export const MAX_PASSWORD_LENGTH = 1024
const LOWER = 'abcdefghijklmnopqrstuvwxyz'
const UPPER = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'
const DIGITS = '0123456789'
const SYMBOLS = '!@#$%^&*()_+-=[]{}|;:,.<>?'

export interface PasswordOptions {
  length: string
  upper: boolean
  digits: boolean
  symbols: boolean
}

export function characterSet({ upper, digits, symbols }: Omit<PasswordOptions, 'length'>): string {
  return LOWER + (upper ? UPPER : '') + (digits ? DIGITS : '') + (symbols ? SYMBOLS : '')
}

export function password(options: PasswordOptions, random: RandomFill = secureRandom): string {
  const set = characterSet(options)
  const length = readCount(options.length, 16, MAX_PASSWORD_LENGTH)
  // bytes from `limit` up would favour the first characters of the set, so they are drawn again
  const limit = 256 - (256 % set.length)
  let result = ''
  while (result.length < length) {
    for (const byte of random(new Uint8Array(length - result.length))) {
      if (byte < limit) result += set[byte % set.length]
    }
  }
  return result
}
