/** The signed-in user's fans and follows tabs and visitors list: entry reloads, follow toggles, paging, failures, return. */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { QUIET_START, useTarvo, type Phone } from './support/harness'

const tarvo = useTarvo()

const LIN = 'lin@tarvo.example'
const PROFILE_TAB = '/Second/Mine'

const activeTab = (page: Page) => page.locator('.van-tab--active').innerText()
/** The rows of the shown tab's panel (both panels stay rendered side by side). */
const panel = (page: Page, index: number) => page.locator('.van-swipe-item').nth(index)
/**
 * Searches inside one panel, 0 for fans and 1 for follows, because the same person can be in both
 * lists; 周一鸣 is.
 */
const rowOf = (page: Page, tab: number, name: string) => panel(page, tab).locator('[data-test="people-row"]', { hasText: name })

const profileEntry = (page: Page, label: string) => page.locator(`[data-test="entry-${label}"]`)

/** Taps an entry of the profile tab: "粉丝", "关注" (the follows tab) or "今日访客". The page clock runs freely until a test moves it. */
async function openFromProfile(label: string): Promise<{ phone: Phone; enteredAt: number }> {
  // The clock is installed before the page loads, so the app's timers run on it from the start and
  // pastEntryReload can move them forward.
  const phone = await tarvo.openApp({ route: PROFILE_TAB, signInAs: LIN, storage: QUIET_START, beforeLoad: (page) => page.clock.install() })
  await profileEntry(phone.page, label).waitFor()
  // Lets the profile tab's own requests finish first, so they do not mix with those of the list
  // being entered.
  await phone.page.waitForLoadState('networkidle')
  // Taken just before the tap, so the measured times include the tap itself and a reload due after
  // 1200 ms can never appear too early.
  const enteredAt = Date.now()
  await profileEntry(phone.page, label).tap()
  return { phone, enteredAt }
}

/**
 * Both ways in wait for a row of the fans panel, even when the follows tab is the one shown. A
 * test whose fans list fails to load therefore cannot use this helper.
 */
async function openFans(active?: number): Promise<Phone> {
  const { phone } = await openFromProfile(active === 1 ? '关注' : '粉丝')
  await panel(phone.page, 0).locator('[data-test="people-row"]').first().waitFor()
  return phone
}

/** Past the reload that follows an entry by 1200 ms, had there been one, and its replies. */
async function pastEntryReload(phone: Phone): Promise<void> {
  // Moves the page clock by the whole delay at once, so a timer set on entry fires now and not in
  // the middle of a later step.
  await phone.page.clock.runFor(1200)
  await phone.settled()
}

/**
 * Some lists send the page number as page and others as pageNum. The result is in request order
 * and keeps repeats, so a reload shows as a second "1".
 */
const pagesAsked = async (path: string) => (await tarvo.control.requests(path)).map((entry) => entry.fields.page ?? entry.fields.pageNum)

