/*
 * Checks the chess rules through their public functions: reading a board, finding moves, then
 * playing and taking back whole games. Small positions are drawn as ten text rows and turned into
 * boards by `diagram`; points are [row, column] with black's home row at 0. The checks build on
 * each other: raw piece reach first, then legality with the kings considered, then turns, results
 * and history. `game` and `played` set up positions for the later groups, and `countPositions`
 * tests the move generator as a whole.
 */
import { describe, expect, it } from 'vitest'
import { otherSide, readBoard, startBoard, type Board, type Point, type Side } from './board'
import { applyMove, isLegalMove, kingsFace, legalMoves, pieceTargets } from './moves'
import { newGame, play, takeBack, type ChineseChessGame } from './rules'
import { diagram } from './boards-test-support'

/**
 * Rows run 0 to 9 and columns 0 to 8, so two digits name a point without ambiguity: [4, 3] becomes
 * "43". Sorting makes the comparison independent of the order in which targets are generated.
 */
const sorted = (points: Point[]) => points.map(([r, c]) => `${r}${c}`).sort()

/** The positions reached after `depth` legal plies, `side` moving first. */
function countPositions(board: Board, side: Side, depth: number): number {
  // The position reached counts as one, so depth 1 gives the number of legal moves.
  if (depth === 0) return 1
  // Sibling moves all start from the same `board`, so the count relies on `applyMove` leaving its
  // argument unchanged. A position reached by two move orders is counted twice.
  return legalMoves(board, side).reduce((sum, move) => sum + countPositions(applyMove(board, move), otherSide(side), depth - 1), 0)
}

describe('the opening position', () => {
  it('has black on row 0 and red mirrored on row 9, cannons and soldiers in place', () => {
    const board = startBoard()
    // The sign carries the side, negative for black and positive for red; the absolute value is
    // the kind of piece.
    expect(board[0]).toEqual([-5, -4, -3, -2, -1, -2, -3, -4, -5])
    expect(board[9]).toEqual([5, 4, 3, 2, 1, 2, 3, 4, 5])
    expect([board[2]![1], board[2]![7], board[7]![1], board[7]![7]]).toEqual([-6, -6, 6, 6])
    expect(board[3]).toEqual([-7, 0, -7, 0, -7, 0, -7, 0, -7])
    expect(board[6]).toEqual([7, 0, 7, 0, 7, 0, 7, 0, 7])
    expect(board.flat().filter((value) => value !== 0)).toHaveLength(32)
  })

  it('reads only 10 rows of 9 piece values', () => {
    expect(readBoard(startBoard())).toEqual(startBoard())
    expect(readBoard(startBoard().slice(1))).toBeNull()
    expect(readBoard(startBoard().map((row, index) => (index === 4 ? [...row, 0] : row)))).toBeNull()
    // 8 is one past the largest piece value, 7. The next case, 0.5, lies within the range but is
    // not a whole number.
    expect(readBoard(startBoard().map((row, index) => (index === 4 ? row.map(() => 8) : row)))).toBeNull()
    expect(readBoard(startBoard().map((row, index) => (index === 4 ? row.map(() => 0.5) : row)))).toBeNull()
  })
})

