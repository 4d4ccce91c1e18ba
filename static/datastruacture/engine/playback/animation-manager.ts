/*
 * Plays lists of text commands on the scene and can take them back. Starting a list interprets its
 * first block at once, which changes the scene, collects the block's moves and stores its undo
 * records; timer ticks then carry the moves to their targets, and the end of a block starts the
 * next one, waits or ends the list. Undo runs through the same frame loop with moves supplied by
 * the records. The undo stack, the block start indices and the command index have to change
 * together, because each undone block is found through all three.
 */
import type { AlgorithmManager } from '../algorithm'
import { interpretCommand, type BlockContext } from '../commands/command-interpreter'
import { EventListener } from './events'
import type { ObjectManager } from '../objects/object-manager'
import { RepeatedCommands } from './repeated-commands'
import { retireList } from './retired-list'
import { browserScheduler, type TickScheduler } from './scheduler'
import type { SingleAnimation, UndoBlock } from '../undo/undo-records'

/**
 * Gives 12 frames per block, about 360 ms at 30 ms a tick.
 */
export const ANIMATION_SPEED_DEFAULT = 75
export const TICK_MS = 30

/** Frames per block for a speed from 0 (slow) to 100 (fast); anything else reads as the default or is clamped. */
export function blockLengthForSpeed(speed: number): number {
  // Infinite values fail the finite test too and read as the default; they are not clamped to 0 or
  // 100.
  const safeSpeed = Number.isFinite(speed) ? Math.min(100, Math.max(0, speed)) : ANIMATION_SPEED_DEFAULT
  // Rounded down, so 99 and 100 both give 0 and 98 gives 1. Callers have to cope with a length of
  // 0.
  return Math.floor((100 - safeSpeed) / 2)
}

export function lerp(from: number, to: number, fraction: number): number {
  return (to - from) * fraction + from
}

/**
 * Plays command lists block by block (a block ends with "Step"), one frame per 30 ms tick,
 * records one list of undo records per block, and takes blocks back forwards or at once.
 */
export class AnimationManager extends EventListener implements AlgorithmManager {
  readonly animatedObjects: ObjectManager
  animationPaused = false
  /**
   * True between two blocks. `currentlyAnimating` stays true meanwhile, so ticks go on and the
   * scene keeps updating.
   */
  awaitingStep = false
  currentlyAnimating = false
  /**
   * Null after the history was cleared or when undo finds no earlier list.
   */
  AnimationSteps: string[] | null = []
  /**
   * Index of the next command to interpret. Undoing a block sets it back to the block's first
   * command, so playing on repeats that block.
   */
  currentAnimation = 0
  /**
   * Pushed and popped together with `undoAnimationStepIndicesStack`; equal positions in both
   * belong to the same list.
   */
  previousAnimationSteps: (string[] | null)[] = []
  currFrame = 0
  animationBlockLength = 10
  currentBlock: SingleAnimation[] = []
  /**
   * One entry per block across all lists, not just the current one. How many of them belong to the
   * current list is told by `undoAnimationStepIndices`.
   */
  undoStack: UndoBlock[][] = []
  doingUndo = false
  /**
   * Where each started block of the current list begins: create, `Step`, move gives 0 and 2.
   */
  undoAnimationStepIndices: number[] | null = []
  undoAnimationStepIndicesStack: (number[] | null)[] = []
  private readonly scheduler: TickScheduler
  private timer: number | null = null
  private readonly repeatedCommands = new RepeatedCommands()
  /** Indices of the current list's commands that its replays can do without. */
  private redundantCommands = new Set<number>()

  constructor(scene: ObjectManager, scheduler: TickScheduler = browserScheduler) {
    super()
    this.animatedObjects = scene
    this.scheduler = scheduler
  }

  /**
   * Pausing within a block lets it finish, since the flag is read at the block's end. Clearing it
   * goes on at once if the manager is waiting; otherwise `step` does nothing.
   */
  SetPaused(flag: boolean): void {
    this.animationPaused = flag
    if (!flag) this.step()
  }

  SetSpeed(speed: number): void {
    this.animationBlockLength = blockLengthForSpeed(speed)
  }

  StartNewAnimation(commands: readonly string[] | null | undefined): void {
    this.cancelTick()
    // The old list is stored with its block starts before both are replaced, so that undo can
    // return to it.
    if (this.AnimationSteps !== null) {
      const retired = retireList(this.AnimationSteps, this.undoAnimationStepIndices, this.redundantCommands)
      this.previousAnimationSteps.push(retired.steps)
      this.undoAnimationStepIndicesStack.push(retired.blockStarts)
    }
    this.redundantCommands = new Set()
    // An empty list becomes a single `Step`, so it still has a block, fires its start and end
    // events and can be undone.
    this.AnimationSteps = commands && commands.length > 0 ? this.repeatedCommands.share(commands) : ['Step']
    this.undoAnimationStepIndices = []
    this.currentAnimation = 0
    this.startNextBlock()
    this.currentlyAnimating = true
    this.fireEvent('AnimationStarted')
    this.armTick()
  }

