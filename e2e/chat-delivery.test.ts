/** Private chat across closed apps, socket gaps, repeated pushes and lost replies: nothing lost, doubled or miscounted. */
import { describe, expect, it } from 'vitest'
import { useTarvo, type Phone } from './support/harness'
import { SAMPLE_USER_IDS } from '../dev-server/fixtures/users'
import { cellLabel, messageCell } from './screens/messages'
import { bubbleTexts, chatInput, openCentre, openConversation, rowOf, sendButton, sendMessage, type } from './support/chat-phones'

const tarvo = useTarvo()
const LIN = SAMPLE_USER_IDS.partialProfile
const ZHOU = SAMPLE_USER_IDS.completeProfile
/**
 * In the order shown. Most checks build on it, so a lost, doubled or misplaced bubble breaks the
 * whole comparison.
 */
const SEEDED = ['你好，看到你在社区发的面经了', '你好呀，有什么问题尽管问', '周末一起刷题吧']

const openLin = (options = {}) => openCentre(tarvo, 'lin@tarvo.example', LIN, options)
const openZhou = (options = {}) => openCentre(tarvo, 'zhou@tarvo.example', ZHOU, options)
const messageBadge = (phone: Phone) => phone.page.locator('[data-test="message-badge"] .van-badge')
const unreadBadge = (phone: Phone, name: string) => rowOf(phone, name).locator('[data-test="unread-badge"]')
/** Reloads a conversation and waits until the server's history for it has come. */
async function reloadWithHistory(phone: Phone): Promise<void> {
  // The listener is set up before the reload and awaited after it; the other way round a quick
  // reply could slip by and the wait would hang.
  const history = phone.page.waitForResponse((response) => response.url().includes('chat/messageList'))
  await phone.page.reload()
  await (await history).finished()
}
/**
 * Counts bubbles whose whole text is equal, so a longer message containing the text is not
 * counted.
 */
const occurrences = async (phone: Phone, text: string) => (await bubbleTexts(phone)).filter((shown) => shown === text).length

/** Both phones in their conversation with each other, its seeded history shown. */
async function inConversation(lin: Phone, zhou: Phone): Promise<void> {
  await openConversation(lin, '周一鸣')
  await openConversation(zhou, '林小满')
  // Both phones must show the history before a test goes on, since the later comparisons start
  // from these three messages.
  for (const phone of [lin, zhou]) await expect.poll(() => bubbleTexts(phone)).toEqual(SEEDED)
}

