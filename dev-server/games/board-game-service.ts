/**
 * One board game's players, rooms and random matching, shared by both games and reached alike by HTTP
 * operations and socket messages. The player is always the session's or the socket's user; requests of
 * the game itself go to the game's adapter once the player is known to be in a running game.
 *
 * A player is in one of four states: idle, matching (queued), waiting (in the room they created), or
 * matched (in a room with a game, running or over). A finished game stays readable through "queryState"
 * until the player's next match, room or join. The first queued player, or the room's creator, takes the
 * first side and moves first.
 *
 * The turn clock is the server's: a turn that has lasted its turn time (with a short allowance for the
 * request on its way) ends the game as a time-out loss of the side to move, by a timer or when either
 * player asks anything after it.
 */
import type { UserId } from '../sessions'
import { ReplayGuard } from './replay-guard'
import { leaderboard, statsOf, type BoardRegular, type FinishedGame } from './results'
import type { GameAdapter, GameReply, GameRequest, PlayerLink } from './types'

export const ROOM_NOT_FOUND = '房间不存在'
export const ROOM_FULL = '房间已满'
export const OWN_ROOM = '不能加入自己的房间'
export const NOT_IN_GAME = '你不在游戏中'
export const ALREADY_PLAYING = '你已在对局中'
export const UNKNOWN_REQUEST = '未知的请求'

const ROOM_ID_LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ23456789'
const ROOM_ID_LENGTH = 4

interface Room<Match> {
  id: string
  /** The creator or first queued player first. */
  players: UserId[]
  match: Match | null
  over: boolean
  /** When the side to move got the turn. */
  turnStartedAt: number
  cancelTurnTimer: (() => void) | null
}

type Seat<Match> = { status: 'matching' } | { status: 'waiting' | 'matched'; room: Room<Match> }

/** What a request may use besides the service: pushes, names, and who is online. */
export interface ServiceLink extends PlayerLink {
  onlineCount(): number
}

/** Runs `run` after `delayMs`; answers a function that cancels it. */
export type Scheduler = (delayMs: number, run: () => void) => () => void

export interface ServiceOptions {
  /** Deals and room ids are drawn from it. */
  random: () => number
  regulars: readonly BoardRegular[]
  schedule: Scheduler
  now?: () => number
}

/** A request sent at the last moment of a turn still counts. */
export const TURN_ALLOWANCE_MS = 2000

export class BoardGameService<Match> {
  private readonly seats = new Map<UserId, Seat<Match>>()
  private readonly queue: UserId[] = []
  /** Rooms that can still be named: waiting, or with a game not yet over. */
  private readonly rooms = new Map<string, Room<Match>>()
  private readonly results: FinishedGame[] = []
  private readonly guard: ReplayGuard
  private readonly now: () => number

  constructor(
    readonly adapter: GameAdapter<Match>,
    private readonly options: ServiceOptions,
  ) {
    this.now = options.now ?? Date.now
    this.guard = new ReplayGuard(this.now)
  }

  /** Answers one request of the user; the reply is the same object whichever channel asked. */
  handle(userId: UserId, request: GameRequest, link: ServiceLink): GameReply {
    const guardedLink = this.guarded(link)
    const room = this.runningRoomOf(userId)
    if (room && this.now() >= this.turnDeadline(room)) this.timeOut(room, guardedLink)
    return this.guard.answer(userId, request, () => this.execute(userId, request, guardedLink))
  }

  /** The link whose pushes also tell the guard that something reached the user. */
  private guarded<Link extends PlayerLink>(link: Link): Link {
    return {
      ...link,
      push: (userId, event) => {
        this.guard.reached(userId)
        link.push(userId, event)
      },
    }
  }

