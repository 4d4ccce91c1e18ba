import { clear } from 'idb-keyval'
import { beforeEach, describe, expect, it } from 'vitest'
import { appendChatMessageToLocal, loadChatMessagesFromLocal, saveChatMessagesToLocal } from './chat-local'
import { storeUser } from '../session/stored-user'
import type { ChatMessageRecord } from '../types/chat'

const message = (id: number): ChatMessageRecord => ({ id, fromUserId: 5, toUserId: 7, content: `m${id}`, isMine: false })
const ids = (count: number, from = 1) => Array.from({ length: count }, (_, index) => from + index)

const loaded = (peer: number) => new Promise<ChatMessageRecord[]>((resolve) => loadChatMessagesFromLocal(peer, resolve))

beforeEach(async () => {
  localStorage.clear()
  await clear()
  storeUser({ userId: 7 })
})

describe('the local copy of a conversation', () => {
  it('loads an empty list for a peer never written', async () => {
    expect(await loaded(5)).toEqual([])
  })

  it('keeps all of a burst of 201 unawaited appends but the oldest', async () => {
    const appends = ids(201).map((id) => appendChatMessageToLocal(5, message(id)))
    await Promise.all(appends)
    expect((await loaded(5)).map((m) => m.id)).toEqual(ids(200, 2))
  })

  it('appends to the list as the last write left it, and drops the oldest of 200', async () => {
    saveChatMessagesToLocal(5, ids(200).map(message))
    void appendChatMessageToLocal(5, message(201))
    expect((await loaded(5)).map((m) => m.id)).toEqual(ids(200, 2))
  })

  it('writes a whole list without the limit, per peer and per user', async () => {
    saveChatMessagesToLocal(5, ids(250).map(message))
    expect(await loaded(5)).toHaveLength(250)
    expect(await loaded(6)).toEqual([])
    storeUser({ userId: 8 })
    expect(await loaded(5)).toEqual([])
  })
})
