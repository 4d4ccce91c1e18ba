/**
 * A list's first rows shown in two steps: the rows of the first screen, then the rest once those have painted,
 * so the top of a long list appears without waiting for the rows below the fold. Only a list that fills up from
 * empty is split; later pages and refreshes join at once.
 *
 *   const { shown, holding } = useFirstRowsFirst(list.items, 3)
 *   <PagedListView :list="list" :holding="holding"> <Row v-for="row in shown" …/> </PagedListView>
 *
 * `holding` is true while rows are still held back, so the list does not measure itself as short meanwhile and
 * ask for the next page.
 */
import { computed, ref, watch, type Ref } from 'vue'
import { afterNextPaint } from '@/services/ui/after-paint'

export function useFirstRowsFirst<T>(items: Readonly<Ref<readonly T[]>>, firstRows: number) {
  const limit = ref<number>()
  watch(
    () => items.value.length,
    (length, before) => {
      if (before !== 0 || length <= firstRows) return
      limit.value = firstRows
      afterNextPaint(() => (limit.value = undefined))
    },
  )
  const shown = computed(() => (limit.value === undefined ? items.value : items.value.slice(0, limit.value)))
  const holding = computed(() => limit.value !== undefined)
  return { shown, holding }
}
