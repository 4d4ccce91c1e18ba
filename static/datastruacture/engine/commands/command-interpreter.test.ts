/*
 * Runs command texts through `interpretCommand` on a test scene and checks three results: the
 * objects and edges in the scene, the undo records and the queued moves. The first group covers
 * defaults chosen by argument count. The second covers which commands leave records, in what
 * order, and with which old values. Many tests first run a setup, then empty or slice the records
 * so that only the command in question is judged.
 */
import { describe, expect, it } from 'vitest'
import type { AnimatedLabel } from '../objects/animated-label'
import type { AnimatedLinkedList } from '../objects/animated-linked-list'
import type { AnimatedRectangle } from '../objects/animated-rectangle'
import type { AnimatedHighlightCircle } from '../objects/animated-circle'
import { interpretCommand, type BlockContext } from './command-interpreter'
import { createTestScene } from '../engine-test-support'

/** Runs commands as one block on a fresh scene and returns the scene with the block's records. */
function run(...commands: string[]): BlockContext {
  const block: BlockContext = { scene: createTestScene().scene, records: [], moves: [] }
  // The return value is dropped, so a Step among the commands would not stop the run.
  for (const command of commands) interpretCommand(command, block)
  return block
}

/**
 * Names are listed in the order the records were pushed; undoing walks that list backwards.
 */
const recordNames = (block: BlockContext) => block.records.map((record) => record.constructor.name)

describe('create commands read their optional arguments only at the exact counts', () => {
  // The centring flag counts only at exactly five arguments, so the six-argument row is centred
  // despite its "0". The position needs at least four, and labels keep fractions such as 20.5.
  it.each([
    ['CreateLabel<;>1<;>t<;>20<;>10<;>0', false, 20, 10],
    ['CreateLabel<;>1<;>t<;>20<;>10', true, 20, 10],
    ['CreateLabel<;>1<;>t<;>20.5<;>10<;>0<;>extra', true, 20.5, 10],
    ['CreateLabel<;>1<;>t', true, 0, 0],
  ])('%j: centred %s at (%d, %d)', (command, centered, x, y) => {
    const label = run(command).scene.getObject(1) as AnimatedLabel
    expect([label.centering, label.x, label.y]).toEqual([centered, x, y])
  })

  // Nine arguments are one too many for the justifications, so "left" and "top" are ignored while
  // the position 100, 300 is still read.
  it.each([
    ['CreateRectangle<;>1<;>t<;>30<;>200<;>100<;>300<;>center<;>bottom', 'center', 'bottom'],
    ['CreateRectangle<;>1<;>t<;>30<;>200<;>100<;>300<;>left<;>top<;>x', 'center', 'center'],
    ['CreateRectangle<;>1<;>t<;>30<;>200<;>100<;>300', 'center', 'center'],
  ])('%j is justified %s %s', (command, xJustify, yJustify) => {
    const box = run(command).scene.getObject(1) as AnimatedRectangle
    expect([box.xJustify, box.yJustify, box.x, box.y]).toEqual([xJustify, yJustify, 100, 300])
  })

  // At nine arguments all four trailing values fall back together, even those that were given: the
  // share is 0.25, not 0.5.
  it.each([
    ['CreateLinkedList<;>1<;>a<;>70<;>30<;>100<;>50<;>0.5<;>0<;>1<;>2', [0.5, false, true, 2]],
    ['CreateLinkedList<;>1<;>a<;>70<;>30<;>100<;>50<;>0.5<;>0<;>1', [0.25, true, false, 1]],
  ])('%j: link share, vertical, link at end, compartments', (command, expected) => {
    const list = run(command).scene.getObject(1) as AnimatedLinkedList
    expect([list.linkPercent, list.vertical, list.linkPositionEnd, list.numLabels]).toEqual(expected)
  })

  // The radius is the fifth argument; without it the circle gets 20.
  it.each([
    ['CreateHighlightCircle<;>1<;>0xff0000<;>5<;>6', 20, '#ff0000'],
    ['CreateHighlightCircle<;>1<;>#00ff00<;>5<;>6<;>12.5', 12.5, '#00ff00'],
  ])('%j has radius %d in %s', (command, radius, color) => {
    const marker = run(command).scene.getObject(1) as AnimatedHighlightCircle
    expect([marker.radius, marker.foregroundColor, marker.x, marker.y]).toEqual([radius, color, 5, 6])
  })

  // The rows have two, seven and six arguments, so each optional value is seen both given and
  // defaulted. An empty label still counts as an argument, which lets the anchor 2 follow it.
  it.each([
    ['Connect<;>1<;>2', { edgeColor: '#000000', curve: 0, directed: true, edgeLabel: '', anchorPoint: 0 }],
    ['Connect<;>1<;>2<;>#007700<;>0<;>0<;><;>2', { edgeColor: '#007700', curve: 0, directed: false, edgeLabel: '', anchorPoint: 2 }],
    ['Connect<;>1<;>2<;>#007700<;>0.25<;>FaLsE<;>x', { curve: 0.25, directed: false, edgeLabel: 'x', anchorPoint: 0 }],
  ])('%j', (command, expected) => {
    // Both circles must exist first, since Connect does nothing when either end is missing.
    const block = run('CreateCircle<;>1<;>a', 'CreateCircle<;>2<;>b', command)
    expect(block.scene.getEdge(1, 2)).toMatchObject(expected)
  })
})

