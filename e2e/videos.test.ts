/*
 * Follows videos from the community feed into the swiping player, and through the lists of a tag
 * and the study page. The helpers read state from two places: the frames' addresses tell which
 * page plays, and the requests recorded by the dev server tell what was asked, shown or liked.
 * Feed cards and the player use the same "queryOneVideo" request, so the player's are told apart
 * by their type field. Tests that reach a page through the app driver wait for its global on
 * window before calling it. Most counts depend on order, since every showing and every further
 * page adds a request.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { QUIET_START, useTarvo, type Phone } from './support/harness'
import { drag } from './support/touch'
import { APP_DRIVER, openStudy, openVideoList } from './support/app-driver'
import { AWKWARD_BVID } from '../dev-server/fixtures/videos'

const tarvo = useTarvo()

const USER = 'zhou@tarvo.example'
const ADMIN = 'admin@tarvo.example'

const videoCards = (page: Page) => page.locator('[data-test="feed-list"] [data-test="video-card"]')
const pages = (page: Page) => page.locator('[data-test="video-page"]')
const frameSources = (page: Page) =>
  page.locator('[data-test="video-page"] iframe').evaluateAll((frames) => frames.map((frame) => frame.getAttribute('src') ?? ''))

/** The "queryOneVideo" requests the player sent (the feed's cards send no `type`). */
async function playerAsks(): Promise<number> {
  return (await tarvo.control.requests('queryOneVideo')).filter((request) => request.fields.type === '1').length
}

/**
 * Gives one id per recorded showing, in order, so a video shown twice appears twice.
 */
const watchCountIds = async () => (await tarvo.control.requests('addVideoWatchCount')).map((request) => request.fields.id)

async function openFeed(account = USER): Promise<Phone> {
  return tarvo.openApp({ route: '/Second/Community', signInAs: account, storage: QUIET_START })
}

/** Opens the player from the feed's first video card and waits for its first four pages. */
async function openPlayer(account = USER): Promise<Phone> {
  const phone = await openFeed(account)
  await videoCards(phone.page).first().tap()
  // Four pages are the tapped video and the three the player asks for at once.
  await expect.poll(() => pages(phone.page).count()).toBe(4)
  return phone
}

/** The index of the page whose frame plays, read from the frames' addresses. */
async function playingPage(page: Page): Promise<number> {
  // Gives -1 when no frame's address ends in autoplay=true.
  return (await frameSources(page)).findIndex((src) => src.endsWith('&autoplay=true'))
}

/** One finger swipe up (next page) or down (previous page) over the transparent layers, until the page changes. */
async function swipe(page: Page, direction: 'up' | 'down'): Promise<void> {
  // The page is remembered before the first drag, so every attempt is measured against the same
  // start.
  const before = await playingPage(page)
  const [from, to] = direction === 'up' ? [620, 180] : [180, 620]
  for (let attempt = 0; attempt < 3; attempt++) {
    await drag(page, { x: 120, y: from }, { x: 120, y: to })
    // Turns the poll's outcome into true or false, so that a drag which did not turn the page
    // within a second leads to another try and not to a failed test. After three tries the helper
    // throws.
    const moved = await expect.poll(() => playingPage(page), { timeout: 1000 }).not.toBe(before).then(() => true, () => false)
    if (moved) return
  }
  throw new Error(`the player did not swipe ${direction}`)
}

