// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { createSampleData } from '../fixtures'
import { SKIP_CHECK_ACCOUNTS, VISITOR } from '../fixtures/users'
import { startServer, type RunningServer } from '../server'
import { operations } from '.'
import { operationCaller } from './operations-test-support'

/**
 * Repeats the message of register.ts, which does not export it; the two texts have to stay equal.
 */
const EXPIRED = '验证码已失效，请重新获取'
const ADMIN = 'admin@tarvo.example'

describe('verification codes over HTTP', () => {
  let server: RunningServer
  // Port 0 lets the system pick a free port, and server.url carries it. These tests use the API
  // and the test route, so no built app is needed in distDir.
  beforeAll(async () => {
    server = await startServer({ port: 0, testMode: true, distDir: '/nonexistent' })
  })
  afterAll(() => server.close())

  /** A client with its own session cookie. */
  function client() {
    // Held in the closure, so each client() has a session of its own. Node's fetch keeps no
    // cookies, which is why the cookie is sent back by hand.
    let cookie = ''
    return async (path: string, form: Record<string, string> = {}) => {
      const response = await fetch(`${server.url}api/${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded', ...(cookie ? { cookie } : {}) },
        body: new URLSearchParams(form).toString(),
      })
      // Keeps the name=value part before the first semicolon; a reply that sets no cookie leaves
      // the earlier one in place.
      cookie = response.headers.get('set-cookie')?.split(';')[0] ?? cookie
      return (await response.json()) as { code: string; data: unknown }
    }
  }
  const issuedCode = async (account: string) =>
    ((await (await fetch(`${server.url}__test/verification-code?account=${encodeURIComponent(account)}`)).json()) as { code: string }).code

  it('the administrator cannot be signed into from codes predicted after the test account\'s', async () => {
    const attacker = client()
    // sendSms reads phoneNum from the query string, unlike checkSms, which takes its fields from
    // the form.
    const seen = (await attacker(`register/sendSms?phoneNum=${SKIP_CHECK_ACCOUNTS[0]}`)).data
    expect(seen).toMatch(/^\d{4}$/)
    await attacker(`register/sendSms?phoneNum=${ADMIN}`)
    const real = await issuedCode(ADMIN)
    // what the n-th code used to be: the test account's reply told the attacker n
    const formerly = (n: number) => String(1000 + ((n * 7919 + 4271) % 9000))
    // For n = 2 the formula gives 1000 + (20109 % 9000) = 3109. The seven candidates differ from
    // each other, so at most one equals the real code. Dropping it leaves at least six, and the
    // slice gives exactly the five wrong tries needed to burn the code.
    const predicted = [2, 3, 4, 5, 6, 7, 8].map(formerly).filter((code) => code !== real).slice(0, 5)
    for (const guess of predicted) await attacker('register/checkSms', { phoneNum: ADMIN, smsCode: guess })
    // five wrong tries burn the code, so even the right one is refused now
    expect(await attacker('register/checkSms', { phoneNum: ADMIN, smsCode: real })).toEqual({ code: '500', data: EXPIRED })
    // The burnt code must fail at sign-in too, and the session must still count as signed out,
    // which is the answer 300.
    expect((await attacker('mine/doRegister', { username: ADMIN, checkCode: real })).code).toBe('500')
    expect((await attacker('mine/checkUserIsLogin')).code).toBe('300')
  })
})

describe('verification codes', () => {
  // Without this the fake clock of the expiry test would leak into the tests after it.
  afterEach(() => vi.useRealTimers())

  // The wrapper swaps in a query holding the account, because sendSms does not look at the form
  // fields.
  const issue = (call: ReturnType<typeof operationCaller>, account: string) => {
    const context = { query: new URLSearchParams({ phoneNum: account }) }
    return call((ctx) => operations['register/sendSms']({ ...ctx, ...context }))
  }
  const check = (call: ReturnType<typeof operationCaller>, account: string, smsCode: string) =>
    call(operations['register/checkSms'], { phoneNum: account, smsCode })

  it('do not repeat from one start of the server to the next', () => {
    // Each run builds new sample data, as a server start would. Twenty codes are compared as one
    // list, so a few equal codes by chance do not fail the test.
    const codes = () => {
      const data = createSampleData()
      const call = operationCaller(data)
      return Array.from({ length: 20 }, (_, i) => {
        issue(call, `user${i}@tarvo.example`)
        return data.signIn.issuedCodes.get(`user${i}@tarvo.example`)!.code
      })
    }
    expect(codes()).not.toEqual(codes())
  })

  it('expire five minutes after they are issued', () => {
    vi.useFakeTimers({ now: new Date('2026-05-01T08:00:00') })
    const data = createSampleData()
    const call = operationCaller(data)
    issue(call, ADMIN)
    const code = data.signIn.issuedCodes.get(ADMIN)!.code
    // isDead compares with >, so a code whose age equals the lifetime is still good; the extra
    // millisecond takes it past.
    vi.advanceTimersByTime(5 * 60_000 + 1)
    expect(check(call, ADMIN, code)).toEqual({ code: '500', data: EXPIRED })
    // A new issue replaces the dead code, and its age counts from the moment of this call.
    issue(call, ADMIN)
    const fresh = data.signIn.issuedCodes.get(ADMIN)!.code
    vi.advanceTimersByTime(4 * 60_000)
    expect(check(call, ADMIN, fresh)).toMatchObject({ code: '200' })
  })

  it('allow four wrong tries; the fifth burns the code', () => {
    const data = createSampleData()
    const call = operationCaller(data)
    issue(call, ADMIN)
    const code = data.signIn.issuedCodes.get(ADMIN)!.code
    // Issued codes run from 1000 to 9999, so 1000 is wrong unless it happens to be the code
    // itself.
    const wrong = code === '1000' ? '1001' : '1000'
    // checkSms raises wrongTries before choosing its message, so the fifth answer already reports
    // the code as dead.
    const answers = Array.from({ length: 5 }, () => check(call, ADMIN, wrong).data)
    expect(answers).toEqual([...Array(4).fill('验证码错误或已过期'), EXPIRED])
    expect(check(call, ADMIN, code)).toEqual({ code: '500', data: EXPIRED })
  })

  it('keep the visitor\'s public code usable whatever other devices typed', () => {
    const data = createSampleData()
    const call = operationCaller(data)
    issue(call, VISITOR.loginNum)
    // Six tries go past the limit for other accounts; isDead returns false for the visitor before
    // it looks at tries or age.
    for (let i = 0; i < 6; i++) check(call, VISITOR.loginNum, '0000')
    expect(check(call, VISITOR.loginNum, VISITOR.checkCode)).toMatchObject({ code: '200' })
  })
})
