/*
 * Drives the message tab and the lists behind it: reply notices, like notices, invitations and
 * interaction messages. Every test begins with openCentre, which returns only once the server
 * reports the user's socket as connected, so that pushes sent afterwards have a receiver. The
 * control object feeds the app with pushed messages and scripted replies and also records the
 * requests the app sends, so a test can compare what the page shows with what it asked for.
 * Replies scripted for a list have to be set before that list is opened, and they are used up in
 * order.
 */
import { describe, expect, it } from 'vitest'
import { QUIET_START, useTarvo, type Phone } from './support/harness'
import { SAMPLE_USER_IDS } from '../dev-server/fixtures/users'
import { HOSTILE_FLAG, HOSTILE_PIECES } from '../dev-server/fixtures/shared'
import { cellLabel, cellLabels, messageCell, noticeRows } from './screens/messages'

const tarvo = useTarvo()
/**
 * The user's id, not the e-mail used to sign in, because pushes and the list of connected users go
 * by id.
 */
const LIN = SAMPLE_USER_IDS.partialProfile
const NOTHING = '暂无消息通知'

/** 林小满 on the message tab, socket open. */
async function openCentre(): Promise<Phone> {
  const phone = await tarvo.openApp({ route: '/Second/Message', signInAs: 'lin@tarvo.example', storage: QUIET_START })
  await phone.waitForText('社区消息')
  // The tab's text can appear before the socket is open, so the connection is awaited separately.
  await expect.poll(() => tarvo.control.connectedUsers(), { timeout: 10_000 }).toContain(LIN)
  return phone
}

/**
 * The id is part of the text, so a test can look for one particular invitation among several.
 */
const invitation = (bcId: number) => ({ bcId, authorName: '面试官老王', content: `如何理解第 ${bcId} 个问题`, createTime: '12-31', hit: 0 })
const chatPush = (messageId: number) => ({ messageId, fromUserId: 2004, fromUserName: '测试妹子', content: `消息 ${messageId}`, createTime: '2027-1-1 08:00' })

