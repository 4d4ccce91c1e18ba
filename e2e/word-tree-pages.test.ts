/**
 * The word-tree pages as a person uses them: type letters and press Enter, paste a word, print,
 * delete, find and skip back with "回跳". What is on screen is read from the canvas: the texts
 * of the last frame drawn.
 */
import { describe, expect, it } from 'vitest'
import { PHONE, useTarvo } from './support/harness'
import { animationEnded, button, field, openVisualisationPage, screenTexts, typeAndEnter, waitForScreen } from './support/visualisation-page'

/** The letters drawn in circles and on edges, sorted: every drawn text of letters only. */
const nodeTexts = (texts: string[]) => texts.filter((t) => /^[A-Z]+$/.test(t)).sort()

describe('word-tree pages', () => {
  const tarvo = useTarvo()

  async function openWordPage(pageId: string) {
    const opened = await openVisualisationPage(tarvo, `static/datastruacture/${pageId}.html`, { window: PHONE, speed: 100 })
    await animationEnded(opened.page)
    return opened
  }

  /** Pastes a word into the insert field (no key filter) and taps "插入". */
  async function pasteAndInsert(page: Awaited<ReturnType<typeof openWordPage>>['page'], word: string) {
    await field(page, 0).fill(word)
    await button(page, '插入').tap()
    await animationEnded(page)
  }

  it('trie: typed letters skip ".", a pasted word goes in whole, print lists both and "回跳" twice empties it', async () => {
    const { page, context, errors } = await openWordPage('TrieVisualzation')
    try {
      await typeAndEnter(page, 0, 'c.a')
      await waitForScreen(page, (t) => nodeTexts(t).join(' ') === 'A A C C', 'the nodes and edges of CA')
      await expect(field(page, 0).inputValue()).resolves.toBe('')

      await pasteAndInsert(page, 'cat')
      await waitForScreen(page, (t) => nodeTexts(t).join(' ') === 'A A C C T T', 'the nodes and edges of CAT')

      // the print's last block takes its output line away again; paused, "退后" brings it back
      await button(page, '打印').tap()
      await animationEnded(page)
      await button(page, '暂停').tap()
      await button(page, '退后').tap()
      await waitForScreen(page, (t) => t.includes('CA  ') && t.includes('CAT  '), 'the printed words')
      await button(page, '回跳').tap()
      await waitForScreen(page, (t) => !t.includes('CAT  '), 'the print taken back')
      await button(page, '开始').tap()

      await button(page, '回跳').tap()
      await waitForScreen(page, (t) => nodeTexts(t).join(' ') === 'A A C C', 'CAT taken back')
      await button(page, '回跳').tap()
      await waitForScreen(page, (t) => nodeTexts(t).length === 0, 'an empty trie')
      expect(await screenTexts(page)).not.toContain('C')
      expect(errors).toEqual([])
    } finally {
      await context.close()
    }
  })
  it('radix tree: CAT and CAR share CA, and deleting CAT merges them into one node CAR', async () => {
    const { page, context, errors } = await openWordPage('RadixTreeVisualzation')
    try {
      await pasteAndInsert(page, 'cat')
      await pasteAndInsert(page, 'car')
      await waitForScreen(page, (t) => nodeTexts(t).join(' ') === 'CA R R T T', 'CA over R and T')
      await field(page, 1).fill('CAT')
      await button(page, '删除').tap()
      await animationEnded(page)
      await waitForScreen(page, (t) => nodeTexts(t).join(' ') === 'CAR', 'the one node CAR')
      expect(errors).toEqual([])
    } finally {
      await context.close()
    }
  })
  it('ternary search tree: deleting AB from A, AB and AC keeps A found', async () => {
    const { page, context, errors } = await openWordPage('TernarySearchTreeVisualzation')
    try {
      for (const word of ['a', 'ab', 'ac']) await typeAndEnter(page, 0, word)
      await typeAndEnter(page, 1, 'ab')
      await waitForScreen(page, (t) => !t.includes('B') && t.includes('C'), 'B gone, C kept')
      await typeAndEnter(page, 2, 'a')
      await waitForScreen(page, (t) => t.includes('Found "A"'), 'A found')
      expect(errors).toEqual([])
    } finally {
      await context.close()
    }
  })
})