describe('fans and follows', () => {
  it('opened with active 1 shows 关注, and 1200 ms after entry both lists ask page 1 again, follows first', async () => {
    const { phone, enteredAt } = await openFromProfile('关注')
    await expect.poll(() => activeTab(phone.page)).toBe('关注')
    await rowOf(phone.page, 1, '周一鸣').waitFor()
    // The limit of 1100 ms leaves out the load made on entry, yet lies below 1200, so a reload
    // that comes slightly too soon is still collected and fails the exact check further down.
    const latePageOnes = async () =>
      (await tarvo.control.requests()).filter((entry) => entry.at - enteredAt > 1100 && entry.fields.page === '1')
    // The wait has to outlast the 1200 ms delay, which passes in real time here.
    await expect.poll(async () => (await latePageOnes()).length, { timeout: 5000 }).toBe(2)
    const late = await latePageOnes()
    expect(late.map((entry) => [entry.path, entry.fields.page])).toEqual([
      ['mine/queryFollowList', '1'],
      ['mine/queryFansList', '1'],
    ])
    expect(late[0]!.at - enteredAt).toBeGreaterThanOrEqual(1200)
    // Checked over the whole page, so the loading sign must be gone from both tabs.
    await expect.poll(() => phone.page.locator('.van-pull-refresh__head .van-loading').count()).toBe(0)
    // Four rows and not eight: the reload replaces the rows and does not append them.
    expect(await panel(phone.page, 1).locator('[data-test="people-row"]').count()).toBe(4)
  })

  it('without active shows 粉丝; the follows tab lists four, all 已关注, and its sentence', async () => {
    const phone = await openFans()
    expect(await activeTab(phone.page)).toBe('粉丝')
    await phone.page.getByRole('tab', { name: '关注' }).tap()
    const follows = panel(phone.page, 1)
    await expect.poll(() => follows.locator('[data-test="people-row"]').count()).toBe(4)
    expect(await follows.locator('[data-test="follow"]').allInnerTexts()).toEqual(['已关注', '已关注', '已关注', '已关注'])
    await follows.getByText('关注更多人第一时间了解他/她的动态').waitFor()
  })

  it('unfollowing leaves the row with 关注 and no toast; following again toasts 已关注', async () => {
    const phone = await openFans(1)
    const zhou = rowOf(phone.page, 1, '周一鸣')
    await zhou.locator('[data-test="follow"]').tap()
    await expect.poll(() => zhou.locator('[data-test="follow"]').innerText()).toBe('关注')
    // The label has already changed, so the unfollow is done and a toast for it would be in the
    // list.
    expect(await phone.toasts()).toEqual([])
    await zhou.locator('[data-test="follow"]').tap()
    await expect.poll(() => zhou.locator('[data-test="follow"]').innerText()).toBe('已关注')
    expect(await phone.toasts()).toEqual(['已关注'])
    // The row stayed through both changes; unfollowing does not take the person out of the list
    // until it is loaded again.
    expect(await panel(phone.page, 1).locator('[data-test="people-row"]').count()).toBe(4)
  })

  it('following a fan back toasts 已互粉 and greys it; a second tap shows 回关 without a toast', async () => {
    const phone = await openFans()
    // This fan is not followed yet, so the control offers 回关, unlike 周一鸣, checked at the end, who
    // is already followed back.
    const jie = rowOf(phone.page, 0, '程序员阿杰')
    expect(await jie.locator('[data-test="follow"]').innerText()).toBe('回关')
    await jie.locator('[data-test="follow"]').tap()
    await expect.poll(() => jie.locator('.follow-button__yes').innerText()).toBe('已互粉')
    expect(await phone.toasts()).toEqual(['已互粉'])
    await jie.locator('[data-test="follow"]').tap()
    await expect.poll(() => jie.locator('[data-test="follow"]').innerText()).toBe('回关')
    // The list holds the toasts shown so far, so finding it unchanged means the second tap added
    // none.
    expect(await phone.toasts()).toEqual(['已互粉'])
    expect(await rowOf(phone.page, 0, '周一鸣').locator('.follow-button__yes').innerText()).toBe('已互粉')
  })

  it('the fans tab loads its second page and ends; markup in names shows as text; a closed account has no control', async () => {
    const phone = await openFans()
    const fans = panel(phone.page, 0)
    // Bringing the end text into view makes the list ask for its next page.
    await fans.getByText('— 已经到底了 —').scrollIntoViewIfNeeded()
    await expect.poll(() => fans.locator('[data-test="people-row"]').count()).toBe(12)
    await fans.getByText('— 已经到底了 —').waitFor()
    await fans.getByText('多发动态有助于涨粉丝!', { exact: true }).waitFor()
    // The tags are found as visible text, which is possible only if the name was not inserted as
    // markup.
    expect(await fans.getByText('<i>斜体</i>小王').count()).toBe(1)
    expect(await rowOf(phone.page, 0, '已注销用户').locator('[data-test="follow"]').count()).toBe(0)
    // Only the last three requests are compared, because the reload after entry may have put
    // another "1" in front. Page 3 brings no more rows, so the total stays at 12.
    expect((await pagesAsked('mine/queryFansList')).slice(-3)).toEqual(['1', '2', '3'])
  })

  it('an empty first page shows the empty sentence and the end text', async () => {
    // Two empty replies, one for the load on entry and one for the reload 1200 ms later; with a
    // single one the reload would bring the real rows back.
    await tarvo.control.script('mine/queryFollowList', { code: '200', data: [] }, { code: '200', data: [] })
    const phone = await openFans(1)
    await panel(phone.page, 1).getByText('您没有关注其他人哦').waitFor()
    await panel(phone.page, 1).getByText('— 已经到底了 —').waitFor()
  })

  it('a failed page clears the indicator, shows the retry text, and a tap asks the same page', async () => {
    // the first page at entry, then the refresh 1200 ms later, both refused
    await tarvo.control.script('mine/queryFansList', { code: '500', data: '' }, { code: '500', data: '' })
    // Enters without openFans, which would wait for a fans row that cannot appear while both loads
    // are refused.
    const { phone } = await openFromProfile('粉丝')
    const fans = panel(phone.page, 0)
    // Both refused replies must be used up before the tap, or the retry could meet the second one.
    await expect.poll(() => pagesAsked('mine/queryFansList'), { timeout: 5000 }).toEqual(['1', '1'])
    await fans.getByText('网络不佳点击重试').waitFor()
    await expect.poll(() => fans.locator('.van-pull-refresh__head .van-loading').count()).toBe(0)
    await fans.getByText('网络不佳点击重试').tap()
    await expect.poll(() => fans.locator('[data-test="people-row"]').count()).toBe(12)
    // The third "1" is the tap's own request. Later pages are cut off, since the list may go on
    // loading once it succeeds.
    expect((await pagesAsked('mine/queryFansList')).slice(0, 3)).toEqual(['1', '1', '1'])
  })

  it('back from a user page sends no list request and keeps the tab, rows and scroll', async () => {
    const phone = await openFans()
    // The reload due after entry has to be over first; otherwise it could arrive after the
    // requests are cleared and look like one caused by the return.
    await pastEntryReload(phone)
    // On the ancestor axis, 1 is the nearest match: the closest div with an overflow in its inline
    // style, which is the box that scrolls.
    const box = panel(phone.page, 0).locator('[data-test="people-row"]').first().locator('xpath=ancestor::div[contains(@style,"overflow")][1]')
    await box.evaluate((element) => element.scrollTo(0, 120))
    await expect.poll(() => box.evaluate((element) => element.scrollTop)).toBe(120)
    // From here on the record holds only what opening the user page and coming back cause.
    await tarvo.control.clearRequests()
    await rowOf(phone.page, 0, '测试妹子').locator('.people-row__name').tap()
    await phone.waitForText('主页')
    // The user travels in the address as encoded JSON, so the address is decoded before comparing.
    await expect.poll(() => decodeURIComponent(phone.page.url())).toContain('"userName":"测试妹子"')
    await phone.page.goBack()
    await expect.poll(() => activeTab(phone.page)).toBe('粉丝')
    // Moves past the delay once more, so that a reload started by the return would be on record
    // before the check.
    await pastEntryReload(phone)
    const asked = (await tarvo.control.requests()).map((entry) => entry.path)
    // The user page sends requests of its own, so only the two list operations are looked at.
    expect(asked.filter((path) => path === 'mine/queryFansList' || path === 'mine/queryFollowList')).toEqual([])
    expect(await panel(phone.page, 0).locator('[data-test="people-row"]').count()).toBe(12)
    expect(await box.evaluate((element) => element.scrollTop)).toBe(120)
  })

  it('back from a user page keeps the tab chosen; entered again from elsewhere it shows the asked tab', async () => {
    const phone = await openFans()
    await phone.page.getByRole('tab', { name: '关注' }).tap()
    await expect.poll(() => activeTab(phone.page)).toBe('关注')
    // Tapping the picture opens the user page just as tapping the name does.
    await rowOf(phone.page, 1, '算法小白').locator('.van-image').tap()
    await phone.waitForText('主页')
    await phone.page.goBack()
    await pastEntryReload(phone)
    expect(await activeTab(phone.page)).toBe('关注')
    await phone.page.goBack()
    // A new entry from the profile tab goes by the label tapped, so the 关注 tab kept until now
    // gives way to 粉丝.
    await profileEntry(phone.page, '粉丝').tap()
    await expect.poll(() => activeTab(phone.page)).toBe('粉丝')
  })
})

