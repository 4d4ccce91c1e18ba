/**
 * The search-tree pages as a person uses them: type keys and press Enter, find, print, pause,
 * step back with "退后" and skip back with "回跳". What is on screen is read from the canvas:
 * the texts of the last frame drawn.
 */
import { describe, expect, it } from 'vitest'
import { useTarvo } from './support/harness'
import { animationEnded, button, field, openPhonePage, screenTexts, typeAndEnter, waitForScreen } from './support/visualisation-page'

const TREE_PAGES = [
  { pageId: 'BSTVisualzation', foundText: 'Found:0003' },
  { pageId: 'RedBlackTreeVisualization', foundText: 'Found:0003' },
  { pageId: 'AVLTreeVisualzation', foundText: 'Found:0003' },
  { pageId: 'SplayTreeVisualzation', foundText: 'Element 0003 found.' },
]

const count = (texts: string[], text: string) => texts.filter((t) => t === text).length

describe('search-tree pages', () => {
  const tarvo = useTarvo()


  it.each(TREE_PAGES)('$pageId: insert, find, print, step back and skip back', async ({ pageId, foundText }) => {
    const { page, context, errors } = await openPhonePage(tarvo, pageId)
    try {
      for (const key of ['5', '3', '8']) await typeAndEnter(page, 0, key)
      await waitForScreen(page, (t) => ['0005', '0003', '0008'].every((k) => count(t, k) === 1), 'the three keys')
      expect(await screenTexts(page)).not.toContain('NULL')

      await typeAndEnter(page, 2, '3')
      await waitForScreen(page, (t) => t.includes(foundText), foundText)

      await button(page, '打印').tap()
      await animationEnded(page)
      await waitForScreen(page, (t) => count(t, '0003') === 1, 'the printed keys gone again')

      // paused, "退后" takes back the print's last block: the printed keys are back on screen
      await button(page, '暂停').tap()
      await expect(button(page, '开始').count()).resolves.toBe(1)
      await button(page, '退后').tap()
      await waitForScreen(page, (t) => ['0003', '0005', '0008'].every((k) => count(t, k) === 2), 'the printed keys')

      // "回跳" takes back the rest of the print, then the find, then the insertion of 8
      await button(page, '回跳').tap()
      await waitForScreen(page, (t) => count(t, '0003') === 1, 'the print taken back')
      await button(page, '回跳').tap()
      await waitForScreen(page, (t) => !t.includes(foundText), 'the find taken back')
      await button(page, '回跳').tap()
      await waitForScreen(page, (t) => !t.includes('0008') && t.includes('0005'), 'the insertion of 8 taken back')

      // playing again, the page goes on from the tree the undo left
      await button(page, '开始').tap()
      await field(page, 0).tap()
      await page.keyboard.type('9')
      await button(page, '插入').tap()
      await animationEnded(page)
      await waitForScreen(page, (t) => ['0005', '0003', '0009'].every((k) => count(t, k) === 1) && !t.includes('0008'), 'the new key')
      await typeAndEnter(page, 1, '5')
      await waitForScreen(page, (t) => !t.includes('0005') && t.includes('0003') && t.includes('0009'), 'the deleted key gone')
      expect(errors).toEqual([])
    } finally {
      await context.close()
    }
  })
})