  private execute(userId: UserId, request: GameRequest, link: ServiceLink): GameReply {
    switch (request.action) {
      case 'queryState':
        return this.stateOf(userId, link)
      case 'randomMatch':
        return this.randomMatch(userId, link)
      case 'cancelMatch':
        this.dropFromQueue(userId)
        return {}
      case 'createRoom':
        return this.createRoom(userId)
      case 'joinRoom':
        return this.joinRoom(userId, String(request.roomId ?? ''), link)
      case 'leave':
        this.leave(userId, link)
        return {}
      case 'onlineCount':
        return link.onlineCount()
      case 'myStats':
        return statsOf(this.results, userId, this.adapter.statsFigure)
      case 'leaderboard':
        return leaderboard(this.results, this.options.regulars, link.nameOf, Number(request.page ?? 1), this.adapter.statsFigure)
      default:
        return this.adapter.actions.includes(request.action) ? this.play(userId, request, link) : { error: UNKNOWN_REQUEST }
    }
  }

  /** The user's state as they may see it. */
  stateOf(userId: UserId, link: PlayerLink): Record<string, unknown> {
    const seat = this.seats.get(userId)
    if (!seat) return { status: 'idle' }
    if (seat.status === 'matching') return { status: 'matching' }
    if (seat.status === 'waiting') return { status: 'waiting', roomId: seat.room.id }
    const { room } = seat
    const opponent = room.players.find((player) => player !== userId)!
    return {
      status: 'matched',
      roomId: room.id,
      ...this.adapter.stateFields(room.match!, this.sideOf(room, userId)),
      [this.adapter.opponentField]: link.nameOf(opponent),
    }
  }

  /** Leaves the queue, the waiting room or the running game; a left game counts as won by the opponent. */
  leave(userId: UserId, outerLink: PlayerLink): void {
    const link = this.guarded(outerLink)
    const seat = this.seats.get(userId)
    if (!seat) return
    if (seat.status === 'matching') return this.dropFromQueue(userId)
    this.seats.delete(userId)
    if (seat.status === 'waiting') return void this.rooms.delete(seat.room.id)
    const { room } = seat
    if (room.over) return
    const opponent = room.players.find((player) => player !== userId)!
    const payload = this.adapter.markLeft(room.match!, this.sideOf(room, userId))
    this.finish(room, opponent)
    link.push(opponent, { type: 'opponentLeft', payload })
  }

  /** Whether the user is queued, waiting or in a running game. */
  isEngaged(userId: UserId): boolean {
    const seat = this.seats.get(userId)
    return !!seat && !(seat.status === 'matched' && seat.room.over)
  }

  /** For the test-control API: puts a position into the user's running game; both players get it as "matched". */
  setPosition(userId: UserId, input: Record<string, unknown>, outerLink: PlayerLink): boolean {
    const link = this.guarded(outerLink)
    const room = this.runningRoomOf(userId)
    if (!room || !this.adapter.setPosition(room.match!, input)) return false
    this.startTurn(room, link)
    for (const player of room.players) link.push(player, { type: 'matched', payload: this.stateOf(player, link) })
    return true
  }

  private sideOf(room: Room<Match>, userId: UserId): string {
    return this.adapter.sides[room.players.indexOf(userId)]!
  }

  private runningRoomOf(userId: UserId): Room<Match> | null {
    const seat = this.seats.get(userId)
    return seat?.status === 'matched' && !seat.room.over ? seat.room : null
  }

  private dropFromQueue(userId: UserId): void {
    const index = this.queue.indexOf(userId)
    if (index >= 0) this.queue.splice(index, 1)
    if (this.seats.get(userId)?.status === 'matching') this.seats.delete(userId)
  }

  /** Before a new match, room or join: leave the queue or own room, and forget a finished game. */
  private clearSeat(userId: UserId): void {
    const seat = this.seats.get(userId)
    if (seat?.status === 'matching') this.dropFromQueue(userId)
    else if (seat?.status === 'waiting') this.rooms.delete(seat.room.id)
    this.seats.delete(userId)
  }

  private randomMatch(userId: UserId, link: ServiceLink): GameReply {
    if (this.runningRoomOf(userId)) return this.stateOf(userId, link)
    if (this.seats.get(userId)?.status === 'matching') return { status: 'matching' }
    this.clearSeat(userId)
    const waiting = this.queue.shift()
    if (waiting === undefined) {
      this.queue.push(userId)
      this.seats.set(userId, { status: 'matching' })
      return { status: 'matching' }
    }
    return this.startMatch(this.newRoom(waiting), userId, link)
  }

