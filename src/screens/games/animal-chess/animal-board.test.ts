/*
 * Plays the animal chess rules on a plain board state, without a server or a screen. A tap changes
 * the selection and may return a request to send; the board itself changes later, when my result,
 * the opponent's action, an approved take-back or a synced state is applied. These functions
 * change the state they are given, so the tests check both the returned value, which tells whether
 * the turn changed or the game ended, and the state afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { AnimalChessCell } from '@/services/types/game'
import {
  applyMyResult,
  applyOpponentAction,
  applySyncedState,
  applyUndoApproved,
  emptyBoard,
  getAnimalEmoji,
  getResultText,
  readBoard,
  startBoard,
  tapCell,
  tapRevive,
  type AnimalBoard,
} from './animal-board'

/** "." empty, "?" face down, "r狼" / "b猫" face up; unlisted cells are empty. */
function cells(listed: Record<number, string>): AnimalChessCell[] {
  // The board has 16 cells whatever is listed, since boards of another size are refused. The first
  // character of a word gives the colour, and the rest is the animal's name.
  return Array.from({ length: 16 }, (_, index) => {
    const word = listed[index]
    if (!word || word === '.') return null
    if (word === '?') return { revealed: false }
    return { revealed: true, team: word[0] === 'r' ? 'red' : 'blue', animal: word.slice(1) }
  })
}

/** I play red and it is my turn unless said otherwise. */
function boardOf(listed: Record<number, string>, changes: Partial<AnimalBoard> = {}): AnimalBoard {
  // The changes are spread last, so they can replace any default, including the turn and the
  // board.
  return { ...emptyBoard(), myTeam: 'red', currentTurn: 'red', board: cells(listed), ...changes }
}

// Flips run on timers, so the clock is faked before each test and restored afterwards.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('a tap on a cell', () => {
  // Cells are counted in rows of four: 5 touches 1, 4, 6 and 9, while 0, 3 and 15 are not next to
  // it. The row above holds a face-down piece, my wolf, the opponent's cat and my rat, in that
  // order.
  const pieces = { 0: '?', 1: 'r狼', 2: 'b猫', 5: 'r虎', 9: 'b象', 3: 'r鼠' }

  // Columns after the title: changes to the state, tapped cell, request returned, then the piece
  // and pool selections left behind. A move, an eat or a revive keeps its selection until the
  // answer comes, while a reveal drops the selected piece.
  it.each([
    ['nothing selected, face down → reveal', {}, 0, { type: 'reveal', position: 0 }, null, null],
    ['nothing selected, my piece → selected', {}, 1, null, 1, null],
    ['nothing selected, the opponent’s piece → nothing', {}, 2, null, null, null],
    ['nothing selected, an empty cell → nothing', {}, 4, null, null, null],
    ['selected, tapped again → dropped', { selectedPiece: 1 }, 1, null, null, null],
    ['selected, empty neighbour → move, selection stays', { selectedPiece: 5 }, 4, { type: 'move', position: 5, target: 4 }, 5, null],
    ['selected, face-up opponent neighbour → eat', { selectedPiece: 1 }, 2, { type: 'eat', position: 1, target: 2 }, 1, null],
    ['selected, face-up own neighbour → eat (the server decides)', { selectedPiece: 1 }, 5, { type: 'eat', position: 1, target: 5 }, 1, null],
    ['selected, face down elsewhere → reveal', { selectedPiece: 5 }, 0, { type: 'reveal', position: 0 }, null, null],
    ['selected, my piece not next to it → selects it', { selectedPiece: 5 }, 3, null, 3, null],
    ['selected, empty cell not next to it → dropped', { selectedPiece: 5 }, 15, null, null, null],
    ['pool animal selected, empty cell → revive', { selectedRevive: 0, myRevivePool: ['象'] }, 4, { type: 'revive', position: 4, reviveIndex: 0 }, null, 0],
    ['pool animal selected, occupied cell → only drops it', { selectedRevive: 0, myRevivePool: ['象'] }, 0, null, null, null],
  ] as const)('%s', (_, changes, index, sent, selectedPiece, selectedRevive) => {
    // The cast is needed because `as const` makes the pools in the table readonly.
    const state = boardOf(pieces, changes as Partial<AnimalBoard>)
    expect(tapCell(state, index)).toEqual(sent)
    expect([state.selectedPiece, state.selectedRevive]).toEqual([selectedPiece, selectedRevive])
  })

  it('drops a selection whose cell no longer holds my face-up piece, and does nothing else', () => {
    // Cell 1 now holds a blue wolf, so the selection is stale. The tap on cell 0 would otherwise
    // be a reveal, but it is spent on dropping the selection.
    const state = boardOf({ 1: 'b狼', 0: '?' }, { selectedPiece: 1 })
    expect(tapCell(state, 0)).toBeNull()
    expect(state.selectedPiece).toBeNull()
  })

  it('does nothing on the opponent’s turn, nor while a board request waits for its answer', () => {
    expect(tapCell(boardOf(pieces, { currentTurn: 'blue' }), 0)).toBeNull()
    const state = boardOf(pieces, { selectedPiece: 5, myRevivePool: ['象'] })
    expect(tapCell(state, 4)).toEqual({ type: 'move', position: 5, target: 4 })
    // Each of these would do something on a free board: 6 is an empty neighbour, 0 can be
    // revealed, and the pool has an animal to select. The pending move blocks all three.
    expect([tapCell(state, 6), tapCell(state, 0), tapRevive(state, 0)]).toEqual([null, null, undefined])
    // The request names its cells `position` and `target`, while the pending action kept on the
    // board calls them `from` and `to`.
    expect([state.pendingAction, state.selectedPiece, state.selectedRevive]).toEqual([{ type: 'move', from: 5, to: 4 }, 5, null])
    // The answer carries only the turn; which piece moves where comes from the pending action.
    applyMyResult(state, { currentTurn: 'blue' })
    expect([state.board[4], state.board[5], state.board[6]]).toEqual([{ revealed: true, animal: '虎', team: 'red' }, null, null])
  })

  it('selects a pool animal, dropping the board selection; tapped again it is dropped; never on the opponent’s turn', () => {
    // One selection excludes the other: choosing from the pool clears the piece on the board.
    const state = boardOf(pieces, { selectedPiece: 1, myRevivePool: ['象', '鼠'] })
    tapRevive(state, 1)
    expect([state.selectedPiece, state.selectedRevive]).toEqual([null, 1])
    tapRevive(state, 1)
    expect(state.selectedRevive).toBeNull()
    const waiting = boardOf(pieces, { currentTurn: 'blue', myRevivePool: ['象'] })
    tapRevive(waiting, 0)
    expect(waiting.selectedRevive).toBeNull()
  })
})

