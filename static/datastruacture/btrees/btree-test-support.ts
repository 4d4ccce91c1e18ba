/** Checks shared by the B-tree and B+ tree tests: the tree as rows, its bounds, its drawing and its ids. */
import { expect } from 'vitest'
import type { AlgorithmManager } from '../engine/algorithm'
import { recordedVisualisation, type SceneView, type SequenceOperation, type VisualisationClass } from '../engine/family-test-support'
import { FIRST_NODE_ID, type BTreeBase } from './btree-base'
import type { BTreeNode } from './btree-node'

export const key = (n: number) => String(n).padStart(4, '0')

/** The tree level by level, nodes as their keys joined by blanks, nodes of a level by " | ". */
export function levels(root: BTreeNode | null): string[] {
  const rows: string[] = []
  let level = root ? [root] : []
  while (level.length > 0) {
    rows.push(level.map((n) => n.ownKeys().join(' ')).join(' | '))
    level = level.flatMap((n) => n.ownChildren())
  }
  return rows
}

export function allNodes(root: BTreeNode | null): BTreeNode[] {
  return root === null ? [] : [root, ...root.ownChildren().flatMap(allNodes)]
}

export function leaves(root: BTreeNode | null): BTreeNode[] {
  return allNodes(root).filter((n) => n.isLeaf)
}

/** Texts typed into the insert field, with the keys an insert records and what stays in the field. */
export const INSERT_FIELD_CASES: [text: string, recorded: string[], left: string][] = [
  ['7', ['0007'], ''],
  ['42', ['0042'], ''],
  ['12345', ['2345'], ''],
  ['ab', ['ab'], ''],
  ['1.2', [], '1.2'],
  ['<;>', [], '<;>'],
  ['-1', [], '-1'],
  ['', [], ''],
]

/** The text typed into a fresh page's insert field and its button tapped. */
export function typeIntoInsertField(Page: VisualisationClass<BTreeBase>, text: string): { recorded: unknown[]; left: string } {
  const { alg } = recordedVisualisation(Page)
  alg.insertField.value = text
  alg.insertButton.click()
  return { recorded: alg.actionHistory.map((a) => a.value), left: alg.insertField.value }
}

/**
 * What the last print wrote for its labels (the ids above those in use): their texts, where they
 * fly to, and how many go in its last block.
 */
export function printed(alg: BTreeBase): { texts: string[]; places: number[][]; takenBack: number } {
  const ofPrintLabel = (command: string, name: string) => command.startsWith(`${name}<;>`) && Number(command.split('<;>')[1]) >= alg.nextIndex
  return {
    texts: alg.commands.filter((c) => ofPrintLabel(c, 'CreateLabel')).map((c) => c.split('<;>')[2]!),
    places: alg.commands.filter((c) => ofPrintLabel(c, 'Move')).map((c) => c.split('<;>').slice(2).map(Number)),
    takenBack: alg.commands.slice(alg.commands.lastIndexOf('Step')).filter((c) => c.startsWith('Delete')).length,
  }
}

/** Canvas width, keys per printed row and rows for 25 keys: wide rows end at x 990, narrow ones before the edge. */
export const PRINT_ROWS: [width: number, perRow: number, rows: number][] = [
  [1100, 20, 2],
  [345, 6, 5],
]

/** Where 25 printed keys fly on a 610-high canvas: rows 50 apart from x 40, the last row at y 570. */
export function printRows(perRow: number, rows: number): number[][] {
  const firstY = 570 - 20 * (rows - 1)
  return Array.from({ length: 25 }, (_, k) => [40 + 50 * (k % perRow), firstY + 20 * Math.floor(k / perRow)])
}

/** A page that starts, and rewinds on undo, with `setUp` run, so a sequence can undo every operation. */
export function startingAt<A extends BTreeBase>(Page: VisualisationClass<A>, setUp: (alg: A) => void): VisualisationClass<A> {
  const Base = Page as VisualisationClass<BTreeBase>
  abstract class Started extends Base {
    constructor(am: AlgorithmManager, w: number, h: number) {
      super(am, w, h)
      setUp(this as unknown as A)
    }

    override reset(): void {
      super.reset()
      setUp(this as unknown as A)
    }
  }
  return Started as unknown as VisualisationClass<A>
}

