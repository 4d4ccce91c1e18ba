/*
 * Runs the conversation composable against a real Pinia store, with the route, the storage, the
 * global actions and the socket replaced by doubles. Calls to the server and the local copy are
 * held in `server.calls` until a case answers or fails them, so each case fixes the order in which
 * replies, pushes and leavings happen. The history is asked only once the local copy has been
 * answered, so cases must answer `local` before `history`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { reactive } from 'vue'
import type { Reply } from '@/services/http/request'
import { useChatStore } from '@/services/store'
import type { ChatMessageRecord } from '@/services/types/chat'
import { server } from '@/test-support/held-calls-test-support'

/**
 * Vitest moves `vi.mock` factories to the top of the module, so the values they use must be
 * hoisted as well. Cases change these objects' fields, never the objects themselves.
 */
const route = vi.hoisted(() => ({ query: {} as Record<string, string> }))
const me = vi.hoisted(() => ({ userId: 1001 }))

vi.mock('vue-router', () => ({ useRoute: () => route }))
vi.mock('@/services/storage/user-storage', () => ({ setItem: vi.fn(), getItem: vi.fn(), updateItem: vi.fn() }))
// The helper is imported inside the factory because the factory can run before this module's
// ordinary imports are ready.
vi.mock('@/app/global/GLOBAL', async () => {
  const { holdCall } = await import('@/test-support/held-calls-test-support')
  return {
    GLOBAL: {
      loadChatMessagesFromLocal: holdCall('local'),
      saveChatMessagesToLocal: vi.fn(),
      doQueryChatMessageList: holdCall('history'),
      doMarkChatRead: holdCall('markRead'),
      doSendChatMessage: holdCall('send'),
      // Read at each call, so a case can switch the signed-in user between entering and leaving.
      getUserId: () => me.userId,
    },
  }
})

/**
 * The listeners waiting for the socket to open; `socketOpens` calls them by hand.
 */
const openedListeners = vi.hoisted(() => new Set<(reconnected: boolean) => void>())
vi.mock('@/app/global/WS', () => ({
  WS: {
    onOpened: (listener: (reconnected: boolean) => void) => {
      openedListeners.add(listener)
      // The composable keeps this function and calls it on leaving or before it subscribes again.
      return () => openedListeners.delete(listener)
    },
  },
}))
const socketOpens = (reconnected: boolean) => openedListeners.forEach((listener) => listener(reconnected))

/**
 * Imported only here, after the doubles are in place, so that the composable picks them up.
 */
const { useConversation } = await import('./use-conversation')

const calls = (name: string) => server.calls.filter((call) => call.name === name)
/**
 * Answers the latest call of that name, which matters once a history has been asked twice.
 */
const answer = (name: string, reply: Reply | ChatMessageRecord[]) => calls(name).at(-1)!.ok(reply as Reply)
const message = (id: number | string): ChatMessageRecord => ({ id, fromUserId: 1002, toUserId: 1001, content: `m${id}`, isMine: false })
const shownIds = () => useChatStore().currentChatMessages.map((entry) => entry.id)

function enterWith(query: Record<string, string>) {
  route.query = query
  const conversation = useConversation()
  conversation.enter()
  return conversation
}

