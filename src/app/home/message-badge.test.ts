/*
 * Checks how three counts become one badge text: digit text adds as a number, and only replies are
 * capped, so 98, 5 and 5 give 108.
 */
import { describe, expect, it } from 'vitest'
import { messageBadge } from './message-badge'

describe('messages tab badge', () => {
  it.each([
    [0, 0, 0, null],
    [3, 0, 0, '3'],
    [3, 2, 4, '9'],
    ['3', 1, 0, '4'],
    [98, 1, 0, '99'],
    [98, 5, 5, '108'],
    [99, 0, 0, '99+'],
    ['99+', 0, 0, '99+'],
    ['', 2, 0, '2'],
    [0, 0, 7, '7'],
  ] as const)('replies %s, invitations %s, chats %s -> %s', (replies, invitations, chats, expected) => {
    expect(messageBadge(replies, invitations, chats)).toBe(expected)
  })
})
