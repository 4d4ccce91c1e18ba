/*
 * Checks the discussion tab of a question and the screen for writing an answer: listing, liking,
 * replying and posting. openDiscussion brings a phone to the point where comments or the empty
 * text are visible; the tests then tap and compare the page with the comment requests logged by
 * tarvo.control. Failures and delays are scripted after the screen has opened and before the
 * action they are meant for, so that no earlier request uses them up. A successful post leads back
 * to the discussion, which must list the new answer first.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { HOSTILE_FLAG } from '../dev-server/fixtures/shared'
import { QUIET_START, useTarvo, type Phone } from './support/harness'

const tarvo = useTarvo()

const USER = 'zhou@tarvo.example'
const comments = (page: Page) => page.locator('[data-test="discussion-comment"]')

/** Opens a question page on its discussion tab and waits for the first page of answers (or the empty text). */
async function openDiscussion(id: number, phone?: Phone): Promise<Phone> {
  // A phone passed in is reused and sent to the question by address; without one, a new app opens
  // there directly.
  const opened = phone ?? await tarvo.openApp({ route: `/First/Common/ExamDetail2/?id=${id}`, signInAs: USER, storage: QUIET_START })
  if (phone) await phone.page.goto(`${tarvo.server.url}#/First/Common/ExamDetail2/?id=${id}`)
  await opened.page.locator('[data-test="exam-analysis"]').waitFor()
  await opened.page.getByText('参与讨论', { exact: true }).tap()
  // One selector covers both outcomes, since waiting for a comment alone would time out on a
  // question that has none.
  await opened.page.locator('[data-test="discussion-comment"], .van-empty').first().waitFor()
  return opened
}

/**
 * Joins question and page, so "2:1" is page 1 of question 2 and a single comparison covers both,
 * in order.
 */
const pagesAsked = async () => (await tarvo.control.requests('comment/queryExamComments')).map((r) => `${r.fields.subjectId}:${r.fields.pageNum}`)

