/*
 * Renders one notice row from a record and checks its texts, its cuts and how markup inside them
 * is treated. The tests spread one complete notice and override the fields they are about, so the
 * remaining fields keep known values. Most texts are rendered as rich text, while the name on a
 * reply is shown literally.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import MessageTip from './MessageTip.vue'
import type { MessageTipRecord } from '@/components/post-card/card-texts'

/**
 * The content has 21 characters and the source 12, just past their limits of 20 and 10, so both
 * get cut.
 */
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

  it('shows the name, line, time, content, replies and source as rich text', () => {
    const wrapper = row({ ...notice, userName: '<i>小明</i>', browserDesc: '<b>Java</b>', createTime: '<em>1-5</em>', content: '<b>加粗</b>正文', childList: [{ replyUserName: '小红', content: '<u>好</u>' }], sourceContent: '<s>原文</s>' })
    // The tags are listed in document order, so this checks the sequence of the fields as well as
    // that their markup became elements.
    expect(wrapper.findAll('.safe-html *').map((element) => element.element.tagName.toLowerCase())).toEqual(['i', 'b', 'em', 'b', 'u', 's'])
    expect(wrapper.find('.message-tip__content b').text()).toBe('加粗')
    expect(wrapper.text()).not.toContain('<')
  })

  it('closes a tag the cut left open, its ending inside, and names a reply as plain text', () => {
    // The opening tag counts as three characters, which leaves 17 of the 20 for letters. The
    // closing tag is put back after the dots, so the bold style cannot run into what follows.
    const wrapper = row({ ...notice, content: '<b>一二三四五六七八九十一二三四五六七八九十</b>', childList: [{ replyUserName: '<b>名</b>', content: '好' }] })
    expect(wrapper.find('.message-tip__content').html()).toContain('<b>一二三四五六七八九十一二三四五六七...</b>')
    expect(wrapper.find('.message-tip__child').text()).toContain('<b>名</b>:')
  })

  it('renders nothing that runs', () => {
    const text = '<img src="x" onerror="window.__ran = 1"><script>window.__ran = 1</script>'
    // The same text goes into name, content and source, so one check of the whole HTML covers all
    // three places.
    const wrapper = row({ ...notice, userName: text, content: text, sourceContent: text })
    expect(wrapper.html()).not.toMatch(/onerror|<script/)
  })
})
