/*
 * Holds the conversation list and the messages of the open conversation, and persists them as they
 * change. List changes are made in memory first and then written whole under one key. Messages are
 * written under the current peer, so that peer has to be set before its messages. The unread total
 * is derived from the rows and needs no upkeep.
 */
import { defineStore } from 'pinia'
import type { ChatMessageRecord, ChatPeer, ConversationRecord } from '../types/chat'
import { looselyEqual } from '../lists/list-insert'
import { holdsMessage, unreadCountOf } from '../lists/chat-records'
import { persist, persistChatMessages } from './persistence/persist'

const CONVERSATION_LIST_KEY = 'chatConversationList'

function sumUnread(conversations: ConversationRecord[]): number {
  return conversations.reduce((sum, conversation) => sum + unreadCountOf(conversation.unreadCount), 0)
}

export const useChatStore = defineStore('chat', {
  state: () => ({
    /** Most recent activity first. */
    conversationList: [] as ConversationRecord[],
    /** Messages of the conversation on screen, oldest first. */
    currentChatMessages: [] as ChatMessageRecord[],
    currentTargetUser: {} as ChatPeer,
  }),
  getters: {
    totalUnreadCount: (state): number => sumUnread(state.conversationList),
  },
  actions: {
    setConversationList(conversations: ConversationRecord[]) {
      this.conversationList = conversations
      persist(CONVERSATION_LIST_KEY, conversations)
    },
    /** A known peer's row takes the newest message, adds the unread count and moves first; a new peer goes first. */
    upsertConversation(conversation: ConversationRecord) {
      const list = this.conversationList
      // Loose comparison, so a pushed id "5" finds the row listed under 5 instead of adding a
      // second one.
      const index = list.findIndex((listed) => looselyEqual(listed.targetUserId, conversation.targetUserId))
      if (index < 0) {
        list.unshift(conversation)
      } else {
        // The listed row itself is moved, so fields not assigned below, such as targetUserName,
        // keep their listed values.
        const [listed] = list.splice(index, 1)
        listed.lastMessage = conversation.lastMessage
        listed.lastMessageTime = conversation.lastMessageTime
        // Both counts are turned into numbers first: 2 listed and 3 pushed give 5, and a push
        // without a count adds 0.
        listed.unreadCount = unreadCountOf(listed.unreadCount) + unreadCountOf(conversation.unreadCount)
        list.unshift(listed)
      }
      persist(CONVERSATION_LIST_KEY, list)
    },
    markConversationRead(peerUserId: ConversationRecord['targetUserId']) {
      const listed = this.conversationList.find((conversation) => looselyEqual(conversation.targetUserId, peerUserId))
      if (listed) listed.unreadCount = 0
      persist(CONVERSATION_LIST_KEY, this.conversationList)
    },
    setCurrentChatMessages(messages: ChatMessageRecord[]) {
      this.currentChatMessages = messages
      const peer = this.currentTargetUser.userId
      // An empty list is not written, so clearing the screen leaves the peer's stored messages
      // alone. A peer id of 0 passes this check.
      if (messages.length > 0 && peer !== undefined && peer !== null && peer !== '') persistChatMessages(peer, messages)
    },
    /** A message already shown (a push delivered twice) is not added again; answers whether it was added. */
    appendChatMessage(message: ChatMessageRecord): boolean {
      if (holdsMessage(this.currentChatMessages, message)) return false
      this.currentChatMessages.push(message)
      const peer = this.currentTargetUser.userId
      // Writes the full list on screen, not just the new message.
      if (peer !== undefined && peer !== null && peer !== '') persistChatMessages(peer, this.currentChatMessages)
      return true
    },
    /** Earlier messages go before the ones shown. */
    prependChatMessages(earlier: ChatMessageRecord[]) {
      // Changes memory only; the longer list is written by the next append that adds a message
      // while a peer is set.
      this.currentChatMessages = [...earlier, ...this.currentChatMessages]
    },
    // Call this before setting the peer's messages, since they are written under whichever peer is
    // current at that moment.
    setCurrentTargetUser(peer: ChatPeer) {
      this.currentTargetUser = peer
    },
  },
})
