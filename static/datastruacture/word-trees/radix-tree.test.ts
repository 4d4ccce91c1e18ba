/*
 * Checks the radix tree through its model, the command strings an action returns and the ids it
 * uses up. Most cases run a short script of actions and compare the outcome with literals; the
 * removed-leaf case and the seeded sequences also look at the drawn scene. Ids are written out in
 * the expectations, so taking one id more, or taking them in another order, fails cases even when
 * the words stored are right.
 */
import { describe, expect, it } from 'vitest'
import { liveVisualisation, playAction, readScene, SEQUENCE_TIMEOUT_MS, type SceneView } from '../engine/family-test-support'
import { playToEnd } from '../engine/engine-test-support'
import { RadixTree } from './radix-tree'
import { slotOf, type SlotNode } from './slot-tree'
import {
  dumpSlotTree,
  expectTreeDrawn,
  runScript,
  slotTreeWords,
  runWordSequence,
  type DrawnNode,
  type WordScript,
} from './word-test-support'

/**
 * The dump is read after the script's last action, so it shows the final tree only: one
 * `id:prefix` entry per node, parents before children and children in letter order, with a star on
 * nodes that end a word.
 */
function radix(script: WordScript) {
  const run = runScript(RadixTree, script)
  return { ...run, dump: dumpSlotTree(run.alg.root) }
}

