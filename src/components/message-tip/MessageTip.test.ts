import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import MessageTip from './MessageTip.vue'
import type { MessageTipRecord } from '@/components/post-card/card-texts'

const notice: MessageTipRecord = {
  userName: '小明',
  browserDesc: 'Java',
  createTime: '1-5',
  content: '一二三四五六七八九十一二三四五六七八九十多',
  childList: [{ replyUserName: '回复@小红', content: '好' }],
  sourceContent: '被回复的原文很长很长很长',
  unreadCount: 2,
}

const row = (item: MessageTipRecord, tip?: string) => mount(MessageTip, { props: { item, tip } })

describe('the notice row', () => {
  it('shows the tip before the date, the cut content, each reply and the cut source', () => {
    const text = row(notice, '赞了您').text()
    expect(text).toContain('赞了您1-5')
    expect(text).toContain('一二三四五六七八九十一二三四五六七八九十...')
    expect(text).toContain('回复@小红:\u00a0好')
    expect(text).toContain('被回复的原文很长很长...')
    expect(row(notice).find('.van-badge').text()).toBe('2')
  })

  it('leaves out an empty content, missing replies and a zero unread badge', () => {
    const wrapper = row({ ...notice, content: '', childList: undefined, unreadCount: 0 })
    expect(wrapper.find('.message-tip__content').exists()).toBe(false)
    expect(wrapper.findAll('.message-tip__child')).toHaveLength(0)
    expect(wrapper.find('.van-badge').exists()).toBe(false)
  })
})
