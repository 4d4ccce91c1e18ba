/*
 * Checks the chaining hash page at two levels: the command list an operation gives, compared with
 * literal ids and coordinates, and the scene the engine draws from it, compared with the model's
 * chains. Recorded runs play a script of operations and keep the last one's commands and
 * explanations; live runs play operations and then read the drawn objects. The behaviour inherited
 * from the hash base, such as input checks and control locking, is tested on this page as well.
 * The literal ids rest on the starting scene taking 0 to 16, so the first list node gets 17.
 */
import { describe, expect, it } from 'vitest'
import {
  expectCommands,
  expectNothingHighlighted,
  explanations,
  liveVisualisation,
  playAction,
  readScene,
  recordedVisualisation,
  runSeededSequence,
  SEQUENCE_TIMEOUT_MS,
  type SceneView,
} from '../engine/family-test-support'
import { drawHashStep, expectOnlyObjects, highlightedIds, type HashStep } from './hash-test-support'
import { OpenHash } from './open-hash'

/** A chaining page with the operations run as their buttons would; the last operation's commands. */
function run(script: [('insert' | 'delete' | 'find'), ...string[]][]) {
  const { alg, manager } = recordedVisualisation(OpenHash)
  for (const [name, ...values] of script) {
    // The methods are picked off the instance unbound, so each call below binds them to the page
    // again.
    const operation = { insert: alg.insertElement, delete: alg.deleteElement, find: alg.findElement }[name]
    for (const value of values) alg.implementAction(operation.bind(alg), value)
  }
  // Explanations are the texts given to label 0. Since just the last operation's list is kept, the
  // operation under test must come last in the script.
  return { alg, commands: manager.last, texts: explanations(manager.last, 0) }
}

/** The values of a slot's chain, head first. */
function chain(alg: OpenHash, slot: number): string[] {
  const values: string[] = []
  for (let node = alg.hashTableValues[slot] ?? null; node; node = node.next) values.push(node.data)
  return values
}

describe('hash base (on the chaining page)', () => {
  it('hashes "7" on a 385 x 610 page as two blocks whose three ids are given back', () => {
    const { alg } = run([])
    // The hash appends to the current command list, so the list is emptied first to leave its nine
    // commands alone in it.
    alg.commands = []
    expect(alg.doHash('7')).toBe(7)
    // At width 385 the equation stays at x = 300, because 385 - 50 - 25 = 310 is further right.
    // Slot 7 lies at 50 + 7 * 30 = 260, and its number at 610 - 30 + 20 = 600, which is where the
    // circle stops.
    expectCommands(alg.commands, [
      ['CreateLabel', 17, '7 % 8 = ', 300, 30],
      ['CreateLabel', 18, 7, 350, 30],
      ['Step'],
      ['CreateHighlightCircle', 19, '#0000FF', 350, 30],
      ['Move', 19, 260, 600],
      ['Step'],
      ['Delete', 17],
      ['Delete', 18],
      ['Delete', 19],
    ])
    // Ids 17 to 19 were taken and given back, so the next object starts at 17 again.
    expect([alg.nextIndex, alg.currHash]).toEqual([17, 7])
  })

  it('shows the value as typed in the equation: "07" stays "07"', () => {
    const { commands } = run([['insert', '07']])
    // Command 0 sets the explanation text, so the equation label is command 1. The raw string is
    // compared to show that the typed zero survives and is not lost in a number.
    expect(commands[1]).toBe('CreateLabel<;>17<;>07 % 8 = <;>300<;>30')
  })

  it('has six controls: three two-character digit fields, each before its button', () => {
    const { alg } = run([])
    const controls = [...document.querySelectorAll<HTMLInputElement>('#AlgorithmSpecificControls input')]
    // Text fields are still empty here, so they fall back to their type, while buttons show their
    // caption. This gives the order of fields and buttons in one list.
    expect(controls.map((c) => c.value || c.type)).toEqual(['text', '插入', 'text', '删除', 'text', '查找'])
    expect([alg.insertField.size, alg.deleteField.size, alg.findField.size]).toEqual([2, 2, 2])
    alg.disableUI()
    expect(controls.every((c) => c.disabled)).toBe(true)
    alg.enableUI()
    expect(controls.some((c) => c.disabled)).toBe(false)
  })

  // Accepted text is recorded and the field is emptied; refused text records nothing and stays.
  // The empty field is refused too, since the pattern needs at least one digit. The last row holds
  // the separator that joins a command's arguments, which must not get into a command.
  it.each([
    ['07', ['07'], ''],
    ['5', ['5'], ''],
    ['', [], ''],
    ['123', [], '123'],
    ['a', [], 'a'],
    [' 7', [], ' 7'],
    ['7.0', [], '7.0'],
    ['-1', [], '-1'],
    ['1<;>2', [], '1<;>2'],
  ])('the insert button with %j in the field records %j and leaves %j', (text, recorded, left) => {
    const { alg } = run([])
    alg.insertField.value = text
    alg.insertButton.click()
    expect(alg.actionHistory.map((a) => a.value)).toEqual(recorded)
    expect(alg.insertField.value).toBe(left)
  })

  it('takes Enter in the find and delete fields as their buttons', () => {
    const { alg } = run([['insert', '5']])
    alg.findField.value = '5'
    alg.findField.dispatchEvent(new KeyboardEvent('keydown', { keyCode: 13 } as KeyboardEventInit))
    alg.deleteField.value = '5'
    alg.deleteField.dispatchEvent(new KeyboardEvent('keydown', { keyCode: 13 } as KeyboardEventInit))
    // The insertion, the find and the delete each add one entry with the value 5, so three entries
    // show that both key presses were taken.
    expect(alg.actionHistory.map((a) => a.value)).toEqual(['5', '5', '5'])
    expect(chain(alg, 5)).toEqual([])
  })
})

