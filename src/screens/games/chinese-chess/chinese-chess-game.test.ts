/*
 * Drives the whole game object from outside, with fake channels in place of the network, a
 * recording context in place of a canvas and a fake clock. `playing` brings a game to the playing
 * state and empties the request logs, so a test sees just what its own steps send. From there a
 * test taps, lets time pass or delivers a server message, then checks the requests in `socket` and
 * `http`, the board, the result view and the session's fields. The clock must be faked before
 * `playing` runs, because the countdown and the state queries are driven by `advanceTimersByTime`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { ChineseChessState } from '@/services/types/game'
import { toast } from '@/services/ui/ui'
import { fakeChannels } from '../board-game/fake-channels-test-support'
import { createChineseChessGame } from './chinese-chess-game'
import { recordingContext } from './recording-context-test-support'
import { diagram, START } from './boards-test-support'

// Vitest hoists this call above the imports, so the game module also gets the mocked `toast` and
// the tests can read its calls.
vi.mock('@/services/ui/ui', () => ({ toast: vi.fn() }))

/**
 * The start position after red's cannon went from (7, 7) to (7, 4): row 7 now holds a C in columns
 * 1 and 4. Rows left out of the diagram are empty.
 */
const AFTER_MOVE = diagram({ 0: 'rheakaehr', 2: '.c.....c.', 3: 'p.p.p.p.p', 6: 'P.P.P.P.P', 7: '.C..C....', 9: 'RHEAKAEHR' })

function matched(changes: Partial<ChineseChessState> = {}): ChineseChessState {
  return { status: 'matched', roomId: 'AB12', myColor: 'red', board: START, redTurn: true, opponent: '周一鸣', inCheck: false, ...changes }
}

/** A game in play with its surface attached; `draws` counts the times the board was drawn. */
function playing({ connected = true, state = matched() } = {}) {
  // `connected` picks the route under test: with true the requests land in `socket`, with false in
  // `http`.
  const fake = fakeChannels(connected)
  const game = createChineseChessGame(fake.channels)
  game.session.create()
  if (connected) fake.deliver({ type: 'response', action: 'queryState', payload: { status: 'idle' } })
  fake.deliver({ type: 'matched', payload: state })
  const { context, calls } = recordingContext()
  const element = { width: 300, height: 150, style: { width: '', height: '' } }
  game.attachSurface({ element, context, containerWidth: () => 390, devicePixelRatio: () => 2 })
  // Cutting the length empties the arrays in place. The fake channels and the returned object
  // share these same arrays, so putting new ones here would leave the tests looking at logs that
  // nothing fills.
  fake.socket.length = 0
  fake.http.length = 0
  const draws = () => calls.filter((call) => call.name === 'clearRect').length
  /** A tap on board point (row, col) as red sees it. */
  const tap = (row: number, col: number) => game.handleBoardInput(20 + col * 42, 20 + row * 42)
  return { ...fake, game, fields: game.session.fields, draws, tap, element }
}

// The fake clock has to be in place before a test builds its game, or the session's timers would
// run on real time. The `toast` mock is shared by the tests, so without the clearing a call from
// an earlier test could satisfy a later expectation.
beforeEach(() => {
  vi.useFakeTimers()
  vi.mocked(toast).mockClear()
})
afterEach(() => vi.useRealTimers())

