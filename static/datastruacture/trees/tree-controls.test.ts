/*
 * Runs one set of control-bar checks against four search tree classes. Most tests use a recording
 * manager, so they judge a submission by the command lists and action history it leaves behind.
 * The locking test needs a live engine instead, because the controls must be seen both during an
 * animation and after it. Each test builds its own tree before it touches a field or queries the
 * bar.
 */
import { describe, expect, it } from 'vitest'
import { playToEnd } from '../engine/engine-test-support'
import { AVL } from './avl'
import { BST } from './bst'
import { RedBlack } from './red-black'
import { SPLAYTREE } from './splay-tree'
import { liveTree, recordedTree, type TreeClass } from './tree-test-support'

/**
 * `findsEmptyKey` marks the trees whose find callback starts a search even with an empty field.
 */
const TREES: { name: string; Tree: TreeClass<AVL | BST | RedBlack | SPLAYTREE>; findsEmptyKey: boolean }[] = [
  { name: 'BST', Tree: BST, findsEmptyKey: true },
  { name: 'RedBlack', Tree: RedBlack, findsEmptyKey: false },
  { name: 'AVL', Tree: AVL, findsEmptyKey: false },
  { name: 'SPLAYTREE', Tree: SPLAYTREE, findsEmptyKey: true },
]

function controlsOfFirstBar(): { type: string; value: string }[] {
  const inputs = document.querySelectorAll<HTMLInputElement>('#AlgorithmSpecificControls input')
  return [...inputs].map((input) => ({ type: input.getAttribute('type')!, value: input.value }))
}

/**
 * Returns true when the field let the key through. The event has to be cancelable, otherwise
 * `preventDefault` would have no effect and every key would seem accepted. The cast is there
 * because `KeyboardEventInit` does not declare `keyCode`.
 */
function pressKey(field: HTMLInputElement, keyCode: number): boolean {
  const event = new KeyboardEvent('keydown', { keyCode, cancelable: true } as KeyboardEventInit)
  field.dispatchEvent(event)
  return !event.defaultPrevented
}

describe.each(TREES)('$name controls', ({ Tree, findsEmptyKey }) => {
  it('fills the first bar with three fields, their buttons and "打印"', () => {
    recordedTree(Tree)
    expect(controlsOfFirstBar()).toEqual([
      { type: 'Text', value: '' },
      { type: 'Button', value: '插入' },
      { type: 'Text', value: '' },
      { type: 'Button', value: '删除' },
      { type: 'Text', value: '' },
      { type: 'Button', value: '查找' },
      { type: 'Button', value: '打印' },
    ])
  })

  it('submits a field on Enter with the padded key and empties it', () => {
    const { tree, manager } = recordedTree(Tree)
    tree.insertField.value = '7'
    pressKey(tree.insertField, 13)
    expect(tree.insertField.value).toBe('')
    expect(tree.treeRoot?.data).toBe('0007')
    // One list is already recorded before any input, so the insert makes it two.
    expect(manager.animations).toHaveLength(2)
  })

  it('takes at most two typed characters but still lets control keys through', () => {
    const { tree } = recordedTree(Tree)
    tree.deleteField.value = '12'
    // The field already holds two characters, so the digit key is refused while Backspace passes.
    expect(pressKey(tree.deleteField, 51)).toBe(false)
    expect(pressKey(tree.deleteField, 8)).toBe(true)
  })

  it.each([
    ['insert', 'insertField', 'insertCallback'],
    ['delete', 'deleteField', 'deleteCallback'],
    ['find', 'findField', 'findCallback'],
  ] as const)('refuses a pasted %s value holding the command separator', (_op, field, callback) => {
    const { tree, manager } = recordedTree(Tree)
    // Assigning `value` fires no keydown, so the two-character filter never sees this text and the
    // callback itself must refuse it.
    tree[field].value = '1<;>2'
    tree[callback]()
    expect(manager.animations).toHaveLength(1)
    expect(tree.actionHistory).toEqual([])
  })

  it('ignores empty insert and delete fields, and an empty find field unless the tree searches for it', () => {
    const { tree, manager } = recordedTree(Tree)
    tree.insertCallback()
    tree.deleteCallback()
    tree.findCallback()
    expect(tree.actionHistory).toHaveLength(findsEmptyKey ? 1 : 0)
    expect(manager.animations).toHaveLength(findsEmptyKey ? 2 : 1)
  })

  it('locks all seven controls while an animation runs and unlocks them at its end', () => {
    const live = liveTree(Tree, 75)
    const controls = [...document.querySelectorAll<HTMLInputElement>('#AlgorithmSpecificControls input')]
    expect(controls.every((c) => !c.disabled)).toBe(true)
    live.tree.insertField.value = '5'
    live.tree.insertCallback()
    // Checked before `playToEnd`, while the insert's animation is still pending.
    expect(controls.map((c) => c.disabled)).toEqual(Array(7).fill(true))
    playToEnd(live.test)
    expect(controls.map((c) => c.disabled)).toEqual(Array(7).fill(false))
  })
})
