/*
 * Mounts the post card and its counter bar and follows a tap from the element to its effect: an
 * author lookup and page change, a follow callback, or an event for the parent. The lookup mock
 * records its callbacks and does not answer, so a test holds a request open and settles it through
 * `lookup`. Both mocks are reset before each test because they live for the whole module.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import type { FailCallback, OkCallback } from '@/services/http/request'
import ReplyBottom from './ReplyBottom.vue'
import SqContent from './SqContent.vue'

const { GLOBAL, ROUTER } = vi.hoisted(() => ({
  GLOBAL: { doQueryUserInfo: vi.fn<(userId: unknown, ok: OkCallback, fail?: FailCallback) => void>() },
  ROUTER: { goVisitorUserInfo: vi.fn() },
}))
vi.mock('@/app/global/GLOBAL', () => ({ GLOBAL }))
vi.mock('@/app/global/ROUTER', () => ({ ROUTER }))

const item = { bcId: 7, createId: 2001, authorName: '阿杰' }

/**
 * The given props come last, so `item: undefined` really removes the default post.
 */
function card(props: Record<string, unknown> = {}) {
  return mount(SqContent, { props: { item, authorName: '阿杰', content: '正文', ...props } })
}

/** The callbacks of the n-th author lookup. */
const lookup = (n = 0) => {
  // The arguments are user id, success callback and failure callback, in that order.
  const call = GLOBAL.doQueryUserInfo.mock.calls[n]!
  return { ok: call[1], fail: call[2]! }
}

beforeEach(() => {
  GLOBAL.doQueryUserInfo.mockReset()
  ROUTER.goVisitorUserInfo.mockReset()
})

describe('the author row', () => {
  it('starts one lookup for quick taps, opens the author page with the answer, then works again', async () => {
    const wrapper = card()
    const row = wrapper.get('[data-test="author-row"]')
    await row.trigger('click')
    await row.trigger('click')
    // The first lookup has not been answered yet, so the second tap has to be ignored.
    expect(GLOBAL.doQueryUserInfo).toHaveBeenCalledTimes(1)
    // The lookup uses the post's `createId`, 2001, and not its `bcId`, 7.
    expect(GLOBAL.doQueryUserInfo.mock.calls[0]![0]).toBe(2001)
    lookup().ok({ code: '200', data: { userId: 2001, userName: '阿杰' } })
    expect(ROUTER.goVisitorUserInfo).toHaveBeenCalledWith({ user: JSON.stringify({ userId: 2001, userName: '阿杰' }) })
    // Once the answer is in, the row must accept taps again; a lock that was not released would
    // leave the count at 1.
    await row.trigger('click')
    expect(GLOBAL.doQueryUserInfo).toHaveBeenCalledTimes(2)
  })

  it('is usable again after a failed lookup', async () => {
    const wrapper = card()
    await wrapper.get('[data-test="author-row"]').trigger('click')
    // Failure has to release the row just as success does, though no page is opened.
    lookup().fail(1)
    expect(ROUTER.goVisitorUserInfo).not.toHaveBeenCalled()
    await wrapper.get('[data-test="author-row"]').trigger('click')
    expect(GLOBAL.doQueryUserInfo).toHaveBeenCalledTimes(2)
  })

  it('never looks up without a post, and the tap still reaches the card', async () => {
    const wrapper = card({ item: undefined })
    await wrapper.get('[data-test="author-row"]').trigger('click')
    expect(GLOBAL.doQueryUserInfo).not.toHaveBeenCalled()
    expect(wrapper.emitted('click')).toHaveLength(1)
  })

  it('a tap on the follow text follows only: no lookup, no tap on the card', async () => {
    const clickFollow = vi.fn()
    const wrapper = card({ follow: '关注', clickFollow })
    await wrapper.get('[data-test="follow"]').trigger('click')
    expect(clickFollow).toHaveBeenCalledWith(item)
    expect(GLOBAL.doQueryUserInfo).not.toHaveBeenCalled()
    // `emitted` gives `undefined` for an event that was not fired, so the follow tap did not reach
    // the card.
    expect(wrapper.emitted('click')).toBeUndefined()
  })

  // An empty state hides the button, and a state other than the two known texts falls back to 关注.
  it.each([
    ['', undefined],
    ['已关注', '已关注'],
    ['关注', '关注'],
    ['anything else', '关注'],
  ])('follow state %j shows %j', (follow, shown) => {
    const button = card({ follow }).find('[data-test="follow"]')
    expect(button.exists() ? button.text() : undefined).toBe(shown)
  })
})

describe('the card body', () => {
  it('sanitises the cut text: no handler survives, the pictures stay', () => {
    // The 120 characters force the text cut, while the picture block is kept behind it. The
    // handler sits on a picture that survives, so its removal must come from the sanitising and
    // not from the cut.
    const hostile = `${'字'.repeat(120)}<div class="comm-imgs"><img src="a.png" onerror="alert(1)"></div>`
    const html = card({ content: hostile }).get('[data-test="post-text"]').html()
    expect(html).toContain('...全文')
    expect(html).toContain('src="a.png"')
    expect(html).not.toContain('onerror')
  })

  it('shows the place of publishing only when known', () => {
    expect(card({ ip: '浙江' }).text()).toContain('发布于 浙江')
    expect(card().text()).not.toContain('发布于')
  })
})

describe('the counter bar', () => {
  it('follows later counts: 1 to 0 shows "赞"; the like tap stays in the bar', async () => {
    const outer = vi.fn()
    // The outer listener stands for a card around the bar and shows which taps travel on.
    const wrapper = mount(ReplyBottom, { props: { goodPoint: 1, showGoodPoint: true }, attrs: { onClick: outer } })
    expect(wrapper.get('[data-test="like-count"]').text()).toBe('1')
    await wrapper.setProps({ goodPoint: 0, showGoodPoint: false })
    expect(wrapper.get('[data-test="like-count"]').text()).toBe('赞')
    expect(wrapper.get('[data-liked]').attributes('data-liked')).toBe('no')
    await wrapper.get('[data-test="like"]').trigger('click')
    expect(wrapper.emitted('clicktgoodpoint')).toHaveLength(1)
    expect(outer).not.toHaveBeenCalled()
    await wrapper.get('[data-test="comment"]').trigger('click')
    expect(wrapper.emitted('clickcomment')).toHaveLength(1)
    // The like tap left this count at 0, so the single call belongs to the comment tap.
    expect(outer).toHaveBeenCalledTimes(1)
  })
})
