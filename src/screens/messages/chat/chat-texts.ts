/** Texts of the chat screens: the unread badge, the peer read from the route, the title, the opening query. */
import type { LocationQuery } from 'vue-router'
import { unreadCountOf } from '@/services/lists/chat-records'
import type { ConversationRecord } from '@/services/types/chat'

const BADGE_CAP = 99

/** The count itself up to 99, "99+" above; nothing while none is unread. */
export function unreadBadgeText(count: number | undefined): string | undefined {
  const unread = unreadCountOf(count)
  if (unread <= 0) return undefined
  return unread > BADGE_CAP ? `${BADGE_CAP}+` : String(unread)
}

/** The other side of the conversation on screen, as the route names it. */
export interface ChatPeerOnScreen {
  /** Absent when the route names nobody: nothing is loaded or sent then. */
  userId?: string
  userName: string
  photoUrl: string
  isOnline: boolean
  lastMessage: string
  lastMessageTime: string
}

const textOf = (value: LocationQuery[string] | undefined): string => (typeof value === 'string' ? value : '')

export function peerFromQuery(query: LocationQuery): ChatPeerOnScreen {
  const userId = textOf(query.targetUserId).trim()
  return {
    userId: userId === '' ? undefined : userId,
    userName: textOf(query.targetUserName) || '私信',
    photoUrl: textOf(query.targetPhotoUrl),
    isOnline: query.isOnline === '1',
    lastMessage: textOf(query.lastMessage),
    lastMessageTime: textOf(query.lastMessageTime),
  }
}

export function chatTitle(peer: ChatPeerOnScreen): string {
  return `${peer.userName} · ${peer.isOnline ? '在线' : '离线'}`
}

/** The server may send the online flag as a boolean or as its text. */
export function isOnline(conversation: ConversationRecord): boolean {
  const flag: unknown = conversation.isOnline
  return flag === true || flag === 'true' || flag === 1 || flag === '1'
}

/** The query that opens a conversation from the list: all six fields, missing texts empty. */
export function conversationQuery(conversation: ConversationRecord) {
  return {
    targetUserId: conversation.targetUserId,
    targetUserName: conversation.targetUserName ?? '',
    targetPhotoUrl: conversation.targetPhotoUrl ?? '',
    isOnline: isOnline(conversation) ? ('1' as const) : ('0' as const),
    lastMessage: conversation.lastMessage ?? '',
    lastMessageTime: conversation.lastMessageTime ?? '',
  }
}
