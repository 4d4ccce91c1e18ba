/** The next shown and leaving titles of the rotating bar. With no titles the next index is NaN (nothing shown). */
export function nextTitleIndexes(showIndex: number, count: number): { showIndex: number; downIndex: number } {
  const next = (showIndex + 1) % count
  return { showIndex: next, downIndex: next === 0 ? count - 1 : next - 1 }
}
