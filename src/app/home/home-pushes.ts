/** What the home frame does with the server's pushes of codes 1 to 6. */
import { WS } from '../global/WS'
import { appNoticeJoin, appNoticeMess, appNoticeOrgMess } from '@/services/native/bridge'
import { appendChatMessageToLocal } from '@/services/storage/chat-local'
import { getUserId } from '@/services/session/signed-in-user'
import { useChatStore, useMessStore } from '@/services/store'
import { updateItem } from '@/services/storage/user-storage'
import type { AnswerInvitation } from '@/services/types/message'
import type { PrivateChatPush, SystemMessagePush } from '@/services/types/push'
import { chatMessageFromPush, conversationFromPush, isFromOpenConversation } from './chat-push'

export interface HomePushActions {
  recountReplyNotices(): void
  reloadMineData(): void
  showInteractionNotify(): void
}

/**
 * Notifies a system message once per id and user. The check and the mark happen in one storage
 * transaction, so the same message pushed twice in a row is still notified once.
 */
export async function notifySystemMessageOnce(message: SystemMessagePush): Promise<void> {
  if (message?.id === undefined || message.id === null || message.id === '') {
    console.log('system message without id dropped', message)
    return
  }
  let firstTime = false
  await updateItem<SystemMessagePush['id']>(`sysMess:${message.id}`, (stored) => {
    firstTime = stored === undefined
    return stored ?? message.id
  })
  if (firstTime) appNoticeOrgMess(message.title ?? null, message.content ?? '')
}

/** A chat push goes into the open conversation, or else into the local copy of the sender's one. */
export function receivePrivateChat(push: PrivateChatPush): void {
  const chatStore = useChatStore()
  const open = isFromOpenConversation(push, chatStore.currentTargetUser)
  const message = chatMessageFromPush(push, getUserId() ?? '')
  if (open) chatStore.appendChatMessage(message)
  else void appendChatMessageToLocal(push.fromUserId, message)
  chatStore.upsertConversation(conversationFromPush(push, open))
  appNoticeMess(`${push.fromUserName ?? ''} 发来一条私信`)
}

export function registerHomePushHandlers(actions: HomePushActions): void {
  WS.processCommunityAnswer<AnswerInvitation>((invitation) => {
    useMessStore().addMessCommunityAnswer(invitation)
    appNoticeJoin(invitation.content ?? '')
    actions.recountReplyNotices()
  })
  WS.processCommunityGoodPoint(() => actions.recountReplyNotices())
  WS.processInteractMessage(() => {
    actions.showInteractionNotify()
    appNoticeMess('您有互动消息待查看')
  })
  WS.processSysMess<SystemMessagePush>((message) => void notifySystemMessageOnce(message))
  WS.processMineMess(() => actions.reloadMineData())
  WS.processPrivateChatMessage<PrivateChatPush>(receivePrivateChat)
}
