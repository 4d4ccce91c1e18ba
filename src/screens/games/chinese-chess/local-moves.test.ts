/*
 * Checks `calcValidMoves` piece by piece: each case draws a small position as text, asks for the
 * targets of one point and compares them as a set. Capitals are red, at the bottom and moving up
 * towards row 0; small letters are black. The river lies between rows 4 and 5.
 */
import { describe, expect, it } from 'vitest'
import { calcValidMoves, type BoardPoint } from './local-moves'
import { diagram, START } from './boards-test-support'

/**
 * Writes a point as row then column, so "36" is row 3, column 6. Rows end at 9 and columns at 8,
 * so two digits are never ambiguous.
 */
const points = (moves: BoardPoint[]) => moves.map(({ row, col }) => `${row}${col}`).sort()

describe('the local move check', () => {
  // Each entry holds the test name, the rows that are not empty, the point to move from and the
  // expected targets. Take the cannon at (6, 2) with one screen: upwards it slides over rows 5, 4
  // and 3, meets the piece at (2, 2) and takes the chariot behind it, giving "02" but not "22". To
  // the right it reaches "63", jumps the soldier in column 4 and takes the one in column 6; the
  // piece in column 8 lies beyond that and stays out of reach.
  it.each<[string, Record<number, string>, BoardPoint, string[]]>([
    ['a free horse reaches eight points', { 4: '....H....' }, { row: 4, col: 4 }, ['23', '25', '32', '36', '52', '56', '63', '65']],
    ['a horse loses the pairs behind a blocked leg, up and sideways', { 3: '....p....', 4: '...PH....' }, { row: 4, col: 4 }, ['36', '56', '63', '65']],
    ['an elephant never crosses the river', { 5: '..E......' }, { row: 5, col: 2 }, ['70', '74']],
    ['an elephant with a blocked eye keeps the other way', { 8: '...p.....', 9: '..E......' }, { row: 9, col: 2 }, ['70']],
    ['a black elephant stays on rows 0 to 4', { 4: '......e..' }, { row: 4, col: 6 }, ['28', '24']],
    ['a chariot stops at the first piece, taking an enemy', { 4: '..r......', 6: '..R.P....' }, { row: 6, col: 2 }, ['42', '52', '60', '61', '63', '72', '82', '92']],
    [
      'a cannon takes only over exactly one screen',
      { 0: '..r......', 2: '..p......', 6: '..C.P.p.c' },
      { row: 6, col: 2 },
      ['02', '32', '42', '52', '60', '61', '63', '66', '72', '82', '92'],
    ],
    [
      'a cannon with two screens takes nothing, and no screen takes nothing',
      { 6: '..C.PP.c.', 9: '..r......' },
      { row: 6, col: 2 },
      ['02', '12', '22', '32', '42', '52', '60', '61', '63', '72', '82'],
    ],
    ['a red soldier before the river only goes up', { 6: '....P....' }, { row: 6, col: 4 }, ['54']],
    ['a red soldier across the river goes up or sideways, never back', { 4: '....P....' }, { row: 4, col: 4 }, ['34', '43', '45']],
    ['a black soldier before the river only goes down', { 3: '....p....' }, { row: 3, col: 4 }, ['44']],
    ['a black soldier across the river goes down or sideways', { 5: '........p' }, { row: 5, col: 8 }, ['57', '68']],
    ['a king at the palace edge stays inside', { 7: '...K.....' }, { row: 7, col: 3 }, ['74', '83']],
    ['a black king in its corner', { 2: '.....k...' }, { row: 2, col: 5 }, ['15', '24']],
    ['an advisor at the palace corner has one point', { 0: '...a.....' }, { row: 0, col: 3 }, ['14']],
    ['an advisor in the middle has four', { 8: '....A....' }, { row: 8, col: 4 }, ['73', '75', '93', '95']],
  ])('%s', (_, lines, from, expected) => {
    // Both sides are sorted because the order in which targets are found is no part of the rule;
    // some expected lists, such as "28" before "24", are not in order.
    expect(points(calcValidMoves(diagram(lines), from))).toEqual([...expected].sort())
  })

  it('never targets its own pieces, and knows nothing of facing kings', () => {
    // The chariot in the corner is shut in by its own horse at (9, 1) and stops below its own
    // soldier at (6, 0), which leaves two points.
    expect(points(calcValidMoves(START, { row: 9, col: 0 }))).toEqual(['70', '80'])
    // the king may step onto the open file facing the other king: the server refuses that
    expect(points(calcValidMoves(diagram({ 0: '....k....', 9: '...K.....' }), { row: 9, col: 3 }))).toEqual(['83', '94'])
  })

  it('gives a value without a piece rule no target', () => {
    // Multiplying by 9 turns the soldier's value into one that matches no piece rule. The result
    // must be an empty list, not an exception.
    expect(calcValidMoves(diagram({ 4: '....P....' }).map((row) => row.map((value) => value * 9)), { row: 4, col: 4 })).toEqual([])
  })
})
