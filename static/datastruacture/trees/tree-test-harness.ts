/**
 * Test harness of the tree pages: builds a page-less visualisation, runs operations through it,
 * reads the tree back from the scene and checks model against scene and the tree's invariants.
 */
import { expect } from 'vitest'
import type { AlgorithmManager } from '../engine/algorithm'
import type { TreeAlgorithm } from './tree-algorithm'
import type { TreeNode } from './tree-node'

/** What a test reads of one drawn object. */
export interface SceneObject {
  id: number
  kind: 'circle' | 'label' | 'highlight'
  text: string
  x: number
  y: number
  layer: number
  foreground: string
  background: string
  highlighted: boolean
}

export interface SceneEdge {
  from: number
  to: number
  color: string
  highlighted: boolean
}

export interface SceneReader {
  objects(): SceneObject[]
  edges(): SceneEdge[]
}

/** A node as read back from the scene: a circle on the shown layer with its children by edge. */
export interface DrawnNode {
  id: number
  text: string
  x: number
  y: number
  left: DrawnNode | null
  right: DrawnNode | null
}

/** Command arguments are read as integers for positions. */
function drawnPosition(value: number): number {
  return Math.trunc(value)
}

/** The shown tree: circles on layer 0 linked by edges, children told apart by their x. */
export function readDrawnTree(scene: SceneReader): DrawnNode | null {
  const circles = scene.objects().filter((o) => o.kind === 'circle' && o.layer === 0)
  const nodes = new Map<number, DrawnNode>()
  for (const c of circles) nodes.set(c.id, { id: c.id, text: c.text, x: c.x, y: c.y, left: null, right: null })
  const hasParent = new Set<number>()
  for (const edge of scene.edges()) {
    const parent = nodes.get(edge.from)
    const child = nodes.get(edge.to)
    if (!parent || !child) continue
    if (child.x < parent.x) {
      expect(parent.left, `circle ${parent.id} has two left children`).toBeNull()
      parent.left = child
    } else {
      expect(parent.right, `circle ${parent.id} has two right children`).toBeNull()
      parent.right = child
    }
    expect(hasParent.has(child.id), `circle ${child.id} has two parents`).toBe(false)
    hasParent.add(child.id)
  }
  const roots = [...nodes.values()].filter((n) => !hasParent.has(n.id))
  expect(roots.length, 'the drawn tree has one root').toBeLessThanOrEqual(1)
  return roots[0] ?? null
}

export function inOrder<T extends { left: T | null; right: T | null }>(root: T | null, visit: (node: T) => void): void {
  if (root === null) return
  inOrder(root.left, visit)
  visit(root)
  inOrder(root.right, visit)
}

/** Model nodes that are drawn (the red-black tree's NULL leaves are not). */
export function realNodes<N extends TreeNode<N>>(root: N | null, isReal: (n: N) => boolean = () => true): N[] {
  const nodes: N[] = []
  inOrder(root, (n) => {
    if (isReal(n)) nodes.push(n)
  })
  return nodes
}

/**
 * Every real node's circle is shown with its key at its place, every link is one edge, nothing
 * else is shown, and the parent links agree with the child links.
 */
export function expectModelMatchesScene<N extends TreeNode<N>>(
  root: N | null,
  scene: SceneReader,
  isReal: (n: N) => boolean = () => true,
): void {
  const objects = new Map(scene.objects().map((o) => [o.id, o]))
  const edges = new Set(scene.edges().map((e) => `${e.from}>${e.to}`))
  const nodes = realNodes(root, isReal)
  if (root) expect(root.parent, 'root has no parent').toBeNull()
  for (const node of nodes) {
    const circle = objects.get(node.graphicID)
    expect(circle, `circle of ${node.data}`).toBeDefined()
    expect(circle!.kind).toBe('circle')
    expect({ text: circle!.text, x: circle!.x, y: circle!.y, layer: circle!.layer }, `circle of ${node.data}`).toEqual({
      text: node.data,
      x: drawnPosition(node.x),
      y: drawnPosition(node.y),
      layer: 0,
    })
    for (const child of [node.left, node.right]) {
      if (!child) continue
      expect(child.parent, `parent link of the child of ${node.data}`).toBe(node)
      expect(edges.has(`${node.graphicID}>${child.graphicID}`), `edge ${node.data} -> child`).toBe(true)
    }
  }
  const shownCircles = [...objects.values()].filter((o) => o.kind === 'circle' && o.layer === 0)
  expect(shownCircles.map((c) => c.id).sort((a, b) => a - b)).toEqual(
    nodes.map((n) => n.graphicID).sort((a, b) => a - b),
  )
  const drawn = readDrawnTree(scene)
  const drawnKeys: string[] = []
  inOrder(drawn, (n) => drawnKeys.push(n.text))
  expect(drawnKeys, 'in-order keys of the drawn tree').toEqual(nodes.map((n) => n.data))
}

