/*
 * Runs the shared board-game session through the animal chess game on channels that only record,
 * so a test plays the server itself: it reads what was sent from `socket` and `http`, then answers
 * through `deliver` or a recorded `ok` or `lost` callback. The session's probe, fallback, sync and
 * countdown run on fake timers, and a test moves the clock to the exact millisecond where a rule
 * changes. `created` gives a lobby with a usable socket, and `playing` builds on it with a started
 * game. Results are read from the session's `fields`, the game's board and undo state, and the
 * mocked toast.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { AnimalChessCell, AnimalChessState } from '@/services/types/game'
import { toast } from '@/services/ui/ui'
import { createAnimalChessGame } from '../animal-chess/animal-chess-game'
import { fakeChannels } from './fake-channels-test-support'

vi.mock('@/services/ui/ui', () => ({ toast: vi.fn() }))

/**
 * The length matters: the same board with 15 cells is refused as a broken state further down. Cell
 * 0 is the one revealed cell, so a tap on cell 3 is a reveal.
 */
const BOARD: AnimalChessCell[] = Array.from({ length: 16 }, (_, index) => (index === 0 ? { revealed: true, animal: '狼', team: 'red' } : { revealed: false }))

/**
 * By default it is my turn as red, so the countdown can time out and no sync runs. Passing
 * `currentTurn: 'blue'` turns both around.
 */
function matched(changes: Partial<AnimalChessState> = {}): AnimalChessState {
  return { status: 'matched', roomId: 'AB12', myTeam: 'red', currentTurn: 'red', board: BOARD, opponentName: '周一鸣', ...changes }
}

/** A created screen whose probe was answered, so the socket is usable. */
function created({ connected = true, probeAnswered = true } = {}) {
  const fake = fakeChannels(connected)
  const game = createAnimalChessGame(fake.channels)
  game.session.create()
  // An "idle" answer makes the socket usable, as every game message does, and starts nothing
  // because the sync acts only on "matched". With `probeAnswered` false the probe stays open.
  if (probeAnswered && connected) fake.deliver({ type: 'response', action: 'queryState', payload: { status: 'idle' } })
  // Emptied in place, since the channels push into this very array; a new array would stay empty.
  // It drops the probe, so tests can compare the whole list.
  fake.socket.length = 0
  return { ...fake, game, fields: game.session.fields }
}

function playing(changes: Partial<AnimalChessState> = {}) {
  const setup = created()
  setup.deliver({ type: 'matched', payload: matched(changes) })
  return setup
}

beforeEach(() => {
  // The fake clock must be in place before a session is created, or its timers would run in real
  // time.
  vi.useFakeTimers()
  vi.mocked(toast).mockClear()
})
// Most tests leave their session undestroyed; its intervals go away with the fake clock.
afterEach(() => vi.useRealTimers())

describe('the socket probe', () => {
  it('asks once over the socket and gives up after 1500 ms: requests then go over HTTP', () => {
    const fake = fakeChannels()
    const { session } = createAnimalChessGame(fake.channels)
    session.create()
    expect(fake.socket).toEqual([{ action: 'queryState' }])
    vi.advanceTimersByTime(1500)
    expect(session.fields.wsGameAvailable).toBe(false)
    // With the probe given up, the request goes to HTTP at once instead of waiting out the 2000 ms
    // fallback.
    session.doCreateRoom()
    expect(fake.actions(fake.http.map((entry) => entry.request))).toEqual(['createRoom'])
  })

  it('opens the socket when entered without one, and probes one that is back', () => {
    const fake = fakeChannels(false)
    const { session } = createAnimalChessGame(fake.channels)
    session.create()
    session.enter()
    expect([fake.state.opened, fake.socket]).toEqual([1, []])
    // The fake `openSocket` only counts its calls, so the connection has to be switched on by
    // hand.
    fake.state.connected = true
    session.enter()
    expect([fake.state.opened, fake.socket]).toEqual([1, [{ action: 'queryState' }]])
    // The probe of the previous entry is still unanswered, and entering again must not send a
    // second one.
    session.enter()
    expect(fake.socket).toHaveLength(1)
  })

  it('sends nothing without a connection, and a late game message still makes the socket usable', () => {
    const fake = fakeChannels(false)
    const { session } = createAnimalChessGame(fake.channels)
    session.create()
    expect(fake.socket).toEqual([])
    fake.state.connected = true
    // A connection alone is not enough: without a message from the game the socket stays unused,
    // however long it has been open.
    vi.advanceTimersByTime(5000)
    session.doCreateRoom()
    expect(fake.http).toHaveLength(1)
    // Sent as JSON text to cover parsing too. The event has nothing to do with a probe; its
    // arrival is what counts.
    fake.deliver(JSON.stringify({ type: 'undoRejected' }))
    expect(session.fields.wsGameAvailable).toBe(true)
    session.doCreateRoom()
    expect(fake.actions(fake.socket)).toEqual(['createRoom'])
  })
})

