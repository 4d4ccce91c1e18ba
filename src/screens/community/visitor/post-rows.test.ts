/*
 * Checks how a post's text is shortened in a row and in the delete dialog. The row keeps markup
 * and reports whether it was cut, while the dialog turns references into characters and shows
 * markup as plain text, so the dialog cases are mounted and read from the rendered output.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent } from 'vue'
import { deleteMessage, rowPreview } from './post-rows'

describe('post row texts', () => {
  it.each([
    ['20 characters stay whole', 'a'.repeat(20), 'a'.repeat(20), false],
    ['21 characters are cut at 20', 'a'.repeat(21), 'a'.repeat(20), true],
    ['a cut never ends inside a tag', `${'a'.repeat(15)}<img src=x onerror=alert(1)>`, 'a'.repeat(15), true],
    ['a missing text is empty', undefined, '', false],
    ['a typed "<" counts once and is never split', `Map&lt;String, List&lt;Integer&gt;&gt;`, 'Map&lt;String, List&lt;Int', true],
  ])('%s', (_case, content, shown, isCut) => {
    // In the last case the result still holds references, yet it reads as 20 characters:
    // Map<String, List<Int.
    expect(rowPreview(content)).toEqual({ shown, isCut })
  })

  const shownText = (content: string) => {
    const wrapper = mount(defineComponent({ render: deleteMessage(content) }))
    // The message is one outer span, so a span inside a span can only be the accent "...".
    return { text: wrapper.text(), html: wrapper.html(), marks: wrapper.findAll('span span').map((span) => span.text()) }
  }

  it.each([
    ['15 characters, no "..."', '一二三四五六七八九十一二三四五', '一二三四五六七八九十一二三四五', []],
    ['16 characters, cut with "..."', '一二三四五六七八九十一二三四五六', '一二三四五六七八九十一二三四五...', ['...']],
    ['markup reads as text', '<img src=x onerror=alert(1)>', '<img src=x oner...', ['...']],
    ['typed text reads as typed', 'a&lt;b &amp;&amp; b&gt;c', 'a<b && b>c', []],
  ])('the delete dialog: %s', (_case, content, text, marks) => {
    const shown = shownText(content)
    expect(shown.text).toBe(text)
    expect(shown.marks).toEqual(marks)
    // The text is passed as a child string, which Vue escapes, so no image element appears.
    expect(shown.html).not.toContain('<img')
  })
})
