/**
 * A game's channels from its socket members and its request wrappers: the room and lobby requests are
 * the same for both games, each game adds the HTTP form of its own requests.
 */
import { isEnvelope, type FailCallback, type OkCallback } from '@/services/http/request'
import type { DataCallback, GameChannels, GameRequest } from './board-game-session'

/** The game's members of the app's socket. */
export interface GameSocket {
  isConnected(): boolean
  open(): void
  send(payload: unknown): void
  register(handler: (data: unknown) => void): void
}

/** The request wrappers that both games have, each under its own game's names. */
export interface RoomWrappers {
  randomMatch(record: Record<string, never>, ok: OkCallback): void
  createRoom(record: Record<string, never>, ok: OkCallback): void
  joinRoom(record: { roomId: string }, ok: OkCallback): void
  queryState(ok: OkCallback): void
  cancelMatch(): void
  leave(): void
  onlineCount(ok: OkCallback): void
  myStats(ok: OkCallback): void
  leaderboard(record: { page: number }, ok: OkCallback): void
}

/** The HTTP form of one of the game's own requests; `fail` hears of a refusal or of the network giving up. */
export type OwnRequest = (request: GameRequest, ok: OkCallback, fail?: FailCallback) => void

/** The reply's `data` for the session; a reply that is not an envelope carries none. */
function withData(ok: DataCallback): OkCallback {
  return (reply) => ok(isEnvelope(reply) ? reply.data : undefined)
}

export function gameChannels(socket: GameSocket, rooms: RoomWrappers, ownRequests: Readonly<Record<string, OwnRequest>>): GameChannels {
  const roomRequests: Readonly<Record<string, OwnRequest>> = {
    randomMatch: (_, ok) => rooms.randomMatch({}, ok),
    createRoom: (_, ok) => rooms.createRoom({}, ok),
    joinRoom: (request, ok) => rooms.joinRoom({ roomId: String(request.roomId ?? '') }, ok),
    queryState: (_, ok) => rooms.queryState(ok),
    cancelMatch: () => rooms.cancelMatch(),
    leave: () => rooms.leave(),
  }
  return {
    isConnected: () => socket.isConnected(),
    openSocket: () => socket.open(),
    sendOverSocket: (request) => socket.send(request),
    postOverHttp(request, ok, lost) {
      const post = Object.hasOwn(roomRequests, request.action) ? roomRequests[request.action] : Object.hasOwn(ownRequests, request.action) ? ownRequests[request.action] : undefined
      post?.(request, withData(ok), lost)
    },
    register: (handler) => socket.register(handler),
    onlineCount: (ok) => rooms.onlineCount(withData(ok)),
    myStats: (ok) => rooms.myStats(withData(ok)),
    leaderboard: (ok) => rooms.leaderboard({ page: 1 }, withData(ok)),
  }
}
