/*
 * Checks how retireList drops redundant commands and shifts the block starts. The first suite
 * hands it index sets directly; the second plays a layout through the manager, starts another
 * operation, and reads the shortened list from the history before stepping through it.
 */
import { describe, expect, it } from 'vitest'
import { retireList } from './retired-list'
import { createTestScene } from '../engine-test-support'

const LIST = ['a0', 'Step', 'b2', 'b3', 'b4', 'Step', 'c6', 'c7']

describe('retireList', () => {
  it.each([
    ['nothing redundant', [], LIST, [0, 2, 6]],
    ['inside blocks', [3, 4, 7], ['a0', 'Step', 'b2', 'Step', 'c6'], [0, 2, 4]],
    ['the last commands', [6, 7], ['a0', 'Step', 'b2', 'b3', 'b4', 'Step'], [0, 2, 6]],
  ])('%s', (_case, redundant, steps, blockStarts) => {
    // With 3, 4 and 7 redundant, two commands vanish before start 6, which becomes 4, while start
    // 2 stays. Dropping 6 and 7 empties the last block, whose start then equals the list's length.
    expect(retireList(LIST, [0, 2, 6], new Set(redundant))).toEqual({ steps, blockStarts })
  })

  it('keeps a missing block list missing', () => {
    expect(retireList(LIST, null, new Set([3]))).toEqual({ steps: LIST.filter((_, i) => i !== 3), blockStarts: null })
  })
})

describe('a retired operation in the history', () => {
  const LAYOUT = [
    'CreateCircle<;>1<;>a<;>10<;>10',
    'CreateCircle<;>2<;>b<;>50<;>10',
    'Step',
    'Move<;>1<;>10<;>10',
    'Move<;>2<;>50<;>10',
    'Move<;>2<;>90<;>40',
    'Step',
    'Move<;>1<;>30<;>30',
    'Move<;>2<;>90<;>40',
  ]

  it('drops only the moves a replay can do without, and undoing and replaying it lands where it did', () => {
    const test = createTestScene({ speed: 100 })
    const { manager, scene, scheduler } = test
    manager.StartNewAnimation(LAYOUT)
    scheduler.runUntilIdle()
    manager.StartNewAnimation(['SetText<;>1<;>c'])
    scheduler.runUntilIdle()
    // Index 4 sends object 2 to where it was created, and index 8 to where index 5 left it. Index
    // 3 moves nothing either but is its block's first move, so it stays; starts 0, 3, 7 become 0,
    // 3, 6.
    expect(manager.previousAnimationSteps.at(-1)).toEqual(LAYOUT.filter((_, i) => i !== 4 && i !== 8))
    expect(manager.undoAnimationStepIndicesStack.at(-1)).toEqual([0, 3, 6])

    manager.SetPaused(true)
    manager.skipBack() // the second operation
    manager.stepBack() // the retired one's last block
    scheduler.tickUntil(() => manager.awaitingStep)
    expect([scene.getNodeX(1), scene.getNodeY(1), scene.getNodeX(2), scene.getNodeY(2)]).toEqual([10, 10, 90, 40])
    manager.step()
    scheduler.tickUntil(() => !manager.currentlyAnimating)
    expect([scene.getNodeX(1), scene.getNodeY(1), scene.getNodeX(2), scene.getNodeY(2)]).toEqual([30, 30, 90, 40])
  })
})
