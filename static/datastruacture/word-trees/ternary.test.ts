/*
 * Runs scripted inserts, deletes, finds and prints on the ternary search tree page and compares
 * the tree they leave, the recorded drawing commands and the shown texts with written-out values.
 * Scripted cases go through ternary(), which adds a dump of the tree to the result of the run; the
 * layout case and the seeded sequences look at the drawn scene instead. Nodes are numbered in the
 * order they are made, so changing the order of words in a script also changes the ids expected
 * from it.
 */
import { describe, expect, it } from 'vitest'
import { liveVisualisation, playAction, readScene, SEQUENCE_TIMEOUT_MS, type SceneView } from '../engine/family-test-support'
import { Ternary } from './ternary'
import type { TernaryNode } from './ternary-node'
import { expectTreeDrawn, runScript, runWordSequence, type DrawnNode, type WordScript } from './word-test-support'

/**
 * Written out here instead of taken from the page, so a sign changed there no longer matches the
 * edge labels expected below.
 */
const SIGNS = { left: '<', center: '=', right: '>' } as const

/** Pre-order (node, left, centre, right) as "sign id:letter", a stored word's end marked with "*". */
function dump(node: TernaryNode | null, sign = ''): string[] {
  if (node === null) return []
  return [
    `${sign}${node.graphicID}:${node.nextChar.trim()}${node.isword ? '*' : ''}`,
    ...dump(node.left, '<'),
    ...dump(node.center, '='),
    ...dump(node.right, '>'),
  ]
}

/**
 * Spells the stored words by adding a letter only across a centre link. With CAT and CAR stored,
 * node T is reached with "CA"; its left child R still gets "CA", and R's centre child yields
 * "CAR".
 */
function words(node: TernaryNode | null, spelled = ''): string[] {
  if (node === null) return []
  return [
    ...(node.isword ? [spelled] : []),
    ...words(node.left, spelled),
    ...words(node.center, spelled + node.nextChar),
    ...words(node.right, spelled),
  ]
}

function ternary(script: WordScript) {
  const run = runScript(Ternary, script)
  return { ...run, dump: dump(run.alg.root) }
}

/** The commands of the block that holds the command. */
function blockOf(commands: readonly string[], command: string): string[] {
  // The first occurrence counts, and the command has to be in the list: a missing one gives -1,
  // which the next two searches read as a position counted from the end.
  const at = commands.indexOf(command)
  // With no Step before the command lastIndexOf gives -1, so the block starts at 0.
  const start = commands.lastIndexOf('Step', at) + 1
  const end = commands.indexOf('Step', at)
  // Without a later Step the block runs to the end of the list; passing -1 on to slice would drop
  // the last command.
  return commands.slice(start, end === -1 ? undefined : end)
}

