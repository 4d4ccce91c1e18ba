/**
 * Page-less scenes for unit tests: a recording 2D context, a fixed-width text measurer, a manual
 * tick scheduler, and helpers that run an operation to its end and read the scene back.
 */
import type { AnimatedObject } from './objects/animated-object'
import { AnimationManager } from './playback/animation-manager'
import type { DrawContext } from './objects/drawing'
import { ObjectManager } from './objects/object-manager'
import type { TickScheduler } from './playback/scheduler'

export const CHARACTER_WIDTH = 6

export const fixedWidthMeasurer = (text: string): number => text.length * CHARACTER_WIDTH

/** One call on the recording context, with the style it was made in. */
export interface DrawCall {
  name: string
  args: unknown[]
  fillStyle: string
  strokeStyle: string
  lineWidth: number
  globalAlpha: number
  textAlign: string
  textBaseline: string
}

/** A 2D context that records every call; `measureText` uses the fixed character width. */
export class RecordingContext implements DrawContext {
  calls: DrawCall[] = []
  globalAlpha = 1
  font = '10px sans-serif'
  textAlign: CanvasTextAlign = 'start'
  textBaseline: CanvasTextBaseline = 'alphabetic'
  fillStyle: string | CanvasGradient | CanvasPattern = '#000000'
  strokeStyle: string | CanvasGradient | CanvasPattern = '#000000'
  lineWidth = 1

  beginPath(): void {
    this.record('beginPath', [])
  }
  closePath(): void {
    this.record('closePath', [])
  }
  moveTo(...args: [number, number]): void {
    this.record('moveTo', args)
  }
  lineTo(...args: [number, number]): void {
    this.record('lineTo', args)
  }
  quadraticCurveTo(...args: [number, number, number, number]): void {
    this.record('quadraticCurveTo', args)
  }
  arc(...args: [number, number, number, number, number, boolean?]): void {
    this.record('arc', args)
  }
  fill(): void {
    this.record('fill', [])
  }
  stroke(): void {
    this.record('stroke', [])
  }
  fillText(...args: [string, number, number, number?]): void {
    this.record('fillText', args)
  }
  strokeText(...args: [string, number, number, number?]): void {
    this.record('strokeText', args)
  }
  clearRect(...args: [number, number, number, number]): void {
    this.record('clearRect', args)
  }
  setTransform(...args: [number, number, number, number, number, number]): void {
    this.record('setTransform', args)
  }
  measureText(text: string): TextMetrics {
    return { width: fixedWidthMeasurer(text) } as TextMetrics
  }

  /** The texts drawn with fillText, in order, with their place on the canvas and colour. */
  texts(): { text: string; x: number; y: number; color: string }[] {
    let shift = [0, 0]
    const texts: { text: string; x: number; y: number; color: string }[] = []
    for (const call of this.calls) {
      if (call.name === 'setTransform') shift = (call.args as number[]).slice(4)
      if (call.name !== 'fillText') continue
      const [text, x, y] = call.args as [string, number, number]
      texts.push({ text, x: x + shift[0]!, y: y + shift[1]!, color: call.fillStyle })
    }
    return texts
  }

  clear(): void {
    this.calls = []
  }

  private record(name: string, args: unknown[]): void {
    this.calls.push({
      name,
      args,
      fillStyle: String(this.fillStyle),
      strokeStyle: String(this.strokeStyle),
      lineWidth: this.lineWidth,
      globalAlpha: this.globalAlpha,
      textAlign: this.textAlign,
      textBaseline: this.textBaseline,
    })
  }
}

/** Ticks run only when the test says so; `pending` counts armed timers. */
export class ManualScheduler implements TickScheduler {
  private nextHandle = 1
  private readonly timers = new Map<number, () => void>()

  schedule(callback: () => void): number {
    const handle = this.nextHandle++
    this.timers.set(handle, callback)
    return handle
  }

  cancel(handle: number): void {
    this.timers.delete(handle)
  }

  get pending(): number {
    return this.timers.size
  }

