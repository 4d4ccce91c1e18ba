/*
 * Runs the board game service with the animal chess adapter and checks the replies, pushes and
 * states that several users get. `setUp` builds a service on a hand-driven clock with a seeded
 * random source, `playing` seats A and B in a started game, and `hook` puts a nearly won position
 * into it. Requests enter through `ask`, which calls `handle`, so the deadline check and the
 * replay guard take part in these tests too. Time stands still until `tick`, so a request repeated
 * without a tick or another event in between may get the guard's stored reply.
 */
import { describe, expect, it } from 'vitest'
import { gameRandomSources } from '../fixtures/games'
import { mulberry32 } from '../fixtures/shared'
import { animalChessAdapter, type AnimalChessMatch } from './animal-chess/adapter'
import { deal } from './animal-chess/pieces'
import { BoardGameService, type ServiceLink } from './board-game-service'
import { fakeClock } from './test-clock'
import type { GameEventOut, GameRequest } from './types'

const A = 1001
const B = 1002
const C = 1003

/** A service on a fake clock, with the pushes each user received; without `timers` nothing scheduled runs. */
function setUp({ timers = true } = {}) {
  const clock = fakeClock()
  // One list for all users in order of arrival. Tests empty it with `length = 0` because `pushed`
  // and the link hold on to this very array.
  const pushes: Array<{ userId: number; event: GameEventOut }> = []
  // Room ids and deals draw from the same seeded sequence, so a run repeats exactly, but an extra
  // draw anywhere shifts what follows. That is why the tests read room ids and animals from
  // replies instead of writing them out.
  const service = new BoardGameService<AnimalChessMatch>(animalChessAdapter, {
    random: mulberry32(5),
    regulars: [{ userName: '常客', totalGames: 10, winGames: 5 }],
    schedule: timers ? clock.schedule : () => () => undefined,
    now: clock.now,
  })
  const link: ServiceLink = {
    push: (userId, event) => pushes.push({ userId, event }),
    nameOf: (userId) => `用户${userId}`,
    onlineCount: () => 2,
  }
  // The cast to a record is a convenience: "onlineCount" answers a bare number and "leaderboard"
  // an array, so those tests compare or cast the reply themselves.
  const ask = (userId: number, action: string, fields: Record<string, unknown> = {}) =>
    service.handle(userId, { action, ...fields } as GameRequest, link) as Record<string, unknown>
  const pushed = (userId: number) => pushes.filter((entry) => entry.userId === userId).map((entry) => entry.event)
  return { service, link, ask, pushes, pushed, tick: clock.tick }
}

/** A and B in a room of A's: A is red and moves first. */
function playing(options: { timers?: boolean } = {}) {
  const setup = setUp(options)
  const { roomId } = setup.ask(A, 'createRoom') as { roomId: string }
  setup.ask(B, 'joinRoom', { roomId })
  // Drops the "matched" event A got when B joined, so a test can compare the full list of pushes
  // with what its own steps caused.
  setup.pushes.length = 0
  return { ...setup, roomId }
}

/** A hook position: red's lion next to blue's last piece, blue with nothing to revive. */
function hook(service: BoardGameService<AnimalChessMatch>, link: ServiceLink) {
  // Sixteen cells, all empty but two. Cells 5 and 6 must be neighbours, since the test that uses
  // this position lets the lion eat the cat in one action.
  const board = Array.from({ length: 16 }, () => null as unknown)
  board[5] = { animal: '狮', team: 'red', revealed: true }
  board[6] = { animal: '猫', team: 'blue', revealed: true }
  // Goes to the service directly, not through `ask`, because this is no player request. It
  // restarts the turn and pushes "matched" to both players, so callers that compare pushes have to
  // clear them afterwards. It answers false when A is in no running game.
  expect(service.setPosition(A, { board, currentTurn: 'red' }, link)).toBe(true)
}

