/**
 * A time-out or an interval owned by the component that sets it up:
 *
 *   const hideNotice = useTimeout()
 *   hideNotice.start(() => (shown.value = false), 3000)
 *
 * - Starting it again replaces the one under way; `stop()` cancels it.
 * - It is cleared when the component unmounts, so no handle needs clearing by hand.
 * - While its kept-alive screen is deactivated it is held: on activation a time-out runs after the time it had
 *   left, an interval goes on with a full period.
 */
import { onActivated, onBeforeUnmount, onDeactivated } from 'vue'

export interface Timer {
  start(run: () => void, ms: number): void
  stop(): void
}

type Kind = 'timeout' | 'interval'

function useTimer(kind: Kind): Timer {
  let job: { run: () => void; ms: number } | undefined
  let handle: ReturnType<typeof setTimeout> | undefined
  let dueAt = 0
  /** The time-out's time left when it was held; an interval takes up its full period. */
  let heldFor: number | undefined
  let deactivated = false

  function clear(): void {
    if (kind === 'timeout') clearTimeout(handle)
    else clearInterval(handle)
    handle = undefined
  }

  function schedule(ms: number): void {
    const current = job
    if (!current) return
    if (kind === 'interval') {
      handle = setInterval(current.run, current.ms)
      return
    }
    dueAt = Date.now() + ms
    handle = setTimeout(() => {
      handle = undefined
      job = undefined
      current.run()
    }, ms)
  }

  function stop(): void {
    clear()
    job = undefined
    heldFor = undefined
  }

  function start(run: () => void, ms: number): void {
    stop()
    job = { run, ms }
    if (deactivated) heldFor = ms
    else schedule(ms)
  }

  onDeactivated(() => {
    deactivated = true
    if (!job || handle === undefined) return
    heldFor = kind === 'timeout' ? Math.max(dueAt - Date.now(), 0) : job.ms
    clear()
  })
  onActivated(() => {
    deactivated = false
    if (heldFor === undefined) return
    const left = heldFor
    heldFor = undefined
    schedule(left)
  })
  onBeforeUnmount(stop)

  return { start, stop }
}

/** A time-out cleared on unmount and held while its screen is deactivated. */
export function useTimeout(): Timer {
  return useTimer('timeout')
}

/** An interval cleared on unmount and held while its screen is deactivated. */
export function useInterval(): Timer {
  return useTimer('interval')
}
