import { ref, watch, type Ref } from 'vue'

/** The pull-to-refresh indicator of a paged list: the pull turns it on, the end of the list's request turns it off. */
export function useRefreshIndicator(loading: Readonly<Ref<boolean>>): Ref<boolean> {
  const refreshing = ref(false)
  watch(loading, (busy) => {
    if (!busy) refreshing.value = false
  })
  return refreshing
}