describe('matching', () => {
  it('pairs the second random match: the state to the second, "matched" to the first, the first is red', () => {
    const { ask, pushed } = setUp()
    expect(ask(A, 'randomMatch')).toEqual({ status: 'matching' })
    // Asking again must leave one queue entry for A. With two, the second would still be queued
    // after B was paired with the first.
    expect(ask(A, 'randomMatch')).toEqual({ status: 'matching' })
    expect(ask(A, 'queryState')).toEqual({ status: 'matching' })
    const second = ask(B, 'randomMatch')
    expect(second).toMatchObject({ status: 'matched', myTeam: 'blue', currentTurn: 'red', opponentName: '用户1001', opponentReviveCount: 0, myRevivePool: [] })
    // A was queued first, so A is `players[0]` and gets the first side, red. The exact list also
    // shows that queueing itself pushed nothing to A.
    expect(pushed(A)).toEqual([{ type: 'matched', payload: expect.objectContaining({ status: 'matched', myTeam: 'red', opponentName: '用户1002', roomId: second.roomId }) }])
  })

  it('never pairs a user with itself, and a cancelled match leaves the queue', () => {
    const { ask } = setUp()
    ask(A, 'randomMatch')
    ask(A, 'cancelMatch')
    expect(ask(A, 'queryState')).toEqual({ status: 'idle' })
    // B would be matched here if A's entry were still in the queue; being queued instead shows
    // that the cancel removed the entry as well as A's seat.
    expect(ask(B, 'randomMatch')).toEqual({ status: 'matching' })
  })
})

describe('rooms', () => {
  it('makes unique ids of 4 characters from A-Z and 2-9, joined trimmed and in any case', () => {
    const { ask } = setUp()
    // Five users are needed because a user who creates another room gives up the one they were
    // waiting in. Here all five rooms exist at once, which is the condition under which ids must
    // differ.
    const ids = [A, B, C, 1004, 1005].map((userId) => (ask(userId, 'createRoom') as { roomId: string }).roomId)
    expect(ids.every((id) => /^[A-Z2-9]{4}$/.test(id))).toBe(true)
    expect(new Set(ids).size).toBe(5)
    expect(ask(A, 'queryState')).toEqual({ status: 'waiting', roomId: ids[0] })
    // A room id of "ABCD" would be typed as " abcd " here; the lookup trims and upper-cases it
    // before searching.
    expect(ask(1006, 'joinRoom', { roomId: ` ${ids[0]!.toLowerCase()} ` })).toMatchObject({ status: 'matched', myTeam: 'blue', roomId: ids[0] })
  })

  it.each([
    ['an unknown room', C, false, '房间不存在'],
    ['one’s own room', A, false, '不能加入自己的房间'],
    ['a room whose game has started', C, true, '房间已满'],
  ] as const)('refuses to join %s', (name, joiner, started, error) => {
    const { ask } = setUp()
    const { roomId } = ask(A, 'createRoom') as { roomId: string }
    // A running game stays in the room map until it finishes, so C is told the room is full, not
    // that it does not exist.
    if (started) ask(B, 'joinRoom', { roomId })
    expect(ask(joiner, 'joinRoom', { roomId: name === 'an unknown room' ? 'ZZZZ' : roomId })).toEqual({ error })
  })

  it('deletes a room left before the game', () => {
    const { ask } = setUp()
    const { roomId } = ask(A, 'createRoom') as { roomId: string }
    ask(A, 'leave')
    expect(ask(A, 'queryState')).toEqual({ status: 'idle' })
    expect(ask(B, 'joinRoom', { roomId })).toEqual({ error: '房间不存在' })
  })
})

