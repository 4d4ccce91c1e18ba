import { computed, ref } from 'vue'
import { usePagedList } from '@/composables/paged-list'
import type { FailCallback, OkCallback } from '@/services/http/request'
import { listData } from '@/services/http/reply'
import type { StudyRankingRow } from '@/services/types/ranking'
import { PODIUM_SIZE, rankingEntry, type CountField, type RankingEntry } from './ranking-entries'

export type RankingFetch = (pageNum: number, ok: OkCallback<StudyRankingRow[]>, fail: FailCallback) => void

/**
 * A user ranking page by page: the first page's first three users stand on the podium, everyone after them is a
 * numbered row. A refresh shows a new page 1 in place of both once it arrives; a failed page is asked again by a tap.
 */
export function useUserRanking(countField: CountField, fetchRows: RankingFetch) {
  /** How many of the entries stand on the podium, set by each page 1. */
  const podiumSize = ref(0)
  const list = usePagedList<RankingEntry>({
    fetchPage(pageNum, reply) {
      fetchRows(
        pageNum,
        (r) => {
          const entries = listData(r).flatMap((row) => rankingEntry(row, countField) ?? [])
          if (pageNum === 1) podiumSize.value = Math.min(PODIUM_SIZE, entries.length)
          reply.ok(entries)
        },
        reply.fail,
      )
    },
  })
  const podium = computed(() => list.items.value.slice(0, podiumSize.value))
  const rows = computed(() => list.items.value.slice(podiumSize.value))
  return { list, podium, rows }
}

export type UserRanking = ReturnType<typeof useUserRanking>
