/*
 * Checks the badge, the title and the route query of the chat screens as plain functions,
 * including what they give when values are missing.
 */
import { describe, expect, it } from 'vitest'
import { chatTitle, conversationQuery, peerFromQuery, unreadBadgeText } from './chat-texts'

describe('chat texts', () => {
  it.each([
    [0, undefined],
    [undefined, undefined],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('the badge of %j unread reads %j', (count, text) => {
    expect(unreadBadgeText(count)).toBe(text)
  })

  it('a route without a peer reads "私信", offline, and names nobody', () => {
    const peer = peerFromQuery({})
    expect(peer.userId).toBeUndefined()
    expect(chatTitle(peer)).toBe('私信 · 离线')
    expect(chatTitle(peerFromQuery({ targetUserId: '7', targetUserName: '周一鸣', isOnline: '1' }))).toBe('周一鸣 · 在线')
  })

  it('opens a conversation with six fields, missing texts empty', () => {
    // The flag becomes the text '1', the value that `peerFromQuery` compares with on the other
    // side. The unread count is not carried over.
    expect(conversationQuery({ targetUserId: 7, isOnline: true, unreadCount: 3 })).toEqual({
      targetUserId: 7,
      targetUserName: '',
      targetPhotoUrl: '',
      isOnline: '1',
      lastMessage: '',
      lastMessageTime: '',
    })
    expect(conversationQuery({ targetUserId: 7 }).isOnline).toBe('0')
  })
})
