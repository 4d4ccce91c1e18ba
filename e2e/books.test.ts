/*
 * Runs the books screens in a real page and checks two sides at once: what the screen shows and
 * which requests the test server logged. A test opens the app through `open`, moves about by
 * tapping with `openRecommended`, `goBack` and `tab`, then reads the cards or the log in
 * `tarvo.control`. Replies that must differ from the server's own are scripted before the step
 * that asks for them, since a scripted reply answers the next request of that path. Checks that
 * follow a reply or an animation poll, because the screen changes some time after the tap.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { QUIET_START, transitionsOver, useTarvo, VISITOR, type OpenAppOptions, type Phone } from './support/harness'
import { drag } from './support/touch'

const tarvo = useTarvo()

const LIN = 'lin@tarvo.example'

/**
 * The caller's options are spread last, so `signInAs` or `beforeLoad` given by a test wins over
 * the default. A `storage` given here would replace QUIET_START whole and not be merged with it.
 */
function open(route: string, options: OpenAppOptions = {}): Promise<Phone> {
  return tarvo.openApp({ route, signInAs: VISITOR.loginNum, storage: QUIET_START, ...options })
}

/**
 * Counts only visible cards, so cards in a hidden tab or on a screen kept behind the current one
 * do not enter a count. With an empty `list` the selector has just a leading space, and the whole
 * page is searched.
 */
const cards = (page: Page, list = '') => page.locator(`${list} [data-test="book-card"]`).filter({ visible: true })
/**
 * The text is matched as a substring. Names are passed with both 第 and 册, so 第3册 does not also
 * match 第23册.
 */
const card = (page: Page, name: string, list = '') => cards(page, list).filter({ hasText: name })
const FAVOURITES = '[data-test="book-favourites"]'
const HOT = '[data-test="book-hot"]'
const tab = (page: Page, title: string) => page.locator('.van-tab', { hasText: title })

/** Opens a recommended book from the books home and waits for the server's record. */
async function openRecommended(phone: Phone, name: string): Promise<void> {
  await tab(phone.page, '资源推荐').tap()
  await card(phone.page, name, HOT).tap()
  // A tapped record without its detail shows 共0, as the failing-detail test below checks, so 共3
  // can appear only once the detail reply is in.
  await phone.waitForText('共3')
}

async function goBack(page: Page): Promise<void> {
  // A tap needs exactly one match, and the visible filter leaves out the arrows of screens that
  // are in the page but hidden.
  await page.locator('.go-back-arrow').filter({ visible: true }).tap()
}

