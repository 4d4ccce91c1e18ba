import type { ComparisonSort } from './comparison-sort'

/** Insertion sort of the slots offset, offset + inc, …; equal values are never exchanged. */
export function insertionSortSkip(page: ComparisonSort, inc: number, offset: number): void {
  for (let i = inc + offset; i < page.array_size; i += inc) {
    for (let j = i; j >= inc; j -= inc) {
      page.highlight(j)
      page.highlight(j - inc)
      page.cmd('Step')
      const inOrder = page.arrayData[j - inc]! <= page.arrayData[j]!
      if (!inOrder) page.swap(j, j - inc)
      page.restore(j)
      page.restore(j - inc)
      if (inOrder) break
    }
  }
}
