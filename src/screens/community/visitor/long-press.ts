/**
 * A long press on a row: `start` when a finger touches it, `cancel` when the finger lifts or moves. Only a finger
 * held still for the whole time fires, once; `takeFired` then tells the lift that ends it from a tap's.
 */
export const LONG_PRESS_MS = 600

export interface LongPress<T> {
  start(target: T): void
  cancel(): void
  /** True once after a press fired: the lift that follows ends the press and is no tap. */
  takeFired(): boolean
}

export function createLongPress<T>(fire: (target: T) => void, ms = LONG_PRESS_MS): LongPress<T> {
  let timer: ReturnType<typeof setTimeout> | undefined
  let fired = false

  function cancel(): void {
    clearTimeout(timer)
    timer = undefined
  }

  return {
    start(target) {
      cancel()
      fired = false
      timer = setTimeout(() => {
        timer = undefined
        fired = true
        fire(target)
      }, ms)
    },
    cancel,
    takeFired() {
      const was = fired
      fired = false
      return was
    },
  }
}
