/*
 * Drives the community feed and the post detail screen in a phone browser, comparing what is shown
 * with the requests the server recorded. Each test enters through open, which starts signed in on
 * the feed unless a route is given; detail tests then tap a post or follow a link with its id.
 * Scripted replies are set before the action that asks for them and are used up in order, after
 * which the server answers normally. The request record grows through a test, so tests clear it
 * where earlier traffic would blur a count. Screen changes arrive late and are mostly polled.
 */
import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { APP_DRIVER, setPostTypes } from './support/app-driver'
import { QUIET_START, useTarvo, type OpenAppOptions, type Phone } from './support/harness'
import { holdReply } from './support/held-reply'
import { drag } from './support/touch'

const tarvo = useTarvo()

const USER = 'zhou@tarvo.example'
const FEED = '/Second/Community'

/**
 * Scoped to the feed list because the opened post on the detail screen is marked as a post-card
 * too.
 */
const feedCards = (page: Page) => page.locator('[data-test="feed-list"] [data-test="post-card"]')
const feedCard = (page: Page, bcId: number) => page.locator(`[data-test="feed-list"] [data-test="post-card"][data-bc-id="${bcId}"]`)
const comments = (page: Page) => page.locator('[data-test="comment-row"]')
const inlineField = (page: Page) => page.locator('[data-test="comment-input"] textarea')

async function open(options: OpenAppOptions = {}): Promise<Phone> {
  // Options override the default route and user, but storage is merged key by key, so a test that
  // adds one entry still keeps the QUIET_START values it does not name.
  return tarvo.openApp({ route: FEED, signInAs: USER, ...options, storage: { ...QUIET_START, ...options.storage } })
}

async function bcIdsShown(page: Page): Promise<number[]> {
  return (await feedCards(page).evaluateAll((cards) => cards.map((card) => card.getAttribute('data-bc-id')))).map(Number)
}

/** Scrolls the feed to its end until the server was asked for `pages` pages. */
async function scrollFeedToEnd(page: Page, pages: number): Promise<void> {
  const list = page.locator('[data-test="feed-list"]')
  // Each round scrolls again because the list grows with every page. The count covers all recorded
  // queries since the last clear, including the first page loaded on opening.
  await expect.poll(async () => {
    await list.evaluate((box) => box.scrollTo(0, box.scrollHeight))
    return (await tarvo.control.requests('community/query')).length
  }).toBeGreaterThanOrEqual(pages)
}

/** Pulls the feed down with one finger, as pull-to-refresh expects. */
function pullDown(page: Page, from: { x: number; y: number }, distance: number): Promise<void> {
  return drag(page, from, { x: from.x, y: from.y + distance }, 10)
}

/** A post as the server sends it, small enough to script a page with. */
function post(bcId: number, extra: Record<string, unknown> = {}) {
  // The extra fields are spread last, so a test can replace any default, such as the content, or
  // add fields the defaults lack.
  return { bcId, createId: 2001, authorName: `作者${bcId}`, content: `第${bcId}条帖子`, goodPoint: 2, commentCount: 0, watchCount: 5, ...extra }
}

/**
 * Gives the text exactly as shown; pass it through countOf before doing arithmetic with it.
 */
const readCount = (card: Locator, item: 'like-count' | 'comment-count') => card.locator(`[data-test="${item}"]`).innerText()
/** A shown count as a number: "赞" and a blank stand for none. */
const countOf = (text: string) => (/^\d+/.exec(text.trim()) ? Number.parseInt(text.trim(), 10) : 0)

/** Opens the first feed post with comments that have replies, and waits for its comments. */
async function openPostDetail(phone: Phone, bcId: number): Promise<void> {
  // The tap lands on the text because other parts of a card, such as the like button, have actions
  // of their own.
  await feedCard(phone.page, bcId).locator('[data-test="post-text"]').tap()
  // A post without comments would time out here, so use this only for posts known to have some.
  await comments(phone.page).first().waitFor()
}

