/*
 * Checks open addressing on a table of 20 cells under linear, quadratic and double hashing. The
 * recorded tests compare the probed cells, explanations and ids of single operations, some on
 * tables whose cells were filled directly in the model. The live tests play operations through the
 * engine, undo some of them, and compare the model with the scene that was drawn. Box ids follow
 * from the layout: cell i has box 2i + 1, and the first id free for an operation is 41.
 */
import { describe, expect, it } from 'vitest'
import {
  explanations,
  liveVisualisation,
  playAction,
  readScene,
  recordedVisualisation,
  runSeededSequence,
  SEQUENCE_TIMEOUT_MS,
  type SceneView,
} from '../engine/family-test-support'
import { DELETED_TEXT } from './cell-table'
import { ClosedHash, type ProbeKind } from './closed-hash'
import { drawHashStep, expectCellsDrawn, probedCells, type HashStep } from './hash-test-support'

/** An open-addressing page under the probe kind with these cells filled (each by the value equal to its number). */
function tableWith(kind: ProbeKind, filled: readonly number[]) {
  const { alg, manager } = recordedVisualisation(ClosedHash)
  // Changing the kind empties the table, so it has to come before the cells are filled. A new page
  // is already linear and needs no change.
  if (kind !== 'linear') alg.implementAction(alg.changeProbeType.bind(alg), kind)
  for (const cell of filled) {
    // Only the model is written: nothing is drawn and no id is used, so `nextIndex` stays at 41.
    // The x keeps a filler from equalling any of the numeric values the tests insert.
    alg.cells.values[cell] = `x${cell}`
    alg.cells.empty[cell] = false
  }
  return { alg, manager }
}

const insert = (alg: ClosedHash, value: string) => alg.implementAction(alg.insertElement.bind(alg), value)
const remove = (alg: ClosedHash, value: string) => alg.implementAction(alg.deleteElement.bind(alg), value)
const find = (alg: ClosedHash, value: string) => alg.implementAction(alg.findElement.bind(alg), value)

/** The cells the probe sequence from `home` reaches with this skip, in probe order, without repeats. */
const distinct = (cells: number[]) => [...new Set(cells)]

