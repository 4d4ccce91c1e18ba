/** What the home frame does with the server's pushes of codes 1 to 6. */
import { WS } from '../global/WS'
import { appNoticeJoin, appNoticeMess, appNoticeOrgMess } from '@/services/native/bridge'
import { appendChatMessageToLocal } from '@/services/storage/chat-local'
import { operations } from '@/services/operations'
import { getUserId } from '@/services/session/signed-in-user'
import { useChatStore, useMessStore } from '@/services/store'
import { updateItem } from '@/services/storage/user-storage'
import type { AnswerInvitation } from '@/services/types/message'
import type { PrivateChatPush, SystemMessagePush } from '@/services/types/push'
import { chatMessageFromPush, conversationFromPush, isFromOpenConversation, isOpenPeer } from './chat-push'
import { createReadMarker } from './read-marks'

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

/**
 * What is read on screen is read on the server too, or its count comes back with the next list. A mark that
 * falls due once the conversation was left is dropped: it would clear what came since, unread; leaving the
 * conversation marks what was on screen.
 */
const markOpenConversationRead = createReadMarker((peerId) => {
  if (!isOpenPeer(peerId, useChatStore().currentTargetUser)) return
  operations.doMarkChatRead({ targetUserId: peerId }, () => useChatStore().markConversationRead(peerId))
})

/**
 * A chat push goes into the open conversation, or else into the local copy of the sender's one. A message
 * delivered twice is counted and notified once. The promise settles once the push is fully taken in.
 */
export function receivePrivateChat(push: PrivateChatPush): Promise<void> {
  const chatStore = useChatStore()
  const open = isFromOpenConversation(push, chatStore.currentTargetUser)
  const message = chatMessageFromPush(push, getUserId() ?? '')
  const takeIn = (isNew: boolean): void => {
    if (!isNew) return
    if (open) markOpenConversationRead(push.fromUserId)
    chatStore.upsertConversation(conversationFromPush(push, open))
    appNoticeMess(`${push.fromUserName ?? ''} 发来一条私信`)
  }
  if (open) return Promise.resolve(takeIn(chatStore.appendChatMessage(message)))
  return appendChatMessageToLocal(push.fromUserId, message).then(takeIn)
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
  WS.processPrivateChatMessage<PrivateChatPush>((push) => void receivePrivateChat(push))
}
