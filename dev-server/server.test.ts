// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import WebSocket from 'ws'
import { VISITOR } from './fixtures/users'
import { startServer, type RunningServer } from './server'

/**
 * One server is shared by the whole file; the reset before each test is what keeps the tests
 * independent.
 */
let server: RunningServer
let distDir: string

beforeAll(async () => {
  // A tiny app of two files replaces a real build; their exact contents are compared under
  // "serving the app".
  distDir = mkdtempSync(join(tmpdir(), 'tarvo-server-test-'))
  writeFileSync(join(distDir, 'index.html'), '<div id="app"></div>')
  writeFileSync(join(distDir, 'app.js'), 'console.log(1)')
  // Port 0 picks a free port, and `testMode` turns on the "/__test/" addresses that the reset,
  // scripts and pushes below need.
  server = await startServer({ port: 0, testMode: true, distDir })
})

afterAll(async () => {
  await server.close()
  rmSync(distDir, { recursive: true, force: true })
})

beforeEach(async () => {
  // Replaces the sample data, ends all sessions and drops the sockets, so a cookie from an earlier
  // test no longer signs anyone in.
  await fetch(`${server.url}__test/reset`, { method: 'POST' })
})

/** A client with its own cookie jar. */
function client() {
  let cookie = ''
  return {
    // A getter, so that callers read the cookie as it is now and not as it was when the client was
    // made.
    get cookie() {
      return cookie
    },
    async post(path: string, body?: string | FormData, contentType = 'application/x-www-form-urlencoded') {
      const headers: Record<string, string> = cookie ? { cookie } : {}
      // Only text bodies get the header by hand. For a FormData body, fetch writes it itself, with
      // the boundary the server needs to split the parts.
      if (typeof body === 'string') headers['content-type'] = contentType
      const response = await fetch(`${server.url}api/${path}`, { method: 'POST', headers, body })
      const set = response.headers.get('set-cookie')
      // Keeps just the name=value pair before the first ";", since attributes such as Path are not
      // sent back. A reply without a cookie leaves the old one in place.
      if (set) cookie = set.split(';')[0]
      return { status: response.status, envelope: (await response.json()) as { code: string | number; data: unknown; skipCheck?: boolean } }
    },
  }
}

/**
 * Signs in as the app does: ask for a code, have it checked, then register with it. For an account
 * that already exists the last step signs in and sets the cookie. The expectation makes a failed
 * sign-in show here and not later in the calling test.
 */
async function signInVisitor(user = client()) {
  const account = encodeURIComponent(VISITOR.loginNum)
  await user.post(`register/sendSms?phoneNum=${account}`)
  await user.post('register/checkSms', `smsCode=${VISITOR.checkCode}&phoneNum=${account}`)
  const reply = await user.post('mine/doRegister', `username=${account}&checkCode=${VISITOR.checkCode}`)
  expect(reply.envelope).toMatchObject({ code: '200', data: { userId: VISITOR.userId } })
  return user
}

describe('bad input gets a "500" envelope with a message', () => {
  const big = new FormData()
  // One byte over the limit: 5 × 1024 × 1024 + 1 = 5,242,881 bytes.
  big.append('file', new Blob([new Uint8Array(5 * 1024 * 1024 + 1)], { type: 'image/jpeg' }), 'image.jpg')
  const notPicture = new FormData()
  notPicture.append('file', new Blob(['hello'], { type: 'text/plain' }), 'a.txt')
  // Name, path, body and content type; where the last is left out, `post` falls back to its form
  // default.
  const cases: Array<[string, string, string | FormData | undefined, string?]> = [
    ['an unknown path', 'no/such', 'a=1'],
    ['a missing field', 'register/checkSms', 'phoneNum=a%40b'],
    ['a malformed form body', 'register/checkSms', 'smsCode=%zz&phoneNum=x'],
    ['a form body over 1 MB', 'register/checkSms', `smsCode=${'1'.repeat(1024 * 1024)}&phoneNum=x`],
    ['a body of another kind', 'register/checkSms', '{"smsCode":"1"}', 'application/json'],
    ['a broken multipart body', 'community/uploadImage', '--x\r\nnonsense', 'multipart/form-data; boundary=x'],
    ['an upload over 5 MB', 'community/uploadImage', big],
    ['an upload that is not a picture', 'community/uploadImage', notPicture],
  ]
  it.each(cases)('%s', async (_name, path, body, contentType) => {
    // Uploads run signed in, because without a session a sound upload is answered "501" and not
    // the "500" expected here.
    const user = path === 'community/uploadImage' ? await signInVisitor() : client()
    const reply = await user.post(path, body, contentType)
    // Even refused input travels as HTTP 200; the failure is told only by the envelope's code.
    expect(reply.status).toBe(200)
    expect(reply.envelope.code).toBe('500')
    expect(reply.envelope.data).toEqual(expect.stringMatching(/\S/))
  })
})

