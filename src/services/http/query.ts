/**
 * Records travel between screens as JSON text in one route-query field. Query values arrive as text (or a list
 * of texts when a field repeats); anything that is missing, not text, or not readable JSON counts as absent.
 */
export function parseJsonQuery<T = unknown>(
  value: unknown,
  isValid: (parsed: unknown) => parsed is T = (parsed: unknown): parsed is T => parsed !== null && parsed !== undefined,
): T | undefined {
  const text = Array.isArray(value) ? value[0] : value
  if (typeof text !== 'string' || text === '') return undefined
  try {
    const parsed: unknown = JSON.parse(text)
    return isValid(parsed) ? parsed : undefined
  } catch {
    console.log('unreadable query value', text.slice(0, 80))
    return undefined
  }
}

/** A query value read as a whole number; missing, repeated-and-empty or not a whole number counts as absent (null). */
export function integerQuery(value: unknown): number | null {
  const text = Array.isArray(value) ? value[0] : value
  if (typeof text !== 'string' || text.trim() === '') return null
  const number = Number(text)
  return Number.isInteger(number) ? number : null
}

/** A query value read as text; missing or not text counts as empty. */
export function textQuery(value: unknown): string {
  const text = Array.isArray(value) ? value[0] : value
  return typeof text === 'string' ? text : ''
}
