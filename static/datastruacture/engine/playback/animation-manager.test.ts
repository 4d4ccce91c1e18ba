/*
 * Drives the animation manager with a scheduler that runs a tick on request, so positions, events
 * and pending ticks can be checked frame by frame. Tests hand command lists to
 * `StartNewAnimation`, advance with `tick` or `runUntilIdle`, and read the scene, the undo stack
 * or the canvas calls afterwards. They cover forward play, pausing and stepping, skipping forward,
 * tick and listener handling, and drawing only on change.
 */
import { describe, expect, it, vi } from 'vitest'
import type { AnimationEventKind } from './events'
import { createTestScene, type TestScene } from '../engine-test-support'

const CIRCLE_AT_10 = 'CreateCircle<;>1<;>a<;>10<;>10'

/**
 * Events are kept in the order they fire. The array also serves as the listeners' scope, and
 * `AnimationUndoUnavailable` is not among the kinds recorded.
 */
function recordEvents(test: TestScene): AnimationEventKind[] {
  const seen: AnimationEventKind[] = []
  const kinds: AnimationEventKind[] = ['AnimationStarted', 'AnimationEnded', 'AnimationWaiting', 'AnimationUndo']
  for (const kind of kinds) test.manager.addListener(kind, seen, () => seen.push(kind))
  return seen
}

describe('forward play', () => {
  // Speed 75 gives 12 frames a block. Each frame covers an equal share of the way left, 1/11 of
  // 110 px, then 1/10 of 100 px, so every step is 10 px. The target is reached at frame 11, and
  // frame 12 ends the block.
  it('moves 110 px in 10 px steps over ticks 1 to 11 at speed 75 and ends the block at tick 12', () => {
    const test = createTestScene({ speed: 75 })
    test.manager.StartNewAnimation([CIRCLE_AT_10, 'Step', 'Move<;>1<;>120<;>10'])
    test.scheduler.tick() // the creating block, which has no moves, lasts the full block
    // Eleven more ticks complete the 12 of the first block; the last of them also interprets the
    // `Move`, whose first frame comes with the next tick.
    for (let i = 1; i < 12; i++) test.scheduler.tick()
    const positions: number[] = []
    for (let i = 1; i <= 12; i++) {
      test.scheduler.tick()
      positions.push(test.scene.getNodeX(1)!)
    }
    expect(positions).toEqual([20, 30, 40, 50, 60, 70, 80, 90, 100, 110, 120, 120])
    expect(test.manager.currentlyAnimating).toBe(false)
  })

  // Speeds 100 and 99 give block length 0 and speed 98 gives 1, so both conditions under which
  // `update` places a move directly are covered.
  it.each([100, 99, 98])('at speed %d every move lands on its target at the first tick of its block', (speed) => {
    const test = createTestScene({ speed })
    test.manager.StartNewAnimation([CIRCLE_AT_10, 'Move<;>1<;>300<;>40'])
    test.scheduler.tick()
    expect([test.scene.getNodeX(1), test.scene.getNodeY(1)]).toEqual([300, 40])
  })

  it.each([
    [Number.NaN, 12],
    [150, 0],
    [-20, 50],
  ])('reads speed %d as block length %d, and moves still arrive', (speed, length) => {
    const test = createTestScene()
    test.manager.SetSpeed(speed)
    expect(test.manager.animationBlockLength).toBe(length)
    test.manager.StartNewAnimation([CIRCLE_AT_10, 'Move<;>1<;>300<;>40'])
    test.scheduler.runUntilIdle()
    expect(test.scene.getNodeX(1)).toBe(300)
  })

  // The closing `Step` belongs to the second block. After it the index equals the list's length,
  // so the next start ends the list instead of pushing a third entry.
  it('runs a list ending with Step without recording an empty last block', () => {
    const test = createTestScene()
    const events = recordEvents(test)
    test.manager.StartNewAnimation([CIRCLE_AT_10, 'Step', 'SetText<;>1<;>b', 'Step'])
    test.scheduler.runUntilIdle()
    expect(test.manager.undoStack).toHaveLength(2)
    expect(events).toEqual(['AnimationStarted', 'AnimationEnded'])
  })

  // An empty list is replaced by a lone `Step`. That block has no moves and is the last, so its
  // frame count starts at the full length and one tick ends it.
  it('plays an empty list as one empty block', () => {
    const test = createTestScene()
    const events = recordEvents(test)
    test.manager.StartNewAnimation([])
    expect(events).toEqual(['AnimationStarted'])
    test.scheduler.tick()
    expect(events).toEqual(['AnimationStarted', 'AnimationEnded'])
  })
})

