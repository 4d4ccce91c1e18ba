/**
 * Posts read back as their author typed them, in every list that shows them; a search result opened and closed
 * keeps the view count it showed; the hot-topic ranking cuts its rows to 15 characters and "...".
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { QUIET_START, useTarvo, type Phone } from './support/harness'

const tarvo = useTarvo()

const USER = 'zhou@tarvo.example'
/**
 * Holds what a naive HTML round trip damages: generics that look like tags, a line break, a bare
 * "<" and "&&".
 */
const TYPED = 'Map<String, List<Integer>> 怎么初始化？\n比较 a<b && b>c 的写法'
const hits = (page: Page) => page.locator('[data-test="community-search-hit"]')
const feedCards = (page: Page) => page.locator('[data-test="feed-list"] [data-test="post-card"]')
const form = (page: Page) => page.locator('[data-test="post-form"]')

function openSignedIn(route?: string): Promise<Phone> {
  // Without a route the key is left out altogether, not passed as undefined, so openApp picks the
  // start screen.
  return tarvo.openApp({ signInAs: USER, storage: QUIET_START, ...(route ? { route } : {}) })
}

async function search(page: Page, keyword: string): Promise<void> {
  // fill and tap refuse a locator that matches several elements, so only the visible search bar
  // and button are taken.
  await page.locator('.van-search input').filter({ visible: true }).fill(keyword)
  await page.locator('[data-test="community-search-go"]').filter({ visible: true }).tap()
}

/** Publishes a text of the given post type from the feed and waits until the server took it. */
async function publish(page: Page, type: string, text: string): Promise<void> {
  await feedCards(page).first().waitFor()
  await page.locator('[data-test="publish"]').tap()
  await page.locator('[data-test="post-type-chooser"]').getByText(type, { exact: true }).tap()
  await form(page).locator('[data-test="post-form-text"] textarea').fill(text)
  await form(page).locator('[data-test="post-form-send"]').tap()
  // Two waits: the request shows that the text was sent, the hidden form that the feed can be
  // tapped again. Callers then take the first feed card as the new post.
  await tarvo.control.waitForRequests('community/add')
  await form(page).waitFor({ state: 'hidden' })
}

