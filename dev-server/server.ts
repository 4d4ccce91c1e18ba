/**
 * The stand-in content server: serves the built app at "/" (and at "/api/", for share links), answers
 * the operations as form POSTs under "/api/" with the reply envelope, and carries the push socket at
 * "/api/ws?<userId>". Started with `testMode`, it also offers the test-control API under "/__test/".
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http'
import type { AddressInfo } from 'node:net'
import { resolve } from 'node:path'
import { setTimeout as sleep } from 'node:timers/promises'
import { createSampleData, type SampleData } from './fixtures'
import { readBody, type RequestBody } from './http/body'
import { BadInput, SignInRequired, failure, type Envelope } from './http/envelope'
import { isForeignOrigin, ownOrigin } from './http/origin'
import { sendBytes, serveFile } from './http/static-files'
import { serveWebGame } from './http/web-games'
import { serveVideoPlayerPage } from './http/video-player-page'
import { ADMIN_USER_ID, VISITOR } from './fixtures/users'
import { gameReach } from './games/game-hub'
import { operations } from './operations'
import type { Operation, OperationContext } from './operations/types'
import { SessionStore, type UserId } from './sessions'
import { SocketHub } from './sockets'
import { TestControl, scriptedEnvelope } from './test-control'

export interface ServerOptions {
  /** 0 picks a free port. */
  port: number
  host?: string
  /** Enables the test-control API; only allowed on a loopback address. */
  testMode?: boolean
  /** The built app; defaults to dist/. */
  distDir?: string
  /** How long a request's headers may take to arrive; a slower one is closed. */
  headersTimeLimitMs?: number
  /** How long a whole request, body included, may take to arrive; a slower one is closed. */
  requestTimeLimitMs?: number
  /** Connections served at once from one client address; more are closed at once. */
  maxConnectionsPerAddress?: number
}

export interface RunningServer {
  /** Base address, ending in "/". */
  url: string
  port: number
  close(): Promise<void>
}

const API_PREFIX = '/api/'
const HEADERS_TIME_LIMIT_MS = 30_000
// a 5 MB picture over a slow phone link (about 350 kbit/s) still arrives
const REQUEST_TIME_LIMIT_MS = 120_000
const MAX_CONNECTIONS_PER_ADDRESS = 100
const UPLOADS_PREFIX = '/api/uploads/'

function isLoopback(host: string): boolean {
  return host === 'localhost' || host === '::1' || /^127\./.test(host)
}

/** The operation of a path: an exact entry, or the longest entry ending in "/" that the path starts with. */
function findOperation(path: string): { operation: Operation; rest: string } | undefined {
  // own entries only: "constructor" and the like are members of every object, not operations
  if (Object.hasOwn(operations, path)) return { operation: operations[path], rest: '' }
  const prefix = Object.keys(operations)
    .filter((key) => key.endsWith('/') && path.startsWith(key))
    .sort((a, b) => b.length - a.length)[0]
  return prefix ? { operation: operations[prefix], rest: path.slice(prefix.length) } : undefined
}