describe('ternary search tree', () => {
  // The root is 3 and new nodes take the following odd numbers, so CAR after CAT gets 11 and 13.
  // When CAT is deleted again, leaf 9 goes, T is blanked, and node 7, left with only its side
  // child 11, is bypassed.
  it.each([
    ['CAT into the empty tree', [['insert', 'CAT']], ['3:C', '=5:A', '=7:T', '=9:*']],
    ['CAR after CAT', [['insert', 'CAT', 'CAR']], ['3:C', '=5:A', '=7:T', '<11:R', '=13:*', '=9:*']],
    ['CA after CAT', [['insert', 'CAT', 'CA']], ['3:C', '=5:A', '=7:T*', '=9:*']],
    ['CATS after CAT', [['insert', 'CAT', 'CATS']], ['3:C', '=5:A', '=7:T', '=9:S*', '=11:*']],
    ['CAT twice', [['insert', 'CAT', 'CAT']], ['3:C', '=5:A', '=7:T', '=9:*']],
    ['CAT deleted from CA and CAT', [['insert', 'CA', 'CAT'], ['delete', 'CAT']], ['3:C', '=5:A', '=7:*']],
    ['CAT deleted from CAT alone', [['insert', 'CAT'], ['delete', 'CAT']], []],
    ['CAT deleted from CAT and CAR: T bypassed', [['insert', 'CAT', 'CAR'], ['delete', 'CAT']], ['3:C', '=5:A', '=11:R', '=13:*']],
    ['B deleted from B, A, C: A replaces it', [['insert', 'B', 'A', 'C'], ['delete', 'B']], ['7:A', '=9:*', '>11:C', '=13:*']],
    ['CA deleted when only CAT is stored', [['insert', 'CAT'], ['delete', 'CA']], ['3:C', '=5:A', '=7:T', '=9:*']],
  ] as const)('%s', (_what, script, expected) => {
    expect(ternary(script).dump).toEqual(expected)
  })

  it('hands out ids two apart, the one between for the highlight circle: CAT leaves 11 and 10', () => {
    const { alg, commands } = ternary([['insert', 'CAT']])
    expect([alg.nextIndex, alg.highlightID]).toEqual([11, 10])
    expect(commands).toContain('SetText<;>3<;>C')
    // Circles are made with a blank text and get their letter later through SetText. The prefix
    // does not match CreateHighlightCircle, so only tree nodes are listed.
    expect(commands.filter((c) => c.startsWith('CreateCircle'))).toEqual([3, 5, 7, 9].map((id) => `CreateCircle<;>${id}<;> <;>50<;>50`))
  })

  it('links a left child with "<" and its parent letter, a centre child with "=", each in its own colour', () => {
    // CAT takes 3 to 9 and CAR 11 and 13, so X, greater than T, becomes node 15 to the right of 7.
    // The label carries the parent's letter, not the child's.
    const { commands } = ternary([['insert', 'CAT', 'CAR', 'CAX']])
    expect(commands).toContain('Connect<;>7<;>15<;>#8888FF<;>-0.0001<;>0<;>>T')
    const car = ternary([['insert', 'CAT', 'CAR']]).commands
    expect(car).toContain('Connect<;>7<;>11<;>#8888FF<;>0.0001<;>0<;><T')
    expect(car).toContain('Connect<;>11<;>13<;>#007700<;>0.0001<;>0<;>=R')
  })

  it('keeps A found when AB is deleted from A, AB and AC: the side child takes over the word', () => {
    // AB writes B into node 5, which already ends A, and AC hangs node 9 to its right. Deleting AB
    // removes 7 and blanks 5; node 9 then moves up under 3 and has to take 5's word flag, or A
    // would be lost.
    const { alg, dump: left, commands } = ternary([['insert', 'A', 'AB', 'AC'], ['delete', 'AB']])
    expect(left).toEqual(['3:A', '=9:C*', '=11:*'])
    // Node 9 is created white, so the true colour on it marks the takeover, and the new centre
    // link must appear in that same step.
    expect(blockOf(commands, 'SetBackgroundColor<;>9<;>#AAFFAA')).toContain('Connect<;>3<;>9<;>#007700<;>0.0001<;>0<;>=A')
    expect(words(alg.root).sort()).toEqual(['A', 'AC'])
    const found = ternary([['insert', 'A', 'AB', 'AC'], ['delete', 'AB'], ['find', 'A']])
    expect(found.result).toBe('Found "A"')
  })

  it('gives the word to the predecessor too: AB deleted from A, AB, AA and AC', () => {
    // Node 5 now has two side children, 9 (A) and 13 (C). Node 9 has no right child, so it is the
    // predecessor itself: it keeps its centre child 11, takes 13 on its right and receives the
    // flag.
    const { alg, dump: left } = ternary([['insert', 'A', 'AB', 'AA', 'AC'], ['delete', 'AB']])
    expect(left).toEqual(['3:A', '=9:A*', '=11:*', '>13:C', '=15:*'])
    expect(words(alg.root).sort()).toEqual(['A', 'AA', 'AC'])
  })

  // CATX ends at blank node 9 with X still unmatched, while CB leaves node A by a right link that
  // is null. The empty word stops at the root, which ends no word.
  it.each([
    ['CAT', 'Found "CAT"', 'Reached the end of the string \nCurrent node is True\nWord is in the tree'],
    ['CATX', '"CATX" not Found', 'Reached a leaf without a character, still have characeters left in search string \nString is not in the tree'],
    ['CB', '"CB" not Found', 'Reached null tree\nWord is not in the tree'],
    ['', '"" not Found', 'Reached the end of the string \nCurrent node is False\nWord is Not the tree'],
  ])('finds %j with CAT stored: %j', (word, result, last) => {
    const { explained, result: shown } = ternary([['insert', 'CAT'], ['find', word]])
    expect(shown).toBe(result)
    // The last text empties the message area, so the verdict is the one before it.
    expect(explained[explained.length - 2]).toBe(last)
  })

  it('answers find, delete and print on an empty tree with their texts only', () => {
    expect(ternary([['find', 'A']]).explained).toEqual(['Reached null tree\nWord is not in the tree', ''])
    // Delete searches first, so the text of the failed search comes before its own.
    expect(ternary([['delete', 'A']]).explained).toEqual(['Reached null tree\nWord is not in the tree', '"A" not in tree, nothing to delete', ''])
    expect(ternary([['print']]).commands).toEqual([])
  })

  it('prints CAR, CAT and DOG in this order; the letter labels do not take their id', () => {
    const { alg, commands } = ternary([['insert', 'CAT', 'CAR', 'DOG'], ['print']])
    const labels = commands.filter((c) => c.startsWith('CreateLabel')).map((c) => c.split('<;>'))
    // Word labels end in two spaces, which tells them apart from the single flying letters.
    expect(labels.filter((args) => args[2]!.endsWith('  ')).map((args) => args[2]).join('')).toBe('CAR  CAT  DOG  ')
    // The inserts leave nextIndex at 23, so the first flying letter has id 27. The sum holds only
    // because nextIndex is back at its old value once the print is over.
    expect(labels.find((args) => args[2] === 'C')![1]).toBe(String(alg.nextIndex + 4))
    expect(alg.highlightID).toBe(alg.nextIndex)
  })

  it('lays a lettered node over its centre child, a left subtree from the left edge', () => {
    const live = liveVisualisation(Ternary)
    for (const word of ['B', 'A']) playAction(live, live.alg.add, word)
    const view = readScene(live.test.scene)
    // B makes nodes 3 and 5, then A makes 7 and 9.
    const [root, a, aEnd, bEnd] = [3, 7, 9, 5].map((id) => view.object(id)!)
    expect(root.x).toBe(bEnd.x)
    expect(a.x).toBe(aEnd.x)
    expect(a.x).toBeLessThan(root.x)
    expect(bEnd.y - root.y).toBe(50)
  })

  it.each([1, 2, 3])(
    'keeps model, scene and ids together over a seeded sequence (seed %i)',
    (seed) => {
      runWordSequence(Ternary, seed, (alg) => words(alg.root), expectTernaryDrawn)
    },
    SEQUENCE_TIMEOUT_MS,
  )
})

