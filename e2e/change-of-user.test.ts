/**
 * One phone, two people, no restart in between: what the first one saved, searched, rated and was shown never
 * reaches the second, nothing of the first is stored as the second's, and each gets their own back. And at the
 * very first start, the videos the feed hands out before the visitor is signed in stay handed out.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { QUIET_START, useTarvo, VISITOR, type OpenAppOptions, type Phone } from './support/harness'
import { holdReply, type HeldReply } from './support/held-reply'

/**
 * Shared by all the tests here: it opens the phones, gives the server's address and scripts or
 * inspects the server through its control.
 */
const tarvo = useTarvo()

const LIN = 'lin@tarvo.example'
const ZHOU = 'zhou@tarvo.example'
/**
 * What saving the home tab ids 3 and 4 gives: 推荐 stays in front, and JVM and 数据库 follow, which are
 * also entries 3 and 4 of EVERY_TAB counted from zero.
 */
const LIN_TABS = ['推荐', 'JVM', '数据库']
const EVERY_TAB = ['推荐', 'Java基础', '并发编程', 'JVM', '数据库', 'Spring', '计算机网络', '算法']

/**
 * The visible filter leaves out matches on screens that are still in the document but hidden. The
 * title and chip helpers below have no such filter, so they also read what a hidden screen holds.
 */
const byTest = (page: Page, name: string) => page.locator(`[data-test="${name}"]:visible`)
const tabTitles = (page: Page) => page.locator('.van-tabs__nav .van-tab__text').allInnerTexts()
const historyChips = (page: Page) => page.locator('[data-test="history-chip"]').allInnerTexts()
const savedTitles = (page: Page) => page.locator('[data-test="saved-exam"] .title').allInnerTexts()
const radarChips = (page: Page) => page.locator('[data-test="radar-chip"]').allInnerTexts()
const challengeCards = (page: Page) => page.locator('[data-test="challenge-card"]')
const fullStars = (page: Page, card: number) => challengeCards(page).nth(card).locator('.van-rate__icon--full')

const openAsLin = (beforeLoad: OpenAppOptions['beforeLoad']) =>
  tarvo.openApp({ route: '/Second/Main', signInAs: LIN, storage: QUIET_START, beforeLoad })

async function goTo(page: Page, route: string): Promise<void> {
  // Changing only the hash moves the app's route without loading the page again, so whatever the
  // app holds in memory survives. The change of user has to be tested in exactly that state; a
  // restart is a separate reload.
  await page.evaluate((hash) => (location.hash = hash), `#${route}`)
}

async function openProfile(page: Page): Promise<void> {
  await goTo(page, '/Second/Mine')
  await page.getByText('试题收藏', { exact: true }).waitFor()
}

async function homeTabsShown(page: Page, tabs: string[]): Promise<void> {
  await byTest(page, 'question-card').first().waitFor()
  // Polled because the tabs may settle after the first card has come; the order of the titles
  // counts too.
  await expect.poll(() => tabTitles(page)).toEqual(tabs)
}

async function search(page: Page, keyword: string): Promise<void> {
  await byTest(page, 'search').tap()
  await page.getByText('热门搜索', { exact: true }).waitFor()
  await page.locator('.van-search input').first().fill(keyword)
  await page.locator('[data-test="search-go"]').first().tap()
  await byTest(page, 'search-hit').first().waitFor()
}

/** The search page's history as it shows, opened from the question bank's search icon. */
async function searchHistory(page: Page): Promise<string[]> {
  // The search icon is reached from the question bank, so each call goes back there first. That
  // makes the whole helper repeatable inside a poll, which callers use when they expect entries.
  await goTo(page, '/Second/Main')
  await byTest(page, 'search').tap()
  await page.getByText('热门搜索', { exact: true }).waitFor()
  return historyChips(page)
}

async function openSaved(page: Page): Promise<void> {
  await goTo(page, '/Second/Mine')
  await page.getByText('试题收藏', { exact: true }).tap()
  await page.getByText('试题搜藏', { exact: true }).waitFor()
}

/** Opens the avatar sheet, waits for its gallery and closes it by a tap beside it. */
async function lookAtGallery(page: Page, rowsShown: () => Promise<unknown>): Promise<void> {
  await byTest(page, 'avatar').tap()
  // The caller decides what counts as loaded: lin's pass counts the rows, zhou's counts the
  // requests sent.
  await rowsShown()
  // The position is measured from the overlay's own top left corner, which the sheet leaves
  // uncovered.
  await page.locator('.van-overlay:visible').tap({ position: { x: 20, y: 20 } })
  await page.locator('[data-test="avatar-sheet"]').waitFor({ state: 'hidden' })
}

