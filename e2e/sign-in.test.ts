/*
 * Tests signing in through the form and through the dialog, using the page, the browser's local
 * storage and the server's request log together. Every phone here starts as the visitor, who signs
 * in without any input, so the log already holds a full sign-in before a test acts. The checks
 * therefore clear the log, filter it by account or look only behind the last registration.
 * Verification codes are read from the server after the send request has been seen.
 */
import { describe, expect, it } from 'vitest'
import { useTarvo, VISITOR, type Phone } from './support/harness'
import { APP_DRIVER, callRouter } from './support/app-driver'
import { SAMPLE_USER_IDS, SKIP_CHECK_ACCOUNTS } from '../dev-server/fixtures/users'

const tarvo = useTarvo()

const PARTIAL = 'lin@tarvo.example'

/** A fresh start: the visitor account signs in by itself; then the sign-in form is opened. */
async function openSignInForm(): Promise<Phone> {
  const phone = await tarvo.openApp({ route: '/Second/CommunityHome', storage: { accept: '1' } })
  // The visitor's open socket marks the end of the automatic sign-in. Opening the form earlier
  // could let that sign-in finish in the middle of a test and overwrite its result.
  await expect.poll(() => tarvo.control.connectedUsers(), { timeout: 15_000 }).toContain(VISITOR.userId)
  await phone.page.evaluate(() => (location.hash = '#/First/Common/LoginPage'))
  await phone.page.locator('[data-test="login-num"] input').waitFor()
  return phone
}

/** The send-code requests of one account (the visitor's start-up sign-in sends one too). */
async function sendsFor(account: string) {
  const sends = await tarvo.control.requests('register/sendSms')
  // Compares the end of the path, so `phoneNum` has to be the last query parameter. The account is
  // encoded as in the URL, where "@" becomes "%40".
  return sends.filter((request) => request.path.endsWith(`phoneNum=${encodeURIComponent(account)}`))
}

function field(phone: Phone, name: 'login-num' | 'login-code') {
  return phone.page.locator(`[data-test="${name}"] input`)
}

async function tickAgreement(phone: Phone): Promise<void> {
  await phone.page.locator('[data-test="agreement"] .van-checkbox__icon').tap()
}

