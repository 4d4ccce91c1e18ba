/** The study analysis: the radar by category against the expert level, its summary, and the learning path. */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { QUIET_START, useTarvo, VISITOR, type Phone } from './support/harness'
import { drag } from './support/touch'

/**
 * Registers the file's hooks: one server and browser serve all the tests, while server data is
 * reset before each one, so request counts start at zero. The object only works inside tests,
 * because its getters throw until `beforeAll` has run.
 */
const tarvo = useTarvo()

const LIN = 'lin@tarvo.example'

/**
 * Returns once the page title shows, which may be before the data has arrived, so callers poll for
 * what they read next. The account comes from `signInAs`, not from the route's `user` value.
 */
async function open(account = LIN, options: { expectedErrors?: RegExp[] } = {}): Promise<Phone> {
  const phone = await tarvo.openApp({ route: '/First/Mine/StuAnalysis?user=ignored', signInAs: account, storage: QUIET_START, ...options })
  await phone.waitForText('学习分析')
  return phone
}

const chips = (page: Page) => page.locator('[data-test="radar-chip"]')
const title = (page: Page) => page.locator('[data-test="radar-title"]')
const summary = (page: Page) => page.locator('[data-test="radar-summary"]').innerText()
/** The radar's canvas as an image, to tell one drawing from the next. */
const drawing = (page: Page) => page.locator('[data-test="radar-panel"] canvas').evaluate((canvas: HTMLCanvasElement) => canvas.toDataURL())

/** The radar once its drawing-in is over: two reads in a row show the same picture. */
async function drawnToTheEnd(page: Page): Promise<string> {
  // A canvas data URL is never empty, so the first read cannot match and at least two reads are
  // made.
  let last = ''
  await expect.poll(async () => {
    const now = await drawing(page)
    const still = now === last
    last = now
    return still
  }).toBe(true)
  return last
}

describe('study analysis', () => {
  it('a "210" reply toasts its text and keeps the no-data tip, chips and summary away', async () => {
    const phone = await open(VISITOR.loginNum)
    await expect.poll(() => phone.toasts()).toContain('暂无能力分析数据，先去刷几道题吧')
    await phone.waitForText('您还没有刷题数据，赶快去刷题吧')
    expect(await chips(phone.page).count()).toBe(0)
  })

  it('leads with the overview; a chip retitles the card and draws its own radar; a sideways move on the chips keeps the tab', async () => {
    const phone = await open()
    await expect.poll(() => chips(phone.page).allInnerTexts()).toEqual(['总览', 'Java基础', '并发编程', '数据库'])
    await expect.poll(() => title(phone.page).innerText()).toBe('技能全景')
    // the means 73, 60 and 48 of the three categories
    await expect.poll(() => summary(phone.page)).toMatch(/^60分\s*平均掌握\s*2项\s*强项\s*1项\s*待提升$/)
    // The picture must be final: a frame taken mid-animation would differ from any later one, and
    // the comparison below would pass without a new radar.
    const overview = await drawnToTheEnd(phone.page)

    // `nth` counts from 0, where the overview chip sits, so 2 is 并发编程.
    await chips(phone.page).nth(2).tap()
    await expect.poll(() => title(phone.page).innerText()).toBe('并发编程')
    // The mean is 60 here too; only the strong count, 1 instead of 2, tells this summary from the
    // overview's.
    await expect.poll(() => summary(phone.page)).toMatch(/^60分\s*平均掌握\s*1项\s*强项\s*1项\s*待提升$/)
    await expect.poll(() => drawing(phone.page), { timeout: 3000 }).not.toBe(overview)
    await expect(phone.page.locator('[data-test="radar-panel"] canvas').count()).resolves.toBe(1)

    const box = (await phone.page.locator('[data-test="radar-chips"]').boundingBox())!
    await drag(phone.page, { x: box.x + box.width - 20, y: box.y + box.height / 2 }, { x: box.x + 20, y: box.y + box.height / 2 })
    await phone.settled()
    await expect(phone.page.locator('.van-tab--active').innerText()).resolves.toBe('能力雷达')
    expect(phone.errors).toEqual([])
    // One request for the whole test: switching chips redraws from data already loaded. `settled`
    // above lets a late request reach the log first.
    expect(await tarvo.control.requests('mine/queryStuAnalysisRadar')).toHaveLength(1)
  })

  it('the learning path colours each score by its band, and 去刷题 opens the category\'s list', async () => {
    const phone = await open()
    await phone.page.getByText('学习路线', { exact: true }).tap()
    const scores = phone.page.locator('[data-test="path-score"]')
    // The values sit on the band edges: 29.9 is red, 30 and 59 are orange, 60 is green, so each
    // band includes its lower bound.
    await expect.poll(() => scores.allInnerTexts()).toEqual(['29.9%', '30%', '59%', '60%'])
    const colours = await scores.evaluateAll((spans) => spans.map((span) => getComputedStyle(span).color))
    expect(colours).toEqual(['rgb(238, 10, 36)', 'rgb(255, 151, 106)', 'rgb(255, 151, 106)', 'rgb(7, 193, 96)'])
    await phone.waitForText('推荐 3 道题强化')
    await phone.page.locator('[data-test="path-practise"]').first().tap()
    await expect.poll(() => decodeURIComponent(phone.page.url())).toContain('#/First/Common/SecondExamList?secondType=202&aliasName=锁')
    await phone.waitForText('锁')
    await phone.page.locator('[data-test="exam-card"]').first().waitFor()
  })

  it('an empty path says there is no weak category; a failed one keeps the loading text', async () => {
    const phone = await open(VISITOR.loginNum)
    await phone.page.getByText('学习路线', { exact: true }).tap()
    await phone.waitForText('恭喜！目前没有明显弱项，继续保持')

    // Queued only after the first phone shows its empty path, since a scripted reply goes to the
    // next request of that operation.
    await tarvo.control.script('mine/queryLearningPath', { code: '500', data: '服务繁忙' })
    const failed = await open()
    await failed.page.getByText('学习路线', { exact: true }).tap()
    await expect.poll(() => failed.toasts()).toContain('服务繁忙')
    await failed.waitForText('加载中...')
  })
})
