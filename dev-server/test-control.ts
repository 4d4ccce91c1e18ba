/**
 * The test-control API under "/__test/", present only when the server is started for tests:
 * tests script the next replies of a path, read the request log, push socket messages, drop the
 * sockets, reset the data, read issued verification codes, issue circle tokens and set up board games. Bodies
 * and answers are JSON.
 */
import type { IncomingMessage, ServerResponse } from 'node:http'
import type { Envelope } from './http/envelope'
import type { GameHub, GameReach } from './games/game-hub'

/**
 * One scripted reply: an envelope (`code`, `data`, `skipCheck`), an HTTP error (`status`), a dropped
 * connection (`drop`), the real operation run with its reply lost (`dropReply`), or only a `delayMs` before
 * the real operation answers. `delayMs` may go with any.
 */
export interface ScriptedReply {
  code?: string | number
  data?: unknown
  skipCheck?: boolean
  status?: number
  drop?: boolean
  dropReply?: boolean
  delayMs?: number
}

export interface LoggedRequest {
  at: number
  /** The operation path after "/api/", query string included. */
  path: string
  fields: Record<string, string>
  /** Field names in the order they arrived (files included). */
  order: string[]
  files: Array<{ field: string; fileName: string; mimeType: string; size: number }>
  /** The session user when the request arrived. */
  userId: number | null
}

/** What the control API needs of the running server. */
export interface ControlledServer {
  push(userId: number, message: { code: number | string; data: unknown }): number
  dropSockets(): void
  connectedUsers(): number[]
  receivedSocketMessages(): unknown[]
  reset(): void
  /** The current games and how they reach the players. */
  games(): { hub: GameHub; reach: GameReach }
  verificationCode(account: string): string | undefined
  /** A circle's QR token issued to any user, as an older server would have issued it; undefined for no such circle. */
  issueCircleToken(circleId: number, userId: number): string | undefined
}

export class TestControl {
  private readonly scripts = new Map<string, ScriptedReply[]>()
  readonly requests: LoggedRequest[] = []

  /** The next scripted reply of an operation path (query string ignored), if any. */
  takeScripted(operationPath: string): ScriptedReply | undefined {
    const queue = this.scripts.get(operationPath)
    const next = queue?.shift()
    if (queue && queue.length === 0) this.scripts.delete(operationPath)
    return next
  }

  clear(): void {
    this.scripts.clear()
    this.requests.length = 0
  }

  async handle(request: IncomingMessage, response: ServerResponse, url: URL, server: ControlledServer): Promise<void> {
    const route = `${request.method} ${url.pathname.slice('/__test/'.length)}`
    const body = request.method === 'POST' ? await readJson(request) : {}
    switch (route) {
      case 'POST script': {
        const { path, replies } = body as { path?: string; replies?: ScriptedReply[] }
        if (typeof path !== 'string' || !Array.isArray(replies)) return answer(response, 400, { error: 'expected { path, replies: [] }' })
        const operationPath = path.replace(/^\/?(api\/)?/, '').split('?')[0]
        this.scripts.set(operationPath, [...(this.scripts.get(operationPath) ?? []), ...replies])
        return answer(response, 200, { scripted: this.scripts.get(operationPath)?.length ?? 0 })
      }
      case 'GET requests': {
        const path = url.searchParams.get('path')
        const entries = path ? this.requests.filter((entry) => entry.path.split('?')[0] === path) : this.requests
        return answer(response, 200, entries)
      }
      case 'POST requests/clear':
        this.requests.length = 0
        return answer(response, 200, {})
      case 'POST push': {
        const { userId, code, data } = body as { userId?: number; code?: number | string; data?: unknown }
        if (typeof userId !== 'number' || code === undefined) return answer(response, 400, { error: 'expected { userId, code, data }' })
        return answer(response, 200, { delivered: server.push(userId, { code, data }) })
      }
      case 'POST drop-sockets':
        server.dropSockets()
        return answer(response, 200, {})
      case 'GET sockets':
        return answer(response, 200, { users: server.connectedUsers() })
      case 'GET socket-messages':
        return answer(response, 200, server.receivedSocketMessages())
      case 'POST games/position': {
        const { hub, reach } = server.games()
        const { game, userId } = body as { game?: unknown; userId?: unknown }
        if (!hub.isGame(game) || typeof userId !== 'number') return answer(response, 400, { error: 'expected { game, userId, board, ... }' })
        const set = hub.setPosition(game, userId, body as Record<string, unknown>, reach)
        return set ? answer(response, 200, {}) : answer(response, 400, { error: 'no running game of that user, or a position that cannot be read' })
      }
      case 'POST games/leave-grace': {
        const { ms } = body as { ms?: unknown }
        if (typeof ms !== 'number' || ms < 0) return answer(response, 400, { error: 'expected { ms }' })
        server.games().hub.settings.leaveGraceMs = ms
        return answer(response, 200, {})
      }
      case 'POST games/socket': {
        const { dropRequests, replyDelayMs } = body as { dropRequests?: unknown; replyDelayMs?: unknown }
        const { settings } = server.games().hub
        if (typeof dropRequests === 'boolean') settings.dropSocketRequests = dropRequests
        if (typeof replyDelayMs === 'number' && replyDelayMs >= 0) settings.socketReplyDelayMs = replyDelayMs
        return answer(response, 200, {})
      }
      case 'POST reset':
        this.clear()
        server.reset()
        return answer(response, 200, {})
      case 'GET verification-code': {
        const code = server.verificationCode(url.searchParams.get('account') ?? '')
        return code === undefined ? answer(response, 404, { error: 'no code issued' }) : answer(response, 200, { code })
      }
      case 'POST circles/token': {
        const { circleId, userId } = body as { circleId?: unknown; userId?: unknown }
        if (typeof circleId !== 'number' || typeof userId !== 'number') return answer(response, 400, { error: 'expected { circleId, userId }' })
        const token = server.issueCircleToken(circleId, userId)
        return token === undefined ? answer(response, 404, { error: 'no such circle' }) : answer(response, 200, { token })
      }
      default:
        return answer(response, 404, { error: `no control route ${route}` })
    }
  }
}

/** The envelope a scripted reply answers with, when it has one. */
export function scriptedEnvelope(reply: ScriptedReply): Envelope | undefined {
  if (reply.code === undefined) return undefined
  const envelope: Envelope = { code: reply.code, data: reply.data ?? null }
  if (reply.skipCheck !== undefined) envelope.skipCheck = reply.skipCheck
  return envelope
}

async function readJson(request: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = []
  for await (const chunk of request as AsyncIterable<Buffer>) chunks.push(chunk)
  const text = Buffer.concat(chunks).toString('utf8')
  try {
    return text ? JSON.parse(text) : {}
  } catch {
    return {}
  }
}

function answer(response: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body)
  response.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Content-Length': Buffer.byteLength(text) })
  response.end(text)
}
