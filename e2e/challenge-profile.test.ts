/** The study record: studied against the bank, the top categories, the streak, the month calendars and the recent questions. */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { APP_DRIVER, callRouter, setDarkMode } from './support/app-driver'
import { QUIET_START, useTarvo, VISITOR, type OpenAppOptions, type Phone } from './support/harness'
import { holdReply, type HeldReply } from './support/held-reply'

const tarvo = useTarvo()

const LIN = 'lin@tarvo.example'
/**
 * The three requests that one showing of the record sends; the test of coming back waits for each
 * of them.
 */
const PATHS = ['mine/queryExamClockInList', 'queryWatchExamStats', 'queryRecentWatchExamList']

async function openRecord(account = LIN, beforeLoad?: OpenAppOptions['beforeLoad']): Promise<Phone> {
  const phone = await tarvo.openApp({ entry: APP_DRIVER, route: '/Second/Main', signInAs: account, storage: QUIET_START, beforeLoad })
  await phone.page.locator('[data-test="question-card"]').first().waitFor()
  // The record is opened through the router once the main screen is up, so there is a screen
  // behind it for `goBack` to return to.
  await callRouter(phone.page, 'goChallengeProfile')
  await phone.waitForText('刷题记录')
  return phone
}

/**
 * The text holds line breaks between numbers and labels that depend on the layout, so the checks
 * match it with \s* and not as a fixed string.
 */
const figures = (page: Page) => page.locator('[data-test="record-figures"]').innerText()
const centre = (page: Page) => page.locator('[data-test="ring-centre"]').innerText()

/** Six months up to today: studied from the 20th of last month through today, so the streak crosses the month end. */
function scriptedMonths(today = new Date()) {
  return Array.from({ length: 6 }, (_, index) => {
    // A month below zero rolls into the year before: in March, 2 - 5 + 0 is -3, which gives
    // October of last year.
    const first = new Date(today.getFullYear(), today.getMonth() - 5 + index, 1)
    // Day 0 of the following month is the last day of this one, so `num` is the length of the
    // month, leap years included.
    const num = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate()
    const current = index === 5
    // Only last month begins late. Its days 1 to 19 are the gap that keeps the earlier, fully
    // studied months out of the streak.
    const from = index === 4 ? 20 : 1
    const to = current ? today.getDate() : num
    const info = Object.fromEntries(Array.from({ length: to - from + 1 }, (_, i) => [String(from + i), 3]))
    // `previousDays` counts the days from the 20th to the month end inclusive: with 30 days, 30 -
    // 19 = 11. It has this meaning only for last month, the one entry from which the test reads
    // it.
    return { year: String(first.getFullYear()), month: String(first.getMonth() + 1), num, info, previousDays: num - 19 }
  })
}

