/**
 * The user's own traces: the posts and questions viewed lately and the sign-in days, as a person reaches them
 * after using the feed and the question list.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { getNowDate } from '../src/services/text/format'
import { QUIET_START, useTarvo, type Phone } from './support/harness'

const tarvo = useTarvo()

const USER = 'zhou@tarvo.example'

const feedCards = (page: Page) => page.locator('[data-test="feed-list"] [data-test="post-card"]')
const viewedRows = (page: Page) => page.locator('[data-test="viewed-post"]:visible')
/**
 * The ids come as text and are turned into numbers to compare with those viewPost returns. A row
 * without the attribute would give 0, not an error.
 */
const viewedIds = async (page: Page) => (await viewedRows(page).evaluateAll((rows) => rows.map((row) => row.getAttribute('data-bc-id')))).map(Number)
const questionCards = (page: Page) => page.locator('[data-test="question-card"]:visible')
const viewedQuestions = (page: Page) => page.locator('[data-test="saved-exam"]:visible')

const open = (route: string): Promise<Phone> => tarvo.openApp({ route, signInAs: USER, storage: QUIET_START })

/**
 * Changes the hash without loading the page, so lists the app holds in memory survive. The count
 * of list requests in "viewed questions" depends on that.
 */
async function goTo(page: Page, route: string): Promise<void> {
  await page.evaluate((hash) => (location.hash = hash), `#${route}`)
}

async function back(page: Page): Promise<void> {
  await page.locator('.go-back-arrow:visible').tap()
}

/** Opens the n-th feed post, waits for its page and comes back to the feed. */
async function viewPost(page: Page, n: number): Promise<number> {
  // The locator is looked up anew at each use, so after the return it means whatever card is then
  // in place n. The id is read before leaving the feed.
  const card = feedCards(page).nth(n)
  const bcId = Number(await card.getAttribute('data-bc-id'))
  await card.locator('[data-test="post-text"]').tap()
  await page.locator('[data-test="comment-header"]:visible').waitFor()
  await back(page)
  await card.waitFor()
  return bcId
}

/** Opens a question's page, then the question list. */
async function viewQuestion(page: Page, id: number): Promise<void> {
  await goTo(page, `/First/Common/ExamDetail/?id=${id}`)
  // Waiting for the analysis makes sure that the question's page was really shown before the test
  // moves on; leaving at once might not count as a viewing.
  await page.locator('[data-test="exam-analysis"]:visible').waitFor()
  await goTo(page, '/Second/Main')
  await questionCards(page).first().waitFor()
}

describe('viewed posts', () => {
  it('a post opened twice is one row at the place of its first viewing; delete asks, cancel keeps, confirm removes for good', async () => {
    const phone = await open('/Second/Community')
    const { page } = phone
    await feedCards(page).nth(1).waitFor()
    const first = await viewPost(page, 0)
    const second = await viewPost(page, 1)
    await viewPost(page, 0)
    await goTo(page, '/First/Common/LastWatchCommunityContent')
    // The later first viewing stands on top. The posts were opened in the order first, second,
    // first; had the repeat moved its row, the result would be [first, second].
    await expect.poll(() => viewedIds(page)).toEqual([second, first])
    await expect(page.getByText('再去逛逛吧').isVisible()).resolves.toBe(true)

    await viewedRows(page).first().getByText('删除', { exact: true }).tap()
    // The row's 删除 only opens a popup with a second 删除, and that one leads to the question, so a
    // removal takes three taps.
    await page.locator('.van-popup .van-cell').getByText('删除').tap()
    await phone.waitForText('确认删除吗')
    await page.getByRole('button', { name: '取消' }).tap()
    await expect.poll(() => viewedIds(page)).toEqual([second, first])
    // Cancelling must close the question only and not leave the page.
    expect(page.url()).toContain('LastWatchCommunityContent')

    await viewedRows(page).first().getByText('删除', { exact: true }).tap()
    await page.locator('.van-popup .van-cell').getByText('删除').tap()
    await page.getByRole('button', { name: '确认' }).tap()
    await expect.poll(() => viewedIds(page)).toEqual([first])
    // The list is built anew after a reload, so a row removed merely on screen would come back
    // here.
    await page.reload()
    await expect.poll(() => viewedIds(page)).toEqual([first])

    await viewedRows(page).first().tap()
    await page.locator('[data-test="comment-header"]:visible').waitFor()
  })
})

describe('viewed questions', () => {
  it('coming back reloads the list once after new questions were viewed, and not after a question seen before', async () => {
    const phone = await open('/Second/Main')
    const { page } = phone
    await questionCards(page).first().waitFor()
    await viewQuestion(page, 1)
    await goTo(page, '/First/Common/TodayWatchRecord')
    await expect.poll(() => viewedQuestions(page).count()).toBe(1)
    await viewQuestion(page, 2)
    await viewQuestion(page, 3)
    await goTo(page, '/First/Common/TodayWatchRecord')
    await expect.poll(() => viewedQuestions(page).count()).toBe(3)
    // Opening the list made the first request, and the return after questions 2 and 3 made the
    // second: two new questions cause one reload, not two.
    expect(await tarvo.control.requests('queryTodayWatchExamList')).toHaveLength(2)
    await viewQuestion(page, 2)
    await goTo(page, '/First/Common/TodayWatchRecord')
    // Question 2 was already in the list, so the rows shown now come from the earlier load, and
    // the count must still be 2 once the app has settled.
    await viewedQuestions(page).first().waitFor()
    expect(await phone.settled('queryTodayWatchExamList')).toHaveLength(2)
  })
})

describe('sign-in days', () => {
  it("shows today's sign-in once with its point and the closing note", async () => {
    const { page } = await open('/First/Common/LoginRecordList')
    await page.getByText('只展示最近签到日期。明天记得签到哦').waitFor()
    const rows = await page.locator('[data-test="login-record"]').allInnerTexts()
    // Line breaks and repeated spaces in a row are folded into single spaces. Comparing with a
    // list of one also proves that today appears once.
    expect(rows.map((row) => row.replace(/\s+/g, ' ').trim())).toEqual([`${getNowDate()} 签到 +1 分`])
  })
})