describe('playing', () => {
  it('lets only the side on turn act, and anyone outside the game nothing', () => {
    const { ask, pushed } = playing()
    expect(ask(B, 'action', { type: 'reveal', position: '0' })).toEqual({ error: '还没轮到你' })
    expect(ask(C, 'action', { type: 'reveal', position: '0' })).toEqual({ error: '你不在游戏中' })
    // The two refusals before this left the turn with A and pushed nothing to B, or the single
    // event expected below would not match. The cell goes in as the string '0' and reaches B as
    // the number 0.
    const reply = ask(A, 'action', { type: 'reveal', position: '0' })
    expect(reply).toEqual({ currentTurn: 'blue', animal: expect.any(String), team: expect.any(String) })
    expect(pushed(B)).toEqual([{ type: 'opponentAction', payload: { type: 'reveal', position: 0, animal: reply.animal, team: reply.team, currentTurn: 'blue' } }])
  })

  it.each([
    ['a cell that is not a whole number', { type: 'reveal', position: '1.5' }],
    ['a cell outside the board', { type: 'reveal', position: 16 }],
    ['an unknown type', { type: 'teleport', position: 0 }],
    ['no type', { position: 0 }],
  ])('answers "这一步不合法" to %s', (_, fields) => {
    const { ask } = playing()
    // A is on turn in each row, which matters because the turn is checked before the move: from B
    // the same fields would get "还没轮到你". 16 is the first index past the board's last cell, 15.
    expect(ask(A, 'action', fields)).toEqual({ error: '这一步不合法' })
  })

  it('answers an unknown request with an error that names neither room nor membership', () => {
    const { ask } = playing()
    const reply = ask(A, 'fly')
    expect(reply.error).toEqual(expect.any(String))
    // The pattern matches the wording of the room and "not in game" errors, so an unknown request
    // cannot be mistaken for either.
    expect(String(reply.error)).not.toMatch(/房间|不在/)
  })

  it('shows no face-down animal in any reply, state or push', () => {
    const { ask, pushes } = setUp()
    const { roomId } = ask(A, 'createRoom') as { roomId: string }
    // The array is filled from left to right, so `...pushes` comes last and includes the events
    // caused by the requests before it.
    const seen = [ask(B, 'joinRoom', { roomId }), ask(A, 'queryState'), ask(A, 'action', { type: 'reveal', position: 3 }), ask(B, 'queryState'), ...pushes]
    // Picks out objects without nested braces that contain `"revealed":false`. A leaked animal
    // would sit inside the same braces, as in `{"animal":"猫","revealed":false}`, and give the set
    // below a second member.
    const faceDown = JSON.stringify(seen).match(/\{[^{}]*"revealed":false[^{}]*\}/g) ?? []
    expect(faceDown.length).toBeGreaterThan(0)
    expect(new Set(faceDown)).toEqual(new Set(['{"revealed":false}']))
  })

  it('wins when the last piece is eaten: the winner gets the reply, the loser "gameOver"', () => {
    const { ask, service, link, pushed, pushes } = playing()
    hook(service, link)
    expect(pushed(B)).toEqual([{ type: 'matched', payload: expect.objectContaining({ myTeam: 'blue', currentTurn: 'red' }) }])
    pushes.length = 0
    // The lion on 5 eats the cat on 6, which leaves blue no piece and nothing to revive.
    // `currentTurn` is blue all the same, since every action passes the turn, a winning one
    // included.
    expect(ask(A, 'action', { type: 'eat', position: 5, target: 6 })).toEqual({ winner: 'red', currentTurn: 'blue' })
    expect(pushed(B)).toEqual([{ type: 'gameOver', payload: { type: 'eat', position: 5, target: 6, currentTurn: 'blue', winner: 'red' } }])
    expect(pushed(A)).toEqual([])
    expect(ask(B, 'queryState')).toMatchObject({ status: 'matched', winner: 'red', currentTurn: 'blue' })
    expect(ask(A, 'myStats')).toEqual({ totalGames: 1, winGames: 1, loseGames: 0, winRate: 100, currentWinStreak: 1 })
    // The finished game can still be read by "queryState", but it no longer counts as running, so
    // actions are refused as from outside a game.
    expect(ask(A, 'action', { type: 'timeout' })).toEqual({ error: '你不在游戏中' })
    // A new match request forgets the finished game, so the next state is "matching" and not the
    // old result.
    ask(A, 'randomMatch')
    expect(ask(A, 'queryState')).toEqual({ status: 'matching' })
  })

  it('ends by surrender, the other side winning', () => {
    const { ask, pushed } = playing()
    expect(ask(A, 'action', { type: 'surrender' })).toEqual({ winner: 'surrender_red', currentTurn: 'blue' })
    expect(pushed(B)).toEqual([{ type: 'gameOver', payload: { type: 'surrender', winner: 'surrender_red', currentTurn: 'blue' } }])
    expect(ask(B, 'myStats')).toMatchObject({ totalGames: 1, winGames: 1 })
    expect(ask(A, 'myStats')).toMatchObject({ totalGames: 1, loseGames: 1, winRate: 0 })
  })

  it('counts a game left during play as won by the opponent, who hears "opponentLeft"', () => {
    const { ask, pushed } = playing()
    ask(A, 'action', { type: 'reveal', position: 0 })
    ask(B, 'leave')
    expect(pushed(A).at(-1)).toEqual({ type: 'opponentLeft', payload: {} })
    // Only the leaver's seat is removed. A keeps the finished room and reads it with the turn on
    // A's side, although B was to move.
    expect(ask(A, 'queryState')).toMatchObject({ status: 'matched', currentTurn: 'red' })
    expect(ask(B, 'queryState')).toEqual({ status: 'idle' })
    expect(ask(A, 'myStats')).toMatchObject({ totalGames: 1, winGames: 1 })
  })
})

