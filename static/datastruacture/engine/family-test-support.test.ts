/*
 * Checks the harness with DemonstrationAlgorithm as its subject: command comparison first, then
 * reading explanations and scenes, then the seeded run with undo and replay. The comparison and
 * the seeded run are each given input they must accept and input they must reject, since a check
 * that passes everything would prove nothing.
 */
import { describe, expect, it } from 'vitest'
import { DemonstrationAlgorithm } from './demonstration'
import {
  expectCommands,
  explanations,
  liveVisualisation,
  playAction,
  readScene,
  recordedVisualisation,
  runSeededSequence,
  type SequenceOperation,
} from './family-test-support'

describe('family harness', () => {
  it('compares commands as the engine reads them and shows both lists when they differ', () => {
    // These differ from the expected list only in spelling: names are compared in upper case, and
    // "1" matches true as "false" matches 0.
    const commands = ['connect<;>1<;>2', 'SetHighlight<;>3<;>1', 'SetNull<;>4<;>false']
    expectCommands(commands, [
      ['Connect', 1, 2],
      ['SetHighlight', 3, true],
      ['SetNull', 4, 0],
    ])
    expect(() => expectCommands(commands, [['Connect', 1, 3], ['SetHighlight', 3, true], ['SetNull', 4, 0]])).toThrow(
      /Connect<;>1<;>3/,
    )
    // Flag spellings match even where the argument is a label's text, so "1" equals "true". "07"
    // is no flag spelling and is compared as plain text with "7".
    expect(() => expectCommands(['SetText<;>0<;>1'], [['SetText', 0, 'true']])).not.toThrow()
    expect(() => expectCommands(['SetText<;>0<;>07'], [['SetText', 0, 7]])).toThrow()
  })

  it('reads the explanations of one label and the objects and edges of a played scene', () => {
    const { alg, manager } = recordedVisualisation(DemonstrationAlgorithm)
    alg.implementAction(alg.addItem.bind(alg), 'a')
    expect(explanations(manager.last, 0)).toEqual(['Adding a', ''])

    const live = liveVisualisation(DemonstrationAlgorithm)
    playAction(live, live.alg.addItem, 'a')
    playAction(live, live.alg.addItem, 'b')
    const view = readScene(live.test.scene)
    // "b" is the second node, hence id 2 and x = 40 + 1 * 50 = 90.
    expect(view.object(2)).toMatchObject({ kind: 'circle', text: 'b', texts: ['b'], x: 90, y: 120, highlighted: false })
    expect(view.idsOf('circle')).toEqual([1, 2])
    expect(view.edges()).toEqual([
      expect.objectContaining({ from: 1, to: 2, directed: true, color: '#000000', label: '', curve: 0, anchor: 0 }),
    ])
  })

  it('runs a seeded sequence that catches a replay handing out other ids', () => {
    type Step = SequenceOperation<DemonstrationAlgorithm>
    const add: Step = { label: 'add', run: (alg) => alg.implementAction(alg.addItem.bind(alg), 'x') }
    // `next` ignores the random source, so the seed decides only which steps are undone.
    const options = { Class: DemonstrationAlgorithm, seed: 3, steps: 30, next: () => add, check: () => {} }
    expect(() => runSeededSequence(options)).not.toThrow()

    // The counter restarts at 2 instead of 1, so the first add after an undo carries an id one
    // higher than in the fresh run.
    class ForgetfulReset extends DemonstrationAlgorithm {
      override reset(): void {
        super.reset()
        this.nextIndex += 1
      }
    }
    expect(() => runSeededSequence({ ...options, Class: ForgetfulReset })).toThrow(/same commands as a fresh run/)
  })
})
