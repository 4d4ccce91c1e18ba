/*
 * Drives the question-bank home and the question page by touch, then checks the screen, the
 * toasts, the address and the requests that reached the test server. Tests usually start through
 * openBank, which supplies a signed-in user, the home route and quiet storage unless a test
 * overrides them. Replies that must differ from the normal ones are scripted on tarvo.control
 * before the app opens, because the first requests already go out during start-up. Later checks
 * mostly poll, since a tap or drag returns before its request, its toast or the next screen is
 * there.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { QUIET_START, useTarvo, type OpenAppOptions, type Phone } from './support/harness'
import { drag } from './support/touch'

/**
 * One handle shared by the whole module: it opens phones, scripts replies and reads the request
 * log. Several tests treat the first logged entries or the total count as their own, so they need
 * a log that starts without entries from an earlier test.
 */
const tarvo = useTarvo()

const COMPLETE_USER = 'zhou@tarvo.example'

/**
 * A locator is looked up anew at each use, so the same call counts cards that joined after an
 * earlier count.
 */
const cards = (page: Page) => page.locator('[data-test="question-card"]')
/**
 * Reads whatever titles are there without waiting, so callers first wait for a card to be drawn.
 */
const tabTitles = (page: Page) => page.locator('.van-tabs__nav .van-tab__text').allInnerTexts()

/**
 * The options are spread after the defaults, so a test can replace the route or the user; even an
 * explicit signInAs: undefined wins, because spread copies the key. Storage is merged separately:
 * the test's keys are laid over QUIET_START, whereas a plain spread would drop QUIET_START as soon
 * as a test passed a single key.
 */
async function openBank(options: OpenAppOptions = {}): Promise<Phone> {
  const phone = await tarvo.openApp({ route: '/Second/Main', signInAs: COMPLETE_USER, ...options, storage: { ...QUIET_START, ...options.storage } })
  return phone
}

/** The rows below the first screen join once the screen has entered; then the pages they asked are back. */
async function settledAfterEntering(phone: Phone): Promise<void> {
  // The polled value is how far the list can scroll: a scrollHeight of 1400 in a clientHeight of
  // 600 gives 800. A list that just fills the screen gives about 0, so more than 150 shows that
  // the later rows are in.
  const list = phone.page.locator('.tab-scroller')
  await expect.poll(() => list.evaluate((scroller) => scroller.scrollHeight - scroller.clientHeight)).toBeGreaterThan(150)
  // Has to follow the poll: settling earlier could return before the late rows have asked for
  // anything, and their requests would then fall into the middle of the test.
  await phone.settled()
}

/**
 * Lists the page numbers in the order of the request log. They are turned into numbers so that
 * callers can do arithmetic on them.
 */
async function pagesAsked(): Promise<number[]> {
  return (await tarvo.control.requests('scrollLoadingExam')).map((r) => Number(r.fields.pageNum))
}

/** Taps the first question of the list and waits for its page. */
async function openFirstQuestion(page: Page): Promise<string> {
  // The title is read before the tap, while the card is still on screen, and returned so that the
  // caller can compare it with the heading of the page that opens.
  const title = cards(page).first().locator('.title')
  const text = await title.innerText()
  await title.tap()
  await page.locator('[data-test="exam-analysis"]').waitFor()
  return text
}

