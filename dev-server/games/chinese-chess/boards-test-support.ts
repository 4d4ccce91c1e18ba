/**
 * Boards for tests drawn as ten lines of nine letters: "K A E H R C P" red king, advisor, elephant,
 * horse, chariot, cannon, soldier; lower case the black ones; "." an empty point.
 */
import type { Board } from './board'

const LETTERS = '.kaehrcp'

export function diagram(...lines: string[]): Board {
  if (lines.length !== 10 || lines.some((line) => line.length !== 9)) throw new Error('a diagram is 10 lines of 9 letters')
  return lines.map((line) =>
    [...line].map((letter) => {
      const magnitude = LETTERS.indexOf(letter.toLowerCase())
      if (magnitude < 0) throw new Error(`unknown letter ${letter}`)
      return magnitude === 0 ? 0 : letter === letter.toUpperCase() ? magnitude : -magnitude
    }),
  )
}
