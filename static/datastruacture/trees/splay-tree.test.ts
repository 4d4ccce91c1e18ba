/*
 * Checks a splay tree from three sides: the result of scripted operations, the exact commands of
 * single rotations, and rules that must hold throughout longer seeded runs. The scripted tests
 * start with an empty tree and compare its shape, rotation names and texts. The rotation tests
 * link small trees by hand, run one rotation and translate the ids in its commands back into node
 * names. Shapes are nested [key, left, right] arrays throughout, so expected trees can be written
 * as literals.
 */
import { describe, expect, it } from 'vitest'
import { SPLAYTREE } from './splay-tree'
import { BSTNode } from './tree-node'
import {
  CANVAS_WIDTH,
  expectKeyOrder,
  expectModelMatchesScene,
  expectOnlyLabels,
  realNodes,
  recordedTree,
  runOnNewTree,
  runSeededSequence,
  shapeOf,
  type Shape,
  type Script,
  SEQUENCE_TIMEOUT_MS,
} from './tree-test-support'

const X = CANVAS_WIDTH / 2
const run = (script: Script) => runOnNewTree<BSTNode, SPLAYTREE>(SPLAYTREE, script)

/**
 * Compared as whole texts, so 'Zig-Zig Right' does not also count as 'Zig Right'. A rotation
 * announced with another wording would drop out of the result.
 */
const ROTATION_NAMES = ['Zig Right', 'Zig Left', 'Zig-Zig Right', 'Zig-Zig Left', 'Zig-Zag Right', 'Zig-Zag Left']

function rotations(texts: readonly string[]): string[] {
  return texts.filter((t) => ROTATION_NAMES.includes(t))
}

function leaf(key: string): Shape {
  return [key, null, null]
}

