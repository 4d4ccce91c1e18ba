/**
 * A second-level category id as a route query carries it. Query values arrive as text, the screen keeps a
 * number, and the two are compared loosely: "202" names the same category as 202.
 */
export function categoryIdOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined
  if (typeof value !== 'string' || value.trim() === '') return undefined
  const id = Number(value)
  return Number.isFinite(id) ? id : undefined
}

/** Whether the query names the category already shown; an unusable query names none. */
export function isSameCategory(queryValue: unknown, shown: number | undefined): boolean {
  const asked = categoryIdOf(queryValue)
  return asked !== undefined && asked === shown
}
