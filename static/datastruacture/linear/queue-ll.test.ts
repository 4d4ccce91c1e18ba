/*
 * Plays scripts of enqueues, dequeues and clears against the linked-list queue and checks two
 * things: the exact animation commands and the drawing they leave. In a script a string is
 * enqueued, null dequeues and CLEAR empties the queue. The command tests compare the last recorded
 * block list id by id, so they also pin the order in which ids are handed out. The drawing tests
 * play the commands into a scene and compare it with the model's own arrays, which are kept newest
 * first while the drawing runs from the head.
 */
import { describe, expect, it } from 'vitest'
import {
  CANVAS_WIDTH,
  expectCommands,
  liveVisualisation,
  readScene,
  runSeededSequence,
  SEQUENCE_TIMEOUT_MS,
  type SceneView,
} from '../engine/family-test-support'
import { CLEAR, drawLinearStep, recordedPage, expectListDrawn, playScript, runScript, type LinearStep } from './linear-test-support'
import { fittedToWidth } from './list-row'
import { QueueLL } from './queue-ll'

/**
 * The layout is written out again here instead of imported, so a changed number in the queue's own
 * layout makes these tests fail.
 */
const WIDEST_LIST = { startX: 40, startY: 200, nodesPerLine: 8, spacing: 60, lineSpacing: 100 }
/** Nodes are 30 wide; a narrow canvas takes fewer of them per line. */
const listAt = (width: number) => fittedToWidth(WIDEST_LIST, 30, width)
/**
 * These ids follow from the order in which setup draws from the id counter: head box 0, its label
 * 1, tail box 2, its label 3, message 4. The first enqueue therefore starts at 5.
 */
const HEAD_BOX = 0
const TAIL_BOX = 2
const MESSAGE = 4

const page = (script: (string | null)[] = []) => recordedPage(QueueLL, script)

/** The drawing the model asks for: the head node in slot 0, the head box on it and the tail box on the newest. */
function expectQueueDrawn(alg: QueueLL, view: SceneView, width = CANVAS_WIDTH): void {
  // Entry 0 is the newest node, so the used part is cut off at top and reversed to put the head in
  // slot 0. After enqueuing a, b, c the entries read c, b, a and the expected list a, b, c.
  // Entries from top onwards may be left over from dequeued nodes and must not be compared.
  const nodes = alg.linkedListElemID
    .slice(0, alg.top)
    .map((id, i) => ({ id, text: alg.arrayData[i]! }))
    .reverse()
  expectListDrawn(view, alg, {
    layout: listAt(width),
    nodes,
    pointers: [
      { id: HEAD_BOX, target: nodes[0]?.id ?? null },
      { id: TAIL_BOX, target: nodes[nodes.length - 1]?.id ?? null },
    ],
  })
}

