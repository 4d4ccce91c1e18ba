/** What the three word-tree pages' tests share: operations as their buttons run them, word draws, id checks. */
import { expect } from 'vitest'
import {
  expectNothingHighlighted,
  parseCommand,
  readScene,
  recordedVisualisation,
  runSeededSequence,
  type SceneView,
  type SequenceOperation,
  type VisualisationClass,
} from '../engine/family-test-support'
import type { AnimationManager } from '../engine/playback/animation-manager'
import type { SlotNode } from './slot-tree'
import { FIRST_FREE_ID, type PlacedNode, type WordPage } from './word-page'

export type WordOperationName = 'insert' | 'delete' | 'find' | 'print'

export interface WordStep<A> extends SequenceOperation<A> {
  name: WordOperationName
  word: string
  /** The words stored once this operation has run after the operations in force before it. */
  stored: ReadonlySet<string>
}

type AnyWordPage = WordPage<PlacedNode>

function operationOf(alg: AnyWordPage, name: WordOperationName): (word: string) => string[] {
  return { insert: alg.add, delete: alg.deleteElement, find: alg.findElement, print: alg.printTree }[name]
}

/** Runs one operation as its button does (recorded through `implementAction`). */
export function runWordOperation(alg: AnyWordPage, name: WordOperationName, word = ''): void {
  alg.implementAction(operationOf(alg, name).bind(alg), word)
}

export type WordScript = readonly (readonly [WordOperationName, ...string[]])[]

/** A page over a recording manager with the script run; the last operation's commands and its operation-label text. */
export function runScript<A extends AnyWordPage>(Class: VisualisationClass<A>, script: WordScript) {
  const { alg, manager } = recordedVisualisation(Class)
  for (const [name, ...words] of script) {
    if (words.length === 0) runWordOperation(alg, name)
    for (const word of words) runWordOperation(alg, name, word)
  }
  const commands = manager.last
  const operationTexts = textsOf(commands, 0)
  return { alg, commands, explained: textsOf(commands, 2), result: operationTexts[operationTexts.length - 1] }
}

function textsOf(commands: readonly string[], labelId: number): string[] {
  return commands
    .map(parseCommand)
    .filter(({ name, args }) => name === 'SETTEXT' && args[0] === String(labelId))
    .map(({ args }) => args[1] ?? '')
}

const LETTERS = 'ABCDE'

/** A word of one to four letters over A to E, often one already stored. */
function drawWord(random: () => number, stored: ReadonlySet<string>): string {
  const words = [...stored]
  if (words.length > 0 && random() < 0.4) return words[Math.floor(random() * words.length)]!
  const length = 1 + Math.floor(random() * 4)
  return Array.from({ length }, () => LETTERS[Math.floor(random() * LETTERS.length)]).join('')
}

function sceneIds(alg: AnyWordPage): number[] {
  return readScene((alg.animationManager as AnimationManager).animatedObjects)
    .objects()
    .map((o) => o.id)
}

/**
 * The draws of a seeded word sequence. `check` follows the harness's checks, which see the
 * operation in force after every operation and every undo, so each step knows the stored words;
 * after an operation it also checks that every highlight circle took a free id.
 */
function wordSequence<A extends AnyWordPage>() {
  let inForce: WordStep<A> | undefined
  let idsBefore: number[] | null = null
  return {
    next(random: () => number, alg: A): WordStep<A> {
      idsBefore = sceneIds(alg)
      const before = inForce?.stored ?? new Set<string>()
      const roll = random()
      const name: WordOperationName = roll < 0.45 ? 'insert' : roll < 0.7 ? 'delete' : roll < 0.92 ? 'find' : 'print'
      const word = name === 'print' ? '' : drawWord(random, before)
      const stored = new Set(before)
      if (name === 'insert') stored.add(word)
      if (name === 'delete') stored.delete(word)
      return { name, word, stored, label: `${name} ${word}`, run: (alg) => runWordOperation(alg, name, word) }
    },
    /** The words that must be stored now. */
    check(alg: A, last: WordStep<A> | undefined): ReadonlySet<string> {
      if (idsBefore !== null) expectFreeHighlightIds(idsBefore, alg.commands)
      idsBefore = null
      inForce = last
      return last?.stored ?? new Set<string>()
    },
  }
}