/** Letters of a node's side chain and below it (nodes reached by left and right links only). */
function sideLetters(node: TernaryNode | null): string[] {
  if (node === null) return []
  return [node.nextChar, ...sideLetters(node.left), ...sideLetters(node.right)]
}

/** The ternary tree's invariants and its drawing: lettered nodes have a centre child, blank ones none, sides in order. */
function expectTernaryDrawn(alg: Ternary, view: SceneView): void {
  const nodes: DrawnNode[] = []
  const visit = (node: TernaryNode): void => {
    const id = node.graphicID
    if (node.nextChar === ' ') expect([node.left, node.center, node.right], `blank ${id} has no children`).toEqual([null, null, null])
    else expect(node.center, `lettered ${id} has a centre child`).not.toBeNull()
    // The whole side chain is compared, not just the direct child: below M, a left child F with a
    // right child P would pass a child-only check although P is greater than M.
    for (const letter of sideLetters(node.left)) expect(letter < node.nextChar, `left of ${id}`).toBe(true)
    for (const letter of sideLetters(node.right)) expect(letter > node.nextChar, `right of ${id}`).toBe(true)
    const links = [
      { child: node.left, sign: SIGNS.left, color: '#8888FF', curve: 0.0001 },
      { child: node.center, sign: SIGNS.center, color: '#007700', curve: 0.0001 },
      { child: node.right, sign: SIGNS.right, color: '#8888FF', curve: -0.0001 },
    ]
    const children = links.flatMap(({ child, sign, color, curve }) =>
      child === null ? [] : [{ id: child.graphicID, label: sign + node.nextChar, color, curve }],
    )
    nodes.push({ id, text: node.nextChar, fill: node.isword ? '#AAFFAA' : '#FFFFFF', children })
    for (const { child } of links) if (child !== null) visit(child)
  }
  if (alg.root) {
    // The root is reached before any letter is used, so a flag there would mean that the empty
    // word is stored.
    expect(alg.root.isword).toBe(false)
    visit(alg.root)
  }
  expectTreeDrawn(view, nodes)
}
