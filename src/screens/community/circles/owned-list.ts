/**
 * The paged list inside a circle's page or a circle post's page: the posts of one circle, the comments of one
 * post. Its owner is named at every entry; only another owner starts it over (replies for the one before are
 * dropped), a return to the same owner keeps what is shown. A failed page ends the list, as an empty one does.
 */
import { usePagedList, type PagedList } from '@/composables/paged-list'

export type OwnerId = number | string

export interface OwnedList<T> {
  list: PagedList<T>
  /** Names the owner shown now; true when that emptied the list (another owner than before). */
  showFor(owner: OwnerId | undefined): boolean
  /** Empties the list and asks its first page again (after something was added to it). */
  restart(): void
}

export function useOwnedList<T>(
  fetchPage: (owner: OwnerId, pageNum: number, ok: (items: readonly T[]) => void, fail: () => void) => void,
): OwnedList<T> {
  let owner: OwnerId | undefined
  /** Whether an owner (maybe none) was named yet: the first entry starts from the empty list anyway. */
  let named = false
  const list = usePagedList<T>({
    fetchPage(pageNum, reply) {
      if (owner === undefined) return reply.ok([])
      fetchPage(owner, pageNum, reply.ok, () => reply.ok([]))
    },
  })

  function empty(): void {
    list.reset()
    list.replace([])
  }

  function showFor(next: OwnerId | undefined): boolean {
    const other = named && String(owner) !== String(next)
    owner = next
    named = true
    if (other) empty()
    return other
  }

  function restart(): void {
    empty()
    list.load()
  }

  return { list, showFor, restart }
}
