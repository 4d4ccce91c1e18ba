/*
 * Plays the start screen in a real browser page: the first-run guide, the post form, the feed and
 * ranking tabs, and the fit of the layout. Most tests begin with `open`, which returns once the
 * feed has a card; the guide tests call `tarvo.openApp` with `firstRun` themselves. Small
 * functions build locators from the page, so they find the current elements whenever they are
 * used. `tarvo.control.script` prepares an answer for one coming request, so it must be called
 * before the app asks and after any earlier request of that kind. Results are checked on the
 * screen and in the recorded requests.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { QUIET_START, useTarvo, VISITOR, type OpenAppOptions, type Phone } from './support/harness'
import { holdReply } from './support/held-reply'
import { noisyPng } from './support/pictures'
import { drag } from './support/touch'

const tarvo = useTarvo()

const USER = 'zhou@tarvo.example'
/**
 * Opens the block that holds the pictures in a published post. The text comes directly before it,
 * with no separator.
 */
const MARKER = '<div class="comm-imgs">'
/** Consent given and the start popups paused, but nobody signed in before. */
const FIRST_START = { accept: '1', CacheCloseVersionTime: '2999-1-1', CacheCloseProfileCompletionTime: '2999-1-1' }

const guide = (page: Page) => page.locator('[data-test="onboarding"]')
/**
 * Limited to the feed's own list, because the ranking tab shows its discussions with the same
 * `post-card` mark.
 */
const feedCards = (page: Page) => page.locator('[data-test="feed-list"] [data-test="post-card"]')
const form = (page: Page) => page.locator('[data-test="post-form"]')
const formText = (page: Page) => form(page).locator('[data-test="post-form-text"] textarea')
const formHeading = (page: Page) => form(page).locator('[data-test="post-form-heading"] input')
/**
 * Counts every picture place in the form, including uploads that are still running or have failed.
 */
const previews = (page: Page) => form(page).locator('.van-uploader__preview')
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true })

/** Opens the start screen signed in, with the guide seen and the start popups out of the way. */
async function open(options: OpenAppOptions = {}): Promise<Phone> {
  // `storage` is merged after the options, so a test adds or changes single entries and keeps the
  // rest of QUIET_START. The account, in contrast, is simply replaced by the one in the options.
  const phone = await tarvo.openApp({ signInAs: USER, ...options, storage: { ...QUIET_START, ...options.storage } })
  await feedCards(phone.page).first().waitFor()
  return phone
}

/** Publish button, then a type of the chooser, by its shown name. */
async function chooseType(page: Page, name: string): Promise<void> {
  // The publish button must be reachable, so an open form has to be closed first. The exact match
  // keeps a short type name from matching inside a longer label.
  await page.locator('[data-test="publish"]').tap()
  await page.locator('[data-test="post-type-chooser"]').getByText(name, { exact: true }).tap()
  await form(page).waitFor()
}

/**
 * Builds the file in memory in the shape `setInputFiles` takes, so no picture has to exist on
 * disk.
 */
const png = (name: string, size = 240) => ({ name, mimeType: 'image/png', buffer: noisyPng(size, size) })

async function pickPictures(page: Page, ...files: { name: string; mimeType: string; buffer: Buffer }[]): Promise<void> {
  // Each call sets a new selection on the file input, while the form adds the picked files to
  // those it already has. Calling it twice therefore gives two pictures.
  await form(page).locator('input[type="file"]').setInputFiles(files)
}

/** The addresses the stand-in answered to picture uploads, in the order the answers arrived. */
function recordUploads(page: Page): string[] {
  // The array is returned empty and fills while the page runs, so call this before the first pick
  // and poll its length. An address is added once the reply's body has been read.
  const addresses: string[] = []
  page.on('response', (response) => {
    if (!response.url().endsWith('/community/uploadImage')) return
    void response.json().then((body: { data: string }) => addresses.push(body.data))
  })
  return addresses
}