describe('taking back', () => {
  it.each([
    ['one ply when the responder is on turn', 1],
    ['two plies when the requester is on turn again', 2],
  ])('takes back %s', (_, plies) => {
    const { ask, pushed, pushes } = playing()
    // Taken before any action, this is the state both cases must return to. With one ply A's entry
    // is the last in the history; with two, B's entry follows it and is dropped along with it.
    const before = ask(A, 'queryState')
    ask(A, 'action', { type: 'reveal', position: 0 })
    if (plies === 2) ask(B, 'action', { type: 'reveal', position: 1 })
    // A asks, B answers
    expect(ask(A, 'action', { type: 'requestUndo' })).toEqual({ undoStatus: 'waiting' })
    expect(pushed(B).at(-1)).toEqual({ type: 'undoRequest', payload: {} })
    pushes.length = 0
    const approved = ask(B, 'action', { type: 'respondUndo', target: '1' })
    const { board, currentTurn } = before as { board: unknown; currentTurn: string }
    // B's reply can be compared with A's earlier view because at this position all pieces are face
    // down and both pools are empty, so both sides see the same.
    expect(approved).toEqual({ undoStatus: 'approved', board, currentTurn, myRevivePool: [], opponentReviveCount: 0 })
    expect(pushed(A)).toEqual([{ type: 'undoApproved', payload: { board, currentTurn, myRevivePool: [], opponentReviveCount: 0 } }])
  })

  it('tells the requester of a refusal, refuses an answer nobody asked for, and has nothing to take back at the start', () => {
    const { ask, pushed } = playing()
    // The history is empty, so no entry of A's is found. The reveal that follows gives A something
    // to take back.
    expect(ask(A, 'action', { type: 'requestUndo' })).toEqual({ error: '无法悔棋' })
    ask(A, 'action', { type: 'reveal', position: 0 })
    expect(ask(B, 'action', { type: 'respondUndo', target: 1 })).toEqual({ error: '这一步不合法' })
    ask(A, 'action', { type: 'requestUndo' })
    expect(ask(B, 'action', { type: 'respondUndo', target: 0 })).toEqual({})
    expect(pushed(A).at(-1)).toEqual({ type: 'undoRejected', payload: {} })
  })
})