describe('community feed', () => {
  it('shows a post repeated on the next page once, and an empty page ends the list', async () => {
    // Three replies for three requests: 30, 29, 28, then 28, 27, then nothing. Post 28 overlaps as
    // it would when a new post shifts the pages on the server.
    await tarvo.control.script('community/query',
      { code: '200', data: [post(30), post(29), post(28)] },
      { code: '200', data: [post(28), post(27)] },
      { code: '200', data: [] })
    const phone = await open()
    await feedCards(phone.page).first().waitFor()
    await scrollFeedToEnd(phone.page, 3)
    await phone.waitForText('没有更多了')
    expect(await bcIdsShown(phone.page)).toEqual([30, 29, 28, 27])
    const pages = (await tarvo.control.requests('community/query')).map((request) => request.fields.pageNum)
    // The full list is compared, so a fourth request after the empty page would fail the test.
    expect(pages).toEqual(['1', '2', '3'])
  })

  it('a page holding a null and a page repeated without end make the feed ask a handful of pages, then end', async () => {
    // Forty copies are far more than the five requests allowed below, so a feed that kept asking
    // would go on getting the same post and exceed the limit.
    const repeated = Array.from({ length: 40 }, () => ({ code: '200', data: [post(30)] }))
    await tarvo.control.script('community/query', { code: '200', data: [null, post(30)] }, ...repeated)
    // The clock has to be installed before the app loads, so that the timers it starts are the
    // ones runFor moves forward.
    const phone = await open({ beforeLoad: (page) => page.clock.install() })
    await feedCard(phone.page, 30).waitFor()
    await phone.waitForText('没有更多了')
    // long past any hold-back between pages
    await phone.page.clock.runFor(60_000)
    // The limit covers the first page as well. A repeated page adds no new post, so the feed must
    // stop by itself without ever receiving an empty page.
    expect((await phone.settled('community/query')).length).toBeLessThanOrEqual(5)
    expect(await bcIdsShown(phone.page)).toEqual([30])
    // Confirms that the null entry was skipped without an error being thrown in the page.
    expect(phone.errors).toEqual([])
  })

  it('an empty first page shows the empty state instead of the skeletons', async () => {
    await tarvo.control.script('community/query', { code: '200', data: [] })
    const phone = await open()
    await phone.waitForText('这里还没有内容')
    await expect(phone.page.getByText('去发第一条帖子').isVisible()).resolves.toBe(true)
    // Skeletons stand for a page still loading; one left behind would show the empty state and a
    // loading state together.
    expect(await phone.page.locator('.van-skeleton').count()).toBe(0)
  })

  it('a failed page is asked again on the retry tap, not skipped', async () => {
    // The failure is in the code field of the reply. Only two replies are scripted, so the retry
    // gets the server's normal page.
    await tarvo.control.script('community/query', { code: '200', data: [post(30)] }, { code: '500', data: '服务器开小差了' })
    const phone = await open()
    await feedCards(phone.page).first().waitFor()
    await scrollFeedToEnd(phone.page, 2)
    await phone.waitForText('网络不佳点击重试')
    await phone.page.getByText('网络不佳点击重试').tap()
    // The first page held a single post, so a second card can only come from the answered retry.
    await feedCards(phone.page).nth(1).waitFor()
    const pages = (await tarvo.control.requests('community/query')).map((request) => request.fields.pageNum)
    // Page 2 appears twice because a failure must not advance the page number. Later pages may
    // already have been asked for, so only the first three requests are compared.
    expect(pages.slice(0, 3)).toEqual(['1', '2', '2'])
  })

  it('a category tab asks its type; "全部" asks page 1 with an empty tag and returns to the top', async () => {
    const phone = await open({ entry: APP_DRIVER })
    await feedCards(phone.page).first().waitFor()
    // Sets the tabs from the test instead of relying on server data; this goes with the APP_DRIVER
    // entry the app was opened with.
    await setPostTypes(phone.page, ['全部', '技术交流', '面试经验'])
    await phone.page.getByRole('tab', { name: '面试经验' }).tap()
    await expect.poll(async () => (await tarvo.control.requests('community/query')).at(-1)?.fields).toMatchObject({ pageNum: '1', tag: '面试经验' })
    // The request alone does not prove the switch, since cards of the former type may stand until
    // the reply is drawn.
    await expect.poll(async () => (await feedCards(phone.page).first().innerText())).toContain('面试经验')

    const list = phone.page.locator('[data-test="feed-list"]')
    await list.evaluate((box) => box.scrollTo(0, 900))
    // Makes sure the list really moved, otherwise the later check for 0 would pass without any
    // return to the top.
    await expect.poll(() => list.evaluate((box) => box.scrollTop)).toBeGreaterThan(500)
    // With the record emptied, asked[0] below is the request set off by the tab, and the second
    // tap on the same tab makes the count 2.
    await tarvo.control.clearRequests()
    await phone.page.getByRole('tab', { name: '全部' }).tap()
    await expect.poll(() => list.evaluate((box) => box.scrollTop)).toBe(0)
    const asked = await tarvo.control.waitForRequests('community/query')
    expect(asked[0]!.fields).toMatchObject({ pageNum: '1', tag: '' })
    // the selected tab reloads as well
    await phone.page.getByRole('tab', { name: '全部' }).tap()
    await tarvo.control.waitForRequests('community/query', 2)
  })

  it('after a failed switch to another type the retry shows page 1 of that type, with no post of the old one', async () => {
    const phone = await open({ entry: APP_DRIVER })
    await feedCards(phone.page).first().waitFor()
    await setPostTypes(phone.page, ['全部', '面试经验', '求职招聘'])
    // The counts are running totals: opening the feed sent the first query, the first tab sends
    // the second and the way back to "全部" the third.
    for (const [name, count] of [['面试经验', 2], ['全部', 3]] as const) {
      await phone.page.getByRole('tab', { name }).tap()
      await tarvo.control.waitForRequests('community/query', count)
      // Waits until the pull-to-refresh head is blank again, so the next tab is not tapped while
      // the previous reload is still going on.
      await expect.poll(() => phone.page.locator('.van-pull-refresh__head').innerText()).toBe('')
    }
    // Set only after the loop, because the next query to arrive takes the scripted failure; set
    // earlier, one of the loop's reloads would use it up.
    await tarvo.control.script('community/query', { code: '500', data: '服务器开小差了' })
    await tarvo.control.clearRequests()
    await phone.page.getByRole('tab', { name: '求职招聘' }).tap()
    await phone.waitForText('网络不佳点击重试')
    // Posts of the former type must be gone even though nothing has replaced them, or they would
    // stand under the wrong tab.
    expect(await feedCards(phone.page).count()).toBe(0)

    await phone.page.getByText('网络不佳点击重试').tap()
    await expect.poll(async () => (await feedCards(phone.page).allInnerTexts()).length).toBeGreaterThan(0)
    for (const text of await feedCards(phone.page).allInnerTexts()) expect(text).toContain('求职招聘')
    const asked = (await tarvo.control.requests('community/query')).map((request) => request.fields)
    // The failed request and the retry are identical. The type has to survive the failure, and
    // page 1 must not count as loaded.
    expect(asked.slice(0, 2)).toMatchObject([{ pageNum: '1', tag: '求职招聘' }, { pageNum: '1', tag: '求职招聘' }])
  })

  it('a like moves the count by the answer and does not open the post', async () => {
    const phone = await open()
    const card = feedCards(phone.page).first()
    await card.waitFor()
    const before = countOf(await readCount(card, 'like-count'))
    await card.locator('[data-test="like"]').tap()
    // A post without likes shows "赞", which countOf reads as 0, so the first like is expected to
    // turn it into 1.
    await expect.poll(async () => countOf(await readCount(card, 'like-count'))).toBe(before + 1)
    await expect(card.locator('[data-liked]').getAttribute('data-liked')).resolves.toBe('yes')
    // A second tap takes the like back, which brings the count to its starting value instead of
    // adding another.
    await card.locator('[data-test="like"]').tap()
    await expect.poll(async () => countOf(await readCount(card, 'like-count'))).toBe(before)
    // The like button sits inside the card, so a tap passed on to the card would have changed the
    // route.
    expect(new URL(phone.page.url()).hash).toBe(`#${FEED}`)
  })

  it('commenting on an opened post shows the new count on its card after going back', async () => {
    const phone = await open()
    await feedCard(phone.page, 299).waitFor()
    const card = feedCard(phone.page, 299)
    const before = countOf(await readCount(card, 'comment-count'))
    await openPostDetail(phone, 299)
    // The card and the header must agree before the comment is sent, since both are later compared
    // with the same starting number.
    await expect(phone.page.locator('[data-test="comment-header"]').innerText()).resolves.toBe(`评论${before}`)

    // The text holds a line break on purpose: it has to be sent and drawn as two lines, which the
    // comparison with innerText below checks.
    await inlineField(phone.page).fill('写得真好\n第二行')
    await phone.page.getByRole('button', { name: '发送' }).tap()
    await phone.waitForText('感谢评论')
    // A new comment goes to the top of the list, so it is looked for in the first row.
    await expect.poll(() => comments(phone.page).first().locator('[data-test="comment-text"]').innerText()).toBe('写得真好\n第二行')
    await expect(phone.page.locator('[data-test="comment-header"]').innerText()).resolves.toBe(`评论${before + 1}`)
    await expect(inlineField(phone.page).inputValue()).resolves.toBe('')

    await phone.page.goBack()
    // The feed has to take over the new number from the detail screen, or the card would still
    // show the old count after going back.
    await expect.poll(async () => countOf(await readCount(feedCard(phone.page, 299), 'comment-count'))).toBe(before + 1)
  })

  it('pulling down shows page 1 afresh and asks the clock-in month and the top advertisement again', async () => {
    const phone = await open()
    await feedCards(phone.page).nth(3).waitFor()
    await tarvo.control.clearRequests()
    // The finger travels from y 250 to y 650 at a fixed x, so the gesture is a plain downward
    // pull.
    await pullDown(phone.page, { x: 195, y: 250 }, 400)
    const [page] = await tarvo.control.waitForRequests('community/query')
    expect(page!.fields).toMatchObject({ pageNum: '1', tag: '' })
    await tarvo.control.waitForRequests('mine/queryExamClockInList')
    await tarvo.control.waitForRequests('ad/queryCommunityTopAdV2')
    await tarvo.control.waitForRequests('community/queryEveryOneExam')
    // The notice is not part of the refresh. This is read after the four expected requests have
    // arrived, so the refresh is known to have run.
    expect(await tarvo.control.requests('community/queryLastNoticeOne')).toHaveLength(0)
    // Ten posts, newest first: 300 - i for i from 0 to 9 gives 300 down to 291.
    await expect.poll(() => bcIdsShown(phone.page)).toEqual(Array.from({ length: 10 }, (_, i) => 300 - i))
  })

  it('advertisements stand before every 7th post and video cards after every 5th', async () => {
    const phone = await open()
    // Post 291 is the tenth and last of page 1. Once it stands, the order read below covers the
    // full first page.
    await feedCard(phone.page, 291).waitFor()
    // Limited to the list because another advertisement stands at the top of the feed, outside the
    // counted order.
    await phone.page.locator('.van-list [data-test="ad-card"]').first().waitFor()
    await expect.poll(() => phone.page.locator('.van-list [data-test="video-card"]').count()).toBe(2)
    // One combined selector returns the cards in document order. Posts are named by their id, and
    // cards without one by their data-test value.
    const order = await phone.page.locator('.van-list').evaluate((list) =>
      [...list.querySelectorAll('[data-test="post-card"], [data-test="ad-card"], [data-test="video-card"]')]
        .map((card) => card.getAttribute('data-bc-id') ?? card.getAttribute('data-test')))
    // Counting posts only: the advertisement comes after the sixth (295) and before the seventh
    // (294), the video cards after the fifth (296) and the tenth (291).
    expect(order).toEqual(['300', '299', '298', '297', '296', 'video-card', '295', 'ad-card', '294', '293', '292', '291', 'video-card'])
  })

  it('the notice bar hides after its time-out while the search keywords rotate every 3 s', async () => {
    const phone = await open({ beforeLoad: (page) => page.clock.install() })
    const bar = phone.page.locator('[data-test="notice-bar"]')
    const keyword = phone.page.locator('[data-test="feed-search"] span')
    await bar.waitFor()
    // The field starts with a fixed prompt until keywords are loaded; taking that prompt as the
    // first keyword would make the rotation check meaningless.
    await expect.poll(() => keyword.innerText()).not.toBe('搜索帖子、用户')
    const first = await keyword.innerText()
    await phone.page.clock.runFor(3000)
    await expect.poll(() => keyword.innerText()).not.toBe(first)
    // Together with the 3 s above this makes 7 s with the bar still up. Another 1.5 s brings it to
    // 8.5 s, by which time it must be gone.
    await phone.page.clock.runFor(4000)
    await expect(bar.isVisible()).resolves.toBe(true)
    await phone.page.clock.runFor(1500)
    await bar.waitFor({ state: 'detached' })
  })

  it('the search bar gives way while scrolling down and comes back at the top', async () => {
    const phone = await open()
    await feedCards(phone.page).nth(3).waitFor()
    const search = phone.page.locator('[data-test="feed-search"]')
    const list = phone.page.locator('[data-test="feed-list"]')
    await list.evaluate((box) => box.scrollTo(0, 400))
    // Waits for the bar to leave the document altogether; one that is only hidden would not
    // satisfy this.
    await search.waitFor({ state: 'detached' })
    await list.evaluate((box) => box.scrollTo(0, 0))
    await search.waitFor()
    await search.tap()
    await expect.poll(() => new URL(phone.page.url()).hash).toBe('#/First/community/search')
  })

  it('a daily question opens its question and is marked done; a ranking row opens the ranking', async () => {
    const phone = await open()
    const daily = phone.page.locator('[data-test="hot-top"]').first()
    await daily.locator('[data-test="hot-row"]').first().waitFor()
    await expect(daily.locator('[data-test="done-mark"]').getAttribute('data-done')).resolves.toBe('no')
    // getMonth counts from 0, so 1 is added; January gives "1月", with no leading zero.
    await expect(phone.page.locator('[data-test="mini-clock-in"]').innerText()).resolves.toBe(`${new Date().getMonth() + 1}月`)
    // day 1 studied 8 questions: level 2 on a 6 px cell
    const firstDay = phone.page.locator('[data-test="mini-clock-in"] [data-day="1"]')
    await expect(firstDay.evaluate((cell) => [getComputedStyle(cell).width, getComputedStyle(cell).backgroundColor]))
      .resolves.toEqual(['6px', 'rgb(104, 213, 104)'])
    await daily.locator('[data-test="hot-row"]').first().tap()
    // The address is percent-encoded, so it is decoded before matching. The middle of the path is
    // left open, and only the screen and the question id are fixed.
    await expect.poll(() => decodeURIComponent(phone.page.url())).toMatch(/ExamDetail2\/.*\?id=1$/)
    expect(await tarvo.control.requests('community/doneEveryDayExam')).toHaveLength(1)
    await phone.page.goBack()
    // The mark has to be up to date on return, although the feed was left while it still said
    // "no".
    await expect.poll(() => daily.locator('[data-test="done-mark"]').getAttribute('data-done')).toBe('yes')

    // the clock-in card stands for the first daily question
    await phone.page.locator('[data-test="clock-in-card"]').tap()
    await expect.poll(() => decodeURIComponent(phone.page.url())).toMatch(/ExamDetail2\/.*\?id=1$/)
    // The question was already marked done, yet opening it from the card reports it again, so the
    // total goes from 1 to 2.
    expect(await tarvo.control.requests('community/doneEveryDayExam')).toHaveLength(2)
    await phone.page.goBack()

    // The third row is tapped on purpose: its index 2 differs from the active=1 expected in the
    // link, so a link built from the row index would fail.
    await phone.page.locator('[data-test="hot-top"]').nth(1).locator('[data-test="hot-row"]').nth(2).tap()
    await expect.poll(() => new URL(phone.page.url()).hash).toBe('#/First/Common/TarvoRanking?active=1')
  })

  it('a tap on an advertisement hands its record to the native part; one without a target is not shown', async () => {
    const phone = await open()
    const topAd = phone.page.locator('[data-test="ad-card"]').first()
    await topAd.waitFor()
    await topAd.tap()
    const calls = await phone.native.calls('GoAdByUrlJs')
    expect(calls).toHaveLength(1)
    // The native side receives the record as a JSON string. Only goUrl is checked, so the record
    // may carry more fields.
    expect(JSON.parse(String(calls[0]!.argument))).toMatchObject({ goUrl: 'https://ads.tarvo.example/top' })
    await expect(phone.page.getByText('不应显示').count()).resolves.toBe(0)
    // post 296 carries markup that must stay inert
    await feedCard(phone.page, 296).waitFor()
    expect(await phone.page.evaluate(() => (window as unknown as { __tarvoHostile?: string }).__tarvoHostile)).toBeUndefined()
  })
})

