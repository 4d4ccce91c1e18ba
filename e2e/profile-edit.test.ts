/*
 * Checks the profile form and the badge screen in a browser against the test server. An edit goes
 * into the userInfo record in localStorage at once and to the server one second after the last
 * change, so the tests compare the form, the stored record, the recorded sends and the server's
 * own record. Entering the form causes a send too, which tests that count sends must let pass
 * first. Where timing matters the page clock is paused before the app starts and moved by hand;
 * elsewhere the tests run in real time and poll. The last group breaks the network or leaves the
 * form early to see that no edit is lost.
 */
import { describe, expect, it } from 'vitest'
import { QUIET_START, useTarvo, type Phone } from './support/harness'
import { holdReply, type HeldReply } from './support/held-reply'

const tarvo = useTarvo()
const LIN_ACCOUNT = 'lin@tarvo.example'

const field = (phone: Phone, name: string) => phone.page.locator(`[data-test="field-${name}"]`)
const input = (phone: Phone, name: string) => field(phone, name).locator('input')
/**
 * Gives null when no record is stored, although the cast type doesn't say so.
 */
const stored = (phone: Phone) => phone.page.evaluate(() => JSON.parse(localStorage.getItem('userInfo') ?? 'null') as Record<string, unknown>)
const sends = () => tarvo.control.requests('mine/updateMine')

/** 林小满 opening the editing screen with the page clock paused from before the app's start. */
async function openEditingOnPausedClock(): Promise<Phone> {
  const start = Date.now()
  const phone = await tarvo.openApp({
    route: '/First/Mine/UserInfo',
    signInAs: LIN_ACCOUNT,
    storage: QUIET_START,
    // The clock has to be replaced before the app loads, or timers set during its start would run
    // on real time. The pause lies 10 ms after the install time because pauseAt can only move the
    // clock forward.
    beforeLoad: async (page) => {
      await page.clock.install({ time: start })
      await page.clock.pauseAt(start + 10)
    },
  })
  await input(phone, 'userName').waitFor()
  return phone
}

async function openEditing(): Promise<Phone> {
  const phone = await tarvo.openApp({ route: '/First/Mine/UserInfo', signInAs: LIN_ACCOUNT, storage: QUIET_START })
  await input(phone, 'userName').waitFor()
  return phone
}