describe('private chat that loses, doubles and miscounts nothing', () => {
  it("a message sent while the receiver's app was closed is counted at start and shown from the sender's page", async () => {
    const lin = await openLin()
    const zhou = await openZhou()
    await inConversation(lin, zhou)

    // the local copy now holds the history
    await zhou.page.goto(`${tarvo.server.url}default-photo.png`)
    // Sending before the server has noticed the closed socket could still deliver the message
    // live, and the test would prove nothing.
    await expect.poll(() => tarvo.control.connectedUsers()).not.toContain(ZHOU)
    await sendMessage(lin, '关机时发的')

    await zhou.page.goto(`${tarvo.server.url}#/Second/Message`)
    await expect.poll(() => cellLabel(zhou.page, 'chats').innerText()).toBe('您有1条新私信')
    expect(await messageBadge(zhou).innerText()).toBe('1')
    // The profile page takes the user as JSON in its route, encoded so that its quotes and Chinese
    // characters survive there.
    const linPage = encodeURIComponent(JSON.stringify({ userId: LIN, userName: '林小满', photoUrl: './default-photo.png' }))
    await zhou.page.evaluate((query) => (location.hash = `#/First/Common/VisitorUserInfo?user=${query}`), linPage)
    await zhou.page.getByText('私信', { exact: true }).filter({ visible: true }).tap()
    // The local copy ended with the seeded messages. Entered from the profile and not from the
    // list, the conversation must still fetch the fourth.
    await expect.poll(() => bubbleTexts(zhou)).toEqual([...SEEDED, '关机时发的'])
  })

  it('messages sent while the socket was down show in order once it is back', async () => {
    const lin = await openLin()
    // Only zhou's clock is installed; lin's page runs on real time and can go on sending.
    const zhou = await openZhou({ beforeLoad: (page: Phone['page']) => page.clock.install() })
    await inConversation(lin, zhou)

    // the reconnection waits for the clock
    await zhou.page.clock.pauseAt(Date.now() + 1000)
    await tarvo.control.dropSockets()
    await expect.poll(() => tarvo.control.connectedUsers()).not.toContain(ZHOU)
    // Each send is awaited before the next, which fixes the order expected below.
    for (const text of ['一', '二', '三']) await sendMessage(lin, text)

    // Ten seconds of timers run at once, enough for the reconnection to fire; then the clock goes
    // on normally.
    await zhou.page.clock.runFor(10_000)
    await zhou.page.clock.resume()
    await expect.poll(() => tarvo.control.connectedUsers()).toContain(ZHOU)
    await expect.poll(() => bubbleTexts(zhou)).toEqual([...SEEDED, '一', '二', '三'])
  })

  it('messages read live on screen do not count as unread after going back', async () => {
    const lin = await openLin()
    const zhou = await openZhou()
    await inConversation(lin, zhou)
    await sendMessage(lin, '第一条')
    await sendMessage(lin, '第二条')
    // All five bubbles on screen mean that both messages were read live, which is what the counts
    // after going back are checked against.
    await expect.poll(() => bubbleTexts(zhou)).toEqual([...SEEDED, '第一条', '第二条'])

    await zhou.page.goBack()
    await rowOf(zhou, '林小满').waitFor()
    await expect.poll(() => unreadBadge(zhou, '林小满').count()).toBe(0)
    await zhou.page.goBack()
    await expect.poll(() => cellLabel(zhou.page, 'chats').innerText()).toBe('暂无消息通知')
    // No visible badge, rather than one showing 0.
    await expect.poll(() => messageBadge(zhou).isVisible()).toBe(false)
  })

  it('a message that comes just after leaving a conversation read live stays unread', async () => {
    const lin = await openLin()
    const zhou = await openZhou({ beforeLoad: (page: Phone['page']) => page.clock.install() })
    await inConversation(lin, zhou)
    // the second of read marks after the first push lasts until the clock is run
    await zhou.page.clock.pauseAt(Date.now() + 1000)
    await sendMessage(lin, '第一条')
    await sendMessage(lin, '第二条')
    await expect.poll(() => bubbleTexts(zhou)).toEqual([...SEEDED, '第一条', '第二条'])
    await zhou.page.goBack()
    // half of that second lets the list slide in
    await zhou.page.clock.runFor(500)
    await rowOf(zhou, '林小满').waitFor()
    await sendMessage(lin, '离开后一条')
    await rowOf(zhou, '林小满').filter({ hasText: '离开后一条' }).waitFor()
    // Now the waiting timer has certainly run out, 2500 milliseconds in all. If it marked the
    // conversation read at this point, the message sent after leaving would lose its count.
    await zhou.page.clock.runFor(2000)
    await zhou.page.clock.resume()

    // the list as the server counts it
    await zhou.page.goBack()
    // Going back and opening the list again has it loaded anew, so the badge no longer rests on
    // what was counted on the phone.
    await messageCell(zhou.page, 'chats').tap()
    await expect.poll(() => unreadBadge(zhou, '林小满').innerText()).toBe('1')
    await zhou.page.goBack()
    await expect.poll(() => cellLabel(zhou.page, 'chats').innerText()).toBe('您有1条新私信')
  })

  it('a message pushed twice shows once, also after a reload', async () => {
    const zhou = await openZhou()
    await openConversation(zhou, '林小满')
    await expect.poll(() => bubbleTexts(zhou)).toEqual(SEEDED)
    const push = (messageId: number, content: string) =>
      tarvo.control.push(ZHOU, 6, { messageId, fromUserId: LIN, fromUserName: '林小满', content, createTime: '2027-1-1 09:00' })
    // Both pushes carry message id 9001, and one bubble may come of them.
    await push(9001, '推了两次')
    await push(9001, '推了两次')
    // pushes are handled in order: once this one shows, both before it were handled
    await push(9002, '之后一条')
    await expect.poll(() => bubbleTexts(zhou)).toEqual([...SEEDED, '推了两次', '之后一条'])

    // Compared only after the server's history has come, when merging it could bring back a
    // double.
    await reloadWithHistory(zhou)
    await expect.poll(() => bubbleTexts(zhou)).toEqual([...SEEDED, '推了两次', '之后一条'])
  })

  it('a send whose reply was lost is tried again and stored and shown once', async () => {
    const lin = await openLin()
    const zhou = await openZhou()
    await inConversation(lin, zhou)
    // The server takes the message but its answer never reaches the phone, so the sender cannot
    // tell whether it was stored.
    await tarvo.control.script('chat/send', { dropReply: true })
    await type(lin, '只发一次')
    await sendButton(lin).tap()
    // The longer timeout leaves room for the second attempt.
    await expect.poll(() => bubbleTexts(lin), { timeout: 10_000 }).toContain('只发一次')
    const attempts = await tarvo.control.requests('chat/send')
    expect(attempts).toHaveLength(2)
    // The same client id on both attempts is what lets the second be recognised as the first one
    // repeated; a fresh id would make it a new message.
    expect(attempts[1]!.fields.clientMessageId).toBe(attempts[0]!.fields.clientMessageId)
    await expect.poll(() => occurrences(zhou, '只发一次')).toBe(1)

    // what the server holds, merged with the sender's copy
    await reloadWithHistory(lin)
    await expect.poll(() => bubbleTexts(lin)).toEqual([...SEEDED, '只发一次'])
  })

  it('unread counts sent as text are added as numbers; a long name stays on one line', async () => {
    const longName = '很长的名字'.repeat(12)
    const list = [
      { id: 1, targetUserId: ZHOU, targetUserName: '周一鸣', lastMessage: 'a', lastMessageTime: '1', unreadCount: '5' },
      { id: 2, targetUserId: 2001, targetUserName: longName, lastMessage: 'b', lastMessageTime: '2', unreadCount: '100' },
    ]
    // Scripted twice because the list is asked for twice: for the count at the start and again
    // when the list is opened.
    await tarvo.control.script('chat/conversationList', { code: '200', data: list }, { code: '200', data: list })
    const lin = await openLin()
    // 5 and 100 make 105. Joined as text they would read 5100 instead.
    await expect.poll(() => cellLabel(lin.page, 'chats').innerText()).toBe('您有105条新私信')

    await messageCell(lin.page, 'chats').tap()
    await expect.poll(() => unreadBadge(lin, '周一鸣').innerText()).toBe('5')
    // 100 is above what the badge spells out; a count of 99 would still show as it is.
    expect(await unreadBadge(lin, longName).innerText()).toBe('99+')
    const [short, long] = await Promise.all([rowOf(lin, '周一鸣').boundingBox(), rowOf(lin, longName).boundingBox()])
    // measured while the screen may still slide in: sizes, not places
    expect(long!.width).toBeCloseTo(short!.width, 0)
    expect(long!.height).toBeCloseTo(short!.height, 0)
  })

  it('an over-long message is refused with the reason and stays in the input', async () => {
    const lin = await openLin()
    await openConversation(lin, '周一鸣')
    // One character over the limit.
    const tooLong = '长'.repeat(2001)
    await type(lin, tooLong)
    await sendButton(lin).tap()
    await lin.waitForText('私信最多2000个字')
    expect(await chatInput(lin).inputValue()).toBe(tooLong)
    // The refused text must not appear as a bubble either.
    expect(await bubbleTexts(lin)).toEqual(SEEDED)
  })
})
