/**
 * The question lists of the home tabs as the tab manager changes them: a new category or second level shows
 * only its own cards, a short category shows cards whatever its start page, and the general tab of a user with
 * chosen tabs lists only those.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { QUIET_START, useTarvo, type Phone } from './support/harness'

const tarvo = useTarvo()

const USER = 'zhou@tarvo.example'
const JVM_SECONDS = ['内存模型', '垃圾回收', '类加载']
const DATABASE_SECONDS = ['MySQL索引', '事务', 'Redis']

const manager = (page: Page) => page.locator('.tab-manage')
/**
 * Only visible cards are read, so cards that stay in the document for a tab not on display cannot
 * mix their labels into the result.
 */
const labels = (page: Page) => page.locator('[data-test="question-card"] .van-tag').filter({ visible: true }).allInnerTexts()
const tab = (page: Page, name: string) => page.locator('.van-tab__text', { hasText: name })

/** Every start page is the last of the six a start may draw, past the end of a short list. */
function openHome(): Promise<Phone> {
  return tarvo.openApp({
    route: '/Second/Main', signInAs: USER, storage: QUIET_START,
    // Registered before the page loads, so the app's first draw of a start page already gets 0.99.
    // The second test relies on this when it expects '6' as the first pageNum.
    beforeLoad: async (page) => void (await page.addInitScript(() => (Math.random = () => 0.99))),
  })
}

async function inManager(page: Page, change: (tabs: ReturnType<typeof manager>) => Promise<void>): Promise<void> {
  await page.locator('[data-test="add-tab"]').tap()
  await manager(page).getByText('板块管理').waitFor()
  await change(manager(page))
  await manager(page).getByText('完成', { exact: true }).tap()
  // Callers tap the tabs behind the panel next, so the helper returns only after the panel has
  // gone.
  await manager(page).waitFor({ state: 'hidden' })
}

/**
 * Curried to fit the change parameter of inManager; inside a longer change it is called directly,
 * as in addTab('JVM')(tabs).
 */
const addTab = (name: string) => (tabs: ReturnType<typeof manager>) => tabs.locator('[data-test="all-tab"]', { hasText: name }).tap()

async function tickSecond(tabs: ReturnType<typeof manager>, first: string, second: string): Promise<void> {
  // The tap on the name opens the second levels of that category, so the category must already be
  // among the chosen tabs.
  await tabs.locator('[data-test="my-tab"]', { hasText: first }).locator('.name').tap()
  await tabs.locator('[data-test="second-tag"]', { hasText: second }).tap()
}

/** Waits until the shown tab lists cards, all of them labelled with one of `allowed`. */
async function showsOnly(page: Page, allowed: string[]): Promise<void> {
  await expect.poll(async () => {
    const shown = await labels(page)
    // The length check matters because every() is true for an empty list, which would let a tab
    // that is still loading pass.
    return shown.length > 0 && shown.every((label) => allowed.includes(label))
  }, { timeout: 5000 }).toBe(true)
}

describe('home tab lists', () => {
  it('a second level ticked, then another category at the same place, each show only their own cards', async () => {
    const { page } = await openHome()
    await page.locator('[data-test="question-card"]').first().waitFor()
    await inManager(page, addTab('JVM'))
    await tab(page, 'JVM').tap()
    await showsOnly(page, JVM_SECONDS)

    await inManager(page, (tabs) => tickSecond(tabs, 'JVM', '垃圾回收'))
    await showsOnly(page, ['垃圾回收'])

    // Removing and adding in one visit puts the new category at the place JVM had. No tab is
    // tapped afterwards, so the list on display itself has to change its cards.
    await inManager(page, async (tabs) => {
      await tabs.locator('[data-test="my-tab"]', { hasText: 'JVM' }).locator('[data-test="remove-tab"]').tap()
      await addTab('数据库')(tabs)
    })
    await expect.poll(() => tab(page, '数据库').count()).toBe(1)
    await showsOnly(page, DATABASE_SECONDS)
  })

  it('a tab of two pages shows cards although its start page lies past its end', async () => {
    const { page } = await openHome()
    await page.locator('[data-test="question-card"]').first().waitFor()
    await inManager(page, async (tabs) => {
      await addTab('JVM')(tabs)
      await tickSecond(tabs, 'JVM', '垃圾回收')
    })
    await tab(page, 'JVM').tap()
    await showsOnly(page, ['垃圾回收'])
    const asked = (await tarvo.control.requests('scrollLoadingExam')).filter((r) => r.fields.cid === '3')
    // Page 6 lies past the end of this short list, so the tab has to ask again from page 1 to get
    // its cards.
    expect(asked.map((r) => r.fields.pageNum).slice(0, 2)).toEqual(['6', '1'])
  })

  it('the general tab of a user with chosen tabs lists only those, with the first levels on every page after they came', async () => {
    const first = await openHome()
    await first.page.locator('[data-test="question-card"]').first().waitFor()
    await inManager(first.page, addTab('JVM'))
    // The context is closed next, so the save must have arrived first; the second start depends on
    // it.
    await expect.poll(async () => (await tarvo.control.requests('saveHomeTabList')).length).toBe(1)
    await first.context.close()

    await tarvo.control.clearRequests()
    // The chosen tabs arrive 800 ms late, so the general tab may ask for cards before it knows
    // them.
    await tarvo.control.script('homeTabList', { delayMs: 800 })
    const { page } = await openHome()
    await showsOnly(page, JVM_SECONDS)
    const general = async () => (await tarvo.control.requests('scrollLoadingExam')).filter((r) => r.fields.cid === '-1')
    const asked = await general()
    const withIds = asked.findIndex((r) => r.fields.firstIds === '3')
    expect(withIds).toBeGreaterThanOrEqual(0)
    // Requests before the first one with firstIds '3' may lack the ids. With undefined, '3', '3'
    // the slice starts at index 1 and the set holds just '3'; a later page without the ids would
    // add a second member.
    expect(new Set(asked.slice(withIds).map((r) => r.fields.firstIds))).toEqual(new Set(['3']))
  })
})
