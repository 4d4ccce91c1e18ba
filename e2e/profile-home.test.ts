/**
 * The profile tab of a signed-in user: what it shows, where its entries lead, the red dots, and changing the avatar
 * by upload or from the gallery.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { avatarPicture } from '../dev-server/fixtures/profile'
import { SAMPLE_USER_IDS } from '../dev-server/fixtures/users'
import { QUIET_START, useTarvo, VISITOR, type OpenAppOptions, type Phone } from './support/harness'

/**
 * Tests script the server's replies through tarvo.control and read back the requests it recorded.
 * Assertions such as one 'mine/queryAchievements' request or an empty upload list only hold if
 * that record starts empty for each test.
 */
const tarvo = useTarvo()

/**
 * The expectations are tied to this account: open waits for its ID 1002, and the tests read its
 * 412 answered questions and 5 badges. Another user here means changing those figures too.
 */
const USER = 'zhou@tarvo.example'
const MINE = '/Second/Mine'

/** Opens the profile tab and waits until it shows the user. */
async function open(options: OpenAppOptions = {}): Promise<Phone> {
  // The options are spread last, so a caller can replace the route, the user or the storage. A
  // given storage replaces QUIET_START whole and is not merged with it.
  const phone = await tarvo.openApp({ route: MINE, signInAs: USER, storage: QUIET_START, ...options })
  // The ID belongs to USER, so a caller that overrides signInAs with another account would wait
  // here until the timeout. The exact match keeps a longer ID that starts with the same digits
  // from passing.
  await phone.page.getByText('ID:1002', { exact: true }).waitFor()
  return phone
}

/**
 * The visible filter makes a count of 0 mean "absent or hidden", which the checks for the red dot,
 * the heat-map and the avatar sheet rely on.
 */
const byTest = (page: Page, name: string) => page.locator(`[data-test="${name}"]:visible`)
const entry = (page: Page, label: string) => byTest(page, `entry-${label}`)
/**
 * This gives the src as written in the markup, not resolved to a full address, so it can be
 * compared directly with the stored and sent photoUrl.
 */
const avatarSrc = (page: Page) => byTest(page, 'avatar').getAttribute('src')
/**
 * Each span is one place in a row, and a place without a picture becomes '' instead of being
 * dropped, so gaps keep their position. All rows are read in one call inside the page and thus
 * come from the same moment.
 */
const galleryRows = (page: Page) =>
  page.locator('[data-test="gallery-row"]').evaluateAll((rows) =>
    rows.map((row) => [...row.querySelectorAll('span')].map((place) => place.querySelector('img')?.getAttribute('src') ?? '')),
  )

/**
 * Changing only the hash moves between routes without loading the page again, so whatever the app
 * holds in memory survives. Tests that need a fresh start call page.reload instead. The hash is
 * passed as an argument because the function runs in the browser and cannot see variables of the
 * test.
 */
async function goTo(page: Page, route: string): Promise<void> {
  await page.evaluate((hash) => (location.hash = hash), `#${route}`)
}

/** The page's own route part after "#", query included. */
const shownRoute = (page: Page) => decodeURIComponent(new URL(page.url()).hash.slice(1))

/** A small real JPEG, made by the browser. */
async function jpegFixture(page: Page): Promise<Buffer> {
  // A value returned from evaluate has to be serialisable, so the picture leaves the browser as
  // base64 text and becomes a Buffer on this side.
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas')
    canvas.width = canvas.height = 64
    const context = canvas.getContext('2d')!
    context.fillStyle = '#c33'
    context.fillRect(0, 0, 64, 64)
    // The data URL reads "data:image/jpeg;base64,…" and base64 has no comma, so the second part of
    // the split is the whole payload.
    return canvas.toDataURL('image/jpeg').split(',')[1]!
  })
  return Buffer.from(base64, 'base64')
}

/**
 * The visible upload entry is the sign of an open sheet in all avatar tests: waiting for it here
 * keeps later steps from acting on a sheet that is still on its way.
 */
async function openAvatarSheet(page: Page): Promise<void> {
  await byTest(page, 'avatar').tap()
  await byTest(page, 'avatar-upload').waitFor()
}

