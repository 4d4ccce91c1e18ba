/*
 * Plays actions on small hand-set boards and checks what the rules allow, refuse and report.
 * Boards written as short words become a game, `act` turns that game and a request into either an
 * error or the next game plus the report of what was played, and the checks read both halves. The
 * take-back checks share three consecutive games, so they rely on `act` leaving the game it is
 * given unchanged. Dealing, the view for one player and the reading of a given position are
 * checked directly on positions, without a game.
 */
import { describe, expect, it } from 'vitest'
import { mulberry32 } from '../../fixtures/shared'
import { deal, readPosition, type Animal, type Cell, type Position, type Team } from './pieces'
import { act, newGame, takeBack, type ActionRequest, type AnimalChessGame } from './rules'
import { positionView } from './view'

/**
 * A board in 16 words: "." empty, "r象" / "b鼠" face up, "?r象" face down. Only the listed cells are set,
 * the rest are empty, so a test shows just the pieces that matter.
 */
function board(cells: Record<number, string>): Cell[] {
  return Array.from({ length: 16 }, (_, index) => {
    const word = cells[index]
    if (!word) return null
    const revealed = !word.startsWith('?')
    // Spreading splits by code point, so "?b猫" loses its "?" and yields "b" and "猫". A side letter
    // other than "r" counts as blue.
    const [side, animal] = [...word.replace('?', '')] as [string, Animal]
    return { animal, team: side === 'r' ? 'red' : 'blue', revealed }
  })
}

/**
 * `pools` is spread last, so a test that names one side's pool leaves the other side's empty.
 */
function game(cells: Record<number, string>, currentTurn: Team = 'red', pools: Partial<Position['pools']> = {}): AnimalChessGame {
  return newGame({ board: board(cells), currentTurn, pools: { red: [], blue: [], ...pools } })
}

/**
 * For steps a test takes for granted: a refusal throws with its text, so a broken setup step shows
 * up there and not as a puzzling mismatch later.
 */
function played(start: AnimalChessGame, team: Team, request: ActionRequest): AnimalChessGame {
  const outcome = act(start, team, request)
  if ('error' in outcome) throw new Error(`${request.type} refused: ${outcome.error}`)
  return outcome.game
}

describe('eating', () => {
  // red piece on 5 eats the piece on the target cell
  it.each([
    ['the rat eats the elephant', { 5: 'r鼠', 6: 'b象' }, 6, true],
    ['the elephant never eats the rat', { 5: 'r象', 6: 'b鼠' }, 6, false],
    ['equal animals eat each other', { 5: 'r虎', 6: 'b虎' }, 6, true],
    ['a stronger animal eats a weaker one', { 5: 'r狮', 6: 'b猫' }, 6, true],
    ['a weaker animal cannot eat a stronger one', { 5: 'r猫', 6: 'b狮' }, 6, false],
    ['not its own side', { 5: 'r狮', 6: 'r猫' }, 6, false],
    ['not a face-down piece', { 5: 'r狮', 6: '?b猫' }, 6, false],
    ['not diagonally', { 5: 'r狮', 10: 'b猫' }, 10, false],
    ['not two cells away', { 5: 'r狮', 7: 'b猫' }, 7, false],
    ['not across the row end', { 7: 'r狮', 8: 'b猫' }, 8, false],
    ['not an empty cell', { 5: 'r狮' }, 6, false],
  ])('%s', (_, cells, target, allowed) => {
    // Integer-like keys are listed in ascending order whatever order they were written in, so the
    // eater has to stand on the lowest cell of its row: { 7: …, 8: … } gives 7.
    const from = Number(Object.keys(cells)[0])
    const outcome = act(game(cells), 'red', { type: 'eat', position: from, target })
    if (!allowed) return expect(outcome).toEqual({ error: '这一步不合法' })
    // Narrows the union for the compiler as well as failing the test, so `outcome.game` can be
    // read below.
    if ('error' in outcome) throw new Error(outcome.error)
    expect(outcome.game.position.board[target]).toMatchObject({ team: 'red' })
    expect(outcome.game.position.board[from]).toBeNull()
    // The eaten animal joins the eater's pool, not its owner's: when the red rat eats the blue
    // elephant, red may later revive 象.
    expect(outcome.game.position.pools.red).toEqual([board(cells)[target]!.animal])
    expect(outcome.played).toMatchObject({ type: 'eat', position: from, target, currentTurn: 'blue' })
  })

  it('refuses an eater that is face down or not the mover’s', () => {
    expect(act(game({ 5: '?r狮', 6: 'b猫' }), 'red', { type: 'eat', position: 5, target: 6 })).toEqual({ error: '这一步不合法' })
    expect(act(game({ 5: 'b狮', 6: 'b猫' }), 'red', { type: 'eat', position: 5, target: 6 })).toEqual({ error: '这一步不合法' })
  })
})

