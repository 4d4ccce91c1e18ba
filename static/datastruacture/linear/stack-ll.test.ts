/*
 * Checks the linked-list stack through exact command lists and through the scene that results from
 * playing them. The ten node ids are taken at setup and belong to stack positions, so pushing,
 * popping and pushing again brings back the same node id, whereas caption and value label ids keep
 * rising. The model stores the bottom node first and the drawing starts with the top one, so the
 * comparison turns the order round.
 */
import { describe, expect, it } from 'vitest'
import {
  CANVAS_WIDTH,
  expectCommands,
  liveVisualisation,
  readScene,
  runSeededSequence,
  SEQUENCE_TIMEOUT_MS,
} from '../engine/family-test-support'
import { CLEAR, drawLinearStep, recordedPage, expectListDrawn, playScript, type LinearStep } from './linear-test-support'
import { fittedToWidth } from './list-row'
import { StackLL } from './stack-ll'

const WIDEST_LIST = { startX: 40, startY: 200, nodesPerLine: 8, spacing: 80, lineSpacing: 50 }
/** Nodes are 50 wide; a narrow canvas takes fewer of them per line. */
const listAt = (width: number) => fittedToWidth(WIDEST_LIST, 50, width)
/**
 * The nodes hold ids 0 to 9, one for each position, so the top box is 10, its label 11 and the
 * message 12. The first push takes its two label ids from 13.
 */
const TOP_BOX = 10
const MESSAGE = 12

const page = (script: (string | null)[] = []) => recordedPage(StackLL, script)

/** The drawing the model asks for: the top node in slot 0, the top box on it or null. */
function expectStackDrawn(alg: StackLL, view: ReturnType<typeof readScene>, width = CANVAS_WIDTH): void {
  // Entry 0 is the bottom node, so the used part is reversed to put the top node in slot 0. After
  // pushing a, b the expected list is b, a. All ten node ids exist from the start, hence the cut
  // at top.
  const nodes = alg.linkedListElemID
    .slice(0, alg.top)
    .map((id, i) => ({ id, text: alg.arrayData[i]! }))
    .reverse()
  expectListDrawn(view, alg, { layout: listAt(width), nodes, pointers: [{ id: TOP_BOX, target: nodes[0]?.id ?? null }] })
}

