/** A message pushed by the content server. */
export interface SocketMessage {
  /** 1 to 8; a text with the same digits selects the same handler. */
  code: number | string
  data: unknown
}

/** A message sent to the content server: `data` is the payload's own JSON text. */
export interface OutgoingSocketMessage {
  wpc: number
  data: string
}

export type SocketHandler<T = unknown> = (data: T) => void

/** The part of a WebSocket the client uses, so tests can hand in a fake. */
export interface SocketLike {
  readonly readyState: number
  send(text: string): void
  close(): void
  onopen: ((event: Event) => void) | null
  onmessage: ((event: MessageEvent) => void) | null
  onclose: ((event: CloseEvent) => void) | null
  onerror: ((event: Event) => void) | null
}

export interface SocketClientOptions {
  /** The address for the next attempt, or null when there is nobody to connect as yet. */
  address: () => string | null
  /** Opens a socket; absent when the web view offers no WebSocket. */
  openSocket: ((address: string) => SocketLike) | null
  /** The wait before the first attempt after a loss; it doubles with every attempt that fails to open. */
  reconnectDelayMs?: number
  /** The longest wait between two attempts. */
  maxReconnectDelayMs?: number
}

export interface SocketClient {
  openWS(): void
  closeWs(): void
  isConnected(): boolean
  sendWsMessage(code: number, payload: unknown): void
  registerSocketHandler<T>(code: number, handler: SocketHandler<T> | undefined): void
  /**
   * Calls the listener whenever a socket opens, `reconnected` true when a reconnection opened it: pushes sent
   * while there was no socket are lost, so what they would have brought is asked again. Answers the function
   * that removes the listener.
   */
  onOpened(listener: OpenedListener): () => void
}

export type OpenedListener = (reconnected: boolean) => void

const OPEN = 1
const CLOSING = 2
export const RECONNECT_DELAY_MS = 5000
export const MAX_RECONNECT_DELAY_MS = 60_000

/** The server base with its first "http" turned into "ws" ("https" so becomes "wss"). */
export function socketAddress(host: string, userId: number | string): string {
  return `${host}ws?${userId}`.replace('http', 'ws')
}

/** Reads a message code given as number or digit text; null when it is neither. */
function codeKey(code: unknown): number | null {
  if (typeof code !== 'number' && typeof code !== 'string') return null
  if (typeof code === 'string' && code.trim() === '') return null
  const value = Number(code)
  return Number.isInteger(value) ? value : null
}

function parseMessage(text: string): SocketMessage | null {
  try {
    const parsed: unknown = JSON.parse(text)
    if (parsed && typeof parsed === 'object' && 'code' in parsed) return parsed as SocketMessage
  } catch {
    // reported by the caller like any other unreadable message
  }
  return null
}

export function createSocketClient(options: SocketClientOptions): SocketClient {
  const reconnectDelayMs = options.reconnectDelayMs ?? RECONNECT_DELAY_MS
  const maxReconnectDelayMs = options.maxReconnectDelayMs ?? MAX_RECONNECT_DELAY_MS
  const handlers = new Map<number, SocketHandler>()
  const openedListeners = new Set<OpenedListener>()
  let current: SocketLike | null = null
  let pendingReconnect: ReturnType<typeof setTimeout> | null = null
  /** Attempts in a row that ended without opening (a refused handshake, no network). */
  let failedAttempts = 0
  /** The socket being opened was started by a reconnection, not by `openWS`. */
  let reconnecting = false

  function scheduleReconnect(): void {
    if (pendingReconnect !== null) return
    const delay = Math.min(reconnectDelayMs * 2 ** Math.max(0, failedAttempts - 1), maxReconnectDelayMs)
    pendingReconnect = setTimeout(() => {
      pendingReconnect = null
      reconnecting = true
      connect()
    }, delay)
  }

  function cancelReconnect(): void {
    if (pendingReconnect === null) return
    clearTimeout(pendingReconnect)
    pendingReconnect = null
  }

  function notifyOpened(reconnected: boolean): void {
    for (const listener of openedListeners) {
      try {
        listener(reconnected)
      } catch (error) {
        console.log('socket open listener failed', error)
      }
    }
  }

  /** Drops the current socket so none of its later events can act. */
  function dropCurrent(): void {
    const socket = current
    if (!socket) return
    current = null
    socket.onopen = socket.onmessage = socket.onclose = socket.onerror = null
    if (socket.readyState < CLOSING) socket.close()
  }

  function dispatch(text: unknown): void {
    const message = typeof text === 'string' ? parseMessage(text) : null
    if (!message) {
      console.log('socket message dropped: not a message record')
      return
    }
    // the code only: pushes carry names and private messages, and the web view's log reaches the system log
    console.log('onmessage--' + String(message.code))
    const code = codeKey(message.code)
    const handler = code === null ? undefined : handlers.get(code)
    if (!handler) {
      console.log('socket message dropped: no handler for code ' + String(message.code))
      return
    }
    try {
      handler(message.data)
    } catch (error) {
      console.log('socket handler of code ' + code + ' failed', error)
    }
  }

  function connect(): void {
    dropCurrent()
    cancelReconnect()
    if (!options.openSocket) return
    const address = options.address()
    if (address === null) {
      // nobody stored yet (first start before the visitor sign-in): try again later
      scheduleReconnect()
      return
    }
    let socket: SocketLike
    try {
      socket = options.openSocket(address)
    } catch (error) {
      console.log('Socket发生了错误', error)
      failedAttempts += 1
      scheduleReconnect()
      return
    }
    current = socket
    let opened = false
    let lost = false
    // an error and the close after it are one loss: one failed attempt, one reconnection
    const loseOnce = () => {
      if (lost) return
      lost = true
      if (!opened) failedAttempts += 1
      scheduleReconnect()
    }
    socket.onopen = () => {
      console.log('Socket 已打开')
      opened = true
      failedAttempts = 0
      const reconnected = reconnecting
      reconnecting = false
      notifyOpened(reconnected)
    }
    socket.onmessage = (event) => dispatch(event.data)
    socket.onerror = () => {
      console.log('Socket发生了错误')
      loseOnce()
    }
    socket.onclose = () => {
      console.log('Socket已关闭')
      if (current === socket) current = null
      loseOnce()
    }
  }

  /** A connection asked for (start, sign-in): not a reconnection, and tried at once. */
  function openWS(): void {
    reconnecting = false
    failedAttempts = 0
    connect()
  }

  function closeWs(): void {
    cancelReconnect()
    if (!current) return
    console.log('关闭socket')
    dropCurrent()
  }

  function isConnected(): boolean {
    return current !== null && current.readyState === OPEN
  }

  function sendWsMessage(code: number, payload: unknown): void {
    if (!current || !isConnected()) return
    const message: OutgoingSocketMessage = { wpc: code, data: JSON.stringify(payload) }
    current.send(JSON.stringify(message))
  }

  function registerSocketHandler<T>(code: number, handler: SocketHandler<T> | undefined): void {
    const entry: SocketHandler = typeof handler === 'function' ? (data) => handler(data as T) : () => {}
    handlers.set(code, entry)
  }

  function onOpened(listener: OpenedListener): () => void {
    openedListeners.add(listener)
    return () => void openedListeners.delete(listener)
  }

  return { openWS, closeWs, isConnected, sendWsMessage, registerSocketHandler, onOpened }
}