describe('open addressing', () => {
  it('lays out 20 cells at 90 px in rows of floor(w / 90) and rewinds to 41', () => {
    const { alg } = recordedVisualisation(ClosedHash)
    expect(alg.elements_per_row).toBe(4)
    expect([alg.indexXPos[5], alg.indexYPos[5]]).toEqual([140, 230])
    expect([alg.resetIndex, alg.nextIndex]).toEqual([41, 41])
    const radios = [...document.querySelectorAll<HTMLInputElement>('#AlgorithmSpecificControls2 input[type="radio"]')]
    expect(radios.map((r) => [r.name, r.value, r.checked])).toEqual([
      ['CollisionStrategy', 'Linear Probing: f(i) = i', true],
      ['CollisionStrategy', 'Quadratic Probing: f(i) = i * i', false],
      ['CollisionStrategy', 'Double Hashing: f(i) = i * hash2(elem)', false],
    ])
  })

  // The home cell is v mod 20. For 10 under double hashing the skip is 7 - 10 % 7 = 4, so a filled
  // cell 10 leads to 14; quadratic probing from 3 tries 3, 3 + 1 and 3 + 4.
  it.each<[string, ProbeKind, number[], string, number[], number]>([
    ['home cell free', 'linear', [], '7', [7], 7],
    ['linear wraps from 19 to 0', 'linear', [19], '19', [19, 0], 0],
    ['quadratic offsets 0, 1, 4', 'quadratic', [3, 4], '3', [3, 4, 7], 7],
    ['double hashing 10: skip 4', 'double', [10], '10', [10, 14], 14],
  ])('inserts with %s', (_name, kind, filled, value, probed, cell) => {
    const { alg, manager } = tableWith(kind, filled)
    insert(alg, value)
    expect(probedCells(manager.last)).toEqual(probed)
    expect(alg.cells.values[cell]).toBe(value)
  })

  it('fails a quadratic insertion after 20 probes although cells are free', () => {
    // These are all the squares mod 20, for instance 5 * 5 = 25 gives 5 and 6 * 6 = 36 gives 16.
    // From home cell 0 a quadratic probe therefore never reaches the other 14 cells, free as they
    // are.
    const { alg, manager } = tableWith('quadratic', [0, 1, 4, 5, 9, 16])
    insert(alg, '0')
    expect(probedCells(manager.last)).toHaveLength(20)
    expect(distinct(probedCells(manager.last)).sort((a, b) => a - b)).toEqual([0, 1, 4, 5, 9, 16])
    expect(alg.cells.values.filter((v) => v === '0')).toEqual([])
    expect(explanations(manager.last, 0)).toEqual(['Inserting element: 0', ''])
    expect(manager.last.at(-1), 'no value flies to a cell').toBe('SetText<;>0<;>')
  })

  // A skip s reaches 20 / gcd(s, 20) cells before it repeats: 6 shares the factor 2 with 20 and
  // reaches 10, while 3 shares none and reaches all 20.
  it.each([
    [1, 20],
    [3, 20],
    [7, 20],
    [2, 10],
    [6, 10],
    [4, 5],
    [5, 4],
  ])('double hashing with skip %i reaches %i cells', (skip, reach) => {
    // 7 - v % 7 = skip for v = 7 - skip (and v = 0 gives 7)
    const value = String(skip === 7 ? 0 : 7 - skip)
    // With every cell taken no probe can end the insertion early, so the whole reach of the skip
    // shows.
    const everyCell = Array.from({ length: 20 }, (_, i) => i)
    const { alg, manager } = tableWith('double', everyCell)
    insert(alg, value)
    expect(distinct(probedCells(manager.last))).toHaveLength(reach)
    expect(manager.last).toContain(`CreateLabel<;>41<;>hash2(${value}) = 7 - ${value} % 7 = ${skip}<;>20<;>45<;>0`)
    expect(manager.last.at(-1)).not.toMatch(/^CreateLabel/)
    // The label of the second hash took 41 and gave it back, and without a stored value no flying
    // label used an id.
    expect(alg.nextIndex).toBe(41)
  })

  it('shows the second hash also while finding and deleting, and gives its id back', () => {
    const { alg, manager } = tableWith('double', [])
    // The insertion gives 41 back after showing the second hash, then the flying label takes 41
    // for good. Finding and deleting therefore both show their second hash under 42.
    insert(alg, '10')
    for (const operation of [find, remove]) {
      operation(alg, '10')
      expect(manager.last.filter((c) => c.startsWith('CreateLabel<;>42<;>hash2(10) = 7 - 10 % 7 = 4'))).toHaveLength(1)
      expect(manager.last).toContain('Delete<;>42')
    }
    expect(alg.nextIndex).toBe(42)
  })

  it('passes "<deleted>" cells when searching, stops at a never-used one, and reuses a deleted one first', () => {
    const { alg, manager } = tableWith('linear', [])
    // All three have home cell 3 and settle in 3, 4 and 5; cell 4, with box 9, is the one deleted
    // next.
    for (const value of ['3', '23', '43']) insert(alg, value)
    remove(alg, '23')
    expect(explanations(manager.last, 0)).toEqual(['Deleting element: 23', 'Deleting element: 23  Element deleted'])
    expect(manager.last.at(-1)).toBe(`SetText<;>9<;>${DELETED_TEXT}`)
    find(alg, '43')
    expect(probedCells(manager.last)).toEqual([3, 4, 5])
    find(alg, '63')
    // 63 also starts at 3, passes the deleted cell 4 and ends at 6, the first never-used cell.
    // Stopping at 4 instead would hide 43 behind it.
    expect(probedCells(manager.last)).toEqual([3, 4, 5, 6])
    expect(explanations(manager.last, 0)).toEqual(['查找元素: 63', '查找元素: 63  未找到!'])
    insert(alg, '63')
    expect(alg.cells.values[4]).toBe('63')
  })

  it('records a change of probe kind as an empty table without a step, and nothing for the kind in force', () => {
    const { alg, manager } = tableWith('linear', [])
    insert(alg, '5')
    // Text left in the field shows that a change of kind clears the input as well.
    alg.insertField.value = '7'
    alg.quadraticProbingButton.click()
    expect(manager.last).toHaveLength(20)
    // One command per cell, each blanking box 2i + 1, and no "Step" among them.
    expect(manager.last.every((c, i) => c === `SetText<;>${2 * i + 1}<;>`)).toBe(true)
    expect([alg.cells.empty.every(Boolean), alg.insertField.value, alg.skipDist[3]]).toEqual([true, '', 9])
    const recorded = alg.actionHistory.length
    // The kind is already in force, so this click must not add an entry to the history that undo
    // works from.
    alg.quadraticProbingButton.click()
    expect(alg.actionHistory).toHaveLength(recorded)
  })

  it('locks the radio buttons with the other controls while playing', () => {
    const { alg } = recordedVisualisation(ClosedHash)
    alg.disableUI()
    expect([alg.linearProblingButton, alg.quadraticProbingButton, alg.doubleHashingButton].map((b) => b.disabled)).toEqual([
      true,
      true,
      true,
    ])
    alg.enableUI()
    expect(alg.doubleHashingButton.disabled).toBe(false)
  })
})