describe('linked-list queue', () => {
  // The tail's y is the canvas height less 30, so 580 here means a canvas 610 high.
  it('starts with null head and tail boxes, the tail 30 above the bottom, and a left-aligned message', () => {
    const { alg, manager } = page()
    expectCommands(manager.animations[0]!, [
      ['CreateLabel', 1, 'Head', 130, 100],
      ['CreateRectangle', HEAD_BOX, '', 30, 30, 190, 100],
      ['SetNull', HEAD_BOX, 1],
      ['CreateLabel', 3, 'Tail', 130, 580],
      ['CreateRectangle', TAIL_BOX, '', 30, 30, 180, 580],
      ['SetNull', TAIL_BOX, 1],
      ['CreateLabel', MESSAGE, '', 5, 30, 0],
    ])
    expect(alg.initialIndex).toBe(5)
  })

  // The first enqueue takes 5 for the node, 6 for the caption and 7 for the value label. The
  // tail's Connect comes from the shared settling step, the head's from the queue's own empty
  // case.
  it('enqueues the first node: both boxes lose their null marks and point at it, its link is null', () => {
    expectCommands(page(['a']).manager.last, [
      ['SetText', MESSAGE, ''],
      ['CreateLinkedList', 5, '', 30, 30, 260, 50, 0.25, 0, 1, 1],
      ['SetNull', 5, 1],
      ['CreateLabel', 6, 'Enqueuing Value: ', 50, 30],
      ['CreateLabel', 7, 'a', 120, 30],
      ['Step'],
      ['Move', 7, 260, 50],
      ['Step'],
      ['SetText', 5, 'a'],
      ['Delete', 7],
      ['SetNull', HEAD_BOX, 0],
      ['SetNull', TAIL_BOX, 0],
      ['Connect', HEAD_BOX, 5],
      ['Connect', TAIL_BOX, 5],
      ['Step'],
      ['Move', 5, 40, 200],
      ['Delete', 6],
      ['Step'],
    ])
  })

  it('enqueues a second node behind the first and moves only the tail box', () => {
    // Skips the eight commands that bring the node in, up to the second Step. Node 8 has ids 9 and
    // 10 beside it, and the old tail 5 must lose its null mark before it gets an arrow.
    expectCommands(page(['a', 'b']).manager.last.slice(8), [
      ['SetText', 8, 'b'],
      ['Delete', 10],
      ['SetNull', 5, 0],
      ['Connect', 5, 8],
      ['Step'],
      ['Disconnect', TAIL_BOX, 5],
      ['Connect', TAIL_BOX, 8],
      ['Step'],
      ['Move', 5, 40, 200],
      ['Move', 8, 100, 200],
      ['Delete', 9],
      ['Step'],
    ])
  })

  // Two enqueues used ids 5 to 10, so the dequeue labels are 11 and 12. The value label starts at
  // (40, 200), the slot of the head node, and node 8 later moves into that slot from x 100.
  it('dequeues the head node and moves the rest one slot back', () => {
    expectCommands(page(['a', 'b', null]).manager.last, [
      ['SetText', MESSAGE, ''],
      ['CreateLabel', 11, 'Dequeued Value: ', 50, 30],
      ['CreateLabel', 12, 'a', 40, 200],
      ['Move', 12, 120, 30],
      ['Step'],
      ['Disconnect', HEAD_BOX, 5],
      ['Connect', HEAD_BOX, 8],
      ['Step'],
      ['Delete', 5],
      ['Move', 8, 40, 200],
      ['Delete', 12],
      ['Delete', 11],
      ['SetText', MESSAGE, 'Dequeued Value: a'],
    ])
  })

  it('dequeues the only node: both boxes null and without an arrow', () => {
    const live = liveVisualisation(QueueLL)
    playScript(live, ['a', null])
    const view = readScene(live.test.scene)
    expect(view.edges()).toEqual([])
    expect([view.object(HEAD_BOX)?.isNull, view.object(TAIL_BOX)?.isNull]).toEqual([true, true])
    expect(view.object(MESSAGE)).toMatchObject({ text: 'Dequeued Value: a', x: 5, y: 30 })
    // Leaves out the message reset, the two labels, the move and the first Step, so that just the
    // relinking of both boxes is compared.
    expectCommands(page(['a', null]).manager.last.slice(5, 10), [
      ['Disconnect', HEAD_BOX, 5],
      ['SetNull', HEAD_BOX, 1],
      ['SetNull', TAIL_BOX, 1],
      ['Disconnect', TAIL_BOX, 5],
      ['Step'],
    ])
  })

  // Six characters is the longest value the input bar takes. The history stays at 15 because a
  // refused enqueue is not recorded as an action.
  it('refuses the sixteenth enqueue and keeps the field', () => {
    const { alg } = page(Array.from({ length: 15 }, (_, i) => String(i)))
    alg.valueField.value = 'abcdef'
    alg.addButton.click()
    expect([alg.valueField.value, alg.actionHistory.length]).toEqual(['abcdef', 15])
  })

  // The dequeue used ids 8 and 9. Undo has to give them back, so that enqueuing b takes 8, 9 and
  // 10 just as it does straight after a; the whole command list is compared, ids included.
  it('hands out the ids of a fresh run after enqueue, dequeue, undo and enqueue', () => {
    const { alg, manager } = page(['a', null])
    alg.undo()
    runScript(alg, ['b'])
    expect(manager.last).toEqual(page(['a', 'b']).manager.last)
  })

  // At 345 wide five nodes fit: the fifth is centred at 40 + 4 * 60 = 280, while a sixth at 340
  // would reach 355. The second row lies one line spacing lower, at 200 + 100 = 300.
  it.each([
    [1000, 9],
    [345, 6],
  ])('on a %i-wide canvas the node number %i opens the second row: the tail node stands at (40, 300)', (width, count) => {
    const live = liveVisualisation(QueueLL, 100, { width })
    playScript(live, Array.from({ length: count }, (_, i) => String(i)))
    const view = readScene(live.test.scene)
    expect(view.object(live.alg.linkedListElemID[0]!)).toMatchObject({ text: String(count - 1), x: 40, y: 300, isNull: true })
    expectQueueDrawn(live.alg, view, width)
  })

  it('clears the nodes and marks both boxes null in one block, also when empty; the message stays', () => {
    expectCommands(page([CLEAR]).manager.last, [
      ['SetNull', HEAD_BOX, 1],
      ['SetNull', TAIL_BOX, 1],
    ])
    // Nodes go in array order, newest first: c is 11, b is 8, a is 5. No command touches the
    // message label.
    expectCommands(page(['a', 'b', 'c', CLEAR]).manager.last, [
      ['Delete', 11],
      ['Delete', 8],
      ['Delete', 5],
      ['SetNull', HEAD_BOX, 1],
      ['SetNull', TAIL_BOX, 1],
    ])
  })

  it('runs a seeded sequence with model and drawing equal after every step and undo', { timeout: SEQUENCE_TIMEOUT_MS }, () => {
    for (const seed of [1, 2, 3]) {
      runSeededSequence<QueueLL, LinearStep<QueueLL>>({
        Class: QueueLL,
        seed,
        steps: 40,
        next: drawLinearStep,
        check: (alg, view) => expectQueueDrawn(alg, view),
      })
    }
  })
})
