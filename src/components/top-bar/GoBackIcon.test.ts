/*
 * Tests the top bar with its action sheet, popover, report form and back and home icons, with
 * every server operation mocked. The props choose the kind of bar: a post bar opens a sheet of
 * cell groups, a question bar a popover of entries. A typical case mounts the bar as an ordinary
 * user or administrator, triggers an entry, and then plays the server through answer(), so what
 * happens before and after a reply can be checked separately. The id in the expected requests
 * comes from the bar's tag.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import type { OkCallback } from '@/services/http/request'
import { useMineStore } from '@/services/store/mine'
import GoBackIcon from './GoBackIcon.vue'

/**
 * Derived from the callback's own signature, so the replies built here follow the request layer's
 * type.
 */
type Reply = Parameters<OkCallback>[0]

/**
 * Created through vi.hoisted because the vi.mock factories below are moved above the imports and
 * need these objects at that point.
 */
const { GLOBAL, ROUTER, ui } = vi.hoisted(() => {
  const op = () => vi.fn<(...args: unknown[]) => void>()
  return {
    GLOBAL: {
      isAdminUser: vi.fn(() => false),
      // A plain function and not a mock, since only its text matters; the clearing loop in
      // beforeEach skips it for that reason.
      getVantCellTitle: (title: string, subtitle: string) => `${title} <span>${subtitle}</span>`,
      doIsHotTopic: op(),
      doHotTopicCommunity: op(),
      doSetHitCommunity: op(),
      doCommunityNotice: op(),
      doSaveCommunityEnshrine: op(),
      doQueryCommunityById: op(),
      doSetEveryDayExamAdmin: op(),
      doQueryExamSubject: op(),
      doSaveExamSubject: op(),
      doAddAccusationn: op(),
    },
    ROUTER: { goHome: vi.fn() },
    ui: { toast: vi.fn(), confirmDialog: vi.fn(async () => true) },
  }
})
vi.mock('@/app/global/GLOBAL', () => ({ GLOBAL }))
vi.mock('@/app/global/ROUTER', () => ({ ROUTER }))
vi.mock('@/services/ui/ui', () => ui)

/**
 * The two tags differ in the spacing around the colon, yet the requests must carry the bare ids
 * '42' and '7' as strings.
 */
const POST_BAR = { showRight: true, showCommonPop: true, showCommunityEnshrine: true, showHot: true, tag: 'communityId : 42' }
const QUESTION_BAR = { showRight: true, showEveryDayAdmin: true, showExam: true, tag: 'subjectId:7' }

/** Answers the latest call of an operation with a "200" reply carrying data. */
function answer(operation: ReturnType<typeof vi.fn>, data: unknown): void {
  // Takes the first function among the arguments, which is the success callback wherever it
  // stands. The operation must have been called already, otherwise there is no latest call to read
  // and this throws.
  const ok = operation.mock.calls.at(-1)!.find((arg: unknown) => typeof arg === 'function') as (reply: Reply) => void
  ok({ code: '200', data })
}

function mountBar(props: Record<string, unknown>, admin = false) {
  // The role is set before mounting, so the bar already sees it while it is being created.
  GLOBAL.isAdminUser.mockReturnValue(admin)
  // Mounted into the document so that visibility can be checked on attached elements; afterEach
  // empties the body again.
  return mount(GoBackIcon, { props, attachTo: document.body })
}

async function openSheet(wrapper: ReturnType<typeof mountBar>) {
  await wrapper.find('.go-back-right').trigger('click')
  await flushPromises()
}

function groupTitles(wrapper: ReturnType<typeof mountBar>): string[] {
  return wrapper.findAll('.van-cell-group__title').map((title) => title.text())
}

async function popoverEntries(wrapper: ReturnType<typeof mountBar>): Promise<string[]> {
  await flushPromises()
  // Reads the entries from the popover's prop, so it need not be opened first.
  const actions = wrapper.findComponent({ name: 'van-popover' }).props('actions') as { text: string }[]
  return actions.map((action) => action.text)
}