describe('my result', () => {
  it('flips a revealed cell at 200 ms and ends the animation at 500 ms', () => {
    const state = boardOf({ 0: '?' }, { pendingAction: { type: 'reveal', position: 0 } })
    // The turn passes at once, without waiting for the flip to finish.
    expect(applyMyResult(state, { animal: '豹', team: 'blue', currentTurn: 'blue' })).toEqual({ turnChanged: true })
    // Until 200 ms the cell is marked as flipping but still lies face down, so the animal does not
    // show too early.
    expect([state.flippingCells, state.board[0]]).toEqual([[0], { revealed: false }])
    vi.advanceTimersByTime(200)
    expect(state.board[0]).toEqual({ revealed: true, animal: '豹', team: 'blue' })
    // 200 + 300 reaches the 500 ms at which the flipping mark goes away.
    vi.advanceTimersByTime(300)
    expect(state.flippingCells).toEqual([])
    expect([state.currentTurn, state.pendingAction]).toEqual(['blue', null])
  })

  it('adds the eaten animal to the end of my pool, and a revive puts it back in my colour', () => {
    const state = boardOf({ 1: 'r狮', 2: 'b猫' }, { myRevivePool: ['狗'], pendingAction: { type: 'eat', from: 1, to: 2 }, selectedPiece: 1 })
    // The lion moves from 1 to 2 and the cat it replaces joins the pool behind the dog.
    applyMyResult(state, { currentTurn: 'blue' })
    expect([state.board[1], state.board[2], state.myRevivePool, state.selectedPiece]).toEqual([null, { revealed: true, animal: '狮', team: 'red' }, ['狗', '猫'], null])
    // Sets up my next turn by hand. Index 1 is the cat, which was blue on the board but returns as
    // red, and leaves the pool with the dog alone.
    Object.assign(state, { currentTurn: 'red', pendingAction: { type: 'revive', reviveIndex: 1, position: 7 } })
    applyMyResult(state, { currentTurn: 'blue' })
    expect([state.board[7], state.myRevivePool]).toEqual([{ revealed: true, animal: '猫', team: 'red' }, ['狗']])
  })

  it('ends the game on a winner without applying the pending action', () => {
    const state = boardOf({ 1: 'r狮', 2: 'b猫' }, { pendingAction: { type: 'eat', from: 1, to: 2 } })
    // The answer also names a next turn, but the winner takes precedence and no turn change is
    // reported.
    expect(applyMyResult(state, { winner: 'red', currentTurn: 'blue' })).toEqual({ ended: { winner: 'red' } })
    expect(state.board[2]).toMatchObject({ team: 'blue' })
  })

  it('hands the turn over on a result without a pending action (a time-out), and ignores one without either', () => {
    const state = boardOf({}, { selectedPiece: 3 })
    // With neither a pending action nor a turn there is nothing to apply, so the result is empty.
    expect(applyMyResult(state, {})).toEqual({})
    expect(applyMyResult(state, { currentTurn: 'blue' })).toEqual({ turnChanged: true })
    // Handing over the turn also drops the selection, although no piece was moved.
    expect([state.currentTurn, state.selectedPiece]).toEqual(['blue', null])
  })
})

