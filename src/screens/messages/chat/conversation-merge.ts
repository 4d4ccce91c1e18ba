/**
 * How a conversation's messages come together on entry: the local copy, the server's history and the pushes
 * that arrive while both are read. Messages are one message per `id` (compared as text).
 */
import { messageKey } from '@/services/lists/chat-records'
import type { ChatMessageRecord } from '@/services/types/chat'

const FALLBACK_PREFIX = 'fallback_'

/**
 * The server's history in its order, with the messages only the copy holds (sent or pushed without a server
 * id, or older than the server's page) kept after the message they followed. A fallback message stood in for a
 * history the server did not send, so a real history replaces it.
 */
export function mergeServerHistory(local: readonly ChatMessageRecord[], server: readonly ChatMessageRecord[]): ChatMessageRecord[] {
  if (server.length === 0) return [...local]
  const onServer = new Set(server.map(messageKey))
  const followers = new Map<string | null, ChatMessageRecord[]>()
  let anchor: string | null = null
  for (const message of local) {
    const id = messageKey(message)
    if (onServer.has(id)) anchor = id
    else if (!id.startsWith(FALLBACK_PREFIX)) followers.set(anchor, [...(followers.get(anchor) ?? []), message])
  }
  const merged = [...(followers.get(null) ?? [])]
  for (const message of server) merged.push(message, ...(followers.get(messageKey(message)) ?? []))
  return merged
}

/** Messages that arrived meanwhile go after the list, each one once. */
export function withArrived(list: readonly ChatMessageRecord[], arrived: readonly ChatMessageRecord[]): ChatMessageRecord[] {
  const known = new Set(list.map(messageKey))
  return [...list, ...arrived.filter((message) => !known.has(messageKey(message)))]
}

/** The peer's last message, shown while neither the copy nor the server holds any history. */
export function fallbackMessage(
  peerId: ChatMessageRecord['fromUserId'],
  myId: ChatMessageRecord['toUserId'],
  lastMessage: string,
  lastMessageTime: string,
  now = Date.now(),
): ChatMessageRecord {
  return { id: `${FALLBACK_PREFIX}${now}`, fromUserId: peerId, toUserId: myId, content: lastMessage, createTime: lastMessageTime, isMine: false }
}

/** The sent message as the server stored it; a reply without an id gets a local one that cannot clash. */
export function sentMessage(
  stored: Partial<ChatMessageRecord> | undefined,
  draft: Pick<ChatMessageRecord, 'fromUserId' | 'toUserId' | 'content'>,
  now = Date.now(),
  random = Math.random(),
): ChatMessageRecord {
  const message: ChatMessageRecord = { ...draft, createTime: '', ...stored, isMine: true } as ChatMessageRecord
  const hasId = stored?.id !== undefined && stored.id !== null && stored.id !== ''
  return hasId ? message : { ...message, id: `sent_${now}_${random}` }
}

/** 32 hex digits from the secure random source, which, unlike randomUUID, needs no secure context. */
export function newClientMessageId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16))
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')
}

/** A stored copy that is not a list of messages reads as empty. */
export function asMessageList(stored: unknown): ChatMessageRecord[] {
  if (!Array.isArray(stored)) return []
  return stored.filter((message): message is ChatMessageRecord => typeof message === 'object' && message !== null && 'id' in message)
}
