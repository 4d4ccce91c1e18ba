/**
 * Test harness of the visualisation families (trees, hashing, word trees, B-trees, stacks and
 * queues, sorts): a class run without a page, its scene read back as plain data, command lists
 * compared as the engine reads them, and seeded random sequences that check undo and replay.
 *
 * A family test in five lines
 * ---------------------------
 *   const { alg, manager } = recordedVisualisation(OpenHash)     // commands only, no scene
 *   alg.implementAction(alg.insertElement.bind(alg), '7')
 *   expectCommands(manager.last, [['SetText', 0, 'Inserting element: 7'], ...])
 *   expect(explanations(manager.last, 0)).toEqual([...])          // the texts of label 0
 *
 *   const live = liveVisualisation(OpenHash)                     // real scene and manager, speed 100
 *   playAction(live, live.alg.insertElement, '7')                 // as a button does, played to the end
 *   readScene(live.test.scene).object(17)                        // { kind: 'linkedList', texts: ['7'], isNull: true, ... }
 *
 * A seeded sequence (`runSeededSequence`) draws operations from a generator, plays each, checks
 * the family's invariants, sometimes presses "回跳" and then demands the scene snapshot from before
 * the operation, the same checks, and for the next operation the commands of a fresh run of the
 * kept history (so replay hands out the same ids). A failure names its seed and step.
 */
import { expect } from 'vitest'
import type { Algorithm, AlgorithmManager } from './algorithm'
import { parseBool } from './commands/command-args'
import { splitCommand, type CommandArgument } from './commands/command-text'
import type { AnimatedObject } from './objects/animated-object'
import type { ObjectManager } from './objects/object-manager'
import { createTestScene, mountAlgorithmBars, playToEnd, seededRandom, snapshotScene, type TestScene } from './engine-test-support'

/** Canvas size of a 400 x 800 phone page. */
export const CANVAS_WIDTH = 385
export const CANVAS_HEIGHT = 610

/** A manager that only keeps the command lists it is handed; for tests of the commands alone. */
export class RecordingManager implements AlgorithmManager {
  readonly animations: string[][] = []
  addListener(): void {}
  StartNewAnimation(commands: readonly string[]): void {
    this.animations.push([...commands])
  }
  skipForward(): void {}
  clearHistory(): void {}
  resetAll(): void {}
  get last(): string[] {
    return this.animations[this.animations.length - 1] ?? []
  }
}

export type VisualisationClass<A> = new (am: AlgorithmManager, w: number, h: number) => A

interface CanvasSize {
  width?: number
  height?: number
}

/** A visualisation over a recording manager, with its bars in an emptied document. */
export function recordedVisualisation<A>(
  Class: VisualisationClass<A>,
  { width = CANVAS_WIDTH, height = CANVAS_HEIGHT }: CanvasSize = {},
): { alg: A; manager: RecordingManager } {
  document.body.innerHTML = ''
  mountAlgorithmBars()
  const manager = new RecordingManager()
  return { alg: new Class(manager, width, height), manager }
}

export interface LiveVisualisation<A> {
  alg: A
  test: TestScene
}

/** A visualisation over a real scene and manager without a page, at the given speed. */
export function liveVisualisation<A>(
  Class: VisualisationClass<A>,
  speed = 100,
  { width = CANVAS_WIDTH, height = CANVAS_HEIGHT }: CanvasSize = {},
): LiveVisualisation<A> {
  document.body.innerHTML = ''
  mountAlgorithmBars()
  const test = createTestScene({ width, height, speed })
  return { alg: new Class(test.manager, width, height), test }
}

/** Runs one operation as a button does (recorded through `implementAction`) and plays it to the end. */
export function playAction<A extends Algorithm, V>(live: LiveVisualisation<A>, operation: (value: V) => string[], value: V): void {
  live.alg.implementAction(operation.bind(live.alg), value)
  playToEnd(live.test)
}

/**
 * Runs one operation paused, block by block, then takes every block back with "退后" and plays
 * them again with "前进": each step back must show exactly the scene before that block, and each
 * step forward again the scene after it, highlights included. Returns the number of blocks.
 */
