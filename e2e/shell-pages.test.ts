/*
 * Drives the app's smaller screens in a phone-sized Chromium page against the test server, and
 * reads results from the DOM, the address, the browser store and the recorded native calls. The
 * tests share one harness, and each opens its own phone through it. Server HTML is checked by
 * searching the rendered markup and by looking for a global flag that a sample sets if it runs.
 * The splash tests depend on order: the first start fetches and stores the advertisement, and only
 * a reload after that write shows it. The viewer tests follow the browser history, since closing
 * the viewer has to end on the page that opened it.
 */
import { describe, expect, it } from 'vitest'
import { useTarvo, type Phone } from './support/harness'
import { storedValues } from './support/stored-values'
import { HOSTILE_FLAG } from '../dev-server/fixtures/shared'
import { dangersIn, HOSTILE_CASES, HOSTILE_RAN_FLAG } from '../src/test-support/hostile-html-test-support'

const tarvo = useTarvo()

const USER = 'lin@tarvo.example'

/** Opens another screen the way a link does: a new history entry. */
async function goTo(phone: Phone, route: string): Promise<void> {
  await phone.page.evaluate((hash) => (window.location.hash = hash), route)
}

/**
 * The leading "#" and the query are cut off, so "#/First/Common/ImgView?images=..." reads as
 * "/First/Common/ImgView".
 */
const currentRoute = (phone: Phone) => phone.page.evaluate(() => window.location.hash.slice(1).split('?')[0])

/** Waits until the background write of the fetched advertisement, or of its picture, has reached the store. */
async function waitForStored(phone: Phone, kind: 'advertisement' | 'picture'): Promise<void> {
  const matches = (text: string) => (kind === 'picture' ? text.startsWith('data:image/jpeg;base64,') : text.includes('open-screen-ad.svg'))
  // A read that fails counts as "nothing stored yet" and is tried again. Values that are not
  // strings are skipped before the text test, because the store holds other kinds of record too.
  await expect.poll(async () => (await storedValues(phone.page).catch(() => [])).some((value) => typeof value === 'string' && matches(value)), { timeout: 10_000 }).toBe(true)
}

describe('server HTML in the page', () => {
  it('every hostile sample shown through SafeHtml in Chromium leaves nothing that runs', async () => {
    // the samples' missing pictures answer 404; nothing else may go wrong
    const phone = await tarvo.openApp({ entry: 'e2e/pages/shell-pieces.html?piece=sanitised', expectedErrors: [/^HTTP 404 /] })
    const blocks = phone.page.locator('.sanitised-case')
    // The exact count matters: with no blocks on the page, the search below would return an empty
    // list and pass without having looked at anything.
    await expect.poll(() => blocks.count()).toBe(HOSTILE_CASES.length)
    // The taps set off handlers that only run on touch. Some samples leave elements that cannot be
    // tapped, so each try is limited to one second and its failure is ignored.
    for (const element of await blocks.locator('a, div, p').all()) await element.tap({ force: true, timeout: 1000 }).catch(() => undefined)
    await phone.settled()

    // `evaluateAll` runs in the page, where the imported `dangersIn` does not exist, so its source
    // text is passed along. The function must therefore stay self-contained: a helper or constant
    // from its module would be undefined there.
    const found = await blocks.evaluateAll(
      (elements, check) => {
        // Rebuilds the checker from its source text inside the page; the parentheses make the text
        // an expression that can be returned.
        const inPage = new Function(`return (${check})`)() as (html: string) => string[]
        // Keeps the case name beside its findings, so that a failing comparison shows which sample
        // left something.
        return elements.map((el) => [el.getAttribute('data-case'), inPage(el.innerHTML)] as const).filter(([, list]) => list.length > 0)
      },
      dangersIn.toString(),
    )
    expect(found).toEqual([])
    // The markup search covers what is left in the DOM; the flag covers code that ran earlier and
    // may have left no trace there.
    expect(await phone.page.evaluate((flag) => (window as unknown as Record<string, unknown>)[flag], HOSTILE_RAN_FLAG)).toBeUndefined()
  })
})

