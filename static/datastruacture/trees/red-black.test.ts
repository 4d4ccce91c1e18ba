/*
 * Runs scripts against the RedBlack tree, a new one per run call, and compares the shape and
 * colours of the result and the texts shown on the way. coloured turns the nodes that carry keys
 * into nested arrays, and expectInOrder finds the texts that matter for a case within a longer
 * list. The insert and delete tables name a repair by the explanation that announces it, so a row
 * also fails when the right shape is reached by another route. Other tests look at the raw
 * commands for layers, colours and the highlight circle.
 */
import { describe, expect, it } from 'vitest'
import { RedBlack } from './red-black'
import type { RedBlackNode } from './red-black-node'
import {
  CANVAS_WIDTH,
  expectKeyOrder,
  expectModelMatchesScene,
  expectOnlyLabels,
  expectRedBlackRules,
  recordedTree,
  runOnNewTree,
  runSeededSequence,
  type Script,
  SEQUENCE_TIMEOUT_MS,
} from './tree-test-support'

const X = CANVAS_WIDTH / 2

/** [key and colour, left, right]; R red, B black, NULL leaves left out. */
type ColouredShape = [string, ColouredShape | null, ColouredShape | null] | null

/**
 * blackLevel 0, 1 and 2 index into R, B and BB. No expected shape contains BB, so a double black
 * left over after a repair fails the comparison.
 */
function coloured(node: RedBlackNode | null): ColouredShape {
  if (node === null || node.phantomLeaf) return null
  const colour = ['R', 'B', 'BB'][node.blackLevel]
  return [`${node.data}${colour}`, coloured(node.left), coloured(node.right)]
}

function leaf(key: string): ColouredShape {
  return [key, null, null]
}

/** The expected texts appear in this order among the explanations. */
function expectInOrder(texts: readonly string[], expected: readonly string[]): void {
  // at points to the next expected text and moves on when that text is met, so others may lie
  // between. Expecting [b, a] in the texts a, x, b matches b alone and reports [a] as missing.
  let at = 0
  for (const text of texts) if (text === expected[at]) at++
  expect(expected.slice(at), `missing from ${JSON.stringify(texts)}`).toEqual([])
}

const run = (script: Script) => runOnNewTree<RedBlackNode, RedBlack>(RedBlack, script)

