/*
 * Drives the home-tab manager through its props and clicks, and checks what it hands to onSave and
 * onClose. The request for the second-level groups is held by a test helper: it is recorded in
 * server.calls and answered only when a test calls ok, so a test decides when the groups arrive.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { server } from '@/test-support/held-calls-test-support'

// The helper is imported inside the factory because vi.mock is hoisted above the file's own
// imports.
vi.mock('@/app/global/GLOBAL', async () => {
  const { holdCall } = await import('@/test-support/held-calls-test-support')
  return { GLOBAL: { doQuerySecondLevelTypeWithFirstType: holdCall('groups') } }
})

const { default: HomeTabManage } = await import('./HomeTabManage.vue')

const ALL = [{ id: 1, name: 'Java基础' }, { id: 3, name: 'JVM' }, { id: 4, name: '数据库' }]

function openManager() {
  const onSave = vi.fn()
  const onClose = vi.fn()
  // Mounted closed, so that opening is a change of show, as each test makes it. The stubbed popup
  // renders its slot whatever show says.
  const wrapper = mount(HomeTabManage, {
    props: { show: false, allTypes: ALL, currentTabs: [ALL[1]!], secondCategoryMap: { 3: [302] }, onSave, onClose },
    global: { stubs: { VanPopup: { template: '<div><slot /></div>' } } },
  })
  return { wrapper, onSave, onClose }
}

const tags = (wrapper: ReturnType<typeof openManager>['wrapper'], test: string) => wrapper.findAll(`[data-test="${test}"]`)

describe('HomeTabManage', () => {
  beforeEach(() => (server.calls.length = 0))

  it('each opening starts from the props and asks the groups again; closing saves nothing', async () => {
    const { wrapper, onSave, onClose } = openManager()
    await wrapper.setProps({ show: true })
    expect(tags(wrapper, 'my-tab').map((tag) => tag.find('.name').text())).toEqual(['JVM'])
    await tags(wrapper, 'all-tab')[0]!.trigger('click')
    // The new tab goes to the end, and the second-level choice of JVM is handed on unchanged.
    expect(onSave).toHaveBeenLastCalledWith([3, 1], [ALL[1], ALL[0]], { 3: [302] })

    await wrapper.find('.done').trigger('click')
    await wrapper.setProps({ show: false })
    await wrapper.setProps({ show: true })
    expect(onClose).toHaveBeenCalledTimes(1)
    expect(onSave).toHaveBeenCalledTimes(1)
    // currentTabs never changed, so the reopened manager is back to the one tab of the props; the
    // tab added before is not carried over.
    expect(tags(wrapper, 'my-tab')).toHaveLength(1)
    expect(server.calls.filter((call) => call.name === 'groups')).toHaveLength(2)
  })

  it('removing a tab drops its second-level choice and closes its section', async () => {
    const { wrapper, onSave } = openManager()
    await wrapper.setProps({ show: true })
    // Answers the request made by the opening. Of the two children, 302 comes up ticked because
    // secondCategoryMap lists it under category 3.
    server.calls[0]!.ok({ code: '200', data: [{ text: 'JVM', children: [{ id: 301, text: '内存模型' }, { id: 302, text: '垃圾回收' }] }] })
    await tags(wrapper, 'my-tab')[0]!.find('.name').trigger('click')
    await flushPromises()
    expect(tags(wrapper, 'second-tag').map((tag) => tag.text())).toEqual(['内存模型', '垃圾回收✓'])

    await tags(wrapper, 'remove-tab')[0]!.trigger('click')
    expect(onSave).toHaveBeenLastCalledWith([], [], {})
    expect(wrapper.find('[data-test="second-section"]').exists()).toBe(false)
    await tags(wrapper, 'all-tab')[1]!.trigger('click')
    // Adding JVM again does not bring its former choice 302 back; the map stays empty.
    expect(onSave).toHaveBeenLastCalledWith([3], [ALL[1]], {})
  })
})
