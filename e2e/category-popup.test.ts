/**
 * The question bank's category popup: the category tree, the visualisation list inside it, and the grid of
 * every second-level category with its long press that pins one to the top.
 */
import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { QUIET_START, useTarvo, type Phone } from './support/harness'
import { press } from './support/touch'

const tarvo = useTarvo()

const COMPLETE_USER = 'zhou@tarvo.example'

/**
 * `.common-pop` alone may match other popups, so the one that contains the category tabs is
 * picked.
 */
const popup = (page: Page) => page.locator('.common-pop').filter({ has: page.locator('.category-tabs') })
const tree = (page: Page) => page.locator('.van-tree-select')
const gridEntries = (page: Page) => page.locator('[data-test="second-level-entry"]')
const examCards = (page: Page) => page.locator('[data-test="exam-card"]')

/**
 * `storage` is merged over QUIET_START here, so a test names only the keys it wants to change.
 */
async function openPopup(options: { storage?: Record<string, string> } = {}): Promise<Phone> {
  const phone = await tarvo.openApp({ route: '/Second/Main', signInAs: COMPLETE_USER, storage: { ...QUIET_START, ...options.storage } })
  // The first question card shows that the screen has loaded, so the icon is tapped on a finished
  // page.
  await phone.page.locator('[data-test="question-card"]').first().waitFor()
  await tapCategoriesIcon(phone.page)
  return phone
}

async function tapCategoriesIcon(page: Page): Promise<void> {
  await page.locator('[data-test="categories"]').tap()
  await popup(page).waitFor()
}

/** Back from a screen opened in the popup: the popup is still open where it was. */
async function goBackToPopup(page: Page): Promise<void> {
  await page.locator('.go-back-arrow:visible').tap()
  await popup(page).waitFor()
}

async function showTab(page: Page, title: string): Promise<void> {
  await popup(page).locator('.van-tab', { hasText: title }).tap()
}

async function gridIds(page: Page): Promise<string[][]> {
  // Returns the visible names row by row, not ids: the outer array holds the rows, the inner ones
  // their entries. `evaluateAll` reads at once without waiting, so a caller first waits for an
  // entry or polls this function.
  return popup(page).locator('.grid-row').evaluateAll((rows) =>
    rows.map((row) => [...row.querySelectorAll('.alias')].map((alias) => alias.textContent ?? '')))
}

async function centre(locator: Locator): Promise<{ x: number; y: number }> {
  // `boundingBox` gives null for an element that is not shown, so the locator must be visible when
  // this is called.
  const box = (await locator.boundingBox())!
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 }
}

/**
 * Gives pairs of level type and page in the order asked, both as strings, for example ['202', '1']
 * for the first page of 锁.
 */
const secondPagesAsked = async () =>
  (await tarvo.control.requests('querySecondLevelExam')).map((r) => [r.fields.levelType, r.fields.pageNum])

