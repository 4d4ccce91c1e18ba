/** What the two community search screens share: the history key, the recommendation dots and the body height. */
import { ref, type Ref } from 'vue'
import { GLOBAL } from '@/app/global/GLOBAL'

export const HISTORY_KEY = 'communitySearchHistory'

/** Dot colours of the recommended keywords, by position. */
export const KEYWORD_DOT_COLOURS = ['#ff4d4f', '#ff7a45', '#ffa940', '#fadb14', '#52c41a', '#1890ff', '#722ed1', '#eb2f96', '#13c2c2', '#999']

/** Taken for the top bar when it has no height to measure (not laid out yet). */
const UNMEASURED_BAR_HEIGHT = 60

/** The body's height: the window less the measured top bar; `size` measures again. */
export function useBodyHeight(bar: Ref<HTMLElement | undefined>) {
  const height = ref(0)
  function size(): void {
    height.value = GLOBAL.getClientHeight() - (bar.value?.offsetHeight || UNMEASURED_BAR_HEIGHT)
  }
  return { height, size }
}
