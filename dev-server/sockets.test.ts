// @vitest-environment node
import { setFlagsFromString } from 'node:v8'
import { runInNewContext } from 'node:vm'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import WebSocket from 'ws'
import { VISITOR } from './fixtures/users'
import { startServer, type RunningServer } from './server'

// V8 gives gc to contexts created after the flag is set, so the flag comes first and gc is then
// taken from a fresh context instead of this one's globals.
setFlagsFromString('--expose-gc')
const collectGarbage = runInNewContext('gc') as () => void

/** The heap in use once everything unreachable is gone. */
function liveHeap(): number {
  collectGarbage()
  collectGarbage()
  return process.memoryUsage().heapUsed
}

describe('the push socket of a server not started for tests', () => {
  let server: RunningServer
  let cookie = ''

  beforeAll(async () => {
    // No testMode here: a server for tests keeps each socket message it receives, and that would
    // fill the heap measured below.
    server = await startServer({ port: 0, distDir: '/nonexistent' })
    const post = async (path: string, body = '') => {
      const response = await fetch(`${server.url}api/${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded', ...(cookie ? { cookie } : {}) },
        body,
      })
      // Keeps just the name=value part of Set-Cookie; a reply that sets no cookie leaves the
      // earlier one, so the session carries on to the next post and to connect().
      cookie = response.headers.get('set-cookie')?.split(';')[0] ?? cookie
    }
    const account = encodeURIComponent(VISITOR.loginNum)
    await post(`register/sendSms?phoneNum=${account}`)
    await post('register/checkSms', `phoneNum=${account}&smsCode=${VISITOR.checkCode}`)
    await post('mine/doRegister', `username=${account}&checkCode=${VISITOR.checkCode}`)
  })
  afterAll(() => server.close())

  function connect(): Promise<WebSocket> {
    // The id after "?" must be the cookie's user, or the hub answers the upgrade with 403 and the
    // promise rejects.
    const socket = new WebSocket(`${server.url.replace('http', 'ws')}api/ws?${VISITOR.userId}`, { headers: { cookie } })
    return new Promise((resolve, reject) => {
      socket.once('open', () => resolve(socket))
      socket.once('error', reject)
    })
  }

  it('keeps nothing of a 20,000-message flood', async () => {
    const socket = await connect()
    const message = JSON.stringify({ note: 'x'.repeat(4000) })
    const before = liveHeap()
    for (let i = 0; i < 20_000; i++) socket.send(message)
    // a message sent after the flood comes back last, so the server has read them all
    await new Promise<void>((resolve) => socket.send(message, () => resolve()))
    await new Promise((settle) => setTimeout(settle, 500))
    // 20,000 messages of 4 KB are 80 MB as text
    expect(liveHeap() - before).toBeLessThan(16 * 1024 * 1024)
    socket.close()
  }, 30_000)

  it('closes on a frame over 64 KB with 1009', async () => {
    const socket = await connect()
    // Listening starts before the send, so the close cannot be missed.
    const closed = new Promise<number>((resolve) => socket.once('close', (code) => resolve(code)))
    socket.on('error', () => undefined)
    // The JSON around the text adds 11 bytes: 65,536 + 11 = 65,547, just over MAX_FRAME_BYTES.
    socket.send(JSON.stringify({ note: 'x'.repeat(64 * 1024) }))
    expect(await closed).toBe(1009)
  })
})