/** Key counts within bounds (the root at least one), sorted nodes, children's parents, leaves on one level. */
export function expectBalanced(alg: BTreeBase): void {
  const root = alg.treeRoot
  if (root === null) return
  const leafDepths = new Set<number>()
  const visit = (node: BTreeNode, depth: number): void => {
    const keys = node.ownKeys()
    expect(keys.length).toBeLessThanOrEqual(alg.max_keys)
    expect(keys.length).toBeGreaterThanOrEqual(node === root ? 1 : alg.min_keys)
    expect([...keys].sort()).toEqual(keys)
    if (node.isLeaf) leafDepths.add(depth)
    for (const child of node.ownChildren()) {
      expect(child.parent).toBe(node)
      visit(child, depth + 1)
    }
  }
  visit(root, 0)
  expect(leafDepths.size).toBe(1)
}

/**
 * One multi-key node per tree node with its keys, one undirected edge per child at its anchor,
 * one arrow per leaf link at the leaf's key count, and only the message besides.
 */
export function expectTreeDrawn(alg: BTreeBase, view: SceneView): void {
  const nodes = allNodes(alg.treeRoot)
  const ids = (list: { graphicID: number }[]) => list.map((n) => n.graphicID).sort((a, b) => a - b)
  expect(view.objects().map((o) => o.id).sort((a, b) => a - b)).toEqual([0, ...ids(nodes)])
  for (const node of nodes) {
    expect(view.object(node.graphicID), `node ${node.graphicID}`).toMatchObject({ kind: 'btreeNode', texts: node.ownKeys(), highlighted: false })
  }
  const expectedEdges = nodes
    .flatMap((node) => [
      ...node.ownChildren().map((child, k) => ({ from: node.graphicID, to: child.graphicID, anchor: k, directed: false })),
      ...(node.next ? [{ from: node.graphicID, to: node.next.graphicID, anchor: node.numKeys, directed: true }] : []),
    ])
    .sort((a, b) => a.from - b.from || a.to - b.to)
  expect(view.edges().map(({ from, to, anchor, directed }) => ({ from, to, anchor, directed }))).toEqual(expectedEdges)
}

const STEAL_MESSAGE = /^SetText<;>0<;>.*Stealing from/

/**
 * Ids of a seeded run: an operation takes one per node it creates and `idsPerSteal` per steal,
 * nothing else (printing gives its labels back); undone, the operation in force holds its ids again.
 */
export function idBookkeeping<Op>(idsPerSteal: number): (alg: BTreeBase, last: Op | undefined) => void {
  const after = new Map<Op | undefined, number>([[undefined, FIRST_NODE_ID]])
  let previous = FIRST_NODE_ID
  return (alg, last) => {
    const known = after.get(last)
    if (known === undefined) {
      const created = alg.commands.filter((c) => c.startsWith('CreateBTreeNode<;>')).length
      const steals = alg.commands.filter((c) => STEAL_MESSAGE.test(c)).length
      expect(alg.nextIndex - previous, 'ids taken').toBe(created + idsPerSteal * steals)
      after.set(last, alg.nextIndex)
    } else {
      expect(alg.nextIndex, 'ids after the undo').toBe(known)
    }
    previous = alg.nextIndex
  }
}

/** A step of a seeded run: the keys stored, copies included and sorted, once it has run after the steps before it. */
export interface KeyStep<A> extends SequenceOperation<A> {
  stored: string[]
}

/** The insert or delete of `k` after the step in force, as the model sees it and as the user runs it. */
export function keyStep<A extends BTreeBase>(inForce: KeyStep<A> | undefined, name: 'insert' | 'delete', k: string): KeyStep<A> {
  const stored = [...(inForce?.stored ?? [])]
  if (name === 'insert') stored.push(k)
  else if (stored.includes(k)) stored.splice(stored.indexOf(k), 1)
  const operation = name === 'insert' ? 'insertElement' : 'deleteElement'
  return { stored: stored.sort(), label: `${name} ${k}`, run: (alg) => alg.implementAction(alg[operation].bind(alg), k) }
}