  /**
   * Interprets commands up to and including the next `Step` or to the end of the list. With no
   * commands left it ends the list instead.
   */
  startNextBlock(): void {
    this.awaitingStep = false
    this.currentBlock = []
    const steps = this.AnimationSteps
    if (steps === null || this.currentAnimation >= steps.length) {
      this.currentlyAnimating = false
      this.awaitingStep = false
      this.fireEvent('AnimationEnded')
      this.cancelTick()
      this.redraw()
      return
    }
    const records: UndoBlock[] = []
    this.undoAnimationStepIndices ??= [] // a list is always present while one runs
    // Noted before the loop moves the index on, as undo has to return to the block's first
    // command.
    this.undoAnimationStepIndices.push(this.currentAnimation)
    const block: BlockContext = { scene: this.animatedObjects, records, moves: this.currentBlock }
    let endsBlock = false
    while (this.currentAnimation < steps.length && !endsBlock) {
      // One block object serves all commands of the block, so the flag must not carry over from
      // the previous command.
      block.redundant = false
      endsBlock = this.interpretSafely(steps[this.currentAnimation]!, block)
      if (block.redundant) this.redundantCommands.add(this.currentAnimation)
      this.currentAnimation++
    }
    this.currFrame = 0
    // A block without moves normally still lasts its full length. While paused, or as the last of
    // the list, it is set to its final frame so that the next tick completes it.
    if (this.currentBlock.length === 0 && (this.animationPaused || this.currentAnimation >= steps.length)) {
      this.currFrame = this.animationBlockLength
    }
    // A copy holds no spare room; the history keeps every block for as long as it can be stepped back to.
    this.undoStack.push(records.slice())
  }

  step(): void {
    if (!this.awaitingStep) return
    this.startNextBlock()
    this.fireEvent('AnimationStarted')
    this.currentlyAnimating = true
    this.armTick()
  }

  /**
   * Works in two states: waiting between blocks, or paused after the list has ended. In the second
   * case no tick is running, so animation is switched on again.
   */
  stepBack(): void {
    if (this.awaitingStep && this.undoStack.length > 0) {
      this.fireEvent('AnimationStarted')
      this.cancelTick()
      this.awaitingStep = false
      this.undoLastBlock()
      this.armTick()
    } else if (!this.currentlyAnimating && this.animationPaused && this.hasBlocksToUndo()) {
      this.fireEvent('AnimationStarted')
      this.currentlyAnimating = true
      this.undoLastBlock()
      this.armTick()
    }
  }

  clearHistory(): void {
    this.undoStack = []
    this.undoAnimationStepIndices = null
    this.previousAnimationSteps = []
    this.undoAnimationStepIndicesStack = []
    // With null here, the next `StartNewAnimation` has no old list to store.
    this.AnimationSteps = null
    this.redundantCommands = new Set()
    this.repeatedCommands.forget()
    this.fireEvent('AnimationUndoUnavailable')
    this.cancelTick()
    this.redraw()
  }

  /**
   * Takes back all started blocks of the current list at once. Moves are first put at their
   * targets, and a block already being undone is finished before the loop takes the others.
   */
  skipBack(): void {
    if (!this.hasBlocksToUndo()) return
    this.placeMovesAtTargets()
    let blocksRemain = true
    if (this.doingUndo) blocksRemain = this.finishUndoBlock(this.undoStack.pop())
    while (blocksRemain) {
      this.undoLastBlock()
      this.placeMovesAtTargets()
      blocksRemain = this.finishUndoBlock(this.undoStack.pop())
    }
    this.cancelTick()
    this.redraw()
    if (this.undoStack.length === 0) this.fireEvent('AnimationUndoUnavailable')
  }

  resetAll(): void {
    this.clearHistory()
    this.animatedObjects.clearAllObjects()
    this.animatedObjects.draw()
    this.cancelTick()
  }

  skipForward(): void {
    if (!this.currentlyAnimating) return
    const scene = this.animatedObjects
    scene.runFast = true
    this.placeMovesAtTargets()
    let operationUndone = false
    if (this.doingUndo) operationUndone = !this.finishUndoBlock(this.undoStack.pop())
    // When the undo just finished removed the whole operation, `AnimationSteps` is already the
    // list before it. Playing on from an index of the undone list would run commands of the wrong
    // one.
    if (!operationUndone) {
      // Stops at the list's end without another `startNextBlock`, so `AnimationEnded` is fired
      // once, below.
      while (this.AnimationSteps !== null && this.currentAnimation < this.AnimationSteps.length) {
        this.startNextBlock()
        this.placeMovesAtTargets()
      }
    }
    scene.update()
    this.currentlyAnimating = false
    this.awaitingStep = false
    this.doingUndo = false
    scene.runFast = false
    this.fireEvent('AnimationEnded')
    this.cancelTick()
    this.redraw()
  }