  /** Fires the armed timers once each (a tick re-arms itself). Returns how many fired. */
  tick(): number {
    const due = [...this.timers.entries()]
    this.timers.clear()
    for (const [, callback] of due) callback()
    return due.length
  }

  /** Ticks until the condition holds; throws after `limit` ticks. Returns the number of ticks. */
  tickUntil(condition: () => boolean, limit = 10_000): number {
    let ticks = 0
    while (!condition()) {
      if (++ticks > limit) throw new Error('condition not reached')
      this.tick()
    }
    return ticks
  }

  /** Ticks until nothing is armed; throws after `limit` ticks (an animation that never ends). */
  runUntilIdle(limit = 100_000): number {
    let ticks = 0
    while (this.pending > 0) {
      if (++ticks > limit) throw new Error('animation did not end')
      this.tick()
    }
    return ticks
  }
}

export interface TestScene {
  context: RecordingContext
  scene: ObjectManager
  manager: AnimationManager
  scheduler: ManualScheduler
}

/** A scene and manager without a page: recording context, 6 px characters, manual ticks. */
export function createTestScene({ width = 385, height = 610, speed = 75 } = {}): TestScene {
  const context = new RecordingContext()
  const scene = new ObjectManager({ context, measureText: fixedWidthMeasurer, width, height })
  const scheduler = new ManualScheduler()
  const manager = new AnimationManager(scene, scheduler)
  manager.SetSpeed(speed)
  return { context, scene, manager, scheduler }
}

/** Plays commands to their end at once, as a starting scene is shown. */
export function runCommands(test: TestScene, commands: readonly string[]): void {
  test.manager.StartNewAnimation(commands)
  test.manager.skipForward()
}

/** Plays whatever is running tick by tick to its end; returns the number of ticks. */
export function playToEnd(test: TestScene): number {
  return test.scheduler.runUntilIdle()
}

/** Fields that are drawing state (pulse, measurements), not part of what a scene shows. */
const VOLATILE_FIELDS = new Set(['highlightDiff', 'highlightIndexDirty', 'leftWidth', 'centerWidth', 'labelPosX', 'labelPosY'])

export type ObjectSnapshot = Record<string, unknown>

export interface EdgeSnapshot {
  from: number
  to: number
  color: string
  curve: number
  directed: boolean
  label: string
  anchor: number
  highlighted: boolean
  alpha: number
}

export interface SceneSnapshot {
  objects: ObjectSnapshot[]
  edges: EdgeSnapshot[]
}

function snapshotObject(object: AnimatedObject): ObjectSnapshot {
  const copy: ObjectSnapshot = {}
  for (const [key, value] of Object.entries(object)) {
    if (!VOLATILE_FIELDS.has(key)) copy[key] = Array.isArray(value) ? [...(value as unknown[])] : value
  }
  return copy
}

/** Plain data of every object (sorted by id) and edge; equal snapshots mean equal scenes. */
export function snapshotScene(scene: ObjectManager): SceneSnapshot {
  const objects = scene
    .allObjects()
    .sort((a, b) => a.objectID - b.objectID)
    .map(snapshotObject)
  const edges = scene
    .allEdges()
    .map((edge) => ({
      from: edge.Node1.objectID,
      to: edge.Node2.objectID,
      color: edge.edgeColor,
      curve: edge.curve,
      directed: edge.directed,
      label: edge.edgeLabel,
      anchor: edge.anchorPoint,
      highlighted: edge.highlighted,
      alpha: edge.alpha,
    }))
    .sort((a, b) => a.from - b.from || a.to - b.to)
  return { objects, edges }
}

/** Builds the page's bar tables in the test document, so that classes can add their controls. */
export function mountAlgorithmBars(): void {
  for (const id of ['AlgorithmSpecificControls', 'AlgorithmSpecificControls2', 'GeneralAnimationControls']) {
    if (!document.getElementById(id)) {
      const table = document.createElement('table')
      table.id = id
      document.body.appendChild(table)
    }
  }
}

/** A small deterministic random source, so a failing random sequence can be run again from its seed. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0
  return () => {
    state = (state + 0x6d2b79f5) >>> 0
    let t = state
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}
