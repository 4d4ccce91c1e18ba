/** Test channels for a board-game session: what it sends is recorded, socket messages are delivered by hand. */
import type { DataCallback, GameChannels, GameRequest } from './board-game-session'

/** Channels that record what is sent; `answer` replies to the oldest unanswered HTTP request of an action. */
export function fakeChannels(connected = true) {
  const socket: GameRequest[] = []
  const http: Array<{ request: GameRequest; ok: DataCallback; lost?: () => void }> = []
  const lobby = { onlineCount: [] as DataCallback[], myStats: [] as DataCallback[], leaderboard: [] as DataCallback[] }
  let handler: (data: unknown) => void = () => undefined
  const state = { connected, opened: 0 }
  const channels: GameChannels = {
    isConnected: () => state.connected,
    openSocket: () => (state.opened += 1),
    sendOverSocket: (request) => socket.push(request),
    postOverHttp: (request, ok, lost) => http.push({ request, ok, lost }),
    register: (received) => (handler = received),
    onlineCount: (ok) => lobby.onlineCount.push(ok),
    myStats: (ok) => lobby.myStats.push(ok),
    leaderboard: (ok) => lobby.leaderboard.push(ok),
  }
  return {
    channels,
    socket,
    http,
    lobby,
    state,
    /** A game message over the socket. */
    deliver: (data: unknown) => handler(data),
    actions: (list: GameRequest[]) => list.map((request) => request.action),
  }
}
