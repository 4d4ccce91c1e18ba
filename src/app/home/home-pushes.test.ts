/*
 * Drives the home frame's push handling through the stores and the local chat copies, with just
 * the server operations, the native notices and WS replaced by mocks. The receiving functions are
 * awaited directly, since their promises settle once a push is taken in; the registered handlers
 * are captured in a map and called by member name. Each test starts with cleared mocks and a fresh
 * store for user 7. Module state such as the resting read marks outlives a test, so peer ids
 * matter across tests.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { appNoticeGoodPoint, appNoticeJoin, appNoticeMess, appNoticeOrgMess } from '@/services/native/bridge'
import { loadChatMessagesFromLocal } from '@/services/storage/chat-local'
import { useChatStore, useMessStore, useMineStore } from '@/services/store'
import { freshStore, signInAs } from '@/services/store/test-helpers'
import type { ChatMessageRecord } from '@/services/types/chat'
import { notifySystemMessageOnce, receivePrivateChat, registerHomePushHandlers } from './home-pushes'
import { applyReplyNoticeCounts } from './reply-notices'

/**
 * Vitest lifts vi.mock above the imports, and the factory reads this variable while the modules
 * load; a plain const would not be initialised by then.
 */
const markRead = vi.hoisted(() => vi.fn())
vi.mock('@/services/operations', () => ({ operations: { doMarkChatRead: markRead } }))

vi.mock('@/services/native/bridge', () => ({
  appNoticeJoin: vi.fn(),
  appNoticeMess: vi.fn(),
  appNoticeGoodPoint: vi.fn(),
  appNoticeOrgMess: vi.fn(),
}))

/** The handlers Home registers, by member of WS. */
const registered = new Map<string, (data: unknown) => void>()
// The proxy answers whatever member is asked for with a function that stores the handler under
// that name. The map is touched only when a handler is registered, after it has been created.
vi.mock('../global/WS', () => ({
  WS: new Proxy(
    {},
    { get: (_target, member: string) => (handler: (data: unknown) => void) => registered.set(member, handler) },
  ),
}))

beforeEach(async () => {
  vi.clearAllMocks()
  vi.spyOn(console, 'log').mockImplementation(() => {})
  await freshStore(7)
})

/**
 * Turns the callback of the local chat storage into a promise, so a test can await the stored
 * messages.
 */
function localCopy(peer: number): Promise<ChatMessageRecord[]> {
  return new Promise((resolve) => loadChatMessagesFromLocal(peer, resolve))
}

describe('system message pushes', () => {
  it('notifies an id once, also when it arrives twice at once, and again for another user', async () => {
    const message = { id: 31, title: '公告', content: '维护通知' }
    // Both calls start before either has finished, so this passes only if check and mark share one
    // transaction; the next call covers the plain repeat.
    await Promise.all([notifySystemMessageOnce(message), notifySystemMessageOnce(message)])
    await notifySystemMessageOnce(message)
    expect(appNoticeOrgMess).toHaveBeenCalledTimes(1)
    expect(appNoticeOrgMess).toHaveBeenCalledWith('公告', '维护通知')
    // The mark belongs to the signed-in user, so the same id 31 is new again for user 8.
    signInAs(8)
    await notifySystemMessageOnce(message)
    expect(appNoticeOrgMess).toHaveBeenCalledTimes(2)
  })

  it('drops a message without id', async () => {
    await notifySystemMessageOnce({ title: 'x' } as never)
    expect(appNoticeOrgMess).not.toHaveBeenCalled()
  })
})