describe('where each piece may go', () => {
  // Each row holds a title, the board, the starting point and the expected targets. Capitals are
  // red, small letters black, dots empty. These boards lack one or both kings, so only the piece's
  // own movement is tested. In the first cannon case the P at [6, 4] is the screen: the p at 66
  // can be taken, the c at 68 behind it cannot.
  it.each<[string, string[], Point, string[]]>([
    [
      'a horse with both legs free reaches eight points',
      ['.........', '.........', '.........', '.........', '....H....', '.........', '.........', '.........', '.........', '.........'],
      [4, 4],
      ['23', '25', '32', '36', '52', '56', '63', '65'],
    ],
    [
      'a horse blocked above and to the left loses those two pairs',
      ['.........', '.........', '.........', '....p....', '...PH....', '.........', '.........', '.........', '.........', '.........'],
      [4, 4],
      ['36', '56', '63', '65'],
    ],
    [
      'an elephant stops at the river',
      ['.........', '.........', '.........', '.........', '.........', '..E......', '.........', '.........', '.........', '.........'],
      [5, 2],
      ['70', '74'],
    ],
    [
      'an elephant with a blocked eye cannot go that way',
      ['.........', '.........', '.........', '.........', '.........', '.........', '.........', '.........', '...p.....', '..E.E....'],
      [9, 2],
      ['70'],
    ],
    [
      'a chariot never jumps and takes the first enemy',
      ['.........', '.........', '.........', '.........', '..r......', '.........', '..R.P....', '.........', '.........', '.........'],
      [6, 2],
      ['42', '52', '72', '82', '92', '60', '61', '63'],
    ],
    [
      'a cannon slides to empty points and takes only over one screen',
      ['..r......', '.........', '..p......', '.........', '.........', '.........', '..C.P.p.c', '.........', '.........', '.........'],
      [6, 2],
      ['02', '32', '42', '52', '72', '82', '92', '60', '61', '63', '66'],
    ],
    [
      'a cannon with two screens takes nothing',
      ['.........', '.........', '.........', '.........', '.........', '.........', '..C.PP.c.', '.........', '.........', '.........'],
      [6, 2],
      ['02', '12', '22', '32', '42', '52', '72', '82', '92', '60', '61', '63'],
    ],
    [
      'a red soldier before the river only goes up',
      ['.........', '.........', '.........', '.........', '.........', '.........', '....P....', '.........', '.........', '.........'],
      [6, 4],
      ['54'],
    ],
    [
      'a red soldier across the river also goes sideways, never back',
      ['.........', '.........', '.........', '.........', '....P....', '.........', '.........', '.........', '.........', '.........'],
      [4, 4],
      ['34', '43', '45'],
    ],
    [
      'a black soldier before the river only goes down',
      ['.........', '.........', '.........', '....p....', '.........', '.........', '.........', '.........', '.........', '.........'],
      [3, 4],
      ['44'],
    ],
    [
      'a black soldier across the river also goes sideways',
      ['.........', '.........', '.........', '.........', '.........', '.........', '........p', '.........', '.........', '.........'],
      [6, 8],
      ['67', '78'],
    ],
    [
      'a king at the palace edge stays inside',
      ['.........', '.........', '.........', '.........', '.........', '.........', '.........', '...K.....', '.........', '.........'],
      [7, 3],
      ['74', '83'],
    ],
    [
      'an advisor at the palace corner has one point',
      ['...a.....', '.........', '.........', '.........', '.........', '.........', '.........', '.........', '.........', '.........'],
      [0, 3],
      ['14'],
    ],
  ])('%s', (_, lines, from, expected) => {
    // The expected list is copied first because `sort` reorders an array in place.
    expect(sorted(pieceTargets(diagram(...lines), from))).toEqual([...expected].sort())
  })
})

describe('legal moves', () => {
  it('refuses a move that opens the file between the kings', () => {
    const board = diagram('....k....', '.........', '.........', '.........', '.........', '.........', '.........', '.........', '.........', '...K.....')
    expect(kingsFace(board)).toBe(false)
    // Sideways to column 4 the red king would look straight up an empty file at the black king;
    // one step up column 3 keeps them apart.
    expect(isLegalMove(board, 'red', { from: [9, 3], to: [9, 4] })).toBe(false)
    expect(isLegalMove(board, 'red', { from: [9, 3], to: [8, 3] })).toBe(true)
    // The cannon is the only piece between the kings, so leaving the file sideways exposes them
    // although the slide itself is free.
    expect(isLegalMove(diagram('....k....', '.........', '.........', '.........', '....C....', '.........', '.........', '.........', '.........', '....K....'), 'red', { from: [4, 4], to: [4, 0] })).toBe(false)
  })

  it('refuses moving a pinned piece and a piece of the other side, and takes no own piece', () => {
    const board = diagram('....k....', '.........', '.........', '.........', '....r....', '.........', '....H....', '.........', '.........', '....K...R')
    // The jump has a free leg at [5, 4], but it would open column 4 between the black chariot and
    // the red king.
    expect(isLegalMove(board, 'red', { from: [6, 4], to: [4, 3] })).toBe(false)
    expect(isLegalMove(board, 'red', { from: [4, 4], to: [5, 4] })).toBe(false)
    // The path along row 9 is clear up to the red king, so only the ban on taking an own piece
    // refuses this.
    expect(isLegalMove(board, 'red', { from: [9, 8], to: [9, 4] })).toBe(false)
    expect(isLegalMove(board, 'red', { from: [9, 8], to: [8, 8] })).toBe(true)
  })

  // Totals catch generator errors that single positions miss. After one ply there are 44
  // positions; 44 replies to each would give 1936, but the true total is 1920 because some first
  // moves change what black may answer.
  it.each([
    [1, 44],
    [2, 1920],
    [3, 79_666],
  ])('counts the positions %i plies after the opening: %i', (depth, count) => {
    expect(countPositions(startBoard(), 'red', depth)).toBe(count)
  })
})

