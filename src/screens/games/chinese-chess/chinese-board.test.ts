/*
 * Drives the board state the way a game does, through taps on the surface and through messages
 * from the server, and checks both the changed state and the returned effects. `playing` builds a
 * fresh game in the opening position with red to move, which each test adjusts. Taps are given as
 * display points that `tapAt` converts to pixels, so the tests also cover the path through the
 * geometry and the turned board for black. Server messages that break the expected shape are cast
 * to `never` to get past the types.
 */
import { describe, expect, it } from 'vitest'
import {
  applyMyResult,
  applyOpponentMove,
  applySyncedState,
  applyTakeBack,
  emptyBoard,
  handleBoardInput,
  resetBoard,
  resultView,
  startBoard,
  type ChineseBoard,
} from './chinese-board'
import { diagram, START } from './boards-test-support'

/**
 * Has to equal the `cellSize` in `playing`, or the taps would land on other points.
 */
const C = 40
/** The surface point of display point (row, col). */
const tapAt = (row: number, col: number): [number, number] => [20 + col * C, 20 + row * C]

function playing(changes: Partial<ChineseBoard> = {}): ChineseBoard {
  // The rows are copied so that games do not share the arrays of `START`.
  return { ...emptyBoard(), board: START.map((row) => [...row]), myColor: 'red', redTurn: true, cellSize: C, ...changes }
}

/**
 * The opening position after red's cannon went from (7, 7) to (7, 4).
 */
const AFTER_MOVE = diagram({ 0: 'rheakaehr', 2: '.c.....c.', 3: 'p.p.p.p.p', 6: 'P.P.P.P.P', 7: '.C..C....', 9: 'RHEAKAEHR' })

describe('taps on the board', () => {
  it('selects my piece with its targets, then sends a move to a target and marks it as the last move', () => {
    const state = playing()
    // Selecting sends nothing, hence the null; only a tap on one of the stored targets returns a
    // move.
    expect(handleBoardInput(state, ...tapAt(7, 7))).toBeNull()
    expect(state.selectedCell).toEqual({ row: 7, col: 7 })
    expect(state.validMoves).toContainEqual({ row: 7, col: 4 })
    expect(handleBoardInput(state, ...tapAt(7, 4))).toEqual({ fromRow: 7, fromCol: 7, toRow: 7, toCol: 4 })
    // The last move is marked as soon as the move is sent, before the server has answered.
    expect(state).toMatchObject({ selectedCell: null, validMoves: [], lastMove: { from: [7, 7], to: [7, 4] } })
  })

  it.each([
    ['another of my pieces selects it', [9, 0], { row: 9, col: 0 }],
    ['an empty point that is no target clears', [5, 0], null],
    ['an opponent’s piece that is no target clears', [0, 0], null],
  ] as const)('with a piece selected, %s', (_, [row, col], selected) => {
    const state = playing()
    // Selects the cannon at (7, 7), for which neither (9, 0), (5, 0) nor (0, 0) is a target.
    handleBoardInput(state, ...tapAt(7, 7))
    expect(handleBoardInput(state, ...tapAt(row, col))).toBeNull()
    expect(state.selectedCell).toEqual(selected)
    if (!selected) expect(state.validMoves).toEqual([])
  })

  it('playing black, addresses board points turned round: the bottom-right display point is my chariot at (0, 0)', () => {
    const state = playing({ myColor: 'black', redTurn: false })
    // Display point (9, 8) turns into board point (9 - 9, 8 - 8), and the tap on (8, 8) below
    // becomes (1, 0): one step forward on the screen is a higher row on the board.
    handleBoardInput(state, ...tapAt(9, 8))
    expect(state.selectedCell).toEqual({ row: 0, col: 0 })
    expect(handleBoardInput(state, ...tapAt(8, 8))).toEqual({ fromRow: 0, fromCol: 0, toRow: 1, toCol: 0 })
  })

  it('does nothing while my move waits for its answer, and takes taps again once a position arrives', () => {
    const state = playing()
    handleBoardInput(state, ...tapAt(7, 7))
    handleBoardInput(state, ...tapAt(7, 4))
    // Sending leaves `redTurn` as it was, so it still counts as my turn and only `movePending`
    // holds this tap back.
    expect(handleBoardInput(state, ...tapAt(9, 0))).toBeNull()
    expect(state.selectedCell).toBeNull()
    // The position and the turn are the same as before, yet taking any readable board ends the
    // wait.
    applySyncedState(state, { status: 'matched', board: START, redTurn: true })
    handleBoardInput(state, ...tapAt(9, 0))
    expect(state.selectedCell).toEqual({ row: 9, col: 0 })
  })

  it('does nothing off my turn, before the board is sized or outside the grid’s reach', () => {
    // Three separate reasons: it is black's turn, no tap maps to a point at cell size 0, and
    // without a colour it is never my turn.
    for (const state of [playing({ redTurn: false }), playing({ cellSize: 0 }), playing({ myColor: '' })]) {
      handleBoardInput(state, ...tapAt(7, 7))
      expect(state.selectedCell).toBeNull()
    }
    const state = playing()
    // x is 380, which rounds to column 9, one past the last.
    handleBoardInput(state, 20 + 9 * C, 20)
    expect(state.selectedCell).toBeNull()
  })
})

