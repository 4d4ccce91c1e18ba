/*
 * Drives `createSocketClient` through fake sockets and a fake clock, covering addresses, message
 * dispatch, sending, reconnection and open listeners. `makeClient` ties the client to two shared
 * variables: each socket it opens is pushed to `sockets`, so the array's length tells how many
 * were opened, and `userId` is read at every attempt, so a test can change it in between. Tests
 * play the server by calling methods on those sockets, then advance the clock to let a scheduled
 * reconnection run. Both variables are reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createSocketClient, socketAddress, type SocketClient } from './socket'
import { FakeSocket } from '@/test-support/fake-socket-test-support'

let sockets: FakeSocket[]
let userId: number | null

function liveSockets(): FakeSocket[] {
  // States 0 and 1 are connecting and open, 2 and 3 closing and closed, so a socket that is still
  // connecting counts as live.
  return sockets.filter((socket) => socket.readyState < 2)
}

function makeClient(): SocketClient {
  return createSocketClient({
    // A null address makes the client schedule another try without opening a socket or counting a
    // failed attempt.
    address: () => (userId === null ? null : socketAddress('http://server/api/', userId)),
    openSocket: (address) => {
      const socket = new FakeSocket(address)
      sockets.push(socket)
      return socket
    },
  })
}

beforeEach(() => {
  // The fake clock has to be in place before a client schedules anything, or its reconnection
  // would wait in real time.
  vi.useFakeTimers()
  vi.spyOn(console, 'log').mockImplementation(() => {})
  sockets = []
  userId = 7
})
afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('socket address', () => {
  it.each([
    ['http://server/api/', 5, 'ws://server/api/ws?5'],
    ['https://server/api/', '12', 'wss://server/api/ws?12'],
    ['http://http.example/', 1, 'ws://http.example/ws?1'],
  ])('%s with user %s gives %s', (host, id, expected) => {
    // Only the first "http" may change: the third row keeps the one in its host name, and "https"
    // turns into "wss" because its "s" stays.
    expect(socketAddress(host, id)).toBe(expected)
  })

  it('reads the stored user id afresh at every attempt', () => {
    const client = makeClient()
    client.openWS()
    sockets[0].serverCloses()
    userId = 1
    // The socket closed without opening, so one attempt has failed and the wait is 5000 * 2 ** 0 =
    // 5000 ms.
    vi.advanceTimersByTime(5000)
    expect(sockets.map((socket) => socket.address)).toEqual(['ws://server/api/ws?7', 'ws://server/api/ws?1'])
  })

  it('waits for a stored user before connecting', () => {
    userId = null
    const client = makeClient()
    client.openWS()
    expect(sockets).toHaveLength(0)
    userId = 1
    vi.advanceTimersByTime(5000)
    expect(sockets.map((socket) => socket.address)).toEqual(['ws://server/api/ws?1'])
  })
})

describe('receiving', () => {
  function connected(): { client: SocketClient; socket: FakeSocket } {
    const client = makeClient()
    client.openWS()
    sockets[0].serverOpens()
    return { client, socket: sockets[0] }
  }

  it('calls the handler of the code, given as number or as text, with the data', () => {
    const { client, socket } = connected()
    const received: unknown[] = []
    client.registerSocketHandler(4, (data) => received.push(data))
    socket.serverSends(JSON.stringify({ code: 4, data: { id: 9, title: 't' } }))
    socket.serverSends(JSON.stringify({ code: '4', data: { id: 10 } }))
    expect(received).toEqual([{ id: 9, title: 't' }, { id: 10 }])
  })

  it('logs the code of a message, never its content', () => {
    const { client, socket } = connected()
    client.registerSocketHandler(6, () => {})
    socket.serverSends(JSON.stringify({ code: 6, data: { userName: '王五', content: '我的手机号 13800000000' } }))
    expect(console.log).toHaveBeenCalledWith('onmessage--6')
    // Serialising all recorded calls catches the name or the number in any argument of any log
    // line, not just in the one checked above.
    expect(JSON.stringify(vi.mocked(console.log).mock.calls)).not.toMatch(/王五|13800000000/)
  })

  it('lets a later registration replace the earlier one', () => {
    const { client, socket } = connected()
    const first = vi.fn()
    const second = vi.fn()
    client.registerSocketHandler(6, first)
    client.registerSocketHandler(6, second)
    socket.serverSends(JSON.stringify({ code: 6, data: 'x' }))
    expect(first).not.toHaveBeenCalled()
    expect(second).toHaveBeenCalledWith('x')
  })

  it.each([
    ['text that is not JSON', '{code: 4'],
    ['a code without handler', JSON.stringify({ code: 9, data: {} })],
    ['a record without code', JSON.stringify({ data: {} })],
    ['a JSON value that is no record', '4'],
    ['an empty code text', JSON.stringify({ code: '', data: {} })],
  ])('drops %s, logs it, and keeps the socket', (_name, text) => {
    const { client, socket } = connected()
    const handler = vi.fn()
    client.registerSocketHandler(4, handler)
    // `Number('')` is 0, so without the blank check in `codeKey` the empty code text would reach
    // this handler.
    client.registerSocketHandler(0, handler)
    socket.serverSends(text)
    expect(handler).not.toHaveBeenCalled()
    // Both ways of dropping a message, an unreadable record and a code with no handler, log a line
    // containing this word.
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('dropped'))
    expect(client.isConnected()).toBe(true)
  })

  it('keeps going after a handler throws', () => {
    const { client, socket } = connected()
    const other = vi.fn()
    client.registerSocketHandler(1, () => {
      throw new Error('broken screen')
    })
    client.registerSocketHandler(2, other)
    socket.serverSends(JSON.stringify({ code: 1, data: {} }))
    socket.serverSends(JSON.stringify({ code: 2, data: 'still here' }))
    expect(other).toHaveBeenCalledWith('still here')
    expect(client.isConnected()).toBe(true)
    expect(sockets).toHaveLength(1)
  })

  it('treats a registration without a function as a handler that does nothing', () => {
    const { client, socket } = connected()
    const handler = vi.fn()
    client.registerSocketHandler(3, handler)
    // The missing function is stored as a no-op that replaces the spy, so the lookup still finds
    // an entry and nothing is logged as dropped.
    client.registerSocketHandler(3, undefined)
    socket.serverSends(JSON.stringify({ code: 3, data: {} }))
    expect(handler).not.toHaveBeenCalled()
    expect(console.log).not.toHaveBeenCalledWith(expect.stringContaining('dropped'))
  })

  it('keeps handlers across reconnections', () => {
    const { client, socket } = connected()
    const handler = vi.fn()
    client.registerSocketHandler(5, handler)
    socket.serverCloses()
    vi.advanceTimersByTime(5000)
    // Handlers belong to the client rather than to a socket, so the second socket dispatches to
    // the same table without a new registration.
    sockets[1].serverOpens()
    sockets[1].serverSends(JSON.stringify({ code: 5, data: null }))
    expect(handler).toHaveBeenCalledTimes(1)
  })
})

describe('sending', () => {
  it('sends wpc and the payload as its own JSON text while open', () => {
    const client = makeClient()
    client.openWS()
    sockets[0].serverOpens()
    client.sendWsMessage(7, { action: 'leave', roomId: 3 })
    expect(sockets[0].sent).toHaveLength(1)
    const frame = JSON.parse(sockets[0].sent[0])
    // The payload is encoded twice: parsing the frame once leaves `data` as a text that the
    // receiver must parse again.
    expect(frame).toEqual({ wpc: 7, data: '{"action":"leave","roomId":3}' })
  })

  it.each([
    ['before any socket', () => {}],
    ['while connecting', (client: SocketClient) => client.openWS()],
    [
      'after the socket closed',
      (client: SocketClient) => {
        client.openWS()
        sockets[0].serverOpens()
        sockets[0].serverCloses()
      },
    ],
    [
      'after closeWs',
      (client: SocketClient) => {
        client.openWS()
        sockets[0].serverOpens()
        client.closeWs()
      },
    ],
  ])('does nothing %s', (_name, arrange) => {
    const client = makeClient()
    arrange(client)
    client.sendWsMessage(8, { move: 1 })
    expect(client.isConnected()).toBe(false)
    // Messages are discarded, not queued; collecting over all sockets also covers the case where
    // none was ever opened.
    expect(sockets.flatMap((socket) => socket.sent)).toEqual([])
  })
})

describe('connection lifecycle', () => {
  it('leaves exactly one live socket after closeWs then openWS, also past the reconnection delay', () => {
    const client = makeClient()
    client.openWS()
    sockets[0].serverOpens()
    client.closeWs()
    client.openWS()
    // the old socket reports its close only now
    sockets[0].serverCloses()
    sockets[1].serverOpens()
    // Three times the first delay, long enough for a stray reconnection to show up as a third
    // socket.
    vi.advanceTimersByTime(15000)
    expect(sockets).toHaveLength(2)
    expect(liveSockets()).toEqual([sockets[1]])
    expect(client.isConnected()).toBe(true)
  })

  it('closes a connecting socket before opening another', () => {
    const client = makeClient()
    client.openWS()
    client.openWS()
    expect(sockets[0].closeCalls).toBe(1)
    expect(liveSockets()).toEqual([sockets[1]])
  })

  it('schedules one reconnection for an error followed by a close', () => {
    const client = makeClient()
    client.openWS()
    sockets[0].fails()
    // The error already counted as the loss. Counting the close as well would make two failed
    // attempts out of one and double the next wait.
    sockets[0].serverCloses()
    vi.advanceTimersByTime(5000)
    expect(sockets).toHaveLength(2)
    vi.advanceTimersByTime(60000)
    // The second socket is still connecting and has reported no loss, so no further timer may
    // exist.
    expect(sockets).toHaveLength(2)
  })

  it('backs off from a refusing server: 5 s, then twice as long each time up to a minute, one attempt at a time', () => {
    const client = makeClient()
    client.openWS()
    const waits: number[] = []
    for (let attempt = 1; attempt <= 7; attempt++) {
      const socket = sockets[attempt - 1]
      socket.fails()
      socket.serverCloses()
      let waited = 0
      // Steps the clock a second at a time until the next socket appears, which measures the wait
      // to the second.
      while (sockets.length === attempt) {
        vi.advanceTimersByTime(1000)
        waited += 1000
      }
      waits.push(waited)
      expect(liveSockets()).toHaveLength(1)
    }
    // The fifth wait would be 5000 * 2 ** 4 = 80000 ms and is cut to the 60000 ms maximum, as are
    // the later ones.
    expect(waits).toEqual([5000, 10000, 20000, 40000, 60000, 60000, 60000])
  })

  it.each<[string, (client: SocketClient) => void]>([
    ['a socket that opened', () => {}],
    ['openWS', (client) => client.openWS()],
  ])('waits 5 s again after refused attempts and %s', (_case, between) => {
    const client = makeClient()
    client.openWS()
    // Leaves three failed attempts behind. Were that count not reset, the loss below would wait
    // 5000 * 2 ** 2 = 20000 ms. Each 60 s step covers the longest possible delay.
    for (let attempt = 0; attempt < 3; attempt++) {
      sockets.at(-1)!.serverCloses()
      vi.advanceTimersByTime(60000)
    }
    between(client)
    sockets.at(-1)!.serverOpens()
    sockets.at(-1)!.serverCloses()
    const before = sockets.length
    // Stopping one millisecond short and then adding it pins the delay to exactly 5000 ms.
    vi.advanceTimersByTime(4999)
    expect(sockets).toHaveLength(before)
    vi.advanceTimersByTime(1)
    expect(sockets).toHaveLength(before + 1)
  })

  it('cancels a pending reconnection on closeWs, and closes for good', () => {
    const client = makeClient()
    client.openWS()
    sockets[0].serverOpens()
    sockets[0].serverCloses()
    // No socket is current any more, so `closeWs` must cancel the timer before it returns early
    // for lack of one.
    client.closeWs()
    vi.advanceTimersByTime(60000)
    expect(sockets).toHaveLength(1)
  })

  it('does not reconnect after closeWs of an open socket', () => {
    const client = makeClient()
    client.openWS()
    sockets[0].serverOpens()
    client.closeWs()
    expect(console.log).toHaveBeenCalledWith('关闭socket')
    sockets[0].serverCloses()
    vi.advanceTimersByTime(60000)
    expect(sockets).toHaveLength(1)
  })

  it('openWS while a reconnection is pending replaces it with one attempt', () => {
    const client = makeClient()
    client.openWS()
    sockets[0].serverCloses()
    client.openWS()
    vi.advanceTimersByTime(60000)
    // The first socket plus the one `openWS` made; a timer left running would have added a third.
    expect(sockets).toHaveLength(2)
  })

  it('opens nothing and schedules nothing without WebSocket', () => {
    const client = createSocketClient({ address: () => 'ws://x/ws?1', openSocket: null })
    client.openWS()
    vi.advanceTimersByTime(60000)
    expect(client.isConnected()).toBe(false)
    // With no way to open a socket the client returns before scheduling, since retrying could
    // never succeed.
    expect(vi.getTimerCount()).toBe(0)
  })

  it('retries later when the socket cannot even be built', () => {
    let attempts = 0
    const client = createSocketClient({
      address: () => 'bad address',
      openSocket: () => {
        attempts++
        throw new SyntaxError('invalid URL')
      },
    })
    client.openWS()
    vi.advanceTimersByTime(15000)
    // A throwing `openSocket` counts as a failed attempt, so the tries fall at 0, 5 and 15
    // seconds: the second wait is already doubled.
    expect(attempts).toBe(3)
  })
})

describe('open listeners', () => {
  type Step = 'open' | 'drop' | 'refuse' | 'wait' | 'closeWs' | 'openWS'
  const steps: Record<Step, (client: SocketClient) => void> = {
    open: () => sockets.at(-1)!.serverOpens(),
    drop: () => sockets.at(-1)!.serverCloses(),
    // A refused handshake reports an error and then a close, without ever opening.
    refuse: () => {
      sockets.at(-1)!.fails()
      sockets.at(-1)!.serverCloses()
    },
    // Equals the longest delay, so a pending reconnection fires whatever the number of failures
    // before it.
    wait: () => vi.advanceTimersByTime(60000),
    closeWs: (client) => client.closeWs(),
    openWS: (client) => client.openWS(),
  }

  // each open, with whether a reconnection opened it
  it.each<[string, Step[], boolean[]]>([
    ['the first connection', ['open'], [false]],
    ['a connection that comes back after a drop', ['open', 'drop', 'wait', 'open'], [false, true]],
    ['each return after two drops', ['open', 'drop', 'wait', 'open', 'drop', 'wait', 'open'], [false, true, true]],
    ['a first connection after refused attempts', ['refuse', 'wait', 'refuse', 'wait', 'open'], [true]],
    ['a drop that has not come back yet', ['open', 'drop', 'wait'], [false]],
    ['a new connection asked for by a sign-in', ['open', 'closeWs', 'openWS', 'open'], [false, false]],
    ['a sign-in while a reconnection is pending', ['open', 'drop', 'openWS', 'open'], [false, false]],
  ])('%s', (_case, script, opens) => {
    const client = makeClient()
    const listener = vi.fn()
    client.onOpened(listener)
    client.openWS()
    // With refuse, wait, refuse, wait, open, the timer marks each new try as a reconnection and
    // only the last one opens, giving a single `true`. An explicit `openWS` clears that mark,
    // hence `false` after a drop.
    for (const step of script) steps[step](client)
    expect(listener.mock.calls).toEqual(opens.map((reconnected) => [reconnected]))
  })

  it('a removed listener is not called; a failing one does not stop the others', () => {
    const client = makeClient()
    const removed = vi.fn()
    const kept = vi.fn()
    // Registered first, so it throws before the kept listener has had its turn.
    client.onOpened(() => {
      throw new Error('broken screen')
    })
    // `onOpened` answers the remover, which the second pair of parentheses calls at once.
    client.onOpened(removed)()
    client.onOpened(kept)
    client.openWS()
    sockets[0].serverOpens()
    expect(removed).not.toHaveBeenCalled()
    expect(kept).toHaveBeenCalledTimes(1)
  })
})