export async function startServer(options: ServerOptions): Promise<RunningServer> {
  const host = options.host ?? '127.0.0.1'
  const testMode = options.testMode ?? false
  if (testMode && !isLoopback(host)) throw new Error('the test-control API is only offered on a loopback address')
  const distDir = resolve(options.distDir ?? 'dist')

  let data: SampleData = createSampleData({ seededGames: testMode })
  const sessions = new SessionStore()
  const sockets = new SocketHub(requester, testMode)
  const control = testMode ? new TestControl() : null
  sockets.onMessage((userId, message) => data.games.overSocket(userId, message, gameReach(sockets, data.users)))
  sockets.onLastClose((userId) => data.games.socketsClosed(userId, gameReach(sockets, data.users)))

  function fromOtherPage(request: IncomingMessage): boolean {
    return isForeignOrigin(request, `${host}:${port}`)
  }

  /**
   * Who is asking: the user of the session cookie, or nobody when the request comes from a page of another
   * origin (it carries the cookie all the same) or the account has been closed.
   */
  function requester(request: IncomingMessage): UserId | null {
    if (fromOtherPage(request)) return null
    const userId = sessions.userOf(request)
    return userId !== null && data.profile.accounts.isClosed(userId) ? null : userId
  }

  function sendEnvelope(response: ServerResponse, envelope: Envelope, cookie?: string): void {
    const text = JSON.stringify(envelope)
    const headers: Record<string, string | number> = {
      'Content-Type': 'application/json; charset=utf-8',
      'Content-Length': Buffer.byteLength(text),
      'Cache-Control': 'no-store',
    }
    if (cookie) headers['Set-Cookie'] = cookie
    response.writeHead(200, headers)
    response.end(text)
  }

  async function answerOperation(request: IncomingMessage, response: ServerResponse, url: URL): Promise<void> {
    let path: string
    try {
      path = decodeURIComponent(url.pathname.slice(API_PREFIX.length))
    } catch {
      sendEnvelope(response, failure('请求地址不正确'))
      return
    }
    const userId = requester(request)
    let body: RequestBody = { fields: {}, order: [], files: [] }
    let bodyError: unknown = null
    try {
      body = await readBody(request)
    } catch (error) {
      bodyError = error
    }
    control?.requests.push({
      at: Date.now(),
      path: path + url.search,
      fields: body.fields,
      order: body.order,
      files: body.files.map(({ field, fileName, mimeType, bytes }) => ({ field, fileName, mimeType, size: bytes.length })),
      userId,
    })

    const scripted = control?.takeScripted(path)
    if (scripted?.delayMs) await sleep(scripted.delayMs)
    if (scripted?.drop) {
      request.socket.destroy()
      return
    }
    if (scripted?.status) {
      sendBytes(response, scripted.status, 'text/plain; charset=utf-8', `scripted HTTP ${scripted.status}`)
      return
    }
    const scriptedReply = scripted && scriptedEnvelope(scripted)
    if (scriptedReply) {
      sendEnvelope(response, scriptedReply)
      return
    }

    let cookie: string | undefined
    try {
      if (bodyError) throw bodyError
      const found = findOperation(path)
      if (!found) throw new BadInput(`没有这个接口: ${path}`)
      const context: OperationContext = {
        fields: body.fields,
        files: body.files,
        query: url.searchParams,
        pathRest: found.rest,
        userId,
        requireUser() {
          if (userId === null) throw new SignInRequired('请先登录')
          return userId
        },
        requireAccount() {
          if (userId === null || userId === VISITOR.userId) throw new SignInRequired('请先登录')
          return userId
        },
        requireAdmin() {
          if (userId !== ADMIN_USER_ID) throw new SignInRequired('需要管理员登录')
          return userId
        },
        // another page can neither sign the app in to an account of its choosing nor sign it out
        signIn(id: UserId) {
          if (!fromOtherPage(request)) cookie = sessions.open(id)
        },
        signOut() {
          if (!fromOtherPage(request)) cookie = sessions.close(request)
        },
        field(name: string) {
          const value = body.fields[name]
          if (value === undefined || value === '') throw new BadInput(`缺少参数 ${name}`)
          return value
        },
        data,
        sockets,
        origin: ownOrigin(request, `${host}:${port}`),
        testMode,
      }
      const envelope = await found.operation(context)
      if (scripted?.dropReply) {
        request.socket.destroy()
        return
      }
      sendEnvelope(response, envelope, cookie)
    } catch (error) {
      if (error instanceof BadInput) sendEnvelope(response, failure(error.message))
      else if (error instanceof SignInRequired) sendEnvelope(response, { code: '501', data: error.message })
      else {
        console.error('operation failed', path, error)
        sendEnvelope(response, failure('服务器出错了，请稍后再试'))
      }
    }
  }

  async function serveGet(request: IncomingMessage, response: ServerResponse, url: URL): Promise<void> {
    const head = request.method === 'HEAD'
    if (url.pathname.startsWith(UPLOADS_PREFIX)) {
      const picture = data.uploads.byName.get(url.pathname.slice(UPLOADS_PREFIX.length))
      if (picture) sendBytes(response, 200, picture.mimeType, picture.bytes, head)
      else sendBytes(response, 404, 'text/plain; charset=utf-8', 'not found', head)
      return
    }
    if (serveWebGame(url.pathname, data.gameList.games, response, head)) return
    if (serveVideoPlayerPage(url.pathname, response, head)) return
    // "/api/" serves the app too, so share links of the form host + "#/..." open it.
    const appPath = url.pathname.startsWith(API_PREFIX) ? url.pathname.slice(API_PREFIX.length) : url.pathname.slice(1)
    await serveFile(distDir, appPath, response, head)
  }

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const url = new URL(request.url ?? '/', 'http://stand-in')
    if (url.pathname.startsWith('/__test/')) {
      if (control) await control.handle(request, response, url, controlledServer)
      else sendBytes(response, 404, 'text/plain; charset=utf-8', 'not found')
      return
    }
    if (request.method === 'POST' && url.pathname.startsWith(API_PREFIX)) return answerOperation(request, response, url)
    if (request.method === 'GET' || request.method === 'HEAD') return serveGet(request, response, url)
    sendBytes(response, 405, 'text/plain; charset=utf-8', 'method not allowed')
  }

  const controlledServer = {
    push: (userId: number, message: { code: number | string; data: unknown }) => sockets.push(userId, message),
    dropSockets: () => sockets.dropAll(),
    connectedUsers: () => sockets.connectedUsers(),
    receivedSocketMessages: () => sockets.received,
    games: () => ({ hub: data.games, reach: gameReach(sockets, data.users) }),
    reset: () => {
      data.games.dispose()
      data = createSampleData({ seededGames: testMode })
      sessions.clear()
      sockets.dropAll()
      sockets.received.length = 0
    },
    verificationCode: (account: string) => data.signIn.issuedCodes.get(account)?.code,
    issueCircleToken: (circleId: number, userId: number) => {
      const circle = data.circles.circle(circleId)
      return circle ? data.circles.issueToken(circle, userId) : undefined
    },
  }

  const headersTimeLimitMs = options.headersTimeLimitMs ?? HEADERS_TIME_LIMIT_MS
  const requestTimeLimitMs = options.requestTimeLimitMs ?? REQUEST_TIME_LIMIT_MS
  const timeLimits = {
    headersTimeout: headersTimeLimitMs,
    requestTimeout: requestTimeLimitMs,
    // how often slow requests are looked for; the default of 30 s would let them stay twice the limit
    connectionsCheckingInterval: Math.min(1000, headersTimeLimitMs),
  }
  const server = createServer(timeLimits, (request, response) => {
    handle(request, response).catch((error: unknown) => {
      console.error('request failed', request.url, error)
      if (!response.headersSent) sendEnvelope(response, failure('服务器出错了，请稍后再试'))
      else response.destroy()
    })
  })
  server.on('upgrade', (request, socket, head) => {
    const url = new URL(request.url ?? '/', 'http://stand-in')
    if (url.pathname === `${API_PREFIX}ws`) sockets.upgrade(request, socket, head, url.search.slice(1))
    else socket.destroy()
  })
  server.on('clientError', (_error, socket) => socket.destroy())
  limitConnectionsPerAddress(server, options.maxConnectionsPerAddress ?? MAX_CONNECTIONS_PER_ADDRESS)

  await new Promise<void>((resolveListen, reject) => {
    server.once('error', reject)
    server.listen(options.port, host, () => resolveListen())
  })
  const port = (server.address() as AddressInfo).port
  const shownHost = host.includes(':') ? `[${host}]` : host

  return {
    url: `http://${shownHost}:${port}/`,
    port,
    close: () =>
      new Promise<void>((resolveClose) => {
        data.games.dispose()
        sockets.close()
        server.closeAllConnections()
        server.close(() => resolveClose())
      }),
  }
}

/** Closes a connection at once when its address already holds `max`, so a few clients cannot take every descriptor. */
function limitConnectionsPerAddress(server: Server, max: number): void {
  const open = new Map<string, number>()
  server.on('connection', (socket) => {
    const address = socket.remoteAddress ?? ''
    const count = (open.get(address) ?? 0) + 1
    if (count > max) {
      socket.destroy()
      return
    }
    open.set(address, count)
    socket.once('close', () => {
      const left = (open.get(address) ?? 1) - 1
      if (left === 0) open.delete(address)
      else open.set(address, left)
    })
  })
}
