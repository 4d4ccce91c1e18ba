import type { ChatMessageRecord, ChatPeer, ConversationRecord } from '@/services/types/chat'
import type { PrivateChatPush } from '@/services/types/push'

/** The user is the peer of the conversation on screen (ids compared as text). */
export function isOpenPeer(userId: PrivateChatPush['fromUserId'], openPeer: ChatPeer): boolean {
  return openPeer.userId !== undefined && openPeer.userId !== null && String(openPeer.userId) === String(userId)
}

/** The push comes from the peer of the conversation on screen. */
export function isFromOpenConversation(push: PrivateChatPush, openPeer: ChatPeer): boolean {
  return isOpenPeer(push.fromUserId, openPeer)
}

/** The message as the chat lists keep it; a push without id gets a local one that cannot clash. */
export function chatMessageFromPush(
  push: PrivateChatPush,
  myUserId: number | string,
  now = Date.now(),
  random = Math.random(),
): ChatMessageRecord {
  const hasId = push.messageId !== undefined && push.messageId !== null && push.messageId !== ''
  return {
    id: hasId ? push.messageId! : `ws_${now}_${random}`,
    fromUserId: push.fromUserId,
    toUserId: myUserId,
    content: push.content,
    createTime: push.createTime,
    isMine: false,
  }
}

/** The sender's conversation entry; an open conversation gains no unread message. */
export function conversationFromPush(push: PrivateChatPush, open: boolean): ConversationRecord {
  return {
    targetUserId: push.fromUserId,
    targetUserName: push.fromUserName,
    targetPhotoUrl: push.fromPhotoUrl,
    lastMessage: push.content,
    lastMessageTime: '刚刚',
    unreadCount: open ? 0 : 1,
  }
}
