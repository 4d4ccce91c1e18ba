// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { SAMPLE_USER_IDS, SKIP_CHECK_ACCOUNTS } from '../fixtures/users'
import { startServer, type RunningServer } from '../server'

/**
 * One server and its sign-in state are shared by the tests below, so codes issued in one test stay
 * in memory for the next.
 */
let server: RunningServer
let distDir: string

beforeAll(async () => {
  distDir = mkdtempSync(join(tmpdir(), 'tarvo-sign-in-test-'))
  writeFileSync(join(distDir, 'index.html'), '<div id="app"></div>')
  server = await startServer({ port: 0, testMode: true, distDir })
})

afterAll(async () => {
  // The server is closed first, so that it is no longer running on the directory when that is
  // removed.
  await server.close()
  rmSync(distDir, { recursive: true, force: true })
})

/**
 * No cookie is kept between calls. The check and the sign-in that follows are tied together by the
 * account and code held in the server's memory, not by a session.
 */
async function post(path: string, fields: Record<string, string> = {}) {
  const response = await fetch(`${server.url}api/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
  })
  return (await response.json()) as { code: string; data: unknown; skipCheck?: boolean }
}

const sendCode = (account: string) => post(`register/sendSms?phoneNum=${encodeURIComponent(account)}`)

describe('sign-in accounts of the stand-in', () => {
  it('hands its code back only to the allow-listed test account, and that code signs it in', async () => {
    const [account] = SKIP_CHECK_ACCOUNTS
    const reply = await sendCode(account)
    // The code 500 is no failure here: skipCheck marks the reply, and data holds the verification
    // code.
    expect(reply).toMatchObject({ code: '500', skipCheck: true })
    const code = String(reply.data)
    expect(code).toMatch(/^\d{4}$/)
    // The check comes before the sign-in because it is the step that records the code as verified
    // for the account.
    expect(await post('register/checkSms', { smsCode: code, phoneNum: account })).toMatchObject({ code: '200' })
    expect(await post('mine/doRegister', { username: account, checkCode: code })).toMatchObject({
      code: '200',
      data: { loginNum: account },
    })
  })

  // One account belongs to a sample user and the other is new; neither is allow-listed, so both
  // get the plain confirmation.
  it.each(['lin@tarvo.example', 'someone.new@tarvo.example'])('sends %s its code without showing it', async (account) => {
    const reply = await sendCode(account)
    expect(reply.code).toBe('200')
    expect(reply.skipCheck).toBeUndefined()
    // The test route supplies the real code, so the next line can prove that the reply does not
    // contain it.
    const code = (await (await fetch(`${server.url}__test/verification-code?account=${encodeURIComponent(account)}`)).json()) as { code: string }
    expect(reply.data).not.toContain(code.code)
  })

  it('signs the sample user with seven profile fields in as that user', async () => {
    const account = 'lin@tarvo.example'
    await sendCode(account)
    const { code } = (await (await fetch(`${server.url}__test/verification-code?account=${encodeURIComponent(account)}`)).json()) as { code: string }
    await post('register/checkSms', { smsCode: code, phoneNum: account })
    const reply = await post('mine/doRegister', { username: account, checkCode: code })
    // The matching userId shows that the address led to the existing sample user; unfilled profile
    // fields arrive as empty strings.
    expect(reply.data).toMatchObject({ userId: SAMPLE_USER_IDS.partialProfile, school: '', interest: '', jobStatus: '' })
  })
})
