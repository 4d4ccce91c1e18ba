/*
 * Checks the B-tree page in two ways: fixed scenarios compared with hand-worked trees, and seeded
 * runs of inserts, deletes and undos judged by invariants. Many scenarios start from built(), run
 * a further operation through implementAction and then compare either the recorded command strings
 * or levels(), which gives one string per tree level with " | " between nodes. The undo and
 * stepping scenarios use a live visualisation instead, whose animation is played to its end before
 * scenes are compared. Number keys are zero-padded to four digits, so comparing them as strings
 * gives numeric order. The two functions at the bottom walk the model itself for the seeded runs.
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
import { playToEnd, snapshotScene } from '../engine/engine-test-support'
import { BTree } from './btree'
import type { BTreeNode } from './btree-node'
import { expectBalanced, expectTreeDrawn, idBookkeeping, INSERT_FIELD_CASES, key, keyStep, type KeyStep, levels, printed, PRINT_ROWS, printRows, startingAt, typeIntoInsertField } from './btree-test-support'

/** A B-tree page at a degree and mode with the keys 1 … count inserted as their buttons would. */
function built(degree: number, preemptive: boolean, count: number, width?: number) {
  const { alg, manager } = recordedVisualisation(BTree, width === undefined ? {} : { width })
  // The page starts at degree 3, so that case needs no operation. The degree has to come before
  // the mode and the keys, because a degree change empties the tree and an odd degree turns the
  // mode off.
  if (degree !== 3) alg.implementAction(alg.changeDegree.bind(alg), degree)
  if (preemptive) alg.implementAction(alg.changePreemtiveSplit.bind(alg), true)
  for (let n = 1; n <= count; n++) alg.implementAction(alg.insertElement.bind(alg), key(n))
  // The levels are taken as strings here, so they keep describing the tree as built while the
  // caller goes on changing alg.
  return { alg, manager, levels: levels(alg.treeRoot) }
}

