/*
 * Checks what a start of the app asks for and when it draws it. Replies or code are held back on
 * purpose, and the tests then look at what is already on the screen and what moves once the rest
 * arrives. Movement is measured through the browser's layout-shift entries, collected from before
 * the first script, and through the position of the first post.
 */
import { describe, expect, it } from 'vitest'
import type { Locator, Page } from 'playwright-core'
import { QUIET_START, useTarvo, VISITOR } from './support/harness'
import { holdReply, type HeldReply } from './support/held-reply'

const tarvo = useTarvo()

const USER = 'zhou@tarvo.example'

it('a first start opens the visitor\'s socket from the visitor sign-in, with no retry timer run', async () => {
  const phone = await tarvo.openApp({
    storage: { accept: '1' },
    // held: no timer of the page runs, the socket's 5 s retry included
    beforeLoad: async (page) => {
      await page.clock.install()
      // The page's clock stands still from here. The polls below run on the test's own timers and
      // go on working, so a socket that needed the retry would never connect.
      await page.clock.pauseAt(Date.now() + 60_000)
    },
  })
  await expect.poll(async () => (await tarvo.control.requests('mine/doRegister')).length).toBe(1)
  await expect.poll(() => tarvo.control.connectedUsers()).toEqual([VISITOR.userId])
  expect(await phone.page.evaluate(() => localStorage.getItem('login'))).toBe('true')
})

describe('the community tab as start screen', () => {
  const HEAD = [
    'community/queryLastNoticeOne', 'community/queryEveryOneExam', 'community/queryTodayExamUser', 'mine/queryExamClockInList',
    'community/queryHotTopicCommunityList', 'tool/queryCommunityContentTag', 'ad/queryCommunityTopAdV2',
  ]
  // Limited to the feed list, so cards elsewhere on the page are not counted.
  const posts = (page: Page) => page.locator('[data-test="feed-list"] [data-test="post-card"]')
  const lists = (page: Page) => page.locator('[data-test="hot-top"]')
  const top = (locator: Locator) => locator.evaluate((element) => element.getBoundingClientRect().top)

  /** Sums the layout shifts of the page from its start. */
  function recordShifts(): void {
    // Runs in the page as an init script. Only its source text gets there, so it may not use
    // anything from this module and hands its result over through `window`.
    const shifts: number[] = []
    ;(window as unknown as { __shifts: number[] }).__shifts = shifts
    // `buffered` also delivers shifts that happened before the observer was set up.
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as unknown as { value: number }[]) shifts.push(entry.value)
    }).observe({ type: 'layout-shift', buffered: true })
  }
  // The start value 0 makes a page without any shift give 0; `reduce` on an empty list would throw
  // without it.
  const shifted = (page: Page) => page.evaluate(() => (window as unknown as { __shifts: number[] }).__shifts.reduce((sum, value) => sum + value, 0))

  it('asks page 1 and the head while the tab\'s code loads, and draws the first screen in one go', async () => {
    // The promise's executor runs at once, so `release` is the real resolver before the page can
    // ask for the chunk.
    let release = () => {}
    const released = new Promise<void>((resolve) => (release = resolve))
    const phone = await tarvo.openApp({
      signInAs: USER,
      storage: QUIET_START,
      beforeLoad: async (page) => {
        await page.addInitScript(recordShifts)
        // Holds only the script chunk of the community tab; everything else loads normally.
        await page.route(/\/CommunityHome-[^/]*\.js$/, async (route) => {
          await released
          await route.continue()
        })
      },
    })
    const asked = async () => (await tarvo.control.requests()).map((request) => request.path)
    // Order and further requests do not matter here; each listed path must have been asked while
    // the chunk is still held.
    await expect.poll(asked).toEqual(expect.arrayContaining(['community/query', ...HEAD]))
    // Proves that the requests above did not come from the screen itself, which is not drawn yet.
    expect(await phone.page.locator('[data-test="community-home"]').count()).toBe(0)
    release()

    await posts(phone.page).nth(2).waitFor()
    await expect.poll(() => lists(phone.page).count()).toBe(2)
    await phone.page.locator('[data-test="ad-card"]').first().waitFor()
    // The search box drops its placeholder once its data is there. Waiting for each piece first
    // makes the shift sum below cover all of them.
    await expect.poll(() => phone.page.locator('[data-test="feed-search"]').innerText()).not.toBe('搜索帖子、用户')
    expect(await shifted(phone.page)).toBe(0)
  })

  it('shows the posts without waiting for a late or unreadable head piece, which then moves nothing', async () => {
    await tarvo.control.script('ad/queryCommunityTopAdV2', { code: '200', data: 'not an advertisement' })
    let examUsers: HeldReply | undefined
    const phone = await tarvo.openApp({
      signInAs: USER,
      storage: QUIET_START,
      beforeLoad: async (page) => {
        await page.addInitScript(recordShifts)
        // The reply is held before loading starts, so the first request for it is caught.
        // `examUsers` is set in this callback, which is why its later uses carry "!".
        examUsers = await holdReply(page, 'community/queryTodayExamUser')
      },
    })
    await posts(phone.page).first().waitFor()
    await examUsers!.asked
    // Only one of the two lists stands while the reply is held, although the posts are already
    // shown.
    expect(await lists(phone.page).count()).toBe(1)
    // Measured before the release, to be compared with the same post after the late list has come
    // in.
    const postTop = await top(posts(phone.page).first())
    examUsers!.release()

    await expect.poll(() => lists(phone.page).count()).toBe(2)
    expect(await top(posts(phone.page).first())).toBe(postTop)
    // the unreadable top advertisement is left out; in-feed ones stand among the posts
    const adTops = await phone.page.locator('[data-test="ad-card"]').evaluateAll((ads) => ads.map((ad) => ad.getBoundingClientRect().top))
    expect(adTops.filter((adTop) => adTop < postTop)).toEqual([])
    expect(await shifted(phone.page)).toBe(0)
  })
})
