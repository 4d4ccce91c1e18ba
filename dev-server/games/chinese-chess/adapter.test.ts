/*
 * Drives the Chinese chess adapter through the real BoardGameService, so turn checks, repeated
 * requests, timers and statistics are tested together with the rules. A test calls playing() for a
 * fresh two-player game, sends requests as one of the two users, and then compares the direct
 * reply with the events pushed to the other side. Time moves by tick alone, which makes the 60 s
 * turn limit exact to the millisecond. Positions that would take long to reach are drawn as
 * diagrams and set directly.
 */
import { describe, expect, it } from 'vitest'
import { BoardGameService, type ServiceLink } from '../board-game-service'
import { mulberry32 } from '../../fixtures/shared'
import { fakeClock } from '../test-clock'
import type { GameEventOut, GameRequest } from '../types'
import { startBoard } from './board'
import { chineseChessAdapter, type ChineseChessMatch } from './adapter'
import { diagram } from './boards-test-support'

const RED = 1001
const BLACK = 1002

/** Red (the room's creator) and black in a running game, on a fake clock, with every push recorded. */
function playing() {
  const clock = fakeClock()
  // Shared by the link, which appends, and by pushed and forget below, which read and empty it.
  const pushes: Array<{ userId: number; event: GameEventOut }> = []
  // The timers and the current time come from one fake clock, so a tick moves both together; the
  // seeded random source keeps runs repeatable.
  const service = new BoardGameService<ChineseChessMatch>(chineseChessAdapter(), { random: mulberry32(3), regulars: [], schedule: clock.schedule, now: clock.now })
  const link: ServiceLink = { push: (userId, event) => pushes.push({ userId, event }), nameOf: (userId) => `用户${userId}`, onlineCount: () => 2 }
  // The cast lets tests send fields of the wrong type, as a client could.
  const ask = (userId: number, action: string, fields: Record<string, unknown> = {}) =>
    service.handle(userId, { action, ...fields } as GameRequest, link) as Record<string, unknown>
  const { roomId } = ask(RED, 'createRoom') as { roomId: string }
  const joined = ask(BLACK, 'joinRoom', { roomId })
  const pushed = (userId: number) => pushes.filter((entry) => entry.userId === userId).map((entry) => entry.event)
  // Coordinates are unknown on purpose: tests pass numbers, digit strings, fractions and undefined
  // through the same helper.
  const move = (userId: number, fromRow: unknown, fromCol: unknown, toRow: unknown, toCol: unknown) => ask(userId, 'move', { fromRow, fromCol, toRow, toCol })
  // Asserts that the position was accepted, so a refused board fails here and not in a later,
  // misleading expectation.
  const position = (lines: string[], redTurn = true) => expect(service.setPosition(RED, { board: diagram(...lines), redTurn }, link)).toBe(true)
  const { tick } = clock
  // Empties the array in place; the link and pushed hold the same array, so a new one would not
  // reach them.
  const forget = () => (pushes.length = 0)
  // Drops whatever creating and joining the room pushed, so tests can compare the whole list of
  // events.
  forget()
  return { ask, joined, pushed, move, position, tick, forget }
}

/** Red's chariot mates on row 0; a second chariot holds row 1. */
const MATE_IN_ONE = ['....k....', '........R', 'R........', '.........', '.........', '.........', '.........', '.........', '.........', '.....K...']

