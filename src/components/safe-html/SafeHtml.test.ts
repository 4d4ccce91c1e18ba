import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import SafeHtml from './SafeHtml.vue'

describe('SafeHtml', () => {
  it('shows the formatted text without what could run, and follows new text', async () => {
    const wrapper = mount(SafeHtml, { props: { html: '<h2>标题</h2><img src="x" onerror="window.hit=1">' } })
    expect(wrapper.find('h2').text()).toBe('标题')
    expect(wrapper.find('img').attributes('onerror')).toBeUndefined()

    await wrapper.setProps({ html: '<p>新<script>window.hit=1</script></p>' })
    expect(wrapper.html()).toContain('<p>新</p>')
    expect(wrapper.find('script').exists()).toBe(false)
  })

  it.each<['div' | 'span' | undefined, string]>([
    [undefined, 'DIV'],
    ['span', 'SPAN'],
  ])('renders inside the element %s', (tag, element) => {
    const wrapper = mount(SafeHtml, { props: { html: '<b>x</b>', tag } })
    expect(wrapper.element.tagName).toBe(element)
    expect(wrapper.element.innerHTML).toBe('<b>x</b>')
  })

  it('shows nothing for missing text', () => {
    expect(mount(SafeHtml, { props: { html: null } }).element.innerHTML).toBe('')
  })
})