describe('the books home and a book', () => {
  it('the visitor has no favourites; "加入书单" adds the book to 我的收藏 at once, and removing takes it out', async () => {
    const phone = await open('/First/Book')
    await phone.waitForText('还没有收藏书籍哦')
    await phone.waitForText('去资源推荐页面看看吧')
    await openRecommended(phone, '第6册')
    await phone.page.getByText('加入书单', { exact: true }).tap()
    await phone.waitForText('已经收藏')
    expect(await phone.toasts()).toContain('收藏成功')
    // Comparing the whole list also proves that one tap sent one request. Field values are logged
    // as strings, hence '6'.
    expect((await tarvo.control.requests('book/addBookEnshrine')).map((r) => r.fields.bookId)).toEqual(['6'])
    await goBack(phone.page)
    await tab(phone.page, '我的收藏').tap()
    // The expected array has one element, so this checks the count and the name together. It polls
    // because the list may still be loading when the tab is shown.
    await expect.poll(() => cards(phone.page, FAVOURITES).allInnerTexts()).toEqual([expect.stringContaining('第6册')])
    expect(await phone.page.locator('[data-test="book-empty"]').isVisible()).toBe(false)

    await card(phone.page, '第6册', FAVOURITES).tap()
    await phone.waitForText('已经收藏')
    await phone.page.getByText('已经收藏', { exact: true }).tap()
    await phone.waitForText('加入书单')
    expect(await phone.toasts()).toContain('取消收藏成功')
    await goBack(phone.page)
    await phone.waitForText('还没有收藏书籍哦')
    expect(await cards(phone.page, FAVOURITES).count()).toBe(0)
  })

  it("another user's favourites are their own three books", async () => {
    const phone = await open('/First/Book', { signInAs: LIN })
    await expect.poll(() => cards(phone.page, FAVOURITES).count()).toBe(3)
    expect(await cards(phone.page, FAVOURITES).first().innerText()).toContain('第4册')
  })

  it('a pull on 我的收藏 ends at once and loads the favourites again from page 1; 我的it书籍 lists them too', async () => {
    const phone = await open('/First/Book', { signInAs: LIN })
    await expect.poll(() => cards(phone.page, FAVOURITES).count()).toBe(3)
    // One full load is two requests: page 1, then page 2, which adds no book to the three. Waiting
    // for both before the pull keeps the first load's page 2 from landing among the requests of
    // the second.
    await expect.poll(async () => (await tarvo.control.requests('book/myList')).map((r) => r.fields.pageNum)).toEqual(['1', '2'])
    await drag(phone.page, { x: 195, y: 200 }, { x: 195, y: 600 }, 16)
    // The pull appends the same pair again, so the log reads 1, 2, 1, 2. A refresh that went on
    // from the last page would show a 3 here.
    await expect.poll(async () => (await tarvo.control.requests('book/myList')).map((r) => r.fields.pageNum)).toEqual(['1', '2', '1', '2'])
    expect(await cards(phone.page, FAVOURITES).count()).toBe(3)
    expect(await phone.page.locator('.van-pull-refresh__head', { hasText: '加载中' }).filter({ visible: true }).count()).toBe(0)

    const own = await open('/First/myBookList', { signInAs: LIN })
    await own.waitForText('我的it书籍')
    await expect.poll(() => cards(own.page).count()).toBe(3)
    await own.waitForText('没有更多了')
  })

  it('a banner of one picture has no dots, of three has; a tap on a picture opens its book', async () => {
    const single = await open('/First/Book', {
      // Scripted in `beforeLoad` so that it is in place before the app first asks for the banner.
      // The first phone uses this reply up, and the second phone below gets the server's own three
      // pictures.
      beforeLoad: async () => tarvo.control.script('book/topBanner', { code: '200', data: [{ id: 8, bookName: '独本', bookPictureUrl: '' }] }),
    })
    await tab(single.page, '资源推荐').tap()
    await expect.poll(() => single.page.locator('[data-test="book-banner"] .van-swipe-item').count()).toBe(1)
    expect(await single.page.locator('[data-test="book-banner"] .van-swipe__indicators').count()).toBe(0)

    const phone = await open('/First/Book')
    await tab(phone.page, '资源推荐').tap()
    // This class is that of a single dot, while the check above looks for the container of the
    // dots, whose class ends in an s.
    await expect.poll(() => phone.page.locator('[data-test="book-banner"] .van-swipe__indicator').count()).toBe(3)
    await phone.page.locator('[data-test="book-banner"] .van-swipe-item').first().tap()
    await phone.waitForText('Java面试宝典 第1册')
    await phone.waitForText('共3')
  })

  it('a detail that fails keeps the tapped record without chapters, and its chapter screen shows no sections', async () => {
    const phone = await open('/First/Book')
    await openRecommended(phone, '第1册')
    // 第1册 has been loaded with its three chapters by now. The 共0 expected below therefore also
    // shows that nothing of this earlier book is carried over to the next one.
    await goBack(phone.page)
    // Set only after the first book has loaded, otherwise that book's detail request would take
    // the failure.
    await tarvo.control.script('book/detail', { code: '500', data: '服务器忙' })
    await card(phone.page, '第3册', HOT).tap()
    await expect.poll(() => phone.toasts()).toContain('服务器忙')
    await phone.waitForText('算法面试宝典 第3册')
    await phone.waitForText('共0')
    await phone.page.getByText('查看章节 >>').tap()
    await phone.waitForText('算法面试宝典 第3册章节')
    expect(await phone.page.locator('[data-test="book-section"]').count()).toBe(0)
  })

  it('"获取分享链接" puts the link and password on the clipboard and says so', async () => {
    const phone = await open('/First/Book', {
      // The permissions must be granted on the context before the page runs, because `readText`
      // below is refused without them.
      beforeLoad: (_page, context) => context.grantPermissions(['clipboard-read', 'clipboard-write']),
    })
    await openRecommended(phone, '第1册')
    await phone.page.getByRole('button', { name: '获取资源' }).tap()
    await phone.waitForText('获取下载资源')
    await phone.page.getByText('获取分享链接').tap()
    await phone.waitForText('链接及密码已经复制成功')
    // One constant serves both checks, so the text on the screen and the text on the clipboard
    // must be the same to the character.
    const share = '链接: https://pan.tarvo.example/s/book1 提取码: t001'
    await phone.waitForText(share)
    expect(await phone.page.evaluate(() => navigator.clipboard.readText())).toBe(share)
    await phone.page.getByRole('button', { name: '知道了' }).tap()
    await expect.poll(() => phone.page.getByText('链接及密码已经复制成功').isVisible()).toBe(false)
  })

  it('the chapters: the first section open, several open at once, texts with their line breaks and markup as text', async () => {
    const phone = await open('/First/Book')
    await openRecommended(phone, '第2册')
    await phone.page.getByText('查看章节 >>').tap()
    await phone.waitForText('数据库面试宝典 第2册章节')
    const texts = phone.page.locator('[data-test="book-chapter-text"]').filter({ visible: true })
    // Only texts of open sections are visible, and the first section has two chapters, so 2 means
    // that just this section is open.
    await expect.poll(() => texts.count()).toBe(2)
    // `innerText` follows what is rendered, so the \n are there only if the line breaks are shown,
    // and the <b> tags are there only if they were not taken as markup.
    expect(await texts.first().innerText()).toBe('<b>加粗</b>不是标签\n第1章 数据库要点\n1. 概念\n2. 示例')
    await phone.page.locator('[data-test="book-section"]', { hasText: '第2部分' }).locator('.van-collapse-item__title').tap()
    // Two texts of the first section plus two of the second make 4. If opening one section closed
    // the other, the count would stay at 2.
    await expect.poll(() => texts.count()).toBe(4)
  })

  // Neither `data` value can be parsed as JSON: x is no JSON value, and %7B decodes to a lone
  // opening brace.
  it.each([['/First/bookDetail?data=x'], ['/First/bookChapter?data=%7B&title=T']])('the link %s does not open, from a screen or at start', async (route) => {
    const phone = await open('/First/Book')
    await phone.waitForText('还没有收藏书籍哦')
    // Setting the hash from inside the page is a navigation in the running app, in contrast to the
    // fresh start with the same route further down.
    await phone.page.evaluate((hash) => (window.location.hash = hash), `#${route}`)
    await phone.settled()
    expect(await phone.page.evaluate(() => window.location.hash)).toBe('#/First/Book')
    expect(await phone.page.locator('.book-detail, .book-chapter').count()).toBe(0)

    const started = await open(route)
    // At start there is no earlier screen to stay on, so the app ends on the community home
    // instead of the books home.
    await expect.poll(() => started.page.evaluate(() => window.location.hash)).toBe('#/Second/CommunityHome')
    expect(await tarvo.control.requests('book/detail')).toEqual([])
  })
})

