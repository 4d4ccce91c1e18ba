/*
 * Mounts the sheet with different sets of callback props and checks which cells it shows, what a
 * tap does and who decides when it hides. The confirm dialog is a mock shared by the whole module,
 * so the delete cases choose the user's answer first, tap, and then count the callbacks.
 * Visibility is driven from outside through `showCommonPop`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import CommonPop from './CommonPop.vue'
import { confirmDialog } from '@/services/ui/ui'

vi.mock('@/services/ui/ui', () => ({ confirmDialog: vi.fn(), toast: vi.fn() }))
const confirmMock = vi.mocked(confirmDialog)

function cellTitles(wrapper: ReturnType<typeof mount>): string[] {
  return wrapper.findAll('.van-cell').map((cell) => cell.text())
}

describe('CommonPop', () => {
  // `mockReset` also drops the answer set by an earlier test, so a test whose result depends on
  // the dialog has to set its own.
  beforeEach(() => confirmMock.mockReset())

  // The last row passes `setTopOne` first yet expects 置顶 last, so the order cannot come from the
  // props object.
  it.each([
    [{ copyCallBack: vi.fn() }, ['复制']],
    [{ reportCallBack: vi.fn(), deleteCallBack: vi.fn() }, ['举报', '删除']],
    [{ setTopOne: vi.fn(), deleteCallBack: vi.fn(), reportCallBack: vi.fn(), copyCallBack: vi.fn() }, ['复制', '举报', '删除', '置顶']],
  ])('shows the cells of the callbacks given, in their fixed order', (callbacks, titles) => {
    const wrapper = mount(CommonPop, { props: { showCommonPop: true, ...callbacks } })
    expect(cellTitles(wrapper)).toEqual(titles)
  })

  it('with only closed and content shows just the content', () => {
    const wrapper = mount(CommonPop, {
      props: { showCommonPop: true, closed: vi.fn() },
      slots: { default: '<p class="mine">自己的内容</p>' },
    })
    expect(wrapper.findAll('.van-cell')).toHaveLength(0)
    expect(wrapper.find('.mine').text()).toBe('自己的内容')
  })

  it('calls a cell\'s callback once when tapped', async () => {
    const copy = vi.fn()
    const wrapper = mount(CommonPop, { props: { showCommonPop: true, copyCallBack: copy } })
    await wrapper.find('.van-cell').trigger('click')
    expect(copy).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['confirmed', true, { deleted: 1, closed: 0 }],
    ['cancelled', false, { deleted: 0, closed: 1 }],
  ])('delete %s', async (_case, answer, calls) => {
    confirmMock.mockResolvedValue(answer)
    const deleteCallBack = vi.fn()
    const closed = vi.fn()
    const wrapper = mount(CommonPop, { props: { showCommonPop: true, deleteCallBack, closed } })
    await wrapper.find('.van-cell').trigger('click')
    // The dialog answers through a promise, so the code behind it runs after the click handler has
    // returned. Without this flush the counts could be read too early.
    await flushPromises()
    expect(confirmMock).toHaveBeenCalledWith('删除', '确认删除吗')
    expect(deleteCallBack).toHaveBeenCalledTimes(calls.deleted)
    expect(closed).toHaveBeenCalledTimes(calls.closed)
  })

  it('asks with the caller\'s title and follows a new non-empty message', async () => {
    confirmMock.mockResolvedValue(false)
    const wrapper = mount(CommonPop, {
      props: { showCommonPop: true, deleteCallBack: vi.fn(), deleteTitle: '删除评论', deleteComment: '删掉吗' },
    })
    await wrapper.setProps({ deleteComment: '真的删掉这条评论吗' })
    // The empty text must not replace the earlier one: the dialog still asks with the message from
    // the previous `setProps`.
    await wrapper.setProps({ deleteComment: '' })
    await wrapper.find('.van-cell').trigger('click')
    expect(confirmMock).toHaveBeenCalledWith('删除评论', '真的删掉这条评论吗')
  })

  it('a tap outside reports closed but the sheet stays until the caller closes it', async () => {
    const closed = vi.fn()
    const wrapper = mount(CommonPop, { props: { showCommonPop: true, closed }, slots: { default: 'x' } })
    await wrapper.find('.van-overlay').trigger('click')
    expect(closed).toHaveBeenCalledTimes(1)
    // The tap reports through `closed` while the prop is still true, so the popup has to stay
    // visible.
    expect(wrapper.find('.van-popup').isVisible()).toBe(true)
    await wrapper.setProps({ showCommonPop: false })
    expect(wrapper.find('.van-popup').attributes('style')).toContain('display: none')
  })
})