// The expected trees follow from a node holding at most degree - 1 keys. At degree 4 the keys 1 to
// 3 fill one node; key 4 overflows it bottom-up, the second of the four keys goes up, and 0001 and
// 0003 0004 remain below.
describe('B-tree', () => {
  it.each([
    [3, false, 3, ['0002', '0001 | 0003']],
    [4, false, 4, ['0002', '0001 | 0003 0004']],
    [4, true, 4, ['0002', '0001 | 0003 0004']],
    [4, true, 3, ['0001 0002 0003']],
    [5, false, 5, ['0003', '0001 0002 | 0004 0005']],
    [6, false, 6, ['0003', '0001 0002 | 0004 0005 0006']],
    [6, true, 6, ['0003', '0001 0002 | 0004 0005 0006']],
    [7, false, 7, ['0004', '0001 0002 0003 | 0005 0006 0007']],
    [3, false, 7, ['0004', '0002 | 0006', '0001 | 0003 | 0005 | 0007']],
    [4, true, 10, ['0004', '0002 | 0006 0008', '0001 | 0003 | 0005 | 0007 | 0009 0010']],
  ])('degree %i, pre-emptive %s, keys 1 to %i', (degree, preemptive, count, expected) => {
    expect(built(degree, preemptive, count).levels).toEqual(expected)
  })

  // Both modes end in the same tree for four keys at degree 4, so only the order of the messages
  // within the last insert tells them apart.
  it('splits a full root before the key goes in when pre-emptive, after it when bottom-up', () => {
    const preemptive = built(4, true, 4).manager.last
    const bottomUp = built(4, false, 4).manager.last
    // indexOf compares whole commands, so these texts must match the page's messages character for
    // character, spelling and double spaces included.
    const splitAt = (commands: string[]) => commands.indexOf('SetText<;>0<;>Node now contains too many keys.  Splittig ...')
    const leafAt = (commands: string[]) => commands.indexOf('SetText<;>0<;>Inserting 0004.  Inserting into a leaf')
    expect(splitAt(preemptive)).toBeLessThan(leafAt(preemptive))
    expect(splitAt(bottomUp)).toBeGreaterThan(leafAt(bottomUp))
  })

  it('puts a new key after equal ones and sends an equal separator key left; a find meets the first equal key', () => {
    const { alg } = built(3, false, 3)
    alg.implementAction(alg.insertElement.bind(alg), '0002')
    expect(levels(alg.treeRoot)).toEqual(['0002', '0001 0002 | 0003'])
    alg.implementAction(alg.findElement.bind(alg), '0002')
    // Node 5 is the root: node ids start at 3, and the split at key 3 used up 4 and 5. The last
    // field is the key's index, 0 in the root, whereas the equal key in the left leaf stands at
    // index 1, so a search running on to the leaf would record another command.
    expect(alg.commands).toContain('SetTextColor<;>5<;>#FF0000<;>0')
  })

  it('lays a root over two leaves on an 800-wide canvas at 400 and 378.5 / 421.5', () => {
    const { alg } = built(3, false, 3, 800)
    const [left, right] = alg.treeRoot!.ownChildren()
    // The leaves lie 21.5 to either side of the root's x, and one level is 50 high.
    expect([alg.treeRoot!.x, alg.treeRoot!.y, left!.x, left!.y, right!.x]).toEqual([400, 30, 378.5, 80, 421.5])
  })

  it.each(PRINT_ROWS)('prints 25 keys on a %i-wide canvas in rows of %i, the last row on the canvas, then takes every label away', (width, perRow, rows) => {
    const { alg } = built(7, false, 25, width)
    alg.implementAction(alg.printTree.bind(alg), '')
    expect(printed(alg)).toMatchObject({ places: printRows(perRow, rows), takenBack: 25 })
  })

  it.each(INSERT_FIELD_CASES)('the insert field with %j records %j and keeps %j', (text, recorded, left) => {
    expect(typeIntoInsertField(BTree, text)).toEqual({ recorded, left })
  })

  // Digits come before letters in string order, so 0001, 0002 and ab overflow the node with 0002
  // in the middle. An empty find is still carried out, unlike an empty delete, and the key's place
  // in the message stays blank, which leaves two spaces.
  it('sorts a key of letters after the digit keys, searches "" down the leftmost path', () => {
    const { alg } = built(3, false, 2)
    alg.implementAction(alg.insertElement.bind(alg), 'ab')
    expect(levels(alg.treeRoot)).toEqual(['0002', '0001 | ab'])
    alg.findField.value = ''
    alg.findButton.click()
    expect(alg.commands[alg.commands.length - 1]).toBe('SetText<;>0<;>Element  is not in the tree')
  })

  it('has fields of 4 for insert, delete and find, and the degree radios and mode box on the second bar', () => {
    const { alg } = recordedVisualisation(BTree)
    expect([alg.insertField.size, alg.deleteField.size, alg.findField.size]).toEqual([4, 4, 4])
    expect(alg.maxDegreeRadioButtons.map((r) => r.value)).toEqual([3, 4, 5, 6, 7].map((d) => `最大阶 = ${d}`))
    expect(alg.maxDegreeRadioButtons[0]!.checked).toBe(true)
  })

  // Mode and degree restrict each other: pre-emptive splitting goes with even degrees only. The
  // flags stand in the order of degrees 3 to 7, so true marks 3, 5 and 7. enableUI works them out
  // from the current state, hence the second call after the changes.
  it('offers only degrees 4 and 6 in pre-emptive mode and the mode box only at even degrees', () => {
    const { alg } = built(4, true, 0)
    alg.enableUI()
    expect(alg.maxDegreeRadioButtons.map((r) => r.disabled)).toEqual([true, false, true, false, true])
    expect(alg.premptiveSplitBox.disabled).toBe(false)
    alg.implementAction(alg.changePreemtiveSplit.bind(alg), false)
    alg.implementAction(alg.changeDegree.bind(alg), 5)
    alg.enableUI()
    expect(alg.premptiveSplitBox.disabled).toBe(true)
    expect(alg.maxDegreeRadioButtons.some((r) => r.disabled)).toBe(false)
  })

  it('clears the tree on a degree change and turns the mode off at an odd degree', () => {
    const { alg } = built(4, true, 4)
    alg.implementAction(alg.changeDegree.bind(alg), 5)
    // The tree of keys 1 to 4 has three nodes, which gives the three Delete commands below.
    // nextIndex falls back to 3, so the next tree numbers its nodes from the same id as the first.
    expect([alg.treeRoot, alg.nextIndex, alg.preemptiveSplit, alg.premptiveSplitBox.checked]).toEqual([null, 3, false, false])
    expect(alg.commands.filter((c) => c.startsWith('Delete'))).toHaveLength(3)
  })

  // The degree change goes through the control's handler here, not implementAction. Afterwards the
  // scene, the empty tree and degree 5 must all survive a skipBack, since no earlier insert is
  // left to return to.
  it('ends the undo history at a degree change: "回跳" then takes nothing back', () => {
    const live = liveVisualisation(BTree)
    for (let n = 1; n <= 3; n++) playAction(live, live.alg.insertElement, key(n))
    live.alg.maxDegreeChangedHandler(5)
    playToEnd(live.test)
    const cleared = snapshotScene(live.test.scene)
    live.test.manager.skipBack()
    playToEnd(live.test)
    expect(snapshotScene(live.test.scene)).toEqual(cleared)
    expect([live.alg.treeRoot, live.alg.max_degree, live.test.manager.undoStack]).toEqual([null, 5, []])
  })

  it('replays earlier inserts bottom-up after "回跳" undoes an insert made in pre-emptive mode', () => {
    const live = liveVisualisation(BTree)
    const view = readScene(live.test.scene)
    live.alg.maxDegreeChangedHandler(4)
    // 1 to 9 give different trees bottom-up and pre-emptively
    for (let n = 1; n <= 9; n++) playAction(live, live.alg.insertElement, key(n))
    playAction(live, live.alg.changePreemtiveSplit, true)
    playAction(live, live.alg.insertElement, key(10))
    // Only the insert of 10 is taken back, so the mode stays on while keys 1 to 9 must be rebuilt
    // under the mode they were inserted in. Rebuilt pre-emptively, key 9 would meet the full root
    // 0002 0004 0006 and split it, giving three levels instead of the two expected below.
    live.test.manager.skipBack()
    playToEnd(live.test)
    expect(live.alg.preemptiveSplit).toBe(true)
    expect(live.alg.premptiveSplitBox.checked).toBe(true)
    // the undo's replay comes after the controls were enabled; they follow the mode it restored
    expect(live.alg.maxDegreeRadioButtons.map((r) => r.disabled)).toEqual([true, false, true, false, true])
    expectTreeDrawn(live.alg, view)
    expect(levels(live.alg.treeRoot)).toEqual(['0002 0004 0006', '0001 | 0003 | 0005 | 0007 0008 0009'])
  })

  // Deleting 7 empties its leaf; the left sibling 0005 has nothing to spare, so both merge around
  // 0006. That empties their parent, which merges with 0002 around 0004, and the old root is left
  // without keys and goes. Deleting 1 takes the right sibling because a first child has no left
  // one.
  it.each([
    ['7: merges up to the root, which goes', 7, ['0002 0004', '0001 | 0003 | 0005 0006']],
    ['4: replaced by its predecessor 3, then merges', 4, ['0003 0006', '0001 0002 | 0005 | 0007']],
    ['1: merges with its right sibling', 1, ['0004 0006', '0002 0003 | 0005 | 0007']],
    ['9: not in the tree, nothing changes', 9, ['0004', '0002 | 0006', '0001 | 0003 | 0005 | 0007']],
  ])('deletes %s, degree 3, keys 1 to 7', (_what, deleted, expected) => {
    const { alg } = built(3, false, 7)
    alg.implementAction(alg.deleteElement.bind(alg), key(deleted))
    expect(levels(alg.treeRoot)).toEqual(expected)
  })

  it('bottom-up replaces an internal key by its predecessor even when only the right subtree has a key to spare', () => {
    const { alg } = built(4, false, 6)
    expect(levels(alg.treeRoot)).toEqual(['0002 0004', '0001 | 0003 | 0005 0006'])
    alg.implementAction(alg.deleteElement.bind(alg), '0004')
    // Label 1 carries the replacement key, while a steal flies its keys on new ids, so the first
    // match shows which key went up. With 0003 gone its leaf is short and 0001 has none to spare,
    // so 0003 comes down again and 0005 rises from the right.
    expect(alg.commands.filter((c) => c.startsWith('CreateLabel<;>1<;>'))[0]).toMatch(/^CreateLabel<;>1<;>0003<;>/)
    expect(levels(alg.treeRoot)).toEqual(['0002 0005', '0001 | 0003 | 0006'])
  })

  // Leaf 0001 holds the minimum of one key, so before the descent enters it, 0002 comes down and
  // 0003 goes up from the right sibling. The leaf is then 0001 0002, and removing 0001 needs no
  // repair.
  it('pre-emptively fills the node it enters: degree 4, keys 1 to 5, delete 1', () => {
    const { alg } = built(4, true, 5)
    expect(levels(alg.treeRoot)).toEqual(['0002', '0001 | 0003 0004 0005'])
    alg.implementAction(alg.deleteElement.bind(alg), '0001')
    expect(levels(alg.treeRoot)).toEqual(['0003', '0002 | 0004 0005'])
  })

  it('steps back and forth through a pre-emptive merge of a key whose two children hold the minimum, highlights included', () => {
    const live = liveVisualisation(BTree)
    live.alg.maxDegreeChangedHandler(4)
    playAction(live, live.alg.changePreemtiveSplit, true)
    for (let n = 1; n <= 4; n++) playAction(live, live.alg.insertElement, key(n))
    // Deleting 4 first brings both leaves down to one key, so the delete of 2 finds no spare key
    // on either side. It merges all into 0001 0002 0003, deletes 2 from that node and drops the
    // empty root.
    playAction(live, live.alg.deleteElement, key(4))
    expect(levels(live.alg.treeRoot)).toEqual(['0002', '0001 | 0003'])
    expect(expectSteppingRestores(live, live.alg.deleteElement, key(2))).toBeGreaterThan(3)
    expect(levels(live.alg.treeRoot)).toEqual(['0001 0003'])
  })

  // The merge happens on the way down, before the search can know that 0009 is absent, so a delete
  // that finds nothing may still reshape the tree.
  it('pre-emptively merges along the rightmost path for a missing larger key', () => {
    const { alg } = built(4, true, 4)
    alg.implementAction(alg.deleteElement.bind(alg), '0004')
    expect(levels(alg.treeRoot)).toEqual(['0002', '0001 | 0003'])
    alg.implementAction(alg.deleteElement.bind(alg), '0009')
    expect(levels(alg.treeRoot)).toEqual(['0001 0002 0003'])
  })

  // Both neighbours of 0003 can spare a key here, so the result shows the order of preference:
  // 0002 comes down and 0001 goes up from the left, leaving 0005 0006 untouched.
  it('borrows from the left sibling first, through two new ids', () => {
    const { alg } = built(4, false, 6)
    alg.implementAction(alg.insertElement.bind(alg), '0000')
    expect(levels(alg.treeRoot)).toEqual(['0002 0004', '0000 0001 | 0003 | 0005 0006'])
    const before = alg.nextIndex
    alg.implementAction(alg.deleteElement.bind(alg), '0003')
    expect(levels(alg.treeRoot)).toEqual(['0001 0004', '0000 | 0002 | 0005 0006'])
    expect(alg.nextIndex).toBe(before + 2)
  })

  it('deletes the last key with the root', () => {
    const { alg, manager } = built(3, false, 1)
    alg.implementAction(alg.deleteElement.bind(alg), '0001')
    expect(alg.treeRoot).toBeNull()
    // The Step before the Delete leaves the emptied root visible for a moment; node 3 is the first
    // and only node.
    expect(manager.last.slice(-2)).toEqual(['Step', 'Delete<;>3'])
    alg.deleteField.value = ''
    alg.deleteButton.click()
    // The two entries are the insert and the delete of 0001; the click with an empty field adds
    // none.
    expect(alg.actionHistory).toHaveLength(2)
  })

  type InsertStep = KeyStep<BTree>

  it.each([
    [3, false],
    [4, false],
    [4, true],
    [5, false],
    [6, false],
    [6, true],
    [7, false],
  ])(
    'keeps a valid tree drawn as the model holds it over seeded inserts and deletes (degree %i, pre-emptive %s)',
    (degree, preemptive) => {
      // The step whose outcome the tree now shows. check sets it and next reads it, so after an
      // undo new steps are chosen from the keys really present.
      let inForce: InsertStep | undefined
      const expectIds = idBookkeeping<InsertStep>(2)
      const step = (name: 'insert' | 'delete', k: string) => keyStep(inForce, name, k)
      runSeededSequence<BTree, InsertStep>({
        Class: startingAt(BTree, (alg) => {
          alg.changeDegree(degree)
          alg.changePreemtiveSplit(preemptive)
        }),
        seed: degree * 2 + (preemptive ? 1 : 0),
        steps: 60,
        undoShare: 0.2,
        // About 65 in 100 steps insert a key from 0 to 99, and repeats are allowed. Of the
        // deletes, four in five aim at a stored key, and the rest keep the random one, which may
        // be missing.
        next: (random) => {
          const stored = inForce?.stored ?? []
          let k = key(Math.floor(random() * 100))
          if (random() >= 0.35) return step('insert', k)
          // mostly a stored key, so deletions restructure
          if (stored.length > 0 && random() < 0.8) k = stored[Math.floor(random() * stored.length)]!
          return step('delete', k)
        },
        check: (alg, view, last) => {
          // This comes first, so that the next step is drawn from the state being checked here.
          // When last is undefined, no step is in force and the tree must be empty.
          inForce = last
          expect(inOrder(alg.treeRoot), 'in-order keys are the inserted ones less the deleted').toEqual(last?.stored ?? [])
          expectBalanced(alg)
          expectKeysBetweenSeparators(alg.treeRoot)
          expectTreeDrawn(alg, view)
          expectIds(alg, last)
        },
      })
    },
    SEQUENCE_TIMEOUT_MS,
  )
})

