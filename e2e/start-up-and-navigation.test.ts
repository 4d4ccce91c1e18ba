/*
 * Tests what happens between the app's start and a shown route: the automatic visitor sign-in, the
 * guard on protected tabs, the reuse of pages, the transitions and the reach of every router
 * member. State is read from the address, local storage, the browser store and the server's
 * request log. Several tests stop the page's clock, so waiting is done by a polling helper on the
 * test side. Tests that call the router or switch dark mode need the driver entry, and they wait
 * for the visitor sign-in first where it could interfere.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { APP_DRIVER, callRouter, setDarkMode } from './support/app-driver'
import { transitionsOver, useTarvo, VISITOR, type OpenAppOptions, type Phone } from './support/harness'
import { storedValues } from './support/stored-values'

const tarvo = useTarvo()

/** Polls from the test side: the page's own timers may be fake. */
async function until<T>(read: () => Promise<T>, accept: (value: T) => boolean, timeoutMs = 10_000): Promise<T> {
  // The value is read at least once, and the deadline is looked at only after a refused value. An
  // exception from `read` is passed on at once, so readers that may fail have to catch it
  // themselves.
  const deadline = Date.now() + timeoutMs
  for (;;) {
    const value = await read()
    if (accept(value)) return value
    // Names the last value seen, which usually tells how far the app got.
    if (Date.now() > deadline) throw new Error(`gave up waiting, last value ${JSON.stringify(value)}`)
    await new Promise((resolve) => setTimeout(resolve, 50))
  }
}

/**
 * Keeps the query, unlike `routePath`. Tests that tell two openings of the same route apart
 * compare this one.
 */
const hashOf = (page: Page) => page.evaluate(() => decodeURIComponent(location.hash))
/** The path of the route the app shows, from its address. */
const routePath = (page: Page) => page.evaluate(() => decodeURIComponent(location.hash.slice(1).split('?')[0]))
/** The root element of the screen shown now (one at a time once a transition is over). */
const currentScreen = (page: Page) => page.locator('.van-config-provider > *').first()
const loginFlag = (page: Page) => page.evaluate(() => localStorage.getItem('login'))

/** The app through its test entry, for the tests that call the ROUTER or flip dark mode. */
const openDriven = (options: OpenAppOptions) => tarvo.openApp({ entry: APP_DRIVER, ...options })

async function openSignedInAsVisitor(): Promise<Phone> {
  const phone = await openDriven({ route: '/Second/CommunityHome' })
  // The flag alone is not enough: the record below is written later, and a test that changed the
  // store in between would lose its change.
  await until(() => loginFlag(phone.page), (flag) => flag === 'true')
  // the visitor's record is written once the store has its stored values back, which would undo an earlier change
  const isVisitorRecord = (value: unknown) => typeof value === 'object' && value !== null && (value as { userId?: unknown }).userId === VISITOR.userId
  // A failed read gives an empty list and so counts as "not yet".
  await until(() => storedValues(phone.page).catch(() => []), (values) => values.some(isVisitorRecord))
  return phone
}