describe('the opponent’s action', () => {
  // The last three actions cannot be carried out: a missing target, no piece to reveal, an unknown
  // type. They leave the board alone, yet the turn still passes, so the game does not get stuck on
  // them.
  it.each([
    ['a move', { type: 'move', position: 2, target: 6 }, { 1: 'r狼', 6: 'b猫' }, 0],
    ['an eat', { type: 'eat', position: 2, target: 1 }, { 1: 'b猫' }, 1],
    ['a revive', { type: 'revive', position: 8, animal: '鼠', team: 'blue' }, { 1: 'r狼', 2: 'b猫', 8: 'b鼠' }, 0],
    ['a move without its cells', { type: 'move', position: 2 }, { 1: 'r狼', 2: 'b猫' }, 0],
    ['a reveal of an empty cell', { type: 'reveal', position: 9, animal: '象', team: 'blue' }, { 1: 'r狼', 2: 'b猫' }, 0],
    ['an unknown type', { type: 'fly', position: 2, target: 6 }, { 1: 'r狼', 2: 'b猫' }, 0],
  ] as const)('%s: the board as shown, the turn handed over', (_, action, after, count) => {
    // The count is the number of my pieces the opponent can bring back. It starts at 1 for the
    // revive so that its fall to 0 shows; the eat raises it from 0 to 1.
    const state = boardOf({ 1: 'r狼', 2: 'b猫' }, { currentTurn: 'blue', opponentReviveCount: action.type === 'revive' ? 1 : 0 })
    expect(applyOpponentAction(state, { ...action, currentTurn: 'red' })).toEqual({ turnChanged: true })
    // The whole board is compared, so the cell a piece left must be empty too.
    expect(state.board).toEqual(cells(after))
    expect([state.opponentReviveCount, state.currentTurn]).toEqual([count, 'red'])
  })

  it('flips a face-down cell the opponent revealed', () => {
    const state = boardOf({ 4: '?' }, { currentTurn: 'blue' })
    applyOpponentAction(state, { type: 'reveal', position: 4, animal: '龙', team: 'blue', currentTurn: 'red' })
    // Runs past the 200 ms at which the cell turns over and up to the end of the animation.
    vi.advanceTimersByTime(500)
    expect(state.board[4]).toEqual({ revealed: true, animal: '龙', team: 'blue' })
    // The board accepts an animal name it has no picture for, and the lookup answers "?".
    expect(getAnimalEmoji('龙')).toBe('?')
    // A plain object inherits a `constructor` property, so a careless lookup by name would return
    // a function here.
    expect(getAnimalEmoji('constructor')).toBe('?')
  })
})

describe('an approved take-back', () => {
  it('takes a board whole, with absent pool and count as empty', () => {
    const state = boardOf({ 1: 'r狼' }, { myRevivePool: ['象'], opponentReviveCount: 2, selectedPiece: 1 })
    // The reply names neither pool nor count, so the old elephant and the 2 must be cleared, not
    // kept.
    expect(applyUndoApproved(state, { board: cells({ 0: '?' }), currentTurn: 'blue' })).toEqual({ turnChanged: true })
    expect([state.board, state.currentTurn, state.myRevivePool, state.opponentReviveCount, state.selectedPiece]).toEqual([cells({ 0: '?' }), 'blue', [], 0, null])
  })

  it('without a board takes the turn and asks for the state', () => {
    const state = boardOf({ 1: 'r狼' })
    // The turn is known but the cells are not, so the old board stays and the caller is told to
    // fetch the full state.
    expect(applyUndoApproved(state, { currentTurn: 'blue' })).toEqual({ turnChanged: true, fetchState: true })
    expect([state.board, state.currentTurn]).toEqual([cells({ 1: 'r狼' }), 'blue'])
  })
})

