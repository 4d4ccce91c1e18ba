/*
 * Drives private chat through the real screens: two signed-in phones exchange messages over one
 * server, and single phones cover empty lists, refused sends, reports and a route without a peer.
 * The helpers read bubbles, badges and labels off the page, while the server's control scripts
 * replies, pushes messages and lists the requests it received. Replies are scripted before the
 * action that uses them, and polls wait for the screen. The long test is one continuous story, so
 * its bubble counts build on each other: 3, 4, 5, then 6.
 */
import { describe, expect, it } from 'vitest'
import { QUIET_START, useTarvo } from './support/harness'
import { SAMPLE_USER_IDS } from '../dev-server/fixtures/users'
import { bubbles, cellLabel, conversationRows, messageCell } from './screens/messages'
import { bubbleTexts, chatInput, openCentre as openCentreOf, openConversation, rowOf, sendButton, type } from './support/chat-phones'

const tarvo = useTarvo()
const LIN = SAMPLE_USER_IDS.partialProfile
const ZHOU = SAMPLE_USER_IDS.completeProfile

const openCentre = (account: string, userId: number) => openCentreOf(tarvo, account, userId)
/**
 * Both phones talk to the same server, so requests are told apart by the user the server recorded
 * for them.
 */
const requestsBy = async (path: string, userId: number) => (await tarvo.control.requests(path)).filter((request) => request.userId === userId)

describe('private chat between two phones', () => {
  it('messages travel both ways at once, unread counts follow, and the local copy merges with the server history', async () => {
    const lin = await openCentre('lin@tarvo.example', LIN)
    const zhou = await openCentre('zhou@tarvo.example', ZHOU)

    await messageCell(lin.page, 'chats').tap()
    await expect.poll(() => rowOf(lin, '程序员阿杰').locator('[data-test="unread-badge"]').innerText()).toBe('99+')
    // 99 is the highest count written out; the row above has more and shows 99+.
    expect(await rowOf(lin, '算法小白').locator('[data-test="unread-badge"]').innerText()).toBe('99')
    await rowOf(lin, '周一鸣').tap()
    await lin.waitForText('周一鸣 · 在线')
    await expect.poll(() => bubbleTexts(lin)).toEqual(['你好，看到你在社区发的面经了', '你好呀，有什么问题尽管问', '周末一起刷题吧'])

    // a slow reply: the second tap finds the first send still on its way
    await tarvo.control.script('chat/send', { delayMs: 600 })
    await type(lin, '你好')
    await sendButton(lin).tap()
    await sendButton(lin).tap()
    // Three from the history and the new one. Had the second tap sent too, there would be a fifth
    // bubble and a second request.
    await expect.poll(() => bubbleTexts(lin)).toHaveLength(4)
    expect(await requestsBy('chat/send', LIN)).toHaveLength(1)
    expect(await chatInput(lin).inputValue()).toBe('')

    // the other phone learns of it without a reload
    await expect.poll(() => cellLabel(zhou.page, 'chats').innerText()).toBe('您有1条新私信')
    // The native side gets its argument as JSON text, so it is parsed before the notice's wording
    // is compared.
    expect((await zhou.native.calls('NoticeJs')).map((call) => JSON.parse(String(call.argument)).content)).toContain('林小满 发来一条私信')
    await messageCell(zhou.page, 'chats').tap()
    await expect.poll(() => rowOf(zhou, '林小满').locator('[data-test="unread-badge"]').innerText()).toBe('1')
    await rowOf(zhou, '林小满').tap()
    await expect.poll(() => bubbleTexts(zhou)).toHaveLength(4)
    // The read mark must have reached the server before going on, as the counts after leaving
    // depend on it.
    await tarvo.control.waitForRequests('chat/markRead')

    await type(zhou, '收到')
    await chatInput(zhou).press('Enter')
    // Waits for both texts in whatever place; the next line then checks that the reply stands
    // last.
    await expect.poll(() => bubbleTexts(lin)).toEqual(expect.arrayContaining(['你好', '收到']))
    expect((await bubbleTexts(lin)).at(-1)).toBe('收到')

    // Once back from the conversation to the list, once more to the message centre with its label.
    await zhou.page.goBack()
    await zhou.page.goBack()
    await expect.poll(() => cellLabel(zhou.page, 'chats').innerText()).toBe('暂无消息通知')

    // reopened by its route after a reload: the local copy, the server's history merged in without doubles
    await tarvo.control.clearRequests()
    await lin.page.goto(`${tarvo.server.url}#/First/Message/ChatDetail?targetUserId=${ZHOU}&targetUserName=${encodeURIComponent('周一鸣')}`)
    // The address before differs only in its hash, which does not load the page again; the reload
    // makes the app start afresh on that route.
    await lin.page.reload()
    // the route names no online state
    await lin.waitForText('周一鸣 · 离线')
    // The three seeded messages, 你好 and 收到. Merging without matching them up would show more.
    await expect.poll(() => bubbleTexts(lin)).toHaveLength(5)
    await tarvo.control.waitForRequests('chat/messageList')

    // a message sent while the app is closed: fetched and put after the cached ones
    // a page of the same server without the app: its socket is gone
    await lin.page.goto(`${tarvo.server.url}default-photo.png`)
    await expect.poll(() => tarvo.control.connectedUsers()).not.toContain(LIN)
    // The peer's id is handed in as an argument because the function runs in the browser and
    // cannot see the test's constants.
    await zhou.page.evaluate((peer) => (location.hash = `#/First/Message/ChatDetail?targetUserId=${peer}&targetUserName=林小满`), LIN)
    await zhou.waitForText('林小满 · 离线')
    await type(zhou, '明天见')
    await sendButton(zhou).tap()
    await expect.poll(() => bubbleTexts(zhou)).toContain('明天见')

    await lin.page.goto(`${tarvo.server.url}#/Second/Message`)
    await openConversation(lin, '周一鸣')
    await expect.poll(() => bubbleTexts(lin)).toHaveLength(6)
    // The message missed while the app was closed has to come after the cached ones, not just
    // somewhere among the six.
    expect((await bubbleTexts(lin)).at(-1)).toBe('明天见')
  })
})

