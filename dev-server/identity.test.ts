// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import WebSocket from 'ws'
import { SAMPLE_USER_IDS, VISITOR } from './fixtures/users'
import { startServer, type RunningServer } from './server'

/**
 * One server runs for the whole file; tests are kept apart by the reset before each of them, so
 * they rely on it rather than on a fresh process.
 */
let server: RunningServer

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so every address below has to be built from
  // `server.url`.
  server = await startServer({ port: 0, testMode: true, distDir: '/nonexistent' })
})
afterAll(() => server.close())
beforeEach(async () => {
  await fetch(`${server.url}__test/reset`, { method: 'POST' })
})

type Reply = { code: string; data: unknown }

/**
 * A page holding a cookie jar; `origin` is the page its requests come from (none: the native part). A page of
 * another origin is given the jar of the app's page, as the browser would send it.
 */
function page(origin?: string, jar = { cookie: '' }) {
  // A function, not a constant: the jar is read anew for each request, so a cookie received by one
  // call goes out with the next.
  const headers = () => ({ ...(jar.cookie ? { cookie: jar.cookie } : {}), ...(origin ? { origin } : {}) })
  return {
    jar,
    async post(path: string, form: Record<string, string> = {}): Promise<Reply> {
      const response = await fetch(`${server.url}api/${path}`, { method: 'POST', headers: headers(), body: new URLSearchParams(form) })
      // Keeps only the `name=value` part in front of the first ";". A reply that sets no cookie
      // leaves the jar as it was. Pages sharing a jar object see the change at once.
      jar.cookie = response.headers.get('set-cookie')?.split(';')[0] ?? jar.cookie
      return (await response.json()) as Reply
    },
    /** Opens the push socket of the user id; rejects with the refusal. */
    socket(userId: number): Promise<WebSocket> {
      const socket = new WebSocket(`${server.url.replace('http', 'ws')}api/ws?${userId}`, { headers: headers() })
      return new Promise((resolve, reject) => {
        socket.once('open', () => resolve(socket))
        // When the server refuses the upgrade, ws reports the HTTP status in the error message;
        // the tests match 403 there.
        socket.once('error', reject)
      })
    },
  }
}

type Page = ReturnType<typeof page>

/**
 * Signs in through the real sequence: ask for a code, read it from the test-control API since the
 * reply does not carry it here, check it, then register. All three operations run on the same page
 * so that they share its cookie. Without `on`, a new page with an empty jar is used. A refused
 * sign-in fails the calling test right here.
 */
async function signIn(account: string, on: Page = page()): Promise<number> {
  await on.post(`register/sendSms?phoneNum=${encodeURIComponent(account)}`)
  const issued = await fetch(`${server.url}__test/verification-code?account=${encodeURIComponent(account)}`)
  const { code } = (await issued.json()) as { code: string }
  await on.post('register/checkSms', { phoneNum: account, smsCode: code })
  const reply = await on.post('mine/doRegister', { username: account, checkCode: code })
  expect(reply.code).toBe('200')
  return (reply.data as { userId: number }).userId
}

const LIN = 'lin@tarvo.example'
const TO_ZHOU = { targetUserId: String(SAMPLE_USER_IDS.completeProfile) }

/**
 * Counts the logged sends that had a user attached. A send that arrived as nobody is logged with a
 * null user and is left out.
 */
async function sendsStored(): Promise<number> {
  const log = (await (await fetch(`${server.url}__test/requests?path=chat/send`)).json()) as { userId: number | null }[]
  return log.filter((entry) => entry.userId !== null).length
}

describe('a page of another origin carries the cookie but not the user', () => {
  // `server` is assigned in `beforeAll`, after the tables of `it.each` have been built. That is
  // why the port and the origins in the tables are functions, called only inside the tests.
  const port = () => Number(new URL(server.url).port)
  it.each([
    ['another port of the same host', () => `http://127.0.0.1:${port() + 1}`],
    ['another scheme', () => `https://127.0.0.1:${port()}`],
    ['an opaque page', () => 'null'],
    ['another host', () => 'http://tarvo.example'],
  ])('%s: operations see nobody, the socket is refused, the session stays', async (_name, origin) => {
    const app = page()
    const userId = await signIn(LIN, app)
    // Passes the jar object itself, not a copy, so the sibling sends the app's session cookie and
    // any cookie it received would replace the app's.
    const sibling = page(origin(), app.jar)
    expect((await sibling.post('chat/send', { ...TO_ZHOU, content: '借我点钱' })).code).toBe('501')
    expect((await sibling.post('mine/checkUserIsLogin')).code).toBe('300')
    await expect(sibling.socket(userId)).rejects.toThrow(/403/)
    expect(await sendsStored()).toBe(0)
    // nor does it change who the app is signed in as
    await sibling.post('mine/logout')
    // `signIn` expects "200", so this sign-in is answered as a success. The next line then proves
    // that the app's page, using the shared jar, is still the first user and not the visitor.
    await signIn(VISITOR.loginNum, sibling)
    expect(await app.post('mine/checkUserIsLogin')).toMatchObject({ code: '200', data: { userId } })
  })

  it.each([
    ['its own origin', () => server.url.replace(/\/$/, '')],
    ['no origin (the native part)', () => undefined],
  ])('from %s the user is known and the socket opens', async (_name, origin) => {
    const app = page(origin())
    const userId = await signIn(LIN, app)
    expect((await app.post('chat/send', { ...TO_ZHOU, content: '你好' })).code).toBe('200')
    const socket = await app.socket(userId)
    socket.close()
  })
})

