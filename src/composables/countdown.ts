/**
 * A countdown of whole seconds on Vant's useCountDown: `secondsLeft` is the time left rounded up (5 for the first
 * second of a five-second count), `running` holds from `start()` until the count ends or `stop()`. It stops when
 * its component unmounts.
 */
import { computed, ref, type ComputedRef, type Ref } from 'vue'
import { useCountDown } from '@vant/use'

export interface SecondsCountdown {
  secondsLeft: ComputedRef<number>
  running: Readonly<Ref<boolean>>
  /** Starts from the full time, also when a count is under way. */
  start(): void
  stop(): void
}

export function useSecondsCountdown(seconds: number, onFinish: () => void = () => {}): SecondsCountdown {
  const running = ref(false)
  const countdown = useCountDown({
    time: seconds * 1000,
    onFinish() {
      running.value = false
      onFinish()
    },
  })
  const secondsLeft = computed(() => Math.ceil(countdown.current.value.total / 1000))

  function start(): void {
    countdown.reset()
    running.value = true
    countdown.start()
  }

  function stop(): void {
    countdown.pause()
    running.value = false
  }

  return { secondsLeft, running, start, stop }
}
