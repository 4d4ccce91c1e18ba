import { request } from 'node:http'
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import type { Params } from '@/services/http/request'
import { settings } from '../../src/services/settings'
import { operationTable } from '../../src/services/operations/operation-table.testdata'
import { VISITOR } from '../fixtures/users'
import { startServer, type RunningServer } from '../server'

const posted = vi.hoisted(() => [] as { path: string; params: Params }[])

vi.mock('@/services/http/request', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/services/http/request')>()),
  post: (path: string, params: Params = {}) => {
    posted.push({ path, params })
  },
}))

const { operations } = await import('../../src/services/operations')

interface Answer {
  status: number
  body: string
  cookie?: string
}

/** A form POST as the app sends it, through node:http so the page's own fetch plays no part. */
function postForm(url: string, fields: Params, cookie?: string): Promise<Answer> {
  const body = new URLSearchParams(Object.entries(fields).map(([name, value]) => [name, String(value)])).toString()
  return new Promise((resolve, reject) => {
    const outgoing = request(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', ...(cookie ? { Cookie: cookie } : {}) },
    })
    outgoing.on('response', (incoming) => {
      let text = ''
      incoming.setEncoding('utf8')
      incoming.on('data', (chunk: string) => (text += chunk))
      incoming.on('end', () =>
        resolve({ status: incoming.statusCode ?? 0, body: text, cookie: incoming.headers['set-cookie']?.[0]?.split(';')[0] }),
      )
    })
    outgoing.on('error', reject)
    outgoing.end(body)
  })
}

let server: RunningServer
let session: string | undefined

beforeAll(async () => {
  server = await startServer({ port: 0, testMode: true })
  const api = `${server.url}api/`
  await postForm(`${api}register/sendSms?phoneNum=${encodeURIComponent(VISITOR.loginNum)}`, {})
  await postForm(`${api}register/checkSms`, { phoneNum: VISITOR.loginNum, smsCode: VISITOR.checkCode })
  session = (await postForm(`${api}mine/doRegister`, { username: VISITOR.loginNum, checkCode: VISITOR.checkCode })).cookie
})

afterAll(async () => {
  await server.close()
})

/** The app's path relative to the server's API base; the full addresses are built on `host`. */
function relative(path: string): string {
  return path.startsWith(settings.host) ? path.slice(settings.host.length) : path
}

describe('the stand-in server', () => {
  it('has a signed-in session for the checks below', () => {
    expect(session).toMatch(/=/)
  })

  it.each(operationTable)('answers %s with a reply envelope', async (_wrapper, call) => {
    posted.length = 0
    call(operations, () => {}, () => {})
    const [sent] = posted
    const answer = await postForm(`${server.url}api/${relative(sent.path)}`, { ...sent.params, loginUserId: VISITOR.userId }, session)
    expect(answer.status).toBe(200)
    const envelope = JSON.parse(answer.body) as { code: unknown; data: unknown }
    expect(envelope).toHaveProperty('code')
    expect(envelope).toHaveProperty('data')
    expect(String(envelope.data)).not.toContain('没有这个接口')
  })
})
