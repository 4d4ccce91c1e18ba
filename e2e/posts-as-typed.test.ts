/**
 * Posts read back as their author typed them, in every list that shows them; a search result opened and closed
 * keeps the view count it showed; the hot-topic ranking cuts its rows to 15 characters and "...".
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { QUIET_START, useTarvo, type Phone } from './harness'

const tarvo = useTarvo()

const USER = 'zhou@tarvo.example'
const hits = (page: Page) => page.locator('[data-test="community-search-hit"]')

function openSignedIn(route?: string): Promise<Phone> {
  return tarvo.openApp({ signInAs: USER, storage: QUIET_START, ...(route ? { route } : {}) })
}

async function search(page: Page, keyword: string): Promise<void> {
  await page.locator('.van-search input').filter({ visible: true }).fill(keyword)
  await page.locator('[data-test="community-search-go"]').filter({ visible: true }).tap()
}

describe('search results', () => {
  it('a result opened and closed keeps the view count it showed', async () => {
    const phone = await openSignedIn('/First/community/search')
    await phone.waitForText('搜索推荐')
    await search(phone.page, 'redis')
    const watch = hits(phone.page).first().locator('[data-test="watch"]')
    await watch.waitFor()
    const shown = await watch.innerText()

    await hits(phone.page).first().locator('[data-test="post-text"]').tap()
    await phone.page.waitForURL(/#\/First\/community\/sqContent/)
    await tarvo.control.waitForRequests('community/addWatchCount')
    await phone.page.goBack()
    await hits(phone.page).first().waitFor()
    expect(await watch.innerText()).toBe(shown)
  })
})

describe('hot-topic ranking', () => {
  it('cuts a row of more than 15 characters to its first 15 and "...", and shows a short one whole', async () => {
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
