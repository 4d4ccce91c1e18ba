/**
 * Work that a screen's first look does not need. Until the start screen has finished its entering fade it
 * waits for that: a frame taken by such work while the fade starts keeps the whole screen invisible.
 */
let startScreenEntered = false
const waitingForStartScreen: Array<() => void> = []

/** Runs `work` once the frame being prepared has been painted (after the start screen's fade, at start). */
export function afterNextPaint(work: () => void): void {
  if (startScreenEntered) requestAnimationFrame(() => setTimeout(work))
  else waitingForStartScreen.push(work)
}

/** The start screen is in (called at the end of every entering screen; only the first call counts). */
export function noteScreenEntered(): void {
  if (startScreenEntered) return
  startScreenEntered = true
  for (const work of waitingForStartScreen.splice(0)) afterNextPaint(work)
}

/** Runs `work` when the main thread is idle (at the latest after `timeoutMs`). */
export function whenIdle(work: () => void, timeoutMs = 2000): void {
  if ('requestIdleCallback' in window) window.requestIdleCallback(work, { timeout: timeoutMs })
  else setTimeout(work, 1)
}