describe('agreement and privacy pages', () => {
  it('the privacy page shows the server\'s headings and links, and none of its hostile markup runs', async () => {
    const phone = await tarvo.openApp({ route: '/First/Common/PrivateUrlPage', signInAs: USER })
    await phone.waitForText('一、我们收集的信息')
    const area = phone.page.locator('.private-data')
    expect(await area.locator('h3').allInnerTexts()).toEqual(['一、我们收集的信息', '二、信息的使用', '三、联系我们'])
    expect(await area.getByText('完整版隐私政策').getAttribute('href')).toBe('https://example.com/privacy')
    // Counts forbidden elements and elements with handler attributes in one selector, so a single
    // leftover of either kind makes the sum non-zero.
    expect(await area.locator('script, iframe, svg, [onerror], [onload]').count()).toBe(0)

    await area.getByText('点击了解更多').tap()
    await phone.settled()
    expect(await phone.page.evaluate((flag) => (window as unknown as Record<string, unknown>)[flag], HOSTILE_FLAG)).toBeUndefined()
    // The tap must neither run a script nor lead away from the page, so the route is compared
    // after the app has settled.
    expect(await currentRoute(phone)).toBe('/First/Common/PrivateUrlPage')
  })

  it('the privacy guideline is fetched once per run of the app', async () => {
    const phone = await tarvo.openApp({ route: '/First/Common/PrivateUrlPage', signInAs: USER })
    await phone.waitForText('一、我们收集的信息')
    await goTo(phone, '/First/Common/SheQueXieYiPage')
    await phone.waitForText('社区协议')
    await phone.page.goBack()
    await phone.waitForText('一、我们收集的信息')
    // The request log spans both visits. One entry means that the text shown after going back came
    // from the first answer.
    expect(await tarvo.control.requests('tool/queryPrivateData')).toHaveLength(1)
  })

  it('the agreement shows its built-in text with the mailbox, and the back arrow returns where it was opened', async () => {
    const phone = await tarvo.openApp({ route: '/First/Common/PrivateUrlPage', signInAs: USER })
    await phone.waitForText('隐私保护指引')
    await goTo(phone, '/First/Common/SheQueXieYiPage')
    await phone.waitForText('社区协议')
    await phone.waitForText('二、禁止发布的内容')
    await phone.waitForText('侵权投诉邮箱：report@tarvo.example')
    // `:visible` is needed because the page being left may still be in the DOM with an arrow of
    // its own.
    await phone.page.locator('.go-back-left:visible').tap()
    await expect.poll(() => currentRoute(phone)).toBe('/First/Common/PrivateUrlPage')
  })
})

describe('splash advertisement', () => {
  const SPLASH = '/First/Ad/OpenScreen'

  it('the first start shows none and ends the splash at once; the next shows the one fetched, counts down and hands over at 4.5 s', async () => {
    const start = new Date('2026-03-02T08:00:00')
    // The clock is installed before the page loads, so that the timers of the app's first scripts
    // already belong to it. It keeps running until `pauseAt` stops it.
    const phone = await tarvo.openApp({ route: SPLASH, signInAs: USER, beforeLoad: (page) => page.clock.install({ time: start }) })
    await tarvo.control.waitForRequests('ad/queryOpenScreen')
    await expect.poll(async () => (await phone.native.calls('CloseOpenScreenJs')).length).toBe(1)
    expect(await phone.page.locator('.open-screen-picture').count()).toBe(0)
    // Without this wait the reload could come before the advertisement is stored, and the second
    // start would again have nothing to show.
    await waitForStored(phone, 'advertisement')

    // from here on time moves only when the test says so
    await phone.page.clock.pauseAt(new Date(start.getTime() + 60_000))
    await phone.page.reload()
    await phone.waitForText('跳过 5')
    const picture = phone.page.locator('.open-screen-picture')
    expect(await picture.getAttribute('src')).toMatch(/\/api\/uploads\/open-screen-ad\.svg$/)
    const labels = ['跳过 5']
    // the count moves on the first animation frame after each whole second
    const FRAME_MS = 16
    // One frame is spent up front, so each later step of 1000 ms ends 16 ms after a whole second,
    // when the frame that changes the label has run.
    await phone.page.clock.runFor(FRAME_MS)
    for (let second = 1; second <= 4; second++) {
      await phone.page.clock.runFor(1000)
      await phone.waitForText(`跳过 ${5 - second}`)
      labels.push(`跳过 ${5 - second}`)
    }
    expect(labels).toEqual(['跳过 5', '跳过 4', '跳过 3', '跳过 2', '跳过 1'])
    // The first start made one such call, yet the count is 0 here: the record of native calls
    // starts afresh with the reload.
    expect(await phone.native.calls('CloseOpenScreenJs')).toHaveLength(0)
    // The clock stands at 16 + 4 × 1000 = 4016 ms. Adding 499 − 16 = 483 gives 4499 ms, one short
    // of the hand-over, and the next step of 1 ms reaches 4500.
    await phone.page.clock.runFor(499 - FRAME_MS)
    expect(await phone.native.calls('CloseOpenScreenJs')).toHaveLength(0)
    await phone.page.clock.runFor(1)
    expect((await phone.native.calls('CloseOpenScreenJs')).map((call) => call.argument)).toEqual(['close'])
  })

  it('a tap on the picture hands the record to the native part; skip ends the splash at once; the next start shows the cached picture', async () => {
    const phone = await tarvo.openApp({ route: SPLASH, signInAs: USER, beforeLoad: (page) => page.clock.install() })
    await tarvo.control.waitForRequests('ad/queryOpenScreen')
    await waitForStored(phone, 'advertisement')
    await phone.page.reload()
    await phone.waitForText('跳过 5')
    // the picture is kept as a JPEG data text for the next start
    await waitForStored(phone, 'picture')

    await phone.page.locator('.open-screen-picture').tap()
    const [handed] = await phone.native.calls('GoAdByUrlJs')
    // The native part receives the record as JSON text. Only `goUrl` is compared, so other fields
    // may be present.
    expect(JSON.parse(String(handed.argument))).toMatchObject({ goUrl: 'https://example.com/tarvo-vip' })
    // the countdown runs in real time here, so it may have moved on
    await phone.page.getByText(/^跳过 \d$/).tap()
    expect(await phone.native.calls('CloseOpenScreenJs')).toHaveLength(1)

    await phone.page.reload()
    await phone.waitForText('跳过 5')
    // Polled, since the label may be drawn before the cached picture has been put in.
    await expect.poll(() => phone.page.locator('.open-screen-picture').getAttribute('src')).toMatch(/^data:image\/jpeg;base64,/)
  })
})