describe('the other actions', () => {
  it('reveals a face-down piece, telling what it is, and refuses a face-up or empty cell', () => {
    // Red turns over a blue piece here: a reveal doesn't depend on whose piece lies there, and the
    // reply names the owner.
    const outcome = act(game({ 3: '?b豹', 4: 'r狼' }), 'red', { type: 'reveal', position: 3 })
    expect(outcome).toMatchObject({ played: { type: 'reveal', position: 3, animal: '豹', team: 'blue', currentTurn: 'blue' } })
    for (const position of [4, 0]) expect(act(game({ 4: 'r狼' }), 'red', { type: 'reveal', position })).toEqual({ error: '这一步不合法' })
  })

  it('moves to an empty neighbour only', () => {
    const moved = played(game({ 0: 'r狼' }), 'red', { type: 'move', position: 0, target: 4 })
    expect(moved.position.board[4]).toMatchObject({ animal: '狼', team: 'red' })
    expect(moved.position.board[0]).toBeNull()
    // From cell 0, cell 5 is diagonal (one row plus one column makes 2), cell 2 is two columns
    // away and cell 0 is no step at all; a legal move needs a sum of exactly 1.
    for (const target of [1 + 4, 2, 0]) expect(act(game({ 0: 'r狼', 1: 'b猫' }), 'red', { type: 'move', position: 0, target })).toHaveProperty('error')
    // Cell 1 is a true neighbour, so the piece standing on it is the sole reason for this refusal.
    expect(act(game({ 0: 'r狼', 1: 'b猫' }), 'red', { type: 'move', position: 0, target: 1 })).toEqual({ error: '这一步不合法' })
  })

  it('revives a pool animal face up in the reviver’s colour onto an empty cell', () => {
    // Index 1 picks 象 and leaves 猫 in the pool. Cell 9 is far from red's wolf, as a revive needs
    // an empty cell but no neighbour.
    const revived = act(game({ 0: 'r狼' }, 'red', { red: ['猫', '象'] }), 'red', { type: 'revive', position: 9, reviveIndex: 1 })
    expect(revived).toMatchObject({ played: { type: 'revive', position: 9, reviveIndex: 1, animal: '象', team: 'red' } })
    if ('error' in revived) return
    expect(revived.game.position.board[9]).toEqual({ animal: '象', team: 'red', revealed: true })
    expect(revived.game.position.pools.red).toEqual(['猫'])
  })

  // Each row spoils one value and keeps the other valid: the pool holds one animal, so 0 is its
  // sole index, cell 9 is empty, and 16 is the first number past the board.
  it.each([
    ['onto an occupied cell', 0, 0],
    ['with an index past the pool', 9, 1],
    ['with a negative index', 9, -1],
    ['with a fractional index', 9, 0.5],
    ['without an index', 9, undefined],
    ['outside the board', 16, 0],
  ])('refuses a revive %s', (_, position, reviveIndex) => {
    expect(act(game({ 0: 'r狼' }, 'red', { red: ['猫'] }), 'red', { type: 'revive', position, reviveIndex })).toEqual({ error: '这一步不合法' })
  })

  it('refuses an unknown type, a cell that is not a whole number and anyone out of turn', () => {
    const start = game({ 0: '?r狼' })
    expect(act(start, 'red', { type: 'fly', position: 0 })).toEqual({ error: '这一步不合法' })
    expect(act(start, 'red', { type: 'reveal', position: Number.NaN })).toEqual({ error: '这一步不合法' })
    // The same reveal would be legal for red, so the turn alone decides, and it has its own error
    // text.
    expect(act(start, 'blue', { type: 'reveal', position: 0 })).toEqual({ error: '还没轮到你' })
  })

  it('passes the turn on a timeout and ends the game on a surrender', () => {
    expect(played(game({ 0: 'r狼' }), 'red', { type: 'timeout' }).position.currentTurn).toBe('blue')
    const outcome = act(game({ 0: 'r狼' }, 'blue'), 'blue', { type: 'surrender' })
    // "surrender_blue" names the side that gave up, so red is the winner; the adapter turns the
    // name round when it reports the winning side.
    expect(outcome).toMatchObject({ played: { winner: 'surrender_blue', currentTurn: 'red' }, game: { winner: 'surrender_blue' } })
    if ('error' in outcome) return
    // Red is the side to move in the finished game and is still refused, so `currentTurn` alone
    // does not tell that a side may act.
    expect(act(outcome.game, 'red', { type: 'timeout' })).toEqual({ error: '还没轮到你' })
  })
})