describe('records', () => {
  it('takes any letter case of a name and skips unknown names without a record', () => {
    const block = run('createcircle<;>1<;>a', 'Settext<;>1<;>b', 'Frobnicate<;>1')
    expect(block.scene.getText(1)).toBe('b')
    expect(recordNames(block)).toEqual(['UndoCreate', 'UndoSetText'])
    expect(interpretCommand('step', block)).toBe(true)
  })

  it.each([
    'Move<;>9<;>1<;>1',
    'SetText<;>9<;>x',
    'SetHighlight<;>9<;>1',
    'SetForegroundColor<;>9<;>#ff0000',
    'Delete<;>9',
    'Connect<;>1<;>9',
    'Disconnect<;>1<;>9',
    'SetEdgeHighlight<;>1<;>9<;>1',
    'AlignRight<;>9<;>1',
    'SetNumElements<;>1<;>3',
    'SetForegroundColor<;>1<;>red',
    'CreateCircle<;>1<;>again',
  ])('%j on a missing id (or an unfit one) does nothing and leaves no record', (command) => {
    // Circle 1 exists so that the last three rows fail for other reasons: it has no elements to
    // count, "red" is no readable colour, and its id is already taken.
    const block = run('CreateCircle<;>1<;>a')
    // Emptied in place, because `records` is a readonly property of the block; the circle's own
    // creation record would otherwise spoil the check.
    block.records.length = 0
    expect(() => interpretCommand(command, block)).not.toThrow()
    expect(block.records).toEqual([])
    expect(block.scene.getText(1)).toBe('a')
  })

  it('records SetText over the empty text, but not over a slot that does not exist', () => {
    const block = run('CreateLinkedList<;>1<;>a<;>70<;>30<;>0<;>0<;>0.25<;>0<;>1<;>2', 'CreateLabel<;>2<;>')
    block.records.length = 0
    interpretCommand('SetText<;>1<;>x<;>1', block)
    interpretCommand('SetText<;>2<;>explained', block)
    // The list has two compartments, so slot 5 has no old text and leaves no record, while slot 1
    // holds the empty text and does.
    interpretCommand('SetText<;>1<;>y<;>5', block)
    expect(block.records).toMatchObject([
      { objectID: 1, text: '', index: 1 },
      { objectID: 2, text: '', index: 0 },
    ])
  })

  it('leaves the edge records, then the object record, for a Delete', () => {
    const block = run(
      'CreateCircle<;>1<;>a',
      'CreateCircle<;>2<;>b',
      'CreateCircle<;>3<;>c',
      'Connect<;>1<;>2',
      'Connect<;>3<;>1',
    )
    block.records.length = 0
    interpretCommand('Delete<;>1<;>extra', block)
    // Edges in both directions go with the object. Undone backwards, the object returns before the
    // edges that need it.
    expect(recordNames(block)).toEqual(['UndoConnect', 'UndoConnect', 'UndoDeleteCircle'])
    expect(block.scene.getObject(1)).toBeUndefined()
  })

  it('keeps one edge per pair: a second Connect replaces it, and its undo brings back the old edge', () => {
    const block = run('CreateCircle<;>1<;>a', 'CreateCircle<;>2<;>b', 'Connect<;>1<;>2<;>#ff0000<;>0.5<;>true<;>old', 'SetEdgeHighlight<;>1<;>2<;>1')
    const before = block.records.length
    interpretCommand('Connect<;>1<;>2<;>#0000ff<;>0<;>false<;>new', block)
    expect(block.scene.allEdges()).toMatchObject([{ edgeColor: '#0000ff', edgeLabel: 'new', directed: false }])
    // Going backwards matters: the new edge is removed first, then the replaced one is put back,
    // with its highlight.
    for (const record of block.records.slice(before).reverse()) record.undoInitialStep(block.scene)
    expect(block.scene.allEdges()).toMatchObject([
      { edgeColor: '#ff0000', edgeLabel: 'old', curve: 0.5, directed: true, highlighted: true },
    ])
  })

  it('queues a Move from where the object stands after the earlier commands of its block', () => {
    const block = run('CreateCircle<;>1<;>a<;>5<;>5', 'SetPosition<;>1<;>10<;>20', 'Move<;>1<;>100.6<;>-3.5')
    // SetPosition acts at once, so the move starts at 10, 20. The undo record below holds the same
    // trip with its ends swapped.
    expect(block.moves).toEqual([{ objectID: 1, fromX: 10, fromY: 20, toX: 100, toY: -3 }])
    expect(block.records.at(-1)).toMatchObject({ objectID: 1, fromX: 100, fromY: -3, toX: 10, toY: 20 })
  })

  it('keeps a way back for a move to where the object stands only while it is the block\'s first move', () => {
    const block = run(
      'CreateCircle<;>1<;>a<;>10<;>10',
      'CreateCircle<;>2<;>b<;>50<;>50',
      'Move<;>1<;>10<;>10',
      'Move<;>2<;>50<;>50',
      'Move<;>2<;>80<;>50',
    )
    // All three moves are queued, but the second stands still after an earlier move and gets no
    // record. The third finds object 2 still at 50, since queued moves do not shift it, and
    // records the way from 80 back to 50.
    expect(block.moves).toHaveLength(3)
    expect(block.records.filter((record) => 'fromX' in record)).toMatchObject([
      { objectID: 1, fromX: 10, toX: 10 },
      { objectID: 2, fromX: 80, toX: 50 },
    ])
  })

  it('records the flag the object had for SetHighlight, so a repeated highlight is taken back to highlighted', () => {
    const block = run('CreateCircle<;>1<;>a', 'SetHighlight<;>1<;>true', 'SetHighlight<;>1<;>true', 'SetHighlight<;>1<;>0')
    // The flags are those held before each command: not highlighted, then highlighted twice.
    expect(block.records.slice(-3)).toMatchObject([{ flag: false }, { flag: true }, { flag: true }])
  })

  it('leaves no record for SetLayer', () => {
    const block = run('CreateCircle<;>1<;>a', 'SetLayer<;>1<;>1')
    expect(recordNames(block)).toEqual(['UndoCreate'])
    expect(block.scene.getObject(1)?.layer).toBe(1)
  })
})
