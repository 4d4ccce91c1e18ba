/*
 * Runs commands on a test scene and checks that undoing them brings back the earlier state. The
 * first suite applies single commands to a prepared scene of many object kinds and takes them back
 * with skipBack. The second follows a three-block operation through pausing, stepping and
 * skipping, and also checks events, leftover timers and an emptied history.
 */
import { describe, expect, it } from 'vitest'
import { createTestScene, runCommands, snapshotScene, type TestScene } from '../engine-test-support'

/** A scene of every kind, in states that a naive delete record would lose. */
const SETUP = [
  'CreateLabel<;>1<;>label<;>20<;>10<;>0',
  'SetHighlightIndex<;>1<;>2',
  'SetAlpha<;>1<;>0.5',
  'SetForegroundColor<;>1<;>#123456',
  'CreateRectangle<;>2<;>box<;>30<;>40<;>100<;>100',
  'SetAlpha<;>2<;>0.25',
  'SetNull<;>2<;>1',
  'SetTextColor<;>2<;>#00ff00',
  'CreateLinkedList<;>3<;>a<;>70<;>30<;>200<;>50<;>0.25<;>0<;>1<;>2',
  'SetText<;>3<;>b<;>1',
  'SetTextColor<;>3<;>#ff00ff<;>1',
  'SetAlpha<;>3<;>0.75',
  'SetHighlight<;>3<;>1',
  'CreateBTreeNode<;>4<;>40<;>20<;>3<;>300<;>200<;>#eeeeee<;>#000000',
  'SetText<;>4<;>0001<;>0',
  'SetText<;>4<;>0005<;>1',
  'SetText<;>4<;>0009<;>2',
  'SetTextColor<;>4<;>#ff0000<;>1',
  'SetHighlight<;>4<;>1',
  'CreateCircle<;>5<;>node<;>50<;>300',
  'SetBackgroundColor<;>5<;>#ffee00',
  'SetWidth<;>5<;>50',
  'SetHighlightIndex<;>5<;>1',
  'CreateHighlightCircle<;>6<;>#0000ff<;>50<;>300<;>15',
  'SetLayer<;>6<;>2',
  'Connect<;>5<;>2<;>#007700<;>0.25<;>0<;>e<;>0',
  'Connect<;>4<;>5<;>#000000<;>0<;>1<;><;>3',
  'SetEdgeHighlight<;>4<;>5<;>1',
  'CreateLabel<;>7<;>tag<;>0<;>0',
]

function setUp(): TestScene {
  const test = createTestScene()
  runCommands(test, SETUP)
  // The setup becomes the ground state, so a later skipBack can take back just the tested
  // commands.
  test.manager.clearHistory()
  return test
}

describe('every record kind takes its change back exactly', () => {
  // Ids refer to SETUP: 1 and 7 are labels, 2 a rectangle, 3 a linked list, 4 a B-tree node, 5 a
  // circle, 6 a highlight circle; 9 is free for the create commands. Node 4 has three keys, so
  // SetNumElements to 1 and 5 covers shrinking and growing.
  it.each([
    'Move<;>5<;>10<;>20',
    'MoveToAlignRight<;>7<;>2',
    'CreateCircle<;>9<;>new<;>1<;>2',
    'CreateRectangle<;>9<;>r<;>1<;>2',
    'CreateLabel<;>9<;>l',
    'CreateLinkedList<;>9<;>l<;>10<;>10<;>0<;>0',
    'CreateHighlightCircle<;>9<;>#ff0000',
    'CreateBTreeNode<;>9<;>40<;>20<;>2<;>0<;>0<;>#ffffff<;>#000000',
    'SetHighlight<;>5<;>1',
    'SetHighlight<;>3<;>0',
    'SetHeight<;>2<;>80',
    'SetWidth<;>3<;>90',
    'SetWidth<;>5<;>10',
    'SetNumElements<;>4<;>1',
    'SetNumElements<;>4<;>5',
    'SetAlpha<;>5<;>0.1',
    'SetNull<;>2<;>0',
    'SetNull<;>3<;>1',
    'SetForegroundColor<;>4<;>#abcdef',
    'SetForegroundColor<;>2<;>#abcdef',
    'SetBackgroundColor<;>2<;>#abcdef',
    'SetHighlightIndex<;>1<;>-1',
    'SetText<;>1<;>other text',
    'SetText<;>3<;>c<;>1',
    'SetText<;>4<;>0002<;>2',
    'SetTextColor<;>3<;>#010101<;>0',
    'SetEdgeHighlight<;>4<;>5<;>0',
    'SetEdgeColor<;>5<;>2<;>#ff0000',
    'SetEdgeAlpha<;>5<;>2<;>0.3',
    'Delete<;>1',
    'Delete<;>2',
    'Delete<;>3',
    'Delete<;>4',
    'Delete<;>5',
    'Delete<;>6',
    'Connect<;>1<;>7',
    'Disconnect<;>4<;>5',
    'SetPosition<;>4<;>1<;>1',
    'AlignRight<;>7<;>4',
    'AlignLeft<;>7<;>4',
    'AlignTop<;>7<;>1',
    'AlignBottom<;>7<;>5',
  ])('%s', (command) => {
    const test = setUp()
    const before = snapshotScene(test.scene)
    test.manager.StartNewAnimation([command])
    test.manager.skipForward()
    // Guards against an empty pass: a command that changed nothing would compare equal after undo
    // whatever its record did.
    expect(snapshotScene(test.scene), 'the command changes the scene').not.toEqual(before)
    test.manager.skipBack()
    expect(snapshotScene(test.scene)).toEqual(before)
  })

  it('brings a deleted object back before its edges, each as it was', () => {
    const test = setUp()
    const before = snapshotScene(test.scene)
    // Circle 5 is an end of both edges, and the edge from 4 to 5 can return only once both deleted
    // nodes are there again. The Step puts the deletes in separate blocks, so the order across
    // blocks counts too.
    test.manager.StartNewAnimation(['Delete<;>5', 'Step', 'Delete<;>4'])
    test.manager.skipForward()
    expect(test.scene.allEdges()).toHaveLength(0)
    test.manager.skipBack()
    expect(snapshotScene(test.scene)).toEqual(before)
    expect(test.scene.getEdge(4, 5)?.highlighted).toBe(true)
  })

  it('keeps a highlight that was on before when undoing SetHighlight true', () => {
    const test = setUp()
    // The setup has already highlighted this node, so undo has to write back true; inverting the
    // command's flag would switch it off.
    test.manager.StartNewAnimation(['SetHighlight<;>4<;>1'])
    test.manager.skipForward()
    test.manager.skipBack()
    expect(test.scene.getObject(4)?.highlighted).toBe(true)
  })
})

