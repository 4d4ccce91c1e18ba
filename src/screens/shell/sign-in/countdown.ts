export const COUNTDOWN_SECONDS = 60

/**
 * The send-code button's label while its countdown runs: its own label for the first second, then the counter
 * followed by " 秒", 60 down to 2; the button is free again, with its own label, 60 s after the tap.
 */
export function sendCodeLabel(secondsLeft: number, running: boolean, ownLabel: string): string {
  return running && secondsLeft < COUNTDOWN_SECONDS ? `${secondsLeft + 1} 秒` : ownLabel
}
