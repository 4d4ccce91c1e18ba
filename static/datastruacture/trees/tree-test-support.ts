/**
 * Test harness of the tree pages: builds a page-less visualisation, runs operations through it,
 * reads the tree back from the scene and checks model against scene and the tree's invariants.
 */
import { expect } from 'vitest'
import {
  explanations as labelTexts,
  liveVisualisation,
  readScene,
  recordedVisualisation,
  runSeededSequence as runFamilySequence,
  type LiveVisualisation,
  type RecordingManager,
  type SceneView,
  type VisualisationClass,
} from '../engine/family-test-support'
import type { ObjectManager } from '../engine/objects/object-manager'
import { playToEnd } from '../engine/engine-test-support'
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
  const shownIds = new Set(shownCircles.map((c) => c.id))
  const shownEdges = scene.edges().filter((e) => shownIds.has(e.from) && shownIds.has(e.to))
  expect(shownEdges, 'one edge per link and no other').toHaveLength(Math.max(nodes.length - 1, 0))
  expect([...objects.values()].filter((o) => o.kind === 'highlight'), 'no highlight circle is left').toEqual([])
  expect([...objects.values()].filter((o) => o.highlighted).map((o) => o.id), 'no object stays highlighted').toEqual([])
  expect(scene.edges().filter((e) => e.highlighted), 'no edge stays highlighted').toEqual([])
  const drawn = readDrawnTree(scene)
  const drawnKeys: string[] = []
  inOrder(drawn, (n) => drawnKeys.push(n.text))
  expect(drawnKeys, 'in-order keys of the drawn tree').toEqual(nodes.map((n) => n.data))
}

