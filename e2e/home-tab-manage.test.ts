/**
 * The home-tab manager: adding and removing home tabs, choosing second levels, the group named apart from its
 * category, and reordering by a held drag; every change is posted at once.
 */
import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { QUIET_START, useTarvo, type Phone } from './support/harness'

const tarvo = useTarvo()

const COMPLETE_USER = 'zhou@tarvo.example'

const manager = (page: Page) => page.locator('.tab-manage')
const myTab = (page: Page, name: string) => manager(page).locator('[data-test="my-tab"]', { hasText: name })
const allTab = (page: Page, name: string) => manager(page).locator('[data-test="all-tab"]', { hasText: name })
const myTabNames = (page: Page) => manager(page).locator('[data-test="my-tab"] .name').allInnerTexts()
/**
 * These are the titles in the home screen's own tab bar, which also holds 推荐, a tab that the
 * manager's list of chosen tabs does not show.
 */
const tabTitles = (page: Page) => page.locator('.van-tabs__nav .van-tab__text').allInnerTexts()

/** The tab manager, with the page clock free to run until a test holds a finger still by moving it. */
async function openManager(): Promise<Phone> {
  // The clock is installed before the app loads, so the timers the app starts later, such as the
  // one for the hold, can be moved on with runFor.
  const phone = await tarvo.openApp({ route: '/Second/Main', signInAs: COMPLETE_USER, storage: QUIET_START, beforeLoad: (page) => page.clock.install() })
  await phone.page.locator('[data-test="question-card"]').first().waitFor()
  await phone.page.locator('[data-test="add-tab"]').tap()
  await manager(phone.page).getByText('板块管理').waitFor()
  return phone
}

async function saves(): Promise<Array<{ homeTabIds?: string; secondCategoryMapJson?: string }>> {
  // Each recorded save is cut down to the two fields the tests compare. A field that was not
  // posted reads as undefined, which is how a save without any chosen second level appears.
  return (await tarvo.control.requests('saveHomeTabList')).map((r) => ({ homeTabIds: r.fields.homeTabIds, secondCategoryMapJson: r.fields.secondCategoryMapJson }))
}

async function close(page: Page): Promise<void> {
  await manager(page).getByText('完成', { exact: true }).tap()
  await manager(page).waitFor({ state: 'hidden' })
}

async function centre(locator: Locator): Promise<{ x: number; y: number }> {
  // boundingBox gives null for an element that is not visible, so the tab must be on display. Its
  // coordinates are relative to the viewport, as the touch events below need them.
  const box = (await locator.boundingBox())!
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 }
}

