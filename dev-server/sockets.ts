/**
 * The push socket at "/api/ws?<userId>": a connection is accepted only when the id in the address is
 * the user the server identifies the upgrade request with. Keeps the open sockets per user so the
 * server can push to them.
 */
import type { IncomingMessage } from 'node:http'
import type { Duplex } from 'node:stream'
import { WebSocketServer, type WebSocket } from 'ws'
import type { UserId } from './sessions'

/** A message pushed to the app: `code` 1 to 8 and its `data`. */
export interface PushMessage {
  code: number | string
  data: unknown
}

/** Handles a message the app sent (games send `{ wpc, data }`); later subsystems register theirs. */
export type SocketMessageHandler = (userId: UserId, message: unknown, hub: SocketHub) => void

/** A bigger frame closes the socket (1009): no message of the app comes near it. */
export const MAX_FRAME_BYTES = 64 * 1024

export class SocketHub {
  private readonly server = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME_BYTES })
  private readonly open = new Map<UserId, Set<WebSocket>>()
  private readonly handlers: SocketMessageHandler[] = []
  private readonly lastCloseHandlers: Array<(userId: UserId) => void> = []
  /** Every message received, for the test-control API; kept only when `keepReceived` (a server for tests). */
  readonly received: Array<{ userId: UserId; message: unknown }> = []

  constructor(
    /** The signed-in user of a request, or null. */
    private readonly identify: (request: IncomingMessage) => UserId | null,
    private readonly keepReceived: boolean,
  ) {}

  onMessage(handler: SocketMessageHandler): void {
    this.handlers.push(handler)
  }

  /** Called when a user's last open socket closes. */
  onLastClose(handler: (userId: UserId) => void): void {
    this.lastCloseHandlers.push(handler)
  }

  /** Takes over an HTTP upgrade of the socket path; refuses it unless the id is the requesting user's. */
  upgrade(request: IncomingMessage, socket: Duplex, head: Buffer, requestedId: string): void {
    const sessionUser = this.identify(request)
    if (sessionUser === null || String(sessionUser) !== requestedId) {
      socket.end('HTTP/1.1 403 Forbidden\r\nConnection: close\r\nContent-Length: 0\r\n\r\n')
      return
    }
    this.server.handleUpgrade(request, socket, head, (ws) => this.attach(sessionUser, ws))
  }

  private attach(userId: UserId, ws: WebSocket): void {
    const sockets = this.open.get(userId) ?? new Set<WebSocket>()
    sockets.add(ws)
    this.open.set(userId, sockets)
    ws.on('close', () => {
      sockets.delete(ws)
      if (this.connectedUsers().includes(userId)) return
      for (const handler of this.lastCloseHandlers) handler(userId)
    })
    ws.on('error', (error) => console.log('socket error', userId, error.message))
    ws.on('message', (raw) => {
      let message: unknown
      try {
        message = JSON.parse(String(raw))
      } catch {
        console.log('socket message that is not JSON dropped', userId)
        return
      }
      if (this.keepReceived) this.received.push({ userId, message })
      for (const handler of this.handlers) {
        try {
          handler(userId, message, this)
        } catch (error) {
          console.log('socket handler failed', error)
        }
      }
    })
  }

  /** Sends a message to every open socket of the user; returns how many received it. */
  push(userId: UserId, message: PushMessage): number {
    let sent = 0
    for (const ws of this.open.get(userId) ?? []) {
      if (ws.readyState === ws.OPEN) {
        ws.send(JSON.stringify(message))
        sent += 1
      }
    }
    return sent
  }

  /** User ids with at least one open socket. */
  connectedUsers(): UserId[] {
    return [...this.open].filter(([, sockets]) => [...sockets].some((ws) => ws.readyState === ws.OPEN)).map(([id]) => id)
  }

  /** Cuts the user's connections (an account that is no more). */
  disconnect(userId: UserId): void {
    for (const ws of this.open.get(userId) ?? []) ws.terminate()
  }

  /** Cuts every connection, as a lost network would. */
  dropAll(): void {
    for (const sockets of this.open.values()) for (const ws of sockets) ws.terminate()
    this.open.clear()
  }

  close(): void {
    this.dropAll()
    this.server.close()
  }
}