/** In-order keys never decrease. */
export function expectKeyOrder<N extends TreeNode<N>>(root: N | null, isReal: (n: N) => boolean = () => true): void {
  const keys = realNodes(root, isReal).map((n) => n.data)
  expect(keys).toEqual([...keys].sort())
}

/** The shape of a tree as nested keys, for readable expectations: [key, left, right]. */
export type Shape = [string, Shape | null, Shape | null] | null

export function shapeOf<N extends TreeNode<N>>(node: N | null, isReal: (n: N) => boolean = () => true): Shape {
  if (node === null || !isReal(node)) return null
  return [node.data, shapeOf(node.left, isReal), shapeOf(node.right, isReal)]
}

/** The explanation texts of a command list, in order. */
export function explanations(commands: readonly string[]): string[] {
  return commands
    .map((c) => c.split('<;>'))
    .filter(([name, id]) => name === 'SetText' && id === '0')
    .map((parts) => parts[2] ?? '')
}

/** Small deterministic random source for the seeded sequences. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0
  return () => {
    state = (state + 0x6d2b79f5) >>> 0
    let t = state
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}

export type TreeOperation = 'insert' | 'delete' | 'find' | 'print'

export function runOperation<N extends TreeNode<N>>(alg: TreeAlgorithm<N>, op: TreeOperation, key: string): void {
  const run = {
    insert: alg.insertElement,
    delete: alg.deleteElement,
    find: alg.findElement,
    print: alg.printTree,
  }[op]
  alg.implementAction(run.bind(alg), key)
}

/** The two algorithm bars a visualisation fills. */
export function createAlgorithmBars(): void {
  document.body.innerHTML =
    '<table id="AlgorithmSpecificControls"></table><table id="AlgorithmSpecificControls2"></table>'
}

/** Canvas size of a 400 x 800 phone page. */
export const CANVAS_WIDTH = 385
export const CANVAS_HEIGHT = 610

/** A manager that only keeps the command lists it is handed; for tests of the commands alone. */
export class RecordingManager implements AlgorithmManager {
  readonly animations: string[][] = []
  addListener(): void {}
  StartNewAnimation(commands: readonly string[]): void {
    this.animations.push([...commands])
  }
  skipForward(): void {}
  clearHistory(): void {}
  get last(): string[] {
    return this.animations[this.animations.length - 1] ?? []
  }
}

type TreeClass<A> = new (am: AlgorithmManager, w: number, h: number) => A

/** A visualisation over a recording manager, with its bars in the document. */
export function recordedTree<A>(Tree: TreeClass<A>): { tree: A; manager: RecordingManager } {
  createAlgorithmBars()
  const manager = new RecordingManager()
  return { tree: new Tree(manager, CANVAS_WIDTH, CANVAS_HEIGHT), manager }
}

/** Runs "insert 1 2 3", "delete 2" style scripts; returns the commands of the last operation. */
export function runScript<N extends TreeNode<N>>(
  alg: TreeAlgorithm<N>,
  manager: RecordingManager,
  steps: readonly [TreeOperation, ...string[]][],
): string[] {
  for (const [op, ...keys] of steps) {
    for (const key of keys.length ? keys : ['']) runOperation(alg, op, alg.normalizeNumber(key, 4))
  }
  return manager.last
}