describe('winning', () => {
  // Blue loses its cat in each row. It stays in the game while it has an animal to revive or a
  // piece on the board, even one lying face down.
  it.each([
    ['the last piece eaten and nothing to revive', { 5: 'r狮', 6: 'b猫' }, [], 'red'],
    ['something left to revive', { 5: 'r狮', 6: 'b猫' }, ['狗'], null],
    ['a face-down piece left', { 5: 'r狮', 6: 'b猫', 15: '?b狗' }, [], null],
  ] as const)('with %s the winner is %s', (_, cells, bluePool, winner) => {
    const outcome = act(game(cells, 'red', { blue: [...bluePool] }), 'red', { type: 'eat', position: 5, target: 6 })
    expect(outcome).toMatchObject({ game: { winner } })
    // The turn passes to blue even with the winning bite, so `currentTurn` does not name the
    // winner here.
    if (winner) expect(outcome).toMatchObject({ played: { winner, currentTurn: 'blue' } })
    else expect(outcome).not.toHaveProperty('played.winner')
  })
})

describe('taking back', () => {
  const start = game({ 0: '?r狼', 1: '?b猫', 2: '?r虎' })
  const afterRed = played(start, 'red', { type: 'reveal', position: 0 })
  const afterBlue = played(afterRed, 'blue', { type: 'reveal', position: 1 })

  it('takes back one ply when the other side is on turn', () => {
    const back = takeBack(afterRed, 'red')
    expect(back).toEqual({ ...start, history: [] })
  })

  it('takes back two plies when the requester is on turn again', () => {
    // Red is on turn after blue's reply, so undoing red's own reveal means undoing blue's as well;
    // for blue, whose action was the last, one ply is enough.
    expect(takeBack(afterBlue, 'red')).toEqual({ ...start, history: [] })
    expect(takeBack(afterBlue, 'blue')).toEqual(afterRed)
  })

  it('has nothing to take back before the requester’s first action or after the end', () => {
    expect(takeBack(start, 'red')).toEqual({ error: '无法悔棋' })
    // One ply has been played, but it is red's, so blue has no action of its own to undo.
    expect(takeBack(afterRed, 'blue')).toEqual({ error: '无法悔棋' })
    const over = played(afterRed, 'blue', { type: 'surrender' })
    expect(takeBack(over, 'red')).toEqual({ error: '无法悔棋' })
  })
})

describe('dealing and what a player sees', () => {
  it('deals the same board for the same seed, all face down, eight animals a side', () => {
    const first = deal(mulberry32(7))
    // Drawing numbers advances a generator, so each deal gets a fresh one; sharing one would give
    // the second deal different numbers.
    expect(deal(mulberry32(7))).toEqual(first)
    expect(deal(mulberry32(8)).board).not.toEqual(first.board)
    expect(first.board.every((cell) => cell && !cell.revealed)).toBe(true)
    // Eight distinct animals for each of two sides account for all 16 cells, so no piece is
    // missing or doubled.
    for (const team of ['red', 'blue']) expect(new Set(first.board.filter((cell) => cell!.team === team).map((cell) => cell!.animal)).size).toBe(8)
    expect(first.currentTurn).toBe('red')
  })

  it('shows face-down pieces as { revealed: false } only, and the opponent’s pool as a count', () => {
    // Red is the viewer and the face-down wolf is its own, yet red sees no more of it than
    // `revealed: false`.
    const view = positionView({ board: board({ 0: '?r狼', 1: 'b猫' }), currentTurn: 'blue', pools: { red: ['象'], blue: ['鼠', '狗'] } }, 'red')
    expect(view.board.slice(0, 3)).toEqual([{ revealed: false }, { animal: '猫', team: 'blue', revealed: true }, null])
    expect(view).toMatchObject({ currentTurn: 'blue', myRevivePool: ['象'], opponentReviveCount: 2 })
  })

  it('reads a given position and refuses one with the wrong size, an unknown animal or side', () => {
    const cells = board({ 0: 'r狼', 1: '?b猫' })
    expect(readPosition({ board: cells, currentTurn: 'blue', pools: { red: ['象'] } })).toEqual({ board: cells, currentTurn: 'blue', pools: { red: ['象'], blue: [] } })
    expect(readPosition({ board: cells.slice(1), currentTurn: 'red' })).toBeNull()
    // The first cell is replaced, not added, so the board still has 16 cells and the unknown
    // animal is what gets it refused.
    expect(readPosition({ board: [{ animal: '龙', team: 'red' }, ...cells.slice(1)], currentTurn: 'red' })).toBeNull()
    expect(readPosition({ board: cells, currentTurn: 'green' })).toBeNull()
    expect(readPosition({ board: cells, currentTurn: 'red', pools: { blue: ['龙'] } })).toBeNull()
  })
})
