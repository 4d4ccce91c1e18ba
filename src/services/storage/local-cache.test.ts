/*
 * Runs the small caches through the per-user store, with IndexedDB and localStorage emptied and
 * user 7 stored before each test. Cached values are planted with setItem under the names the
 * caches read.
 */
import { clear } from 'idb-keyval'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { doCacheOpenScreenAd, doGetImgBase64FromCache, doGetOpenScreenAdFromCache, getExerciseIds } from './local-cache'
import { storeUser } from '../session/stored-user'
import { setItem } from './user-storage'

/**
 * Settles only when the callback runs, so a read that never calls back makes the test time out.
 */
const answer = <T>(read: (callback: (value: T) => void) => void) => new Promise<T>((resolve) => read(resolve))

beforeEach(async () => {
  localStorage.clear()
  await clear()
  // Has to follow localStorage.clear(), since the stored user is part of each key.
  storeUser({ userId: 7 })
})

describe('the splash advertisement cache', () => {
  it('gives back the cached record, or false when there is none or it is unreadable', async () => {
    expect(await answer(doGetOpenScreenAdFromCache)).toBe(false)
    doCacheOpenScreenAd({ goUrl: 'https://ad.example', content: 'pic.png' })
    // The write is not awaited: operations take effect in the order issued, so this read sees it.
    expect(await answer(doGetOpenScreenAdFromCache)).toEqual({ goUrl: 'https://ad.example', content: 'pic.png' })
    vi.spyOn(console, 'log').mockImplementation(() => {})
    // Cut-off JSON makes JSON.parse throw; the callback must still run, with false.
    setItem('openScreenAd', '{"goUrl":')
    expect(await answer(doGetOpenScreenAdFromCache)).toBe(false)
  })
})

describe('picture and practice-set caches', () => {
  it('gives the cached picture data, else the address itself', async () => {
    expect(await answer<string>((callback) => doGetImgBase64FromCache('https://x/p.png', callback))).toBe('https://x/p.png')
    setItem('https://x/p.png', 'data:image/jpeg;base64,AAAA')
    expect(await answer<string>((callback) => doGetImgBase64FromCache('https://x/p.png', callback))).toBe('data:image/jpeg;base64,AAAA')
  })

  it('gives the practice-set ids, one blank when none are kept', async () => {
    expect(await answer(getExerciseIds)).toBe(' ')
    setItem('ExerciseIds', '1,2')
    expect(await answer(getExerciseIds)).toBe('1,2')
  })
})