describe('socket first, HTTP after 2000 ms', () => {
  it('falls back for the second of two quick sends only', () => {
    const { game, socket, http } = created()
    game.session.doCreateRoom()
    vi.advanceTimersByTime(1000)
    // The first fallback was due at 2000 ms. This send at 1000 ms takes over the single slot, now
    // due at 3000 ms: nothing is posted at 2999 ms, and one millisecond later only "joinRoom" is.
    game.session.wsSend({ action: 'joinRoom', roomId: 'AB12' })
    vi.advanceTimersByTime(1999)
    expect(http).toEqual([])
    vi.advanceTimersByTime(1)
    expect(socket.map((request) => request.action)).toEqual(['createRoom', 'joinRoom'])
    expect(http.map((entry) => entry.request)).toEqual([{ action: 'joinRoom', roomId: 'AB12' }])
  })

  it('cancels the fallback on a game message at 1999 ms, whatever it answers', () => {
    const { game, http, deliver } = created()
    game.session.doCreateRoom()
    vi.advanceTimersByTime(1999)
    // The fallback is cancelled before the message is even read, so an event unrelated to
    // "createRoom" does it as well.
    deliver({ type: 'undoRejected' })
    vi.advanceTimersByTime(5000)
    expect(http).toEqual([])
  })

  it('handles an HTTP reply as the response to its action, text data parsed', () => {
    const { game, http, fields } = created({ connected: false })
    game.session.doCreateRoom()
    http[0]!.ok(JSON.stringify({ roomId: 'K2Z9' }))
    expect([fields.gameState, fields.roomId]).toEqual(['waiting', 'K2Z9'])
  })

  it('changes nothing on a "createRoom" reply without a room id, a text that does not parse or a broken state', () => {
    const { fields, deliver, game } = created()
    deliver({ type: 'response', action: 'createRoom', payload: {} })
    // Text cut off in the middle stays a string after the failed parse, and a string is not
    // handled as an event.
    deliver('{"type": "matched", "payl')
    // With 15 cells the board refuses to start, and `startGame` returns before it touches any
    // field.
    deliver({ type: 'matched', payload: matched({ board: BOARD.slice(1) }) })
    deliver({ type: 'response', action: 'randomMatch', payload: 'not a state' })
    expect([fields.gameState, game.board.board]).toEqual(['lobby', []])
  })
})

describe('the state sync', () => {
  it('asks every 5000 ms over the socket while usable, else over HTTP', () => {
    const { game, socket, http, state } = created()
    game.session.doRandomMatch()
    socket.length = 0
    vi.advanceTimersByTime(5000)
    expect(socket).toEqual([{ action: 'queryState' }])
    // The socket was known to answer, but usable also requires a live connection, so the next
    // query changes channel.
    state.connected = false
    vi.advanceTimersByTime(5000)
    // The unanswered "randomMatch" was posted as well, by its fallback at 2000 ms, hence a search
    // instead of an exact list.
    expect(http.map((entry) => entry.request.action)).toContain('queryState')
  })

  it('starts the game from a synced "matched" state while matching', () => {
    const { game, http, fields, state } = created()
    state.connected = false
    game.session.doRandomMatch()
    vi.advanceTimersByTime(5000)
    // The first HTTP entry is "randomMatch" itself, as there is no connection; the sync's query
    // follows at 5000 ms.
    http.find((entry) => entry.request.action === 'queryState')!.ok(matched())
    expect([fields.gameState, fields.opponentName, game.board.myTeam]).toEqual(['playing', '周一鸣', 'red'])
  })
})

describe('matching and rooms', () => {
  it.each([
    ['A', false],
    ['AB', false],
    ['AB1', false],
    ['AB12', true],
  ])('joins with the id "%s": %s', (id, sent) => {
    const { game, socket, fields } = created()
    fields.inputRoomId = id
    game.session.doJoinRoom()
    expect(socket).toEqual(sent ? [{ action: 'joinRoom', roomId: id }] : [])
  })

  it('starts a game from a "matched" event in the lobby and in "finished"', () => {
    const { fields, deliver, game } = created()
    deliver({ type: 'matched', payload: matched() })
    expect(fields.gameState).toBe('playing')
    deliver({ type: 'opponentLeft' })
    expect([fields.gameState, game.board.winner]).toEqual(['finished', null])
    deliver({ type: 'matched', payload: matched({ myTeam: 'blue' }) })
    expect([fields.gameState, game.board.myTeam]).toEqual(['playing', 'blue'])
  })

  it('cancels a match and leaves a room over both channels', () => {
    const { game, socket, http, fields } = created()
    game.session.doRandomMatch()
    game.session.doCancelMatch()
    game.session.doCreateRoom()
    game.session.doLeave()
    // "leave" goes out although the room was never confirmed and the screen is still in the lobby.
    expect(socket.map((request) => request.action)).toEqual(['randomMatch', 'cancelMatch', 'createRoom', 'leave'])
    expect(http.map((entry) => entry.request.action)).toEqual(['cancelMatch', 'leave'])
    // Long enough for the fallbacks of "randomMatch" and "createRoom" and for two sync ticks. The
    // count stays at 2 because cancelling and leaving clear those timers.
    vi.advanceTimersByTime(10_000)
    expect(http).toHaveLength(2)
    expect(fields.gameState).toBe('lobby')
  })
})

