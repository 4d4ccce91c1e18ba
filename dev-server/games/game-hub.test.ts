// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import WebSocket from 'ws'
import { ControlClient } from '../../e2e/support/control-client'
import { startServer, type RunningServer } from '../server'

/**
 * One server serves the whole suite; tests are kept apart by the reset before each of them.
 */
let server: RunningServer
let control: ControlClient
let distDir: string

beforeAll(async () => {
  distDir = mkdtempSync(join(tmpdir(), 'tarvo-games-test-'))
  writeFileSync(join(distDir, 'index.html'), '<div id="app"></div>')
  // Port 0 lets the system pick a free port, so the address is known only from `server.url` once
  // the start has finished.
  server = await startServer({ port: 0, testMode: true, distDir })
  control = new ControlClient(server.url)
})

afterAll(async () => {
  // The server closes before the directory it was given is deleted.
  await server.close()
  rmSync(distDir, { recursive: true, force: true })
})

// Tests sign up the same two accounts again and expect statistics of a first game, so they depend
// on this reset.
beforeEach(() => control.reset())

interface Event {
  type: string
  action?: string
  payload?: Record<string, unknown>
}

/** A signed-in player with an open socket: sends game requests and waits for the game events it receives. */
async function player(account: string, userId: number) {
  let cookie = ''
  const post = async (path: string, fields: Record<string, string> = {}) => {
    const response = await fetch(`${server.url}api/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', ...(cookie ? { cookie } : {}) },
      body: new URLSearchParams(fields).toString(),
    })
    // Only the name=value part before the first semicolon is sent back. A reply that sets no
    // cookie keeps the earlier one.
    cookie = response.headers.get('set-cookie')?.split(';')[0] ?? cookie
    return (await response.json()) as { code: string; data: Record<string, unknown> }
  }
  // Registration runs in order: request a code, read it through the control client, confirm it,
  // then register with it. The cookie collected on the way also opens the socket.
  await post(`register/sendSms?phoneNum=${encodeURIComponent(account)}`)
  const code = await control.verificationCode(account)
  await post('register/checkSms', { smsCode: code, phoneNum: account })
  // The id must match, because the socket address and the control calls name the player by it.
  expect((await post('mine/doRegister', { username: account, checkCode: code })).data).toMatchObject({ userId })

  const socket = new WebSocket(`${server.url.replace('http', 'ws')}api/ws?${userId}`, { headers: { cookie } })
  // Waits for the handshake, so a test cannot send on a socket that is still connecting; a failed
  // connection rejects.
  await new Promise((resolve, reject) => socket.once('open', resolve).once('error', reject))
  const events: Event[] = []
  const waiters: Array<() => void> = []
  socket.on('message', (raw) => {
    const message = JSON.parse(String(raw)) as { code: number; data: Event }
    if (message.code !== 7) return
    events.push(message.data)
    // `splice(0)` empties the list before waking, so a waiter that registers again waits for the
    // following message.
    for (const wake of waiters.splice(0)) wake()
  })
  /** The first event not yet taken that matches. */
  async function next(type: string, action?: string, timeoutMs = 3000): Promise<Event> {
    // The deadline is tested after the search, so an event that has already arrived is found even
    // with a very short timeout.
    const deadline = Date.now() + timeoutMs
    for (;;) {
      const index = events.findIndex((event) => event.type === type && (action === undefined || event.action === action))
      // Taking the event out keeps a later call from returning it twice, and leaves in `events`
      // only what no test step has consumed.
      if (index >= 0) return events.splice(index, 1)[0]!
      if (Date.now() > deadline) throw new Error(`no ${type} ${action ?? ''} event; got ${JSON.stringify(events)}`)
      // Wakes on the next message or after 50 ms, whichever comes first. The timer is what lets
      // the deadline be noticed when nothing arrives; the later of the two resolves has no effect.
      await new Promise<void>((resolve) => {
        waiters.push(resolve)
        setTimeout(resolve, 50)
      })
    }
  }
  return {
    socket,
    post,
    events,
    next,
    // The request is JSON text inside the JSON message. A string goes in as it is, which lets a
    // test send a malformed request.
    send: (data: unknown) => socket.send(JSON.stringify({ wpc: 7, data: typeof data === 'string' ? data : JSON.stringify(data) })),
    async ask(request: Record<string, unknown>): Promise<Record<string, unknown>> {
      // `this` is the returned object, so `ask` must be called on it and not taken out alone.
      // Replies are matched by action name only, so two open requests with the same action cannot
      // be told apart.
      this.send(request)
      return (await next('response', String(request.action))).payload ?? {}
    },
  }
}

const lin = () => player('lin@tarvo.example', 1001)
const zhou = () => player('zhou@tarvo.example', 1002)

/** Red's lion beside blue's last piece. */
function hookBoard() {
  // Every other cell stays empty, so eating the piece at 6 leaves blue with nothing and ends the
  // game.
  const board: unknown[] = Array(16).fill(null)
  board[5] = { animal: '狮', team: 'red', revealed: true }
  board[6] = { animal: '猫', team: 'blue', revealed: true }
  return board
}

describe('two players over the socket', () => {
  it('play from create and join to a win on a hook position', async () => {
    const [a, b] = await Promise.all([lin(), zhou()])
    const { roomId } = (await a.ask({ action: 'createRoom' })) as { roomId: string }
    expect(await b.ask({ action: 'joinRoom', roomId })).toMatchObject({ status: 'matched', myTeam: 'blue', opponentName: '林小满' })
    expect((await a.next('matched')).payload).toMatchObject({ myTeam: 'red', currentTurn: 'red', opponentName: '周一鸣' })

    const revealed = await a.ask({ action: 'action', type: 'reveal', position: 0 })
    // The piece under cell 0 is not fixed by the test, so the opponent's event is compared with
    // what the mover was told.
    expect((await b.next('opponentAction')).payload).toEqual({ type: 'reveal', position: 0, animal: revealed.animal, team: revealed.team, currentTurn: 'blue' })

    await control.setGamePosition({ game: 'animalChess', userId: 1001, board: hookBoard(), currentTurn: 'red' })
    // Setting a position announces the match again to both players; taking these events makes the
    // next move start from the new board.
    await Promise.all([a.next('matched'), b.next('matched')])
    expect(await a.ask({ action: 'action', type: 'eat', position: 5, target: 6 })).toEqual({ winner: 'red', currentTurn: 'blue' })
    expect((await b.next('gameOver')).payload).toMatchObject({ type: 'eat', winner: 'red' })
    expect((await b.post('animalChess/myStats')).data).toMatchObject({ totalGames: 1, loseGames: 1 })
  })

  it('answers over HTTP with the same reply a socket repeat gets, executing the move once', async () => {
    const [a, b] = await Promise.all([lin(), zhou()])
    const { roomId } = (await a.ask({ action: 'createRoom' })) as { roomId: string }
    await b.ask({ action: 'joinRoom', roomId })
    const overSocket = await a.ask({ action: 'action', type: 'reveal', position: 3 })
    // The repeat sends the position as text and names the other player, yet must count as the same
    // request by the same user. Executed again, it would come when it is blue's turn.
    const overHttp = await a.post('animalChess/action', { type: 'reveal', position: '3', loginUserId: '1002' })
    expect(overHttp).toEqual({ code: '200', data: overSocket })
    await b.next('opponentAction')
    expect((await a.post('animalChess/queryState')).data).toMatchObject({ currentTurn: 'blue' })
    // The single event was taken above, so one left over would mean a second execution.
    expect(b.events.filter((event) => event.type === 'opponentAction')).toEqual([])
  })

  it('drops unreadable socket messages and keeps answering', async () => {
    const a = await lin()
    // Four ways to be unreadable: no JSON at all, an object without an action, an array, and a
    // message without data. An unknown action is readable, so it gets an error reply.
    a.socket.send('not json')
    a.send('{"no":"action"}')
    a.send('[1,2]')
    a.socket.send(JSON.stringify({ wpc: 7 }))
    expect(await a.ask({ action: 'queryState' })).toEqual({ status: 'idle' })
    expect(await a.ask({ action: 'teleport' })).toEqual({ error: expect.any(String) })
  })

  it('ends the game for a player whose last socket closed, after the grace period', async () => {
    const [a, b] = await Promise.all([lin(), zhou()])
    // Set before the socket closes, because the delay of the first check is read at that moment.
    await control.setGameLeaveGrace(0)
    const { roomId } = (await a.ask({ action: 'createRoom' })) as { roomId: string }
    await b.ask({ action: 'joinRoom', roomId })
    b.socket.close()
    await a.next('opponentLeft')
    expect((await a.post('animalChess/myStats')).data).toMatchObject({ winGames: 1 })
  })

  it('keeps a player whose socket closed in the game while their moves keep arriving over HTTP', async () => {
    const [a, b] = await Promise.all([lin(), zhou()])
    await control.setGameLeaveGrace(300)
    const { roomId } = (await a.ask({ action: 'createRoom' })) as { roomId: string }
    await b.ask({ action: 'joinRoom', roomId })
    b.socket.close()
    // eight rounds of 150 ms: four times the grace
    for (let cell = 0; cell < 16; cell += 2) {
      await a.ask({ action: 'action', type: 'reveal', position: cell })
      // 150 ms is half the grace of 300, so blue's next request arrives in time to restart the
      // quiet period.
      await new Promise((resolve) => setTimeout(resolve, 150))
      expect((await b.post('animalChess/action', { type: 'reveal', position: String(cell + 1) })).data).toMatchObject({ currentTurn: 'red' })
    }
    expect(a.events.filter((event) => event.type === 'opponentLeft')).toEqual([])
    // Once blue's requests stop, the grace runs out about 300 ms after the last one, well within
    // the default wait of 3 seconds.
    await a.next('opponentLeft')
  })

  it('leaves socket requests unanswered while they are dropped, HTTP still answering', async () => {
    const a = await lin()
    await control.setGameSocket({ dropRequests: true })
    // Uses `send` because `ask` would wait for a reply that is not coming. The idle state then
    // shows that the request was not carried out either.
    a.send({ action: 'createRoom' })
    expect((await a.post('animalChess/queryState')).data).toEqual({ status: 'idle' })
    // No action is given, so a response to anything would make this fail.
    await expect(a.next('response', undefined, 300)).rejects.toThrow(/no response/)
  })
})
