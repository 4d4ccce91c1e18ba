/*
 * Runs one set of control-bar tests against the four stack and queue pages. Each test builds a
 * fresh page over a recording manager, drives it with clicks and key events, and judges the
 * outcome by the action history and the field's text. The animation commands themselves are not
 * checked here.
 */
import { describe, expect, it } from 'vitest'
import { recordedVisualisation } from '../engine/family-test-support'
import type { LinearStructure } from './linear-structure'
import { QueueArray } from './queue-array'
import { QueueLL } from './queue-ll'
import { StackArray } from './stack-array'
import { StackLL } from './stack-ll'

const PAGES = [
  { Class: StackArray, captions: ['压栈', '弹栈', '清空'], maxLength: 2 },
  { Class: StackLL, captions: ['压栈', '弹栈', '清空'], maxLength: 6 },
  { Class: QueueArray, captions: ['插入末尾', '弹出头部', '清空'], maxLength: 4 },
  { Class: QueueLL, captions: ['插入末尾', '弹出头部', '清空'], maxLength: 6 },
] as const

/** A key-down as the field receives it; `key` alone (code 0) is how some keyboards report a key. */
function keyDown(field: HTMLInputElement, init: KeyboardEventInit & { keyCode?: number }): boolean {
  // `dispatchEvent` returns false once a listener has called `preventDefault`, which only works on
  // a cancelable event, so false here means the key was refused.
  return field.dispatchEvent(new KeyboardEvent('keydown', { cancelable: true, ...init } as KeyboardEventInit))
}

describe.each(PAGES)('the bar of $Class.name', ({ Class, captions, maxLength }) => {
  function bar() {
    const { alg, manager } = recordedVisualisation<LinearStructure>(Class)
    const [field, add, remove, clear] = alg.controls as [HTMLInputElement, ...HTMLInputElement[]]
    return { alg, manager, field, add: add!, remove: remove!, clear: clear! }
  }

  it('is one field of its length and three buttons, all locked while an animation plays', () => {
    const { alg, field } = bar()
    const inputs = [...document.querySelectorAll<HTMLInputElement>('#AlgorithmSpecificControls input')]
    expect(inputs).toEqual(alg.controls)
    // The empty text field has no value and falls through to its type, while a button answers with
    // its caption.
    expect(inputs.map((c) => c.value || c.type)).toEqual(['text', ...captions])
    expect(field.size).toBe(maxLength)
    alg.disableUI()
    expect(inputs.every((c) => c.disabled)).toBe(true)
    alg.enableUI()
    expect(inputs.some((c) => c.disabled)).toBe(false)
  })

  // The text is set directly, so no key filter sees it and the check made on adding has to refuse
  // it. Refused text stays in the field; accepted text is cleared.
  it.each([
    ['a', ['a'], ''],
    [' ', [' '], ''],
    ['', [], ''],
    ['a.', [], 'a.'],
    ['1;', [], '1;'],
    ['-', [], '-'],
    ['<;>', [], '<;>'],
  ])('adds %j from the field as %j and leaves %j', (text, recorded, left) => {
    const { alg, field, add } = bar()
    field.value = text
    add.click()
    expect(alg.actionHistory.map((a) => a.value)).toEqual(recorded)
    expect(field.value).toBe(left)
  })

  it('takes Enter as the add button and refuses ".", ";" and "-" by code or by key name', () => {
    const { alg, field } = bar()
    for (const init of [{ keyCode: 190 }, { keyCode: 186 }, { keyCode: 189 }, { key: '.' }, { key: ';' }, { key: '-' }]) {
      expect(keyDown(field, init), JSON.stringify(init)).toBe(false)
    }
    expect(keyDown(field, { key: 'a', keyCode: 65 })).toBe(true)
    // Filled to this page's own limit, so one more letter is refused while Backspace and Enter
    // must still work.
    field.value = 'x'.repeat(maxLength)
    expect(keyDown(field, { key: 'a', keyCode: 65 }), 'a full field').toBe(false)
    expect(keyDown(field, { key: 'Backspace', keyCode: 8 })).toBe(true)
    keyDown(field, { key: 'Enter', keyCode: 13 })
    expect(alg.actionHistory.map((a) => a.value)).toEqual(['x'.repeat(maxLength)])
  })

  it('records nothing for a remove on the empty structure, and a clear whatever the state', () => {
    const { alg, remove, clear } = bar()
    remove.click()
    expect(alg.actionHistory).toEqual([])
    // Unlike remove, clear has no check for emptiness, so both clicks on the empty structure are
    // recorded.
    clear.click()
    clear.click()
    expect(alg.actionHistory).toHaveLength(2)
  })
})