function game(lines: string[], redTurn = true): ChineseChessGame {
  return newGame({ board: diagram(...lines), redTurn })
}

function played(start: ChineseChessGame, side: 'red' | 'black', from: Point, to: Point): ChineseChessGame {
  const outcome = play(start, side, { from, to })
  // Throwing here makes a refused setup move fail with its own message, and narrows the outcome to
  // the one that has a game.
  if ('error' in outcome) throw new Error(outcome.error)
  return outcome.game
}

describe('playing', () => {
  it('passes the turn and tells a check', () => {
    const start = game(['...k.....', '.........', '.........', '.........', '.........', '.........', '.........', '.........', '.........', '....K...R'])
    const outcome = play(start, 'red', { from: [9, 8], to: [1, 8] })
    if ('error' in outcome) throw new Error(outcome.error)
    expect(outcome.inCheck).toBe(false)
    // Played from the same `start` as the move before, which works because `play` returns a new
    // game. Row 0 is empty between columns 8 and 3, so this is check, yet the king can still step
    // to [1, 3] and there is no winner.
    const checking = play(start, 'red', { from: [9, 8], to: [0, 8] })
    expect(checking).toMatchObject({ inCheck: true, game: { position: { redTurn: false }, winner: null } })
  })

  it('refuses the side not on turn and illegal moves', () => {
    const start = newGame()
    // The soldier's step would be legal on black's turn, so the refusal comes from the turn alone.
    expect(play(start, 'black', { from: [3, 0], to: [4, 0] })).toEqual({ error: '还没轮到你' })
    // Red's own soldier on [6, 0] blocks the chariot; the next case starts from an empty point.
    expect(play(start, 'red', { from: [9, 0], to: [5, 0] })).toEqual({ error: '走法不合法' })
    expect(play(start, 'red', { from: [4, 4], to: [5, 4] })).toEqual({ error: '走法不合法' })
  })

  // In the mate, one chariot checks along row 0 while the other guards row 1. In the stalemate the
  // king is not attacked, but [1, 3] is covered by the chariot and [0, 4] faces the red king. Both
  // end with the reason "checkmate"; only `inCheck` differs.
  it.each([
    ['mate: two chariots on the back rows', ['....k....', '........R', 'R........', '.........', '.........', '.........', '.........', '.........', '.........', '.....K...'], [2, 0], [0, 0], true],
    ['stalemate: black cannot move without facing the king', ['...k.....', '.........', '........R', '.........', '.........', '.........', '.........', '.........', '.........', '....K....'], [2, 8], [1, 8], false],
  ] as const)('%s ends the game for the mover', (_, lines, from, to, check) => {
    const start = game([...lines])
    const outcome = play(start, 'red', { from: [...from], to: [...to] })
    if ('error' in outcome) throw new Error(outcome.error)
    expect(outcome.inCheck).toBe(check)
    expect(outcome.game).toMatchObject({ winner: 'red', reason: 'checkmate' })
    // It is black's turn by now, so this refusal comes from the winner being set. That test
    // precedes legality, which is why the same coordinates serve both cases.
    expect(play(outcome.game, 'black', { from: [0, 3], to: [1, 3] })).toEqual({ error: '还没轮到你' })
  })
})

describe('taking back', () => {
  // One cannon move by each side, leaving red on turn with two history entries. It is built while
  // the tests are collected and shared by the first two, so `takeBack` must not change it.
  const afterTwo = played(played(newGame(), 'red', [7, 7], [7, 4]), 'black', [2, 7], [2, 4])

  it('goes back two plies when the requester is on turn', () => {
    // Red's last entry is at index 0, so the history is cut to nothing and black's reply goes with
    // it.
    expect(takeBack(afterTwo, 'red')).toMatchObject({ position: newGame().position, history: [] })
  })

  it('goes back one ply when the requester has just moved', () => {
    const back = takeBack(afterTwo, 'black')
    if ('error' in back) throw new Error(back.error)
    expect(back.position.redTurn).toBe(false)
    // Red's cannon stays in the centre while black's returns to [2, 7]: only black's ply is
    // undone.
    expect(back.position.board[7]![4]).toBe(6)
    expect(back.position.board[2]![7]).toBe(-6)
    expect(back.history).toHaveLength(1)
  })

  it('has nothing to take back before the requester’s first move', () => {
    // Red has moved but black has no entry in the history, so there is no position to return to.
    expect(takeBack(played(newGame(), 'red', [7, 7], [7, 4]), 'black')).toEqual({ error: '无法悔棋' })
    expect(takeBack(newGame(), 'red')).toEqual({ error: '无法悔棋' })
  })
})
