/**
 * The sort pages as a person uses them: tap a sort, watch the bars end in order, switch the size
 * and skip back with "回跳". The values are read from the canvas texts drawn under the bars.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useTarvo } from './support/harness'
import { animationEnded, button, openPhonePage, placedTexts } from './support/visualisation-page'

/** The numbers drawn on the row at this height, left to right. */
async function rowValues(page: Page, y: number): Promise<number[]> {
  const placed = await placedTexts(page)
  return placed
    .filter((p) => /^\d+$/.test(p.text) && Math.abs(p.y - y) < 3)
    .sort((a, b) => a.x - b.x)
    .map((p) => Number(p.text))
}

const isAscending = (values: number[]) => values.every((v, i) => i === 0 || values[i - 1]! <= v)

describe('sort pages', () => {
  const tarvo = useTarvo()

  it('comparison sorts: each of the six ends with the values ascending; "回跳" restores the start; "长度改变" gives 80 bars', async () => {
    const { page, context, errors } = await openPhonePage(tarvo, 'ComparisonSortVisualzation')
    const labelY = async () => (await placedTexts(page)).find((p) => /^\d+$/.test(p.text))!.y
    try {
      const y = await labelY()
      for (const caption of ['插入排序', '选择排序', '冒泡排序', '快速排序', '排序进行', '希尔排序']) {
        await button(page, '随机数组').tap()
        const start = await rowValues(page, y)
        expect(start).toHaveLength(18)
        await button(page, caption).tap()
        // the shortest list plays out; the others are skipped to their end
        if (caption !== '快速排序') await button(page, '前跳').tap()
        await animationEnded(page)
        const sorted = await rowValues(page, y)
        expect(sorted, caption).toEqual([...start].sort((a, b) => a - b))
      }

      await button(page, '随机数组').tap()
      const start = await rowValues(page, y)
      await button(page, '冒泡排序').tap()
      await button(page, '回跳').tap()
      await animationEnded(page)
      expect(await rowValues(page, y)).toEqual(start)
      await button(page, '插入排序').tap()
      await button(page, '前跳').tap()
      await animationEnded(page)
      expect(isAscending(await rowValues(page, y))).toBe(true)

      await button(page, '长度改变').tap()
      await animationEnded(page)
      const bars = await page.evaluate(() => window.objectManager?.allObjects().filter((o) => o.kind === 'rectangle').length)
      expect(bars).toBe(80)
      expect(errors).toEqual([])
    } finally {
      await context.close()
    }
  })

  it.each([
    ['BucketSortVisualzation', '桶排序'],
    ['CountingSortVisualzation', '计数排序'],
  ])('%s: "%s" ends with the value row sorted', async (pageId, caption) => {
    const { page, context, errors } = await openPhonePage(tarvo, pageId)
    // the value row is the top row of numbers
    const valueRow = async () => {
      const placed = await placedTexts(page)
      return rowValues(page, Math.min(...placed.filter((p) => /^\d+$/.test(p.text)).map((p) => p.y)))
    }
    try {
      await button(page, '随机列表').tap()
      const start = await valueRow()
      expect(start).toHaveLength(10)
      await button(page, caption).tap()
      await button(page, '前跳').tap()
      await animationEnded(page)
      expect(await valueRow()).toEqual([...start].sort((a, b) => a - b))
      expect(errors).toEqual([])
    } finally {
      await context.close()
    }
  })
})