describe('moving', () => {
  it('sizes the surface when the view hands it over and draws it', () => {
    const { game, element, draws } = playing()
    expect(game.board.cellSize).toBe(42)
    // Twice the size in CSS pixels, as the pixel ratio is 2: 2 × (20 + 8 × 42 + 20) = 752 wide and
    // 2 × (20 + 9 × 42 + 20) = 836 high.
    expect(element).toMatchObject({ width: 752, height: 836 })
    // One drawing only: the match arrived before there was a surface, so `startBoard` drew nothing
    // and `attachSurface` did it all.
    expect(draws()).toBe(1)
  })

  it('sends my move in board coordinates and applies its result: turn over, countdown restarted, sync on', () => {
    const { tap, socket, deliver, game, fields } = playing()
    // The first tap selects the cannon and sends nothing; the second names its target and sends
    // the move.
    tap(7, 7)
    tap(7, 4)
    expect(socket).toEqual([{ action: 'move', fromRow: 7, fromCol: 7, toRow: 7, toCol: 4 }])
    // Takes a second off the countdown first, so that the 60 below can only come from a restart.
    vi.advanceTimersByTime(1000)
    deliver({ type: 'response', action: 'move', payload: { board: AFTER_MOVE, redTurn: false, gameOver: false } })
    expect(game.board).toMatchObject({ board: AFTER_MOVE, redTurn: false, lastMove: { from: [7, 7], to: [7, 4] } })
    expect(fields.countdown).toBe(60)
    vi.advanceTimersByTime(5000)
    expect(socket.at(-1)).toEqual({ action: 'queryState' })
  })

  it('redraws the unchanged board on a refused move, with the move still marked; a room error only toasts', () => {
    const { tap, deliver, game, fields, draws } = playing()
    // The king steps from (9, 4) to (8, 4). The move is marked as soon as it is sent, but the
    // piece stays put until the server replies, which is why the board still equals START after
    // the refusal.
    tap(9, 4)
    tap(8, 4)
    // Counted after both taps, since each tap redraws too; the one extra drawing then belongs to
    // the refusal.
    const before = draws()
    deliver({ type: 'response', action: 'move', payload: { error: '走法不合法' } })
    expect(toast).toHaveBeenCalledWith('走法不合法')
    expect(draws()).toBe(before + 1)
    expect(game.board).toMatchObject({ board: START, lastMove: { from: [9, 4], to: [8, 4] } })
    deliver({ type: 'response', action: 'move', payload: { error: '房间不存在' } })
    expect(fields.gameState).toBe('playing')
  })

  it('takes the position from the server after a refused move, and sends no time-out while a move is on its way', () => {
    const { tap, deliver, game, http, socket } = playing()
    tap(7, 7)
    tap(7, 4)
    // The full 60 seconds pass with the move unanswered. `timeOut` returns early while
    // `movePending` is set, so the move stays the only request.
    vi.advanceTimersByTime(60_000)
    expect(socket).toEqual([{ action: 'move', fromRow: 7, fromCol: 7, toRow: 7, toCol: 4 }])
    deliver({ type: 'response', action: 'move', payload: { error: '还没轮到你' } })
    // A refused move makes the game ask for the state again, and this answers that query over
    // HTTP. The server's position replaces the local one, including whose turn it is and the last
    // move.
    http.find((entry) => entry.request.action === 'queryState')!.ok(matched({ board: AFTER_MOVE, redTurn: false, from: [7, 7], to: [7, 4] }))
    expect(game.board).toMatchObject({ board: AFTER_MOVE, redTurn: false, lastMove: { from: [7, 7], to: [7, 4] }, movePending: false })
  })

  it('takes taps again once the network gave up on a move sent over HTTP, reading the position anew', () => {
    const { tap, game, http } = playing({ connected: false })
    tap(7, 7)
    tap(7, 4)
    // `lost` reports that the request never got through, as opposed to a reply carrying an error.
    // Both must clear `movePending`, or the board would stay locked.
    http.find((entry) => entry.request.action === 'move')!.lost!()
    expect(game.board.movePending).toBe(false)
    expect(http.filter((entry) => entry.request.action === 'queryState')).toHaveLength(1)
    // The same two taps work again because the unsent move never changed the pieces.
    tap(7, 7)
    tap(7, 4)
    expect(http.filter((entry) => entry.request.action === 'move')).toHaveLength(2)
  })

  it('ends the game on an ending result', () => {
    const { deliver, game, fields } = playing()
    deliver({ type: 'response', action: 'move', payload: { board: AFTER_MOVE, redTurn: false, gameOver: true, winner: 'red', reason: 'checkmate' } })
    expect(fields.gameState).toBe('finished')
    expect(game.view).toMatchObject({ resultText: '你赢了！', resultEmoji: '🎉', resultReason: '将死' })
  })

  it('takes the opponent’s move and shows the check', () => {
    const { deliver, game } = playing({ state: matched({ myColor: 'black' }) })
    deliver({ type: 'opponentAction', payload: { board: AFTER_MOVE, redTurn: false, from: [7, 7], to: [7, 4], inCheck: true } })
    expect(game.board).toMatchObject({ redTurn: false, inCheck: true, lastMove: { from: [7, 7], to: [7, 4] } })
  })
})

