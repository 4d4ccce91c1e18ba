/*
 * Runs the home screens in a browser page against a scripted server and checks the consent and
 * profile popups, the unread badge with its native notices, and the bottom navigation. Most tests
 * start through openHome, which returns once the user's socket is connected, so that a push has
 * somewhere to go. What the app did is then read from four places: the page, its localStorage, the
 * recorded server requests and the recorded calls to the native part. Tests about delays install
 * the page clock before loading and move it on themselves. Where requests are counted, the
 * baseline is taken after the start-up traffic has settled.
 */
import { describe, expect, it } from 'vitest'
import { useTarvo, type OpenAppOptions, type Phone } from './support/harness'
import { SAMPLE_USER_IDS } from '../dev-server/fixtures/users'

const tarvo = useTarvo()

const PARTIAL = 'lin@tarvo.example'
const COMPLETE = 'zhou@tarvo.example'
/**
 * Storage that holds the consent flag from the start. It keeps the consent popup away, which would
 * otherwise cover the screen and hold back the profile popup.
 */
const ACCEPTED = { accept: '1' }

/** Opens the app as a signed-in user and waits until the stand-in sees that user's socket. */
async function openHome(userId: number, options: OpenAppOptions): Promise<Phone> {
  // The options are spread last, so a test may replace the default route as well as add to it.
  const phone = await tarvo.openApp({ route: '/Second/CommunityHome', ...options })
  await phone.page.getByText('社区', { exact: true }).waitFor()
  // A message pushed before the socket is connected would not reach this page, so the tests that
  // push rely on this wait.
  await expect.poll(() => tarvo.control.connectedUsers(), { timeout: 10_000 }).toContain(userId)
  return phone
}

async function notices(phone: Phone): Promise<Array<{ id: number; title: string | null; content: string }>> {
  // The native part receives each notice as one JSON string; it is parsed here so that tests can
  // compare fields and need not depend on key order.
  return (await phone.native.calls('NoticeJs')).map((call) => JSON.parse(String(call.argument)))
}

const badge = (phone: Phone) => phone.page.locator('[data-test="message-badge"] .van-badge')