describe('SPLAYTREE operations', () => {
  // Each row holds a name, the script, the final shape, the rotations of the last operation and
  // its last text. For the join without a further splay, inserting 1, 3, 5, 2 leaves 2 on top with
  // 1 to its left and 5 to its right, and 3 below 5. Deleting 3 lifts it by one zig-zag, with 2
  // and 5 as its subtrees; 2 has no right child, so 5 is attached there.
  it.each<[string, Script, Shape, string[], string]>([
    ['inserting into the empty tree does not splay', [['insert', '5']], leaf('0005'), [], ''],
    [
      '3, 2, 1: two zigs',
      [['insert', '3', '2', '1']],
      ['0001', null, ['0002', null, leaf('0003')]],
      ['Zig Right'],
      '',
    ],
    [
      '3, 2, 1, then find 3: one zig-zig',
      [['insert', '3', '2', '1'], ['find', '3']],
      ['0003', ['0002', leaf('0001'), null], null],
      ['Zig-Zig Left'],
      'Element 0003 found.',
    ],
    [
      '1, 3, 2: one zig-zag',
      [['insert', '1', '3', '2']],
      ['0002', leaf('0001'), leaf('0003')],
      ['Zig-Zag Right'],
      '',
    ],
    [
      'a missing key: the last node of the path comes up',
      [['insert', '2', '4', '6'], ['find', '5']],
      ['0004', leaf('0002'), leaf('0006')],
      ['Zig Right'],
      'Element 0005 not found.',
    ],
    ['a find in the empty tree', [['find', '5']], null, [], 'Element 0005 not found.'],
    [
      'deleting the only node empties the tree',
      [['insert', '5'], ['delete', '5']],
      null,
      [],
      '',
    ],
    [
      'deleting a root with both subtrees: the largest left key takes the right tree',
      [['insert', '1', '3', '5', '2'], ['delete', '3']],
      ['0002', leaf('0001'), leaf('0005')],
      ['Zig-Zag Left'],
      '',
    ],
    [
      'deleting a root whose left tree must splay its largest key up first',
      [['insert', '5', '1', '3', '2', '4'], ['delete', '4']],
      ['0003', ['0002', leaf('0001'), null], leaf('0005')],
      ['Zig Left'],
      '',
    ],
    [
      'deleting a missing key only splays',
      [['insert', '1', '5', '3'], ['delete', '4']],
      ['0005', ['0003', leaf('0001'), null], null],
      ['Zig Left'],
      '',
    ],
    [
      'an equal key goes right before the splay; a find stops at the first on its path',
      [['insert', '7', '7'], ['find', '7']],
      ['0007', leaf('0007'), null],
      [],
      'Element 0007 found.',
    ],
  ])('%s', (_name, script, shape, rotationsOfLast, lastText) => {
    const { tree, texts } = run(script)
    expect(shapeOf(tree.treeRoot)).toEqual(shape)
    // The texts cover just the last key of the script: inserting 3, 2, 1 makes two zigs, yet one
    // 'Zig Right' is expected.
    expect(rotations(texts)).toEqual(rotationsOfLast)
    // The fallback lets an operation without any text pass as the empty string.
    expect(texts[texts.length - 1] ?? '').toBe(lastText)
    // A shape holds keys and children but no parents, so a stale parent link on the new root has
    // to be checked separately.
    if (tree.treeRoot) expect(tree.treeRoot.parent).toBeNull()
  })

  it('shows the empty-tree texts of a find before its result', () => {
    // Compares the whole list, so an additional text or a changed order fails as well.
    expect(run([['find', '5']]).texts).toEqual([
      'Searching for 0005',
      'Searching for 0005 : < Empty Tree > (Element not found)',
      'Searching for 0005 :  (Element not found)',
      'Element 0005 not found.',
    ])
  })

  it('explains each phase of a deletion that joins two subtrees', () => {
    const { texts } = run([['insert', '1', '3', '5', '2'], ['delete', '3']])
    const phases = [
      'Deleting 0003',
      'Finding 0003 and splaying to rooot',
      'Splaying found node to root of tree',
      'Removing root, leaving left and right trees',
      'Splay largest element in left tree to root',
      'Left tree now has no right subtree, connect left and right trees',
    ]
    // Filtering allows other texts, such as rotation names, between the phases, but each phase
    // must appear exactly once and in this order. The strings have to match the tree's texts
    // letter for letter.
    expect(texts.filter((t) => phases.includes(t))).toEqual(phases)
    expect(texts[texts.length - 1]).toBe('')
  })

  it('keeps the hidden old root in place while the left tree is splayed', () => {
    const { tree, commands } = run([['insert', '1', '3', '5', '2'], ['delete', '3']])
    // before the deletion 3 was splayed to the root with id of its own circle
    const setAlpha = commands.find((c) => c.startsWith('SetAlpha'))!
    // Command fields are joined by '<;>', so field 1 is the id of the circle being hidden.
    const oldRoot = setAlpha.split('<;>')[1]
    expect(setAlpha).toBe(`SetAlpha<;>${oldRoot}<;>0`)
    // The circle must outlive the splay of the left tree and go only after the joining text. If it
    // were not deleted at all, lastIndexOf would give -1 and the check would fail.
    expect(commands.lastIndexOf(`Delete<;>${oldRoot}`)).toBeGreaterThan(commands.indexOf('SetText<;>0<;>Left tree now has no right subtree, connect left and right trees'))
    // Ids taken from a command are strings, so the numeric graphicIDs are converted before the
    // comparison.
    expect(realNodes(tree.treeRoot).map((n) => String(n.graphicID))).not.toContain(oldRoot)
  })

  it('makes a new root at the start position after the tree was emptied', () => {
    const { tree } = run([['insert', '5'], ['delete', '5'], ['insert', '9']])
    // Looks at key and position alone, which shows that the emptied tree places its next root like
    // a first one.
    expect(tree.treeRoot).toMatchObject({ data: '0009', x: X, y: 50 })
  })
})

/** Builds linked nodes from [name, left, right]; ids in order of appearance. */
type Spec = [string, Spec | null, Spec | null]

/**
 * Numbers the nodes from 1 in the order node, left subtree, right subtree, and sets the links both
 * ways. Names must be unique: a repeated one does not enlarge the map, so its node would share the
 * id handed out just before.
 */
function build(spec: Spec, ids: Map<string, number>, parent: BSTNode | null = null): BSTNode {
  const [name, left, right] = spec
  ids.set(name, ids.size + 1)
  // The name has just been added, so ids.size is now this node's own id.
  const node = new BSTNode(name, ids.size, 0, 0)
  node.parent = parent
  node.left = left && build(left, ids, node)
  node.right = right && build(right, ids, node)
  return node
}

function find(root: BSTNode, name: string): BSTNode {
  return realNodes(root).find((n) => n.data === name)!
}

