/**
 * The part of an online board game that both games share: the channel (socket first, HTTP after 2 s),
 * the state sync, the turn countdown, matching and rooms, and the screen states with their changes.
 * What differs between the games (board, moves, replies of their own, events of their own) comes from
 * the game's adapter, which gets the session to act on.
 *
 * Rules of the channel:
 * - The socket counts as usable from the first game message that arrives (the probe asks once at creation
 *   and gives up after 1500 ms). Every game message first marks it usable and cancels the fallback.
 * - `wsSend` sends over the socket while usable and arms the one fallback slot: 2000 ms later the same
 *   request goes over HTTP. A second send replaces the first's fallback.
 * - The probe, the sync's queries and the leave at destruction go over the socket only; "cancelMatch"
 *   and "leave" go over both. An HTTP reply's `data` is handled as a "response" to the request's action; a
 *   request the network gave up on counts as an error reply to it, unless another has gone out since.
 * - A screen entered without a socket opens it (a reload on a game screen has none), and one entered
 *   with a socket not yet known to answer probes it, so pushes and the leave grace follow the player.
 *
 * Screen states: lobby → matching (random match) or waiting (a created room) → playing (a matched
 * state) → finished (the end) → lobby. A "matched" event starts a game from any state.
 */
import { reactive } from 'vue'
import { toast } from '@/services/ui/ui'
import type { GameEvent, GameLeaderboardRow, GameStateBase, GameStats } from '@/services/types/game'

export type GameScreenState = 'lobby' | 'matching' | 'waiting' | 'playing' | 'finished'

/** A request to the game server; fields a request does not use are left out. */
export type GameRequest = { action: string } & Record<string, unknown>

export type DataCallback = (data: unknown) => void

export const PROBE_MS = 1500
export const FALLBACK_MS = 2000
export const SYNC_MS = 5000
export const ONLINE_COUNT_MS = 39_000
export const URGENT_SECONDS = 10

/** How a game reaches its server. */
export interface GameChannels {
  isConnected(): boolean
  /** Opens the app's socket. */
  openSocket(): void
  /** Sends over the socket on the game's code. */
  sendOverSocket(request: GameRequest): void
  /** Posts the request's path; `ok` gets the reply's `data`, `lost` is told when no answer will come. */
  postOverHttp(request: GameRequest, ok: DataCallback, lost?: () => void): void
  /** Makes `handler` the receiver of the game's socket messages. */
  register(handler: (data: unknown) => void): void
  onlineCount(ok: DataCallback): void
  myStats(ok: DataCallback): void
  leaderboard(ok: DataCallback): void
}

/** What one game adds to the shared session. */
export interface BoardGameAdapter<State extends GameStateBase> {
  turnSeconds: number
  isMyTurn(): boolean
  /** The board part of starting a game; false when the state cannot start one. */
  startBoard(state: State): boolean
  /** The opponent's name as the state gives it. */
  opponentNameOf(state: State): string | undefined
  /** Back to the lobby: the board and the game's own fields are emptied. */
  resetBoard(): void
  /** A synced state while playing. */
  applySync(session: BoardGameSession<State>, state: State): void
  /** An `error` reply, after its toast. */
  onErrorReply(session: BoardGameSession<State>, action: string, error: string): void
  /** A reply to one of the game's own requests (not a room request). */
  onReply(session: BoardGameSession<State>, action: string, reply: Record<string, unknown>): void
  /** The game's events: "opponentAction", "gameOver", "opponentLeft", "undoApproved" and its own. */
  onEvent(session: BoardGameSession<State>, event: GameEvent): void
  /** The countdown ran out on my turn. */
  onTurnTimeout(session: BoardGameSession<State>): void
  /** The answer to the opponent's undo request. */
  undoAnswer(agree: boolean): GameRequest
}

/** Events that stop the sync before the game handles them: the opponent has acted. */
const SYNC_ENDING_EVENTS = new Set(['opponentAction', 'gameOver', 'opponentLeft'])

const NO_STATS: GameStats = { totalGames: 0, winGames: 0, loseGames: 0, winRate: 0, currentWinStreak: 0, score: 0 }

/** Text `data` is parsed; anything that does not parse stays as it came. */
export function readData(data: unknown): unknown {
  if (typeof data !== 'string') return data
  try {
    return JSON.parse(data)
  } catch {
    return data
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value)
}

export type BoardGameSession<State extends GameStateBase = GameStateBase> = ReturnType<typeof createBoardGameSession<State>>