describe('RedBlack insert', () => {
  it('makes the first key a black root with two hidden NULL leaves', () => {
    const { tree, commands, texts } = run([['insert', '1']])
    expect(texts).toEqual([' Inserting 0001', ' '])
    const root = tree.treeRoot!
    expect(root).toMatchObject({ data: '0001', x: X, y: 50, blackLevel: 1 })
    // The placeholders are full nodes linked to their parent, with an empty key, black from the
    // start, and put on layer 1 to hide them.
    for (const nullLeaf of [root.left!, root.right!]) {
      expect(nullLeaf).toMatchObject({ phantomLeaf: true, blackLevel: 1, data: '', parent: root })
      expect(commands).toContain(`SetLayer<;>${nullLeaf.graphicID}<;>1`)
    }
    expect(commands.filter((c) => c === 'Step')).toHaveLength(1)
  })

  // Rows give the keys, the coloured shape and texts that must appear in this order. In 2, 1, 3, 4
  // the red 4 lands under the red 3, and its uncle 1 is red as well: 1 and 3 turn black, 2 turns
  // red, and as the root it is then coloured black again.
  it.each<[string, string[], ColouredShape, string[]]>([
    [
      '1, 2, 3 rotates left once',
      ['1', '2', '3'],
      ['0002B', leaf('0001R'), leaf('0003R')],
      [
        '0003 >= 0001.  Looking at right subtree',
        'Found null tree (or phantom leaf), inserting element',
        'Node and parent are both red.  Node is right child, parent is right child\nCan fix extra redness with a single rotation',
        'Single Rotate Left',
        ' ',
      ],
    ],
    [
      '3, 1, 2 rotates left, then right',
      ['3', '1', '2'],
      ['0002B', leaf('0001R'), leaf('0003R')],
      [
        'Node and parent are both red.  Node is right child, parent is left child -- rotate',
        'Single Rotate Left',
        'Node and parent are both red.  Node is left child, parent is left child\nCan fix extra redness with a single rotation',
        'Single Rotate Right',
      ],
    ],
    [
      '1, 3, 2 rotates right, then left',
      ['1', '3', '2'],
      ['0002B', leaf('0001R'), leaf('0003R')],
      [
        'Node and parent are both red.  Node is left child, parent is right child -- rotate',
        'Single Rotate Right',
        'Node and parent are both red.  Node is right child, parent is right child\nCan fix extra redness with a single rotation',
        'Single Rotate Left',
      ],
    ],
    [
      '2, 1, 3, 4 pushes blackness down and recolours the root',
      ['2', '1', '3', '4'],
      ['0002B', leaf('0001B'), ['0003B', null, leaf('0004R')]],
      [
        'Node and parent are both red.  Uncle of node is red -- push blackness down from grandparent',
        'Root of the tree is red.  Color it black',
        ' ',
      ],
    ],
    [
      '7 then 07 puts the equal key to the right',
      ['7', '07'],
      ['0007B', null, leaf('0007R')],
      ['0007 >= 0007.  Looking at right subtree'],
    ],
    ['a key of letters lies right of every number', ['50', 'ab'], ['0050B', null, leaf('abR')], ['ab >= 0050.  Looking at right subtree']],
  ])('%s', (_name, keys, shape, texts) => {
    const { tree, texts: shown } = run([['insert', ...keys]])
    expect(coloured(tree.treeRoot)).toEqual(shape)
    expectInOrder(shown, texts)
  })

  it('shows the root red for one block before colouring it black', () => {
    const { tree, commands } = run([['insert', '2', '1', '3', '4']])
    const rootId = tree.treeRoot!.graphicID
    // The three commands just before the explanation are the two red colours and the Step, hence
    // the - 3. The red root is thus on view before the text tells of the change.
    const tail = commands.slice(commands.indexOf(`SetText<;>0<;>Root of the tree is red.  Color it black`) - 3)
    expect(tail.slice(0, 3)).toEqual([`SetForegroundColor<;>${rootId}<;>#AA0000`, `SetBackgroundColor<;>${rootId}<;>#FFAAAA`, 'Step'])
  })
})

describe('RedBlack find', () => {
  // These rows list the complete explanations. The key '07' is padded to 0007 too, so the search
  // for 7 stops at the upper of the two nodes after one comparison.
  it.each<[string, Script, string[]]>([
    [
      'in an empty tree',
      [['find', '4']],
      ['Searchiing for 0004', ' Searching for 0004 : < Empty Tree > (Element not found)', ' Searching for 0004 :  (Element not found)'],
    ],
    [
      'a key found at the upper of two equal nodes',
      [['insert', '7', '07'], ['find', '7']],
      ['Searchiing for 0007', 'Searching for 0007 : 0007 = 0007 (Element found!)', 'Found:0007'],
    ],
    [
      'a miss below a node',
      [['insert', '5'], ['find', '9']],
      [
        'Searchiing for 0009',
        ' Searching for 0009 : 0009 > 0005 (look to right subtree)',
        'Searchiing for 0009',
        ' Searching for 0009 : < Empty Tree > (Element not found)',
        ' Searching for 0009 :  (Element not found)',
      ],
    ],
  ])('%s', (_name, script, texts) => {
    expect(run(script).texts).toEqual(texts)
  })

  it('moves the highlight circle onto the hidden NULL leaf before reporting a miss', () => {
    const { tree, commands } = run([['insert', '5'], ['find', '9']])
    // A NULL leaf is hidden but has a place in the layout, so the circle has somewhere to go when
    // the search leaves the keys.
    const nullLeaf = tree.treeRoot!.right!
    expect(commands).toContain(`Move<;>${tree.highlightID}<;>${nullLeaf.x}<;>${nullLeaf.y}`)
  })

  it('ignores an empty find field', () => {
    const { tree, manager } = recordedTree(RedBlack)
    tree.findField.value = ''
    tree.findCallback()
    // One animation is already recorded once the tree has been set up; a count that stays at 1
    // shows that the callback submitted nothing.
    expect(manager.animations).toHaveLength(1)
  })
})

