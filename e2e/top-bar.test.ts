/*
 * Runs the bar above a post, the bar above a question and the version popup, each picked by the
 * query string of the shell-pieces page. The bar tests sign in as an ordinary user or the
 * administrator through the same helpers, so a difference in the menus comes from the account.
 * They tap through the menus and compare the screen with the requests the dev server recorded. A
 * scripted reply has to be set before the tap that sends its request. The popup tests move a fake
 * clock instead of waiting.
 */
import { describe, expect, it } from 'vitest'
import { useTarvo, type Phone } from './support/harness'
import { HOSTILE_FLAG } from '../dev-server/fixtures/shared'
import { NOT_ADMIN } from '../dev-server/operations/admin'

const tarvo = useTarvo()

const ORDINARY = 'lin@tarvo.example'
const ADMIN = 'admin@tarvo.example'
const piecesPage = (query: string) => `e2e/pages/shell-pieces.html?${query}`

async function openPostBar(account: string, bcId = 42): Promise<Phone> {
  const phone = await tarvo.openApp({ entry: piecesPage(`piece=post&bcId=${bcId}`), signInAs: account })
  await phone.waitForText('帖子详情')
  return phone
}

async function openSheet(phone: Phone): Promise<void> {
  // Both accounts get the 反馈 group, so waiting for it works for an ordinary user and the
  // administrator alike.
  await phone.page.locator('.go-back-more').tap()
  await phone.waitForText('反馈')
}

/**
 * Reads the titles once, without waiting, so the sheet must already be open.
 */
const visibleGroups = (phone: Phone) => phone.page.locator('.van-cell-group__title:visible').allInnerTexts()

describe('top bar of a post', () => {
  it('an ordinary user gets the interaction and report groups only', async () => {
    const phone = await openPostBar(ORDINARY)
    await openSheet(phone)
    // The comparison is exact: an extra 超级管理 group for an ordinary user would fail here.
    expect(await visibleGroups(phone)).toEqual(['内容互动', '反馈'])
    await phone.page.getByText('分享', { exact: true }).tap()
    await phone.waitForText('分享 1')
  })

  it('following the post says 关注成功 and fetches the post for the followed list', async () => {
    await tarvo.control.script('community/saveCommunityEnshrine', { code: '200', data: true })
    await tarvo.control.script('community/queryById', { code: '200', data: { bcId: 42, title: '面试经验' } })
    const phone = await openPostBar(ORDINARY)
    await openSheet(phone)
    await phone.page.getByText('关注帖子', { exact: true }).tap()
    await phone.waitForText('关注成功')
    const [save] = await tarvo.control.requests('community/saveCommunityEnshrine')
    // The save is read straight after the toast, but the fetch of the post may still be on its
    // way, so it is waited for. Form fields arrive as text, hence '42' and not 42.
    const [query] = await tarvo.control.waitForRequests('community/queryById')
    expect([save.fields.bcId, query.fields.bcId]).toEqual(['42', '42'])
  })

  it.each([
    [42, 'TY'],
    [43, 'TN'],
  ])('the administrator also gets 超级管理; post %i reads %s', async (bcId, title) => {
    const phone = await openPostBar(ADMIN, bcId)
    await tarvo.control.waitForRequests('community/isHotTopic')
    await openSheet(phone)
    expect(await visibleGroups(phone)).toEqual(['内容互动', '反馈', '超级管理'])
    await phone.waitForText(title)
  })

  it('the administrator toggles the hot topic: 设置成功, and the title turns', async () => {
    const phone = await openPostBar(ADMIN)
    await openSheet(phone)
    await phone.page.getByText('TY', { exact: true }).tap()
    await phone.waitForText('设置成功')
    // The sheet has to be gone before it is opened again, or openSheet would find the old 反馈 still
    // on screen and stop waiting too early. Post 42 starts at TY, so one toggle must leave TN.
    await phone.page.getByText('超级管理').waitFor({ state: 'hidden' })
    await openSheet(phone)
    await phone.waitForText('TN')
  })

  it('the server refuses the administrator actions to anyone else with a message', async () => {
    const phone = await openPostBar(ORDINARY)
    // These posts bypass the menus and go straight to the server with the ordinary user's cookies,
    // which context.request shares with the page. The loginUserId in the form must not change the
    // refusal.
    for (const [path, form] of [
      ['community/setHotTopicCommunity', { bcId: '42' }],
      ['community/setHitCommunity', { bcId: '42' }],
      ['community/notice', { bcId: '42' }],
      ['setEveryDayExamAdmin', { examId: '7' }],
      ['saveExamSubject', { subjectId: '1', examId: '7' }],
    ] as const) {
      const response = await phone.context.request.post(`${tarvo.server.url}api/${path}`, { form: { ...form, loginUserId: '38759' } })
      expect(await response.json()).toEqual({ code: '500', data: NOT_ADMIN })
    }
  })
})

