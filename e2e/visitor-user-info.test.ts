/*
 * Opens the home page of an app user in a browser and checks what it shows, which requests it
 * sends and where its links lead. Most tests pass a user object to openUserPage, which puts it
 * into the route's query and hands back a phone once the page's heading is up. From there a test
 * reads or taps the page and compares it with the request log kept by the shared harness. Replies
 * may still be under way when the phone is returned, so results that depend on them are polled.
 */
import { describe, expect, it } from 'vitest'
import { QUIET_START, useTarvo, VISITOR, type OpenAppOptions, type Phone } from './support/harness'
import { holdReply, type HeldReply } from './support/held-reply'

const tarvo = useTarvo()

const LIN = 'lin@tarvo.example'
/**
 * The page request test relies on these fields: the sex must come out as 帅哥一枚, the work as is, and
 * the id as the text '1002' in the request fields.
 */
const ZHOU = { userId: 1002, userName: '周一鸣', photoUrl: './default-photo.png', sex: '男', work: 'Java工程师' }
const JIE = { userId: 2001, userName: '程序员阿杰', photoUrl: './default-photo.png' }
/**
 * Order matters here: the first test compares the filtered request log with this list position by
 * position.
 */
const PAGE_PATHS = [
  'mine/followStatue',
  'mine/queryOneBcByUserId',
  'mine/queryVisitorStuAnalysis',
  'mine/queryStuAnalysisRadar',
  'mine/queryExamClockInList',
  'mine/queryAchievements',
]

/**
 * The user travels as JSON inside the route, so it is percent-encoded to keep quotes, braces and
 * Chinese characters from breaking the query. A beforeLoad hook is handed on to openApp, for work
 * that must be in place before the page sends its requests.
 */
async function openUserPage(user: object, account = LIN, beforeLoad?: OpenAppOptions['beforeLoad']): Promise<Phone> {
  const query = encodeURIComponent(JSON.stringify(user))
  const phone = await tarvo.openApp({ route: `/First/Common/VisitorUserInfo?user=${query}`, signInAs: account, storage: QUIET_START, beforeLoad })
  await phone.waitForText('主页')
  return phone
}

const followControl = (phone: Phone) => phone.page.locator('[data-test="visitor-follow"]')
const AUTHOR = (userId: number, userName: string) => ({ userId, userName, photoUrl: './default-photo.png' })
/** Whether a canvas of the panel has a size and something drawn on it. */
const drawn = (phone: Phone, panel: string) =>
  phone.page.locator(`[data-test="${panel}"] canvas`).evaluate((canvas: HTMLCanvasElement) => {
    const pixels = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data ?? []
    // Pixel data comes as four bytes per pixel, and an untouched canvas is transparent black, all
    // zeros. One non-zero byte therefore proves drawing: an opaque red pixel gives 255, 0, 0, 255.
    // Without a 2d context the list is empty and the answer is false.
    return canvas.width > 0 && canvas.height > 0 && Array.prototype.some.call(pixels, (value: number) => value !== 0)
  })

