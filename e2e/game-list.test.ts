/*
 * Checks the game list from paging to play: rows load page by page, and tapping one opens either a
 * page of the app or a web game inside a frame on the GameGo route. The small helpers find rows,
 * the frame and the decoded route for whichever phone a test opened, while `tarvo.control`
 * supplies the requests the app made. The last group covers addresses that must not reach the
 * frame.
 */
import { describe, expect, it } from 'vitest'
import type { FrameLocator } from 'playwright-core'
import { QUIET_START, useTarvo, type OpenAppOptions, type Phone } from './support/harness'
import { holdReply, type HeldReply } from './support/held-reply'

const tarvo = useTarvo()

const GAME_LIST = '/First/Common/GameList'
const GAME_GO = '/First/Common/GameGo'

const rows = (phone: Phone) => phone.page.locator('[data-test="game-row"]')
/**
 * The exact match keeps a name from also matching a longer text that contains it.
 */
const row = (phone: Phone, name: string) => rows(phone).filter({ has: phone.page.getByText(name, { exact: true }) })
/**
 * This is the iframe element itself, for its attributes and size; `framed` looks inside the
 * document it shows.
 */
const gameFrame = (phone: Phone) => phone.page.locator('iframe.game-frame')
const framed = (phone: Phone): FrameLocator => phone.page.frameLocator('iframe.game-frame')
/**
 * Decoded, so the patterns below can match `goUrl` as a plain address.
 */
const hash = (phone: Phone) => phone.page.evaluate(() => decodeURIComponent(window.location.hash))

async function openList(beforeLoad?: OpenAppOptions['beforeLoad']): Promise<Phone> {
  const phone = await tarvo.openApp({ route: GAME_LIST, storage: QUIET_START, beforeLoad })
  await rows(phone).first().waitFor()
  return phone
}

/** Every page asked, as [pageNum, pageSize]. */
async function pagesAsked(): Promise<string[][]> {
  return (await tarvo.control.requests('tool/queryGameList')).map(({ fields }) => [fields.pageNum, fields.pageSize])
}

