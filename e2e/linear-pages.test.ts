/**
 * The stack and queue pages as a person uses them: type a value, tap the buttons, skip back with
 * "回跳", and read the canvas (the texts of the last frame drawn).
 */
import { describe, expect, it } from 'vitest'
import { useTarvo } from './support/harness'
import { animationEnded, button, field, openPhonePage, screenTexts, typeAndEnter, waitForScreen } from './support/visualisation-page'

describe('stack and queue pages', () => {
  const tarvo = useTarvo()


  // "ab" is the text counted all through this test, and exact matches are counted, so longer texts
  // that merely contain it do not disturb the numbers.
  it('array stack: seven pushes fill it, the eighth is refused, a pop shows its value', async () => {
    const { page, context, errors } = await openPhonePage(tarvo, 'ArrayStackVisualzation')
    try {
      await field(page, 0).tap()
      // The field drops the dot as it is typed, so "a.b" arrives as "ab".
      await page.keyboard.type('a.b')
      await expect(field(page, 0).inputValue()).resolves.toBe('ab')
      await field(page, 0).fill('')

      for (let i = 0; i < 7; i++) await typeAndEnter(page, 0, 'ab')
      // Besides the seven values, a separate text "7" must stand in the same frame.
      await waitForScreen(page, (t) => t.filter((text) => text === 'ab').length === 7 && t.includes('7'), 'seven values')
      await field(page, 0).tap()
      await page.keyboard.type('ab')
      await button(page, '压栈').tap()
      // A refused push shows in two ways: the field keeps its text, and the canvas still holds
      // seven values.
      await expect(field(page, 0).inputValue()).resolves.toBe('ab')
      expect((await screenTexts(page)).filter((text) => text === 'ab')).toHaveLength(7)

      await button(page, '弹栈').tap()
      await animationEnded(page)
      await waitForScreen(page, (t) => t.includes('Popped Value: ab'), 'the popped value')
      // The text "Popped Value: ab" is not equal to "ab", so the count goes from 7 to 6.
      expect((await screenTexts(page)).filter((text) => text === 'ab')).toHaveLength(6)
      expect(errors).toEqual([])
    } finally {
      await context.close()
    }
  })

  it('linked queue: three values in, the first out, and "回跳" brings its node and arrows back', async () => {
    const { page, context, errors } = await openPhonePage(tarvo, 'QueueLLVisualzation')
    // Without an object manager this gives undefined, so a page that never started fails the
    // counts below.
    const arrows = () => page.evaluate(() => window.objectManager?.allEdges().length)
    try {
      for (const value of ['x1', 'y2', 'z3']) await typeAndEnter(page, 0, value)
      await waitForScreen(page, (t) => ['x1', 'y2', 'z3'].every((v) => t.includes(v)), 'the three values')
      // head and tail boxes, and two links between the nodes
      await expect(arrows()).resolves.toBe(4)

      await button(page, '弹出头部').tap()
      await animationEnded(page)
      // The texts are compared whole: "Dequeued Value: x1" does not count as "x1", so the second
      // condition means the node itself has gone.
      await waitForScreen(page, (t) => t.includes('Dequeued Value: x1') && !t.includes('x1'), 'the dequeued value')
      // The head and tail arrows stay and one of the two links goes with x1: 2 + 1 = 3.
      await expect(arrows()).resolves.toBe(3)

      await button(page, '回跳').tap()
      await waitForScreen(page, (t) => t.includes('x1') && !t.includes('Dequeued Value: x1'), 'the first value back')
      await animationEnded(page)
      await expect(arrows()).resolves.toBe(4)
      expect(errors).toEqual([])
    } finally {
      await context.close()
    }
  })
})
