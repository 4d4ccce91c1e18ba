import type { ComparisonSort } from './comparison-sort'
import { insertionSortSkip } from './insertion-sort'

/** Gaps n/2 halved down to 1; each subsequence is shown alone for a block, then insertion-sorted. */
export function shellSort(page: ComparisonSort): void {
  const n = page.array_size
  for (let gap = Math.floor(n / 2); gap >= 1; gap = Math.floor(gap / 2)) {
    for (let offset = 0; offset < gap; offset++) {
      for (let k = 0; k < n; k++) page.setShown(k, k >= offset && (k - offset) % gap === 0)
      page.cmd('Step')
      insertionSortSkip(page, gap, offset)
    }
  }
}
