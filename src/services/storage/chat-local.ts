/** The per-user local copy of each private conversation, oldest message first, under "chat_msg_<peer id>". */
import { getItem, setItem, updateItem } from './user-storage'
import type { ChatMessageRecord } from '../types/chat'

type PeerId = number | string

function chatKey(peerUserId: PeerId): string {
  return `chat_msg_${peerUserId}`
}

/** Messages kept per conversation by the background append. */
export const CHAT_LOCAL_LIMIT = 200

export function loadChatMessagesFromLocal(peerUserId: PeerId, callback: (messages: ChatMessageRecord[]) => void): void {
  getItem<ChatMessageRecord[]>(chatKey(peerUserId), callback, [])
}

/** Appends within one transaction, so a burst of pushes for one peer loses none; the newest 200 stay. */
export function appendChatMessageToLocal(peerUserId: PeerId, message: ChatMessageRecord): Promise<void> {
  return updateItem<ChatMessageRecord[]>(chatKey(peerUserId), (stored) => {
    const messages = Array.isArray(stored) ? stored : []
    messages.push(message)
    return messages.slice(-CHAT_LOCAL_LIMIT)
  })
}

/** Writes the whole list, however long. */
export function saveChatMessagesToLocal(peerUserId: PeerId, messages: ChatMessageRecord[]): void {
  setItem(chatKey(peerUserId), messages)
}
