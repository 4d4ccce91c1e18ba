/*
 * Runs scripts of inserts, finds and deletes on an AVL tree and checks the result from several
 * sides: the shape and stored heights of the model, the messages shown, and the animation
 * commands. A script goes through run, heights turns the final tree into nested arrays, and
 * announcements picks the height updates out of the command list. The seeded sequences compare
 * model and scene over many steps, and the last test plays two inserts live to read colours.
 */
import { describe, expect, it } from 'vitest'
import { AVL } from './avl'
import type { AVLNode } from './avl-node'
import {
  CANVAS_WIDTH,
  expectAvlRules,
  expectKeyOrder,
  expectModelMatchesScene,
  expectOnlyLabels,
  liveTree,
  play,
  realNodes,
  runOnNewTree,
  runSeededSequence,
  sceneReaderOf,
  type Script,
  SEQUENCE_TIMEOUT_MS,
} from './tree-test-support'

const X = CANVAS_WIDTH / 2

/** [key:height, left, right] */
type HeightShape = [string, HeightShape | null, HeightShape | null] | null

/**
 * Key and stored height share one string, so a single toEqual checks keys, structure and heights
 * together.
 */
function heights(node: AVLNode | null): HeightShape {
  if (node === null) return null
  return [`${node.data}:${node.height}`, heights(node.left), heights(node.right)]
}

function leaf(key: string): HeightShape {
  return [`${key}:1`, null, null]
}

const run = (script: Script) => runOnNewTree<AVLNode, AVL>(AVL, script)

/** "key:height" for every announced height, in order, by the node that owns the label at the end. */
function announcements(tree: AVL, commands: readonly string[]): string[] {
  // The commands carry label ids, not keys, so the final tree supplies the keys. A label that no
  // remaining node owns is reported as '?'.
  const keyOfLabel = new Map(realNodes(tree.treeRoot).map((n) => [String(n.heightLabelID), n.data]))
  const result: string[] = []
  commands.forEach((command, i) => {
    const [name, id, height] = command.split('<;>')
    // A height update counts only when this message on object 0 directly follows it; other SetText
    // commands are passed over.
    if (name === 'SetText' && commands[i + 1] === 'SetText<;>0<;>Adjusting height after recursive call') {
      result.push(`${keyOfLabel.get(id!) ?? '?'}:${height}`)
    }
  })
  return result
}

function expectInOrder(texts: readonly string[], expected: readonly string[]): void {
  // Matches a subsequence: other texts may stand in between, but the order counts. Texts a, x, b
  // satisfy the expected a, b; with b, a the index stops at 1 and b is reported missing.
  let at = 0
  for (const text of texts) if (text === expected[at]) at++
  expect(expected.slice(at), `missing from ${JSON.stringify(texts)}`).toEqual([])
}

