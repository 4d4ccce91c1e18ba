import type { NavigationGuard } from 'vue-router'

/**
 * The path the latest entry into a single-instance screen came from, noted by its route guard: a back navigation
 * comes from the screen left, which the history entry's own "back" does not tell.
 */
export function useEnteredFrom(): { beforeRouteEnter: NavigationGuard; previousPath: () => string | undefined } {
  let path: string | undefined
  return {
    beforeRouteEnter: (_to, from) => {
      path = from.path
    },
    previousPath: () => path,
  }
}
