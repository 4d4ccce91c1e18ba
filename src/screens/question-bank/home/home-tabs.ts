import type { QuestionTypeRecord, SecondCategoryMap } from '@/services/types/home-tabs'

/** A tab as the tab manager sees it. */
export interface TabEntry {
  id: number
  name: string
}

export const GENERAL_TAB_ID = -1

/**
 * The tabs shown: the user's chosen categories led by the general tab, or every category in server order when
 * the user is not signed in, chose nothing, or the choice leaves fewer than two tabs.
 */
export function displayTypes(types: readonly QuestionTypeRecord[], homeTabIds: readonly number[], isLogin: boolean): QuestionTypeRecord[] {
  if (!isLogin || homeTabIds.length === 0) return [...types]
  const byId = new Map(types.map((t) => [t.id, t]))
  const general = byId.get(GENERAL_TAB_ID)
  const chosen = homeTabIds
    .filter((id) => id !== GENERAL_TAB_ID)
    .map((id) => byId.get(id))
    .filter((t): t is QuestionTypeRecord => t !== undefined)
  const built = general ? [general, ...chosen] : chosen
  return built.length > 1 ? built : [...types]
}

/** Every category the tab manager offers: all but the general tab, in server order. */
export function allTypesOf(types: readonly QuestionTypeRecord[]): TabEntry[] {
  return types.filter((t) => t.id !== GENERAL_TAB_ID).map(({ id, name }) => ({ id, name }))
}

/** The user's tabs for the tab manager; ids that name no category are left out. */
export function myTabsOf(homeTabIds: readonly number[], allTypes: readonly TabEntry[]): TabEntry[] {
  return homeTabIds.map((id) => allTypes.find((t) => t.id === id)).filter((t): t is TabEntry => t !== undefined).map(({ id, name }) => ({ id, name }))
}

/** The second levels chosen under a category, when any are stored for it. */
export function secondIdsOf(map: SecondCategoryMap, cid: number): number[] | undefined {
  return map[String(cid)]
}

/** The general tab asks with the user's chosen first levels; other tabs ask without. */
export function firstIdsOf(homeTabIds: readonly number[], cid: number): number[] | undefined {
  return cid === GENERAL_TAB_ID && homeTabIds.length > 0 ? [...homeTabIds] : undefined
}
