/*
 * Plays the circle screens in a real browser page and checks what the user sees together with the
 * requests that reached the test server. A test signs in through `open` or `openCircle`, acts on
 * `phone.page`, and reads the recorded requests from `tarvo.control`. LIN acts as a member of the
 * Java circle, ZHOU as a user still waiting for authentication there. Absence checks such as "no
 * request" come after a text or toast that marks the step as finished, because a count of 0 would
 * also hold before the page has done anything. The exact counts need a request record that starts
 * empty in each test.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { QUIET_START, useTarvo, type OpenAppOptions, type Phone } from './support/harness'

const tarvo = useTarvo()

const LIN = 'lin@tarvo.example'
const ZHOU = 'zhou@tarvo.example'
const LIST = '/First/community/CircleList'

/**
 * The options are spread last, so a caller can override everything set here. A caller that passes
 * `storage` replaces QUIET_START as a whole; the two are not merged.
 */
function open(account: string, route: string, options: OpenAppOptions = {}): Promise<Phone> {
  return tarvo.openApp({ route, signInAs: account, storage: QUIET_START, ...options })
}

const cards = (page: Page) => page.locator('[data-test="circle-card"]')
/**
 * `hasText` matches a part of the card's text, so the name must occur on a single card. With two
 * matches, `innerText()` on the tag would throw instead of picking one.
 */
const tagOf = (page: Page, name: string) => cards(page).filter({ hasText: name }).locator('[data-test="circle-tag"]')

/**
 * Goes through the list instead of opening the detail route directly, which leaves the list behind
 * the circle in the history; tests that call `goBack()` rely on that. Waiting for the name makes
 * sure later steps act on the loaded circle.
 */
async function openCircle(account: string, name: string): Promise<Phone> {
  const phone = await open(account, LIST)
  await cards(phone.page).filter({ hasText: name }).tap()
  await phone.page.locator('.circle-detail__name', { hasText: name }).waitFor()
  return phone
}

async function scrollToEnd(page: Page): Promise<void> {
  // The browser clamps `scrollTop` to the largest possible value, so assigning the full height
  // lands exactly at the end. The scroll this causes is what makes the list ask for its next page.
  await page.locator('.circle-list__scroll').evaluate((box) => (box.scrollTop = box.scrollHeight))
}

describe('the circle list', () => {
  it('asks page 1 once at first showing, shows 14 circles over two pages and each one\'s state', async () => {
    const phone = await open(LIN, LIST)
    await expect.poll(() => cards(phone.page).count()).toBeGreaterThanOrEqual(10)
    expect([await tagOf(phone.page, 'Java 后端圈').innerText(), await tagOf(phone.page, '前端开发者').innerText()]).toEqual(['已加入', '加入'])
    // The tags are part of the circle's name and must appear as plain characters. Parsed as
    // markup, the name would read without them and the exact match would find 0 elements.
    await expect.poll(() => phone.page.getByText('<b>加粗</b>的圈子', { exact: true }).count()).toBe(1)
    await scrollToEnd(phone.page)
    await expect.poll(() => cards(phone.page).count()).toBe(14)
    await phone.waitForText('没有更多了')
    const asked = await tarvo.control.requests('circle/queryCircleList')
    // Comparing the whole list also catches a repeated page 1. Form fields arrive as strings,
    // hence '1' and '10'; with 10 circles a page, the 14 come as 10 and 4.
    expect(asked.map((r) => [r.fields.pageNum, r.fields.pageSize, r.fields.keyword])).toEqual([['1', '10', ''], ['2', '10', '']])
  })

  it('a user waiting for authentication sees 待认证', async () => {
    const phone = await open(ZHOU, LIST)
    await expect.poll(() => tagOf(phone.page, 'Java 后端圈').innerText()).toBe('待认证')
  })

  it('typing "abc" sends one search 300 ms after the last letter; × clears and loads at once', async () => {
    // The clock has to be installed before the app loads, so that the search delay runs on timers
    // the test can advance.
    const phone = await open(LIN, LIST, { beforeLoad: (page) => page.clock.install() })
    // The end text shows that the first load is over, so none of its requests can slip into the
    // record after it is cleared.
    await phone.waitForText('没有更多了')
    await tarvo.control.clearRequests()
    const search = phone.page.locator('[data-test="circle-search"]')
    await search.tap()
    // Letters 80 ms apart stay below the 300 ms delay, so each one restarts the wait and neither
    // "a" nor "ab" is searched.
    await search.pressSequentially('abc', { delay: 80 })
    await phone.waitForText('未找到匹配的圈子')
    // Runs the clock well past the delay, so that a second, late search would fire now and spoil
    // the single expected entry.
    await phone.page.clock.runFor(1000)
    const asked = await phone.settled('circle/queryCircleList')
    expect(asked.map((r) => [r.fields.keyword, r.fields.pageNum])).toEqual([['abc', '1']])
    await phone.page.locator('[data-test="circle-search-clear"]').tap()
    await expect.poll(() => cards(phone.page).count()).toBeGreaterThanOrEqual(10)
    // `slice(1)` drops the "abc" search checked above. Just the first request after it is
    // examined, since the refilled list may go on to ask for further pages.
    const cleared = (await tarvo.control.requests('circle/queryCircleList')).slice(1)
    expect(cleared[0]!.fields).toMatchObject({ keyword: '', pageNum: '1' })
  })
})

