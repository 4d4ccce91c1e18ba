/*
 * Puts raw texts under "userInfo" and other localStorage keys and checks what the reading
 * functions make of them, from missing or damaged text to a complete record. Toasts are collected
 * in `shown` instead of being displayed, and `console.log` is replaced by a spy, so tests can
 * check both what the user is told and what is logged. Storage, toasts and spy are set up anew
 * before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * The mock looks up `shown.toasts` at each call, so `beforeEach` may put a new array on the
 * object. A bare array would have to be emptied in place.
 */
const shown = vi.hoisted(() => ({ toasts: [] as string[] }))
vi.mock('../ui/ui', () => ({ toast: (text: string) => shown.toasts.push(text) }))

import { settings } from '../settings'
import {
  doCompletionDegree, getAge, getDesc, getUserCity, getUserId, getUserInfo, getUserName, getUserThotoUri, isAdminUser,
  isLogin, isTempUser, shouldShowProfileCompletionPop,
} from './signed-in-user'
import { getNowDate } from '../text/format'
import type { UserRecord } from '../types/user'

/**
 * Holds a value for each of the ten fields that count towards completeness; `userId` is not one of
 * them.
 */
const complete: UserRecord = {
  userId: 9, userName: 'li', age: '1995年6月1日', sex: 1, signature: 's', school: 'x', work: 'dev', city: 'Xi\'an',
  photoUrl: 'p.png', interest: 'go', jobStatus: 2,
}

beforeEach(() => {
  localStorage.clear()
  shown.toasts = []
  vi.spyOn(console, 'log').mockImplementation(() => {})
})
afterEach(() => vi.restoreAllMocks())

/**
 * Takes text, not an object, so that damaged JSON and the text "null" can be stored too.
 */
const storeText = (text: string) => localStorage.setItem('userInfo', text)

describe('the stored user record', () => {
  // Columns are the stored text, the expected record, name and description, and the first toast.
  // Absent, empty and damaged text all read as an empty record without a toast; only JSON null
  // gives undefined and asks the user to sign in.
  it.each([
    ['nothing stored', null, {}, 'Tarvo游客', getNowDate(), []],
    ['empty text', '', {}, 'Tarvo游客', getNowDate(), []],
    ['damaged text', '{"userId": 9, "userNa', {}, 'Tarvo游客', getNowDate(), []],
    ['JSON null (signed out)', 'null', undefined, 'Tarvo游客', '努力奋斗', ['麻烦您登录一下']],
    ['a record', JSON.stringify({ userId: 9, userName: 'li', signature: 'hi' }), { userId: 9, userName: 'li', signature: 'hi' }, 'li', 'hi', []],
  ])('%s', (_case, text, info, name, desc, toasts) => {
    if (text !== null) storeText(text)
    expect(getUserInfo()).toEqual(info)
    expect(getUserName()).toBe(name)
    expect(getDesc()).toBe(desc)
    // For these readers the rows fix no value, only that none of them throws on a missing or empty
    // record.
    expect(() => [getUserId(), getUserCity(), getUserThotoUri(), getAge(), isTempUser(), isAdminUser()]).not.toThrow()
    // More than one reader may show the same toast, so only the first is compared; with no toast
    // at all the slice is empty as well.
    expect(shown.toasts.slice(0, 1)).toEqual(toasts)
  })

  it('logs nothing of the user record while reading it', () => {
    storeText(JSON.stringify({ ...complete, loginNum: 'li.private@example.com' }))
    for (const read of [getUserThotoUri, getUserName, getUserCity, getDesc, getAge, getUserId, isTempUser, isAdminUser]) read()
    // Turning all logged calls into one text also finds private values nested inside logged
    // objects.
    expect(JSON.stringify(vi.mocked(console.log).mock.calls)).not.toMatch(/li\.private|Xi'an|p\.png/)
  })

  // The second text replaces the first with no reset in between, so a remembered record would
  // still answer with id 1.
  it('reads the record afresh on every call', () => {
    storeText(JSON.stringify({ userId: 1 }))
    expect(isTempUser()).toBe(true)
    storeText(JSON.stringify({ userId: 2 }))
    expect([getUserId(), isTempUser()]).toEqual([2, false])
  })

  // The rows fix the order work, city, signature; the last one shows that an empty work text
  // counts as missing.
  it.each([
    [{ userId: 1, work: 'w', city: 'c', signature: 's' }, 'w'],
    [{ userId: 1, city: 'c', signature: 's' }, 'c'],
    [{ userId: 1, work: '', signature: 's' }, 's'],
  ])('getDesc of %j is %s', (user, desc) => {
    storeText(JSON.stringify(user))
    expect(getDesc()).toBe(desc)
  })

  it('getAge reads the Chinese date text as a date, and gives "" without one', () => {
    storeText(JSON.stringify(complete))
    // Months count from 0 in the `Date` constructor, so 5 is the June of the stored text.
    expect(getAge()).toEqual(new Date(1995, 5, 1))
    storeText(JSON.stringify({ userId: 9 }))
    expect(getAge()).toBe('')
  })

  // The setting is text while a stored id may be a number or text, so both forms of 38759 have to
  // match.
  it.each([
    [38759, true],
    ['38759', true],
    [38758, false],
  ])('isAdminUser for the stored id %j is %s', (userId, admin) => {
    settings.adminUserId = '38759'
    storeText(JSON.stringify({ userId }))
    expect(isAdminUser()).toBe(admin)
  })

  // Undefined means the state is unknown, either unrecorded or unreadable, and is kept apart from
  // a recorded false.
  it.each([
    [null, undefined],
    ['true', true],
    ['false', false],
    ['tru', undefined],
  ])('isLogin with "login" = %j is %j', (text, login) => {
    if (text !== null) localStorage.setItem('login', text)
    expect(isLogin()).toBe(login)
  })
})

describe('profile completeness', () => {
  // Each filled field adds 10%. In the third row 0, empty text and undefined all count as
  // unfilled, so 7 of 10 fields give 70%.
  it.each([
    ['an empty record', {}, '资料完成度 0%'],
    ['no record', undefined, '资料完成度 0%'],
    ['seven filled fields', { ...complete, sex: 0, school: '', interest: undefined }, '资料完成度 70%'],
    ['all ten fields', complete, '资料完成度 100%'],
  ])('doCompletionDegree of %s', (_case, user, degree) => {
    expect(doCompletionDegree(user)).toBe(degree)
  })

  // An incomplete profile alone is not enough: the record needs an id other than the visitor's 1,
  // and no pause may be running. The far future and past dates keep the last two rows independent
  // of the day the tests run.
  it.each([
    ['an incomplete profile', { userId: 9, userName: 'li' }, null, true],
    ['a complete profile', complete, null, false],
    ['the visitor account', { userId: 1 }, null, false],
    ['a record without id', { userName: 'li' }, null, false],
    ['a running pause', { userId: 9 }, '2999-1-1', false],
    ['an ended pause', { userId: 9 }, '2000-1-1', true],
  ])('the completion popup for %s', (_case, user, pausedUntil, shows) => {
    storeText(JSON.stringify(user))
    if (pausedUntil) localStorage.setItem('CacheCloseProfileCompletionTime', pausedUntil)
    expect(shouldShowProfileCompletionPop()).toBe(shows)
  })
})