describe('consent popup', () => {
  it('opens at first start and holds back the profile popup; once accepted it stays away', async () => {
    // ACCEPTED is left out on purpose: this start must meet the consent popup, with a user whose
    // profile would also call for the other one.
    const phone = await openHome(SAMPLE_USER_IDS.partialProfile, { signInAs: PARTIAL, beforeLoad: (page) => page.clock.install() })
    await phone.waitForText('用户协议和隐私政策')
    // the profile check runs 3 s after start and finds the consent popup still open
    await phone.page.clock.runFor(3500)
    await phone.settled()
    await expect(phone.page.getByText('完善个人资料').isVisible()).resolves.toBe(false)

    await phone.page.getByText('同意并接受').tap()
    await phone.page.getByText('用户协议和隐私政策').waitFor({ state: 'hidden' })
    // This is the same flag that ACCEPTED sets, so the later tests begin in the state that this
    // tap leaves behind.
    expect(await phone.page.evaluate(() => localStorage.getItem('accept'))).toBe('1')
    expect((await phone.native.calls('AccessJs')).map((call) => call.argument)).toContain('ok')

    // localStorage survives a reload, so this is a second start by someone who has accepted.
    await phone.page.reload()
    await phone.page.getByText('社区', { exact: true }).waitFor()
    await phone.settled()
    await expect(phone.page.getByText('用户协议和隐私政策').isVisible()).resolves.toBe(false)
  })

  it('its links open the service agreement and the privacy policy', async () => {
    const phone = await openHome(SAMPLE_USER_IDS.partialProfile, { signInAs: PARTIAL })
    await phone.page.getByText('《服务协议》').tap()
    await phone.page.waitForURL(/#\/First\/Common\/SheQueXieYiPage/)
    // Going back must find the popup open again, since the second link is tapped inside it.
    await phone.page.goBack()
    await phone.page.getByText('《隐私政策》').tap()
    await phone.page.waitForURL(/#\/First\/Common\/PrivateUrlPage/)
  })

  it('refusing asks the native part to leave and keeps the popup open', async () => {
    const phone = await openHome(SAMPLE_USER_IDS.partialProfile, { signInAs: PARTIAL })
    await phone.page.getByText('暂不同意').tap()
    // Comparing the whole list shows that the native part was asked once and with 'out'. The popup
    // has to stay because the consent is still not given.
    await expect.poll(async () => (await phone.native.calls('OutAppJs')).map((call) => call.argument)).toEqual(['out'])
    expect(await phone.page.getByText('用户协议和隐私政策').isVisible()).toBe(true)
  })
})

describe('profile-completion popup', () => {
  it('shows 70 and the three missing fields 3 s after start; "以后再说" pauses it for seven days', async () => {
    // Consent is stored beforehand, because an open consent popup would suppress the one tested
    // here.
    const phone = await openHome(SAMPLE_USER_IDS.partialProfile, { signInAs: PARTIAL, storage: ACCEPTED, beforeLoad: (page) => page.clock.install() })
    expect(await phone.page.getByText('完善个人资料').isVisible()).toBe(false)
    await phone.page.clock.runFor(3000)
    await phone.waitForText('完善个人资料')
    await expect(phone.page.locator('[data-test="profile-completion-percent"]').innerText()).resolves.toContain('70')
    // The order counts too: the three lines must come in this sequence, and no completed field may
    // be listed.
    expect((await phone.page.locator('[data-test="missing-field"]').allInnerTexts()).map((line) => line.trim())).toEqual([
      '学校 未填写',
      '兴趣爱好 未填写',
      '求职状态 未填写',
    ])

    await phone.page.getByText('以后再说').tap()
    await phone.page.getByText('完善个人资料').waitFor({ state: 'hidden' })
    const pausedUntil = await phone.page.evaluate(() => localStorage.getItem('CacheCloseProfileCompletionTime'))
    const inAWeek = new Date()
    // setDate carries over month ends: from 28 January, day 35 becomes 4 February.
    inAWeek.setDate(inAWeek.getDate() + 7)
    // The stored date has no leading zeros, and getMonth counts from 0, so 4 February 2027 is
    // written 2027-2-4. A padded form would not match.
    expect(pausedUntil).toBe(`${inAWeek.getFullYear()}-${inAWeek.getMonth() + 1}-${inAWeek.getDate()}`)

    await phone.page.reload()
    await phone.page.getByText('社区', { exact: true }).waitFor()
    // The clock passes the 3 s check again after the reload, so the popup stays away because of
    // the stored date and not because the check has yet to run.
    await phone.page.clock.runFor(3500)
    await phone.settled()
    expect(await phone.page.getByText('完善个人资料').isVisible()).toBe(false)
  })

  it('"去完善" opens the profile editing screen', async () => {
    const phone = await openHome(SAMPLE_USER_IDS.partialProfile, { signInAs: PARTIAL, storage: ACCEPTED, beforeLoad: (page) => page.clock.install() })
    await phone.page.clock.runFor(3000)
    await phone.waitForText('完善个人资料')
    await phone.page.getByText('去完善').tap()
    await phone.page.waitForURL(/#\/First\/Mine\/UserInfo/)
  })

  it('never shows for a complete profile', async () => {
    const phone = await openHome(SAMPLE_USER_IDS.completeProfile, { signInAs: COMPLETE, storage: ACCEPTED, beforeLoad: (page) => page.clock.install() })
    // The same 3.5 s as for the partial profile, so the check has had its turn before the popup is
    // found missing.
    await phone.page.clock.runFor(3500)
    await phone.settled()
    expect(await phone.page.getByText('完善个人资料').isVisible()).toBe(false)
  })
})

describe('unread counts and pushes', () => {
  it('shows "99+" for 120 reply notices and notifies the unread replies', async () => {
    // Scripted before the app opens, because the counts are already asked for at start. The two
    // numbers differ so that their uses can be told apart: sum feeds the badge, where 120 becomes
    // 99+, and sumReplayCount feeds the notice, which speaks of 3.
    await tarvo.control.script('community/countNotHitReplyMessNew', {
      code: '200',
      data: { sum: 120, sumReplayCount: 3, sumGoodPoint: 0 },
    })
    const phone = await openHome(SAMPLE_USER_IDS.completeProfile, { signInAs: COMPLETE, storage: ACCEPTED })
    await expect.poll(() => badge(phone).innerText()).toBe('99+')
    expect(await notices(phone)).toContainEqual({ id: 1, title: null, content: '您有 3 条新消息待查看.' })
  })

  it('a pushed interaction message shows the bar, whose tap opens the interaction list', async () => {
    const phone = await openHome(SAMPLE_USER_IDS.completeProfile, { signInAs: COMPLETE, storage: ACCEPTED })
    // The second argument is the message type. The tests use 3 for an interaction, 6 for a private
    // message, 1 for an invitation, 2 for likes, 5 for counters and 4 for a system message.
    expect(await tarvo.control.push(SAMPLE_USER_IDS.completeProfile, 3)).toBe(1)
    await phone.waitForText('您有互动消息')
    expect(await notices(phone)).toContainEqual({ id: 1, title: null, content: '您有互动消息待查看' })
    await phone.page.getByText('您有互动消息').tap()
    // The address ends in digits that vary, so the pattern accepts any number there.
    await phone.page.waitForURL(/#\/First\/Message\/communityInteractMessageList\d+/)
    await phone.page.getByText('您有互动消息', { exact: true }).waitFor({ state: 'hidden' })
  })

  it('a private message from a peer raises the badge and notifies the sender', async () => {
    const phone = await openHome(SAMPLE_USER_IDS.completeProfile, { signInAs: COMPLETE, storage: ACCEPTED })
    // With no badge at the start, the 1 seen later can be put down to the push.
    expect(await badge(phone).count()).toBe(0)
    await tarvo.control.push(SAMPLE_USER_IDS.completeProfile, 6, {
      messageId: 901,
      fromUserId: SAMPLE_USER_IDS.partialProfile,
      fromUserName: '林小满',
      content: '明天一起刷题？',
      createTime: '2027-1-1 08:00',
    })
    await expect.poll(() => badge(phone).innerText()).toBe('1')
    expect(await notices(phone)).toContainEqual({ id: 1, title: null, content: '林小满 发来一条私信' })
  })

  it('an invitation raises the badge and is notified; likes recount the notices; counter changes reload them', async () => {
    const user = SAMPLE_USER_IDS.completeProfile
    const phone = await openHome(user, { signInAs: COMPLETE, storage: ACCEPTED })
    const asked = async (path: string) => (await tarvo.control.requests(path)).length
    // The app counts notices during its start as well. Taking the baseline after that has settled
    // keeps a late start-up request from being mistaken for the answer to a push.
    const recounts = (await phone.settled('community/countNotHitReplyMessNew')).length
    const counterLoads = await asked('mine/loadMineData')

    await tarvo.control.push(user, 1, { bcId: 77, title: '如何理解volatile', content: '邀请你回答：如何理解volatile', hit: 0 })
    await expect.poll(() => badge(phone).innerText()).toBe('1')
    expect(await notices(phone)).toContainEqual({ id: 3, title: '有人邀请您参与', content: '邀请你回答：如何理解volatile' })
    // Each push is followed by a wait for its own request before the next is sent. Sent together,
    // three pushes would leave it open which of them caused a recount.
    await expect.poll(() => asked('community/countNotHitReplyMessNew')).toBe(recounts + 1)

    await tarvo.control.push(user, 2)
    await expect.poll(() => asked('community/countNotHitReplyMessNew')).toBe(recounts + 2)
    await tarvo.control.push(user, 5)
    // Type 5 concerns another request: mine/loadMineData rises by one over its own baseline.
    await expect.poll(() => asked('mine/loadMineData')).toBe(counterLoads + 1)
  })

  it('a system message pushed twice with one id is notified once', async () => {
    const phone = await openHome(SAMPLE_USER_IDS.completeProfile, { signInAs: COMPLETE, storage: ACCEPTED })
    const message = { id: 'sys-7', title: '系统通知', content: '今晚维护' }
    await tarvo.control.push(SAMPLE_USER_IDS.completeProfile, 4, message)
    // The same message again, this time with its type as the string '4' instead of the number, so
    // the second copy differs in form but not in id.
    await tarvo.control.push(SAMPLE_USER_IDS.completeProfile, '4', message)
    // Notices are picked by id 4, which here is the message type and not the id 'sys-7' of the
    // message. Other notices, such as the one with id 1 for replies, are thus left out.
    await expect.poll(async () => (await notices(phone)).filter((notice) => notice.id === 4)).toHaveLength(1)
    // a later push of another id still comes through, so the first one was not merely late
    await tarvo.control.push(SAMPLE_USER_IDS.completeProfile, 4, { ...message, id: 'sys-8' })
    // One notice for sys-7 and one for sys-8 make two. The expected total depends on the repeated
    // sys-7 having added nothing.
    await expect.poll(async () => (await notices(phone)).filter((notice) => notice.id === 4)).toHaveLength(2)
    expect((await notices(phone)).filter((notice) => notice.id === 4)[0]).toEqual({ id: 4, title: '系统通知', content: '今晚维护' })
  })

  it('comes back after the connection is lost', async () => {
    const phone = await openHome(SAMPLE_USER_IDS.completeProfile, { signInAs: COMPLETE, storage: ACCEPTED, beforeLoad: (page) => page.clock.install() })
    await tarvo.control.dropSockets()
    // the page's clock carries each wait past the reconnect delay, whenever the page noticed the loss
    await expect.poll(async () => {
      // Every round of the poll moves the clock on by another second. A single jump could come
      // before the page has noticed the loss, and so before its reconnect timer exists.
      await phone.page.clock.runFor(1000)
      return tarvo.control.connectedUsers()
    }).toContain(SAMPLE_USER_IDS.completeProfile)
    // Being listed as connected is not enough; a push has to arrive through the new socket and
    // show its bar.
    expect(await tarvo.control.push(SAMPLE_USER_IDS.completeProfile, 3)).toBe(1)
    await phone.waitForText('您有互动消息')
  })
})

describe('bottom navigation', () => {
  it('the visitor tapping 消息 or 我的 is asked to sign in and stays on the tab', async () => {
    const phone = await tarvo.openApp({ route: '/Second/CommunityHome', storage: ACCEPTED })
    // Nobody signs in here, so the app takes on the visitor account, user 1. The taps wait until
    // it is stored, as the questions below are meant for that visitor.
    await expect.poll(() => phone.page.evaluate(() => localStorage.getItem('userInfo'))).toContain('"userId":1')

    await phone.page.locator('[data-test="tab-message"]').tap()
    await phone.waitForText('登录后可查看消息通知，是否前往登录？')
    await phone.page.getByText('暂不').tap()
    expect(phone.page.url()).toContain('#/Second/CommunityHome')

    // The question bank opens for a visitor without a question, unlike the two tabs that need an
    // account.
    await phone.page.getByText('题库', { exact: true }).tap()
    await phone.page.waitForURL(/#\/Second\/Main$/)

    await phone.page.locator('[data-test="tab-mine"]').tap()
    await phone.waitForText('登录后可查看个人中心，是否前往登录？')
    await phone.page.getByText('去登录').tap()
    await phone.page.waitForURL(/#\/First\/Common\/LoginPage/)
  })

  it('highlights the tab that is shown, also when the app opens on it or another screen leads there', async () => {
    const phone = await tarvo.openApp({ route: '/Second/Main', storage: ACCEPTED })
    const selected = phone.page.locator('.bottom-navigation__tab--on')
    await expect.poll(() => selected.innerText()).toContain('题库')
    await phone.page.getByText('社区', { exact: true }).tap()
    await phone.page.waitForURL(/#\/Second\/CommunityHome$/)
    await expect.poll(() => selected.innerText()).toContain('社区')
    // The hash is set directly and no tab is tapped, so the highlight has to follow the route and
    // not the last tap.
    await phone.page.evaluate(() => { location.hash = '#/Second/Main' })
    await expect.poll(() => selected.innerText()).toContain('题库')
  })

  it('a signed-in user reaches the message tab (entering and leaving recount the notices), and the bar steps aside while the keyboard is up', async () => {
    const phone = await openHome(SAMPLE_USER_IDS.completeProfile, { signInAs: COMPLETE, storage: ACCEPTED })
    const bar = phone.page.locator('[data-test="bottom-navigation"]')
    const recounts = async () => (await tarvo.control.requests('community/countNotHitReplyMessNew')).length
    const atStart = (await phone.settled('community/countNotHitReplyMessNew')).length
    await phone.page.locator('[data-test="tab-message"]').tap()
    await phone.page.waitForURL(/#\/Second\/Message$/)
    await expect.poll(recounts).toBe(atStart + 1)
    await phone.page.getByText('社区', { exact: true }).tap()
    await phone.page.waitForURL(/#\/Second\/CommunityHome$/)
    // Entering the message tab makes the first recount and leaving it the second, so the total is
    // two above the baseline.
    await expect.poll(recounts).toBe(atStart + 2)

    // Lowering the height from 844 to 500 at the same width is what the page sees when a keyboard
    // takes up the lower part of the screen.
    await phone.page.setViewportSize({ width: 390, height: 500 })
    await bar.waitFor({ state: 'hidden' })
    await phone.page.setViewportSize({ width: 390, height: 844 })
    await bar.waitFor({ state: 'visible' })
  })
})