describe('pause and step', () => {
  // At speed 100 a block has length 0, so a single tick reaches the wait. Ticks go on while
  // waiting and each one fires `AnimationWaiting` again, hence more than one. After the last block
  // no commands are left, so the next tick ends the list in spite of the pause.
  it('waits after every block while paused; step runs exactly one more, the last is followed by the end', () => {
    const test = createTestScene({ speed: 100 })
    const events = recordEvents(test)
    test.manager.SetPaused(true)
    test.manager.StartNewAnimation([CIRCLE_AT_10, 'Step', 'SetText<;>1<;>b', 'Step', 'SetText<;>1<;>c'])
    test.scheduler.tick()
    test.scheduler.tick()
    expect(test.manager.awaitingStep).toBe(true)
    expect(test.scene.getText(1)).toBe('a')
    test.manager.step()
    expect(test.scene.getText(1)).toBe('b')
    test.scheduler.tick()
    test.scheduler.tick()
    expect(test.scene.getText(1)).toBe('b')
    test.manager.step()
    test.scheduler.tick()
    expect(test.scene.getText(1)).toBe('c')
    test.scheduler.tick()
    expect(test.manager.currentlyAnimating).toBe(false)
    expect(events.filter((event) => event === 'AnimationWaiting').length).toBeGreaterThan(1)
    expect(events.at(-1)).toBe('AnimationEnded')
  })

  it('goes on at once when the pause is cleared while waiting', () => {
    const test = createTestScene({ speed: 100 })
    test.manager.SetPaused(true)
    test.manager.StartNewAnimation([CIRCLE_AT_10, 'Step', 'SetText<;>1<;>b'])
    test.scheduler.tick()
    // Clearing the pause calls `step`, which interprets the next block at once, so the new text is
    // there without a further tick.
    test.manager.SetPaused(false)
    expect(test.scene.getText(1)).toBe('b')
  })
})

describe('skip forward', () => {
  it('leaves every object at its target, also during the moves of the last block', () => {
    const test = createTestScene()
    test.manager.StartNewAnimation([
      CIRCLE_AT_10,
      'CreateCircle<;>2<;>b<;>0<;>0',
      'Step',
      'Move<;>1<;>200<;>10',
      'Step',
      'Move<;>2<;>50<;>60',
      'Move<;>1<;>5<;>5',
    ])
    for (let i = 0; i < 15; i++) test.scheduler.tick()
    test.manager.skipForward()
    // Circle 1 has to end at the target of its later move, (5, 5), and not at (200, 10) from the
    // block before.
    expect([1, 2].map((id) => [test.scene.getNodeX(id), test.scene.getNodeY(id)])).toEqual([
      [5, 5],
      [50, 60],
    ])
    expect(test.manager.currentlyAnimating).toBe(false)
    expect(test.scheduler.pending).toBe(0)
  })
})