describe('first-run guide', () => {
  it('shows over the tab at a first start without a user; "跳过" closes it for good', async () => {
    const phone = await tarvo.openApp({ firstRun: true, storage: FIRST_START })
    await guide(phone.page).getByText('海量题库').waitFor()
    await expect(guide(phone.page).getByText('下一步').isVisible()).resolves.toBe(true)
    await guide(phone.page).getByText('跳过').tap()
    await guide(phone.page).waitFor({ state: 'detached' })
    // The stored flag is the string 'true', which is what makes closing the guide last beyond this
    // page.
    expect(await phone.page.evaluate(() => localStorage.getItem('onboardingDone'))).toBe('true')
  })

  it('ends on page 2 with "开始使用" and no "跳过"; taps on the card keep it, and a reload shows none', async () => {
    const phone = await tarvo.openApp({ signInAs: USER, firstRun: true, storage: QUIET_START })
    const overlay = guide(phone.page)
    await overlay.getByText('海量题库').waitFor()
    // A tap near the card's corner must not count as a tap on the dimmed area around it, which
    // does close the guide.
    await overlay.locator('[data-test="onboarding-card"]').tap({ position: { x: 10, y: 10 } })
    await overlay.getByText('下一步').tap()
    // Pages count from 0, so two taps on "下一步" lead from page 0 to page 2, the last one.
    await overlay.getByText('下一步').tap()
    await overlay.getByText('开始使用').waitFor()
    expect(await overlay.getByText('跳过').count()).toBe(0)
    await overlay.getByText('开始使用').tap()
    await overlay.waitFor({ state: 'detached' })

    await phone.page.reload()
    await feedCards(phone.page).first().waitFor()
    // Counting does not wait, so a guide that appears late would be missed. The page is therefore
    // given time to come to rest before 0 is expected.
    await phone.settled()
    expect(await overlay.count()).toBe(0)
  })

  it('a tap on the dimmed area closes it', async () => {
    const phone = await tarvo.openApp({ signInAs: USER, firstRun: true, storage: QUIET_START })
    await guide(phone.page).getByText('海量题库').waitFor()
    // The position is measured from the overlay's own top left corner, which puts the tap outside
    // the card.
    await guide(phone.page).tap({ position: { x: 8, y: 8 } })
    await guide(phone.page).waitFor({ state: 'detached' })
    expect(await phone.page.evaluate(() => localStorage.getItem('onboardingDone'))).toBe('true')
  })

  it('the visitor account sees no guide', async () => {
    // `firstRun` is set here too, so it is the account that keeps the guide away and not a flag
    // saying it was already seen.
    const phone = await tarvo.openApp({ signInAs: VISITOR.loginNum, firstRun: true, storage: QUIET_START })
    await feedCards(phone.page).first().waitFor()
    await phone.settled()
    expect(await guide(phone.page).count()).toBe(0)
  })
})

