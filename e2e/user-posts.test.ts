/**
 * My posts and another user's posts: rows cut at 20 with "...全文", deleting by a long press, the empty and failed
 * pages, the refresh, and separate lists for two users.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { HOSTILE_FLAG } from '../dev-server/fixtures/shared'
import { APP_DRIVER, callRouter } from './support/app-driver'
import { QUIET_START, useTarvo, type Phone } from './support/harness'
import { holdReply, type HeldReply } from './support/held-reply'
import { drag, press } from './support/touch'

const tarvo = useTarvo()

const LIN = 'lin@tarvo.example'
const MY_POSTS = '/First/Mine/MyContent'
const ZHOU = { userId: 1002, userName: '周一鸣', photoUrl: './default-photo.png' }
/**
 * A list the user has navigated away from can still be in the document, so only visible rows
 * count.
 */
const rows = (page: Page) => page.locator('[data-test="user-post"]').filter({ visible: true })
/**
 * Reads the ids as they are at this moment, so callers wait for rows first or poll. Attributes are
 * text, hence the conversion to numbers.
 */
const shownIds = async (page: Page) => (await rows(page).evaluateAll((all) => all.map((row) => row.getAttribute('data-bc-id')))).map(Number)

/**
 * Waits for the page title only. Tests that need rows wait for them on their own, because a new
 * account has none.
 */
async function openMyPosts(account = LIN): Promise<Phone> {
  const phone = await tarvo.openApp({ route: MY_POSTS, signInAs: account, storage: QUIET_START })
  await phone.waitForText('我的帖子')
  return phone
}

/** Holds a finger on the row's middle for `ms`. */
async function holdRow(page: Page, index: number, ms: number): Promise<void> {
  // boundingBox gives null for a row that is not visible, so the row has to be on screen before it
  // is held.
  const box = (await rows(page).nth(index).boundingBox())!
  await press(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, ms)
}

function pullDown(page: Page): Promise<void> {
  return drag(page, { x: 200, y: 200 }, { x: 200, y: 500 }, 10)
}

/** Publishes a post of the signed-in user through the stand-in, as the publishing form would. */
async function publish(phone: Phone, content: string): Promise<void> {
  // The request shares the page's cookies, so the post belongs to the account signed in there. The
  // open list does not know of it until it is refreshed.
  const response = await phone.context.request.post(`${tarvo.server.url}api/community/add`, { form: { content, title: '', tag: '日常' } })
  expect(((await response.json()) as { code: string }).code).toBe('200')
}

