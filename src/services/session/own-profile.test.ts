/*
 * Follows the own record from a local change to the server's answer. The operations layer is
 * replaced: each `doUpdateMine` call lands in `sends` with its callbacks, and the test plays the
 * server by calling `ok` or `fail` itself. Store, localStorage and `sends` start afresh for each
 * test, but the tested module's waiting timer and its "online" listener do not, so a test that
 * starts a delayed send has to let it run out.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import type { FailCallback, OkCallback } from '../http/request'
import type { UserRecord } from '../types/user'
import { useRootStore } from '../store'
import { hasUnsentProfile, keepProfileChange, resendProfileWhenOnline, resendUnsentProfile, sendStoredProfile, sendStoredProfileSoon } from './own-profile'

interface Send {
  record: UserRecord
  ok: OkCallback
  fail: FailCallback
}

/**
 * `vi.mock` is lifted above the imports, so the array its factory refers to is created through
 * `vi.hoisted` to exist by then.
 */
const sends = vi.hoisted(() => [] as Send[])

vi.mock('../operations', () => ({
  operations: {
    // The copy preserves the record as it was at the moment of sending, whatever happens to the
    // object later.
    doUpdateMine: (record: UserRecord, ok: OkCallback, fail: FailCallback) => sends.push({ record: { ...record }, ok, fail }),
  },
}))
vi.mock('../storage/user-storage', () => ({ setItem: vi.fn(), getItem: vi.fn() }))

const LIN: UserRecord = { userId: 1001, userName: '林小满', signature: '每天一题' }
const answered = { code: '200', data: '修改成功' }

beforeEach(() => {
  setActivePinia(createPinia())
  localStorage.clear()
  // Emptied in place, because the mock keeps pushing into this same array.
  sends.length = 0
})

describe('the own record on its way to the server', () => {
  it('a change reaches both copies and stays unsent until the server answers a send of it', () => {
    keepProfileChange({ ...LIN, signature: '离线改的' })
    expect(JSON.parse(localStorage.getItem('userInfo')!)).toMatchObject({ signature: '离线改的' })
    expect(useRootStore().loginUserInfo).toMatchObject({ signature: '离线改的' })
    sendStoredProfile()
    // The reason 1 is the one `sendStoredProfile` treats as a lost send, so the unsent mark stays.
    sends[0]!.fail(1)
    expect(hasUnsentProfile(1001)).toBe(true)
    sendStoredProfile()
    sends[1]!.ok(answered)
    expect(hasUnsentProfile(1001)).toBe(false)
  })

  it('sends the record stored when the send goes, and an answer for an older record leaves the newer one unsent', () => {
    keepProfileChange(LIN)
    keepProfileChange({ ...LIN, photoUrl: 'new.png' })
    sendStoredProfile()
    expect(sends[0]!.record.photoUrl).toBe('new.png')
    keepProfileChange({ ...LIN, photoUrl: 'newer.png' })
    // This answers the send of "new.png" while "newer.png" is stored; the two JSON texts differ,
    // so the mark is left alone.
    sends[0]!.ok(answered)
    expect(hasUnsentProfile(1001)).toBe(true)
  })

  it('a refused send is not kept for another try', () => {
    keepProfileChange(LIN)
    sendStoredProfile()
    // A reply object is a reason other than 1, so the refusal clears the mark just as a success
    // would.
    sends[0]!.fail({ code: '500', data: '昵称不能超过8个字' })
    expect(hasUnsentProfile(1001)).toBe(false)
  })

  it.each([
    ['no record', undefined],
    ['a record without a user id', JSON.stringify({ userName: '无名' })],
    ['a damaged record', '{broken'],
  ])('%s sends nothing', (_name, text) => {
    if (text !== undefined) localStorage.setItem('userInfo', text)
    sendStoredProfile()
    expect(sends).toEqual([])
  })

  it('the network coming back sends an unsent record of the stored user, and nothing for anybody else', () => {
    resendProfileWhenOnline()
    keepProfileChange(LIN)
    window.dispatchEvent(new Event('online'))
    expect(sends.map((send) => send.record.userId)).toEqual([1001])
    sends[0]!.ok(answered)
    window.dispatchEvent(new Event('online'))
    // The mark names 1001 but the stored user is 1002, so the ids do not match and the third event
    // sends nothing. The second event sent nothing because the answer had already cleared the
    // mark.
    localStorage.setItem('userInfoUnsent', '1001')
    localStorage.setItem('userInfo', JSON.stringify({ ...LIN, userId: 1002 }))
    window.dispatchEvent(new Event('online'))
    expect(sends).toHaveLength(1)
  })

  it('sends nothing more while the form\'s send is waiting; that one goes 1 s after the last change', () => {
    vi.useFakeTimers()
    keepProfileChange(LIN)
    sendStoredProfileSoon()
    vi.advanceTimersByTime(600)
    // Restarts the wait at 600 ms, so the send is due at 1600 ms instead of 1000. The clock stands
    // at 1599 after the next step, and the resend in between is held back by the waiting timer.
    sendStoredProfileSoon()
    resendUnsentProfile()
    vi.advanceTimersByTime(999)
    expect(sends).toEqual([])
    vi.advanceTimersByTime(1)
    expect(sends).toHaveLength(1)
    // The timer has run out and its send is still unanswered, so nothing holds the resend back any
    // more.
    resendUnsentProfile()
    expect(sends).toHaveLength(2)
    vi.useRealTimers()
  })
})