describe('a game of Chinese chess on the service', () => {
  it('starts from the opening position, the creator red and on turn', () => {
    const { ask, joined } = playing()
    // The reply to joining already carries the state from the joiner's point of view, hence black
    // here and red in the creator's query below.
    expect(joined).toMatchObject({ status: 'matched', myColor: 'black', board: startBoard(), redTurn: true, opponent: '用户1001', inCheck: false })
    expect(ask(RED, 'queryState')).toMatchObject({ myColor: 'red', opponent: '用户1002', redTurn: true })
  })

  it('answers a move with the board and tells the opponent, check included', () => {
    const { move, pushed } = playing()
    const reply = move(RED, 7, 7, 7, 4)
    expect(reply).toMatchObject({ redTurn: false, gameOver: false })
    expect((reply.board as number[][])[7]![4]).toBe(6)
    // Comparing the full list also proves that there was one push. No check arises: looking up
    // column 4 from row 7, the cannon uses its own soldier on row 6 as the screen and meets the
    // black soldier on row 3, not the king.
    expect(pushed(BLACK)).toEqual([{ type: 'opponentAction', payload: { board: reply.board, redTurn: false, from: [7, 7], to: [7, 4], inCheck: false } }])
  })

  it('tells the opponent of a check', () => {
    const { move, pushed, position } = playing()
    position(['...k.....', '.........', '.........', '.........', '.........', '.........', '.........', '.........', '.........', '....K...R'])
    // Digit strings are accepted, and the push below carries them as numbers. From [0, 8] the
    // chariot looks along the empty row to the king on column 3; that king can still step down to
    // row 1, so it is check but not mate.
    expect(move(RED, '9', '8', '0', '8')).toMatchObject({ redTurn: false, gameOver: false })
    expect(pushed(BLACK).at(-1)).toMatchObject({ type: 'opponentAction', payload: { from: [9, 8], to: [0, 8], inCheck: true } })
  })

  // The first five cases fail while the coordinates are read, the last three against the position;
  // the player gets the same text either way.
  it.each([
    ['a row beyond the board', [10, 0, 9, 0]],
    ['a negative column', [9, -1, 8, 0]],
    ['a fraction', [7, 1.5, 7, 4]],
    ['a text that is no number', ['a', 1, 7, 4]],
    ['a missing field', [7, 1, 7, undefined]],
    ['an empty source point', [5, 0, 4, 0]],
    ['a piece of the other side', [3, 0, 4, 0]],
    ['a chariot jumping its horse', [9, 0, 9, 2]],
  ])('refuses %s with "走法不合法" and keeps the board', (_, [fromRow, fromCol, toRow, toCol]) => {
    const { move, ask, pushed } = playing()
    expect(move(RED, fromRow, fromCol, toRow, toCol)).toEqual({ error: '走法不合法' })
    // A refused move must not use up the turn, so redTurn is checked along with the board.
    expect(ask(RED, 'queryState')).toMatchObject({ board: startBoard(), redTurn: true })
    expect(pushed(BLACK)).toEqual([])
  })

  it('refuses the side not on turn, facing kings and a pinned piece', () => {
    const { move, position } = playing()
    // The soldier's step itself is legal for black, so the turn is the sole ground for refusing
    // it.
    expect(move(BLACK, 3, 0, 4, 0)).toEqual({ error: '还没轮到你' })
    position(['....k....', '.........', '.........', '.........', '.........', '.........', '.........', '.........', '.........', '...K.....'])
    // On column 4 the red king would look straight at the black one on row 0 with nothing between
    // them.
    expect(move(RED, 9, 3, 9, 4)).toEqual({ error: '走法不合法' })
    position(['....k....', '.........', '.........', '.........', '....r....', '.........', '....H....', '.........', '.........', '....K....'])
    // The horse's leg point [5, 4] is empty, so the jump is possible by its own rules, but it
    // opens column 4 between the black chariot on row 4 and the red king on row 9.
    expect(move(RED, 6, 4, 4, 3)).toEqual({ error: '走法不合法' })
  })

  it('ends the game at mate for the mover, keeps the end readable and scores it', () => {
    const { move, ask, pushed, position } = playing()
    position(MATE_IN_ONE)
    // The king on [0, 4] stays on the attacked row with a step to column 3 or 5, and [1, 4] is
    // covered by the chariot on [1, 8].
    expect(move(RED, 2, 0, 0, 0)).toMatchObject({ redTurn: false, gameOver: true, winner: 'red', reason: 'checkmate' })
    // A mating move reaches the opponent as gameOver in place of opponentAction, without a board;
    // the final position is read with queryState.
    expect(pushed(BLACK).at(-1)).toEqual({ type: 'gameOver', payload: { winner: 'red', reason: 'checkmate' } })
    expect(ask(BLACK, 'queryState')).toMatchObject({ status: 'matched', gameOver: true, winner: 'red', reason: 'checkmate', inCheck: true })
    // The finished game stays readable but takes no more moves, so the error is the one for a
    // player without a game.
    expect(ask(BLACK, 'move', { fromRow: 0, fromCol: 4, toRow: 1, toCol: 4 })).toEqual({ error: '你不在游戏中' })
    expect(ask(RED, 'myStats')).toEqual({ totalGames: 1, winGames: 1, loseGames: 0, winRate: 100, score: 10 })
    expect(ask(BLACK, 'myStats')).toEqual({ totalGames: 1, winGames: 0, loseGames: 1, winRate: 0, score: 0 })
    expect(ask(RED, 'leaderboard', { page: '1' })).toEqual([
      { rank: 1, userName: '用户1001', totalGames: 1, winGames: 1, winRate: 100, score: 10 },
      { rank: 2, userName: '用户1002', totalGames: 1, winGames: 0, winRate: 0, score: 0 },
    ])
  })

  it('applies a move repeated within 5 s once, whichever channel repeats it', () => {
    const { move, pushed, tick } = playing()
    const first = move(RED, 7, 7, 7, 4)
    tick(2000)
    // toBe asks for the very same reply object, which shows that the move was not played again; a
    // second play would find black on turn. Strings and numbers count as the same move.
    expect(move(RED, '7', '7', '7', '4')).toBe(first)
    expect(pushed(BLACK)).toHaveLength(1)
  })

  it('tells the opponent who won when a player leaves the game', () => {
    const { ask, pushed } = playing()
    ask(RED, 'leave')
    expect(pushed(BLACK)).toEqual([{ type: 'opponentLeft', payload: { winner: 'black', reason: 'opponentLeft' } }])
    expect(ask(BLACK, 'queryState')).toMatchObject({ gameOver: true, winner: 'black', reason: 'opponentLeft' })
  })
})