async function signOut(page: Page): Promise<void> {
  await goTo(page, '/Second/Mine')
  await page.getByText('退出', { exact: true }).tap()
  await page.getByRole('button', { name: '确认退出登录' }).tap()
  // The login field is the sign that the sign-out went through. signIn starts from this screen and
  // does no navigation of its own.
  await page.locator('[data-test="login-num"] input').waitFor()
}

async function signIn(phone: Phone, account: string): Promise<void> {
  const { page } = phone
  await page.locator('[data-test="login-num"] input').fill(account)
  await page.locator('[data-test="agreement"] .van-checkbox__icon').tap()
  await page.locator('[data-test="send-code"]').tap()
  // The toast shows that the code was sent; only after it is the code read from the server's
  // control.
  await expect.poll(() => phone.toasts()).toContain('验证码已发送（小心当作垃圾邮件）')
  await page.locator('[data-test="login-code"] input').fill(await tarvo.control.verificationCode(account))
  await page.locator('[data-test="login-button"]').tap()
  await page.waitForURL(/#\/Second\/Main$/)
}

/** Requests of a path sent as the given user. */
async function askedAs(path: string, userId: number) {
  // Form fields arrive as text, hence the conversion of the id. The filter goes by the user the
  // app names in the request, so a request still carrying the first user's id is not counted for
  // the second.
  return (await tarvo.control.requests(path)).filter((request) => request.fields.loginUserId === String(userId))
}

describe('a change of user on one phone', () => {
  it('shows the next person only their own data, stores nothing of the first as theirs, and gives each their own back', async () => {
    const phone = await openAsLin(async (page, context) => {
      // The fake clock has to be in place before the app loads, so that the challenge's countdown
      // runs on it and can be moved forward later.
      await page.clock.install()
      // Requests made through the context share its cookies with the page, so these tabs are saved
      // for lin before the home page first asks for them.
      await context.request.post(`${tarvo.server.url}api/saveHomeTabList`, { form: { homeTabIds: '3,4' } })
    })
    const { page } = phone
    const zhou = 1002

    // lin: own tabs, a saved question, a search, two ratings, the analysis, the badges and the avatar gallery
    await homeTabsShown(page, LIN_TABS)
    const question = byTest(page, 'question-card').first()
    // Kept for two checks: lin's saved list now, and the same list after zhou has used the phone.
    const savedTitle = await question.locator('.title').innerText()
    await question.tap()
    await page.locator('[data-test="favourite"]').tap()
    // The lit star is awaited before leaving, so the saved list is not opened ahead of the save.
    await page.locator('[data-test="star-on"]').waitFor()
    await openSaved(page)
    await expect.poll(() => savedTitles(page)).toEqual([savedTitle])
    await goTo(page, '/Second/Main')
    await search(page, 'Redis')
    await expect.poll(() => searchHistory(page)).toEqual(['Redis'])

    // zhou has not taken today's challenge yet in this story: the next todayChallenge reply is lin's open one
    const openChallenge = await (await phone.context.request.post(`${tarvo.server.url}api/dailyChallenge/todayChallenge`)).json()
    await goTo(page, '/First/Common/DailyChallenge')
    await challengeCards(page).first().waitFor()
    // Stars are counted from zero: index 3 on the first card gives four stars, index 4 on the
    // second gives five. Both must be gone for zhou.
    await challengeCards(page).nth(0).locator('.van-rate__item').nth(3).tap()
    await challengeCards(page).nth(1).locator('.van-rate__item').nth(4).tap()
    await expect.poll(() => fullStars(page, 1).count()).toBe(5)
    // The countdown starts at 05:00, so 90 seconds leave about 03:30. The pattern takes 03:20 to
    // 03:39 because the installed clock also keeps running by itself.
    await page.clock.fastForward(90_000)
    await expect.poll(() => byTest(page, 'challenge-clock').innerText()).toMatch(/03:[23]\d/)

    await openProfile(page)
    await byTest(page, 'entry-学习分析').tap()
    await expect.poll(() => radarChips(page)).toEqual(['总览', 'Java基础', '并发编程', '数据库'])
    // Read only after lin's chips have come, so that it is the finished summary which zhou's must
    // differ from.
    const linSummary = await byTest(page, 'radar-summary').innerText()
    await goTo(page, '/Second/Mine')
    await byTest(page, 'badge-newest').waitFor()
    await lookAtGallery(page, () => expect.poll(() => page.locator('[data-test="gallery-row"]').count()).toBe(3))

    // zhou signs in on the same phone
    await signOut(page)
    // Zhou gets the very challenge lin had, still unrated. With the same questions on the cards,
    // ratings or a countdown left over from lin would show up on them.
    await tarvo.control.script('dailyChallenge/todayChallenge', { code: '200', data: openChallenge.data })
    await signIn(phone, ZHOU)

    await homeTabsShown(page, EVERY_TAB)
    await openSaved(page)
    // This toast comes with an empty list, so the check of the titles after it does not pass
    // merely because the reply is still on its way.
    await expect.poll(() => phone.toasts()).toContain('请在主页收藏您喜欢的试题吧')
    expect(await savedTitles(page)).toEqual([])
    // Exactly one request in zhou's name: the empty list was really asked for zhou and not taken
    // over from lin's screen.
    expect(await askedAs('mine/queryEnshrineContent', zhou)).toHaveLength(1)
    expect(await searchHistory(page)).toEqual([])
    await goTo(page, '/First/Common/DailyChallenge')
    await challengeCards(page).first().waitFor()
    // Lin left the countdown near 03:30. Zhou's has to begin anew, with up to ten seconds allowed
    // for loading.
    await expect.poll(() => byTest(page, 'challenge-clock').innerText()).toMatch(/05:00|04:5\d/)
    // Lin's cards had four and five full stars at this point.
    expect([await fullStars(page, 0).count(), await fullStars(page, 1).count()]).toEqual([0, 0])
    await openProfile(page)
    await page.getByText('ID:1002', { exact: true }).waitFor()
    await byTest(page, 'badge-second').waitFor()
    // Shows that the badges on screen were fetched for zhou rather than kept from lin.
    expect(await askedAs('mine/queryAchievements', zhou)).toHaveLength(1)
    await byTest(page, 'entry-学习分析').tap()
    // zhou has one category: a summary of it, no chips to choose from
    await expect.poll(() => byTest(page, 'radar-summary').innerText()).not.toBe(linSummary)
    // Safe to read once, since the summary above has already changed to zhou's.
    expect(await radarChips(page)).toEqual([])
    await goTo(page, '/Second/Mine')
    // Three rows would look the same if they were lin's, so here the requests in zhou's name are
    // counted instead of the rows.
    await lookAtGallery(page, () => expect.poll(() => askedAs('mine/thotoList', zhou)).toHaveLength(3))
    await goTo(page, '/Second/Main')
    // Zhou now has a history entry too, which makes both later checks stricter: after the reload
    // Redis must be missing, and after lin's return 线程池 must be.
    await search(page, '线程池')
    await expect.poll(() => searchHistory(page)).toEqual(['线程池'])

    // a restart: zhou's stored history holds zhou's search only
    await page.reload()
    await expect.poll(() => searchHistory(page)).toEqual(['线程池'])

    // lin again: lin's own data is back
    await signOut(page)
    await signIn(phone, LIN)
    await homeTabsShown(page, LIN_TABS)
    await openSaved(page)
    await expect.poll(() => savedTitles(page)).toEqual([savedTitle])
    // The entry was stored before zhou signed in and searched, so a history shared between users
    // or wiped at sign-out would fail here.
    await expect.poll(() => searchHistory(page)).toEqual(['Redis'])
  }, 120_000)
})

describe('a sign-out the server refuses', () => {
  it('keeps the user\'s data and kept screens as they were', async () => {
    const phone = await openAsLin(async (_page, context) => {
      // The question is saved before the app loads; its id appears in the title, which is how the
      // list is recognised below.
      await context.request.post(`${tarvo.server.url}api/questionEnshrine`, { form: { examId: 300 } })
    })
    const { page } = phone
    await byTest(page, 'question-card').first().waitFor()
    await openSaved(page)
    await expect.poll(() => savedTitles(page)).toEqual([expect.stringContaining('（300）')])
    // The number of list requests before the refused sign-out, compared at the end to tell a kept
    // screen from one loaded again.
    const listAsked = (await tarvo.control.requests('mine/queryEnshrineContent')).length

    // The refusal lies in the reply's code field, and it is scripted before the button is tapped.
    await tarvo.control.script('mine/logout', { code: '500', data: '服务繁忙' })
    await goTo(page, '/Second/Mine')
    await page.getByText('退出', { exact: true }).tap()
    await page.getByRole('button', { name: '确认退出登录' }).tap()
    await expect.poll(() => phone.toasts()).toContain('退出失败')
    // After the refusal the confirmation is still open and covers the page, so it is closed by a
    // tap beside it before going on.
    await page.locator('.van-overlay:visible').tap({ position: { x: 20, y: 20 } })
    await page.getByRole('button', { name: '确认退出登录' }).waitFor({ state: 'hidden' })

    await openSaved(page)
    expect(await savedTitles(page)).toEqual([expect.stringContaining('（300）')])
    // An unchanged count means the titles came from the kept screen: a refused sign-out must not
    // throw it away.
    expect(await tarvo.control.requests('mine/queryEnshrineContent')).toHaveLength(listAsked)
  })
})

describe('the first start on a phone', () => {
  const videoCards = (page: Page) => page.locator('[data-test="feed-list"] [data-test="video-card"]')

  it('keeps the videos the feed handed out before the visitor was signed in: the player shows none twice', async () => {
    // the visitor's sign-in answers late, after the feed's video cards have come
    let signIn: HeldReply | undefined
    // No account is given here, so the app starts without a user and registers a visitor by
    // itself.
    const phone = await tarvo.openApp({
      route: '/Second/Community',
      storage: { accept: '1', CacheCloseVersionTime: '2999-1-1' },
      beforeLoad: async (page) => {
        // The hold is set before the page loads; set later, it could miss the registration
        // request.
        signIn = await holdReply(page, 'mine/doRegister')
      },
    })
    const { page } = phone
    await expect.poll(() => videoCards(page).count()).toBe(2)
    // Once this resolves the registration is known to be under way, and the empty userInfo next
    // shows that no user was stored while the cards were already on screen.
    await signIn!.asked
    expect(await page.evaluate(() => localStorage.getItem('userInfo'))).toBeNull()
    const cardTitles = await videoCards(page).locator('.video-one__title').allInnerTexts()
    signIn!.release()
    // The visitor's connection proves that the sign-in finished, so the player opens as a
    // signed-in user and the change from nobody to visitor lies behind it.
    await expect.poll(() => tarvo.control.connectedUsers()).toContain(VISITOR.userId)

    await videoCards(page).first().tap()
    await expect.poll(() => page.locator('[data-test="video-page"]').count()).toBe(4)
    const asked = await tarvo.control.requests('queryOneVideo')
    // Both the feed and the player call queryOneVideo. The card requests carry no type, the
    // player's carry type 1.
    const cardsAsked = asked.filter((request) => request.fields.type === undefined)
    const playerAsked = asked.filter((request) => request.fields.type === '1')
    expect(cardsAsked).toHaveLength(2)
    const handedOut = playerAsked[0]!.fields.id!.split(',')
    // The player's first request must list both videos already handed out. Two different ids give
    // 2 and 2; the same id twice would give 2 and 1.
    expect([handedOut.length, new Set(handedOut).size]).toEqual([2, 2])
    const shown = await page.locator('[data-test="video-title"]').allInnerTexts()
    expect(new Set(shown).size).toBe(shown.length)
    // The first page is left out because it is the tapped card itself, whose title rightly occurs
    // among the cards.
    expect(shown.slice(1).filter((title) => cardTitles.includes(title))).toEqual([])
  })
})

describe('a restart after a sign-out', () => {
  it('shows none of the signed-out user\'s data while the visitor cannot be signed in', async () => {
    const phone = await openAsLin(undefined)
    const { page } = phone
    await byTest(page, 'question-card').first().tap()
    await page.locator('[data-test="favourite"]').waitFor()
    await openProfile(page)
    // Opening one question raised the count to 1. The space in the pattern keeps 10 or 12 from
    // matching.
    await expect.poll(() => byTest(page, 'entry-近日刷题').innerText()).toMatch(/^1\s/)
    await signOut(page)

    // Scripted before the reload, because the app registers the visitor as soon as it starts.
    await tarvo.control.script('mine/doRegister', { code: '500', data: '服务繁忙' })
    await page.reload()
    await expect.poll(() => phone.toasts()).toContain('服务繁忙')
    await openProfile(page)
    // The toast has shown that registration failed, so no new user's data can have replaced the
    // count: 0 means that the signed-out user's 1 is not shown.
    expect(await byTest(page, 'entry-近日刷题').innerText()).toMatch(/^0\s/)
  })
})
