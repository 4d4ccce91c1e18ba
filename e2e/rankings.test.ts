/**
 * The ranking screen: the podium and the numbered rows of the study ranking, a tap on a user, and the tab chosen by
 * the community's top list.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { APP_DRIVER, callRouter } from './support/app-driver'
import { QUIET_START, VISITOR, useTarvo } from './support/harness'

const tarvo = useTarvo()

const RANKING_ROUTE = '/First/Common/TarvoRanking'
const activeTab = (page: Page) => page.locator('.van-tab--active').innerText()

describe('rankings', () => {
  it('the podium shows second, first and third from the left, the rows start at 4, and a tap opens the user', async () => {
    const phone = await tarvo.openApp({ route: RANKING_ROUTE, storage: QUIET_START })
    const podium = phone.page.locator('[data-test="podium"]').first()
    await podium.locator('[data-test="podium-place"]').first().waitFor()
    expect(await podium.locator('[data-test="podium-place"] .name').allInnerTexts()).toEqual(['周航2', '林晓1', '陈默3'])
    expect(await podium.locator('.count').first().innerText()).toMatch(/已刷\d+题/)
    const fourth = phone.page.locator('[data-test="ranking-row"]').first()
    expect(await fourth.locator('.number').innerText()).toBe('4')
    expect(await fourth.locator('.name').innerText()).toBe('王一4')
    expect(await activeTab(phone.page)).toBe('学习排名')

    await fourth.tap()
    await expect.poll(() => decodeURIComponent(phone.page.url())).toContain('"userName":"王一4"')
    expect(phone.page.url()).toContain('VisitorUserInfo')
  })

  it('the top list of the community tab opens today\'s ranking and asks it again a second later', async () => {
    const phone = await tarvo.openApp({ entry: APP_DRIVER, route: '/Second/CommunityHome', storage: QUIET_START })
    await phone.page.locator('[data-test="feed-list"] [data-test="post-card"]').first().waitFor()
    await callRouter(phone.page, 'goTarvoRanking', { active: 1 })
    await expect.poll(() => activeTab(phone.page)).toBe('今日卷王')
    const firstPages = async () => (await tarvo.control.requests('queryTodayWatchExamRankingList')).filter((r) => r.fields.pageNum === '1')
    await expect.poll(async () => (await firstPages()).length, { timeout: 5000 }).toBe(2)
    const [shown, refreshed] = await firstPages()
    expect(refreshed!.at - shown!.at).toBeGreaterThan(700)
  })

  it('from the question bank the same query keeps the tab', async () => {
    const phone = await tarvo.openApp({
      entry: APP_DRIVER,
      route: '/Second/Main',
      storage: QUIET_START,
      signInAs: VISITOR.loginNum,
      beforeLoad: (page) => page.clock.install(),
    })
    await phone.page.locator('[data-test="question-card"]').first().waitFor()
    await callRouter(phone.page, 'goTarvoRanking', { active: 1 })
    await phone.page.locator('[data-test="podium-place"]').first().waitFor()
    // past the reload an entry from elsewhere would bring
    await phone.page.clock.runFor(1500)
    await phone.settled()
    expect(await activeTab(phone.page)).toBe('学习排名')
    expect(await tarvo.control.requests('queryTodayWatchExamRankingList')).toEqual([])
  })
})
