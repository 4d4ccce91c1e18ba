/*
 * Signs users in against the real store and browser storage, with only the socket and the router
 * mocked. Each test begins as user 10 with two earlier login days, then changes user, so history
 * leaking between users would show. The mocks write to one shared list, which keeps the order of
 * the calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { formatDate } from '@/services/text/format'
import { settings } from '@/services/settings'
import { restoreStore, useRootStore } from '@/services/store'
import { freshStore, stored } from '@/services/store/test-helpers'
import { readStoredUser } from '@/services/session/stored-user'
import { completeSignIn } from './complete-sign-in'

const calls: string[] = []
// The openWS entry reads the stored user at the moment of the call, so it proves that the new
// record was stored before the socket reopened. The list is touched only when a method runs, which
// lets these factories be hoisted above it.
vi.mock('@/app/global/WS', () => ({
  WS: { closeWs: () => calls.push('closeWs'), openWS: () => calls.push(`openWS as ${readStoredUser()?.userId}`) },
}))
vi.mock('@/app/global/ROUTER', () => ({ ROUTER: { goHome: () => calls.push('goHome') } }))

const today = formatDate(new Date())

beforeEach(async () => {
  calls.length = 0
  // user 10 has signed in on earlier days; the store holds their history
  await freshStore(10)
  // The restore is awaited before the two days are added, so they go on top of user 10's restored
  // state.
  await restoreStore()
  useRootStore().addLoginRecordList('2026-1-1')
  useRootStore().addLoginRecordList('2026-1-2')
})

describe('completing a sign-in', () => {
  it("never writes the previous user's history under the new user's keys", async () => {
    await completeSignIn({ userId: 11, userName: 'B', photoUrl: 'b.png' })
    // Only today may appear; a 2026-1-1 or 2026-1-2 here would be user 10's history under user 11.
    expect(await stored('loginRecordList')).toEqual([today])
    expect(useRootStore().loginRecordList).toEqual([today])
    expect(await stored('loginUserInfo')).toMatchObject({ userId: 11 })
  })

  it('keeps the new user their own earlier history', async () => {
    await completeSignIn({ userId: 11, photoUrl: 'b.png' })
    await completeSignIn({ userId: 10, photoUrl: 'a.png' })
    // The newest day comes first, and user 11's sign-in in between has not replaced user 10's own
    // days.
    expect(useRootStore().loginRecordList).toEqual([today, '2026-1-2', '2026-1-1'])
  })

  it('stores the record, marks the sign-in, reopens the socket as the new user and shows the question bank', async () => {
    await completeSignIn({ userId: 11, photoUrl: 'b.png' })
    expect(readStoredUser()).toEqual({ userId: 11, photoUrl: 'b.png' })
    expect(localStorage.getItem('login')).toBe('true')
    expect(useRootStore().loginSuccess).toBe(true)
    expect(calls).toEqual(['closeWs', 'openWS as 11', 'goHome'])
  })

  it('gives a record without picture the default one', async () => {
    await completeSignIn({ userId: 12, photoUrl: '' })
    expect(readStoredUser()?.photoUrl).toBe(settings.defaultPhotoUrl)
    expect(useRootStore().loginUserInfo.photoUrl).toBe(settings.defaultPhotoUrl)
  })
})