describe('profile tab', () => {
  it('shows the header, the study card with its heat-map, the badges and the counters', async () => {
    const { page } = await open()
    // The ID that open waits for can show before the other figures have arrived, so the texts are
    // polled instead of read once.
    await expect.poll(async () => (await byTest(page, 'completion').innerText()).trim()).toBe('资料完成度 100%')
    await expect.poll(() => byTest(page, 'study-count').innerText()).toBe('412道')
    await byTest(page, 'mini-clock-in').waitFor()
    await expect.poll(() => byTest(page, 'badge-count').innerText()).toBe('5枚')
    await byTest(page, 'badge-newest').waitFor()
    await byTest(page, 'badge-second').waitFor()
    // An entry's text holds the figure on its first line and the label below it, so "1" and "粉丝"
    // on two lines give '1'. The object is rebuilt on each poll, which lets figures that arrive at
    // different times settle before all seven have to match.
    const counters = async () =>
      Object.fromEntries(
        await Promise.all(['粉丝', '关注', '今日访客', '学习排名', '总计刷题', '签到积分', '最近浏览'].map(async (label) => [label, (await entry(page, label).innerText()).split('\n')[0]])),
      )
    await expect.poll(counters).toEqual({ 粉丝: '1', 关注: '1', 今日访客: '0', 学习排名: '3', 总计刷题: '412', 签到积分: '60', 最近浏览: '0' })
    await expect(entry(page, '小游戏').isVisible()).resolves.toBe(true)
  })

  it('without the games switch the second row holds three entries', async () => {
    // The reply has to be scripted before the app opens, because the switch is asked for while the
    // tab loads.
    await tarvo.control.script('tool/showGame', { code: '200', data: false })
    const phone = await open()
    const { page } = phone
    await entry(page, '学习分析').waitFor()
    // An entry that is missing before the reply has come proves nothing, so the test waits for the
    // request and for the app to settle before it counts.
    await tarvo.control.waitForRequests('tool/showGame')
    await phone.settled()
    expect(await entry(page, '小游戏').count()).toBe(0)
    // The step up to the parent element limits the count to the row that holds 签到积分, leaving out
    // entries of other rows.
    expect(await entry(page, '签到积分').locator('xpath=..').locator('.mine-entry').count()).toBe(3)
  })

  // Each pair is a label and the full route it must lead to, query included. That is what tells 关注
  // with "?active=1" from 粉丝, which opens the same page without it.
  it.each([
    ['关注', '/First/Mine/Fans?active=1'],
    ['粉丝', '/First/Mine/Fans'],
    ['今日访客', '/First/Mine/TodayVisitor'],
    ['工具', '/First/Common/Tools'],
    ['学习排名', '/First/Common/TarvoRanking'],
    ['近日刷题', '/First/Common/TodayWatchRecord'],
    ['总计刷题', '/First/Common/TarvoRanking'],
    ['最近浏览', '/First/Common/LastWatchCommunityContent'],
    ['数据结构', '/First/Common/DataStructureList'],
    ['签到积分', '/First/Common/LoginRecordList'],
    ['小游戏', '/First/Common/GameList'],
    ['学习分析', '/First/Mine/StuAnalysis'],
    ['刷题数', '/First/Common/ChallengeProfile'],
    ['资料完成度 100%', '/First/Mine/UserInfo'],
    ['我的贴子', '/First/Mine/MyContent'],
    ['书籍', '/First/Book'],
    ['编译器', '/First/Common/JavaEdit'],
    ['更多', '/First/Mine/MoreOption'],
  ])('"%s" opens %s', async (label, route) => {
    const { page } = await open()
    const counter = entry(page, label)
    // Labels with an entry of their own are tapped there, the others by their text. For "资料完成度
    // 100%" the tap on the text also waits until the figure has reached 100%.
    await ((await counter.count()) > 0 ? counter : page.getByText(label, { exact: true })).tap()
    await expect.poll(() => shownRoute(page)).toBe(route)
  })

  it('"举报" opens the report form; a report sent closes it', async () => {
    const phone = await open()
    await phone.page.getByText('举报', { exact: true }).tap()
    await phone.page.getByPlaceholder('举报内容').fill('头像页面有问题')
    await phone.page.getByRole('button', { name: '提交' }).tap()
    const [report] = await tarvo.control.waitForRequests('comment/addAccusationn')
    // The content field is itself a JSON string inside the form, so it is parsed before comparing,
    // and the order of its keys does not matter.
    expect(JSON.parse(report!.fields.content!)).toEqual({ accusation: '头像页面有问题', tag: '我的模块反馈' })
    await phone.page.getByPlaceholder('举报内容').waitFor({ state: 'hidden' })
  })

  it('"试题收藏" opens the saved questions with the time in the query; "热帖关注" the followed posts', async () => {
    const { page } = await open()
    await page.getByText('试题收藏', { exact: true }).tap()
    // The time differs on each run, so the pattern only asks for something after "date=".
    await expect.poll(() => shownRoute(page)).toMatch(/^\/First\/Mine\/MyEnshrine\/\?date=.+/)
    await goTo(page, MINE)
    await page.getByText('热帖关注', { exact: true }).tap()
    await expect.poll(() => shownRoute(page)).toBe('/First/Common/CommunityEnshrine')
  })

  it('coming back restores the scroll position and asks for the clock-ins again, not for the badges', async () => {
    const phone = await open()
    const { page } = phone
    // Both first requests must have been made before the tab is left. Otherwise a late first one
    // could be taken for the request that the return causes.
    await tarvo.control.waitForRequests('mine/queryAchievements')
    await tarvo.control.waitForRequests('mine/queryExamClockInList')
    const body = page.locator('.mine-body')
    await body.evaluate((box) => box.scrollTo(0, box.scrollHeight))
    // The browser stops scrolling at the lowest possible position: a box 600 high with 1000 of
    // content ends at 400, not 1000. The value reached is therefore read back and used for the
    // comparison.
    const scrolled = await body.evaluate((box) => box.scrollTop)
    // If the content fitted the box, the position would be 0 before and after, and the check for
    // restoring it would pass without showing anything.
    expect(scrolled).toBeGreaterThan(0)
    await page.getByText('更多', { exact: true }).tap()
    await expect.poll(() => shownRoute(page)).toBe('/First/Mine/MoreOption')
    await goTo(page, MINE)
    // The second request for the clock-ins is the one made by the return; the first came from
    // opening the tab.
    await tarvo.control.waitForRequests('mine/queryExamClockInList', 2)
    await expect.poll(() => body.evaluate((box) => box.scrollTop)).toBe(scrolled)
    // The requests are counted after the app has settled, so that a repeated badge request
    // arriving late would still be noticed.
    expect(await phone.settled('mine/queryAchievements')).toHaveLength(1)
  })

  it('replies of the wrong shape change nothing and toast nothing; a month without days shows no heat-map', async () => {
    // The badges are answered with a plain string from the first load on, so there is no earlier
    // good reply whose badges could stay on screen.
    await tarvo.control.script('mine/queryAchievements', { code: '200', data: '勋章' })
    const phone = await open()
    const { page } = phone
    await byTest(page, 'mini-clock-in').waitFor()
    // The heat-map is already visible, so the opening request has had its normal reply and these
    // two serve the next two returns: first one without clockIns, then a valid one whose only
    // month has no days.
    await tarvo.control.script('mine/queryExamClockInList', { code: '200', data: { months: [] } }, { code: '200', data: { clockIns: [{ year: 2027, month: 1, num: 0 }] } })
    // The value is the number of heat-maps expected after each return. With 1, the test waits for
    // 3 - 1 = 2 requests and the old heat-map must still be there; with 0, it waits for 3 requests
    // and the heat-map must be gone.
    for (const expected of [1, 0]) {
      await page.getByText('更多', { exact: true }).tap()
      await expect.poll(() => shownRoute(page)).toBe('/First/Mine/MoreOption')
      await goTo(page, MINE)
      await tarvo.control.waitForRequests('mine/queryExamClockInList', 3 - expected)
      await phone.settled()
      expect(await byTest(page, 'mini-clock-in').count()).toBe(expected)
    }
    expect(await byTest(page, 'study-count').innerText()).toBe('412道')
    expect(await page.locator('[data-test="badge-newest"], [data-test="badge-second"]').count()).toBe(0)
    expect(await phone.toasts()).toEqual([])
  })

  it('a badge tap clears the red dot, and it stays cleared across a reload', async () => {
    const phone = await open()
    const { page } = phone
    // The first load must be over before the new figures are scripted, or it would take them
    // itself and the count would be 6 from the start, with no change to mark.
    await tarvo.control.waitForRequests('mine/loadMineData')
    // a new badge: the server tells the app to read its counters again
    const figures = { fansCount: 1, followerCount: 1, todayViewCount: 0, achievementCount: 6, integral: 60 }
    await tarvo.control.script('mine/loadMineData', { code: '200', data: figures })
    // Loaded figures do not mean that the user's connection is up yet, so the push is repeated
    // until it returns 1.
    await expect.poll(() => tarvo.control.push(SAMPLE_USER_IDS.completeProfile, 5)).toBe(1)
    await expect.poll(() => byTest(page, 'badge-count').innerText()).toBe('6枚')
    await byTest(page, 'badge-dot').waitFor()
    await byTest(page, 'badge-card').tap()
    // The new count travels in the query, so the route also shows that the tap used the pushed
    // figure 6 and not the earlier 5.
    await expect.poll(() => shownRoute(page)).toBe('/First/Common/Achievement?count=6')
    await goTo(page, MINE)
    await byTest(page, 'badge-card').waitFor()
    await phone.settled()
    expect(await byTest(page, 'badge-dot').count()).toBe(0)
    await page.reload()
    await byTest(page, 'badge-card').waitFor()
    // The reload drops what the app held in memory. The dot is looked for only after the figures
    // were asked for again and the app has settled, since it could still appear with the reply.
    await tarvo.control.waitForRequests('mine/loadMineData', 3)
    await phone.settled()
    expect(await byTest(page, 'badge-dot').count()).toBe(0)
  })
})

