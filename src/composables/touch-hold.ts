/**
 * A touch held in place. `start` arms a timer; moving more than `moveTolerancePx` from the start along either
 * axis, or releasing, before `holdMs` cancels it, and the touch stays an ordinary tap or scroll. When the timer
 * fires, `onHold` runs and the touch is held until it ends; the one tap the browser may send after a held touch
 * is swallowed (`takeTap` answers false once), so a hold never also counts as a tap.
 */
export class TouchHold {
  private timer: ReturnType<typeof setTimeout> | undefined
  private startX = 0
  private startY = 0
  private held = false
  private swallowTap = false

  constructor(
    private readonly holdMs: number,
    private readonly moveTolerancePx: number,
    private readonly onHold: () => void,
  ) {}

  /** Whether the current touch has been held long enough. */
  get isHeld(): boolean {
    return this.held
  }

  start(x: number, y: number): void {
    this.cancelTimer()
    this.held = false
    this.swallowTap = false
    this.startX = x
    this.startY = y
    this.timer = setTimeout(() => {
      this.timer = undefined
      this.held = true
      this.swallowTap = true
      this.onHold()
    }, this.holdMs)
  }

  move(x: number, y: number): void {
    if (this.timer === undefined) return
    if (Math.abs(x - this.startX) > this.moveTolerancePx || Math.abs(y - this.startY) > this.moveTolerancePx) this.cancelTimer()
  }

  /** Ends the touch; answers whether it was held. */
  end(): boolean {
    this.cancelTimer()
    const wasHeld = this.held
    this.held = false
    return wasHeld
  }

  /** Whether a tap now counts; false once after a held touch. */
  takeTap(): boolean {
    if (!this.swallowTap) return true
    this.swallowTap = false
    return false
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer)
    this.timer = undefined
  }
}
