import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { FailCallback, OkCallback, Reply } from '@/services/http/request'
import { getNowDate } from '@/services/text/format'
import { settings } from '@/services/settings'
import { useRootStore } from '@/services/store'
import { freshStore, reloadPage, stored } from '@/services/store/test-helpers'
import { setItem } from '@/services/storage/user-storage'

/** The server's answers, given at once: the harshest order for the store restore that runs beside them. */
const server = vi.hoisted(() => ({
  check: (_ok: OkCallback, _fail?: FailCallback): void => {},
  registered: { userId: 1, photoUrl: '' } as Record<string, unknown>,
  calls: [] as string[],
}))

vi.mock('@/services/operations', () => ({
  operations: {
    doCheckUserIsLogin: (ok: OkCallback, fail?: FailCallback) => {
      server.calls.push('mine/checkUserIsLogin')
      server.check(ok, fail)
    },
    doSendSms: (account: string, ok: OkCallback) => {
      server.calls.push(`register/sendSms ${account}`)
      ok({ code: '500', data: '发送太频繁' })
    },
    doSendCheckCode: (record: { smsCode: string; phoneNum: string }, ok: OkCallback) => {
      server.calls.push(`register/checkSms ${record.phoneNum} ${record.smsCode}`)
      ok({ code: '200', data: '验证成功' })
    },
    doRegisterUser: (record: { username: string; checkCode: string }, ok: OkCallback) => {
      server.calls.push(`mine/doRegister ${record.username} ${record.checkCode}`)
      ok({ code: '200', data: server.registered })
    },
  },
}))

const native = vi.hoisted(() => [] as string[])
vi.mock('@/services/native/bridge', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/services/native/bridge')>()),
  doAppIsLoginOK: (flag: unknown = 'true') => native.push(`IsLogin ${String(flag)}`),
  doGoOpenScreenJs: () => native.push('GoOpenScreen'),
}))

const { checkLoginAndRestore } = await import('./login-check')

const answer = (reply: Reply) => (ok: OkCallback) => ok(reply)
const visitorChain = [
  'mine/checkUserIsLogin',
  `register/sendSms ${settings.tempUserLoginNum}`,
  `register/checkSms ${settings.tempUserLoginNum} ${settings.tempUserCheckCode}`,
  `mine/doRegister ${settings.tempUserLoginNum} ${settings.tempUserCheckCode}`,
]

/** A user who signed in on an earlier day, with that day in their stored login records. */
async function returningUser(userId: number): Promise<void> {
  await freshStore(userId)
  setItem('loginRecordList', ['2026-1-1'])
  reloadPage()
}

beforeEach(() => {
  server.calls.length = 0
  native.length = 0
  server.registered = { userId: 1, photoUrl: '' }
})

describe('login check answered "200"', () => {
  it('keeps the stored history and adds today, written only after the restore', async () => {
    await returningUser(5)
    server.check = answer({ code: '200', data: { userId: 5, userName: '甲', loginTip: '' } })
    const tip = vi.fn()
    checkLoginAndRestore(tip)
    const root = useRootStore()
    await vi.waitFor(() => expect(root.loginSuccess).toBe(true))
    expect(root.loginRecordList).toEqual([getNowDate(), '2026-1-1'])
    expect(await stored('loginRecordList')).toEqual([getNowDate(), '2026-1-1'])
    expect(root.loginUserInfo).toMatchObject({ userId: 5, userName: '甲' })
    expect(localStorage.getItem('login')).toBe('true')
    expect(JSON.parse(localStorage.getItem('userInfo') ?? '')).toMatchObject({ userId: 5, userName: '甲' })
    expect(native).toEqual(['IsLogin true', 'GoOpenScreen'])
    expect(server.calls).toEqual(['mine/checkUserIsLogin'])
    expect(tip).not.toHaveBeenCalled()
  })

  it('hands on a login tip', async () => {
    await returningUser(5)
    server.check = answer({ code: '200', data: { userId: 5, loginTip: '连续学习3天' } })
    const tip = vi.fn()
    checkLoginAndRestore(tip)
    expect(tip).toHaveBeenCalledWith('连续学习3天')
  })

  it('restores the history of the user the server names when it is not the one stored', async () => {
    await returningUser(6)
    localStorage.setItem('userInfo', JSON.stringify({ userId: 5 }))
    server.check = answer({ code: '200', data: { userId: 6 } })
    checkLoginAndRestore(vi.fn())
    const root = useRootStore()
    await vi.waitFor(() => expect(root.loginSuccess).toBe(true))
    await vi.waitFor(async () => expect(await stored('loginRecordList')).toEqual([getNowDate(), '2026-1-1']))
  })
})