describe('radix tree', () => {
  // The last column pins how many ids were used. CAT then CAR: the first insert takes 3 for its
  // highlight circle and 4 for the leaf, the second 5 for the highlight, 6 for the common node CA
  // and 7 for the leaf R, which leaves 8. Deletes add nothing, and a merge keeps the child's id,
  // so CAT survives as node 6 once CA is gone.
  it.each([
    ['CAT into the empty tree', [['insert', 'CAT']], ['4:CAT*'], 5],
    ['CAT then CAR', [['insert', 'CAT', 'CAR']], ['6:CA', '7:R*', '4:T*'], 8],
    ['CAT then C', [['insert', 'CAT', 'C']], ['6:C*', '4:AT*'], 7],
    ['CAT then DOG', [['insert', 'CAT', 'DOG']], ['6:', '4:CAT*', '7:DOG*'], 8],
    ['CAT twice', [['insert', 'CAT', 'CAT']], ['4:CAT*'], 6],
    ['CAT and DOG, then CAT deleted', [['insert', 'CAT', 'DOG'], ['delete', 'CAT']], ['7:DOG*'], 8],
    ['CA and CAT, then CA deleted', [['insert', 'CA', 'CAT'], ['delete', 'CA']], ['6:CAT*'], 7],
    ['CA and CAT, then CAT deleted', [['insert', 'CA', 'CAT'], ['delete', 'CAT']], ['4:CA*'], 7],
    ['CAT, DOG and EEL, then DOG deleted', [['insert', 'CAT', 'DOG', 'EEL'], ['delete', 'DOG']], ['6:', '4:CAT*', '9:EEL*'], 10],
    ['the only word deleted', [['insert', 'CAT'], ['delete', 'CAT']], [], 5],
  ] as const)('%s', (_what, script, expected, nextIndex) => {
    const { alg, dump } = radix(script)
    expect(dump).toEqual(expected)
    expect(alg.nextIndex).toBe(nextIndex)
  })

  it('compares C, A and R with C, A and T in three blocks, then splits CAT keeping its circle', () => {
    const { commands } = radix([['insert', 'CAT', 'CAR']])
    // Each compared pair sets the index and then resets it to -1; the resets are dropped here.
    // Index 2 stays in the list because the mismatching pair T and R is highlighted before the
    // loop breaks.
    const compared = commands.filter((c) => c.startsWith('SetHighlightIndex<;>4<;>') && !c.endsWith('-1'))
    expect(compared).toEqual(['SetHighlightIndex<;>4<;>0', 'SetHighlightIndex<;>4<;>1', 'SetHighlightIndex<;>4<;>2'])
    expect(commands).toContain('CreateCircle<;>6<;>CA<;>50<;>50')
    expect(commands).toContain('Connect<;>6<;>4<;>#007700<;>0<;>0<;>T')
    expect(commands).toContain('SetText<;>4<;>T')
    expect(commands).toContain('Connect<;>6<;>7<;>#007700<;>0<;>0<;>R')
  })

  it.each([
    ['CAT', 'String CAT found', 'Node is "True", string is in tree'],
    ['CA', 'String CA not found', 'Reached end of search string, \nStill characters remaining at node\nString not in tree'],
    ['CATS', 'String CATS not found', "Child 'S' does not exit.  \nString is not in the tree."],
    ['', 'String  not found', 'Reached end of search string, \nStill characters remaining at node\nString not in tree'],
  ])('finds %j with CAT stored: %j', (word, result, last) => {
    const { explained, result: shown } = radix([['insert', 'CAT'], ['find', word]])
    expect(shown).toBe(result)
    // Explanations are cleared with empty texts, so the last non-empty one is the verdict. The
    // empty word matches zero letters of CAT and therefore ends with the same text as CA.
    expect(explained.filter((t) => t !== '').pop()).toBe(last)
  })

  it('answers find, delete and print on an empty tree with their texts only; find takes an id, delete none', () => {
    const find = radix([['find', 'CAT']])
    expect(find.explained).toEqual(['Empty tree found.   String not in the tree', ''])
    expect(find.result).toBe('String CAT not found')
    expect(find.alg.nextIndex).toBe(4)
    const remove = radix([['delete', 'CAT']])
    expect(remove.explained).toEqual(['Empty tree found.   String not in the tree', 'String not in the tree, nothing to delete', ''])
    expect(remove.alg.nextIndex).toBe(3)
    expect(radix([['print']]).commands).toEqual([])
  })

  it('prints CA, CAT and DOG in this order', () => {
    const { commands } = radix([['insert', 'CAT', 'CA', 'DOG'], ['print']])
    // Printed words end in two blanks, while the temporary labels that show a node's prefix do
    // not, which is how the filter tells them apart.
    const words = commands.filter((c) => c.startsWith('CreateLabel') && c.includes('  <;>')).map((c) => c.split('<;>')[2])
    expect(words.join('')).toBe('CA  CAT  DOG  ')
  })

  it('leaves the gap of a removed leaf until the next layout', () => {
    const live = liveVisualisation(RadixTree)
    const view = readScene(live.test.scene)
    for (const word of ['CAT', 'DOG', 'EEL']) playAction(live, live.alg.add, word)
    const eel = view.object(9)
    playAction(live, live.alg.deleteElement, 'DOG')
    // Only the remaining circles 4, 6 and 9 are matched, since the highlight circle, id 8, does
    // move during the search for DOG. The root still has two children, so no merge triggers a
    // layout.
    const nodeMoves = (live.test.manager.AnimationSteps ?? []).filter((c) => /^Move<;>(4|6|9)<;>/.test(c))
    expect(nodeMoves).toEqual([])
    expect(view.object(9)).toEqual(eel)
    live.test.manager.skipBack()
    playToEnd(live.test)
    expect(dumpSlotTree(live.alg.root)).toEqual(['6:', '4:CAT*', '7:DOG*', '9:EEL*'])
  })

  it.each([1, 2, 3])(
    'keeps model, scene and ids together over a seeded sequence (seed %i)',
    (seed) => {
      runWordSequence(RadixTree, seed, (alg) => slotTreeWords(alg.root), expectRadixDrawn)
    },
    SEQUENCE_TIMEOUT_MS,
  )
})

/** The radix tree's invariants and its drawing: false nodes branch, leaves are words, slots match prefixes. */
function expectRadixDrawn(alg: RadixTree, view: SceneView): void {
  const nodes: DrawnNode[] = []
  const visit = (node: SlotNode): void => {
    const children = node.childList()
    if (!node.isword) expect(children.length, `false node ${node.graphicID} branches`).toBeGreaterThanOrEqual(2)
    // The root may hold an empty prefix, as when CAT and DOG share no first letter.
    if (node !== alg.root) expect(node.wordRemainder, `prefix of ${node.graphicID}`).not.toBe('')
    for (const child of children) expect(node.children[slotOf(child.wordRemainder)]).toBe(child)
    nodes.push({
      id: node.graphicID,
      text: node.wordRemainder,
      fill: node.isword ? '#AAFFAA' : '#FFFFFF',
      children: children.map((child) => ({ id: child.graphicID, label: child.wordRemainder[0]! })),
    })
    children.forEach(visit)
  }
  if (alg.root) visit(alg.root)
  expectTreeDrawn(view, nodes)
}
