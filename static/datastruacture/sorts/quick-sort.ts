import type { ComparisonSort } from './comparison-sort'
import { HIGHLIGHT_BAR_BACKGROUND_COLOR, HIGHLIGHT_BAR_COLOR, QUICKSORT_LINE_COLOR } from './comparison-sort-constants'

const MARKER_DROP = 20

/** Quick sort with the markers "i" and "j" under the slots they point at; two fresh ids per sort. */
export function quickSort(page: ComparisonSort): void {
  const n = page.array_size
  page.iID = page.nextIndex++
  page.jID = page.nextIndex++
  const y = page.array_label_y_pos + MARKER_DROP
  page.cmd('CreateLabel', page.iID, 'i', page.barPositionsX[0]!, y)
  page.cmd('CreateLabel', page.jID, 'j', page.barPositionsX[n - 1]!, y)
  for (const marker of [page.iID, page.jID]) {
    page.cmd('SetForegroundColor', marker, HIGHLIGHT_BAR_COLOR)
    page.cmd('SetBackgroundColor', marker, HIGHLIGHT_BAR_BACKGROUND_COLOR)
  }
  doQuickSort(page, 0, n - 1)
  page.cmd('Delete', page.iID)
  page.cmd('Delete', page.jID)
}

/**
 * Partitions slots low to high around the value in slot low, shown by a line at the top of its
 * bar. The i scan can run one past the last slot; there is no bar there, so the i marker stays
 * under the last slot and nothing is highlighted for it.
 */
export function doQuickSort(page: ComparisonSort, low: number, high: number): void {
  page.highlightRange(low, high)
  if (high <= low) return
  page.cmd('Step')
  const n = page.array_size
  const value = (k: number) => page.arrayData[k]!
  const pivot = value(low)
  const lineId = page.nextIndex
  page.cmd('CreateRectangle', lineId, '', (n + 1) * page.array_width, 0, page.array_initial_x, page.array_y_pos - pivot * 2, 'left', 'bottom')
  page.cmd('SetForegroundColor', lineId, QUICKSORT_LINE_COLOR)
  const moveMarker = (marker: number, slot: number) =>
    page.cmd('Move', marker, page.barPositionsX[Math.min(slot, n - 1)]!, page.array_label_y_pos + MARKER_DROP)
  /** Slots red for one block, then back to rest colours; a slot past the end has no bar and is left out. */
  const flash = (highlighted: number[], restored: number[]) => {
    for (const slot of highlighted) if (slot < n) page.highlight(slot)
    page.cmd('Step')
    for (const slot of restored) if (slot < n) page.restore(slot)
  }
  let i = low + 1
  let j = high
  moveMarker(page.iID, i)
  moveMarker(page.jID, j)
  page.cmd('Step')
  while (i <= j) {
    flash([i, low], [low, i])
    while (i <= j && value(i) < pivot) {
      i++
      moveMarker(page.iID, i)
      page.cmd('Step')
      flash([low, i], [low, i])
    }
    flash([j, low], [j, low])
    while (j >= i && value(j) > pivot) {
      j--
      moveMarker(page.jID, j)
      page.cmd('Step')
      flash([j, low], [j, low])
    }
    if (i <= j) {
      moveMarker(page.jID, j - 1)
      moveMarker(page.iID, i + 1)
      page.swap(i, j)
      i++
      j--
    }
  }
  if (i < n) page.restore(i)
  page.restore(j)
  page.swap(low, j)
  page.cmd('Step')
  page.cmd('Delete', lineId)
  doQuickSort(page, low, j - 1)
  doQuickSort(page, j + 1, high)
  page.highlightRange(low, high)
}