describe('picture viewer', () => {
  // The SVG text has to be encoded: the "#" of a colour would otherwise start a URL fragment and
  // cut the picture off.
  const PICTURES = ['#e8554e', '#5ab266', '#5a55e8'].map(
    (colour) => `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300"><rect width="300" height="300" fill="${colour}"/></svg>`)}`,
  )
  // The pictures are encoded a second time as a whole, which keeps their own "%" and ","
  // characters from being read as part of the route's query. `startPosition` counts from 0, so 1
  // shows "2 / 3".
  const viewer = (start: number) =>
    `/First/Common/ImgView?images=${encodeURIComponent(JSON.stringify(PICTURES))}&startPosition=${start}`

  async function openViewer(start: number): Promise<Phone> {
    // Starting on another screen gives the viewer an entry below it in the history, which closing
    // must return to.
    const phone = await tarvo.openApp({ route: '/First/Common/SheQueXieYiPage', signInAs: USER })
    await phone.waitForText('社区协议')
    await goTo(phone, viewer(start))
    await phone.page.locator('.van-image-preview').waitFor()
    return phone
  }

  const historyLength = (phone: Phone) => phone.page.evaluate(() => window.history.length)

  it('opens at the given picture; a tap closes it and returns in one step', async () => {
    const phone = await openViewer(1)
    await phone.waitForText('2 / 3')
    const length = await historyLength(phone)
    await phone.page.touchscreen.tap(195, 422)
    await phone.page.locator('.van-image-preview').waitFor({ state: 'hidden' })
    await expect.poll(() => currentRoute(phone)).toBe('/First/Common/SheQueXieYiPage')
    // Going back leaves the length as it was, while closing by opening the agreement page anew
    // would have added an entry.
    expect(await historyLength(phone)).toBe(length)
  })

  it('Back closes it and returns in one step, leaving no entry of the viewer behind', async () => {
    const phone = await openViewer(2)
    await phone.waitForText('3 / 3')
    await phone.page.goBack()
    await phone.page.locator('.van-image-preview').waitFor({ state: 'hidden' })
    // Settling first gives a second, unwanted step back time to happen; it would leave the
    // agreement page and fail the next check.
    await phone.settled()
    expect(await currentRoute(phone)).toBe('/First/Common/SheQueXieYiPage')

    // opening it again starts at the index given this time
    await goTo(phone, viewer(0))
    await phone.waitForText('1 / 3')
  })
})
