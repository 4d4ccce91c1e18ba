/** The per-user local copy of each private conversation, oldest message first, under "chat_msg_<peer id>". */
import { getItem, setItem, updateItem } from './user-storage'
import type { ChatMessageRecord } from '../types/chat'
import { holdsMessage } from '../lists/chat-records'

type PeerId = number | string

function chatKey(peerUserId: PeerId): string {
  return `chat_msg_${peerUserId}`
}

/** Messages kept per conversation by the background append. */
export const CHAT_LOCAL_LIMIT = 200

export function loadChatMessagesFromLocal(peerUserId: PeerId, callback: (messages: ChatMessageRecord[]) => void): void {
  getItem<ChatMessageRecord[]>(chatKey(peerUserId), callback, [])
}

/**
 * Appends within one transaction, so a burst of pushes for one peer loses none; the newest 200 stay. A message
 * the copy holds already is not added again; the promise answers whether the message was new to the copy (a
 * copy that could not be read counts as not holding it).
 */
export async function appendChatMessageToLocal(peerUserId: PeerId, message: ChatMessageRecord): Promise<boolean> {
  let held = false
  await updateItem<ChatMessageRecord[]>(chatKey(peerUserId), (stored) => {
    const messages = Array.isArray(stored) ? stored : []
    held = holdsMessage(messages, message)
    if (held) return messages
    messages.push(message)
    return messages.slice(-CHAT_LOCAL_LIMIT)
  })
  return !held
}

/** Writes the whole list, however long. */
export function saveChatMessagesToLocal(peerUserId: PeerId, messages: ChatMessageRecord[]): void {
  setItem(chatKey(peerUserId), messages)
}