/**
 * Adds the radio button to the shared cell check, since undoing or replaying a change of kind must
 * bring the controls along with the model.
 */
function expectProbeCellsDrawn(alg: ClosedHash, view: SceneView): void {
  expectCellsDrawn(alg, view)
  expect(alg.currentHashingTypeButtonState.checked, 'the radio of the kind in force').toBe(true)
}

describe('open addressing over the engine', () => {
  it('takes an undone change of probe kind back to linear probing, so model and scene agree again', () => {
    const live = liveVisualisation(ClosedHash)
    playAction(live, live.alg.changeProbeType, 'quadratic' as ProbeKind)
    for (const value of ['3', '23']) playAction(live, live.alg.insertElement, value)
    // Three steps back undo 23, 3 and the change of kind, in that order.
    live.test.manager.skipBack()
    live.test.manager.skipBack()
    live.test.manager.skipBack()
    expect(live.alg.probeKind).toBe('linear')
    expect(live.alg.linearProblingButton.checked).toBe(true)
    playAction(live, live.alg.insertElement, '3')
    // 23 finds cell 3 taken by 3 and moves on by one to cell 4.
    playAction(live, live.alg.insertElement, '23')
    expectProbeCellsDrawn(live.alg, readScene(live.test.scene))
    expect(live.alg.cells.values[4]).toBe('23')
  })

  it('replays a change of probe kind when a later operation is undone', () => {
    const live = liveVisualisation(ClosedHash)
    playAction(live, live.alg.changeProbeType, 'quadratic' as ProbeKind)
    for (const value of ['3', '23', '43']) playAction(live, live.alg.insertElement, value)
    // Takes back only the insertion of 43; the change of kind before it has to survive.
    live.test.manager.skipBack()
    expect(live.alg.probeKind).toBe('quadratic')
    expect(live.alg.quadraticProbingButton.checked).toBe(true)
    expectProbeCellsDrawn(live.alg, readScene(live.test.scene))
  })

  it.each([1, 2, 3])(
    'keeps model and scene together over a seeded sequence with changes of probe kind (seed %i)',
    (seed) => {
      const used: string[] = []
      const kinds: ProbeKind[] = ['linear', 'quadratic', 'double']
      runSeededSequence<ClosedHash, HashStep<ClosedHash>>({
        Class: ClosedHash,
        seed,
        steps: 60,
        next: (random, alg) => {
          // Roughly one step in twelve changes the kind. Such a change empties the table, so a
          // much higher share would leave few steps working on filled cells.
          if (random() >= 0.08) return drawHashStep(random, used)
          // Leaving out the kind in force keeps exactly two, so the index 0 or 1 fits and the step
          // really changes something. From linear, a draw of 0.7 gives floor(1.4) = 1, which is
          // double.
          const kind = kinds.filter((k) => k !== alg.probeKind)[Math.floor(random() * 2)]!
          return {
            name: 'probe',
            value: kind,
            label: `probe kind ${kind}`,
            run: (page) => page.implementAction(page.changeProbeType.bind(page), kind),
          }
        },
        check: (alg, view) => expectProbeCellsDrawn(alg, view),
      })
    },
    SEQUENCE_TIMEOUT_MS,
  )
})
