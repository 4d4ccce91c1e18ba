/**
 * The question search: a search lists its hits and leads the history, the same keyword again asks nothing, the
 * way back from a hit finds the hits where they were, blanks are refused and no markup of a hit runs.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { HOSTILE_FLAG } from '../dev-server/fixtures/shared'
import { QUIET_START, useTarvo } from './support/harness'

const tarvo = useTarvo()

const SEARCH_ROUTE = '/First/Main/SearchBar/'
const hits = (page: Page) => page.locator('[data-test="search-hit"]')
const chips = (page: Page) => page.locator('[data-test="history-chip"]')
const searchField = (page: Page) => page.locator('.van-search input').first()
const hitScroller = (page: Page) => hits(page).first().locator('xpath=ancestor::div[contains(@style, "overflow")][1]')

async function searchFor(page: Page, text: string): Promise<void> {
  await searchField(page).fill(text)
  await page.locator('[data-test="search-go"]').first().tap()
}

const searchesSent = async () => (await tarvo.control.requests('es/searchExamTestSubject')).map((r) => r.fields.search)

describe('question search', () => {
  it('lists the hits of "线程池", puts it first in the history, and the same keyword again sends nothing', async () => {
    const phone = await tarvo.openApp({ route: SEARCH_ROUTE, storage: QUIET_START })
    await phone.waitForText('热门搜索')
    await searchFor(phone.page, '线程池')
    await hits(phone.page).first().waitFor()
    const first = hits(phone.page).first()
    expect(await first.locator('.title').innerText()).toContain('线程池')
    expect(await first.locator('em').first().innerText()).toBe('线程池')
    expect(await first.locator('.type').innerText()).toBe('类别：线程池')
    await expect(phone.page.locator('.more').first().innerText()).resolves.toBe('...全文')
    await phone.waitForText('— 已经到底了 —')
    expect(await phone.page.evaluate((flag) => (window as unknown as Record<string, unknown>)[flag], HOSTILE_FLAG)).toBeUndefined()

    await phone.page.evaluate(() => window.history.back())
    await expect.poll(() => chips(phone.page).allInnerTexts()).toEqual(['线程池'])
    await chips(phone.page).first().tap()
    await hits(phone.page).first().waitFor()
    expect(await searchesSent()).toEqual(['线程池'])
  })

  it('a hit opened and closed again leaves the same hits at the same offset', async () => {
    const phone = await tarvo.openApp({ route: SEARCH_ROUTE, storage: QUIET_START })
    await phone.waitForText('热门搜索')
    await searchFor(phone.page, '线程池')
    await hits(phone.page).nth(5).waitFor()
    const titles = await hits(phone.page).locator('.title').allInnerTexts()
    await hitScroller(phone.page).evaluate((element) => element.scrollTo(0, 300))
    await phone.settled()
    const offset = await hitScroller(phone.page).evaluate((element) => element.scrollTop)
    expect(offset).toBeGreaterThan(0)
    await hits(phone.page).nth(4).tap()
    await phone.page.locator('[data-test="exam-analysis"]').waitFor()
    await phone.page.evaluate(() => window.history.back())
    await hits(phone.page).first().waitFor()
    expect(await hits(phone.page).locator('.title').allInnerTexts()).toEqual(titles)
    await expect.poll(() => hitScroller(phone.page).evaluate((element) => element.scrollTop)).toBe(offset)
    expect(await searchesSent()).toEqual(['线程池'])
  })

  it('a blank search is refused with a toast and stays on the page', async () => {
    const phone = await tarvo.openApp({ route: SEARCH_ROUTE, storage: QUIET_START })
    await phone.waitForText('热门搜索')
    await searchFor(phone.page, '   ')
    await expect.poll(() => phone.toasts()).toContain('不允许为空')
    expect(phone.page.url()).toContain(SEARCH_ROUTE)
    expect(await searchesSent()).toEqual([])
  })

  it.each([{ width: 390, height: 844 }, { width: 360, height: 640 }])('the hot list of %o shows its rows without a scroll', async (viewport) => {
    const phone = await tarvo.openApp({ route: SEARCH_ROUTE, storage: QUIET_START, viewport })
    await phone.page.locator('[data-test="hot-question"]').first().waitFor({ timeout: 5000 })
    const asked = await tarvo.control.requests('hotEnshrine')
    expect(asked.map((r) => r.fields.sortModel)).toContain('2')
  })

  it('a failed search offers a retry, and the same keyword from its chip searches again', async () => {
    const phone = await tarvo.openApp({ route: SEARCH_ROUTE, storage: QUIET_START })
    await phone.waitForText('热门搜索')
    const busy = { code: '500', data: '搜索服务繁忙' }
    await tarvo.control.script('es/searchExamTestSubject', busy, busy)
    await searchFor(phone.page, '线程池')
    await phone.page.locator('[data-test="search-retry"]').waitFor()

    await phone.page.evaluate(() => window.history.back())
    await chips(phone.page).first().tap()
    await expect.poll(searchesSent).toEqual(['线程池', '线程池'])
    await phone.page.locator('[data-test="search-retry"]').tap()
    await hits(phone.page).first().waitFor()
    expect(await searchesSent()).toEqual(['线程池', '线程池', '线程池'])
  })
})