describe('profile editing', () => {
  it('sends once 1 s after entering, then once 1 s after the last of three quick edits, which the login check returns', async () => {
    const phone = await openEditingOnPausedClock()
    const clock = phone.page.clock
    // 999 ms and then 1 ms more pin the delay to exactly 1,000 ms: nothing is sent before, one
    // request after.
    await clock.runFor(999)
    expect(await sends()).toHaveLength(0)
    await clock.runFor(1)
    // The page's timer has fired by now, but the request still needs real time to arrive, hence
    // the poll.
    await expect.poll(async () => (await sends()).length).toBe(1)
    expect((await sends())[0]!.fields).toMatchObject({ userId: '1001', userName: '林小满', city: '杭州' })

    await input(phone, 'school').fill('浙江大学')
    // The edits fall at 0, 400 and 800 ms, and each restarts the one-second wait. The send is
    // therefore due at 1,800 ms; a wait not restarted would send at 1,000 ms and break the count
    // checked at 1,799 ms.
    await clock.runFor(400)
    await input(phone, 'work').fill('架构师')
    await clock.runFor(400)
    await input(phone, 'interest').fill('跑步')
    // Already stored while the send is still waiting, so the local record doesn't depend on the
    // server.
    expect(await stored(phone)).toMatchObject({ school: '浙江大学', work: '架构师', interest: '跑步' })
    await clock.runFor(999)
    expect(await sends()).toHaveLength(1)
    await clock.runFor(1)
    await expect.poll(async () => (await sends()).length).toBe(2)
    expect((await sends())[1]!.fields).toMatchObject({ school: '浙江大学', work: '架构师', interest: '跑步' })

    // Asks the server from inside the page, so this shows what it kept and not just what was sent.
    const check = await phone.page.evaluate(async () => (await fetch('/api/mine/checkUserIsLogin', { method: 'POST' })).json() as Promise<{ data: Record<string, unknown> }>)
    expect(check.data).toMatchObject({ school: '浙江大学', work: '架构师', interest: '跑步', userName: '林小满' })
  })

  // pressSequentially produces key events for every character, while insertText only produces an
  // input event. A limit enforced in key handlers alone would let the second way through.
  it.each([
    ['typed key by key', (phone: Phone, text: string) => input(phone, 'userName').pressSequentially(text)],
    ['pasted at once, without key events', (phone: Phone, text: string) => phone.page.keyboard.insertText(text)],
  ])('a 12-character nickname %s keeps 8, and 8 are sent', async (_way, enter) => {
    const phone = await openEditing()
    // Emptied first, so the old nickname takes none of the 8 places, and then focused, because
    // insertText writes into whatever element has the focus.
    await input(phone, 'userName').fill('')
    await input(phone, 'userName').focus()
    await enter(phone, '一二三四五六七八九十十一')
    await expect.poll(() => input(phone, 'userName').inputValue()).toBe('一二三四五六七八')
    await expect.poll(async () => (await stored(phone)).userName).toBe('一二三四五六七八')
    // Earlier sends may carry the old or a partly typed name, so only the latest one has to match.
    await expect.poll(async () => (await sends()).at(-1)?.fields.userName).toBe('一二三四五六七八')
  })

  it('女生 stores 女 and shows the female face; 男生 the male one', async () => {
    const phone = await openEditing()
    const face = field(phone, 'sex').locator('[data-face]')
    // The sheet offers 女生 and 男生 but the record holds 女 and 男. Going through both means at least
    // one pick is a real change, whatever the account started with.
    for (const [choice, value, shape] of [['女生', '女', 'female'], ['男生', '男', 'male']] as const) {
      await field(phone, 'sex').locator('[data-test="sex-value"]').tap()
      await phone.waitForText('请选择性别')
      await phone.page.locator('.van-action-sheet__item').getByText(choice, { exact: true }).tap()
      await expect.poll(async () => (await stored(phone)).sex).toBe(value)
      expect(await face.getAttribute('data-face')).toBe(shape)
    }
    // Both picks may end up in one send, so only the final value is expected on the server side.
    await expect.poll(async () => (await sends()).at(-1)?.fields.sex).toBe('男')
  })

  it('the job status sheet offers the five statuses and stores the one tapped', async () => {
    const phone = await openEditing()
    await field(phone, 'jobStatus').tap()
    await phone.waitForText('请选择求职状态')
    const items = phone.page.locator('.van-action-sheet__item:visible')
    expect(await items.allInnerTexts()).toEqual(['在职-暂不考虑', '在职-考虑机会', '离职-正在找工作', '应届毕业生', '在校生'])
    // Counts from zero, so this is the fourth status, 应届毕业生.
    await items.nth(3).tap()
    await expect.poll(async () => (await stored(phone)).jobStatus).toBe('应届毕业生')
  })

  it('the birth date runs from 1980 to today; a pick replaces age whole, ending in 日; cancelling changes nothing', async () => {
    const phone = await openEditing()
    const thisYear = String(new Date().getFullYear())
    const years = phone.page.locator('.van-picker-column').first()
    const yearItem = (text: string) => years.locator('.van-picker-column__item').getByText(text, { exact: true })
    const selectedYear = () => years.locator('.van-picker-column__item--selected').innerText()

    await field(phone, 'age').tap()
    await phone.waitForText('选择日期')
    const yearTexts = await years.locator('.van-picker-column__item').allInnerTexts()
    expect([yearTexts[0], yearTexts.at(-1)]).toEqual(['1980', thisYear])
    // The picker opens at the current year although the stored age is 1998年3月5日. After the
    // cancelled pick below it must open there again and not at the year that was scrolled to.
    await expect.poll(selectedYear).toBe(thisYear)
    await yearItem(String(Number(thisYear) - 1)).tap()
    await expect.poll(selectedYear).toBe(String(Number(thisYear) - 1))
    await phone.page.getByRole('button', { name: '取消' }).tap()
    // Waits until the sheet has gone and the app has settled, so a late write would be noticed and
    // the next tap on the field isn't caught by the closing sheet.
    await phone.page.getByRole('button', { name: '取消' }).waitFor({ state: 'hidden' })
    await phone.settled()
    expect((await stored(phone)).age).toBe('1998年3月5日')

    await field(phone, 'age').tap()
    await expect.poll(selectedYear).toBe(thisYear)
    await yearItem(String(Number(thisYear) - 2)).tap()
    await expect.poll(selectedYear).toBe(String(Number(thisYear) - 2))
    await phone.page.getByRole('button', { name: '确认' }).tap()
    // Month and day now have two digits, as in 2024年03月05日, while the old value had one each. The
    // anchored pattern therefore fails if any part of the old text is left.
    await expect.poll(async () => String((await stored(phone)).age)).toMatch(new RegExp(`^${Number(thisYear) - 2}年\\d{2}月\\d{2}日$`))
    await field(phone, 'age').tap()
    await expect.poll(selectedYear).toBe(String(Number(thisYear) - 2))
  })

  it('the area picker stores province and city joined by "/" and opens again at the last pick', async () => {
    const phone = await openEditing()
    await field(phone, 'city').tap()
    await phone.waitForText('请选择所在地区')
    const columns = phone.page.locator('.van-area .van-picker-column')
    // Two columns only, province and city, which is why the stored value has a single "/".
    expect(await columns.count()).toBe(2)
    await columns.first().getByText('浙江省', { exact: true }).tap()
    // Tapping the province refills the city column, so both selections must have arrived before
    // confirming. 杭州市 is selected without a tap.
    await expect.poll(() => columns.first().locator('.van-picker-column__item--selected').innerText()).toBe('浙江省')
    await expect.poll(() => columns.nth(1).locator('.van-picker-column__item--selected').innerText()).toBe('杭州市')
    await phone.page.locator('.van-area').getByRole('button', { name: '确认' }).tap()
    await expect.poll(async () => (await stored(phone)).city).toBe('浙江省/杭州市')

    await field(phone, 'city').tap()
    await phone.waitForText('请选择所在地区')
    const selected = columns.first().locator('.van-picker-column__item--selected')
    await expect.poll(() => selected.innerText()).toBe('浙江省')
  })
})