describe('a circle', () => {
  it('a member sees the posts, asked once for page 1; a blank new post is refused, a real one shows', async () => {
    const phone = await openCircle(LIN, 'Java 后端圈')
    await phone.waitForText('圈子帖子')
    await expect.poll(() => phone.page.locator('[data-test="circle-post"]').count()).toBeGreaterThan(0)
    await phone.page.locator('[data-test="circle-post"]').last().scrollIntoViewIfNeeded()
    await phone.waitForText('— 已经到底了 —')
    expect(await phone.page.locator('[data-test="circle-post"]').count()).toBe(12)
    // The 12 posts come in three pages, and the exact list proves that each page was asked once
    // and in order.
    expect((await tarvo.control.requests('circle/queryCirclePosts')).map((r) => r.fields.pageNum)).toEqual(['1', '2', '3'])

    await phone.page.locator('[data-test="circle-new-post"]').tap()
    // Three blanks rather than an empty field: the check must look at the trimmed text. The
    // refusal happens in the page, as the missing `addCirclePost` request shows.
    await phone.page.locator('[data-test="circle-post-content"] textarea').fill('   ')
    await phone.page.getByRole('button', { name: '确认' }).tap()
    await expect.poll(() => phone.toasts()).toContain('内容不能为空')
    expect(await tarvo.control.requests('circle/addCirclePost')).toHaveLength(0)

    await phone.page.locator('[data-test="circle-new-post"]').tap()
    await phone.page.locator('[data-test="circle-post-title"] input').fill('新来的帖子')
    await phone.page.locator('[data-test="circle-post-content"] textarea').fill('正文')
    await phone.page.getByRole('button', { name: '确认' }).tap()
    await expect.poll(() => phone.toasts()).toContain('发布成功')
    // The new post has to turn up at the top of the list without the test reloading or reopening
    // the circle.
    await expect.poll(() => phone.page.locator('[data-test="circle-post"]').first().innerText()).toContain('新来的帖子')
  })

  it('a waiting user sees the pending texts and no posts, and nothing inside is asked', async () => {
    const phone = await openCircle(ZHOU, 'Java 后端圈')
    await phone.waitForText('认证待确认，请让你的朋友扫描您的二维码')
    await phone.waitForText('认证通过后即可查看帖子')
    await phone.waitForText('圈子内容仅对认证成员开放')
    // The three waits above come first, so the page has already decided what to show when the
    // heading and the requests are counted as 0.
    expect(await phone.page.getByText('圈子帖子').count()).toBe(0)
    expect(await tarvo.control.requests('circle/queryCirclePosts')).toHaveLength(0)
  })

  it("another circle shows only its own posts; coming back to it keeps them and asks its detail again", async () => {
    const phone = await openCircle(LIN, 'Java 后端圈')
    const posts = phone.page.locator('[data-test="circle-post"]')
    await expect.poll(() => posts.count()).toBeGreaterThan(0)
    // Returns to the list and enters a circle from there. It expects to start on a circle page
    // that was itself opened from the list.
    const openFromList = async (name: string) => {
      await phone.page.goBack()
      await cards(phone.page).filter({ hasText: name }).tap()
      await phone.page.locator('.circle-detail__name', { hasText: name }).waitFor()
    }
    await openFromList('算法刷题小组')
    // The match covers the complete list, so a post left over from the Java circle would fail it
    // just as a missing one would.
    await expect.poll(() => posts.allInnerTexts()).toEqual([expect.stringContaining('这条帖子带着危险的标签'), expect.stringContaining('动态规划打卡')])
    const postsAsked = (await tarvo.control.requests('circle/queryCirclePosts')).length
    await openFromList('算法刷题小组')
    // Three detail requests are due: one for the Java circle and two for the second circle.
    // Waiting for the third puts the checks below after the return visit has asked again.
    await tarvo.control.waitForRequests('circle/queryCircleDetail', 3)
    expect(await posts.count()).toBe(2)
    // The number of posts requests equals the one taken before the return, so the two posts shown
    // were kept and not loaded again.
    expect(await tarvo.control.requests('circle/queryCirclePosts')).toHaveLength(postsAsked)
  })

  it.each([['999'], ['abc']])('the id %s shows the not-found bar', async (circleId) => {
    const phone = await open(LIN, `/First/community/CircleDetail?circleId=${circleId}`)
    await phone.waitForText('该圈子不存在或已被删除')
    // A well-formed id such as 999 is asked once and found missing by the server; "abc" is turned
    // down in the page, with 0 requests.
    await expect.poll(async () => (await tarvo.control.requests('circle/queryCircleDetail')).length).toBe(circleId === '999' ? 1 : 0)
  })

  it("the server answers a non-member's posts request 500, whatever loginUserId says", async () => {
    const phone = await open(ZHOU, LIST)
    // Requests of the browser context share its cookies, so this call carries ZHOU's session while
    // its form claims user 1001. It goes past the screen, which would not ask for posts at all for
    // a waiting user.
    const reply = await phone.context.request.post(`${tarvo.server.url}api/circle/queryCirclePosts`, {
      form: { circleId: '1', pageNum: '1', loginUserId: '1001' },
    })
    expect(await reply.json()).toEqual({ code: '500', data: '无权限' })
  })
})

