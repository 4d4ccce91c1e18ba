/**
 * Reading chat records as they come from the server, the socket or storage: a message is one message per id
 * (compared as text, so 5 and "5" are the same), and an unread count is a number whatever form it came in.
 */
import type { ChatMessageRecord } from '../types/chat'

export const messageKey = (message: Pick<ChatMessageRecord, 'id'>): string => String(message.id)

export function holdsMessage(list: readonly ChatMessageRecord[], message: Pick<ChatMessageRecord, 'id'>): boolean {
  const key = messageKey(message)
  return list.some((listed) => messageKey(listed) === key)
}

/** A count as the server may send it: a whole number, or a text of digits; anything else is 0. */
export function unreadCountOf(value: unknown): number {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : 0
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number(value)
  return 0
}
