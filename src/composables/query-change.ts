import { onActivated, onDeactivated, watch } from 'vue'
import { useRoute } from 'vue-router'

/**
 * Runs `enter` when the query of the calling screen's own route changes while the screen is shown: a second
 * share link opened into the running app lands on the same screen with a new query, without a new screen.
 * A hidden kept-alive screen is left alone; it reads its query again when it is shown.
 */
export function onQueryChange(enter: () => void): void {
  const route = useRoute()
  const ownPath = route.path
  let shown = true
  onActivated(() => (shown = true))
  onDeactivated(() => (shown = false))
  watch(
    () => route.query,
    () => {
      if (shown && route.path === ownPath) enter()
    },
  )
}
