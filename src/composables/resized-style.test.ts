/*
 * Mounts a component that binds the style in its render function and counts the calls to the
 * reader across a re-render, a resize and an unmount.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { useResizedStyle } from './resized-style'

describe('useResizedStyle', () => {
  it('reads the style once, again on each resize, and not on re-renders', async () => {
    // `read` looks this up at call time, so changing it changes the next result.
    let height = 800
    const read = vi.fn(() => ({ height: `${height}px` }))
    const wrapper = mount(defineComponent({
      props: { n: { type: Number, default: 0 } },
      setup(props) {
        const style = useResizedStyle(read)
        return () => h('div', { style: style.value }, String(props.n))
      },
    }))
    await wrapper.setProps({ n: 1 })
    expect(read).toHaveBeenCalledTimes(1)
    height = 844
    window.dispatchEvent(new Event('resize'))
    await wrapper.vm.$nextTick()
    expect(wrapper.attributes('style')).toContain('height: 844px')
    wrapper.unmount()
    window.dispatchEvent(new Event('resize'))
    // One read at setup plus one for the first resize; unmounting removed the listener.
    expect(read).toHaveBeenCalledTimes(2)
  })
})