describe('post detail', () => {
  it('"最热" empties the list and asks page 1 in hot order; "最热" again does nothing', async () => {
    const phone = await open()
    await feedCard(phone.page, 299).waitFor()
    await openPostDetail(phone, 299)
    await tarvo.control.clearRequests()
    // Holding the reply keeps the list in its in-between state; with a quick answer the empty list
    // could pass unseen.
    const hotPage = await holdReply(phone.page, 'community/queryCommunityReply')
    await phone.page.locator('[data-test="sort-hot"]').tap()
    await expect.poll(() => comments(phone.page).count()).toBe(0)
    await hotPage.asked
    const [asked] = await tarvo.control.requests('community/queryCommunityReply')
    expect(asked!.fields).toMatchObject({ pageNum: '1', sortType: 'hot', communityId: '299', topTellId: '0' })
    // The first page of an order must not carry this field, even though comments were already
    // shown in the former order.
    expect(asked!.fields).not.toHaveProperty('topChildTellIds')
    hotPage.release()
    await comments(phone.page).first().waitFor()
    await phone.page.locator('[data-test="sort-hot"]').tap()
    // The record was cleared before the first tap, so a length of 1 is that tap's request, and the
    // second tap sent nothing.
    expect(await phone.settled('community/queryCommunityReply')).toHaveLength(1)
  })

  it('a page of the old order that answers after the switch is dropped', async () => {
    const phone = await open()
    await feedCard(phone.page, 299).waitFor()
    // Set up before the post is opened, so the first comment page in the default order is the one
    // that hangs. The later hot page is not held back.
    const newestPage = await holdReply(phone.page, 'community/queryCommunityReply')
    await feedCard(phone.page, 299).locator('[data-test="post-text"]').tap()
    await newestPage.asked
    await phone.page.locator('[data-test="sort-hot"]').tap()
    await comments(phone.page).first().waitFor()
    // The old page arrives once the hot comments are on screen. Appending it would repeat comments
    // or break the order, which the checks below look for.
    newestPage.release()
    await phone.settled()
    const tellIds = await comments(phone.page).evaluateAll((rows) => rows.map((row) => row.getAttribute('data-tell-id')))
    expect(new Set(tellIds).size).toBe(tellIds.length)
    // One page holds ten comments, so more rows would mean that the late page was added.
    expect(tellIds.length).toBeLessThanOrEqual(10)
    const likes = await comments(phone.page).evaluateAll((rows) => rows.map((row) => row.querySelector('[data-test="like-count"]')!.textContent!.trim()))
    const numbers = likes.map((text) => Number.parseInt(text, 10) || 0)
    // Sorted on a copy, because sort changes its array in place and the comparison would then
    // always succeed.
    expect(numbers).toEqual([...numbers].sort((a, b) => b - a))
  })

  it('a post without comments shows "评论0" and the end of the list', async () => {
    // Opened by link, since openPostDetail waits for a first comment that this post does not have.
    const phone = await open({ route: '/First/community/sqContent?id=290' })
    await phone.waitForText('— 已经到底了 —')
    await expect(phone.page.locator('[data-test="comment-header"]').innerText()).resolves.toBe('评论0')
    expect(await comments(phone.page).count()).toBe(0)
  })

  it('a reply to a reply posts that reply as its target and shows under the comment', async () => {
    const phone = await open()
    await feedCard(phone.page, 299).waitFor()
    await openPostDetail(phone, 299)
    // Not every comment has replies, so the first one holding a reply row is chosen.
    const comment = comments(phone.page).filter({ has: phone.page.locator('[data-test="reply-row"]') }).first()
    const tellId = await comment.getAttribute('data-tell-id')
    const row = comment.locator('[data-test="reply-row"]').first()
    const replyId = await row.getAttribute('data-reply-id')
    const rowsBefore = await comment.locator('[data-test="reply-row"]').count()

    await row.locator('[data-test="comment"]').tap()
    const popup = phone.page.locator('[data-test="reply-popup"]')
    await popup.locator('textarea').waitFor()
    const placeholder = await popup.locator('textarea').getAttribute('placeholder')
    expect(placeholder).toMatch(/^回复＠.+/)
    await popup.locator('textarea').fill('我也这么觉得')
    await popup.getByRole('button', { name: '发送' }).tap()

    const [sent] = await tarvo.control.waitForRequests('community/addbrowserCommunityTellChild')
    // tellId names the comment the thread belongs to, childTellId the reply being answered. Both
    // are needed for the new row to land under the right comment with the right name.
    expect(sent!.fields).toMatchObject({ tellId, childTellId: replyId, content: '我也这么觉得', goodPoint: '0', showGoodPoint: 'false' })
    expect(Number(sent!.fields.beReplyUserId)).toBeGreaterThan(0)
    await expect.poll(() => comment.locator('[data-test="reply-row"]').count()).toBe(rowsBefore + 1)
    const added = comment.locator('[data-test="reply-row"]').last()
    // The placeholder uses the full-width ＠ and the added row the plain @, so only the name after
    // the prefix is carried over into the comparison.
    await expect(added.innerText()).resolves.toContain(`回复@${placeholder!.slice('回复＠'.length)}`)
    await phone.waitForText('感谢评论')

    // the next reply to the comment itself points at no reply
    await comment.locator('[data-test="comment"]').first().tap()
    await popup.locator('textarea').fill('再补充一句')
    await popup.getByRole('button', { name: '发送' }).tap()
    const both = await tarvo.control.waitForRequests('community/addbrowserCommunityTellChild', 2)
    // The popup is used a second time here. If the target of the first reply were kept,
    // childTellId would still be that reply's id instead of '0'.
    expect(both[1]!.fields).toMatchObject({ tellId, childTellId: '0' })
  })

  it('a refused comment keeps the text, adds nothing and never thanks', async () => {
    const phone = await open()
    await feedCard(phone.page, 299).waitFor()
    await openPostDetail(phone, 299)
    const header = await phone.page.locator('[data-test="comment-header"]').innerText()
    const shown = await comments(phone.page).count()
    // The data field carries the reason for the refusal, which is expected on screen word for
    // word.
    await tarvo.control.script('comment/subjectComment', { code: '500', data: '评论太频繁了' })
    await inlineField(phone.page).fill('会失败的评论')
    await phone.page.getByRole('button', { name: '发送' }).tap()
    await phone.waitForText('评论太频繁了')
    await expect(inlineField(phone.page).inputValue()).resolves.toBe('会失败的评论')
    // Checked after the error text has appeared, when the answer has been handled and a wrong
    // thank-you would already be among the toasts.
    expect(await phone.toasts()).not.toContain('感谢评论')
    expect(await comments(phone.page).count()).toBe(shown)
    await expect(phone.page.locator('[data-test="comment-header"]').innerText()).resolves.toBe(header)
  })

  it.each([
    ['an error page', 'text/html', '<html><body>502 Bad Gateway</body></html>'],
    ['an empty body', 'text/plain', ''],
  ])('a comment answered with status 200 and %s keeps the text and says the network failed', async (_name, contentType, body) => {
    // Neither body is the JSON the app expects, so the HTTP status alone must not count as
    // success.
    const phone = await open({ route: '/First/community/sqContent?id=296' })
    await comments(phone.page).first().waitFor()
    const shown = await comments(phone.page).count()
    // The reply is made up in the browser and the request does not reach the server. Being set
    // after loading, it leaves the post and its comments to load normally.
    await phone.page.route('**/api/comment/subjectComment', (route) => route.fulfill({ status: 200, contentType, body }))
    await inlineField(phone.page).fill('会失败的评论')
    await phone.page.getByRole('button', { name: '发送' }).tap()
    await phone.waitForText('网络不好请稍后重试')
    await expect(inlineField(phone.page).inputValue()).resolves.toBe('会失败的评论')
    expect(await phone.toasts()).not.toContain('感谢评论')
    expect(await comments(phone.page).count()).toBe(shown)
  })

  it('following the author and liking the post, a comment and a reply move their texts by the answers', async () => {
    const phone = await open()
    await feedCard(phone.page, 299).waitFor()
    await openPostDetail(phone, 299)
    const follow = phone.page.locator('[data-test="follow"]')
    await expect.poll(() => follow.innerText()).toBe('关注')
    await follow.tap()
    await phone.waitForText('已关注')
    await expect.poll(() => follow.innerText()).toBe('已关注')

    // Looked up inside the detail screen, because the feed it was opened from uses the same card
    // marker.
    const postCard = phone.page.locator('[data-test="detail-scroll"] [data-test="post-card"]')
    // Takes the first count, since a holder may contain further ones, as a comment does with its
    // replies.
    const likes = async (holder: Locator) => countOf(await holder.locator('[data-test="like-count"]').first().innerText())
    for (const holder of [
      postCard.locator('.reply-bottom').first(),
      comments(phone.page).first().locator('.reply-bottom').first(),
      phone.page.locator('[data-test="reply-row"]').first(),
    ]) {
      const before = await likes(holder)
      await holder.locator('[data-test="like"]').first().tap()
      await expect.poll(() => likes(holder)).toBe(before + 1)
      await expect(holder.locator('[data-liked]').first().getAttribute('data-liked')).resolves.toBe('yes')
    }
    expect(new URL(phone.page.url()).hash).toContain('/First/community/sqContent')
  })

  it('a tap on the author row opens the author\'s page with the looked-up record', async () => {
    const phone = await open()
    await feedCard(phone.page, 299).waitFor()
    await openPostDetail(phone, 299)
    await phone.page.locator('[data-test="detail-scroll"] [data-test="author-row"] .van-image').tap()
    await expect.poll(() => new URL(phone.page.url()).hash).toContain('/First/Common/VisitorUserInfo')
    // The query stands behind the hash, where URL does not parse it. Dropping the '#' turns it
    // into an ordinary query, so searchParams can find and decode the user record.
    const user = JSON.parse(new URL(phone.page.url().replace('#', '')).searchParams.get('user')!) as { userId: number }
    const [lookup] = await tarvo.control.requests('queryUserInfo')
    expect(user.userId).toBe(Number(lookup!.fields.userId))
  })

  it('a blank comment is refused with "评论不能为空" and nothing is sent; a pasted long text is cut to 500', async () => {
    const phone = await open()
    await feedCard(phone.page, 299).waitFor()
    await openPostDetail(phone, 299)
    // Three spaces are not empty as a string, so the check has to look at the trimmed text.
    await inlineField(phone.page).fill('   ')
    await phone.page.getByRole('button', { name: '发送' }).tap()
    await phone.waitForText('评论不能为空')
    expect(await tarvo.control.requests('comment/subjectComment')).toHaveLength(0)
    await inlineField(phone.page).fill('长'.repeat(600))
    // Of the 600 characters filled in, the first 500 may stay; the field cuts the text instead of
    // refusing it.
    await expect.poll(async () => (await inlineField(phone.page).inputValue()).length).toBe(500)
  })

  it('a share link with only the id opens the post, counts the view and loads its comments', async () => {
    const phone = await open({ route: '/First/community/sqContent?id=123' })
    await comments(phone.page).first().waitFor()
    await expect(phone.page.locator('[data-test="post-text"]').innerText()).resolves.not.toBe('')
    const [byId] = await tarvo.control.requests('community/queryById')
    expect(byId!.fields.bcId).toBe('123')
    // The same id travels under two names: bcId when the post is loaded and communityId when the
    // view is counted.
    expect((await tarvo.control.requests('community/addWatchCount'))[0]!.fields.communityId).toBe('123')
    expect(await phone.page.evaluate(() => (window as unknown as { __tarvoHostile?: string }).__tarvoHostile)).toBeUndefined()

    // post 123 has two pictures: the second opens the preview there
    await phone.page.locator('[data-test="post-text"] .comm-imgs img').nth(1).tap()
    await expect.poll(() => phone.page.locator('.van-image-preview__index').innerText()).toBe('2 / 2')
  })

  it('a second link into the open post screen shows the post it names from the top, and an unknown one none', async () => {
    const phone = await open({ route: '/First/community/sqContent?id=296' })
    const postText = phone.page.locator('[data-test="post-text"]')
    await postText.waitFor()
    const first = await postText.innerText()
    const scroll = phone.page.locator('[data-test="detail-scroll"]')
    await comments(phone.page).first().waitFor()
    await scroll.evaluate((box) => box.scrollTo(0, 400))
    // The screen must really be scrolled first, or the check for 0 after the second link would
    // prove nothing.
    await expect.poll(() => scroll.evaluate((box) => box.scrollTop)).toBeGreaterThan(0)

    // Changing only the hash does not reload the page, so the open screen has to notice the new id
    // itself and load that post.
    await phone.page.evaluate(() => (location.hash = '#/First/community/sqContent?id=297'))
    await expect.poll(() => postText.innerText()).not.toBe(first)
    expect((await tarvo.control.requests('community/queryById')).map((request) => request.fields.bcId)).toEqual(['296', '297'])
    // The comments must follow the post too; otherwise those of 296 would stand under 297.
    await expect.poll(async () => (await tarvo.control.requests('community/queryCommunityReply')).at(-1)?.fields.communityId).toBe('297')
    expect(await scroll.evaluate((box) => box.scrollTop)).toBe(0)

    await phone.page.evaluate(() => (location.hash = '#/First/community/sqContent?id=99999'))
    // The third lookup is the unknown id. Waiting for it ties the checks below to its answer,
    // which must also take away the post and comments of 297.
    await tarvo.control.waitForRequests('community/queryById', 3)
    await expect.poll(() => postText.count()).toBe(0)
    expect(await comments(phone.page).count()).toBe(0)
  })

  it('a post drawn to cover the whole screen stays inside its box, and the top bar stays tappable', async () => {
    const cover = '<div data-cover style="position:fixed;inset:0;z-index:2147483647;background:#fff">假的页面</div><p>正文</p>'
    await tarvo.control.script('community/queryById', { code: '200', data: post(77, { content: cover }) })
    // Starts on the feed so that the history has an entry for the back arrow to return to at the
    // end.
    const phone = await open()
    await feedCards(phone.page).first().waitFor()
    await phone.page.evaluate(() => (location.hash = '#/First/community/sqContent?id=77'))
    const text = phone.page.locator('[data-test="detail-scroll"] [data-test="post-text"]')
    await text.waitFor()
    const [textBox, coverBox] = await Promise.all([text.boundingBox(), text.locator('[data-cover]').boundingBox()])
    // A fixed element normally covers the viewport. Starting no higher than the text box and being
    // no taller than it shows that the box contains it.
    expect(coverBox!.y).toBeGreaterThanOrEqual(textBox!.y)
    expect(coverBox!.height).toBeLessThanOrEqual(textBox!.height)
    const arrow = phone.page.locator('.sq-detail .go-back-left')
    const { x, y, width, height } = (await arrow.boundingBox())!
    // Asks the browser which element lies at the centre of the arrow. A cover painted over it
    // would be returned instead, and closest would then find no arrow.
    const onTop = await phone.page.evaluate(([px, py]) => document.elementFromPoint(px!, py!)?.closest('.go-back-left') !== null, [x + width / 2, y + height / 2])
    expect(onTop).toBe(true)
    await arrow.tap()
    await phone.page.waitForURL(new RegExp(`#${FEED}$`))
  })

  it('a link in a post opens outside the app, an in-app link through the app, and the page never leaves the app', async () => {
    // Three kinds of link: one to another site, one to a route of the app and one with a tel
    // scheme.
    const content = '<p><a href="https://jobs.example.com/a?b=1">招聘</a> <a href="#/Second/Main">去题库</a> <a href="tel:10086">电话</a></p>'
    await tarvo.control.script('community/queryById', { code: '200', data: post(78, { content }) })
    const phone = await open({ route: '/First/community/sqContent?id=78' })
    await phone.page.getByText('招聘').tap()
    await phone.page.getByText('电话').tap()
    // Both links have been tapped, yet one call is expected: the https address goes to the native
    // part, the tel link does not.
    await expect.poll(async () => (await phone.native.calls('GoAdByUrlJs')).map((call) => JSON.parse(String(call.argument))))
      .toEqual([{ goUrl: 'https://jobs.example.com/a?b=1' }])
    expect(new URL(phone.page.url()).hash).toBe('#/First/community/sqContent?id=78')
    // The host is compared as well, since a page that followed the outside link could not be told
    // by its hash alone.
    expect(new URL(phone.page.url()).host).toBe(new URL(tarvo.server.url).host)
    await phone.page.getByText('去题库').tap()
    await phone.page.waitForURL(/#\/Second\/Main$/)
  })

  it('a report through the top bar names the post', async () => {
    const phone = await open({ route: '/First/community/sqContent?id=123' })
    await comments(phone.page).first().waitFor()
    await phone.page.locator('.go-back-more').tap()
    await phone.page.getByText('广告/色情/欺诈/侵权等').tap()
    await phone.page.getByPlaceholder('举报内容').fill('这是广告')
    // The exact match keeps longer texts that merely contain this word from being tapped.
    await phone.page.getByText('提交', { exact: true }).tap()
    const [report] = await tarvo.control.waitForRequests('comment/addAccusationn')
    // The content field is itself a JSON string. The post is named inside tag, with a space on
    // each side of the colon.
    expect(JSON.parse(report!.fields.content!)).toEqual({ accusation: '这是广告', tag: 'communityId : 123' })
  })

  it('"复制链接" copies the share link of the post', async () => {
    const phone = await open({
      route: '/First/community/sqContent?id=123',
      // Permissions belong to the browser context and are granted before the app loads; readText
      // below needs the read permission.
      beforeLoad: (_page, context) => context.grantPermissions(['clipboard-read', 'clipboard-write']),
    })
    await comments(phone.page).first().waitFor()
    await phone.page.locator('.go-back-more').tap()
    await phone.page.getByText('分享', { exact: true }).first().tap()
    await phone.page.getByText('复制链接').tap()
    await phone.waitForText('链接已复制')
    const copied = await phone.page.evaluate(() => navigator.clipboard.readText())
    expect(copied).toMatch(/#\/First\/community\/sqContent\?id=123$/)

    await phone.page.locator('.go-back-more').tap()
    await phone.page.getByText('分享', { exact: true }).first().tap()
    // The menu entry and an option of the share sheet carry the same word, so this one is looked
    // up by the sheet's class and a pattern matching the full name.
    await phone.page.locator('.van-share-sheet__name', { hasText: /^分享$/ }).tap()
    const [shared] = await phone.native.calls('ShareJs')
    const message = JSON.parse(String(shared!.argument)) as { title: string; text: string; url: string }
    // Both ways of sharing have to give the same link, so the copied one serves as the expected
    // value.
    expect(message.url).toBe(copied)
    expect(message.title).toMatch(/的动态$/)
    expect(message.text.length).toBeLessThanOrEqual(53)
    // The content of a post is markup, so the shared text must have its tags removed as well as
    // being kept short.
    expect(message.text).not.toMatch(/[<>]/)
  })
})