describe('reports from the top bar', () => {
  async function openReport(phone: Phone): Promise<void> {
    await openSheet(phone)
    await phone.page.getByText('广告/色情/欺诈/侵权等').tap()
    await phone.page.getByPlaceholder('举报内容').waitFor()
  }

  it('an accepted report shows the answer, closes the popup and clears the text', async () => {
    const phone = await openPostBar(ORDINARY)
    await openReport(phone)
    await phone.page.getByPlaceholder('举报内容').fill('这是广告')
    await phone.page.getByText('提交', { exact: true }).tap()
    await phone.waitForText('举报成功，感谢您的反馈')
    await phone.page.getByPlaceholder('举报内容').waitFor({ state: 'hidden' })

    const [request] = await tarvo.control.requests('comment/addAccusationn')
    // The content field carries JSON as text, so it is parsed before comparing. The tag has to
    // match exactly, with a space on both sides of the colon.
    expect(JSON.parse(request.fields.content)).toEqual({ accusation: '这是广告', tag: 'communityId : 42' })
    await openReport(phone)
    expect(await phone.page.getByPlaceholder('举报内容').inputValue()).toBe('')
  })

  it('a "500" reply ends in the failure text and keeps the text', async () => {
    await tarvo.control.script('comment/addAccusationn', { code: '500', data: '提交太频繁' })
    const phone = await openPostBar(ORDINARY)
    await openReport(phone)
    await phone.page.getByPlaceholder('举报内容').fill('侵犯版权')
    await phone.page.getByText('提交', { exact: true }).tap()
    // the request layer's toast of the server's message is replaced at once by the report's own
    await expect.poll(async () => (await phone.toasts()).at(-1)).toBe('失败请稍候重试')
    // After a failure the popup stays open with its text, where an accepted report closes and
    // empties it.
    expect(await phone.page.getByPlaceholder('举报内容').inputValue()).toBe('侵犯版权')
    expect(await phone.page.getByPlaceholder('举报内容').isVisible()).toBe(true)
  })
})

describe('top bar of a question', () => {
  async function openMenu(account: string): Promise<Phone> {
    const phone = await tarvo.openApp({ entry: piecesPage('piece=question&examId=7'), signInAs: account })
    await phone.waitForText('题目详情')
    await phone.page.locator('.go-back-more').tap()
    await phone.page.locator('.van-popover__action').first().waitFor()
    return phone
  }

  it('an ordinary user gets 举报 only', async () => {
    const phone = await openMenu(ORDINARY)
    expect(await phone.page.locator('.van-popover__action').allInnerTexts()).toEqual(['举报'])
  })

  it('the administrator gets 举报, ED and the practice sets; ED answers 操作成功', async () => {
    const phone = await openMenu(ADMIN)
    // openMenu waits for the first entry only, so entries that join later need the poll.
    await expect.poll(() => phone.page.locator('.van-popover__action').allInnerTexts()).toEqual([
      '举报', 'ED', 'Java高频题', '智能练习', '并发专项', '数据库专项',
    ])
    await phone.page.getByText('ED', { exact: true }).tap()
    await phone.waitForText('操作成功')
    const [request] = await tarvo.control.requests('setEveryDayExamAdmin')
    expect(request.fields.examId).toBe('7')
  })
})

describe('version popup', () => {
  const DAY_MS = 24 * 60 * 60 * 1000

  // The version on offer is 2.1.0: an installed 2.0.9 is older and opens the popup, an equal 2.1.0
  // does not.
  it.each([
    ['2.0.9', true],
    ['2.1.0', false],
  ])('10 s after mount, against the installed %s, opens: %s', async (installed, opens) => {
    const phone = await tarvo.openApp({
      entry: piecesPage('piece=version'),
      native: { GetVersionNameJs: installed },
      // The fake timers must be in place before the page's scripts set theirs, or runFor could not
      // move the 10 s delay.
      beforeLoad: (page) => page.clock.install(),
    })
    await phone.page.clock.runFor(9000)
    expect(await tarvo.control.requests('tool/queryOnlineAppVersionDetail')).toHaveLength(0)
    await phone.page.clock.runFor(1000)
    await tarvo.control.waitForRequests('tool/queryOnlineAppVersionDetail')
    // When no popup is due there is nothing on screen to wait for, so the stored
    // CacheCloseVersionTime marks that the check has finished. Without that wait, the "not
    // visible" check below could pass before the answer was handled.
    if (opens) await phone.waitForText('发现新版本 2.1.0')
    else await expect.poll(() => phone.page.evaluate(() => localStorage.getItem('CacheCloseVersionTime'))).not.toBeNull()
    expect(await phone.page.getByText('知道了').isVisible()).toBe(opens)
    expect(await phone.page.evaluate((flag) => (window as unknown as Record<string, unknown>)[flag], HOSTILE_FLAG)).toBeUndefined()
  })

  it('"知道了" closes it and keeps it away for seven days', async () => {
    const phone = await tarvo.openApp({
      entry: piecesPage('piece=version'),
      native: { GetVersionNameJs: '2.0.9' },
      beforeLoad: (page) => page.clock.install(),
    })
    await phone.page.clock.runFor(10_000)
    await phone.waitForText('发现新版本 2.1.0')
    await phone.page.getByText('知道了').tap()
    await phone.page.getByText('发现新版本 2.1.0').waitFor({ state: 'hidden' })

    await phone.page.reload()
    // Seven days are 604,800,000 ms, far past the 10 s delay after the reload. The one recorded
    // request is from the first visit, so the reload has added none.
    await phone.page.clock.runFor(7 * DAY_MS)
    expect(await tarvo.control.requests('tool/queryOnlineAppVersionDetail')).toHaveLength(1)
  })
})