/**
 * Spelling out the method names lets `tree[rotation]` be called with type checking.
 */
type RotationName = 'singleRotateRight' | 'singleRotateLeft' | 'zigZigRight' | 'zigZigLeft' | 'doubleRotateRight' | 'doubleRotateLeft'

describe('SPLAYTREE rotation commands', () => {
  // p is the old top's parent; every subtree that changes parent exists
  it.each<[RotationName, string, Spec, string[], Spec]>([
    [
      'singleRotateRight', 'B',
      ['p', null, ['B', ['A', null, ['t2', null, null]], null]],
      ['SetText 0 Zig Right', 'SetEdgeHighlight B A 1', 'Step', 'Disconnect A t2', 'Connect B t2', 'Disconnect B A', 'Connect A B', 'Disconnect p B', 'Connect p A'],
      ['p', null, ['A', null, ['B', ['t2', null, null], null]]],
    ],
    [
      'singleRotateLeft', 'A',
      ['p', null, ['A', null, ['B', ['t2', null, null], null]]],
      ['SetText 0 Zig Left', 'SetEdgeHighlight A B 1', 'Step', 'Disconnect B t2', 'Connect A t2', 'Disconnect A B', 'Connect B A', 'Disconnect p A', 'Connect p B'],
      ['p', null, ['B', ['A', null, ['t2', null, null]], null]],
    ],
    [
      'zigZigRight', 'C',
      ['p', null, ['C', ['B', ['A', null, ['t2', null, null]], ['t3', null, null]], null]],
      ['SetText 0 Zig-Zig Right', 'SetEdgeHighlight C B 1', 'SetEdgeHighlight B A 1', 'Step', 'SetEdgeHighlight C B 0', 'SetEdgeHighlight B A 0',
        'Disconnect p C', 'Connect p A', 'Disconnect A t2', 'Connect B t2', 'Disconnect B t3', 'Connect C t3',
        'Disconnect B A', 'Connect A B', 'Disconnect C B', 'Connect B C'],
      ['p', null, ['A', null, ['B', ['t2', null, null], ['C', ['t3', null, null], null]]]],
    ],
    [
      'zigZigLeft', 'A',
      ['p', null, ['A', null, ['B', ['t2', null, null], ['C', ['t3', null, null], null]]]],
      ['SetText 0 Zig-Zig Left', 'SetEdgeHighlight A B 1', 'SetEdgeHighlight B C 1', 'Step', 'SetEdgeHighlight A B 0', 'SetEdgeHighlight B C 0',
        'Disconnect p A', 'Connect p C', 'Disconnect B t2', 'Connect A t2', 'Disconnect C t3', 'Connect B t3',
        'Disconnect A B', 'Disconnect B C', 'Connect C B', 'Connect B A'],
      ['p', null, ['C', ['B', ['A', null, ['t2', null, null]], ['t3', null, null]], null]],
    ],
    [
      'doubleRotateRight', 'C',
      ['p', null, ['C', ['A', null, ['B', ['t2', null, null], ['t3', null, null]]], null]],
      ['SetText 0 Zig-Zag Right', 'SetEdgeHighlight C A 1', 'SetEdgeHighlight A B 1', 'Step',
        'Disconnect B t2', 'Connect A t2', 'Disconnect B t3', 'Connect C t3', 'Disconnect p C', 'Connect p B',
        'Disconnect C A', 'Disconnect A B', 'Connect B A', 'Connect B C'],
      ['p', null, ['B', ['A', null, ['t2', null, null]], ['C', ['t3', null, null], null]]],
    ],
    [
      'doubleRotateLeft', 'A',
      ['p', null, ['A', null, ['C', ['B', ['t2', null, null], ['t3', null, null]], null]]],
      ['SetText 0 Zig-Zag Left', 'SetEdgeHighlight A C 1', 'SetEdgeHighlight C B 1', 'Step',
        'Disconnect B t2', 'Connect A t2', 'Disconnect B t3', 'Connect C t3', 'Disconnect p A', 'Connect p B',
        'Disconnect A C', 'Disconnect C B', 'Connect B A', 'Connect B C'],
      ['p', null, ['B', ['A', null, ['t2', null, null]], ['C', ['t3', null, null], null]]],
    ],
  ])('%s on %s', (rotation, topName, before, expected, after) => {
    const { tree } = recordedTree(SPLAYTREE)
    const ids = new Map<string, number>()
    // The tree is set directly, without insertions, because splaying would rearrange it before the
    // rotation under test.
    tree.treeRoot = build(before, ids)
    // Drops whatever was recorded so far, so the list starts with the rotation's first command.
    tree.commands = []
    tree[rotation](find(tree.treeRoot, topName))
    // Turns name to id into id to name, with string keys because the command fields are strings.
    const names = new Map([...ids].map(([name, id]) => [String(id), name]))
    // In the first row p, B, A and t2 get the ids 1 to 4, so 'Disconnect<;>3<;>4' reads
    // 'Disconnect A t2'. Fields after the second are dropped, apart from the highlight flag.
    const readable = tree.commands.map((command) => {
      const [name, ...args] = command.split('<;>')
      if (args.length === 0) return name!
      // Field 0 here is the id of a label and the next one is free text, so neither may be
      // replaced by a node name.
      if (name === 'SetText') return `SetText ${args[0]} ${args[1]}`
      const [from, to, flag] = args
      return [name, names.get(from!) ?? from, names.get(to!) ?? to, ...(name === 'SetEdgeHighlight' ? [flag] : [])].join(' ')
    })
    // the layout follows: one Move per node and its Step
    expect(readable.slice(0, expected.length)).toEqual(expected)
    // Nothing but layout may follow, so a surplus Connect or Disconnect after the expected list
    // fails here. For the Move commands the prefix is enough, as the coordinates don't matter.
    expect(readable.slice(expected.length).every((c) => c.startsWith('Move ') || c === 'Step')).toBe(true)
    expect(shapeOf(tree.treeRoot)).toEqual(after)
    // The shape can be right while a moved subtree still points to its old parent, so the upward
    // links are compared one by one.
    for (const node of realNodes(tree.treeRoot)) {
      for (const child of [node.left, node.right]) if (child) expect(child.parent).toBe(node)
    }
  })

  it('makes the rotated-up node the root when the old top had no parent', () => {
    const { tree } = recordedTree(SPLAYTREE)
    tree.treeRoot = build(['B', ['A', null, null], null], new Map())
    tree.commands = []
    tree.singleRotateRight(tree.treeRoot)
    expect(shapeOf(tree.treeRoot)).toEqual(['A', null, leaf('B')])
    expect(tree.treeRoot.parent).toBeNull()
    // B has id 1 and A id 2. Without a parent or a middle subtree, the edge between the two is the
    // only one to cut.
    expect(tree.commands.filter((c) => c.startsWith('Disconnect'))).toEqual(['Disconnect<;>1<;>2'])
  })
})

