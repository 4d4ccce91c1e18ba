/*
 * Tests the circular array queue at two levels: exact command lists for the starting scene and
 * each operation, and agreement between the model's head, tail and values and the drawn scene.
 * Scripts run through the page's bar, where a text enqueues, null dequeues and `CLEAR` clears. The
 * expected ids rely on the order in which setup takes them, and on each enqueue or dequeue taking
 * two more from 34 on.
 */
import { describe, expect, it } from 'vitest'
import {
  expectCommands,
  liveVisualisation,
  readScene,
  runSeededSequence,
  SEQUENCE_TIMEOUT_MS,
  type SceneView,
} from '../engine/family-test-support'
import { CLEAR, drawLinearStep, recordedPage, expectArrayDrawn, playScript, runScript, type LinearStep } from './linear-test-support'
import { QueueArray } from './queue-array'

/**
 * Cells and index labels take ids 0 to 27 in pairs, so the head box is 28 and its caption 29, the
 * tail box 30 and its caption 31. A change in the order of setup shifts these four constants.
 */
const HEAD_BOX = 28
const TAIL_BOX = 30
const MESSAGE = 32
const CIRCLE = 33

const page = (script: (string | null)[] = []) => recordedPage(QueueArray, script)

/**
 * Consecutive letters from 'a' (code 97), so `letters(13)` gives 'a' to 'm', each value distinct.
 */
const letters = (count: number) => Array.from({ length: count }, (_, i) => String.fromCharCode(97 + i))

/** What the cells should show: the queue from head up to the cell before tail, passing 13 to 0. */
function shownCells(alg: QueueArray): string[] {
  // Starts from blanks because `arrayData` keeps a value after its dequeue; only cells between
  // head and tail may show text.
  const cells = alg.arrayData.map(() => '')
  // checked first, or a head or tail past the last cell would keep the walk below going round
  expect([alg.head, alg.tail].every((k) => Number.isInteger(k) && k >= 0 && k < cells.length), 'head and tail name cells').toBe(true)
  // With head 13 and tail 1 this visits cells 13 and 0, then stops; with head equal to tail it
  // visits none.
  for (let i = alg.head; i !== alg.tail; i = (i + 1) % cells.length) cells[i] = alg.arrayData[i]!
  return cells
}

function expectQueueDrawn(alg: QueueArray, view: SceneView): void {
  // The boxes show text, so the numeric head and tail are turned into strings before the
  // comparison.
  expectArrayDrawn(view, alg, shownCells(alg), { [HEAD_BOX]: String(alg.head), [TAIL_BOX]: String(alg.tail) })
}