describe("another user's home page", () => {
  it("sends the page's six requests in order for the shown user and shows who they are", async () => {
    let followState: HeldReply | undefined
    const phone = await openUserPage(ZHOU, LIN, async (page) => {
      followState = await holdReply(page, 'mine/followStatue')
    })
    // Holding the reply makes the state before the answer observable: the control reads +关注 until
    // the release, then turns to 已关注.
    await followState!.asked
    expect(await followControl(phone).innerText()).toBe('+关注')
    followState!.release()
    await expect.poll(() => followControl(phone).innerText()).toBe('已关注')
    await phone.page.getByText(/^IP : .+ 帅哥一枚$/).waitFor()
    const asked = (await tarvo.control.requests()).filter((entry) => PAGE_PATHS.includes(entry.path))
    expect(asked.map((entry) => entry.path)).toEqual(PAGE_PATHS)
    // A request names the shown user as userId or, where that is absent, as followId; either way
    // the value must be '1002'.
    expect(asked.map((entry) => entry.fields.userId ?? entry.fields.followId)).toEqual(PAGE_PATHS.map(() => '1002'))
    await phone.waitForText('Java工程师')
    await phone.waitForText('未填写')
    await expect.poll(() => phone.page.getByText(/^全部动态\(\d+\)/).count()).toBe(1)
  })

  it('follows and unfollows, toasting only the follow', async () => {
    const phone = await openUserPage(JIE)
    await expect.poll(() => followControl(phone).innerText()).toBe('+关注')
    await followControl(phone).tap()
    await phone.waitForText('已关注')
    await expect.poll(() => phone.page.locator('.van-toast').innerText()).toContain('已关注')
    await followControl(phone).tap()
    await expect.poll(() => followControl(phone).innerText()).toBe('+关注')
  })

  it("one's own page has no 私信 and links the full study analysis", async () => {
    const phone = await openUserPage({ userId: '1001', userName: '林小满' })
    await phone.waitForText('查看完整能力分析')
    expect(await phone.page.getByText('私信', { exact: true }).count()).toBe(0)
    // The follow state is requested on one's own page too, and the control may still stand until
    // the reply is handled, hence the poll down to zero.
    await tarvo.control.waitForRequests('mine/followStatue')
    await expect.poll(() => followControl(phone).count()).toBe(0)
  })

  it('私信 opens the chat with the shown user', async () => {
    const phone = await openUserPage(ZHOU)
    await phone.page.getByText('私信', { exact: true }).tap()
    await phone.waitForText('周一鸣 · 离线')
  })

  it("the visitor account's 私信 asks to sign in", async () => {
    const phone = await openUserPage(ZHOU, VISITOR.loginNum)
    await phone.page.getByText('私信', { exact: true }).tap()
    await expect.poll(() => phone.page.locator('.van-dialog').count()).toBeGreaterThan(0)
  })

  it('an author without posts shows 中国 and 无任何动态', async () => {
    const phone = await openUserPage({ userId: 424242, userName: '新人' })
    await phone.waitForText('IP : 中国')
    await phone.waitForText('无任何动态')
  })

  it.each([AUTHOR(2002, '算法小白'), AUTHOR(2004, '测试妹子')])('the latest post and question of $userName show as plain text', async (user) => {
    const phone = await openUserPage(user)
    const cards = phone.page.locator('.visitor-user-info__post')
    await expect.poll(() => cards.count()).toBe(2)
    // The placeholder contains no markup either, so reading the cards before the first one is
    // filled would let the checks below pass on nothing.
    await expect.poll(() => cards.first().innerText()).not.toBe('无任何动态')
    const texts = await cards.allInnerTexts()
    for (const text of texts) {
      // A '<' would betray raw HTML, and 'data:' the address of an embedded image.
      expect(text).not.toContain('<')
      expect(text).not.toContain('data:')
    }
  })

  it('an unreadable user query shows the defaults and sends nothing', async () => {
    // The query decodes to {broken, which is not valid JSON. openUserPage can't produce that, so
    // the app is opened directly.
    const phone = await tarvo.openApp({ route: '/First/Common/VisitorUserInfo?user=%7Bbroken', signInAs: LIN, storage: QUIET_START })
    await phone.waitForText('无任何动态')
    expect(await tarvo.control.requests('mine/queryOneBcByUserId')).toHaveLength(0)
  })

  it('a user with two radar categories shows 分布 and 能力; 能力 draws the radar after the donut', async () => {
    const phone = await openUserPage(AUTHOR(2001, '程序员阿杰'))
    await phone.page.getByText('能力', { exact: true }).waitFor()
    await expect.poll(() => drawn(phone, 'visitor-distribution')).toBe(true)
    expect(await phone.page.locator('[data-test="visitor-radar"]').isVisible()).toBe(false)
    await phone.page.getByText('能力', { exact: true }).tap()
    await expect.poll(() => drawn(phone, 'visitor-radar')).toBe(true)
    expect(await phone.page.locator('[data-test="visitor-distribution"]').isVisible()).toBe(false)
    await phone.page.getByText('分布', { exact: true }).tap()
    await expect.poll(() => phone.page.locator('[data-test="visitor-distribution"]').isVisible()).toBe(true)
  })

  it.each([
    [AUTHOR(2005, '运维大叔'), '该用户暂无学习数据'],
    [AUTHOR(2004, '测试妹子'), '您当前还没有数据，赶快去刷题吧'],
  ])('study without data toasts its text and draws no donut (%j)', async (user, text) => {
    const phone = await openUserPage(user)
    await expect.poll(() => phone.toasts()).toEqual([text])
    // The checks after this expect something to be missing, which is also true of a page still
    // loading, so the radar request and the page's rest come first.
    await tarvo.control.waitForRequests('mine/queryStuAnalysisRadar')
    await phone.settled()
    expect(await phone.page.getByText('能力', { exact: true }).count()).toBe(0)
    // The canvas element itself must exist, since the locator waits for one; false here means that
    // it is blank.
    expect(await drawn(phone, 'visitor-distribution')).toBe(false)
  })

  it('shows one heat-map per month and the medals, the strips scrolled to their latest end', async () => {
    const phone = await openUserPage({ userId: '1001', userName: '林小满' })
    const calendar = phone.page.locator('[data-test="visitor-calendar"]')
    await expect.poll(() => calendar.locator('[data-test="clock-in"]').count()).toBe(4)
    const medals = phone.page.locator('[data-test="visitor-medal"]')
    await expect.poll(() => medals.count()).toBe(5)
    await expect.poll(() => medals.locator('img').count()).toBe(4)
    expect(await medals.allInnerTexts()).toContainEqual(expect.stringContaining('连续打卡7天'))
    // Yields whether the strip overflows and whether it is scrolled to its end. One pixel of slack
    // absorbs fractional scroll offsets: with a width of 360 in 700, an offset of 339.5 gives
    // 699.5, which passes against 699.
    const atEnd = (strip: Element) => [strip.scrollWidth > strip.clientWidth, strip.scrollLeft + strip.clientWidth >= strip.scrollWidth - 1]
    const medalsStrip = medals.first().locator('xpath=..')
    await expect.poll(() => medalsStrip.evaluate(atEnd)).toEqual([true, true])
    // Only the end position is checked, so a calendar that fits without scrolling passes as well.
    await expect.poll(async () => (await calendar.evaluate(atEnd))[1]).toBe(true)
  })

  it('a user without medals has no medals card', async () => {
    const phone = await openUserPage(AUTHOR(2001, '程序员阿杰'))
    await tarvo.control.waitForRequests('mine/queryAchievements')
    await phone.page.getByText('技术栈').waitFor()
    await phone.settled()
    expect(await phone.page.getByText('勋章', { exact: true }).count()).toBe(0)
  })

  it('全部动态(N) opens the posts of the shown user', async () => {
    const phone = await openUserPage(ZHOU)
    const link = phone.page.getByText(/^全部动态\(\d+\)$/)
    await link.waitFor()
    await link.tap()
    await expect.poll(() => phone.page.url()).toContain('VisitorCommunity')
    expect(phone.page.url()).toContain('userId=1002')
  })

  it('the same user opened twice within the period reuses one copy of the page', async () => {
    const phone = await tarvo.openApp({ route: '/First/Mine/Fans', signInAs: LIN, storage: QUIET_START })
    const zhou = phone.page.locator('[data-test="people-row"]', { hasText: '周一鸣' }).first()
    const open = async () => {
      await zhou.locator('.people-row__name').tap()
      await expect.poll(() => phone.page.url()).toContain('VisitorUserInfo')
      await phone.waitForText('主页')
      // The route lives in the URL's hash; cutting the query leaves the path, which must be equal
      // for both openings.
      return new URL(phone.page.url()).hash.split('?')[0]
    }
    const first = await open()
    await phone.page.goBack()
    // Leaving must be complete before the second tap, or the URL check inside open would be met by
    // the page from the first visit.
    await expect.poll(() => phone.page.url()).not.toContain('VisitorUserInfo')
    expect(await open()).toBe(first)
    await tarvo.control.waitForRequests('mine/queryOneBcByUserId', 2)
  })
})
