import type { CommandName } from './commands/command-name'
import { COMMAND_SEPARATOR, formatCommand, type CommandArgument } from './commands/command-text'
import type { AnimationEventKind, AnimationListener } from './playback/events'

/** What a visualisation needs of the page's animation manager. */
export interface AlgorithmManager {
  addListener(kind: AnimationEventKind, scope: unknown, listener: AnimationListener): void
  StartNewAnimation(commands: readonly string[]): void
  skipForward(): void
  clearHistory(): void
  /** Clears the history and removes every object from the scene. */
  resetAll(): void
}

/** A user operation: takes its input value, changes the model and returns its command list. */
export type Operation<V> = (value: V) => string[]

/** One recorded operation with its value, replayable after a reset. */
export interface RecordedAction {
  readonly value: unknown
  readonly run: () => string[]
}

/** The horizontal span of a drawing, in its own x. */
export interface DrawingExtent {
  readonly left: number
  readonly right: number
}

/** Backspace, Tab, the four arrows and Delete: always allowed in a filtered field. */
const CONTROL_KEY_CODES = new Set([8, 9, 37, 38, 39, 40, 46])
/** Full stop, semicolon (59, and 186 as Chromium reports it) and minus. */
const REFUSED_KEY_CODES = new Set([190, 59, 186, 173, 189])
/** The same keys by name: on key press "." has code 46 and would pass as Delete. */
const REFUSED_KEYS = new Set(['.', ';', '-'])
const ENTER = 13

export function controlKey(keyCode: number): boolean {
  return CONTROL_KEY_CODES.has(keyCode)
}

/**
 * Base of every visualisation. Each user operation is recorded with its value and its command list
 * is handed to the manager; undo rewinds the model with `reset` and replays the earlier operations
 * without recording, so a replay hands out the same object ids as the first run.
 */
export class Algorithm {
  animationManager!: AlgorithmManager
  actionHistory: RecordedAction[] = []
  recordAnimation = true
  commands: string[] = []
  canvasWidth?: number
  canvasHeight?: number
  /** Told the drawing's extent after every operation and every undo; the page fits the canvas to it. */
  drawingExtentListener: ((extent: DrawingExtent | null) => void) | null = null

  init(am: AlgorithmManager, w?: number, h?: number): void {
    this.animationManager = am
    if (w !== undefined) this.canvasWidth = w
    if (h !== undefined) this.canvasHeight = h
    am.addListener('AnimationStarted', this, this.disableUI as AnimationListener)
    am.addListener('AnimationEnded', this, this.enableUI as AnimationListener)
    am.addListener('AnimationUndo', this, this.undo as AnimationListener)
    this.actionHistory = []
    this.recordAnimation = true
    this.commands = []
  }

  /**
   * Records the pair, runs the operation and animates its commands. A text value holding the
   * command separator is refused (pasted text passes the key filter). An operation that throws
   * is dropped again and the model is rebuilt from the remaining history.
   */
  implementAction<V>(operation: Operation<V>, value: V): void {
    if (typeof value === 'string' && value.includes(COMMAND_SEPARATOR)) return
    const action: RecordedAction = { value, run: () => operation(value) }
    this.actionHistory.push(action)
    let commands: string[]
    try {
      commands = action.run()
    } catch (error) {
      console.error('operation failed, model rebuilt', error)
      this.actionHistory.pop()
      this.replayHistory()
      return
    }
    this.announceDrawingExtent()
    this.animationManager.StartNewAnimation(commands)
  }

  /** Shows a class's starting scene at once; it can never be stepped back or undone. */
  protected showStartingScene(commands: readonly string[]): void {
    this.animationManager.StartNewAnimation(commands)
    this.animationManager.skipForward()
    this.animationManager.clearHistory()
  }

  isAllDigits(str: string): boolean {
    return /^[0-9]*$/.test(str)
  }

  /** Pads a digits-only key so that keys compared as texts order like numbers ("7" -> "0007"). */
  normalizeNumber(input: string | number, maxLen: number): string {
    const text = String(input)
    if (text === '' || !this.isAllDigits(text)) return text
    return ('OOO0000' + text).slice(-maxLen)
  }

  /**
   * What the model draws that may run wider than the canvas, once its operation is laid out; none
   * (the default) for a drawing that always fits.
   */
  protected drawingExtent(): DrawingExtent | null {
    return null
  }

  private announceDrawingExtent(): void {
    this.drawingExtentListener?.(this.drawingExtent())
  }

  disableUI(_event?: unknown): void {}

  enableUI(_event?: unknown): void {}

  /**
   * The key-down filter of a text field: Enter submits, full stop, semicolon and minus are
   * refused (by code or by key name), a full field (maxsize) or a non-digit in a digits-only field takes only control keys.
   */
  returnSubmit(
    field: HTMLInputElement,
    funct: (() => void) | null,
    maxsize?: number,
    intOnly = false,
  ): (event: KeyboardEvent) => boolean {
    if (maxsize !== undefined) field.size = maxsize
    return (event: KeyboardEvent): boolean => {
      const keyCode = event.keyCode || event.which
      if (keyCode === ENTER && funct !== null) {
        funct()
        return true
      }
      const refused =
        REFUSED_KEY_CODES.has(keyCode) ||
        REFUSED_KEYS.has(event.key) ||
        (((maxsize !== undefined && field.value.length >= maxsize) ||
          (intOnly && (keyCode < 48 || keyCode > 57))) &&
          !controlKey(keyCode))
      if (refused) event.preventDefault()
      return !refused
    }
  }

  /** Empties the data model and rewinds the next free object id. */
  reset(): void {}

  /** Listener of `AnimationUndo`: the drawing is already back; bring the model back by replay. */
  undo(_event?: unknown): void {
    this.actionHistory.pop()
    this.replayHistory()
  }

  /** Forgets the recorded operations (the manager's history is a different one). */
  clearHistory(): void {
    this.actionHistory = []
  }

  /** Appends one command text while recording. */
  cmd(name: CommandName, ...args: CommandArgument[]): void {
    if (this.recordAnimation) this.commands.push(formatCommand(name, args))
  }

  private replayHistory(): void {
    this.reset()
    this.recordAnimation = false
    try {
      for (const action of this.actionHistory) action.run()
    } finally {
      this.recordAnimation = true
    }
    this.announceDrawingExtent()
  }
}
