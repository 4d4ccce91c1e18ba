/** One badge the user has earned; `achievementType` is a key of the built-in picture table. */
export interface AchievementRecord {
  achievementType: string
  achievementDesc: string
  /** As sent; badges are ordered by comparing these texts. */
  createTime: string
}

/** The badges as the server groups them: a list of rows. */
export type AchievementRows = AchievementRecord[][]
