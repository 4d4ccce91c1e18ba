import type { Directive } from 'vue'

/** An element whose last scroll offset list screens read when they are left, and put back on return. */
export type ScrollKeepingElement = HTMLElement & { scrollTopValue?: number }

/** `v-scroll`: the element scrolls, and remembers its offset in `scrollTopValue` on every scroll. */
export const scrollDirective: Directive<ScrollKeepingElement> = {
  mounted(element) {
    element.style.overflow = 'scroll'
    element.addEventListener('scroll', () => {
      element.scrollTopValue = element.scrollTop
    })
  },
}