describe('badges', () => {
  it('shows 0 until the reply, then the passed count, a row of three spread and one of two from the left', async () => {
    // Filled in by beforeLoad while openApp runs. The compiler can't follow that, hence the
    // non-null marks below.
    let badges: HeldReply | undefined
    const phone = await tarvo.openApp({
      route: '/First/Common/Achievement?count=5',
      signInAs: LIN_ACCOUNT,
      storage: QUIET_START,
      beforeLoad: async (page) => {
        badges = await holdReply(page, 'mine/queryAchievements')
      },
    })
    const heading = phone.page.locator('[data-test="badge-heading"]')
    // Once the app has asked and the reply is held back, the heading is certain to be in its
    // waiting state: it shows 0 even though the address already says 5.
    await badges!.asked
    await expect.poll(() => heading.innerText()).toBe('已经获取0枚')
    badges!.release()
    await expect.poll(() => heading.innerText()).toBe('已经获取5枚')
    const rows = phone.page.locator('[data-test="badge-row"]')
    expect(await rows.count()).toBe(2)
    /** The space left of the first badge and right of the last, within the row. */
    const margins = (row: number) => rows.nth(row).evaluate((element) => {
      // Measured from the laid-out boxes, so the result doesn't depend on which CSS produces the
      // spacing.
      const box = element.getBoundingClientRect()
      const badges = [...element.querySelectorAll('[data-test="badge"]')].map((badge) => badge.getBoundingClientRect())
      return { count: badges.length, left: badges[0]!.left - box.left, right: box.right - badges.at(-1)!.right }
    })
    const [spread, fromLeft] = [await margins(0), await margins(1)]
    expect(spread.count).toBe(3)
    // A spread row has equal space at both ends, give or take under 3 pixels. The second row
    // starts at the left, so the space on its right must be over 100 pixels larger.
    expect(Math.abs(spread.left - spread.right)).toBeLessThan(3)
    expect(fromLeft.right - fromLeft.left).toBeGreaterThan(100)
    await expect.poll(() => rows.nth(0).locator('img').count()).toBe(3)
    expect(await rows.nth(1).locator('img').count()).toBe(1)
    expect(await rows.nth(1).innerText()).toContain('连续打卡7天')
  })

  it('without count the heading reads 已经获取枚', async () => {
    const phone = await tarvo.openApp({ route: '/First/Common/Achievement', signInAs: LIN_ACCOUNT, storage: QUIET_START })
    await phone.page.locator('[data-test="badge-row"]').first().waitFor()
    // With no count in the address the number's place stays empty; it doesn't fall back to 0.
    expect(await phone.page.locator('[data-test="badge-heading"]').innerText()).toBe('已经获取枚')
  })
})

describe('profile edits of a new user', () => {
  it('an unset sex reads 未填写 without a face, and a tap on the row\'s label opens the sex sheet', async () => {
    const phone = await tarvo.openApp({ route: '/First/Mine/UserInfo', signInAs: 'new-sex@tarvo.example', storage: QUIET_START })
    const row = field(phone, 'sex')
    await expect.poll(() => row.locator('[data-test="sex-value"]').innerText()).toBe('未填写')
    expect(await row.locator('[data-face]').count()).toBe(0)
    // Taps the label and not the value, so the whole row has to react.
    await row.getByText('性别', { exact: true }).tap()
    await phone.waitForText('请选择性别')
  })
})

