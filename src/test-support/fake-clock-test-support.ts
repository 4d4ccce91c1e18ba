import { vi } from 'vitest'

/** One animation frame of the fake clock, in ms. */
export const FRAME_MS = 16

/** Fake timers that also drive animation frames, for code that counts on requestAnimationFrame. */
export function useFakeClock(): void {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date', 'requestAnimationFrame', 'cancelAnimationFrame'],
  })
}
