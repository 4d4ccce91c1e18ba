/*
 * Drives the BST class with scripts of insert, delete, find and print and checks two results: the
 * tree that is left and the commands recorded for the animation. bst() supplies a new tree with a
 * recording manager, runScript plays the operations and returns the commands of the last one, and
 * the helpers pick explanations or commands by name out of that list. Scripts give keys as typed
 * while the expected values use the padded form, so '7' is met again as '0007'. A seeded sequence
 * at the end covers longer runs.
 */
import { describe, expect, it } from 'vitest'
import { BST } from './bst'
import type { BSTNode } from './tree-node'
import {
  CANVAS_HEIGHT,
  CANVAS_WIDTH,
  expectKeyOrder,
  expectModelMatchesScene,
  expectOnlyLabels,
  explanations,
  recordedTree,
  runScript,
  runSeededSequence,
  shapeOf,
  type Shape,
  type TreeOperation,
  SEQUENCE_TIMEOUT_MS,
} from './tree-test-support'

const X = CANVAS_WIDTH / 2

function bst() {
  return recordedTree(BST)
}

/**
 * A command is one string with its fields joined by '<;>'. Move<;>2<;>50<;>100 becomes ['Move',
 * '2', '50', '100'], so field 1 is the id, and numbers have to be compared as strings or
 * converted.
 */
function commandsNamed(commands: readonly string[], name: string): string[][] {
  return commands.map((c) => c.split('<;>')).filter(([n]) => n === name)
}

describe('BST insert', () => {
  it('puts the first key at the root without a layout pass', () => {
    const { tree, manager } = bst()
    const commands = runScript(tree, manager, [['insert', '7']])
    expect(explanations(commands)).toEqual(['Inserting 0007', ''])
    // The circle has id 2 because insertElement hands id 1 to the highlight circle just before,
    // even though a first key needs no walk.
    expect(commandsNamed(commands, 'CreateCircle')).toEqual([['CreateCircle', '2', '0007', String(X), '50']])
    // A layout pass would show up as Move commands; insertNewNode returns before resizeTree when
    // the tree was empty.
    expect(commandsNamed(commands, 'Move')).toEqual([])
    expect(tree.treeRoot).toMatchObject({ data: '0007', x: X, y: 50, parent: null })
  })

  // A row holds the typed keys, the expected shape as [key, left, right] and the places of the
  // nodes. With width and height deltas of 50, a child of the root lies 25 to the side and 50
  // down, so y goes from 50 to 100.
  it.each<[string, string[], Shape, [number, number][]]>([
    ['a smaller key goes half a width left, one level down', ['7', '3'], ['0007', ['0003', null, null], null], [[X, 50], [X - 25, 100]]],
    ['two children sit half a width to either side', ['5', '3', '8'], ['0005', ['0003', null, null], ['0008', null, null]], [[X, 50], [X - 25, 100], [X + 25, 100]]],
    ['an equal key goes into the right subtree', ['7', '7'], ['0007', null, ['0007', null, null]], [[X, 50], [X + 25, 100]]],
    ['a key of letters stays unpadded and sorts after numbers', ['50', 'ab', '9'], ['0050', ['0009', null, null], ['ab', null, null]], [[X, 50], [X - 25, 100], [X + 25, 100]]],
  ])('%s', (_name, keys, shape, places) => {
    const { tree, manager } = bst()
    runScript(tree, manager, [['insert', ...keys]])
    expect(shapeOf(tree.treeRoot)).toEqual(shape)
    // Slot 1 is the left child, or the right child when there is no left one, so a row with one
    // child needs just two places. With 7 and 7 the right child fills slots 1 and 2, and slot 2 is
    // not read.
    const nodes = [tree.treeRoot!, tree.treeRoot!.left ?? tree.treeRoot!.right!, tree.treeRoot!.right]
    places.forEach(([x, y], i) => expect([nodes[i]!.x, nodes[i]!.y]).toEqual([x, y]))
  })

  it('explains every comparison on the way down', () => {
    const { tree, manager } = bst()
    // Three keys go in, but the expected texts start at 0004, because the commands returned are
    // those of the last key.
    const commands = runScript(tree, manager, [['insert', '5', '3', '4']])
    expect(explanations(commands)).toEqual([
      'Inserting 0004',
      '0004 < 0005.  Looking at left subtree',
      '0004 >= 0003.  Looking at right subtree',
      'Found null tree, inserting element',
      '',
    ])
  })

  it('moves the root right once the left side is wider than half the canvas', () => {
    const { tree, manager } = bst()
    // The keys run from 20 down to 11, so each new node becomes the left child of the one before,
    // a chain of ten.
    const keys = Array.from({ length: 10 }, (_, i) => String(20 - i))
    runScript(tree, manager, [['insert', ...keys]])
    expect(tree.treeRoot!.leftWidth).toBeGreaterThan(X)
    expect(tree.treeRoot!.x).toBe(tree.treeRoot!.leftWidth)
  })
})