describe('SPLAYTREE seeded sequence', () => {
  // The seed is part of the test name, so a failing run can be told from the others.
  it.each([1, 2, 3])('brings the reached node to the root and keeps scene and undo in step (seed %i)', (seed) => {
    runSeededSequence<BSTNode, SPLAYTREE>({
      Tree: SPLAYTREE,
      seed,
      steps: 80,
      check(tree, scene, last) {
        expectKeyOrder(tree.treeRoot)
        expectModelMatchesScene(tree.treeRoot, scene)
        expectOnlyLabels(scene, [])
        const keys = realNodes(tree.treeRoot).map((n) => n.data)
        // A new key must end on top, even if an equal one was already in the tree.
        if (last.op === 'insert') expect(tree.treeRoot?.data).toBe(last.key)
        // A find in an empty tree brings nothing up, so there is no root to compare.
        if (last.op === 'find' && keys.length > 0) {
          const smaller = keys.filter((k) => k < last.key)
          const larger = keys.filter((k) => k > last.key)
          // A search for a missing key ends at its nearest smaller or larger neighbour: with 1, 4,
          // 6 in the tree, a find of 5 may bring up 4 or 6. This relies on realNodes listing the
          // keys in ascending order. Beyond either end one entry is undefined, which no root key
          // equals.
          const reachable = keys.includes(last.key) ? [last.key] : [smaller[smaller.length - 1], larger[0]]
          expect(reachable).toContain(tree.treeRoot!.data)
        }
      },
    })
  }, SEQUENCE_TIMEOUT_MS)
})
