/*
 * Drives the settings screens of a signed-in user: notification switches, theme, version, closing
 * the account, common questions, font size and a refused logout. A test opens its route through
 * the shared helper, which waits for a text of that screen, then taps and compares the screen with
 * stored values, recorded requests and calls to the native part. Server replies are scripted after
 * the screen is open but before the tap that asks for them. The native part can be left out or
 * given fixed answers, which decides how the first notification switch behaves.
 */
import { describe, expect, it } from 'vitest'
import { SAMPLE_USER_IDS } from '../dev-server/fixtures/users'
import { QUIET_START, transitionsOver, useTarvo, type OpenAppOptions, type Phone } from './support/harness'
import { storedValues } from './support/stored-values'

const tarvo = useTarvo()
const LIN = SAMPLE_USER_IDS.partialProfile
const LIN_ACCOUNT = 'lin@tarvo.example'

/**
 * The title must be a text that the opened screen shows, as its appearance is the only sign of
 * readiness. Options come last and can replace the defaults, as the tests without the native part
 * do.
 */
async function open(route: string, title: string, options: OpenAppOptions = {}): Promise<Phone> {
  const phone = await tarvo.openApp({ route, signInAs: LIN_ACCOUNT, storage: QUIET_START, ...options })
  await phone.waitForText(title)
  return phone
}

const noticeCell = (phone: Phone, key: string) => phone.page.locator(`[data-test="notice-${key}"]`)
const noticeSwitch = (phone: Phone, key: string) => noticeCell(phone, key).locator('.van-switch')
/**
 * Reads the state at this moment without waiting for a change, so callers poll it wherever the
 * switch may still move.
 */
const isOn = (phone: Phone, key: string) => noticeSwitch(phone, key).evaluate((element) => element.classList.contains('van-switch--on'))
/**
 * The title is a tap target apart from the switch: tapping it stores the set but turns nothing
 * over.
 */
const noticeTitle = (phone: Phone, key: string) => noticeCell(phone, key).locator('.van-cell__title')

/** The stored notification switches, as the per-user store holds them. */
async function storedNoticeSet(phone: Phone): Promise<Record<string, boolean> | undefined> {
  const values = await storedValues(phone.page)
  // The set is recognised by its key 'xzgz' and not by the name it is stored under. The result is
  // undefined until the app has stored it, so callers poll.
  return values.find((value): value is Record<string, boolean> => typeof value === 'object' && value !== null && 'xzgz' in value)
}

describe('notification settings', () => {
  it('without the native part the first switch shows off, and a tap on its title only stores the set', async () => {
    const phone = await open('/First/Mine/Notices', '通知设置', { native: false })
    await expect.poll(() => isOn(phone, 'js')).toBe(false)
    expect(await isOn(phone, 'gz')).toBe(true)
    await noticeTitle(phone, 'js').tap()
    // The tap writes the set as it is shown, with js still off; the stored copy is what proves
    // that the tap arrived.
    await expect.poll(() => storedNoticeSet(phone)).toMatchObject({ js: false, gz: true })
    expect(await isOn(phone, 'js')).toBe(false)
  })

  it('a tap on the title of 赞和收藏 stores the set unchanged; a tap on 评论\'s switch turns it off for good', async () => {
    const phone = await open('/First/Mine/Notices', '通知设置')
    await noticeTitle(phone, 'gz').tap()
    await expect.poll(() => storedNoticeSet(phone)).toMatchObject({ gz: true, pl: true })
    expect(await isOn(phone, 'gz')).toBe(true)

    await noticeSwitch(phone, 'pl').tap()
    await expect.poll(() => storedNoticeSet(phone)).toMatchObject({ gz: true, pl: false })
    await phone.page.reload()
    await phone.waitForText('通知设置')
    await expect.poll(() => isOn(phone, 'pl')).toBe(false)
    expect(await isOn(phone, 'xzgz')).toBe(true)
    // Only the first switch concerns the system's permission, so neither of these taps may open
    // the system settings.
    expect(await phone.native.calls('GotoNotificationSettingJs')).toEqual([])
  })

  it('turning 接收消息通知 on opens the system settings; still refused on return, it shows off again', async () => {
    const phone = await open('/First/Mine/Notices', '通知设置', { native: { CheckNoticePermissionJs: 'false' } })
    await expect.poll(() => isOn(phone, 'js')).toBe(false)
    await noticeSwitch(phone, 'js').tap()
    await expect.poll(() => phone.native.calls('GotoNotificationSettingJs')).toHaveLength(1)
    // The switch shows on as soon as it is tapped, before the permission is known; the check on
    // return corrects it.
    expect(await isOn(phone, 'js')).toBe(true)
    // back from the system's settings page
    await phone.page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')))
    await expect.poll(() => isOn(phone, 'js')).toBe(false)

    await phone.native.answer('CheckNoticePermissionJs', 'true')
    // The new answer counts only when the app asks again, so the test leaves the screen and comes
    // back to it.
    await phone.page.evaluate(() => (location.hash = '#/First/Mine/MoreOption'))
    await phone.waitForText('深色模式')
    await phone.page.goBack()
    await phone.waitForText('通知设置')
    await expect.poll(() => isOn(phone, 'js')).toBe(true)
  })
})