describe('private chat pushes', () => {
  const push = { messageId: 1, fromUserId: 5, fromUserName: 'Ann', content: 'hi', createTime: '10:00' }

  it('appends to the open conversation, counts nothing unread and marks it read on the server', async () => {
    const chat = useChatStore()
    // The open peer is '5' as text while the push carries the number 5; they still count as the
    // same conversation.
    chat.setCurrentTargetUser({ userId: '5' })
    chat.setConversationList([{ targetUserId: 5, unreadCount: 0 }, { targetUserId: 6, unreadCount: 2 }])
    await receivePrivateChat(push)
    expect(chat.currentChatMessages).toMatchObject([{ id: 1, fromUserId: 5, toUserId: 7, content: 'hi', isMine: false }])
    expect(chat.conversationList[0]).toMatchObject({ targetUserId: 5, unreadCount: 0, lastMessage: 'hi' })
    // The 2 are those of peer 6; the open conversation adds none.
    expect(chat.totalUnreadCount).toBe(2)
    expect(appNoticeMess).toHaveBeenCalledWith('Ann 发来一条私信')
    expect(markRead).toHaveBeenCalledWith({ targetUserId: 5 }, expect.any(Function))
  })

  it('a read mark that falls due after the conversation was left is not sent', async () => {
    // storage runs on setImmediate, which stays real; peer 15 has no mark resting from another test
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    try {
      const chat = useChatStore()
      const fromPeer = (messageId: number) => ({ ...push, fromUserId: 15, messageId })
      chat.setCurrentTargetUser({ userId: 15 })
      // Message 11 is marked at once and starts the rest of peer 15; message 12 falls into that
      // rest and waits for its end.
      await receivePrivateChat(fromPeer(11))
      await receivePrivateChat(fromPeer(12))
      chat.setCurrentTargetUser({})
      // The conversation is no longer open, so message 13 goes to the local copy and counts as one
      // unread.
      await receivePrivateChat(fromPeer(13))
      // Ends the rest: the waiting mark for message 12 comes due, finds another peer on screen and
      // sends nothing, which leaves one call and one unread.
      vi.advanceTimersByTime(1000)
      expect(markRead).toHaveBeenCalledTimes(1)
      expect(chat.totalUnreadCount).toBe(1)
    } finally {
      vi.useRealTimers()
    }
  })

  it.each([
    ['the open conversation', 5],
    ['a conversation off screen', 9],
  ])('a message pushed twice to %s is taken in, counted and notified once', async (_case, onScreen) => {
    const chat = useChatStore()
    chat.setCurrentTargetUser({ userId: onScreen })
    chat.setConversationList([{ targetUserId: 5, unreadCount: 0 }])
    await receivePrivateChat(push)
    // The repeat carries its id as text, so '1' has to be recognised as the 1 already taken in.
    await receivePrivateChat({ ...push, messageId: '1' })
    // An open conversation keeps its messages in the store, any other in the sender's local copy.
    const shown = onScreen === 5 ? chat.currentChatMessages : await localCopy(5)
    expect(shown.map((m) => m.id)).toEqual([1])
    expect(chat.totalUnreadCount).toBe(onScreen === 5 ? 0 : 1)
    expect(appNoticeMess).toHaveBeenCalledTimes(1)
  })

  it('pushes without an id are never taken for one another', async () => {
    const chat = useChatStore()
    // Without a server id each push gets its own local id from the time and a random number, so
    // both are kept.
    await receivePrivateChat({ ...push, messageId: undefined })
    await receivePrivateChat({ ...push, messageId: undefined })
    expect(await localCopy(5)).toHaveLength(2)
    expect(chat.totalUnreadCount).toBe(2)
  })

  it("from anybody else goes into the sender's local copy, adds one unread and moves the sender first", async () => {
    const chat = useChatStore()
    chat.setCurrentTargetUser({ userId: 9 })
    chat.setConversationList([{ targetUserId: 6, unreadCount: 2 }, { targetUserId: 5, targetUserName: 'Ann', unreadCount: 1 }])
    // Two pushes run side by side: the unread count of peer 5 goes from 1 to 3, and with the 2 of
    // peer 6 the total is 5.
    await Promise.all([receivePrivateChat(push), receivePrivateChat({ ...push, messageId: 2, content: 'again' })])
    expect(chat.currentChatMessages).toEqual([])
    expect(chat.conversationList.map((c) => [c.targetUserId, c.unreadCount])).toEqual([[5, 3], [6, 2]])
    expect(chat.totalUnreadCount).toBe(5)
    expect((await localCopy(5)).map((m) => m.content)).toEqual(['hi', 'again'])
    expect(appNoticeMess).toHaveBeenCalledTimes(2)
  })
})

describe('reply notice recount', () => {
  // The total shown comes from sum alone, not from its parts. A sum that is negative or missing
  // clears the counts, so the 4 replies beside it raise no notice.
  it.each([
    [{ sum: 120, sumReplayCount: 3, sumGoodPoint: 0 }, '99+', ['您有 3 条新消息待查看.'], []],
    [{ sum: 5, sumReplayCount: 2, sumGoodPoint: 3 }, 5, ['您有 2 条新消息待查看.'], ['您收到 3 条点赞消息.']],
    [{ sum: 0, sumReplayCount: 0, sumGoodPoint: 0 }, 0, [], []],
    [{ sum: -1, sumReplayCount: 4 }, 0, [], []],
    [{ sumReplayCount: 4 }, 0, [], []],
    [null, 0, [], []],
  ])('%j shows %s', (counts, shown, messNotices, likeNotices) => {
    applyReplyNoticeCounts(counts)
    expect(useMineStore().myInfoCount).toBe(shown)
    expect(vi.mocked(appNoticeMess).mock.calls.map(([text]) => text)).toEqual(messNotices)
    expect(vi.mocked(appNoticeGoodPoint).mock.calls.map(([text]) => text)).toEqual(likeNotices)
  })
})

describe('handler registration', () => {
  const actions = { recountReplyNotices: vi.fn(), reloadMineData: vi.fn(), showInteractionNotify: vi.fn() }

  function push(member: string, data: unknown = null): void {
    // Registers afresh on every push; the map then holds the newest handler for each member.
    registerHomePushHandlers(actions)
    registered.get(member)!(data)
  }

  it('registers the six codes', () => {
    registerHomePushHandlers(actions)
    // A map lists its keys in the order of their first insertion, so this checks the order of
    // registration too.
    expect([...registered.keys()]).toEqual([
      'processCommunityAnswer',
      'processCommunityGoodPoint',
      'processInteractMessage',
      'processSysMess',
      'processMineMess',
      'processPrivateChatMessage',
    ])
  })

  it('an invitation is listed unread, notified and recounted', () => {
    push('processCommunityAnswer', { bcId: 3, content: '来回答这道题' })
    expect(useMessStore().messUnreadCommunityAnwserCount).toBe(1)
    expect(appNoticeJoin).toHaveBeenCalledWith('来回答这道题')
    expect(actions.recountReplyNotices).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['processCommunityGoodPoint', 'recountReplyNotices'],
    ['processInteractMessage', 'showInteractionNotify'],
    ['processMineMess', 'reloadMineData'],
  ] as const)('%s runs %s', (member, action) => {
    // These handlers take no argument, so the null sent as data is enough.
    push(member)
    expect(actions[action]).toHaveBeenCalledTimes(1)
  })

  it('an interaction message is also notified', () => {
    push('processInteractMessage')
    expect(appNoticeMess).toHaveBeenCalledWith('您有互动消息待查看')
  })
})
