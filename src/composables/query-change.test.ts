/*
 * Walks a memory-history router through a series of addresses, with the screen kept alive inside a
 * router view, and records which of them run the callback.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, KeepAlive } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter, RouterView } from 'vue-router'
import { onQueryChange } from './query-change'

const entered = vi.fn<(query: string) => void>()
const Screen = defineComponent({
  name: 'Screen',
  setup() {
    onQueryChange(() => entered(String(router.currentRoute.value.query.id)))
    return () => h('p', 'screen')
  },
})
const Other = defineComponent({ name: 'Other', render: () => h('p', 'other') })
const router = createRouter({
  history: createMemoryHistory(),
  routes: [
    { path: '/screen', component: Screen },
    { path: '/other', component: Other },
  ],
})

describe('onQueryChange', () => {
  it('follows a new query of its own route while shown, and nothing else', async () => {
    await router.push('/screen?id=1')
    mount(
      defineComponent({
        render: () => h(RouterView, null, { default: ({ Component }: { Component: unknown }) => h(KeepAlive, null, [h(Component as never)]) }),
      }),
      { global: { plugins: [router] } },
    )
    await flushPromises()
    // The watcher is not immediate, so the query present at setup triggers nothing.
    expect(entered).not.toHaveBeenCalled()
    await router.push('/screen?id=2')
    await router.push('/other?id=3')
    await router.push('/other?id=4')
    await router.push('/screen?id=5')
    await flushPromises()
    // Only id=2 arrives while the screen is shown on its own path. For 3 and 4 the path is /other.
    // For 5 the path matches again, but the watcher runs before the activated hook, so `shown` is
    // still false.
    expect(entered.mock.calls).toEqual([['2']])
  })
})
