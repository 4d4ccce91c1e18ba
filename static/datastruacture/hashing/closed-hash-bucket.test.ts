/*
 * Checks bucket hashing through the commands an operation emits and the model it leaves behind,
 * first on recorded pages, then in seeded runs on the engine. A helper builds a fresh page for
 * each recorded test and sends operations through `implementAction`, so cells filled in one test
 * do not reach the next. The expected cells follow from v mod 11, three cells to a bucket, and the
 * shared overflow cells from 33 on.
 */
import { describe, expect, it } from 'vitest'
import {
  expectCommands,
  explanations,
  recordedVisualisation,
  runSeededSequence,
  SEQUENCE_TIMEOUT_MS,
} from '../engine/family-test-support'
import { ClosedHashBucket } from './closed-hash-bucket'
import { drawHashStep, expectCellsDrawn, probedCells, type HashStep } from './hash-test-support'

function page() {
  const { alg, manager } = recordedVisualisation(ClosedHashBucket)
  // Runs the operation once per value, in order, and returns the commands of the last run only:
  // `run('insert', '2', '13')` gives those of 13. The method is bound because it is passed on
  // detached from its page.
  const run = (name: 'insert' | 'delete' | 'find', ...values: string[]) => {
    const operation = { insert: alg.insertElement, delete: alg.deleteElement, find: alg.findElement }[name]
    for (const value of values) alg.implementAction(operation.bind(alg), value)
    return manager.last
  }
  return { alg, manager, run }
}

/** Values of bucket 2 (v mod 11 = 2). */
const BUCKET_2 = ['2', '13', '24', '35', '46', '57', '68', '79', '90']

describe('bucket hashing', () => {
  it('marks every bucket with a line and its number, the overflow area with "Overflow", and rewinds to 105', () => {
    const { alg, manager } = page()
    const scene = manager.animations[0]!
    // The 40 cells emit three commands each, so the marks begin at 120; twelve marks of two
    // commands each end at 144.
    const marks = scene.slice(120, 144)
    expectCommands(marks.slice(0, 2), [
      ['CreateRectangle', 81, '', 0, 60, 5, 130],
      ['CreateLabel', 82, 0, 10, 145, 0],
    ])
    expectCommands(marks.slice(-2), [
      ['CreateRectangle', 103, '', 0, 60, 95, 930],
      ['CreateLabel', 104, 'Overflow', 98, 945, 0],
    ])
    expect([alg.indexXPos[1], alg.indexYPos[1]]).toEqual([280, 145])
    // Id 0 is the explanation, 1 to 80 are the cells' boxes and numbers, 81 to 104 the marks and
    // their labels.
    expect([alg.resetIndex, alg.nextIndex]).toEqual([105, 105])
  })

  it('puts a fourth value of a bucket into the first overflow cell, whatever the bucket', () => {
    const { alg, run } = page()
    run('insert', '0')
    const commands = run('insert', ...BUCKET_2.slice(0, 4))
    expect(probedCells(commands)).toEqual([6, 7, 8, 33])
    expect(alg.cells.values.slice(33, 35)).toEqual(['35', ''])
    expect(explanations(commands, 0)).toEqual(['Inserting element: 35', ''])
    expect(commands.at(-1)).toBe('SetText<;>0<;>')
  })

  it('probes three bucket and seven overflow cells when all are full, stores nothing and says nothing', () => {
    const { alg, run } = page()
    // The nine values of bucket 2 take cells 6 to 8 and 33 to 38, and 1, 12 and 23 fill bucket 1,
    // so 34 gets the last free cell, 39.
    run('insert', ...BUCKET_2, '1', '12', '23')
    expect(probedCells(run('insert', '34'))).toEqual([3, 4, 5, 33, 34, 35, 36, 37, 38, 39])
    expect(alg.cells.values.slice(33)).toEqual(['35', '46', '57', '68', '79', '90', '34'])
    const refused = run('insert', '45')
    expect(probedCells(refused)).toEqual([3, 4, 5, 33, 34, 35, 36, 37, 38, 39])
    expect(explanations(refused, 0)).toEqual(['Inserting element: 45', ''])
    expect(alg.cells.values).not.toContain('45')
    // Thirteen values were stored, and each keeps the id of its flying label; the refused 45 uses
    // up none.
    expect(alg.nextIndex).toBe(105 + 13)
  })

  it('reuses a deleted bucket cell before the overflow area', () => {
    const { alg, run } = page()
    run('insert', '2', '13', '24')
    expect(explanations(run('delete', '13'), 0)).toEqual(['Deleting element: 13', 'Deleting element: 13  Element deleted'])
    expect(probedCells(run('insert', '35'))).toEqual([6, 7])
    expect(alg.cells.values[7]).toBe('35')
  })

  it('ends a search at a never-used bucket cell before the overflow area, and finds overflow values past deleted cells', () => {
    const { run } = page()
    run('insert', '2')
    const absent = run('find', '13')
    expect(probedCells(absent)).toEqual([6, 7])
    expect(explanations(absent, 0)).toEqual(['查找元素: 13', '元素 13 未查到'])
    // These go to cells 7, 8 and 33. Deleting 13 then leaves cell 7 free but not never-used, so
    // the search for 35 passes it.
    run('insert', '13', '24', '35')
    run('delete', '13')
    const found = run('find', '35')
    expect(probedCells(found)).toEqual([6, 7, 8, 33])
    expect(explanations(found, 0)).toEqual(['查找元素: 35', '元素 35 查找完成'])
    expect(explanations(run('delete', '99'), 0)).toEqual(['Deleting element: 99', 'Deleting element: 99  Element not in table'])
  })
})

describe('bucket hashing over the engine', () => {
  it.each([1, 2, 3])(
    'keeps model and scene together over a seeded sequence (seed %i)',
    (seed) => {
      // Created per seed and outside `next`, so one list serves all steps of a run.
      const used: string[] = []
      runSeededSequence<ClosedHashBucket, HashStep<ClosedHashBucket>>({
        Class: ClosedHashBucket,
        seed,
        steps: 70,
        next: (random) => drawHashStep(random, used),
        check: (alg, view) => expectCellsDrawn(alg, view),
      })
    },
    SEQUENCE_TIMEOUT_MS,
  )
})