describe('surrender', () => {
  it.each([
    ['before the turn time is up', 59_999, 'surrender'],
    ['once the turn has lasted 60 s', 60_000, 'timeout'],
  ])('%s counts as "%s"', (_, elapsed, reason) => {
    const { ask, pushed, tick, move } = playing()
    // Puts black on turn and starts its turn at time 0, so elapsed is exactly how long black has
    // been thinking.
    move(RED, 7, 7, 7, 4)
    tick(elapsed)
    expect(ask(BLACK, 'surrender')).toEqual({ winner: 'red' })
    expect(pushed(RED)).toEqual([{ type: 'gameOver', payload: { winner: 'red', reason } }])
  })

  it('off turn is a plain surrender even once the turn has lasted 60 s', () => {
    const { ask, pushed, tick } = playing()
    // Red is on turn and over the 60 s, yet still short of the 62 s at which the service would end
    // the game itself.
    tick(61_000)
    expect(ask(BLACK, 'surrender')).toEqual({ winner: 'red' })
    expect(pushed(RED)).toEqual([{ type: 'gameOver', payload: { winner: 'red', reason: 'surrender' } }])
  })
})

describe('the turn clock', () => {
  it('ends a stalled turn after 60 s and the allowance as a time-out loss of the side to move', () => {
    const { move, pushed, tick, ask } = playing()
    move(RED, 7, 7, 7, 4)
    // The allowance is 2 s: nothing happens at 61,999 ms, and the next millisecond, 62,000, ends
    // the game.
    tick(61_999)
    expect(pushed(RED)).toEqual([])
    tick(1)
    const over = { type: 'gameOver', payload: { winner: 'red', reason: 'timeout' } }
    // No request caused this end, so both players learn of it by push. Black's list also holds
    // red's move, hence its last entry.
    expect([pushed(RED), pushed(BLACK).at(-1)]).toEqual([[over], over])
    expect(ask(BLACK, 'queryState')).toMatchObject({ gameOver: true, winner: 'red', reason: 'timeout' })
  })

  it('starts again with a take-back', () => {
    const { move, ask, tick, pushed } = playing()
    move(RED, 7, 7, 7, 4)
    ask(RED, 'requestUndo')
    tick(50_000)
    ask(BLACK, 'respondUndo', { agree: true })
    // By now 100 s have passed since red's move, but just 50 s since the take-back, which is
    // within the new turn.
    tick(50_000)
    expect(pushed(RED).filter((event) => event.type === 'gameOver')).toEqual([])
  })
})

