/**
 * The hash-table pages as a person uses them: type values and press Enter, delete, choose a probe
 * kind and skip back with "回跳". What is on screen is read from the canvas: the texts of the
 * last frame drawn and where they were drawn.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useTarvo } from './support/harness'
import {
  animationEnded,
  button,
  field,
  openPhonePage,
  placedTexts,
  typeAndEnter,
  waitForScreen,
} from './support/visualisation-page'

/** Where each of the given texts is drawn in a chain node (not as a slot number, the row of "0" to "7"). */
async function nodePositions(page: Page, texts: string[]): Promise<Record<string, { x: number; y: number } | undefined>> {
  const all = await placedTexts(page)
  const numbersY = all.find((p) => p.text === '0')!.y
  const placed = all.filter((p) => p.y !== numbersY)
  return Object.fromEntries(
    texts.map((text) => {
      const found = placed.find((p) => p.text === text)
      return [text, found && { x: found.x, y: found.y }]
    }),
  )
}

describe('hash-table pages', () => {
  const tarvo = useTarvo()


  it('separate chaining: a chain grows upwards from its cell, relinks on delete and "回跳" brings a value back', async () => {
    const { page, context, errors } = await openPhonePage(tarvo, 'OpenHashVisualzation')
    try {
      await field(page, 0).tap()
      await page.keyboard.type('a1b')
      await expect(field(page, 0).inputValue()).resolves.toBe('1')
      await field(page, 0).fill('')

      for (const value of ['5', '13', '21']) await typeAndEnter(page, 0, value)
      await waitForScreen(page, (t) => ['5', '13', '21'].every((v) => t.includes(v)), 'the three values')
      // the newest value stands on the cell, the older ones above it
      const chain = await nodePositions(page, ['5', '13', '21'])
      expect(chain['21']!.y).toBeGreaterThan(chain['13']!.y)
      expect(chain['13']!.y).toBeGreaterThan(chain['5']!.y)
      expect(new Set([chain['5']!.x, chain['13']!.x, chain['21']!.x]).size).toBe(1)

      await typeAndEnter(page, 1, '13')
      await waitForScreen(page, (t) => !t.includes('13'), 'the deleted value gone')
      // 5 moves down to follow 21 directly
      const relinked = await nodePositions(page, ['5', '21'])
      expect(relinked['21']).toEqual(chain['21'])
      expect(relinked['5']).toEqual(chain['13'])

      await button(page, '回跳').tap()
      await waitForScreen(page, (t) => t.includes('13'), 'the deleted value back')
      await waitForScreen(page, () => true, '')
      expect(await nodePositions(page, ['5', '13', '21'])).toEqual(chain)
      expect(errors).toEqual([])
    } finally {
      await context.close()
    }
  })

  it('open addressing: collisions probe on, a deleted cell is reused, and "回跳" takes back a change of probe kind', async () => {
    const { page, context, errors } = await openPhonePage(tarvo, 'CloseHashVisualzation')
    const linear = page.locator('input[type="radio"][value="Linear Probing: f(i) = i"]')
    const quadratic = page.locator('input[type="radio"][value="Quadratic Probing: f(i) = i * i"]')
    try {
      await expect(linear.isChecked()).resolves.toBe(true)
      for (const value of ['3', '23', '43']) await typeAndEnter(page, 0, value)
      await waitForScreen(page, (t) => ['3', '23', '43'].every((v) => t.includes(v)), 'the three values')
      // cell numbers are drawn under their boxes: the value stands 30 px above its cell's number
      const cellOf = async (value: string) => {
        const placed = await placedTexts(page)
        const shown = placed.find((p) => p.text === value)!
        const number = placed.find((p) => /^\d+$/.test(p.text) && Math.abs(p.x - shown.x) < 1 && Math.abs(p.y - 30 - shown.y) < 2)
        return number?.text
      }
      expect([await cellOf('3'), await cellOf('23'), await cellOf('43')]).toEqual(['3', '4', '5'])

      await typeAndEnter(page, 1, '23')
      await waitForScreen(page, (t) => t.includes('<deleted>') && !t.includes('23'), '"<deleted>"')
      expect(await cellOf('<deleted>')).toBe('4')
      await typeAndEnter(page, 0, '63')
      await waitForScreen(page, (t) => t.includes('63') && !t.includes('<deleted>'), 'the value in the deleted cell')
      expect(await cellOf('63')).toBe('4')

      await quadratic.tap()
      await animationEnded(page)
      // "3" stays only as the number of cell 3
      const empty = (t: string[]) => !t.includes('43') && !t.includes('63') && t.filter((v) => v === '3').length === 1
      await waitForScreen(page, empty, 'an empty table')
      await expect(quadratic.isChecked()).resolves.toBe(true)

      await button(page, '回跳').tap()
      await waitForScreen(page, (t) => ['43', '63'].every((v) => t.includes(v)) && t.filter((v) => v === '3').length === 2, 'the values back')
      await expect(linear.isChecked()).resolves.toBe(true)
      expect(errors).toEqual([])
    } finally {
      await context.close()
    }
  })

  it('buckets: a full bucket sends the next value to the overflow area, where find reaches it', async () => {
    const { page, context, errors } = await openPhonePage(tarvo, 'CloseHashBucketVisualzation')
    try {
      for (const value of ['2', '13', '24', '35']) await typeAndEnter(page, 0, value)
      await waitForScreen(page, (t) => ['13', '24', '35'].every((v) => t.includes(v)), 'the four values')
      const placed = await placedTexts(page)
      const at = (text: string) => placed.find((p) => p.text === text)!
      // the overflow area starts at cell 33, whose number stands 30 px under its box
      const overflowNumber = placed.find((p) => p.text === '33')!
      expect([at('35').x, at('35').y + 30]).toEqual([overflowNumber.x, overflowNumber.y])
      expect(placed.map((p) => p.text)).toContain('Overflow')

      await typeAndEnter(page, 2, '35')
      await waitForScreen(page, (t) => t.includes('元素 35 查找完成'), 'the find result')
      expect(errors).toEqual([])
    } finally {
      await context.close()
    }
  })
})