function inOrder(node: BTreeNode | null): string[] {
  if (node === null) return []
  if (node.isLeaf) return node.ownKeys()
  // Key i follows child i, and the last child has no key after it. The test against numKeys
  // matters because keys can keep old entries beyond that count: replaceFromLeaf lowers numKeys
  // without shortening the array.
  return node.ownChildren().flatMap((child, i) => [...inOrder(child), ...(i < node.numKeys ? [node.keys[i]!] : [])])
}

/** Every key of a subtree lies between the separators around it (equal keys allowed on both sides). */
function expectKeysBetweenSeparators(root: BTreeNode | null): void {
  // The bounds narrow on the way down, so a key is held against all its ancestors and not just its
  // parent. A high of null means no upper bound.
  const visit = (node: BTreeNode, low: string, high: string | null): void => {
    const keys = node.ownKeys()
    for (const k of keys) expect(k >= low && (high === null || k <= high), `${k} within [${low}, ${high}]`).toBe(true)
    // The outer children inherit a bound from above. Under root 0004 with left child 0002, that
    // child's last leaf must lie between 0002 and 0004.
    node.ownChildren().forEach((child, i) => visit(child, i === 0 ? low : keys[i - 1]!, i < keys.length ? keys[i]! : high))
  }
  if (root !== null) visit(root, '', null)
}