describe('linked-list stack', () => {
  it('starts with the null "Top" box and the message label, ids from 13', () => {
    const { alg, manager } = page()
    expectCommands(manager.animations[0]!, [
      ['CreateLabel', 11, 'Top', 130, 100],
      ['CreateRectangle', 10, '', 30, 30, 180, 100],
      ['SetNull', 10, 1],
      ['CreateLabel', 12, '', 50, 30],
    ])
    expect(alg.initialIndex).toBe(13)
  })

  // Node 0 is the bottom node, so its link is marked null and the box gets its first arrow without
  // a Disconnect. The labels are 13 and 14.
  it('pushes the first node with a null link and takes the null mark off the box', () => {
    const { manager } = page(['a'])
    expectCommands(manager.last, [
      ['SetText', MESSAGE, ''],
      ['CreateLinkedList', 0, '', 50, 30, 250, 50, 0.25, 0, 1, 1],
      ['CreateLabel', 13, 'Pushing Value: ', 50, 30],
      ['CreateLabel', 14, 'a', 120, 30],
      ['Step'],
      ['Move', 14, 250, 50],
      ['Step'],
      ['SetText', 0, 'a'],
      ['Delete', 14],
      ['SetNull', TOP_BOX, 0],
      ['SetNull', 0, 1],
      ['Connect', TOP_BOX, 0],
      ['Step'],
      ['Move', 0, 40, 200],
      ['Delete', 13],
      ['Step'],
    ])
  })

  it('links a second node to the first and moves the box onto it', () => {
    const { manager } = page(['a', 'b'])
    // Skips the seven commands that bring the node in. The new node is linked to the old top
    // before the box lets go of it, and then node 0 makes room by moving from x 40 to 120.
    expectCommands(manager.last.slice(7), [
      ['SetText', 1, 'b'],
      ['Delete', 16],
      ['Connect', 1, 0],
      ['Step'],
      ['Disconnect', TOP_BOX, 0],
      ['Connect', TOP_BOX, 1],
      ['Step'],
      ['Move', 1, 40, 200],
      ['Move', 0, 120, 200],
      ['Delete', 15],
      ['Step'],
    ])
  })

  // Each row gives the pushed values, the command that relinks the box, the popped value and its
  // node id. With two nodes the box moves on to node 0; with one it becomes null.
  it.each([
    ['a second node', ['a', 'b'], [['Connect', TOP_BOX, 0]], 'b', 1],
    ['the only node', ['a'], [['SetNull', TOP_BOX, 1]], 'a', 0],
  ] as const)('pops %s', (_what, pushed, relink, value, node) => {
    const { manager } = page([...pushed, null])
    // Each push uses two ids from 13 on, so the pop's caption gets 17 after two pushes and 15
    // after one.
    const [caption, label] = [13 + 2 * pushed.length, 14 + 2 * pushed.length]
    // The Move of node 0 appears just when a node is left to close up into slot 0.
    expectCommands(manager.last, [
      ['SetText', MESSAGE, ''],
      ['CreateLabel', caption, 'Popped Value: ', 50, 30],
      ['CreateLabel', label, value, 40, 200],
      ['Move', label, 120, 30],
      ['Step'],
      ['Disconnect', TOP_BOX, node],
      ...relink,
      ['Step'],
      ['Delete', node],
      ...(node === 1 ? [['Move', 0, 40, 200] as const] : []),
      ['Delete', label],
      ['Delete', caption],
      ['SetText', MESSAGE, `Popped Value: ${value}`],
    ])
  })

  it('refuses the eleventh push and keeps the field; a push after a pop reuses the node id', () => {
    const { alg, manager } = page(Array.from({ length: 10 }, (_, i) => String(i)))
    alg.valueField.value = 'ab'
    alg.addButton.click()
    expect([alg.valueField.value, alg.actionHistory.length]).toEqual(['ab', 10])
    // The starting scene and ten accepted pushes; the eleventh records nothing.
    expect(manager.animations).toHaveLength(11)
    const reused = page(['a', null, 'b'])
    // Node a had id 0 and was popped, so b is created with id 0 again, although its label ids are
    // new.
    expect(reused.manager.last[1]).toBe('CreateLinkedList<;>0<;><;>50<;>30<;>250<;>50<;>0.25<;>0<;>1<;>1')
  })

  it('clears the nodes and marks the box null in one block, also when empty; the message stays', () => {
    expectCommands(page([CLEAR]).manager.last, [['SetNull', TOP_BOX, 1]])
    // Popping c frees position 2 and d takes it, so ids 0 to 2 are deleted, from the bottom up.
    // The message of the earlier pop is left alone.
    expectCommands(page(['a', 'b', 'c', null, 'd', CLEAR]).manager.last, [
      ['Delete', 0],
      ['Delete', 1],
      ['Delete', 2],
      ['SetNull', TOP_BOX, 1],
    ])
  })

  // The first value pushed sinks to the last slot. With nine nodes node 0 is in slot 8, the start
  // of row two at 200 + 50 = 250, and node 1 ends row one at 40 + 7 * 80 = 600. At 345 wide four
  // nodes fit, so node 1 ends the row at 40 + 3 * 80 = 280.
  it.each([
    [1000, 9, 600],
    [345, 5, 280],
  ])('on a %i-wide canvas the node number %i opens the second row: the bottom node stands at (40, 250)', (width, count, lastX) => {
    const live = liveVisualisation(StackLL, 100, { width })
    playScript(live, Array.from({ length: count }, (_, i) => String(i)))
    const view = readScene(live.test.scene)
    expect(view.object(0)).toMatchObject({ text: '0', x: 40, y: 250, isNull: true })
    expect(view.object(1)).toMatchObject({ x: lastX, y: 200 })
    expectStackDrawn(live.alg, view, width)
  })

  it('runs a seeded sequence with model and drawing equal after every step and undo', { timeout: SEQUENCE_TIMEOUT_MS }, () => {
    for (const seed of [1, 2, 3]) {
      runSeededSequence<StackLL, LinearStep<StackLL>>({
        Class: StackLL,
        seed,
        steps: 40,
        next: drawLinearStep,
        // Uses the default canvas width, unlike the narrow case above, which passes its own.
        check: (alg, view) => expectStackDrawn(alg, view),
      })
    }
  })
})
