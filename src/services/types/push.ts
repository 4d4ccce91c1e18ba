/** A private chat message pushed on socket code 6. */
export interface PrivateChatPush {
  messageId?: number | string
  fromUserId: number | string
  fromUserName?: string
  fromPhotoUrl?: string
  content: string
  createTime?: string
}

/** A system message pushed on socket code 4. */
export interface SystemMessagePush {
  id: number | string
  title?: string
  content?: string
}
