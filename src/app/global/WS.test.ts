/*
 * Checks the socket service against a fake socket: the address it connects to, the routing of
 * pushed codes to handlers and the envelope of the games' messages. Each test starts on a newly
 * opened connection, and the list of opened sockets keeps the newest last.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { FakeSocket } from '@/test-support/fake-socket-test-support'
import { settings } from '@/services/settings'
import type { SocketService } from './WS'

const opened: FakeSocket[] = []
let WS: SocketService

beforeAll(async () => {
  // The stub has to be in place before the import, because WS.ts looks for WebSocket once, while
  // it loads.
  vi.stubGlobal(
    'WebSocket',
    class extends FakeSocket {
      constructor(address: string) {
        super(address)
        opened.push(this)
      }
    },
  )
  ;({ WS } = await import('./WS'))
})

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
  // The address is built from this user, so it must be stored before openWS.
  localStorage.setItem('userInfo', JSON.stringify({ userId: 42 }))
  WS.openWS()
  opened.at(-1)!.serverOpens()
})

function socket(): FakeSocket {
  return opened.at(-1)!
}

describe('WS', () => {
  it('connects as the stored user to the configured host', () => {
    const host = settings.host
    settings.host = 'https://exam.example.com/api/'
    try {
      WS.openWS()
      expect(socket().address).toBe('wss://exam.example.com/api/ws?42')
    } finally {
      settings.host = host
    }
  })

  it.each([
    ['processCommunityAnswer', 1],
    ['processCommunityGoodPoint', 2],
    ['processInteractMessage', 3],
    ['processSysMess', 4],
    ['processMineMess', 5],
    ['processPrivateChatMessage', 6],
    ['processAnimalChessMessage', 7],
    ['processChineseChessMessage', 8],
  ] as const)('%s receives code %i', (member, code) => {
    const handler = vi.fn()
    WS[member](handler)
    socket().serverSends(JSON.stringify({ code, data: { code } }))
    expect(handler).toHaveBeenCalledWith({ code })
  })

  it.each([
    ['sendAnimalChessMessage', 7],
    ['sendChineseChessMessage', 8],
  ] as const)('%s sends wpc %i', (member, wpc) => {
    WS[member]({ action: 'leave' })
    // The payload is JSON text inside the JSON message, so it is encoded twice.
    expect(JSON.parse(socket().sent.at(-1)!)).toEqual({ wpc, data: '{"action":"leave"}' })
  })
})
