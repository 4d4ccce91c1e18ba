/*
 * Tests conversations, sending, repeated sends and refusals with a fake socket hub in place of
 * real connections. A send passes through the chat store and then, if newly stored, to the hub,
 * whose `pushes` array shows what the receiver would get. Most calls run as user 1001, the
 * caller's default; a third argument switches to another session user, to see the same
 * conversation from the other side.
 */
import { describe, expect, it } from 'vitest'
import { createSampleData } from '../fixtures'
import { BadInput, SignInRequired } from '../http/envelope'
import type { PushMessage } from '../sockets'
import { operations as ops } from '.'
import { operationCaller } from './operations-test-support'

/**
 * These types list only the fields the tests read; replies are cast to them, not checked against
 * them.
 */
type Conversation = { targetUserId: number; unreadCount: number; isOnline: boolean; lastMessage: string; targetUserName: string }
type Message = { id: number; fromUserId: number; content: string; isMine: boolean }

/** A caller with a socket hub that records pushes and reports 1002 as online. */
function chatServer() {
  const pushes: Array<{ userId: number; message: PushMessage }> = []
  const hub = {
    push: (userId: number, message: PushMessage) => pushes.push({ userId, message }),
    // Fixed for the whole test, so 1002 is the one peer shown online in the conversation list.
    connectedUsers: () => [1002],
  }
  return { call: operationCaller(createSampleData(), 1001, hub), pushes }
}

const conversations = (call: ReturnType<typeof chatServer>['call'], userId: number) =>
  call(ops['chat/conversationList'], { page: '1' }, userId).data as Conversation[]

describe('chat stand-in operations', () => {
  it('lists the session user\'s conversations with the peer\'s name, online state and unread count', () => {
    const { call } = chatServer()
    const list = conversations(call, 1001)
    expect(list.map((row) => [row.targetUserId, row.unreadCount, row.isOnline])).toEqual([
      [1002, 0, true],
      [2001, 100, false],
      [2002, 99, false],
      [2003, 0, false],
    ])
    expect(list[0]!.targetUserName).toBe('周一鸣')
    expect(list[3]!.lastMessage).toBe('有空聊聊面试经验吗')
    // A conversation may show a last message in the list and still answer an empty message list.
    expect(call(ops['chat/messageList'], { targetUserId: '2003' }).data).toEqual([])
  })

  it('a send stores the message for both sides, raises the receiver\'s unread count and pushes code 6 to it', () => {
    const { call, pushes } = chatServer()
    // `loginUserId` claims another sender, yet the stored message and the push both carry 1001,
    // the session user.
    const sent = call(ops['chat/send'], { targetUserId: '1002', content: '你好', loginUserId: '2001' }).data as Message
    expect(sent).toMatchObject({ fromUserId: 1001, content: '你好', isMine: true })
    // One push goes to the receiver and none to the sender. `objectContaining` leaves room for the
    // avatar and time, which are not compared.
    expect(pushes).toEqual([{ userId: 1002, message: { code: 6, data: expect.objectContaining({ messageId: sent.id, fromUserId: 1001, fromUserName: '林小满', content: '你好' }) } }])

    const seenBy1002 = call(ops['chat/messageList'], { targetUserId: '1001' }, 1002).data as Message[]
    // `isMine` depends on who reads: the new message was true in the sender's reply and is false
    // here for 1002.
    expect(seenBy1002.map((message) => [message.content, message.isMine])).toEqual([
      ['你好，看到你在社区发的面经了', true],
      ['你好呀，有什么问题尽管问', false],
      ['周末一起刷题吧', true],
      ['你好', false],
    ])
    expect(conversations(call, 1002)[0]).toMatchObject({ targetUserId: 1001, unreadCount: 1, lastMessage: '你好' })

    call(ops['chat/markRead'], { targetUserId: '1001' }, 1002)
    expect(conversations(call, 1002)[0]!.unreadCount).toBe(0)
  })

  it('a repeated client message id answers the first reply and stores and pushes nothing again', () => {
    const { call, pushes } = chatServer()
    const fields = { targetUserId: '1002', content: '你好', clientMessageId: 'c-1' }
    const first = call(ops['chat/send'], fields)
    const repeat = call(ops['chat/send'], fields)
    expect(repeat).toEqual(first)
    // Only a send of kind `stored` reaches the hub, so the repeat returns the first message
    // without a second push.
    expect(pushes).toHaveLength(1)
    const held = call(ops['chat/messageList'], { targetUserId: '1002' }).data as Message[]
    expect(held.filter((message) => message.content === '你好')).toHaveLength(1)
    // the same id from another sender is another message
    expect(call(ops['chat/send'], { targetUserId: '1001', content: '你好', clientMessageId: 'c-1' }, 1002).data).toMatchObject({ fromUserId: 1002 })
    // The second push belongs to 1002's own message: client ids are told apart by sender, so both
    // users may use `c-1`.
    expect(pushes).toHaveLength(2)
  })

  // Each change is spread over the first send's fields, so the repeat differs from it in exactly
  // one field.
  it.each([
    ['other content', { content: '再见' }],
    ['another receiver', { targetUserId: '2001' }],
  ])('a repeated client message id with %s is refused', (_case, change) => {
    const { call, pushes } = chatServer()
    call(ops['chat/send'], { targetUserId: '1002', content: '你好', clientMessageId: 'c-1' })
    const repeat = call(ops['chat/send'], { targetUserId: '1002', content: '你好', clientMessageId: 'c-1', ...change })
    expect(repeat).toEqual({ code: '500', data: '消息编号已用于另一条消息' })
    expect(pushes).toHaveLength(1)
  })

  it('takes a message of 2000 characters and refuses one of 2001 with the reason', () => {
    const { call, pushes } = chatServer()
    expect(call(ops['chat/send'], { targetUserId: '1002', content: '长'.repeat(2000) }).code).toBe('200')
    // Excess length throws, whereas a blank text gets a "500" reply. The limit is checked before
    // the store is called, so the push count stays at one.
    expect(() => call(ops['chat/send'], { targetUserId: '1002', content: '长'.repeat(2001) })).toThrow(new BadInput('私信最多2000个字'))
    expect(pushes).toHaveLength(1)
  })

  // Each case stops at its own check in `chat/send`, ahead of storing and pushing. The id 424242
  // reads as a number but belongs to neither a sample user nor a community author.
  it.each([
    ['a blank text', { targetUserId: '1002', content: '   ' }],
    ['oneself', { targetUserId: '1001', content: 'hi' }],
    ['an unknown receiver', { targetUserId: '424242', content: 'hi' }],
    ['the visitor account', { targetUserId: '1', content: 'hi' }],
  ])('refuses to send to %s', (_case, fields) => {
    const { call, pushes } = chatServer()
    expect(call(ops['chat/send'], fields).code).toBe('500')
    expect(pushes).toEqual([])
  })

  it('the shared visitor account cannot send, and nobody signed in cannot read', () => {
    const { call } = chatServer()
    expect(() => call(ops['chat/send'], { targetUserId: '1002', content: 'hi' }, 1)).toThrow(SignInRequired)
    expect(() => call(ops['chat/conversationList'], {}, null)).toThrow(SignInRequired)
  })
})
