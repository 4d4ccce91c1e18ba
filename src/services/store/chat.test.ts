/*
 * Checks the chat store's state together with what it persists. The first group covers the
 * conversation list: row order, unread sums and ids that arrive as number or text. The second
 * covers the open conversation, where messages are written only under a set peer and duplicates
 * are refused. Each test starts from a fresh store.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { ChatMessageRecord, ConversationRecord } from '../types/chat'
import { useChatStore } from './chat'
import { freshStore, stored } from './test-helpers'

beforeEach(() => freshStore())

const known: ConversationRecord = { targetUserId: 5, targetUserName: 'Wang', lastMessage: 'hi', lastMessageTime: '1', unreadCount: 2 }
const other: ConversationRecord = { targetUserId: 6, targetUserName: 'Zhao', unreadCount: 1 }

describe('upsertConversation', () => {
  // Each case gives the pushed conversation, the expected list and the expected total. In the
  // first, the peer's 2 unread plus 3 pushed make 5, and the other peer's 1 brings the total to 6;
  // the id "5" matches 5.
  it.each<[string, ConversationRecord, ConversationRecord[], number]>([
    [
      'a known peer keeps its name, takes the newest message, adds the unread count and moves first',
      { targetUserId: '5', targetUserName: 'renamed', lastMessage: 'new', lastMessageTime: '2', unreadCount: 3 },
      [{ ...known, lastMessage: 'new', lastMessageTime: '2', unreadCount: 5 }, other],
      6,
    ],
    [
      'a known peer with no count in the push keeps its count',
      { targetUserId: 5, lastMessage: 'new' },
      [{ ...known, lastMessage: 'new', lastMessageTime: undefined }, other],
      3,
    ],
    [
      'a new peer goes first unchanged',
      { targetUserId: 7, targetUserName: 'Sun' },
      [{ targetUserId: 7, targetUserName: 'Sun' }, other, known],
      3,
    ],
  ])('%s', async (_case, conversation, list, total) => {
    const chat = useChatStore()
    // Spread copies, because upsertConversation changes a known row in place and would otherwise
    // alter the constants for later cases.
    chat.setConversationList([{ ...other }, { ...known }])
    chat.upsertConversation(conversation)
    expect(chat.conversationList).toEqual(list)
    expect(chat.totalUnreadCount).toBe(total)
    // The JSON round trip drops a lastMessageTime of undefined from the expected list.
    expect(await stored('chatConversationList')).toEqual(JSON.parse(JSON.stringify(list)))
  })

  it('counts sent as text are added as numbers, anything else counts 0', () => {
    const chat = useChatStore()
    chat.setConversationList([
      { targetUserId: 5, unreadCount: '5' as never },
      { targetUserId: 6, unreadCount: '100' as never },
      { targetUserId: 8, unreadCount: 'many' as never },
    ])
    // 5 + 100 + 0: the texts are added as numbers instead of being joined, and "many" adds
    // nothing.
    expect(chat.totalUnreadCount).toBe(105)
    chat.upsertConversation({ targetUserId: 5, unreadCount: 1 })
    expect(chat.conversationList[0]!.unreadCount).toBe(6)
    expect(chat.totalUnreadCount).toBe(106)
  })

  it('markConversationRead zeroes one peer and recounts', async () => {
    const chat = useChatStore()
    chat.setConversationList([{ ...other }, { ...known }])
    // The id is given as text and must still find peer 5; the row keeps its place, as only a new
    // message moves it.
    chat.markConversationRead('5')
    expect(chat.totalUnreadCount).toBe(1)
    expect(await stored('chatConversationList')).toEqual([other, { ...known, unreadCount: 0 }])
  })
})

describe('the open conversation', () => {
  const message = (id: number | string): ChatMessageRecord => ({ id, fromUserId: 5, toUserId: 7, content: `m${id}`, isMine: false })

  it('writes the whole list under the peer once a peer is set, and never an empty list', async () => {
    const chat = useChatStore()
    // No peer is set yet, so nothing may be written, not even under a key made from a missing id.
    chat.setCurrentChatMessages([message(1)])
    expect(await stored('chat_msg_undefined')).toBeUndefined()
    chat.setCurrentTargetUser({ userId: 5 })
    chat.setCurrentChatMessages([message(1)])
    chat.appendChatMessage(message(2))
    // Empties the list on screen only; the two messages stored before must survive.
    chat.setCurrentChatMessages([])
    expect(await stored('chat_msg_5')).toEqual([message(1), message(2)])
  })

  it.each<[string, Array<number | string>, number | string, Array<number | string>]>([
    ['a new id is appended', [1, 2], 3, [1, 2, 3]],
    ['an id already shown changes nothing', [1, 2], 2, [1, 2]],
    ['an id shown as text is the same message', ['1', '2'], 2, ['1', '2']],
    ['the first message of an empty list', [], 'ws_1', ['ws_1']],
  ])('appending: %s', async (_case, shown, id, expected) => {
    const chat = useChatStore()
    chat.setCurrentTargetUser({ userId: 5 })
    chat.setCurrentChatMessages(shown.map(message))
    // A longer expected list means the message was added, so the answer must be true exactly in
    // those cases.
    expect(chat.appendChatMessage(message(id))).toBe(expected.length > shown.length)
    expect(chat.currentChatMessages.map((m) => m.id)).toEqual(expected)
    expect(((await stored('chat_msg_5')) as ChatMessageRecord[] | undefined)?.map((m) => m.id)).toEqual(expected)
  })

  // The earlier batch keeps its own order: 1 and 2 stay oldest first ahead of 3.
  it('prependChatMessages puts earlier messages before the shown ones', () => {
    const chat = useChatStore()
    chat.setCurrentChatMessages([message(3)])
    chat.prependChatMessages([message(1), message(2)])
    expect(chat.currentChatMessages.map((m) => m.id)).toEqual([1, 2, 3])
  })
})