describe('profile edits that stick', () => {
  /** The record the server holds for 林小满 now, as the login check answers it. */
  const serverRecord = (phone: Phone) =>
    phone.page.evaluate(async () => ((await (await fetch('/api/mine/checkUserIsLogin', { method: 'POST' })).json()) as { data: Record<string, unknown> }).data)
  // The message can only come after the one-second delay and the failed request, hence the long
  // limit.
  const sendFailed = (phone: Phone) => expect.poll(() => phone.toasts(), { timeout: 20_000 }).toContain('网络不好请稍后重试')

  it('a signature edited without a network survives a restart online, on the server and in the form', async () => {
    const phone = await openEditing()
    // Lets the send caused by entering finish first, so the failure that follows belongs to the
    // edit.
    await expect.poll(async () => (await sends()).length).toBe(1)
    // Only the profile send is cut off; everything else stays online. The route would outlast a
    // reload, so it is removed before the restart.
    await phone.page.route('**/api/mine/updateMine', (route) => route.abort('internetdisconnected'))
    await input(phone, 'signature').fill('断网时写的签名')
    await sendFailed(phone)
    await phone.page.unroute('**/api/mine/updateMine')

    // The reload clears the page's memory, so the edit can only come back from what was stored. It
    // has to reach the server again and must not be replaced by the older record held there.
    await phone.page.reload()
    await expect.poll(async () => (await serverRecord(phone)).signature).toBe('断网时写的签名')
    await expect.poll(() => input(phone, 'signature').inputValue()).toBe('断网时写的签名')
    expect((await stored(phone)).signature).toBe('断网时写的签名')
  })

  it('an edit that failed offline goes out when the network returns', async () => {
    const phone = await openEditing()
    await expect.poll(async () => (await sends()).length).toBe(1)
    // Takes the whole browser context offline, which the page can notice, unlike a single aborted
    // request.
    await phone.context.setOffline(true)
    await input(phone, 'school').fill('离线大学')
    await sendFailed(phone)
    // Nothing is edited or reloaded after this, so the network's return alone must set off the new
    // send.
    await phone.context.setOffline(false)
    await expect.poll(async () => (await serverRecord(phone)).school).toBe('离线大学')
  })

  it('an avatar picked 300 ms after leaving the form is kept by the form\'s send that follows', async () => {
    const phone = await openEditingOnPausedClock()
    const { page } = phone
    const clock = page.clock
    // Runs off the send caused by entering, so from here on only the edit and the avatar can add
    // to the count.
    await clock.runFor(1000)
    await expect.poll(async () => (await sends()).length).toBe(1)
    // Sums the page time that runUntilShown uses up while screens change.
    let elapsed = 0
    /** Moves the page clock on one frame per poll until the element is on the screen: screen and sheet changes need frames. */
    const runUntilShown = (selector: string) =>
      expect.poll(async () => {
        // 16 ms is about one frame at 60 per second. The 100 ms between polls are real time, in
        // which replies can arrive while the page clock stands still.
        await clock.runFor(16)
        elapsed += 16
        const element = page.locator(selector).first()
        // A sheet sliding in counts as visible before it has arrived, so its picture must also lie
        // above the lower edge of the screen before it is tapped.
        return (await element.isVisible()) && element.evaluate((shown) => shown.getBoundingClientRect().bottom <= innerHeight)
      }, { interval: 100, timeout: 20_000 }).toBe(true)
    // Starts the form's one-second wait; the next line leaves the form while that send is still
    // pending.
    await input(phone, 'work').fill('架构师')
    await page.evaluate(() => (location.hash = '#/Second/Mine'))
    await runUntilShown('[data-test="avatar"]:visible')
    // Fills up to 300 ms: after 10 frames, or 160 ms, it runs 140 more. If the screen change took
    // longer, nothing is added.
    await clock.runFor(Math.max(0, 300 - elapsed))
    await page.locator('[data-test="avatar"]:visible').tap()
    await runUntilShown('[data-test="gallery-picture"]')
    // The address is read before the tap, both to find the same picture again and to compare it
    // with what is sent.
    const address = await page.locator('[data-test="gallery-picture"]').first().getAttribute('src')
    await page.locator(`[data-test="gallery-picture"][src="${address}"]`).tap()
    // The clock isn't moved after the tap, so the avatar's send must go out without waiting for a
    // page timer.
    await expect.poll(async () => (await sends()).at(-1)?.fields.photoUrl).toBe(address)
    // the form's send is still to come
    expect(elapsed).toBeLessThan(900)
    // Two so far: the one from entering and the avatar's. The form's pending send will be the
    // third.
    expect(await sends()).toHaveLength(2)
    // A full second covers whatever is left of the form's wait.
    await clock.runFor(1000)
    await expect.poll(async () => (await sends()).length).toBe(3)
    // The form's send comes last, so it must carry the new picture. With the address it had when
    // 架构师 was typed, it would put the old avatar back.
    expect(await serverRecord(phone)).toMatchObject({ photoUrl: address, work: '架构师' })
  })
})