describe('the last move in the state', () => {
  it('is the move that led to the position, and the one before after a take-back', () => {
    const { move, ask } = playing()
    // Before the first move the fields are absent, not null.
    expect(ask(BLACK, 'queryState')).not.toHaveProperty('from')
    move(RED, 7, 7, 7, 4)
    move(BLACK, 2, 7, 2, 4)
    expect(ask(RED, 'queryState')).toMatchObject({ from: [2, 7], to: [2, 4] })
    // Black has just moved, so one ply goes back and red's cannon move is the last one again.
    ask(BLACK, 'requestUndo')
    ask(RED, 'respondUndo', { agree: true })
    expect(ask(RED, 'queryState')).toMatchObject({ from: [7, 7], to: [7, 4] })
  })
})

describe('taking back', () => {
  it('takes back two plies for the side on turn, with the answer to both', () => {
    const { ask, move, pushed } = playing()
    move(RED, 7, 7, 7, 4)
    move(BLACK, 2, 7, 2, 4)
    expect(ask(RED, 'requestUndo')).toEqual({ success: true })
    expect(pushed(BLACK).at(-1)).toEqual({ type: 'undoRequest', payload: {} })
    // Undoing red's move means undoing black's answer as well, which leads back to the opening.
    // The text 'true' is read as a yes.
    expect(ask(BLACK, 'respondUndo', { agree: 'true' })).toEqual({ agree: true, board: startBoard(), redTurn: true })
    expect(pushed(RED).at(-1)).toEqual({ type: 'undoApproved', payload: { board: startBoard(), redTurn: true } })
  })

  it('takes back one ply for the side that has just moved', () => {
    const { ask, move } = playing()
    move(RED, 7, 7, 7, 4)
    ask(RED, 'requestUndo')
    expect(ask(BLACK, 'respondUndo', { agree: true })).toEqual({ agree: true, board: startBoard(), redTurn: true })
  })

  it('has nothing to take back before one’s own first move, and refuses answers to nothing', () => {
    const { ask, move, pushed } = playing()
    expect(ask(RED, 'requestUndo')).toEqual({ error: '无法悔棋' })
    move(RED, 7, 7, 7, 4)
    // One ply has been played, but it is red's, so black has no move of its own to take back.
    expect(ask(BLACK, 'requestUndo')).toEqual({ error: '无法悔棋' })
    expect(ask(RED, 'respondUndo', { agree: true })).toEqual({ error: '没有待回应的请求' })
    expect(pushed(RED)).toEqual([])
  })

  it('keeps the board on a refusal and on an answer that is neither yes nor no', () => {
    const { ask, move, pushed } = playing()
    move(RED, 7, 7, 7, 4)
    ask(RED, 'requestUndo')
    // None of these answers may use up the request; the readable refusal after the loop still
    // finds it pending.
    for (const agree of ['yes', 1, undefined]) {
      const reply = ask(BLACK, 'respondUndo', { agree })
      expect(reply.error).toBe('回应必须是同意或拒绝')
      // The text must not contain the words for "room" or "not in", which the error for a player
      // without a game does.
      expect(String(reply.error)).not.toMatch(/房间|不在/)
    }
    expect(ask(BLACK, 'respondUndo', { agree: 'false' })).toEqual({ agree: false })
    expect(pushed(RED).at(-1)).toEqual({ type: 'undoRejected', payload: {} })
    expect((ask(RED, 'queryState').board as number[][])[7]![4]).toBe(6)
  })
})