describe('message centre', () => {
  it('reads the four counts, highlights the unread ones, and entering the invitations clears theirs', async () => {
    const phone = await openCentre()
    expect(await phone.page.locator('.go-back-arrow:visible').count()).toBe(0)
    // the server's 100 + 99 unread, asked once the socket is open
    await expect.poll(() => cellLabel(phone.page, 'chats').innerText()).toBe('您有199条新私信')
    // Pushes of kind 1 add to the invitations and those of kind 6 to the chats: two invitations
    // here, and 199 + 5 = 204 chats below.
    await tarvo.control.push(LIN, 1, invitation(11))
    await tarvo.control.push(LIN, 1, invitation(12))
    for (const id of [1, 2, 3, 4, 5]) await tarvo.control.push(LIN, 6, chatPush(id))

    // The labels come in screen order: replies, likes, invitations, chats.
    await expect.poll(() => cellLabels(phone.page)).toEqual(['您有3条新通知', NOTHING, '有2条提问等您回答', '您有204条新私信'])
    const colour = (key: 'replies' | 'likes') => cellLabel(phone.page, key).evaluate((element) => getComputedStyle(element).color)
    // The replies have three unread and get the highlight colour; the likes have none and must
    // differ from it.
    expect(await colour('replies')).toBe('rgb(250, 169, 14)')
    expect(await colour('likes')).not.toBe('rgb(250, 169, 14)')

    await messageCell(phone.page, 'invitations').tap()
    await phone.waitForText('邀请您回答')
    expect(await phone.page.getByText('如何理解第 12 个问题').isVisible()).toBe(true)
    // Opening the list marks the invitations as read, so the wording with 新 in front must not
    // appear.
    expect(await phone.page.getByText('新邀请您回答').count()).toBe(0)
    await phone.page.goBack()
    await expect.poll(() => cellLabel(phone.page, 'invitations').innerText()).toBe(NOTHING)

    // Back on the tab asks the native part to leave the app and keeps the tab
    await phone.page.goBack()
    // The exact list also proves that the native part was asked once, not several times.
    await expect.poll(async () => (await phone.native.calls('OutAppJs')).map((call) => call.argument)).toEqual(['out'])
    expect(phone.page.url()).toMatch(/#\/Second\/Message$/)
  })

  it('"社区通知", reached by its route, shows the same cells with a back control', async () => {
    const phone = await openCentre()
    // Changing only the hash does not reload the document, so the running app and its open socket
    // are kept.
    await phone.page.evaluate(() => (location.hash = '#/First/Mine/CommunityNotice'))
    await phone.waitForText('社区通知')
    await expect.poll(() => cellLabel(phone.page, 'replies').innerText()).toBe('您有3条新通知')
    expect(await phone.page.locator('.go-back-arrow:visible').count()).toBe(1)
  })
})

describe('reply and like notices', () => {
  it('a reply notice opens its post with the comment pinned; one without a comment only clears its badge', async () => {
    const phone = await openCentre()
    await messageCell(phone.page, 'replies').tap()
    await expect.poll(() => noticeRows(phone.page).count()).toBeGreaterThanOrEqual(10)
    // The locator looks the row up again at every call, so the same helper serves before and after
    // the badge disappears.
    const badgeOf = (row: number) => noticeRows(phone.page).nth(row).locator('.van-badge')
    expect(await badgeOf(1).count()).toBe(1)

    // Row 1 is the notice without a comment: its badge goes, but the page stays on the list and no
    // post detail is requested.
    await noticeRows(phone.page).nth(1).tap()
    await expect.poll(() => badgeOf(1).count()).toBe(0)
    expect(phone.page.url()).toContain('/First/Mine/MyMess/')
    expect(await tarvo.control.requests('community/queryCommunityReplyDetail')).toHaveLength(0)

    await noticeRows(phone.page).nth(0).tap()
    await phone.page.waitForURL(/#\/First\/community\/sqContent/)
    const [detail] = await tarvo.control.waitForRequests('community/queryCommunityReplyDetail')
    // Form fields arrive at the server as text, hence the quoted numbers.
    expect(detail!.fields).toMatchObject({ bcId: '1', tellId: '900001' })
    const [comments] = await tarvo.control.waitForRequests('community/queryCommunityReply')
    // The child comment ids are sent as a JSON array inside one text field.
    expect(comments!.fields).toMatchObject({ communityId: '1', topTellId: '900001', topChildTellIds: '[910001]' })

    // back on the list: same rows, and the server counts one reply fewer
    await phone.page.goBack()
    await expect.poll(() => badgeOf(0).count()).toBe(0)
    // Still the single request from the first entry, so the rows were kept and not loaded again.
    expect(await tarvo.control.requests('community/queryCommunityReplyMessForLoginUserNew')).toHaveLength(1)
    await phone.page.goBack()
    await expect.poll(() => cellLabel(phone.page, 'replies').innerText()).toBe('您有2条新通知')
  })

  it('markup in a notice runs nothing', async () => {
    const phone = await openCentre()
    await messageCell(phone.page, 'replies').tap()
    // Without this wait an empty list would pass the check below.
    await expect.poll(() => noticeRows(phone.page).count()).toBeGreaterThanOrEqual(3)
    await phone.settled()
    // The flag is looked up on the page's window and must still be undefined after the notices are
    // drawn and the page has settled.
    expect(await phone.page.evaluate((flag) => (window as unknown as Record<string, unknown>)[flag], HOSTILE_FLAG)).toBeUndefined()
  })

  it('a failed page shows the retry text, asks nothing by itself, and a tap asks the same page', async () => {
    // One refused reply is scripted, so the first request fails and the retry gets the server's
    // real page.
    await tarvo.control.script('community/queryCommunityReplyMessForLoginUserNew', { code: '500', data: '服务繁忙' })
    const phone = await openCentre()
    await messageCell(phone.page, 'replies').tap()
    await phone.waitForText('网络不佳点击重试')
    expect(await phone.settled('community/queryCommunityReplyMessForLoginUserNew')).toHaveLength(1)
    await phone.page.getByText('网络不佳点击重试').tap()
    const asked = await tarvo.control.waitForRequests('community/queryCommunityReplyMessForLoginUserNew', 2)
    // A failed load does not move the page number on, so the retry asks page 1 again and no rows
    // are skipped.
    expect(asked.map((request) => request.fields.pageNum)).toEqual(['1', '1'])
    await expect.poll(() => noticeRows(phone.page).count()).toBeGreaterThanOrEqual(10)
  })

  it('a like notice says "赞了您"; one without a comment still opens its post, asking for comment 0', async () => {
    const phone = await openCentre()
    await messageCell(phone.page, 'likes').tap()
    await expect.poll(() => noticeRows(phone.page).count()).toBe(3)
    await phone.waitForText('再去逛逛吧')
    expect(await noticeRows(phone.page).nth(0).innerText()).toContain('赞了您')
    // The last of the three like notices is the one without a comment; its missing comment id is
    // sent as "0" in both requests.
    await noticeRows(phone.page).nth(2).tap()
    await phone.page.waitForURL(/#\/First\/community\/sqContent/)
    const [watched] = await tarvo.control.waitForRequests('comment/watchGoodPoint')
    expect(watched!.fields).toMatchObject({ bcGpId: '502', tellGpId: '0' })
    const [detail] = await tarvo.control.waitForRequests('community/queryCommunityReplyDetail')
    expect(detail!.fields).toMatchObject({ bcId: '15', tellId: '0' })
  })
})

describe('interaction messages', () => {
  it('each tap on the notice bar opens a new list that asks the server again', async () => {
    const phone = await openCentre()
    for (const round of [1, 2]) {
      await tarvo.control.push(LIN, 3)
      await phone.page.getByText('您有互动消息', { exact: true }).tap()
      await phone.waitForText('互动消息')
      // The count must equal the round: 1 after the first tap, 2 after the second. A list kept
      // from the first visit would leave it at 1.
      await expect.poll(async () => (await tarvo.control.requests('comment/queryBrowserInteractMessage')).length).toBe(round)
      await expect.poll(() => phone.page.getByText('互动消息·1小时前').isVisible()).toBe(true)
      await phone.page.goBack()
      await phone.waitForText('社区消息')
    }
    expect(await phone.page.evaluate((flag) => (window as unknown as Record<string, unknown>)[flag], HOSTILE_FLAG)).toBeUndefined()
  })
})

describe('markup in notices', () => {
  it('a reply notice and an invitation show their markup as rich text, cut, and nothing of it runs', async () => {
    const notice = { bcId: 0, topTellId: 0, userName: `小明${HOSTILE_PIECES.image}`, browserDesc: HOSTILE_PIECES.script, createTime: '1-5', content: '<b>加粗</b>正文' }
    // The second, empty reply answers the request for a further page, so the list holds just this
    // one notice.
    await tarvo.control.script('community/queryCommunityReplyMessForLoginUserNew', { code: '200', data: [notice] }, { code: '200', data: [] })
    const phone = await openCentre()
    await tarvo.control.push(LIN, 1, { ...invitation(11), content: '<i>斜体</i>一二三四五六七八九十一二三四五六七八九十' })
    await messageCell(phone.page, 'replies').tap()
    const row = noticeRows(phone.page).first()
    await expect.poll(() => row.locator('b').innerText()).toBe('加粗')
    // No angle bracket is visible, so the tags were either turned into elements or removed, not
    // printed.
    expect(await row.innerText()).not.toContain('<')
    expect(await row.locator('[onerror], [onload], script').count()).toBe(0)

    await phone.page.goBack()
    await messageCell(phone.page, 'invitations').tap()
    // Only rows that are visible now count, not rows of a screen left behind in the document.
    const invited = phone.page.locator('[data-test="post-notice-row"]:visible').first()
    await expect.poll(() => invited.locator('.safe-html i').innerText()).toBe('斜体')
    // The cut counts the tags too: the italic piece takes 9 characters of the source, 2 of them
    // visible, and 11 more numerals make 20 before the dots.
    expect(await invited.innerText()).toContain('斜体一二三四五六七八九十一...')
    expect(await phone.page.evaluate((flag) => (window as unknown as Record<string, unknown>)[flag], HOSTILE_FLAG)).toBeUndefined()
  })
})
