/*
 * Drives the daily challenge and its leaderboard in a browser and checks both what is on screen
 * and what the app sent to the server. Each test opens its own app, acts by taps, and polls or
 * waits before reading the screen. Replies are scripted and requests read back through
 * `tarvo.control`; a script has to be in place before the request it answers, so it comes before
 * the app opens for the first load and after it for a submit.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { QUIET_START, useTarvo, type OpenAppOptions, type Phone } from './support/harness'
import { swipeToNextCard } from './support/touch'

const tarvo = useTarvo()

const CHALLENGER = 'lin@tarvo.example'
/** Has submitted today's challenge and has a row on today's leaderboard. */
const SUBMITTED = 'zhou@tarvo.example'

const cards = (page: Page) => page.locator('[data-test="challenge-card"]')
const stars = (page: Page, card: number) => cards(page).nth(card).locator('.van-rate__item')
const fullStars = (page: Page, card: number) => cards(page).nth(card).locator('.van-rate__icon--full')

async function openChallenge(options: OpenAppOptions = {}): Promise<Phone> {
  // `options` is spread last, so a caller can override the route, user or storage as well as add a
  // `beforeLoad`.
  const phone = await tarvo.openApp({ route: '/First/Common/DailyChallenge', signInAs: CHALLENGER, storage: QUIET_START, ...options })
  // Needs at least one card, so the test without a challenge opens the app directly instead of
  // coming through here.
  await cards(phone.page).first().waitFor()
  return phone
}

describe('daily challenge', () => {
  it('counts down from 05:00; ratings 4 and 5 send selfRating 5 and the result card follows', async () => {
    const phone = await openChallenge()
    const { page } = phone
    await expect.poll(() => page.locator('[data-test="challenge-clock"]').innerText()).toMatch(/0[45]:[0-9]{2}/)
    // Stricter than the poll above, which only waits for a clock text to appear: 05:00 or 04:50 to
    // 04:59 means at most ten seconds have run.
    expect(await page.locator('[data-test="challenge-clock"]').innerText()).toMatch(/05:00|04:5\d/)
    expect(await page.locator('[data-test="challenge-position"]').innerText()).toBe('1 / 4')
    // `nth` counts from 0, so `nth(3)` is the fourth star, a rating of 4; `nth(4)` on the next
    // card is a 5.
    await stars(page, 0).nth(3).tap()
    await swipeToNextCard(page)
    await stars(page, 1).nth(4).tap()
    // Only two of the four cards are rated; submitting does not need the rest.
    await page.locator('[data-test="challenge-submit"]').tap()
    await page.locator('[data-test="challenge-result"]').waitFor()
    const [sent] = await tarvo.control.requests('dailyChallenge/submitChallenge')
    // Two ratings go out as one value: 4 and 5 have the mean 4.5, which rounds up to 5. Fields
    // arrive as text, hence the quotes.
    expect(sent?.fields).toMatchObject({ challengeId: '1', selfRating: '5' })
    expect(Number(sent?.fields.timeSpent)).toBeLessThan(60)
    expect(await page.locator('[data-test="result-total"]').innerText()).toBe('46')
    await phone.waitForText('挑战完成！')
  })

  it('a refusal is shown as a toast and the challenge stays', async () => {
    const phone = await openChallenge()
    // The refusal comes with code '200' and its text in `data`, so the code alone does not mean
    // the answers were accepted.
    await tarvo.control.script('dailyChallenge/submitChallenge', { code: '200', data: '今日已提交' })
    await phone.page.locator('[data-test="challenge-submit"]').tap()
    await phone.waitForText('今日已提交')
    // `isVisible` and `count` read once without waiting; the toast wait before them ensures the
    // reply has been handled.
    await expect(phone.page.locator('[data-test="challenge-submit"]').isVisible()).resolves.toBe(true)
    expect(await phone.page.locator('[data-test="challenge-result"]').count()).toBe(0)
  })

  it('at 00:00 the time-up dialog opens; "放弃" keeps the challenge open', async () => {
    // The clock is replaced before the page loads, so the countdown starts on the controlled one.
    const phone = await openChallenge({ beforeLoad: (page) => page.clock.install() })
    const { page } = phone
    // 301,000 ms is 5 minutes and 1 second, just past the full countdown.
    await page.clock.runFor(301_000)
    await expect.poll(() => page.locator('.van-dialog').innerText()).toContain('挑战时间已结束，是否提交当前答案？')
    expect(await page.locator('.van-dialog').innerText()).toContain('时间到！')
    await page.locator('.van-dialog').getByRole('button', { name: '放弃' }).tap()
    await expect.poll(() => page.locator('.van-dialog').isVisible()).toBe(false)
    expect(await page.locator('[data-test="challenge-clock"]').innerText()).toContain('00:00')
    // Neither reaching zero nor declining the dialog may submit by itself.
    expect(await tarvo.control.requests('dailyChallenge/submitChallenge')).toHaveLength(0)
    await expect(page.locator('[data-test="challenge-submit"]').isVisible()).resolves.toBe(true)
  })

  it('back from the picture viewer keeps the ratings, the open answer and the start', async () => {
    const phone = await openChallenge()
    const { page } = phone
    await stars(page, 0).nth(3).tap()
    await cards(page).first().locator('[data-test="challenge-toggle"]').tap()
    const picture = cards(page).first().locator('img').first()
    await picture.waitFor()
    await picture.tap()
    await expect.poll(() => page.url()).toContain('ImgView')
    await page.goBack()
    // The second request shows that the page loads the challenge again on return. Reading earlier
    // could pass on state the reload then wipes.
    await expect.poll(() => tarvo.control.requests('dailyChallenge/todayChallenge').then((r) => r.length)).toBe(2)
    await phone.settled()
    expect(await fullStars(page, 0).count()).toBe(4)
    await expect(cards(page).first().locator('img').first().isVisible()).resolves.toBe(true)
  })

  it('without a challenge today it says so', async () => {
    await tarvo.control.script('dailyChallenge/todayChallenge', { code: '200', data: null })
    const phone = await tarvo.openApp({ route: '/First/Common/DailyChallenge', signInAs: CHALLENGER, storage: QUIET_START })
    await phone.waitForText('今日挑战赛暂未开启')
    await phone.waitForText('请稍后再来～')
  })

  it('a submitted user sees the result card, and "查看排行榜" opens today\'s board', async () => {
    const phone = await tarvo.openApp({ route: '/First/Common/DailyChallenge', signInAs: SUBMITTED, storage: QUIET_START })
    await phone.page.locator('[data-test="open-leaderboard"]').tap()
    await phone.page.locator('[data-test="leaderboard-row"]').first().waitFor()
    expect(decodeURIComponent(phone.page.url())).toMatch(/ChallengeLeaderboard\?challengeDate=\d{8}$/)
  })
})

