/**
 * In-place list inserts shared by the store and the list screens. A match function tells whether a list element
 * stands for the same thing as the item; without one, the element must be the item itself (`remove2Array`: loosely
 * equal, so the number 5 and the text "5" are the same).
 */
export type Match<T> = (element: T) => boolean

function findIndex<T>(list: T[], item: T, match?: Match<T>): number {
  return list.findIndex(match ?? ((element) => element === item))
}

/** Move-to-front insert. True when the item was new (or the list empty), false when a matching element moved. */
export function add2Array<T>(list: T[], item: T, match?: Match<T>): boolean {
  const index = findIndex(list, item, match)
  if (index >= 0) list.splice(index, 1)
  list.unshift(item)
  return index < 0
}

/** Puts the item first unless a matching element is listed already; the list then stays as it was. */
export function add2ArrayIfAbsent<T>(list: T[], item: T, match?: Match<T>): true {
  if (findIndex(list, item, match) < 0) list.unshift(item)
  return true
}

/** Move-to-back insert. True when the item was new (or the list empty), false when a matching element moved. */
export function push2Array<T>(list: T[], item: T, match?: Match<T>): boolean {
  const index = findIndex(list, item, match)
  if (index >= 0) list.splice(index, 1)
  list.push(item)
  return index < 0
}

/** Removes the first matching element; true when one was removed. */
export function remove2Array<T>(list: T[], item: T, match?: Match<T>): boolean {
  const index = list.findIndex(match ?? ((element) => looselyEqual(element, item)))
  if (index < 0) return false
  list.splice(index, 1)
  return true
}

/**
 * Adds a page of results: each item goes to the back (`toBack`, moving a matching element there) or to the front
 * when absent. Without a match nothing counts as listed, so every item is added. The answer is false only for an
 * empty page, which list screens take as the end of the list.
 */
export function doPush2Array<T>(
  list: T[],
  items: T[],
  match?: (item: T, element: T) => boolean,
  toBack = true,
): boolean {
  for (const item of items) {
    const matchItem: Match<T> = match ? (element) => match(item, element) : () => false
    if (toBack) push2Array(list, item, matchItem)
    else add2ArrayIfAbsent(list, item, matchItem)
  }
  return items.length > 0
}

/** Equality across a number and its decimal text, as ids arrive both ways (server numbers, route query texts). */
export function looselyEqual(a: unknown, b: unknown): boolean {
  if (a === b) return true
  const comparable = (value: unknown) => typeof value === 'number' || typeof value === 'string'
  return comparable(a) && comparable(b) && String(a) === String(b)
}

/** A match by one key field, e.g. `bcId` or `id`; elements lacking the field never match. */
export function byField<T, K extends keyof T>(field: K, item: T): Match<T> {
  return (element) => element[field] !== undefined && element[field] !== null && looselyEqual(element[field], item[field])
}
