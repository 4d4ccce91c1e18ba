/*
 * Mounts a component that renders an HTML string inside a wrapper element. The first group covers
 * the markup: event handlers and scripts are dropped, a changed prop is rendered anew, and the
 * wrapper element can be chosen. The second group clicks links and looks at where each tap went,
 * using a memory-history router and a stubbed window.open so that nothing really navigates.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import SafeHtml from './SafeHtml.vue'

describe('SafeHtml', () => {
  it('shows the formatted text without what could run, and follows new text', async () => {
    const wrapper = mount(SafeHtml, { props: { html: '<h2>标题</h2><img src="x" onerror="window.hit=1">' } })
    expect(wrapper.find('h2').text()).toBe('标题')
    expect(wrapper.find('img').attributes('onerror')).toBeUndefined()

    // The new text has to pass the same filter as the first one, so the script is put into the
    // update and not only into the initial markup.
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

describe('SafeHtml links', () => {
  it('keeps the page where it is: a route link goes through the router, an outside link to a new window, others nowhere', async () => {
    const { createMemoryHistory, createRouter } = await import('vue-router')
    const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/:any(.*)*', component: { render: () => null } }] })
    const push = vi.spyOn(router, 'push')
    const opened = vi.spyOn(window, 'open').mockImplementation(() => null)
    const wrapper = mount(SafeHtml, {
      props: { html: '<a href="#/Second/Main">in</a><a href="https://example.com/x"><b>out</b></a><a href="mailto:a@b.c">mail</a><a href="/x">rel</a>' },
      global: { plugins: [router] },
    })
    // The events must be cancelable, since defaultPrevented stays false on others, and must
    // bubble, so that a click on the bold text inside a link reaches the handlers above it.
    const clicks = ['in', 'out', 'mail', 'rel'].map((text) => {
      const event = new MouseEvent('click', { bubbles: true, cancelable: true })
      const link = wrapper.findAll('a').find((candidate) => candidate.text() === text)!
      // a tap lands on what the link holds
      ;(text === 'out' ? link.find('b').element : link.element).dispatchEvent(event)
      return event.defaultPrevented
    })
    // The mail and relative links are cancelled too, although they lead nowhere; otherwise the
    // browser would follow them itself.
    expect(clicks).toEqual([true, true, true, true])
    expect(push.mock.calls).toEqual([['/Second/Main']])
    expect(opened.mock.calls).toEqual([['https://example.com/x', '_blank', 'noopener,noreferrer']])
  })
})