describe('AVL insert', () => {
  it('shows the first node with its height label above and left of it after one step', () => {
    const { tree, commands, texts } = run([['insert', '1']])
    expect(texts).toEqual([' Inserting 0001', ' '])
    expect(commands.filter((c) => c === 'Step')).toHaveLength(1)
    const root = tree.treeRoot!
    expect(root).toMatchObject({ data: '0001', x: X, y: 50, height: 1 })
    // The label sits 20 to the left of the node and 20 above its y of 50.
    expect(commands).toContain(`CreateLabel<;>${root.heightLabelID}<;>1<;>${X - 20}<;>30`)
    expect(commands).toContain(`SetForegroundColor<;>${root.heightLabelID}<;>#007700`)
  })

  // Columns are title, keys, final shape, announced heights and messages. The announcements are
  // compared in full and belong to the last key: inserting 3 after 1 and 2 raises node 2 to height
  // 2 and node 1 to 3. Node 1 then has height 0 on its left against 2 on its right, which calls
  // for the rotation.
  it.each<[string, string[], HeightShape, string[], string[]]>([
    ['1, 2, 3: single left', ['1', '2', '3'], ['0002:2', leaf('0001'), leaf('0003')], ['0002:2', '0001:3'], ['Single Rotate Left']],
    ['3, 2, 1: single right', ['3', '2', '1'], ['0002:2', leaf('0001'), leaf('0003')], ['0002:2', '0003:3'], ['Single Rotate Right']],
    ['1, 3, 2: double left', ['1', '3', '2'], ['0002:2', leaf('0001'), leaf('0003')], ['0003:2', '0001:3'], ['Double Rotate Left']],
    ['3, 1, 2: double right', ['3', '1', '2'], ['0002:2', leaf('0001'), leaf('0003')], ['0001:2', '0003:3'], ['Double Rotate Right']],
    ['5 three times: equal keys go right', ['5', '5', '5'], ['0005:2', leaf('0005'), leaf('0005')], ['0005:2', '0005:3'], ['Single Rotate Left']],
  ])('%s', (_name, keys, shape, announced, texts) => {
    const { tree, commands, texts: shown } = run([['insert', ...keys]])
    expect(heights(tree.treeRoot)).toEqual(shape)
    expect(announcements(tree, commands)).toEqual(announced)
    expectInOrder(shown, ['Found null tree, inserting element', 'Unwinding Recursion', ...texts, ' '])
  })

  it('shows the zig-zag in red before a double rotation', () => {
    const { tree, commands } = run([['insert', '3', '1', '2']])
    // The rotation ends with 2 above 1 and 3, so the nodes are picked from their final places.
    // Before it the path ran 3, 1, 2; both of its edges must be cut and redrawn in red within one
    // block.
    const [c, a, b] = [tree.treeRoot!.right!, tree.treeRoot!.left!, tree.treeRoot!].map((n) => n.graphicID)
    const start = commands.indexOf('SetText<;>0<;>Double Rotate Right')
    expect(commands.slice(start + 1, start + 6)).toEqual([
      `Disconnect<;>${c}<;>${a}`,
      `Disconnect<;>${a}<;>${b}`,
      `Connect<;>${c}<;>${a}<;>#FF0000`,
      `Connect<;>${a}<;>${b}<;>#FF0000`,
      'Step',
    ])
  })
})

describe('AVL find', () => {
  // The texts are compared in full and cover the last operation, so those of the preceding insert
  // are absent.
  it.each<[string, Script, string[]]>([
    ['in an empty tree', [['find', '4']], ['Searchiing for 0004', ' Searching for 0004 : < Empty Tree > (Element not found)', ' Searching for 0004 :  (Element not found)']],
    ['a miss below a leaf', [['insert', '5'], ['find', '2']], ['Searchiing for 0002', 'Searching for 0002 : 0002 < 0005 (look to left subtree)', 'Searchiing for 0002', ' Searching for 0002 : < Empty Tree > (Element not found)', ' Searching for 0002 :  (Element not found)']],
  ])('%s', (_name, script, texts) => {
    expect(run(script).texts).toEqual(texts)
  })
})