describe('sign-in form', () => {
  it('with the agreement unticked neither button sends anything', async () => {
    const phone = await openSignInForm()
    // Drops the visitor's own send, check and register requests, which the filter below would
    // otherwise report.
    await tarvo.control.clearRequests()
    await field(phone, 'login-num').fill(PARTIAL)
    await field(phone, 'login-code').fill('1234')
    await phone.page.locator('[data-test="send-code"]').tap()
    await phone.page.locator('[data-test="login-button"]').tap()
    await expect.poll(() => phone.toasts()).toContain('请确认你已阅读社区协议与隐私政策')
    // The query is cut off so that a path can be compared whole, whatever parameters it was sent
    // with.
    const sent = (await tarvo.control.requests()).map((request) => request.path.split('?')[0])
    expect(sent.filter((path) => path.startsWith('register/send') || path === 'register/checkSms' || path === 'mine/doRegister')).toEqual([])
  })

  it('signs in with the mailed code, lands on the question bank and reopens the socket as the new user', async () => {
    const phone = await openSignInForm()
    await field(phone, 'login-num').fill(PARTIAL)
    await tickAgreement(phone)
    await phone.page.locator('[data-test="send-code"]').tap()
    await phone.waitForText('验证码已发送（小心当作垃圾邮件）')
    // Also orders the steps: the code can only be read from the server once it has handled this
    // request.
    await expect.poll(() => sendsFor(PARTIAL)).toHaveLength(1)
    // the countdown has started and a second tap sends nothing
    await expect.poll(() => phone.page.locator('[data-test="send-code"]').innerText()).toMatch(/^\d+ 秒$/)
    // `force` skips Playwright's wait for an enabled button, which would block during the
    // countdown.
    await phone.page.locator('[data-test="send-code"]').tap({ force: true })

    await field(phone, 'login-code').fill(await tarvo.control.verificationCode(PARTIAL))
    await phone.page.locator('[data-test="login-button"]').tap()
    await phone.page.waitForURL(/#\/Second\/Main$/)

    // Asked again after the sign-in, when a request from the second tap would long have arrived.
    expect(await sendsFor(PARTIAL)).toHaveLength(1)
    const stored = await phone.page.evaluate(() => JSON.parse(localStorage.getItem('userInfo') ?? 'null'))
    expect(stored.userId).toBe(SAMPLE_USER_IDS.partialProfile)
    expect(await phone.page.evaluate(() => localStorage.getItem('login'))).toBe('true')
    // The exact list matters: the visitor's socket has to be closed, not just joined by a second
    // one.
    await expect.poll(() => tarvo.control.connectedUsers()).toEqual([SAMPLE_USER_IDS.partialProfile])

    // what the app asks after the sign-in goes out as the new user
    const afterSignIn = async () => {
      const requests = await tarvo.control.requests()
      // The last registration is the one made by this form; the visitor's is earlier in the log.
      // With requests [.., register(visitor), .., register(user), a, b] the slice gives [a, b].
      const signedIn = requests.findLastIndex((request) => request.path === 'mine/doRegister')
      return requests.slice(signedIn + 1)
    }
    // At least one later request is awaited, because the loop below would pass on an empty list.
    await expect.poll(async () => (await afterSignIn()).length).toBeGreaterThan(0)
    // Form fields arrive as text, hence the conversion of the numeric id.
    for (const request of await afterSignIn()) expect(request.fields.loginUserId).toBe(String(SAMPLE_USER_IDS.partialProfile))
    expect(phone.errors).toEqual([])
  })

  it('an allow-listed test account is signed in without typing the code', async () => {
    const phone = await openSignInForm()
    await field(phone, 'login-num').fill(SKIP_CHECK_ACCOUNTS[0])
    await tickAgreement(phone)
    await phone.page.locator('[data-test="send-code"]').tap()
    // The login button is not tapped in this test; the tap on "send code" alone has to lead to the
    // main screen.
    await phone.page.waitForURL(/#\/Second\/Main$/)
    expect(await phone.toasts()).toContain('验证码自动识别中')
    const stored = await phone.page.evaluate(() => JSON.parse(localStorage.getItem('userInfo') ?? 'null'))
    expect(stored.loginNum).toBe(SKIP_CHECK_ACCOUNTS[0])
  })

  it('a wrong code shows the server message and stores nothing', async () => {
    const phone = await openSignInForm()
    await field(phone, 'login-num').fill(PARTIAL)
    await tickAgreement(phone)
    await phone.page.locator('[data-test="send-code"]').tap()
    await expect.poll(() => sendsFor(PARTIAL)).toHaveLength(1)
    await field(phone, 'login-code').fill('0000')
    await phone.page.locator('[data-test="login-button"]').tap()
    await phone.waitForText('验证码错误或已过期')
    // Filtered by user name, since the log still contains the visitor's registration.
    expect((await tarvo.control.requests('mine/doRegister')).filter((request) => request.fields.username === PARTIAL)).toEqual([])
    const stored = await phone.page.evaluate(() => JSON.parse(localStorage.getItem('userInfo') ?? 'null'))
    // The visitor's record is still the stored one, so the refused attempt did not replace it.
    expect(stored.userId).toBe(VISITOR.userId)
  })

  it('its agreement links open the community agreement and the privacy guideline', async () => {
    const phone = await openSignInForm()
    await phone.page.getByText('《社区协议》').tap()
    await phone.page.waitForURL(/#\/First\/Common\/SheQueXieYiPage/)
    // Returns to the form by its address, so the second link is tested from the same screen as the
    // first.
    await phone.page.evaluate(() => (location.hash = '#/First/Common/LoginPage'))
    await phone.page.getByText('《隐私保护指引》').tap()
    await phone.page.waitForURL(/#\/First\/Common\/PrivateUrlPage/)
  })
})

describe('sign-in dialog', () => {
  it('a sign-in-required reply opens it with its message, and later dialogs keep that message', async () => {
    // This entry is needed for `callRouter`, which calls the app's router from the test.
    const phone = await tarvo.openApp({ entry: APP_DRIVER, route: '/Second/CommunityHome', storage: { accept: '1' } })
    await expect.poll(() => tarvo.control.connectedUsers(), { timeout: 15_000 }).toContain(VISITOR.userId)
    // a second step in the history for the cancel to go back to
    await callRouter(phone.page, 'goHotCommunity')
    // The reply is scripted before the reload, so that the requests of the new start meet it. The
    // history survives the reload and still has the community home below the hot community.
    await tarvo.control.script('mine/loadMineData', { code: '501', data: '请先登录再查看' })
    await phone.page.reload()
    await phone.waitForText('欢迎登陆Tarvo')
    await phone.waitForText('请先登录再查看')
    await phone.page.getByText('取消').tap()
    await phone.page.waitForURL(/#\/Second\/CommunityHome$/)
    // The first dialog must be gone before the second is requested; otherwise the text checks
    // below could match the old one.
    await phone.page.getByText('欢迎登陆Tarvo').waitFor({ state: 'hidden' })

    // the visitor guard opens the dialog without a message of its own
    await phone.page.evaluate(() => (location.hash = '#/Second/Message'))
    await phone.waitForText('欢迎登陆Tarvo')
    await phone.waitForText('请先登录再查看')
  })

  it('confirming signs out on the server and opens the sign-in form', async () => {
    // Scripted before the app opens, because the start itself sends the request that gets this
    // reply.
    await tarvo.control.script('mine/loadMineData', { code: '501', data: '请先登录' })
    const phone = await tarvo.openApp({ route: '/Second/CommunityHome', storage: { accept: '1' } })
    await phone.waitForText('请先登录')
    await phone.page.getByText('确认').tap()
    await phone.page.waitForURL(/#\/First\/Common\/LoginPage/)
    expect(await tarvo.control.requests('mine/logout')).toHaveLength(1)
    // Signing out writes the text "false" into the flag; the key is not removed.
    expect(await phone.page.evaluate(() => localStorage.getItem('login'))).toBe('false')
  })
})
