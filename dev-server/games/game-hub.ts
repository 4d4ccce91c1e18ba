/**
 * The board games of the stand-in as the server reaches them: HTTP operations and the socket's game
 * messages (`{ wpc, data: "<JSON>" }`) land on the same service, and a socket request is answered at once
 * by a "response" event on the game's code. A player whose last socket closes leaves their game after a
 * grace period, which runs from the later of the close and their last request on either channel: moves
 * that keep arriving over HTTP keep the player in. Lives in the sample data, so a test reset starts from
 * no games.
 */
import type { UserTable } from '../fixtures/users'
import type { UserId } from '../sessions'
import { BOARD_REGULARS, gameRandomSources, type RandomSource } from '../fixtures/games'
import { animalChessAdapter, type AnimalChessMatch } from './animal-chess/adapter'
import { BoardGameService, type Scheduler, type ServiceLink } from './board-game-service'
import { chineseChessAdapter, type ChineseChessMatch } from './chinese-chess/adapter'
import { refusedSeat, VISITOR_SEAT_REFUSAL } from './seating'
import type { GameEventOut, GameKind, GameReply, GameRequest } from './types'

export const LEAVE_GRACE_MS = 15_000

/** What the games need of the server: its socket pushes and who is online, and users' names. */
export interface GameReach {
  push(userId: UserId, message: { code: number; data: GameEventOut }): void
  connectedUsers(): UserId[]
  nameOf(userId: UserId): string
}

/** Settings the test-control API changes. */
export interface GameSettings {
  leaveGraceMs: number
  /** Socket game requests are ignored, as by a socket that never answers. */
  dropSocketRequests: boolean
  /** Socket replies are pushed this much later (the request itself is handled at once). */
  socketReplyDelayMs: number
}

export class GameHub {
  readonly services: { animalChess: BoardGameService<AnimalChessMatch>; chineseChess: BoardGameService<ChineseChessMatch> }
  readonly settings: GameSettings = { leaveGraceMs: LEAVE_GRACE_MS, dropSocketRequests: false, socketReplyDelayMs: 0 }
  private readonly timers = new Set<ReturnType<typeof setTimeout>>()
  private readonly lastRequestAt = new Map<UserId, number>()

  constructor(randomSource: () => RandomSource) {
    const schedule: Scheduler = (delayMs, run) => this.later(delayMs, run)
    this.services = {
      animalChess: new BoardGameService(animalChessAdapter, { random: randomSource(), regulars: BOARD_REGULARS, schedule }),
      chineseChess: new BoardGameService(chineseChessAdapter(), { random: randomSource(), regulars: BOARD_REGULARS, schedule }),
    }
  }

  overHttp(kind: GameKind, userId: UserId, request: GameRequest, reach: GameReach): GameReply {
    this.lastRequestAt.set(userId, Date.now())
    const service = this.serviceOf(kind)
    return service.handle(userId, request, this.linkFor(service.adapter.code, reach))
  }

  /** A message the app sent on its socket; anything that is not a game request is dropped. */
  overSocket(userId: UserId, message: unknown, reach: GameReach): void {
    if (!message || typeof message !== 'object') return
    const { wpc, data } = message as { wpc?: unknown; data?: unknown }
    const service = Object.values(this.services).find((candidate) => candidate.adapter.code === Number(wpc))
    const request = readSocketRequest(data)
    if (!service || !request) {
      if (service) console.log('game socket message without a readable request dropped', userId)
      return
    }
    if (this.settings.dropSocketRequests) return
    this.lastRequestAt.set(userId, Date.now())
    const { code } = service.adapter
    const payload = refusedSeat(userId, request.action)
      ? { error: VISITOR_SEAT_REFUSAL }
      : service.handle(userId, request, this.linkFor(code, reach))
    const respond = () => reach.push(userId, { code, data: { type: 'response', action: request.action, payload } })
    if (this.settings.socketReplyDelayMs > 0) this.later(this.settings.socketReplyDelayMs, respond)
    else respond()
  }

  /** The user's last socket closed: once the grace period has passed without a socket or a request, they leave every game. */
  socketsClosed(userId: UserId, reach: GameReach): void {
    const services = Object.values(this.services).filter((service) => service.isEngaged(userId))
    if (services.length === 0) return
    const closedAt = Date.now()
    const check = () => {
      if (reach.connectedUsers().includes(userId)) return
      const quietSince = Math.max(closedAt, this.lastRequestAt.get(userId) ?? 0)
      const remaining = quietSince + this.settings.leaveGraceMs - Date.now()
      if (remaining > 0) return void this.later(remaining, check)
      for (const service of services) service.leave(userId, this.linkFor(service.adapter.code, reach))
    }
    this.later(this.settings.leaveGraceMs, check)
  }

  /** For the test-control API. */
  setPosition(kind: GameKind, userId: UserId, input: Record<string, unknown>, reach: GameReach): boolean {
    const service = this.serviceOf(kind)
    return service.setPosition(userId, input, this.linkFor(service.adapter.code, reach))
  }

  serviceOf(kind: GameKind): BoardGameService<unknown> {
    const service = (this.services as Partial<Record<GameKind, BoardGameService<unknown>>>)[kind]
    if (!service) throw new Error(`no game service for ${kind}`)
    return service
  }

  isGame(kind: unknown): kind is GameKind {
    return typeof kind === 'string' && Object.hasOwn(this.services, kind)
  }

  /** Stops what is still scheduled; called before the data is replaced. */
  dispose(): void {
    for (const timer of this.timers) clearTimeout(timer)
    this.timers.clear()
  }

  /** Runs `run` later unless the hub is disposed first; answers a function that cancels it. */
  private later(delayMs: number, run: () => void): () => void {
    const timer = setTimeout(() => {
      this.timers.delete(timer)
      run()
    }, delayMs)
    this.timers.add(timer)
    return () => {
      clearTimeout(timer)
      this.timers.delete(timer)
    }
  }

  private linkFor(code: number, reach: GameReach): ServiceLink {
    return {
      push: (userId, event) => reach.push(userId, { code, data: event }),
      nameOf: reach.nameOf,
      onlineCount: () => reach.connectedUsers().length,
    }
  }
}

/** `data` is the request's JSON text (an object is taken as it is); it must name its `action`. */
function readSocketRequest(data: unknown): GameRequest | null {
  let request: unknown = data
  if (typeof data === 'string') {
    try {
      request = JSON.parse(data)
    } catch {
      return null
    }
  }
  if (!request || typeof request !== 'object' || Array.isArray(request)) return null
  return typeof (request as { action?: unknown }).action === 'string' ? (request as GameRequest) : null
}

/** The reach of a server's sockets and user table. */
export function gameReach(sockets: Pick<GameReach, 'push' | 'connectedUsers'>, users: UserTable): GameReach {
  return {
    push: (userId, message) => sockets.push(userId, message),
    connectedUsers: () => sockets.connectedUsers(),
    nameOf: (userId) => users.byId.get(userId)?.userName || `用户${userId}`,
  }
}

/** Seeded games repeat their deals and room ids (test runs); unseeded ones cannot be foreseen. */
export function createGames(seeded: boolean): GameHub {
  return new GameHub(gameRandomSources(seeded))
}