describe('RedBlack print', () => {
  it('prints keys in order and leaves the NULL leaves out', () => {
    const { commands } = run([['insert', '2', '1', '3'], ['print']])
    // Field 2 of CreateLabel is the printed text; a NULL leaf, whose key is empty, would add an
    // extra entry here.
    const labels = commands.filter((c) => c.startsWith('CreateLabel')).map((c) => c.split('<;>')[2])
    expect(labels).toEqual(['0001', '0002', '0003'])
  })

  it('records an empty command list for an empty tree', () => {
    const { tree, commands } = run([['print']])
    expect(commands).toEqual([])
    expect(tree.actionHistory).toHaveLength(1)
  })
})

// Taking out a red node leaves the number of black nodes on the paths unchanged, so no repair
// follows. A black one needs a red child to take over its black, or a repair of the double black.
// A red parent ends the climb: in the row with keys 1 to 6 the rotation makes 2 red, and 2 then
// absorbs the black pushed up to it.
describe('RedBlack delete', () => {
  // After 1, 2, 3, 4 the tree is black 2 over black 1 and black 3, with a red 4 right of 3.
  // Deleting 1 leaves a double-black NULL leaf whose black sibling 3 has the red right nephew 4:
  // one left rotation puts 3 on top of 2 and 4, both black. If 4 is deleted first, 3 has no red
  // child, so 3 turns red and the extra black moves up to the root 2, which becomes single black.
  it.each<[string, Script, ColouredShape, string[]]>([
    ['from an empty tree', [['delete', '1']], null, ['Deleting 0001', ' ', 'Elemet 0001 not found, could not delete', ' ']],
    [
      'the only node',
      [['insert', '1'], ['delete', '1']],
      null,
      ['Deleting 0001', ' ', '0001 == 0001.  Found node to delete', 'Node to delete is a leaf.  Delete it.', ' '],
    ],
    [
      'a missing key',
      [['insert', '2', '1'], ['delete', '3']],
      ['0002B', leaf('0001R'), null],
      ['Deleting 0003', ' ', '0003 > 0002.  Looking at right subtree', 'Elemet 0003 not found, could not delete', ' '],
    ],
    [
      'a red leaf',
      [['insert', '2', '1', '3'], ['delete', '1']],
      ['0002B', null, leaf('0003R')],
      ['Node to delete is a leaf.  Delete it.', ' '],
    ],
    [
      'the root of 2, 1, 3: the red 0001 is carried up',
      [['insert', '2', '1', '3'], ['delete', '2']],
      ['0001B', null, leaf('0003R')],
      [
        'Node to delete has two childern.  \nFind largest node in left subtree.',
        'Copy largest value of left subtree into node to delete.',
        'Remove node whose value we copied.',
        'Deleted node was red.  No tree rotations required.',
        ' ',
      ],
    ],
    [
      'a black leaf of 1, 2, 3, 4: case 5',
      [['insert', '1', '2', '3', '4'], ['delete', '1']],
      ['0003B', leaf('0002B'), leaf('0004B')],
      [
        'Node to delete is a leaf.  Delete it.',
        "Coloring 'Null Leaf' double black",
        'Double black node has black sibling, is a left child, and its right nephew is red.\nOne rotation can fix double-blackness.',
        'Single Rotate Left',
        ' ',
      ],
    ],
    [
      'case 1 climbing to a double-black root',
      [['insert', '1', '2', '3', '4'], ['delete', '4', '1']],
      ['0002B', null, leaf('0003R')],
      [
        "Coloring 'Null Leaf' double black",
        'Double black node has black sibling and 2 black nephews.  Push up black level',
        'Pushing up black level created another double black node.  Repeating ...',
        'Double black node is root.  Make it single black.',
        ' ',
      ],
    ],
    [
      'case 2, then case 1 ending at a red parent',
      [['insert', '1', '2', '3', '4', '5', '6'], ['delete', '1']],
      ['0004B', ['0002B', null, leaf('0003R')], ['0005B', null, leaf('0006R')]],
      [
        'Double black node has red sibling.  Rotate tree to make sibling black ...',
        'Single Rotate Left',
        'Double black node has black sibling and 2 black nephews.  Push up black level',
        ' ',
      ],
    ],
    [
      'case 3, then case 5',
      [['insert', '1', '2', '4', '3'], ['delete', '1']],
      ['0003B', leaf('0002B'), leaf('0004B')],
      [
        'Double black node has black sibling, but double black node is a left child, \nand the right nephew is black.  Rotate tree to make opposite nephew red ...',
        'Single Rotate Right',
        'Double black node has black sibling, is a left child, and its right nephew is red.\nOne rotation can fix double-blackness.',
        'Single Rotate Left',
      ],
    ],
    [
      'case 4, then case 6',
      [['insert', '1', '3', '4', '2'], ['delete', '4']],
      ['0002B', leaf('0001B'), leaf('0003B')],
      [
        'Double black node has black sibling, but double black node is a right child, \nand the left nephew is black.  Rotate tree to make opposite nephew red ...',
        'Single Rotate Left',
        'Double black node has black sibling, is a right child, and its left nephew is red.\nOne rotation can fix double-blackness.',
        'Single Rotate Right',
      ],
    ],
    [
      'a black node with a red right child (case B)',
      [['insert', '2', '1', '3', '4'], ['delete', '3']],
      ['0002B', leaf('0001B'), leaf('0004B')],
      [
        'Node to delete has no left child.  \nSet parent of deleted node to right child of deleted node.',
        "Back node removed.  Increasing child's blackness level",
        ' ',
      ],
    ],
    [
      'a black node with a red left child (case C)',
      [['insert', '3', '2', '4', '1'], ['delete', '2']],
      ['0003B', leaf('0001B'), leaf('0004B')],
      ['Node to delete has no right child.  \nSet parent of deleted node to left child of deleted node.', ' '],
    ],
    [
      'a black root with one red child',
      [['insert', '1', '2'], ['delete', '1']],
      ['0002B', null, null],
      ['Node to delete has no left child.  \nSet parent of deleted node to right child of deleted node.', ' '],
    ],
  ])('%s', (_name, script, shape, texts) => {
    const { tree, texts: shown } = run(script)
    expect(coloured(tree.treeRoot)).toEqual(shape)
    expectInOrder(shown, texts)
    // A node promoted to the root must have lost its old parent link; an emptied tree has nothing
    // to check.
    if (tree.treeRoot) expect(tree.treeRoot.parent).toBeNull()
  })

  it('shows the double-black NULL leaf on layer 0 while it is repaired, then hides it again', () => {
    const { commands } = run([['insert', '1', '2', '3', '4'], ['delete', '1']])
    // Other NULL leaves are created earlier, so the search asks for one whose command comes after
    // the explanation that announces the double black.
    const created = commands.find((c) => c.startsWith('CreateCircle') && c.includes('NULL\nLEAF') && commands.indexOf(c) > commands.indexOf(`SetText<;>0<;>Coloring 'Null Leaf' double black`))!
    const id = created.split('<;>')[1]
    const afterCreate = commands.slice(commands.indexOf(created))
    expect(afterCreate[2]).toBe(`SetBackgroundColor<;>${id}<;>#777777`)
    // The one SetLayer for this id sends it to layer 1; until then the circle stays on the layer
    // where it was created, in view.
    expect(afterCreate.filter((c) => c.startsWith(`SetLayer<;>${id}<;>`))).toEqual([`SetLayer<;>${id}<;>1`])
  })
})

describe('RedBlack seeded sequence', () => {
  it.each([1, 2, 3])('keeps the rules, the scene and undo in step (seed %i)', (seed) => {
    runSeededSequence<RedBlackNode, RedBlack>({
      Tree: RedBlack,
      seed,
      steps: 80,
      check(tree, scene) {
        // NULL leaves have an empty key and are hidden, so they would upset both the key order and
        // the comparison with the scene.
        const isReal = (n: RedBlackNode) => !n.phantomLeaf
        expectKeyOrder(tree.treeRoot, isReal)
        expectModelMatchesScene(tree.treeRoot, scene, isReal)
        // The colour pairs go along with the scene because a node's colour exists twice, as
        // blackLevel in the model and as the colours drawn.
        expectRedBlackRules(tree.treeRoot, scene, {
          red: [RedBlack.FOREGROUND_RED, RedBlack.BACKGROUND_RED],
          black: [RedBlack.FOREGROUND_BLACK, RedBlack.BACKGROUND_BLACK],
        })
        expectOnlyLabels(scene, [])
      },
    })
  }, SEQUENCE_TIMEOUT_MS)
})
