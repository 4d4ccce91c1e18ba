import type { QuestionRecord } from './question'

/** One first-level category as "questionTypes" answers it; id -1 is the general tab. */
export interface QuestionTypeRecord {
  id: number
  name: string
  /** Questions handed to the tab's list as its first content. */
  articles?: QuestionRecord[]
}

/** The user's home-tab configuration ("homeTabList"). A missing key or empty list means all second levels. */
export interface HomeTabConfig {
  firstCategoryIds?: number[]
  secondCategoryMap?: SecondCategoryMap
}

export type SecondCategoryMap = Record<string, number[]>

/** The "questionTypes" reply: the first-level categories. */
export interface QuestionTypeList {
  types?: QuestionTypeRecord[]
}

/** One second-level category as "secondLevelType" answers it (rows of these); `aliasName` is the shown name. */
export interface SecondLevelTypeRecord {
  id: number
  aliasName: string
  name?: string
  examCount?: number
}

/** A second-level category under its first level ("secondLevelTypeWithFirstType"). */
export interface SecondLevelChild {
  id: number
  text: string
}

/** One first-level category's name with its second levels. */
export interface FirstTypeGroup {
  text: string
  children: SecondLevelChild[]
}