describe('playing', () => {
  it('returns to the lobby on an error naming the room, with the sync and countdown stopped', () => {
    // On the opponent's turn both the sync and the countdown are running, so there is something to
    // stop.
    const { game, fields, deliver, socket, http } = playing({ currentTurn: 'blue' })
    deliver({ type: 'response', action: 'action', payload: { error: '房间不存在' } })
    expect(toast).toHaveBeenCalledWith('房间不存在')
    expect([fields.gameState, game.board.board, game.board.myTeam]).toEqual(['lobby', [], ''])
    socket.length = 0
    // Time for twelve sync queries and two full countdowns, had either timer survived.
    vi.advanceTimersByTime(60_000)
    expect(socket).toEqual([])
    expect(http).toEqual([])
  })

  it('keeps the game on a rule error, forgetting the pending action and taking the position from the server', () => {
    const { game, fields, deliver, http } = playing()
    game.onCellClick(3)
    deliver({ type: 'response', action: 'action', payload: { error: '还没轮到你' } })
    // The tapped cell is still hidden: a reveal shows only once the server has told what lies
    // there.
    expect([fields.gameState, game.board.pendingAction, game.board.board[3]]).toEqual(['playing', null, { revealed: false }])
    const served = BOARD.map((cell, index) => (index === 3 ? { revealed: true as const, animal: '猫', team: 'blue' as const } : cell))
    http.find((entry) => entry.request.action === 'queryState')!.ok(matched({ currentTurn: 'blue', board: served }))
    expect([game.board.board[3], game.board.currentTurn, fields.countdown]).toEqual([served[3], 'blue', 30])
  })

  it('takes taps again once the network gave up on a board request, reading the position anew', () => {
    const { game, socket, http } = playing()
    game.onCellClick(3)
    vi.advanceTimersByTime(2000)
    const fallback = http.find((entry) => entry.request.action === 'action')!
    // This request is still the last one sent, so its loss counts as an error reply with an empty
    // text: the pending action is dropped and the position is fetched.
    fallback.lost!()
    expect(game.board.pendingAction).toBe(null)
    expect(http.filter((entry) => entry.request.action === 'queryState')).toHaveLength(1)
    // The second tap asks for the same reveal, so the two requests have equal contents. The
    // session tells them apart by object identity, which is why a sent request must not be reused.
    game.onCellClick(3)
    expect(socket.filter((request) => request.action === 'action')).toHaveLength(2)
    // an older request lost after a newer one went out leaves the newer one waiting
    fallback.lost!()
    expect(game.board.pendingAction).toEqual({ type: 'reveal', position: 3 })
  })

  it('sends no time-out while a board request waits for its answer', () => {
    const { game, socket } = playing()
    game.onCellClick(3)
    // The countdown reaches 0 here on my turn, yet the pending reveal holds the time-out back. The
    // reveal's own fallback is in `http`, not in this list.
    vi.advanceTimersByTime(30_000)
    expect(socket).toEqual([{ action: 'action', type: 'reveal', position: 3 }])
  })

  it('sends a time-out when my countdown reaches 0, and nothing on the opponent’s', () => {
    const mine = playing()
    // One tick a second takes the countdown from 30 to 1; the thirtieth tick brings it to 0 and
    // sends the time-out.
    vi.advanceTimersByTime(29_000)
    expect(mine.fields.countdown).toBe(1)
    expect(mine.socket).toEqual([])
    vi.advanceTimersByTime(1000)
    expect(mine.socket).toEqual([{ action: 'action', type: 'timeout' }])

    const theirs = playing({ currentTurn: 'blue' })
    vi.advanceTimersByTime(30_000)
    // Filtered by action because the sync sends "queryState" over this socket every 5000 ms during
    // the opponent's turn.
    expect(theirs.socket.filter((request) => request.action === 'action')).toEqual([])
  })

  it('hands the turn over on the time-out result, restarting the countdown and the sync', () => {
    const { fields, deliver, socket, game } = playing()
    vi.advanceTimersByTime(30_000)
    // The reply has no board, only the new turn, and that is enough to restart both timers.
    deliver({ type: 'response', action: 'action', payload: { currentTurn: 'blue' } })
    expect([game.board.currentTurn, fields.countdown]).toEqual(['blue', 30])
    socket.length = 0
    vi.advanceTimersByTime(5000)
    expect(socket).toEqual([{ action: 'queryState' }])
  })

  it('enables the undo button again on a refusal, and surrenders without asking', () => {
    const { game, deliver, socket } = playing()
    game.doRequestUndo()
    // Ignored, since the first request is still open; otherwise the list below would hold two.
    game.doRequestUndo()
    expect(socket).toEqual([{ action: 'action', type: 'requestUndo' }])
    // "waiting" only confirms that the opponent was asked, so the button stays disabled until the
    // refusal arrives.
    deliver({ type: 'response', action: 'action', payload: { undoStatus: 'waiting' } })
    expect(game.undo.requested).toBe(true)
    deliver({ type: 'undoRejected' })
    expect(game.undo.requested).toBe(false)
    expect(toast).toHaveBeenCalledWith('对方拒绝了悔棋请求')
    game.doSurrender()
    expect(socket.at(-1)).toEqual({ action: 'action', type: 'surrender' })
  })

  it('fetches the state over HTTP after a take-back without a board, whatever the socket', () => {
    const { deliver, http, game } = playing()
    deliver({ type: 'undoApproved', payload: { currentTurn: 'blue' } })
    expect(toast).toHaveBeenCalledWith('悔棋成功')
    const fetch = http.find((entry) => entry.request.action === 'queryState')!
    // Empty squares come as null and are kept as such; the board still counts 16 cells.
    fetch.ok({ ...matched({ currentTurn: 'blue' }), board: Array(16).fill(null), myRevivePool: ['象'] })
    expect([game.board.board, game.board.myRevivePool]).toEqual([Array(16).fill(null), ['象']])
  })

  it('answers the undo dialog and ends on a "gameOver" with the opponent’s move applied', () => {
    const { deliver, fields, game, socket } = playing({ currentTurn: 'blue' })
    deliver({ type: 'undoRequest' })
    expect(fields.showUndoDialog).toBe(true)
    game.session.respondUndo(false)
    // A refusal is sent as `target: 0`.
    expect([fields.showUndoDialog, socket.at(-1)]).toEqual([false, { action: 'action', type: 'respondUndo', target: 0 }])
    deliver({ type: 'gameOver', payload: { type: 'surrender', winner: 'surrender_blue', currentTurn: 'red' } })
    expect([fields.gameState, game.board.winner]).toEqual(['finished', 'surrender_blue'])
  })

  it('sends "leave" over the socket when destroyed during a game', () => {
    const { game, socket } = playing()
    // Nothing goes over HTTP here. The session sends this "leave" only while matching, waiting or
    // playing.
    game.session.destroy()
    expect(socket).toEqual([{ action: 'leave' }])
  })
})

