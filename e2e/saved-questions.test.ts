/**
 * The saved questions: the question page's star puts a question at the head of the list and unstarring takes it
 * out, an empty list says so, and a failed page is asked again by a tap.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { APP_DRIVER, openPath } from './support/app-driver'
import { QUIET_START, useTarvo, type OpenAppOptions } from './support/harness'

const tarvo = useTarvo()

const COMPLETE_USER = 'zhou@tarvo.example'
const SAVED_ROUTE = '/First/Mine/MyEnshrine/'

const savedCards = (page: Page) => page.locator('[data-test="saved-exam"]')
const savedTitles = (page: Page) => savedCards(page).locator('.title').allInnerTexts()

const openApp = (route: string, options: OpenAppOptions = {}) =>
  tarvo.openApp({ route, signInAs: COMPLETE_USER, storage: QUIET_START, ...options })

/** Opens the saved list as the profile page does: by path, with the time in the query. */
async function goSaved(page: Page): Promise<void> {
  await openPath(page, `${SAVED_ROUTE}?date=${Date.now()}`)
  await page.getByText('试题搜藏', { exact: true }).waitFor()
}

/** Saves the questions for the signed-in user before the app starts. */
function saveQuestions(...examIds: number[]): OpenAppOptions['beforeLoad'] {
  return async (_page, context) => {
    for (const examId of examIds) await context.request.post(`${tarvo.server.url}api/questionEnshrine`, { form: { examId } })
  }
}

async function pagesAsked(): Promise<string[]> {
  return (await tarvo.control.requests('mine/queryEnshrineContent')).map((r) => r.fields.pageNum!)
}

describe('saved questions', () => {
  it('with nothing saved: the toast and the end text', async () => {
    const phone = await openApp(SAVED_ROUTE)
    await phone.waitForText('暂无更多数据')
    expect(await phone.toasts()).toContain('请在主页收藏您喜欢的试题吧')
    expect(await savedCards(phone.page).count()).toBe(0)
  })

  it('the star on a question page puts it at the head of the list; unstarring takes it out', async () => {
    const phone = await openApp('/Second/Main', { entry: APP_DRIVER, beforeLoad: saveQuestions(300) })
    const question = phone.page.locator('[data-test="question-card"]').first()
    await question.waitFor()
    await goSaved(phone.page)
    await expect.poll(() => savedTitles(phone.page)).toEqual([expect.stringContaining('（300）')])
    await phone.page.evaluate(() => window.history.back())
    await question.waitFor()
    const title = await question.locator('.title').innerText()
    await question.tap()
    await phone.page.locator('[data-test="favourite"]').tap()
    await phone.page.locator('[data-test="star-on"]').waitFor()
    await goSaved(phone.page)
    await expect.poll(() => savedTitles(phone.page)).toEqual([title, expect.stringContaining('（300）')])
    await expect(savedCards(phone.page).first().locator('.more').innerText()).resolves.toBe('...全文')

    await phone.page.evaluate(() => window.history.back())
    await phone.page.locator('[data-test="favourite"]').tap()
    await phone.page.locator('[data-test="star-off"]').waitFor()
    await goSaved(phone.page)
    await expect.poll(() => savedTitles(phone.page)).toEqual([expect.stringContaining('（300）')])
    expect(await pagesAsked()).toEqual(['1', '2'])
  })

  it('a failed page shows the retry text, and a tap asks that page again', async () => {
    const phone = await openApp(SAVED_ROUTE, { beforeLoad: saveQuestions(...Array.from({ length: 14 }, (_, i) => i + 1)) })
    await expect.poll(() => savedCards(phone.page).count()).toBe(10)
    await tarvo.control.script('mine/queryEnshrineContent', { code: '500', data: '服务器开小差了' })
    await savedCards(phone.page).last().scrollIntoViewIfNeeded()
    await phone.waitForText('网络不佳点击重试')
    await phone.page.getByText('网络不佳点击重试').tap()
    await expect.poll(() => savedCards(phone.page).count()).toBe(14)
    expect((await pagesAsked()).slice(0, 3)).toEqual(['1', '2', '2'])
    // newest saved first, as the server pages them
    expect((await savedTitles(phone.page))[0]).toContain('（14）')
  })
})
