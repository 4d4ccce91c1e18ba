/*
 * Checks how the local copy, the server's history and pushed messages become one list, and how
 * messages made on the phone get their fields and ids. The functions are pure, and the clock and
 * random values are passed in, so the generated ids can be compared exactly. Most cases compare
 * ids alone, because identity and order are what merging decides.
 */
import { describe, expect, it } from 'vitest'
import type { ChatMessageRecord } from '@/services/types/chat'
import { asMessageList, fallbackMessage, mergeServerHistory, sentMessage, withArrived } from './conversation-merge'

const message = (id: number | string, content = `m${id}`): ChatMessageRecord => ({ id, fromUserId: 2, toUserId: 1, content, isMine: false })
const ids = (list: ChatMessageRecord[]) => list.map((entry) => entry.id)

describe('merging a conversation', () => {
  // In the `ws_5` row the copy is 1, ws_5, 2: ws_5 is kept under key 1, the last server-known
  // message before it, so it comes out between 1 and 2. Message 0 has no such predecessor and goes
  // to the front. Where both sides hold a message, the server's version wins, as the text ids '1'
  // and '2' show.
  it.each<[string, ChatMessageRecord[], ChatMessageRecord[], Array<number | string>]>([
    ['server only', [], [message(1), message(2)], [1, 2]],
    ['local only', [message(1), message('sent_9')], [], [1, 'sent_9']],
    ['overlap by id, in server order', [message(1), message(2)], [message(1), message(2), message(3)], [1, 2, 3]],
    ['ids as number and text are one message', [message(1), message(2)], [message('1'), message('2')], ['1', '2']],
    ['a local-only message stays after the one it followed', [message(1), message('ws_5'), message(2)], [message(1), message(2), message(3)], [1, 'ws_5', 2, 3]],
    ['older local history stays first', [message(0), message(1)], [message(1), message(2)], [0, 1, 2]],
    ['a fallback message gives way to the real history', [message('fallback_7', '你好')], [message(4, '你好'), message(5)], [4, 5]],
  ])('%s', (_case, local, server, expected) => {
    expect(ids(mergeServerHistory(local, server))).toEqual(expected)
  })

  it('a push during the load is merged by id, never lost or doubled', () => {
    // Message 2 arrives both in the history and as a push, so only 3 may be added.
    const loaded = mergeServerHistory([message(1)], [message(1), message(2)])
    expect(ids(withArrived(loaded, [message(2), message(3)]))).toEqual([1, 2, 3])
    expect(ids(withArrived([], [message(3)]))).toEqual([3])
  })
})

describe('messages made on the phone', () => {
  it('a fallback message is the peer\'s last message to me', () => {
    expect(fallbackMessage(7, 1, '在吗', '12-30', 1000)).toEqual({ id: 'fallback_1000', fromUserId: 7, toUserId: 1, content: '在吗', createTime: '12-30', isMine: false })
  })

  it('a sent message keeps the server\'s id, or gets a local one', () => {
    const draft = { fromUserId: 1, toUserId: 7, content: 'hi' }
    expect(sentMessage({ id: 42, content: 'hi', createTime: 't' }, draft).id).toBe(42)
    expect(sentMessage(undefined, draft, 1000, 0.5)).toMatchObject({ id: 'sent_1000_0.5', content: 'hi', isMine: true })
    // An empty id counts as missing, as does a reply with no record at all.
    expect(sentMessage({ id: '' }, draft, 1000, 0.5).id).toBe('sent_1000_0.5')
  })

  // In the last row the number and the null are dropped and only the record with an `id` stays.
  it.each<[unknown, number]>([
    [null, 0],
    ['text', 0],
    [{ a: 1 }, 0],
    [[1, null, { id: 3, content: 'x' }], 1],
  ])('a stored copy %j reads as %i messages', (stored, count) => {
    expect(asMessageList(stored)).toHaveLength(count)
  })
})