describe('start-up', () => {
  it('signs a fresh profile in as the visitor: send code, check code, register, and later requests carry its id', async () => {
    const phone = await tarvo.openApp()
    await until(() => loginFlag(phone.page), (flag) => flag === 'true')
    // Queries are removed so that the three steps can be compared by path alone.
    const paths = (await tarvo.control.requests()).map((request) => request.path.split('?')[0])
    const chain = paths.filter((path) => ['register/sendSms', 'register/checkSms', 'mine/doRegister'].includes(path))
    // Checks the order and also that each step was sent exactly once; a repeated step would
    // lengthen the list.
    expect(chain).toEqual(['register/sendSms', 'register/checkSms', 'mine/doRegister'])
    const [firstCheck] = await tarvo.control.requests('mine/checkUserIsLogin')
    // A fresh profile has no user yet, so its first check must go out without an id.
    expect(firstCheck.fields.loginUserId).toBeUndefined()
    expect(JSON.parse((await phone.page.evaluate(() => localStorage.getItem('userInfo'))) ?? '{}').userId).toBe(VISITOR.userId)
    // 4 % of the 390 px wide phone
    expect(await phone.page.evaluate(() => [document.documentElement.style.fontSize, document.body.style.fontSize])).toEqual(['15.6px', '15.6px'])

    // Empties the log, so that the check found below can only come from the second start.
    await tarvo.control.clearRequests()
    await phone.page.reload()
    const [nextCheck] = await tarvo.control.waitForRequests('mine/checkUserIsLogin')
    // The ids were sent as form text, so the number is compared as a string.
    expect(nextCheck.fields).toMatchObject({ loginUserId: String(VISITOR.userId), userId: String(VISITOR.userId) })
    await until(() => routePath(phone.page), (path) => path === '/Second/CommunityHome')
    expect(phone.errors).toEqual([])
  })

  it('shows the login tip 6000 ms after a valid session is confirmed, for 2500 ms', async () => {
    const start = 1_800_000_000_000
    await tarvo.control.script('mine/checkUserIsLogin', { code: '200', data: { userId: 2, userName: '甲', loginTip: '已连续学习3天' } })
    const phone = await tarvo.openApp({
      storage: { userInfo: JSON.stringify({ userId: 2 }), login: 'true' },
      beforeLoad: async (page) => {
        await page.clock.install({ time: start })
        // Stops the clock one second after its installed start; from then on the tip's delay
        // passes only through `runFor`.
        await page.clock.pauseAt(start + 1000)
      },
      // the scripted check names a user this browser has no session for, so the push socket is refused
      expectedErrors: [/^WebSocket connection .* 403$/],
    })
    // the stored flag is true from the start; the check's answer has been taken in once the splash is asked to open
    await until(() => phone.native.calls('GoOpenScreenJs'), (calls) => calls.length === 1)
    const tip = phone.page.getByText('已连续学习3天')
    // The delay is bracketed: at 5990 ms the tip must be absent, and 20 ms later, at 6010 ms, it
    // has to be there.
    await phone.page.clock.runFor(5990)
    expect(await tip.isVisible()).toBe(false)
    await phone.page.clock.runFor(20)
    await tip.waitFor({ state: 'visible' })
    expect(await phone.page.locator('.login-tip img').getAttribute('src')).toContain('daka.png')
    // The clock now reaches 9010 ms, past the tip's end at 6000 + 2500 = 8500 ms.
    await phone.page.clock.runFor(3000)
    await tip.waitFor({ state: 'hidden' })
    // A confirmed session must not lead to another registration, neither of this user nor of the
    // visitor.
    expect(await tarvo.control.requests('mine/doRegister')).toEqual([])
  })

  it('keeps the visitor out of the profile tab: the sign-in dialog opens, stays until answered, and the screen stays', async () => {
    const phone = await tarvo.openApp({ route: '/First/Common/ExamDetail2/?id=12', storage: { accept: '1' } })
    // The guard judges by the signed-in user, so the visitor sign-in has to be finished before the
    // protected tab is asked for.
    await until(() => loginFlag(phone.page), (flag) => flag === 'true')
    await phone.page.locator('[data-test="exam-analysis"]').waitFor()
    await phone.page.evaluate(() => (location.hash = '#/Second/Mine'))
    await phone.waitForText('欢迎登陆Tarvo')
    expect(await routePath(phone.page)).toBe('/First/Common/ExamDetail2/')
    // The whole address is compared, since the refused move must also leave the question's id in
    // place.
    expect(await hashOf(phone.page)).toBe('#/First/Common/ExamDetail2/?id=12')
    // the router puts the address back with a history move; the dialog outlives it
    await phone.settled()
    await expect(phone.page.getByText('欢迎登陆Tarvo').isVisible()).resolves.toBe(true)
  })

  it('at a cold start on a refused tab the sign-in dialog waits for the consent popup', async () => {
    // The consent key is left out of the storage on purpose, so the consent popup opens together
    // with the refused tab.
    const phone = await tarvo.openApp({ route: '/Second/Mine', signInAs: VISITOR.loginNum, storage: { login: 'true' } })
    await phone.page.locator('[data-test="accept-tip"]').waitFor()
    // Gives a dialog that wrongly opened at once the time to appear before its absence is checked.
    await phone.settled()
    expect(await phone.page.getByText('欢迎登陆Tarvo').isVisible()).toBe(false)
    await phone.page.getByText('同意并接受').tap()
    await phone.waitForText('欢迎登陆Tarvo')
    await phone.page.locator('[data-test="accept-tip"]').waitFor({ state: 'hidden' })
  })

  it('lets a signed-in user open the profile tab', async () => {
    // Consent is already given here. Without it the dialog would be held back by the popup, and
    // its absence would say nothing about the guard.
    const phone = await tarvo.openApp({ route: '/Second/Mine', signInAs: 'reader@tarvo.example', storage: { login: 'true', accept: '1' } })
    await until(() => routePath(phone.page), (path) => path === '/Second/Mine')
    await phone.settled()
    expect(await phone.page.getByText('欢迎登陆Tarvo').count()).toBe(0)
  })

  it('follows the dark-mode switch across the whole page', async () => {
    const phone = await openSignedInAsVisitor()
    // Reads the page's colours, the app's own class and the UI kit's theme class in one call, so
    // all four belong to the same moment.
    const pageLook = () =>
      phone.page.evaluate(() => ({
        body: getComputedStyle(document.body).backgroundColor,
        text: getComputedStyle(document.body).color,
        dark: document.querySelector('.app')?.classList.contains('dak-dark'),
        kit: document.querySelector('.van-theme-dark') !== null,
      }))
    await setDarkMode(phone.page, true)
    // Waits for the app's class only; the comparison after it then requires that the colours and
    // the kit have changed too.
    await until(pageLook, (look) => look.dark === true)
    expect(await pageLook()).toEqual({ body: 'rgb(18, 18, 18)', text: 'rgb(224, 224, 224)', dark: true, kit: true })
    await setDarkMode(phone.page, false)
    await until(pageLook, (look) => look.dark === false)
    expect(await pageLook()).toEqual({ body: 'rgb(255, 255, 255)', text: 'rgb(51, 51, 51)', dark: false, kit: false })
  })
})