describe('publishing', () => {
  it('"日常" opens the form headed "发帖子"; "问答" heads it "去提问" with the question placeholder', async () => {
    const phone = await open()
    await chooseType(phone.page, '日常')
    await expect(form(phone.page).locator('[data-test="post-form-title"]').innerText()).resolves.toBe('发帖子')
    await expect(formText(phone.page).getAttribute('placeholder')).resolves.toBe('分享你的想法...')
    // Cancelling closes the form and makes the publish button reachable again for the next type.
    await form(phone.page).getByText('取消').tap()
    await chooseType(phone.page, '问答')
    await expect(form(phone.page).locator('[data-test="post-form-title"]').innerText()).resolves.toBe('去提问')
    await expect(formText(phone.page).getAttribute('placeholder')).resolves.toBe('详细描述你的疑问，更容易获得解答...')
    // a small place with an offer type shows its badge
    await form(phone.page).getByText('取消').tap()
    await phone.page.locator('[data-test="publish"]').tap()
    await expect(phone.page.locator('[data-test="post-type-place"]').nth(1).locator('[data-test="offer-badge"]').innerText()).resolves.toBe('OF')
  })

  it('refuses a text of one character between blanks; pasted texts are cut at the limits', async () => {
    const phone = await open()
    await chooseType(phone.page, '日常')
    // The text has three characters but just one after trimming, which is below the minimum of 2.
    // The test after this one publishes "ab", the shortest text allowed.
    await formText(phone.page).fill(' a ')
    await form(phone.page).locator('[data-test="post-form-send"]').tap()
    await phone.waitForText('内容不得少于2个字')
    expect(await tarvo.control.requests('community/add')).toHaveLength(0)
    await formText(phone.page).fill('长'.repeat(5001))
    await formHeading(phone.page).fill('题'.repeat(51))
    // One character above each limit is entered, so 5001 becomes 5000 and 51 becomes 50. The
    // lengths are polled because the cut may follow the input a moment later.
    await expect.poll(async () => (await formText(phone.page).inputValue()).length).toBe(5000)
    await expect.poll(async () => (await formHeading(phone.page).inputValue()).length).toBe(50)
  })

  it('puts the pictures in the order their uploads finished, and refuses to publish while one uploads', async () => {
    const phone = await open()
    // Holds back the answer to the first upload until `release()`, so that the second picture can
    // overtake it. It has to be in place before any picture is picked.
    const firstUpload = await holdReply(phone.page, 'community/uploadImage')
    const addresses = recordUploads(phone.page)
    await chooseType(phone.page, '日常')
    await formText(phone.page).fill('ab')
    await pickPictures(phone.page, png('first.png'))
    // The second picture is picked only when the first shows as uploading, so the held answer
    // belongs to the first one.
    await form(phone.page).getByText('上传中...').first().waitFor()
    await pickPictures(phone.page, png('second.png'))
    // One address means the second upload is finished while the first still waits, the state in
    // which publishing must be refused.
    await expect.poll(() => addresses.length).toBe(1)

    await form(phone.page).locator('[data-test="post-form-send"]').tap()
    await phone.waitForText('图片上传中，请稍候')
    expect(await tarvo.control.requests('community/add')).toHaveLength(0)

    firstUpload.release()
    await expect.poll(() => addresses.length).toBe(2)
    await expect(form(phone.page).locator('[data-test="post-form-count"]').innerText()).resolves.toBe('2/2')
    // An answer seen on the network may not have reached the form yet. Sending before the
    // uploading marks are gone could run into the refusal again.
    await expect.poll(() => form(phone.page).locator('[data-test="post-form-uploading"]').count()).toBe(0)
    await form(phone.page).locator('[data-test="post-form-send"]').tap()
    const [sent] = await tarvo.control.waitForRequests('community/add')
    // the second pick finished first
    expect(sent!.fields.content).toBe(`ab${MARKER}<img src="${addresses[0]}"><img src="${addresses[1]}"></div>`)
    // The type's name goes into both tag fields, and a heading left blank is sent as an empty
    // string instead of being left out.
    expect(sent!.fields).toMatchObject({ tag: '日常', showTag: '日常', title: '' })
  })

  it('a refused post keeps the form open with its text and pictures; an accepted one shows first and empties it', async () => {
    // Serves the first publish request only; the second one in this test gets the server's normal
    // answer and succeeds.
    await tarvo.control.script('community/add', { code: '500', data: '发帖太频繁了' })
    const phone = await open()
    await chooseType(phone.page, '问答')
    // The blanks around the heading are there to be trimmed: the accepted request must carry just
    // the four characters in between.
    await formHeading(phone.page).fill('  我的问题  ')
    await formText(phone.page).fill('请教一个问题')
    await pickPictures(phone.page, png('one.png'))
    await expect.poll(() => form(phone.page).locator('.van-uploader__preview-image img').count()).toBe(1)
    await expect.poll(() => form(phone.page).locator('[data-test="post-form-uploading"]').count()).toBe(0)
    await form(phone.page).locator('[data-test="post-form-send"]').tap()
    await phone.waitForText('发帖太频繁了')
    await expect(form(phone.page).isVisible()).resolves.toBe(true)
    await expect(formText(phone.page).inputValue()).resolves.toBe('请教一个问题')
    await expect(previews(phone.page).count()).resolves.toBe(1)
    expect(await phone.toasts()).not.toContain('发布成功')
    // The refused post must not show up in the feed either, so a post may be put there only after
    // the server has accepted it.
    await expect(feedCards(phone.page).first().innerText()).resolves.not.toContain('请教一个问题')

    // Sent again without touching the form, which proves that the text, the heading and the
    // picture survived the refusal.
    await form(phone.page).locator('[data-test="post-form-send"]').tap()
    await phone.waitForText('发布成功')
    // The record holds the refused request first, so the destructuring skips it and takes the
    // second.
    const [, accepted] = await tarvo.control.waitForRequests('community/add', 2)
    expect(accepted!.fields).toMatchObject({ title: '我的问题', tag: '问答' })
    await form(phone.page).waitFor({ state: 'hidden' })
    await expect.poll(() => feedCards(phone.page).first().innerText()).toContain('请教一个问题')

    // Text and heading are kept when the type changes, so opening another type would still show
    // leftovers of the published post.
    await chooseType(phone.page, '日常')
    await expect(formText(phone.page).inputValue()).resolves.toBe('')
    await expect(formHeading(phone.page).inputValue()).resolves.toBe('')
    expect(await previews(phone.page).count()).toBe(0)
  })

  it('"取消" keeps the draft for the next opening', async () => {
    const phone = await open()
    await chooseType(phone.page, '日常')
    await formText(phone.page).fill('写了一半')
    await form(phone.page).getByText('取消').tap()
    await form(phone.page).waitFor({ state: 'hidden' })
    // A different type is opened on purpose: the draft belongs to the form and not to the type,
    // and only the heading of the form changes.
    await chooseType(phone.page, '技术交流')
    await expect(form(phone.page).locator('[data-test="post-form-title"]').innerText()).resolves.toBe('技术交流')
    await expect(formText(phone.page).inputValue()).resolves.toBe('写了一半')
  })

  it('an upload without an address and a picture that cannot be read fail alone, each with its message', async () => {
    // The code reports success but the address is empty, which the form has to treat as a failed
    // upload. The answer is used up by the first picture, so the later ones are not affected by
    // it.
    await tarvo.control.script('community/uploadImage', { code: '200', data: '' })
    const phone = await open()
    await chooseType(phone.page, '日常')
    await pickPictures(phone.page, png('empty-answer.png'))
    await phone.waitForText('图片上传失败')
    // The name and type claim a PNG, but the bytes are plain text and cannot be decoded as a
    // picture. This leads to a different message from the one for a missing address.
    await pickPictures(phone.page, { name: 'broken.png', mimeType: 'image/png', buffer: Buffer.from('not a picture') })
    await phone.waitForText('网络异常，上传失败')
    await expect.poll(() => form(phone.page).locator('.van-uploader__preview').filter({ hasText: '上传失败' }).count()).toBe(2)
    // Failed pictures still take up their places in the count, which is why one has to be removed
    // before another is picked.
    await expect(form(phone.page).locator('[data-test="post-form-count"]').innerText()).resolves.toBe('2/2')
    // a failed item can be removed and its place picked again
    await previews(phone.page).first().locator('.van-uploader__preview-delete').tap()
    await pickPictures(phone.page, png('good.png'))
    // The second failed picture stays in the form, so exactly one preview is without the failure
    // text.
    await expect.poll(() => previews(phone.page).filter({ hasNotText: '上传失败' }).count()).toBe(1)
  })

  it('a type list that is not a list offers no chooser and no category tabs', async () => {
    // One answer is an object and the other a string where a list is expected. Both are prepared
    // before the app starts, since it asks for them while loading.
    await tarvo.control.script('tool/queryCommunityContentTagDetail', { code: '200', data: { tagName: '日常' } })
    await tarvo.control.script('tool/queryCommunityContentTag', { code: '200', data: '日常' })
    const phone = await open()
    await phone.page.locator('[data-test="publish"]').tap()
    await phone.settled()
    expect(await phone.page.locator('[data-test="post-type-chooser"]').count()).toBe(0)
    // The category tabs sit beside the list, so the search steps up to its parent. Counting over
    // the whole page would also find the tabs of the screen itself.
    expect(await phone.page.locator('[data-test="feed-list"]').locator('xpath=..').getByRole('tab').count()).toBe(0)
    expect(phone.errors).toEqual([])
  })
})

