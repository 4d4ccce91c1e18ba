/** The one-shot timer the manager's 30 ms tick runs on; tests pass a manual one. */
export interface TickScheduler {
  schedule(callback: () => void, delayMs: number): number
  cancel(handle: number): void
}

export const browserScheduler: TickScheduler = {
  schedule: (callback, delayMs) => window.setTimeout(callback, delayMs),
  cancel: (handle) => window.clearTimeout(handle),
}