describe('navigation', () => {
  it('reuses the page of a question opened again within 5 s and makes a new one in the next slice', async () => {
    // A multiple of 5000 ms, so a slice begins exactly here: 4000 ms later is still in it, and
    // 6000 ms later is in the next.
    const sliceStart = 1_800_000_000_000
    const phone = await openDriven({
      route: '/Second/CommunityHome',
      beforeLoad: async (page) => {
        // Installed a minute early and left running, because the sign-in needs the page's timers.
        // The clock is stopped at the start of the slice afterwards.
        await page.clock.install({ time: sliceStart - 60_000 })
      },
    })
    await until(() => loginFlag(phone.page), (flag) => flag === 'true')
    await phone.page.clock.pauseAt(sliceStart)
    const { page } = phone

    // The mark sits on the DOM element itself. A page that is reused keeps it, while a newly made
    // one has no such attribute and gives null.
    const screenMark = () => currentScreen(page).getAttribute('data-e2e-seen')
    await callRouter(page, 'goExamDetail', { id: 12 })
    const firstPath = await until(() => hashOf(page), (hash) => hash.startsWith('#/First/Common/ExamDetail2/'))
    // `waitForTimeout` runs in real time, so the transition can end while the page's clock stays
    // at the start of the slice.
    await page.waitForTimeout(400)
    await currentScreen(page).evaluate((screen) => screen.setAttribute('data-e2e-seen', 'first'))

    await page.goBack()
    await until(() => routePath(page), (path) => path === '/Second/CommunityHome')
    // At 4000 ms the same address must come back, together with the marked element.
    await page.clock.runFor(4000)
    await callRouter(page, 'goExamDetail', { id: 12 })
    await until(() => hashOf(page), (hash) => hash === firstPath)
    await until(screenMark, (seen) => seen === 'first')

    // Moves the clock to 4000 + 2000 = 6000 ms, into the second slice, so the same question now
    // gets another address.
    await page.clock.runFor(2000)
    await callRouter(page, 'goExamDetail', { id: 12 })
    // The address must differ from the first one and still be a question page; the check on its
    // ending shows that the id is unchanged.
    const secondPath = await until(() => hashOf(page), (hash) => hash !== firstPath && hash.startsWith('#/First/Common/ExamDetail2/'))
    await page.waitForTimeout(400)
    expect(await screenMark()).toBeNull()
    expect(secondPath).toMatch(/\?id=12$/)

    await page.goBack()
    // The earlier page is still in the history under its own address, so one step back reaches it.
    await until(() => hashOf(page), (hash) => hash === firstPath)
    expect(phone.errors).toEqual([])
  })

  it('goes straight back from "/undefined"', async () => {
    const phone = await openSignedInAsVisitor()
    await until(() => routePath(phone.page), (path) => path === '/Second/CommunityHome')
    // Puts the tools screen into the history, so that the step back has a page to return to other
    // than the start.
    await callRouter(phone.page, 'goTools')
    await until(() => routePath(phone.page), (path) => path === '/First/Common/Tools')
    await phone.page.evaluate(() => (location.hash = '#/undefined'))
    await until(() => hashOf(phone.page), (hash) => hash === '#/First/Common/Tools')
    expect(phone.consoleLines).toEqual(expect.arrayContaining(['log: APP : to : /undefined', 'log: to: back ']))
  })

  it('opens the question share link on the question page', async () => {
    // Opens the app directly at the shared address, with no earlier screen and without the driver
    // entry.
    const phone = await tarvo.openApp({ route: '/First/Common/ExamDetail2/?id=42' })
    await until(() => routePath(phone.page), (path) => path === '/First/Common/ExamDetail2/')
    await phone.waitForText('题目详情')
    expect(await phone.page.getByRole('tab', { name: '参与讨论' }).isVisible()).toBe(true)
  })

  it('slides left into a secondary screen, right on the way back, and fades between secondary screens', async () => {
    const phone = await openSignedInAsVisitor()
    const { page } = phone
    // The observer is set up once, before the first move, and stays for the whole test, since the
    // moves change only the hash and do not reload the page.
    await page.evaluate(() => {
      const seen = ((window as unknown as { __transitions: string[] }).__transitions = [] as string[])
      new MutationObserver((changes) => {
        for (const change of changes) {
          const element = change.target as Element
          // Picks out the class names a transition sets while it runs. Each is noted once until
          // the list is read, in the order of its first appearance.
          for (const name of element.classList) if (/-(enter|leave)-active$/.test(name) && !seen.includes(name)) seen.push(name)
        }
      }).observe(document.body, { subtree: true, attributes: true, attributeFilter: ['class'] })
    })
    // `splice(0)` returns the names and empties the array the observer writes to. Assigning a new
    // array instead would leave the observer filling the old one.
    const transitions = () => page.evaluate(() => (window as unknown as { __transitions: string[] }).__transitions.splice(0))
    const settle = async (path: string) => {
      await until(() => routePath(page), (shown) => shown === path)
      // The names are read only after the transition is over, so its enter and leave classes have
      // both been seen.
      await transitionsOver(page)
    }

    await until(() => routePath(page), (path) => path === '/Second/CommunityHome')
    await callRouter(page, 'goTools')
    await settle('/First/Common/Tools')
    // Further names are allowed here, as the list may still hold transitions from the start of the
    // app.
    expect(await transitions()).toEqual(expect.arrayContaining(['slide-left-leave-active', 'slide-left-enter-active']))

    await callRouter(page, 'goTool', 'ToolJson')
    await settle('/First/Common/ToolJson')
    // Compared exactly, because the list was emptied just before: a fade between two secondary
    // screens must not bring a slide with it.
    expect(await transitions()).toEqual(['app-leave-active', 'app-enter-active'])

    // The list is not read after this first step back, so the names of its fade are still in it at
    // the last check, which therefore allows further ones.
    await page.goBack()
    await settle('/First/Common/Tools')
    await page.goBack()
    await settle('/Second/CommunityHome')
    expect(await transitions()).toEqual(expect.arrayContaining(['slide-right-leave-active', 'slide-right-enter-active']))
  })

  /** Each member with the query its callers pass, and the path it must reach. */
  const members: [string, unknown, string][] = [
    ['goMineMess', {}, '/First/Mine/MyMess/'],
    ['goExamDetail', { id: 3 }, '/First/Common/ExamDetail2/'],
    ['goMainSearchBar', {}, '/First/Main/SearchBar/'],
    ['goCommunitySqContent', { data: JSON.stringify({ bcId: 1, title: 't' }) }, '/First/community/sqContent'],
    ['goCommunitySearch', {}, '/First/community/search'],
    ['goCommunitySearchResult', { keyword: 'java' }, '/First/community/searchResult'],
    ['goMineUserInfo', {}, '/First/Mine/UserInfo'],
    ['goMineMyContent', {}, '/First/Mine/MyContent'],
    ['goMineMoreOption', {}, '/First/Mine/MoreOption'],
    ['goQuestions', {}, '/First/Common/Questions'],
    ['goHotCommunity', {}, '/Second/HotCommunity'],
    ['goSecondExamList', { secondType: 2, aliasName: 'JVM' }, '/First/Common/SecondExamList'],
    ['goBook', {}, '/First/Book'],
    ['goBookDetail', { data: JSON.stringify({ id: 1 }) }, '/First/bookDetail'],
    ['goBookChapter', { data: JSON.stringify({ chapterNum: 0 }), title: '书' }, '/First/bookChapter'],
    ['goBookRead', {}, '/First/bookRead'],
    ['goSheQuXieYiPage', undefined, '/First/Common/SheQueXieYiPage'],
    ['goPrivateUrlPage', undefined, '/First/Common/PrivateUrlPage'],
    ['goAllBookList', {}, '/First/allBookList'],
    ['goMyBookList', {}, '/First/myBookList'],
    ['goOpenScreen', undefined, '/First/Ad/OpenScreen'],
    ['goImgView', { images: JSON.stringify(['./default-photo.png']), startPosition: 0 }, '/First/Common/ImgView'],
    ['goFontSize', undefined, '/First/Common/FontSize'],
    ['goTarvoRanking', { active: 1 }, '/First/Common/TarvoRanking'],
    ['goTodayWatchRecord', {}, '/First/Common/TodayWatchRecord'],
    ['goLastWatchCommunityContent', {}, '/First/Common/LastWatchCommunityContent'],
    ['goLoginRecordList', {}, '/First/Common/LoginRecordList'],
    ['goMineCommunityNotice', {}, '/First/Mine/CommunityNotice'],
    ['goGoodPointList', { onRefresh: 1 }, '/First/Message/GoodPointList'],
    ['goCommunityAnswerList', {}, '/First/Message/CommunityAnswerList'],
    ['goChatList', {}, '/First/Message/ChatList'],
    ['goChatDetail', { targetUserId: 3, targetUserName: '乙', targetPhotoUrl: '', isOnline: '1', lastMessage: '', lastMessageTime: '' }, '/First/Message/ChatDetail'],
    ['goHome', {}, '/Second/Main'],
    ['goCommunityEnshrine', {}, '/First/Common/CommunityEnshrine'],
    ['goCommunityInteractMessageList', undefined, '/First/Message/communityInteractMessageList'],
    ['goVideoPlayer', { data: JSON.stringify({ bvid: 'BV1', aid: 1 }) }, '/First/Common/VideoPlayer'],
    ['goLoginPage', {}, '/First/Common/LoginPage'],
    ['goShowDataStructure', { id: 'AVLTreeVisualzation', name: 'AVL树' }, '/First/Common/ShowDataStructure'],
    ['goDataStructureList', {}, '/First/Common/DataStructureList'],
    ['goCommunityHome', {}, '/Second/CommunityHome'],
    ['goWriteDiscuss', { examId: 3 }, '/First/Common/WriteDiscuss'],
    ['goJavaEdit', {}, '/First/Common/JavaEdit'],
    ['goGameList', {}, '/First/Common/GameList'],
    ['goGameGo', { goUrl: 'about:blank' }, '/First/Common/GameGo'],
    ['goAnimalChess', undefined, '/First/Common/AnimalChess'],
    ['goChineseChess', undefined, '/First/Common/ChineseChess'],
    ['goMineStuAnalysis', {}, '/First/Mine/StuAnalysis'],
    ['goMineFans', { active: 1 }, '/First/Mine/Fans'],
    ['goMineTodayVisitor', {}, '/First/Mine/TodayVisitor'],
    ['goVisitorUserInfo', { user: JSON.stringify({ userId: 3 }) }, '/First/Common/VisitorUserInfo'],
    ['goVisitorCommunity', { userId: 3 }, '/First/community/VisitorCommunity'],
    ['goAchievement', { count: 0 }, '/First/Common/Achievement'],
    ['goExercise', { subject: JSON.stringify({ id: 1, subject: 'Java' }) }, '/First/Common/Exercise'],
    ['goNotices', {}, '/First/Mine/Notices'],
    ['goDailyChallenge', undefined, '/First/Common/DailyChallenge'],
    ['goChallengeLeaderboard', undefined, '/First/Common/ChallengeLeaderboard'],
    ['goChallengeProfile', undefined, '/First/Common/ChallengeProfile'],
    ['goTools', undefined, '/First/Common/Tools'],
    ['goTool', 'ToolJson', '/First/Common/ToolJson'],
    ['goCircleList', {}, '/First/community/CircleList'],
    ['goCircleDetail', { circleId: 1, data: JSON.stringify({ id: 1 }) }, '/First/community/CircleDetail'],
    ['goCirclePostDetail', { circleId: 1, bcId: 2, data: JSON.stringify({ bcId: 2 }) }, '/First/community/CirclePostDetail'],
    ['goCircleQrCode', { circleId: 1, circleName: '圈' }, '/First/community/CircleQrCode'],
    ['goCircleScan', {}, '/First/community/CircleScan'],
  ]

  it('opens the screen of every ROUTER member without a console error', async () => {
    // Ties the table to the expected number of members, so that a row lost in an edit is noticed.
    expect(members).toHaveLength(64)
    const phone = await openDriven({ route: '/Second/CommunityHome', signInAs: 'reader@tarvo.example', storage: { login: 'true' } })
    const { page } = phone
    await until(() => routePath(page), (path) => path === '/Second/CommunityHome')
    const failures: string[] = []
    // Console errors and uncaught exceptions; a picture missing from some screen's sample data is not one.
    const consoleErrors = () => phone.errors.splice(0).filter((error) => !error.startsWith('HTTP '))
    for (const [member, argument, path] of members) {
      await callRouter(page, member, argument)
      try {
        // Compares only the beginning, because some routes carry more behind the listed path.
        await until(() => routePath(page), (shown) => shown.startsWith(path), 3000)
        // Waits for the element to exist, not to be visible, as a screen may still be sliding in
        // or have nothing to show yet.
        await currentScreen(page).waitFor({ state: 'attached', timeout: 3000 })
      } catch {
        // The failure is noted and the loop goes on, so one run names every member that fails
        // along with the address it ended at.
        failures.push(`${member} did not reach ${path} (at ${await hashOf(page)})`)
      }
      const errors = consoleErrors()
      if (errors.length > 0) failures.push(`${member}: ${errors.join(' | ')}`)
    }
    // Errors that the last screen raises late would otherwise come after the loop's final check
    // and be missed.
    await phone.settled()
    const lateErrors = consoleErrors()
    if (lateErrors.length > 0) failures.push(`after the last screen: ${lateErrors.join(' | ')}`)
    expect(failures).toEqual([])
  }, 180_000)
})
