/*
 * Plays random command lists on a test scene and checks by snapshot that undo restores it. Each
 * seed drives one list of 60 commands, which one case takes back with a single skipBack and the
 * other block by block with stepBack. Each run gets its own scene with a cleared history.
 */
import { describe, expect, it } from 'vitest'
import { createTestScene, seededRandom, snapshotScene, type SceneSnapshot, type TestScene } from '../engine-test-support'

const COLORS = ['#ff0000', '#00ff00', '0x0000ff', '#123456']
const IDS = [1, 2, 3, 4, 5, 6]

/**
 * Random command lists over a few ids. The generator tracks what exists (and which highlights are
 * on, since undoing a highlight restores the opposite of the flag set), so most commands act;
 * some name missing ids and must do nothing.
 */
function randomCommands(random: () => number, length: number): string[] {
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)]!
  const coordinate = () => Math.floor(random() * 300)
  // What should exist after the commands so far, tracked without asking the scene; it decides
  // whether an id gets a create command, a change, or a command that finds no object.
  const live = new Map<number, { kind: string; keys: number }>()
  // Keys are directional, so 1-2 and 2-1 count as two edges and can both be present.
  const edges = new Set<string>()
  const commands: string[] = []
  const dropEdgesOf = (id: number) => {
    // A deleted object's edges must leave the set, whichever end it was, or a later
    // SetEdgeHighlight would name an edge that is gone.
    for (const edge of [...edges]) if (edge.split('-').includes(String(id))) edges.delete(edge)
  }
  while (commands.length < length) {
    const id = pick(IDS)
    const object = live.get(id)
    const choice = random()
    // 12% of the draws end a block. For a missing id the next 38% create it, and the remaining
    // half become commands on an object that is not there.
    if (choice < 0.12) commands.push('Step')
    else if (!object && choice < 0.5) {
      const kind = pick(['circle', 'label', 'box', 'list', 'btree', 'marker'])
      const x = coordinate()
      const y = coordinate()
      const keys = 1 + Math.floor(random() * 3)
      // The whole table is built before one entry is picked, so the label's extra random() is
      // drawn whatever the kind, and later draws keep their place in the sequence.
      commands.push(
        {
          circle: `CreateCircle<;>${id}<;>c${id}<;>${x}<;>${y}`,
          label: `CreateLabel<;>${id}<;>label ${id}<;>${x}<;>${y}<;>${random() < 0.5 ? 0 : 1}`,
          box: `CreateRectangle<;>${id}<;>b<;>30<;>20<;>${x}<;>${y}<;>left<;>bottom`,
          list: `CreateLinkedList<;>${id}<;>l<;>60<;>30<;>${x}<;>${y}<;>0.25<;>0<;>1<;>2`,
          btree: `CreateBTreeNode<;>${id}<;>40<;>20<;>${keys}<;>${x}<;>${y}<;>#ffffff<;>#000000`,
          marker: `CreateHighlightCircle<;>${id}<;>#ff0000<;>${x}<;>${y}`,
        }[kind]!,
      )
      live.set(id, { kind, keys })
    } else if (!object) {
      commands.push(pick([`Move<;>${id}<;>1<;>1`, `SetText<;>${id}<;>x`, `Delete<;>${id}`, `Connect<;>${id}<;>1`]))
    } else {
      const other = pick(IDS)
      const step = Math.floor(random() * 13)
      // SetNull has no value of its own: it takes over when 2, 10 or 12 is drawn and its condition
      // fails, such as 12 on a circle.
      if (step === 0) commands.push(`Move<;>${id}<;>${coordinate()}<;>${coordinate()}`)
      else if (step === 1) commands.push(`SetPosition<;>${id}<;>${coordinate()}<;>${coordinate()}`)
      else if (step === 2 && live.has(other) && other !== id && !edges.has(`${id}-${other}`)) {
        commands.push(`Connect<;>${id}<;>${other}<;>${pick(COLORS)}<;>${pick([0, 0.25, -0.1])}<;>${pick([0, 1])}<;>e`)
        edges.add(`${id}-${other}`)
      } else if (step === 3) {
        commands.push(`Disconnect<;>${id}<;>${other}`)
        edges.delete(`${id}-${other}`)
      } else if (step === 4) {
        commands.push(`Delete<;>${id}`)
        live.delete(id)
        dropEdgesOf(id)
      } else if (step === 5) commands.push(`SetText<;>${id}<;>t${Math.floor(random() * 100)}`)
      else if (step === 6) commands.push(`SetForegroundColor<;>${id}<;>${pick(COLORS)}`)
      else if (step === 7) commands.push(`SetBackgroundColor<;>${id}<;>${pick(COLORS)}`)
      else if (step === 8) commands.push(`SetAlpha<;>${id}<;>${pick([0, 0.5, 1])}`)
      else if (step === 9) commands.push(`SetHighlight<;>${id}<;>${pick([0, 1])}`)
      else if (step === 10 && edges.has(`${id}-${other}`)) {
        commands.push(`SetEdgeHighlight<;>${id}<;>${other}<;>${pick([0, 1])}`)
      } else if (step === 11) commands.push(`SetTextColor<;>${id}<;>${pick(COLORS)}`)
      else if (step === 12 && object.kind === 'btree') {
        object.keys = Math.floor(random() * 4)
        commands.push(`SetNumElements<;>${id}<;>${object.keys}`)
      } else commands.push(`SetNull<;>${id}<;>${pick([0, 1])}`)
    }
  }
  return commands
}

function freshTest(): TestScene {
  const test = createTestScene({ speed: 90 })
  // Id 0 lies outside IDS, so no random command touches this label, and clearing the history keeps
  // undo from removing it.
  test.manager.StartNewAnimation(['CreateLabel<;>0<;>base<;>5<;>5<;>0'])
  test.manager.skipForward()
  test.manager.clearHistory()
  return test
}

describe('random command lists', () => {
  const seeds = Array.from({ length: 100 }, (_, i) => 1000 + i)

  it.each(seeds)('seed %d: play, then skip back restores the scene exactly', (seed) => {
    const test = freshTest()
    const before = snapshotScene(test.scene)
    const commands = randomCommands(seededRandom(seed), 60)
    test.manager.StartNewAnimation(commands)
    test.scheduler.runUntilIdle()
    test.manager.skipBack()
    expect(snapshotScene(test.scene)).toEqual(before)
  })

  it.each(seeds)('seed %d: paused stepping back reproduces every forward block', (seed) => {
    const test = freshTest()
    const commands = randomCommands(seededRandom(seed), 60)
    const { manager, scheduler } = test
    manager.SetPaused(true)
    // forward[0] is the scene before the operation and forward[n] the scene after block n, so
    // three blocks give four snapshots.
    const forward: SceneSnapshot[] = [snapshotScene(test.scene)]
    manager.StartNewAnimation(commands)
    for (;;) {
      scheduler.tickUntil(() => manager.awaitingStep || !manager.currentlyAnimating)
      forward.push(snapshotScene(test.scene))
      if (!manager.currentlyAnimating) break
      manager.step()
    }
    // The last snapshot is the current state, so comparison begins one before it: with four
    // snapshots, the first stepBack must match forward[2] and the third forward[0].
    for (let block = forward.length - 2; block >= 0; block--) {
      manager.stepBack()
      scheduler.tickUntil(() => manager.awaitingStep || !manager.currentlyAnimating)
      expect(snapshotScene(test.scene), `after taking back block ${block + 1}`).toEqual(forward[block])
    }
    expect(manager.undoStack).toEqual([])
  })
})