/** The one label besides the height labels of the AVL tree: the explanation. */
export function expectOnlyLabels(scene: SceneReader, ids: readonly number[]): void {
  const labels = scene.objects().filter((o) => o.kind === 'label').map((o) => o.id)
  expect(labels.sort((a, b) => a - b)).toEqual([0, ...ids].sort((a, b) => a - b))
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
  return labelTexts(commands, 0)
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


export { CANVAS_HEIGHT, CANVAS_WIDTH, RecordingManager, SEQUENCE_TIMEOUT_MS } from '../engine/family-test-support'

export type TreeClass<A> = VisualisationClass<A>

/** A visualisation over a recording manager, with its bars in the document. */
export function recordedTree<A>(Tree: TreeClass<A>): { tree: A; manager: RecordingManager } {
  const { alg, manager } = recordedVisualisation(Tree)
  return { tree: alg, manager }
}

export type Script = [TreeOperation, ...string[]][]

/** A fresh tree over a recording manager runs the script: the tree, and its last operation's commands and explanations. */
export function runOnNewTree<N extends TreeNode<N>, A extends TreeAlgorithm<N>>(Tree: TreeClass<A>, script: Script) {
  const { tree, manager } = recordedTree(Tree)
  const commands = runScript<N>(tree, manager, script)
  return { tree, commands, texts: explanations(commands) }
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

// ----- trees over the real engine -----

export interface LiveTree<A> {
  tree: A
  test: LiveVisualisation<A>['test']
}

/** A visualisation over a real scene and manager without a page, at the given speed. */
export function liveTree<A>(Tree: TreeClass<A>, speed = 100): LiveTree<A> {
  const { alg, test } = liveVisualisation(Tree, speed)
  return { tree: alg, test }
}

const TREE_KINDS: Record<string, SceneObject['kind']> = { circle: 'circle', label: 'label', highlightCircle: 'highlight' }

/** The scene as the tree checks read it: circles, labels and highlight circles, and the edges. */
export function sceneReaderOf(scene: ObjectManager): SceneReader {
  return treeReader(readScene(scene))
}

function treeReader(view: SceneView): SceneReader {
  return {
    objects: () =>
      view.objects().flatMap((o) => {
        const kind = TREE_KINDS[o.kind]
        if (!kind) return []
        const { id, text, x, y, layer, foreground, background, highlighted } = o
        return [{ id, kind, text, x, y, layer, foreground, background, highlighted }]
      }),
    edges: () => view.edges().map(({ from, to, color, highlighted }) => ({ from, to, color, highlighted })),
  }
}

/** Runs one operation the way a button does and plays its animation to the end. */
export function play<N extends TreeNode<N>>(live: LiveTree<TreeAlgorithm<N>>, op: TreeOperation, key: string): void {
  runOperation(live.tree, op, key)
  playToEnd(live.test)
}

export interface SequenceOptions<N extends TreeNode<N>, A extends TreeAlgorithm<N>> {
  Tree: TreeClass<A>
  seed: number
  steps: number
  /** Checks after every operation and every undo: invariants and model against scene. */
  check(tree: A, scene: SceneReader, last: { op: TreeOperation; key: string }): void
}

/**
 * A seeded random run of inserts, deletes, finds and prints with keys 0 to 40, with undo and
 * replay checked by the family harness.
 */
export function runSeededSequence<N extends TreeNode<N>, A extends TreeAlgorithm<N>>(
  options: SequenceOptions<N, A>,
): void {
  runFamilySequence<A, TreeStep<A>>({
    Class: options.Tree,
    seed: options.seed,
    steps: options.steps,
    next: (random, tree) => {
      const roll = random()
      const op: TreeOperation = roll < 0.5 ? 'insert' : roll < 0.8 ? 'delete' : roll < 0.97 ? 'find' : 'print'
      const key = op === 'print' ? '' : tree.normalizeNumber(String(Math.floor(random() * 41)), 4)
      return { label: `${op} ${key}`, op, key, run: (alg) => runOperation(alg, op, key) }
    },
    check: (tree, view, last) => {
      options.check(tree, treeReader(view), { op: last?.op ?? 'print', key: last?.key ?? '' })
    },
  })
}

interface TreeStep<A> {
  label: string
  op: TreeOperation
  key: string
  run(alg: A): void
}

// ----- invariants of the red-black tree -----

export interface ColouredNode extends TreeNode<ColouredNode> {
  blackLevel: number
  phantomLeaf: boolean
}

/**
 * Root black, no red node with a red child, equal black heights, every real node with two
 * children, every NULL leaf black, childless and hidden on layer 1 under an edge from its parent,
 * and every circle coloured by its black level.
 */
export function expectRedBlackRules(
  root: ColouredNode | null,
  scene: SceneReader,
  colours: { red: [string, string]; black: [string, string] },
): void {
  const objects = new Map(scene.objects().map((o) => [o.id, o]))
  const edges = new Set(scene.edges().map((e) => `${e.from}>${e.to}`))
  if (root === null) return
  expect(root.blackLevel, 'the root is black').toBe(1)
  const blackHeight = (node: ColouredNode): number => {
    const circle = objects.get(node.graphicID)
    expect(circle, `circle ${node.graphicID}`).toBeDefined()
    expect(node.blackLevel === 0 || node.blackLevel === 1, `black level of ${node.data}`).toBe(true)
    if (node.phantomLeaf) {
      expect([node.left, node.right, node.blackLevel, circle!.layer]).toEqual([null, null, 1, 1])
      expect(edges.has(`${node.parent!.graphicID}>${node.graphicID}`), 'edge to a NULL leaf').toBe(true)
      return 1
    }
    const [foreground, background] = node.blackLevel === 0 ? colours.red : colours.black
    expect([circle!.foreground, circle!.background], `colours of ${node.data}`).toEqual([foreground, background])
    expect(node.left && node.right, `${node.data} has two children`).toBeTruthy()
    for (const child of [node.left!, node.right!]) {
      expect(child.parent).toBe(node)
      if (node.blackLevel === 0) expect(child.blackLevel, `red ${node.data} has a red child`).toBe(1)
    }
    const left = blackHeight(node.left!)
    expect(blackHeight(node.right!), `black heights under ${node.data}`).toBe(left)
    return left + node.blackLevel
  }
  blackHeight(root)
}

// ----- invariants of the AVL tree -----

export interface HeightLabelledNode extends TreeNode<HeightLabelledNode> {
  height: number
  heightLabelID: number
  heightLabelX: number
  heightLabelY: number
}

/**
 * Every height is its subtree's height, no two sibling subtrees differ by more than one, and
 * every node's height label shows its height beside the node in the given colour.
 */
export function expectAvlRules(root: HeightLabelledNode | null, scene: SceneReader, labelColor: string): void {
  const objects = new Map(scene.objects().map((o) => [o.id, o]))
  const heightOf = (node: HeightLabelledNode | null): number => {
    if (node === null) return 0
    const left = heightOf(node.left)
    const right = heightOf(node.right)
    expect(node.height, `height of ${node.data}`).toBe(1 + Math.max(left, right))
    expect(Math.abs(left - right), `balance of ${node.data}`).toBeLessThanOrEqual(1)
    const label = objects.get(node.heightLabelID)
    expect(label?.kind, `height label of ${node.data}`).toBe('label')
    expect({ text: label!.text, x: Math.trunc(label!.x), y: Math.trunc(label!.y), color: label!.foreground }).toEqual({
      text: String(node.height),
      x: Math.trunc(node.heightLabelX),
      y: Math.trunc(node.heightLabelY),
      color: labelColor,
    })
    return node.height
  }
  heightOf(root)
}
