/*
 * Drives the report form through its text area and button while the request function and the toast
 * are mocked. Each case submits a text, takes the callbacks handed to the request and plays the
 * server by calling one of them. Success must clear the text and call back; failure must do
 * neither.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import type { FailCallback, OkCallback } from '@/services/http/request'
import Accusation from './Accusation.vue'

/**
 * vi.mock factories are moved above the imports, so the mocks they return have to be created by
 * vi.hoisted to exist in time.
 */
const { GLOBAL, toast } = vi.hoisted(() => ({
  GLOBAL: { doAddAccusationn: vi.fn<(content: string, ok: OkCallback, fail?: FailCallback) => void>() },
  toast: vi.fn(),
}))
vi.mock('@/app/global/GLOBAL', () => ({ GLOBAL }))
vi.mock('@/services/ui/ui', () => ({ toast }))

/**
 * Returns the callbacks of the first recorded request, so the mock must hold no earlier call; a
 * test that submits twice has to reset it in between.
 */
async function typeAndSubmit(text: string, props: Record<string, unknown> = {}) {
  const wrapper = mount(Accusation, { props })
  await wrapper.find('textarea').setValue(text)
  await wrapper.find('button').trigger('click')
  const [content, ok, fail] = GLOBAL.doAddAccusationn.mock.calls[0]
  return { wrapper, content: JSON.parse(content) as unknown, ok, fail: fail! }
}

describe('Accusation', () => {
  beforeEach(() => {
    GLOBAL.doAddAccusationn.mockReset()
    toast.mockReset()
  })

  it('sends the text with what is reported; no tag sends none', async () => {
    expect((await typeAndSubmit('广告', { tag: 'communityId : 42' })).content).toEqual({ accusation: '广告', tag: 'communityId : 42' })
    GLOBAL.doAddAccusationn.mockReset()
    // The content was parsed from JSON, so a missing tag means the key was not sent at all. An
    // empty text is submitted too.
    expect((await typeAndSubmit('')).content).toEqual({ accusation: '' })
  })

  it('an accepted report shows the answer, clears the text and calls back with it', async () => {
    const callBack = vi.fn()
    const { wrapper, ok } = await typeAndSubmit('骚扰', { callBack })
    ok({ code: '200', data: '举报成功' })
    await wrapper.vm.$nextTick()
    expect(toast).toHaveBeenCalledWith('举报成功')
    expect(wrapper.find('textarea').element.value).toBe('')
    expect(callBack).toHaveBeenCalledWith('举报成功')
  })

  // The last row arrives through the success callback: a reply without the expected envelope must
  // still be handled as a failure.
  it.each([
    ['a "500" reply', (c: { ok: OkCallback; fail: FailCallback }) => c.fail({ code: '500', data: '太频繁' })],
    ['a lost connection', (c: { ok: OkCallback; fail: FailCallback }) => c.fail(1)],
    ['a body that is no envelope', (c: { ok: OkCallback; fail: FailCallback }) => c.ok('<html>busy</html>')],
  ])('%s shows the failure text and keeps what was typed', async (_case, answer) => {
    const callBack = vi.fn()
    const submitted = await typeAndSubmit('侵权', { callBack })
    answer(submitted)
    // The text area is read after the next tick, so a clearing that had wrongly been made would
    // already show in the element.
    await submitted.wrapper.vm.$nextTick()
    expect(toast).toHaveBeenCalledWith('失败请稍候重试')
    expect(submitted.wrapper.find('textarea').element.value).toBe('侵权')
    expect(callBack).not.toHaveBeenCalled()
  })

  it('keeps no more than 100 characters and counts them', async () => {
    const wrapper = mount(Accusation)
    expect(wrapper.find('textarea').attributes('placeholder')).toBe('举报内容')
    // One character over the limit shows that the surplus is cut, not that the whole input is
    // refused.
    await wrapper.find('textarea').setValue('长'.repeat(101))
    expect(wrapper.find('textarea').element.value).toHaveLength(100)
    expect(wrapper.find('.van-field__word-limit').text()).toBe('100/100')
  })
})