describe('GoBackIcon', () => {
  beforeEach(() => {
    // A fresh store for each test keeps followed posts from one case out of the counts of the
    // next.
    setActivePinia(createPinia())
    vi.useFakeTimers()
    // mockClear forgets the recorded calls but keeps the implementations; what a test reads as the
    // first or only call is then its own.
    for (const fn of [...Object.values(GLOBAL), ROUTER.goHome, ui.toast]) if (vi.isMockFunction(fn)) fn.mockClear()
  })
  afterEach(() => {
    vi.useRealTimers()
    document.body.innerHTML = ''
  })

  it('on a post an ordinary user gets the interaction and report groups only', async () => {
    const wrapper = mountBar(POST_BAR)
    await openSheet(wrapper)
    // Gives a delayed query time to go out, so that the check for no call below means something.
    vi.advanceTimersByTime(5)
    expect(groupTitles(wrapper)).toEqual(['内容互动', '反馈'])
    expect(GLOBAL.doIsHotTopic).not.toHaveBeenCalled()
  })

  it.each([
    [true, 'TY'],
    [false, 'TN'],
  ])('the administrator also gets 超级管理; a post whose hot state is %s reads %s', async (hot, title) => {
    const wrapper = mountBar(POST_BAR, true)
    vi.advanceTimersByTime(1)
    // The id is cut out of the tag and passed as text, without the name and the colon.
    expect(GLOBAL.doIsHotTopic).toHaveBeenCalledWith('42', expect.any(Function))
    answer(GLOBAL.doIsHotTopic, hot)
    await openSheet(wrapper)
    expect(groupTitles(wrapper)).toEqual(['内容互动', '反馈', '超级管理'])
    // The third group is the administrator's, and its first cell carries the hot state.
    expect(wrapper.findAll('.van-cell-group')[2].find('.van-cell').text()).toBe(title)
  })

  it('the administrator\'s bar asks about the post only once it knows the post', async () => {
    // The tag has its name but no id yet, as on a screen whose post is still loading. No query may
    // go out with an empty id, and once the id arrives exactly one must follow.
    const wrapper = mountBar({ ...POST_BAR, tag: 'communityId : ' }, true)
    vi.advanceTimersByTime(5)
    expect(GLOBAL.doIsHotTopic).not.toHaveBeenCalled()
    await wrapper.setProps({ tag: 'communityId : 42' })
    vi.advanceTimersByTime(5)
    expect(GLOBAL.doIsHotTopic.mock.calls.map(([id]) => id)).toEqual(['42'])
  })

  it('toggling the hot topic with true turns the title to TN and closes the sheet only then', async () => {
    const wrapper = mountBar(POST_BAR, true)
    vi.advanceTimersByTime(1)
    answer(GLOBAL.doIsHotTopic, true)
    await openSheet(wrapper)
    // Looked up anew at each use, so the text is read from what is rendered at that moment.
    const hotCell = () => wrapper.findAll('.van-cell-group')[2].find('.van-cell')
    await hotCell().trigger('click')
    expect(GLOBAL.doHotTopicCommunity).toHaveBeenCalledWith('42', expect.any(Function))
    // The sheet must stay open while the request is pending; it closes after the reply, together
    // with the changed title.
    expect(wrapper.findComponent({ name: 'CommonPop' }).props('showCommonPop')).toBe(true)
    answer(GLOBAL.doHotTopicCommunity, true)
    await flushPromises()
    expect(ui.toast).toHaveBeenCalledWith('设置成功')
    expect(hotCell().text()).toBe('TN')
    expect(wrapper.findComponent({ name: 'CommonPop' }).props('showCommonPop')).toBe(false)
  })

  // Unlike the hot topic cell, these two close the sheet before the server has answered, which is
  // why the closing is checked ahead of answer().
  it.each([
    ['隐藏', 'doSetHitCommunity'],
    ['通知', 'doCommunityNotice'],
  ] as const)('%s closes the sheet, posts the post id and reports 操作成功', async (cellTitle, operation) => {
    const wrapper = mountBar(POST_BAR, true)
    await openSheet(wrapper)
    await wrapper.findAll('.van-cell').find((cell) => cell.text() === cellTitle)!.trigger('click')
    // Lets the promise of the confirmation dialog settle, which the mock answers with true; the
    // notice is sent only after that.
    await flushPromises()
    expect(wrapper.findComponent({ name: 'CommonPop' }).props('showCommonPop')).toBe(false)
    expect(GLOBAL[operation]).toHaveBeenCalledWith('42', expect.any(Function))
    answer(GLOBAL[operation], true)
    expect(ui.toast).toHaveBeenCalledWith('操作成功')
  })

  it('a cancelled notice sends nothing', async () => {
    // Applies to the next call alone, so later tests get the confirming answer again.
    ui.confirmDialog.mockResolvedValueOnce(false)
    const wrapper = mountBar(POST_BAR, true)
    await openSheet(wrapper)
    await wrapper.findAll('.van-cell').find((cell) => cell.text() === '通知')!.trigger('click')
    await flushPromises()
    expect(ui.confirmDialog).toHaveBeenCalledWith('通知发送', '确定发送通知吗')
    expect(GLOBAL.doCommunityNotice).not.toHaveBeenCalled()
  })

  // The second figure serves three counts. With true the post is queried, stored and reported by
  // one toast; with false none of the three happens.
  it.each([
    [true, 1],
    [false, 0],
  ])('following the post answered %s adds it to the followed posts %i times', async (followed, added) => {
    const wrapper = mountBar(POST_BAR)
    await openSheet(wrapper)
    await wrapper.findAll('.van-cell').find((cell) => cell.text() === '关注帖子')!.trigger('click')
    answer(GLOBAL.doSaveCommunityEnshrine, followed)
    // Following takes two requests: the first reply says only whether the post is now followed,
    // the second brings the record to store. The second is answered only when it was made, as
    // answer() needs a call.
    if (followed) answer(GLOBAL.doQueryCommunityById, { bcId: 42, title: '帖子' })
    expect(GLOBAL.doQueryCommunityById).toHaveBeenCalledTimes(added)
    expect(useMineStore().communityEnshrines).toHaveLength(added)
    expect(ui.toast).toHaveBeenCalledTimes(added)
  })

  it('share closes the sheet and tells the screen', async () => {
    const wrapper = mountBar(POST_BAR)
    await openSheet(wrapper)
    await wrapper.findAll('.van-cell').find((cell) => cell.text() === '分享')!.trigger('click')
    // The bar does no sharing here; it emits an event and leaves the rest to its parent.
    expect(wrapper.emitted('clickShare')).toHaveLength(1)
    expect(wrapper.findComponent({ name: 'CommonPop' }).props('showCommonPop')).toBe(false)
  })

  it('the report cell closes the sheet and opens the report with the bar\'s tag', async () => {
    const wrapper = mountBar(POST_BAR)
    await openSheet(wrapper)
    const reportCell = wrapper.findAll('.van-cell').find((cell) => cell.text().startsWith('举报'))!
    // The cell's title is the markup from getVantCellTitle, so title and subtitle read as one text
    // with a blank between them.
    expect(reportCell.text()).toBe('举报 广告/色情/欺诈/侵权等')
    await reportCell.trigger('click')
    await flushPromises()
    expect(wrapper.findComponent({ name: 'CommonPop' }).props('showCommonPop')).toBe(false)
    // The form receives the tag unchanged, name and colon included, unlike the requests that take
    // the bare id.
    expect(wrapper.findComponent({ name: 'Accusation' }).props('tag')).toBe('communityId : 42')
    expect(wrapper.find('.go-back-report').isVisible()).toBe(true)
  })

  it('on a question an ordinary user gets 举报 only', async () => {
    expect(await popoverEntries(mountBar(QUESTION_BAR))).toEqual(['举报'])
    expect(GLOBAL.doQueryExamSubject).not.toHaveBeenCalled()
  })

  it('the administrator gets 举报, ED and one entry per practice set; a set offered twice moves to the end', async () => {
    const wrapper = mountBar(QUESTION_BAR, true)
    expect(GLOBAL.doQueryExamSubject).toHaveBeenCalledWith({ examId: '7' }, expect.any(Function))
    // Set 1 comes twice around set 2. The later offer replaces the earlier one, so the order
    // becomes 2, 1 behind the two fixed entries.
    answer(GLOBAL.doQueryExamSubject, [
      { id: 1, subject: 'Java高频题' },
      { id: 2, subject: '并发专项' },
      { id: 1, subject: 'Java高频题' },
    ])
    expect(await popoverEntries(wrapper)).toEqual(['举报', 'ED', '并发专项', 'Java高频题'])
  })

  it('the administrator\'s entries post the question id', async () => {
    const wrapper = mountBar(QUESTION_BAR, true)
    answer(GLOBAL.doQueryExamSubject, [{ id: 3, subject: '数据库专项' }])
    await flushPromises()
    const popover = wrapper.findComponent({ name: 'van-popover' })
    const actions = popover.props('actions') as unknown[]
    // The select event is emitted directly in place of a tap. Index 0 is the report entry, 1 is ED
    // and the practice sets start at 2.
    popover.vm.$emit('select', actions[1], 1)
    expect(GLOBAL.doSetEveryDayExamAdmin).toHaveBeenCalledWith({ examId: '7' }, expect.any(Function))
    answer(GLOBAL.doSetEveryDayExamAdmin, true)
    popover.vm.$emit('select', actions[2], 2)
    expect(GLOBAL.doSaveExamSubject).toHaveBeenCalledWith({ subjectId: 3, examId: '7' }, expect.any(Function))
    answer(GLOBAL.doSaveExamSubject, '已加入练习集')
    // The first toast is a fixed text for a reply of true, while the second shows the text the
    // server sent.
    expect(ui.toast.mock.calls).toEqual([['操作成功'], ['已加入练习集']])
  })

  it('another question rebuilds the entries for its id and drops the late answer for the old one', async () => {
    const wrapper = mountBar(QUESTION_BAR, true)
    // Kept by hand because answer() reaches only the latest call, and this callback belongs to
    // question 7.
    const oldAnswer = GLOBAL.doQueryExamSubject.mock.calls[0][1] as (reply: Reply) => void
    await wrapper.setProps({ tag: 'subjectId:8' })
    expect(GLOBAL.doQueryExamSubject).toHaveBeenLastCalledWith({ examId: '8' }, expect.any(Function))
    // The reply for question 7 arrives after the bar has moved on to 8 and before 8 is answered;
    // its set must not appear among the entries.
    oldAnswer({ code: '200', data: [{ id: 9, subject: '旧的' }] })
    answer(GLOBAL.doQueryExamSubject, [{ id: 2, subject: '并发专项' }])
    expect(await popoverEntries(wrapper)).toEqual(['举报', 'ED', '并发专项'])
  })

  it.each([
    ['a doGoBack of its own', true],
    ['one step of history', false],
  ])('the back arrow takes %s; the home icon goes home only', async (_case, ownBack) => {
    const doGoBack = vi.fn()
    // Stubbed so the test page does not move through its history. It is restored at the end of the
    // test because beforeEach clears other mocks but not this spy.
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => undefined)
    const wrapper = mountBar({ title: '题目', showHome: true, ...(ownBack ? { doGoBack } : {}) })
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('题目')
    expect(wrapper.find('.go-back-arrow').exists()).toBe(true)
    await wrapper.find('.go-back-home').trigger('click')
    // The home icon is tried first, while both ways back are still uncalled, so a click that also
    // went back would be noticed.
    expect(ROUTER.goHome).toHaveBeenCalledTimes(1)
    expect(doGoBack).not.toHaveBeenCalled()
    expect(back).not.toHaveBeenCalled()
    await wrapper.find('.go-back-left').trigger('click')
    // The two ways exclude each other: a handler passed as a prop replaces the history step and
    // does not run in addition to it.
    expect(doGoBack).toHaveBeenCalledTimes(ownBack ? 1 : 0)
    expect(back).toHaveBeenCalledTimes(ownBack ? 0 : 1)
    back.mockRestore()
  })

  it('shows no arrow with showLeft false and no more icon without showRight', () => {
    // The arrow has to be switched off explicitly, as the case above shows it without the prop,
    // while the more icon has to be asked for.
    const wrapper = mountBar({ showLeft: false })
    expect(wrapper.find('.go-back-arrow').exists()).toBe(false)
    expect(wrapper.find('.go-back-more').exists()).toBe(false)
  })
})
