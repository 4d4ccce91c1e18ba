/*
 * Mounts the list in its two forms, chosen by `closeBack`: as a screen of its own with a top bar,
 * and embedded in a host that does the scrolling. GLOBAL and ROUTER are mocks, so styles are fixed
 * strings and a row tap ends in a recorded router call.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { scrollDirective } from '@/directives/scroll-directive'
import { ROUTER } from '@/app/global/ROUTER'

vi.mock('@/app/global/GLOBAL', () => ({
  GLOBAL: {
    getClientHeightAndScrollStyleExcludeGoBackHeight: () => 'height:600px; overflow-y: scroll;',
    getClientHeightStyleExcludeGoBackHeight: () => 'height:600px;',
  },
}))
vi.mock('@/app/global/ROUTER', () => ({ ROUTER: { goShowDataStructure: vi.fn() } }))

/**
 * Loaded after the mocks are registered, so the component's own imports of GLOBAL and ROUTER
 * resolve to them.
 */
const { default: DataStructureList } = await import('./DataStructureList.vue')

/**
 * The scroll directive has to be registered by hand because no app is set up here. The stubbed bar
 * keeps its name and shows its title as an attribute.
 */
function mountList(closeBack: boolean) {
  return mount(DataStructureList, {
    props: { closeBack },
    global: { directives: { scroll: scrollDirective }, stubs: { GoBackIcon: true } },
  })
}

describe('DataStructureList', () => {
  it('as a screen has its top bar and scrolls by itself', () => {
    const wrapper = mountList(false)
    expect(wrapper.findComponent({ name: 'GoBackIcon' }).attributes('title')).toBe('数据结构可视化')
    const container = wrapper.find('[data-test="data-structure-row"]').element.parentElement!
    expect(container.style.overflow).toBe('scroll')
  })

  it('embedded, has no top bar and leaves the scrolling to its host', () => {
    const wrapper = mountList(true)
    expect(wrapper.findComponent({ name: 'GoBackIcon' }).exists()).toBe(false)
    const container = wrapper.find('[data-test="data-structure-row"]').element.parentElement!
    expect(container.style.overflow).toBe('')
    expect(container.style.overflowY).toBe('')
    expect(wrapper.findAll('[data-test="data-structure-row"]')).toHaveLength(19)
    expect(container.textContent).toContain(' 后续会不断追加，敬请期待 ')
  })

  it('a row opens its page with its id and name', async () => {
    const wrapper = mountList(true)
    // Index 3 is the fourth row, the splay tree entry; its `path` is handed on as `id`.
    await wrapper.findAll('[data-test="data-structure-row"]')[3]!.trigger('click')
    expect(ROUTER.goShowDataStructure).toHaveBeenCalledWith({ id: 'SplayTreeVisualzation', name: '伸展树 (分裂树)' })
  })
})
