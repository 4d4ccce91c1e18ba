import { parseJsonQuery } from '@/services/http/query'

/** The pictures of the viewer's query: a JSON list of addresses; anything else gives none. */
export function readImageList(value: unknown): string[] {
  const list = parseJsonQuery<unknown[]>(value, (parsed): parsed is unknown[] => Array.isArray(parsed))
  return (list ?? []).filter((entry): entry is string => typeof entry === 'string' && entry !== '')
}

/** The index shown first, kept inside the list; 0 when it is no whole number. */
export function readStartPosition(value: unknown, count: number): number {
  const text = Array.isArray(value) ? value[0] : value
  const index = Number.parseInt(String(text ?? ''), 10)
  if (!Number.isFinite(index) || index < 0) return 0
  return Math.min(index, Math.max(count - 1, 0))
}
