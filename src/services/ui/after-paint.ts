/** Runs `work` once the frame being prepared has been painted: work that the screen's first look does not need. */
export function afterNextPaint(work: () => void): void {
  requestAnimationFrame(() => setTimeout(work))
}