describe('signing out', () => {
  it('"退出" tells the native part nothing until the logout is confirmed; then the login page, socket closed', async () => {
    const phone = await open()
    const { page } = phone
    // The user has to be connected first; otherwise the later check that the connection is gone
    // could pass without one ever having existed.
    await expect.poll(() => tarvo.control.connectedUsers()).toContain(SAMPLE_USER_IDS.completeProfile)
    // Only calls that report "false" count, because the same native function is also called with
    // other arguments. String() lets a boolean and a text argument match alike.
    const signedOutTold = async () => (await phone.native.calls('IsLoginJs')).filter((call) => String(call.argument) === 'false')
    await page.getByText('退出', { exact: true }).tap()
    await page.getByRole('button', { name: '确认退出登录' }).waitFor()
    // The tap lands in the corner of the overlay, since its middle could be covered by the sheet.
    // This dismisses the sheet without confirming, and the two checks below show that nothing was
    // told or sent.
    await page.locator('.van-overlay:visible').tap({ position: { x: 20, y: 20 } })
    await page.getByRole('button', { name: '确认退出登录' }).waitFor({ state: 'hidden' })
    expect(await signedOutTold()).toEqual([])
    expect(await tarvo.control.requests('mine/logout')).toEqual([])

    await page.getByText('退出', { exact: true }).tap()
    await page.getByRole('button', { name: '确认退出登录' }).tap()
    await expect.poll(() => shownRoute(page)).toBe('/First/Common/LoginPage')
    await expect.poll(() => tarvo.control.connectedUsers()).not.toContain(SAMPLE_USER_IDS.completeProfile)
    // Polled because the native call may come after the route change; exactly one call is expected
    // for the one confirmed logout.
    await expect.poll(async () => (await signedOutTold()).length).toBe(1)
  })

  it('after a logout and a new sign-in the profile tab shows no logout sheet', async () => {
    const phone = await open()
    const { page } = phone
    // From here to the end the page is never reloaded, so a logout sheet left open in memory would
    // show up again on the profile tab of the new session.
    await page.getByText('退出', { exact: true }).tap()
    await page.getByRole('button', { name: '确认退出登录' }).tap()
    await expect.poll(() => shownRoute(page)).toBe('/First/Common/LoginPage')

    await page.locator('[data-test="login-num"] input').fill(USER)
    await page.locator('[data-test="agreement"] .van-checkbox__icon').tap()
    await page.locator('[data-test="send-code"]').tap()
    // The message confirms that the code was sent, so the code exists when the test asks the
    // server for it below.
    await phone.waitForText('验证码已发送（小心当作垃圾邮件）')
    await page.locator('[data-test="login-code"] input').fill(await tarvo.control.verificationCode(USER))
    await page.locator('[data-test="login-button"]').tap()
    await page.waitForURL(/#\/Second\/Main$/)
    await byTest(page, 'tab-mine').tap()
    await page.getByText('ID:1002', { exact: true }).waitFor()
    // isVisible answers at once without waiting, so the app must settle first to give a leftover
    // sheet the time to appear.
    await phone.settled()
    expect(await page.getByRole('button', { name: '确认退出登录' }).isVisible()).toBe(false)
  })
})

describe('avatar', () => {
  it('an uploaded JPEG becomes the avatar, the sheet closes and the server gets the record with it', async () => {
    const { page } = await open()
    await openAvatarSheet(page)
    // The file goes straight into the input element, so no system file picker opens.
    await page.locator('[data-test="avatar-file"]').setInputFiles({ name: 'me.jpg', mimeType: 'image/jpeg', buffer: await jpegFixture(page) })
    await expect.poll(() => avatarSrc(page)).toMatch(/\/api\/uploads\/\d+\.jpg$/)
    await expect.poll(() => byTest(page, 'avatar-upload').count()).toBe(0)
    const [update] = await tarvo.control.waitForRequests('mine/updateMine')
    // The update must carry the user's other data along with the new picture; a request with
    // photoUrl alone would fail here.
    expect(update!.fields).toMatchObject({ photoUrl: await avatarSrc(page), userId: '1002', userName: '周一鸣' })
    // The stored copy of the user must change too, not just the picture on screen.
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('userInfo')))!).photoUrl).toBe(await avatarSrc(page))
  })

  // The first buffer has 5 × 1024 × 1024 + 1 = 5,242,881 bytes, one more than the limit, and is
  // refused for its size. The second is 13 bytes of text: it passes the size check and fails
  // because it cannot be read as a picture, so it gets the other message.
  it.each([
    ['one byte over 5 MiB is refused before any upload', Buffer.alloc(5 * 1024 * 1024 + 1, 1), '图片大小不能超过5MB'],
    ['a picture that cannot be read fails the upload', Buffer.from('not a picture'), '上传失败，请重试'],
  ])('%s; the avatar is kept', async (_case, buffer, message) => {
    const phone = await open()
    const before = await avatarSrc(phone.page)
    await openAvatarSheet(phone.page)
    await phone.page.locator('[data-test="avatar-file"]').setInputFiles({ name: 'me.png', mimeType: 'image/png', buffer })
    await phone.waitForText(message)
    expect(await avatarSrc(phone.page)).toBe(before)
    // Neither case may reach the server: no upload, and no update of the user's record either. The
    // sheet stays open for another try.
    expect(await tarvo.control.requests('community/uploadImage')).toEqual([])
    expect(await tarvo.control.requests('mine/updateMine')).toEqual([])
    await expect(byTest(phone.page, 'avatar-upload').isVisible()).resolves.toBe(true)
  })

  it('an upload the server refuses is told as a failure, not taken as the avatar', async () => {
    // The refusal carries its own text, but the user has to see the app's general message for a
    // failed upload, which the test waits for below.
    await tarvo.control.script('community/uploadImage', { code: '500', data: '只能上传图片' })
    const phone = await open()
    const before = await avatarSrc(phone.page)
    await openAvatarSheet(phone.page)
    await phone.page.locator('[data-test="avatar-file"]').setInputFiles({ name: 'me.jpg', mimeType: 'image/jpeg', buffer: await jpegFixture(phone.page) })
    await phone.waitForText('上传失败，请重试')
    expect(await avatarSrc(phone.page)).toBe(before)
    expect(await tarvo.control.requests('mine/updateMine')).toEqual([])
  })

  it('the gallery shows each page with its last row first; a pick changes the avatar and the sheet stays open', async () => {
    const { page } = await open()
    await openAvatarSheet(page)
    // Turns picture numbers into their addresses and keeps '' for an empty place, matching what
    // galleryRows returns.
    const pictures = (ns: (number | '')[]) => ns.map((n) => (n === '' ? '' : avatarPicture(n)))
    await expect.poll(() => galleryRows(page)).toEqual([
      pictures([9, '', 10, 11, 12]),
      pictures([6, 7, 8]),
      pictures([1, 2, 3, 4, 5]),
    ])
    expect((await tarvo.control.requests('mine/thotoList')).map((r) => r.fields.pageNum)).toEqual(['1', '2', '3'])
    // Empty places are not counted as pictures here: index 0 is picture 9 and index 1 is picture
    // 10, although a gap lies between them in the row.
    await page.locator('[data-test="gallery-picture"]').nth(1).tap()
    await expect.poll(() => avatarSrc(page)).toBe(avatarPicture(10))
    const [update] = await tarvo.control.waitForRequests('mine/updateMine')
    expect(update!.fields.photoUrl).toBe(avatarPicture(10))
    await expect(byTest(page, 'avatar-upload').isVisible()).resolves.toBe(true)
  })

  it('a failed gallery page shows the retry text; a tap asks the same page again', async () => {
    await tarvo.control.script('mine/thotoList', { code: '500', data: '图库暂不可用' })
    const phone = await open()
    await openAvatarSheet(phone.page)
    await phone.waitForText('网络不佳点击重试')
    // After the failure the app must wait for the tap: once settled, page 1 has been asked for
    // once and page 2 not at all.
    expect((await phone.settled('mine/thotoList')).map((r) => r.fields.pageNum)).toEqual(['1'])
    await phone.page.getByText('网络不佳点击重试', { exact: true }).tap()
    await expect.poll(async () => (await galleryRows(phone.page)).length).toBe(3)
    // The pages after the retry add further requests, so only the first two are compared: the
    // failed page 1 and the same page asked for again.
    expect((await tarvo.control.requests('mine/thotoList')).map((r) => r.fields.pageNum).slice(0, 2)).toEqual(['1', '1'])
  })
})