describe('draw offers', () => {
  it('ends an agreed draw for both, counted as a game and nothing else', () => {
    const { ask, pushed } = playing()
    expect(ask(RED, 'requestDraw')).toEqual({ success: true })
    expect(pushed(BLACK)).toEqual([{ type: 'drawRequest', payload: {} }])
    expect(ask(BLACK, 'respondDraw', { agree: true })).toEqual({ agree: true })
    expect(pushed(RED)).toEqual([{ type: 'drawApproved', payload: { winner: 'draw', reason: 'agreement' } }])
    expect(ask(RED, 'queryState')).toMatchObject({ gameOver: true, winner: 'draw', reason: 'agreement' })
    // A draw raises totalGames alone; it is neither a win nor a loss and brings no score.
    expect(ask(RED, 'myStats')).toEqual({ totalGames: 1, winGames: 0, loseGames: 0, winRate: 0, score: 0 })
  })

  it('passes an offer made again after a refusal to the opponent again, and the same for a take-back', () => {
    const { ask, pushed, move, tick } = playing()
    // Red needs a move of its own, or the take-back request in the loop would be refused.
    move(RED, 7, 7, 7, 4)
    for (const [offer, answer] of [
      ['requestDraw', 'respondDraw'],
      ['requestUndo', 'respondUndo'],
    ] as const) {
      expect(ask(RED, offer)).toEqual({ success: true })
      ask(BLACK, answer, { agree: false })
      // One second is well inside the 5 s in which a repeat is answered once, so the opponent's
      // answer in between must make the second offer a new one.
      tick(1000)
      expect(ask(RED, offer)).toEqual({ success: true })
      ask(BLACK, answer, { agree: false })
    }
    expect(pushed(BLACK).map((event) => event.type)).toEqual(['opponentAction', 'drawRequest', 'drawRequest', 'undoRequest', 'undoRequest'])
  })

  it('keeps one offer pending at a time', () => {
    const { ask, pushed } = playing()
    expect(ask(RED, 'requestDraw')).toEqual({ success: true })
    // another request between, so the next offer is not a repeat of this one
    ask(RED, 'requestUndo')
    expect(ask(RED, 'requestDraw')).toEqual({ error: '已有求和请求等待回应' })
    // Both sides share the one pending offer, so black cannot make a counter-offer either; it has
    // to answer.
    expect(ask(BLACK, 'requestDraw')).toEqual({ error: '已有求和请求等待回应' })
    expect(pushed(BLACK).filter((event) => event.type === 'drawRequest')).toHaveLength(1)
  })

  it('goes on after a refusal, and the offer cannot be answered twice', () => {
    const { ask, pushed, move } = playing()
    // Black offers while red is on turn: draw offers are not tied to the turn.
    ask(BLACK, 'requestDraw')
    expect(ask(RED, 'respondDraw', { agree: false })).toEqual({ agree: false })
    expect(pushed(BLACK).at(-1)).toEqual({ type: 'drawRejected', payload: {} })
    // The refusal cleared the offer, so a later yes cannot turn it into a draw.
    expect(ask(RED, 'respondDraw', { agree: true })).toEqual({ error: '没有待回应的请求' })
    expect(move(RED, 7, 7, 7, 4)).toMatchObject({ gameOver: false })
  })
})