describe('repeated requests', () => {
  it('answers an identical request within 5 s with the first reply and executes it once', () => {
    const { ask, pushed, tick } = playing()
    const first = ask(A, 'action', { type: 'reveal', position: 0 })
    tick(2000)
    ask(A, 'queryState')
    // The string '0' counts as the same request as the number 0, and the "queryState" in between
    // does not end the repetition. `toBe` asks for the very same object; executed again, the
    // reveal would be refused, as blue is on turn.
    expect(ask(A, 'action', { type: 'reveal', position: '0' })).toBe(first)
    expect(pushed(B)).toHaveLength(1)
    expect(ask(A, 'queryState')).toMatchObject({ currentTurn: 'blue' })
  })

  it('executes it again after 5 s or after another request', () => {
    const { ask, tick } = playing()
    ask(A, 'action', { type: 'timeout' })
    ask(B, 'action', { type: 'timeout' })
    tick(5001)
    // Two time-outs have brought the turn back to A, so this one really runs and passes it to
    // blue. The same request right after gets the stored reply; run again, it would be refused.
    expect(ask(A, 'action', { type: 'timeout' })).toEqual({ currentTurn: 'blue' })
    expect(ask(A, 'action', { type: 'timeout' })).toEqual({ currentTurn: 'blue' })
    ask(A, 'myStats')
    ask(A, 'action', { type: 'reveal', position: 0 })
    // The reveal before this was refused because blue is on turn, yet it still counts as another
    // request. The time-out is therefore executed afresh and refused too, instead of repeating `{
    // currentTurn: 'blue' }`.
    expect(ask(A, 'action', { type: 'timeout' })).toEqual({ error: '还没轮到你' })
  })
})

describe('requests repeated after something happened', () => {
  it('passes an undo request made again after a refusal to the opponent again', () => {
    const { ask, pushed, tick } = playing()
    ask(A, 'action', { type: 'reveal', position: 0 })
    ask(B, 'action', { type: 'reveal', position: 1 })
    expect(ask(A, 'action', { type: 'requestUndo' })).toEqual({ undoStatus: 'waiting' })
    ask(B, 'action', { type: 'respondUndo', target: 0 })
    tick(1000)
    // Only 1 s has passed, so the guard could still replay the first reply. The refusal pushed to
    // A in between makes the request new; without that, A would read "waiting" while B heard
    // nothing.
    expect(ask(A, 'action', { type: 'requestUndo' })).toEqual({ undoStatus: 'waiting' })
    expect(pushed(B).filter((event) => event.type === 'undoRequest')).toHaveLength(2)
  })

  it.each([
    ['the friend', B],
    ['the creator', A],
  ])('gives a new room the friend can join after a quick game that %s gave up', (_, loser) => {
    const { ask, tick } = setUp()
    const first = ask(A, 'createRoom') as { roomId: string }
    ask(B, 'joinRoom', { roomId: first.roomId })
    ask(loser, 'action', { type: 'surrender' })
    tick(1000)
    const second = ask(A, 'createRoom') as { roomId: string }
    // A replayed reply would name the first room, which was deleted when its game finished, and
    // the friend could not join it.
    expect(second.roomId).not.toBe(first.roomId)
    expect(ask(B, 'joinRoom', { roomId: second.roomId })).toMatchObject({ status: 'matched', roomId: second.roomId })
  })

  it('queues a random match asked for again after a quick game', () => {
    const { ask, tick } = setUp()
    ask(A, 'randomMatch')
    ask(B, 'randomMatch')
    ask(B, 'action', { type: 'surrender' })
    tick(1000)
    expect(ask(A, 'randomMatch')).toEqual({ status: 'matching' })
    // A reply of "matching" could also come from the guard, so C's match is what shows that A is
    // really back in the queue.
    expect(ask(C, 'randomMatch')).toMatchObject({ status: 'matched', opponentName: '用户1001' })
  })
})