export function createBoardGameSession<State extends GameStateBase>(channels: GameChannels, adapter: BoardGameAdapter<State>) {
  const fields = reactive({
    gameState: 'lobby' as GameScreenState,
    roomId: '',
    inputRoomId: '',
    opponentName: '',
    countdown: adapter.turnSeconds,
    wsGameAvailable: false,
    showUndoDialog: false,
    onlineCount: 0,
    myStats: { ...NO_STATS } as GameStats,
    showLeaderboard: false,
    leaderboardData: [] as GameLeaderboardRow[],
  })

  let probeTimer: ReturnType<typeof setTimeout> | null = null
  let probeResolver: (() => void) | null = null
  let wsTimeout: ReturnType<typeof setTimeout> | null = null
  let syncTimer: ReturnType<typeof setInterval> | null = null
  let countdownTimer: ReturnType<typeof setInterval> | null = null
  let onlineCountTimer: ReturnType<typeof setInterval> | null = null

  function socketUsable(): boolean {
    return fields.wsGameAvailable && channels.isConnected()
  }

  function testWsGame(): void {
    fields.wsGameAvailable = false
    if (!channels.isConnected()) return
    probeTimer = setTimeout(() => {
      probeTimer = null
      probeResolver = null
      fields.wsGameAvailable = false
    }, PROBE_MS)
    probeResolver = () => {
      if (probeTimer !== null) clearTimeout(probeTimer)
      probeTimer = null
      fields.wsGameAvailable = true
    }
    channels.sendOverSocket({ action: 'queryState' })
  }

  function clearWsTimeout(): void {
    if (wsTimeout !== null) clearTimeout(wsTimeout)
    wsTimeout = null
  }

  /** The request sent last; a lost older one has been overtaken and changes nothing. */
  let latestSent: GameRequest | null = null

  function httpFallback(request: GameRequest): void {
    channels.postOverHttp(
      request,
      (data) => handleReply(request.action, readData(data)),
      // the network gave up on it: a board waiting for its answer would never take a tap again
      () => {
        if (request === latestSent) adapter.onErrorReply(session, request.action, '')
      },
    )
  }

  function wsSend(request: GameRequest): void {
    latestSent = request
    if (!socketUsable()) return httpFallback(request)
    channels.sendOverSocket(request)
    clearWsTimeout()
    wsTimeout = setTimeout(() => {
      wsTimeout = null
      httpFallback(request)
    }, FALLBACK_MS)
  }

  /** Requests nobody waits for: over the socket (when it is open) and over HTTP. */
  function sendBoth(request: GameRequest): void {
    if (channels.isConnected()) channels.sendOverSocket(request)
    channels.postOverHttp(request, () => undefined)
  }

  /** Every game message that arrives over the socket. */
  function onGameMessage(data: unknown): void {
    fields.wsGameAvailable = true
    const resolve = probeResolver
    probeResolver = null
    resolve?.()
    clearWsTimeout()
    const event = readData(data)
    if (isRecord(event) && typeof event.type === 'string') handleWsMessage(event as unknown as GameEvent)
  }

  function handleWsMessage(event: GameEvent): void {
    const payload = readData(event.payload)
    if (event.type === 'response') return handleReply(String(event.action ?? ''), payload)
    if (event.type === 'matched') {
      if (isRecord(payload)) startGame(payload as State)
      return
    }
    if (event.type === 'undoRequest') {
      fields.showUndoDialog = true
      return
    }
    if (SYNC_ENDING_EVENTS.has(event.type)) stopSync()
    adapter.onEvent(session, { ...event, payload })
  }

  function handleReply(action: string, reply: unknown): void {
    if (!isRecord(reply)) return
    if (typeof reply.error === 'string' && reply.error !== '') {
      toast(reply.error)
      adapter.onErrorReply(session, action, reply.error)
      return
    }
    switch (action) {
      case 'createRoom':
        if (typeof reply.roomId !== 'string' || reply.roomId === '') return
        fields.roomId = reply.roomId
        fields.gameState = 'waiting'
        startSync()
        return
      case 'joinRoom':
      case 'randomMatch':
        if (reply.status === 'matched') startGame(reply as State)
        return
      case 'queryState':
        return handleSyncData(reply as State)
      default:
        adapter.onReply(session, action, reply)
    }
  }

  /** Asks for the state over HTTP, whatever the socket, and hands a readable one to `apply`. */
  function fetchState(apply: (state: State) => void): void {
    channels.postOverHttp({ action: 'queryState' }, (data) => {
      const state = readData(data)
      if (isRecord(state)) apply(state as State)
    })
  }

  function startSync(): void {
    stopSync()
    syncTimer = setInterval(() => {
      if (socketUsable()) channels.sendOverSocket({ action: 'queryState' })
      else fetchState(handleSyncData)
    }, SYNC_MS)
  }

  function stopSync(): void {
    if (syncTimer !== null) clearInterval(syncTimer)
    syncTimer = null
  }

  function handleSyncData(state: State): void {
    if (!isRecord(state) || state.status !== 'matched') return
    if (fields.gameState === 'matching' || fields.gameState === 'waiting') {
      stopSync()
      startGame(state)
    } else if (fields.gameState === 'playing') adapter.applySync(session, state)
  }

  function stopCountdown(): void {
    if (countdownTimer !== null) clearInterval(countdownTimer)
    countdownTimer = null
  }

  function startCountdown(): void {
    stopCountdown()
    fields.countdown = adapter.turnSeconds
    countdownTimer = setInterval(() => {
      fields.countdown -= 1
      if (fields.countdown > 0) return
      stopCountdown()
      if (adapter.isMyTurn()) adapter.onTurnTimeout(session)
    }, 1000)
  }

  /** A change of turn: the countdown restarts, and the sync watches for the opponent's move. */
  function turnChanged(): void {
    startCountdown()
    if (!adapter.isMyTurn()) startSync()
  }

  function startGame(state: State): void {
    stopSync()
    if (!adapter.startBoard(state)) return
    fields.roomId = typeof state.roomId === 'string' ? state.roomId : ''
    fields.opponentName = adapter.opponentNameOf(state) || '对手'
    fields.showUndoDialog = false
    fields.gameState = 'playing'
    turnChanged()
  }

  /** The game is over; the adapter shows the result. */
  function finishGame(): void {
    stopSync()
    stopCountdown()
    clearWsTimeout()
    fields.gameState = 'finished'
  }

  function backToLobby(): void {
    fields.gameState = 'lobby'
    adapter.resetBoard()
    fields.roomId = ''
    fields.showUndoDialog = false
    stopSync()
    stopCountdown()
    fetchMyStats()
  }

  function doRandomMatch(): void {
    fields.gameState = 'matching'
    wsSend({ action: 'randomMatch' })
    startSync()
  }

  function doCancelMatch(): void {
    clearWsTimeout()
    stopSync()
    sendBoth({ action: 'cancelMatch' })
    fields.gameState = 'lobby'
  }

  function doCreateRoom(): void {
    wsSend({ action: 'createRoom' })
  }

  function doJoinRoom(): void {
    if (fields.inputRoomId.length < 4) return
    wsSend({ action: 'joinRoom', roomId: fields.inputRoomId })
  }

  function doLeave(): void {
    clearWsTimeout()
    stopSync()
    sendBoth({ action: 'leave' })
    fields.gameState = 'lobby'
    fields.roomId = ''
  }

  function respondUndo(agree: boolean): void {
    fields.showUndoDialog = false
    wsSend(adapter.undoAnswer(agree))
  }

  function fetchOnlineCount(): void {
    channels.onlineCount((data) => {
      const count = readData(data)
      if (typeof count === 'number' && count !== 0) fields.onlineCount = count
    })
  }

  function fetchMyStats(): void {
    channels.myStats((data) => {
      const stats = readData(data)
      if (isRecord(stats)) fields.myStats = { ...NO_STATS, ...(stats as Partial<GameStats>) }
    })
  }

  function fetchLeaderboard(): void {
    channels.leaderboard((data) => {
      const rows = readData(data)
      if (Array.isArray(rows)) fields.leaderboardData = rows as GameLeaderboardRow[]
    })
  }

  function openLeaderboard(): void {
    fields.showLeaderboard = true
    fetchLeaderboard()
  }

  /** Once per screen: the socket handler, the probe and the lobby's fetches. */
  function create(): void {
    channels.register(onGameMessage)
    testWsGame()
    fetchOnlineCount()
    onlineCountTimer = setInterval(() => {
      if (fields.gameState === 'lobby') fetchOnlineCount()
    }, ONLINE_COUNT_MS)
    fetchMyStats()
  }

  /** Every entry into the screen, the first included. */
  function enter(): void {
    if (!channels.isConnected()) channels.openSocket()
    else if (!fields.wsGameAvailable && probeResolver === null) testWsGame()
  }

  function destroy(): void {
    if (onlineCountTimer !== null) clearInterval(onlineCountTimer)
    onlineCountTimer = null
    if (probeTimer !== null) clearTimeout(probeTimer)
    clearWsTimeout()
    stopSync()
    stopCountdown()
    if (['playing', 'waiting', 'matching'].includes(fields.gameState) && channels.isConnected()) channels.sendOverSocket({ action: 'leave' })
  }

  const session = {
    fields,
    create,
    enter,
    destroy,
    socketUsable,
    wsSend,
    httpFallback,
    fetchState,
    clearWsTimeout,
    onGameMessage,
    handleReply,
    handleSyncData,
    startSync,
    stopSync,
    startCountdown,
    stopCountdown,
    turnChanged,
    startGame,
    finishGame,
    backToLobby,
    doRandomMatch,
    doCancelMatch,
    doCreateRoom,
    doJoinRoom,
    doLeave,
    respondUndo,
    fetchMyStats,
    openLeaderboard,
  }
  return session
}

/** The countdown as shown: seconds and "s", urgent at 10 s or less. */
export function countdownView(seconds: number): { text: string; urgent: boolean } {
  return { text: `${seconds}s`, urgent: seconds <= URGENT_SECONDS }
}