describe('game list', () => {
  it('shows the first ten games, then all thirteen, then the end text', async () => {
    let pageTwo: HeldReply | undefined
    const phone = await openList(async (page) => {
      // Set up before loading because the list asks for its pages straight away. `pageTwo` is
      // filled in here, which is why later uses assert that it exists.
      pageTwo = await holdReply(page, 'tool/queryGameList', 1)
    })
    await expect.poll(() => rows(phone).count()).toBe(10)
    await pageTwo!.asked
    // Page two has been asked but not answered, so the count must still be ten; the rows may only
    // grow after `release`.
    expect(await rows(phone).count()).toBe(10)
    pageTwo!.release()
    await expect.poll(() => rows(phone).count()).toBe(13)
    await rows(phone).last().scrollIntoViewIfNeeded()
    await phone.waitForText('没有更多了')
    // Page two brings just three games, yet page three is still asked: a short page does not end
    // the list.
    expect(await pagesAsked()).toEqual([['1', '10'], ['2', '10'], ['3', '10']])
    const first = rows(phone).first()
    expect(await first.innerText()).toMatch(/斗兽棋\s+1280人玩过\s+翻开棋子，以大吃小，在线对战\s+玩玩/)
    // `complete` is also true for an image that failed to load; a width above 0 shows it was
    // decoded.
    expect(await first.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true)
    // the row the server sent with nothing but its id
    const bare = rows(phone).last()
    expect(await bare.innerText()).toMatch(/^\s*玩玩\s*$/)
    expect(await bare.locator('img').count()).toBe(0)
  })

  it('a failed page shows the error text, and a tap asks the same page again', async () => {
    await tarvo.control.script('tool/queryGameList', { code: '500', data: '游戏列表暂时不可用' })
    const phone = await tarvo.openApp({ route: GAME_LIST, storage: QUIET_START })
    await phone.waitForText('网络不佳点击重试')
    expect(await phone.toasts()).toContain('游戏列表暂时不可用')
    await phone.page.getByText('网络不佳点击重试', { exact: true }).tap()
    await expect.poll(() => rows(phone).count()).toBe(13)
    // Only the first two requests are compared, because the list goes on to later pages after the
    // retry. Both are page 1: a failure does not advance the page number.
    expect((await pagesAsked()).slice(0, 2)).toEqual([['1', '10'], ['1', '10']])
  })

  it('the animal chess row opens its board game and counts the start once', async () => {
    const phone = await openList()
    await row(phone, '斗兽棋').tap()
    await expect.poll(() => hash(phone)).toBe('#/First/Common/AnimalChess')
    // The count may arrive after the route has changed, so it is waited for. Comparing the whole
    // list of ids also fails on a double count.
    const counted = await tarvo.control.waitForRequests('tool/countGameItem')
    expect(counted.map(({ fields }) => fields.id)).toEqual(['1'])
    await phone.waitForText('随机匹配')
  })

  it('a web game opens in the frame, the next one replaces it in the same frame, and the list stays as it was', async () => {
    const phone = await openList()
    // With all rows loaded before leaving, a page request still under way cannot disturb the
    // comparison with `askedBefore`.
    await expect.poll(() => rows(phone).count()).toBe(13)
    await row(phone, 'Demo 小游戏').tap()
    await expect.poll(() => hash(phone)).toMatch(/^#\/First\/Common\/GameGo\?goUrl=http:\/\/localhost:\d+\/games\/demo\.html$/)
    await framed(phone).getByText('Demo 小游戏', { exact: true }).waitFor()
    await framed(phone).getByText('第 1 关', { exact: true }).waitFor()
    await framed(phone).getByRole('button', { name: '点我' }).tap()
    await framed(phone).getByText('1', { exact: true }).waitFor()
    expect(await gameFrame(phone).getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-popups allow-same-origin')
    expect(await gameFrame(phone).getAttribute('referrerpolicy')).toBe('no-referrer')
    expect(await gameFrame(phone).evaluate((frame) => frame.getBoundingClientRect().height)).toBe(844)
    // A mark on the DOM element: a newly created iframe would lack it. Finding it again after the
    // frame was detached and the second game opened proves the same element was reused.
    await gameFrame(phone).evaluate((frame) => frame.setAttribute('data-first', 'yes'))

    const askedBefore = (await pagesAsked()).length
    await phone.page.goBack()
    await gameFrame(phone).waitFor({ state: 'detached' })
    await row(phone, 'Demo 第二关').tap()
    // The game's own query, `?level=2`, has to survive inside `goUrl`.
    await expect.poll(() => hash(phone), { timeout: 5000 }).toMatch(/\?goUrl=http:\/\/localhost:\d+\/games\/demo\.html\?level=2$/)
    await framed(phone).getByText('第 2 关', { exact: true }).waitFor()
    expect(await gameFrame(phone).getAttribute('data-first')).toBe('yes')
    expect(await tarvo.control.requests('tool/countGameItem')).toHaveLength(2)

    await phone.page.goBack()
    // `nth(12)` is the thirteenth row. No further page request below means the list was kept, not
    // loaded again.
    await rows(phone).nth(12).waitFor()
    expect(await rows(phone).count()).toBe(13)
    expect(await pagesAsked()).toHaveLength(askedBefore)
  })

  // Each case pairs a title, put in for `%s`, with the action that opens the address.
  it.each([
    ['the hostile row', async (phone: Phone) => row(phone, '可疑的游戏').tap()],
    ['an unknown native row', async (phone: Phone) => row(phone, '未知原生游戏').tap()],
    ['a "javascript:" address typed into the route', async (phone: Phone) =>
      phone.page.evaluate((route) => (window.location.hash = `#${route}?goUrl=javascript:alert(1)`), GAME_GO)],
  ])('%s leaves the frame blank and raises no dialog', async (_, open) => {
    const phone = await openList()
    const dialogs: string[] = []
    // Registered before opening, so an early dialog is not missed. Once a listener exists
    // Playwright leaves dialogs to it, and an unanswered one would block the page.
    phone.page.on('dialog', (dialog) => {
      dialogs.push(dialog.message())
      void dialog.dismiss()
    })
    await open(phone)
    // The route must really have changed; otherwise a missing frame would only mean that nothing
    // was opened.
    await expect.poll(() => hash(phone)).toMatch(/^#\/First\/Common\/GameGo\?goUrl=/)
    // Absence cannot be polled for, so the checks wait until the network is quiet and a late frame
    // would have shown up.
    await phone.page.waitForLoadState('networkidle')
    expect(await gameFrame(phone).count()).toBe(0)
    expect(await phone.page.evaluate(() => (window as unknown as { __tarvoHostile?: string }).__tarvoHostile)).toBeUndefined()
    expect(dialogs).toEqual([])
  })
})