describe('a post as its author typed it', () => {
  it('reads back exactly in the feed card, the detail, "我的帖子" (cut at 20) and the search result', async () => {
    const phone = await openSignedIn()
    await publish(phone.page, '问答', TYPED)
    const card = feedCards(phone.page).first().locator('[data-test="post-text"]')
    // Polls because the first card can still be an older post for a moment. innerText is the text
    // as rendered, so a doubly escaped "&lt;" or a lost line break would fail here.
    await expect.poll(() => card.innerText()).toBe(TYPED)

    await card.tap()
    await phone.page.waitForURL(/#\/First\/community\/sqContent/)
    // Feed cards carry the same post-text mark, so the locator is narrowed to the detail's scroll
    // area.
    const detail = phone.page.locator('.sq-detail__scroll [data-test="post-text"]')
    await expect.poll(() => detail.innerText()).toBe(TYPED)
    await phone.page.goBack()

    await phone.page.getByText('我的', { exact: true }).tap()
    await phone.page.getByText('我的贴子', { exact: true }).tap()
    // The cut counts typed characters, not escaped ones: the first 20 are "Map<String, List<Int",
    // so the row reads "Map<String, List<Int...全文".
    await expect.poll(() => phone.page.locator('[data-test="user-post-text"]').first().innerText()).toBe(`${TYPED.slice(0, 20)}...全文`)

    await phone.page.evaluate(() => (location.hash = '#/First/community/search'))
    await search(phone.page, '怎么初始化')
    await expect.poll(() => hits(phone.page).first().locator('[data-test="post-text"]').innerText()).toBe(TYPED)
  })

  // Stripping tags would empty most of the first text, and decoding it once too often would turn
  // "&lt;" into "<". The second is 2 × 2500 = 5,000 characters as typed, but 12,500 once each "<"
  // is written as "&lt;", so a length limit applied to the escaped form would show.
  it.each([
    ['a text of only markup', '<b></b>&lt;<br>'],
    ['a pasted text of 5,000 characters with "<"', 'a<'.repeat(2500)],
  ])('%s publishes as that text', async (_case, typed) => {
    const phone = await openSignedIn()
    await publish(phone.page, '日常', typed)
    await phone.waitForText('发布成功')
    await feedCards(phone.page).first().locator('[data-test="post-text"]').tap()
    await phone.page.waitForURL(/#\/First\/community\/sqContent/)
    await expect.poll(() => phone.page.locator('.sq-detail__scroll [data-test="post-text"]').innerText()).toBe(typed)
  })
})

describe('a circle post as its author typed it', () => {
  it('reads back exactly on the post screen', async () => {
    const phone = await tarvo.openApp({ route: '/First/community/CircleList', signInAs: 'lin@tarvo.example', storage: QUIET_START })
    await phone.page.locator('[data-test="circle-card"]').filter({ hasText: 'Java 后端圈' }).tap()
    await phone.page.locator('[data-test="circle-new-post"]').tap()
    await phone.page.locator('[data-test="circle-post-title"] input').fill('泛型')
    await phone.page.locator('[data-test="circle-post-content"] textarea').fill('Map<String, List<Integer>> 与 a<b && b>c')
    await phone.page.getByRole('button', { name: '确认' }).tap()
    // Finds the new post by its title, so its place in the list doesn't matter.
    await phone.page.locator('[data-test="circle-post"]').filter({ hasText: '泛型' }).tap()
    await expect.poll(() => phone.page.locator('.circle-post-detail__content').innerText()).toBe('Map<String, List<Integer>> 与 a<b && b>c')
  })
})

describe('search results', () => {
  it('a result opened and closed keeps the view count it showed', async () => {
    const phone = await openSignedIn('/First/community/search')
    await phone.waitForText('搜索推荐')
    await search(phone.page, 'redis')
    // A locator is looked up afresh at each use, so the last line of the test reads the row shown
    // after going back, not an element remembered from before.
    const watch = hits(phone.page).first().locator('[data-test="watch"]')
    await watch.waitFor()
    const shown = await watch.innerText()

    await hits(phone.page).first().locator('[data-test="post-text"]').tap()
    await phone.page.waitForURL(/#\/First\/community\/sqContent/)
    // Goes back only once the view has been reported to the server. Otherwise the count could look
    // unchanged merely because nothing had raised it yet.
    await tarvo.control.waitForRequests('community/addWatchCount')
    await phone.page.goBack()
    await hits(phone.page).first().waitFor()
    expect(await watch.innerText()).toBe(shown)
  })
})

describe('hot-topic ranking', () => {
  it('cuts a row of more than 15 characters to its first 15 and "...", and shows a short one whole', async () => {
    // The first row is stored HTML with entities and an image block. Decoded it reads "Map<String,
    // List<Integer>>", whose first 15 characters are "Map<String, Lis". The second row has exactly
    // 15 characters, the longest text that must stay without dots.
    const ranking = {
      code: '200',
      data: [{ list: [
        { bcId: 1, content: '<p>Map&lt;String, List&lt;Integer&gt;&gt;</p><div class="comm-imgs"><img src="x.png"></div>', watchCount: 3 },
        { bcId: 2, content: '十五个字的帖子正好十五个字呀啊', watchCount: 1 },
      ] }],
    }
    // the feed's search bar asks the same list for its keywords
    await tarvo.control.script('community/queryHotTopicCommunityList', ranking, ranking)
    const phone = await openSignedIn()
    await phone.page.getByRole('tab', { name: '热榜', exact: true }).tap()
    const texts = phone.page.locator('[data-test="hot-ranking"] .hot-top__text')
    await expect.poll(() => texts.allInnerTexts()).toEqual(['Map<String, Lis...', '十五个字的帖子正好十五个字呀啊'])
  })
})
