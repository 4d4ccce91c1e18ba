/** What the four stack and queue pages' tests share: operations run through the bar, and model↔scene checks. */
import { expect } from 'vitest'
import {
  expectNothingHighlighted,
  recordedVisualisation,
  type LiveVisualisation,
  type RecordingManager,
  type SceneView,
  type SequenceOperation,
  type VisualisationClass,
} from '../engine/family-test-support'
import { playToEnd } from '../engine/engine-test-support'
import type { LinearStructure } from './linear-structure'
import { slotPosition, type ListRowLayout } from './list-row'

export type LinearOperationName = 'add' | 'remove' | 'clear'

export interface LinearStep<A extends LinearStructure> extends SequenceOperation<A> {
  name: LinearOperationName
  value: string
}

/** Runs an operation as its button does: the field gets the value, then the button is tapped. */
export function linearStep<A extends LinearStructure>(name: LinearOperationName, value = ''): LinearStep<A> {
  return {
    name,
    value,
    label: name === 'add' ? `add ${JSON.stringify(value)}` : name,
    run: (alg) => {
      const [field, addButton, removeButton, clearButton] = alg.controls
      if (name === 'add') field!.value = value
      ;({ add: addButton, remove: removeButton, clear: clearButton })[name]!.click()
    },
  }
}

/** Runs a script through the bar: a text adds it, null removes, "clear" clears. */
export function runScript(alg: LinearStructure, script: readonly (string | null)[]): void {
  for (const entry of script) {
    const step = entry === null ? linearStep('remove') : entry === CLEAR ? linearStep('clear') : linearStep('add', entry)
    step.run(alg)
  }
}
export const CLEAR = '<clear>'

/** A page over a recording manager with the script run through its bar. */
export function recordedPage<A extends LinearStructure>(
  Class: VisualisationClass<A>,
  script: readonly (string | null)[] = [],
): { alg: A; manager: RecordingManager } {
  const recorded = recordedVisualisation(Class)
  runScript(recorded.alg, script)
  return recorded
}

/** Runs a script on a live page, each operation played to its end before the next. */
export function playScript(live: LiveVisualisation<LinearStructure>, script: readonly (string | null)[]): void {
  for (const entry of script) {
    runScript(live.alg, [entry])
    playToEnd(live.test)
  }
}

const VALUE_CHARACTERS = ['a', 'B', '7', ' ']

/** One or two characters, blanks among them. */
function drawValue(random: () => number): string {
  const length = random() < 0.5 ? 1 : 2
  return Array.from({ length }, () => VALUE_CHARACTERS[Math.floor(random() * VALUE_CHARACTERS.length)]!).join('')
}

/** Adds more often than it removes and seldom clears; only operations that are recorded. */
export function drawLinearStep<A extends LinearStructure>(random: () => number, alg: A): LinearStep<A> {
  const roll = random()
  if (roll < 0.08) return linearStep('clear')
  if ((roll < 0.6 && !alg.isFull()) || alg.isEmpty()) return linearStep('add', drawValue(random))
  return linearStep('remove')
}

/** Only the permanent objects (ids below `initialIndex`, but for the transient ones) and the given ones are in the scene. */
function expectOnlyObjects(view: SceneView, initialIndex: number, others: readonly number[], transient: readonly number[]): void {
  const ids = view.objects().map((o) => o.id).sort((a, b) => a - b)
  const permanent = Array.from({ length: initialIndex }, (_, i) => i).filter((id) => !transient.includes(id))
  expect(ids, 'no temporary object is left').toEqual([...permanent, ...others].sort((a, b) => a - b))
}

/** The cells show these texts, the boxes theirs; nothing else is left over. */
export function expectArrayDrawn(
  view: SceneView,
  alg: LinearStructure & { arrayID: number[]; highlight1ID: number },
  cellTexts: readonly string[],
  boxTexts: Record<number, string>,
): void {
  expect(alg.arrayID.map((id) => view.object(id)?.text), 'cell texts').toEqual(cellTexts)
  for (const [id, text] of Object.entries(boxTexts)) expect(view.object(Number(id))?.text, `box ${id}`).toBe(text)
  expect(view.edges()).toEqual([])
  expectOnlyObjects(view, alg.initialIndex, [], [alg.highlight1ID])
  expectNothingHighlighted(view)
}

export interface DrawnList {
  layout: ListRowLayout
  /** Node ids and texts from slot 0 on. */
  nodes: readonly { id: number; text: string }[]
  /** Each pointer box with the node it points at, or null for its null mark. */
  pointers: readonly { id: number; target: number | null }[]
}

/** Nodes in their slots with their texts, one arrow per link, null marks where nothing follows. */
export function expectListDrawn(
  view: SceneView,
  alg: LinearStructure & { linkedListElemID: number[] },
  { layout, nodes, pointers }: DrawnList,
): void {
  const drawn = nodes.map(({ id }) => {
    const node = view.object(id)
    return node && { id, text: node.text, x: node.x, y: node.y, isNull: node.isNull }
  })
  const expected = nodes.map(({ id, text }, slot) => ({ id, text, ...slotPosition(layout, slot), isNull: slot === nodes.length - 1 }))
  expect(drawn, 'nodes in their slots').toEqual(expected)
  for (const { id, target } of pointers) expect(view.object(id)?.isNull, `null mark of box ${id}`).toBe(target === null)
  const links = [
    ...nodes.slice(1).map((node, i) => [nodes[i]!.id, node.id]),
    ...pointers.filter((p) => p.target !== null).map((p) => [p.id, p.target]),
  ]
  const edges = view.edges().map((e) => [e.from, e.to])
  expect(edges, 'one arrow per link').toEqual(links.sort((a, b) => a[0]! - b[0]! || a[1]! - b[1]!))
  expect(view.edges().every((e) => e.directed && e.color === '#000000' && e.curve === 0)).toBe(true)
  expectOnlyObjects(view, alg.initialIndex, nodes.map((n) => n.id), alg.linkedListElemID)
  expectNothingHighlighted(view)
}