describe('challenge leaderboard', () => {
  const rows = (page: Page) => page.locator('[data-test="leaderboard-row"]')

  it('today lists 20 + 20 + 5 rows with "匿名" and the own row marked; "昨天" shows only its own rows', async () => {
    const phone = await tarvo.openApp({ route: '/First/Common/ChallengeLeaderboard', signInAs: SUBMITTED, storage: QUIET_START })
    const { page } = phone
    await expect.poll(() => rows(page).count()).toBe(20)
    for (const count of [40, 45]) {
      // Scrolling to the last row asks for the next page. The count must be reached before the
      // next scroll, since "last" is a different row by then.
      await rows(page).last().scrollIntoViewIfNeeded()
      await expect.poll(() => rows(page).count()).toBe(count)
    }
    await phone.waitForText('没有更多了')
    expect(await rows(page).filter({ hasText: '匿名' }).count()).toBe(1)
    expect(await page.locator('.leaderboard__row--own').count()).toBe(1)
    expect(await page.locator('.leaderboard__row--own').innerText()).toContain('周一鸣')
    expect(await rows(page).first().locator('.leaderboard__rank').evaluate((rank) => getComputedStyle(rank).color)).toBe('rgb(255, 69, 0)')

    await page.getByText('昨天', { exact: true }).tap()
    // Six, not 51: changing the day replaces the 45 rows instead of adding to them.
    await expect.poll(() => rows(page).count()).toBe(6)
    const asked = await tarvo.control.requests('dailyChallenge/leaderboard')
    // Today's pages share one date and collapse in the set, leaving two: today's and yesterday's.
    // The last request must be for page 1 again, as paging restarts with the day.
    expect(new Set(asked.map((r) => r.fields.challengeDate)).size).toBe(2)
    expect(asked.at(-1)?.fields).toMatchObject({ pageNum: '1' })
    expect(await rows(page).filter({ hasText: '周一鸣' }).count()).toBe(0)
  })
})