describe('my posts', () => {
  it('shows rows cut at 20 with "...全文"; a 600 ms press, "删除" and the confirmation delete the post, which goes at the next refresh', async () => {
    const phone = await openMyPosts()
    // Index 9 is the tenth row, so this waits for a full first page.
    await rows(phone.page).nth(9).waitFor()
    const first = rows(phone.page).first()
    expect(await first.locator('.user-post__more').innerText()).toBe('...全文')
    const [bcId] = await shownIds(phone.page)

    // 700 ms leaves a margin of 100 ms over the 600 ms a long press needs.
    await holdRow(phone.page, 0, 700)
    await phone.page.getByText('删除', { exact: true }).tap()
    await phone.waitForText('删除帖子')
    // The long press must not also count as a tap that leaves the list for another page.
    expect(phone.page.url()).toContain(MY_POSTS)
    await phone.page.locator('.van-dialog__confirm').tap()
    await expect.poll(() => phone.toasts()).toContain('删除成功')
    const [deleted] = await tarvo.control.waitForRequests('mine/deleteMyContent')
    expect(deleted!.fields.id).toBe(String(bcId))
    // Deleting leaves the row where it is; only the refresh below takes it away.
    expect((await shownIds(phone.page))[0]).toBe(bcId)
    await phone.page.getByText('删除', { exact: true }).waitFor({ state: 'hidden' })

    await pullDown(phone.page)
    await expect.poll(() => phone.toasts()).toContain('刷新成功')
    // The toast may come before the new rows are drawn, so the first id is polled until it
    // changes. Only then is the whole list searched for the deleted post.
    await expect.poll(async () => (await shownIds(phone.page))[0]).not.toBe(bcId)
    expect(await shownIds(phone.page)).not.toContain(bcId)
  })

  it('a post holding markup shows it as text in the delete dialog and runs nothing', async () => {
    const phone = await openMyPosts('markup@tarvo.example')
    // If this markup ever ran as HTML, the failing image would set the flag on window, which the
    // end of the test looks for.
    await publish(phone, `<img src=x onerror="window.${HOSTILE_FLAG}='dialog'">`)
    await pullDown(phone.page)
    await rows(phone.page).first().waitFor()
    await holdRow(phone.page, 0, 700)
    await phone.page.getByText('删除', { exact: true }).tap()
    const message = phone.page.locator('[data-test="delete-message"]')
    // The dialog keeps the first 15 characters, "<img src=x oner", and adds three dots. Reading
    // them back as text shows that the tag was not parsed.
    await expect.poll(() => message.innerText()).toBe('<img src=x oner...')
    expect(await message.locator('span').getAttribute('style')).toContain('color: rgb(90, 85, 232)')
    await phone.page.locator('.van-dialog__cancel').tap()
    expect(await phone.page.evaluate((flag) => (window as unknown as Record<string, unknown>)[flag], HOSTILE_FLAG)).toBeUndefined()
    expect(await tarvo.control.requests('mine/deleteMyContent')).toEqual([])
  })

  it('a refresh whose page 1 comes back empty keeps the rows and says "您暂时还没有发布任何社区帖子", not "刷新成功"', async () => {
    const phone = await openMyPosts()
    await rows(phone.page).nth(9).waitFor()
    const before = await shownIds(phone.page)
    // Scripted only after the first page has loaded, so the empty answer goes to the refresh and
    // not to the opening request.
    await tarvo.control.script('mine/queryMyContent', { code: '200', data: [] })
    await pullDown(phone.page)
    await expect.poll(() => phone.toasts()).toContain('您暂时还没有发布任何社区帖子')
    expect(await shownIds(phone.page)).toEqual(before)
    expect(await phone.toasts()).not.toContain('刷新成功')
  })

  it.each([
    { account: LIN, toast: '刷新成功', pageRows: 10 },
    { account: 'brand-new@tarvo.example', toast: '您暂时还没有发布任何社区帖子', pageRows: 0 },
  ])('a refresh while page 1 is still loading for $account gives one "$toast" and only the refreshed pages', async ({ account, toast, pageRows }) => {
    // Page 1 answers after the refresh's toast has gone, so a second toast of the same text is seen.
    let pageOne: HeldReply | undefined
    const phone = await tarvo.openApp({
      route: MY_POSTS,
      signInAs: account,
      storage: QUIET_START,
      beforeLoad: async (page) => {
        await page.clock.install()
        pageOne = await holdReply(page, 'mine/queryMyContent')
      },
    })
    await phone.waitForText('我的帖子')
    // The pull has to start while page 1 is under way, so the test first waits until the page has
    // asked for it.
    await pageOne!.asked
    await pullDown(phone.page)
    await expect.poll(() => phone.toasts()).toEqual([toast])
    await phone.page.clock.runFor(3000)
    await expect.poll(() => phone.page.locator('.van-toast').filter({ visible: true }).count()).toBe(0)
    pageOne!.release()
    await phone.settled()
    expect(await phone.toasts()).toEqual([toast])
    // The first request is the held one and is dropped. The rest must count up from 1: two
    // refreshed pages give [1, 2], while a late page 1 that moved the counter would leave a gap or
    // a repeat.
    const refreshedPages = (await tarvo.control.requests('mine/queryMyContent')).slice(1).map((r) => r.fields.pageNum)
    expect(refreshedPages.map(Number)).toEqual(refreshedPages.map((_, index) => index + 1))
    const ids = await shownIds(phone.page)
    // The set catches rows shown twice and the length below catches extra ones. With two pages of
    // 10, both must be 20; for the new account both are 0.
    expect(new Set(ids).size).toBe(pageRows * refreshedPages.length)
    expect(ids.length).toBe(pageRows * refreshedPages.length)
  })

  it('a new account is told "您暂时还没有发布任何社区帖子"', async () => {
    const phone = await openMyPosts('brand-new@tarvo.example')
    await expect.poll(() => phone.toasts()).toContain('您暂时还没有发布任何社区帖子')
    expect(await rows(phone.page).count()).toBe(0)
  })

  it('a failed page shows "网络不佳点击重试" and a tap asks the same page again', async () => {
    await tarvo.control.script('mine/queryMyContent', { code: '500', data: '服务繁忙' })
    const phone = await openMyPosts()
    await phone.waitForText('网络不佳点击重试')
    await phone.page.getByText('网络不佳点击重试').tap()
    await rows(phone.page).first().waitFor()
    // More pages may follow once rows are in, so only the first two requests are compared. A retry
    // that skipped the failed page would give '1', '2'.
    expect((await tarvo.control.requests('mine/queryMyContent')).map((r) => r.fields.pageNum).slice(0, 2)).toEqual(['1', '1'])
  })
})