export function expectSteppingRestores<A extends Algorithm, V>(
  live: LiveVisualisation<A>,
  operation: (value: V) => string[],
  value: V,
): number {
  const { manager, scheduler } = live.test
  const settle = () => scheduler.tickUntil(() => manager.awaitingStep || !manager.currentlyAnimating)
  manager.SetPaused(true)
  const shown = [snapshotScene(live.test.scene)]
  live.alg.implementAction(operation.bind(live.alg), value)
  for (;;) {
    settle()
    shown.push(snapshotScene(live.test.scene))
    if (!manager.currentlyAnimating) break
    manager.step()
  }
  const blocks = shown.length - 1
  // back to the first block's start; the last step back would undo the operation itself
  for (let block = blocks - 1; block >= 1; block--) {
    manager.stepBack()
    settle()
    expect(snapshotScene(live.test.scene), `after taking back block ${block + 1} of ${blocks}`).toEqual(shown[block])
  }
  for (let block = 2; block <= blocks; block++) {
    manager.step()
    settle()
    expect(snapshotScene(live.test.scene), `after playing block ${block} of ${blocks} again`).toEqual(shown[block])
  }
  manager.SetPaused(false)
  return blocks
}

// ----- reading the scene -----

/** One drawn object as a test reads it; fields a kind lacks keep their neutral value. */
export interface ObjectView {
  id: number
  /** The engine's kind: circle, highlightCircle, label, rectangle, linkedList, btreeNode. */
  kind: string
  /** The first text (a label's, a circle's, a box's, a list node's first compartment). */
  text: string
  /** Every compartment or key text of a list node or multi-key node; [text] otherwise. */
  texts: string[]
  textColors: string[]
  x: number
  y: number
  width: number
  height: number
  layer: number
  alpha: number
  foreground: string
  background: string
  highlighted: boolean
  highlightIndex: number
  /** The null mark of a box or list node. */
  isNull: boolean
}

export interface EdgeView {
  from: number
  to: number
  color: string
  directed: boolean
  label: string
  curve: number
  anchor: number
  highlighted: boolean
  alpha: number
}

export interface SceneView {
  objects(): ObjectView[]
  object(id: number): ObjectView | undefined
  edges(): EdgeView[]
  /** Ids of the objects of one kind, ascending. */
  idsOf(kind: string): number[]
}

const SINGLE_SLOT = [0]

/** Compartment or key indices of an object: a list node's or multi-key node's, else the one text. */
function slotsOf(object: { kind: string; numLabels?: number }): number[] {
  if (object.kind !== 'linkedList' && object.kind !== 'btreeNode') return SINGLE_SLOT
  return Array.from({ length: object.numLabels ?? 1 }, (_, i) => i)
}

function viewOf(o: AnimatedObject): ObjectView {
  const slots = slotsOf(o as AnimatedObject & { numLabels?: number })
  return {
    id: o.objectID,
    kind: o.kind,
    text: o.getText(0) ?? '',
    texts: slots.map((i) => o.getText(i) ?? ''),
    textColors: slots.map((i) => o.getTextColor(i)),
    x: o.x,
    y: o.y,
    width: o.getWidth(),
    height: o.getHeight(),
    layer: o.layer,
    alpha: o.getAlpha(),
    foreground: o.foregroundColor,
    background: o.backgroundColor,
    highlighted: o.highlighted,
    highlightIndex: o.getHighlightIndex(),
    isNull: o.getNull(),
  }
}

/** Reads the scene afresh on every call, so one reader serves a whole test. Objects come in creation order. */
export function readScene(scene: ObjectManager): SceneView {
  const objects = (): ObjectView[] => scene.allObjects().map(viewOf)
  return {
    objects,
    object: (id) => {
      const found = scene.getObject(id)
      return found && viewOf(found)
    },
    idsOf: (kind) =>
      scene
        .allObjects()
        .filter((o) => o.kind === kind)
        .map((o) => o.objectID)
        .sort((a, b) => a - b),
    edges: () =>
      scene
        .allEdges()
        .map((e) => ({
          from: e.Node1.objectID,
          to: e.Node2.objectID,
          color: e.edgeColor,
          directed: e.directed,
          label: e.edgeLabel,
          curve: e.curve,
          anchor: e.anchorPoint,
          highlighted: e.highlighted,
          alpha: e.alpha,
        }))
        .sort((a, b) => a.from - b.from || a.to - b.to),
  }
}

/** Nothing pulses or stays highlighted and no highlight circle is left once an operation has ended. */
export function expectNothingHighlighted(view: SceneView): void {
  expect(view.idsOf('highlightCircle'), 'no highlight circle is left').toEqual([])
  expect(view.objects().filter((o) => o.highlighted).map((o) => o.id), 'no object stays highlighted').toEqual([])
  expect(view.edges().filter((e) => e.highlighted), 'no edge stays highlighted').toEqual([])
}

// ----- command lists -----

/** A command as the engine reads it: its name in upper case and its argument texts. */
export function parseCommand(text: string): { name: string; args: string[] } {
  const { name, args } = splitCommand(text)
  return { name: name.toUpperCase(), args }
}

const FLAG_TEXTS = new Set(['0', '1', 'true', 'false'])