describe('study record', () => {
  it('shows the three figures, the ring and labels of the top five, and the calendar at its right end with the days to come blank', async () => {
    const months = scriptedMonths()
    // `previousDays` is for the test's own sums and is taken out before the months are sent as a
    // reply.
    await tarvo.control.script('mine/queryExamClockInList', { code: '200', data: { clockIns: months.map(({ previousDays: _, ...month }) => month) } })
    const phone = await openRecord()
    const today = new Date().getDate()
    // The streak is today's day plus last month's part: on the 5th, after a month of 30 days, 5 +
    // 11 = 16.
    await expect.poll(() => figures(phone.page)).toMatch(new RegExp(`^0\\s*近日刷题\\s*86\\s*总计刷题\\s*${today + months[4]!.previousDays}\\s*连续打卡$`))
    await expect.poll(() => centre(phone.page)).toMatch(/^86\/420\s*已刷$/)
    // The replacement puts \s* before the count, so Java基础32/420 also matches when name and count
    // are on separate lines.
    await expect(phone.page.locator('[data-test="ring-label"]').allInnerTexts()).resolves.toEqual(
      ['Java基础32/420', '并发编程21/420', 'JVM14/420', '数据库9/420', 'Spring6/420'].map((text) => expect.stringMatching(text.replace(/(\d+\/420)$/, '\\s*$1'))))
    await expect(phone.page.locator('[data-test="study-chip"]').first().innerText()).resolves.toBe('Java基础')

    const calendar = phone.page.locator('[data-test="record-calendar"]')
    await expect(calendar.locator('[data-test="clock-in"]').count()).resolves.toBe(6)
    // The first half makes sure there is something to scroll. The 1 pixel of tolerance allows for
    // fractional scroll positions.
    await expect.poll(() => calendar.evaluate((row) => row.scrollWidth > row.clientWidth && row.scrollLeft + row.clientWidth >= row.scrollWidth - 1)).toBe(true)
    const current = calendar.locator('[data-test="clock-in"]').last()
    const blank = await current.locator('[data-level="999"]').evaluateAll((cells) => cells.map((cell) => [Number(cell.getAttribute('data-day')), getComputedStyle(cell).backgroundColor]))
    // The days to come run from tomorrow to the month end: on the 28th of a month with 30 days, 29
    // and 30. On the last day of a month both lists are empty.
    expect(blank).toEqual(Array.from({ length: months[5]!.num - today }, (_, i) => [today + 1 + i, 'rgba(0, 0, 0, 0)']))
    await expect(current.locator(`[data-day="${today}"]`).getAttribute('data-level')).resolves.toBe('1')
    // last month before the 20th: no study, level 0, darker in the dark theme
    const restDay = calendar.locator('[data-test="clock-in"]').nth(4).locator('[data-day="1"]')
    // A function and not a value, because the colour has to be read again after the theme changes.
    const fill = () => restDay.evaluate((cell) => getComputedStyle(cell).backgroundColor)
    await expect(fill()).resolves.toBe('rgb(232, 232, 232)')
    await setDarkMode(phone.page, true)
    await expect.poll(fill).toBe('rgb(51, 51, 51)')
    expect(phone.errors).toEqual([])
  })

  it('a question opened before is listed and opens its page; coming back asks all three again', async () => {
    const phone = await tarvo.openApp({ entry: APP_DRIVER, route: '/Second/Main', signInAs: LIN, storage: QUIET_START })
    const title = phone.page.locator('[data-test="question-card"]').first().locator('.title')
    const subject = (await title.innerText()).trim()
    await title.tap()
    await phone.page.locator('[data-test="exam-analysis"]').waitFor()
    // The id is kept from the address so that the record's entry can later be proved to open the
    // same question.
    const openedId = new URL(phone.page.url()).hash.match(/\?id=(\d+)$/)![1]
    await callRouter(phone.page, 'goChallengeProfile')
    await phone.waitForText('刷题记录')
    const recent = phone.page.locator('[data-test="recent-exam"]')
    await expect.poll(() => recent.count()).toBe(1)
    await expect.poll(() => figures(phone.page)).toMatch(/^1\s*近日刷题/)
    // Question marks and brackets in the title have a meaning in a pattern, so each is replaced by
    // a dot, which matches any one character.
    expect(await recent.first().innerText()).toMatch(new RegExp(`^${subject.replace(/[?()]/g, '.')}\\s+\\S+\\s+浏览量 \\d+$`))

    // Empties the log before leaving the record, so the waits at the end can be met only by
    // requests sent after this point.
    await tarvo.control.clearRequests()
    await recent.first().tap()
    // each opening is a copy of its own, at a path of its own
    await expect.poll(() => new URL(phone.page.url()).hash).toMatch(new RegExp(`^#/First/Common/ExamDetail2/.*\\?id=${openedId}$`))
    await phone.page.locator('[data-test="exam-analysis"]').waitFor()
    await phone.page.goBack()
    await phone.waitForText('刷题记录')
    for (const path of PATHS) await tarvo.control.waitForRequests(path, 1)
  })

  it('a new account has an empty list, a ring of 0/1 and no radar', async () => {
    const phone = await openRecord(VISITOR.loginNum)
    await phone.waitForText('暂无刷题记录')
    await expect.poll(() => centre(phone.page)).toMatch(/^0\/1\s*已刷$/)
    expect(await phone.page.locator('[data-test="study-radar"]').count()).toBe(0)
  })

  it('a late reply of an earlier showing does not overwrite the newer figures; stats of the wrong kind leave them', async () => {
    await tarvo.control.script('queryWatchExamStats', { code: '200', data: { userTotalCount: 3, totalExamCount: 9, categoryBreakdown: [] } })
    let late: HeldReply | undefined
    const phone = await openRecord(LIN, async (page) => {
      // The hold must be in place before the page loads, so that it catches the first stats
      // request, the one that takes the scripted 3 of 9.
      late = await holdReply(page, 'queryWatchExamStats')
    })
    // Leaving before the request is out could let the second showing take the scripted reply, and
    // the two showings would change roles.
    await late!.asked
    await phone.page.goBack()
    await callRouter(phone.page, 'goChallengeProfile')
    await tarvo.control.waitForRequests('queryWatchExamStats', 2)
    await expect.poll(() => centre(phone.page)).toMatch(/^86\/420/)
    // The old reply arrives only now, with the newer figures on the screen. If it were applied,
    // the ring would change from 86/420 to 3/9.
    late!.release()
    await phone.settled()
    await expect(centre(phone.page)).resolves.toMatch(/^86\/420/)

    // The reply succeeds but carries an array where an object is expected, so the figures already
    // shown must stay.
    await tarvo.control.script('queryWatchExamStats', { code: '200', data: ['not', 'stats'] })
    await phone.page.goBack()
    await callRouter(phone.page, 'goChallengeProfile')
    await tarvo.control.waitForRequests('queryWatchExamStats', 3)
    await phone.settled()
    await expect(figures(phone.page)).resolves.toMatch(/86\s*总计刷题/)
  })
})
