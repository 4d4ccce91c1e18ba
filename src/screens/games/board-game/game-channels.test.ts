/*
 * Checks how `gameChannels` maps a request onto a game's room wrappers, its own request handlers
 * and the socket. The wrappers are fakes that note each call and mostly answer at once, so the
 * order of calls and of received data can be compared directly.
 */
import { describe, expect, it, vi } from 'vitest'
import type { OkCallback } from '@/services/http/request'
import { gameChannels, type RoomWrappers } from './game-channels'

function wrappers() {
  const calls: Array<[string, unknown]> = []
  // Wrappers come in two shapes, with a record before the callback or with the callback alone.
  // When the first argument is a function it is called as the callback, and it is also what gets
  // recorded.
  const answering = (name: string) => (record: unknown, ok?: OkCallback) => {
    calls.push([name, record])
    ;(typeof record === 'function' ? (record as OkCallback) : ok)?.({ code: '200', data: `${name} data` })
  }
  const rooms: RoomWrappers = {
    randomMatch: answering('randomMatch'),
    createRoom: answering('createRoom'),
    joinRoom: answering('joinRoom'),
    queryState: answering('queryState') as RoomWrappers['queryState'],
    // Takes no callback, and neither does `leave`, so a request sent this way never reports data.
    cancelMatch: () => calls.push(['cancelMatch', undefined]),
    leave: () => calls.push(['leave', undefined]),
    onlineCount: answering('onlineCount') as RoomWrappers['onlineCount'],
    myStats: answering('myStats') as RoomWrappers['myStats'],
    leaderboard: answering('leaderboard'),
  }
  return { rooms, calls }
}

describe('a game’s channels', () => {
  it('posts each request through its wrapper, hands on the reply’s data and tells its own requests’ losses', () => {
    const { rooms, calls } = wrappers()
    const own = vi.fn((_, ok: OkCallback) => ok({ code: '200', data: { currentTurn: 'blue' } }))
    const socket = { isConnected: () => true, open: vi.fn(), send: vi.fn(), register: vi.fn() }
    const channels = gameChannels(socket, rooms, { action: own })
    const received: unknown[] = []
    const lost = vi.fn()
    // "fly" has neither a wrapper nor a handler of its own: it leaves no call and no data.
    for (const request of [{ action: 'randomMatch' }, { action: 'joinRoom', roomId: 'AB12' }, { action: 'queryState' }, { action: 'action', type: 'move', position: 0 }, { action: 'fly' }])
      channels.postOverHttp(request, (data) => received.push(data), lost)
    channels.postOverHttp({ action: 'leave' }, (data) => received.push(data))
    channels.leaderboard((data) => received.push(data))

    // The wrappers get the request without its `action`, so "randomMatch" is left with an empty
    // record.
    expect(calls).toEqual([
      ['randomMatch', {}],
      ['joinRoom', { roomId: 'AB12' }],
      ['queryState', expect.any(Function)],
      ['leave', undefined],
      ['leaderboard', { page: 1 }],
    ])
    // A game's own handler gets the whole request, `action` included, and the very `lost` callback
    // that was passed in.
    expect(own).toHaveBeenCalledWith({ action: 'action', type: 'move', position: 0 }, expect.any(Function), lost)
    // Only the reply's `data` is handed on, without its `code`. "leave" adds nothing although a
    // callback was given.
    expect(received).toEqual(['randomMatch data', 'joinRoom data', 'queryState data', { currentTurn: 'blue' }, 'leaderboard data'])
    channels.sendOverSocket({ action: 'queryState' })
    expect(socket.send).toHaveBeenCalledWith({ action: 'queryState' })
  })
})
