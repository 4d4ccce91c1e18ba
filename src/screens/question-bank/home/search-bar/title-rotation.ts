/** The next shown and leaving titles of the rotating bar; with no titles nothing is shown and nothing leaves. */
export function nextTitleIndexes(showIndex: number, count: number): { showIndex: number; downIndex: number } {
  if (count <= 0) return { showIndex: 0, downIndex: -1 }
  const next = (showIndex + 1) % count
  return { showIndex: next, downIndex: next === 0 ? count - 1 : next - 1 }
}
