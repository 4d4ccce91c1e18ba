import type { ComparisonSort } from './comparison-sort'

/** Every pass runs to its end, with no early stop: n(n − 1)/2 comparisons. */
export function bubbleSort(page: ComparisonSort): void {
  for (let i = page.array_size - 1; i > 0; i--) {
    for (let j = 0; j < i; j++) {
      page.highlight(j)
      page.highlight(j + 1)
      page.cmd('Step')
      if (page.arrayData[j]! > page.arrayData[j + 1]!) page.swap(j, j + 1)
      page.restore(j)
      page.restore(j + 1)
    }
  }
}