describe('question discussion', () => {
  it('a full page of 10 keeps "加载更多"; an empty page 2 removes it; the badge shows the count', async () => {
    const { page } = await openDiscussion(2)
    await expect.poll(() => comments(page).count()).toBe(10)
    await expect.poll(() => page.locator('.van-tab .van-badge').innerText()).toBe('10')
    // Ten comments fill the first page, which leaves open whether more exist. Only the empty
    // second page settles it and removes the control.
    await page.locator('[data-test="load-more"]').tap()
    await expect.poll(pagesAsked).toEqual(['2:1', '2:2'])
    await expect.poll(() => page.locator('[data-test="load-more"]').count()).toBe(0)
    expect(await comments(page).count()).toBe(10)
  })

  it('an empty discussion invites the first answer', async () => {
    const phone = await openDiscussion(3)
    await phone.waitForText('还没有评论，快来写第一个解答吧')
  })

  it('a like turns the control on and adds one; a second tap takes it back', async () => {
    const { page } = await openDiscussion(2)
    const first = comments(page).first()
    // A comment without likes may show no number. allInnerTexts then gives an empty list and the
    // fallback makes it 0, where innerText would wait until it timed out. The like must then show
    // 1.
    const before = Number((await first.locator('[data-test="like-count"]').allInnerTexts())[0] ?? 0)
    await first.locator('[data-test="like"]').tap()
    await expect.poll(() => first.locator('.comment__like--on').count()).toBe(1)
    expect(Number(await first.locator('[data-test="like-count"]').innerText())).toBe(before + 1)
    await first.locator('[data-test="like"]').tap()
    await expect.poll(() => first.locator('.comment__like--on').count()).toBe(0)
  })

  it('shows three replies with the link to all four, runs none of the markup in a reply name, and folds a long answer', async () => {
    const phone = await openDiscussion(2)
    const { page } = phone
    const first = comments(page).first()
    // The comment has four replies but shows three; the link names the total, and the second
    // comment has no such link.
    expect(await first.locator('[data-test="comment-reply"]').count()).toBe(3)
    expect(await first.locator('[data-test="all-replies"]').innerText()).toBe('查看全部4条回复')
    expect(await comments(page).nth(1).locator('[data-test="all-replies"]').count()).toBe(0)
    await first.locator('[data-test="fold"]').tap()
    await expect.poll(() => first.locator('[data-test="fold"]').innerText()).toBe('收起')
    // Taps the link inside a reply, then waits, so that anything it might start has had time to
    // run before the flag is read.
    await first.locator('[data-test="comment-reply"] a').first().tap()
    await phone.settled()
    // The function runs in the browser and cannot see this module's imports, so the flag's name is
    // handed over as an argument.
    expect(await page.evaluate((flag) => (window as unknown as Record<string, unknown>)[flag], HOSTILE_FLAG)).toBeUndefined()
    expect(await page.locator('.comment__replies script, .comment__replies iframe').count()).toBe(0)
  })

  it('a reply of blanks only toasts; a reply sends once, closes with "回复成功" and reloads page 1', async () => {
    const phone = await openDiscussion(2)
    const { page } = phone
    await comments(page).first().locator('[data-test="reply"]').tap()
    const text = page.locator('[data-test="reply-text"] textarea')
    // Three blanks fill the field without counting as content. The toast is awaited before the log
    // is read, so the zero is not taken too early.
    await text.fill('   ')
    await page.locator('[data-test="reply-send"]').tap()
    await phone.waitForText('请输入回复内容')
    expect(await tarvo.control.requests('comment/replyExamComment')).toHaveLength(0)

    // The delay of 800 ms keeps the first send open while the second tap lands; with an instant
    // reply the popup could already be closing.
    await tarvo.control.script('comment/replyExamComment', { delayMs: 800 })
    await text.fill('同意楼上')
    await page.locator('[data-test="reply-send"]').tap()
    await page.locator('[data-test="reply-send"]').tap()
    await phone.waitForText('回复成功')
    // The first "2:1" comes from opening the tab, the second from the reload after the reply,
    // which starts over at page 1 and does not go on to page 2.
    await expect.poll(pagesAsked).toEqual(['2:1', '2:1'])
    const sent = await tarvo.control.requests('comment/replyExamComment')
    // Comparing the list checks the text and the count together: two taps, one request.
    expect(sent.map((r) => r.fields.content)).toEqual(['同意楼上'])
    await expect.poll(() => page.locator('[data-test="reply-popup"]').isVisible()).toBe(false)
  })

  it('a failed reply keeps the popup and its text', async () => {
    const phone = await openDiscussion(2)
    await tarvo.control.script('comment/replyExamComment', { code: '500', data: '回复太频繁' })
    await comments(phone.page).first().locator('[data-test="reply"]').tap()
    await phone.page.locator('[data-test="reply-text"] textarea').fill('我的回复')
    await phone.page.locator('[data-test="reply-send"]').tap()
    await phone.waitForText('回复太频繁')
    // The typed text must survive the refusal, so that it can be sent again without retyping.
    expect(await phone.page.locator('[data-test="reply-text"] textarea').inputValue()).toBe('我的回复')
    await expect(phone.page.locator('[data-test="reply-popup"]').isVisible()).resolves.toBe(true)
  })

  it('a failed page leaves "加载更多" to try again', async () => {
    const phone = await openDiscussion(1)
    // Scripted once page 1 is in, so the failure hits the request for the next page.
    await tarvo.control.script('comment/queryExamComments', { code: '500', data: '服务繁忙' })
    await phone.page.locator('[data-test="load-more"]').tap()
    await phone.waitForText('服务繁忙')
    // Looking for the text makes the tap wait until the control reads 加载更多 again. Two pages of ten
    // then give 20, with nothing added by the failed try.
    await phone.page.locator('[data-test="load-more"]').getByText('加载更多').tap()
    await expect.poll(() => comments(phone.page).count()).toBe(20)
  })
})