describe('community tab', () => {
  it('at a cold start shows the first page of all posts from one request, and asks page 2 only when scrolled to', async () => {
    const phone = await open()
    // the "热榜" tab asks its hot discussions through the same operation once the feed is shown
    const feedPages = async () =>
      (await tarvo.control.requests('community/query')).filter((request) => request.fields.isQueryHot === undefined)
    // One entry, for page 1 with an empty tag, shows that the cold start asks for all posts and
    // does so once.
    expect((await feedPages()).map((request) => [request.fields.pageNum, request.fields.tag])).toEqual([['1', '']])
    expect(await feedCards(phone.page).count()).toBeGreaterThan(0)

    // scrolled to the end until page 2 is asked; once it has been, scrolling on would ask page 3
    const list = phone.page.locator('[data-test="feed-list"]')
    // The polled function also acts: while page 1 is the only one asked, it scrolls to the end. It
    // returns the pages read before that scroll, so the first round gives ['1'] and a later one
    // ['1', '2'].
    await expect.poll(async () => {
      const pages = (await feedPages()).map((request) => request.fields.pageNum)
      if (pages.length === 1) await list.evaluate((box) => box.scrollTo(0, box.scrollHeight))
      return pages
    }).toEqual(['1', '2'])
  })

  it('"热榜" ranks the first group with counts; a row counts its view once before the detail counts its own', async () => {
    const phone = await open()
    await tab(phone.page, '热榜').tap()
    const rows = phone.page.locator('[data-test="hot-ranking"] [data-test="hot-row"]')
    // Waiting for the tenth row first makes the count of exactly 10 below meaningful, since the
    // count itself does not wait.
    await rows.nth(9).waitFor()
    expect(await rows.count()).toBe(10)
    const row = rows.first()
    const count = Number(await row.locator('.hot-top__count').innerText())
    // Text that is not a number would become NaN, and NaN fails this comparison.
    expect(count).toBeGreaterThanOrEqual(0)
    await expect(phone.page.locator('[data-test="hot-list"]').getByText('热门讨论').isVisible()).resolves.toBe(true)
    expect(await phone.page.locator('[data-test="hot-list"] [data-test="post-card"]').count()).toBe(8)

    // Clears the record so that the two view counts awaited below can come only from this tap.
    await tarvo.control.clearRequests()
    await row.tap()
    await phone.page.waitForURL(/#\/First\/community\/sqContent/)
    const views = await tarvo.control.waitForRequests('community/addWatchCount', 2)
    expect(views[0]!.fields.communityId).toBe(views[1]!.fields.communityId)
    await phone.page.goBack()
    // The row goes up by one although two views were sent: a count of 12 becomes 13, not 14. The
    // check after it shows that coming back sends no third.
    await expect.poll(async () => Number(await row.locator('.hot-top__count').innerText())).toBe(count + 1)
    expect(await tarvo.control.requests('community/addWatchCount')).toHaveLength(2)
  })

  it('"去Corvel看更多 >" shows the feed; "热榜" stays selected after another bottom tab', async () => {
    const phone = await open()
    await tab(phone.page, '热榜').tap()
    await phone.page.getByText('去Corvel看更多 >').tap()
    // The selection is read from `aria-selected`, because the contents of a tab that is not
    // selected may remain in the page.
    await expect.poll(() => tab(phone.page, 'Corvel').getAttribute('aria-selected')).toBe('true')

    await tab(phone.page, '热榜').tap()
    await phone.page.getByText('题库', { exact: true }).tap()
    await phone.page.waitForURL(/#\/Second\/Main/)
    await phone.page.getByText('社区', { exact: true }).tap()
    await phone.page.waitForURL(/#\/Second\/CommunityHome/)
    await expect.poll(() => tab(phone.page, '热榜').getAttribute('aria-selected')).toBe('true')
  })

  it('asks the ranking again five minutes later while the feed is shown', async () => {
    // Installed before the app loads, so that the five-minute timer is created on the clock the
    // test advances.
    const phone = await open({ beforeLoad: (page) => page.clock.install() })
    // Both ranking requests of the start must have arrived before the record is cleared; a late
    // one would look like an early repeat.
    await tarvo.control.waitForRequests('community/queryHotTopicCommunityList', 2)
    await tarvo.control.clearRequests()
    // the page clock also moves on by itself, as real time passes during the test
    await phone.page.clock.runFor(285_000)
    expect(await tarvo.control.requests('community/queryHotTopicCommunityList')).toHaveLength(0)
    await phone.page.clock.runFor(16_000)
    await tarvo.control.waitForRequests('community/queryHotTopicCommunityList')
    // The feed is still the selected tab, so the repeat does not depend on the ranking being
    // looked at.
    await expect(tab(phone.page, 'Corvel').getAttribute('aria-selected')).resolves.toBe('true')
  })

  it('a failed ranking puts the refresh indicator away', async () => {
    const phone = await open()
    await tab(phone.page, '热榜').tap()
    await phone.page.locator('[data-test="hot-ranking"] [data-test="hot-row"]').first().waitFor()
    // Prepared only after the rows are shown. Set any earlier, the failure could be spent on the
    // first load, and there would be no old ranking to keep.
    await tarvo.control.script('community/queryHotTopicCommunityList', { code: '500', data: '热榜暂不可用' })
    const list = phone.page.locator('[data-test="hot-list"]')
    // the tab switch has slid the hot topics into place
    await expect.poll(async () => (await list.boundingBox())?.x).toBe(0)
    const box = (await list.boundingBox())!
    // Pulls the list down by 400 px from a point near its top, which starts the refresh that gets
    // the failing answer.
    await drag(phone.page, { x: box.x + 195, y: box.y + 60 }, { x: box.x + 195, y: box.y + 460 }, 10)
    await expect.poll(() => phone.toasts()).toContain('热榜暂不可用')
    // An empty head means the indicator has gone. The ten old rows must still be there afterwards,
    // as a failed refresh does not clear the ranking.
    await expect.poll(() => list.locator('.van-pull-refresh__head').innerText()).toBe('')
    expect(await list.locator('[data-test="hot-row"]').count()).toBe(10)
  })

  it('the search icon shows once the feed scrolled down and opens the search', async () => {
    const phone = await open()
    const icon = phone.page.locator('[data-test="top-search"]')
    // Checked before scrolling, so that the wait below proves the icon came with the scroll.
    expect(await icon.count()).toBe(0)
    await phone.page.locator('[data-test="feed-list"]').evaluate((box) => box.scrollTo(0, 300))
    await icon.waitFor()
    await icon.tap()
    // The app keeps its route in the hash, so that part is compared on its own and the server's
    // address does not matter.
    await expect.poll(() => new URL(phone.page.url()).hash).toBe('#/First/community/search')
  })
})

describe('start screen layout', () => {
  /** Gaps in px between the tab strip and the feed, and between the feed's list and the bottom bar. */
  async function gaps(page: Page): Promise<{ top: number; bottom: number }> {
    return page.evaluate(() => {
      const rect = (selector: string) => document.querySelector(selector)!.getBoundingClientRect()
      const strip = rect('[data-test="community-home"] .van-tabs__wrap')
      const feed = rect('[data-test="community-home"] .community')
      const list = rect('[data-test="feed-list"]')
      const bar = rect('[data-test="bottom-navigation"]')
      // Rounding hides fractions of a pixel that scaling can cause. A positive gap is empty space
      // and a negative one an overlap, so 0 is the only right value for both.
      return { top: Math.round(feed.top - strip.bottom), bottom: Math.round(bar.top - list.bottom) }
    })
  }

  it.each([
    ['360 x 640 with the notice bar', { width: 360, height: 640 }, true],
    ['430 x 932 without the notice bar', { width: 430, height: 932 }, false],
  ])('the feed fills the space between the tab strip and the bottom bar at %s', async (_, viewport, notice) => {
    // An empty notice keeps the bar away in the second case. It has to be prepared before `open`,
    // because the app asks for the notice while starting.
    if (!notice) await tarvo.control.script('community/queryLastNoticeOne', { code: '200', data: { notice: '', isDel: 0, timeOut: 0 } })
    const phone = await open({ viewport })
    // The bar arrives with its own answer and moves what lies below it, so measuring before it is
    // shown would give the wrong layout.
    if (notice) await phone.page.locator('[data-test="notice-bar"]').waitFor()
    expect(await gaps(phone.page)).toEqual({ top: 0, bottom: 0 })
    await phone.page.locator('[data-test="feed-list"]').evaluate((box) => box.scrollTo(0, 400))
    // Scrolling removes the search box from the page, which changes the space available. The gaps
    // are measured again because the feed has to fill that space too.
    await phone.page.locator('[data-test="feed-search"]').waitFor({ state: 'detached' })
    expect(await gaps(phone.page)).toEqual({ top: 0, bottom: 0 })
    const bar = (await phone.page.locator('[data-test="bottom-navigation"]').boundingBox())!
    // The bar's lower edge must meet the bottom of the screen, so at 360 x 640 its top and height
    // add up to 640. Zero gaps alone would not show a layout that is too short or too tall.
    expect(bar.y + bar.height).toBe(viewport.height)
  })
})
