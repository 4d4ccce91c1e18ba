/*
 * Exercises the stored copy of a conversation through its save, append and load functions, on
 * emptied storage with user 7 signed in. Several tests deliberately leave writes unawaited, to
 * show that later calls still see them in order.
 */
import { clear } from 'idb-keyval'
import { beforeEach, describe, expect, it } from 'vitest'
import { appendChatMessageToLocal, loadChatMessagesFromLocal, saveChatMessagesToLocal } from './chat-local'
import { storeUser } from '../session/stored-user'
import type { ChatMessageRecord } from '../types/chat'

const message = (id: number | string): ChatMessageRecord => ({ id, fromUserId: 5, toUserId: 7, content: `m${id}`, isMine: false })
/**
 * Consecutive ids: `ids(200, 2)` runs from 2 to 201.
 */
const ids = (count: number, from = 1) => Array.from({ length: count }, (_, index) => from + index)

/**
 * Turns the callback of the loader into a promise the tests can await.
 */
const loaded = (peer: number) => new Promise<ChatMessageRecord[]>((resolve) => loadChatMessagesFromLocal(peer, resolve))

beforeEach(async () => {
  localStorage.clear()
  await clear()
  // Must follow the clearing of `localStorage`, which would otherwise wipe the user again.
  storeUser({ userId: 7 })
})

describe('the local copy of a conversation', () => {
  it('loads an empty list for a peer never written', async () => {
    expect(await loaded(5)).toEqual([])
  })

  it('keeps all of a burst of 201 unawaited appends but the oldest', async () => {
    // All 201 appends start before any is awaited, so overlapping reads and writes of the list
    // would lose messages.
    const appends = ids(201).map((id) => appendChatMessageToLocal(5, message(id)))
    await Promise.all(appends)
    expect((await loaded(5)).map((m) => m.id)).toEqual(ids(200, 2))
  })

  it('appends to the list as the last write left it, and drops the oldest of 200', async () => {
    saveChatMessagesToLocal(5, ids(200).map(message))
    void appendChatMessageToLocal(5, message(201))
    expect((await loaded(5)).map((m) => m.id)).toEqual(ids(200, 2))
  })

  it.each<[string, Array<number | string>, number | string, boolean, Array<number | string>]>([
    ['a new id is appended', [1, 2], 3, true, [1, 2, 3]],
    ['an id the copy holds changes nothing', [1, 2], 1, false, [1, 2]],
    ['an id held as text is the same message', ['1', '2'], 2, false, ['1', '2']],
    ['the first message of a peer', [], 4, true, [4]],
  ])('appending: %s', async (_case, held, id, isNew, expected) => {
    // An empty start is not saved, so that row really meets a peer with no stored list.
    if (held.length > 0) saveChatMessagesToLocal(5, held.map(message))
    expect(await appendChatMessageToLocal(5, message(id))).toBe(isNew)
    expect((await loaded(5)).map((m) => m.id)).toEqual(expected)
  })

  it('writes a whole list without the limit, per peer and per user', async () => {
    saveChatMessagesToLocal(5, ids(250).map(message))
    // The limit of 200 applies to appending, not to saving a whole list.
    expect(await loaded(5)).toHaveLength(250)
    expect(await loaded(6)).toEqual([])
    storeUser({ userId: 8 })
    expect(await loaded(5)).toEqual([])
  })
})