describe('BST delete', () => {
  // A row lists the script, the shape after it and the full explanations of the final deletion. In
  // the first two-child row 5 is deleted: 4 is the largest key left of it and is copied to the
  // root, and its old node under 3 goes away, which leaves 3 a leaf.
  it.each<[string, [TreeOperation, ...string[]][], Shape, string[]]>([
    [
      'a leaf',
      [['insert', '5', '3', '8'], ['delete', '3']],
      ['0005', null, ['0008', null, null]],
      ['Deleting 0003', '', '0003 < 0005.  Looking at left subtree', '0003 == 0003.  Found node to delete', 'Node to delete is a leaf.  Delete it.', ''],
    ],
    [
      'a node without left child',
      [['insert', '5', '3', '4'], ['delete', '3']],
      ['0005', ['0004', null, null], null],
      ['Deleting 0003', '', '0003 < 0005.  Looking at left subtree', '0003 == 0003.  Found node to delete', 'Node to delete has no left child.  \nSet parent of deleted node to right child of deleted node.', ''],
    ],
    [
      'a root without right child',
      [['insert', '5', '3'], ['delete', '5']],
      ['0003', null, null],
      ['Deleting 0005', '', '0005 == 0005.  Found node to delete', 'Node to delete has no right child.  \nSet parent of deleted node to left child of deleted node.', ''],
    ],
    [
      'two children: the largest key of the left subtree moves up',
      [['insert', '5', '2', '8', '1', '3', '4'], ['delete', '5']],
      ['0004', ['0002', ['0001', null, null], ['0003', null, null]], ['0008', null, null]],
      ['Deleting 0005', '', '0005 == 0005.  Found node to delete', 'Node to delete has two childern.  \nFind largest node in left subtree.', 'Copy largest value of left subtree into node to delete.', 'Remove node whose value we copied.', ''],
    ],
    [
      'two children, the left child itself the largest: its left child moves up',
      [['insert', '5', '3', '8', '1'], ['delete', '5']],
      ['0003', ['0001', null, null], ['0008', null, null]],
      ['Deleting 0005', '', '0005 == 0005.  Found node to delete', 'Node to delete has two childern.  \nFind largest node in left subtree.', 'Copy largest value of left subtree into node to delete.', 'Remove node whose value we copied.', ''],
    ],
    [
      'a missing key leaves the tree and ends with an empty explanation',
      [['insert', '5', '3'], ['delete', '4']],
      ['0005', ['0003', null, null], null],
      ['Deleting 0004', '', '0004 < 0005.  Looking at left subtree', '0004 > 0003.  Looking at right subtree', 'Elemet 0004 not found, could not delete', ''],
    ],
    [
      'the only node empties the tree',
      [['insert', '5'], ['delete', '5']],
      null,
      ['Deleting 0005', '', '0005 == 0005.  Found node to delete', 'Node to delete is a leaf.  Delete it.', ''],
    ],
    [
      'in an empty tree only the explanation changes',
      [['delete', '5']],
      null,
      ['Deleting 0005', '', 'Elemet 0005 not found, could not delete', ''],
    ],
  ])('%s', (_name, script, shape, texts) => {
    const { tree, manager } = bst()
    const commands = runScript(tree, manager, script)
    expect(explanations(commands)).toEqual(texts)
    expect(shapeOf(tree.treeRoot)).toEqual(shape)
  })

  // A promoted child must know its new parent, or a later deletion unlinks it from the old one.
  it.each<[string, [TreeOperation, ...string[]][], Shape]>([
    ['promoted to the root, then deleted as a leaf', [['insert', '5', '8'], ['delete', '5', '8']], null],
    ['promoted into a slot, then deleted as a leaf', [['insert', '5', '3', '4'], ['delete', '3', '4']], ['0005', null, null]],
    ['promoted by a two-child deletion, then deleted', [['insert', '5', '3', '8', '1'], ['delete', '5', '1']], ['0003', null, ['0008', null, null]]],
  ])('keeps parent links right: %s', (_name, script, shape) => {
    const { tree, manager } = bst()
    runScript(tree, manager, script)
    expect(shapeOf(tree.treeRoot)).toEqual(shape)
    // The optional chain gives undefined for an emptied tree, so ?? null lets the first row pass
    // the same check as the others.
    expect(tree.treeRoot?.parent ?? null).toBeNull()
  })

  // Deleting 5 makes 3 the root, and deleting 3 leaves nothing, so 9 has to take the empty-tree
  // branch of insertNewNode again.
  it('makes a new root at the start position after the tree was emptied', () => {
    const { tree, manager } = bst()
    runScript(tree, manager, [['insert', '5', '3'], ['delete', '5', '3'], ['insert', '9']])
    expect(tree.treeRoot).toMatchObject({ data: '0009', x: X, y: 50 })
  })
})