describe('the lobby data', () => {
  it('asks the online count at creation and every 39 s only in the lobby; 0 keeps the count', () => {
    const { lobby, fields, deliver } = created()
    lobby.onlineCount[0]!(3)
    // A count of 0 is treated as no answer, so the 3 stays on screen.
    lobby.onlineCount[0]!(0)
    expect(fields.onlineCount).toBe(3)
    vi.advanceTimersByTime(39_000)
    expect(lobby.onlineCount).toHaveLength(2)
    deliver({ type: 'matched', payload: matched() })
    // The interval keeps ticking during a game but skips the request, so asking resumes by itself
    // back in the lobby.
    vi.advanceTimersByTime(39_000)
    expect(lobby.onlineCount).toHaveLength(2)
  })

  it('asks the statistics at creation and on every return to the lobby, and the leaderboard on every open', () => {
    const { lobby, fields, deliver, game } = created()
    lobby.myStats[0]!({ totalGames: 2, winGames: 1, loseGames: 1, winRate: 50, currentWinStreak: 0 })
    expect(fields.myStats.totalGames).toBe(2)
    deliver({ type: 'matched', payload: matched() })
    // The end of the game alone asks for nothing; the second request comes from `backToLobby`.
    deliver({ type: 'opponentLeft' })
    game.session.backToLobby()
    expect(lobby.myStats).toHaveLength(2)
    game.session.openLeaderboard()
    game.session.openLeaderboard()
    lobby.leaderboard[0]!([{ userName: 'a', totalGames: 1, winGames: 1, rank: 1, winRate: 100 }])
    // Anything but an array is dropped, so the row from the first answer remains.
    lobby.leaderboard[1]!(undefined)
    expect([lobby.leaderboard.length, fields.leaderboardData.length, fields.showLeaderboard]).toEqual([2, 1, true])
  })
})
