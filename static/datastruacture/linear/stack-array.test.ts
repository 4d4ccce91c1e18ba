/*
 * Checks the array stack by its recorded commands and by the drawing they produce. Scripts push
 * strings and pop on null, while clears, refusals and undo go through the page's buttons and
 * methods. Exact ids matter throughout: setup uses 0 to 17, and each push or pop then takes two
 * more. The seeded run at the end compares cells and top box with the model after each step and
 * undo.
 */
import { describe, expect, it } from 'vitest'
import { expectCommands, runSeededSequence, SEQUENCE_TIMEOUT_MS } from '../engine/family-test-support'
import { drawLinearStep, expectArrayDrawn, recordedPage, type LinearStep } from './linear-test-support'
import { StackArray } from './stack-array'

const page = (script: (string | null)[] = []) => recordedPage(StackArray, script)

/** What the cells should show: the stack from the bottom, then empty cells. */
function shownCells(alg: StackArray): string[] {
  // A pop lowers top but leaves the value in arrayData, so entries from top onwards have to be
  // read as empty.
  return alg.arrayData.map((value, i) => (i < alg.top ? value : ''))
}

describe('array stack', () => {
  // Cells and index labels take ids in pairs, so cell i has id 2 * i and its label 2 * i + 1, up
  // to 13. The top box is 14, its label 15, the message 16.
  it('builds seven cells with their indices, the top box and the message label, and starts ids at 18', () => {
    const { alg, manager } = page()
    const scene = manager.animations[0]!
    expectCommands(scene.slice(0, 3), [
      ['CreateRectangle', 0, '', 30, 30, 50, 200],
      ['CreateLabel', 1, 0, 50, 230],
      ['SetForegroundColor', 1, '#0000FF'],
    ])
    expectCommands(scene.slice(-3), [
      ['CreateLabel', 15, 'top', 130, 100],
      ['CreateRectangle', 14, '0', 30, 30, 180, 100],
      ['CreateLabel', 16, '', 50, 30],
    ])
    // Three commands for each of the seven cells plus the last three make 24. The highlight
    // circle's id 17 is reserved without a command here, which is why the next free id is 18.
    expect(scene).toHaveLength(7 * 3 + 3)
    expect([alg.initialIndex, alg.nextIndex]).toEqual([18, 18])
  })

  // The six Steps divide the list into seven blocks. With one value already present, b goes into
  // cell 1 (id 2), centred at x 50 + 30 = 80; the circle stops at y 230, on the index below it.
  it('pushes a value into cell top in seven blocks', () => {
    const { manager } = page(['a', 'b'])
    expectCommands(manager.last, [
      ['SetText', 16, ''],
      ['CreateLabel', 20, 'Pushing Value: ', 50, 30],
      ['CreateLabel', 21, 'b', 120, 30],
      ['Step'],
      ['CreateHighlightCircle', 17, '#0000FF', 180, 100],
      ['Step'],
      ['Move', 17, 80, 230],
      ['Step'],
      ['Move', 21, 80, 200],
      ['Step'],
      ['SetText', 2, 'b'],
      ['Delete', 21],
      ['Delete', 17],
      ['SetHighlight', 14, 1],
      ['Step'],
      ['SetText', 14, 2],
      ['Delete', 20],
      ['Step'],
      ['SetHighlight', 14, 0],
    ])
  })

  // The number in the box drops from 2 to 1 before the circle travels, so the circle leads to cell
  // 1, where the popped value stands.
  it('pops the top value to the caption line and leaves its message', () => {
    const { manager } = page(['a', 'b', null])
    expectCommands(manager.last, [
      ['SetText', 16, ''],
      ['CreateLabel', 22, 'Popped Value: ', 50, 30],
      ['SetHighlight', 14, 1],
      ['Step'],
      ['SetText', 14, 1],
      ['Step'],
      ['SetHighlight', 14, 0],
      ['CreateHighlightCircle', 17, '#0000FF', 180, 100],
      ['Step'],
      ['Move', 17, 80, 230],
      ['Step'],
      ['CreateLabel', 23, 'b', 80, 200],
      ['SetText', 2, ''],
      ['Move', 23, 120, 30],
      ['Step'],
      ['Delete', 23],
      ['Delete', 22],
      ['Delete', 17],
      ['SetText', 16, 'Popped Value: b'],
    ])
  })

  it('refuses the eighth push and keeps the field, and pops nothing from an empty stack', () => {
    const { alg, manager } = page(['1', '2', '3', '4', '5', '6', '7'])
    alg.valueField.value = 'ab'
    alg.addButton.click()
    expect(alg.valueField.value).toBe('ab')
    expect(alg.actionHistory).toHaveLength(7)
    const empty = page()
    empty.alg.removeButton.click()
    expect(empty.manager.animations).toHaveLength(1)
    // One starting scene and seven accepted pushes make eight animations; the refused push adds
    // none.
    expect(manager.animations).toHaveLength(8)
  })

  it('records a clear of an empty stack as its one command, and keeps the message', () => {
    const { alg, manager } = page()
    alg.clearButton.click()
    expectCommands(manager.last, [['SetText', 14, '0']])
    const popped = page(['a', 'b', null])
    popped.alg.clearButton.click()
    // After the pop one value is left, so just cell 0 is emptied before the box goes back to 0.
    expectCommands(popped.manager.last, [['SetText', 0, ''], ['SetText', 14, '0']])
  })

  // Two pushes used ids 18 to 21 and the pop 22 and 23. Undo must restore the id counter as well
  // as the values, or the next push would begin at 24.
  it('hands the next push the ids 22 and 23 after push, push, pop and undo', () => {
    const { alg, manager } = page(['a', 'b', null])
    alg.undo()
    expect([alg.top, alg.arrayData.slice(0, 2)]).toEqual([2, ['a', 'b']])
    alg.valueField.value = 'c'
    alg.addButton.click()
    expect(manager.last[1]).toBe('CreateLabel<;>22<;>Pushing Value: <;>50<;>30')
    expect(manager.last[2]).toBe('CreateLabel<;>23<;>c<;>120<;>30')
  })

  it('runs a seeded sequence with model and drawing equal after every step and undo', { timeout: SEQUENCE_TIMEOUT_MS }, () => {
    for (const seed of [1, 2, 3]) {
      runSeededSequence<StackArray, LinearStep<StackArray>>({
        Class: StackArray,
        seed,
        steps: 40,
        next: drawLinearStep,
        // The top box is checked as text, so the count is turned into a string.
        check: (alg, view) => expectArrayDrawn(view, alg, shownCells(alg), { [alg.topID]: String(alg.top) }),
      })
    }
  })
})
