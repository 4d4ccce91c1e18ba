/*
 * Covers the pure mapping from a private chat push to a message and a conversation entry.
 */
import { describe, expect, it } from 'vitest'
import { chatMessageFromPush, conversationFromPush, isFromOpenConversation } from './chat-push'

const push = { messageId: 77, fromUserId: 5, fromUserName: 'Ann', fromPhotoUrl: 'p.png', content: 'hi', createTime: '10:00' }

describe('private chat push', () => {
  // Ids match as text, so 5 and '5' are one peer; an open peer without a userId matches nobody.
  it.each([
    [{ userId: 5 }, true],
    [{ userId: '5' }, true],
    [{ userId: 6 }, false],
    [{}, false],
  ])('open peer %j -> from the open conversation: %s', (peer, expected) => {
    expect(isFromOpenConversation(push, peer)).toBe(expected)
  })

  it('keeps the server id and addresses the message to the signed-in user', () => {
    expect(chatMessageFromPush(push, 9)).toEqual({
      id: 77, fromUserId: 5, toUserId: 9, content: 'hi', createTime: '10:00', isMine: false,
    })
  })

  it('makes a local id for a push without one', () => {
    // The clock value and the random number are passed in, which makes the local id predictable:
    // 1700 and 0.25 give ws_1700_0.25.
    expect(chatMessageFromPush({ ...push, messageId: undefined }, 9, 1700, 0.25).id).toBe('ws_1700_0.25')
  })

  it.each([
    [true, 0],
    [false, 1],
  ])('open %s counts %i unread', (open, unread) => {
    expect(conversationFromPush(push, open)).toEqual({
      targetUserId: 5, targetUserName: 'Ann', targetPhotoUrl: 'p.png', lastMessage: 'hi', lastMessageTime: '刚刚', unreadCount: unread,
    })
  })
})
