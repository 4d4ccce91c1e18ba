// @vitest-environment node
import { connect, type Socket } from 'node:net'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { MAX_FORM_BYTES } from './http/body'
import { startServer, type RunningServer } from './server'

const TIME_LIMIT_MS = 1000
const PER_ADDRESS = 50

let server: RunningServer

beforeAll(async () => {
  server = await startServer({ port: 0, testMode: true, distDir: '/nonexistent', headersTimeLimitMs: TIME_LIMIT_MS, requestTimeLimitMs: 2 * TIME_LIMIT_MS, maxConnectionsPerAddress: PER_ADDRESS })
})
afterAll(() => server.close())

const REQUEST_START = 'POST /api/community/query HTTP/1.1\r\nHost: stand-in\r\n'
/** What a dripping client sends before its one byte now and then: half a header, or whole headers of a long body. */
const DRIP_START = {
  header: `${REQUEST_START}X-Slow: `,
  body: `${REQUEST_START}Content-Type: application/x-www-form-urlencoded\r\nContent-Length: 100000\r\n\r\npageNum=1&`,
}

/** A client on another loopback address that starts a request and then sends one byte now and then. */
function drip(part: keyof typeof DRIP_START, localAddress: string): Promise<number> {
  return new Promise((resolve) => {
    const opened = Date.now()
    const socket: Socket = connect({ host: '127.0.0.1', port: server.port, localAddress })
    let timer: ReturnType<typeof setInterval> | undefined
    socket.on('connect', () => {
      socket.write(DRIP_START[part])
      timer = setInterval(() => socket.write('a'), 100)
    })
    socket.on('error', () => {})
    socket.on('close', () => {
      clearInterval(timer)
      resolve(Date.now() - opened)
    })
  })
}

describe('slow and many clients', () => {
  it('closes 3,000 dripping connections within the time limit while another client is served', async () => {
    const lifetimes = Promise.all(Array.from({ length: 3000 }, () => drip('header', '127.0.0.2')))
    const served = await fetch(`${server.url}api/community/query`, { method: 'POST', body: new URLSearchParams({ pageNum: '1' }) })
    expect((await served.json()).code).toBe('200')
    const longest = Math.max(...(await lifetimes))
    // the limit, plus one look for slow requests, plus ample room for a busy machine: far below the minute
    // that a header (or the five minutes that a body) could take before
    expect(longest).toBeLessThan(TIME_LIMIT_MS * 10)
  }, 30_000)

  it('closes a connection whose body drips in within the time limit of a whole request', async () => {
    const lifetimes = await Promise.all(Array.from({ length: 20 }, () => drip('body', '127.0.0.4')))
    expect(Math.max(...lifetimes)).toBeLessThan(TIME_LIMIT_MS * 10)
    // bodies get the longer of the two limits
    expect(Math.min(...lifetimes)).toBeGreaterThanOrEqual(TIME_LIMIT_MS * 2 - 100)
  }, 30_000)

  it('serves a bounded number of connections from one address at once', async () => {
    const open = (): Promise<Socket> =>
      new Promise((resolve) => {
        const socket = connect({ host: '127.0.0.1', port: server.port, localAddress: '127.0.0.3' }, () => resolve(socket))
        socket.on('error', () => {})
      })
    const held = await Promise.all(Array.from({ length: PER_ADDRESS }, open))
    const extra = await open()
    await new Promise((resolve) => extra.once('close', resolve))
    expect(held.every((socket) => !socket.destroyed)).toBe(true)
    for (const socket of held) socket.destroy()
  })

  it('refuses a multipart text field over the form limit instead of cutting it', async () => {
    const form = new FormData()
    form.set('content', 'a'.repeat(MAX_FORM_BYTES + 1))
    const reply = await fetch(`${server.url}api/community/add`, { method: 'POST', body: form })
    expect(await reply.json()).toEqual({ code: '500', data: '请求内容过大' })
  })
})