  private createRoom(userId: UserId): GameReply {
    if (this.runningRoomOf(userId)) return { error: ALREADY_PLAYING }
    this.clearSeat(userId)
    const room = this.newRoom(userId)
    this.rooms.set(room.id, room)
    this.seats.set(userId, { status: 'waiting', room })
    return { roomId: room.id }
  }

  private joinRoom(userId: UserId, typedId: string, link: ServiceLink): GameReply {
    if (this.runningRoomOf(userId)) return this.stateOf(userId, link)
    const room = this.rooms.get(typedId.trim().toUpperCase())
    if (!room) return { error: ROOM_NOT_FOUND }
    if (room.players[0] === userId) return { error: OWN_ROOM }
    if (room.match) return { error: ROOM_FULL }
    this.clearSeat(userId)
    return this.startMatch(room, userId, link)
  }

  /** The second player arrives: the game starts, the first player hears of it by a "matched" event. */
  private startMatch(room: Room<Match>, second: UserId, link: ServiceLink): GameReply {
    const first = room.players[0]!
    room.players.push(second)
    room.match = this.adapter.newMatch(this.options.random)
    this.rooms.set(room.id, room)
    for (const player of room.players) this.seats.set(player, { status: 'matched', room })
    this.startTurn(room, link)
    link.push(first, { type: 'matched', payload: this.stateOf(first, link) })
    return this.stateOf(second, link)
  }

  private play(userId: UserId, request: GameRequest, link: PlayerLink): GameReply {
    const room = this.runningRoomOf(userId)
    if (!room) return { error: NOT_IN_GAME }
    const lapsed = this.now() - room.turnStartedAt >= this.adapter.turnMs
    const outcome = this.adapter.play(room.match!, this.sideOf(room, userId), request, { lapsed })
    const opponent = room.players.find((player) => player !== userId)!
    for (const event of outcome.toOpponent ?? []) link.push(opponent, event)
    if (outcome.ended) this.finish(room, this.playerOfSide(room, outcome.ended.winnerSide))
    else if (outcome.newTurn) this.startTurn(room, link)
    return outcome.reply
  }

  private playerOfSide(room: Room<Match>, side: string | null): UserId | null {
    return side === null ? null : (room.players[this.adapter.sides.indexOf(side)] ?? null)
  }

  private turnDeadline(room: Room<Match>): number {
    return room.turnStartedAt + this.adapter.turnMs + TURN_ALLOWANCE_MS
  }

  /** The side to move starts its turn; the game ends if it is still that turn at the deadline. */
  private startTurn(room: Room<Match>, link: PlayerLink): void {
    room.turnStartedAt = this.now()
    room.cancelTurnTimer?.()
    room.cancelTurnTimer = this.options.schedule(this.turnDeadline(room) - room.turnStartedAt, () => {
      room.cancelTurnTimer = null
      if (!room.over) this.timeOut(room, link)
    })
  }

  private timeOut(room: Room<Match>, link: PlayerLink): void {
    const loser = this.adapter.sideToMove(room.match!)
    const payload = this.adapter.timeOut(room.match!)
    this.finish(room, this.playerOfSide(room, this.adapter.sides.find((side) => side !== loser)!))
    for (const player of room.players) link.push(player, { type: 'gameOver', payload })
  }

  private finish(room: Room<Match>, winner: UserId | null): void {
    room.over = true
    room.cancelTurnTimer?.()
    room.cancelTurnTimer = null
    this.rooms.delete(room.id)
    this.results.push({ players: [room.players[0]!, room.players[1]!], winner })
  }

  private newRoom(first: UserId): Room<Match> {
    return { id: this.newRoomId(), players: [first], match: null, over: false, turnStartedAt: this.now(), cancelTurnTimer: null }
  }

  private newRoomId(): string {
    for (;;) {
      const id = Array.from({ length: ROOM_ID_LENGTH }, () => ROOM_ID_LETTERS[Math.floor(this.options.random() * ROOM_ID_LETTERS.length)]).join('')
      if (!this.rooms.has(id)) return id
    }
  }
}
