import { onActivated, onDeactivated, type Ref } from 'vue'
import type { ScrollKeepingElement } from '@/directives/scroll-directive'

/**
 * A kept-alive list screen's scroll offset: noted from `v-scroll` when the screen is hidden and put back when it
 * shows again. A container that is not there is left alone.
 */
export function useKeptScroll(box: Ref<ScrollKeepingElement | undefined>): void {
  let kept = 0
  onDeactivated(() => {
    if (box.value) kept = box.value.scrollTopValue ?? box.value.scrollTop
  })
  onActivated(() => {
    if (box.value) box.value.scrollTop = kept
  })
}
