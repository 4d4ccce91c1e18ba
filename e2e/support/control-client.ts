/** Client of the stand-in server's test-control API ("/__test/"). */
import type { LoggedRequest, ScriptedReply } from '../../dev-server/test-control'

export type { LoggedRequest, ScriptedReply }

export class ControlClient {
  constructor(private readonly baseUrl: string) {}

  private async call<T>(method: 'GET' | 'POST', route: string, body?: unknown): Promise<T> {
    const response = await fetch(`${this.baseUrl}__test/${route}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    })
    const answer = (await response.json()) as T
    if (!response.ok) throw new Error(`control ${route} answered ${response.status}: ${JSON.stringify(answer)}`)
    return answer
  }

  /**
   * Queues the next replies of an operation path (e.g. "mine/loadMineData"), used one per request:
   * `{ code: '500', data: 'x' }`, `{ status: 503 }`, `{ drop: true }`, `{ delayMs: 2000 }` (then the real reply),
   * `{ dropReply: true }` (the operation takes effect, its reply is lost).
   */
  async script(path: string, ...replies: ScriptedReply[]): Promise<void> {
    await this.call('POST', 'script', { path, replies })
  }

  /** Requests received so far, oldest first; with a path, only those of that operation. */
  requests(path?: string): Promise<LoggedRequest[]> {
    return this.call('GET', path ? `requests?path=${encodeURIComponent(path)}` : 'requests')
  }

  /** Waits until `count` requests of the path have arrived and returns them. */
  async waitForRequests(path: string, count = 1, timeoutMs = 10_000): Promise<LoggedRequest[]> {
    const deadline = Date.now() + timeoutMs
    for (;;) {
      const found = await this.requests(path)
      if (found.length >= count) return found
      if (Date.now() > deadline) throw new Error(`expected ${count} request(s) of ${path}, got ${found.length}`)
      await new Promise((resolve) => setTimeout(resolve, 50))
    }
  }

  async clearRequests(): Promise<void> {
    await this.call('POST', 'requests/clear')
  }

  /** Sends a socket message `{ code, data }` to every open socket of the user; answers how many got it. */
  async push(userId: number, code: number | string, data: unknown = null): Promise<number> {
    return (await this.call<{ delivered: number }>('POST', 'push', { userId, code, data })).delivered
  }

  async dropSockets(): Promise<void> {
    await this.call('POST', 'drop-sockets')
  }

  /** Ids of the users with an open socket. */
  async connectedUsers(): Promise<number[]> {
    return (await this.call<{ users: number[] }>('GET', 'sockets')).users
  }

  /** Messages the app sent on its socket, as `{ userId, message }`. */
  socketMessages(): Promise<Array<{ userId: number; message: unknown }>> {
    return this.call('GET', 'socket-messages')
  }

  /** Fresh sample data, no sessions, sockets, scripts or logged requests. */
  async reset(): Promise<void> {
    await this.call('POST', 'reset')
  }

  /** Puts a position into the running game of a user (`{ game: "animalChess", userId, board, currentTurn, pools }`); both players get it as "matched". */
  async setGamePosition(position: { game: string; userId: number } & Record<string, unknown>): Promise<void> {
    await this.call('POST', 'games/position', position)
  }

  /** How long a player whose last socket closed stays in their game (15 s unless set). */
  async setGameLeaveGrace(ms: number): Promise<void> {
    await this.call('POST', 'games/leave-grace', { ms })
  }

  /** Game requests on the socket: ignored (`dropRequests`), or answered later (`replyDelayMs`). */
  async setGameSocket(settings: { dropRequests?: boolean; replyDelayMs?: number }): Promise<void> {
    await this.call('POST', 'games/socket', settings)
  }

  /** A circle's QR token for any user, the visitor account included, as an older server issued them. */
  async circleToken(circleId: number, userId: number): Promise<string> {
    return (await this.call<{ token: string }>('POST', 'circles/token', { circleId, userId })).token
  }

  /** The last verification code issued to an account. */
  async verificationCode(account: string): Promise<string> {
    return (await this.call<{ code: string }>('GET', `verification-code?account=${encodeURIComponent(account)}`)).code
  }
}
