/**
 * The stand-in's memory under floods it must survive: 1,000 picture uploads of 1 MB from the visitor account,
 * then 100,000 verification-code requests for distinct account names. Prints the process's resident size
 * before and after each flood, beside the bounds the stand-in keeps (pictures: 200 or 64 MB; codes: 10,000).
 * Goal: the size after either flood stays within the kept bound (64 MB) plus what the runtime holds on to.
 */
import { spawn } from 'node:child_process'
import { readFileSync } from 'node:fs'
import { resolve } from 'node:path'
import { VISITOR } from '../dev-server/fixtures/users'

const UPLOADS = 1000
const CODE_REQUESTS = 100_000
const AT_ONCE = 50

/** The resident size of a process, from the kernel's own account. */
function rssMb(pid: number): number {
  const kb = Number(/VmRSS:\s+(\d+)/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'))?.[1] ?? NaN)
  return Math.round(kb / 1024)
}

/** The stand-in in a process of its own (test mode, so codes are not printed), and its address. */
async function startStandIn(): Promise<{ url: string; pid: number; stop: () => void }> {
  const root = resolve(import.meta.dirname, '..')
  const child = spawn(process.execPath, ['--import', 'tsx', 'dev-server/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: '0', TARVO_TEST_MODE: '1', TARVO_DIST_DIR: '/nonexistent' },
    stdio: ['ignore', 'pipe', 'inherit'],
  })
  const url = await new Promise<string>((found, failed) => {
    child.stdout.on('data', (chunk: Buffer) => {
      const address = /running at (\S+)/.exec(chunk.toString())?.[1]
      if (address) found(address)
    })
    child.once('exit', () => failed(new Error('the stand-in did not start')))
  })
  return { url, pid: child.pid!, stop: () => child.kill() }
}

/** Runs `count` requests, `AT_ONCE` at a time. */
async function flood(count: number, send: (n: number) => Promise<unknown>): Promise<void> {
  let next = 0
  await Promise.all(Array.from({ length: AT_ONCE }, async () => {
    while (next < count) await send(next++)
  }))
}

async function main(): Promise<void> {
  const server = await startStandIn()
  const api = (path: string) => `${server.url}api/${path}`
  let cookie = ''
  const post = async (path: string, body?: URLSearchParams | FormData) => {
    const response = await fetch(api(path), { method: 'POST', headers: cookie ? { cookie } : {}, body })
    cookie = response.headers.get('set-cookie')?.split(';')[0] ?? cookie
    return (await response.json()) as { code: string }
  }
  await post(`register/sendSms?phoneNum=${VISITOR.loginNum}`)
  await post('register/checkSms', new URLSearchParams({ smsCode: VISITOR.checkCode, phoneNum: VISITOR.loginNum }))
  await post('mine/doRegister', new URLSearchParams({ username: VISITOR.loginNum, checkCode: VISITOR.checkCode }))

  const picture = new Blob([new Uint8Array(1024 * 1024).fill(7)], { type: 'image/png' })
  const beforeUploads = rssMb(server.pid)
  await flood(UPLOADS, async () => {
    const form = new FormData()
    form.set('file', picture, 'a.png')
    await post('community/uploadImage', form)
  })
  const afterUploads = rssMb(server.pid)

  await flood(CODE_REQUESTS, (n) => fetch(api(`register/sendSms?phoneNum=flood${n}@tarvo.example`), { method: 'POST' }).then((r) => r.text()))
  const afterCodes = rssMb(server.pid)
  server.stop()

  console.log(`resident size: ${beforeUploads} MB at start`)
  console.log(`  after ${UPLOADS} uploads of 1 MB: ${afterUploads} MB (kept at most 200 pictures or 64 MB)`)
  console.log(`  after ${CODE_REQUESTS} code requests: ${afterCodes} MB (kept at most 10,000 codes)`)
}

await main()