describe('a circle post', () => {
  it('shows the body sanitised and comments as text; a like flips; a comment reloads the list', async () => {
    const phone = await openCircle(LIN, '算法刷题小组')
    await phone.page.locator('[data-test="circle-post"]', { hasText: '这条帖子带着危险的标签' }).tap()
    await phone.waitForText('帖子详情')
    const body = phone.page.locator('[data-test="circle-post-content"]')
    await expect.poll(() => body.innerText()).toContain('正文保留')
    // Counts script elements and elements with inline `onerror` or `onclick`. The wait for the
    // kept text comes first, because an empty body would also give 0.
    expect(await body.evaluate((box) => box.querySelectorAll('script, [onerror], [onclick]').length)).toBe(0)

    const like = phone.page.locator('[data-test="circle-post-like"]')
    // The starting count is read from the button instead of being fixed, so a count of 3 has to go
    // to 4 and back to 3.
    const before = Number(await like.innerText())
    await like.tap()
    await expect.poll(async () => Number(await like.innerText())).toBe(before + 1)
    await like.tap()
    await expect.poll(async () => Number(await like.innerText())).toBe(before)

    await tarvo.control.clearRequests()
    await phone.page.locator('[data-test="circle-comment-input"]').fill('<i>新评论</i>')
    await phone.page.locator('[data-test="circle-comment-send"]').tap()
    await expect.poll(() => phone.toasts()).toContain('评论成功')
    // The tags can be found in `innerText` only if the comment was rendered as text. As the record
    // was cleared before sending, the first reply request below belongs to the reload and must ask
    // for page 1.
    await expect.poll(() => phone.page.locator('[data-test="circle-comment"]').first().innerText()).toContain('<i>新评论</i>')
    expect((await tarvo.control.requests('community/queryCommunityReply')).map((r) => r.fields.pageNum)[0]).toBe('1')
  })
})

/** Opens the QR screen of the first circle from its page and waits for the token the server issued. */
async function showQrCode(phone: Phone): Promise<string> {
  // The listener is set up before the tap and awaited after it; a quick reply could otherwise
  // arrive before anyone listens. The circle page must already be open.
  const issued = phone.page.waitForResponse((response) => response.url().includes('circle/generateQr'))
  await phone.page.locator('[data-test="circle-get-qr"]').tap()
  const reply = (await (await issued).json()) as { data: string }
  await phone.waitForText('认证二维码')
  return reply.data
}

