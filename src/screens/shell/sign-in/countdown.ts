export const COUNTDOWN_SECONDS = 60

/**
 * Counts the send-code button down: each second shows the counter followed by " 秒" and lowers it;
 * the tick that brings it to 0 ends the countdown. The button so shows 60 down to 2 and is free
 * again 60 s after the tap. `show(null)` asks for the button's own label back.
 */
export function startCountdown(show: (text: string | null) => void, done: () => void, seconds = COUNTDOWN_SECONDS): void {
  let counter = seconds
  const timer = setInterval(() => {
    show(`${counter} 秒`)
    counter--
    if (counter === 0) {
      clearInterval(timer)
      show(null)
      done()
    }
  }, 1000)
}
