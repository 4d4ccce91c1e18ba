/** Operations under "chat/": private conversations and their messages. */
import { post } from '../http/request'
import { settings } from '../settings'
import type { ChatMessageRecord, ConversationRecord } from '../types/chat'
import type { FailCallback, Id, OkCallback, PageQuery, UnreadReply } from './shared'

export type ChatPeerQuery = {
  targetUserId: Id
}

export type ChatMessagesQuery = ChatPeerQuery & PageQuery

export type ChatMessageDraft = ChatPeerQuery & {
  content: string
  /** Made once per message before its first attempt, so the server answers a repeat instead of storing it twice. */
  clientMessageId: string
}

/** These paths are addressed in full, on the same server as every other operation. */
function chatAddress(action: string): string {
  return `${settings.host}chat/${action}`
}

export const chatOperations = {
  doQueryChatConversationList(record: PageQuery, ok: OkCallback<ConversationRecord[]>, fail?: FailCallback): void {
    post(chatAddress('conversationList'), { page: record.page || 1 }, ok, fail)
  },
  doQueryChatMessageList(record: ChatMessagesQuery, ok: OkCallback<ChatMessageRecord[]>, fail?: FailCallback): void {
    post(chatAddress('messageList'), { targetUserId: record.targetUserId, page: record.page || 1 }, ok, fail)
  },
  doSendChatMessage(record: ChatMessageDraft, ok: OkCallback<ChatMessageRecord>, fail?: FailCallback): void {
    post(chatAddress('send'), record, ok, fail)
  },
  doMarkChatRead(record: ChatPeerQuery, ok: OkCallback<UnreadReply>, fail?: FailCallback): void {
    post(chatAddress('markRead'), record, ok, fail)
  },
}