describe('the conversation on screen', () => {
  beforeEach(() => {
    setActivePinia(createPinia())
    // The call list and the listener set outlive a case. A conversation that was never left would
    // otherwise still react to `socketOpens` and add calls to the next case.
    server.calls.length = 0
    openedListeners.clear()
  })

  it('asks the read mark before the messages have loaded, shows the copy at once and merges the server\'s history in', () => {
    enterWith({ targetUserId: '1002' })
    // Nothing has been answered yet, so the mark cannot depend on the messages.
    expect(calls('markRead')).toHaveLength(1)
    answer('local', [message(1), message(2), message(3)])
    expect(shownIds()).toEqual([1, 2, 3])
    expect(calls('history')).toHaveLength(1)
    answer('history', { code: '200', data: [message(1), message(2), message(3), message(4)] })
    expect(shownIds()).toEqual([1, 2, 3, 4])
  })

  it.each<[string, unknown]>([
    ['a record', { id: 4 }],
    ['a text', 'busy'],
    ['nothing', null],
  ])('a history reply holding %s changes nothing', (_case, data) => {
    // The last message is given on purpose: with the copy already on screen, it must not be added
    // as a fallback.
    enterWith({ targetUserId: '1002', lastMessage: 'm3' })
    answer('local', [message(1), message(2), message(3)])
    answer('history', { code: '200', data } as Reply)
    expect(shownIds()).toEqual([1, 2, 3])
  })

  it('a push during the load is kept through the copy and the server\'s history', () => {
    enterWith({ targetUserId: '1002' })
    // Arrives before the copy is read, so the list becomes 1, ws_1. The push of 3 then makes it 1,
    // ws_1, 3, and the server's 1, 2, 3 puts ws_1 back after 1.
    useChatStore().appendChatMessage(message('ws_1'))
    answer('local', [message(1)])
    useChatStore().appendChatMessage(message(3))
    answer('history', { code: '200', data: [message(1), message(2), message(3)] })
    expect(shownIds()).toEqual([1, 'ws_1', 2, 3])
  })

  it('an empty history with a last message from the list shows it as the peer\'s message', () => {
    enterWith({ targetUserId: '1002', lastMessage: '在吗', lastMessageTime: '12-30' })
    // A broken copy reads as empty, and the server has nothing either; only then is the list's
    // last message shown.
    answer('local', 'not a list' as unknown as ChatMessageRecord[])
    answer('history', { code: '200', data: null })
    expect(useChatStore().currentChatMessages).toEqual([expect.objectContaining({ content: '在吗', fromUserId: '1002', isMine: false })])
  })

  it('sends once at a time; a failure clears the mark and keeps the text', () => {
    const conversation = enterWith({ targetUserId: '1002' })
    conversation.draft.value = '  你好  '
    conversation.send()
    // Ignored, because the first send is still unanswered.
    conversation.send()
    expect(calls('send')).toHaveLength(1)
    // The text goes out trimmed, while the draft keeps its blanks until the send succeeds.
    expect(calls('send')[0]!.args[0]).toEqual({ targetUserId: '1002', content: '你好', clientMessageId: expect.stringMatching(/^[0-9a-f]{32}$/) })
    calls('send')[0]!.fail!()
    expect(conversation.sending.value).toBe(false)
    expect(conversation.draft.value).toBe('  你好  ')

    conversation.send()
    // The reply is wrapped in a Vue proxy here and must be read like a plain one.
    answer('send', reactive({ code: '200', data: { id: 9, content: '你好', isMine: true } }))
    expect(conversation.draft.value).toBe('')
    expect(shownIds()).toEqual([9])
    expect(useChatStore().conversationList[0]).toMatchObject({ targetUserId: '1002', lastMessage: '你好', lastMessageTime: '刚刚', unreadCount: 0 })
  })

  it('a message keeps its client id until it is confirmed; the next one gets another', () => {
    const conversation = enterWith({ targetUserId: '1002' })
    // Types and sends a text, then returns the held call so the case can fail or confirm it.
    const sendText = (text: string) => {
      conversation.draft.value = text
      conversation.send()
      return calls('send').at(-1)!
    }
    const clientIdOf = (call: ReturnType<typeof sendText>) => (call.args[0] as { clientMessageId: string }).clientMessageId
    const first = sendText('你好')
    first.fail!()
    // Same peer and same text while unconfirmed: the stored draft is sent again with its id.
    const retried = sendText('你好')
    expect(clientIdOf(retried)).toBe(clientIdOf(first))
    retried.fail!()
    const edited = sendText('你好呀')
    expect(clientIdOf(edited)).not.toBe(clientIdOf(first))
    edited.ok({ code: '200', data: { id: 9, content: '你好呀', isMine: true } })
    // The success above cleared the unconfirmed draft, so even an identical text is a new message.
    const again = sendText('你好呀')
    expect(clientIdOf(again)).not.toBe(clientIdOf(edited))
  })

  it('asks the history again and marks it read when the socket comes back, only while on screen', () => {
    const conversation = enterWith({ targetUserId: '1002' })
    answer('local', [message(1)])
    answer('history', { code: '200', data: [message(1)] })
    // A first opening is no gap, so nothing is asked again.
    socketOpens(false)
    expect(calls('history')).toHaveLength(1)

    socketOpens(true)
    expect(calls('history')).toHaveLength(2)
    expect(calls('markRead')).toHaveLength(2)
    answer('history', { code: '200', data: [message(1), message(2), message(3)] })
    expect(shownIds()).toEqual([1, 2, 3])

    conversation.leave()
    // Leaving removed the listener, so the count of history calls stays at two.
    socketOpens(true)
    expect(calls('history')).toHaveLength(2)
  })

  it('leaving marks what was on screen read; a route without a peer, or another user signed in meanwhile, marks nothing', () => {
    const conversation = enterWith({ targetUserId: '1002' })
    conversation.leave()
    // One mark comes from entering and one from leaving.
    expect(calls('markRead').map((call) => call.args[0])).toEqual([{ targetUserId: '1002' }, { targetUserId: '1002' }])
    route.query = {}
    conversation.enter()
    conversation.leave()
    expect(calls('markRead')).toHaveLength(2)

    route.query = { targetUserId: '1002' }
    conversation.enter()
    // `leave` compares the current user with the one noted at entry and skips the mark when they
    // differ.
    me.userId = 2001
    try {
      conversation.leave()
    } finally {
      // Restored even if leaving throws, since the other cases share this object.
      me.userId = 1001
    }
    // The third mark belongs to the last entry; the leaving under another user added none.
    expect(calls('markRead')).toHaveLength(3)
  })

  it('keeps an unsent text for the same peer only', () => {
    // The draft lives in this one composable instance, so the case enters again through the same
    // object.
    const conversation = enterWith({ targetUserId: '1002' })
    conversation.draft.value = '写了一半'
    conversation.leave()
    conversation.enter()
    expect(conversation.draft.value).toBe('写了一半')
    route.query = { targetUserId: '2001' }
    conversation.enter()
    expect(conversation.draft.value).toBe('')
  })

  it('a route without a peer loads and sends nothing', () => {
    const conversation = enterWith({})
    conversation.draft.value = 'hi'
    conversation.send()
    // Without a peer, entering stops before the copy, the history and the read mark, and `send`
    // returns early although there is text.
    expect(server.calls).toEqual([])
    expect(conversation.peer.value.userName).toBe('私信')
  })
})