describe('home-tab manager', () => {
  it('"+" adds a home tab at once and posts it; "✓" marks it', async () => {
    const phone = await openManager()
    await allTab(phone.page, 'JVM').tap()
    // Comparing the whole list, not just its last entry, also shows that one tap led to exactly
    // one save.
    await expect.poll(saves).toEqual([{ homeTabIds: '3', secondCategoryMapJson: undefined }])
    expect(await allTab(phone.page, 'JVM').innerText()).toBe('JVM✓')
    expect(await myTabNames(phone.page)).toEqual(['JVM'])
    await close(phone.page)
    await expect.poll(() => tabTitles(phone.page)).toEqual(['推荐', 'JVM'])
  })

  it('a ticked second level is posted and the tab lists only it; "x" drops the tab and its choice', async () => {
    const phone = await openManager()
    await allTab(phone.page, 'Java基础').tap()
    await allTab(phone.page, 'JVM').tap()
    await myTab(phone.page, 'JVM').locator('.name').tap()
    await phone.waitForText('选择「JVM」下的二级分类：')
    await manager(phone.page).locator('[data-test="second-tag"]', { hasText: '垃圾回收' }).tap()
    // Both additions and the tick post a save, so the last one is compared. The map goes from the
    // category's id to its chosen second levels: JVM is 3 and 垃圾回收 is 302, hence {"3":[302]}.
    await expect.poll(async () => (await saves()).at(-1)).toEqual({ homeTabIds: '1,3', secondCategoryMapJson: '{"3":[302]}' })
    await expect(manager(phone.page).locator('[data-test="second-tag"]', { hasText: '垃圾回收' }).innerText()).resolves.toBe('垃圾回收✓')
    await close(phone.page)

    await phone.page.locator('.van-tab__text', { hasText: 'JVM' }).tap()
    // the tab asks for its chosen second level only (its start page is random, so its cards may come later)
    await expect.poll(async () => (await tarvo.control.requests('scrollLoadingExam')).at(-1)?.fields)
      .toMatchObject({ cid: '3', secondIds: '302' })

    await phone.page.locator('[data-test="add-tab"]').tap()
    await myTab(phone.page, 'JVM').locator('[data-test="remove-tab"]').tap()
    // Removing JVM takes its entry out of the map as well. As that was the sole entry, the field
    // is not posted at all, rather than sent as an empty object.
    await expect.poll(async () => (await saves()).at(-1)).toEqual({ homeTabIds: '1', secondCategoryMapJson: undefined })
    expect(await myTabNames(phone.page)).toEqual(['Java基础'])
    // added again, it starts with no second level chosen
    await allTab(phone.page, 'JVM').tap()
    await myTab(phone.page, 'JVM').locator('.name').tap()
    await expect(manager(phone.page).locator('[data-test="second-tag"] .mark').count()).resolves.toBe(0)
  })

  it('the category whose group the server names apart offers no choice: 默认为全部', async () => {
    const phone = await openManager()
    await allTab(phone.page, '算法').tap()
    await myTab(phone.page, '算法').locator('.name').tap()
    await phone.waitForText('选择「算法」下的二级分类：')
    await phone.waitForText('默认为全部')
    // The section has already been opened and its default text seen, so a count of 0 means that
    // there are no tags to choose, not that they are still to come.
    await expect(manager(phone.page).locator('[data-test="second-tag"]').count()).resolves.toBe(0)
  })

  it('a 300 ms hold and a move over another tag reorder the tabs, saved on release', async () => {
    const phone = await openManager()
    for (const name of ['Java基础', '并发编程', 'JVM']) await allTab(phone.page, name).tap()
    // The three additions must be saved before the drag begins, so that a fourth save can come
    // from nothing but the drag.
    await expect.poll(async () => (await saves()).length).toBe(3)
    const from = await centre(myTab(phone.page, 'Java基础'))
    const to = await centre(myTab(phone.page, 'JVM'))
    // A tap presses and releases in one go. Touch events sent through a DevTools session allow the
    // finger to stay down while the clock and the position change.
    const cdp = await phone.page.context().newCDPSession(phone.page)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...from, id: 1 }] })
    // 400 ms on the page's clock carries the touch past the 300 ms hold before the finger first
    // moves; with the order reversed this would be the scroll of the next test.
    await phone.page.clock.runFor(400)
    for (let step = 1; step <= 8; step++) {
      // The finger goes in eighths of the way: step 4 is the midpoint and step 8 is exactly the
      // centre of the JVM tab. The id stays 1, so the browser sees one finger throughout.
      const point = { x: from.x + ((to.x - from.x) * step) / 8, y: from.y + ((to.y - from.y) * step) / 8 }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ ...point, id: 1 }] })
      await phone.page.waitForTimeout(30)
    }
    // The finger is still down here, so the order may already look different on screen but must
    // not have been posted.
    expect((await saves()).length).toBe(3)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
    await cdp.detach()
    // The tabs were added as 1, 2, 3. Java基础 (1) is dropped on JVM (3), the last one, and the
    // other two move up, which gives 2,3,1.
    await expect.poll(async () => (await saves()).at(-1)?.homeTabIds).toBe('2,3,1')
    expect(await myTabNames(phone.page)).toEqual(['并发编程', 'JVM', 'Java基础'])
    // the release opened no second-level section
    await expect(manager(phone.page).locator('[data-test="second-section"]').count()).resolves.toBe(0)
  })

  it('a touch that moves away before the hold time is a scroll, not a drag', async () => {
    const phone = await openManager()
    for (const name of ['Java基础', '并发编程']) await allTab(phone.page, name).tap()
    await expect.poll(async () => (await saves()).length).toBe(2)
    const from = await centre(myTab(phone.page, 'Java基础'))
    const to = await centre(myTab(phone.page, '并发编程'))
    const cdp = await phone.page.context().newCDPSession(phone.page)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...from, id: 1 }] })
    // the browser holds back moves inside its own small slop; the 10 px edge itself is the unit tests' case
    for (const dx of [8, 16, 24]) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from.x + dx, y: from.y, id: 1 }] })
      await phone.page.waitForTimeout(20)
    }
    await phone.page.clock.runFor(400)
    // Had the hold survived, this move over the other tab would swap the two, so it is what makes
    // the unchanged order below meaningful.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ ...to, id: 1 }] })
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
    await cdp.detach()
    // A poll for two saves would succeed at once and miss a late third one, so the requests are
    // left to settle before they are counted.
    expect(await phone.settled('saveHomeTabList')).toHaveLength(2)
    expect(await myTabNames(phone.page)).toEqual(['Java基础', '并发编程'])
  })
})
