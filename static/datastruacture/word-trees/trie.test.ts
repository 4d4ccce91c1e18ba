/*
 * Checks the controls that the word pages share, using the trie page as the example, and then the
 * trie itself: its nodes, ids, commands, texts, printing and undo. Scripted cases run through
 * trie(), which adds a dump of the tree; control cases set a field and click its button or send it
 * key events, then read the action history. Undo and the seeded sequences need a live scene,
 * because they compare the drawing with the model. Expected ids follow from the order in which the
 * words are inserted.
 */
import { describe, expect, it } from 'vitest'
import {
  liveVisualisation,
  recordedVisualisation,
  playAction,
  readScene,
  SEQUENCE_TIMEOUT_MS,
  type SceneView,
} from '../engine/family-test-support'
import { playToEnd } from '../engine/engine-test-support'
import type { SlotNode } from './slot-tree'
import { Trie } from './trie'
import { dumpSlotTree, expectTreeDrawn, runScript, runWordOperation, slotTreeWords, runWordSequence, type DrawnNode, type WordScript } from './word-test-support'

function trie(script: WordScript) {
  const run = runScript(Trie, script)
  return { ...run, dump: dumpSlotTree(run.alg.root) }
}

/**
 * Builds a key event that handlers can read by key code. It must be cancelable, since
 * preventDefault has no effect on defaultPrevented otherwise.
 */
function keyEvent(type: 'keydown' | 'keypress', keyCode: number, key: string): KeyboardEvent {
  const event = new KeyboardEvent(type, { key, cancelable: true })
  // The KeyboardEvent constructor does not set keyCode from its options, so the value is defined
  // on the event object itself.
  Object.defineProperty(event, 'keyCode', { value: keyCode })
  return event
}

describe('word page controls (on the trie)', () => {
  it('has three two-wide fields, each before its button, and the print button; all locked while playing', () => {
    const { alg } = trie([])
    const controls = [...document.querySelectorAll<HTMLInputElement>('#AlgorithmSpecificControls input')]
    // An empty text field has no value and shows up by its type, while a button shows its caption;
    // the list therefore checks the order of both kinds at once.
    expect(controls.map((c) => c.value || c.type)).toEqual(['text', '插入', 'text', '删除', 'text', '查找', '打印'])
    expect([alg.insertField.size, alg.deleteField.size, alg.findField.size]).toEqual([2, 2, 2])
    alg.disableUI()
    expect(controls.every((c) => c.disabled)).toBe(true)
    alg.enableUI()
    expect(controls.some((c) => c.disabled)).toBe(false)
  })

  // Letters are upper-cased and other characters dropped, so "c-a t1" gives CAT and "ß" becomes
  // SS. If no letter from A to Z remains, nothing is recorded and the field keeps its text.
  // "catalogue" passes whole, because setting the value from code does not go through the key
  // limit.
  it.each([
    ['ca', ['CA'], ''],
    ['c-a t1', ['CAT'], ''],
    ['ß', ['SS'], ''],
    ['é', [], 'é'],
    ['12', [], '12'],
    ['<;>', [], '<;>'],
    ['', [], ''],
    ['catalogue', ['CATALOGUE'], ''],
  ])('the insert button with %j in the field records %j and leaves %j', (text, recorded, left) => {
    const { alg } = trie([])
    alg.insertField.value = text
    alg.insertButton.click()
    // Read before the delete button is clicked, so the history holds the insert alone.
    expect(alg.actionHistory.map((a) => a.value)).toEqual(recorded)
    expect(alg.insertField.value).toBe(left)
    alg.deleteField.value = text
    alg.deleteButton.click()
    expect(alg.deleteField.value).toBe(left)
  })

  // Unlike insert and delete, find accepts input without letters: "7!" is recorded as the empty
  // word, and the field is emptied all the same.
  it('runs find with the empty word and always empties its field', () => {
    const { alg } = trie([['insert', 'CAT']])
    alg.findField.value = '7!'
    alg.findButton.click()
    expect(alg.findField.value).toBe('')
    expect(alg.actionHistory.map((a) => a.value)).toEqual(['CAT', ''])
  })

  // Events sent from code do not type into a field, so its value is set by hand before each key
  // and only defaultPrevented shows whether the key was refused.
  it('stops typing at two letters and refuses "." in the insert field at any length', () => {
    const { alg } = trie([])
    alg.insertField.value = 'c'
    // on key press "." has the character code 46, the key code of Delete
    const dot = keyEvent('keypress', 46, '.')
    alg.insertField.dispatchEvent(dot)
    expect(dot.defaultPrevented).toBe(true)
    alg.insertField.value = 'ca'
    const third = keyEvent('keypress', 116, 't')
    alg.insertField.dispatchEvent(third)
    expect(third.defaultPrevented).toBe(true)
    alg.findField.value = 'ca'
    const thirdDown = keyEvent('keydown', 84, 't')
    alg.findField.dispatchEvent(thirdDown)
    expect(thirdDown.defaultPrevented).toBe(true)
    // The refused "t" never reached the field, so Enter inserts "ca" as CA.
    const enter = keyEvent('keypress', 13, 'Enter')
    alg.insertField.dispatchEvent(enter)
    expect(alg.actionHistory.map((a) => a.value)).toEqual(['CA'])
  })
})