describe('a closed account', () => {
  it('ends every session and socket of it; its sign-in name starts a new account', async () => {
    const phone = page()
    const tablet = page()
    const userId = await signIn(LIN, phone)
    await signIn(LIN, tablet)
    const socket = await tablet.socket(userId)
    // The listener is attached before the account is closed; attached afterwards, it could miss
    // the event and the later `await cut` would hang until the test times out.
    const cut = new Promise((resolve) => socket.once('close', resolve))

    expect(await phone.post('mine/closeUser')).toEqual({ code: '200', data: '注销成功' })
    // The tablet still sends its old cookie and made no request since the closing, so "501" here
    // shows that its session ended from the other device.
    expect((await tablet.post('chat/send', { ...TO_ZHOU, content: '还在吗' })).code).toBe('501')
    expect((await tablet.post('mine/checkUserIsLogin')).code).toBe('300')
    await cut
    await expect(tablet.socket(userId)).rejects.toThrow(/403/)

    const again = await signIn(LIN, tablet)
    expect(again).not.toBe(userId)
    // The new account has the default name built from its own id, so nothing of the old profile is
    // carried over.
    expect(await tablet.post('mine/checkUserIsLogin')).toMatchObject({ code: '200', data: { userId: again, userName: `用户${again}` } })
  })

  it('the shared visitor account is not closed', async () => {
    const visitor = page()
    await signIn(VISITOR.loginNum, visitor)
    expect((await visitor.post('mine/closeUser')).code).toBe('501')
    // Signing in on a new page must give the same id; a closed account would have come back under
    // a new one, as in the test above.
    expect(await signIn(VISITOR.loginNum)).toBe(VISITOR.userId)
  })
})

describe('the shared visitor account takes no seat at a board game', () => {
  it.each(['animalChess', 'chineseChess'])('%s: random match and room are refused over HTTP and over the socket, the lobby still answers', async (game) => {
    const visitor = page()
    await signIn(VISITOR.loginNum, visitor)
    // a forged player id changes nothing
    const forged = { userId: String(SAMPLE_USER_IDS.partialProfile), loginUserId: String(SAMPLE_USER_IDS.partialProfile) }
    // The state before the refused requests, compared with the state at the end: a refusal must
    // leave the visitor neither queued nor in a room.
    const unseated = (await visitor.post(`${game}/queryState`)).data
    for (const action of ['randomMatch', 'createRoom']) expect((await visitor.post(`${game}/${action}`, forged)).code).toBe('501')
    expect((await visitor.post(`${game}/joinRoom`, { ...forged, roomId: 'ABCD' })).code).toBe('501')
    expect((await visitor.post(`${game}/onlineCount`)).code).toBe('200')

    const socket = await visitor.socket(VISITOR.userId)
    // Listens before sending, and takes the first message as the answer.
    const answer = new Promise((resolve) => socket.once('message', (raw) => resolve(JSON.parse(String(raw)))))
    const code = game === 'animalChess' ? 7 : 8
    // `data` is JSON text inside the JSON message, so it is encoded twice, while the reply's
    // `data` is a plain object. Over the socket the refusal arrives as `payload.error` instead of
    // the code "501".
    socket.send(JSON.stringify({ wpc: code, data: JSON.stringify({ action: 'randomMatch', userId: forged.userId }) }))
    expect(await answer).toEqual({ code, data: { type: 'response', action: 'randomMatch', payload: { error: expect.any(String) } } })
    socket.close()
    expect((await visitor.post(`${game}/queryState`)).data).toEqual(unseated)
  })
})

describe('follows and invitations', () => {
  it('following nobody is refused; a follow of an account that closed can still be undone', async () => {
    const lin = page()
    await signIn(LIN, lin)
    expect(await lin.post('mine/saveFollow', { followId: '987654321' })).toEqual({ code: '500', data: '用户不存在' })

    const leaving = page()
    const leavingId = String(await signIn('leaving@tarvo.example', leaving))
    expect((await lin.post('mine/saveFollow', { followId: leavingId })).data).toBe('已关注')
    await leaving.post('mine/closeUser')
    // `saveFollow` toggles: the first call follows, this one undoes it although the account is
    // gone. The third call would be a new follow, and that needs an existing account.
    expect(await lin.post('mine/saveFollow', { followId: leavingId })).toEqual({ code: '200', data: '关注' })
    expect(await lin.post('mine/saveFollow', { followId: leavingId })).toEqual({ code: '500', data: '用户不存在' })
  })

  it('the shared visitor account hands out no circle invitation', async () => {
    const visitor = page()
    await signIn(VISITOR.loginNum, visitor)
    expect((await visitor.post('circle/generateQr', { circleId: '1' })).code).toBe('501')
  })
})
