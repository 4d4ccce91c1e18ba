// @vitest-environment node
import { spawn, type ChildProcessWithoutNullStreams } from 'node:child_process'
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { connect } from 'node:net'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { SKIP_CHECK_ACCOUNTS } from './fixtures/users'

const root = resolve(import.meta.dirname, '..')

let child: ChildProcessWithoutNullStreams
let distDir: string
let firstLine: string
let exited = false

/** The stand-in as `npm start` starts it: not for tests, on a free port. */
beforeAll(async () => {
  // A throwaway build folder, so the test needs no real build; the page written here is what the
  // address test expects back.
  distDir = mkdtempSync(join(tmpdir(), 'tarvo-main-test-'))
  writeFileSync(join(distDir, 'index.html'), '<div id="app"></div>')
  // Runs the real entry point in its own process, so a crash shows as an exit. The empty
  // `TARVO_TEST_MODE` comes after the spread of `process.env` and so overrides a value inherited
  // from the shell.
  child = spawn(join(root, 'node_modules/.bin/tsx'), ['dev-server/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: '0', TARVO_DIST_DIR: distDir, TARVO_TEST_MODE: '' },
  })
  child.once('exit', () => (exited = true))
  // Output may arrive in pieces, so it is collected until a line break is in it. If the process
  // exits first, the promise rejects at once and setup need not wait for its 20-second limit.
  firstLine = await new Promise<string>((resolveLine, reject) => {
    let text = ''
    child.stdout.on('data', (chunk: Buffer) => {
      text += String(chunk)
      if (text.includes('\n')) resolveLine(text)
    })
    child.once('exit', (code) => reject(new Error(`exited with ${code}`)))
  })
}, 20_000)

afterAll(() => {
  child.kill('SIGTERM')
  rmSync(distDir, { recursive: true, force: true })
})

/**
 * Group 1 is the address with its trailing slash, group 2 the port alone, which the raw socket
 * needs.
 */
const address = () => /^Tarvo is running at (http:\/\/127\.0\.0\.1:(\d+)\/)\n/.exec(firstLine)!
const post = async (path: string, body = '') =>
  (await fetch(`${address()[1]}api/${path}`, { method: 'POST', headers: { 'content-type': 'application/x-www-form-urlencoded' }, body })).json()

/** Sends raw bytes as one request and reads whatever comes back before the connection closes. */
function sendRaw(head: string, body: string, { hangUp = false } = {}): Promise<string> {
  return new Promise((resolveAnswer) => {
    const socket = connect(Number(address()[2]), '127.0.0.1')
    let answer = ''
    socket.on('data', (chunk) => (answer += String(chunk)))
    socket.on('close', () => resolveAnswer(answer))
    // An "error" event without a listener would throw in the test process. "close" follows it
    // anyway and resolves the promise with whatever was received.
    socket.on('error', () => undefined)
    socket.write(head + body)
    // Destroying after 100 ms drops the connection mid-request; otherwise the socket stays open
    // for a second, leaving the server time to answer.
    if (hangUp) setTimeout(() => socket.destroy(), 100)
    else setTimeout(() => socket.end(), 1000)
  })
}

it('prints exactly one line with the address it serves the app at', async () => {
  expect(address()).not.toBeNull()
  expect(await (await fetch(address()[1])).text()).toBe('<div id="app"></div>')
})

describe('a bad multipart body leaves the server running', () => {
  const boundary = 'cut'
  const filePart = `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="a.jpg"\r\nContent-Type: image/jpeg\r\n\r\n${'x'.repeat(2000)}`
  // The length is a parameter so that a request can announce more than it sends. With 5000 extra
  // bytes the server is still waiting when the connection drops; with the exact length, the HTTP
  // request is complete and only its multipart content is cut off.
  const headFor = (length: number) =>
    `POST /api/community/uploadImage HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: multipart/form-data; boundary=${boundary}\r\nContent-Length: ${length}\r\n\r\n`

  it.each([
    ['cut off inside a file', filePart, false],
    ['without its closing boundary', `${filePart}\r\n`, false],
    ['whose connection is lost inside a file', filePart, true],
  ])('%s', async (_case, body, hangUp) => {
    // a lost connection announced more than it sent
    const answer = await sendRaw(headFor(Buffer.byteLength(body) + (hangUp ? 5000 : 0)), body, { hangUp })
    if (!hangUp) expect(answer).toContain('"code":"500","data":"请求格式不正确"')
    // Gives a late stream error time to end the process before `exited` is read.
    await new Promise((settle) => setTimeout(settle, 200))
    expect(exited).toBe(false)
    expect(await post('mine/checkUserIsLogin')).toMatchObject({ code: '300' })
  })
})

// Every plain object inherits these names, so looking an operation up without an own-property
// check would find something for each of them.
it.each(['constructor', 'toString', 'valueOf', 'hasOwnProperty', '__proto__', 'isPrototypeOf'])(
  'the inherited member "%s" is no operation',
  async (path) => {
    expect(await post(path)).toEqual({ code: '500', data: `没有这个接口: ${path}` })
  },
)

it('hands the test account its code in no reply', async () => {
  const reply = await post(`register/sendSms?phoneNum=${encodeURIComponent(SKIP_CHECK_ACCOUNTS[0])}`)
  // The whole reply is compared, so an added field such as `skipCheck` or a code in `data` would
  // fail the test.
  expect(reply).toEqual({ code: '200', data: '验证码已发送' })
})