describe('a conversation on one phone', () => {
  it('without history shows the last message from the list; blanks send nothing; markup and long texts show as typed', async () => {
    const lin = await openCentre('lin@tarvo.example', LIN)
    await openConversation(lin, '面试官老王')
    await expect.poll(() => bubbleTexts(lin)).toEqual(['有空聊聊面试经验吗'])
    // The list's last message came from the peer, so it must not be drawn as one's own.
    expect(await bubbles(lin.page).first().getAttribute('data-mine')).toBe('false')

    await type(lin, '    ')
    await sendButton(lin).tap()
    // Counted after the requests have settled, so a late send would still be noticed.
    expect(await lin.settled('chat/send')).toHaveLength(0)

    await type(lin, '<b>粗体</b>')
    await sendButton(lin).tap()
    await expect.poll(() => bubbleTexts(lin)).toContain('<b>粗体</b>')

    // 1990 and 10 characters make 2000, the longest text accepted. The Latin tail also gives a run
    // of letters that is not broken between characters.
    const long = '长'.repeat(1990) + 'abcdefghij'
    await type(lin, long)
    await sendButton(lin).tap()
    await expect.poll(() => bubbleTexts(lin)).toContain(long)
    const sent = await tarvo.control.requests('chat/send')
    // The exact list also shows that the blanks were never sent and that the markup reached the
    // server unchanged.
    expect(sent.map((request) => request.fields.content)).toEqual(['<b>粗体</b>', long])
    const box = await bubbles(lin.page).last().boundingBox()
    // The right edge of the widest bubble must stay within 390 pixels, or the long text would run
    // off the screen.
    expect(box!.x + box!.width).toBeLessThanOrEqual(390)
  })

  it('a failed send keeps the text and can be tried again', async () => {
    // One scripted reply covers the first send only; the second tap gets the server's normal
    // answer.
    await tarvo.control.script('chat/send', { code: '500', data: '发送失败' })
    const lin = await openCentre('lin@tarvo.example', LIN)
    await openConversation(lin, '周一鸣')
    await type(lin, '在吗')
    await sendButton(lin).tap()
    await lin.waitForText('发送失败')
    // The text may be cleared after a successful send only, otherwise there would be nothing left
    // to try again with.
    expect(await chatInput(lin).inputValue()).toBe('在吗')
    await sendButton(lin).tap()
    await expect.poll(() => bubbleTexts(lin)).toContain('在吗')
  })

  it('a message pushed after leaving the conversation goes into its local copy', async () => {
    const lin = await openCentre('lin@tarvo.example', LIN)
    await openConversation(lin, '周一鸣')
    await expect.poll(() => bubbleTexts(lin)).toHaveLength(3)
    await lin.page.goBack()
    await rowOf(lin, '周一鸣').waitFor()
    await tarvo.control.push(LIN, 6, { messageId: 555, fromUserId: ZHOU, fromUserName: '周一鸣', content: '离开后收到', createTime: '2027-1-1 09:00' })
    // The native notice shows that the push was handled while the list was open, before the
    // conversation is entered again.
    await expect.poll(async () => (await lin.native.calls('NoticeJs')).length).toBeGreaterThan(0)
    await rowOf(lin, '周一鸣').tap()
    await expect.poll(() => bubbleTexts(lin)).toHaveLength(4)
    expect((await bubbleTexts(lin)).at(-1)).toBe('离开后收到')
  })

  it('the top bar reports the peer', async () => {
    const lin = await openCentre('lin@tarvo.example', LIN)
    await openConversation(lin, '周一鸣')
    await lin.page.locator('.go-back-more:visible').tap()
    await lin.page.getByText('举报', { exact: true }).tap()
    await lin.page.getByPlaceholder('举报内容').fill('骚扰信息')
    await lin.page.getByText('提交', { exact: true }).tap()
    const [report] = await tarvo.control.waitForRequests('comment/addAccusationn')
    // The tag carries the peer's id, so the report names the person and not just the text.
    expect(JSON.parse(report!.fields.content!)).toEqual({ accusation: '骚扰信息', tag: `私信举报:${ZHOU}` })
  })

  it('a user without conversations is told so', async () => {
    const newcomer = await tarvo.openApp({ route: '/Second/Message', signInAs: 'newcomer@tarvo.example', storage: QUIET_START })
    await messageCell(newcomer.page, 'chats').tap()
    await newcomer.waitForText('暂无私信消息')
    expect(await conversationRows(newcomer.page).count()).toBe(0)
  })

  it('a route without a peer shows "私信" and asks nothing', async () => {
    const lin = await openCentre('lin@tarvo.example', LIN)
    // Opening the message centre may itself ask for chat data; the log is emptied so that only
    // this route's requests count.
    await tarvo.control.clearRequests()
    await lin.page.evaluate(() => (location.hash = '#/First/Message/ChatDetail'))
    await lin.waitForText('私信 · 离线')
    await type(lin, '你好')
    await sendButton(lin).tap()
    // Other requests are allowed here. Only those under chat/ would mean that something was asked
    // or sent without a peer.
    const asked = (await lin.settled()).map((request) => request.path).filter((path) => path.startsWith('chat/'))
    expect(asked).toEqual([])
  })
})