  /** Applies one block's records, newest first; true while earlier blocks of the operation remain. */
  finishUndoBlock(records: UndoBlock[] | undefined): boolean {
    for (const record of [...(records ?? [])].reverse()) {
      // Caught per record, so one failure does not keep the block's remaining records from being
      // applied.
      try {
        record.undoInitialStep(this.animatedObjects)
      } catch (error) {
        console.error('undo record failed', error)
      }
    }
    this.doingUndo = false
    if (this.hasBlocksToUndo()) return true
    this.awaitingStep = false
    this.currentlyAnimating = false
    // The first block of the operation is gone, so the list before it becomes current again, with
    // its own block starts.
    this.undoAnimationStepIndices = this.undoAnimationStepIndicesStack.pop() ?? null
    this.AnimationSteps = this.previousAnimationSteps.pop() ?? null
    this.redundantCommands = new Set()
    this.fireEvent('AnimationEnded')
    this.fireEvent('AnimationUndo')
    this.currentBlock = []
    if (this.undoStack.length === 0) this.fireEvent('AnimationUndoUnavailable')
    this.cancelTick()
    this.redraw()
    return false
  }

  /** Starts the reverse of the newest block of the current list. */
  undoLastBlock(): void {
    const indices = this.undoAnimationStepIndices
    if (indices === null || indices.length === 0) return
    this.doingUndo = true
    this.currentAnimation = indices.pop()!
    this.currentBlock = []
    // Read but not removed; the caller that finishes the undo pops this entry.
    const records = this.undoStack[this.undoStack.length - 1] ?? []
    let anyMotion = false
    for (const record of [...records].reverse()) {
      if (record.addUndoAnimation(this.currentBlock)) anyMotion = true
    }
    this.currFrame = 0
    if (!anyMotion && this.animationPaused) this.currFrame = this.animationBlockLength
    this.currentlyAnimating = true
  }

  setAllLayers(layers: readonly number[]): void {
    this.animatedObjects.setAllLayers(layers)
    this.animatedObjects.draw()
  }

  /** One frame. */
  update(): void {
    if (!this.currentlyAnimating) return
    this.currFrame++
    const length = this.animationBlockLength
    const scene = this.animatedObjects
    for (const move of this.currentBlock) {
      // With length 0 the first frame is already past the end, so the second condition is what
      // places the move.
      if (this.currFrame === length || (this.currFrame === 1 && length === 0)) {
        scene.setNodePosition(move.objectID, move.toX, move.toY)
      } else if (this.currFrame < length) {
        // The fraction applies to the way left from the current position, not from the start. At
        // length 12, going from 10 to 120, frame 1 adds 110/11 and frame 2 adds 100/10. Frame 11
        // has fraction 1 and arrives.
        const fraction = 1 / (length - this.currFrame)
        const x = scene.getNodeX(move.objectID)
        const y = scene.getNodeY(move.objectID)
        // A move whose object has no position in the scene is skipped.
        if (x !== undefined && y !== undefined) {
          scene.setNodePosition(move.objectID, lerp(x, move.toX, fraction), lerp(y, move.toY, fraction))
        }
      }
    }
    if (this.currFrame >= length) {
      if (this.doingUndo) {
        if (this.finishUndoBlock(this.undoStack.pop())) {
          this.awaitingStep = true
          this.fireEvent('AnimationWaiting')
        }
      } else if (this.animationPaused && this.AnimationSteps !== null && this.currentAnimation < this.AnimationSteps.length) {
        this.awaitingStep = true
        this.fireEvent('AnimationWaiting')
        // Ticks continue during the wait, so the finished moves are dropped to keep later frames
        // from handling them again.
        this.currentBlock = []
      } else {
        this.startNextBlock()
      }
    }
    scene.update()
  }

  private hasBlocksToUndo(): boolean {
    return this.undoAnimationStepIndices !== null && this.undoAnimationStepIndices.length > 0
  }

  private placeMovesAtTargets(): void {
    for (const move of this.currentBlock) {
      this.animatedObjects.setNodePosition(move.objectID, move.toX, move.toY)
    }
  }

  private interpretSafely(text: string, block: BlockContext): boolean {
    try {
      return interpretCommand(text, block)
    } catch (error) {
      console.error(`command failed: ${text}`, error)
      // A failed command counts as not ending the block, so interpretation continues with the next
      // one.
      return false
    }
  }

  /**
   * Draws directly, because its callers cancel the tick and no later frame would show the final
   * state.
   */
  private redraw(): void {
    this.animatedObjects.update()
    this.animatedObjects.draw()
  }

  /** Re-arms itself first, so that the end of an operation found by `update` can cancel it. */
  private readonly tick = (): void => {
    this.timer = this.scheduler.schedule(this.tick, TICK_MS)
    // The next tick is already scheduled, so a failing frame is logged and the animation goes on.
    try {
      this.update()
      this.animatedObjects.drawIfChanged()
    } catch (error) {
      console.error('animation frame failed', error)
    }
  }

  /**
   * Cancels first, which keeps at most one tick pending however often play is started or stepped.
   */
  private armTick(): void {
    this.cancelTick()
    this.timer = this.scheduler.schedule(this.tick, TICK_MS)
  }

  private cancelTick(): void {
    if (this.timer !== null) this.scheduler.cancel(this.timer)
    this.timer = null
  }
}