/**
 * A seeded run of 50 word operations: after each operation and each undo the model holds exactly
 * the words in force, the page's own checks hold, and every highlight circle took a free id.
 */
export function runWordSequence<A extends AnyWordPage>(
  Class: VisualisationClass<A>,
  seed: number,
  storedWords: (alg: A) => string[],
  expectDrawn: (alg: A, view: SceneView) => void,
): void {
  const sequence = wordSequence<A>()
  runSeededSequence<A, WordStep<A>>({
    Class,
    seed,
    steps: 50,
    next: (random, alg) => sequence.next(random, alg),
    check: (alg, view, last) => {
      const stored = sequence.check(alg, last)
      expect(storedWords(alg).sort()).toEqual([...stored].sort())
      expectDrawn(alg, view)
    },
  })
}

/** Every highlight circle the commands create takes an id that no object holds at that point. */
export function expectFreeHighlightIds(liveIdsBefore: readonly number[], commands: readonly string[]): void {
  const live = new Set(liveIdsBefore)
  for (const text of commands) {
    const { name, args } = parseCommand(text)
    const id = Number(args[0])
    if (name === 'CREATEHIGHLIGHTCIRCLE') expect(live.has(id), `highlight circle ${id} takes a free id`).toBe(false)
    if (name.startsWith('CREATE')) live.add(id)
    if (name === 'DELETE') live.delete(id)
  }
}

/** A circle per node with its text and fill, one undirected edge per child with its label, nothing else. */
export interface DrawnNode {
  id: number
  text: string
  fill: string
  children: readonly { id: number; label: string; color?: string; curve?: number }[]
}

export function expectTreeDrawn(view: SceneView, nodes: readonly DrawnNode[]): void {
  expectNothingHighlighted(view)
  const labels = Array.from({ length: FIRST_FREE_ID }, (_, id) => id)
  expect(view.objects().map((o) => o.id).sort((a, b) => a - b), 'only the message area and the nodes').toEqual(
    [...labels, ...nodes.map((n) => n.id)].sort((a, b) => a - b),
  )
  for (const node of nodes) {
    expect(view.object(node.id), `circle ${node.id}`).toMatchObject({ kind: 'circle', text: node.text, background: node.fill })
  }
  const expectedEdges = nodes.flatMap((node) =>
    node.children.map((child) => ({
      from: node.id,
      to: child.id,
      directed: false,
      label: child.label,
      ...(child.color === undefined ? {} : { color: child.color }),
      ...(child.curve === undefined ? {} : { curve: child.curve }),
    })),
  )
  const edges = view.edges()
  expect(edges.length, 'one edge per child').toBe(expectedEdges.length)
  for (const edge of expectedEdges) {
    expect(edges, `edge ${edge.from} -> ${edge.to}`).toContainEqual(expect.objectContaining(edge))
  }
}

/** A trie or radix tree in pre-order as "id:prefix", a stored word's end marked with "*". */
export function dumpSlotTree(root: SlotNode | null): string[] {
  if (root === null) return []
  return [`${root.graphicID}:${root.wordRemainder}${root.isword ? '*' : ''}`, ...root.childList().flatMap(dumpSlotTree)]
}

/** The words stored in the model, in the order a print gives them. */
export function slotTreeWords(node: SlotNode | null, spelled = ''): string[] {
  if (node === null) return []
  const here = spelled + node.wordRemainder
  return [...(node.isword ? [here] : []), ...node.childList().flatMap((child) => slotTreeWords(child, here))]
}

