/*
 * Vitest cases that run operations on a BPlusTree and compare the resulting tree with levels,
 * separators and leaf chains worked out beforehand. Some cases use a recorded page and inspect the
 * command strings of the latest operation, since each operation starts a new command list. Others
 * use a live page, play the animation through and check the drawn scene against the tree in
 * memory. Fixed examples come first, then seeded random runs that repeat the structural checks
 * after each operation and undo. The separator check at the bottom serves both the fixed case with
 * copies and the seeded runs.
 */
import { describe, expect, it } from 'vitest'
import {
  expectSteppingRestores,
  liveVisualisation,
  playAction,
  readScene,
  recordedVisualisation,
  runSeededSequence,
  SEQUENCE_TIMEOUT_MS,
} from '../engine/family-test-support'
import { playToEnd } from '../engine/engine-test-support'
import { BPlusTree } from './bplus-tree'
import type { BTreeNode } from './btree-node'
import { allNodes, expectBalanced, expectTreeDrawn, idBookkeeping, INSERT_FIELD_CASES, key, keyStep, type KeyStep, leaves, levels, printed, PRINT_ROWS, printRows, startingAt, typeIntoInsertField } from './btree-test-support'

/** A B+ tree page at a degree with the keys inserted in this order, as their buttons would. */
function built(degree: number, keys: number[], width?: number) {
  const { alg, manager } = recordedVisualisation(BPlusTree, width === undefined ? {} : { width })
  // The page already starts at degree 3, so only another degree needs the operation, and it must
  // come before the inserts because it empties the tree.
  if (degree !== 3) alg.implementAction(alg.changeDegree.bind(alg), degree)
  // The keys go in as four-digit texts; without the padding "10" would sort before "9", as the
  // tree compares texts.
  for (const n of keys) alg.implementAction(alg.insertElement.bind(alg), key(n))
  return { alg, manager }
}

const upTo = (count: number) => Array.from({ length: count }, (_, i) => i + 1)

/**
 * Reads the leaves by following `next` from the leftmost one, not through the parents, so that
 * comparing it with the bottom level shows whether the links are right. An empty tree gives an
 * empty list, and a leaf without keys would show up as an empty text.
 */
const chain = (alg: BPlusTree) => {
  const keys: string[] = []
  let leaf: BTreeNode | null = leaves(alg.treeRoot)[0] ?? null
  for (; leaf !== null; leaf = leaf.next) keys.push(leaf.ownKeys().join(' '))
  return keys
}