describe('settings', () => {
  it('the dark theme switch changes the app at once and survives a reload', async () => {
    const phone = await open('/First/Mine/MoreOption', '深色模式')
    await phone.page.locator('[data-test="dark-mode"]').tap()
    // The theme is a class on the app's root element. The same check is used after the reload,
    // where the class can only come from the stored choice.
    const dark = () => phone.page.locator('.app').evaluate((element) => element.classList.contains('dak-dark'))
    await expect.poll(dark).toBe(true)
    await phone.page.reload()
    await phone.waitForText('深色模式')
    await expect.poll(dark).toBe(true)
  })

  it.each([
    ['the installed version', { version: '1.0.0' }, '当前已是最新版本'],
    ['a newer version, toasted whole', { version: '1.10.0 修复若干问题' }, '1.10.0 修复若干问题'],
  ])('版本信息 with %s', async (_case, record, toast) => {
    const phone = await open('/First/Mine/MoreOption', '版本信息')
    // The installed version must be on screen before the tap, because the record from the server
    // is judged against it.
    await expect.poll(() => phone.page.locator('[data-test="version-cell"] .van-cell__label').innerText()).toBe('1.0.0')
    await tarvo.control.script('tool/queryOnlineAppVersion', { code: '200', data: record })
    await phone.page.getByText('版本信息', { exact: true }).tap()
    // Exactly one toast is expected. A newer record is shown with the text that follows its
    // number, not cut down to "1.10.0".
    await expect.poll(() => phone.toasts()).toEqual([toast])
  })

  it('a version record without a version toasts nothing', async () => {
    const phone = await open('/First/Mine/MoreOption', '版本信息')
    await tarvo.control.script('tool/queryOnlineAppVersion', { code: '200', data: { updateDetail: 'x' } })
    await phone.page.getByText('版本信息', { exact: true }).tap()
    await tarvo.control.waitForRequests('tool/queryOnlineAppVersion')
    // A toast could still follow the reply, so an empty list means something only after the app
    // has settled.
    await phone.settled()
    expect(await phone.toasts()).toEqual([])
  })

  it('without the native part the version text is empty', async () => {
    const phone = await open('/First/Mine/MoreOption', '版本信息', { native: false })
    expect(await phone.page.locator('[data-test="version-cell"] .van-cell__label').count()).toBe(0)
  })

  it('cancelling the close-account dialog sends nothing; confirming closes it and stays on the screen, socket closed', async () => {
    // The test starts on the message screen and waits for the connection there; without it, the
    // later check that the user is no longer connected would prove nothing.
    const phone = await open('/Second/Message', '社区消息')
    await expect.poll(() => tarvo.control.connectedUsers(), { timeout: 10_000 }).toContain(LIN)
    await phone.page.evaluate(() => (location.hash = '#/First/Mine/MoreOption'))
    await phone.waitForText('注销帐号')

    await phone.page.getByText('注销帐号', { exact: true }).tap()
    const dialog = phone.page.locator('.van-dialog')
    await dialog.getByText('注销内容将会删除帐号以及发布的任何动态. 重新注册后将不会还原数据').waitFor()
    expect(await dialog.locator('.van-dialog__header').count()).toBe(0)
    await dialog.getByText('取消').tap()
    // Settling first gives a request wrongly sent by the cancel the time to show up.
    expect(await phone.settled('mine/closeUser')).toHaveLength(0)

    await phone.page.getByText('注销帐号', { exact: true }).tap()
    await dialog.getByText('确认').tap()
    await expect.poll(() => phone.toasts()).toContain('注销成功')
    await expect.poll(() => tarvo.control.connectedUsers()).not.toContain(LIN)
    expect(await phone.page.evaluate(() => localStorage.getItem('login'))).toBe('false')
    // Closing the account signs the user out, as the stored "false" shows, but must not move to
    // another screen.
    expect(await phone.page.evaluate(() => location.hash)).toBe('#/First/Mine/MoreOption')
    expect(await tarvo.control.requests('mine/closeUser')).toHaveLength(1)
  })

  it('常见问题 opens the answers, markup shown as its literal text, several open at once', async () => {
    const phone = await open('/First/Mine/MoreOption', '常见问题')
    await phone.page.getByText('常见问题', { exact: true }).tap()
    const items = phone.page.locator('[data-test="faq-item"]')
    await expect.poll(() => items.count()).toBe(3)
    await items.nth(0).locator('.van-collapse-item__title').tap()
    await items.nth(2).locator('.van-collapse-item__title').tap()
    const answer = items.nth(2).locator('[data-test="faq-answer"]')
    await expect.poll(() => answer.isVisible()).toBe(true)
    // The tags have to appear as readable text, and the next check finds no b element, so the
    // answer was not inserted as HTML.
    expect(await answer.innerText()).toContain('<b>接收消息通知</b>')
    expect(await answer.locator('b').count()).toBe(0)
    // The first answer was opened before the third and must still be open: opening one does not
    // close another.
    expect(await items.nth(0).locator('[data-test="faq-answer"]').isVisible()).toBe(true)
  })
})