describe('what the server sends', () => {
  it('takes my move’s result: board, turn, no check; an ending result ends with its winner and reason', () => {
    const state = playing({ inCheck: true, lastMove: { from: [7, 7], to: [7, 4] } })
    expect(applyMyResult(state, { board: AFTER_MOVE, redTurn: false, gameOver: false })).toEqual({ turnChanged: true })
    // The last move comes from my own tap, so the result leaves it in place while it clears the
    // check.
    expect(state).toMatchObject({ board: AFTER_MOVE, redTurn: false, inCheck: false, lastMove: { from: [7, 7], to: [7, 4] } })
    expect(applyMyResult(playing(), { board: AFTER_MOVE, redTurn: false, gameOver: true, winner: 'draw', reason: 'agreement' })).toEqual({
      turnChanged: true,
      ended: { winner: 'draw', reason: 'agreement' },
    })
  })

  it('takes the opponent’s move with its last move and check; malformed points leave no last move', () => {
    const state = playing({ myColor: 'black', redTurn: true })
    expect(applyOpponentMove(state, { board: AFTER_MOVE, redTurn: false, from: [7, 7], to: [7, 4], inCheck: true })).toEqual({ turnChanged: true })
    expect(state).toMatchObject({ redTurn: false, lastMove: { from: [7, 7], to: [7, 4] }, inCheck: true })
    // In order: a point with one number, a fraction, a row beyond 9, a missing point, and a string
    // whose length is 2. One unreadable point is enough to drop both, as half a move cannot be
    // marked.
    for (const [from, to] of [[[7, 7], [7]], [[7, 7.5], [7, 4]], [[10, 0], [9, 0]], [undefined, [7, 4]], ['77', [7, 4]]]) {
      applyOpponentMove(state, { board: AFTER_MOVE, redTurn: false, from, to } as never)
      expect(state).toMatchObject({ lastMove: null, inCheck: false })
    }
  })

  it('keeps the last move and the check through a take-back', () => {
    const state = playing({ board: AFTER_MOVE, redTurn: false, lastMove: { from: [7, 7], to: [7, 4] }, inCheck: true, selectedCell: { row: 9, col: 0 } })
    // The message carries neither points nor a check, so the old values must survive, while the
    // selection goes because it belonged to the old position.
    expect(applyTakeBack(state, { agree: true, board: START, redTurn: true })).toEqual({ turnChanged: true })
    expect(state).toMatchObject({ board: START, redTurn: true, lastMove: { from: [7, 7], to: [7, 4] }, inCheck: true, selectedCell: null })
  })

  it.each([
    ['no board', undefined],
    ['nine rows', START.slice(1)],
    ['a row of eight', START.map((row, index) => (index === 3 ? row.slice(1) : row))],
    ['a fraction', START.map((row, index) => (index === 3 ? row.map(() => 0.5) : row))],
    ['text', 'board'],
  ])('does not take a board with %s, keeping the old one', (_, board) => {
    // The old turn differs from the one in the messages, so taking the turn without the board
    // would show up as well.
    const state = playing({ board: AFTER_MOVE, redTurn: false })
    expect(applyMyResult(state, { board, redTurn: true } as never)).toBeNull()
    expect(applyOpponentMove(state, { board, redTurn: true } as never)).toBeNull()
    expect(applySyncedState(state, { status: 'matched', board, redTurn: true } as never)).toBeNull()
    expect(state).toMatchObject({ board: AFTER_MOVE, redTurn: false })
  })

  it('starts a game from the state, and the lobby clears everything but the size', () => {
    const state = playing({ lastMove: { from: [1, 1], to: [2, 2] }, selectedCell: { row: 9, col: 0 } })
    // The state does not say whose turn it is; anything but an explicit false counts as red to
    // move.
    expect(startBoard(state, { status: 'matched', myColor: 'black', board: START })).toBe(true)
    expect(state).toMatchObject({ myColor: 'black', redTurn: true, inCheck: false, lastMove: null, selectedCell: null })
    // Without a side for me the start is refused, even though the board is readable.
    expect(startBoard(state, { status: 'matched', board: START })).toBe(false)
    resetBoard(state)
    // The size belongs to the surface, not to the game, so it is the one field that is kept.
    expect(state).toEqual({ ...emptyBoard(), cellSize: C })
  })
})

