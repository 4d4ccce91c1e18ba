/** A sideways swipe on a list: mostly horizontal, at least SWIPE_MIN_PX long. Vertical scrolling stays untouched. */
export const SWIPE_MIN_PX = 50

export type SwipeDirection = 'left' | 'right'

/** The swipe a finger made from start to end, if any. */
export function swipeOf(start: { x: number; y: number }, end: { x: number; y: number }): SwipeDirection | undefined {
  const dx = end.x - start.x
  const dy = end.y - start.y
  if (Math.abs(dx) < SWIPE_MIN_PX || Math.abs(dx) < 1.5 * Math.abs(dy)) return undefined
  return dx < 0 ? 'left' : 'right'
}

/** Touch handlers that report a sideways swipe. */
export function useSideSwipe(onSwipe: (direction: SwipeDirection) => void) {
  let start: { x: number; y: number } | undefined
  return {
    onTouchstart(event: TouchEvent): void {
      const touch = event.touches[0]
      start = touch && event.touches.length === 1 ? { x: touch.clientX, y: touch.clientY } : undefined
    },
    onTouchend(event: TouchEvent): void {
      const touch = event.changedTouches[0]
      const direction = start && touch ? swipeOf(start, { x: touch.clientX, y: touch.clientY }) : undefined
      start = undefined
      if (direction) onSwipe(direction)
    },
  }
}