describe('BST find', () => {
  it.each<[string, string[], string, string[]]>([
    ['a present key', ['5', '3'], '3', ['Searching for 0003', 'Searching for 0003 : 0003 < 0005 (look to left subtree)', 'Searching for 0003', 'Searching for 0003 : 0003 = 0003 (Element found!)', 'Found:0003']],
    ['a missing key', ['5'], '7', ['Searching for 0007', 'Searching for 0007 : 0007 > 0005 (look to right subtree)', 'Searching for 0007', 'Searching for 0007 : < Empty Tree > (Element not found)', 'Searching for 0007 :  (Element not found)']],
    ['the empty key walks left to the smallest key', ['5', '3'], '', ['Searching for ', 'Searching for  :  < 0005 (look to left subtree)', 'Searching for ', 'Searching for  :  < 0003 (look to left subtree)', 'Searching for ', 'Searching for  : < Empty Tree > (Element not found)', 'Searching for  :  (Element not found)']],
    ['in an empty tree', [], '4', ['Searching for 0004', 'Searching for 0004 : < Empty Tree > (Element not found)', 'Searching for 0004 :  (Element not found)']],
  ])('%s', (_name, keys, key, texts) => {
    const { tree, manager } = bst()
    // Rows without keys leave the insert entry out, so the find is the first operation on a tree
    // that is still empty.
    const commands = runScript(tree, manager, [...(keys.length ? [['insert', ...keys] as [TreeOperation, ...string[]]] : []), ['find', key]])
    expect(explanations(commands)).toEqual(texts)
  })

  it('submits an empty find field', () => {
    const { tree, manager } = bst()
    tree.findField.value = ''
    tree.findCallback()
    expect(explanations(manager.last)[0]).toBe('Searching for ')
  })
})

describe('BST print', () => {
  it('flies the keys in order to the bottom rows and gives its ids back', () => {
    const { tree, manager } = bst()
    runScript(tree, manager, [['insert', '2', '1', '3']])
    // Printing needs temporary ids for its labels; an unchanged nextIndex afterwards shows that
    // they were released.
    const before = tree.nextIndex
    const commands = runScript(tree, manager, [['print']])
    const labels = commandsNamed(commands, 'CreateLabel').map((c) => c[2])
    expect(labels).toEqual(['0001', '0002', '0003'])
    const labelIds = commandsNamed(commands, 'CreateLabel').map((c) => c[1])
    // Other objects may move during the walk too, so the Moves are narrowed down to the ids of the
    // new labels.
    const targets = commandsNamed(commands, 'Move').filter((c) => labelIds.includes(c[1]!)).map((c) => [c[2], c[3]])
    const y = String(CANVAS_HEIGHT - 40)
    expect(targets).toEqual([['50', y], ['100', y], ['150', y]])
    expect(tree.nextIndex).toBe(before)
  })

  it('wraps a row once the next x passes the canvas width minus 10', () => {
    const { tree, manager } = bst()
    // Nine keys are enough for a full first row of seven and two more, which land
    // PRINT_VERTICAL_GAP, that is 20, lower.
    const keys = Array.from({ length: 9 }, (_, i) => String(i + 1))
    runScript(tree, manager, [['insert', ...keys]])
    const commands = runScript(tree, manager, [['print']])
    const labelIds = new Set(commandsNamed(commands, 'CreateLabel').map((c) => c[1]))
    const targets = commandsNamed(commands, 'Move').filter((c) => labelIds.has(c[1]!)).map((c) => [Number(c[2]), Number(c[3])])
    const y = CANVAS_HEIGHT - 40
    // 50, 100, ..., 350 fit below 375; the eighth key starts the next row
    expect(targets.slice(6, 9)).toEqual([[350, y], [50, y + 20], [100, y + 20]])
  })

  it('records an empty list for an empty tree', () => {
    const { tree, manager } = bst()
    expect(runScript(tree, manager, [['print']])).toEqual([])
    // The empty command list still counts as an action, so there is one entry in the history.
    expect(tree.actionHistory).toHaveLength(1)
  })
})

describe('BST seeded sequence', () => {
  it.each([1, 2, 3])('keeps key order, the scene and undo in step (seed %i)', (seed) => {
    runSeededSequence<BSTNode, BST>({
      Tree: BST,
      seed,
      steps: 80,
      // Checks the key order of the model, then the model against the drawn scene, and then that
      // no label is left over, such as one from a print.
      check(tree, scene) {
        expectKeyOrder(tree.treeRoot)
        expectModelMatchesScene(tree.treeRoot, scene)
        expectOnlyLabels(scene, [])
      },
    })
  }, SEQUENCE_TIMEOUT_MS)
})