describe('separate chaining', () => {
  it('builds eight null cells with their numbers, then the explanation label, and rewinds to 17', () => {
    const { alg, manager } = recordedVisualisation(OpenHash)
    const scene = manager.animations[0]!
    expectCommands(scene.slice(0, 4), [
      ['CreateRectangle', 1, '', 30, 20, 50, 580],
      ['SetNull', 1, 1],
      ['CreateLabel', 2, 0, 50, 600],
      ['SetForegroundColor', 2, '#0000FF'],
    ])
    // The explanation label is created last although its id is 0, the first one handed out.
    expectCommands(scene.slice(-1), [['CreateLabel', 0, '', 10, 25, 0]])
    // One explanation label and two objects for each of eight slots make 1 + 8 * 2 = 17 ids, 0 to
    // 16.
    expect([alg.resetIndex, alg.nextIndex]).toEqual([17, 17])
  })

  it('links a new value in front of its chain with lower-case link commands', () => {
    const { commands, texts } = run([['insert', '5', '13']])
    // The first ten commands are the explanation and the nine of the hash. 13 % 8 = 5, so the new
    // node 18 joins node 17 in slot 5, whose cell has id 1 + 2 * 5 = 11. The head ends at 580 - 50
    // = 530 and the older node 50 higher, at 480.
    expectCommands(commands.slice(10), [
      ['CreateLinkedList', 18, 13, 30, 30, 100, 75],
      ['connect', 18, 17],
      ['disconnect', 11, 17],
      ['connect', 11, 18],
      ['Move', 18, 200, 530],
      ['Move', 17, 200, 480],
      ['SetText', 0, ''],
    ])
    // The raw strings are compared as well, because here the lower-case spelling of the names is
    // part of what is checked.
    expect(commands.slice(11, 13)).toEqual(['connect<;>18<;>17', 'disconnect<;>11<;>17'])
    expect(texts).toEqual(['Inserting element: 13', ''])
  })

  it('keeps duplicates and tells "5" from "05"', () => {
    const { alg, texts } = run([['insert', '5', '05', '5'], ['find', '05']])
    // "5" and "05" both hash to slot 5 but differ as texts, so the chain keeps all three, newest
    // first.
    expect(chain(alg, 5)).toEqual(['5', '05', '5'])
    expect(texts).toEqual(['查找元素: 05', '查找元素: 05  完成!'])
    const deleted = run([['insert', '5', '05', '5'], ['delete', '5']])
    // A delete removes just the first match from the head; the older "5" behind "05" stays.
    expect(chain(deleted.alg, 5)).toEqual(['05', '5'])
  })

  // 5, 13, 21 and 29 all leave 5 when divided by 8, so they share a chain. Inserting at the front
  // turns the order 5, 13, 21 into 21, 13, 5.
  it.each([
    ['the head', '21', ['Deleting element: 21'], ['13', '5']],
    ['a middle node', '13', ['Deleting element: 13', 'Deleting element: 13  Element deleted'], ['21', '5']],
    ['the last node', '5', ['Deleting element: 5', 'Deleting element: 5  Element deleted'], ['21', '13']],
    ['an absent value', '29', ['Deleting element: 29', 'Deleting element: 29  Element not in table'], ['21', '13', '5']],
  ])('deletes %s of 21, 13, 5', (_what, value, texts, left) => {
    const result = run([['insert', '5', '13', '21'], ['delete', value]])
    expect(result.texts).toEqual(texts)
    expect(chain(result.alg, 5)).toEqual(left)
    // The same operations are played through the engine, so the links and null marks left after
    // the delete are checked in the drawn scene too.
    const live = liveVisualisation(OpenHash)
    for (const inserted of ['5', '13', '21']) playAction(live, live.alg.insertElement, inserted)
    playAction(live, live.alg.deleteElement, value)
    expectChainsDrawn(live.alg, readScene(live.test.scene))
  })

  it.each([
    ['the only node', ['5'], '5'],
    ['the last of two', ['5', '13'], '5'],
  ])('sets the null mark again after deleting %s', (_what, values, value) => {
    const live = liveVisualisation(OpenHash)
    for (const inserted of values) playAction(live, live.alg.insertElement, inserted)
    playAction(live, live.alg.deleteElement, value)
    const view = readScene(live.test.scene)
    // The null mark belongs to whatever now ends the chain: the cell when the slot became empty,
    // or node 13 when 5 was deleted from behind it.
    const holder = live.alg.hashTableValues[5]?.graphicID ?? live.alg.hashTableVisual[5]!
    expect(view.object(holder)?.isNull).toBe(true)
  })

  it('stops a delete in an empty slot right after the hash, without a highlight', () => {
    const { commands, texts } = run([['delete', '3']])
    // The hash's flying circle is a separate object and not a highlight switched on for an id, so
    // it does not count here.
    expect(highlightedIds(commands)).toEqual([])
    expect(texts).toEqual(['Deleting element: 3', 'Deleting element: 3  Element not in table'])
  })

  it('compares along the chain in a label of its own that is given back', () => {
    const { alg, commands, texts } = run([['insert', '5', '13'], ['find', '5']])
    // Nodes 17 and 18 exist, so the comparison label gets 19. The walk starts at the head, 13, and
    // ends at the match.
    expect(explanations(commands, 19)).toEqual(['13!=5', '5==5'])
    expect(texts).toEqual(['查找元素: 5', '查找元素: 5  完成!'])
    expect(alg.nextIndex).toBe(19)
    expect(run([['find', '4']]).texts).toEqual(['查找元素: 4', '查找元素: 4  未找到!'])
  })

  it('hands out one id per node: 17, 18, 19; after insert, delete, insert the next is 18', () => {
    // A deleted node's id is not given back, unlike those of temporary labels. The second
    // insertion of 1 therefore gets 18 although 17 is no longer drawn.
    expect(run([['insert', '1', '2', '9']]).alg.nextIndex).toBe(20)
    const { commands } = run([['insert', '1'], ['delete', '1'], ['insert', '1']])
    expect(commands.find((c) => c.startsWith('CreateLinkedList'))).toMatch(/^CreateLinkedList<;>18</)
  })
})