describe('login check answered with another code', () => {
  it('signs in the visitor, keeping the visitor\'s stored history, with the default picture', async () => {
    await returningUser(1)
    localStorage.clear()
    server.check = answer({ code: '300', data: '未登录' })
    checkLoginAndRestore(vi.fn())
    const root = useRootStore()
    await vi.waitFor(() => expect(root.loginSuccess).toBe(true))
    expect(server.calls).toEqual(visitorChain)
    expect(localStorage.getItem('login')).toBe('true')
    expect(JSON.parse(localStorage.getItem('userInfo') ?? '')).toEqual({ userId: 1, photoUrl: settings.defaultPhotoUrl })
    expect(root.loginRecordList).toEqual([getNowDate(), '2026-1-1'])
    expect(await stored('loginRecordList')).toEqual([getNowDate(), '2026-1-1'])
    expect(native).toEqual(['IsLogin false', 'GoOpenScreen'])
  })

  it('only records the sign-out when the device still counted as signed in', async () => {
    await returningUser(5)
    localStorage.setItem('login', 'true')
    server.check = answer({ code: '300', data: '未登录' })
    checkLoginAndRestore(vi.fn())
    expect(server.calls).toEqual(['mine/checkUserIsLogin'])
    expect(localStorage.getItem('login')).toBe('false')
    expect(useRootStore().loginSuccess).toBe(false)
    expect(native).toEqual(['IsLogin false', 'GoOpenScreen'])
  })

  it('ends the chain when registering answers without a user record', async () => {
    await freshStore(1)
    localStorage.clear()
    server.registered = '<html>' as unknown as Record<string, unknown>
    server.check = answer({ code: '300', data: '未登录' })
    checkLoginAndRestore(vi.fn())
    expect(server.calls).toEqual(visitorChain)
    expect(localStorage.getItem('login')).toBe('false')
    expect(localStorage.getItem('userInfo')).toBeNull()
  })
})

describe('login check that fails', () => {
  it.each([[{ code: '500', data: '服务异常' }], [1 as const]])('%j marks the device signed out and goes no further', async (reason) => {
    await returningUser(5)
    localStorage.setItem('login', 'true')
    server.check = (_ok, fail) => fail?.(reason)
    checkLoginAndRestore(vi.fn())
    expect(localStorage.getItem('login')).toBe('false')
    expect(useRootStore().loginSuccess).toBe(false)
    expect(server.calls).toEqual(['mine/checkUserIsLogin'])
    expect(native).toEqual([])
  })
})

describe('a start on a device that counts as signed out', () => {
  it('shows none of the stored user\'s data while the check cannot say who is signed in, and writes none', async () => {
    await returningUser(5)
    localStorage.setItem('login', 'false')
    server.check = (_ok, fail) => fail?.(1)
    checkLoginAndRestore(vi.fn())
    // the restore's reads, had it asked them, land before this one
    expect(await stored('loginRecordList')).toEqual(['2026-1-1'])
    expect(useRootStore().loginRecordList).toEqual([])
  })

  it('restores the user\'s data once the check names them', async () => {
    await returningUser(5)
    localStorage.setItem('login', 'false')
    server.check = answer({ code: '200', data: { userId: 5 } })
    checkLoginAndRestore(vi.fn())
    const root = useRootStore()
    await vi.waitFor(() => expect(root.loginRecordList).toEqual([getNowDate(), '2026-1-1']))
    await vi.waitFor(async () => expect(await stored('loginRecordList')).toEqual([getNowDate(), '2026-1-1']))
  })
})