describe('category popup', () => {
  it('分类 → 并发编程 → 锁 opens the list of 锁 from page 1 to its end', async () => {
    const phone = await openPopup()
    await tree(phone.page).getByText('并发编程', { exact: true }).tap()
    // The exact match matters for a name of one character, which could otherwise be found inside
    // longer names.
    await tree(phone.page).getByText('锁', { exact: true }).tap()
    await examCards(phone.page).first().waitFor()
    await phone.waitForText('锁')
    expect(await secondPagesAsked()).toContainEqual(['202', '1'])
    expect(await examCards(phone.page).first().locator('.category').innerText()).toBe('类别：锁')
    // The ancestor axis counts outwards from the card, so [1] is the nearest div with an overflow
    // in its inline style, the box that really scrolls.
    const scroller = examCards(phone.page).first().locator('xpath=ancestor::div[contains(@style, "overflow")][1]')
    await expect.poll(async () => {
      // Each page that loads makes the box taller, so one scroll would reach only the end of what
      // was there. Repeating it inside the poll goes on until the end text appears.
      await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight))
      return phone.page.getByText('— 没有更多了 —').isVisible()
    }).toBe(true)
    expect(await phone.toasts()).toContain('没有更多了我们会继续努力收集更多')
  })

  it('锁 again sends nothing and keeps the offset; 线程池 starts at page 1; the tree stays where it was', async () => {
    const phone = await openPopup()
    await tree(phone.page).getByText('并发编程', { exact: true }).tap()
    await tree(phone.page).getByText('锁', { exact: true }).tap()
    const scroller = examCards(phone.page).first().locator('xpath=ancestor::div[contains(@style, "overflow")][1]')
    await examCards(phone.page).first().waitFor()
    await scroller.evaluate((element) => element.scrollTo(0, 300))
    await phone.settled()
    // The offset is read back after things settle instead of being taken as 300, since the box may
    // not stand at exactly the value asked for.
    const offset = await scroller.evaluate((element) => element.scrollTop)
    await goBackToPopup(phone.page)
    // Clears the requests of the first opening, so the empty list expected below speaks only of
    // the second one.
    await tarvo.control.clearRequests()
    // the popup is still open on 并发编程
    await tree(phone.page).getByText('锁', { exact: true }).tap()
    await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBe(offset)
    expect(await secondPagesAsked()).toEqual([])

    await goBackToPopup(phone.page)
    await tree(phone.page).getByText('线程池', { exact: true }).tap()
    // Polls because cards of 锁 may still be on the screen until the new list arrives.
    await expect.poll(() => examCards(phone.page).first().locator('.category').innerText()).toBe('类别：线程池')
    // Only the first request is compared, as further pages may follow it. 线程池 has level type 201,
    // and starting at page 1 shows that it does not continue the paging of 锁.
    expect((await secondPagesAsked())[0]).toEqual(['201', '1'])
  })

  it('全部版块: a quick tap opens the list; a long press pins the entry first in rows of four, kept after a reload', async () => {
    const phone = await openPopup()
    await showTab(phone.page, '全部版块')
    await gridEntries(phone.page).first().waitFor()
    // These are 19 entries. Short rows such as 2 and 2 follow each other because a row is not
    // filled up with entries of the next group.
    expect((await gridIds(phone.page)).map((row) => row.length)).toEqual([3, 3, 3, 3, 3, 2, 2])

    await gridEntries(phone.page).filter({ hasText: 'Redis缓存' }).tap()
    await expect.poll(async () => (await secondPagesAsked())[0]).toEqual(['403', '1'])
    await expect.poll(() => phone.page.locator('.van-nav-bar__title:visible').innerText()).toBe('Redis缓存')
    await goBackToPopup(phone.page)

    const tcp = gridEntries(phone.page).filter({ hasText: 'TCP' })
    // The press works on a point and not on an element, so the centre of the entry is worked out
    // first.
    await press(phone.page, await centre(tcp), 700)
    await phone.page.getByText('置顶', { exact: true }).tap()
    const rows = await gridIds(phone.page)
    // The same 19 entries now run on without group breaks, as four rows of 4 and one of 3.
    expect(rows.map((row) => row.length)).toEqual([4, 4, 4, 4, 3])
    expect(rows[0]).toEqual(['TCP', 'Java集合', '异常', '泛型'])
    const [saved] = await tarvo.control.waitForRequests('saveCustomSecondTypeList')
    // The order is sent as one comma-separated string of ids. 601 is TCP, moved to the front,
    // while 101 and 102 follow in their former order.
    expect(saved!.fields.customSecondTypeList!.split(',').slice(0, 3)).toEqual(['601', '101', '102'])
    // the press opened no list
    expect((await secondPagesAsked()).filter(([type]) => type === '601')).toEqual([])

    await phone.page.reload()
    await phone.page.locator('[data-test="question-card"]').first().waitFor()
    // A reload closes the popup, so it has to be opened again and the tab chosen anew before the
    // order can be read.
    await tapCategoriesIcon(phone.page)
    await showTab(phone.page, '全部版块')
    await expect.poll(async () => (await gridIds(phone.page))[0]).toEqual(['TCP', 'Java集合', '异常', '泛型'])
  })

  it('数据结构: the nineteen entries without a second top bar; back from a page finds the popup on that tab', async () => {
    const phone = await openPopup()
    await showTab(phone.page, '数据结构')
    const rows = popup(phone.page).locator('[data-test="data-structure-row"]')
    await expect.poll(() => rows.count()).toBe(19)
    expect(await popup(phone.page).locator('.van-nav-bar').count()).toBe(0)
    const box = rows.first().locator('xpath=ancestor::div[contains(@style, "overflow")][1]')
    await box.evaluate((element) => element.scrollTo(0, element.scrollHeight))
    await phone.settled()
    const offset = await box.evaluate((element) => element.scrollTop)
    // Makes sure the box really scrolled; at 0 the comparison after coming back would prove
    // nothing.
    expect(offset).toBeGreaterThan(0)

    await rows.filter({ hasText: '计数排序' }).tap()
    await phone.page.locator('#mainContent iframe').waitFor()
    expect(await phone.page.locator('#container .van-nav-bar__title').innerText()).toBe('计数排序')
    await phone.page.locator('.go-back-arrow:visible').tap()
    // Waits for a row and not just for the popup, because a row is visible only if the popup comes
    // back on the 数据结构 tab.
    await expect.poll(() => rows.first().isVisible()).toBe(true)
    await expect.poll(() => box.evaluate((element) => element.scrollTop)).toBe(offset)
  })

  it('lists that failed at start are asked again when the popup opens', async () => {
    await tarvo.control.script('secondLevelType', { code: '500', data: '服务器开小差了' })
    // `status` fails the HTTP call itself, while `code` in the line above is a failure inside an
    // ordinary reply. Five failures are queued because the app asks this path five times at start.
    await tarvo.control.script('secondLevelTypeWithFirstType', { status: 503 }, { status: 503 }, { status: 503 }, { status: 503 }, { status: 503 })
    const phone = await tarvo.openApp({ route: '/Second/Main', signInAs: COMPLETE_USER, storage: QUIET_START, expectedErrors: [/^HTTP 503 /] })
    await tarvo.control.waitForRequests('secondLevelType')
    // All five failures must be used up before the popup opens, otherwise its own request would
    // get a 503 too. The repeated attempts take time, hence the longer timeout.
    await expect.poll(async () => (await tarvo.control.requests('secondLevelTypeWithFirstType')).length, { timeout: 20_000 }).toBe(5)
    await phone.settled()
    await tapCategoriesIcon(phone.page)
    await tree(phone.page).getByText('并发编程', { exact: true }).waitFor()
    await showTab(phone.page, '全部版块')
    await gridEntries(phone.page).first().waitFor()
    // One request failed at start and one was sent by the popup, so opening it asks once and no
    // more.
    expect(await tarvo.control.requests('secondLevelType')).toHaveLength(2)
  })

  it('markup in a category name shows as text', async () => {
    const markup = '<img src=x onerror="window.__ran=1">'
    // The string in place of a row and the entry without an id are both left out, so one entry
    // remains of the three items. The script is set before the app opens because this list is
    // already asked at start.
    await tarvo.control.script('secondLevelType', { code: '200', data: [[{ id: 202, aliasName: markup, examCount: 3 }], 'not a row', [{ aliasName: 'no id' }]] })
    const phone = await openPopup()
    await showTab(phone.page, '全部版块')
    await expect.poll(() => gridEntries(phone.page).count()).toBe(1)
    expect(await gridEntries(phone.page).locator('.alias').innerText()).toBe(markup)
    expect(await popup(phone.page).locator('.grid img').count()).toBe(0)
    // The image source cannot load, so its `onerror` would set `__ran` to 1 if the name were ever
    // inserted as markup.
    expect(await phone.page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined()
  })
})