describe('circular array queue', () => {
  it('builds fourteen cells, the head and tail boxes and the message label, ids from 34', () => {
    const { alg, manager } = page()
    const scene = manager.animations[0]!
    // Each cell takes three commands, so 39 skips the first thirteen cells and the slice opens
    // with cell 13, centred at 13 × 20 + 50 = 310.
    expectCommands(scene.slice(39), [
      ['CreateRectangle', 26, '', 20, 20, 310, 200],
      ['CreateLabel', 27, 13, 310, 220],
      ['SetForegroundColor', 27, '#0000FF'],
      ['CreateLabel', 29, 'Head', 130, 100],
      ['CreateRectangle', HEAD_BOX, '0', 20, 20, 180, 100],
      ['CreateLabel', 31, 'Tail', 230, 100],
      ['CreateRectangle', TAIL_BOX, '0', 20, 20, 280, 100],
      ['CreateLabel', MESSAGE, '', 50, 30],
    ])
    // The message label has id 32 and 33 is kept for the circle, which no command here creates, so
    // operations start at 34.
    expect(alg.initialIndex).toBe(34)
  })

  it('enqueues into cell tail in seven blocks', () => {
    // Six steps separate seven blocks; the last block, which drops the highlight and the caption,
    // has no step after it.
    expectCommands(page(['a']).manager.last, [
      ['SetText', MESSAGE, ''],
      ['CreateLabel', 34, 'Enqueuing Value: ', 50, 30],
      ['CreateLabel', 35, 'a', 120, 30],
      ['Step'],
      ['CreateHighlightCircle', CIRCLE, '#0000FF', 280, 100],
      ['Step'],
      ['Move', CIRCLE, 50, 220],
      ['Step'],
      ['Move', 35, 50, 200],
      ['Step'],
      ['SetText', 0, 'a'],
      ['Delete', 35],
      ['Delete', CIRCLE],
      ['SetHighlight', TAIL_BOX, 1],
      ['Step'],
      ['SetText', TAIL_BOX, 1],
      ['Step'],
      ['SetHighlight', TAIL_BOX, 0],
      ['Delete', 34],
    ])
  })

  it('dequeues from cell head and shows the value on the message line', () => {
    // The two enqueues used ids 34 to 37, so this dequeue's caption is 38 and its value label 39.
    expectCommands(page(['a', 'b', null]).manager.last, [
      ['SetText', MESSAGE, ''],
      ['CreateLabel', 38, 'Dequeued Value: ', 50, 30],
      ['CreateHighlightCircle', CIRCLE, '#0000FF', 180, 100],
      ['Step'],
      ['Move', CIRCLE, 50, 220],
      ['Step'],
      ['Delete', CIRCLE],
      ['CreateLabel', 39, 'a', 50, 200],
      ['SetText', 0, ''],
      ['Move', 39, 120, 30],
      ['Step'],
      ['SetHighlight', HEAD_BOX, 1],
      ['Step'],
      ['SetText', HEAD_BOX, 1],
      ['Step'],
      ['SetHighlight', HEAD_BOX, 0],
      ['SetText', MESSAGE, 'Dequeued Value: a'],
      ['Delete', 38],
      ['Delete', 39],
    ])
  })

  it('holds thirteen values: the fourteenth is refused and the field keeps its text', () => {
    const { alg } = page(letters(13))
    // Tail 13 is the last cell, and (13 + 1) % 14 = 0 equals head, which is what makes the queue
    // full.
    expect([alg.head, alg.tail]).toEqual([0, 13])
    alg.valueField.value = 'zz'
    alg.addButton.click()
    expect([alg.valueField.value, alg.actionHistory.length]).toEqual(['zz', 13])
  })

  it('wraps: after thirteen in and out the next value goes to cell 13 with tail 0, the one after to cell 0', () => {
    const { alg, manager } = page([...letters(13), ...letters(13).map(() => null), 'x'])
    expect([alg.head, alg.tail]).toEqual([13, 0])
    // Cell 13 has id 2 × 13 = 26.
    expect(manager.last).toContain('SetText<;>26<;>x')
    expect(manager.last).toContain(`SetText<;>${TAIL_BOX}<;>0`)
    runScript(alg, ['y'])
    expect(manager.last).toContain('SetText<;>0<;>y')
    expect(manager.last).toContain(`SetText<;>${TAIL_BOX}<;>1`)
  })

  it('takes back a dequeue after three enqueues: head 0, cell 0 filled again, tail still 3', () => {
    const live = liveVisualisation(QueueArray)
    playScript(live, ['a', 'b', 'c', null])
    // Only the dequeue is undone: head goes back from 1 to 0, while the three enqueues still
    // count.
    live.test.manager.skipBack()
    const view = readScene(live.test.scene)
    expect([view.object(HEAD_BOX)?.text, view.object(0)?.text, view.object(TAIL_BOX)?.text]).toEqual(['0', 'a', '3'])
    expect([live.alg.head, live.alg.tail]).toEqual([0, 3])
    expectQueueDrawn(live.alg, view)
  })

  it('clears every cell and the message line and sets both boxes to 0, also when empty', () => {
    const empty = page([CLEAR]).manager.last
    // Even an empty queue gets a command for all fourteen cells, since clearing doesn't look at
    // which ones are in use.
    expectCommands(
      empty,
      [['SetText', MESSAGE, ''], ...Array.from({ length: 14 }, (_, i) => ['SetText', 2 * i, ''] as const), ['SetText', HEAD_BOX, '0'], ['SetText', TAIL_BOX, '0']],
    )
    const { alg } = page(['a', null, CLEAR])
    expect([alg.head, alg.tail]).toEqual([0, 0])
  })

  // Random scripts reach mixes of wrapping, clearing and undoing that the fixed cases don't; fixed
  // seeds make a failure repeatable.
  it('runs a seeded sequence with model and drawing equal after every step and undo', { timeout: SEQUENCE_TIMEOUT_MS }, () => {
    for (const seed of [1, 2, 3]) {
      runSeededSequence<QueueArray, LinearStep<QueueArray>>({
        Class: QueueArray,
        seed,
        steps: 60,
        next: drawLinearStep,
        check: expectQueueDrawn,
      })
    }
  })
})
