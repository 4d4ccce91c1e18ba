import { defineComponent, h, type Component } from 'vue'
import { RouterView } from 'vue-router'

/** A lazily loaded screen, as the route table holds it. */
export type ScreenLoader = () => Promise<Component>

/**
 * A stand-in for a screen that a later change builds: it carries the screen's name (so the
 * keep-alive exclusions already apply) and shows that name as its title. With `outlet` it also
 * shows the child routes, as a frame screen does.
 */
export function placeholder(name: string, options: { outlet?: boolean } = {}): ScreenLoader {
  return () =>
    import('./PlaceholderScreen.vue').then(({ default: PlaceholderScreen }) =>
      defineComponent({
        name,
        render: () =>
          h(PlaceholderScreen, { title: name }, options.outlet ? { default: () => h(RouterView) } : undefined),
      }),
    )
}
