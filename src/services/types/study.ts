/** The user's study figures: the learning path of the study analysis and the totals of the study record. */

/** One weak category of "mine/queryLearningPath". */
export interface LearningPathItem {
  categoryName: string
  /** Mastery in percent, 0 to 100. */
  score: number
  recommendedSubjectIds: (number | string)[]
  secondCategoryId: number | string
}

/** Questions studied in one category. */
export interface CategoryCount {
  categoryName: string
  count: number
}

/** The "queryWatchExamStats" reply's `data`. */
export interface WatchExamStats {
  userTotalCount: number
  totalExamCount: number
  /** In the server's order; the first five are the top categories. */
  categoryBreakdown: CategoryCount[]
}
