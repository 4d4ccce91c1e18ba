import type { ComparisonSort } from './comparison-sort'
import { LOWER_ARRAY_LABEL_Y_POS, LOWER_ARRAY_Y_POS } from './comparison-sort-constants'

export function mergeSort(page: ComparisonSort): void {
  doMergeSort(page, 0, page.array_size - 1)
}

/**
 * Sorts slots low to high: both halves, then a stable merge in which each bar drops to the lower
 * row under its destination in a block of its own, and the merged run rises back together.
 */
export function doMergeSort(page: ComparisonSort, low: number, high: number): void {
  page.highlightRange(low, high)
  page.cmd('Step')
  if (low === high) return
  const mid = Math.floor((low + high) / 2)
  doMergeSort(page, low, mid)
  doMergeSort(page, mid + 1, high)
  page.highlightRange(low, high)
  let left = low
  let right = mid + 1
  for (let d = low; d <= high; d++) {
    const takeLeft = left <= mid && (right > high || page.arrayData[left]! <= page.arrayData[right]!)
    const s = takeLeft ? left++ : right++
    page.arraySwap[d] = page.arrayData[s]!
    page.objectsSwap[d] = page.barObjects[s]!
    page.labelsSwap[d] = page.barLabels[s]!
    page.cmd('Move', page.barObjects[s]!, page.barPositionsX[d]!, LOWER_ARRAY_Y_POS)
    page.cmd('Move', page.barLabels[s]!, page.barPositionsX[d]!, LOWER_ARRAY_LABEL_Y_POS)
    page.cmd('Step')
  }
  for (let d = low; d <= high; d++) {
    page.arrayData[d] = page.arraySwap[d]!
    page.barObjects[d] = page.objectsSwap[d]!
    page.barLabels[d] = page.labelsSwap[d]!
    page.cmd('Move', page.barObjects[d]!, page.barPositionsX[d]!, page.array_y_pos)
    page.cmd('Move', page.barLabels[d]!, page.barPositionsX[d]!, page.array_label_y_pos)
  }
  page.cmd('Step')
}
