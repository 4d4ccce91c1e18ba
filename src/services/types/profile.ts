/** The profile counters, with the red-dot flags the store raises when a count grows. */
export interface MineData {
  fansCount: number
  /** A stored record may lack a flag that was never set; missing counts as false. */
  fansState?: boolean
  followerCount: number
  todayViewCount: number
  todayViewState?: boolean
  achievementCount: number
  achievementState?: boolean
  integral: number
}

export type MineDataFlag = 'fansState' | 'todayViewState' | 'achievementState'

export function defaultMineData(): MineData {
  return {
    fansCount: 0,
    fansState: false,
    followerCount: 0,
    todayViewCount: 0,
    todayViewState: false,
    achievementCount: 0,
    achievementState: false,
    integral: 0,
  }
}

/** One row of the avatar gallery ("mine/thotoList"): up to five picture addresses; an empty one leaves its place blank. */
export type AvatarGalleryRow = string[]
