/**
 * The conversation on screen: entering it (peer from the route, the local copy at once, the server's history
 * always, since the copy misses what came while the app was closed or the socket down; the read mark), sending
 * one message at a time, and leaving it. Pushes from the peer go into the store's list meanwhile (the home
 * frame's handler), so every list set here is merged with what arrived, never put in its place.
 */
import { ref } from 'vue'
import { useRoute } from 'vue-router'
import { GLOBAL } from '@/app/global/GLOBAL'
import { WS } from '@/app/global/WS'
import { isSuccess, listData, recordData } from '@/services/http/reply'
import { useChatStore } from '@/services/store'
import type { ChatMessageDraft } from '@/services/operations/chat'
import type { ChatMessageRecord } from '@/services/types/chat'
import { peerFromQuery, type ChatPeerOnScreen } from './chat-texts'
import { asMessageList, fallbackMessage, mergeServerHistory, newClientMessageId, sentMessage, withArrived } from './conversation-merge'

type PeerId = NonNullable<ChatPeerOnScreen['userId']>

export function useConversation() {
  const route = useRoute()
  const chat = useChatStore()

  const peer = ref<ChatPeerOnScreen>(peerFromQuery({}))
  const draft = ref('')
  const sending = ref(false)
  /** Counts entries and leavings: a reply for an earlier one no longer touches the screen. */
  let visit = 0
  /** The message not yet confirmed: trying it again, by the request layer or by a tap, keeps its client id. */
  let unconfirmed: ChatMessageDraft | null = null

  const myId = () => GLOBAL.getUserId() ?? ''
  /** The signed-in user at the last entry. */
  let enteredAs = ''

  function show(messages: ChatMessageRecord[]): void {
    if (messages.length > 0) chat.setCurrentChatMessages(messages)
  }

  /** A history that came after its screen was left still goes into the copy, which the next entry reads. */
  function keepInCopy(peerId: PeerId, server: ChatMessageRecord[]): void {
    if (server.length === 0) return
    GLOBAL.loadChatMessagesFromLocal(peerId, (stored) => GLOBAL.saveChatMessagesToLocal(peerId, mergeServerHistory(asMessageList(stored), server)))
  }

  function askServer(opened: ChatPeerOnScreen & { userId: PeerId }, isCurrent: () => boolean): void {
    GLOBAL.doQueryChatMessageList({ targetUserId: opened.userId, page: 1 }, (reply) => {
      const server = listData(reply)
      if (!isCurrent()) return keepInCopy(opened.userId, server)
      const shown = chat.currentChatMessages
      if (server.length > 0) show(mergeServerHistory(shown, server))
      else if (shown.length === 0 && opened.lastMessage !== '') {
        show([fallbackMessage(opened.userId, myId(), opened.lastMessage, opened.lastMessageTime)])
      }
    })
  }

  function load(opened: ChatPeerOnScreen & { userId: PeerId }, isCurrent: () => boolean): void {
    GLOBAL.loadChatMessagesFromLocal(opened.userId, (stored) => {
      if (!isCurrent()) return
      show(withArrived(asMessageList(stored), chat.currentChatMessages))
      askServer(opened, isCurrent)
    })
  }

  function markRead(peerId: PeerId): void {
    GLOBAL.doMarkChatRead({ targetUserId: peerId }, () => chat.markConversationRead(peerId))
  }

  /** Pushes sent while the socket was down never come: once it is back, the history is asked again. */
  let stopCatchingUp = (): void => {}
  function catchUpAfterGaps(opened: ChatPeerOnScreen & { userId: PeerId }, isCurrent: () => boolean): void {
    stopCatchingUp()
    stopCatchingUp = WS.onOpened((reconnected) => {
      if (!reconnected || !isCurrent()) return
      askServer(opened, isCurrent)
      markRead(opened.userId)
    })
  }

  /** Every entry, in order and without waiting: peer, empty list, load, read mark. */
  function enter(): void {
    enteredAs = String(myId())
    const opened = peerFromQuery(route.query)
    const entered = ++visit
    const isCurrent = () => entered === visit
    // a text typed for one peer is not offered to another
    if (opened.userId !== peer.value.userId) draft.value = ''
    peer.value = opened
    sending.value = false
    chat.setCurrentTargetUser(opened.userId === undefined ? {} : { userId: opened.userId, userName: opened.userName, photoUrl: opened.photoUrl })
    chat.setCurrentChatMessages([])
    const peerId = opened.userId
    if (peerId === undefined) return
    const onScreen = { ...opened, userId: peerId }
    load(onScreen, isCurrent)
    markRead(peerId)
    catchUpAfterGaps(onScreen, isCurrent)
  }

  /**
   * What was on screen is read: the marks of pushes that came in its last second fall due after it. Not when
   * another user signed in meanwhile, whose conversation with this peer was never shown.
   */
  function leave(): void {
    visit += 1
    stopCatchingUp()
    chat.setCurrentTargetUser({})
    const peerId = peer.value.userId
    if (peerId !== undefined && String(myId()) === enteredAs) markRead(peerId)
  }

  /** The same text to the same peer is the unconfirmed message tried again; anything else is a new one. */
  function draftFor(peerId: PeerId, content: string): ChatMessageDraft {
    if (unconfirmed?.targetUserId === peerId && unconfirmed.content === content) return unconfirmed
    unconfirmed = { targetUserId: peerId, content, clientMessageId: newClientMessageId() }
    return unconfirmed
  }

  /** One send in flight at a time; a failure keeps the text for another try. */
  function send(): void {
    const content = draft.value.trim()
    const opened = peer.value
    const peerId = opened.userId
    if (content === '' || sending.value || peerId === undefined) return
    sending.value = true
    const draftSent = draftFor(peerId, content)
    const sentIn = visit
    const settle = (): boolean => {
      if (sentIn !== visit) return false
      sending.value = false
      return true
    }
    GLOBAL.doSendChatMessage(
      draftSent,
      (reply) => {
        if (isSuccess(reply) && unconfirmed === draftSent) unconfirmed = null
        if (!settle() || !isSuccess(reply)) return
        // what was typed while the message was on its way stays
        if (draft.value.trim() === content) draft.value = ''
        chat.appendChatMessage(sentMessage(recordData(reply), { fromUserId: myId(), toUserId: peerId, content }))
        chat.upsertConversation({
          targetUserId: peerId,
          targetUserName: opened.userName,
          targetPhotoUrl: opened.photoUrl,
          lastMessage: content,
          lastMessageTime: '刚刚',
          unreadCount: 0,
        })
      },
      () => void settle(),
    )
  }

  return { peer, draft, sending, enter, leave, send }
}
