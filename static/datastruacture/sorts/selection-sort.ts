import type { ComparisonSort } from './comparison-sort'

/** Each pass finds the leftmost minimum of the rest (strictly less wins) and swaps it into place. */
export function selectionSort(page: ComparisonSort): void {
  const n = page.array_size
  for (let i = 0; i < n - 1; i++) {
    let min = i
    page.highlight(i)
    for (let j = i + 1; j < n; j++) {
      page.highlight(j)
      page.cmd('Step')
      if (page.arrayData[j]! < page.arrayData[min]!) {
        page.restore(min)
        min = j
      } else {
        page.restore(j)
      }
    }
    if (min !== i) page.swap(min, i)
    page.restore(i)
  }
}