describe('AVL delete', () => {
  // Columns are title, script, final shape, messages and announced heights. A null shape means an
  // emptied tree. Announcements need only be present here, so an empty list demands nothing.
  it.each<[string, Script, HeightShape, string[], string[]]>([
    ['from an empty tree', [['delete', '1']], null, ['Deleting 0001', ' ', 'Elemet 0001 not found, could not delete', ' '], []],
    ['the only node', [['insert', '1'], ['delete', '1']], null, ['Node to delete is a leaf.  Delete it.', ' '], []],
    [
      'a missing key climbs back up unchanged',
      [['insert', '2', '1', '3'], ['delete', '4']],
      ['0002:2', leaf('0001'), leaf('0003')],
      ['0004 > 0003.  Looking at right subtree', 'Elemet 0004 not found, could not delete', 'Unwinding recursion.', ' '],
      [],
    ],
    [
      'a leaf of 2, 1, 3, 4: single rotation at the root',
      [['insert', '2', '1', '3', '4'], ['delete', '1']],
      ['0003:2', leaf('0002'), leaf('0004')],
      ['Node to delete is a leaf.  Delete it.', 'Single Rotate Left', ' '],
      [],
    ],
    [
      'the root of 1, 3, 4, 2: copy, then back up',
      [['insert', '1', '3', '4', '2'], ['delete', '3']],
      ['0002:2', leaf('0001'), leaf('0004')],
      ['Copy largest value of left subtree into node to delete.', 'Remove node whose value we copied.', 'Backing up ...', ' '],
      ['0001:1', '0002:2'],
    ],
    [
      '1, 3, 4, 5, 6, 7, 2 without 5: a double rotation while backing up',
      [['insert', '1', '3', '4', '5', '6', '7', '2'], ['delete', '5']],
      ['0004:3', ['0002:2', leaf('0001'), leaf('0003')], ['0006:2', null, leaf('0007')]],
      ['Copy largest value of left subtree into node to delete.', 'Double Rotate Right', 'Backing up ...', ' '],
      ['0004:3'],
    ],
    [
      '1, 3, 4, 2, 5, 6, 7 without 3: a single rotation at the root last',
      [['insert', '1', '3', '4', '2', '5', '6', '7'], ['delete', '3']],
      ['0005:3', ['0002:2', leaf('0001'), leaf('0004')], ['0006:2', null, leaf('0007')]],
      ['Copy largest value of left subtree into node to delete.', 'Single Rotate Left', ' '],
      [],
    ],
    [
      'a node without left child',
      [['insert', '2', '1', '3', '4'], ['delete', '3']],
      ['0002:2', leaf('0001'), leaf('0004')],
      ['Node to delete has no left child.  \nSet parent of deleted node to right child of deleted node.', ' '],
      [],
    ],
  ])('%s', (_name, script, shape, texts, announced) => {
    const { tree, commands, texts: shown } = run(script)
    // In the case without 5, the root takes over key 4 from its left subtree. Node 3 is left with
    // 1 and 2 on its left and nothing on its right, and the double rotation puts 2 above 1 and 3.
    expect(heights(tree.treeRoot)).toEqual(shape)
    expectInOrder(shown, texts)
    for (const a of announced) expect(announcements(tree, commands)).toContain(a)
    // A rotation or removal at the root can put another node there, which must not keep a link to
    // its former parent.
    if (tree.treeRoot) expect(tree.treeRoot.parent).toBeNull()
  })

  it('announces, while backing up, only heights that belong to their own node', () => {
    const { tree, commands } = run([['insert', '1', '3', '4', '5', '6', '7', '2'], ['delete', '5']])
    // These are the final heights, so an update that a later one supersedes would fail, as would
    // one on an unowned label, whose key '?' is not in the map.
    const byKey = new Map(realNodes(tree.treeRoot).map((n) => [n.data, n.height]))
    for (const a of announcements(tree, commands)) {
      const [key, height] = a.split(':')
      expect(Number(height), a).toBe(byKey.get(key!))
    }
  })
})

describe('AVL seeded sequence', () => {
  it.each([1, 2, 3])('keeps heights, balance, the scene and undo in step (seed %i)', (seed) => {
    runSeededSequence<AVLNode, AVL>({
      Tree: AVL,
      seed,
      steps: 80,
      check(tree, scene) {
        expectKeyOrder(tree.treeRoot)
        expectModelMatchesScene(tree.treeRoot, scene)
        expectAvlRules(tree.treeRoot, scene, AVL.HEIGHT_LABEL_COLOR)
        // The expected label ids are rebuilt from the nodes now in the tree, as inserts and
        // deletes change the set.
        expectOnlyLabels(scene, realNodes(tree.treeRoot).map((n) => n.heightLabelID))
      },
    })
  }, SEQUENCE_TIMEOUT_MS)
})

describe('AVL colours', () => {
  it('writes the node outline as "0x007700" and the scene shows it as "#007700"', () => {
    const live = liveTree(AVL)
    play(live, 'insert', '0001')
    play(live, 'insert', '0002')
    const circles = sceneReaderOf(live.test.scene).objects().filter((o) => o.kind === 'circle')
    expect(circles.map((c) => [c.foreground, c.background])).toEqual([
      ['#007700', '#DDFFDD'],
      ['#007700', '#DDFFDD'],
    ])
    // The command keeps the 0x form that the scene reader reports with #, so the two expectations
    // can't share one string. Two ascending keys cause no rotation, which makes 0002 the right
    // child.
    expect(live.test.manager.AnimationSteps).toContain(`SetForegroundColor<;>${live.tree.treeRoot!.right!.graphicID}<;>0x007700`)
  })
})
