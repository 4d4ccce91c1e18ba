/**
 * The question list of one second-level category: pages from 1 to the empty end, kept as it was when the
 * same category is entered again, started over for another, and a failed page asked again by a tap.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { APP_DRIVER, callRouter } from './support/app-driver'
import { QUIET_START, VISITOR, useTarvo, type Phone } from './support/harness'
import { holdReply } from './support/held-reply'
import { drag } from './support/touch'

const tarvo = useTarvo()

const cards = (page: Page) => page.locator('[data-test="exam-card"]')
const scroller = (page: Page) => cards(page).first().locator('xpath=ancestor::div[contains(@style, "overflow")][1]')

async function pagesAsked(): Promise<Array<[string, string]>> {
  return (await tarvo.control.requests('querySecondLevelExam')).map((r) => [r.fields.levelType!, r.fields.pageNum!])
}

/** Opens the question bank, then the list as the app does (a pushed route), so going back finds the bank. */
async function openList(secondType: string, aliasName: string): Promise<Phone> {
  const phone = await tarvo.openApp({ entry: APP_DRIVER, route: '/Second/Main', storage: QUIET_START, signInAs: VISITOR.loginNum })
  await phone.page.locator('[data-test="question-card"]').first().waitFor()
  await openCategory(phone.page, secondType, aliasName)
  await cards(phone.page).first().waitFor()
  return phone
}

const openCategory = (page: Page, secondType: string, aliasName: string) => callRouter(page, 'goSecondExamList', { secondType, aliasName })

async function scrollToEnd(page: Page): Promise<void> {
  await scroller(page).evaluate((element) => element.scrollTo(0, element.scrollHeight))
}

describe('second-level question list', () => {
  it('lists the category page by page, questions without an answer too, and ends with the toast and end text', async () => {
    const phone = await openList('203', 'volatile')
    await phone.waitForText('volatile')
    expect(await cards(phone.page).first().locator('.category').innerText()).toBe('类别：volatile')
    await expect(cards(phone.page).first().locator('.more').innerText()).resolves.toBe('...全文')
    await expect.poll(async () => {
      await scrollToEnd(phone.page)
      return phone.page.getByText('— 没有更多了 —').isVisible()
    }).toBe(true)
    expect(await pagesAsked()).toEqual([['203', '1'], ['203', '2'], ['203', '3']])
    // every question of the category, also the seven without an answer
    await expect(cards(phone.page).count()).resolves.toBe(20)
    expect(await phone.toasts()).toContain('没有更多了我们会继续努力收集更多')
  })

  it('the same category again keeps its list and offset and asks nothing; another starts at page 1', async () => {
    const phone = await openList('202', '锁')
    await scrollToEnd(phone.page)
    await expect.poll(() => cards(phone.page).count()).toBe(20)
    await scroller(phone.page).evaluate((element) => element.scrollTo(0, 400))
    await phone.settled()
    const offset = await scroller(phone.page).evaluate((element) => element.scrollTop)
    await phone.page.evaluate(() => window.history.back())
    await phone.page.locator('[data-test="question-card"]').first().waitFor()
    await tarvo.control.clearRequests()

    await openCategory(phone.page, '202', '锁')
    await expect.poll(() => scroller(phone.page).evaluate((element) => element.scrollTop)).toBe(offset)
    expect(await pagesAsked()).toEqual([])

    await phone.page.evaluate(() => window.history.back())
    await phone.page.locator('[data-test="question-card"]').first().waitFor()
    await openCategory(phone.page, '601', 'TCP')
    await phone.waitForText('TCP')
    await expect.poll(() => cards(phone.page).first().locator('.category').innerText()).toBe('类别：TCP')
    expect(await scroller(phone.page).evaluate((element) => element.scrollTop)).toBe(0)
    expect((await pagesAsked())[0]).toEqual(['601', '1'])
  })

  it('another category opened from the list itself replaces its title and cards', async () => {
    const phone = await openList('202', '锁')
    await openCategory(phone.page, '601', 'TCP')
    await phone.waitForText('TCP')
    await expect.poll(async () => new Set(await cards(phone.page).locator('.category').allInnerTexts())).toEqual(new Set(['类别：TCP']))
    expect((await pagesAsked()).at(-1)).toEqual(['601', '1'])
  })

  it('a failed page shows the retry text, and a tap asks the same page', async () => {
    const phone = await openList('202', '锁')
    await tarvo.control.script('querySecondLevelExam', { code: '500', data: '服务器开小差了' })
    await scrollToEnd(phone.page)
    await phone.waitForText('网络不佳点击重试')
    await phone.page.getByText('网络不佳点击重试').tap()
    await expect.poll(() => cards(phone.page).count()).toBe(20)
    expect(await pagesAsked()).toEqual([['202', '1'], ['202', '2'], ['202', '2']])
  })

  it('a late page of the category left before lands nowhere', async () => {
    const phone = await openList('202', '锁')
    const pageTwo = await holdReply(phone.page, 'querySecondLevelExam')
    await scrollToEnd(phone.page)
    await pageTwo.asked
    await phone.page.evaluate(() => window.history.back())
    await openCategory(phone.page, '601', 'TCP')
    await expect.poll(() => cards(phone.page).locator('.category').allInnerTexts()).toContain('类别：TCP')
    pageTwo.release()
    await phone.settled()
    const categories = await cards(phone.page).locator('.category').allInnerTexts()
    expect(new Set(categories)).toEqual(new Set(['类别：TCP']))
  })

  it('a pull to refresh keeps the cards until page 1 is back, then shows it in their place', async () => {
    const phone = await openList('202', '锁')
    await scrollToEnd(phone.page)
    await expect.poll(() => cards(phone.page).count()).toBe(20)
    await scroller(phone.page).evaluate((element) => element.scrollTo(0, 0))
    const pageOne = await holdReply(phone.page, 'querySecondLevelExam')
    const top = (await cards(phone.page).first().boundingBox())!
    await drag(phone.page, { x: 200, y: top.y + 20 }, { x: 205, y: top.y + 380 }, 14)
    await pageOne.asked
    await expect(cards(phone.page).count()).resolves.toBe(20)
    expect((await pagesAsked()).at(-1)).toEqual(['202', '1'])
    // page 1 in place of the old cards: nothing shown twice
    pageOne.release()
    await phone.settled()
    const titles = await cards(phone.page).locator('.title').allInnerTexts()
    expect(new Set(titles).size).toBe(titles.length)
  })

  it.each([
    ['no category', '/First/Common/SecondExamList?aliasName=x'],
    ['an empty category', '/First/Common/SecondExamList?secondType=&aliasName=x'],
    ['a category that is not a number', '/First/Common/SecondExamList?secondType=abc&aliasName=x'],
  ])('%s: the top bar and an ended, empty list, and no request', async (_case, route) => {
    const phone = await tarvo.openApp({ route, storage: QUIET_START })
    await phone.waitForText('x')
    await phone.waitForText('— 没有更多了 —')
    expect(await phone.settled('querySecondLevelExam')).toEqual([])
    await expect(cards(phone.page).count()).resolves.toBe(0)
    expect(phone.errors).toEqual([])
  })
})
