/**
 * The B-tree page as a person uses it: choose a degree, tick the pre-emptive box, insert keys and
 * read the nodes off the canvas.
 */
import { describe, expect, it } from 'vitest'
import { PHONE, useTarvo } from './support/harness'
import { animationEnded, button, field, openVisualisationPage, placedTexts, screenTexts, typeAndEnter, waitForScreen } from './support/visualisation-page'

/**
 * Keys are drawn padded to four digits, so a typed 1 appears as 0001. The pattern picks the keys
 * out of the other texts on the canvas.
 */
const KEY = /^\d{4}$/
const keysOn = (texts: string[]) => texts.filter((text) => KEY.test(text))

describe('B-tree pages', () => {
  const tarvo = useTarvo()

  it('B-tree: degree 4 pre-emptive splits the full root before the fourth key; degree 5 clears the tree', async () => {
    const { page, context, errors } = await openVisualisationPage(tarvo, 'static/datastruacture/BTreeVisualzation.html', {
      window: PHONE,
      speed: 100,
    })
    // The radios are found by their value, which is the Chinese label text itself with the degree
    // at its end.
    const radio = (degree: number) => page.locator(`input[type="radio"][value="最大阶 = ${degree}"]`)
    const box = page.locator('input[type="checkbox"]')
    try {
      await animationEnded(page)
      await expect(box.isDisabled()).resolves.toBe(true)
      await radio(4).tap()
      await expect(box.isDisabled()).resolves.toBe(false)
      await box.tap()
      await animationEnded(page)
      // The ticked box locks the odd degrees, just as an odd degree locks the box, so the two
      // settings cannot contradict each other.
      for (const degree of [3, 5, 7]) await expect(radio(degree).isDisabled()).resolves.toBe(true)

      for (const key of ['1', '2', '3', '4']) await typeAndEnter(page, 0, key)
      await waitForScreen(page, (t) => t.filter((text) => KEY.test(text)).length === 4, 'the four keys')
      // Indexing by text works because each key is drawn once in this tree; a key drawn twice
      // would keep only its last position. Degree 4 allows three keys in a node, so the root is
      // full with 1, 2, 3. It splits around 2 first, and 4 then joins 3 in the right leaf.
      const placed = Object.fromEntries((await placedTexts(page)).filter((p) => KEY.test(p.text)).map((p) => [p.text, p]))
      // the root 0002 stands over the leaves 0001 and 0003 0004
      expect(placed['0002']!.y).toBeLessThan(placed['0001']!.y)
      // Both leaves are compared with 0004, which proves that the three keys stand on one level.
      expect([placed['0001']!.y, placed['0003']!.y]).toEqual([placed['0004']!.y, placed['0004']!.y])
      expect(placed['0001']!.x).toBeLessThan(placed['0002']!.x)
      expect(placed['0003']!.x).toBeGreaterThan(placed['0002']!.x)

      await field(page, 1).tap()
      await page.keyboard.type('12345')
      // The field holds at most four characters, so the fifth digit is dropped.
      await expect(field(page, 1).inputValue()).resolves.toBe('1234')
      await field(page, 1).fill('')

      // The box has to be cleared first, because degree 5 cannot be chosen while it is ticked.
      await box.tap()
      await animationEnded(page)
      await radio(5).tap()
      await animationEnded(page)
      await waitForScreen(page, (t) => !t.some((text) => KEY.test(text)), 'an empty tree')
      await expect(box.isDisabled()).resolves.toBe(true)
      expect((await screenTexts(page)).filter((text) => KEY.test(text))).toEqual([])
      expect(errors).toEqual([])
    } finally {
      // Closed in `finally` so that a failed check does not leave the context open.
      await context.close()
    }
  })

  it('B+ tree: the print flies the leaf keys along the chain; degree 5 clears the tree and "回跳" brings it back at degree 3', async () => {
    const { page, context, errors } = await openVisualisationPage(tarvo, 'static/datastruacture/BPlusTreeVisualzation.html', {
      window: PHONE,
      speed: 100,
    })
    const radio = (degree: number) => page.locator(`input[type="radio"][value="最大阶 = ${degree}"]`)
    try {
      await animationEnded(page)
      await expect(page.locator('input[type="checkbox"]').count()).resolves.toBe(0)
      // the insert field takes two characters and refuses the full stop
      await field(page, 0).tap()
      await page.keyboard.type('1.23')
      // The full stop is refused, 1 and 2 fill the two places, and 3 finds no room: 1.23 becomes
      // 12.
      await expect(field(page, 0).inputValue()).resolves.toBe('12')
      await field(page, 0).fill('')
      for (const key of ['1', '2', '3', '4', '5']) await typeAndEnter(page, 0, key)
      // leaves 0001 | 0002 | 0003 | 0004 0005 under the separators 0002, 0004 and the root 0003
      const tree = ['0001', '0002', '0002', '0003', '0003', '0004', '0004', '0005']
      // Five leaf keys, two separators and the root make eight texts, with 0002, 0003 and 0004
      // drawn twice. Sorting removes the drawing order but keeps the duplicates, and the equal
      // length of the texts makes text order the same as number order.
      await waitForScreen(page, (t) => JSON.stringify(keysOn(t).sort()) === JSON.stringify(tree), 'the tree of 1 to 5')

      await button(page, '打印').tap()
      await animationEnded(page)
      await waitForScreen(page, (t) => keysOn(t).length === tree.length, 'the printed keys gone again')
      // paused, "退后" takes back the print's last block: the printed keys stand in their row again
      await button(page, '暂停').tap()
      await button(page, '退后').tap()
      // The eight texts of the tree plus five printed keys make 13.
      await waitForScreen(page, (t) => keysOn(t).length === tree.length + 5, 'the printed keys')
      const placed = (await placedTexts(page)).filter((p) => KEY.test(p.text))
      // Canvas y grows downwards, so the largest y is the lowest row. The printed keys stand below
      // the leaves, and this separates them from leaf keys with the same text.
      const rowY = Math.max(...placed.map((p) => p.y))
      // Sorting by x gives the order a reader sees, whatever order the texts were drawn in.
      const row = placed.filter((p) => p.y === rowY).sort((a, b) => a.x - b.x)
      expect(row.map((p) => p.text)).toEqual(['0001', '0002', '0003', '0004', '0005'])
      // Resuming plays the block that was taken back once more, so the printed keys vanish again
      // and the canvas is ready for the next command.
      await button(page, '开始').tap()
      await waitForScreen(page, (t) => keysOn(t).length === tree.length, 'the print ended')
      await animationEnded(page)

      await radio(5).tap()
      await animationEnded(page)
      await waitForScreen(page, (t) => keysOn(t).length === 0, 'an empty tree')
      await expect(radio(5).isChecked()).resolves.toBe(true)
      await button(page, '回跳').tap()
      await waitForScreen(page, (t) => keysOn(t).length === tree.length, 'the tree back')
      await animationEnded(page)
      // Undoing the change of degree restores the setting along with the tree, so the radio must
      // go back as well.
      await expect(radio(3).isChecked()).resolves.toBe(true)
      // A further insert shows that the restored tree is a working one and not merely a redrawn
      // picture.
      await typeAndEnter(page, 0, '6')
      await waitForScreen(page, (t) => keysOn(t).includes('0006'), 'the new key')
      expect(errors).toEqual([])
    } finally {
      await context.close()
    }
  })
})