/** Two argument texts that the engine reads alike: equal texts, or equal flags ("1" and "true"). */
function sameArgument(actual: string, expected: string): boolean {
  if (actual === expected) return true
  return (
    FLAG_TEXTS.has(actual.toLowerCase()) &&
    FLAG_TEXTS.has(expected.toLowerCase()) &&
    parseBool(actual) === parseBool(expected)
  )
}

export type ExpectedCommand = readonly [string, ...CommandArgument[]]

/**
 * The commands, read as the engine reads them (names in any letter case, "1" equal to "true"),
 * are the expected ones; numbers are expected in their command text form (30, not "30.0"). On a difference the message shows both lists.
 */
export function expectCommands(actual: readonly string[], expected: readonly ExpectedCommand[]): void {
  const same =
    actual.length === expected.length &&
    actual.every((text, i) => {
      const { name, args } = parseCommand(text)
      const [expectedName, ...expectedArgs] = expected[i]!
      return (
        name === expectedName.toUpperCase() &&
        args.length === expectedArgs.length &&
        args.every((arg, j) => sameArgument(arg, String(expectedArgs[j])))
      )
    })
  if (!same) expect(actual).toEqual(expected.map(([name, ...args]) => [name, ...args].map(String).join('<;>')))
}

/** The texts that the commands give the label with this id, in order. */
export function explanations(commands: readonly string[], labelId: number): string[] {
  return commands
    .map(parseCommand)
    .filter(({ name, args }) => name === 'SETTEXT' && args[0] === String(labelId))
    .map(({ args }) => args[1] ?? '')
}

// ----- seeded sequences -----

/** One operation of a sequence: what the failure message calls it, and how it is recorded. */
export interface SequenceOperation<A> {
  label: string
  /** Runs the operation as the user would, through `implementAction`. */
  run(alg: A): void
}

/** Time a seeded-sequence test may take: long runs, on a machine that runs other tests beside them. */
export const SEQUENCE_TIMEOUT_MS = 30_000

export interface SequenceOptions<A extends Algorithm, Op extends SequenceOperation<A>> {
  Class: VisualisationClass<A>
  seed: number
  steps: number
  /** Draws the next operation; it may read the visualisation (for example to pick a stored value). */
  next(random: () => number, alg: A): Op
  /** Invariants and model against scene, after every operation and every undo; `last` is the operation now in force. */
  check(alg: A, scene: SceneView, last: Op | undefined): void
  /** Share of operations undone at once with "回跳"; 0.25 unless given. */
  undoShare?: number
}

/**
 * A seeded random run over a live visualisation. After every operation the checks run; a share of
 * them are undone with "回跳": the scene must equal its snapshot from before the operation and the
 * checks hold again, and the next operation must send the commands that a fresh visualisation
 * sends after the kept history, so a replay hands out the same ids as the first run.
 */
export function runSeededSequence<A extends Algorithm, Op extends SequenceOperation<A>>(options: SequenceOptions<A, Op>): void {
  const random = seededRandom(options.seed)
  const live = liveVisualisation(options.Class)
  const view = readScene(live.test.scene)
  const undoShare = options.undoShare ?? 0.25
  const kept: Op[] = []
  let afterUndo = false
  for (let step = 0; step < options.steps; step++) {
    const op = options.next(random, live.alg)
    const before = snapshotScene(live.test.scene)
    const label = `seed ${options.seed}, step ${step}: ${op.label}`
    op.run(live.alg)
    playToEnd(live.test)
    if (afterUndo) {
      expect(live.test.manager.AnimationSteps, `${label}: same commands as a fresh run`).toEqual(freshCommands(options.Class, kept, op))
      afterUndo = false
    }
    options.check(live.alg, view, op)
    if (random() < undoShare) {
      live.test.manager.skipBack()
      expect(snapshotScene(live.test.scene), `${label}: undo restores the scene`).toEqual(before)
      expect(live.alg.actionHistory, `${label}: undo drops the operation`).toHaveLength(kept.length)
      afterUndo = true
      options.check(live.alg, view, kept[kept.length - 1])
    } else {
      kept.push(op)
    }
  }
}

/**
 * The commands an operation gets on a new page after the given history. The new page gets bars
 * of its own, so its controls (radio groups above all) never touch those of the page under test.
 */
function freshCommands<A, Op extends SequenceOperation<A>>(Class: VisualisationClass<A>, history: readonly Op[], op: Op): string[] {
  const kept = [...document.body.childNodes]
  document.body.replaceChildren()
  mountAlgorithmBars()
  try {
    const manager = new RecordingManager()
    const alg = new Class(manager, CANVAS_WIDTH, CANVAS_HEIGHT)
    for (const past of history) past.run(alg)
    op.run(alg)
    return manager.last
  } finally {
    document.body.replaceChildren(...kept)
  }
}
