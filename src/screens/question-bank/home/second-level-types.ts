/**
 * The second-level categories of the category popup and the tab manager, read from the server's replies,
 * and the pinned order of the popup's grid.
 */
import type { FirstTypeGroup, SecondLevelChild, SecondLevelTypeRecord } from '@/services/types/home-tabs'

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null

const hasId = (value: unknown): value is { id: number } => isRecord(value) && typeof value.id === 'number'

const textOf = (value: unknown): string => (typeof value === 'string' ? value : value == null ? '' : String(value))

/** The grid's rows as the server sent them; rows that are not lists and records without an id are dropped. */
export function secondLevelRowsOf(data: unknown): SecondLevelTypeRecord[][] {
  if (!Array.isArray(data)) return []
  return data
    .filter(Array.isArray)
    .map((row: unknown[]) => row.filter(hasId) as SecondLevelTypeRecord[])
    .filter((row) => row.length > 0)
}

/** The first-level groups; a group without children has none, and children without an id are dropped. */
export function firstTypeGroupsOf(data: unknown): FirstTypeGroup[] {
  if (!Array.isArray(data)) return []
  return data.filter(isRecord).map((group) => ({
    text: textOf(group.text),
    children: (Array.isArray(group.children) ? group.children : [])
      .filter(hasId)
      .map((child): SecondLevelChild => ({ id: child.id, text: textOf((child as { text?: unknown }).text) })),
  }))
}

export const GRID_ROW_LENGTH = 4

export interface PinnedOrder {
  rows: SecondLevelTypeRecord[][]
  /** Every id in the new order, as the server keeps it. */
  ids: number[]
}

/**
 * Puts the pressed record first. It is found by identity, not by id, so a look-alike record stays where it is;
 * everything is then regrouped into rows of four, whatever the rows were before.
 */
export function setOneTop(rows: readonly (readonly SecondLevelTypeRecord[])[], pressed: SecondLevelTypeRecord): PinnedOrder {
  const others = rows.flat().filter((record) => record !== pressed)
  const ordered = [pressed, ...others]
  const regrouped: SecondLevelTypeRecord[][] = []
  for (let start = 0; start < ordered.length; start += GRID_ROW_LENGTH) regrouped.push(ordered.slice(start, start + GRID_ROW_LENGTH))
  return { rows: regrouped, ids: ordered.map((record) => record.id) }
}
