/*
 * Mounts ShowExamContent with answer HTML and checks what taps and touch moves on that HTML lead
 * to. The router is mocked before the component is imported, so a tap on a picture ends in the
 * goImgView spy, whose argument shows the collected pictures and the tapped position. The spy is
 * shared by the tests here, so one that counts calls has to clear it first.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'

const goImgView = vi.hoisted(() => vi.fn())
vi.mock('@/app/global/ROUTER', () => ({ ROUTER: { goImgView } }))

const { default: ShowExamContent } = await import('./ShowExamContent.vue')

/**
 * Without arguments it still yields a paragraph and a code block; the inline width gives the style
 * check something to drop.
 */
const answer = (...pictures: string[]) =>
  `<p>text</p><pre><code>long line</code></pre>${pictures.map((p) => `<img src="${p}" style="width:999px">`).join('')}`

describe('ShowExamContent', () => {
  it('numbers the pictures, drops their inline style and opens the viewer at the tapped one', async () => {
    const wrapper = mount(ShowExamContent, { props: { analysis: answer('a.png', 'b.png') } })
    await nextTick()
    const pictures = wrapper.findAll('img')
    expect(pictures.map((p) => p.attributes('style'))).toEqual([undefined, undefined])
    await pictures[1]!.trigger('click')
    // images is JSON text rather than an array, and startPosition counts from 0, so the second
    // picture gives 1.
    expect(goImgView).toHaveBeenLastCalledWith({ images: '["a.png","b.png"]', startPosition: 1 })

    await wrapper.setProps({ analysis: answer('c.png') })
    await nextTick()
    await nextTick()
    await wrapper.find('img').trigger('click')
    expect(goImgView).toHaveBeenLastCalledWith({ images: '["c.png"]', startPosition: 0 })
  })

  it('a tap on text, or on a picture left without an address, opens nothing', async () => {
    goImgView.mockClear()
    const wrapper = mount(ShowExamContent, { props: { analysis: `${answer('a.png')}<img src="javascript:alert(1)"><img src="b.png">` } })
    await nextTick()
    await wrapper.find('p').trigger('click')
    const pictures = wrapper.findAll('img')
    expect(pictures).toHaveLength(3)
    await pictures[1]!.trigger('click')
    expect(goImgView).not.toHaveBeenCalled()
    await pictures[2]!.trigger('click')
    // The picture without an address stays in the page but not in the viewer's list, so b.png,
    // third in the page, opens at 1 and not at 2.
    expect(goImgView).toHaveBeenCalledExactlyOnceWith({ images: '["a.png","b.png"]', startPosition: 1 })
  })

  it('touch moves inside code stay there; elsewhere they go on to the tabs', async () => {
    const onOuterMove = vi.fn()
    const wrapper = mount({ components: { ShowExamContent }, template: '<div @touchmove="onOuterMove"><ShowExamContent :analysis="a" /></div>', data: () => ({ a: answer() }), methods: { onOuterMove } })
    await wrapper.find('code').trigger('touchmove')
    expect(onOuterMove).not.toHaveBeenCalled()
    await wrapper.find('p').trigger('touchmove')
    expect(onOuterMove).toHaveBeenCalledOnce()
  })
})