describe('a synced state while playing', () => {
  it('applies a state that hands me the turn, cell by cell', () => {
    // The cells cover the differences one by one: 0 is emptied, 1 is turned up, 2 changes its
    // animal, 3 and 4 are filled, and 5 stays face down.
    const state = boardOf({ 0: 'r狼', 1: '?', 2: 'b猫', 5: '?' }, { currentTurn: 'blue' })
    const synced = cells({ 1: 'b狗', 2: 'b虎', 3: '?', 4: 'r象', 5: '?' })
    expect(applySyncedState(state, { status: 'matched', currentTurn: 'red', board: synced, myRevivePool: ['鼠'] })).toEqual({ turnChanged: true })
    // No time has been advanced, so synced cells appear at once, without the delayed flip of a
    // reveal.
    expect(state.board).toEqual(synced)
    expect([state.currentTurn, state.myRevivePool, state.opponentReviveCount]).toEqual(['red', ['鼠'], 0])
  })

  it('keeps my face-up cell where the state shows it face down', () => {
    const state = boardOf({ 0: 'r狼' }, { currentTurn: 'blue' })
    applySyncedState(state, { status: 'matched', currentTurn: 'red', board: cells({ 0: '?' }) })
    // A piece that has been seen does not turn face down again because of a synced state.
    expect(state.board[0]).toEqual({ revealed: true, animal: '狼', team: 'red' })
  })

  // The short board comes with a change of turn that would otherwise be applied, so its length
  // alone is what rules it out.
  it.each([
    ['the opponent’s turn while the screen shows it too', 'blue', 'blue', cells({})],
    ['my turn while the screen shows it already', 'red', 'red', cells({})],
    ['a board that is not 16 cells', 'red', 'blue', cells({}).slice(1)],
  ] as const)('ignores %s', (_, syncedTurn, screenTurn, board) => {
    const state = boardOf({ 0: 'r狼' }, { currentTurn: screenTurn })
    expect(applySyncedState(state, { status: 'matched', currentTurn: syncedTurn, board: [...board] })).toBeNull()
    // The synced boards are empty, so the wolf still in cell 0 shows that nothing was copied.
    expect([state.board[0], state.currentTurn]).toEqual([{ revealed: true, animal: '狼', team: 'red' }, screenTurn])
  })

  it('ends the game when the state carries a winner', () => {
    const state = boardOf({}, { currentTurn: 'blue' })
    // Unlike my own result, a synced state reports the turn change together with the end of the
    // game.
    expect(applySyncedState(state, { status: 'matched', currentTurn: 'red', board: cells({}), winner: 'blue' })).toEqual({ turnChanged: true, ended: { winner: 'blue' } })
  })
})

describe('starting and the result', () => {
  it('starts from a state, with defaults, and refuses a broken board', () => {
    const state = boardOf({ 0: 'r狼' }, { winner: 'red', selectedPiece: 0 })
    // This list has the right length of 16, but its last entry is not a cell, so counting alone
    // would let it through.
    expect(startBoard(state, { status: 'matched', myTeam: 'blue', currentTurn: 'red', board: [...Array(15).fill(null), 'x'] })).toBe(false)
    // A face-up cell without a team is refused, and with it the entire board.
    expect(readBoard([...Array(16).fill({ revealed: true, animal: '狼' })])).toBeNull()
    expect(startBoard(state, { status: 'matched', myTeam: 'blue', currentTurn: 'red', board: cells({ 3: '?' }) })).toBe(true)
    // Comparing with a fresh board shows that the old winner and selection are gone, and that the
    // pool and count fall back to their defaults.
    expect(state).toEqual({ ...emptyBoard(), myTeam: 'blue', board: cells({ 3: '?' }) })
  })

  // The surrender values name the side that gave up, so for red `surrender_red` is a loss and
  // `surrender_blue` a win. A null winner reads as the opponent having left.
  it.each([
    ['red', '你赢了！', '🎉'],
    ['blue', '你输了', '😔'],
    ['surrender_red', '你投降了', '😔'],
    ['surrender_blue', '对方投降，你赢了！', '🎉'],
    [null, '对手离开', '👋'],
  ] as const)('winner %s reads %s %s for red', (winner, text, emoji) => {
    expect(getResultText(winner, 'red')).toEqual({ text, emoji })
  })
})
