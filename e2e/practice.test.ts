/*
 * Runs the practice screen in a browser and checks how cards are paged in, answers fetched on
 * demand, batches generated and failed loads retried. A test either opens a set directly, by an
 * address that carries it as JSON, or taps it on the home strip when going back and entering again
 * matter. Taps and swipes drive the page, and the requests recorded by the shared test server then
 * tell a reused result from a second fetch. A special reply has to be scripted before the step
 * that asks for it.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { QUIET_START, useTarvo, type Phone } from './support/harness'
import { swipeToNextCard } from './support/touch'

const tarvo = useTarvo()

const USER = 'zhou@tarvo.example'
const cards = (page: Page) => page.locator('[data-test="exercise-card"]')
const dialog = (page: Page) => page.locator('.van-dialog')

function openSet(set?: { id: number; subject: string }): Promise<Phone> {
  // The set travels as URL-encoded JSON in the subject parameter. With no set there is no query at
  // all, which is the case that opens under "实战演练".
  const query = set ? `?subject=${encodeURIComponent(JSON.stringify(set))}` : ''
  return tarvo.openApp({ route: `/First/Common/Exercise${query}`, signInAs: USER, storage: QUIET_START })
}

async function openHome(): Promise<Phone> {
  const phone = await tarvo.openApp({ route: '/Second/Main', signInAs: USER, storage: QUIET_START })
  await phone.page.locator('[data-test="practice-set"]').first().waitFor()
  return phone
}

const tapSet = (page: Page, name: string) => page.locator('[data-test="practice-set"]', { hasText: name }).tap()

const swipeNext = swipeToNextCard

/**
 * Writes each request as "set:page", so "1:2" is page 2 of set 1. Comparing the whole list catches
 * repeated and extra requests as well as missing ones.
 */
const pagesAsked = async () => (await tarvo.control.requests('queryExamListBySubjectId')).map((r) => `${r.fields.subjectId}:${r.fields.pageNum}`)
/**
 * The question's id is part of the path, so all requests are fetched and filtered by prefix.
 */
const answersAsked = async () => (await tarvo.control.requests()).filter((r) => r.path.startsWith('questionAnalysisById/')).map((r) => r.path)