describe('sign-in and sessions', () => {
  it('knows the user only from the session cookie, never from loginUserId', async () => {
    const stranger = client()
    // This operation reports a missing session with a code of its own, the "300" seen after the
    // logout below, so the claimed id must lead to neither a user nor an error.
    expect((await stranger.post('mine/checkUserIsLogin', `loginUserId=${VISITOR.userId}`)).envelope.code).not.toMatch(/^(200|500|501)$/)
    const visitor = await signInVisitor()
    expect((await visitor.post('mine/checkUserIsLogin')).envelope).toMatchObject({ code: '200', data: { userId: 1 } })
    await visitor.post('mine/logout')
    expect((await visitor.post('mine/checkUserIsLogin')).envelope.code).toBe('300')
  })

  it('registers a new account only with the code issued to it, once', async () => {
    const user = client()
    // The "+" and "@" are deliberate: a bare "+" in a form body decodes to a space, so the account
    // survives only when encoded.
    const account = 'new.person+1@example.com'
    await user.post(`register/sendSms?phoneNum=${encodeURIComponent(account)}`)
    const code = ((await (await fetch(`${server.url}__test/verification-code?account=${encodeURIComponent(account)}`)).json()) as { code: string }).code
    expect((await user.post('register/checkSms', `smsCode=0000&phoneNum=${encodeURIComponent(account)}`)).envelope.code).toBe('500')
    // The code is right but has not been checked yet, so registering must still fail; `checkSms`
    // has to succeed first.
    expect((await user.post('mine/doRegister', `username=${encodeURIComponent(account)}&checkCode=${code}`)).envelope.code).toBe('500')
    await user.post('register/checkSms', `smsCode=${code}&phoneNum=${encodeURIComponent(account)}`)
    const registered = await user.post('mine/doRegister', `username=${encodeURIComponent(account)}&checkCode=${code}`)
    expect(registered.envelope).toMatchObject({ code: '200', data: { loginNum: account } })
    // A fresh client repeats the same account and code, which must be spent by now.
    expect((await client().post('mine/doRegister', `username=${encodeURIComponent(account)}&checkCode=${code}`)).envelope.code).toBe('500')
  })

  it('stores an upload of a signed-in user and serves it back; without a session it asks for sign-in', async () => {
    const form = () => {
      const data = new FormData()
      data.append('file', new Blob([Buffer.from([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' }), 'image.jpg')
      return data
    }
    expect((await client().post('community/uploadImage', form())).envelope.code).toBe('501')
    const reply = await (await signInVisitor()).post('community/uploadImage', form())
    expect(reply.envelope.code).toBe('200')
    // The reply's data is the picture's full address. It is fetched without a cookie, as reading
    // an upload needs no session.
    const picture = await fetch(String(reply.envelope.data))
    expect(picture.headers.get('content-type')).toBe('image/jpeg')
    expect(Buffer.from(await picture.arrayBuffer())).toEqual(Buffer.from([0xff, 0xd8, 0xff, 0xd9]))
  })
})

describe('push socket', () => {
  function connect(userId: number, cookie: string): Promise<WebSocket> {
    const socket = new WebSocket(`${server.url.replace('http', 'ws')}api/ws?${userId}`, { headers: cookie ? { cookie } : {} })
    return new Promise((resolve, reject) => {
      socket.once('open', () => resolve(socket))
      socket.once('error', reject)
    })
  }

  it('is accepted only for the session user, and carries pushed messages', async () => {
    const visitor = await signInVisitor()
    await expect(connect(VISITOR.userId, '')).rejects.toThrow(/403/)
    // A valid session does not help when the address names another user.
    await expect(connect(1002, visitor.cookie)).rejects.toThrow(/403/)
    const socket = await connect(VISITOR.userId, visitor.cookie)
    // The listener is attached before the push is sent; a message arriving while the push reply is
    // awaited would otherwise be lost. The close listener below comes first for the same reason.
    const received = new Promise((resolve) => socket.once('message', (raw) => resolve(JSON.parse(String(raw)))))
    const push = await fetch(`${server.url}__test/push`, { method: 'POST', body: JSON.stringify({ userId: 1, code: 3, data: { x: 1 } }) })
    expect(await push.json()).toEqual({ delivered: 1 })
    expect(await received).toEqual({ code: 3, data: { x: 1 } })
    const closed = new Promise((resolve) => socket.once('close', resolve))
    await fetch(`${server.url}__test/drop-sockets`, { method: 'POST' })
    await closed
  })
})

describe('serving the app', () => {
  // The slashes are written as %2F because URL parsing would resolve a plain "../" before the
  // request left; encoded, the dots reach the server. The "/api/" rows show the same files being
  // found after that prefix is cut off.
  it.each([
    ['/', 200, '<div id="app"></div>'],
    ['/api/', 200, '<div id="app"></div>'],
    ['/app.js', 200, 'console.log(1)'],
    ['/api/app.js', 200, 'console.log(1)'],
    ['/..%2F..%2Fetc%2Fpasswd', 404, 'not found'],
    ['/api/..%2F..%2Fpackage.json', 404, 'not found'],
    ['/api/uploads/none.jpg', 404, 'not found'],
  ])('GET %s answers %i', async (path, status, body) => {
    // With redirects left alone, a redirect would show up as its own status and fail the test.
    const response = await fetch(new URL(path, server.url), { redirect: 'manual' })
    expect(response.status).toBe(status)
    expect(await response.text()).toBe(body)
  })
})

describe('test control', () => {
  it('plays scripted replies in order, then the real operation again', async () => {
    // Each request uses up one entry: an envelope, then a bare HTTP status, then a delay that
    // carries no reply, so after 50 ms the real operation answers "300".
    const script = { path: 'mine/checkUserIsLogin', replies: [{ code: 501, data: '请先登录' }, { status: 503 }, { delayMs: 50 }] }
    await fetch(`${server.url}__test/script`, { method: 'POST', body: JSON.stringify(script) })
    const user = client()
    expect((await user.post('mine/checkUserIsLogin')).envelope).toEqual({ code: 501, data: '请先登录' })
    // Fetched directly, because the scripted 503 has a plain text body that the client would fail
    // to parse as JSON.
    const failed = await fetch(`${server.url}api/mine/checkUserIsLogin`, { method: 'POST' })
    expect(failed.status).toBe(503)
    expect((await user.post('mine/checkUserIsLogin')).envelope.code).toBe('300')
    const log = (await (await fetch(`${server.url}__test/requests?path=mine/checkUserIsLogin`)).json()) as unknown[]
    // Scripted requests count too, as the server logs a request before it looks for a scripted
    // reply.
    expect(log).toHaveLength(3)
  })

  it('drops the connection when asked', async () => {
    // No operation has this path; the script is taken before the lookup, so the connection drops
    // where an unknown path would get a "500" envelope.
    await fetch(`${server.url}__test/script`, { method: 'POST', body: JSON.stringify({ path: 'a/b', replies: [{ drop: true }] }) })
    await expect(fetch(`${server.url}api/a/b`, { method: 'POST' })).rejects.toThrow()
  })

  it('is absent from a server not started for tests', async () => {
    const plain = await startServer({ port: 0, distDir })
    // This second server is not covered by `afterAll`, so it is closed here even when the
    // expectation fails.
    try {
      expect((await fetch(`${plain.url}__test/reset`, { method: 'POST' })).status).toBe(404)
    } finally {
      await plain.close()
    }
    // The host is checked before anything listens, so there is no server to close afterwards.
    await expect(startServer({ port: 0, host: '0.0.0.0', testMode: true, distDir })).rejects.toThrow(/loopback/)
  })
})
