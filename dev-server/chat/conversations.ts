/**
 * Private conversations of the stand-in: one per pair of users, its messages oldest first, and how many of
 * them each side has not read yet. Who sends and who reads is always the caller's session user.
 */

export interface StoredChatMessage {
  id: number
  fromUserId: number
  toUserId: number
  content: string
  createTime: string
}

interface StoredConversation {
  id: number
  users: readonly [number, number]
  messages: StoredChatMessage[]
  /** Unread messages by reader. */
  unread: Map<number, number>
  /** Shown for a conversation whose history the server no longer holds. */
  lastMessage?: string
  lastMessageTime?: string
}

/** A conversation as one of its two users sees it. */
export interface ConversationView {
  id: number
  targetUserId: number
  lastMessage: string
  lastMessageTime: string
  unreadCount: number
}

export interface ChatMessageView extends StoredChatMessage {
  isMine: boolean
}

/** How a seeded conversation starts. */
export interface ConversationSeed {
  users: readonly [number, number]
  messages?: ReadonlyArray<{ from: number; content: string; createTime: string }>
  unread?: ReadonlyArray<readonly [reader: number, count: number]>
  lastMessage?: string
  lastMessageTime?: string
}

/**
 * What a send came to: the message stored now, the one stored by an earlier attempt with the same client
 * message id (nothing is stored or pushed again), or a refusal when that id was used for another message.
 */
export type SendOutcome =
  | { kind: 'stored'; message: StoredChatMessage }
  | { kind: 'repeat'; message: StoredChatMessage }
  | { kind: 'idTaken' }

/** "2027-1-1 08:05", the server's time text. */
export function chatTimeText(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0')
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()} ${pad(date.getHours())}:${pad(date.getMinutes())}`
}

export type Conversations = ReturnType<typeof createConversations>

export function createConversations(seeds: readonly ConversationSeed[], now: () => Date = () => new Date()) {
  const conversations: StoredConversation[] = []
  let nextMessageId = 70_000
  /** Messages by sender and client message id, so an attempt repeated after a lost reply stores nothing new. */
  const byClientId = new Map<string, StoredChatMessage>()

  function add(seed: ConversationSeed): StoredConversation {
    const [a, b] = seed.users
    const conversation: StoredConversation = {
      id: conversations.length + 1,
      users: [a, b],
      messages: (seed.messages ?? []).map((message) => ({
        id: ++nextMessageId,
        fromUserId: message.from,
        toUserId: message.from === a ? b : a,
        content: message.content,
        createTime: message.createTime,
      })),
      unread: new Map(seed.unread ?? []),
      lastMessage: seed.lastMessage,
      lastMessageTime: seed.lastMessageTime,
    }
    // newest activity first
    conversations.unshift(conversation)
    return conversation
  }

  function between(userId: number, peerId: number): StoredConversation | undefined {
    return conversations.find(({ users: [a, b] }) => (a === userId && b === peerId) || (a === peerId && b === userId))
  }

  function view(conversation: StoredConversation, userId: number): ConversationView {
    const last = conversation.messages.at(-1)
    return {
      id: conversation.id,
      targetUserId: conversation.users[0] === userId ? conversation.users[1] : conversation.users[0],
      lastMessage: last?.content ?? conversation.lastMessage ?? '',
      lastMessageTime: last?.createTime ?? conversation.lastMessageTime ?? '',
      unreadCount: conversation.unread.get(userId) ?? 0,
    }
  }

  for (const seed of [...seeds].reverse()) add(seed)

  return {
    listOf(userId: number): ConversationView[] {
      return conversations.filter(({ users }) => users.includes(userId)).map((conversation) => view(conversation, userId))
    },

    messagesOf(userId: number, peerId: number): ChatMessageView[] {
      return (between(userId, peerId)?.messages ?? []).map((message) => ({ ...message, isMine: message.fromUserId === userId }))
    },

    /**
     * Stores the message, raises the receiver's unread count and moves the conversation first. A client
     * message id seen before from this sender answers with the message it stored, when it is the same message.
     */
    send(fromUserId: number, toUserId: number, content: string, clientMessageId?: string): SendOutcome {
      const clientKey = clientMessageId ? `${fromUserId}:${clientMessageId}` : undefined
      const earlier = clientKey === undefined ? undefined : byClientId.get(clientKey)
      if (earlier) return earlier.toUserId === toUserId && earlier.content === content ? { kind: 'repeat', message: earlier } : { kind: 'idTaken' }
      const conversation = between(fromUserId, toUserId) ?? add({ users: [fromUserId, toUserId] })
      const message = { id: ++nextMessageId, fromUserId, toUserId, content, createTime: chatTimeText(now()) }
      conversation.messages.push(message)
      conversation.unread.set(toUserId, (conversation.unread.get(toUserId) ?? 0) + 1)
      conversations.splice(conversations.indexOf(conversation), 1)
      conversations.unshift(conversation)
      if (clientKey !== undefined) byClientId.set(clientKey, message)
      return { kind: 'stored', message }
    },

    markRead(userId: number, peerId: number): void {
      between(userId, peerId)?.unread.set(userId, 0)
    },
  }
}