describe('font size', () => {
  // The place is the stored size minus 16, so 16 gives 0 and 18 gives 2. With nothing stored the
  // slider stands at 0 as well.
  it.each([
    [undefined, '当前 0'],
    ['16', '当前 0'],
    ['18', '当前 2'],
  ])('stored %s puts the slider at its place', async (stored, text) => {
    // An undefined case leaves the key out of the storage altogether instead of storing an empty
    // value.
    const phone = await open('/First/Common/FontSize', '字号', { storage: { ...QUIET_START, ...(stored ? { Font_Size: stored } : {}) } })
    await expect.poll(() => phone.page.locator('[data-test="font-size-value"]').innerText()).toBe(text)
  })

  it('moving the slider to its end sets the root to 21px and stores it', async () => {
    const phone = await open('/First/Common/FontSize', '字号')
    const slider = phone.page.locator('[data-test="font-size-slider"]')
    const bar = await slider.boundingBox()
    // boundingBox gives null for an element that is not visible, and the tap position below needs
    // its measures.
    if (!bar) throw new Error('no slider')
    // The tap stays just inside the right edge. On a scale from 0 to 5, 0.97 of the width is 4.85,
    // which rounds to place 5 and so to 16 + 5 = 21px.
    await slider.tap({ position: { x: bar.width * 0.97, y: bar.height / 2 } })
    await expect.poll(() => phone.page.locator('[data-test="font-size-value"]').innerText()).toBe('当前 5')
    expect(await phone.page.evaluate(() => document.documentElement.style.fontSize)).toBe('21px')
    expect(await phone.page.evaluate(() => localStorage.getItem('Font_Size'))).toBe('21')
  })
})

describe('logout', () => {
  it('a refused logout toasts 退出失败, keeps the sheet open, tells the native part nothing and stays signed in', async () => {
    const phone = await open('/Second/Mine', '退出')
    await tarvo.control.script('mine/logout', { code: '500', data: '服务繁忙' })
    await phone.page.getByText('退出', { exact: true }).tap()
    await phone.page.getByRole('button', { name: '确认退出登录' }).tap()
    await expect.poll(() => phone.toasts()).toContain('退出失败')
    // past the sheet's closing animation, had it closed
    await transitionsOver(phone.page)
    expect(await phone.page.getByRole('button', { name: '确认退出登录' }).isVisible()).toBe(true)
    const told = (await phone.native.calls('IsLoginJs')).filter((call) => String(call.argument) === 'false')
    expect(told).toEqual([])
    // A refused logout must leave the stored sign-in untouched, along with the route checked
    // below.
    expect(await phone.page.evaluate(() => localStorage.getItem('login'))).toBe('true')
    expect(await phone.page.evaluate(() => location.hash)).toBe('#/Second/Mine')
  })
})