describe('practice sets', () => {
  it('a set from the strip shows its cards under its name; selecting card 6 of 10 asks page 2', async () => {
    const { page } = await openHome()
    await tapSet(page, 'Java高频题')
    await expect.poll(() => cards(page).count()).toBe(10)
    await expect(page.locator('.van-nav-bar__title').last().innerText()).resolves.toBe('Java高频题')
    expect(await cards(page).first().innerText()).toContain('第1道题')
    expect(await cards(page).first().locator('[data-test="generate"]').count()).toBe(0)
    // Four swipes lead from card 1 to card 5, where page 2 must not have been asked for yet. The
    // fifth swipe selects card 6 and triggers it, taking the cards from 10 to 20.
    for (let n = 0; n < 4; n++) await swipeNext(page)
    expect(await pagesAsked()).toEqual(['1:1'])
    await swipeNext(page)
    await expect.poll(pagesAsked).toEqual(['1:1', '1:2'])
    await expect.poll(() => cards(page).count()).toBe(20)
  })

  it('an answer opened twice is fetched once; moving from card 3 to card 4 hides answer 3', async () => {
    const { page } = await openSet({ id: 1, subject: 'Java高频题' })
    await cards(page).first().waitFor()
    // Counts from zero: toggle(2) belongs to card 3.
    const toggle = (n: number) => cards(page).nth(n).locator('[data-test="toggle-analysis"]')
    await toggle(0).tap()
    await cards(page).first().locator('[data-test="exercise-analysis"]').waitFor()
    // The first tap opened the answer; these two close it and open it again. A single recorded
    // request then shows that the second opening reused the fetched answer.
    await toggle(0).tap()
    await toggle(0).tap()
    await cards(page).first().locator('[data-test="exercise-analysis"]').waitFor()
    expect(await answersAsked()).toHaveLength(1)

    await swipeNext(page)
    await swipeNext(page)
    await toggle(2).tap()
    await cards(page).nth(2).locator('[data-test="exercise-analysis"]').waitFor()
    await swipeNext(page)
    // Waits for the skeleton to take the answer's place first, so the check below that the answer
    // is gone can't run too early.
    await expect.poll(() => cards(page).nth(2).locator('[data-test="analysis-skeleton"]').count()).toBe(1)
    expect(await cards(page).nth(2).locator('[data-test="exercise-analysis"]').count()).toBe(0)
  })

  it('the generated set asks to start; "取消" goes back', async () => {
    const { page } = await openHome()
    await tapSet(page, '智能练习')
    await expect.poll(() => dialog(page).innerText()).toContain('已经为您生成10道面试题，点击确认开始吧')
    expect(await dialog(page).innerText()).toContain('实战练习')
    await dialog(page).getByRole('button', { name: '取消' }).tap()
    await expect.poll(() => page.url()).toContain('#/Second/Main')
  })

  it('closing the chooser generates a new batch from the ticked categories, each id once', async () => {
    const phone = await openSet({ id: 4, subject: '智能练习' })
    const { page } = phone
    await dialog(page).getByRole('button', { name: '确认' }).tap()
    await cards(page).first().locator('[data-test="choose"]').tap()
    const chooser = page.locator('[data-test="chooser"]')
    await chooser.waitFor()
    await chooser.getByText('线程池', { exact: true }).tap()
    await chooser.getByText('集合', { exact: true }).tap()
    // Taps near the top of the page, outside the chooser, to close it. No confirm button is
    // involved: closing is what sends the ticked categories.
    await page.touchscreen.tap(100, 40)
    // Opening the set already generated one batch, so the latest request is the one to look at.
    // The ids are joined by a comma.
    await expect.poll(async () => (await tarvo.control.requests('queryExerciseList')).at(-1)?.fields.secondIdsStr).toBe('101,201')
    const batches = await tarvo.control.requests('queryExerciseList')
    expect(batches[0]?.fields).toMatchObject({ excludeIds: ' ', secondIdsStr: '' })
    await expect.poll(() => dialog(page).isVisible()).toBe(true)
    await dialog(page).getByRole('button', { name: '确认' }).tap()
    expect(await cards(page).first().innerText()).toMatch(/集合|线程池/)
  })

  it('opening set A, then B, then A again shows A where it was left, without a new request', async () => {
    const phone = await openHome()
    const { page } = phone
    await tapSet(page, 'Java高频题')
    await expect.poll(() => cards(page).count()).toBe(10)
    await swipeNext(page)
    await page.goBack()
    await tapSet(page, '并发专项')
    await expect.poll(() => cards(page).filter({ visible: true }).count()).toBeGreaterThan(0)
    await page.goBack()
    await tapSet(page, 'Java高频题')
    // Requests are counted only after the app has settled, so a late third request for set 1 would
    // still be seen.
    await phone.settled()
    expect(await pagesAsked()).toEqual(['1:1', '2:1'])
    await expect.poll(() => page.locator('.van-nav-bar__title').filter({ visible: true }).innerText()).toBe('Java高频题')
  })

  it('a failed first page leaves no overlay', async () => {
    await tarvo.control.script('queryExamListBySubjectId', { code: '500', data: '服务繁忙' })
    const phone = await openSet({ id: 1, subject: 'Java高频题' })
    await phone.waitForText('服务繁忙')
    await expect.poll(() => phone.page.locator('[data-test="exercise-loading"]').isVisible()).toBe(false)
  })

  it('without a set, a batch is generated under "实战演练"', async () => {
    const { page } = await openSet()
    await expect.poll(() => dialog(page).isVisible()).toBe(true)
    expect(await page.locator('.van-nav-bar__title').innerText()).toBe('实战演练')
    await dialog(page).getByRole('button', { name: '确认' }).tap()
    expect(await cards(page).count()).toBe(10)
    expect(await cards(page).last().innerText()).toContain('最后一道题')
  })

  it.each([
    ['a failed', { code: '500', data: '服务繁忙' }, '网络不佳点击重试'],
    ['an empty', { code: '200', data: [] }, '暂时没有题目，点击重试'],
  ])('%s first page offers a retry that asks page 1 again and shows the cards', async (_, reply, text) => {
    // The scripted reply answers one request only. The retry gets the server's normal page, hence
    // the 10 cards.
    await tarvo.control.script('queryExamListBySubjectId', reply)
    const { page } = await openSet({ id: 1, subject: 'Java高频题' })
    const retry = page.locator('[data-test="exercise-retry"]')
    await expect.poll(() => retry.innerText()).toBe(text)
    await retry.tap()
    await expect.poll(() => cards(page).count()).toBe(10)
    // "1:1" twice: the retry repeats page 1 and does not move on to page 2.
    expect(await pagesAsked()).toEqual(['1:1', '1:1'])
  })

  it('a set whose first page failed asks again when it is entered again', async () => {
    const { page } = await openHome()
    // Scripted after the home screen is up and before the tap, so it meets the set's first page.
    // The second entry must ask again and not treat the failed set as already loaded.
    await tarvo.control.script('queryExamListBySubjectId', { code: '500', data: '服务繁忙' })
    await tapSet(page, 'Java高频题')
    await page.locator('[data-test="exercise-retry"]').filter({ visible: true }).waitFor()
    await page.goBack()
    await tapSet(page, 'Java高频题')
    await expect.poll(() => cards(page).filter({ visible: true }).count()).toBe(10)
    expect(await pagesAsked()).toEqual(['1:1', '1:1'])
  })

  it('a failed or empty generation offers to generate again', async () => {
    // The replies are used in order: the opening request fails, the first retry gets an empty
    // list, and the second retry, with none left, gets a normal batch and its start dialog.
    await tarvo.control.script('queryExerciseList', { code: '500', data: '服务繁忙' }, { code: '200', data: [] })
    const { page } = await openSet({ id: 4, subject: '智能练习' })
    const retry = page.locator('[data-test="exercise-retry"]')
    await expect.poll(() => retry.innerText()).toBe('网络不佳点击重试')
    await retry.tap()
    await expect.poll(() => retry.innerText()).toBe('暂时没有题目，点击重试')
    await retry.tap()
    await expect.poll(() => dialog(page).innerText()).toContain('已经为您生成10道面试题')
  })
})