describe('ticks', () => {
  // The same manager runs through all rounds, with 1, 5 and 9 ticks ahead of each call. Blocks
  // last 5 frames at speed 90, so the calls meet it at different points of play, waiting and undo.
  it('keeps at most one tick pending after every public call', () => {
    const test = createTestScene({ speed: 90 })
    const { manager, scheduler } = test
    const calls: [string, () => void][] = [
      ['start', () => manager.StartNewAnimation([CIRCLE_AT_10, 'Step', 'Move<;>1<;>50<;>50', 'Step', 'SetText<;>1<;>x'])],
      ['pause', () => manager.SetPaused(true)],
      ['tick', () => scheduler.tick()],
      ['step', () => manager.step()],
      ['stepBack', () => manager.stepBack()],
      ['unpause', () => manager.SetPaused(false)],
      ['skipForward', () => manager.skipForward()],
      ['skipBack', () => manager.skipBack()],
      ['clearHistory', () => manager.clearHistory()],
      ['start again', () => manager.StartNewAnimation([CIRCLE_AT_10])],
      ['start while running', () => manager.StartNewAnimation(['SetText<;>1<;>y'])],
    ]
    for (let round = 0; round < 3; round++) {
      for (const [name, call] of calls) {
        for (let ticks = 0; ticks <= round * 4; ticks++) scheduler.tick()
        call()
        expect(scheduler.pending, name).toBeLessThanOrEqual(1)
      }
    }
  })

  // The throwing listener is added first, so the call of the second one proves that the round of
  // listeners went on after the failure.
  it('logs a failing listener and still runs the others and the tick', () => {
    const test = createTestScene()
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    const ended = vi.fn()
    test.manager.addListener('AnimationEnded', null, () => {
      throw new Error('listener broke')
    })
    test.manager.addListener('AnimationEnded', 'other', ended)
    test.manager.StartNewAnimation([CIRCLE_AT_10])
    expect(() => test.scheduler.runUntilIdle()).not.toThrow()
    expect(ended).toHaveBeenCalledOnce()
    expect(error).toHaveBeenCalled()
    error.mockRestore()
  })

  // A registration is identified by its function and scope together. The scope is passed as
  // `this`, which `mock.contexts` records.
  it('calls a function added twice under one scope once, under two scopes twice', () => {
    const test = createTestScene()
    const listener = vi.fn()
    test.manager.addListener('AnimationStarted', 'a', listener)
    test.manager.addListener('AnimationStarted', 'a', listener)
    test.manager.addListener('AnimationStarted', 'b', listener)
    test.manager.StartNewAnimation([])
    expect(listener.mock.contexts).toEqual(['a', 'b'])
  })
})

describe('drawing only what changed', () => {
  /** Canvas calls made by the next `ticks` ticks. */
  function callsOver(test: TestScene, ticks: number): number {
    // A new array drops the earlier calls, so the count covers these ticks alone.
    test.context.calls = []
    for (let i = 0; i < ticks; i++) test.scheduler.tick()
    return test.context.calls.length
  }

  function pausedBetweenBlocks(commands: string[]): TestScene {
    const test = createTestScene({ speed: 100 })
    test.manager.SetPaused(true)
    test.manager.StartNewAnimation(commands)
    // The first tick already reaches the wait at block length 0; the other two run before counting
    // starts, so drawing the first block is not counted.
    for (let i = 0; i < 3; i++) test.scheduler.tick()
    expect(test.manager.awaitingStep).toBe(true)
    return test
  }

  it('draws nothing while paused between two blocks with nothing highlighted', () => {
    const test = pausedBetweenBlocks([CIRCLE_AT_10, 'Step', 'Move<;>1<;>50<;>10'])
    // Ticks keep running during the wait, so a count of 0 shows that frames without a change skip
    // the canvas.
    expect(callsOver(test, 20)).toBe(0)
    test.manager.step()
    expect(callsOver(test, 1)).toBeGreaterThan(0)
  })

  it('keeps drawing a pulsing highlight while waiting', () => {
    const test = pausedBetweenBlocks([CIRCLE_AT_10, 'SetHighlight<;>1<;>1', 'Step', 'Move<;>1<;>50<;>10'])
    // Checked tick by tick, because one count over two ticks would also pass if a single frame had
    // been drawn.
    expect(callsOver(test, 1)).toBeGreaterThan(0)
    expect(callsOver(test, 1)).toBeGreaterThan(0)
  })

  it('draws every frame of a move and stops once the list has ended', () => {
    const test = createTestScene({ speed: 75 })
    test.manager.StartNewAnimation([CIRCLE_AT_10, 'Step', 'Move<;>1<;>120<;>10'])
    test.scheduler.runUntilIdle()
    expect(test.scene.hasChanges).toBe(false)
    test.manager.StartNewAnimation(['Move<;>1<;>10<;>10'])
    // Five ticks leave the 12-frame move unfinished, so the scene is still changing and the next
    // tick is pending.
    expect(callsOver(test, 5)).toBeGreaterThan(0)
    expect(test.scheduler.pending).toBe(1)
  })
})