describe('B+ tree', () => {
  // A node holds at most degree - 1 keys, so inserting as many keys as the degree forces the first
  // leaf split. The second row goes on to 5 to split an internal node too: separators 2, 3 and 4
  // overfill the root, and 3 moves up without staying below, whereas a leaf keeps its copy.
  it.each([
    [3, 3, ['0002', '0001 | 0002 0003']],
    [3, 5, ['0003', '0002 | 0004', '0001 | 0002 | 0003 | 0004 0005']],
    [4, 4, ['0003', '0001 0002 | 0003 0004']],
    [5, 5, ['0003', '0001 0002 | 0003 0004 0005']],
    [6, 6, ['0004', '0001 0002 0003 | 0004 0005 0006']],
    [7, 7, ['0004', '0001 0002 0003 | 0004 0005 0006 0007']],
  ])('degree %i, keys 1 to %i: leaves split copying their first right key up', (degree, count, expected) => {
    const { alg } = built(degree, upTo(count))
    expect(levels(alg.treeRoot)).toEqual(expected)
    expect(chain(alg)).toEqual(expected[expected.length - 1]!.split(' | '))
  })

  it('lays a root over two leaves on an 800-wide canvas at 400 and 352.5 / 427.5, the link leaving the left leaf', () => {
    const { alg } = built(3, upTo(3), 800)
    const [left, right] = alg.treeRoot!.ownChildren()
    expect([alg.treeRoot!.x, alg.treeRoot!.y, left!.x, left!.y, right!.x]).toEqual([400, 30, 352.5, 80, 427.5])
    // The 1 after the curve's 0 makes this a directed leaf link, where a tree edge has 0 there.
    // The last 1 is the anchor, equal to the left leaf's key count, so the arrow leaves from its
    // right end.
    expect(alg.commands).toContain(`Connect<;>${left!.graphicID}<;>${right!.graphicID}<;>#007700<;>0<;>1<;><;>1`)
  })

  it('turns right at an equal separator and reports a key found only in a leaf', () => {
    const { alg } = built(3, upTo(3))
    alg.implementAction(alg.findElement.bind(alg), '0002')
    const right = alg.treeRoot!.children[1]!
    // The root's separator 0002 also sits in slot 0, so a search that stopped there would colour
    // the root or add a second entry. Exactly one match, on the right leaf, shows that the
    // separator only steered the descent.
    expect(alg.commands.filter((c) => c.startsWith('SetTextColor<;>') && c.endsWith('#FF0000<;>0'))).toEqual([
      `SetTextColor<;>${right.graphicID}<;>#FF0000<;>0`,
    ])
    expect(alg.commands).toContain('SetText<;>0<;>Element 0002 found')
    alg.implementAction(alg.findElement.bind(alg), '')
    expect(alg.commands[alg.commands.length - 1]).toBe('SetText<;>0<;>Element  is not in the tree')
  })

  it('puts a key equal to a separator left of it; print shows both copies side by side', () => {
    const { alg } = built(3, upTo(3))
    alg.implementAction(alg.insertElement.bind(alg), '0002')
    // The left leaf had one key and room for a second, so the copy lands there without a split and
    // the separator stays 0002.
    expect(levels(alg.treeRoot)).toEqual(['0002', '0001 0002 | 0002 0003'])
    alg.implementAction(alg.printTree.bind(alg), '')
    expect(printed(alg).texts).toEqual(['0001', '0002', '0002', '0003'])
  })

  it.each(PRINT_ROWS)('prints 25 leaf keys along the chain on a %i-wide canvas in rows of %i, lighting each link, then takes every label away', (width, perRow, rows) => {
    const { alg } = built(7, upTo(25), width)
    // Makes sure the print has a chain of several leaves to follow; a single leaf would have no
    // link to light.
    expect(alg.treeRoot!.isLeaf).toBe(false)
    alg.implementAction(alg.printTree.bind(alg), '')
    expect(printed(alg)).toEqual({ texts: upTo(25).map(key), places: printRows(perRow, rows), takenBack: 25 })
    // Ascending keys leave three per leaf and four in the last, so 25 keys make 8 leaves. Seven
    // children at most fit under one node, so there are 3 levels, and the count is 2 edges down
    // plus 7 links, 9 in all.
    const linksLit = alg.commands.filter((c) => c.startsWith('SetEdgeHighlight<;>') && c.endsWith('<;>1'))
    // down the leftmost edges, then every link of the chain
    expect(linksLit).toHaveLength(levels(alg.treeRoot).length - 1 + leaves(alg.treeRoot).length - 1)
  })

  it('prints nothing from an empty tree', () => {
    const { alg } = built(3, [])
    alg.implementAction(alg.printTree.bind(alg), '')
    expect(alg.commands).toEqual(['SetText<;>0<;>Printing tree', 'SetText<;>0<;>'])
  })

  it.each(INSERT_FIELD_CASES)('the insert field with %j records %j and keeps %j', (text, recorded, left) => {
    expect(typeIntoInsertField(BPlusTree, text)).toEqual({ recorded, left })
  })

  it('has fields of 2, "清除", five degree radios and no checkbox', () => {
    const { alg } = recordedVisualisation(BPlusTree)
    expect([alg.insertField.size, alg.deleteField.size, alg.findField.size]).toEqual([2, 2, 2])
    expect(alg.controls.map((c) => c.value).slice(-2)).toEqual(['打印', '清除'])
    // The order matters beyond looks: the page finds the radio of a degree at index degree - 3.
    expect(alg.maxDegreeRadioButtons.map((r) => r.value)).toEqual([3, 4, 5, 6, 7].map((d) => `最大阶 = ${d}`))
    expect(document.querySelectorAll('input[type="checkbox"]')).toHaveLength(0)
  })

  it('clears the tree on a degree change that "回跳" takes back, with the degree-3 radio checked again', () => {
    const live = liveVisualisation(BPlusTree)
    const view = readScene(live.test.scene)
    for (const n of upTo(5)) playAction(live, live.alg.insertElement, key(n))
    // Index 2 is the radio of degree 5.
    live.alg.maxDegreeRadioButtons[2]!.click()
    playToEnd(live.test)
    // Node ids start again at 3, because 0 to 2 belong to the message and the travelling labels.
    expect([live.alg.treeRoot, live.alg.nextIndex, live.alg.max_degree]).toEqual([null, 3, 5])
    expect(view.idsOf('btreeNode')).toEqual([])
    // One undo removes just the degree change: the page goes back to an empty tree at degree 3 and
    // replays the five inserts, which must give the same tree as before.
    live.test.manager.skipBack()
    expect(live.alg.max_degree).toBe(3)
    expect(live.alg.maxDegreeRadioButtons.map((r) => r.checked)).toEqual([true, false, false, false, false])
    expect(live.alg.maxDegreeRadioButtons.every((r) => !r.disabled)).toBe(true)
    expect(levels(live.alg.treeRoot)).toEqual(['0003', '0002 | 0004', '0001 | 0002 | 0003 | 0004 0005'])
    expectTreeDrawn(live.alg, view)
  })

  // At degree 3 a node needs one key, so a leaf is short only when empty. In the merge case,
  // deleting 4 turns its separator into 5. Deleting 3 then empties the first leaf under that node,
  // so the root's separator 3 becomes 5, borrowed from the right sibling. Neither sibling can
  // spare a key: the leaves merge, their parent loses its only separator, and it merges with the
  // node holding 2, pulling the root's 5 down. The keyless root goes, leaving 0002 0005.
  it.each([
    ['1 to 4, delete 2: the empty leaf steals from the right', [1, 2, 3, 4], [2], ['0003 0004', '0001 | 0003 | 0004']],
    ['2, 3, 4, 1, delete 3: the separator becomes 4', [2, 3, 4, 1], [3], ['0004', '0001 0002 | 0004']],
    ['2, 3, 4, 1, delete 3 and 4: the empty leaf steals from the left', [2, 3, 4, 1], [3, 4], ['0002', '0001 | 0002']],
    ['1 to 5, delete 4: the internal separator becomes 5', upTo(5), [4], ['0003', '0002 | 0005', '0001 | 0002 | 0003 | 0005']],
    ['1 to 5, delete 4 and 3: merges up to the root, which goes', upTo(5), [4, 3], ['0002 0005', '0001 | 0002 | 0005']],
    ['1 to 6, delete 1: the emptied inner node rotates a key from its right sibling', upTo(6), [1], ['0004', '0003 | 0005', '0002 | 0003 | 0004 | 0005 0006']],
    ['1 to 5, delete 9: nothing changes', upTo(5), [9], ['0003', '0002 | 0004', '0001 | 0002 | 0003 | 0004 0005']],
    ['1, delete 1: the tree is empty', [1], [1], []],
  ])('deletes, degree 3, %s', (_what, inserted, deleted, expected) => {
    const live = liveVisualisation(BPlusTree)
    const view = readScene(live.test.scene)
    for (const n of inserted) playAction(live, live.alg.insertElement, key(n))
    for (const n of deleted) playAction(live, live.alg.deleteElement, key(n))
    expect(levels(live.alg.treeRoot)).toEqual(expected)
    // The leaves are the last level, and an empty tree has no levels to split, hence the separate
    // case.
    expect(chain(live.alg)).toEqual(expected.length === 0 ? [] : expected[expected.length - 1]!.split(' | '))
    expectTreeDrawn(live.alg, view)
  })

  it('repairs the separator in the removal\'s block and leaves no "" separator past the repair', () => {
    const { alg } = built(3, [2, 3, 4, 1])
    alg.implementAction(alg.deleteElement.bind(alg), '0003')
    alg.implementAction(alg.deleteElement.bind(alg), '0004')
    const root = alg.treeRoot!.graphicID
    // Only the second deletion is in the command list now. The root keeps its id through it,
    // because the emptied leaf borrows from the left instead of merging.
    const rootTexts = alg.commands.filter((c) => c.startsWith(`SetText<;>${root}<;>`))
    expect(rootTexts[0]).toBe(`SetText<;>${root}<;><;>0`)
    expect(rootTexts[rootTexts.length - 1]).toBe(`SetText<;>${root}<;>0002<;>0`)
    // Setting the leaf's text colour back opens the block in which the key is removed. The next
    // Step closes it, so a separator change between the two appears together with the removal.
    const removal = alg.commands.indexOf(`SetTextColor<;>${alg.treeRoot!.children[1]!.graphicID}<;>#007700<;>0`)
    const nextStep = alg.commands.indexOf('Step', removal)
    expect(alg.commands.indexOf(rootTexts[0]!)).toBeGreaterThan(removal)
    expect(alg.commands.indexOf(rootTexts[0]!)).toBeLessThan(nextStep)
  })

  it('deletes one copy of a key at a time without moving a separator past the copies it leaves, degree 3', () => {
    const live = liveVisualisation(BPlusTree)
    const view = readScene(live.test.scene)
    for (const n of [2, 1, 1, 2, 3]) playAction(live, live.alg.insertElement, key(n))
    expect(levels(live.alg.treeRoot)).toEqual(['0002', '0001 | 0002', '0001 | 0001 | 0002 | 0002 0003'])
    // Each row gives the operation, its key, the levels afterwards and the text left in the
    // message. The first deletion takes the 2 in the last leaf and changes only the lower
    // separator to 3; the root's 2 stays, as its right subtree still starts with the other copy,
    // which the search must then find.
    const operations: ['deleteElement' | 'findElement' | 'insertElement', number, string[], string][] = [
      ['deleteElement', 2, ['0002', '0001 | 0003', '0001 | 0001 | 0002 | 0003'], ''],
      ['findElement', 2, ['0002', '0001 | 0003', '0001 | 0001 | 0002 | 0003'], 'Element 0002 found'],
      ['deleteElement', 2, ['0001 0003', '0001 | 0001 | 0003'], ''],
      ['insertElement', 1, ['0001 0003', '0001 0001 | 0001 | 0003'], ''],
      ['deleteElement', 3, ['0001', '0001 0001 | 0001'], ''],
    ]
    for (const [operation, n, expected, message] of operations) {
      playAction(live, live.alg[operation], key(n))
      expect(levels(live.alg.treeRoot), `${operation} ${n}`).toEqual(expected)
      expect(view.object(0)!.text, `${operation} ${n}`).toBe(message)
      expectSeparatorsAreRightMinima(live.alg.treeRoot)
      expectTreeDrawn(live.alg, view)
    }
  })

  type Step = KeyStep<BPlusTree>

  /**
   * Seeded inserts and deletes of keys drawn from a set, copies of a stored key allowed or not:
   * the tree grows to about `size` keys, then shrinks and grows around that, so internal nodes
   * borrow and merge too. After every operation and undo the tree holds the stored keys, stays
   * valid and drawn, and a search of each key of the set finds it exactly when it is stored.
   */
  function seededRun(degree: number, seed: number, keys: string[], copies: boolean, size: number): void {
    // The step whose result the tree currently shows. The check sets it, also after an undo, so
    // the next key is drawn from what is really stored.
    let inForce: Step | undefined
    const expectIds = idBookkeeping<Step>(0)
    const step = (name: 'insert' | 'delete', k: string) => keyStep(inForce, name, k)
    runSeededSequence<BPlusTree, Step>({
      Class: startingAt(BPlusTree, (alg) => alg.changeDegree(degree)),
      seed,
      steps: 150,
      undoShare: 0.2,
      next: (random) => {
        const stored = inForce?.stored ?? []
        const absent = keys.filter((k) => !stored.includes(k))
        const insertable = copies ? keys : absent
        // Below the target size three steps in four insert, from there on three in ten, which
        // makes the tree hover around that size. An empty tree always gets an insert, as there is
        // nothing to delete.
        if (stored.length === 0 || random() < (stored.length < size ? 0.75 : 0.3)) return step('insert', insertable[Math.floor(random() * insertable.length)]!)
        // now and then a key that may not be there
        const pool = random() < 0.9 ? stored : insertable
        // Without copies the second pool holds just the absent keys, so the deletion must leave
        // the tree as it was; with copies it is the whole set and may still hit a stored key.
        return step('delete', pool[Math.floor(random() * pool.length)]!)
      },
      check: (alg, view, last) => {
        inForce = last
        const stored = last?.stored ?? []
        // Splitting an empty text would give one empty key, so an empty leaf is left out here. The
        // stored keys must be in ascending order, copies included, to match.
        expect(chain(alg).flatMap((l) => (l === '' ? [] : l.split(' '))), 'the chain holds the stored keys').toEqual(stored)
        expect(chain(alg), 'the chain is the leaf order').toEqual(leaves(alg.treeRoot).map((l) => l.ownKeys().join(' ')))
        expectBalanced(alg)
        expectSeparatorsAreRightMinima(alg.treeRoot)
        expectTreeDrawn(alg, view)
        expectIds(alg, last)
        for (const k of keys) {
          // Called directly instead of as an action, so these searches add nothing to undo. The
          // first message only announces the search; the last one carries the result.
          const messages = alg.findElement(k).filter((c) => c.startsWith('SetText<;>0<;>'))
          expect(messages[messages.length - 1], `find ${k}`).toBe(`SetText<;>0<;>Element ${k} ${stored.includes(k) ? 'found' : 'is not in the tree'}`)
        }
      },
    })
  }

  it.each([3, 4, 5, 6, 7])(
    'keeps a valid chained tree drawn as the model holds it over seeded distinct inserts and deletes (degree %i)',
    (degree) => seededRun(degree, 100 + degree, upTo(100).map((n) => key(n - 1)), false, 30),
    SEQUENCE_TIMEOUT_MS,
  )

  it.each([3, 4, 5, 6, 7])(
    'keeps a valid chained tree that find agrees with over seeded inserts and deletes of keys 0 to 5 with copies (degree %i)',
    // 50 keys give degree 7 a third level, where a separator and one above it can both equal a key
    (degree) => seededRun(degree, 200 + degree, upTo(6).map((n) => key(n - 1)), true, 50),
    SEQUENCE_TIMEOUT_MS,
  )

  it('steps back and forth through every block of a print, the leaf highlights included', () => {
    const live = liveVisualisation(BPlusTree)
    for (let n = 1; n <= 5; n++) playAction(live, live.alg.insertElement, key(n))
    // The lower bound keeps the test from passing on a print with hardly anything to step through.
    expect(expectSteppingRestores(live, live.alg.printTree, '')).toBeGreaterThan(5)
  })
})

/**
 * Every separator is the first key of the subtree on its right and no key on its left is greater:
 * a copy of it may stand on its left, yet the search, turning right at it, meets one on its right.
 */
function expectSeparatorsAreRightMinima(root: BTreeNode | null): void {
  // Collects the leaf keys of a subtree from left to right; separators are left out, as they are
  // only copies.
  const keysBelow = (node: BTreeNode): string[] => (node.isLeaf ? node.ownKeys() : node.ownChildren().flatMap(keysBelow))
  for (const node of allNodes(root).filter((n) => !n.isLeaf)) {
    // Separator k stands between children k and k + 1, so it is compared with the lists at those
    // two indexes.
    const below = node.ownChildren().map(keysBelow)
    node.ownKeys().forEach((separator, k) => {
      expect(separator, 'no empty separator').not.toBe('')
      expect(separator, `separator ${k} of node ${node.graphicID}`).toBe(below[k + 1]![0])
      // Equality is allowed on the left: separator 0002 over 0001 0002 and 0002 0003 is valid.
      // Padded keys compare as texts in number order.
      expect(below[k]!.every((key) => key <= separator), `keys left of separator ${k} of node ${node.graphicID}`).toBe(true)
    })
  }
}