describe('trie', () => {
  // The last column is nextIndex after the script. The root takes 3 and C, A and T take 5, 7 and
  // 9, which leaves 11; a repeated word or a prefix adds no node. A delete gives no id back: CAT
  // with DOG reaches 17 and stays there after DOG is removed.
  it.each([
    ['CAT into the empty trie', [['insert', 'CAT']], ['3:', '5:C', '7:A', '9:T*'], 11],
    ['CAT then CA', [['insert', 'CAT', 'CA']], ['3:', '5:C', '7:A*', '9:T*'], 11],
    ['CAT twice', [['insert', 'CAT', 'CAT']], ['3:', '5:C', '7:A', '9:T*'], 11],
    ['CA from CA and CAT', [['insert', 'CAT', 'CA'], ['delete', 'CA']], ['3:', '5:C', '7:A', '9:T*'], 11],
    ['CAT from CAT alone', [['insert', 'CAT'], ['delete', 'CAT']], [], 11],
    ['CAT, DOG, then DOG deleted', [['insert', 'CAT', 'DOG'], ['delete', 'DOG']], ['3:', '5:C', '7:A', '9:T*'], 17],
    ['CA when only CAT is stored', [['insert', 'CAT'], ['delete', 'CA']], ['3:', '5:C', '7:A', '9:T*'], 11],
  ] as const)('%s', (_what, script, expected, nextIndex) => {
    const { alg, dump } = trie(script)
    expect(dump).toEqual(expected)
    expect(alg.nextIndex).toBe(nextIndex)
  })

  it('makes the root in its own block, then each missing child, and ends with an empty message area', () => {
    const { commands, explained } = trie([['insert', 'A']])
    // The root gets its own Step before the walk down begins, and it carries an empty text because
    // it stands for no letter.
    expect(commands.slice(0, 10)).toEqual([
      'SetText<;>0<;>Inserting; ',
      'SetText<;>1<;>"A"',
      'AlignRight<;>1<;>0',
      'Step',
      'CreateCircle<;>3<;><;>50<;>50',
      'SetForegroundColor<;>3<;>#007700',
      'SetBackgroundColor<;>3<;>#FFFFFF',
      'SetWidth<;>3<;>30',
      'SetText<;>2<;>Creating a new root',
      'Step',
    ])
    expect(commands).toContain('Connect<;>3<;>5<;>#007700<;>0<;>0<;>A')
    // The new child is node 5, so its reserved id 6 serves the highlight circle. The child has to
    // be made first, as making it is what sets that id.
    expect(commands).toContain('CreateHighlightCircle<;>6<;>#FF0000<;>28<;>80')
    expect(explained).toEqual([
      'Creating a new root',
      '',
      'Child A does not exist.  Creating ... ',
      '',
      'Making recursive call to A child, passing in ""',
      'Reached the end of the string \nSet current node to true',
      '',
    ])
    expect(commands.slice(-3)).toEqual(['SetText<;>0<;>', 'SetText<;>1<;>', 'SetText<;>2<;>'])
  })

  it.each([
    ['CAT', 'Found "CAT"', 'Reached the end of the string \nCurrent node is True\nWord is in the tree'],
    ['CA', '"CA" not Found', 'Reached the end of the string \nCurrent node is False\nWord is Not the tree'],
    ['CB', '"CB" not Found', 'Child B does not exist\nWord is Not the tree'],
    ['', '"" not Found', 'Reached the end of the string \nCurrent node is False\nWord is Not the tree'],
  ])('finds %j with CAT stored: %j', (word, result, last) => {
    const { explained, result: shown } = trie([['insert', 'CAT'], ['find', word]])
    expect(shown).toBe(result)
    // The final text clears the message area, so the verdict is the one before it.
    expect(explained[explained.length - 2]).toBe(last)
  })

  it('answers find, delete and print on an empty trie with their texts only', () => {
    expect(trie([['find', 'CAT']]).result).toBe('"CAT" not Found')
    // A search that starts at a null root ends without a text here, so only the delete's own
    // message and the clearing one appear.
    expect(trie([['delete', 'CAT']]).explained).toEqual(['"CAT" not in tree, nothing to delete', ''])
    expect(trie([['print']]).commands).toEqual([])
  })

  it('prints CA, CAT and DOG in this order and gives every id of the print back', () => {
    const { alg, commands } = trie([['insert', 'CAT', 'CA', 'DOG'], ['print']])
    // Two spaces before the separator mark a word label; "Output: " has one and the flying letters
    // have none.
    const words = commands.filter((c) => c.startsWith('CreateLabel') && c.includes('  <;>')).map((c) => c.split('<;>'))
    expect(words.map((args) => args[2]).join('')).toBe('CA  CAT  DOG  ')
    // Flying letters borrow the next free id and hand it back: C and A both use 21 before the
    // label of CA keeps it, and T uses 22 before CAT does.
    expect(words.map((args) => args[1])).toEqual(['21', '22', '23'])
    expect(commands.slice(0, 2)).toEqual(['CreateLabel<;>20<;>Output: <;>50<;>570<;>1', 'CreateHighlightCircle<;>17<;>#FF0000<;>45<;>80'])
    // CAT takes the ids up to 10 and DOG those up to 16, so 17 is the next free one both before
    // and after the print.
    expect([alg.nextIndex, alg.highlightID]).toEqual([17, 17])
    expect(commands.slice(-5)).toEqual(['Step', 'Delete<;>20', 'Delete<;>21', 'Delete<;>22', 'Delete<;>23'])
  })

  it('starts a new output line with the word that would pass a narrow canvas\'s edge', () => {
    // A width of 200 leaves room for three words on the first output line.
    const { alg, manager } = recordedVisualisation(Trie, { width: 200 })
    for (const word of ['CA', 'CAT', 'DOG', 'EGG']) runWordOperation(alg, 'insert', word)
    runWordOperation(alg, 'print')
    const print = manager.last
    // each word's label, once made, is flown beside the previous one or to the start of a new line
    const placing = print.flatMap((c, at) => {
      // Other commands, flying letters and the output caption add nothing to the list.
      if (!c.startsWith('CreateLabel') || !c.includes('  <;>')) return []
      const id = c.split('<;>')[1]
      // The search starts at the label's creation, because a flying letter may have used the same
      // id earlier and its move would be found first.
      const move = print.slice(at).find((m) => m.startsWith(`MoveToAlignRight<;>${id}<;>`) || m.startsWith(`Move<;>${id}<;>`))!
      // Dropping the label's own id leaves only the target: the label it is placed beside, or the
      // start of a new line.
      return [move.replace(`<;>${id}<;>`, '<;>')]
    })
    // The first three words each follow the label before them, beginning with the output caption
    // 26. EGG starts a new line at x 50, 20 below the first line at 570.
    expect(placing).toEqual(['MoveToAlignRight<;>26', 'MoveToAlignRight<;>27', 'MoveToAlignRight<;>28', 'Move<;>50<;>590'])
  })

  it('brings the deleted nodes back with their ids on "回跳" and empties the scene when the first insert is undone', () => {
    const live = liveVisualisation(Trie)
    const view = readScene(live.test.scene)
    playAction(live, live.alg.add, 'CAT')
    // Taken before the delete, so the comparison after the undo covers the whole drawing and not
    // only the ids.
    const drawn = view.objects()
    playAction(live, live.alg.deleteElement, 'CAT')
    expect(view.idsOf('circle')).toEqual([])
    // Each skip back undoes one action: the first the delete, the second the insert. The recorded
    // steps have to be played to the end before the scene is read.
    live.test.manager.skipBack()
    playToEnd(live.test)
    expect(view.objects()).toEqual(drawn)
    // The model must return together with the drawing, or the next operation would work on a tree
    // other than the one on screen.
    expect(dumpSlotTree(live.alg.root)).toEqual(['3:', '5:C', '7:A', '9:T*'])
    live.test.manager.skipBack()
    playToEnd(live.test)
    expect(view.idsOf('circle')).toEqual([])
    expect(live.alg.root).toBeNull()
  })

  it.each([1, 2, 3])(
    'keeps model, scene and ids together over a seeded sequence (seed %i)',
    (seed) => {
      runWordSequence(Trie, seed, (alg) => slotTreeWords(alg.root), expectTrieDrawn)
    },
    SEQUENCE_TIMEOUT_MS,
  )
})

/** The trie's invariants and its drawing: every leaf ends a word, the root never does. */
function expectTrieDrawn(alg: Trie, view: SceneView): void {
  const nodes: DrawnNode[] = []
  const visit = (node: SlotNode): void => {
    // Deleting a word removes leaves that end none and climbs on through its ancestors, so a leaf
    // without a flag means this cleanup stopped too early.
    if (node.numChildren() === 0) expect(node.isword, `leaf ${node.graphicID} ends a word`).toBe(true)
    // An edge is labelled with the child's letter, the same one that stands in the child's circle.
    nodes.push({
      id: node.graphicID,
      text: node.wordRemainder,
      fill: node.isword ? '#AAFFAA' : '#FFFFFF',
      children: node.childList().map((child) => ({ id: child.graphicID, label: child.wordRemainder })),
    })
    node.childList().forEach(visit)
  }
  if (alg.root) {
    // No letter leads to the root, so a flag there would store the empty word.
    expect(alg.root.isword).toBe(false)
    visit(alg.root)
  }
  // With a null root the list stays empty, so the drawing is compared with no nodes.
  expectTreeDrawn(view, nodes)
}