describe('the time-out surrender', () => {
  it('surrenders over the socket alone when it answers, and the reply reads as a time-out', () => {
    const { socket, http, deliver, game, fields } = playing()
    vi.advanceTimersByTime(60_000)
    // The countdown starts at 60 and the surrender leaves when it reaches zero on my turn.
    expect(socket).toEqual([{ action: 'surrender' }])
    // Leaves time for a second copy to show up. `timeOut` writes to the socket channel directly
    // instead of through `session.wsSend`, and a surrender must not go out twice.
    vi.advanceTimersByTime(3000)
    expect(http).toEqual([])
    // The reply names a winner but no reason. The game supplies it from `timeoutSurrender`, which
    // the countdown has set to true.
    deliver({ type: 'response', action: 'surrender', payload: { winner: 'black' } })
    expect(fields.gameState).toBe('finished')
    expect(game.view).toMatchObject({ resultText: '你输了', resultReason: '超时' })
  })

  it('surrenders over HTTP when the socket does not answer', () => {
    const { socket, http, game } = playing({ connected: false })
    vi.advanceTimersByTime(60_000)
    expect(socket).toEqual([])
    expect(http.map((entry) => entry.request)).toEqual([{ action: 'surrender' }])
    // The HTTP answer is fed through `session.handleReply`, so it ends the game by the same path
    // as a socket reply.
    http[0]!.ok({ winner: 'black' })
    expect(game.view.resultReason).toBe('超时')
  })

  it('sends nothing when the time runs out on the opponent’s turn; my own surrender reads as one', () => {
    const { socket, deliver, game } = playing({ state: matched({ myColor: 'black' }) })
    vi.advanceTimersByTime(61_000)
    // State queries are expected while waiting for the opponent, so they are filtered out; what
    // matters is that no surrender is among the requests.
    expect(socket.filter((request) => request.action !== 'queryState')).toEqual([])
    // `doSurrender` sets `timeoutSurrender` to false before sending, so the same kind of reply now
    // reads as 投降 and not 超时.
    game.doSurrender()
    expect(socket.at(-1)).toEqual({ action: 'surrender' })
    deliver({ type: 'response', action: 'surrender', payload: { winner: 'red' } })
    expect(game.view).toMatchObject({ resultText: '你输了', resultEmoji: '😔', resultReason: '投降' })
  })
})

