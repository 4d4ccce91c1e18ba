/*
 * Mounts an element with the directive and checks that it is made scrollable and that its stored
 * offset follows its scroll events.
 */
import { expect, it } from 'vitest'
import { defineComponent, h, withDirectives } from 'vue'
import { mount } from '@vue/test-utils'
import { scrollDirective, type ScrollKeepingElement } from './scroll-directive'

it('makes the element scroll and remembers its offset on every scroll', () => {
  const List = defineComponent({ render: () => withDirectives(h('div', { class: 'list' }), [[scrollDirective]]) })
  const element = mount(List).element as ScrollKeepingElement
  expect(element.style.overflow).toBe('scroll')
  expect(element.scrollTopValue).toBeUndefined()
  // The second offset is smaller, so the stored value has to be the latest one, not the largest.
  for (const offset of [120, 40]) {
    element.scrollTop = offset
    element.dispatchEvent(new Event('scroll'))
    expect(element.scrollTopValue).toBe(offset)
  }
})