describe("a user's posts", () => {
  it('two users have their own lists, and going back shows the first list again without asking', async () => {
    const query = encodeURIComponent(JSON.stringify(ZHOU))
    const phone = await tarvo.openApp({ entry: APP_DRIVER, route: `/First/Common/VisitorUserInfo?user=${query}`, signInAs: LIN, storage: QUIET_START })
    await phone.page.getByText(/^全部动态\(\d+\)$/).tap()
    await phone.waitForText('全部帖子')
    await rows(phone.page).nth(9).waitFor()
    const list = phone.page.locator('[data-test="user-post-list"]').filter({ visible: true })
    await list.evaluate((box) => box.scrollTo(0, 120))
    // Scrolling can make the list load another page, so the ids are read once requests have
    // settled. They are compared again after going back.
    await phone.settled()
    const zhous = await shownIds(phone.page)
    // In the fixtures the remainder of a post's id divided by 8 tells the owners apart: 17 leaves
    // 1 and would be this user's, 19 leaves 3 and would belong to user 2001.
    expect(zhous.every((bcId) => bcId % 8 === 1)).toBe(true)
    const offset = await list.evaluate((box) => box.scrollTop)
    expect(offset).toBeGreaterThan(0)

    await callRouter(phone.page, 'goVisitorCommunity', { userId: 2001 })
    await expect.poll(async () => {
      const ids = await shownIds(phone.page)
      // every() is true for an empty list, so the length check keeps the poll from ending before
      // the rows arrive.
      return ids.length > 0 && ids.every((bcId) => bcId % 8 === 3)
    }).toBe(true)
    expect(await list.evaluate((box) => box.scrollTop)).toBe(0)

    const asked = (await tarvo.control.requests('mine/queryVisitorCommunity')).map((r) => r.fields.userId)
    // All requests for 1002 must come before the first one for 2001. For ['1002', '1002', '2001']
    // both sides are the first two; a later request for 1002 would make the right side longer.
    expect(asked.slice(0, asked.indexOf('2001'))).toEqual(asked.filter((userId) => userId === '1002'))
    await phone.page.evaluate(() => window.history.back())
    await expect.poll(() => shownIds(phone.page)).toEqual(zhous)
    await expect.poll(() => list.evaluate((box) => box.scrollTop)).toBe(offset)
    // The count has not grown since before going back, so the old rows and scroll position came
    // from the kept page.
    expect(await phone.settled('mine/queryVisitorCommunity')).toHaveLength(asked.length)
  })

  it('an unknown user shows "网络不佳点击重试", a tap asks the same page, and the list ends with "— 已经到底了 —"', async () => {
    const phone = await tarvo.openApp({ entry: APP_DRIVER, route: '/Second/CommunityHome', signInAs: LIN, storage: QUIET_START })
    await callRouter(phone.page, 'goVisitorCommunity', { userId: 424242 })
    await phone.waitForText('网络不佳点击重试')
    await phone.page.getByText('网络不佳点击重试').tap()
    await expect.poll(async () => (await tarvo.control.requests('mine/queryVisitorCommunity')).map((r) => r.fields.pageNum)).toEqual(['1', '1'])
    await phone.waitForText('网络不佳点击重试')

    await callRouter(phone.page, 'goVisitorCommunity', { userId: 2005 })
    const list = phone.page.locator('[data-test="user-post-list"]').filter({ visible: true })
    await expect.poll(async () => {
      // Each scroll can bring in another page and make the list taller, so the poll scrolls to the
      // new bottom every time until the end mark shows.
      await list.evaluate((box) => box.scrollTo(0, box.scrollHeight))
      return phone.page.getByText('— 已经到底了 —').isVisible()
    }, { timeout: 15_000 }).toBe(true)
  })
})
