/** What the three hash pages' tests share: value draws for seeded sequences and readers of probes. */
import { expect } from 'vitest'
import { expectNothingHighlighted, parseCommand, type SceneView, type SequenceOperation } from '../engine/family-test-support'
import type { CellHash } from './cell-hash'
import { DELETED_TEXT } from './cell-table'
import type { Hash } from './hash'

export type HashOperationName = 'insert' | 'delete' | 'find'

export interface HashStep<A extends Hash> extends SequenceOperation<A> {
  name: HashOperationName | 'probe'
  value: string
}

/** A value 0 to 99 as typed: now and then with a leading zero, often one already used. */
export function drawValue(random: () => number, used: readonly string[]): string {
  if (used.length > 0 && random() < 0.4) return used[Math.floor(random() * used.length)]!
  const number = Math.floor(random() * 100)
  return number < 10 && random() < 0.3 ? `0${number}` : String(number)
}

/** Runs one of the three operations as its button does. */
export function hashStep<A extends Hash>(name: HashOperationName, value: string): HashStep<A> {
  return {
    name,
    value,
    label: `${name} ${value}`,
    run: (alg) => {
      const operation = { insert: alg.insertElement, delete: alg.deleteElement, find: alg.findElement }[name]
      alg.implementAction(operation.bind(alg), value)
    },
  }
}

/** Inserts more often than it deletes or finds, so tables fill and collide. */
export function drawHashStep<A extends Hash>(random: () => number, used: string[]): HashStep<A> {
  const roll = random()
  const name: HashOperationName = roll < 0.5 ? 'insert' : roll < 0.75 ? 'delete' : 'find'
  const value = drawValue(random, used)
  if (name === 'insert') used.push(value)
  return hashStep(name, value)
}

/** The ids that the commands switch the highlight on for, in order. */
export function highlightedIds(commands: readonly string[]): number[] {
  return commands
    .map(parseCommand)
    .filter(({ name, args }) => name === 'SETHIGHLIGHT' && args[1] === '1')
    .map(({ args }) => Number(args[0]))
}

/** The cells probed, for pages whose box of cell i has id 2i + 1. */
export function probedCells(commands: readonly string[]): number[] {
  return highlightedIds(commands).map((id) => (id - 1) / 2)
}

/** Only the permanent objects (ids below `resetIndex`) and the given ones are in the scene. */
export function expectOnlyObjects(view: SceneView, resetIndex: number, others: readonly number[] = []): void {
  const ids = view.objects().map((o) => o.id).sort((a, b) => a - b)
  const expected = [...Array.from({ length: resetIndex }, (_, i) => i), ...others].sort((a, b) => a - b)
  expect(ids, 'no temporary object is left').toEqual(expected)
}

/** Every box shows its cell's state (value, "<deleted>" or nothing); only permanent objects are left; nothing highlighted. */
export function expectCellsDrawn(alg: CellHash, view: SceneView): void {
  const { cells } = alg
  const shown = cells.boxIds.map((id) => view.object(id)?.text)
  const model = cells.values.map((value, i) => (cells.empty[i] ? (cells.deleted[i] ? DELETED_TEXT : '') : value))
  expect(shown, 'box texts').toEqual(model)
  expectOnlyObjects(view, alg.resetIndex)
  expectNothingHighlighted(view)
}
