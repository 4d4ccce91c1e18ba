/** One private-chat conversation, unique by `targetUserId`. */
export interface ConversationRecord {
  id?: number | string
  targetUserId: number | string
  targetUserName?: string
  targetPhotoUrl?: string
  isOnline?: boolean
  lastMessage?: string
  lastMessageTime?: string
  /** Absent counts as 0. */
  unreadCount?: number
}

/** One private-chat message. */
export interface ChatMessageRecord {
  id: number | string
  fromUserId: number | string
  toUserId: number | string
  /** Plain text, never markup. */
  content: string
  createTime?: string
  isMine: boolean
}

/** The peer of the conversation on screen; empty while none is open. */
export interface ChatPeer {
  userId?: number | string
  userName?: string
  photoUrl?: string
}
