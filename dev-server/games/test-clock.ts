/** A clock for service tests: time moves only by `tick`, which runs the scheduled work that falls due. */
import type { Scheduler } from './board-game-service'

export function fakeClock() {
  let now = 0
  let timers: Array<{ at: number; run: () => void }> = []
  const schedule: Scheduler = (delayMs, run) => {
    const timer = { at: now + delayMs, run }
    timers.push(timer)
    return () => (timers = timers.filter((other) => other !== timer))
  }
  function tick(ms: number): void {
    const until = now + ms
    for (;;) {
      const due = timers.filter((timer) => timer.at <= until).sort((a, b) => a.at - b.at)[0]
      if (!due) break
      timers = timers.filter((timer) => timer !== due)
      now = due.at
      due.run()
    }
    now = until
  }
  return { now: () => now, schedule, tick }
}