describe('take-backs and draws', () => {
  it('applies an approved take-back with its toast, keeping the last move', () => {
    const { deliver, game, fields } = playing()
    game.board.lastMove = { from: [7, 7], to: [7, 4] }
    // Brings the countdown down to 40. The approval carries the turn the board already had, yet
    // the countdown must start over at 60.
    vi.advanceTimersByTime(20_000)
    deliver({ type: 'undoApproved', payload: { board: START, redTurn: true } })
    expect(toast).toHaveBeenCalledWith('悔棋成功')
    expect(fields.countdown).toBe(60)
    expect(game.board.lastMove).toEqual({ from: [7, 7], to: [7, 4] })
    deliver({ type: 'undoRejected', payload: {} })
    expect(toast).toHaveBeenCalledWith('对方拒绝了悔棋请求')
  })

  it('answers an undo request with agree, and takes the board of the agreeing reply', () => {
    const { deliver, game, fields, socket } = playing({ state: matched({ myColor: 'black', redTurn: false, board: AFTER_MOVE }) })
    deliver({ type: 'undoRequest', payload: {} })
    expect(fields.showUndoDialog).toBe(true)
    game.session.respondUndo(true)
    // The board is not touched when the answer is sent; it changes with the reply, which must
    // carry both `agree: true` and a board.
    expect(socket).toEqual([{ action: 'respondUndo', agree: true }])
    deliver({ type: 'response', action: 'respondUndo', payload: { agree: true, board: START, redTurn: true } })
    expect(game.board).toMatchObject({ board: START, redTurn: true })
  })

  it('toasts a passed undo request and draw offer', () => {
    const { deliver, game, socket } = playing()
    game.doRequestUndo()
    game.doRequestDraw()
    expect(socket).toEqual([{ action: 'requestUndo' }, { action: 'requestDraw' }])
    deliver({ type: 'response', action: 'requestUndo', payload: { success: true } })
    deliver({ type: 'response', action: 'requestDraw', payload: { success: true } })
    // The toasts come from the success replies, not from sending: two requests and two replies
    // give exactly these two calls, in this order.
    expect(vi.mocked(toast).mock.calls).toEqual([['已发送悔棋请求'], ['已发送求和请求']])
    deliver({ type: 'drawRejected', payload: {} })
    expect(toast).toHaveBeenLastCalledWith('对方拒绝了和棋请求')
  })

  it('ends in a draw when I accept an offer, and when mine is accepted', () => {
    const accepting = playing()
    accepting.deliver({ type: 'drawRequest', payload: {} })
    expect(accepting.game.view.showDrawDialog).toBe(true)
    accepting.game.respondDraw(true)
    // The dialog closes at once, while the game ends only when the reply confirms the agreement.
    expect(accepting.game.view.showDrawDialog).toBe(false)
    expect(accepting.socket).toEqual([{ action: 'respondDraw', agree: true }])
    // This reply has no winner or reason, so the game fills in 'draw' and 'agreement' itself. The
    // `drawApproved` event further down brings both in its payload.
    accepting.deliver({ type: 'response', action: 'respondDraw', payload: { agree: true } })
    expect(accepting.game.view).toMatchObject({ resultText: '和棋', resultEmoji: '🤝', resultReason: '协议和棋' })

    const offering = playing()
    offering.deliver({ type: 'drawApproved', payload: { winner: 'draw', reason: 'agreement' } })
    expect(offering.game.view).toMatchObject({ resultText: '和棋', resultReason: '协议和棋' })
  })

  it('shows who won when the opponent leaves', () => {
    const { deliver, game } = playing()
    deliver({ type: 'opponentLeft', payload: { winner: 'red', reason: 'opponentLeft' } })
    expect(game.view).toMatchObject({ resultText: '你赢了！', resultReason: '对方离开' })
  })
})

describe('following the game over HTTP alone', () => {
  it('restarts the countdown when the synced turn changes, and ends the game when the state tells of the end', () => {
    const { http, game, fields } = playing({ connected: false, state: matched({ redTurn: false }) })
    vi.advanceTimersByTime(30_000)
    // Takes the latest query, as several may have gone out during the 30 seconds of waiting.
    const query = http.filter((entry) => entry.request.action === 'queryState').at(-1)!
    // The synced state passes the turn from black to me, which puts the countdown back from 30 to
    // 60.
    query.ok(matched({ board: AFTER_MOVE, redTurn: true }))
    expect(fields.countdown).toBe(60)
    expect(game.board.board).toEqual(AFTER_MOVE)
    vi.advanceTimersByTime(5000)
    // `redTurn` is true as before, so no turn change is involved: `gameOver` in the state is
    // enough to end the game, for a client that received no event about it.
    http.filter((entry) => entry.request.action === 'queryState').at(-1)!.ok(matched({ board: AFTER_MOVE, gameOver: true, winner: 'black', reason: 'timeout' }))
    expect(fields.gameState).toBe('finished')
    expect(game.view).toMatchObject({ resultText: '你输了', resultReason: '超时' })
  })
})

describe('back to the lobby', () => {
  it('clears the board, my colour and the last move, red to move', () => {
    const { deliver, game, fields } = playing({ state: matched({ myColor: 'black' }) })
    // Moves the board away from its resting values first: pieces set, a last move marked and black
    // to move. Otherwise the reset to red's turn would prove nothing.
    deliver({ type: 'opponentAction', payload: { board: AFTER_MOVE, redTurn: false, from: [7, 7], to: [7, 4] } })
    deliver({ type: 'gameOver', payload: { winner: 'red', reason: 'checkmate' } })
    game.session.backToLobby()
    expect(fields.gameState).toBe('lobby')
    expect(game.board).toMatchObject({ board: null, myColor: '', redTurn: true, lastMove: null, selectedCell: null, validMoves: [] })
  })
})