describe('video card of the feed', () => {
  it('shows the handed-out video with its counts, records it, and a tap opens the player on it', async () => {
    const phone = await openFeed()
    const card = videoCards(phone.page).first()
    await card.waitFor()
    const [first] = await tarvo.control.requests('queryOneVideo')
    expect(first!.fields).toMatchObject({ id: '' })
    expect(first!.fields.type).toBeUndefined()
    const text = await card.innerText()
    expect(text).toMatch(/面试精讲 第\d+集/)
    // The expectation above has already matched this pattern, so exec cannot return null here. The
    // title is kept to compare with the one in the player.
    const title = /\S+ 面试精讲 第\d+集/.exec(text)![0]
    const [watch, good] = await Promise.all(['video-watch-count', 'video-good-point'].map((item) => card.locator(`[data-test="${item}"]`).innerText()))
    expect(Number(watch)).toBeGreaterThan(0)
    expect(Number(good)).toBeGreaterThan(0)

    await card.tap()
    await phone.waitForText('视频')
    // The player's route carries a number after its name, and the video travels in the data
    // parameter.
    expect(phone.page.url()).toMatch(/#\/First\/Common\/VideoPlayer\d+\?data=/)
    await expect.poll(() => phone.page.locator('[data-test="video-title"]').first().innerText()).toBe(title)
    // the card recorded its video as handed out, so the player's requests leave it out
    const [shownId] = await watchCountIds()
    // The feed's own requests count towards the three, so the wait can end before all of the
    // player's are in. Only the first of the player's is examined.
    const asked = (await tarvo.control.waitForRequests('queryOneVideo', 3)).filter((request) => request.fields.type === '1')
    // The id field is a comma-separated list of videos to leave out, so it is split before looking
    // for the card's id; a plain text search could match part of a longer id.
    expect(asked[0]!.fields.id!.split(',')).toContain(shownId)
  })
})

describe('video player', () => {
  it('asks three more at once, pages on as it is swiped, counts every showing and plays only the shown page', async () => {
    const phone = await openPlayer()
    expect(await playerAsks()).toBe(3)
    const sources = await frameSources(phone.page)
    expect(sources[0]).toMatch(/&autoplay=true$/)
    for (const src of sources.slice(1)) expect(src).toMatch(/&autoplay=false$/)
    const sandboxes = await phone.page.locator('[data-test="video-page"] iframe').evaluateAll((frames) => frames.map((frame) => frame.getAttribute('sandbox') ?? ''))
    // The attribute is a list separated by spaces, so it is compared word by word. With
    // allow-top-navigation the embedded player could send the whole app to another address.
    for (const sandbox of sandboxes) expect(sandbox.split(/\s+/)).not.toContain('allow-top-navigation')
    await expect.poll(watchCountIds).toHaveLength(1)

    await swipe(phone.page, 'up')
    expect(await playingPage(phone.page)).toBe(1)
    // One swipe makes the player ask for three more: 3 + 3 requests, and 4 + 3 pages below.
    await expect.poll(playerAsks).toBe(6)
    await expect.poll(() => pages(phone.page).count()).toBe(7)

    await swipe(phone.page, 'down')
    expect(await playingPage(phone.page)).toBe(0)
    // Three showings: the first page, the second, and the first again after swiping back. The
    // first and third ids must therefore be equal, and the middle one is skipped.
    await expect.poll(watchCountIds).toHaveLength(3)
    const [firstView, , secondView] = await watchCountIds()
    expect(secondView).toBe(firstView)
    // the first page's frame shows its own video's identifiers, from the stand-in's player page
    await expect.poll(() => phone.page.frameLocator('#iframe_0').locator('#query').innerText()).toMatch(/^cid=BV\S+\naid=\d+\npage=1/)
  })

  it('a like adds one at every tap and says so at once', async () => {
    const phone = await openPlayer()
    const like = pages(phone.page).first().locator('[data-test="video-like"]')
    const before = Number(await like.innerText())
    await like.tap()
    await phone.waitForText('点赞成功')
    await like.tap()
    // Two taps by the same user count twice, on screen and in the requests below; the second does
    // not take the first back.
    await expect.poll(async () => Number(await like.innerText())).toBe(before + 2)
    await expect.poll(async () => (await tarvo.control.requests('addVideoGoodPoint')).length).toBe(2)
  })

  it('a blank report posts nothing; a failed one keeps the text; a taken one is toasted and cleared', async () => {
    const phone = await openPlayer()
    const field = phone.page.locator('[data-test="video-report-text"] textarea')
    const submit = phone.page.getByRole('button', { name: '提交' })
    await pages(phone.page).first().locator('[data-test="video-report"]').tap()
    await field.fill('   ')
    await submit.tap()
    // Settling first gives a wrongly sent report time to arrive before the count is taken as 0.
    expect(await phone.settled('comment/addAccusationn')).toHaveLength(0)
    expect(await field.isVisible()).toBe(true)

    await tarvo.control.script('comment/addAccusationn', { code: '500', data: '服务器开小差了' })
    await field.fill('侵犯了我的版权')
    await submit.tap()
    await phone.waitForText('失败请稍候重试')
    // Here the popup closes on a failure too, unlike the report of a post, which stays open. The
    // text survives and is looked for after opening it again.
    await expect.poll(() => field.isVisible()).toBe(false)
    const [failed] = await tarvo.control.requests('comment/addAccusationn')
    // The first recorded showing is the video of the first page, the one being reported, so its id
    // is the one expected in the tag.
    const videoId = (await tarvo.control.requests('addVideoWatchCount'))[0]!.fields.id
    expect(JSON.parse(failed!.fields.content!)).toEqual({ accusation: '侵犯了我的版权', tag: `videoId: ${videoId}` })

    // The scripted failure has been used up by now, so sending the kept text again gets the
    // ordinary answer.
    await pages(phone.page).first().locator('[data-test="video-report"]').tap()
    await expect.poll(() => field.inputValue()).toBe('侵犯了我的版权')
    await submit.tap()
    await expect.poll(async () => (await phone.toasts()).some((text) => text.startsWith('举报成功'))).toBe(true)
    await pages(phone.page).first().locator('[data-test="video-report"]').tap()
    await expect.poll(() => field.inputValue()).toBe('')
  }, 60_000)

  it.each([
    [USER, false],
    [ADMIN, true],
  ])('%s sees the delete icon: %s', async (account, shown) => {
    const phone = await openPlayer(account)
    const remove = pages(phone.page).first().locator('[data-test="video-delete"]')
    // An ordinary user has no such icon in the document at all, so it is counted and not tested
    // for visibility.
    expect(await remove.count()).toBe(shown ? 1 : 0)
    if (!shown) return
    await remove.tap()
    await phone.waitForText('删除成功')
    // The deletion is confirmed by a toast only; the player keeps its four pages.
    expect(await pages(phone.page).count()).toBe(4)
  })

  it('an unreadable video in the address opens the player with no pages and asks nothing', async () => {
    // The parameter decodes to "{not-json", which JSON.parse rejects.
    const phone = await tarvo.openApp({ route: '/First/Common/VideoPlayer?data=%7Bnot-json', signInAs: USER, storage: QUIET_START })
    await phone.waitForText('视频')
    // Zero requests mean something only after the page has come to rest, so this wait precedes the
    // counts.
    await phone.settled()
    expect(await pages(phone.page).count()).toBe(0)
    expect(await playerAsks()).toBe(0)
    expect(await tarvo.control.requests('addVideoWatchCount')).toHaveLength(0)
  })

  it('the back arrow opens the community tab', async () => {
    const phone = await openPlayer()
    await phone.page.locator('.go-back-arrow').tap()
    await expect.poll(() => new URL(phone.page.url()).hash).toBe('#/Second/CommunityHome')
  })
})

describe('video list of a tag', () => {
  const cards = (page: Page) => page.locator('[data-test="video-list-card"]')
  const columnTitles = (page: Page, side: 'left' | 'right') =>
    page.locator(`[data-test="video-column-${side}"] .video-list__title`).allInnerTexts()

  async function openList(keyword: string): Promise<Phone> {
    const phone = await tarvo.openApp({ entry: APP_DRIVER, route: '/Second/Main', signInAs: USER, storage: QUIET_START })
    // The driver is usable only once its global is on window, so openVideoList must not be called
    // earlier.
    await phone.page.waitForFunction(() => 'tarvoTest' in window)
    await openVideoList(phone.page, keyword)
    return phone
  }

  async function scrollToEnd(page: Page): Promise<void> {
    const box = page.locator('[data-test="video-list"]')
    // A single scroll is not enough: each new page makes the list taller, so the bottom is
    // measured again at every try until the end text is visible.
    await expect.poll(async () => {
      await box.evaluate((element) => element.scrollTo(0, element.scrollHeight))
      return page.getByText('没有更多了').isVisible()
    }).toBe(true)
  }

  it('lists a tag in two columns under its featured video until an empty page; a pull reloads nothing', async () => {
    const phone = await openList('Java')
    await phone.page.locator('[data-test="video-top"] img').waitFor()
    await scrollToEnd(phone.page)
    // in arrival order (Java is every third video from the first) each goes left unless the left column is longer
    const java = (ids: number[]) => ids.map((id) => `Java 面试精讲 第${id}集`)
    // With cards of equal height the columns take turns: 1 goes left, 4 right because left is
    // longer, 7 left because they are level again, and so on. Seven videos leave four on the left
    // and three on the right.
    expect(await columnTitles(phone.page, 'left')).toEqual(java([1, 7, 13, 19]))
    expect(await columnTitles(phone.page, 'right')).toEqual(java([4, 10, 16]))
    const asked = (await tarvo.control.requests('queryVideo')).map((request) => [request.fields.pageNum, request.fields.keyword])
    // Page 3 is the empty one that ends the list, so no page 4 may follow.
    expect(asked).toEqual([['1', 'Java'], ['2', 'Java'], ['3', 'Java']])

    await phone.page.locator('[data-test="video-list"]').evaluate((element) => element.scrollTo(0, 0))
    // The list is back at its top here, where a pull of 400 px would start a refresh if the list
    // had one.
    await drag(phone.page, { x: 195, y: 200 }, { x: 195, y: 600 }, 10)
    expect(await phone.settled('queryVideo')).toHaveLength(3)
    expect(await phone.page.locator('.van-pull-refresh__head').innerText()).toBe('')
  })

  it('a failed page is asked again on the retry tap, not skipped', async () => {
    await tarvo.control.script('queryVideo', { code: '500', data: '服务器开小差了' })
    const phone = await openList('前端')
    await phone.waitForText('网络不佳点击重试')
    await phone.page.getByText('网络不佳点击重试').tap()
    await cards(phone.page).first().waitFor()
    const pagesAsked = (await tarvo.control.requests('queryVideo')).map((request) => request.fields.pageNum)
    // Asking '1' twice shows that the failure did not move the page number on.
    expect(pagesAsked.slice(0, 2)).toEqual(['1', '1'])
  })

  it('a tap on a card opens the player on that video, whose odd identifier reaches the player page whole', async () => {
    const phone = await openList('算法')
    // the tag's first video, placed first in the left column, has "&" and "#" in its identifier
    const card = cards(phone.page).first()
    await card.waitFor()
    const title = await card.locator('.video-list__title').innerText()
    await card.tap()
    await expect.poll(() => phone.page.locator('[data-test="video-title"]').first().innerText()).toBe(title)
    const query = phone.page.frameLocator('#iframe_0').locator('#query')
    // The line break after the identifier matters: one cut off at its "&" or "#" would not match.
    await expect.poll(() => query.innerText()).toContain(`cid=${AWKWARD_BVID}\n`)
    // An unescaped "#" would turn the rest of the address into a fragment and lose autoplay, and
    // an unescaped "&" would start a new parameter. Exactly one autoplay line shows that neither
    // happened.
    expect((await query.innerText()).split('\n').filter((line) => line.startsWith('autoplay='))).toEqual(['autoplay=true'])
  })
})

describe('study page', () => {
  // The child selector takes only the outer row of tabs and leaves out tabs nested inside a tab's
  // own page.
  const tabTitles = (page: Page) => page.locator('[data-test="study-tabs"] > .van-tabs__wrap .van-tab').allInnerTexts()

  async function open(): Promise<Phone> {
    const phone = await tarvo.openApp({ entry: APP_DRIVER, route: '/Second/Main', signInAs: USER, storage: QUIET_START })
    await phone.page.waitForFunction(() => 'tarvoTest' in window)
    await openStudy(phone.page)
    return phone
  }

  it('puts one video list per tag after the books, each asking only once it is shown', async () => {
    const phone = await open()
    // The tag tabs depend on the answer to a request, so the titles are polled until they have
    // joined the books.
    await expect.poll(() => tabTitles(phone.page)).toEqual(['书籍', 'Java', '前端', '算法'])
    // the first tab is the books page
    await phone.waitForText('我的收藏')
    // Three video lists have their tabs by now, yet none has asked, because the books are the tab
    // on show.
    expect(await tarvo.control.requests('queryVideo')).toHaveLength(0)
    await phone.page.getByRole('tab', { name: '前端' }).tap()
    await phone.page.locator('[data-test="video-list-card"]').first().waitFor()
    await phone.waitForText('没有更多了')
    const asked = (await tarvo.control.requests('queryVideo')).map((request) => [request.fields.keyword, request.fields.pageNum])
    expect(asked).toEqual([['前端', '1'], ['前端', '2'], ['前端', '3']])
    await phone.page.getByRole('tab', { name: '书籍' }).tap()
    await phone.page.getByRole('tab', { name: '前端' }).tap()
    // Leaving the tab and coming back keeps the list, so the count stays at the three pages asked
    // before.
    expect(await phone.settled('queryVideo')).toHaveLength(3)
  })

  it('keeps the books alone when the tags cannot be had', async () => {
    await tarvo.control.script('queryVideoTag', { code: '500', data: '服务器开小差了' })
    const phone = await open()
    // The books would also stand alone while the tags were still being asked for. Waiting for the
    // request and then for the page to settle makes sure the failed answer has been handled.
    await tarvo.control.waitForRequests('queryVideoTag')
    await phone.settled()
    expect(await tabTitles(phone.page)).toEqual(['书籍'])
  })
})
