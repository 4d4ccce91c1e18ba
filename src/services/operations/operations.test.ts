import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import type { FailCallback, OkCallback, Params } from '../http/request'
import { operationTable as table } from './operation-table.testdata'

const posted = vi.hoisted(() => [] as { path: string; params: Params; ok?: OkCallback; fail?: FailCallback; rest: unknown[] }[])

vi.mock('../http/request', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../http/request')>()),
  post: (path: string, params: Params = {}, ok?: OkCallback, fail?: FailCallback, ...rest: unknown[]) => {
    posted.push({ path, params, ok, fail, rest })
  },
}))

vi.mock('../native/bridge', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../native/bridge')>()),
  getLocalAppVersion: () => localVersion.value,
}))

const localVersion = vi.hoisted(() => ({ value: '' }))

const { operations } = await import('./index')

function lastPost() {
  const last = posted.at(-1)
  if (!last) throw new Error('nothing was posted')
  return last
}

beforeEach(() => {
  // a sign-out empties the store
  setActivePinia(createPinia())
  posted.length = 0
  localStorage.clear()
  localVersion.value = ''
})

describe('server operations table', () => {
  it('lists every wrapper exactly once: 160 operations', () => {
    const wrappers = Object.entries(operations).filter(([, member]) => typeof member === 'function').map(([name]) => name)
    expect(wrappers.sort()).toEqual(table.map(([name]) => name).sort())
    expect(wrappers).toHaveLength(160)
  })

  it.each(table)('%s posts its path and fields and hands on both outcomes', (_wrapper, call, path, fields) => {
    localStorage.setItem('userInfo', JSON.stringify({ userId: 5 }))
    const ok = vi.fn()
    const fail = vi.fn()
    call(operations, ok, fail)
    const request = lastPost()
    expect(request.path).toBe(typeof path === 'function' ? path() : path)
    expect(JSON.parse(JSON.stringify(request.params))).toEqual(fields)
    request.ok?.({ code: '200', data: {} })
    expect(ok).toHaveBeenCalledTimes(1)
    request.fail?.(1)
    expect(fail).toHaveBeenCalledWith(1)
  })
})

describe('wrappers that build their fields', () => {
  it.each([
    [[], [], { cid: 1, pageNum: 1 }],
    [[3, 7], [], { cid: 1, pageNum: 1, secondIds: '3,7' }],
    [[], ['2'], { cid: 1, pageNum: 1, firstIds: '2' }],
  ])('doScrollLoadingExam with levels %j and %j', (secondIds, firstIds, fields) => {
    operations.doScrollLoadingExam(1, 1, vi.fn(), undefined, secondIds, firstIds)
    expect(lastPost().params).toEqual(fields)
  })

  it('doSaveHomeTabList leaves the category map out when it has no key, and sends an empty list as empty text', () => {
    operations.doSaveHomeTabList([], {}, vi.fn())
    expect(lastPost().params).toEqual({ homeTabIds: '' })
  })

  it('doQueryCommunityReply keeps a given sort type and top comment', () => {
    operations.doQueryCommunityReply(10, 4, undefined, 2, vi.fn(), undefined, 'hot')
    expect(lastPost().params).toEqual({ pageNum: 2, communityId: 10, topTellId: 4, topChildTellIds: undefined, sortType: 'hot' })
  })

  it('doQueryChatMessageList keeps a given page', () => {
    operations.doQueryChatMessageList({ targetUserId: 3, page: 4 }, vi.fn())
    expect(lastPost().params).toEqual({ targetUserId: 3, page: 4 })
  })

  it('doCheckUserIsLogin sends no user fields when nobody is stored', () => {
    operations.doCheckUserIsLogin(vi.fn())
    expect(lastPost().params).toEqual({})
  })

  it('doQueryOpenScreen makes one attempt and shows no toast when it fails', () => {
    operations.doQueryOpenScreen(vi.fn())
    expect(lastPost().rest).toEqual([0, false])
  })

  it('the game wrappers that nobody waits for post without callbacks of the caller', () => {
    operations.doAnimalChessCancelMatch()
    operations.doChineseChessLeave()
    operations.doCountGameItem({ id: 1 })
    expect(posted.map((request) => request.path)).toEqual(['animalChess/cancelMatch', 'chineseChess/leave', 'tool/countGameItem'])
    for (const request of posted) expect(() => request.ok?.({ code: '200', data: null })).not.toThrow()
  })
})

describe('doLogout', () => {
  it('calls back first and then marks the device signed out', () => {
    localStorage.setItem('login', 'true')
    const seen: (string | null)[] = []
    operations.doLogout(() => seen.push(localStorage.getItem('login')))
    lastPost().ok?.({ code: '200', data: null })
    expect(seen).toEqual(['true'])
    expect(localStorage.getItem('login')).toBe('false')
  })

  it.each([[{ code: '500', data: '服务异常' }], [1 as const]])('on failure %j shows "退出失败" and leaves "login" alone', async (reason) => {
    const ui = await import('../ui/ui')
    const toast = vi.spyOn(ui, 'toast').mockImplementation(() => {})
    localStorage.setItem('login', 'true')
    const callback = vi.fn()
    operations.doLogout(callback)
    lastPost().fail?.(reason)
    expect(toast).toHaveBeenCalledWith('退出失败')
    expect(callback).not.toHaveBeenCalled()
    expect(localStorage.getItem('login')).toBe('true')
    toast.mockRestore()
  })
})

describe('doCheckAppVersionIsNew', () => {
  it.each([
    ['2.10 build note', '2.9', false],
    ['1.10.0', '1.9.0', false],
    ['1.9.0', '1.10.0', true],
    ['2.0', '2.0', true],
    ['3.0', '', true],
  ])('online %j against own %j gives isNew %s', (version, own, isNew) => {
    localVersion.value = own
    const callback = vi.fn()
    operations.doCheckAppVersionIsNew(callback)
    lastPost().ok?.({ code: '200', data: { version, updateDetail: 'x' } })
    expect(callback).toHaveBeenCalledWith({ version, updateDetail: 'x', isNew })
  })

  it('does not call back for a reply without a version record', () => {
    const callback = vi.fn()
    operations.doCheckAppVersionIsNew(callback)
    lastPost().ok?.('<html>')
    expect(callback).not.toHaveBeenCalled()
  })
})

describe('doQueryIsOpenScreenAd', () => {
  it.each([
    ['true_5_false_true', { isOpenScreen: true, openTime: 5, openTarvoScreen: false, openThirdScreen: true }],
    ['false_0_true_false', { isOpenScreen: false, openTime: 0, openTarvoScreen: true, openThirdScreen: false }],
  ])('turns %j into the splash switches', (text, flags) => {
    const ok = vi.fn()
    operations.doQueryIsOpenScreenAd(ok)
    lastPost().ok?.({ code: '200', data: text })
    expect(ok).toHaveBeenCalledWith({ code: '200', data: flags })
  })
})

describe('doAddAccusationn', () => {
  it('reports as the stored user', () => {
    localStorage.setItem('userInfo', JSON.stringify({ userId: 38 }))
    operations.doAddAccusationn('{}', vi.fn())
    expect(lastPost().params).toEqual({ content: '{}', createId: 38 })
  })
})