/** Every chain drawn as the model holds it: nodes at their places, links, null marks, nothing else. */
function expectChainsDrawn(alg: OpenHash, view: SceneView): void {
  const edges = view.edges().map((e) => [e.from, e.to])
  const expectedEdges: number[][] = []
  const nodeIds: number[] = []
  for (let slot = 0; slot < 8; slot++) {
    const cell = alg.hashTableVisual[slot]!
    const head = alg.hashTableValues[slot] ?? null
    // A cell carries the null mark exactly when its chain is empty; otherwise it must have a link
    // to the head.
    expect(view.object(cell)?.isNull, `null mark of cell ${slot}`).toBe(head === null)
    if (head) expectedEdges.push([cell, head.graphicID])
    for (let node = head; node; node = node.next) {
      nodeIds.push(node.graphicID)
      expect(view.object(node.graphicID), `node ${node.data} of slot ${slot}`).toMatchObject({
        kind: 'linkedList',
        texts: [node.data],
        x: node.x,
        y: node.y,
        isNull: node.next === null,
      })
      if (node.next) expectedEdges.push([node.graphicID, node.next.graphicID])
    }
  }
  // Both lists are sorted by the text of their id pairs, so the order in which links were made
  // does not matter. A link left over from a deleted node would show up as an extra pair.
  expect(edges.sort()).toEqual(expectedEdges.sort())
  expectOnlyObjects(view, alg.resetIndex, nodeIds)
  expectNothingHighlighted(view)
  // An insertion clears the explanation, while delete and find leave theirs standing.
  expect(view.object(0)?.text, 'the explanation after an operation').toMatch(/^(|Deleting element: .*|查找元素: .*)$/)
}

describe('separate chaining over the engine', () => {
  it('plays an insertion into place and undoes it with "回跳"', () => {
    const live = liveVisualisation(OpenHash)
    for (const value of ['5', '13']) playAction(live, live.alg.insertElement, value)
    // The same view is read again after the undo, so it has to follow the scene and not be a copy
    // of it.
    const view = readScene(live.test.scene)
    expect([18, 17].map((id) => view.object(id)?.y)).toEqual([530, 480])
    live.test.manager.skipBack()
    expect(view.object(18)).toBeUndefined()
    // With node 18 gone, node 17 is the head again and must be back at the lowest place, 530.
    expect(view.object(17)?.y).toBe(530)
    expect(chain(live.alg, 5)).toEqual(['5'])
  })

  it.each([1, 2, 3])(
    'keeps model and scene together over a seeded sequence (seed %i)',
    (seed) => {
      // Shared by the steps of one run: inserted values are added and later draws often pick from
      // them, which produces duplicates and successful finds. Deleted values are not taken out, so
      // absent ones get asked for too.
      const used: string[] = []
      runSeededSequence<OpenHash, HashStep<OpenHash>>({
        Class: OpenHash,
        seed,
        steps: 60,
        next: (random) => drawHashStep(random, used),
        check: (alg, view) => expectChainsDrawn(alg, view),
      })
    },
    SEQUENCE_TIMEOUT_MS,
  )
})
