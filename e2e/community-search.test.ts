/**
 * The community search: typed keywords are trimmed into the history, chips and recommendations search what they
 * say, results page and survive a visit to a post, and a search on the result screen stays out of the history.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { QUIET_START, useTarvo, type Phone } from './support/harness'

const tarvo = useTarvo()

const USER = 'zhou@tarvo.example'
const SEARCH = '/First/community/search'
/**
 * The result screen has a search field of its own, and Playwright refuses to fill a locator that
 * matches several elements, so the visible filter picks the one on the current screen.
 */
const field = (page: Page) => page.locator('.van-search input').filter({ visible: true })
const go = (page: Page) => page.locator('[data-test="community-search-go"]').filter({ visible: true })
const chips = (page: Page) => page.locator('[data-test="community-history-chip"]')
const hotKeywords = (page: Page) => page.locator('[data-test="community-hot-keyword"]')
const hits = (page: Page) => page.locator('[data-test="community-search-hit"]')
const back = (page: Page) => page.evaluate(() => window.history.back())

/**
 * Pairs keyword with page number for each recorded request, in sending order. Both are form
 * fields, so page 1 compares as the string '1'.
 */
const searchesSent = async () => (await tarvo.control.requests('community/search')).map((r) => [r.fields.keyword, r.fields.pageNum])

async function openSearch(): Promise<Phone> {
  const phone = await tarvo.openApp({ route: SEARCH, signInAs: USER, storage: QUIET_START })
  await phone.waitForText('搜索推荐')
  return phone
}

async function typeAndSearch(page: Page, text: string): Promise<void> {
  await field(page).fill(text)
  await go(page).tap()
}

describe('community search', () => {
  it('" vue " goes into the history as "vue" and asks for "vue"; the field keeps what was typed', async () => {
    const phone = await openSearch()
    await typeAndSearch(phone.page, ' vue ')
    // Comparing the whole list, not just its last entry, also shows that one tap sent one request.
    await expect.poll(searchesSent).toEqual([['vue', '1']])
    await phone.waitForText('没有找到相关内容')
    expect(await field(phone.page).inputValue()).toBe('vue')
    await back(phone.page)
    await expect.poll(() => chips(phone.page).allInnerTexts()).toEqual(['vue'])
    // The same locator now resolves to the search screen's own input, which still holds the
    // untrimmed text.
    expect(await field(phone.page).inputValue()).toBe(' vue ')
  })

  it('a 12-character keyword shows as a chip of 10 and "...", and the chip searches all 12', async () => {
    const phone = await openSearch()
    const keyword = '一二三四五六七八九十壹贰'
    await typeAndSearch(phone.page, keyword)
    await expect.poll(searchesSent).toHaveLength(1)
    await back(phone.page)
    await chips(phone.page).first().waitFor()
    // A second search moves the long keyword to the second place, so the chip tapped below sits at
    // index 1 and the reordering afterwards can be seen.
    await typeAndSearch(phone.page, 'redis')
    await hits(phone.page).first().waitFor()
    await back(phone.page)
    await expect.poll(() => chips(phone.page).allInnerTexts()).toEqual(['redis', '一二三四五六七八九十...'])
    await chips(phone.page).nth(1).tap()
    await expect.poll(searchesSent).toEqual([[keyword, '1'], ['redis', '1'], [keyword, '1']])
    await back(phone.page)
    // Searching a keyword already in the history moves it to the front instead of adding it twice:
    // [redis, long] becomes [long, redis].
    await expect.poll(() => chips(phone.page).allInnerTexts()).toEqual(['一二三四五六七八九十...', 'redis'])
  })

  it('a recommended keyword of 25 characters shows and searches its first 20 and "..."', async () => {
    const long = 'abcdefghijklmnopqrstuvwxy'
    // Scripted before the screen opens, because the recommendations are loaded with it. The two
    // groups are flattened into one list, the entry holding only an image has no text and drops
    // out, and ' 线程池 ' loses its spaces.
    await tarvo.control.script('community/queryHotTopicCommunityList', {
      code: '200',
      data: [{ list: [{ content: `<p>${long}</p>` }, { content: '<img src="x.png">' }] }, { list: [{ content: ' 线程池 ' }] }],
    })
    const phone = await openSearch()
    await expect.poll(() => hotKeywords(phone.page).allInnerTexts()).toEqual([`${long.slice(0, 20)}...`, '线程池'])
    await hotKeywords(phone.page).first().tap()
    // Unlike a history chip, a recommendation sends its shortened form: the letters a to t
    // followed by the three dots.
    await expect.poll(searchesSent).toEqual([[`${long.slice(0, 20)}...`, '1']])
    await phone.waitForText('没有找到相关内容')
  })

  it('pages the results, keeps them with no new request on the way back from a post, and a search here leaves the history alone', async () => {
    const phone = await openSearch()
    await typeAndSearch(phone.page, 'redis')
    await hits(phone.page).nth(9).waitFor()
    const scroller = phone.page.locator('.community-search-result')
    // The box grows with each page, so every poll round scrolls to the new end. A round may set
    // off more than one page, hence at least 2 here and only the first two requests compared
    // below.
    await expect.poll(async () => {
      await scroller.evaluate((box) => box.scrollTo(0, box.scrollHeight))
      return (await searchesSent()).length
    }).toBeGreaterThanOrEqual(2)
    expect((await searchesSent()).slice(0, 2)).toEqual([['redis', '1'], ['redis', '2']])
    await expect.poll(() => hits(phone.page).count()).toBeGreaterThan(10)
    // A page still on its way would change both numbers after they are read, so the traffic has to
    // come to rest first.
    await phone.settled()
    const shown = await hits(phone.page).count()
    const asked = (await searchesSent()).length

    await hits(phone.page).nth(2).locator('[data-test="post-text"]').tap()
    await expect.poll(() => phone.page.url()).toContain('/First/community/sqContent')
    await phone.page.locator('[data-test="comment-header"]').waitFor()
    await back(phone.page)
    await hits(phone.page).first().waitFor()
    expect(await hits(phone.page).count()).toBe(shown)
    expect(await searchesSent()).toHaveLength(asked)

    // From this field the leading spaces are sent as typed, while the search screen trims them.
    await typeAndSearch(phone.page, '  林小满')
    await expect.poll(async () => (await searchesSent()).at(-1)).toEqual(['  林小满', '1'])
    await expect.poll(() => hits(phone.page).first().locator('[data-test="author-row"]').innerText()).toContain('林小满')
    await back(phone.page)
    await expect.poll(() => chips(phone.page).allInnerTexts()).toEqual(['redis'])
  })

  it('a like on a result card posts community/trigerGoodPoint and the card counts it', async () => {
    const phone = await openSearch()
    await typeAndSearch(phone.page, 'redis')
    const card = hits(phone.page).first()
    await card.waitFor()
    const bcId = await card.getAttribute('data-bc-id')
    // A card without likes may show text instead of a number; parseInt then gives NaN, which
    // counts as 0.
    const before = Number.parseInt(await card.locator('[data-test="like-count"]').innerText(), 10) || 0
    await card.locator('[data-test="like"]').tap()
    const [like] = await tarvo.control.waitForRequests('community/trigerGoodPoint')
    expect(like!.fields.communityId).toBe(bcId)
    await expect.poll(async () => Number.parseInt(await card.locator('[data-test="like-count"]').innerText(), 10) || 0).toBe(before + 1)
  })
})
