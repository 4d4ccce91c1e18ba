/**
 * The rules of the home-tab manager, apart from its component: which second-level groups belong to which
 * category, what a save hands on, and where a dragged tag lands.
 */
import type { FirstTypeGroup, SecondCategoryMap, SecondLevelChild } from '@/services/types/home-tabs'
import type { TabEntry } from '../home-tabs'

/** The second levels a category offers, under the category's id. */
export interface SecondTypesEntry {
  firstId: number
  firstName: string
  children: SecondLevelChild[]
}

/** A group belongs to the category whose name equals its text exactly; groups of no category are dropped. */
export function secondTypesDataOf(groups: readonly FirstTypeGroup[], allTypes: readonly TabEntry[]): SecondTypesEntry[] {
  return groups.flatMap((group) => {
    const category = allTypes.find((type) => type.name === group.text)
    return category ? [{ firstId: category.id, firstName: group.text, children: group.children }] : []
  })
}

/** The map as it is saved: only the categories with a second level chosen (none chosen means all of them). */
export function savedSecondMap(map: SecondCategoryMap): SecondCategoryMap {
  return Object.fromEntries(Object.entries(map).filter(([, ids]) => ids.length > 0))
}

/** The list with the id added at its end, or without it when it was there. */
export function toggledId(list: readonly number[] | undefined, id: number): number[] {
  const current = list ?? []
  return current.includes(id) ? current.filter((other) => other !== id) : [...current, id]
}

/** The list with the entry at `from` taken out and put in at `to`. */
export function movedEntry<T>(list: readonly T[], from: number, to: number): T[] {
  const moved = [...list]
  const [entry] = moved.splice(from, 1)
  if (entry !== undefined) moved.splice(to, 0, entry)
  return moved
}

export interface TagRect {
  left: number
  right: number
  top: number
  bottom: number
}

/** The first tag whose rectangle holds the point, or -1. */
export function tagIndexAt(rects: readonly TagRect[], x: number, y: number): number {
  return rects.findIndex((rect) => x >= rect.left && x <= rect.right && y >= rect.top && y <= rect.bottom)
}