describe('writing an answer', () => {
  it('the pen on question A after visiting B shows the title of A; a post says "发布成功" and is listed first', async () => {
    // one time slice, so opening A again shows A's kept page
    const phone = await tarvo.openApp({
      route: '/Second/Main', signInAs: USER, storage: QUIET_START,
      beforeLoad: (page) => page.clock.setFixedTime(new Date('2027-01-01T08:00:01Z')),
    })
    const { page } = phone
    const card = (n: number) => page.locator('[data-test="question-card"] .title').nth(n)
    // Pages visited earlier can still be in the document, so the wait looks at the last answer
    // there.
    const open = async (n: number) => {
      await card(n).tap()
      await page.locator('[data-test="exam-analysis"]').last().waitFor()
    }
    await card(1).waitFor()
    const titleOfA = await card(0).innerText()
    // Opens A, then B, then A again. The last step brings back A's kept page, so a title
    // remembered from the visit to B would show up on the writing screen.
    await open(0)
    await page.goBack()
    await open(1)
    await page.goBack()
    await open(0)
    await page.getByText('参与讨论', { exact: true }).last().tap()
    await page.locator('[data-test="write"]').tap()
    await expect.poll(() => page.locator('[data-test="write-title"]').innerText()).toBe(titleOfA)

    await page.locator('[data-test="write-text"] textarea').fill('先说结论，再讲原理')
    await page.locator('[data-test="write-send"]').tap()
    await phone.waitForText('发布成功')
    await expect.poll(() => comments(page).first().locator('.comment__text').innerText()).toBe('先说结论，再讲原理')
    expect((await tarvo.control.requests('comment/saveExamComment'))[0]?.fields.comment).toBe('先说结论，再讲原理')
  })

  it('blanks are refused, a second send while one is under way says "正在发布中", a refused post keeps the text', async () => {
    const phone = await tarvo.openApp({ route: '/First/Common/WriteDiscuss?examId=3', signInAs: USER, storage: QUIET_START })
    const { page } = phone
    const text = page.locator('[data-test="write-text"] textarea')
    await text.fill('  ')
    await page.locator('[data-test="write-send"]').tap()
    await phone.waitForText('请填写内容后再点击发布')

    // One scripted reply does both jobs: the delay leaves room for the second tap, and the code
    // 500 then refuses the first send.
    await tarvo.control.script('comment/saveExamComment', { delayMs: 800, code: '500', data: '内容含有敏感词' })
    await text.fill('我的答案')
    await page.locator('[data-test="write-send"]').tap()
    await page.locator('[data-test="write-send"]').tap()
    await phone.waitForText('正在发布中')
    await phone.waitForText('内容含有敏感词')
    // The second tap only produced the toast; the refused post is the single request, and the
    // screen stays open with its text.
    expect(await tarvo.control.requests('comment/saveExamComment')).toHaveLength(1)
    expect(await text.inputValue()).toBe('我的答案')
    expect(page.url()).toContain('WriteDiscuss')
  })

  it('without a usable question id nothing is sent', async () => {
    const phone = await tarvo.openApp({ route: '/First/Common/WriteDiscuss?examId=abc', signInAs: USER, storage: QUIET_START })
    // A proper text is filled in, so the id "abc" is the only reason left for refusing to send.
    await phone.page.locator('[data-test="write-text"] textarea').fill('我的答案')
    await phone.page.locator('[data-test="write-send"]').tap()
    await phone.waitForText('题目不存在')
    expect(await tarvo.control.requests('comment/saveExamComment')).toHaveLength(0)
  })

  it('an answer written after a single visit is listed first on return, with the badge raised by one', async () => {
    const phone = await openDiscussion(2)
    const { page } = phone
    const badge = page.locator('.van-tab .van-badge')
    // Waits for the loaded count first, so that 11 at the end is measured from a known 10.
    await expect.poll(() => badge.innerText()).toBe('10')
    await page.locator('[data-test="write"]').tap()
    await page.locator('[data-test="write-text"] textarea').fill('一次访问后的回答')
    await page.locator('[data-test="write-send"]').tap()
    await phone.waitForText('发布成功')
    await expect.poll(() => comments(page).first().locator('.comment__text').innerText()).toBe('一次访问后的回答')
    await expect.poll(() => badge.innerText()).toBe('11')
  })

  it('a new question id on the writing screen\'s route posts to the new question', async () => {
    const phone = await tarvo.openApp({ route: '/First/Common/WriteDiscuss?examId=3', signInAs: USER, storage: QUIET_START })
    const { page } = phone
    await page.locator('[data-test="write-text"] textarea').waitFor()
    // Only the hash changes, so the screen stays open and has to take over question 5 by itself.
    await page.evaluate(() => (window.location.hash = '#/First/Common/WriteDiscuss?examId=5'))
    await expect.poll(() => page.url()).toContain('examId=5')
    await page.locator('[data-test="write-text"] textarea').fill('给第五题的回答')
    await page.locator('[data-test="write-send"]').tap()
    await phone.waitForText('发布成功')
    // One post, to question 5: an id remembered from the first address would show 3 here.
    expect((await tarvo.control.requests('comment/saveExamComment')).map((r) => r.fields.subjectId)).toEqual(['5'])
  })
})

