/** Rules of the fans, follows and visitors lists: when an entry reloads them, and the follow texts of a row. */

/** Every copy of another user's page has a path that starts with this. */
export const USER_PAGE_PATH = '/First/Common/VisitorUserInfo'
/** The profile tab, the one screen from which the visitors list reloads by itself. */
export const PROFILE_TAB_PATH = '/Second/Mine'

export const FANS_TAB_TITLES = ['粉丝', '关注'] as const

export const FOLLOWING = '已关注'
export const NOT_FOLLOWING = '关注'
export const MUTUAL = '已互粉'
export const FOLLOW_BACK = '回关'

/**
 * The tab `Fans` shows on entry, or undefined when the entry keeps the tab and the lists (back from a user page).
 * `active` is read as `parseInt` reads it; anything unreadable or out of range is the first tab.
 */
export function fansEntryTab(previousPath: string | undefined, active: unknown): number | undefined {
  if (previousPath?.startsWith(USER_PAGE_PATH)) return undefined
  const text = Array.isArray(active) ? active[0] : active
  const tab = typeof text === 'string' ? Number.parseInt(text, 10) : NaN
  return Number.isInteger(tab) && tab >= 0 && tab < FANS_TAB_TITLES.length ? tab : 0
}

/** The visitors list reloads by itself only when entered from the profile tab. */
export function visitorsRefreshOnEntry(previousPath: string | undefined): boolean {
  return previousPath === PROFILE_TAB_PATH
}

/** A fan's follow-back text after a toggle answered with `followText`. */
export function fansAfterToggle(followText: string): string {
  return followText === FOLLOWING ? MUTUAL : FOLLOW_BACK
}