describe('stepping back', () => {
  const THREE_BLOCKS = ['CreateCircle<;>1<;>a<;>0<;>0', 'Step', 'Move<;>1<;>100<;>0', 'Step', 'SetText<;>1<;>b']

  it('takes back one block per press while paused, playing moves in reverse', () => {
    const test = createTestScene({ speed: 80 }) // 10 frames per block
    const events: string[] = []
    for (const kind of ['AnimationEnded', 'AnimationUndo'] as const) test.manager.addListener(kind, events, () => events.push(kind))
    test.manager.SetPaused(true)
    test.manager.StartNewAnimation(THREE_BLOCKS)
    // Three blocks have two pauses between them, so two steps reach the last block, which then
    // plays to its end.
    for (let i = 0; i < 2; i++) {
      test.scheduler.tickUntil(() => test.manager.awaitingStep)
      test.manager.step()
    }
    test.scheduler.runUntilIdle()
    expect([test.scene.getNodeX(1), test.scene.getText(1)]).toEqual([100, 'b'])
    // Emptied in place because the listeners push into this same array.
    events.length = 0

    test.manager.stepBack()
    // The text change has no motion, so one tick takes it back. The move needs several frames, so
    // one tick after the next stepBack leaves x strictly between 0 and 100.
    test.scheduler.tick()
    expect(test.scene.getText(1)).toBe('a')
    test.manager.stepBack()
    test.scheduler.tick()
    const midway = test.scene.getNodeX(1)!
    expect(midway).toBeGreaterThan(0)
    expect(midway).toBeLessThan(100)
    for (let i = 0; i < 10; i++) test.scheduler.tick()
    expect(test.scene.getNodeX(1)).toBe(0)
    // Taking back the later blocks raises nothing; both events come once, when the first block and
    // with it the whole operation is undone.
    expect(events).toEqual([])
    test.manager.stepBack()
    for (let i = 0; i < 10; i++) test.scheduler.tick()
    expect(test.scene.getObject(1)).toBeUndefined()
    expect(events).toEqual(['AnimationEnded', 'AnimationUndo'])
  })

  it('takes back the whole operation at once in the middle of its second block', () => {
    const test = createTestScene()
    const undos: string[] = []
    test.manager.addListener('AnimationUndo', undos, () => undos.push('undo'))
    test.manager.StartNewAnimation(THREE_BLOCKS)
    for (let i = 0; i < 16; i++) test.scheduler.tick()
    // No tick follows, so skipBack has to restore the scene, raise its one event and leave no
    // timer pending before it returns.
    test.manager.skipBack()
    expect(test.scene.allObjects()).toEqual([])
    expect(undos).toEqual(['undo'])
    expect(test.scheduler.pending).toBe(0)
  })

  it('does nothing after clearHistory, also once the first operation since then is undone', () => {
    const test = createTestScene()
    runCommands(test, ['CreateCircle<;>1<;>a'])
    test.manager.clearHistory()
    test.manager.SetPaused(true)
    for (const call of ['stepBack', 'skipBack'] as const) {
      test.manager[call]()
      expect(test.scene.getObject(1)).toBeDefined()
    }
    test.manager.StartNewAnimation(['SetText<;>1<;>b'])
    test.scheduler.runUntilIdle()
    test.manager.skipBack()
    expect(test.scene.getText(1)).toBe('a')
    // Undoing the only operation leaves nothing to take back or replay, so these calls must
    // neither throw nor change the text.
    for (const call of ['stepBack', 'skipBack', 'skipForward', 'step'] as const) {
      expect(() => test.manager[call]()).not.toThrow()
    }
    expect(test.scene.getText(1)).toBe('a')
    // The manager is still paused here, yet a new one-block operation has to play to its end.
    test.manager.StartNewAnimation(['SetText<;>1<;>c'])
    test.scheduler.runUntilIdle()
    expect(test.scene.getText(1)).toBe('c')
  })
})