describe('surrender and the turn clock', () => {
  it('takes a surrender during the opponent’s turn', () => {
    const { ask, pushed } = playing()
    // Red was on turn and stays so: the turn goes to the other side of whoever acted, here blue,
    // whoever had it before.
    expect(ask(B, 'action', { type: 'surrender' })).toEqual({ winner: 'surrender_blue', currentTurn: 'red' })
    expect(pushed(A)).toEqual([{ type: 'gameOver', payload: expect.objectContaining({ winner: 'surrender_blue' }) }])
    expect(ask(A, 'myStats')).toMatchObject({ winGames: 1 })
  })

  it('ends a stalled turn after the turn time as a loss of the side to move, for both players', () => {
    const { ask, pushed, tick } = playing()
    ask(A, 'action', { type: 'reveal', position: 0 })
    // Blue's turn began at 0 and ends at 32,000 ms, the 30,000 of the turn plus an allowance of
    // 2,000. At 31,999 nothing may have happened yet.
    tick(31_999)
    expect(pushed(A)).toEqual([])
    tick(1)
    const over = { type: 'gameOver', payload: { type: 'timeout', winner: 'red', currentTurn: 'red' } }
    // A's list is compared whole, while for B only the last event counts, because B was also told
    // of A's reveal.
    expect([pushed(A), pushed(B).at(-1)]).toEqual([[over], over])
    expect(ask(B, 'queryState')).toMatchObject({ winner: 'red' })
    expect(ask(B, 'myStats')).toMatchObject({ loseGames: 1 })
  })

  it('ends a lapsed turn when the waiting side asks, and a move starts the clock again', () => {
    // With no timers, a lapsed turn can end only through the deadline check at the start of
    // `handle`.
    const { ask, pushed, tick } = playing({ timers: false })
    tick(20_000)
    ask(A, 'action', { type: 'reveal', position: 0 })
    tick(20_000)
    // 40 s after the start, but only 20 s into blue's turn, since A's reveal at 20 s restarted the
    // clock. Another 12 s reach the 32 s limit exactly, and A's question then ends the game as
    // blue's loss.
    expect(ask(A, 'queryState')).not.toHaveProperty('winner')
    tick(12_000)
    expect(ask(A, 'queryState')).toMatchObject({ winner: 'red' })
    expect(pushed(B)).toContainEqual({ type: 'gameOver', payload: { type: 'timeout', winner: 'red', currentTurn: 'red' } })
  })

  it('loses the game for a time-out sent once the turn has lasted its time, and passes the turn before', () => {
    const early = playing()
    expect(early.ask(A, 'action', { type: 'timeout' })).toEqual({ currentTurn: 'blue' })
    const late = playing()
    // 30 s is the narrow span where the turn has lapsed but the deadline of 32 s has not come. The
    // service has not ended the game itself, so it is A's own time-out request that loses it.
    late.tick(30_000)
    expect(late.ask(A, 'action', { type: 'timeout' })).toEqual({ winner: 'blue', currentTurn: 'blue' })
    expect(late.pushed(B)).toEqual([{ type: 'gameOver', payload: { type: 'timeout', winner: 'blue', currentTurn: 'blue' } }])
  })
})

describe('deals and room ids', () => {
  it('repeat with a seed and differ from start to start without one', () => {
    const seeded = gameRandomSources(true, '')
    // Each call of `seeded` starts a new source, so this compares two separate starts, not two
    // deals drawn in a row from one.
    expect(deal(seeded())).toEqual(deal(seeded()))
    expect(deal(gameRandomSources(false, '7')())).toEqual(deal(gameRandomSources(true, '7')()))
    const unseeded = gameRandomSources(false, '')
    expect(deal(unseeded())).not.toEqual(deal(unseeded()))
  })
})

describe('the lobby', () => {
  it('ranks by win rate, then games, with the regular players, and only page 1', () => {
    const { ask } = playing()
    ask(A, 'action', { type: 'surrender' })
    const rows = ask(A, 'leaderboard', { page: '1' }) as unknown as Array<Record<string, unknown>>
    // Win rate comes first, so one game won (100) ranks above the regular's 5 of 10 (50). A, who
    // surrendered, comes last with 0.
    expect(rows).toEqual([
      { rank: 1, userName: '用户1002', totalGames: 1, winGames: 1, winRate: 100 },
      { rank: 2, userName: '常客', totalGames: 10, winGames: 5, winRate: 50 },
      { rank: 3, userName: '用户1001', totalGames: 1, winGames: 0, winRate: 0 },
    ])
    expect(ask(A, 'leaderboard', { page: '2' })).toEqual([])
    // C has played nothing, and the win rate is 0 although there are no games to divide by.
    expect(ask(C, 'myStats')).toEqual({ totalGames: 0, winGames: 0, loseGames: 0, winRate: 0, currentWinStreak: 0 })
    expect(ask(C, 'onlineCount')).toBe(2)
  })
})