describe('joining by QR code', () => {
  it('draws the code, counts down under the page clock and asks a new token at 0', async () => {
    const phone = await open(ZHOU, LIST, { beforeLoad: (page) => page.clock.install() })
    await cards(phone.page).filter({ hasText: 'Java 后端圈' }).tap()
    await showQrCode(phone)
    const canvas = phone.page.locator('[data-test="circle-qr-canvas"]')
    // The pixel data holds four bytes for each pixel, so the index steps by 4 and reads the red
    // value. A pixel counts as dark when that value is below 60.
    await expect.poll(() => canvas.evaluate((c: HTMLCanvasElement) => {
      const pixels = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data
      let dark = 0
      for (let i = 0; i < pixels.length; i += 4) if (pixels[i]! < 60) dark += 1
      return dark
    })).toBeGreaterThan(1000)
    // The countdown starts at 300, so 5 seconds leave 295. Running those 295 seconds brings it to
    // 0, which asks for the second token and starts again from 300.
    await phone.page.clock.runFor(5000)
    await phone.waitForText('295 秒后过期')
    await phone.page.clock.runFor(295_000)
    await tarvo.control.waitForRequests('circle/generateQr', 2)
    await phone.waitForText('300 秒后过期')
    await phone.page.goBack()
    // Five seconds pass away from the QR screen. After the return a third token is asked, and one
    // more second must show 299; a countdown that had simply gone on would be at 294.
    await phone.page.clock.runFor(5000)
    await phone.page.goForward()
    await tarvo.control.waitForRequests('circle/generateQr', 3)
    await phone.page.clock.runFor(1000)
    await phone.waitForText('299 秒后过期')
  })

  it("a member types the newcomer's token and the newcomer then sees the posts", async () => {
    const newcomer = await openCircle(ZHOU, 'Java 后端圈')
    const token = await showQrCode(newcomer)
    const member = await open(LIN, '/First/community/CircleScan')
    await member.page.locator('[data-test="circle-scan-input"]').fill(`CIRCLE|${token}`)
    await member.page.locator('[data-test="circle-scan-confirm"]').tap()
    await member.waitForText('激活成功，获得10积分')

    // The newcomer just goes back to the circle page, with no reload, so that page has to pick up
    // the new membership by itself.
    await newcomer.page.goBack()
    await newcomer.waitForText('圈子帖子')
  })

  it('点击扫码 starts the scanner, and its answer sends the token without the prefix', async () => {
    const phone = await open(LIN, '/First/community/CircleScan', { native: { ScanQRCodeJs: 'true' } })
    await phone.waitForText('正在等待扫描结果...')
    // An empty scanner answer puts the screen back to ready without sending anything: the request
    // list further down holds a single token.
    await phone.native.callBack('_circleScanCallback', '')
    await phone.page.getByText('点击扫码').tap()
    // Two calls are expected, one made by the screen on opening and one by the tap. Both hand over
    // the name of the global function that receives the result.
    expect((await phone.native.calls('ScanQRCodeJs')).map((call) => call.argument)).toEqual(['_circleScanCallback', '_circleScanCallback'])
    await phone.native.callBack('_circleScanCallback', 'CIRCLE|tok')
    await phone.waitForText('二维码已过期')
    expect((await tarvo.control.requests('circle/scanQr')).map((r) => r.fields.token)).toEqual(['tok'])
    // The global callback has to be gone once a result was handled, so nothing of it stays on
    // `window`.
    expect(await phone.page.evaluate(() => '_circleScanCallback' in window)).toBe(false)
    await phone.page.getByText('重新扫描').tap()
    await phone.waitForText('正在等待扫描结果...')
  })

  it('without the native part the screen stays ready and the manual entry works', async () => {
    const phone = await open(LIN, '/First/community/CircleScan', { native: false })
    await phone.waitForText('点击扫码')
    const input = phone.page.locator('[data-test="circle-scan-input"]')
    // A prefix with nothing behind it leaves an empty token, which is refused in the page before
    // any request.
    await input.fill('CIRCLE|')
    await phone.page.locator('[data-test="circle-scan-confirm"]').tap()
    await phone.waitForText('激活失败，请重试')
    expect(await tarvo.control.requests('circle/scanQr')).toHaveLength(0)
    // A token is also accepted without the prefix, and blanks around it are cut from what is sent,
    // while the field keeps the text as typed.
    await input.fill('  tok ')
    await phone.page.locator('[data-test="circle-scan-confirm"]').tap()
    await phone.waitForText('二维码已过期')
    expect((await tarvo.control.requests('circle/scanQr')).map((r) => r.fields.token)).toEqual(['tok'])
    expect(await input.inputValue()).toBe('  tok ')
  })
})

describe('a circle comment at its length limit', () => {
  it('keeps 500 of 501 pasted characters, and the server takes the 500', async () => {
    const phone = await openCircle(LIN, '算法刷题小组')
    await phone.page.locator('[data-test="circle-post"]', { hasText: '这条帖子带着危险的标签' }).tap()
    await phone.waitForText('帖子详情')
    await phone.page.locator('[data-test="circle-comment-input"]').focus()
    // `insertText` delivers all 501 characters in one input event, as a paste does, so the limit
    // cannot depend on key presses. The success toast shows that the server accepted the remaining
    // 500.
    await phone.page.keyboard.insertText('评'.repeat(501))
    await phone.page.locator('[data-test="circle-comment-send"]').tap()
    await expect.poll(() => phone.toasts()).toContain('评论成功')
    const sent = await tarvo.control.requests('comment/subjectComment')
    expect(sent.at(-1)?.fields.comment).toBe('评'.repeat(500))
  })
})