describe('a synced state while playing', () => {
  it('takes the board; the same turn keeps the last move and the check, a change of turn takes them with it', () => {
    const state = playing({ redTurn: false, myColor: 'red', inCheck: true, lastMove: { from: [0, 1], to: [2, 2] } })
    // The state says there is no check, but with an unchanged turn its check and points are not
    // read at all.
    expect(applySyncedState(state, { status: 'matched', board: AFTER_MOVE, redTurn: false, inCheck: false })).toEqual({ turnChanged: false })
    expect(state).toMatchObject({ board: AFTER_MOVE, inCheck: true, lastMove: { from: [0, 1], to: [2, 2] } })
    expect(applySyncedState(state, { status: 'matched', board: AFTER_MOVE, redTurn: true, inCheck: true, from: [2, 7], to: [2, 4] })).toEqual({ turnChanged: true })
    expect(state).toMatchObject({ inCheck: true, lastMove: { from: [2, 7], to: [2, 4] } })
    // The turn changes again, this time without points or a check, so the marks of the previous
    // move are removed instead of going stale.
    applySyncedState(state, { status: 'matched', board: AFTER_MOVE, redTurn: false })
    expect(state).toMatchObject({ inCheck: false, lastMove: null })
  })

  it('ends the game when it tells of the end', () => {
    const over = { status: 'matched', board: AFTER_MOVE, redTurn: false, gameOver: true, winner: 'black', reason: 'checkmate' }
    // The turn goes from red to black in the same message, so both effects are reported together.
    expect(applySyncedState(playing(), over)).toEqual({ turnChanged: true, ended: { winner: 'black', reason: 'checkmate' } })
  })
})

describe('the finished view', () => {
  // An empty winner matches no colour and falls through to the losing view, as does the opponent's
  // colour.
  it.each([
    ['draw', 'red', '🤝', '和棋'],
    ['red', 'red', '🎉', '你赢了！'],
    ['black', 'black', '🎉', '你赢了！'],
    ['black', 'red', '😔', '你输了'],
    ['', 'red', '😔', '你输了'],
  ] as const)('winner "%s" playing %s shows %s %s', (winner, myColor, emoji, text) => {
    expect(resultView(winner, '', myColor)).toEqual({ emoji, text, reason: '' })
  })

  // Codes outside the table give an empty line. `toString` is among them because a plain lookup
  // would find the method inherited from `Object.prototype`; the own-property check prevents that.
  it.each([
    ['checkmate', '将死'],
    ['surrender', '投降'],
    ['timeout', '超时'],
    ['opponentLeft', '对方离开'],
    ['agreement', '协议和棋'],
    ['resign', ''],
    ['toString', ''],
    ['', ''],
  ])('reason "%s" reads "%s"', (reason, line) => {
    expect(resultView('red', reason, 'red').reason).toBe(line)
  })
})
