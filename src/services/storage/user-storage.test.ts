/*
 * Checks the per-user store from key to value: how the key follows the stored user, which values
 * count as absent, that writes are deep copies, and that operations keep their order. Writes made
 * with setItem return nothing to wait for, so the tests issue a later read and wait for that
 * instead. The last group loads a fresh copy of the module with IndexedDB broken, to reach the
 * in-memory path.
 */
import { createHash } from 'node:crypto'
import { clear, get } from 'idb-keyval'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { storeUser } from '../session/stored-user'
import { getItem, readItem, setItem, storageKey, updateItem } from './user-storage'

/**
 * Hashes with Node's own crypto, so the expected keys do not come from the library the store uses.
 */
const md5 = (text: string) => createHash('md5').update(text).digest('hex')

/** Reads complete in issue order, so one issued now settles after every earlier operation. */
const settled = () => readItem('__settle__')

function signIn(userId: number | string) {
  storeUser({ userId })
}

/**
 * Reports after a later read has settled, so called: false means the callback was skipped, not
 * that it is still pending.
 */
function readBack<T>(name: string, fallback?: T): Promise<{ called: boolean; value?: T }> {
  const callback = vi.fn()
  if (arguments.length > 1) getItem(name, callback, fallback)
  else getItem(name, callback)
  return settled().then(() => ({ called: callback.mock.calls.length > 0, value: callback.mock.calls[0]?.[0] }))
}

beforeEach(async () => {
  localStorage.clear()
  await clear()
})

describe('per-user key', () => {
  it('is the hex MD5 of user id, ":" and name', async () => {
    signIn(123)
    expect(storageKey('mineData')).toBe(md5('123:mineData'))
    setItem('mineData', { fansCount: 3 })
    await settled()
    expect(await get(md5('123:mineData'))).toEqual({ fansCount: 3 })
  })

  it('shares one placeholder key space while nobody is stored, also for damaged "userInfo"', () => {
    const nobody = storageKey('x')
    // Broken JSON yields no user id, so the key must equal the one made with no user at all.
    localStorage.setItem('userInfo', '{"userId": 12')
    expect(storageKey('x')).toBe(nobody)
    signIn(12)
    expect(storageKey('x')).not.toBe(nobody)
  })

  it('switches to the new user at once: a value of one user is not seen by another', async () => {
    signIn(1)
    setItem('loginRecordList', ['2024-3-5'])
    // Comes right after an unawaited write: setItem works out its key during the call, so the
    // value stays with user 1.
    signIn(2)
    expect(await readBack('loginRecordList', [])).toEqual({ called: true, value: [] })
    signIn(1)
    expect(await readBack('loginRecordList', [])).toEqual({ called: true, value: ['2024-3-5'] })
  })
})

describe('getItem', () => {
  beforeEach(() => signIn(7))

  // Columns are the stored value, the fallback and what the callback must get. A stored 0 gives
  // way to "fb", while an empty list wins over it.
  it.each([
    ['0', 0, 'fb', 'fb'],
    ['false', false, 'fb', 'fb'],
    ['empty text', '', 'fb', 'fb'],
    ['empty list', [], 'fb', []],
    ['empty record', {}, 'fb', {}],
    ['0 with fallback 0', 0, 0, 0],
    ['nothing', undefined, 'fb', 'fb'],
  ])('stored %s with a fallback calls back with the right value', async (_case, stored, fallback, expected) => {
    if (stored !== undefined) setItem('k', stored)
    expect(await readBack('k', fallback)).toEqual({ called: true, value: expected })
  })

  // With no fallback, a value that counts as absent is only logged, so the callback must not run.
  it.each([
    ['0', 0, false, undefined],
    ['false', false, false, undefined],
    ['empty text', '', false, undefined],
    ['nothing', undefined, false, undefined],
    ['empty list', [], true, []],
    ['empty record', {}, true, {}],
  ])('stored %s without a fallback calls back only for a present value', async (_case, stored, called, value) => {
    if (stored !== undefined) setItem('k', stored)
    expect(await readBack('k')).toEqual({ called, value })
  })

  it('a read issued after a write sees the written value', async () => {
    setItem('n', 1)
    setItem('n', 2)
    expect(await readBack('n', 0)).toEqual({ called: true, value: 2 })
  })
})

describe('setItem', () => {
  beforeEach(() => signIn(7))

  it('stores a JSON copy: later changes do not reach it and functions drop out', async () => {
    const record = { list: [1], nested: { a: 1 }, skip: () => 1 }
    setItem('r', record)
    // Changes the record straight after the call; the copy was already taken, so the store keeps
    // [1] and a: 1.
    record.list.push(2)
    record.nested.a = 9
    expect(await readItem('r')).toEqual({ found: true, value: { list: [1], nested: { a: 1 } } })
  })

  it('logs and keeps the old value when the value has no JSON form', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    setItem('c', 'old')
    const circular: Record<string, unknown> = {}
    // JSON.stringify throws on a circular value, and setItem returns before any write, leaving
    // "old" in place.
    circular.self = circular
    setItem('c', circular)
    expect(await readItem('c')).toEqual({ found: true, value: 'old' })
    expect(log).toHaveBeenCalled()
    log.mockRestore()
  })
})

describe('updateItem', () => {
  it('applies a burst of concurrent updates one after the other', async () => {
    signIn(7)
    // All 50 updates are issued without waiting for each other. With a separate read and write,
    // several could read the same number and the total would fall short of 50.
    await Promise.all(Array.from({ length: 50 }, () => updateItem<number>('count', (n) => (n ?? 0) + 1)))
    expect(await readItem('count')).toEqual({ found: true, value: 50 })
  })
})

describe('without IndexedDB', () => {
  // Both ways make the open call throw at once, which is the failure the store catches to switch
  // to memory.
  it.each([
    ['missing', () => vi.stubGlobal('indexedDB', undefined)],
    ['refusing to open', () => vi.spyOn(indexedDB, 'open').mockImplementation(() => { throw new DOMException('denied', 'SecurityError') })],
  ])('%s: keeps the values in memory for the run, in order, and logs once', async (_name, breakIndexedDb) => {
    // The switch to memory and the map behind it are module state, so the import below must give a
    // fresh module rather than the one loaded at the top.
    vi.resetModules()
    breakIndexedDb()
    const log = vi.spyOn(console, 'log').mockImplementation(() => {})
    try {
      const storage = await import('./user-storage')
      signIn(7)
      expect(() => storage.setItem('list', [1])).not.toThrow()
      const appended = storage.updateItem<number[]>('list', (stored) => [...(stored ?? []), 2])
      // Issued before the append is awaited, yet it must see [1, 2], because in-memory operations
      // also run in call order.
      const read = storage.readItem<number[]>('list')
      await appended
      expect(await read).toEqual({ found: true, value: [1, 2] })
      const callback = vi.fn()
      storage.getItem('missing', callback, 'fallback')
      await storage.readItem('__settle__')
      expect(callback).toHaveBeenCalledWith('fallback')
      // Only the notice about IndexedDB is counted; several operations ran, but the first failure
      // alone may log it.
      expect(log.mock.calls.filter(([text]) => String(text).startsWith('IndexedDB is not available'))).toHaveLength(1)
    } finally {
      // Runs even when an expectation fails, so a broken IndexedDB does not carry over into the
      // next case.
      vi.unstubAllGlobals()
      vi.restoreAllMocks()
    }
  })
})
