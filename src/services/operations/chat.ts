/** Operations under "chat/": private conversations and their messages. */
import { post } from '../http/request'
import { settings } from '../settings'
import type { FailCallback, Id, OkCallback, PageQuery } from './shared'

export type ChatPeerQuery = {
  targetUserId: Id
}

export type ChatMessagesQuery = ChatPeerQuery & PageQuery

export type ChatMessageDraft = ChatPeerQuery & {
  content: string
}

/** These paths are addressed in full, on the same server as every other operation. */
function chatAddress(action: string): string {
  return `${settings.host}chat/${action}`
}

export const chatOperations = {
  doQueryChatConversationList<T = unknown>(record: PageQuery, ok: OkCallback<T>, fail?: FailCallback): void {
    post(chatAddress('conversationList'), { page: record.page || 1 }, ok, fail)
  },
  doQueryChatMessageList<T = unknown>(record: ChatMessagesQuery, ok: OkCallback<T>, fail?: FailCallback): void {
    post(chatAddress('messageList'), { targetUserId: record.targetUserId, page: record.page || 1 }, ok, fail)
  },
  doSendChatMessage<T = unknown>(record: ChatMessageDraft, ok: OkCallback<T>, fail?: FailCallback): void {
    post(chatAddress('send'), record, ok, fail)
  },
  doMarkChatRead<T = unknown>(record: ChatPeerQuery, ok: OkCallback<T>, fail?: FailCallback): void {
    post(chatAddress('markRead'), record, ok, fail)
  },
}