describe('visitors', () => {
  it('from the profile tab it reloads 1200 ms after entry; back from a visitor page it keeps its rows', async () => {
    const { phone, enteredAt } = await openFromProfile('今日访客')
    const rows = phone.page.locator('[data-test="visitor-row"]')
    await rows.first().waitFor()
    expect(await rows.first().innerText()).toContain('面试官老王 · 技术经理')
    // the list is short enough that its end stays in view, so each load also asks the empty page 2
    await expect.poll(() => pagesAsked('mine/queryVisitor'), { timeout: 5000 }).toEqual(['1', '2', '1', '2'])
    // Skips pages 1 and 2 of the first load; the order confirmed above makes the third request the
    // reload's page 1.
    const [, , refresh] = await tarvo.control.requests('mine/queryVisitor')
    expect(refresh!.at - enteredAt).toBeGreaterThanOrEqual(1200)
    await expect.poll(() => rows.count()).toBe(4)
    // Cleared after the reload has finished, so the empty list expected below speaks for the
    // return alone.
    await tarvo.control.clearRequests()
    await rows.nth(1).getByText('查看资料').tap()
    await phone.waitForText('主页')
    await phone.page.goBack()
    await rows.first().waitFor()
    await pastEntryReload(phone)
    expect(await tarvo.control.requests('mine/queryVisitor')).toEqual([])
    expect(await rows.count()).toBe(4)
  })
})