describe('counters of the user signed in', () => {
  const NEWCOMER = 'newcomer@tarvo.example'
  const QUIET_VISITOR_START = { accept: '1', CacheCloseVersionTime: '2999-1-1', CacheCloseProfileCompletionTime: '2999-1-1' }

  it('a new user with one fan reads 1 粉丝 right after signing in, and a follow made since after the next load', async () => {
    // the account exists and 林小满 follows it before it signs in on the phone
    const before = await tarvo.browser.newContext()
    // This sign-in is needed for the newcomer's userId, which the follow request takes. It runs in
    // a browser context of its own, so the phone opened later does not share its cookies.
    const newcomer = await tarvo.signIn(before, NEWCOMER)
    const lin = await tarvo.browser.newContext()
    await tarvo.signIn(lin, 'lin@tarvo.example')
    // The request goes out with the cookies of this context, so the server records the follow as
    // made by this user.
    await lin.request.post(`${tarvo.server.url}api/mine/saveFollow`, { form: { followId: String(newcomer.userId) } })

    const phone = await tarvo.openApp({ route: '/Second/CommunityHome', storage: QUIET_VISITOR_START })
    const { page } = phone
    // The app first runs and connects as the visitor, so the test covers a change of user within
    // one running page. Figures kept from the visitor would show up in the counters below.
    await expect.poll(() => tarvo.control.connectedUsers(), { timeout: 15_000 }).toContain(VISITOR.userId)
    await goTo(page, '/First/Common/LoginPage')
    await page.locator('[data-test="login-num"] input').fill(NEWCOMER)
    await page.locator('[data-test="agreement"] .van-checkbox__icon').tap()
    await page.locator('[data-test="send-code"]').tap()
    await page.locator('[data-test="login-code"] input').fill(await tarvo.control.verificationCode(NEWCOMER))
    await page.locator('[data-test="login-button"]').tap()
    await page.waitForURL(/#\/Second\/Main$/)
    await byTest(page, 'tab-mine').tap()
    // The figure and the label are separated by a line break, which \s* accepts, while the anchors
    // keep a figure such as 11 from passing as 1.
    await expect.poll(() => entry(page, '粉丝').innerText()).toMatch(/^1\s*粉丝$/)
    expect((await entry(page, '关注').innerText()).split('\n')[0]).toBe('0')

    // The follow is sent with the phone's own cookies but past the app, which learns of it only
    // through the load that the reload causes.
    await page.context().request.post(`${tarvo.server.url}api/mine/saveFollow`, { form: { followId: '1001' } })
    await page.reload()
    await expect.poll(() => entry(page, '关注').innerText()).toMatch(/^1\s*关注$/)
    await Promise.all([before.close(), lin.close()])
  })
})
