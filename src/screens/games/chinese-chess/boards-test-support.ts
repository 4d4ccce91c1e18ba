/**
 * Boards for tests drawn as ten lines of nine letters: "K A E H R C P" red king, advisor, elephant,
 * horse, chariot, cannon, soldier; lower case the black ones; "." an empty point. Unlisted lines are empty.
 */
import type { ChineseChessBoard } from '@/services/types/game'

const LETTERS = '.kaehrcp'
const EMPTY_LINE = '.........'

export function diagram(lines: Readonly<Record<number, string>>): ChineseChessBoard {
  return Array.from({ length: 10 }, (_, row) =>
    [...(lines[row] ?? EMPTY_LINE)].map((letter) => {
      const magnitude = LETTERS.indexOf(letter.toLowerCase())
      if (magnitude < 0) throw new Error(`unknown letter ${letter}`)
      return magnitude === 0 ? 0 : letter === letter.toUpperCase() ? magnitude : -magnitude
    }),
  )
}

/** The opening position as the server sends it. */
export const START = diagram({ 0: 'rheakaehr', 2: '.c.....c.', 3: 'p.p.p.p.p', 6: 'P.P.P.P.P', 7: '.C.....C.', 9: 'RHEAKAEHR' })