describe('all books', () => {
  it('pages 23 books; a failed page shows its text and a tap asks the same page again; cards show only what they carry', async () => {
    const phone = await open('/First/Book')
    await tab(phone.page, '资源推荐').tap()
    await phone.page.getByText('全部 >>').tap()
    await phone.waitForText('全部it书籍')
    await expect.poll(() => cards(phone.page).count()).toBe(10)
    // Page 1 is already shown, so this failure hits the request for page 2 that the next scroll
    // sets off.
    await tarvo.control.script('book/list', { code: '500', data: '服务器忙' })
    await cards(phone.page).last().scrollIntoViewIfNeeded()
    await phone.waitForText('请求失败，点击重新加载')
    await phone.page.getByText('请求失败，点击重新加载').tap()
    await expect.poll(() => cards(phone.page).count()).toBe(20)
    await cards(phone.page).last().scrollIntoViewIfNeeded()
    await expect.poll(() => cards(phone.page).count()).toBe(23)
    await cards(phone.page).last().scrollIntoViewIfNeeded()
    await phone.waitForText('没有更多了')
    const asked = (await tarvo.control.requests('book/list')).map((r) => r.fields.pageNum)
    // The first 1 comes from the books home and the second from this screen. Page 2 is there
    // twice, failed and then retried, and page 3 brings the last 3 of 10 + 10 + 3. Page 4 is the
    // request that finds the end.
    expect(asked).toEqual(['1', '1', '2', '2', '3', '4'])

    const fifth = card(phone.page, '第5册')
    expect([await fifth.locator('[data-test="book-author"]').count(), await fifth.locator('[data-test="book-star"]').count()]).toEqual([0, 1])
    const seventh = card(phone.page, '第7册')
    expect([await seventh.locator('[data-test="book-author"]').count(), await seventh.locator('[data-test="book-star"]').count()]).toEqual([1, 0])

    const body = phone.page.locator('.all-book-list__body')
    const offset = await body.evaluate((box) => box.scrollTop)
    // Without this guard the later comparison would also hold for a list that had never scrolled
    // and simply stood at 0.
    expect(offset).toBeGreaterThan(0)
    // 第23册 is the last card and was just scrolled into view, so the tap needs no scrolling of its
    // own that would change the noted offset.
    await card(phone.page, '第23册').tap()
    await phone.waitForText('共3')
    await goBack(phone.page)
    await expect.poll(() => body.evaluate((box) => box.scrollTop)).toBe(offset)
    expect(await cards(phone.page).count()).toBe(23)
  })

  it('a pull asks page 1 at once and its reply takes the place of the list', async () => {
    const phone = await open('/First/allBookList')
    await expect.poll(() => cards(phone.page).count()).toBe(10)
    await cards(phone.page).last().scrollIntoViewIfNeeded()
    await expect.poll(() => cards(phone.page).count()).toBe(20)
    // The pull gesture works only with the list at its top; further down the same drag would
    // merely scroll.
    await phone.page.locator('.all-book-list__body').evaluate((box) => (box.scrollTop = 0))
    await drag(phone.page, { x: 195, y: 200 }, { x: 195, y: 600 }, 16)
    await expect.poll(async () => (await tarvo.control.requests('book/list')).map((r) => r.fields.pageNum)).toEqual(['1', '2', '1'])
    // Dropping from 20 to 10 shows that the reply replaced the list. Appending would have given
    // 30.
    await expect.poll(() => cards(phone.page).count()).toBe(10)
  })
})

describe('the reader', () => {
  it('starts on page 3 of 100 and does not wrap back from the first page', async () => {
    const phone = await open('/First/bookRead')
    const indicator = phone.page.locator('[data-test="book-read-indicator"]')
    await expect.poll(() => indicator.innerText()).toBe('3/100')
    await transitionsOver(phone.page) // a swipe made while the screen still slides in is lost
    // The swipes go 3 to 2, 2 to 1, and then stay at 1. Wrapping would turn the third into
    // 100/100.
    for (const expected of ['2/100', '1/100', '1/100']) {
      await drag(phone.page, { x: 40, y: 400 }, { x: 360, y: 400 })
      await expect.poll(() => indicator.innerText()).toBe(expected)
    }
  })
})