describe('question-bank home', () => {
  it('shows the configured tabs, led by the general tab, with the add button', async () => {
    const phone = await openBank({
      // The tabs are saved before the app loads, so its start-up already finds them. The context's
      // request client shares cookies with the page, which ties the save to the same session.
      beforeLoad: async (_page, context) => {
        await context.request.post(`${tarvo.server.url}api/saveHomeTabList`, { form: { homeTabIds: '4,1,77' } })
      },
    })
    await cards(phone.page).first().waitFor()
    // Ids 4 and 1 become 数据库 and Java基础 in the saved order, although the server lists Java基础
    // first. 推荐 leads without being in the saved list, and 77 yields no title.
    expect(await tabTitles(phone.page)).toEqual(['推荐', '数据库', 'Java基础'])
    await expect(phone.page.locator('[data-test="add-tab"]').isVisible()).resolves.toBe(true)
    // pages asked before the configuration arrived go without it; every later one carries the chosen tabs
    await phone.page.locator('.tab-scroller').evaluate((scroller) => scroller.scrollTo(0, scroller.scrollHeight))
    // Each poll looks at the newest request only, as an earlier one may lack firstIds. The ids
    // travel as they were saved, so 77 is sent although it has no tab.
    await expect.poll(async () => (await tarvo.control.requests('scrollLoadingExam')).at(-1)?.fields)
      .toMatchObject({ cid: '-1', firstIds: '4,1,77' })
  })

  it('while nobody is signed in yet, every category shows in server order and there is no add button', async () => {
    // Holds the login answer back for three seconds, which opens the window this test is about.
    // The checks have to finish inside it, so the first card must not depend on that answer.
    await tarvo.control.script('mine/checkUserIsLogin', { delayMs: 3000 })
    const phone = await openBank({ signInAs: undefined, storage: { login: 'false' } })
    await cards(phone.page).first().waitFor()
    expect(await tabTitles(phone.page)).toEqual(['推荐', 'Java基础', '并发编程', 'JVM', '数据库', 'Spring', '计算机网络', '算法'])
    // count() does not wait, so a zero means something only because the cards and tabs are already
    // drawn.
    expect(await phone.page.locator('[data-test="add-tab"]').count()).toBe(0)
  })

  it('started on the question bank, the login check goes out first; the first page and the categories once each', async () => {
    // Goes past openBank on purpose of the start-up order: neither a user nor QUIET_START is
    // passed here.
    const phone = await tarvo.openApp({ route: '/Second/Main' })
    await cards(phone.page).first().waitFor()
    // The browser's resource timeline gives the start order across all paths, which a log filtered
    // by one path cannot. Only fetch calls are kept, and each address is cut to what follows
    // /api/, so a path of /api/questionTypes becomes questionTypes and any query is dropped.
    const sent = await phone.page.evaluate(() =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => entry.initiatorType === 'fetch')
        .sort((a, b) => a.startTime - b.startTime)
        .map((entry) => new URL(entry.name).pathname.replace(/^\/api\//, '')))
    expect(sent[0]).toBe('mine/checkUserIsLogin')
    expect(sent.filter((path) => path === 'questionTypes')).toHaveLength(1)
    // The start page is drawn at random, so only its range of 1 to 6 can be checked. If no page
    // had been asked, firstPage would be undefined and the cid check would fail.
    const [firstPage] = await tarvo.control.requests('scrollLoadingExam')
    expect(firstPage?.fields.cid).toBe('-1')
    expect(Number(firstPage?.fields.pageNum)).toBeGreaterThanOrEqual(1)
    expect(Number(firstPage?.fields.pageNum)).toBeLessThanOrEqual(6)
    expect(await tabTitles(phone.page)).toEqual(['推荐', 'Java基础', '并发编程', 'JVM', '数据库', 'Spring', '计算机网络', '算法'])
    expect(phone.errors).toEqual([])
  })

  it('scrolling down asks the following pages and shows more questions', async () => {
    const phone = await openBank()
    // Without this wait, a page asked while the screen enters could be mistaken for the one the
    // scroll asks for.
    await settledAfterEntering(phone)
    const before = await cards(phone.page).count()
    // The baseline for the wait below: with 2 pages asked so far, the scroll must bring the log to
    // at least 3.
    const asked = (await pagesAsked()).length
    await phone.page.locator('.tab-scroller').evaluate((scroller) => scroller.scrollTo(0, scroller.scrollHeight))
    await tarvo.control.waitForRequests('scrollLoadingExam', asked + 1)
    await expect.poll(() => cards(phone.page).count()).toBeGreaterThan(before)
    const pages = await pagesAsked()
    expect(pages[0]).toBeGreaterThanOrEqual(1)
    expect(pages[0]).toBeLessThanOrEqual(6)
    // Builds the expected run from the first page, whatever it was: a start at 4 with three
    // requests must give 4, 5, 6. A gap, a repeat or a swapped order fails.
    expect(pages).toEqual(pages.map((_, i) => pages[0]! + i))
  })

  it('an empty page ends the list with "没有更多了"', async () => {
    // the random start page, then page 1 asked before the list ends
    await tarvo.control.script('scrollLoadingExam', { code: '200', data: [] }, { code: '200', data: [] })
    const phone = await openBank()
    await phone.waitForText('没有更多了')
    expect(await phone.toasts()).toContain('已经到底了. 小伙伴正在收集更多的知识')
    // Neither of the two empty replies may leave a card behind, so the end text stands alone in
    // the list.
    expect(await cards(phone.page).count()).toBe(0)
  })

  it('a failed page shows the retry text; a tap asks the same page again', async () => {
    // Only one failure is queued, so the retry meets the server's normal answer and cards can
    // appear.
    await tarvo.control.script('scrollLoadingExam', { code: '500', data: '服务器开小差了' })
    const phone = await openBank()
    await phone.waitForText('网络不佳点击重试')
    await phone.page.getByText('网络不佳点击重试', { exact: true }).tap()
    await cards(phone.page).first().waitFor()
    // The first page number is random, so the retry is compared with the failed request instead of
    // a fixed value. After a failed page 3 it must ask 3 again, not 4 and not a newly drawn
    // number.
    const [failed, retried] = await pagesAsked()
    expect(retried).toBe(failed)
  })

  it('the practice-set strip sits after the first question, the daily challenge first', async () => {
    const phone = await openBank()
    const strip = phone.page.locator('[data-test="practice-sets"]')
    await strip.waitFor()
    // the daily challenge joins the strip once its own answer is in
    await expect.poll(() => strip.locator('.name').first().innerText()).toBe('每日挑战')
    // A selector list returns its matches in document order, whichever selector they matched. The
    // first three markers therefore show where the strip stands among the cards.
    const order = await phone.page.locator('[data-test="question-card"], [data-test="practice-sets"]').evaluateAll((nodes) =>
      nodes.slice(0, 3).map((n) => n.getAttribute('data-test')))
    expect(order).toEqual(['question-card', 'practice-sets', 'question-card'])
  })
})

describe('question page', () => {
  it('shows the title without its h3 pair, the answer with its code block, and the star', async () => {
    const phone = await openBank()
    await cards(phone.page).first().waitFor()
    const cardTitle = await openFirstQuestion(phone.page)
    const title = phone.page.locator('[data-test="exam-title"]')
    expect(await title.innerText()).toBe(cardTitle)
    // The text comparison alone would also pass with an h3 element around the title, so the
    // element is counted separately.
    expect(await title.locator('h3').count()).toBe(0)
    await expect(phone.page.locator('[data-test="exam-analysis"] pre').first().isVisible()).resolves.toBe(true)
    await expect(phone.page.locator('[data-test="star-off"]').isVisible()).resolves.toBe(true)
    expect(phone.page.url()).toContain('#/First/Common/ExamDetail2/')
  })

  it('the star saves and unsaves the question with the server', async () => {
    const phone = await openBank()
    await cards(phone.page).first().waitFor()
    await openFirstQuestion(phone.page)
    // Each tap waits for the star to change before the next one. A second tap sent at once could
    // meet the first request still under way.
    await phone.page.locator('[data-test="favourite"]').tap()
    await phone.page.locator('[data-test="star-on"]').waitFor()
    await phone.page.locator('[data-test="favourite"]').tap()
    await phone.page.locator('[data-test="star-off"]').waitFor()
    // The match ignores order and other toasts. Saving and unsaving use the same path, hence the
    // two requests counted below.
    expect(await phone.toasts()).toEqual(expect.arrayContaining(['收藏成功', '取消收藏成功']))
    expect(await tarvo.control.requests('questionEnshrine')).toHaveLength(2)
  })

  it('the second picture opens the viewer at position 2 of 2', async () => {
    const phone = await openBank({ route: '/First/Common/ExamDetail/?id=2' })
    await phone.page.locator('[data-test="exam-analysis"] img').nth(1).waitFor()
    // nth counts from zero, so this is the second picture, and the viewer has to open there and
    // not at the first.
    await phone.page.locator('[data-test="exam-analysis"] img').nth(1).tap()
    await phone.page.locator('.van-image-preview__index').waitFor()
    // Spaces around the slash are removed before comparing, so "2 / 2" and "2/2" both pass.
    expect((await phone.page.locator('.van-image-preview__index').innerText()).replace(/\s/g, '')).toBe('2/2')
    expect(phone.page.url()).toContain('#/First/Common/ImgView')
  })

  it('no markup from the server runs, in the list or on the page', async () => {
    const phone = await openBank({ route: '/First/Common/ExamDetail/?id=1' })
    const dialogs: string[] = []
    // Once a dialog listener exists, Playwright leaves closing to it, and an open dialog would
    // block the page. Each message is therefore recorded first and the dialog dismissed at once.
    phone.page.on('dialog', (dialog) => {
      dialogs.push(dialog.message())
      void dialog.dismiss()
    })
    const analysis = phone.page.locator('[data-test="exam-analysis"]')
    await analysis.waitFor()
    // the discussion tab may show the same markup in a comment: tap the answer's own
    await analysis.getByText('普通段落', { exact: true }).tap()
    // Content that acts only on a tap would go unnoticed if the page were merely shown, hence the
    // taps on the answer.
    await analysis.getByText('点我', { exact: true }).tap()
    // Moves on to the list before anything is judged, so the checks below are made with server
    // texts on that screen too.
    await phone.page.goto(`${tarvo.server.url}#/Second/Main`)
    await cards(phone.page).first().waitFor()
    await phone.settled()
    // Three different traces are looked for: a global left on window, script or frame elements in
    // the document, and recorded dialogs. Module scripts are left out of the element count.
    expect(await phone.page.evaluate(() => (window as unknown as { __tarvoHostile?: string }).__tarvoHostile)).toBeUndefined()
    expect(await phone.page.locator('script:not([type="module"]), iframe, svg script').count()).toBe(0)
    expect(dialogs).toEqual([])
  })

  it('opening the same question twice within 5 s shows the same live page, scrolled where it was left', async () => {
    // The page's Date stands still, so by its own clock both openings are zero seconds apart,
    // however slow the machine is. Timers keep running under setFixedTime, so transitions and
    // delays still finish.
    const phone = await openBank({ beforeLoad: (page) => page.clock.setFixedTime(new Date('2027-01-01T08:00:01Z')) })
    const page = phone.page
    await cards(page).nth(3).waitFor()
    const list = page.locator('.tab-scroller')
    // the rows below the first screen join once the screen has entered
    await expect.poll(() => list.evaluate((scroller) => scroller.scrollHeight - scroller.clientHeight)).toBeGreaterThan(150)
    // The poll above asked for more than 150 px of room because scrollTo stops at the end: with
    // only 90 px to spare the list would rest at 90, and the later check for 150 would fail.
    await list.evaluate((scroller) => scroller.scrollTo(0, 150))
    const third = cards(page).nth(2).locator('.title')
    await third.tap()
    await page.locator('[data-test="exam-analysis"]').waitFor()
    const firstUrl = page.url()
    const body = page.locator('.tab-body').first()
    await body.evaluate((el) => el.scrollTo(0, 300))
    // Keeps a reference to the title element on window. A rebuilt page would show the same text at
    // the same address; only the identical node proves that the old page came back. A reload would
    // lose the reference and fail the comparison as well.
    await page.locator('[data-test="exam-title"]').evaluate((title) => ((window as unknown as { __kept: Element }).__kept = title))

    await page.goBack()
    await third.waitFor()
    expect(await list.evaluate((scroller) => scroller.scrollTop)).toBe(150)
    await third.tap()
    await page.locator('[data-test="exam-analysis"]').waitFor()
    expect(page.url()).toBe(firstUrl)
    const same = await page.locator('[data-test="exam-title"]').evaluate((title) => (window as unknown as { __kept: Element }).__kept === title)
    expect(same).toBe(true)
    expect(await body.evaluate((el) => el.scrollTop)).toBe(300)
    // The question id is part of the path, so the log is filtered by prefix. A single entry means
    // that the second opening asked the server for nothing.
    const loads = (await tarvo.control.requests()).filter((r) => r.path.startsWith('questionAnalysisById/'))
    expect(loads).toHaveLength(1)
  })
})

/**
 * Reading text through a locator throws when two elements match, so this needs a page with a
 * single active tab.
 */
const activeTab = (page: Page) => page.locator('.van-tab--active .van-tab__text').innerText()

describe('moving around the question-bank home', () => {
  it('a swipe or a tap on a title switches the tab, and the new tab lists its own category', async () => {
    const phone = await openBank()
    await cards(phone.page).first().waitFor()
    // 270 px to the left with 10 px of downward drift counts as a sideways swipe and brings in the
    // next tab.
    await drag(phone.page, { x: 330, y: 500 }, { x: 60, y: 510 })
    await expect.poll(() => activeTab(phone.page)).toBe('Java基础')
    // The cid tells which category was asked: 1 for Java基础, 3 for JVM further down. some() accepts
    // the request wherever it stands among those of other tabs.
    await expect.poll(async () => (await tarvo.control.requests('scrollLoadingExam')).some((r) => r.fields.cid === '1')).toBe(true)
    await phone.page.locator('.van-tab__text', { hasText: 'JVM' }).tap()
    await expect.poll(() => activeTab(phone.page)).toBe('JVM')
    await expect.poll(async () => (await tarvo.control.requests('scrollLoadingExam')).some((r) => r.fields.cid === '3')).toBe(true)
  })

  it('swiping the practice-set strip scrolls it and leaves the tab where it is', async () => {
    const phone = await openBank()
    const strip = phone.page.locator('[data-test="practice-sets"]')
    await strip.waitFor()
    const box = (await strip.boundingBox())!
    // Much the same left swipe as the one that switches tabs, but it starts 40 px below the
    // strip's top edge, so the strip has to take it.
    await drag(phone.page, { x: 330, y: box.y + 40 }, { x: 40, y: box.y + 45 })
    await phone.settled()
    expect(await activeTab(phone.page)).toBe('推荐')
    // Shows that the gesture really arrived; without this, a drag that did nothing would pass the
    // tab check as well.
    expect(await strip.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0)
  })

  it('pulling the list down refreshes it with a random page', async () => {
    const phone = await openBank()
    await settledAfterEntering(phone)
    // Entering has already asked for list pages. They are cleared after settling, so the search
    // below finds the request made by the pull.
    await tarvo.control.clearRequests()
    const card = (await cards(phone.page).first().boundingBox())!
    await drag(phone.page, { x: 200, y: card.y + 20 }, { x: 205, y: card.y + 380 }, 14)
    await expect.poll(() => phone.toasts()).toContain('刷新成功')
    // Takes whichever list path was logged first after the clearing. It must be question: a
    // refresh does not continue the paging that scrollLoadingExam serves. The toast is awaited
    // beforehand, so the request is in the log by now.
    const refresh = (await tarvo.control.requests()).find((r) => r.path === 'question' || r.path === 'scrollLoadingExam')
    expect(refresh?.path).toBe('question')
  })

  it('the strip opens the daily challenge and the practice sets', async () => {
    const phone = await openBank()
    const sets = phone.page.locator('[data-test="practice-set"]')
    await sets.first().waitFor()
    await sets.first().tap()
    await expect.poll(() => phone.page.url()).toContain('#/First/Common/DailyChallenge')
    await phone.page.goBack()
    await sets.nth(1).tap()
    await expect.poll(() => phone.page.url()).toContain('#/First/Common/Exercise')
    // The address carries its JSON percent-encoded, so it is decoded before the readable text is
    // looked for.
    expect(decodeURIComponent(phone.page.url())).toContain('"subject":"Java高频题"')
  })

  it('the top bar opens the ranking, the search and the category popup', async () => {
    const phone = await openBank()
    await cards(phone.page).first().waitFor()
    await phone.page.locator('[data-test="categories"]').tap()
    await phone.waitForText('全部版块')
    // A tap aims at the middle of an element by default, where the popup can cover the overlay;
    // the given point lies near the left edge.
    await phone.page.locator('.van-overlay').last().tap({ position: { x: 20, y: 100 } })
    // The next tap has to wait for the popup to go, as an overlay still on screen would catch it.
    await phone.page.getByText('全部版块').waitFor({ state: 'hidden' })
    await phone.page.locator('[data-test="ranking"]').tap()
    await expect.poll(() => phone.page.url()).toContain('#/First/Common/TarvoRanking')
    await phone.page.goBack()
    await phone.page.locator('[data-test="search"]').tap()
    await expect.poll(() => phone.page.url()).toContain('#/First/Main/SearchBar/')
  })

  it('the dot on "+" goes once the tab manager was opened, for good', async () => {
    const phone = await openBank()
    const add = phone.page.locator('[data-test="add-tab"]')
    await add.waitFor()
    // The dot is confirmed first; otherwise its absence after the tap would prove nothing.
    await expect.poll(() => phone.page.locator('.add-badge .van-badge--dot').count()).toBe(1)
    await add.tap()
    await phone.waitForText('板块管理')
    expect(await phone.page.locator('.add-badge .van-badge--dot').count()).toBe(0)
    // A missing dot on screen could be a passing state. The localStorage entry is what outlasts a
    // reload.
    expect(await phone.page.evaluate(() => localStorage.getItem('home_tab_guide_clicked'))).toBe('true')
  })
})

describe('more of the question page', () => {
  it('a related question opens its own page', async () => {
    const phone = await openBank({ route: '/First/Common/ExamDetail/?id=2' })
    const related = phone.page.locator('[data-test="exam-card"]')
    await related.first().waitFor()
    const title = await related.first().locator('.title').innerText()
    await related.first().tap()
    await expect.poll(() => phone.page.url()).toContain('#/First/Common/ExamDetail2/')
    // While one question page replaces the other, both titles can be in the document, so the last
    // one is read.
    await expect.poll(() => phone.page.locator('[data-test="exam-title"]').last().innerText()).toBe(title)
  })

  it('a second share link into the open question page shows the question it names, and an unknown one none', async () => {
    const phone = await openBank({ route: '/First/Common/ExamDetail2/?id=12' })
    const title = phone.page.locator('[data-test="exam-title"]')
    await phone.page.locator('[data-test="exam-analysis"]').waitFor()
    // Kept to tell three states apart: the old title, the empty one during the load, and the new
    // one. Waiting merely for a change would already end on the empty title.
    const first = await title.innerText()

    // Changing only the hash reloads nothing and keeps the same route, so the open page itself has
    // to notice that the id went from 12 to 9.
    await phone.page.evaluate(() => (location.hash = '#/First/Common/ExamDetail2/?id=9'))
    // the old title goes at once; the new one comes with its reply
    await expect.poll(async () => ['', first].includes(await title.innerText())).toBe(false)
    // Comparing the whole list shows one load for each id, in the order of the links; loading 12 a
    // second time would fail.
    expect((await tarvo.control.requests()).map((request) => request.path).filter((path) => path.startsWith('questionAnalysisById/')))
      .toEqual(['questionAnalysisById/12', 'questionAnalysisById/9'])

    // An unknown id has to clear the page: question 9 must not stay visible next to the message.
    await phone.page.evaluate(() => (location.hash = '#/First/Common/ExamDetail2/?id=99999'))
    await phone.waitForText('没有找到相关结果')
    expect(await title.innerText()).toBe('')
    expect(await phone.page.locator('[data-test="exam-analysis"]').count()).toBe(0)
  })

  it('a failed load shows the retry text, and a tap loads the question', async () => {
    // The script is bound to question 2 and fails once, so the tap on the retry text gets the
    // normal answer.
    await tarvo.control.script('questionAnalysisById/2', { code: '500', data: '服务器开小差了' })
    const phone = await openBank({ route: '/First/Common/ExamDetail/?id=2' })
    await phone.page.locator('[data-test="exam-retry"]').tap()
    await phone.page.locator('[data-test="exam-analysis"]').waitFor()
  })

  it('sideways scrolling inside a code block keeps the details tab', async () => {
    const phone = await openBank({ route: '/First/Common/ExamDetail/?id=2' })
    const code = phone.page.locator('[data-test="exam-analysis"] pre').first()
    // The box is measured in window coordinates, so the block must be in view first; measured
    // earlier, the drag could start off the screen.
    await code.scrollIntoViewIfNeeded()
    const box = (await code.boundingBox())!
    // Starts 20 px inside the right edge and ends 10 px inside the left one, at half height. A
    // block at x 20 with a width of 320 is dragged from 320 to 30, so the finger stays within it.
    await drag(phone.page, { x: box.x + box.width - 20, y: box.y + box.height / 2 }, { x: box.x + 10, y: box.y + box.height / 2 })
    await phone.settled()
    expect(await phone.page.locator('.van-tab--active').innerText()).toBe('题目详情')
    expect(await code.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0)
  })

  it('the share sheet copies the link or hands it to the phone', async () => {
    const phone = await openBank({
      route: '/First/Common/ExamDetail/?id=2',
      // The test reads the clipboard back, which the browser does not allow without this
      // permission.
      beforeLoad: (_page, context) => context.grantPermissions(['clipboard-read', 'clipboard-write']),
    })
    await phone.page.locator('[data-test="exam-analysis"]').waitFor()
    // The page was opened as ExamDetail, yet the shared link names ExamDetail2 and runs through
    // api/.
    const link = `${tarvo.server.url}api/#/First/Common/ExamDetail2/?id=2`
    await phone.page.locator('[data-test="share"]').tap()
    await phone.page.getByText('复制链接', { exact: true }).tap()
    await expect.poll(() => phone.toasts()).toContain('链接已复制')
    expect(await phone.page.evaluate(() => navigator.clipboard.readText())).toBe(link)
    await phone.page.locator('[data-test="share"]').tap()
    await phone.page.getByText('分享', { exact: true }).last().tap()
    // The phone receives its data as one JSON string, parsed here to compare the fields. The list
    // holds a single call, which also shows that copying the link did not invoke ShareJs.
    const shared = (await phone.native.calls('ShareJs')).map((call) => JSON.parse(String(call.argument)))
    expect(shared).toEqual([{ title: '面试题分享', text: '来看看这道面试题', url: link }])
  })

  it('without the phone\'s share, 分享 copies the link and says so', async () => {
    const phone = await openBank({
      route: '/First/Common/ExamDetail/?id=2',
      native: false,
      beforeLoad: (_page, context) => context.grantPermissions(['clipboard-read', 'clipboard-write']),
    })
    await phone.page.locator('[data-test="exam-analysis"]').waitFor()
    await phone.page.locator('[data-test="share"]').tap()
    // The entry that called ShareJs in the test above must now end like 复制链接: the same link in the
    // clipboard and the same toast.
    await phone.page.getByText('分享', { exact: true }).last().tap()
    await expect.poll(() => phone.toasts()).toContain('链接已复制')
    expect(await phone.page.evaluate(() => navigator.clipboard.readText())).toBe(`${tarvo.server.url}api/#/First/Common/ExamDetail2/?id=2`)
  })

  it('the discussion tab offers the pen, which opens the writing screen', async () => {
    const phone = await openBank({ route: '/First/Common/ExamDetail/?id=2' })
    await phone.page.locator('.van-tab', { hasText: '参与讨论' }).tap()
    await phone.page.locator('[data-test="write"]').tap()
    // The question's id travels on under another name: id=2 on the question page becomes examId=2
    // here.
    await expect.poll(() => phone.page.url()).toContain('#/First/Common/WriteDiscuss?examId=2')
  })
})
